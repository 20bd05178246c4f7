import { useRef, type PointerEvent } from 'react';
import type { QMChessBoardState } from './qm_chess_board_state';
import { emptySquareClicked, onPieceDrop, type DragData } from './square_actions';

const FILES = 'abcdefgh';

function makeRows(whiteAtBottom: boolean): string[][] {
  const rows: string[][] = [];
  for (let rank = 8; rank >= 1; rank--) rows.push([...FILES].map((f) => f + rank));
  return whiteAtBottom ? rows : rows.reverse().map((r) => r.reverse());
}

const ROWS_WHITE = makeRows(true);
const ROWS_BLACK = makeRows(false);

/** The square names of the ranks in display order (the same arrays on every call). */
export function boardRows(whiteAtBottom: boolean): readonly (readonly string[])[] {
  return whiteAtBottom ? ROWS_WHITE : ROWS_BLACK;
}

interface Press {
  pointerId: number;
  square: string;
  drag: DragData | undefined;
}

type BoardPointerEvent = PointerEvent<HTMLDivElement>;

function squareAt(e: BoardPointerEvent, whiteAtBottom: boolean): string | undefined {
  const rect = e.currentTarget.getBoundingClientRect();
  const col = Math.floor(((e.clientX - rect.left) / rect.width) * 8);
  const row = Math.floor(((e.clientY - rect.top) / rect.height) * 8);
  if (col < 0 || col > 7 || row < 0 || row > 7) return undefined;
  return boardRows(whiteAtBottom)[row][col];
}

/**
 * One pointer handler on the whole board instead of 64: a press on a piece is a drag, let go on
 * its own square it is a tap; a press and release on one empty square is a tap on that square.
 * The actions redraw the board themselves, and not while a slide runs over the square.
 */
export function useBoardPointer(state: QMChessBoardState) {
  const press = useRef<Press | null>(null);

  const onPointerDown = (e: BoardPointerEvent) => {
    const { userMoves, whiteAtBottom } = state.props;
    const game = state.getCotroler()?.game;
    if (!userMoves || !game || (press.current && press.current.pointerId !== e.pointerId)) return;
    const square = squareAt(e, whiteAtBottom);
    if (!square) return;
    e.preventDefault();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const piece = game.get(square);
    const drag: DragData | undefined = piece ? [square, piece.type.toUpperCase(), piece.color] : undefined;
    press.current = { pointerId: e.pointerId, square, drag };
  };

  const onPointerUp = (e: BoardPointerEvent) => {
    const started = press.current;
    if (!started || started.pointerId !== e.pointerId) return;
    press.current = null;
    const square = squareAt(e, state.props.whiteAtBottom);
    if (!square || !state.props.userMoves) return;
    if (started.drag) void onPieceDrop(state, square, started.drag);
    else if (square === started.square) void emptySquareClicked(state, square);
  };

  const onPointerCancel = () => {
    press.current = null;
  };

  return { onPointerDown, onPointerUp, onPointerCancel };
}
