/*
 * Checks that the views of the squares follow the board and that a square keeps its view object
 * while nothing in it changed. The tests built on `makeBoard` join a controller, a board and a
 * `SquareViews` that reads the board's input when a view is asked for. A step is played on the
 * board or the controller, a refresh marks the views stale, and the next `of` or `generation`
 * makes them again. The outcome is compared by identity, by single fields, or with views made
 * whole by `makeSquareViews`, which keeps nothing between calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { QMChessBoardController } from './qm_chess_board_controller';
import { _QMChessBoardState } from './qm_chess_board_state';
import {
  SquareViews,
  isOpenSquare,
  makeSquareViews,
  sameView,
  type BoardViewInput,
  type SquareView,
} from './square_view';
import { emptySquareClicked, onPieceDrop } from './square_actions';
import { HilightInfo, SquareType } from './board_records';
import { Chess } from './chess';
import { ChessBoardSkin } from './board_theme';

// Vitest lifts this call above the imports, so the modules under test get the stub although the
// line stands below them.
vi.mock('./board_bus', () => ({ sendBoardMessage: vi.fn() }));

const START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';
const SQUARES = [...'87654321'].flatMap((r) => [...'abcdefgh'].map((f) => f + r));

/** A board that is not laid out (slides complete at once) with its square views. */
function makeBoard(fen: string, userMoves = true) {
  const controller = new QMChessBoardController();
  // The callback names `views` before its declaration is reached: it may run only after the
  // constructor has returned, else it would throw.
  const board = new _QMChessBoardState(
    { tag: 'v', chessBoardController: controller, userMoves, size: 320, whiteAtBottom: true },
    () => views.refresh(),
  );
  const views = new SquareViews(() => board.viewInput());
  board.mounted = true;
  controller.fromFen(fen);
  controller.animateData.finished = true;
  // The map holds the view objects themselves, so an earlier snapshot still has the old view of a
  // square that has been made again since.
  const snapshot = () => new Map(SQUARES.map((s) => [s, views.of(s)]));
  // The square must hold a piece, as the result of `get` is used unchecked. The letter is passed
  // in upper case: a tap on e2 at the start passes 'e2', 'P' and the pawn's colour.
  const tap = (square: string) => {
    const p = controller.game!.get(square)!;
    return onPieceDrop(board, square, [square, p.type.toUpperCase(), p.color]);
  };
  return { controller, board, views, snapshot, tap };
}

/**
 * Compares identity, not content: `SquareViews` keeps the old object when `sameView` finds no
 * difference. The result is sorted, so expected lists are written alphabetically and not in the
 * order of `SQUARES`.
 */
function changed(before: Map<string, SquareView>, after: Map<string, SquareView>): string[] {
  return SQUARES.filter((s) => before.get(s) !== after.get(s)).sort();
}

describe('square views', () => {
  it('keep their identity where nothing changed, so only the touched squares render', async () => {
    const b = makeBoard(START);
    const start = b.snapshot();
    await b.tap('e2');
    const selected = b.snapshot();
    // The pawn's two targets gain a dot. The view of e2 stays the same object, so the selection
    // alone gave it nothing new to draw here.
    expect(changed(start, selected)).toEqual(['e3', 'e4']);
    b.controller.makeSANMove('e4', false);
    const moved = b.snapshot();
    // e2 loses its pawn, e4 gains it, and both take the tint of the last move; e3 is here only
    // because its dot goes.
    expect(changed(selected, moved)).toEqual(['e2', 'e3', 'e4']);
    expect(moved.get('e4')).toMatchObject({
      piece: 'wP',
      highlight: SquareType.CurMoveSquare,
      mark: undefined,
    });
    expect(moved.get('e2')).toMatchObject({
      piece: undefined,
      highlight: SquareType.CurMoveSquare,
      background: 'transparent',
    });
    // The picture leaves open only the tinted square without a piece.
    expect(SQUARES.filter((square) => isOpenSquare(b.views.of(square)))).toEqual(['e2']);
  });

  it('tell the squares once for several refreshes in a row', async () => {
    const b = makeBoard(START);
    const listener = vi.fn();
    b.views.addListener(listener);
    b.views.refresh();
    b.views.refresh();
    // The notification waits in a microtask, so nothing is heard while this code still runs. The
    // second refresh finds the first one pending and queues no other.
    expect(listener).not.toHaveBeenCalled();
    // Microtasks run in the order they were queued: the notification comes before this test
    // continues.
    await Promise.resolve();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Only the dot depends on the tips: a target holding an enemy piece gets its frame either way.
  // In the last case nothing is tapped: the rook on a1 reaches the king over the empty b1, c1 and
  // d1, and White is to move.
  it.each([
    {
      name: 'a dot on an empty target with tips on',
      fen: START,
      tap: 'g1',
      square: 'f3',
      tips: true,
      mark: 'dot',
    },
    { name: 'no dot with tips off', fen: START, tap: 'g1', square: 'f3', tips: false, mark: undefined },
    {
      name: 'a frame on a capture, tips off too',
      fen: '4k3/8/8/3p4/4P3/8/8/4K3 w - - 0 1',
      tap: 'e4',
      square: 'd5',
      tips: false,
      mark: 'frame',
    },
    {
      name: 'the red circle on the king in check',
      fen: '4k3/8/8/8/8/8/8/r3K3 w - - 0 1',
      tap: undefined,
      square: 'e1',
      tips: true,
      mark: 'check',
    },
  ])('mark: $name', async ({ fen, tap, square, tips, mark }) => {
    const b = makeBoard(fen);
    b.controller.chessTips = tips;
    if (tap) await b.tap(tap);
    b.views.refresh();
    expect(b.views.of(square).mark).toBe(mark);
  });

  it('on a board without moves: no targets, the small marker after a check, none on a sliding king', () => {
    const b = makeBoard('4k3/8/8/8/8/8/8/R3K3 w - - 0 1', false);
    b.controller.makeSANMove('Ra8+', true);
    b.board.adoptControllerRecord();
    b.views.refresh();
    expect(b.views.of('e8').mark).toBe('checkSmall');
    const input = { ...b.board.viewInput(), hiddenSquare: 'e8' };
    // Hiding takes away the picture and the mark but not the piece, so `piece` still reads 'bK'.
    // The next check hides a8, where the rook landed: as a square of the last move it would
    // otherwise be tinted.
    expect(makeSquareViews(input)('e8')).toMatchObject({ mark: undefined, image: undefined, piece: 'bK' });
    // The sliding piece's square keeps its own colour on such a board.
    expect(makeSquareViews({ ...input, hiddenSquare: 'a8' })('a8').highlight).toBeUndefined();
  });

  // Files are named along the bottom row and ranks down the right column. With White at the bottom
  // h1 is the corner with both labels and a8 has none; turned round, a8 has both and h1 none.
  it.each([
    {
      whiteAtBottom: true,
      labels: { a1: ['a', undefined], h1: ['h', '1'], h8: [undefined, '8'], a8: [undefined, undefined] },
    },
    {
      whiteAtBottom: false,
      labels: { a8: ['a', '8'], h8: ['h', undefined], a1: [undefined, '1'], h1: [undefined, undefined] },
    },
  ])('labels with white at the bottom: $whiteAtBottom', ({ whiteAtBottom, labels }) => {
    const b = makeBoard(START);
    const viewOf = makeSquareViews({ ...b.board.viewInput(), whiteAtBottom });
    for (const [square, [file, rank]] of Object.entries(labels)) {
      expect([viewOf(square).fileLabel, viewOf(square).rankLabel], square).toEqual([file, rank]);
    }
  });

  it('are made again when anything they read changed, and not when nothing did', () => {
    const b = makeBoard(START);
    const base = b.board.viewInput();
    const game = Chess.fromFEN(START);
    const slide = { id: 1, to: 'e4', capturedOn: 'e4', captured: undefined };
    let input: BoardViewInput = { ...base, game, hilight: new HilightInfo(), slide };
    const views = new SquareViews(() => input);
    // The changes add up, each working on the input the last one left, so their order matters. The
    // second loads the placement the first reached with the other side to move, so only the turn
    // differs. The targets count only on a board with moves and `checkOrStalemate` only on one
    // without, so the flip of `userMoves` stands between them. The copied slide has equal values,
    // but slides are compared by identity.
    const cases: [field: keyof BoardViewInput, change: (i: BoardViewInput) => BoardViewInput][] = [
      ['game', (i) => (i.game.move('e4'), i)],
      ['game', (i) => (i.game.load('rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR w KQkq - 0 1'), i)],
      ['hilight', (i) => ({ ...i, hilight: Object.assign(new HilightInfo(), { selected: 'e4' }) })],
      ['hilight', (i) => ({ ...i, hilight: Object.assign(new HilightInfo(), { lastFrom: 'e2' }) })],
      ['hilight', (i) => ({ ...i, hilight: Object.assign(new HilightInfo(), { lastTo: 'e4' }) })],
      [
        'hilight',
        (i) => ({
          ...i,
          hilight: Object.assign(new HilightInfo(), { targets: game.moves({ verbose: true }) }),
        }),
      ],
      ['hiddenSquare', (i) => ({ ...i, hiddenSquare: 'e4' })],
      ['chessTips', (i) => ({ ...i, chessTips: !i.chessTips })],
      ['whiteAtBottom', (i) => ({ ...i, whiteAtBottom: !i.whiteAtBottom })],
      ['skin', (i) => ({ ...i, skin: new ChessBoardSkin({ ...i.skin, boardlight: '#FF000000' }) })],
      ['skin', (i) => ({ ...i, skin: new ChessBoardSkin({ ...i.skin, boarddark: '#FF000000' }) })],
      // The pictures' set stands for `imageOf`, which is a new function on every read.
      ['imageOf', (i) => ({ ...i, pieceSet: {} })],
      ['pieceSet', (i) => ({ ...i, pieceSet: {} })],
      ['slide', (i) => ({ ...i, slide: { ...slide } })],
      ['userMoves', (i) => ({ ...i, userMoves: !i.userMoves })],
      ['hilight', (i) => ({ ...i, hilight: Object.assign(new HilightInfo(), { checkOrStalemate: true }) })],
    ];
    // A field of the input that no case changes could be left out of what decides a new making.
    expect([...new Set(cases.map(([field]) => field))].sort()).toEqual(
      Object.keys(input)
        .filter((k) => k !== 'release')
        .sort(),
    );
    for (const [field, change] of cases) {
      views.refresh();
      const before = views.generation();
      // This refresh makes the views stale again with an equal input: the key is read anew, no
      // square is touched, and the count must stay.
      views.refresh();
      expect(views.generation(), `${field} unchanged`).toBe(before);
      input = change(input);
      views.refresh();
      expect(views.generation(), field).toBe(before + 1);
    }
  });

  it.each([3, 11, 29])('made square by square, equal the views made whole (walk %i)', async (seed) => {
    const b = makeBoard(START);
    let x = seed;
    // A linear congruential generator: the same seed gives the same walk, so a failure can be
    // repeated. Seed 3 first gives 1163074432 / 2147483648, about 0.54, which picks index 5 of the
    // 11 steps, the switch of the tips.
    const random = () => (x = (x * 1103515245 + 12345) % 2147483648) / 2147483648;
    // An empty list gives undefined in spite of the type; `tap` lets that pass, as happens when
    // the board has no pieces.
    const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
    // What the page or a slide may change around the engine's record.
    let extra: Partial<BoardViewInput> = {};
    const read = () => ({ ...b.board.viewInput(), ...extra });
    // A second `SquareViews` beside the board's own: it reads the input with `extra` laid over it,
    // and the board does not refresh it, so the loop does.
    const views = new SquareViews(read);
    let slides = 0;
    const tap = (square: string | undefined) => {
      if (!square) return;
      if (b.controller.game!.get(square)) return b.tap(square);
      return emptySquareClicked(b.board, square);
    };
    const steps: (() => unknown)[] = [
      () => tap(pick(SQUARES.filter((s) => b.controller.game!.get(s)?.color === b.controller.game!.turn))),
      () => tap(pick(b.controller.notifyInfo.hilight.targets.map((t) => t.to).concat(['e4', 'a1']))),
      () => {
        const moves = b.controller.game!.moves();
        if (moves.length) b.controller.makeSANMove(pick(moves), false);
      },
      () => b.controller.undoMove(),
      () =>
        b.controller.fromFen(pick([START, '4k3/8/8/8/8/8/8/r3K3 w - - 0 1', '8/8/8/8/8/8/8/8 w - - 0 1'])),
      () => (b.controller.chessTips = !b.controller.chessTips),
      () => (extra = { ...extra, hiddenSquare: pick(SQUARES) }),
      () => {
        const to = pick(SQUARES);
        // A growing id makes each slide a change of its square even when it goes to the same place
        // as the one before.
        extra = { ...extra, slide: { id: ++slides, to, capturedOn: to, captured: pick(['bQ', undefined]) } };
      },
      () => (extra = { ...extra, whiteAtBottom: random() < 0.5 }),
      () => (extra = { ...extra, userMoves: random() < 0.7 }),
      () => (extra = {}),
    ];
    for (let step = 0; step < 150; step++) {
      await pick(steps)();
      b.board.adoptControllerRecord();
      views.refresh();
      // Made from scratch after each step, so a square that `touchedSquares` left out shows up as
      // an old view. These are new objects, hence `sameView` and not identity.
      const whole = makeSquareViews(read());
      for (const square of SQUARES)
        expect(sameView(views.of(square), whole(square)), `${step} ${square}`).toBe(true);
    }
  });

  it('a view is the same only when every one of its fields is', () => {
    const b = makeBoard(START);
    const view = makeSquareViews(b.board.viewInput())('e2');
    expect(sameView(view, { ...view })).toBe(true);
    // A field the comparison forgot would let a square keep drawing its old view.
    for (const key of Object.keys(view) as (keyof SquareView)[])
      expect(sameView(view, { ...view, [key]: Symbol(key) }), key).toBe(false);
  });
});
