/**
 * One opened PDF drawn page by page with pdfjs-dist: the same on the page and in the drawing
 * worker, which differ only in their canvas and how it becomes a PNG.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';

/** A page picture's size in pixels. */
export interface PageSize {
  width: number;
  height: number;
}

export type PageCanvas = HTMLCanvasElement | OffscreenCanvas;

export class PdfPages {
  /** Pages are drawn one at a time: they share one canvas. */
  private queue: Promise<unknown> = Promise.resolve();
  private closed = false;

  private constructor(
    private readonly doc: PDFDocumentProxy,
    private readonly scale: number,
    private readonly canvas: PageCanvas,
    private readonly encode: (canvas: PageCanvas) => Promise<Blob>,
    readonly sizes: readonly PageSize[],
  ) {}

  /** The document's page sizes at `dpi`; its pages are drawn into `canvas`, one canvas a document. */
  static async open(
    doc: PDFDocumentProxy,
    dpi: number,
    canvas: PageCanvas,
    encode: (canvas: PageCanvas) => Promise<Blob>,
  ): Promise<PdfPages> {
    const scale = dpi / 72;
    try {
      const sizes = await Promise.all(
        Array.from({ length: doc.numPages }, async (_, i) => {
          const viewport = (await doc.getPage(i + 1)).getViewport({ scale });
          return { width: Math.ceil(viewport.width), height: Math.ceil(viewport.height) };
        }),
      );
      return new PdfPages(doc, scale, canvas, encode, sizes);
    } catch (error) {
      await doc.destroy();
      throw error;
    }
  }

  /** Draws page `index` (from 0) into a PNG. */
  draw(index: number): Promise<Blob> {
    const drawn = this.queue.then(async () => {
      if (this.closed) throw new Error('document closed');
      const page = await this.doc.getPage(index + 1);
      const viewport = page.getViewport({ scale: this.scale });
      this.canvas.width = Math.ceil(viewport.width);
      this.canvas.height = Math.ceil(viewport.height);
      // The reader draws into an OffscreenCanvas as into a page's canvas.
      await page.render({ canvas: this.canvas as HTMLCanvasElement, viewport }).promise;
      const blob = await this.encode(this.canvas);
      page.cleanup();
      return blob;
    });
    this.queue = drawn.catch(() => undefined);
    return drawn;
  }

  /** Ends the document once the page being drawn is done; later draws fail. */
  async close(): Promise<void> {
    this.closed = true;
    await this.queue;
    // An emptied canvas gives its picture memory back at once.
    this.canvas.width = this.canvas.height = 0;
    await this.doc.destroy();
  }
}
