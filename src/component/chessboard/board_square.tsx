import { memo, useCallback, type CSSProperties } from 'react';
import { useListenableSelector } from '../../toolkit/change_notifier';
import { argb } from '../../widget/kit_style';
import { squareKeyOf } from './qm_chess_board_state';
import type { SquareMark, SquareViews } from './square_view';

const CHECK_RED = argb(0xffff321e);
const DOT = argb(0x6414551e);
const AMBER = '#FFC107';
const FILL: CSSProperties = { position: 'absolute', inset: 0 };
const CENTRE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const LABEL_FONT = '".SF Pro Text", system-ui, sans-serif';

export interface BoardSquareProps {
  tag: string;
  square: string;
  /** The side of a square. */
  side: number;
  coordinateFontSize: number;
  views: SquareViews;
}

function circle(diameter: number, color: string, glow?: string): CSSProperties {
  return { width: diameter, height: diameter, borderRadius: '50%', background: color, boxShadow: glow };
}

/** The box the mark is centred in and the mark itself. */
function markStyle(mark: SquareMark, s: number): [number, CSSProperties] {
  switch (mark) {
    case 'dot':
      return [20, circle(20, DOT)];
    case 'frame':
      return [
        s,
        { width: s, height: s, boxSizing: 'border-box', border: `2px solid ${AMBER}`, borderRadius: 10 },
      ];
    case 'check':
      return [s / 2, circle(s / 2, CHECK_RED, `0 0 ${s / 8}px ${s / 4}px ${CHECK_RED}`)];
    case 'checkSmall':
      return [s / 3, circle(s / 3, CHECK_RED, `0 0 ${s / 4}px ${s / 4}px ${CHECK_RED}`)];
    default: {
      const never: never = mark;
      return never;
    }
  }
}

/**
 * One square: colour, highlight, mark, coordinate labels and piece. It follows its own view, so
 * a change on the board renders only the squares it touches.
 */
export const BoardSquare = memo(function BoardSquare({
  tag,
  square,
  side: s,
  coordinateFontSize,
  views,
}: BoardSquareProps) {
  const view = useListenableSelector(views, (v) => v.of(square));
  const { image, mark } = view;
  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      squareKeyOf(tag, square).current = el;
    },
    [tag, square],
  );
  const label: CSSProperties = {
    position: 'absolute',
    color: view.labelColor,
    fontSize: coordinateFontSize,
    fontWeight: 500,
    lineHeight: 1,
    fontFamily: LABEL_FONT,
  };
  const [markSize, markCss] = mark ? markStyle(mark, s) : [20, undefined];
  return (
    <div
      ref={ref}
      data-square={square}
      data-testid={`square-${square}`}
      data-piece={view.piece}
      data-highlight={view.highlight}
      style={{ position: 'relative', width: s, height: s, background: view.background }}
    >
      <div style={{ ...FILL, background: view.squareColor }} />
      {view.fileLabel && <span style={{ ...label, left: 2, bottom: 3 }}>{view.fileLabel}</span>}
      {view.rankLabel && (
        <span style={{ ...label, top: 2, right: square === 'h1' ? 2 : 3 }}>{view.rankLabel}</span>
      )}
      <div style={CENTRE}>
        {markCss && (
          <div
            data-testid={`mark-${square}`}
            style={{
              width: markSize,
              height: markSize,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              position: 'absolute',
            }}
          >
            <div style={markCss} />
          </div>
        )}
        {image && (
          <img
            src={image.src}
            alt={image.code}
            draggable={false}
            style={{ width: s, height: s, position: 'relative', display: 'block' }}
          />
        )}
      </div>
    </div>
  );
});
