import type { Page } from '@playwright/test';
import { expect, setSwitches, settleForPicture, test, watchConsole } from './fixtures';
import { toast } from './account_helpers';
import { loginAsDemo } from './login_helpers';
import { openMine } from './mine_helpers';
import { openOrganization } from './organ_helpers';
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

test.describe('a confirmed request still out when the system back closes its page', () => {
  // The service acts at once and holds its reply: what a slow network does to a confirmation.
  const slowReply = (page: Page, path: string) => setSwitches(page, { replyDelayMs: 1500, paths: [path] });
  // Answered, or given up by the app: either way what the app shows next is what it made of it.
  const sentAndAnswered = (page: Page, path: string) => ({
    sent: page.waitForRequest((r) => r.url().includes(path)),
    answered: Promise.race([
      page.waitForEvent('requestfinished', (r) => r.url().includes(path)),
      page.waitForEvent('requestfailed', (r) => r.url().includes(path)),
    ]),
  });

  test('leaving the organisation: home no longer shows it', async ({ page }) => {
    await openOrganization(page, 'student');
    await page.getByTestId('organ-settings').click();
    await expect(onRoute(page, 'organizationSetting')).toBeVisible();
    await slowReply(page, 'api/Club/PostExitOrgan');
    const exit = sentAndAnswered(page, 'api/Club/PostExitOrgan');
    await page.getByTestId('setting-退出机构').click();
    await page.getByTestId('back-club-confirm').click();
    await exit.sent;
    // The confirmation has closed, so this back closes the settings page.
    await expect(page.getByTestId('back-club-alert')).toHaveCount(0);
    await page.goBack();
    await expect(onRoute(page, 'organizationSetting')).toHaveCount(0);
    await expect(onRoute(page, 'organization')).toBeVisible();
    await exit.answered;
    // The page the back uncovered was the organisation left: home takes its place by itself.
    await expect(onRoute(page, 'organization')).toHaveCount(0);
    await expect(onRoute(page, 'home')).toBeVisible();
    await page.getByTestId('home-organ').click();
    await expect(page.getByTestId('home-menu-join')).toBeVisible();
    await settleForPicture(page);
    await page.screenshot({ path: 'test-results/page_lifetime_left_organ.png' });
  });

  test('deleting a notice: the list no longer shows it', async ({ page }) => {
    await openOrganization(page, 'head');
    await page.getByTestId('organ-settings').click();
    await page.getByTestId('setting-公告').click();
    const list = onRoute(page, 'noticeList');
    const first = list.getByTestId('notice-cell').first();
    await expect(first).toBeVisible();
    await first.click();
    await expect(onRoute(page, 'editNotice')).toBeVisible();
    const text = await page.getByTestId('notice-field').inputValue();
    await expect(list.getByTestId('notice-cell').filter({ hasText: text })).toHaveCount(1);
    await slowReply(page, 'api/Club/PostDelNotice');
    const removal = sentAndAnswered(page, 'api/Club/PostDelNotice');
    await page.getByTestId('notice-delete').click();
    await page.getByTestId('confirm-ok').click();
    await removal.sent;
    await page.goBack();
    await expect(onRoute(page, 'editNotice')).toHaveCount(0);
    await removal.answered;
    await expect(list.getByTestId('notice-cell').filter({ hasText: text })).toHaveCount(0);
    await expect(list.getByTestId('notice-cell').first()).toBeVisible();
    await settleForPicture(page);
    await page.screenshot({ path: 'test-results/page_lifetime_notice_deleted.png' });
  });
});
