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
 * up showing the latest document. Cards are replaced in place and the surplus removed at the end.
 */
export class PdfPreviewRaster extends PageController {
  pages: RasterPage[] = [];
  error: unknown = undefined;
  dpi = 10;
  rastering = false;
  /** The build callback whose document the pages show, once a pass has rastered it whole. */
  shownBuild: (() => Promise<Uint8Array>) | undefined;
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
    if (this.requested && !this.life.isDisposed) {
      this.requested = false;
      return this._raster();
    }
    if (this.cancelTimer === undefined && !this.life.isDisposed) {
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
        if (this.life.isDisposed) {
          this.deps.revoke(page.url);
          return;
        }
        const old = this.pages[count];
        this.pages = [...this.pages.slice(0, count), page, ...this.pages.slice(count + 1)];
        if (old) this.deps.revoke(old.url);
        count++;
        this.notifyListeners();
      }
      if (this.pages.length > count) {
        this.pages.slice(count).forEach((p) => this.deps.revoke(p.url));
        this.pages = this.pages.slice(0, count);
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
