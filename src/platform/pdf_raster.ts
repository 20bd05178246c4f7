/**
 * Rastering PDF pages into pictures with pdfjs-dist, which loads with the first document shown.
 */
export interface RasterPage {
  /** Pixel size of the picture. */
  width: number;
  height: number;
  /** A blob address of the PNG picture; the owner revokes it when the card goes. */
  url: string;
}

export interface RasterService {
  readonly canRaster: boolean;
  /** The pages in order, each at `dpi` dots per inch. */
  raster(bytes: Uint8Array, dpi: number): AsyncIterable<RasterPage>;
}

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

/** Loads the reader and starts its worker now, so that the first document does not wait for them. */
export function preparePdfRaster(): void {
  if (typeof document !== 'undefined') loadPdfJs().catch(() => undefined);
}

export const webRasterService: RasterService = {
  canRaster: typeof document !== 'undefined',
  async *raster(bytes, dpi) {
    const { lib, worker } = await loadPdfJs();
    // A copy: the reader hands its data over to its worker.
    const doc = await lib.getDocument({ data: new Uint8Array(bytes), worker }).promise;
    // One canvas for every page, emptied at the end: a canvas a page piles up picture memory that
    // only a full collection frees, which stalls the page on long documents.
    const canvas = document.createElement('canvas');
    try {
      for (let n = 1; n <= doc.numPages; n++) {
        const page = await doc.getPage(n);
        const viewport = page.getViewport({ scale: dpi / 72 });
        canvas.width = Math.ceil(viewport.width);
        canvas.height = Math.ceil(viewport.height);
        await page.render({ canvas, viewport }).promise;
        const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
        page.cleanup();
        if (!blob) throw new Error('page picture not made');
        yield { width: canvas.width, height: canvas.height, url: URL.createObjectURL(blob) };
      }
    } finally {
      canvas.width = canvas.height = 0;
      await doc.destroy();
    }
  },
};
