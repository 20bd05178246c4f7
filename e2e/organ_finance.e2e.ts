import type { Page } from '@playwright/test';
import { expect, settleAnimations, test } from './fixtures';
import { openOrganization } from './organ_helpers';
import { onRoute } from './splash_helpers';

/** Consent, login, home, "机构", settings, "结算": the settlement centre as the demo learner in `role`. */
async function openSettle(page: Page) {
  await openOrganization(page, 'head');
  await page.getByTestId('organ-settings').click();
  await expect(onRoute(page, 'organizationSetting')).toBeVisible();
  await page.getByTestId('setting-结算').click();
  await expect(onRoute(page, 'settleCenter')).toBeVisible();
}

// The service's fixture: two settled items (1170 after the cut), 200 paid out, 100 pending.
const data = { balance: 870, totalAmount: 1170, frozenAmount: 100, clearingAmount: 200 };

test('the settlement centre: account, eye, both tabs and a settlement', async ({ page }) => {
  await openSettle(page);
  await expect(page.getByTestId('settle-balance')).toHaveText(data.balance.toFixed(2));
  await expect(page.getByTestId('panel-total-value')).toHaveText(data.totalAmount.toFixed(2));
  await expect(page.getByTestId('panel-frozen-value')).toHaveText(data.frozenAmount.toFixed(2));
  await expect(page.getByTestId('panel-clearing-value')).toHaveText(data.clearingAmount.toFixed(2));
  await page.getByTestId('settle-eye').click();
  await expect(page.getByTestId('settle-balance')).toHaveText('*****');
  await page.getByTestId('settle-eye').click();
  await expect(page.getByTestId('settle-balance')).toHaveText(data.balance.toFixed(2));

  const list = page.getByTestId('settle-list-0');
  await expect(list.getByTestId('settle-cell').first()).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/organ_finance_unsettled.png' });
  const due = list.locator('[data-testid="settle-cell"][data-due="true"]');
  const dueCount = await due.count();
  expect(dueCount).toBeGreaterThan(0);
  const memo = await due.first().getByTestId('settle-memo').textContent();
  await due.first().getByTestId('settle-apply').click();
  await expect(page.getByText('申请成功')).toBeVisible();
  await expect(due).toHaveCount(dueCount - 1);
  await expect(page.getByTestId('panel-total-value')).not.toHaveText(data.totalAmount.toFixed(2));

  await page.getByTestId('settle-tab-1').click();
  const settled = page.getByTestId('settle-list-1').getByTestId('settle-cell');
  await expect(settled.first().getByTestId('settle-memo')).toHaveText(memo ?? '');
  await expect(settled.first().getByTestId('settle-note')).toHaveText(/^结算时间：\d{4}-\d{2}-\d{2} /);
  await expect(settled.getByTestId('settle-apply')).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/organ_finance_settled.png' });
});

test("a teacher's settlement is refused", async ({ page }) => {
  // The teacher's settings have no "结算" row: the route hook opens the centre.
  await openOrganization(page, 'teacher');
  await page.evaluate(() => window.__qmTest!.pushNamed('settleCenter'));
  await expect(onRoute(page, 'settleCenter')).toBeVisible();
  const due = page.locator('[data-testid="settle-cell"][data-due="true"]');
  await due.first().getByTestId('settle-apply').click();
  await expect(page.getByText('没有操作权限')).toBeVisible();
});
