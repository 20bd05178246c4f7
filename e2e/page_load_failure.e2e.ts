/*
 * Browser tests for a page whose code, or the table of routes itself, cannot be downloaded. Each
 * one breaks the download in its own way (the device offline, a 404 answer, aborted requests),
 * opens a route and expects the failure view inside that route's layer. From there the tests take
 * the ways out: the network's return, the banner's refresh, the view's own retry, and its back
 * button. The break has to be in place before the route's first opening, since that opening is
 * what starts the download.
 */
import type { Page } from '@playwright/test';
import { expect, settleForPicture, test } from './fixtures';
import { setHome } from './home_helpers';
import { demoLearner, loginAsDemo, openLoginPage, submitLogin } from './login_helpers';
import { onRoute } from './splash_helpers';

// "战术分类训练", the second entry of home's grid; its page's code is not loaded before its first opening.
const tactics = 'home-entry-1';
/**
 * The star covers the part of the file name after the page's name, so the pattern matches without
 * knowing that part.
 */
const tacticsChunk = '**/static/tactical_classification_page-*.js';

/** The route's layer, whatever it shows. */
const layer = (page: Page) => page.locator('.qm-route[data-route-name="tacticalClassification"]');

/**
 * Home's answers are set before the login because home opens right after it and must already meet
 * them.
 */
async function home(page: Page): Promise<void> {
  await setHome(page, { homeInfo: {}, notice: null });
  await loginAsDemo(page);
}

test('offline, a first opening shows the failure view under the banner; the page comes with the network', async ({
  page,
  context,
}) => {
  await home(page);
  // Cut only after home is up: the login needs the network, and the tactics page's code must still
  // be undownloaded when its entry is tapped.
  await context.setOffline(true);
  await page.getByTestId(tactics).click();
  const route = layer(page);
  const failure = route.getByTestId('page-load-failure');
  await expect(failure).toBeVisible();
  await expect(failure.getByTestId('title-bar-back')).toBeVisible();
  await expect(failure.getByTestId('error-retry')).toHaveText('刷新');
  await expect(failure).toContainText('你网络开小差啦');
  await expect(page.getByTestId('offline-banner')).toBeVisible();
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/page_load_failure_offline.png' });

  await context.setOffline(false);
  await expect(page.getByTestId('offline-banner')).toHaveCount(0);
  // No button is tapped between the network's return and this line, so the page must load by
  // itself.
  await expect(route.getByTestId('theme-grid')).toBeVisible();
  await expect(failure).toHaveCount(0);
  await route.getByTestId('title-bar-back').click();
  await expect(page.getByTestId(tactics)).toBeVisible();
});

test('a page whose code is missing (a newer build) shows its failure view; its back leads home', async ({
  page,
}) => {
  await home(page);
  // The device stays online and the server does answer, so this is a failure of one file: other
  // words in the view, and no offline banner.
  await page.route(tacticsChunk, (r) => r.fulfill({ status: 404, body: '' }));
  await page.getByTestId(tactics).click();
  const failure = layer(page).getByTestId('page-load-failure');
  await expect(failure).toContainText('网络请求错误');
  await expect(page.getByTestId('offline-banner')).toHaveCount(0);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/page_load_failure_missing.png' });
  await failure.getByTestId('title-bar-back').click();
  // Counts the route's whole layer, not just the failure view, so the back must have closed the
  // route itself.
  await expect(layer(page)).toHaveCount(0);
  await expect(page.getByTestId(tactics)).toBeVisible();
});

test('a failure the browser keeps for its document: "刷新" starts the app afresh and the page comes', async ({
  page,
}) => {
  await home(page);
  // Some browsers answer every later import of a module that failed with the same failure, until
  // the document is replaced; the chunk fails so until the next document, whatever this browser does.
  let documents = 0;
  // Added after home has loaded, so the first document is not counted. The count is 0 while the
  // chunk must fail and 1 after one restart, when the next route handler lets it through.
  page.on('domcontentloaded', () => void documents++);
  await page.route(tacticsChunk, (r) => (documents === 0 ? r.abort('internetdisconnected') : r.continue()));
  // The network drops unnoticed by the device: the download and the probe fail.
  await page.route('**/api/ping', (r) => r.abort('internetdisconnected'));
  await page.getByTestId(tactics).click();
  const failure = layer(page).getByTestId('page-load-failure');
  await expect(failure).toBeVisible();
  await expect(page.getByTestId('offline-banner')).toBeVisible();

  await page.unroute('**/api/ping');
  // Only the probe is released here. The chunk is still aborted because the document is the same,
  // so the banner goes while the failure view stays.
  await page.getByTestId('offline-refresh').click();
  await expect(page.getByTestId('offline-banner')).toHaveCount(0);
  await expect(failure).toBeVisible();
  await failure.getByTestId('error-retry').click();
  await expect(onRoute(page, 'home')).toBeVisible();
  // Exactly 1 means that the retry replaced the document, and did so once; 0 would mean it had
  // only tried the import again.
  expect(documents).toBe(1);
  await page.getByTestId(tactics).click();
  await expect(onRoute(page, 'tacticalClassification').getByTestId('theme-grid')).toBeVisible();
});

test('after a download failed, the page comes once the network is back, by itself or through "刷新"', async ({
  page,
}) => {
  await home(page);
  // Asks of its argument nothing but an abort method, so one handler serves both the chunk and the
  // probe.
  const cut = (r: { abort: (code: string) => Promise<void> }) => r.abort('internetdisconnected');
  await page.route(tacticsChunk, cut);
  await page.route('**/api/ping', cut);
  await page.getByTestId(tactics).click();
  const route = layer(page);
  await expect(route.getByTestId('page-load-failure')).toBeVisible();

  // Both handlers must go before the refresh is tapped, or the probe would fail again and the
  // banner would stay.
  await page.unrouteAll();
  await page.getByTestId('offline-refresh').click();
  await expect(page.getByTestId('offline-banner')).toHaveCount(0);
  // A browser that fetches the module again shows the page; one that keeps the failure, the failure view.
  const grid = onRoute(page, 'tacticalClassification').getByTestId('theme-grid');
  const retry = route.getByTestId('page-load-failure').getByTestId('error-retry');
  // Waits until one of the two outcomes is on screen. The isVisible call below does not wait, so
  // without this line it could choose a branch before the app has settled.
  await expect(grid.or(retry)).toBeVisible();
  if (!(await grid.isVisible())) {
    // The retry starts the app again at home, so the entry has to be tapped a second time.
    await retry.click();
    await page.getByTestId(tactics).click();
  }
  await expect(grid).toBeVisible();
});

test('a route table that cannot be downloaded ends in the failure view; "刷新" starts the app afresh', async ({
  page,
}) => {
  // The first screen (consent, login) needs none of the table; home is its first route beyond.
  await setHome(page, { homeInfo: {}, notice: null });
  // Set before the login page opens, so no earlier download of the table can slip through.
  await page.route('**/static/route_table-*.js', (r) => r.abort('failed'));
  await openLoginPage(page);
  await submitLogin(page, demoLearner.account, demoLearner.password);
  const failure = page.locator('.qm-route[data-route-name="home"]').getByTestId('page-load-failure');
  await expect(failure).toContainText('网络请求错误');
  await expect(failure.getByTestId('title-bar-back')).toBeVisible();
  await expect(page.getByTestId('view-state-busy')).toHaveCount(0);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/page_load_failure_route_table.png' });

  // Released before the retry, since the fresh document has to download the table again. The login
  // is not repeated: home must come up without it.
  await page.unrouteAll();
  await failure.getByTestId('error-retry').click();
  await expect(onRoute(page, 'home').getByTestId(tactics)).toBeVisible();
  await page.getByTestId(tactics).click();
  await expect(onRoute(page, 'tacticalClassification').getByTestId('theme-grid')).toBeVisible();
});
