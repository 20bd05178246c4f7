import { expect, settleAnimations, test } from './fixtures';
import { openOrganization } from './organ_helpers';

test('as a student: the roster, found by number, nickname and note, filtered by class', async ({ page }) => {
  await openOrganization(page);
  await page.getByTestId('organ-tab-成员').click();
  const rows = page.getByTestId('member-row');
  await expect(rows.first()).toBeVisible();
  const all = await rows.count();
  const search = page.getByTestId('member-search');
  for (const part of ['10000', '思远', '小红']) {
    await search.fill(part);
    await search.press('Enter');
    await expect(rows.first()).toBeVisible();
    expect(await rows.count()).toBeLessThan(all + 1);
  }
  await search.fill('小红');
  await search.press('Enter');
  await expect(rows).toHaveCount(1);
  await search.fill('');
  await search.press('Enter');
  await expect(rows).toHaveCount(all);
  await page.getByTestId('member-class-chip').click();
  const menu = page.getByTestId('scroll-menu');
  const column = menu.locator('.adm-picker-view-column').first();
  const item = column.locator('.adm-picker-view-column-item').filter({ hasText: /^周六提高班$/ });
  await expect(async () => {
    await item.dispatchEvent('click');
    await expect(column.locator('[data-selected="true"]')).toHaveText('周六提高班', { timeout: 700 });
  }).toPass();
  await menu.getByTestId('scroll-menu-confirm').click();
  await expect(page.getByTestId('member-class-chip')).toHaveText('周六提高班');
  await expect(rows.filter({ hasText: '周六提高班' })).toHaveCount(await rows.count());
  await search.fill('没有这个人');
  await search.press('Enter');
  await expect(page.getByTestId('view-state-empty')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/organ_members_student.png' });
});
