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
  const cell = (square: string) => element.querySelector<HTMLElement>(`[data-square="${square}"]`)!;
  return { controller, element, drawn, cell };
}

/** The places of the picture's hidden square shapes, a light square's two as one. */
function openShapes(element: HTMLElement): string[] {
  const hidden = [...element.querySelectorAll('[data-squares] rect[visibility="hidden"]')];
  return [...new Set(hidden.map((r) => `${r.getAttribute('x')},${r.getAttribute('y')}`))];
}

describe('square layer', () => {
  it('draws a move on the squares it changed only; the piece keeps its picture', async () => {
    const b = makeBoard();
    const pawn = b.cell('e2').querySelector('img')!;
    expect([b.cell('e2').dataset.piece, pawn.alt]).toEqual(['wP', 'wP']);
    b.controller.makeSANMove('e4', false);
    await settle();
    expect(b.drawn.mock.calls.map((call) => call[0]).sort()).toEqual(['e2', 'e4']);
    expect(b.cell('e4').querySelector('img')).toBe(pawn);
    expect(b.cell('e2').querySelector('img')).toBeNull();
    expect(b.cell('e2').dataset.piece).toBeUndefined();
    expect([b.cell('e2').dataset.highlight, b.cell('e4').dataset.highlight]).toEqual([
      'CurMoveSquare',
      'CurMoveSquare',
    ]);
    // The tint is set on the fill alone: the square's own style stays as it was.
    const fill = b.cell('e4').firstElementChild as HTMLElement;
    expect(fill.style.getPropertyValue('--fill')).not.toBe('');
    expect(b.cell('e4').style.getPropertyValue('--fill')).toBe('');
    // The emptied tinted square is left open in the picture of the square colours, alone.
    expect(openShapes(b.element)).toEqual(['4,6']);
    // The selection moves on: the square it left shows its colour again.
    b.controller.makeSANMove('e5', false);
    await settle();
    expect(openShapes(b.element)).toEqual(['4,1']);
  });

  it('shows the selection marks and takes them away with the next move', async () => {
    const b = makeBoard();
    b.controller.notifyInfo.hilight.selected = 'g1';
    b.controller.notifyInfo.hilight.targets = b.controller.game!.moves({ square: 'g1', verbose: true });
    b.controller.refreshBoard!(false);
    await settle();
    expect(
      [...b.element.querySelectorAll('[data-testid^="mark-"]')].map((m) => m.getAttribute('data-testid')),
    ).toEqual(['mark-f3', 'mark-h3']);
    b.controller.makeSANMove('Nf3', false);
    await settle();
    expect(b.element.querySelectorAll('[data-testid^="mark-"]')).toHaveLength(0);
    expect(b.cell('f3').querySelector('img')!.alt).toBe('wN');
  });

  it.each([
    [true, 'a8', 'h1'],
    [false, 'h1', 'a8'],
  ])('lays the rows out with white at the bottom %s: %s first, %s last', (whiteAtBottom, first, last) => {
    const b = makeBoard(whiteAtBottom);
    const cells = [...b.element.querySelectorAll<HTMLElement>('[role="gridcell"]')];
    expect(cells).toHaveLength(64);
    expect([cells[0].dataset.square, cells[63].dataset.square]).toEqual([first, last]);
    expect(cells[0].id).toBe(`board-t-${first}`);
  });
});
