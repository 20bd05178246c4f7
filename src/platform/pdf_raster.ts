/**
 * Rastering PDF pages into pictures with pdfjs-dist: in a worker of its own that draws into an
 * OffscreenCanvas where the browser has one, else here on the page.
 */
import { PdfPages, type PageCanvas, type PageSize } from './pdf_raster_pages';
import type { RasterWorkerReply, RasterWorkerRequest } from './pdf_raster_worker';

export type { PageSize } from './pdf_raster_pages';

export interface RasterPage extends PageSize {
  /** A blob address of the PNG picture; the owner revokes it when the card goes. */
  url: string;
}

/** An opened document whose pages are drawn when they are asked for. */
export interface RasterDocument {
  /** Each page's picture size, in page order. */
  readonly sizes: readonly PageSize[];
  /** Draws page `index` (from 0). */
  page(index: number): Promise<RasterPage>;
  /** Ends the document: a page asked for later fails. */
  close(): void;
}

export interface RasterService {
  readonly canRaster: boolean;
  /** Opens the document with its pages at `dpi` dots per inch. */
  open(bytes: Uint8Array, dpi: number): Promise<RasterDocument>;
}

/** Every page in order, each drawn once the one before is taken. */
export async function* rasterPages(
  service: RasterService,
  bytes: Uint8Array,
  dpi: number,
): AsyncIterable<RasterPage> {
  const doc = await service.open(bytes, dpi);
  try {
    for (let i = 0; i < doc.sizes.length; i++) yield await doc.page(i);
  } finally {
    doc.close();
  }
}

const pictureOf = (size: PageSize, blob: Blob): RasterPage => ({ ...size, url: URL.createObjectURL(blob) });

function documentOf(pages: PdfPages): RasterDocument {
  return {
    sizes: pages.sizes,
    page: async (index) => pictureOf(pages.sizes[index], await pages.draw(index)),
    close: () => void pages.close().catch(() => undefined),
  };
}

// Here on the page: the reader parses in its own worker and draws into a page canvas.

type PdfJs = typeof import('pdfjs-dist');
interface PdfReader {
  lib: PdfJs;
  /** The reader's worker, kept for every document: starting one costs more than a small page. */
  worker: InstanceType<PdfJs['PDFWorker']>;
}
let pdfjs: Promise<PdfReader> | undefined;

function loadPdfJs(): Promise<PdfReader> {
  pdfjs ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([lib, worker]) => {
      lib.GlobalWorkerOptions.workerSrc = worker.default;
      return { lib, worker: new lib.PDFWorker() };
    },
    (error: unknown) => {
      pdfjs = undefined;
      throw error;
    },
  );
  return pdfjs;
}

const toPng = (canvas: PageCanvas) =>
  new Promise<Blob>((resolve, reject) =>
    (canvas as HTMLCanvasElement).toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('page picture not made'))),
      'image/png',
    ),
  );

async function openHere(bytes: Uint8Array, dpi: number): Promise<RasterDocument> {
  const { lib, worker } = await loadPdfJs();
  // A copy: the reader hands its data over to its worker.
  const doc = await lib.getDocument({ data: new Uint8Array(bytes), worker }).promise;
  return documentOf(await PdfPages.open(doc, dpi, document.createElement('canvas'), toPng));
}

// In the drawing worker.

/** The worker could not start or died: this document and the later ones are drawn on the page. */
class DrawerStopped extends Error {}

const waiting = new Map<number, { resolve(reply: RasterWorkerReply): void; reject(error: Error): void }>();
let nextId = 1;
let drawer: Worker | undefined;
let drawerStopped = false;

function canDrawOffscreen(): boolean {
  if (drawerStopped || typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return false;
  try {
    return (
      new OffscreenCanvas(1, 1).getContext('2d') !== null && 'convertToBlob' in OffscreenCanvas.prototype
    );
  } catch {
    return false;
  }
}

function drawerWorker(): Worker {
  if (drawer) return drawer;
  const started = new Worker(new URL('./pdf_raster_worker.ts', import.meta.url), { type: 'module' });
  started.onmessage = ({ data }: MessageEvent<RasterWorkerReply>) => {
    const job = waiting.get(data.id);
    waiting.delete(data.id);
    job?.resolve(data);
  };
  started.onerror = (event) => {
    event.preventDefault();
    started.terminate();
    drawer = undefined;
    drawerStopped = true;
    const stopped = new DrawerStopped(event.message || 'PDF drawer stopped');
    for (const job of waiting.values()) job.reject(stopped);
    waiting.clear();
  };
  return (drawer = started);
}

function ask(request: (id: number) => RasterWorkerRequest, transfer: Transferable[] = []) {
  const id = nextId++;
  return new Promise<RasterWorkerReply>((resolve, reject) => {
    if (drawerStopped) return reject(new DrawerStopped('PDF drawer stopped'));
    waiting.set(id, { resolve, reject });
    drawerWorker().postMessage(request(id), transfer);
  }).then((reply) => {
    if ('error' in reply) throw new Error(reply.error);
    return reply;
  });
}

async function openInWorker(bytes: Uint8Array, dpi: number): Promise<RasterDocument> {
  const data = new Uint8Array(bytes);
  let docId = 0;
  const reply = await ask((id) => ({ id: (docId = id), open: { bytes: data, dpi } }), [data.buffer]);
  if (!('sizes' in reply)) throw new Error('no page sizes');
  const { sizes } = reply;
  return {
    sizes,
    async page(index) {
      const drawn = await ask((id) => ({ id, draw: { doc: docId, index } }));
      if (!('blob' in drawn)) throw new Error('no page picture');
      return pictureOf(sizes[index], drawn.blob);
    },
    close: () => drawer?.postMessage({ close: docId } satisfies RasterWorkerRequest),
  };
}

/** Loads the reader and starts its worker now, so that the first document does not wait for them. */
export function preparePdfRaster(): void {
  if (typeof document === 'undefined') return;
  if (canDrawOffscreen()) drawerWorker();
  else loadPdfJs().catch(() => undefined);
}

export const webRasterService: RasterService = {
  canRaster: typeof document !== 'undefined',
  async open(bytes, dpi) {
    if (!canDrawOffscreen()) return openHere(bytes, dpi);
    try {
      return await openInWorker(bytes, dpi);
    } catch (error) {
      if (error instanceof DrawerStopped) return openHere(bytes, dpi);
      throw error;
    }
  },
};
