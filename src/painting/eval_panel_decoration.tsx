/*
 * Paints a layered board as SVG: a blurred rim with two highlights, three rounded panels and a
 * dashed outline. DecoratedBox asks the decoration for a painter and calls paint with the measured
 * size and the layout units. paint sets the offset before it draws, because the rim layer reads
 * it. Gradient and filter names pass through ctx.id, so boards on the same page do not pick up
 * each other's definitions.
 */
import { paletteColor } from '../toolkit/theme/palette';
import type { BoxDecoration, BoxPainter, BoxSize, PaintContext } from './box_decoration';
import { BlurFilter, inset } from './box_decoration';

/**
 * Distances from the left, top, right and bottom edges, before scaling by ctx.w.
 */
type Inset = [number, number, number, number];

/** Layered blue and violet board of the evaluation pages, in w-units. */
class _CustomDecorationPainter implements BoxPainter {
  /**
   * Undefined until paint sets it; _drawOuterWhitePanel asserts that it is there, so that method
   * must not run first.
   */
  offset: { x: number; y: number } | undefined;
  readonly borderType = 'rrect';
  /**
   * Lengths of dash and gap, joined to "2 2" and not scaled by ctx.w.
   */
  readonly dashPattern = [2.0, 2.0];

  paint(size: BoxSize, ctx: PaintContext) {
    this.offset = { x: 0, y: 0 };
    return <>{this._drawDecoration(size, ctx)}</>;
  }

  private _drawDecoration(size: BoxSize, ctx: PaintContext) {
    // SVG paints in document order, so these calls must stay from back to front; an earlier top
    // panel would end up under the larger ones.
    return (
      <>
        {this._drawOuterWhitePanel(size, ctx)}
        {this._drawBottomwPanel(size, ctx)}
        {this._drawMiddlePanel(size, ctx)}
        {this._drawTopPanel(size, ctx)}
      </>
    );
  }

  private rect(size: BoxSize, ctx: PaintContext, box: Inset) {
    // Vertical distances are scaled by w as well. If w halves its input, [20, 16, 20, 20] in a 300
    // by 200 box gives x 10, y 8, width 280 and height 182. The cast restores the tuple type that
    // map loses.
    return inset(size, ...(box.map((v) => ctx.w(v)) as Inset));
  }

  private drawShadow(
    size: BoxSize,
    ctx: PaintContext,
    box: Inset,
    radius: number,
    color: string,
    sigma: number,
    key: string,
  ) {
    // The key also names the filter, so two shadows of one board need different keys. The radius
    // is scaled by w, while sigma goes to the blur unscaled.
    return (
      <g key={key}>
        <defs>
          <BlurFilter id={ctx.id(key)} sigma={sigma} />
        </defs>
        <rect
          {...this.rect(size, ctx, box)}
          rx={ctx.w(radius)}
          fill={color}
          fillRule="evenodd"
          filter={`url(#${ctx.id(key)})`}
        />
      </g>
    );
  }

  private _drawOuterWhitePanel(size: BoxSize, ctx: PaintContext) {
    const { w, id } = ctx;
    const o = this.offset!;
    // The ellipses have no centre of their own: translate places them, and the rotation written
    // after it turns the first one about its own middle.
    return (
      <g>
        <defs>
          <BlurFilter id={id('rim')} sigma={1} />
        </defs>
        <rect
          width={size.width}
          height={size.height}
          rx={w(24)}
          fill="none"
          stroke={paletteColor('glint-soft')}
          strokeWidth={w(5)}
          filter={`url(#${id('rim')})`}
        />
        <ellipse
          transform={`translate(${o.x + w(22)} ${o.y + w(9)}) rotate(144)`}
          rx={w(8)}
          ry={w(2.7)}
          fill={paletteColor('glint')}
        />
        <ellipse
          transform={`translate(${o.x + w(12)} ${o.y + w(18)})`}
          rx={w(3.5)}
          ry={w(2.5)}
          fill={paletteColor('glint')}
        />
      </g>
    );
  }

  private _drawBottomwPanel(size: BoxSize, ctx: PaintContext) {
    // The shadow is as wide as the panel but lies 14 units further right (34 and 6 against 20 and
    // 20), and it comes first so that the panel covers it.
    return (
      <g>
        {this.drawShadow(
          size,
          ctx,
          [34, 30, 6, 22],
          24,
          paletteColor('eval-shadow-bottom'),
          12,
          'bottomShadow',
        )}
        <defs>
          {verticalGradient(
            ctx.id('bottom'),
            size,
            paletteColor('eval-bottom-from'),
            paletteColor('eval-bottom-to'),
          )}
        </defs>
        <rect {...this.rect(size, ctx, [20, 16, 20, 20])} rx={ctx.w(24)} fill={`url(#${ctx.id('bottom')})`} />
      </g>
    );
  }

  private _drawMiddlePanel(size: BoxSize, ctx: PaintContext) {
    // Shares its sides with the bottom panel but starts 4 units lower and ends 4 units higher,
    // leaving a strip of that panel uncovered above and below.
    return (
      <g>
        <defs>
          {verticalGradient(
            ctx.id('middle'),
            size,
            paletteColor('eval-middle-from'),
            paletteColor('eval-middle-to'),
          )}
        </defs>
        <rect {...this.rect(size, ctx, [20, 20, 20, 24])} rx={ctx.w(24)} fill={`url(#${ctx.id('middle')})`} />
      </g>
    );
  }

  private _drawTopPanel(size: BoxSize, ctx: PaintContext) {
    // Kept in a variable because the gradient needs the same corners: it runs from the panel's top
    // right to its bottom left.
    const top = this.rect(size, ctx, [36, 32, 36, 38]);
    return (
      <g>
        {this.drawShadow(size, ctx, [44, 40, 28, 30], 20, paletteColor('eval-shadow-top'), 4, 'topShadow')}
        <defs>
          <linearGradient
            id={ctx.id('top')}
            gradientUnits="userSpaceOnUse"
            x1={top.x + top.width}
            y1={top.y}
            x2={top.x}
            y2={top.y + top.height}
          >
            <stop offset="0" stopColor={paletteColor('eval-top-from')} />
            <stop offset="1" stopColor={paletteColor('eval-top-to')} />
          </linearGradient>
        </defs>
        <rect {...top} rx={ctx.w(14)} fill={`url(#${ctx.id('top')})`} />
        {this._getPath(size, ctx)}
      </g>
    );
  }

  /** The dashed outline: 2 drawn, 2 skipped, from the start of the rounded-rectangle path. */
  private _getPath(size: BoxSize, ctx: PaintContext) {
    // Lies 6 units inside the top panel on each side, for example 42 against 36 at the left.
    return (
      <rect
        {...this.rect(size, ctx, [42, 38, 42, 44])}
        rx={ctx.w(14)}
        fill="none"
        stroke={paletteColor('glint-faint')}
        strokeWidth={1}
        strokeDasharray={this.dashPattern.join(' ')}
      />
    );
  }
}

/**
 * The gradient spans the whole box height, not the panel's: in a box 200 high, a panel from 16 to
 * 180 shows the range from 8% to 90%.
 */
function verticalGradient(id: string, size: BoxSize, from: string, to: string) {
  return (
    <linearGradient id={id} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={0} y2={size.height}>
      <stop offset="0" stopColor={from} />
      <stop offset="1" stopColor={to} />
    </linearGradient>
  );
}

export class EvalPanelDecoration implements BoxDecoration {
  /**
   * The painter keeps its offset as state, so each call returns a new one.
   */
  createBoxPainter(): BoxPainter {
    return new _CustomDecorationPainter();
  }
}
