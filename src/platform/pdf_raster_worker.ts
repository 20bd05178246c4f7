// The page reader's drawing worker: documents are opened and their pages drawn into an
// OffscreenCanvas here, so the page stays free to scroll while a long document is drawn.
import { getDocument, GlobalWorkerOptions, PDFWorker } from 'pdfjs-dist';
import readerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { PdfPages, type PageCanvas, type PageSize } from './pdf_raster_pages';

export type RasterWorkerRequest =
  | { id: number; open: { bytes: Uint8Array; dpi: number } }
  | { id: number; draw: { doc: number; index: number } }
  | { close: number };
export type RasterWorkerReply =
  { id: number; sizes: PageSize[] } | { id: number; blob: Blob } | { id: number; error: string };

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<RasterWorkerRequest>) => void) | null;
  postMessage(reply: RasterWorkerReply): void;
  fonts?: FontFaceSet;
  location: Location;
};

/** The reader's canvases: there is no document here. */
class OffscreenCanvasFactory {
  create(width: number, height: number) {
    const canvas = new OffscreenCanvas(width, height);
    return { canvas, context: canvas.getContext('2d', { willReadFrequently: true }) };
  }
  reset(entry: { canvas: OffscreenCanvas }, width: number, height: number) {
    entry.canvas.width = width;
    entry.canvas.height = height;
  }
  destroy(entry: { canvas: OffscreenCanvas | null; context: unknown }) {
    if (entry.canvas) entry.canvas.width = entry.canvas.height = 0;
    entry.canvas = null;
    entry.context = null;
  }
}

/**
 * No SVG filters without a document: transfer functions and luminosity masks, which the app's
 * documents do not use, are drawn without them.
 */
class NoFilterFactory {
  addFilter() {
    return 'none';
  }
  addHCMFilter() {
    return 'none';
  }
  addAlphaFilter() {
    return 'none';
  }
  addLuminosityFilter() {
    return 'none';
  }
  addHighlightHCMFilter() {
    return 'none';
  }
  destroy() {}
}

GlobalWorkerOptions.workerSrc = readerUrl;
/** The reader's own parsing worker, started with this one; where none can start, it reads here. */
const reader =
  typeof Worker === 'undefined'
    ? undefined
    : PDFWorker.create({ port: new Worker(new URL(readerUrl, scope.location.href), { type: 'module' }) });

const encode = (canvas: PageCanvas) => (canvas as OffscreenCanvas).convertToBlob({ type: 'image/png' });

async function open(bytes: Uint8Array, dpi: number): Promise<PdfPages> {
  const doc = await getDocument({
    data: bytes,
    worker: reader,
    CanvasFactory: OffscreenCanvasFactory,
    FilterFactory: NoFilterFactory,
    // Fonts go into the worker's own font set, which its canvases draw with.
    ownerDocument: scope.fonts ? ({ fonts: scope.fonts } as unknown as Document) : undefined,
    disableFontFace: !scope.fonts,
  }).promise;
  return PdfPages.open(doc, dpi, new OffscreenCanvas(1, 1), encode);
}

const docs = new Map<number, Promise<PdfPages>>();

async function answer(id: number, work: () => Promise<PageSize[] | Blob>): Promise<void> {
  try {
    const result = await work();
    scope.postMessage(result instanceof Blob ? { id, blob: result } : { id, sizes: [...result] });
  } catch (error) {
    scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
}

scope.onmessage = ({ data }) => {
  if ('close' in data) {
    const doc = docs.get(data.close);
    docs.delete(data.close);
    void doc?.then((d) => d.close()).catch(() => undefined);
  } else if ('open' in data) {
    const doc = open(data.open.bytes, data.open.dpi);
    docs.set(data.id, doc);
    doc.catch(() => docs.delete(data.id));
    void answer(data.id, async () => (await doc).sizes as PageSize[]);
  } else {
    const doc = docs.get(data.draw.doc);
    void answer(data.id, async () => {
      if (!doc) throw new Error('document closed');
      return (await doc).draw(data.draw.index);
    });
  }
};
