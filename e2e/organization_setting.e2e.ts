/*
 * Checks the organisation's settings page: which rows each role gets, how the short name is
 * validated, and how leaving or dissolving ends on the home page. openSettings arrives there by
 * way of the organisation page, so going back shows whether a change reached the card as well.
 * After leaving or dissolving, the organisation entry on home is tapped again, and the menu it
 * then opens shows that the membership is gone.
 */
import { expect, setSwitches, settleAnimations, test } from './fixtures';
import { openOrganization } from './organ_helpers';
import { onRoute } from './splash_helpers';
import type { Page } from '@playwright/test';

async function openSettings(page: Page, role: 'head' | 'teacher' | 'student') {
  await openOrganization(page, role);
  await page.getByTestId('organ-settings').click();
  await expect(onRoute(page, 'organizationSetting')).toBeVisible();
}

/**
 * Takes the first span of each direct child row, or an empty string where a row has none.
 * evaluateAll reads the rows as they are without waiting, which is why the caller polls it.
 */
const rowTitles = (page: Page) =>
  page
    .locator('[data-testid="organization-setting-rows"] > div')
    .evaluateAll((rows) => rows.map((r) => r.querySelector('span')?.textContent ?? ''));

test.describe('rows by role', () => {
  // Builds one test per role. The titles are compared as a whole and in order, so an extra,
  // missing or moved row fails.
  for (const [role, rows] of [
    [
      'head',
      [
        '机构头像',
        '机构简称',
        '成员申请列表',
        '官方认证申请',
        '公告',
        '结算',
        '测评邀请列表',
        '认证测评历史',
        '解散机构',
      ],
    ],
    ['teacher', ['机构头像', '成员申请列表', '公告', '认证测评历史', '退出机构']],
    ['student', ['公告', '退出机构']],
  ] as const) {
    test(role, async ({ page }) => {
      await openSettings(page, role);
      await expect.poll(() => rowTitles(page)).toEqual(rows);
      // The certification status and the dot for applicants are checked for the head alone; the
      // student has neither row.
      if (role === 'head') {
        await expect(page.getByTestId('setting-auth-status')).toHaveText('未认证');
        await expect(page.getByTestId('setting-apply-dot')).toBeVisible();
      }
      await settleAnimations(page);
      await page.screenshot({ path: `test-results/organization_setting_${role}.png` });
    });
  }
});

test('the short name: unchanged, refused, then taken on the row and the card', async ({ page }) => {
  await openSettings(page, 'head');
  await expect(page.getByTestId('setting-short-name')).toHaveText('星星棋社');
  // Collects the rename requests, and must still be empty after the unchanged name and both
  // refused ones.
  const requests: string[] = [];
  page.on('request', (r) => r.url().includes('PostUpdateOrganShortName') && requests.push(r.url()));
  await page.getByTestId('setting-机构简称').click();
  const field = page.getByTestId('short-name-field');
  // The current name with spaces around it counts as unchanged: the dialog closes and nothing is
  // sent.
  await field.fill(' 星星棋社 ');
  await page.getByTestId('short-name-confirm').click();
  await expect(page.getByTestId('short-name-dialog')).toHaveCount(0);
  await page.getByTestId('setting-机构简称').click();
  // Refused for its characters, while the eight-character name after it is refused for its length.
  // The dialog stays open both times, so the field can simply be filled again; the six-character
  // name is then accepted.
  await field.fill('a-b12');
  await page.getByTestId('short-name-confirm').click();
  await expect(page.getByText('简称不符合要求')).toBeVisible();
  await field.fill('一二三四五六七八');
  await page.getByTestId('short-name-confirm').click();
  await expect(page.getByText('简称长度不符合要求')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/organization_short_name.png' });
  expect(requests).toHaveLength(0);
  await field.fill('星星少儿棋社');
  await page.getByTestId('short-name-confirm').click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page.getByTestId('setting-short-name')).toHaveText('星星少儿棋社');
  await page.goBack();
  await expect(page.getByTestId('organ-short-name')).toHaveText('星星少儿棋社');
});

test('leaving as a student: a refused request keeps the membership, an accepted one lands home', async ({
  page,
}) => {
  await openSettings(page, 'student');
  // Makes only the leave request fail, so the rest of the page keeps working. The switch is
  // cleared before the second try.
  await setSwitches(page, { status: 0, paths: ['api/Club/PostExitOrgan'] });
  await page.getByTestId('setting-退出机构').click();
  await page.getByTestId('back-club-confirm').click();
  await expect(page.getByText('获取数据异常!')).toBeVisible();
  // The confirmation closed once its request was sent; the page stays, ready to ask again.
  await expect(page.getByTestId('back-club-alert')).toHaveCount(0);
  await expect(onRoute(page, 'organizationSetting')).toBeVisible();
  await setSwitches(page, {});
  await page.getByTestId('setting-退出机构').click();
  await page.getByTestId('back-club-confirm').click();
  await expect(onRoute(page, 'home')).toBeVisible();
  await expect(page.getByTestId('organization-page')).toHaveCount(0);
  // For someone without an organisation the same entry offers to join one instead of opening the
  // organisation page.
  await page.getByTestId('home-organ').click();
  await expect(page.getByTestId('home-menu-join')).toBeVisible();
});

test('dissolving as head counts down, then lands home', async ({ page }) => {
  await openSettings(page, 'head');
  await page.getByTestId('setting-解散机构').click();
  await expect(page.getByTestId('delete-club-countdown')).toHaveText('解散  (5S)');
  // A tap during the countdown does not dissolve anything: the confirm button still has to appear
  // and be tapped.
  await page.getByTestId('delete-club-countdown').click();
  // Eight seconds leave room for the five-second countdown.
  await expect(page.getByTestId('delete-club-confirm')).toBeVisible({ timeout: 8000 });
  await page.getByTestId('delete-club-confirm').click();
  await expect(onRoute(page, 'home')).toBeVisible();
  await page.getByTestId('home-organ').click();
  await expect(page.getByTestId('home-menu-create')).toBeVisible();
});
