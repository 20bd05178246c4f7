import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { useListenableSelector } from '../../toolkit/change_notifier';
import type { QMChessBoardState } from './qm_chess_board_state';
import type { SquareMark, SquareViews } from './square_view';
import css from './board_square.module.css';

export interface BoardSquareProps {
  /** The board the square belongs to; it keeps the square's element. */
  board: QMChessBoardState;
  /** The element's id, which the board names as its active square for the keyboard. */
  id: string;
  square: string;
  /** The side of a square. */
  side: number;
  coordinateFontSize: number;
  views: SquareViews;
}

/** The class of the mark's box and of the mark itself. */
function markClasses(mark: SquareMark): [string, string] {
  switch (mark) {
    case 'dot':
      return [css.dotBox, css.dot];
    case 'frame':
      return [css.frameBox, css.frame];
    case 'check':
      return [css.checkBox, css.check];
    case 'checkSmall':
      return [css.checkSmallBox, css.checkSmall];
    default: {
      const never: never = mark;
      return never;
    }
  }
}

/**
 * One square over the board's picture of the square colours: highlight, mark, coordinate labels
 * and piece. It follows its own view, so
 * a change on the board renders only the squares it touches.
 */
export const BoardSquare = memo(function BoardSquare({
  board,
  id,
  square,
  side: s,
  coordinateFontSize,
  views,
}: BoardSquareProps) {
  const view = useListenableSelector(views, (v) => v.of(square));
  const { image, mark } = view;
  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      board.squareKeyOf(square).current = el;
    },
    [board, square],
  );
  const piece = useRef<HTMLImageElement>(null);
  const captured = useRef<HTMLImageElement>(null);
  // In the commit that draws the view, before it is painted: a slide starts on the drawn pictures.
  useLayoutEffect(() => board.squareDrawn(square, piece.current, captured.current), [board, square, view]);
  const marks = mark ? markClasses(mark) : undefined;
  return (
    <div
      ref={ref}
      id={id}
      role="gridcell"
      data-square={square}
      data-testid={`square-${square}`}
      data-piece={view.piece}
      data-highlight={view.highlight}
      className={view.tappable ? `${css.square} ${css.tappable}` : css.square}
      style={{
        '--side': `${s}px`,
        '--fill': view.squareColor,
        '--label': view.labelColor,
        '--label-size': `${coordinateFontSize}px`,
      }}
    >
      {view.highlight && <div className={css.fill} />}
      {view.fileLabel && <span className={css.fileLabel}>{view.fileLabel}</span>}
      {view.rankLabel && (
        <span className={square === 'h1' ? css.rankLabelCorner : css.rankLabel}>{view.rankLabel}</span>
      )}
      <div className={css.centre}>
        {marks && (
          <div data-testid={`mark-${square}`} className={marks[0]}>
            <div className={marks[1]} />
          </div>
        )}
        {view.captured && (
          <img ref={captured} src={view.captured.src} alt="" draggable={false} className={css.captured} />
        )}
        {image && (
          <img
            ref={piece}
            src={image.src}
            alt={image.code}
            draggable={false}
            className={view.slid ? `${css.piece} ${css.slid}` : css.piece}
          />
        )}
      </div>
    </div>
  );
});
