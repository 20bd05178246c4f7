// A stored reply of the wrong shape and a failed first page: the pages recover, or say so and retry.
import type { Page } from '@playwright/test';
import { expect, setSwitches, settleAnimations, test } from './fixtures';
import { openOrganization } from './organ_helpers';
import { onRoute } from './splash_helpers';

async function openSetting(page: Page, row: string, route: string) {
  await page.getByTestId('organ-settings').click();
  await page.getByTestId(`setting-${row}`).click();
  await expect(onRoute(page, route)).toBeVisible();
}

test('a stored notice list of the wrong type is passed over, and the list loads', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openOrganization(page, 'head');
  // The service's own answer, with its time, but data of the wrong type: the app stores it.
  await page.route('**/api/Club/GetNoticeList**', async (route) => {
    const real = await route.fetch();
    const body = JSON.stringify({ status: 1, isShowMsg: false, message: '', data: 'surprise' });
    await route.fulfill({ response: real, body });
  });
  await openSetting(page, '公告', 'noticeList');
  // That answer cannot be shown: the failure view, not a spinner that stays.
  await expect(page.getByTestId('view-state-error')).toBeVisible();
  await page.unroute('**/api/Club/GetNoticeList**');
  await page.goBack();
  await expect(onRoute(page, 'noticeList')).toHaveCount(0);

  // Opened again: the stored copy is unreadable and the service says "unchanged"; the list still loads.
  const asked = page.waitForResponse((r) => r.url().includes('api/Club/GetNoticeList'));
  await page.getByTestId('setting-公告').click();
  await asked;
  await expect(page.getByTestId('notice-cell').first()).toBeVisible();
  await expect(page.getByTestId('view-state-error')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a settlement list that fails shows its failure view, and a retry loads it', async ({ page }) => {
  await openOrganization(page, 'head');
  await setSwitches(page, { httpStatus: 500, paths: ['api/Club/GetHasNoSettleList'] });
  await openSetting(page, '结算', 'settleCenter');
  const failure = page.getByTestId('view-state-error');
  await expect(failure).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/settle_list_failed.png' });
  await setSwitches(page, {});
  await failure.getByTestId('error-retry').click();
  await expect(page.getByTestId('settle-list-0').getByTestId('settle-cell').first()).toBeVisible();
});
