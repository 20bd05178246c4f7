// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { QMChessBoardController } from './qm_chess_board_controller';
import { _QMChessBoardState } from './qm_chess_board_state';
import { SquareViews } from './square_view';
import { SquareLayer } from './square_layer';
import { BoardCanvas, type SquarePaint } from './square_canvas';

vi.mock('./board_bus', () => ({ sendBoardMessage: vi.fn() }));

const START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A board not laid out (moves land at once) drawn by the layer into a plain element. */
function makeBoard(whiteAtBottom = true, fen = START) {
  const controller = new QMChessBoardController();
  const props = { tag: 't', chessBoardController: controller, userMoves: true, size: 320, whiteAtBottom };
  const board = new _QMChessBoardState(props, (now) => {
    views.refresh();
    if (now) layer.draw();
  });
  const views = new SquareViews(() => board.viewInput());
  const layer = new SquareLayer(board, views);
  const element = document.createElement('div');
  // One spy for every board: each board reads its own picture's calls.
  const paint = vi.spyOn(BoardCanvas.prototype, 'paint');
  layer.attach(element);
  board.mounted = true;
  controller.fromFen(fen);
  controller.animateData.finished = true;
  layer.place({ tag: 't', side: 40, whiteAtBottom, coordinateFontSize: 12, light: '#eee', dark: '#333' });
  const drawn = vi.spyOn(board, 'squareDrawn');
  const canvas = element.querySelector('canvas')!;
  const cell = (square: string) =>
    element.querySelector<HTMLElement>(`[role="gridcell"][data-square="${square}"]`)!;
  const piece = (square: string) =>
    element.querySelector<HTMLImageElement>(`[data-testid="board-pieces"] img[data-square="${square}"]`);
  // Elements added or removed anywhere on the board since the last call.
  const added: Node[] = [];
  const removed: Node[] = [];
  const observer = new MutationObserver((records) =>
    records.forEach((r) => {
      added.push(...r.addedNodes);
      removed.push(...r.removedNodes);
    }),
  );
  observer.observe(element, { childList: true, subtree: true });
  const changes = () => {
    const seen = { added: added.length, removed: removed.length };
    added.length = removed.length = 0;
    return seen;
  };
  // As the board does: the render hands the views the new props, then its effect places the squares.
  const turn = (white: boolean) => {
    board.props = { ...board.props, whiteAtBottom: white };
    layer.place({
      tag: 't',
      side: 40,
      whiteAtBottom: white,
      coordinateFontSize: 12,
      light: '#eee',
      dark: '#333',
    });
  };
  /** The squares painted on this board's picture since the last call, by name, each with its last paint. */
  let read = 0;
  const painted = () => {
    const seen = new Map<string, SquarePaint>();
    paint.mock.calls.slice(read).forEach(([col, row, what], i) => {
      if ((paint.mock.contexts[read + i] as BoardCanvas).el !== canvas) return;
      const square = whiteAtBottom ? `${'abcdefgh'[col]}${8 - row}` : `${'hgfedcba'[col]}${row + 1}`;
      seen.set(square, what);
    });
    read = paint.mock.calls.length;
    return Object.fromEntries([...seen].sort());
  };
  return { controller, board, layer, element, drawn, cell, piece, changes, turn, painted };
}

/** What a board shows, row by row and piece by piece, as text. */
function shown(element: HTMLElement) {
  const rows = [...element.querySelectorAll('[role="row"]')].map((row) =>
    [...row.children].map((cell) =>
      [
        cell.getAttribute('data-square'),
        cell.id,
        cell.getAttribute('aria-label'),
        cell.innerHTML,
        cell.className,
      ].join('|'),
    ),
  );
  const pieces = [...element.querySelectorAll<HTMLImageElement>('[data-testid="board-pieces"] img')]
    .map((img) => `${img.dataset.square} ${img.getAttribute('src')} ${img.style.translate} ${img.className}`)
    .sort();
  return { rows, pieces };
}

/** The square cell a piece's picture stands in, as "row,column" from 1 (a side of 40). */
const cellOf = (img: HTMLElement) =>
  img.style.translate
    .split(' ')
    .map((px) => parseFloat(px) / 40 + 1)
    .reverse()
    .join(',');

describe('square layer', () => {
  it('draws a move on the squares it changed only; the piece keeps its picture', async () => {
    const b = makeBoard();
    await settle();
    b.changes();
    b.painted();
    const pawn = b.piece('e2')!;
    expect([b.cell('e2').dataset.piece, pawn.alt, cellOf(pawn)]).toEqual(['wP', 'wP', '7,5']);
    expect(b.cell('e2').getAttribute('aria-label')).toBe('wP');
    // The corner's name holds its labels as they read, not "h 1".
    expect(b.cell('h1').getAttribute('aria-label')).toBe('h1 wR');
    expect(b.cell('e2').querySelector('img')).toBeNull();
    b.controller.makeSANMove('e4', false);
    await settle();
    expect(b.drawn.mock.calls.map((call) => call[0]).sort()).toEqual(['e2', 'e4']);
    // The pawn's picture only moved: no element came or went, on the squares or among the pieces.
    expect(b.changes()).toEqual({ added: 0, removed: 0 });
    expect(b.piece('e4')).toBe(pawn);
    expect(cellOf(pawn)).toBe('5,5');
    expect(b.piece('e2')).toBeNull();
    expect(b.cell('e2').dataset.piece).toBeUndefined();
    expect(b.cell('e2').hasAttribute('aria-label')).toBe(false);
    expect([b.cell('e2').dataset.highlight, b.cell('e4').dataset.highlight]).toEqual([
      'CurMoveSquare',
      'CurMoveSquare',
    ]);
    // The picture paints the two squares again, tinted; the emptied one without its own colour.
    const tint = b.painted();
    expect(Object.keys(tint)).toEqual(['e2', 'e4']);
    expect(tint.e2).toMatchObject({ base: undefined, mark: undefined, splash: false });
    expect(tint.e4).toMatchObject({ base: '#eee' });
    expect([tint.e2.tint, tint.e4.tint].every(Boolean)).toBe(true);
    // The highlight moves on: the squares it left show their own colours again, untinted.
    b.controller.makeSANMove('e5', false);
    await settle();
    const next = b.painted();
    expect(Object.keys(next)).toEqual(['e2', 'e4', 'e5', 'e7']);
    expect([next.e2, next.e4].map((p) => [p.base, p.tint])).toEqual([
      ['#eee', undefined],
      ['#eee', undefined],
    ]);
    expect([next.e7.base, next.e5.base]).toEqual([undefined, '#333']);
  });

  it('paints every square once it is placed, and each board on its own picture', async () => {
    const [a, b] = [makeBoard(), makeBoard()];
    await settle();
    expect(Object.keys(a.painted())).toHaveLength(64);
    expect(Object.keys(b.painted())).toHaveLength(64);
    a.controller.makeSANMove('e4', false);
    await settle();
    expect([Object.keys(a.painted()), Object.keys(b.painted())]).toEqual([['e2', 'e4'], []]);
  });

  it('splashes an empty square of a board with moves while a finger is down on it', async () => {
    const b = makeBoard();
    await settle();
    b.painted();
    // A piece's square shows no splash, and paints nothing for it.
    b.layer.press('e2');
    expect(b.painted()).toEqual({});
    b.layer.press('e4');
    expect(b.painted()).toEqual({ e4: expect.objectContaining({ splash: true }) });
    // Moving on to another square takes the splash along; lifting the finger takes it away.
    b.layer.press('d4');
    expect(b.painted()).toEqual({
      d4: expect.objectContaining({ splash: true }),
      e4: expect.objectContaining({ splash: false }),
    });
    b.layer.press(undefined);
    expect(b.painted()).toEqual({ d4: expect.objectContaining({ splash: false }) });
    // A board without moves has no tap to show.
    b.board.props = { ...b.board.props, userMoves: false };
    b.layer.place({
      tag: 't',
      side: 40,
      whiteAtBottom: true,
      coordinateFontSize: 12,
      light: '#eee',
      dark: '#333',
    });
    b.painted();
    b.layer.press('e4');
    expect(b.painted()).toEqual({});
  });

  it("paints a slide's squares when it starts and none when it lands", async () => {
    const b = makeBoard();
    await settle();
    b.painted();
    // Laid out as when a finger hits the board: the move slides.
    b.board.pressedSide = 40;
    const move = b.controller.game!.move('e4')!;
    b.controller.game!.undo();
    b.board.animateMove(move, 'e4');
    b.board.pressedSide = undefined;
    expect(Object.keys(b.painted())).toEqual(['e2', 'e4']);
    b.board.animatePieceStatusListener('completed');
    await settle();
    expect(b.controller.game!.history).toHaveLength(1);
    expect(b.painted()).toEqual({});
  });

  it('paints the pressed square once when the move drawn under the finger takes its splash', async () => {
    const b = makeBoard();
    await settle();
    b.painted();
    b.layer.press('e4');
    expect(b.painted()).toEqual({ e4: expect.objectContaining({ splash: true }) });
    // The lift plays on the pressed square before the finger's press is taken away.
    b.controller.makeSANMove('e4', false);
    await settle();
    expect(b.painted().e4).toMatchObject({ base: '#eee', splash: false });
    b.layer.press(undefined);
    expect(b.painted()).toEqual({});
    // A lift that plays nothing takes the splash away itself.
    b.layer.press('d4');
    b.layer.press(undefined);
    expect(b.painted()).toEqual({ d4: expect.objectContaining({ splash: false }) });
  });

  it('paints the selection marks and names them on their squares; the next move takes them away', async () => {
    const b = makeBoard();
    await settle();
    b.changes();
    b.controller.notifyInfo.hilight.selected = 'g1';
    b.controller.notifyInfo.hilight.targets = b.controller.game!.moves({ square: 'g1', verbose: true });
    b.painted();
    b.controller.refreshBoard!(false);
    await settle();
    const marked = () =>
      [...b.element.querySelectorAll<HTMLElement>('[data-mark]')].map(
        (m) => `${m.dataset.square} ${m.dataset.mark}`,
      );
    expect(marked()).toEqual(['f3 dot', 'h3 dot']);
    const painted = b.painted();
    expect([painted.f3?.mark, painted.h3?.mark]).toEqual(['dot', 'dot']);
    expect(b.changes()).toEqual({ added: 0, removed: 0 });
    b.controller.makeSANMove('Nf3', false);
    await settle();
    expect(marked()).toEqual([]);
    expect(b.painted().h3?.mark).toBeUndefined();
    expect(b.changes()).toEqual({ added: 0, removed: 0 });
    expect(b.piece('f3')!.alt).toBe('wN');
  });

  it('takes a captured piece off the layer of pieces and keeps one picture per piece', async () => {
    const b = makeBoard();
    for (const san of ['e4', 'd5']) b.controller.makeSANMove(san, false);
    await settle();
    const pawn = b.piece('e4')!;
    b.changes();
    b.controller.makeSANMove('exd5', false);
    await settle();
    expect(b.piece('d5')).toBe(pawn);
    expect(b.changes()).toEqual({ added: 0, removed: 1 });
    expect(b.element.querySelectorAll('[data-testid="board-pieces"] img')).toHaveLength(31);
  });

  it.each([false, true])(
    'turned round to white at the bottom %s, shows what a board made so shows and moves no square',
    (white) => {
      const made = makeBoard(white);
      const turned = makeBoard(!white);
      const rows = [...turned.element.querySelectorAll('[role="row"]')].map((row) => [...row.children]);
      // The keyboard's cursor stands on e2 and stays there.
      turned.cell('e2').setAttribute('data-cursor', 'true');
      turned.changes();
      turned.turn(white);
      expect(shown(turned.element)).toEqual(shown(made.element));
      // The squares keep their rows and places, the labels and pieces their elements.
      expect([...turned.element.querySelectorAll('[role="row"]')].map((row) => [...row.children])).toEqual(
        rows,
      );
      expect(turned.changes()).toEqual({ added: 0, removed: 0 });
      const cursor = [...turned.element.querySelectorAll<HTMLElement>('[data-cursor]')];
      expect(cursor.map((el) => el.dataset.square)).toEqual(['e2']);
      cursor[0].removeAttribute('data-cursor');
      for (const square of ['a1', 'e2', 'd7', 'h8'])
        expect(turned.board.squareKey(square).current?.dataset.square).toBe(square);
      // And back again.
      turned.turn(!white);
      expect(shown(turned.element)).toEqual(shown(makeBoard(!white).element));
    },
  );

  it.each([
    [true, 'a8', 'h1'],
    [false, 'h1', 'a8'],
  ])('lays the rows out with white at the bottom %s: %s first, %s last', (whiteAtBottom, first, last) => {
    const b = makeBoard(whiteAtBottom);
    const cells = [...b.element.querySelectorAll<HTMLElement>('[role="gridcell"]')];
    expect(cells).toHaveLength(64);
    expect([cells[0].dataset.square, cells[63].dataset.square]).toEqual([first, last]);
    expect(cells[0].id).toBe(`board-t-${first}`);
    // The pieces stand in their squares' cells as shown: the first square's in the top left corner.
    expect([cellOf(b.piece(first)!), cellOf(b.piece(last)!)]).toEqual(['1,1', '8,8']);
  });

  it.each([false, true])(
    'turned round to white at the bottom %s, names every square as a board made so names it',
    async (white) => {
      // Pieces that the opposite squares do not mirror, and a last move.
      const fen = '4k3/2p5/8/8/8/8/1P3PPP/R3K2R w - - 0 1';
      const attributes = (b: ReturnType<typeof makeBoard>) =>
        [...b.element.querySelectorAll<HTMLElement>('[role="gridcell"]')].map((el) =>
          ['data-square', 'data-piece', 'data-highlight', 'data-mark', 'aria-label']
            .map((name) => `${name}=${el.getAttribute(name)}`)
            .join(' '),
        );
      const play = async (b: ReturnType<typeof makeBoard>) => {
        b.controller.makeSANMove('Rd1', false);
        b.controller.makeSANMove('c5', false);
        await settle();
      };
      const made = makeBoard(white, fen);
      await play(made);
      const turned = makeBoard(!white, fen);
      await play(turned);
      turned.turn(white);
      await settle();
      expect(attributes(turned)).toEqual(attributes(made));
      // a renamed square draws the piece and the name of its new square, empty or not
      expect(turned.cell('c7').hasAttribute('data-piece')).toBe(false);
      expect(turned.cell('c7').hasAttribute('aria-label')).toBe(false);
    },
  );

  it('makes its picture again on the new device pixels when the pixel ratio changes', () => {
    const queries: { media: string; listeners: (() => void)[] }[] = [];
    const matchMedia = vi.spyOn(window, 'matchMedia').mockImplementation((media: string) => {
      const query = { media, listeners: [] as (() => void)[] };
      queries.push(query);
      return {
        media,
        addEventListener: (_: string, l: () => void) => query.listeners.push(l),
        removeEventListener: (_: string, l: () => void) =>
          (query.listeners = query.listeners.filter((x) => x !== l)),
      } as unknown as MediaQueryList;
    });
    const ratio = vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(1);
    try {
      const b = makeBoard();
      const canvas = b.element.querySelector('canvas')!;
      expect(canvas.width).toBe(320);
      b.painted();
      // A zoom to 150 %: the query of the old ratio reports its change.
      ratio.mockReturnValue(1.5);
      const watched = queries.at(-1)!;
      expect(watched.media).toBe('(resolution: 1dppx)');
      for (const listener of [...watched.listeners]) listener();
      // the picture follows the pixel ratio, so it stays sharp
      expect(canvas.width).toBe(480);
      expect(Object.keys(b.painted())).toHaveLength(64);
      // It watches the new ratio from then on, and the old one no more.
      expect([queries.at(-1)!.media, watched.listeners.length]).toEqual(['(resolution: 1.5dppx)', 0]);
      b.layer.detach();
      expect(queries.at(-1)!.listeners).toHaveLength(0);
    } finally {
      matchMedia.mockRestore();
      ratio.mockRestore();
    }
  });
});
