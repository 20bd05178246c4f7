import { memo } from 'react';
import { useListenableSelector } from '../../toolkit/change_notifier';
import { isLightSquare, type SquareViews } from './square_view';
import { boardRows } from './use_board_pointer';
import css from './qm_chess_board.module.css';

/** The path of some of the board's squares, in units of one square, as the rows are shown. */
function squaresPath(whiteAtBottom: boolean, take: (square: string) => boolean): string {
  return boardRows(whiteAtBottom)
    .flatMap((row, r) => row.map((square, c) => (take(square) ? `M${c} ${r}h1v1h-1z` : '')))
    .join('');
}

/**
 * The square colours as one picture, one area per colour, under the squares: the dark one fills
 * the board, so no seams show between the squares, and the light squares lie on it. A tinted
 * square with none of its own colour under the tint is left open.
 */
export const SquaresPicture = memo(function SquaresPicture({
  views,
  light,
  dark,
  whiteAtBottom,
}: {
  views: SquareViews;
  light: string;
  dark: string;
  whiteAtBottom: boolean;
}) {
  const open = new Set(useListenableSelector(views, (v) => v.openSquares()).split(' '));
  const lightSquares = (square: string) => isLightSquare(square) && !open.has(square);
  return (
    <svg
      className={css.picture}
      viewBox="0 0 8 8"
      preserveAspectRatio="none"
      aria-hidden
      data-testid="board-picture"
    >
      <path
        className={css.area}
        style={{ '--square': dark }}
        data-squares="dark"
        d={squaresPath(whiteAtBottom, (square) => !open.has(square))}
      />
      <path
        className={css.area}
        style={{ '--square': light }}
        data-squares="light"
        d={squaresPath(whiteAtBottom, lightSquares)}
      />
    </svg>
  );
});
