/*
 * Checks finer points of the board: moving the selection, dragging, the splash of a tap, stepping
 * through a game, keyboard play and the stacking of pieces over marks. Each test opens the board's
 * test page with a position in the query, acts by mouse or keyboard, and reads the result from the
 * squares' attributes, the painted picture or the controller's own state. Checks that follow a
 * move wait for the animation to end where they need the final position.
 */
import type { Page } from '@playwright/test';
import { expect, test, watchConsole } from './fixtures';
import { drag, expectAtRest, openBoard, paintedAt, square } from './board_helpers';

/**
 * The standard starting position in FEN. It holds spaces and slashes, so each use encodes it for
 * the query.
 */
const START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';

/**
 * Reads the selection from the controller on `window`. Only plain values come back, since
 * `evaluate` has to serialise its result: the targets are reduced to their number, and `piece` is
 * undefined when no piece is selected.
 */
const hilight = (page: Page) =>
  page.evaluate(() => {
    const h = (
      window as unknown as {
        board: {
          controller: {
            notifyInfo: {
              hilight: { selected: string; selectedPiece?: { type: { letter: string } }; targets: unknown[] };
            };
          };
        };
      }
    ).board.controller.notifyInfo.hilight;
    return { selected: h.selected, piece: h.selectedPiece?.type.letter, targets: h.targets.length };
  });

test('selection moves to an own piece without moves; a drag plays and the board rests refreshed', async ({
  page,
}) => {
  await openBoard(page, `fen=${encodeURIComponent(START)}&first=`);
  await square(page, 'e2').click();
  await square(page, 'a1').click();
  // The rook on a1 is shut in by its own pawn on a2 and knight on b1, so it is selected with 0
  // targets. The letter is lower case for white too.
  expect(await hilight(page)).toEqual({ selected: 'a1', piece: 'r', targets: 0 });

  await square(page, 'g1').click();
  await drag(page, 'g1', 'f3');
  await expectAtRest(page);
  await expect(square(page, 'f3')).toHaveAttribute('data-piece', 'wN');
  // With `not`, the pattern /./ accepts a missing attribute as well as an empty one.
  await expect(square(page, 'g1')).not.toHaveAttribute('data-piece', /./);
  await expect(square(page, 'f3')).toHaveAttribute('data-highlight', 'CurMoveSquare');
});

test('an empty square of a board with moves shows the tap while pressed', async ({ page }) => {
  await openBoard(page, `fen=${encodeURIComponent(START)}&first=`);
  const shown = (name = 'e4') => paintedAt(square(page, name));
  // The colour at rest is the reference: it must differ while the button is down and return after
  // release, which is polled as the splash may take time to fade.
  const rest = await shown();
  const box = (await square(page, 'e4').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const pressed = await shown();
  expect(pressed).not.toBe(rest);
  await page.mouse.up();
  await expect.poll(() => shown()).toBe(rest);
  // A piece's square shows no splash.
  const under = await shown('e2');
  const piece = (await square(page, 'e2').boundingBox())!;
  await page.mouse.move(piece.x + piece.width / 2, piece.y + piece.height / 2);
  await page.mouse.down();
  expect(await shown('e2')).toBe(under);
  await page.mouse.up();
});

test('two quick steps back in the PGN player end on the right position', async ({ page }) => {
  const problems = watchConsole(page);
  await openBoard(page, `fen=${encodeURIComponent(START)}&pgn=e4,e5,Nf3,Nc6,Bb5&side=b&view=1`);
  await page.getByTestId('pgn-cell-4').click();
  await expectAtRest(page);
  // No wait between the two clicks: the second may land while the first step is still animating.
  // Cells count from 0, so the player goes from cell 4 (Bb5) to cell 2 (Nf3), which takes back Bb5
  // and Nc6 but keeps the knight on f3.
  await page.getByTestId('pgn-prev').click();
  await page.getByTestId('pgn-prev').click();
  await expect(square(page, 'f3')).toHaveAttribute('data-piece', 'wN');
  await expectAtRest(page);
  await expect(square(page, 'c6')).not.toHaveAttribute('data-piece', /./);
  await expect(square(page, 'b5')).not.toHaveAttribute('data-piece', /./);
  await expect(page.getByTestId('pgn-cell-2')).toHaveAttribute('data-current', 'true');
  await page.screenshot({ path: 'test-results/board_details_pgn.png' });
  // The test page has no icon of its own: the browser's favicon request may fail.
  expect(problems.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
});

test('the keyboard reaches the board with Tab, moves its cursor with the arrows and plays with Enter', async ({
  page,
}) => {
  // White's e4 is already played, so it is black's turn and the pawn on e7 can move.
  await openBoard(page, `fen=${encodeURIComponent(START)}&first=e4`);
  const board = page.getByTestId('board-viewbrd');
  // Tabs until the board has the focus, at most 20 times; if it is never reached, the check after
  // the loop fails.
  for (let i = 0; i < 20 && !(await board.evaluate((el) => el === document.activeElement)); i++)
    await page.keyboard.press('Tab');
  await expect(board).toBeFocused();
  await expect(board).toHaveAttribute('role', 'grid');
  // From a1, the first square of the bottom row, to e7.
  for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowUp', 'ArrowUp']) {
    await page.keyboard.press(key);
  }
  // Four steps right and two up led from a1 to e3; four more up reach e7, where Enter selects the
  // pawn.
  for (const key of ['ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowUp', 'Enter']) await page.keyboard.press(key);
  await expect(square(page, 'e7')).toHaveAttribute('data-cursor', 'true');
  expect(await hilight(page)).toMatchObject({ selected: 'e7', piece: 'p' });
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.screenshot({ path: 'test-results/board_keyboard.png' });
  await page.keyboard.press('Enter');
  await expect(square(page, 'e5')).toHaveAttribute('data-piece', 'bP');
  await expectAtRest(page);
  await expect(square(page, 'e7')).not.toHaveAttribute('data-piece', /./);
  // Focus stays on the board itself, which names the cursor's square by id.
  await expect(board).toHaveAttribute('aria-activedescendant', /-e5$/);
  await expect(square(page, 'e7')).not.toHaveAttribute('data-cursor', /./);
});

/**
 * What lies on top at the centre of a square: the piece's picture, or another element. The layer
 * of pieces lets taps through to the squares; it is hit-tested here for the look alone.
 */
const topAt = (page: Page, name: string) =>
  square(page, name).evaluate((cell) => {
    const box = cell.getBoundingClientRect();
    const pieces = document.querySelector<HTMLElement>('[data-testid="board-pieces"]')!;
    // Set and reset within one synchronous call, so no real tap can meet the changed layer.
    // Emptying the inline style lets the stylesheet's value apply again.
    pieces.style.pointerEvents = 'auto';
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    pieces.style.pointerEvents = '';
    return top instanceof HTMLImageElement ? `img ${top.alt}` : (top?.className ?? '');
  });

test("a piece lies over its square's tint and marks: in check, moved, selected", async ({ page }) => {
  // After 3.Bb5+ black is in check, and the pawn on c7 may block.
  const fen = 'rnbqkbnr/ppp2ppp/8/3pp3/4P3/5N2/PPPP1PPP/RNBQKB1R w KQkq - 0 3';
  // The plus sign of the check is sent as %2B, since a bare plus in a query is read as a space.
  await openBoard(page, `fen=${encodeURIComponent(fen)}&first=Bb5%2B`);
  await expect(square(page, 'e8')).toHaveAttribute('data-mark', 'check');
  expect(await topAt(page, 'e8')).toBe('img bK');
  expect(await topAt(page, 'b5')).toBe('img wB');
  await square(page, 'c7').click();
  // The pawn's step to c6 blocks the diagonal from b5 to e8. Its dot shows that the selection has
  // taken effect before c7 is hit-tested.
  await expect(square(page, 'c6')).toHaveAttribute('data-mark', 'dot');
  expect(await topAt(page, 'c7')).toBe('img bP');
});
