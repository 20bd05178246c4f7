/*
 * Walks the rating evaluation from the offer on the home page to the rating and back home. The
 * first of ten puzzles is skipped and the other nine are solved, with the record cells checked
 * along the way. Home and splash data are set before login, because the offer is tapped as soon as
 * the learner is in. Every answer is tied to its `api/GetEvaluation` exchange, so the test moves
 * in step with the service.
 */
import { expect, settleForPicture, test } from './fixtures';
import { setHome } from './home_helpers';
import { lastLine, lastProblemId, playLine } from './level_helpers';
import { loginAsDemo } from './login_helpers';
import { onRoute, setSplash } from './splash_helpers';

test('the rating evaluation from the home offer: the record, "跳过", the rating, home', async ({ page }) => {
  test.setTimeout(90_000);
  await setHome(page, { homeInfo: {}, notice: null });
  await setSplash(page, { user: { initRating: 399.5 } });
  await loginAsDemo(page);
  await page.getByTestId('first-eval-start').click();
  await expect(onRoute(page, 'eval')).toBeVisible();
  const cell = (no: number) => page.getByTestId('solving-record').getByTestId(`record-${no}`);
  await expect(page.getByTestId('solving-record').locator('[data-testid^="record-"]')).toHaveCount(10);
  await expect(page.getByTestId('time-picker')).toHaveCount(0);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/rating_eval_board.png' });

  const skip = page.getByTestId('timed-button');
  await expect(skip).toHaveText('跳过');
  const skipped = page.waitForRequest((r) => r.url().includes('api/GetEvaluation'));
  await skip.click();
  // A skip is sent as a wrong answer, isCorrect=0, and the first record cell shows it as wrong
  // too.
  expect(new URL((await skipped).url()).searchParams.get('isCorrect')).toBe('0');
  await expect(cell(1).getByRole('img')).toHaveAttribute('alt', '错误');

  // `done` counts the puzzles already answered, beginning with the skipped one. At 1 the loop
  // solves the second puzzle and checks cell 2; at 9 it solves the tenth, whose cell is not
  // checked because the rating follows.
  for (let done = 1; done < 10; done++) {
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    // Undefined until the session's first puzzle is served.
    await expect.poll(() => lastProblemId(page)).toBeGreaterThan(0);
    // Waiting starts before the line is played, since the last move may bring the reply at once.
    const answered = page.waitForResponse((r) => r.url().includes('api/GetEvaluation'));
    await playLine(page, await lastLine(page), true);
    await answered;
    if (done < 9) await expect(cell(done + 1).getByRole('img')).toHaveAttribute('alt', '正确');
  }
  const over = page.getByTestId('eval-rating-over');
  // The value itself is left open; only its form with two decimals is fixed.
  await expect(over.getByTestId('eval-rating')).toHaveText(/^等级分: \d+\.\d\d$/);
  await expect(page.getByTestId('right-or-wrong-toast')).toHaveCount(0);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/rating_eval_over.png' });
  // The picture buttons are named by what they show.
  await expect(over.getByTestId('eval-share')).toHaveAccessibleName('分享');
  await over.getByRole('button', { name: '确定' }).click();
  await expect(onRoute(page, 'home')).toBeVisible();
  await expect(page.getByTestId('first-eval-alert')).toHaveCount(0);
  // The board must be gone and the home page present once: leaving the evaluation may not stack a
  // second home page on the first.
  await expect(page.getByTestId('chess-board-page')).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toHaveCount(1);
});
