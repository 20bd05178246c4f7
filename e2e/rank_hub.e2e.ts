/*
 * Walks through the ranking hub from the home page: its tour, track and rating tabs, and the
 * ranking pages that cards open. Badges that mark a tour as new get most of the attention, both
 * when the service hears of the tap and when that call fails. openHub gives the later tests a
 * loaded hub, and TOUR_MODES holds what each kind of tour ranking should show. Each visit to a
 * ranking ends by waiting for its route to disappear, so the next tap lands on the hub.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, settleAnimations, settleForPicture, test, watchConsole } from './fixtures';
import { loginAsDemo } from './login_helpers';
import { onRoute } from './splash_helpers';

test('ranking hub: a badged tour opens its ranking and loses its badge; tracks; the rating tab and its tip', async ({
  page,
}) => {
  await loginAsDemo(page);
  await page.getByTestId('home-entry-6').click();
  const hub = onRoute(page, 'rankList');
  await expect(hub.getByTestId('tour-group-0')).toBeVisible();
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/rank_hub_tours.png' });

  const badged = hub
    .locator('[data-testid^="tour-card-"]')
    .filter({ has: page.getByTestId('card-badge') })
    .first();
  await expect(badged).toBeVisible();
  // The badged locator filters on the badge and stops matching this card once it is cleared. The
  // test id is kept to find the same card afterwards.
  const id = (await badged.getAttribute('data-testid'))!;
  // The wait is set up before the click, because a request sent during the click would otherwise
  // be missed.
  const cleared = page.waitForRequest((r) => r.url().includes('api/UpdateMemberRankIsNew'));
  await badged.click();
  await cleared;
  await expect(onRoute(page, 'tourRank')).toBeVisible();
  await expect(onRoute(page, 'tourRank').getByTestId('rank-row-0')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/tour_rank.png' });
  await onRoute(page, 'tourRank').getByTestId('title-bar-back').click();
  await expect(onRoute(page, 'tourRank')).toHaveCount(0);
  await expect(hub.getByTestId(id).getByTestId('card-badge')).toHaveCount(0);

  await hub.getByTestId('hub-tab-1').click();
  await expect(hub.getByTestId('track-group-0')).toBeVisible();
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/rank_hub_tracks.png' });
  await hub.locator('[data-testid^="track-card-"]').first().click();
  await expect(onRoute(page, 'emigRank')).toBeVisible();
  await onRoute(page, 'emigRank').getByTestId('title-bar-back').click();
  await expect(onRoute(page, 'emigRank')).toHaveCount(0);

  await hub.getByTestId('hub-tab-2').click();
  await expect(hub.getByTestId('rank-row-0')).toBeVisible();
  // Switching the mode must ask the service again with type=1, and the screenshot waits for that
  // request.
  const other = page.waitForRequest(
    (r) => r.url().includes('api/GetRatingRanking') && r.url().includes('type=1'),
  );
  await hub.getByTestId('rating-mode-1').click();
  await other;
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/rank_hub_rating.png' });
  await hub.getByTestId('rating-tip').click();
  await expect(page.getByTestId('rating-tip-alert')).toContainText('做题数达到24时');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/rating_tip.png' });
  await page.getByTestId('rating-tip-ok').click();
  await expect(page.getByTestId('rating-tip-alert')).toHaveCount(0);
});

async function openHub(page: Page): Promise<Locator> {
  await page.getByTestId('home-entry-6').click();
  const hub = onRoute(page, 'rankList');
  await expect(hub.getByTestId('tour-group-0')).toBeVisible();
  // The first tour group is already visible here, so callers can look at cards right away.
  return hub;
}

/**
 * One tour per mode, with its header and a pattern for the member's own row. The row's text is
 * matched with its cells run together: rank 3, a count of 18, 90.0% and 1500.5 would read
 * 3小棋手1890.0%1500.5. Mode 3 ends in a time such as 04:35 instead of a rate and a rating.
 */
const TOUR_MODES = [
  {
    id: 'T2026122001',
    mode: 0,
    header: '名次昵称正确数正确率题均等级分',
    own: /^3小棋手\d+\d+\.\d%\d+\.\d$/,
  },
  { id: 'T2026122102', mode: 1, header: '名次昵称积分正确率题均等级分', own: /^12小棋手\d+\d+\.\d%\d+\.\d$/ },
  {
    id: 'T2026121303',
    mode: 2,
    header: '名次昵称正确数正确率题均等级分',
    own: /^1小棋手\d+\d+\.\d%\d+\.\d$/,
  },
  { id: 'T2026121204', mode: 3, header: '名次昵称正确数时间', own: /^5小棋手\d+\d{2}:\d{2}$/ },
];

test('tours: ribbons, the four game modes, and a badge cleared by a failed call stays off', async ({
  page,
}) => {
  await loginAsDemo(page);
  let hub = await openHub(page);
  // Reads hub at the time of the call, so it follows the variable when the hub is opened again.
  const card = (id: string) => hub.getByTestId(`tour-card-${id}`);
  // First place has its own wording, other places show their number, and a tour without the member
  // has a status text and no ribbon.
  await expect(card('T2026121303').getByTestId('card-ribbon')).toHaveText('拔得头筹');
  await expect(card('T2026121303').getByTestId('card-status')).toHaveText('');
  await expect(card('T2026122001').getByTestId('card-ribbon')).toHaveText('名次: 3');
  await expect(card('T2026121105').getByTestId('card-ribbon')).toHaveCount(0);
  await expect(card('T2026121105').getByTestId('card-status')).toHaveText('未参与竞赛');

  // The service never hears of the tap: the badge is gone for the run all the same.
  const problems = watchConsole(page);
  // Every badge call is aborted from here on, so clearing a badge can rest on nothing but what the
  // app remembers.
  await page.route('**/api/UpdateMemberRankIsNew**', (route) => route.abort());
  const ranking = onRoute(page, 'tourRank');
  for (const tour of TOUR_MODES) {
    await card(tour.id).click();
    await expect(ranking.getByTestId('rank-header')).toHaveText(tour.header);
    const own = ranking.locator('[data-own="true"]');
    await expect(own).toHaveText(tour.own);
    if (tour.mode === 0 || tour.mode === 3) {
      await settleForPicture(page);
      await page.screenshot({ path: `test-results/tour_rank_mode${tour.mode}.png` });
    }
    await ranking.getByTestId('title-bar-back').click();
    await expect(ranking).toHaveCount(0);
  }
  // Reopened (the failed call told the hub nothing): the service still reports both tours as new, the
  // run keeps them cleared.
  await onRoute(page, 'rankList').getByTestId('title-bar-back').click();
  await expect(onRoute(page, 'rankList')).toHaveCount(0);
  // Registered before the hub reopens, so the list response cannot slip by. Its status then shows
  // that the service did not drop the badges itself.
  const listed = page.waitForResponse((r) => r.url().includes('api/GetRankedTourList'));
  hub = await openHub(page);
  // 1001: the list is as first loaded, with both tours new.
  expect(((await (await listed).json()) as { status: number }).status).toBe(1001);
  await expect(hub.getByTestId('card-badge')).toHaveCount(0);
  // A failed request may leave console messages, but it must not surface as an uncaught error in
  // the page.
  expect(problems.filter((p) => p.startsWith('pageerror'))).toEqual([]);
});

test('tracks: every card of both days opens its ranking', async ({ page }) => {
  await loginAsDemo(page);
  const hub = await openHub(page);
  await hub.getByTestId('hub-tab-1').click();
  // count() does not wait, so the second day's group has to be visible before the cards are
  // counted.
  await expect(hub.getByTestId('track-group-1')).toBeVisible();
  const cards = hub.locator('[data-testid^="track-card-"]');
  const count = await cards.count();
  expect(count).toBe(6);
  const ranking = onRoute(page, 'emigRank');
  for (let i = 0; i < count; i++) {
    // nth(i) is resolved again on each pass, so it finds the card even if the hub was redrawn
    // after the last visit.
    await cards.nth(i).click();
    await expect(ranking.getByTestId('rank-row-0')).toBeVisible();
    await ranking.getByTestId('title-bar-back').click();
    await expect(ranking).toHaveCount(0);
  }
});
