/*
 * Paints a blurred, unfilled rim that follows the box size, then two small solid ellipses over it.
 * As in the other decorations, createBoxPainter gives a new painter each time.
 */
import { paletteColor } from '../toolkit/theme/palette';
import type { BoxDecoration, BoxPainter, BoxSize, PaintContext } from './box_decoration';
import { BlurFilter } from './box_decoration';

/**
 * Looked up once when the module loads, while the rim's colour is looked up at every paint.
 */
const glintWhite = paletteColor('glint');

/** Glass rim with two highlight glints at fixed distances from the top-left corner. */
class _CustomDecorationPainter implements BoxPainter {
  offset: { x: number; y: number } | undefined;

  paint(size: BoxSize, { s, id }: PaintContext) {
    this.offset = { x: 0, y: 0 };
    const o = this.offset;
    // The ellipses have no cx or cy, so each one turns about its own centre, which translate puts
    // in place: with s = 2 at (22, 9) and (12, 18), whatever the box size.
    return (
      <>
        <defs>
          <BlurFilter id={id('rim')} sigma={1} />
        </defs>
        <rect
          width={size.width}
          height={size.height}
          rx={12 * s}
          fill="none"
          stroke={paletteColor('glint-soft')}
          strokeWidth={2.5 * s}
          filter={`url(#${id('rim')})`}
        />
        <ellipse
          transform={`translate(${o.x + 11 * s} ${o.y + 4.5 * s}) rotate(144)`}
          rx={4 * s}
          ry={1.35 * s}
          fill={glintWhite}
        />
        <ellipse
          transform={`translate(${o.x + 6 * s} ${o.y + 9 * s}) rotate(126)`}
          rx={1.75 * s}
          ry={1.25 * s}
          fill={glintWhite}
        />
      </>
    );
  }
}

export class PanelDecoration implements BoxDecoration {
  createBoxPainter(): BoxPainter {
    return new _CustomDecorationPainter();
  }
}
