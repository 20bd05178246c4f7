import { expect, setSwitches, settleForPicture, test, watchConsole } from './fixtures';
import { toast } from './account_helpers';
import { loginAsDemo } from './login_helpers';
import { openMine } from './mine_helpers';
import { onRoute } from './splash_helpers';

test('a page closed while its request is out aborts the request and shows no failure', async ({ page }) => {
  const problems = watchConsole(page);
  await loginAsDemo(page);
  await openMine(page);
  await expect(onRoute(page, 'mine').getByTestId('mine-notice-dot')).toBeVisible();
  // The notices page's list is held at the service well past the moment the page is closed.
  await setSwitches(page, { delayMs: 8000, paths: ['api/GetSysNoticeList'] });
  const isList = (url: string) => url.includes('api/GetSysNoticeList');
  const sent = page.waitForRequest((r) => isList(r.url()));
  const aborted = page.waitForEvent('requestfailed', (r) => isList(r.url()));
  await onRoute(page, 'mine').getByTestId('mine-notice').click();
  const notices = onRoute(page, 'systemNotice');
  await expect(notices.getByTestId('view-state-busy')).toBeVisible();
  await sent;
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/page_lifetime_waiting.png' });

  await notices.getByTestId('title-bar-back').click();
  const failed = await aborted;
  expect(failed.failure()?.errorText).toBe('net::ERR_ABORTED');
  await expect(onRoute(page, 'systemNotice')).toHaveCount(0);
  await expect(onRoute(page, 'mine')).toBeVisible();
  // Ended by its page is no failure: nothing is shown for it, now or a moment later.
  await page.waitForTimeout(500);
  await expect(toast(page)).toHaveCount(0);
  await expect(page.getByTestId('chess-error-dialog')).toHaveCount(0);
  await expect(page.getByTestId('offline-banner')).toHaveCount(0);
  expect(problems).toEqual([]);
});
