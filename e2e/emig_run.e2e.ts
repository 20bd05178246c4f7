/*
 * Plays whole runs on the normal track EM01 and the activity track AC61, and follows lives, stage
 * numbers, dialogs and posted results. Each test opens the track page, starts a run, then takes a
 * served problem and solves or misses it on the board. The next problem must have been served
 * before its line is read, so most steps hand the previous problem's id to nextLine. The retry
 * test instead takes the ids from the run's problem list and also compares the service's replies
 * with the screen.
 */
import type { Page } from '@playwright/test';
import { expect, setSwitches, settleForPicture, test } from './fixtures';
import { activity, setHome } from './home_helpers';
import { miss, nextLine, solve } from './emig_helpers';
import { lineOf } from './level_helpers';
import { loginAsDemo } from './login_helpers';
import { onRoute } from './splash_helpers';

const stage = (page: Page) => page.getByTestId('stage-number');
/**
 * Counts the hearts marked as full, so a lost life shows as a lower count whether or not its
 * picture stays.
 */
const fullHearts = (page: Page) => page.getByTestId('lives').locator('img[data-full="true"]');

/**
 * Starting takes two steps: the track's button opens the rules dialog, and the button in that
 * dialog begins the run. The track page must already be open.
 */
async function start(page: Page, emigId: string): Promise<void> {
  await page.getByTestId(`track-open-${emigId}`).click();
  await page.getByTestId('explain-button').click();
  await expect(page.getByTestId('chess-board-page')).toBeVisible();
}

async function openTracks(page: Page): Promise<void> {
  // The id 61 is what makes the track AC61 appear. A notice would cover home and its entries, so
  // it is switched off.
  await setHome(page, { homeInfo: { activityInfo: activity({ activityId: 61 }) }, notice: null });
  await loginAsDemo(page);
  await page.getByTestId('home-entry-4').click();
  await expect(page.getByTestId('track-cards')).toBeVisible();
}

test('a mode-0 run: solved problems, then misses until the lives are gone; the dialog, ranking and share', async ({
  page,
}) => {
  await openTracks(page);
  await start(page, 'EM01');
  // No previous id is given because the session has not been served a puzzle yet. Later calls pass
  // the last id, otherwise they could return the problem just played.
  let line = await nextLine(page);
  await solve(page, 'viewbrd', line);
  await expect(stage(page)).toHaveText('第2关');
  line = await nextLine(page, line.problemID);
  await solve(page, 'viewbrd', line);
  await expect(stage(page)).toHaveText('第3关');
  await expect(fullHearts(page)).toHaveCount(3);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/emig_board.png' });
  // Three misses bring the hearts from 3 to 2, 1 and 0, and the run still goes on at 0.
  for (const hearts of [2, 1, 0]) {
    line = await nextLine(page, line.problemID);
    await miss(page, 'viewbrd', line);
    await expect(fullHearts(page)).toHaveCount(hearts);
  }
  // The fourth miss, made with no heart left, is the one that ends the run.
  line = await nextLine(page, line.problemID);
  await miss(page, 'viewbrd', line);
  const over = page.getByTestId('emig-over-dialog');
  await expect(over).toBeVisible();
  await expect(over.getByTestId('over-levels')).toContainText('2');
  await expect(over.getByTestId('over-time')).toContainText(':');
  await expect(over.getByTestId('over-rank')).toContainText(/\d/);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/emig_over.png' });

  await over.getByTestId('over-ranking').click();
  await expect(onRoute(page, 'emigRank')).toBeVisible();
  // The learner's own place may be pinned or marked within the list. Both can be present at once,
  // hence first() below.
  const own = page.getByTestId('rank-pinned').or(page.locator('[data-own="true"]'));
  await expect(own.first()).toContainText('小棋手');
  await onRoute(page, 'emigRank').getByTestId('title-bar-back').click();
  await expect(onRoute(page, 'emigRank')).toHaveCount(0);
  // The dialog is still there after the return from the ranking, so sharing continues from the
  // same finished run.
  await over.getByTestId('over-share').click();
  await expect(page.getByTestId('share-picture')).toBeVisible();
});

test('the mode-2 activity run: a missed egg keeps the lives, a solved one adds a life; a back-out posts 2', async ({
  page,
}) => {
  await openTracks(page);
  await start(page, 'AC61');
  await expect(page.getByTestId('activity-title-bar')).toBeVisible();
  let line = await nextLine(page);
  await miss(page, 'activitybrd', line);
  await expect(fullHearts(page)).toHaveCount(2);
  // Problem 2 is an egg: a miss costs no life.
  line = await nextLine(page, line.problemID);
  await miss(page, 'activitybrd', line);
  // The stage is checked before the hearts on purpose. The count is already 2, so it would pass at
  // once even if the miss had not been handled yet; stage 3 shows that it was.
  await expect(stage(page)).toHaveText('第3关');
  await expect(fullHearts(page)).toHaveCount(2);
  line = await nextLine(page, line.problemID);
  // Problem 3 is not an egg, and solving it leaves the hearts at 2. The third heart below
  // therefore comes from problem 4.
  await solve(page, 'activitybrd', line);
  // Problem 4, an egg solved: one more life after a second.
  line = await nextLine(page, line.problemID);
  await solve(page, 'activitybrd', line);
  await expect(fullHearts(page)).toHaveCount(3);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/activity_board.png' });

  // Waiting begins before the back-out. The filter on result=2 separates this post from those of
  // the answers given earlier in the run.
  const leave = page.waitForRequest(
    (r) => r.url().includes('api/Act601/PostEmigSolveResult') && r.url().includes('result=2'),
  );
  await page.getByTestId('activity-title-bar').getByTestId('title-bar-back').click();
  await page.getByTestId('back-out-dialog').getByRole('button', { name: '确定' }).click();
  await leave;
  const over = page.getByTestId('act-over-dialog');
  await expect(over).toBeVisible();
  await expect(over.getByTestId('over-title')).toHaveText('初露锋芒');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/activity_over.png' });
  await over.getByTestId('over-ranking').click();
  await expect(onRoute(page, 'actRank')).toBeVisible();
  await expect(page.getByTestId('rank-61st')).toBeVisible();
});

test('the activity run: a problem left to its time-out counts as wrong and costs a life', async ({
  page,
}) => {
  // The clock is installed before the app loads so that the page's timers are created on it and
  // can be run forward later.
  await page.clock.install();
  await openTracks(page);
  await start(page, 'AC61');
  const line = await nextLine(page);
  // Time keeps flowing after the install, so a few seconds may have passed by now: a reading from
  // 01 : 00 down to 00 : 50 is accepted.
  await expect(page.getByTestId('time-picker')).toContainText(/01 : 00|00 : 5\d/);
  await expect(fullHearts(page)).toHaveCount(3);
  // The first problem has the track's whole limit (60 s); the clock ticks by the second, so run them all.
  await page.clock.runFor(61_000);
  await expect(stage(page)).toHaveText('第2关');
  await expect(fullHearts(page)).toHaveCount(2);
  await expect(page.getByTestId('record-1').getByRole('img', { name: '错误' })).toBeVisible();
  // Another problem id must follow, which shows that the run goes on after the time-out.
  await nextLine(page, line.problemID);
});

interface Answered {
  status: number;
  data: { doneNum: number; correctNum: number; liveNum: number } | null;
}

test('a refused answer (status 0) and "重试": every problem is shown and the counts agree', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openTracks(page);
  // The response is awaited from before the start, because starting the run is what requests the
  // problem list.
  const listed = page.waitForResponse((r) => r.url().includes('api/Emig/GetEmigRacingProblems'));
  await start(page, 'EM01');
  const run = (await (await listed).json()) as { data: { problemList: { problemID: number }[] } };
  // The list order is the order of play, so ids[0] is problem 1. Lines are looked up by id here,
  // which does not depend on which problem was served last.
  const ids = run.data.problemList.map((p) => p.problemID);
  // A function rather than one promise, since each answer needs a fresh wait. It has to be called
  // before the move and awaited after it, or a quick reply would be missed.
  const posted = () => page.waitForResponse((r) => r.url().includes('api/Emig/PostEmigSolveResult'));

  await setSwitches(page, { status: 0, paths: ['api/Emig/PostEmigSolveResult'] });
  let reply = posted();
  await solve(page, 'viewbrd', await lineOf(page, ids[0]));
  await reply;
  const dialog = page.getByTestId('chess-error-dialog');
  await expect(dialog.getByTestId('error-dialog-message')).toHaveText('网络忙，提交解题失败!');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/emig_refused.png' });
  await setSwitches(page, {});
  // "重试" posts the refused answer again: the service counts problem 1, and problem 2 comes next.
  reply = posted();
  await dialog.getByTestId('error-dialog-retry').click();
  await expect(dialog).toHaveCount(0);
  const again = (await (await reply).json()) as Answered;
  expect(again.data).toMatchObject({ doneNum: 1, correctNum: 1 });
  await expect(stage(page)).toHaveText('第2关');

  reply = posted();
  await solve(page, 'viewbrd', await lineOf(page, ids[1]));
  // Two done and two correct: the refused first post left no trace in the counts, or doneNum would
  // be 3 here.
  expect(((await (await reply).json()) as Answered).data).toMatchObject({ doneNum: 2, correctNum: 2 });
  await expect(stage(page)).toHaveText('第3关');
  await expect(page.getByTestId('right-count')).toHaveText('2');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/emig_after_retry.png' });
  // Four misses use up the three lives: the board's marks and the dialog's count agree.
  for (const [i, hearts] of [2, 1, 0, 0].entries()) {
    reply = posted();
    // The misses use ids[2] to ids[5], so the run needs at least six problems. In the first round
    // doneNum is 3 with 2 hearts, and in the last it is 6 with 0 hearts, while correctNum stays 2.
    await miss(page, 'viewbrd', await lineOf(page, ids[2 + i]));
    const answered = (await (await reply).json()) as Answered;
    expect(answered.data).toMatchObject({ doneNum: 3 + i, correctNum: 2 });
    await expect(fullHearts(page)).toHaveCount(hearts);
  }
  const over = page.getByTestId('emig-over-dialog');
  await expect(over).toBeVisible();
  // The text must end in the number 2 itself. The part before it excludes a preceding digit, so 12
  // does not match.
  await expect(over.getByTestId('over-levels')).toHaveText(/(^|\D)2\s*$/);
  await expect(page.getByTestId('right-count')).toHaveText('2');
  // Two right and four wrong marks make six, the same as the service's last doneNum.
  await expect(page.getByTestId('wrong-count')).toHaveText('4');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/emig_retry_over.png' });
});
