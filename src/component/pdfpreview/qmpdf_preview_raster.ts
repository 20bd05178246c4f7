import type { RasterPage, RasterService } from '../../platform/pdf_raster';
import { PageController } from '../../view_model/page_controller';

export const RASTER_DEBOUNCE_MS = 300;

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
 * Turns the document into page pictures. Requests within 300 ms make one pass; a request that comes
 * while a pass runs is kept, and one more pass runs when that pass ends, so the pictures always end
 * up showing the latest document. The previous document's pages stay until the new first page comes.
 */
export class PdfPreviewRaster extends PageController {
  pages: RasterPage[] = [];
  error: unknown = undefined;
  dpi = 10;
  rastering = false;
  /** The build callback whose document the pages show, once a pass has rastered it whole. */
  shownBuild: (() => Promise<Uint8Array>) | undefined;
  /** The build callback whose document the pages are of (its pass may still be drawing the rest). */
  leadBuild: (() => Promise<Uint8Array>) | undefined;
  /** A pass is asked for or running. */
  pending = false;
  private requested = false;
  private cancelTimer: (() => void) | undefined;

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
    let count = 0;
    try {
      for await (const page of this.deps.service.raster(bytes, this.dpi)) {
        if (!this.isAlive) {
          this.deps.revoke(page.url);
          return;
        }
        if (count === 0) {
          // The document's first page drops the previous one's: the list grows as pages come, usable
          // before the last, and shows no stale page below the new ones.
          this.pages.forEach((p) => this.deps.revoke(p.url));
          this.pages = [page];
          this.leadBuild = build;
        } else this.pages = [...this.pages, page];
        count++;
        this.notifyListeners();
      }
      if (count === 0) {
        this.pages.forEach((p) => this.deps.revoke(p.url));
        this.pages = [];
        this.leadBuild = build;
      }
      this.shownBuild = build;
      this.notifyListeners();
    } catch (error) {
      this.deps.report(error, 'while rastering a PDF');
      this.error = error;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    super.dispose();
    this.pages.forEach((p) => this.deps.revoke(p.url));
  }
}
