// @vitest-environment happy-dom
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QMChessBoardController } from './qm_chess_board_controller';
import { _QMChessBoardState } from './qm_chess_board_state';
import { SquareViews } from './square_view';
import { buildChessBoard, listenToPointer, squareCorner, useBoardPointer } from './use_board_pointer';

// Vitest hoists this call above the imports, so the board modules get a `sendBoardMessage` that
// does nothing and playing a move here posts no message.
vi.mock('./board_bus', () => ({ sendBoardMessage: vi.fn() }));

/**
 * Eight squares of 40 make a board 320 wide, and the square in column c and row r covers x from
 * 40c and y from 40r. The coordinates in the tests below all follow from this.
 */
const START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';
const SIDE = 40;

/**
 * The test DOM computes no layout, so the rectangle is given by hand; `squareAt` divides by its
 * width and height and needs them above zero. `setPointerCapture` is stubbed because the pointer
 * ids here belong to no real pointer.
 */
function laidOut(left: number, top: number, side: number): HTMLElement {
  const rect = {
    left,
    top,
    width: side,
    height: side,
    right: left + side,
    bottom: top + side,
    x: left,
    y: top,
  };
  return Object.assign(document.createElement('div'), {
    getBoundingClientRect: () => rect,
    setPointerCapture: () => undefined,
  });
}

/** A laid-out board (slides start and wait for their end) driven through the pointer hook. */
function makeBoard(fen = START, onPromote?: () => Promise<string | undefined>) {
  const controller = new QMChessBoardController();
  const props = {
    tag: 'ptr',
    chessBoardController: controller,
    userMoves: true,
    size: SIDE * 8,
    whiteAtBottom: true,
    onPromote,
  };
  // The board and its views refer to each other. `views` is read only when the callback runs, so
  // nothing may ask for a refresh before the next line has created it.
  const board = new _QMChessBoardState(props, () => views.refresh());
  const views = new SquareViews(() => board.viewInput());
  const element = laidOut(0, 0, SIDE * 8);
  board.boardKey.current = element;
  // No component renders here, so each square's element is built and put into the board's ref by
  // hand. `data-square` is what `squareUnder` looks for: with it, a hit on a square gives its name
  // without measuring.
  buildChessBoard(true).forEach((row, r) =>
    row.forEach((sq, c) => {
      const square = laidOut(c * SIDE, r * SIDE, SIDE);
      square.dataset.square = sq;
      element.append(square);
      board.squareKey(sq).current = square;
    }),
  );
  board.mounted = true;
  controller.fromFen(fen);
  controller.animateData.finished = true;
  const { result } = renderHook(() => useBoardPointer(board));
  let notified = 0;
  // Like the squares: each notification is followed by reading the views.
  views.addListener(() => {
    notified++;
    views.of('a1');
  });
  // The event lies at the middle of the square and also has that square's element as its target.
  // For e4, row 8 - 4 = 4 and column 101 - 97 = 4, which gives the point (180, 180).
  const event = (square: string) => {
    const [row, col] = [8 - Number(square[1]), square.charCodeAt(0) - 97];
    return {
      pointerId: 1,
      clientX: col * SIDE + SIDE / 2,
      clientY: row * SIDE + SIDE / 2,
      currentTarget: element,
      target: board.squareKey(square).current,
      preventDefault: () => undefined,
    } as never;
  };
  /** One press and release; the store notifications it caused once everything has settled. */
  const press = async (from: string, to = from) => {
    // Work left over from an earlier press is let finish before the count goes back to zero, so
    // its notifications are not taken for this press. With a different `to` this is a drag without
    // any move event between, so the drop square comes from the release's target.
    await settle();
    notified = 0;
    result.current.pointer.onPointerDown(event(from));
    result.current.pointer.onPointerUp(event(to));
    await settle();
    return notified;
  };
  /** Keys pressed on the focused board, each a key name as the browser gives it. */
  const keys = async (...names: string[]) => {
    // Focus comes before each batch of keys. It marks the square where the cursor was left, so a
    // second call continues from there, and a call without names only focuses.
    await settle();
    result.current.keys.onFocus({ currentTarget: element });
    for (const key of names)
      result.current.keys.onKeyDown({
        key,
        currentTarget: element,
        preventDefault: () => undefined,
      } as never);
    await settle();
  };
  // Returns every marked square rather than the first, so a mark left behind on the previous
  // square makes the comparison fail.
  const cursor = () =>
    buildChessBoard(true)
      .flat()
      .filter((sq) => board.squareKey(sq).current?.getAttribute('data-cursor') === 'true');
  return {
    controller,
    board,
    views,
    press,
    keys,
    cursor,
    element,
    pointer: () => result.current.pointer,
    event,
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * so a move that awaits resolved promises is through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('board pointer', () => {
  // The first press selects and the second plays, each with one notification. The slide has to be
  // ended by hand, as no drawn square runs its animation; only then is Black's g8 to f6 tried, as
  // a tap followed by a drag.
  it('tells the squares once per press of a tap-tap move and of a drag move', async () => {
    const b = makeBoard();
    expect([await b.press('e2'), await b.press('e4')]).toEqual([1, 1]);
    expect(b.controller.animating).toBe(true);
    expect(b.views.of('e2').image).toBeUndefined();
    b.board.animatePieceStatusListener('completed');
    await settle();
    expect(b.views.of('e4').piece).toBe('wP');

    expect([await b.press('g8'), await b.press('g8', 'f6')]).toEqual([1, 1]);
    expect(b.controller.animateData.hiddenSquare).toBe('g8');
  });

  it('draws the capture as played when its slide starts; the landing keeps every view as drawn', async () => {
    const b = makeBoard('4k3/8/8/3p4/4P3/8/8/4K3 w - - 0 1');
    await b.press('e4');
    await b.press('d5');
    const squares = ['e4', 'd5', 'e8', 'e1'];
    const drawn = squares.map((sq) => b.views.of(sq));
    expect(drawn.slice(0, 2).map((v) => [v.piece, v.highlight, v.captured?.code])).toEqual([
      [undefined, 'CurMoveSquare', undefined],
      ['wP', 'CurMoveSquare', 'bP'],
    ]);
    expect(drawn[1].slid).toBeGreaterThan(0);
    // The engine plays the move only when the slide ends.
    expect(b.controller.game!.get('e4')?.type.letter).toBe('p');
    // While the slide runs the views are ahead of the game: they show Black to move although the
    // engine still has the pawn on e4.
    expect(b.views.sideToMove().toString()).toBe('b');
    b.board.animatePieceStatusListener('completed');
    await settle();
    expect(b.controller.game!.get('d5')?.color.toString()).toBe('w');
    expect(squares.map((sq) => b.views.of(sq))).toEqual(drawn);
    // Identity matters beyond equal contents: an unchanged view object gives a square no reason to
    // render again when the slide lands.
    squares.forEach((sq, i) => expect(b.views.of(sq)).toBe(drawn[i]));
  });

  it('plays the tap that moves on its lift, reading no layout', async () => {
    const b = makeBoard();
    await b.press('e2');
    // The spies go on after e2 is selected, so they watch only the tap that moves. The event's
    // target names the square and no move event comes between, so neither the board nor e4 has to
    // be measured.
    const measured = [b.element, b.board.squareKey('e4').current!].map((el) =>
      vi.spyOn(el, 'getBoundingClientRect'),
    );
    b.pointer().onPointerDown(b.event('e4'));
    // the moving tap plays on the lift, so a finger can slide away from it
    expect(b.controller.animating).toBe(false);
    expect(b.pointer().onPointerUp(b.event('e4'))).toBe(true);
    expect(b.controller.animating).toBe(true);
    const data = b.controller.animateData;
    // e2 is column 4, row 6 and e4 is column 4, row 4, so the slide goes from (160, 240) to (160,
    // 160).
    expect([data.fromX, data.fromY, data.toX, data.toY]).toEqual([4 * SIDE, 6 * SIDE, 4 * SIDE, 4 * SIDE]);
    b.board.animatePieceStatusListener('completed');
    await settle();
    expect(b.controller.game!.history.map((h) => h.move.toAlgebraic)).toEqual(['e4']);
    for (const spy of measured) expect(spy).not.toHaveBeenCalled();
  });

  it('takes the press away after the lift has drawn its move, so the pressed square is drawn once', async () => {
    const b = makeBoard();
    await b.press('e2');
    const shown: string[] = [];
    // Each call is recorded with whether a slide was running at that moment, which shows the order
    // inside `onPointerUp`: the move first, the press removed afterwards.
    b.board.showPress = (square) => shown.push(`${square ?? 'lifted'} ${b.controller.animating}`);
    b.pointer().onPointerDown(b.event('e4'));
    b.pointer().onPointerUp(b.event('e4'));
    expect(shown).toEqual(['e4 false', 'lifted true']);
  });

  // The finger presses `to`, slides to `via`, and with `back` returns before lifting. On an empty
  // square the slide sets `left`, which stays set, so coming back does not revive the tap. The
  // capture row takes another path: d5 holds a black pawn, so the release counts as a drop of that
  // pawn on c6, and that plays nothing on White's turn.
  it.each([
    ['an empty target', START, 'e2', 'e4', 'e5', false],
    ['an empty target, coming back to it', START, 'e2', 'e4', 'e5', true],
    ['a capture target', '4k3/8/8/3p4/4P3/8/8/4K3 w - - 0 1', 'e4', 'd5', 'c6', false],
    ['a promotion square', '7k/4P3/8/8/8/8/8/K7 w - - 0 1', 'e7', 'e8', 'd8', false],
  ])('a finger that slides off %s before it lifts plays nothing', async (_, fen, from, to, via, back) => {
    const promote = vi.fn(() => Promise.resolve('q'));
    const b = makeBoard(fen, promote);
    await b.press(from);
    b.pointer().onPointerDown(b.event(to));
    b.pointer().onPointerMove(b.event(via));
    const lift = back ? to : via;
    if (back) b.pointer().onPointerMove(b.event(lift));
    b.pointer().onPointerUp(b.event(lift));
    await settle();
    // The promotion callback is counted as well, since a cancelled tap must not even ask for a
    // piece.
    expect([b.controller.animating, promote.mock.calls.length]).toEqual([false, 0]);
    expect(b.controller.game!.history).toEqual([]);
  });

  it.each([
    ['a press on a square that is no target', START, 'e2', 'e5', []],
    ['a press on the promotion square', '7k/4P3/8/8/8/8/8/K7 w - - 0 1', 'e7', 'e8', ['e8q']],
  ])('%s waits for the release', async (_, fen, from, to, played) => {
    const promote = vi.fn(() => Promise.resolve('q'));
    const b = makeBoard(fen, promote);
    await b.press(from);
    b.pointer().onPointerDown(b.event(to));
    expect([b.controller.animating, promote.mock.calls.length]).toEqual([false, 0]);
    b.pointer().onPointerUp(b.event(to));
    await settle();
    b.board.animatePieceStatusListener('completed');
    const game = b.controller.game!;
    // The destination is joined with the letter of the piece now standing there, so a promoted
    // pawn reads `e8q`. In the first row nothing was played, so the list is empty although a
    // slide's end was reported.
    expect(game.history.map((h) => h.move.toAlgebraic + (game.get(to)?.type.letter ?? ''))).toEqual(played);
  });

  // Turning the board mirrors both axes. e2 has file 4 and rank index 1: with White at the bottom
  // that is column 4, row 6, or (160, 240); with Black at the bottom it is column 3, row 1, or
  // (120, 40).
  it.each([
    ['a1', true, { x: 0, y: 7 * SIDE }],
    ['h8', true, { x: 7 * SIDE, y: 0 }],
    ['e2', true, { x: 4 * SIDE, y: 6 * SIDE }],
    ['a1', false, { x: 7 * SIDE, y: 0 }],
    ['h8', false, { x: 0, y: 7 * SIDE }],
    ['e2', false, { x: 3 * SIDE, y: SIDE }],
  ])('places %s (white at the bottom: %s) where the rows show it', (square, whiteAtBottom, corner) => {
    expect(squareCorner(square, whiteAtBottom, SIDE)).toEqual(corner);
    // The corner is turned back into a row and column and looked up in the displayed rows, so the
    // arithmetic of `squareCorner` and the row arrays cannot drift apart.
    const [row, col] = [corner.y / SIDE, corner.x / SIDE];
    expect(buildChessBoard(whiteAtBottom)[row][col]).toBe(square);
  });

  it('lands a slide that no drawn square started once its time is over, and only once', async () => {
    const b = makeBoard();
    b.controller.setAnimationDuration(10);
    await b.press('e2');
    await b.press('e4');
    // Nothing reports the end of the slide here, so the board's own timing has to land it. The
    // late `completed` that follows must not play the move a second time, hence the single entry
    // in the history.
    await vi.waitFor(() => expect(b.controller.animating).toBe(false));
    b.board.animatePieceStatusListener('completed');
    expect(b.controller.game!.history.map((h) => h.move.toAlgebraic)).toEqual(['e4']);
  });

  it('leaves the squares alone while a slide runs and for a drop that plays nothing', async () => {
    const b = makeBoard();
    await b.press('e2');
    await b.press('e4');
    // A tap on a piece during the slide selects it but redraws nothing.
    expect(await b.press('d2')).toBe(0);
    expect(b.views.of('d3').mark).toBeUndefined();
    b.board.animatePieceStatusListener('completed');
    await settle();
    // It is Black's turn now and a knight cannot go from g8 to g5. The first tap of `press` is
    // left out, so the count covers just the refused drop.
    expect(await b.press('g8', 'g5')).toBe(0);
    expect(b.views.of('g8').piece).toBe('bN');
  });

  // The pawn would promote by taking the rook on d8, but `z` names no piece. Both squares must
  // then show what stood there before: the rook on d8 and the pawn on e7.
  it('draws the restored position when the promotion answer cannot be played', async () => {
    const b = makeBoard('3r3k/4P3/8/8/8/8/8/4K3 w - - 0 1', () => Promise.resolve('z'));
    await b.press('e7');
    await b.press('d8');
    expect([b.views.of('d8').piece, b.views.of('e7').piece]).toEqual(['bR', 'wP']);
  });

  it('from the keyboard: the arrows move one cursor over the squares, Enter and Space tap as a finger does', async () => {
    const b = makeBoard();
    await b.keys();
    expect(b.cursor()).toEqual(['a1']);
    // The id is built from the board's `tag` and the square, and has to match what
    // `squareElementId` gives for the focused square.
    expect(b.element.getAttribute('aria-activedescendant')).toBe('board-ptr-a1');
    // Clamped at the edges: left and down from a1 stay on a1.
    await b.keys('ArrowLeft', 'ArrowDown', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowUp');
    expect(b.cursor()).toEqual(['e2']);
    // Enter selects e2, two steps up reach e4, and Space plays the move. The cursor stays on e4,
    // since tapping does not move it.
    await b.keys('Enter', 'ArrowUp', 'ArrowUp', ' ');
    expect(b.cursor()).toEqual(['e4']);
    expect(b.controller.animating).toBe(true);
    b.board.animatePieceStatusListener('completed');
    await settle();
    expect([b.views.of('e4').piece, b.views.of('e2').piece]).toEqual(['wP', undefined]);
  });
});

describe('board pointer listeners', () => {
  /** The board's element under a parent that hears what gets past it; `a8` lies at (20, 20). */
  function listened(userMoves = true) {
    const b = makeBoard();
    // The handlers read `props` at each event, so changing the flag after the board is built still
    // takes effect.
    b.board.props.userMoves = userMoves;
    const parent = document.createElement('div');
    parent.append(b.element);
    const heard: string[] = [];
    for (const type of ['pointerdown', 'pointerup', 'click'])
      parent.addEventListener(type, () => heard.push(type));
    const capture = vi.fn();
    b.element.setPointerCapture = capture;
    // This hook instance has a press of its own, apart from the one behind `makeBoard`'s `press`
    // and `pointer`; the two must not be mixed within one test.
    const { result } = renderHook(() => useBoardPointer(b.board));
    const stop = listenToPointer(b.element, { current: result.current.pointer });
    // The event is dispatched on the board itself, so no square element is hit and the square is
    // found from the coordinates: (180, 260) is column 4, row 6, which is e2.
    const fire = (type: string, x = 20, y = 20, pointerId = 1) =>
      b.element.dispatchEvent(
        Object.assign(new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y }), {
          pointerId,
        }),
      );
    // The square the board shows pressed, as the square layer is told.
    let pressed: string | undefined;
    b.board.showPress = (square) => (pressed = square);
    return { parent, heard, capture, fire, stop, shown: () => pressed };
  }

  // The tremble travels about 2.8 pixels, under the 4 that start a drag, so no capture is taken.
  // The drag passes that at its second move, and the third finds the pointer already held, so
  // capture is asked for once.
  it.each([
    ['a tap', [], 0],
    ['a slight tremble', [[22, 22]], 0],
    [
      'a drag',
      [
        [22, 22],
        [60, 20],
        [100, 20],
      ],
      1,
    ],
  ] as const)(
    '%s: the release and its click end at the board; the pointer is held only by a drag',
    (_, moves, held) => {
      const l = listened();
      l.fire('pointerdown');
      for (const [x, y] of moves) l.fire('pointermove', x, y);
      l.fire('pointerup', ...(moves.at(-1) ?? [20, 20]));
      l.fire('click');
      // The press goes on up: the back swipe from the edge starts on it.
      expect(l.heard).toEqual(['pointerdown']);
      expect(l.capture).toHaveBeenCalledTimes(held);
      l.stop();
    },
  );

  // `onPointerUp` answers false when no press was recorded, whether because moves are off or
  // because the press happened elsewhere. The listener then stops neither the release nor the
  // click.
  it('lets every event of a board without moves pass, and of a release it did not see pressed', () => {
    const still = listened(false);
    still.fire('pointerdown');
    still.fire('pointerup');
    still.fire('click');
    expect(still.heard).toEqual(['pointerdown', 'pointerup', 'click']);
    const l = listened();
    l.fire('pointerup');
    l.fire('click');
    expect(l.heard).toEqual(['pointerup', 'click']);
    // Once the listeners are off, even a full press and release on the board reaches the parent.
    l.stop();
    l.fire('pointerdown');
    l.fire('pointerup');
    expect(l.heard).toEqual(['pointerup', 'click', 'pointerdown', 'pointerup']);
  });

  it('a press released off the board is over: the next pointer is heard', () => {
    const l = listened();
    // e2 selected, a mouse presses on its target e4, moves away and lets go off the board.
    l.fire('pointerdown', 180, 260);
    l.fire('pointerup', 180, 260);
    l.fire('pointerdown', 180, 180);
    l.fire('pointermove', 600, 180);
    // The release goes to the document directly, so the board's own `pointerup` listener does not
    // hear it and only the document's can end the press. Otherwise pointer 2 would be turned away,
    // because pointer 1 would still count as pressed.
    document.dispatchEvent(
      Object.assign(new MouseEvent('pointerup', { bubbles: true, clientX: 600, clientY: 180 }), {
        pointerId: 1,
      }),
    );
    // any release ends the press, so the next pointer of any kind is taken
    l.fire('pointerdown', 140, 260, 2);
    expect(l.shown()).toBe('d2');
    l.stop();
  });

  it('a press cancelled on the board is over: the next pointer is heard', () => {
    const l = listened();
    // The cancel has to bubble from the board to the document, where its listener sits, and that
    // works only while the parent is attached.
    document.body.append(l.parent);
    try {
      l.fire('pointerdown', 180, 180);
      l.fire('pointercancel', 180, 180);
      expect(l.shown()).toBeUndefined();
      l.fire('pointerdown', 140, 260, 2);
      expect(l.shown()).toBe('d2');
    } finally {
      // Done even when an expectation fails, because the body and the document's listeners outlive
      // this test.
      l.parent.remove();
      l.stop();
    }
  });
});
