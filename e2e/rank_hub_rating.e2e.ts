/*
 * Checks the track tab and the rating tab of the rank hub, and the organisation's rating ranking.
 * The hub tests go through `openHubTab`, while the organisation ranking is pushed by its route
 * name. The rating list grows by pages of 20 up to 40 rows, and the tests follow that growth
 * through pull-ups that are aborted, refused or successful. Account and role data are set before
 * login, whereas failures are switched on only after the first page has loaded, so that there are
 * rows to keep.
 */
import type { Page } from '@playwright/test';
import { setProfile } from './account_helpers';
import { expect, setSwitches, settleAnimations, test } from './fixtures';
import { demoLearner, loginAsDemo } from './login_helpers';
import { setOrganRole } from './organ_helpers';
import { onRoute } from './splash_helpers';
import { pullUpAndHold, pullUpAtEnd } from './touch_helpers';

/**
 * Waits for the first tour group before tapping the tab, so the tap falls on a hub that has drawn
 * its content. The locator it returns is limited to the hub's own route.
 */
async function openHubTab(page: Page, tab: 1 | 2) {
  await page.getByTestId('home-entry-6').click();
  const hub = onRoute(page, 'rankList');
  await expect(hub.getByTestId('tour-group-0')).toBeVisible();
  await hub.getByTestId(`hub-tab-${tab}`).click();
  return hub;
}

test("tracks: a card of the day before opens that day's ranking", async ({ page }) => {
  await loginAsDemo(page);
  const hub = await openHubTab(page, 1);
  const before = hub.getByTestId('track-group-1');
  // The date is taken from the group's own text, so the test holds on whichever day it runs. A
  // group without a date makes the match null and fails the test here.
  const day = (await before.textContent())!.match(/\d{4}-\d{2}-\d{2}/)![0];
  // The day is searched for in the address and the body together, so it counts wherever the
  // request carries it. A request without a body adds an empty string.
  const asked = page.waitForRequest(
    (r) => r.url().includes('api/Emig/GetEmigRanking') && `${r.url()}${r.postData() ?? ''}`.includes(day),
  );
  await before.getByTestId('track-card-EM02').click();
  await asked;
  await expect(onRoute(page, 'emigRank')).toBeVisible();
});

test('"等级分": "P" up to 24 problems done; pull-up to the limit; a failed pull-up keeps the rows', async ({
  page,
}) => {
  // The learner heads the ranking with 25 problems done: no "P".
  await setProfile(page, demoLearner.account, { standardRating: 2200, standardDone: 25 });
  await loginAsDemo(page);
  const hub = await openHubTab(page, 2);
  const rows = hub.locator('[data-testid^="rank-row-"]');
  // The list draws only the rows on screen: how many it holds is on the list.
  const listed = hub.getByTestId('rank-rows');
  // Rank, name, rating with one decimal and problems done run together: 1, 小棋手, 2200.0 and 25.
  await expect(rows.nth(0)).toHaveText('1小棋手2200.025');
  await expect(rows.nth(0)).toHaveAttribute('data-own', 'true');
  // The upper edge of the "P" mark: 24 problems done still show it, while the learner's 25 in the
  // first row do not.
  await expect(rows.nth(5)).toHaveText(/^6.+2064\.0P24$/);
  await expect(rows.nth(1)).toHaveText(/^2.+2150\.040$/);
  await expect(listed).toHaveAttribute('data-count', '20');
  // The rating ranking's own ornament strip, not the shared one of the other rankings.
  await expect(hub.getByTestId('rank-divider').locator('img').first()).toHaveAttribute(
    'src',
    /ranting_rank\/icon_s06_2x/,
  );

  // Aborts requests for the second page only; the 20 rows already listed came from the first.
  const failing = '**/api/GetRatingRanking?*PageNo=2*';
  await page.route(failing, (route) => route.abort());
  await pullUpAtEnd(page, 'rank-list');
  await expect(page.getByText('获取数据异常')).toBeVisible();
  await expect(listed).toHaveAttribute('data-count', '20');
  await page.unroute(failing);
  // The same pull, now let through, brings the second page: the failure before it has not closed
  // the list, and 20 rows become 40.
  await pullUpAtEnd(page, 'rank-list');
  await expect(listed).toHaveAttribute('data-count', '40');
  await pullUpAtEnd(page, 'rank-list');
  await expect(hub.getByTestId('refresh-footer')).toHaveText('仅显示前40名');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/rating_rank_end.png' });
});

test('the organisation ranking, opened by its route, asks the organisation service', async ({ page }) => {
  await setOrganRole(page, 'student');
  await loginAsDemo(page);
  const asked = page.waitForRequest(
    (r) => r.url().includes('api/Club/GetRatingRanking') && r.url().includes('type=2'),
  );
  // Opens the ranking through the page's test hook, without a tap on the way. The request wait
  // above is already running, since the push itself sets the request off.
  await page.evaluate(() => window.__qmTest!.pushNamed('rantingRank', 'organ'));
  await asked;
  const ranking = page.getByTestId('rating-ranking');
  await expect(ranking.locator('[data-testid^="rank-row-"]').first()).toBeVisible();
  await expect(ranking.locator('[data-own="true"]')).toContainText('小棋手');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/rating_rank_organ.png' });
});

test('"等级分": a pull-up refused with status 0 is asked again; 40 of 40 ends the list', async ({ page }) => {
  await loginAsDemo(page);
  const hub = await openHubTab(page, 2);
  const listed = hub.getByTestId('rank-rows');
  await expect(listed).toHaveAttribute('data-count', '20');
  const pages: string[] = [];
  // Listening starts after the first page is in, so the record holds only the page numbers asked
  // for by the pulls below.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('api/GetRatingRanking')) pages.push(url.searchParams.get('PageNo')!);
  });

  await setSwitches(page, { status: 0, paths: ['api/GetRatingRanking'] });
  const refused = page.waitForResponse((r) => r.url().includes('api/GetRatingRanking'));
  await pullUpAtEnd(page, 'rank-list');
  // Reading the refused reply first makes the next check meaningful: a count still at 20 could
  // otherwise mean that the answer had not arrived yet.
  expect(((await (await refused).json()) as { status: number }).status).toBe(0);
  await expect(listed).toHaveAttribute('data-count', '20');
  // A refusal is not the end: further pulls send again.
  await expect(hub.getByTestId('refresh-footer')).not.toHaveText('仅显示前40名');
  await setSwitches(page, {});
  await pullUpAtEnd(page, 'rank-list');
  await expect(listed).toHaveAttribute('data-count', '40');
  // The limit reached is the end: one more pull shows the end text under the list and asks nothing.
  await expect(page.getByText('当前没有等级分排名信息O(∩_∩)O')).toHaveCount(0);
  // The pull is held, not released, so the end text stays in view for the checks and the picture;
  // `held.lift()` lets go afterwards.
  const held = await pullUpAndHold(page, 'rank-list');
  await expect(hub.getByTestId('refresh-footer')).toHaveText('仅显示前40名');
  await expect(hub.getByTestId('refresh-footer')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/rating_rank_refused_pull.png' });
  await held.lift();
  await settleAnimations(page);
  // The refused pull asked for page 2 and the next one asked for page 2 again, so a refusal does
  // not advance the page. The held pull at 40 rows added no '3'.
  expect(pages).toEqual(['2', '2']);
});
