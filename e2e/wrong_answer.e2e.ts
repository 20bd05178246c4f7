/*
 * Plays a wrong move on the first problem of the wrong book and checks what follows.
 * openWrongBoard logs in, opens that problem and computes a legal move that differs from the
 * solution's first one, so the tests hold no fixed position. One test counts the result posts and
 * then shows the solution; the other measures the answer bar and takes the move back. Both wait
 * for the loading dialog to go before they touch the board.
 */
import type { Page } from '@playwright/test';
import { Chess } from '../src/component/chessboard/chess';
import { expect, settleAnimations, test } from './fixtures';
import { lastLine, tapMove } from './level_helpers';
import { loginAsDemo } from './login_helpers';
import { onRoute } from './splash_helpers';

/** Logs in, opens the first problem of the wrong book and finds a move that is not the answer. */
async function openWrongBoard(page: Page) {
  await loginAsDemo(page);
  await onRoute(page, 'home').getByRole('button', { name: '错题本' }).click();
  await page.getByTestId('wrong-topic-page').getByTestId('wrong-card').first().click();
  const board = onRoute(page, 'wrongChess');
  await expect(board).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  const line = await lastLine(page);
  const game = new Chess(line.puzzleFen);
  // Check and mate signs are dropped on both sides of the comparison, so "Qh7+" and "Qh7#" count
  // as the same move.
  const right = line.solution[0].replace(/[+#]/g, '');
  // The first legal move that differs is taken, so the position must offer at least one besides
  // the answer.
  const played = game.move(game.moves().find((m) => m.replace(/[+#]/g, '') !== right)!)!;
  return { board, line, wrong: { from: played.fromAlgebraic, to: played.toAlgebraic } };
}

test('wrong-book board: a wrong move posts 0 once, and "答案" plays the solution from there', async ({
  page,
}) => {
  const { board, line, wrong } = await openWrongBoard(page);
  const posts: string[] = [];
  // Listening starts before the tap, so an early request is not missed. A post without IsCorrect
  // is kept as '' and would fail the final comparison.
  page.on('request', (r) => {
    if (r.url().includes('api/PostWrongSolve'))
      posts.push(new URL(r.url()).searchParams.get('IsCorrect') ?? '');
  });
  const posted = page.waitForRequest((r) => r.url().includes('api/PostWrongSolve'));
  await tapMove(page, wrong);
  await posted;

  const answer = board.getByTestId('wrong-answer');
  await expect(answer).toBeVisible();
  await answer.click();
  // The solution stands in the move list, with the stepper.
  for (const san of line.solution) await expect(board).toContainText(san);
  await expect(board.getByRole('button', { name: '下一步' })).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/wrong_answer.png' });
  // Compared last, so a second post sent while the solution is shown would be caught too.
  expect(posts).toEqual(['0']);
});

test('wrong-book board: the answer bar keeps to the bottom, so "重玩" takes the wrong move back', async ({
  page,
}) => {
  const { board, wrong } = await openWrongBoard(page);
  const from = board.getByTestId(`square-${wrong.from}`);
  const piece = await from.getAttribute('data-piece');
  await tapMove(page, wrong);
  await expect(from).not.toHaveAttribute('data-piece', piece!);

  const bar = board.getByTestId('wrong-answer-bar');
  await expect(bar).toBeVisible();
  const box = (await bar.boundingBox())!;
  const screen = page.viewportSize()!;
  expect(box.height).toBeLessThan(screen.height / 8);
  // Zero digits allow a gap of less than half a pixel.
  expect(box.y + box.height).toBeCloseTo(screen.height, 0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/wrong_move_bar.png' });
  // A real tap: it fails when anything lies over the button.
  await board.getByTestId('replay').click();
  await expect(bar).toHaveCount(0);
  await expect(from).toHaveAttribute('data-piece', piece!);
});
