// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { BasicQMController } from '../organization/page/enlightenment/controller/basic_training_qmcontroller';
import { BlackKnightInfo, EmptyPieceInfo } from '../organization/page/enlightenment/model/pieces';
import { SmallChessboard, drawnSquares } from './small_chessboard';

/**
 * Renders a board on the given controller and returns lookups. Each lookup queries the container
 * again when called, so a test sees what a later redraw put there. `wrap` lets a case nest the
 * board, for instance in StrictMode.
 */
function mount(controller: BasicQMController, whiteAtBottom = true, wrap = (n: ReactNode) => n) {
  const { container, unmount } = render(
    wrap(
      <SmallChessboard
        size="280px"
        whiteAtBottom={whiteAtBottom}
        boardController={controller}
        darkSquareColor="dark"
        lightSquareColor="light"
      />,
    ),
  );
  const pieces = () => [...container.querySelectorAll('image')];
  /** The piece drawn on a square and its place (column, row from the top-left). */
  const pieceAt = (square: string) => {
    // The tag name matters in the selector: a square's overlay `div` carries the same
    // `data-square` attribute as its piece image.
    const image = container.querySelector(`image[data-square="${square}"]`);
    if (!image) return null;
    // The picture's view box is 8 by 8, so x and y are the column and row themselves: e1 with
    // white at the bottom gives [4, 7].
    const place = [image.getAttribute('x'), image.getAttribute('y')].map(Number);
    return { code: image.getAttribute('data-piece'), place };
  };
  /** A square's fill: the area listing it, else the whole-board ground below the areas. */
  const colourAt = (square: string) => {
    // `~=` matches one whole word of the space-separated square list. The commonest colour has no
    // path, only the rect underneath, so a square found in no path takes the rect's fill.
    const area = container.querySelector<SVGElement>(`path[data-squares~="${square}"]`);
    const fill = area ?? container.querySelector<SVGElement>('svg rect')!;
    return fill.style.getPropertyValue('--square');
  };
  // Joins the text of all overlays on the square in drawing order. It is null when the square has
  // no overlay box at all.
  const overlaysAt = (square: string) =>
    container.querySelector(`div[data-square="${square}"]`)?.textContent ?? null;
  return { pieces, pieceAt, colourAt, overlaysAt, unmount };
}

describe('SmallChessboard', () => {
  it.each([
    [true, 'a8', 'h1'],
    [false, 'h1', 'a8'],
  ])('white at the bottom %s: top-left %s, bottom-right %s', (white, first, last) => {
    const squares = drawnSquares(white);
    // Counting distinct names catches a square listed twice, which the two corner checks below
    // would miss.
    expect(new Set(squares.map((s) => s.square)).size).toBe(64);
    expect(squares.find((s) => s.column === 0 && s.row === 0)!.square).toBe(first);
    expect(squares.find((s) => s.column === 7 && s.row === 7)!.square).toBe(last);
  });

  it.each([
    [true, [4, 7], [4, 0]],
    [false, [3, 0], [3, 7]],
  ])('draws each piece on its square; white at the bottom %s', (white, whiteKing, blackKing) => {
    const controller = new BasicQMController();
    controller.fromFen('4k3/8/8/8/8/8/8/4K3 w - - 0 1');
    const { pieceAt } = mount(controller, white);
    expect(pieceAt('e1')).toEqual({ code: 'wK', place: whiteKing });
    expect(pieceAt('e8')).toEqual({ code: 'bK', place: blackKing });
  });

  it('draws an own colour, the board colours and nothing for an empty entry', () => {
    const controller = new BasicQMController();
    controller.fromFen('4k3/8/8/8/8/8/8/4K3 b - - 0 1');
    // An entry can be in the map and still draw nothing, since only pieces passing `isShownPiece`
    // get an image. The two pieces counted below are the kings.
    controller.squarePieceList.set('d4', new EmptyPieceInfo());
    controller.squareColors.set('a1', 'gold');
    const { pieceAt, pieces, colourAt } = mount(controller, controller.whiteToMove);
    expect([pieceAt('d4'), pieces().length]).toEqual([null, 2]);
    // Gold takes a1 from the 32 dark squares, leaving 32 light, 31 dark and 1 gold. Light is thus
    // the ground rect, while dark and gold are paths, so both branches of `colourAt` are used.
    expect(['a1', 'h1', 'a8', 'b8', 'h8'].map(colourAt)).toEqual(['gold', 'light', 'light', 'dark', 'dark']);
  });

  it('greys the middle ranks when the controller turns them off', () => {
    const controller = new BasicQMController();
    controller.middleRanksEnabled = false;
    const { colourAt } = mount(controller);
    // The pairs sit on both sides of the border: ranks 2 and 7 keep the board colours, ranks 3 and
    // 6 turn grey. With 16 squares per colour the sort is a tie, and light, met first at a8, stays
    // the ground.
    expect(['a2', 'b2', 'a3', 'b3', 'h6', 'h7'].map(colourAt)).toEqual([
      'light',
      'dark',
      'var(--qm-fav-middle-dark)',
      'var(--qm-fav-middle-light)',
      'var(--qm-fav-middle-dark)',
      'light',
    ]);
  });

  it('a bad position leaves every square empty', () => {
    const controller = new BasicQMController();
    // Unreadable text must not throw. It leaves a board without pieces and with white to move, so
    // the mount above still has a side to draw from.
    controller.fromFen('not a fen');
    const { pieces } = mount(controller, controller.whiteToMove);
    expect(pieces()).toHaveLength(0);
    expect(controller.whiteToMove).toBe(true);
  });

  // All three cases depend on the effect that sets `controller.refresh`. StrictMode runs it,
  // cleans it up and runs it again, and the unmount in the last case clears it before the second
  // board sets its own. Without a live callback the additions below would never be drawn.
  it.each([
    ['on its first board', (c: BasicQMController) => mount(c)],
    ['under StrictMode', (c: BasicQMController) => mount(c, true, (n) => <StrictMode>{n}</StrictMode>)],
    // A board shown again takes the controller's redraw over from the first.
    ['on a board shown again', (c: BasicQMController) => (mount(c).unmount(), mount(c))],
  ])('shows a piece and overlays the controller adds after it is on screen, %s', (_name, show) => {
    const controller = new BasicQMController();
    const { pieceAt, overlaysAt } = show(controller);
    // `act` flushes the redraw that the change triggers, so the lookups afterwards read the new
    // drawing.
    act(() => controller.addPiece('c3', new BlackKnightInfo()));
    act(() => controller.addSpecialChild('c3', 'x'));
    act(() => controller.addSpecialChild('c3', 'y'));
    // Column c is 2 from the left, and rank 3 is row 8 - 3 = 5 from the top.
    expect(pieceAt('c3')).toEqual({ code: 'bN', place: [2, 5] });
    expect([overlaysAt('c3'), overlaysAt('c4')]).toEqual(['xy', null]);
  });
});
