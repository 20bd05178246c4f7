/*
 * Plays moves on the board by tap, by drag and through its controller, then reads the result from
 * attributes on the squares. Each test loads its own position from a FEN in the query, in some
 * cases with a first move that the board plays itself. Moves slide, so expectAtRest comes between
 * a move and whatever depends on its end. boardLog is the second check: moves lists what the
 * learner played, and bus gets a 2 and a 3 for each slide.
 */
import type { Page } from '@playwright/test';
import { test, expect, settleAnimations } from './fixtures';
import { boardLog, drag, expectAtRest, openBoard, square } from './board_helpers';

const START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';

/** The board's pictures that an animation moves now. */
const slidingPictures = (page: Page) =>
  page
    .getByTestId('board-viewbrd')
    .evaluate(
      (board) => board.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length,
    );

test('the opening move slides in, then the learner moves by tap-tap and by drag', async ({ page }) => {
  // The FEN holds spaces and slashes, so it is encoded for the query. White is to move in it and
  // the board plays e4, which leaves Black to the learner.
  await openBoard(page, `fen=${encodeURIComponent(START)}&first=e4`);
  await expect(square(page, 'e4')).toHaveAttribute('data-piece', 'wP');
  expect((await boardLog(page)).bus).toEqual([2, 3]);

  await square(page, 'e7').tap();
  await expect(square(page, 'e5')).toHaveAttribute('data-mark', 'dot');
  await square(page, 'e5').tap();
  await expectAtRest(page);
  await expect(square(page, 'e5')).toHaveAttribute('data-piece', 'bP');
  // The pattern matches any non-empty value, so the negated check passes for an empty square.
  await expect(square(page, 'e7')).not.toHaveAttribute('data-piece', /./);
  await expect(square(page, 'e5')).toHaveAttribute('data-highlight', 'CurMoveSquare');

  await page.evaluate(() =>
    (
      window as unknown as { board: { controller: { doSANMove(s: string): void } } }
    ).board.controller.doSANMove('Nf3'),
  );
  await expectAtRest(page);
  // A drag moves only a piece that is already selected, so the tap must come first; the next test
  // shows a drag without it.
  await square(page, 'b8').tap();
  await drag(page, 'b8', 'c6');
  await expectAtRest(page);
  await expect(square(page, 'c6')).toHaveAttribute('data-piece', 'bN');
  const log = await boardLog(page);
  expect(log.moves).toEqual(['e5', 'Nc6']);
  // Four moves, e4, e5, Nf3 and Nc6, give four pairs. The dragged move sends its pair like the
  // tapped one.
  expect(log.bus).toEqual([2, 3, 2, 3, 2, 3, 2, 3]);
  await page.screenshot({ path: 'test-results/board_moves.png' });
});

test('an illegal drop snaps back and an unselected drag plays nothing', async ({ page }) => {
  await openBoard(page, `fen=${encodeURIComponent(START)}&first=e4`);
  // Nf6 would be a legal move, so it is the missing selection alone that stops this drag.
  await drag(page, 'g8', 'f6');
  await expect(square(page, 'g8')).toHaveAttribute('data-piece', 'bN');
  await square(page, 'g8').tap();
  // Now the knight is selected, but g6 is not a square it can reach from g8, so the drop is
  // refused.
  await drag(page, 'g8', 'g6');
  await expectAtRest(page);
  await expect(square(page, 'g8')).toHaveAttribute('data-piece', 'bN');
  await expect(square(page, 'g6')).not.toHaveAttribute('data-piece', /./);
  expect((await boardLog(page)).moves).toEqual([]);
});

test('promotion through the dialog chooses a knight', async ({ page }) => {
  // Black is to move in the FEN, and first=Kh7 uses up that turn, so the learner has White and a
  // pawn one step from promotion.
  await openBoard(page, `fen=${encodeURIComponent('7k/4P3/8/8/8/8/8/4K3 b - - 0 1')}&first=Kh7`);
  await square(page, 'e7').tap();
  await square(page, 'e8').tap();
  const dialog = page.getByTestId('promotion-dialog');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('promote-q')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/board_promotion.png' });
  await page.getByTestId('promote-n').click();
  await expect(dialog).toHaveCount(0);
  await expectAtRest(page);
  await expect(square(page, 'e8')).toHaveAttribute('data-piece', 'wN');
  // The move is logged with the chosen piece in it, so a dialog that ignored the choice would show
  // up here as well as on the square.
  expect((await boardLog(page)).moves).toEqual(['e8=N']);
});

test("the computer's move slides and a check shows the red king", async ({ page }) => {
  await openBoard(page, `fen=${encodeURIComponent('4k3/8/8/8/8/8/8/R3K3 w - - 0 1')}`);
  await page.evaluate(() => {
    const b = (
      window as unknown as {
        board: { controller: { setAnimationDuration(n: number): void; doSANMove(s: string): void } };
      }
    ).board;
    // The slide is made long so that it is still running when the pictures in motion are counted.
    b.controller.setAnimationDuration(600);
    b.controller.doSANMove('Ra8+');
  });
  // The position after the move is drawn at once; the rook's picture slides to its square.
  await expect(page.getByTestId('board-viewbrd')).toHaveAttribute('data-animating', 'true');
  await expect(square(page, 'a8')).toHaveAttribute('data-piece', 'wR');
  await expect(square(page, 'a1')).not.toHaveAttribute('data-piece', /./);
  expect(await slidingPictures(page)).toBe(1);
  await expectAtRest(page);
  // A slide's animation may stay on the board after it has finished, which is why slidingPictures
  // counts only those in the running state.
  expect(await slidingPictures(page)).toBe(0);
  await expect(square(page, 'a8')).toHaveAttribute('data-piece', 'wR');
  await expect(square(page, 'e8')).toHaveAttribute('data-mark', 'check');
  await page.screenshot({ path: 'test-results/board_check.png' });
});

test('a flipped board has h1 at the top left and a8 at the bottom right', async ({ page }) => {
  await openBoard(page, `fen=${encodeURIComponent(START)}&orient=b`);
  const h1 = (await square(page, 'h1').boundingBox())!;
  const a8 = (await square(page, 'a8').boundingBox())!;
  const board = (await page.getByTestId('board-viewbrd').boundingBox())!;
  // Positions are rounded because the layout may put squares at fractions of a pixel.
  expect(Math.round(h1.x - board.x)).toBe(0);
  expect(Math.round(h1.y - board.y)).toBe(0);
  expect(Math.round(a8.x + a8.width)).toBe(Math.round(board.x + board.width));
  await expect(square(page, 'a8')).toContainText('a');
  await expect(square(page, 'a8')).toContainText('8');
  // The bottom right corner carries both a file letter and a rank digit, the top left neither, so
  // the coordinates have moved with the flip.
  await expect(square(page, 'h1')).not.toContainText(/[a-h1-8]/);
  await page.screenshot({ path: 'test-results/board_flipped.png' });
});
