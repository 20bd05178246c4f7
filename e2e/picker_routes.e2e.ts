/*
 * Checks that going back while a picker lies over a form removes the picker alone and keeps what
 * was entered. Three tests do this on the evaluation form, the profile and the real-name form,
 * each waiting for the wheels before going back. The last test measures the address picker against
 * the phone column in a wide window.
 */
import type { Page } from '@playwright/test';
import { expect, settleForPicture, test } from './fixtures';
import { loginAsDemo } from './login_helpers';
import { openMineRow, openProfile, typeInDialog } from './mine_helpers';
import { openAuthEvalForm, openOrganization } from './organ_helpers';
import { onRoute, systemBackThenMore } from './splash_helpers';

const wheels = (page: Page) => page.locator('.adm-picker-view-column');
/**
 * Tests count these instead of checking visibility: a count of 0 demands that the picker has left
 * the DOM, not just that it is hidden, and the check retries while it closes.
 */
const pickers = (page: Page) => page.locator('.adm-picker');

test('创建测评: a back closes the open date picker and keeps the form; the next closes the form', async ({
  page,
}) => {
  const list = await openAuthEvalForm(page);
  const form = page.getByTestId('create-eval-form');
  await page.getByTestId('eval-name').fill('冬令营认证考级');
  await page.getByTestId('sign-up-start').click();
  // Without this wait the back could arrive before the picker is open and would then act on the
  // form.
  await expect(wheels(page).first()).toBeVisible();

  await systemBackThenMore(page);
  await expect(pickers(page)).toHaveCount(0);
  await expect(form).toBeVisible();
  await expect(page.getByTestId('eval-name')).toHaveValue('冬令营认证考级');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/picker_routes_eval_form.png' });

  // With no picker left to take it, this second back reaches the form itself and uncovers the
  // list.
  await page.goBack();
  await expect(form).toHaveCount(0);
  await expect(list).toBeVisible();
  await expect(pickers(page)).toHaveCount(0);
});

test('个人资料: a back closes the open date or region picker and the edits not yet saved stay', async ({
  page,
}) => {
  await loginAsDemo(page);
  const profile = await openProfile(page);
  // Two edits, the sex and the nickname, are made and left unsaved; they are the evidence that the
  // backs below did not reload or close the profile.
  await profile.getByTestId('sex-item-女').click();
  await profile.getByTestId('profile-nickname').getByRole('button').click();
  await typeInDialog(page, '星星');
  await expect(profile.getByTestId('profile-nickname')).toContainText('星星');

  // Both rows are tried on the same open profile with nothing saved in between, so the edits have
  // to survive two backs in a row.
  for (const row of ['profile-birth-date', 'profile-region']) {
    await profile.getByTestId(row).getByRole('button').click();
    await expect(wheels(page).first()).toBeVisible();
    await page.goBack();
    await expect(pickers(page)).toHaveCount(0);
    await expect(profile).toBeVisible();
    await expect(profile.getByTestId('profile-nickname')).toContainText('星星');
    await expect(profile.getByTestId('sex-item-女')).toHaveAttribute('aria-checked', 'true');
  }
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/picker_routes_profile.png' });
});

test('实名认证: a back closes the open birth-date picker and the typed name stays', async ({ page }) => {
  await loginAsDemo(page);
  await openMineRow(page, '实名认证');
  const form = page.getByTestId('member-auth-page');
  const name = form.getByTestId('auth-name').getByTestId('auth-input');
  await name.fill('李小棋');
  await form.getByTestId('auth-birth-date').click();
  await expect(wheels(page).first()).toBeVisible();
  await page.goBack();
  await expect(pickers(page)).toHaveCount(0);
  await expect(name).toHaveValue('李小棋');
});

test('on a desktop window the address picker opens inside the phone column', async ({ page }) => {
  // At 1280 pixels the window is far wider than the 480-pixel column, so a picker laid out against
  // the window would fail the bounds below.
  await page.setViewportSize({ width: 1280, height: 800 });
  await openOrganization(page, 'head');
  await page.getByTestId('organ-settings').click();
  await page.getByTestId('setting-官方认证申请').click();
  const form = onRoute(page, 'organizationAuthentication');
  await form.getByTestId('organ-auth-area').click();
  const panel = page.locator('.adm-popup-body').last();
  await expect(panel.locator('.adm-picker-view-column').first()).toContainText('新疆维吾尔自治区');
  const column = (await page.getByTestId('app-column').boundingBox())!;
  expect(column.width).toBe(480);
  // True when the box lies between the column's sides and above its bottom edge, with half a pixel
  // of slack for fractional layout. For a column from 400 to 880, a right edge at 880.4 passes and
  // one at 881 fails. An element with no box counts as outside.
  const within = async (box: { x: number; y: number; width: number; height: number } | null) =>
    box !== null &&
    box.x >= column.x &&
    box.x + box.width <= column.x + column.width + 0.5 &&
    box.y + box.height <= column.y + column.height + 0.5;
  // Polled because the panel may still be sliding into place when it is first measured.
  await expect.poll(async () => within(await panel.boundingBox())).toBe(true);
  // Measured once without polling, which relies on the panel having already passed the check
  // above.
  for (const text of ['取消', '确定'])
    expect(await within(await panel.getByText(text).boundingBox())).toBe(true);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/picker_routes_desktop.png' });
});
