import { useRef, type KeyboardEvent } from 'react';
import type { Chess } from './chess';
import type { _QMChessBoardState } from './qm_chess_board_state';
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
export function buildChessBoard(whiteAtBottom: boolean): readonly (readonly string[])[] {
  return whiteAtBottom ? ROWS_WHITE : ROWS_BLACK;
}

/** What a press on `square` picks up: its piece, or nothing on an empty square. */
function dragOf(game: Chess, square: string): DragData | undefined {
  const piece = game.get(square);
  return piece ? [square, piece.type.toUpperCase(), piece.color] : undefined;
}

/** The top left corner of a square on the board as shown, from the board's top left corner. */
export function squareCorner(square: string, whiteAtBottom: boolean, side: number): { x: number; y: number } {
  const file = square.charCodeAt(0) - 97;
  const rank = square.charCodeAt(1) - 49;
  const col = whiteAtBottom ? file : 7 - file;
  const row = whiteAtBottom ? 7 - rank : rank;
  return { x: col * side, y: row * side };
}

/** How far a pressed pointer travels before it is a drag that the board holds on to. */
export const DRAG_START_PX = 4;

interface Press {
  pointerId: number;
  square: string;
  drag: DragData | undefined;
  x: number;
  y: number;
  /** The board's place, measured once a drag starts: a tap reads no layout. */
  rect: DOMRect | undefined;
  /** Whether the board holds the pointer: taken once it travels, so that a tap needs none. */
  held: boolean;
  /** The finger slid off the pressed square: a tap there is cancelled. */
  left: boolean;
}

/** What the handlers read of a native pointer event on the board's element. */
type BoardPointerEvent = Pick<PointerEvent, 'pointerId' | 'clientX' | 'clientY' | 'preventDefault'> & {
  readonly currentTarget: EventTarget | null;
  readonly target: EventTarget | null;
};

function squareAt(e: BoardPointerEvent, whiteAtBottom: boolean, rect: DOMRect): string | undefined {
  const col = Math.floor(((e.clientX - rect.left) / rect.width) * 8);
  const row = Math.floor(((e.clientY - rect.top) / rect.height) * 8);
  if (col < 0 || col > 7 || row < 0 || row > 7) return undefined;
  return buildChessBoard(whiteAtBottom)[row][col];
}

/**
 * The square under a pointer: the square element it hit (a square's parts and the pieces take no
 * pointer), read without layout; else where it lies on the board.
 */
function squareUnder(e: BoardPointerEvent, whiteAtBottom: boolean): string | undefined {
  const board = e.currentTarget as HTMLElement;
  const hit = e.target instanceof Element ? e.target.closest<HTMLElement>('[data-square]') : null;
  if (hit && hit !== board && board.contains(hit)) return hit.getAttribute('data-square') ?? undefined;
  return squareAt(e, whiteAtBottom, board.getBoundingClientRect());
}

/**
 * One pointer handler on the whole board instead of 64: a press on a piece is a drag, let go on
 * its own square it is a tap on the piece; a press and release on one empty square is a tap on
 * that square, and a finger that slides off the square before it lifts cancels that tap. Every
 * move is played on the lift, never on the press. The actions redraw the board themselves, and
 * not while a slide runs over the square. The pointer handlers are for the board element's own
 * listeners (`listenToPointer`), not React's: a tap then makes no synthetic events.
 */
export function useBoardPointer(state: _QMChessBoardState) {
  const press = useRef<Press | null>(null);

  /** Plays a tap or a drop. */
  const act = (square: string, pressed: Press) => {
    // The board was hit, so it is laid out at its size: a slide started now measures nothing.
    state.pressedSide = state.props.size / 8;
    try {
      if (pressed.drag) void onPieceDrop(state, square, pressed.drag);
      else if (square === pressed.square && !pressed.left) void emptySquareClicked(state, square);
    } finally {
      state.pressedSide = undefined;
    }
  };

  const end = () => {
    press.current = null;
    state.showPress(undefined);
  };

  const onPointerDown = (e: BoardPointerEvent) => {
    const { userMoves, whiteAtBottom } = state.props;
    const game = state.getCotroler()?.game;
    if (!userMoves || !game || (press.current && press.current.pointerId !== e.pointerId)) return;
    const square = squareUnder(e, whiteAtBottom);
    if (!square) return;
    // No compatibility mouse events follow, nor a focus.
    e.preventDefault();
    const drag = dragOf(game, square);
    const at = { x: e.clientX, y: e.clientY };
    press.current = {
      pointerId: e.pointerId,
      square,
      drag,
      ...at,
      rect: undefined,
      held: false,
      left: false,
    };
    state.showPress(square);
  };

  // A drag is held from where it starts to travel, so that its release still comes here when let
  // go off the board. A tap is not: releasing a held pointer makes the browser look again at what
  // lies under it before the tap's frame.
  const onPointerMove = (e: BoardPointerEvent) => {
    const started = press.current;
    if (!started || started.pointerId !== e.pointerId) return;
    if (!started.held) {
      if (Math.hypot(e.clientX - started.x, e.clientY - started.y) < DRAG_START_PX) return;
      started.held = true;
      const board = e.currentTarget as HTMLElement;
      // A held pointer's events come to the board itself: its drop is found by the board's place.
      started.rect = board.getBoundingClientRect();
      board.setPointerCapture?.(e.pointerId);
    }
    if (started.left || squareAt(e, state.props.whiteAtBottom, started.rect!) === started.square) return;
    started.left = true;
    state.showPress(undefined);
  };

  /** The release of a press; whether it was the board's own. */
  const onPointerUp = (e: BoardPointerEvent): boolean => {
    const started = press.current;
    if (!started || started.pointerId !== e.pointerId) return false;
    press.current = null;
    try {
      if (!state.props.userMoves) return true;
      const square = started.rect
        ? squareAt(e, state.props.whiteAtBottom, started.rect)
        : squareUnder(e, state.props.whiteAtBottom);
      if (square) act(square, started);
      return true;
    } finally {
      // After the move is drawn: the pressed square it drew again needs no second painting.
      state.showPress(undefined);
    }
  };

  /** A release or a cancel anywhere: the board's press of that pointer ends without acting. */
  const onPointerGone = (e: Pick<PointerEvent, 'pointerId'>) => {
    if (press.current?.pointerId === e.pointerId) end();
  };

  return {
    pointer: { onPointerDown, onPointerMove, onPointerUp, onPointerGone },
    keys: useBoardKeys(state),
  };
}

/**
 * Puts the pointer handlers on the board's element; returns the function that takes them off.
 * The release of the board's own press and its click end here: nothing above the board acts on
 * them, and the page's root would otherwise dispatch them once more. The press goes on up (the
 * back swipe from the screen's edge starts on it).
 */
export function listenToPointer(
  el: HTMLElement,
  handlers: { current: ReturnType<typeof useBoardPointer>['pointer'] },
): () => void {
  let owned = false;
  const down = (e: PointerEvent) => {
    owned = false;
    handlers.current.onPointerDown(e);
  };
  const move = (e: PointerEvent) => handlers.current.onPointerMove(e);
  const up = (e: PointerEvent) => {
    owned = handlers.current.onPointerUp(e);
    if (owned) e.stopPropagation();
  };
  const click = (e: MouseEvent) => {
    if (!owned) return;
    owned = false;
    e.stopPropagation();
  };
  // A cancel, or a pointer let go off the board that it does not hold (a mouse that left it in
  // one step), ends the press wherever it happens: else the board would wait for that pointer
  // and ignore every other.
  const gone = (e: PointerEvent) => handlers.current.onPointerGone(e);
  const listeners = [
    ['pointerdown', down],
    ['pointermove', move],
    ['pointerup', up],
    ['click', click],
  ] as const;
  const doc = el.ownerDocument;
  for (const [type, listener] of listeners) el.addEventListener(type, listener as EventListener);
  doc.addEventListener('pointerup', gone);
  doc.addEventListener('pointercancel', gone);
  return () => {
    for (const [type, listener] of listeners) el.removeEventListener(type, listener as EventListener);
    doc.removeEventListener('pointerup', gone);
    doc.removeEventListener('pointercancel', gone);
  };
}

const STEPS: Readonly<Record<string, readonly [number, number]>> = {
  ArrowUp: [-1, 0],
  ArrowDown: [1, 0],
  ArrowLeft: [0, -1],
  ArrowRight: [0, 1],
};

/** The id of a square's element, for the board's active descendant. */
export const squareElementId = (tag: string, square: string) => `board-${tag}-${square}`;

/**
 * The board from the keyboard: the arrows move a cursor over the squares as they are shown,
 * Enter or Space taps the square under it as a finger would. The cursor is marked on the square's
 * element itself, so moving it renders nothing.
 */
function useBoardKeys(state: _QMChessBoardState) {
  const cursor = useRef<{ row: number; col: number } | null>(null);

  const mark = (board: HTMLElement, next: { row: number; col: number }) => {
    const rows = buildChessBoard(state.props.whiteAtBottom);
    const before = cursor.current && rows[cursor.current.row][cursor.current.col];
    if (before) state.squareKey(before).current?.removeAttribute('data-cursor');
    cursor.current = next;
    const square = rows[next.row][next.col];
    state.squareKey(square).current?.setAttribute('data-cursor', 'true');
    board.setAttribute('aria-activedescendant', squareElementId(state.props.tag, square));
    return square;
  };

  const onFocus = (e: { currentTarget: HTMLElement }) => {
    // The first square of the bottom row to begin with, then wherever the cursor was left.
    mark(e.currentTarget, cursor.current ?? { row: 7, col: 0 });
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const at = cursor.current ?? { row: 7, col: 0 };
    const step = STEPS[e.key];
    if (step) {
      e.preventDefault();
      const clamp = (n: number) => Math.min(7, Math.max(0, n));
      mark(e.currentTarget, { row: clamp(at.row + step[0]), col: clamp(at.col + step[1]) });
      return;
    }
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    const square = mark(e.currentTarget, at);
    const game = state.getCotroler()?.game;
    if (!state.props.userMoves || !game) return;
    // A piece tapped is a drag let go on its own square, as with the pointer.
    const drag = dragOf(game, square);
    if (drag) void onPieceDrop(state, square, drag);
    else void emptySquareClicked(state, square);
  };

  return { onFocus, onKeyDown };
}
