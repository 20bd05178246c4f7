import type { PageSize, RasterDocument, RasterPage, RasterService } from '../../platform/pdf_raster';
import { PageController } from '../../view_model/page_controller';

export const RASTER_DEBOUNCE_MS = 300;

/** A page of the list: its size, and its picture once drawn. */
export interface PreviewPage extends PageSize {
  url?: string;
}

export interface PdfPreviewRasterDeps {
  service: RasterService;
  /** The shown page width in CSS pixels and the device's pixel ratio. */
  shownWidth(): number;
  devicePixelRatio(): number;
  /** The current page format's width in points. */
  pageWidthPt(): number;
  /** Called with the failure and its context ("while generating a PDF", "while rastering a PDF"). */
  report(error: unknown, context: string): void;
  revoke(url: string): void;
}

/**
 * Turns the document into page pictures as the view comes near them. Requests within 300 ms make
 * one pass; a request that comes while a pass runs is kept, and one more pass runs when that pass
 * ends, so the pictures always end up showing the latest document. A pass opens the document, and
 * its pages take the list's place once the first of them in view is drawn (at once when the list is
 * empty): every page stands there at its size, a picture only once the view has come near it.
 */
export class PdfPreviewRaster extends PageController {
  pages: PreviewPage[] = [];
  error: unknown = undefined;
  dpi = 10;
  rastering = false;
  /** The build callback whose document the pages are of. */
  leadBuild: (() => Promise<Uint8Array>) | undefined;
  /** A pass is asked for or running. */
  pending = false;
  private requested = false;
  private cancelTimer: (() => void) | undefined;
  /** The document the pages are of, open for the pages still to draw. */
  private doc: RasterDocument | undefined;
  /** The pages the view has near it. */
  private readonly near = new Set<number>();
  private drawing = false;

  constructor(
    private build: () => Promise<Uint8Array>,
    private readonly deps: PdfPreviewRasterDeps,
  ) {
    super();
  }

  /** A new document: the next pass builds with this callback. */
  setBuild(build: () => Promise<Uint8Array>): void {
    this.build = build;
  }

  raster(): void {
    this.pending = true;
    this.cancelTimer?.();
    this.cancelTimer = this.life.setTimeout(() => {
      this.cancelTimer = undefined;
      void this._raster();
    }, RASTER_DEBOUNCE_MS);
  }

  /** The view has page `index` within reach of its view, or no longer. */
  setNear(index: number, near: boolean): void {
    if (!near) return void this.near.delete(index);
    this.near.add(index);
    if (this.pages[index] && this.pages[index].url === undefined) {
      this.notifyListeners();
      void this.drawNear();
    }
  }

  /** Every page near the view has its picture. */
  get nearDrawn(): boolean {
    return this.nextPage(this.pages.length) === undefined;
  }

  private async _raster(): Promise<void> {
    this.dpi = ((this.deps.shownWidth() * this.deps.devicePixelRatio()) / this.deps.pageWidthPt()) * 72;
    if (this.rastering) {
      this.requested = true;
      return;
    }
    this.rastering = true;
    try {
      await this.run();
    } finally {
      this.rastering = false;
    }
    if (this.requested && this.isAlive) {
      this.requested = false;
      return this._raster();
    }
    if (this.cancelTimer === undefined && this.isAlive) {
      this.pending = false;
      this.notifyListeners();
    }
  }

  private async run(): Promise<void> {
    if (!this.deps.service.canRaster) return;
    const build = this.build;
    let bytes: Uint8Array;
    try {
      bytes = await build();
    } catch (error) {
      this.deps.report(error, 'while generating a PDF');
      this.error = error;
      this.notifyListeners();
      return;
    }
    if (this.error !== undefined) {
      this.error = undefined;
      this.notifyListeners();
    }
    let doc: RasterDocument | undefined;
    let first: { index: number; page: RasterPage } | undefined;
    try {
      doc = await this.deps.service.open(bytes, this.dpi);
      // Pages on show stay until the new page in their place is drawn: no empty list meanwhile.
      const index = this.nextPage(doc.sizes.length, () => false);
      if (this.pages.length > 0 && index !== undefined) first = { index, page: await doc.page(index) };
    } catch (error) {
      doc?.close();
      this.deps.report(error, 'while rastering a PDF');
      this.error = error;
      this.notifyListeners();
      return;
    }
    if (!this.isAlive) {
      if (first) this.deps.revoke(first.page.url);
      doc.close();
      return;
    }
    this.show(doc, build, first);
  }

  private show(
    doc: RasterDocument,
    build: () => Promise<Uint8Array>,
    first?: { index: number; page: RasterPage },
  ) {
    this.doc?.close();
    this.revokeAll();
    this.doc = doc;
    this.pages = doc.sizes.map(({ width, height }) => ({ width, height }));
    if (first) this.pages[first.index] = first.page;
    this.leadBuild = build;
    this.notifyListeners();
    void this.drawNear();
  }

  /**
   * The first page near the view (of `count`) without its picture; the first page while the view
   * has told of none.
   */
  private nextPage(
    count: number,
    isDrawn = (index: number) => this.pages[index].url !== undefined,
  ): number | undefined {
    const wanted = this.near.size > 0 ? [...this.near].sort((a, b) => a - b) : [0];
    return wanted.find((index) => index < count && !isDrawn(index));
  }

  /** Draws the pages near the view one by one, nearest the top first, until none is left. */
  private async drawNear(): Promise<void> {
    if (this.drawing) return;
    this.drawing = true;
    try {
      // The view tells of several pages at once: the topmost of them is drawn first.
      await Promise.resolve();
      while (this.doc && this.isAlive) {
        const doc = this.doc;
        const index = this.nextPage(this.pages.length);
        if (index === undefined) return;
        let page: RasterPage;
        try {
          page = await doc.page(index);
        } catch (error) {
          // A document closed for a newer one is no failure.
          if (doc !== this.doc || !this.isAlive) continue;
          this.deps.report(error, 'while rastering a PDF');
          this.error = error;
          this.notifyListeners();
          return;
        }
        if (doc !== this.doc || !this.isAlive) {
          this.deps.revoke(page.url);
          continue;
        }
        this.pages = this.pages.map((p, i) => (i === index ? page : p));
        this.notifyListeners();
      }
    } finally {
      this.drawing = false;
    }
  }

  private revokeAll(): void {
    this.pages.forEach((p) => p.url !== undefined && this.deps.revoke(p.url));
  }

  override dispose(): void {
    super.dispose();
    this.doc?.close();
    this.doc = undefined;
    this.revokeAll();
  }
}
