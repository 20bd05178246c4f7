/*
 * Paints a card as stacked SVG shapes whose insets, corner radii and blur scale with s. The
 * decoration keeps no state and hands out a new painter on each request; the painter takes all it
 * needs from the size and context passed to paint. SVG stacks shapes in document order, so they
 * are listed from back to front.
 */
import { paletteColor } from '../toolkit/theme/palette';
import type { BoxDecoration, BoxPainter, BoxSize, PaintContext } from './box_decoration';
import { BlurFilter, inset } from './box_decoration';

/** Raised cream card: a grey drop edge, a tan edge band along the bottom and a soft glow. */
class _CustomDecorationPainter implements BoxPainter {
  paint(size: BoxSize, { s, id }: PaintContext) {
    const glow = inset(size, 10 * s, 10 * s, 13 * s, 15 * s);
    // The edge and cream rectangles differ only in colour and in their last inset, 3 * s against 5
    // * s, so at s = 2 a strip 4 units wide of the edge colour stays visible. The url references
    // must use the same id names as the defs, or the ellipse loses its gradient and blur.
    return (
      <>
        <defs>
          <BlurFilter id={id('glow')} sigma={5 * s} />
          <linearGradient id={id('face')} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={size.width} y2={0}>
            <stop offset="0" stopColor={paletteColor('panel-cream')} />
            <stop offset="0.5" stopColor={paletteColor('panel-light')} />
            <stop offset="1" stopColor={paletteColor('panel-cream')} />
          </linearGradient>
        </defs>
        <rect {...inset(size, 3 * s, 6 * s, 0, 0)} rx={10 * s} fill={paletteColor('panel-shade')} />
        <rect {...inset(size, 0, 0, 3 * s, 3 * s)} rx={10 * s} fill={paletteColor('panel-edge')} />
        <rect {...inset(size, 0, 0, 3 * s, 5 * s)} rx={10 * s} fill={paletteColor('panel-cream')} />
        <ellipse
          cx={glow.x + glow.width / 2}
          cy={glow.y + glow.height / 2}
          rx={glow.width / 2}
          ry={glow.height / 2}
          fill={`url(#${id('face')})`}
          filter={`url(#${id('glow')})`}
        />
      </>
    );
  }
}

export class InnerPanelDecoration implements BoxDecoration {
  createBoxPainter(): BoxPainter {
    return new _CustomDecorationPainter();
  }
}
