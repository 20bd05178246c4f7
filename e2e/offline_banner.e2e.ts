import { test, expect, settleAnimations, setSwitches, watchConsole } from './fixtures';

test('the offline banner shows after a failed probe, absorbs taps and goes with "刷新"', async ({ page }) => {
  const problems = watchConsole(page);
  await page.goto('/e2e/pages/shell.html');
  const taps = page.getByTestId('taps');
  await page.getByTestId('tap').click();
  await expect(taps).toHaveText('taps 1');
  await expect(page.getByTestId('offline-banner')).toHaveCount(0);

  // The network stops reaching the service; a failed request runs the probe.
  await page.route('**/api/ping', (route) => route.abort('internetdisconnected'));
  await page.getByTestId('failed-request').click();
  const banner = page.getByTestId('offline-banner');
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('你网络开小差啦~');

  // The veil takes the taps meant for the page.
  await page.getByTestId('tap').click({ force: true });
  await expect(taps).toHaveText('taps 1');

  // "刷新" while still unreachable: the toast, and the banner stays.
  await page.getByTestId('offline-refresh').click();
  await expect(page.getByText('网络连接异常,请检查网络!')).toBeVisible();
  await expect(banner).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/offline_banner.png' });

  // With the network back, "刷新" hides the banner and the page works again.
  await page.unroute('**/api/ping');
  await page.getByTestId('offline-refresh').click();
  await expect(banner).toHaveCount(0);
  await page.getByTestId('tap').click();
  await expect(taps).toHaveText('taps 2');
  // The browser itself reports the failed probes; nothing else may appear.
  expect(problems.filter((line) => !line.includes('Failed to load resource'))).toEqual([]);
});

test('a service that answers the probe with 404 is reachable: a failed call leaves no banner', async ({
  page,
}) => {
  await page.goto('/e2e/pages/shell.html');
  await setSwitches(page, { httpStatus: 404, paths: ['api/ping'] });
  const probed = page.waitForResponse((r) => r.url().endsWith('/api/ping') && r.status() === 404);
  await page.getByTestId('failed-request').click();
  await probed;
  await page.getByTestId('tap').click();
  await expect(page.getByTestId('taps')).toHaveText('taps 1');
  await expect(page.getByTestId('offline-banner')).toHaveCount(0);
});

test('screen off reaches the registered pages', async ({ page }) => {
  await page.goto('/e2e/pages/shell.html');
  await page.getByTestId('watch-screen').click();
  await page.getByTestId('screen-off').click();
  await expect(page.getByTestId('screen-log')).toHaveText('off');
});
