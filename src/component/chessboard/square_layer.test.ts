// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { QMChessBoardController } from './qm_chess_board_controller';
import { _QMChessBoardState } from './qm_chess_board_state';
import { SquareViews } from './square_view';
import { SquareLayer } from './square_layer';

vi.mock('./board_bus', () => ({ sendBoardMessage: vi.fn() }));

const START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A board not laid out (moves land at once) drawn by the layer into a plain element. */
function makeBoard(whiteAtBottom = true) {
  const controller = new QMChessBoardController();
  const props = { tag: 't', chessBoardController: controller, userMoves: true, size: 320, whiteAtBottom };
  const board = new _QMChessBoardState(props, (now) => {
    views.refresh();
    if (now) layer.draw();
  });
  const views = new SquareViews(() => board.viewInput());
  const layer = new SquareLayer(board, views);
  const element = document.createElement('div');
  layer.attach(element);
  board.mounted = true;
  controller.fromFen(START);
  controller.animateData.finished = true;
  layer.place({ tag: 't', side: 40, whiteAtBottom, coordinateFontSize: 12, light: '#eee', dark: '#333' });
  const drawn = vi.spyOn(board, 'squareDrawn');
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
  return { controller, board, element, drawn, cell, piece, changes, turn };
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

/**
 * The places the picture's clip cuts out, as "column,row"; the areas themselves are the whole
 * board and its light squares, whatever is open.
 */
function openShapes(element: HTMLElement): string[] {
  const d = (name: string) => element.querySelector(`[data-squares="${name}"]`)!.getAttribute('d')!;
  const cells = (name: string) => [...d(name).matchAll(/M(\d) (\d)h1v1h-1z/g)].map((m) => `${m[1]},${m[2]}`);
  expect(d('dark')).toBe('M0 0h8v8h-8z');
  const light = Array.from({ length: 64 }, (_, i) => [i % 8, i >> 3]).filter(([c, r]) => (c + r) % 2 === 0);
  expect(cells('light').sort()).toEqual(light.map(([c, r]) => `${c},${r}`).sort());
  const clip = element.querySelector<SVGElement>('[data-testid="board-picture"]')!.style.clipPath;
  if (!clip) return [];
  // The whole board, then one hole per open square, on the squares' pixels (a side of 40 here).
  const [board, ...holes] = clip.match(/M[^MZ]+Z/g)!;
  expect([clip.startsWith('path(evenodd, '), board]).toEqual([true, 'M0 0H320V320H0Z']);
  return holes.map((hole) => {
    const [left, top, right, bottom] = hole.match(/\d+/g)!.map(Number);
    expect([right - left, bottom - top]).toEqual([40, 40]);
    return `${left / 40},${top / 40}`;
  });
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
    // The tint is the square's own background; an untinted square has none.
    expect(b.cell('e4').style.backgroundColor).not.toBe('');
    expect(b.cell('d4').style.backgroundColor).toBe('');
    // The emptied tinted square is left open in the picture of the square colours, alone.
    expect(openShapes(b.element)).toEqual(['4,6']);
    // The selection moves on: the square it left shows its colour again.
    b.controller.makeSANMove('e5', false);
    await settle();
    expect(openShapes(b.element)).toEqual(['4,1']);
  });

  it("cuts each board's own squares: two boards on a page cut their own", async () => {
    const [a, b] = [makeBoard(), makeBoard()];
    await settle();
    a.controller.makeSANMove('e4', false);
    await settle();
    expect([openShapes(a.element), openShapes(b.element)]).toEqual([['4,6'], []]);
  });

  it('shows the selection marks by their classes alone and takes them away with the next move', async () => {
    const b = makeBoard();
    await settle();
    b.changes();
    b.controller.notifyInfo.hilight.selected = 'g1';
    b.controller.notifyInfo.hilight.targets = b.controller.game!.moves({ square: 'g1', verbose: true });
    b.controller.refreshBoard!(false);
    await settle();
    expect(
      [...b.element.querySelectorAll('[data-testid^="mark-"]')].map((m) => m.getAttribute('data-testid')),
    ).toEqual(['mark-f3', 'mark-h3']);
    expect(b.changes()).toEqual({ added: 0, removed: 0 });
    b.controller.makeSANMove('Nf3', false);
    await settle();
    expect(b.element.querySelectorAll('[data-testid^="mark-"]')).toHaveLength(0);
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
});
