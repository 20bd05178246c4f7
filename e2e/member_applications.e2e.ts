import { expect, settleAnimations, test } from './fixtures';
import { openOrganization } from './organ_helpers';
import { onRoute } from './splash_helpers';

test('as head: tick, accept one, refuse the other, the dot goes', async ({ page }) => {
  await openOrganization(page, 'head');
  const members = Number(await page.getByTestId('organ-join-num').textContent());
  await page.getByTestId('organ-settings').click();
  await expect(page.getByTestId('setting-apply-dot')).toBeVisible();
  await page.getByTestId('setting-成员申请列表').click();
  await expect(onRoute(page, 'memberApplicationList')).toBeVisible();
  const rows = page.getByTestId('apply-row');
  await expect(rows).toHaveCount(2);

  await page.getByTestId('bottom-right').click();
  await expect(page.getByText('请先选择成员')).toBeVisible();
  const header = page.getByTestId('apply-all');
  await rows.nth(0).click();
  await expect(header.getByTestId('apply-box-off')).toBeVisible();
  await rows.nth(1).click();
  await expect(header.getByTestId('apply-box-on')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/member_applications_ticked.png' });
  await rows.nth(1).click();
  await expect(header.getByTestId('apply-box-off')).toBeVisible();

  await page.getByTestId('bottom-right').click();
  await expect(rows).toHaveCount(1);
  await expect(rows.first().getByTestId('apply-box-off')).toBeVisible();
  await rows.first().click();
  await page.getByTestId('bottom-left').click();
  await expect(page.getByTestId('apply-empty')).toHaveText('暂无成员申请');
  await expect(page.getByTestId('bottom-left')).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/member_applications_empty.png' });

  await page.goBack();
  await expect(page.getByTestId('setting-apply-dot')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('organ-join-num')).toHaveText(String(members + 1));
});
