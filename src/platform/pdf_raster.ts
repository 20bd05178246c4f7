/**
 * Rastering PDF pages into pictures with pdfjs-dist, which loads with the first document shown.
 */
import { PdfPages, type PageCanvas, type PageSize } from './pdf_raster_pages';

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

/** Loads the reader and starts its worker now, so that the first document does not wait for them. */
export function preparePdfRaster(): void {
  if (typeof document !== 'undefined') loadPdfJs().catch(() => undefined);
}

export const webRasterService: RasterService = {
  canRaster: typeof document !== 'undefined',
  open: openHere,
};
