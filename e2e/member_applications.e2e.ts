/*
 * Handles join applications as the head of an organization and follows each decision out to the
 * places that depend on it: the dot on the settings row, the member count and the member list. The
 * first test starts with two applicants, accepts one and refuses the other; the second adds an
 * applicant whom the service will not let in.
 */
import { expect, settleAnimations, test } from './fixtures';
import { openOrganization, organControl } from './organ_helpers';
import { onRoute, systemBackThenMore } from './splash_helpers';

test('as head: tick, accept one, refuse the other, the dot goes', async ({ page }) => {
  await openOrganization(page, 'head');
  // Kept from before the decisions, as the expected count at the end is relative to it.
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
  // The header box is on only while every row is ticked: off with one of two, on with both, off
  // again after one is unticked.
  await expect(header.getByTestId('apply-box-off')).toBeVisible();
  await rows.nth(1).click();
  await expect(header.getByTestId('apply-box-on')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/member_applications_ticked.png' });
  await rows.nth(1).click();
  await expect(header.getByTestId('apply-box-off')).toBeVisible();

  await page.getByTestId('bottom-right').click();
  await expect(rows).toHaveCount(1);
  // The accepted row has left, and its tick did not pass to the row that moved into its place.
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
  await page.getByTestId('organ-tab-成员').click();
  await expect(page.getByTestId('member-row').filter({ hasText: '多多' })).toBeVisible();
});

test('as head: an applicant who joined elsewhere cannot be let in', async ({ page }) => {
  await organControl(page, 'organApplicant', { noteName: '小棋迷', joinedElsewhere: true });
  await openOrganization(page, 'head');
  await page.getByTestId('organ-settings').click();
  await page.getByTestId('setting-成员申请列表').click();
  const rows = page.getByTestId('apply-row');
  await expect(rows).toHaveCount(3);
  await rows.filter({ hasText: '小棋迷' }).click();
  await page.getByTestId('bottom-right').click();
  await expect(page.getByText('以上成员无法加入机构')).toBeVisible();
  // The applicant leaves the list without having become a member.
  await expect(rows).toHaveCount(2);
  await systemBackThenMore(page);
  await page.goBack();
  await page.getByTestId('organ-tab-成员').click();
  // Waiting for a known member first shows that the list is loaded; otherwise the zero count below
  // would pass on an empty page.
  await expect(page.getByTestId('member-row').filter({ hasText: '张老师' })).toBeVisible();
  await expect(page.getByTestId('member-row').filter({ hasText: '小棋迷' })).toHaveCount(0);
});
