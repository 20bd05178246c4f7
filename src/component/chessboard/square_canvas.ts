import { isLightSquare, isOpenSquare, type SquareView } from './square_view';
import { snapToPixels } from './square_cell';
import { paletteColor } from '../../toolkit/theme/palette';

/** What a square paints on the board's picture, as plain values. */
export interface SquarePaint {
  /** The square's own colour; none for a tinted empty square, which shows what lies under the board. */
  base: string | undefined;
  /** The highlight's colour, over the base. */
  tint: string | undefined;
  /** The marks drawn inside the square; the check's glow reaches past it and is the square's own element. */
  mark: 'dot' | 'frame' | undefined;
  /** The tap's splash while a finger is down on an empty square. */
  splash: boolean;
}

/** What a square's view paints, with the board's square colours; `pressed` when a finger is down on it. */
export function squarePaint(
  view: SquareView,
  colours: { light: string; dark: string },
  pressed: boolean,
): SquarePaint {
  const mark = view.mark === 'dot' || view.mark === 'frame' ? view.mark : undefined;
  return {
    base: isOpenSquare(view) ? undefined : isLightSquare(view.square) ? colours.light : colours.dark,
    tint: view.highlight === undefined ? undefined : view.squareColor,
    mark,
    splash: pressed && view.tappable,
  };
}

const DOT_RADIUS = 10;
const FRAME_WIDTH = 2;
const FRAME_RADIUS = 10;

/** Where the picture is painted: on the shown canvas itself, or off screen and handed to it. */
type Surface =
  | { ctx: CanvasRenderingContext2D; offscreen?: undefined }
  | {
      ctx: OffscreenCanvasRenderingContext2D;
      offscreen: OffscreenCanvas;
      shown: ImageBitmapRenderingContext;
    };

/**
 * An off-screen picture shown through a bitmap canvas. The compositor takes a 2D canvas's picture
 * anew on every frame that paints anything on the page, at a cost that grows with its pixels; a
 * bitmap canvas is taken only when it is given a new bitmap.
 */
function offscreenSurface(el: HTMLCanvasElement): Surface | null {
  if (typeof OffscreenCanvas !== 'function') return null;
  const offscreen = new OffscreenCanvas(el.width, el.height);
  const ctx = offscreen.getContext('2d');
  if (!ctx) return null;
  const shown = el.getContext?.('bitmaprenderer');
  if (!shown || typeof shown.transferFromImageBitmap !== 'function') return null;
  return { ctx, offscreen, shown };
}

/**
 * The picture of the squares: colours, highlights, move marks and the tap's splash, painted on one
 * canvas under the squares' elements. A move repaints a few squares of it and restyles no element,
 * so its frame has no style pass over the squares and no paint of the rows. Where the browser
 * allows, it is painted off screen and handed to the shown canvas once in a frame that changed a
 * square, and never in another frame.
 */
export class BoardCanvas {
  readonly el = document.createElement('canvas');
  private surface: Surface | null | undefined;
  private side = 0;
  private ratio = 1;
  /** A handover is asked for the coming frame. */
  private handing = false;
  /** Palette colours as the canvas takes them: it reads no custom property. */
  private readonly resolved = new Map<string, string>();

  /** Sizes the picture for a square's side on the screen's pixels; it is blank until painted again. */
  size(side: number): void {
    this.side = side;
    this.ratio = window.devicePixelRatio || 1;
    const px = Math.round(side * 8 * this.ratio);
    this.el.width = px;
    this.el.height = px;
    const offscreen = this.surface?.offscreen;
    if (offscreen) {
      offscreen.width = px;
      offscreen.height = px;
    }
    this.resolved.clear();
  }

  /** Paints one square at its column and row as shown. */
  paint(col: number, row: number, paint: SquarePaint): void {
    const surface = this.drawing();
    if (!surface || this.side === 0) return;
    const ctx = surface.ctx;
    if (surface.offscreen) this.handOver();
    const r = this.ratio;
    // The squares' edges on whole device pixels, where their elements' boxes fall.
    const [left, top] = [snapToPixels(col * this.side) * r, snapToPixels(row * this.side) * r];
    const [right, bottom] = [
      snapToPixels((col + 1) * this.side) * r,
      snapToPixels((row + 1) * this.side) * r,
    ];
    const [width, height] = [right - left, bottom - top];
    if (paint.base) ctx.fillStyle = this.colour(paint.base);
    // An opaque colour covers the square's pixels whole: only a see-through one is painted on a clear square.
    if (!paint.base || !this.isOpaque(ctx)) ctx.clearRect(left, top, width, height);
    if (paint.base) ctx.fillRect(left, top, width, height);
    if (paint.tint) {
      ctx.fillStyle = this.colour(paint.tint);
      ctx.fillRect(left, top, width, height);
    }
    if (paint.mark === 'dot') {
      ctx.fillStyle = this.colour(paletteColor('move-dot'));
      ctx.beginPath();
      ctx.arc(left + width / 2, top + height / 2, DOT_RADIUS * r, 0, 2 * Math.PI);
      ctx.fill();
    } else if (paint.mark === 'frame') {
      const inset = (FRAME_WIDTH * r) / 2;
      ctx.strokeStyle = this.colour(paletteColor('amber'));
      ctx.lineWidth = FRAME_WIDTH * r;
      ctx.beginPath();
      ctx.roundRect(
        left + inset,
        top + inset,
        width - 2 * inset,
        height - 2 * inset,
        FRAME_RADIUS * r - inset,
      );
      ctx.stroke();
    }
    if (paint.splash) {
      ctx.fillStyle = this.colour(paletteColor('tap-splash'));
      ctx.fillRect(left, top, width, height);
    }
  }

  /** Whether the fill colour set is opaque: the canvas writes an opaque colour back as "#rrggbb". */
  private isOpaque(ctx: Surface['ctx']): boolean {
    const style = ctx.fillStyle;
    return typeof style === 'string' && style.startsWith('#');
  }

  private drawing(): Surface | null {
    if (this.surface !== undefined) return this.surface;
    this.surface = offscreenSurface(this.el);
    if (this.surface) return this.surface;
    // Else painted on the shown canvas; a browser without a 2D canvas shows the squares' elements alone.
    const ctx = this.el.getContext?.('2d');
    this.surface = ctx ? { ctx } : null;
    return this.surface;
  }

  /**
   * Hands the picture to the shown canvas before the coming frame is drawn: every square painted
   * up to then, the press's splash and the lift's move alike, goes in one bitmap. Taking the bitmap
   * leaves the off-screen canvas blank, so it is painted back from the bitmap first.
   */
  private handOver(): void {
    if (this.handing) return;
    this.handing = true;
    requestAnimationFrame(() => {
      this.handing = false;
      const surface = this.surface;
      if (!surface?.offscreen || surface.offscreen.width === 0) return;
      const bitmap = surface.offscreen.transferToImageBitmap();
      surface.ctx.drawImage(bitmap, 0, 0);
      surface.shown.transferFromImageBitmap(bitmap);
    });
  }

  /** A colour as the canvas takes it: a palette colour is read from the page's tokens once. */
  private colour(css: string): string {
    const name = /^var\((--[\w-]+)\)$/.exec(css)?.[1];
    if (!name) return css;
    let value = this.resolved.get(name);
    if (value === undefined) {
      value = getComputedStyle(this.el).getPropertyValue(name).trim();
      if (value) this.resolved.set(name, value);
    }
    // Unread (the picture is not on the page), a tint is left out rather than drawn in the last colour set.
    return value || 'transparent';
  }
}
