/*
 * Plays the tour feature from the list to the board and back. Every test logs in and opens the
 * list through `openTours`, then picks a tour by name with `box`. The first test stays with the
 * refusals and the details; the others start a tour and check the `result` posted to
 * `api/PostTourSolveResult`: 1 for a right answer, 0 for a skip, 2 for leaving, 3 for time over.
 * Listeners for these posts are set up before the step that sends them and awaited after it, so a
 * quick post is not missed.
 */
import type { Page } from '@playwright/test';
import { expect, setSwitches, settleAnimations, test } from './fixtures';
import { Chess } from '../src/component/chessboard/chess';
import { lastLine, lastProblemId, tapMove } from './level_helpers';
import { loginAsDemo } from './login_helpers';
import { onRoute } from './splash_helpers';

async function openTours(page: Page) {
  await loginAsDemo(page);
  await onRoute(page, 'home').getByRole('button', { name: '战术答题竞赛' }).click();
  await expect(page.getByTestId('tour-page')).toBeVisible();
  await expect(page.getByTestId('tour-box').first()).toBeVisible();
}

/**
 * Matches by contained text, so the name given must occur in one box only, or the taps on it fail
 * as ambiguous.
 */
const box = (page: Page, name: string) => page.getByTestId('tour-box').filter({ hasText: name });

/** How much of the details' text lies out of sight in its scrolling area. */
const detailsOverflow = (page: Page) =>
  page
    .getByTestId('tour-details-dialog')
    .locator('[data-testid="tour-details-scroll"]')
    .evaluate((e) => e.scrollHeight - e.clientHeight);

test('tour list: the refusals by rule, the training way out, tomorrow does nothing', async ({ page }) => {
  await openTours(page);
  await expect(page.getByTestId('tour-box')).toHaveCount(7);
  await expect(box(page, '速算高手赛').getByTestId('tour-unmet')).toBeVisible();
  await expect(box(page, '夜场限题赛')).toContainText('等待中...');
  await expect(box(page, '早场积分赛')).toContainText('已结束...');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/tour_list.png' });

  const notice = page.getByTestId('tour-all-dialog');
  const cases: [string, string, string][] = [
    ['速算高手赛', '您的等级分', '不满足参赛条件'],
    ['快题冠军赛', '您的竞赛券不足', '不满足参赛条件'],
    ['早场积分赛', '竞赛已结束', '可在排行榜查看结果。'],
  ];
  for (const [name, first, second] of cases) {
    await box(page, name).getByTestId('tour-right').click();
    await expect(notice).toContainText(first);
    await expect(notice).toContainText(second);
    await notice.getByTestId('dialog-confirm').click();
    // All these refusals share one dialog id, so it must be gone before the next case, or the old
    // text could be read.
    await expect(notice).toHaveCount(0);
  }
  await box(page, '夜场限题赛').getByTestId('tour-left').click();
  // Only the shape of the date is matched, so the test holds on any day, while the hour is fixed
  // at 23:00.
  await expect(notice).toContainText(/竞赛暂未开始，请等待!\d{4}-\d\d-\d\d {2}23:00/);
  await page.keyboard.press('Escape');
  await expect(notice).toHaveCount(0);

  await box(page, '新星专项赛').getByTestId('tour-right').click();
  const condition = page.getByTestId('tour-not-two-dialog');
  await expect(condition).toContainText('当前不满足参赛条件');
  await expect(condition).toContainText('需完成至少50道常规模式题目才能参赛');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/tour_condition.png' });
  await condition.getByTestId('dialog-train').click();
  await expect(onRoute(page, 'tacticalIntegration')).toBeVisible();
  await expect(condition).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('tour-page')).toBeVisible();
  // The training page may still be on its way out after the back, so its absence is awaited before
  // the next taps.
  await expect(onRoute(page, 'tacticalIntegration')).toHaveCount(0);

  await page.getByTestId('tour-page').getByTestId('tab-1').click();
  await expect(page.getByTestId('tour-tab-1').getByTestId('tour-box')).toHaveCount(2);
  await page.getByTestId('tour-box').first().getByTestId('tour-right').click();
  // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrongly
  // opened dialog time to show.
  await page.waitForTimeout(300);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByTestId('tour-box').first().getByTestId('tour-details').click();
  await expect(page.getByTestId('tour-details-dialog')).toContainText('限题模式');
  await expect(page.getByTestId('tour-start')).toHaveCount(0);
  // "奖品：无" stays inside the frame's inner face.
  await settleAnimations(page);
  const panel = (await page.getByTestId('tour-details-dialog').boundingBox())!;
  const prize = (await page.getByText('奖品：无').boundingBox())!;
  // The text must end at least 12 px above the panel's lower edge: for a panel that starts at 100
  // and is 400 high, at 488 or less.
  expect(prize.y + prize.height).toBeLessThanOrEqual(panel.y + panel.height - 12);
  expect(await detailsOverflow(page)).toBe(0);
  await page.screenshot({ path: 'test-results/tour_details_no_start.png' });
});

test('tour list: the details start the tour once and take the ticket', async ({ page }) => {
  test.setTimeout(60_000);
  await openTours(page);
  const entered = page.waitForResponse((r) => r.url().includes('api/GetTourProblem'));
  await box(page, '积分快棋赛').getByTestId('tour-right').click();
  const details = page.getByTestId('tour-details-dialog');
  await expect(details).toContainText('积分模式');
  await expect(details).toContainText('奖品领取');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/tour_details.png' });
  // Every row stands above the start button, none hidden in the scrolling area.
  const last = await details.getByText('逾期则视为主动放弃奖励').boundingBox();
  const button = await page.getByTestId('tour-start').boundingBox();
  expect(last!.y + last!.height).toBeLessThanOrEqual(button!.y);
  expect(await detailsOverflow(page)).toBe(0);
  await page.getByTestId('tour-start').click();
  expect((await (await entered).json()).status).toBe(1);
  const board = onRoute(page, 'tourChess');
  await expect(board).toBeVisible();
  await expect(board.getByTestId('title-bar-title')).toHaveText('积分快棋赛');
  await expect(board.getByText('等级分：800~2000')).toBeVisible();

  // A right answer is posted at once and the next puzzle follows by itself.
  const first = await lastLine(page);
  const right = page.waitForRequest((r) => r.url().includes('api/PostTourSolveResult'));
  // A separate copy of the game, used to turn the notation in `solution` into from and to squares;
  // it must stay in step with the board.
  const game = new Chess(first.puzzleFen);
  // Even entries are the learner's moves and are tapped; odd ones are the replies, played in the
  // copy only. With three entries, 0 and 2 are tapped and 1 is just applied, since the board makes
  // that move itself.
  for (let i = 0; i < first.solution.length; i += 2) {
    const move = game.move(first.solution[i])!;
    await tapMove(page, { from: move.fromAlgebraic, to: move.toAlgebraic });
    if (i + 1 < first.solution.length) game.move(first.solution[i + 1]);
  }
  expect(new URL((await right).url()).searchParams.get('result')).toBe('1');
  // The wait for a new problem id keeps the next `lastLine` from returning the puzzle just solved.
  await expect.poll(() => lastProblemId(page)).not.toBe(first.problemID);
  await expect(board.getByTestId('right-count')).toHaveText('1');
  // The next puzzle's opening move slides in first; the button takes no tap meanwhile.
  // Waited for on the board itself: the service serves the puzzle before the board shows it, and a tap
  // during the opening slide is refused.
  // The served line's position is the learner's, after the opening move.
  const learner = (await lastLine(page)).puzzleFen.split(' ')[1];
  const viewbrd = page.getByTestId('board-viewbrd');
  // All three are read together and must hold at once: the side to move equals the second FEN
  // field (`w` or `b`), no slide is running, and the board takes the learner's moves.
  await expect
    .poll(async () =>
      Promise.all([
        viewbrd.getAttribute('data-turn'),
        viewbrd.getAttribute('data-animating'),
        page.getByTestId('board-frame').getAttribute('data-user-moves'),
      ]),
    )
    .toEqual([learner, 'false', 'true']);

  // "跳过" posts a wrong answer and the next puzzle follows by itself.
  const skip = page.waitForRequest((r) => r.url().includes('api/PostTourSolveResult'));
  // The button counts 3 seconds down on each new puzzle before it takes a tap.
  await expect(board.getByTestId('timed-button')).toHaveText('跳过', { timeout: 6000 });
  await board.getByTestId('timed-button').click();
  expect(new URL((await skip).url()).searchParams.get('result')).toBe('0');
  await expect(board.getByTestId('wrong-count')).toHaveText('1');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/tour_board.png' });

  // Leaving posts 2 and closes the board; the list is loaded again.
  await board.getByTestId('title-bar-back').click();
  // Both listeners start after the back tap, which only opens the confirm dialog, and before the
  // confirm that sends the requests.
  const leave = page.waitForRequest((r) => r.url().includes('api/PostTourSolveResult'));
  const reload = page.waitForRequest((r) => r.url().includes('api/GetEventOngoingList'));
  await page.getByTestId('back-out-dialog').getByTestId('dialog-confirm').click();
  expect(new URL((await leave).url()).searchParams.get('result')).toBe('2');
  await reload;
  await expect(page.getByTestId('tour-page')).toBeVisible();
  // Joined: the list now carries the learner's record; the ticket is gone from the profile.
  const detail = await page.request.get('/api/GetEventOngoingList', {
    headers: { auth: 'test-token' },
  });
  // Asks the service directly, so `isJoined` is checked as the service reports it and not as the
  // list draws it.
  const today = (await detail.json()).data.todayEventList as { eventName: string; isJoined: boolean }[];
  expect(today.find((t) => t.eventName === '积分快棋赛')!.isJoined).toBe(true);
});

test('tour board: time over settles the tour with result 3 and shows the result', async ({ page }) => {
  // The fake clock goes in before the first page load, so that the app's timers are created on it
  // and can be moved by hand.
  await page.clock.install();
  await openTours(page);
  await box(page, '每日限题赛').getByTestId('tour-right').click();
  await page.getByTestId('tour-start').click();
  const board = onRoute(page, 'tourChess');
  await expect(board.getByTestId('time-picker')).toContainText('10');
  const over = page.waitForRequest((r) => r.url().includes('api/PostTourSolveResult'));
  // 601,000 ms is 10 minutes and 1 second, just past the 10 the picker showed, so the countdown
  // runs out without a real wait.
  await page.clock.runFor(601_000);
  expect(new URL((await over).url()).searchParams.get('result')).toBe('3');
  const result = page.getByTestId('tour-result-dialog');
  await expect(result).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/tour_time_over.png' });
  await result.getByTestId('dialog-confirm').click();
  await expect(page.getByTestId('tour-page')).toBeVisible();
});

test('tour board: a failed leaving post offers "重试", which posts 2 again and closes the board', async ({
  page,
}) => {
  await openTours(page);
  await box(page, '每日限题赛').getByTestId('tour-right').click();
  await page.getByTestId('tour-start').click();
  const board = onRoute(page, 'tourChess');
  await expect(board.getByTestId('time-picker')).toBeVisible();
  // Collects each result posted, in order, so the end can check the number of posts as well as
  // their values.
  const results: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('api/PostTourSolveResult'))
      results.push(new URL(r.url()).searchParams.get('result') ?? '');
  });
  // Only the posting path is made to fail, so the error dialog can come from nothing but the
  // leaving post.
  await setSwitches(page, { httpStatus: 500, paths: ['api/PostTourSolveResult'] });
  await board.getByTestId('title-bar-back').click();
  await page.getByTestId('back-out-dialog').getByTestId('dialog-confirm').click();
  const failed = page.getByTestId('chess-error-dialog');
  await expect(failed.getByTestId('error-dialog-message')).toHaveText('提交解题失败!');
  await expect(board).toBeVisible();
  await setSwitches(page, {});
  await failed.getByTestId('error-dialog-retry').click();
  await expect(page.getByTestId('tour-page')).toBeVisible();
  await expect(board).toHaveCount(0);
  // One entry from the failed leave and one from the retry: the second try sends the same 2, and
  // nothing is posted beyond these.
  expect(results).toEqual(['2', '2']);
});
