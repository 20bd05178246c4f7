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

/** The custom property a palette colour names, if it is one. */
const propertyOf = (css: string) => /^var\((--[\w-]+)\)$/.exec(css)?.[1];
const MARK_PROPERTIES = (['move-dot', 'amber', 'tap-splash'] as const).map((name) =>
  propertyOf(paletteColor(name))!,
);

const DOT_RADIUS = 10;
const FRAME_WIDTH = 2;
const FRAME_RADIUS = 10;

/** Where the picture is painted: the shown canvas, or the off-screen canvas that controls it. */
interface Surface {
  ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  offscreen?: OffscreenCanvas;
}

/**
 * The shown canvas handed to an off-screen canvas. The compositor takes a 2D canvas's picture
 * anew on every frame that paints anything on the page, at a cost that grows with its pixels; an
 * off-screen canvas sends its picture only after it was drawn on.
 */
function offscreenSurface(el: HTMLCanvasElement): Surface | null {
  if (typeof OffscreenCanvas !== 'function' || typeof el.transferControlToOffscreen !== 'function')
    return null;
  // Some browsers have off-screen canvases without their 2D context: asked before the handover.
  if (!new OffscreenCanvas(1, 1).getContext('2d')) return null;
  const offscreen = el.transferControlToOffscreen();
  const ctx = offscreen.getContext('2d');
  return ctx ? { ctx, offscreen } : null;
}

/**
 * The picture of the squares: colours, highlights, move marks and the tap's splash, painted on one
 * canvas under the squares' elements. A move repaints a few squares of it and restyles no element,
 * so its frame has no style pass over the squares and no paint of the rows. Where the browser
 * allows, it is painted off screen: a frame that paints no square (a landing, a slide's start)
 * hands no picture to the compositor.
 */
export class BoardCanvas {
  readonly el = document.createElement('canvas');
  private surface: Surface | null | undefined;
  private side = 0;
  private ratio = 1;
  /** Palette colours as the canvas takes them: it reads no custom property. */
  private readonly resolved = new Map<string, string>();

  /** Sizes the picture for a square's side on the screen's pixels; it is blank until painted again. */
  size(side: number): void {
    this.side = side;
    this.ratio = window.devicePixelRatio || 1;
    const px = Math.round(side * 8 * this.ratio);
    // Once handed over, the shown canvas takes its size from the off-screen one.
    const target = this.surface?.offscreen ?? this.el;
    target.width = px;
    target.height = px;
    this.resolved.clear();
  }

  /** Paints one square at its column and row as shown. */
  paint(col: number, row: number, paint: SquarePaint): void {
    const ctx = this.drawing()?.ctx;
    if (!ctx || this.side === 0) return;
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

  /** A colour as the canvas takes it: a palette colour is read from the page's tokens once. */
  private colour(css: string): string {
    const name = propertyOf(css);
    if (!name) return css;
    let value = this.resolved.get(name);
    if (value === undefined) {
      // The marks' colours are read with the first one: a press's splash then reads no style.
      const style = getComputedStyle(this.el);
      for (const property of [name, ...MARK_PROPERTIES]) {
        const read = this.resolved.get(property) ?? style.getPropertyValue(property).trim();
        if (read) this.resolved.set(property, read);
      }
      value = this.resolved.get(name);
    }
    // Unread (the picture is not on the page), a tint is left out rather than drawn in the last colour set.
    return value || 'transparent';
  }
}
