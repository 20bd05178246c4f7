/*
 * Plays one tour and one track run as the demo learner, then checks that the rank hub lists both
 * with the right ranks. The track's rank is read from its game-over dialog and kept until the
 * hub's track tab is open. The tour's rank comes from its hub card and is compared with the
 * learner's own row in the tour ranking. Both helpers begin and end on the home page, so they can
 * run one after the other. The clock is installed before login, because the tour ends by running
 * that clock past its limit.
 */
import type { Page } from '@playwright/test';
import { expect, settleForPicture, test } from './fixtures';
import { nextLine, solve } from './emig_helpers';
import { lastProblemId } from './level_helpers';
import { loginAsDemo } from './login_helpers';
import { onRoute } from './splash_helpers';

/** "每日限题赛" from the tour list, left to its time limit: the tour is over for the learner. */
async function playTourToItsEnd(page: Page): Promise<void> {
  await onRoute(page, 'home').getByRole('button', { name: '战术答题竞赛' }).click();
  await page.getByTestId('tour-box').filter({ hasText: '每日限题赛' }).getByTestId('tour-right').click();
  await page.getByTestId('tour-start').click();
  const board = onRoute(page, 'tourChess');
  await expect(board.getByTestId('time-picker')).toContainText('10');
  // The wait is set up before the clock moves: the result is posted while the clock runs, and a
  // wait started afterwards would miss it.
  const over = page.waitForRequest(
    (r) => r.url().includes('api/PostTourSolveResult') && r.url().includes('result=3'),
  );
  // 601 000 ms is ten minutes and one second, just past the 10 that the time picker shows.
  await page.clock.runFor(601_000);
  await over;
  await page.getByTestId('tour-result-dialog').getByTestId('dialog-confirm').click();
  await onRoute(page, 'tour').getByTestId('title-bar-back').click();
  await expect(onRoute(page, 'home')).toBeVisible();
}

/** A run of the track "EM01": one problem solved, then a back-out; gives the rank its game-over dialog shows. */
async function runTrack(page: Page): Promise<string> {
  await page.getByTestId('home-entry-4').click();
  await page.getByTestId('track-open-EM01').click();
  // The tour before served puzzles of its own: the run's first is the one served after them.
  const before = await lastProblemId(page);
  await page.getByTestId('explain-button').click();
  await solve(page, 'viewbrd', await nextLine(page, before));
  await expect(page.getByTestId('stage-number')).toHaveText('第2关');
  await page.getByTestId('chess-board-page').getByTestId('title-bar-back').click();
  await page.getByTestId('back-out-dialog').getByRole('button', { name: '确定' }).click();
  const over = page.getByTestId('emig-over-dialog');
  // Dropping the non-digits leaves a bare number as a string, the form that `ribbonOf` compares
  // with '1'.
  const rank = (await over.getByTestId('over-rank').textContent())!.replace(/\D/g, '');
  await over.getByTestId('over-exit').click();
  await onRoute(page, 'emig').getByTestId('title-bar-back').click();
  await expect(onRoute(page, 'home')).toBeVisible();
  return rank;
}

/**
 * First place has its own wording: '1' gives "拔得头筹", while '3' gives "名次: 3".
 */
const ribbonOf = (rank: string) => (rank === '1' ? '拔得头筹' : `名次: ${rank}`);

test('a tour played to its end and a fun-challenge run appear in the hub with their ranks', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.clock.install();
  await loginAsDemo(page);
  await playTourToItsEnd(page);
  const trackRank = await runTrack(page);

  await page.getByTestId('home-entry-6').click();
  const hub = onRoute(page, 'rankList');
  const played = hub.getByTestId('tour-group-0');
  await expect(played).toContainText('今日赛事');
  const card = played.locator('[data-testid^="tour-card-"]');
  await expect(card).toHaveCount(1);
  await expect(card.getByTestId('card-badge')).toBeVisible();
  const ribbon = (await card.getByTestId('card-ribbon').textContent())!;
  // The reverse of `ribbonOf`. A ribbon in some other wording would pass through unchanged and
  // fail the digits check on the next line.
  const tourRank = ribbon === '拔得头筹' ? '1' : ribbon.replace('名次: ', '');
  expect(tourRank).toMatch(/^\d+$/);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/rank_hub_played.png' });

  await card.click();
  const ranking = onRoute(page, 'tourRank');
  await expect(ranking.getByTestId('tour-rank-banner')).toHaveText('每日限题赛');
  const own = ranking.locator('[data-own="true"]');
  await expect(own).toHaveCount(1);
  // The row's text runs together without spaces: for rank 3 it must contain "3小棋手0".
  await expect(own).toContainText(`${tourRank}小棋手0`);
  await ranking.getByTestId('title-bar-back').click();
  // The badge was visible before the ranking was opened. The locator is resolved anew here, so
  // this checks the card as it stands after the return.
  await expect(card.getByTestId('card-badge')).toHaveCount(0);

  await hub.getByTestId('hub-tab-1').click();
  const today = hub.getByTestId('track-group-0');
  await expect(today.getByTestId('track-card-EM01').getByTestId('card-ribbon')).toHaveText(
    ribbonOf(trackRank),
  );
});
