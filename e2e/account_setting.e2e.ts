/*
 * Checks the form that a user without a login name meets after signing in: setting the name,
 * skipping it, and the form's local input checks. Every test begins with reachAccountSetting,
 * which signs the newcomer in and waits for the form; fillForm then fills the fields and submits
 * in one go. The tests depend on the newcomer having no login name at the start, because an
 * account that has one goes straight to the home page.
 */
import type { Page } from '@playwright/test';
import { expect, settleAnimations, test } from './fixtures';
import { openLoginPage, submitLogin } from './login_helpers';
import { onRoute } from './splash_helpers';

/** The fixture user who has not set a login name yet. */
const newcomer = { account: '13800000004', password: 'Demo@2026' };

async function reachAccountSetting(page: Page): Promise<void> {
  await openLoginPage(page);
  await submitLogin(page, newcomer.account, newcomer.password);
  await expect(onRoute(page, 'accountSetting')).toBeVisible();
  await expect(page.getByTestId('account-setting-skip')).toBeVisible();
}

/**
 * Fill replaces what a field held, and an empty string clears it, so this can be called repeatedly
 * on the same open form.
 */
async function fillForm(page: Page, name: string, password: string, confirm: string): Promise<void> {
  const form = onRoute(page, 'accountSetting');
  await form.getByTestId('account-setting-登录名').getByTestId('field-input').fill(name);
  await form.getByTestId('account-setting-密码').getByTestId('field-input').fill(password);
  await form.getByTestId('account-setting-确认密码').getByTestId('field-input').fill(confirm);
  await form.getByTestId('account-setting-submit').click();
}

test('a first login sets its login name, goes home, and the new name signs in later', async ({ page }) => {
  await reachAccountSetting(page);
  await fillForm(page, 'Lily_2026', 'abc123!x', 'abc123!x');
  await expect(page.getByTestId('toast')).toHaveText('用户名设置成功!');
  await expect(onRoute(page, 'home')).toBeVisible();
  // A new device: nothing stored, consent again, then the new name.
  await page.evaluate(() => indexedDB.deleteDatabase('qm-files'));
  await openLoginPage(page);
  await submitLogin(page, 'Lily_2026', 'abc123!x');
  await expect(onRoute(page, 'home')).toBeVisible();
  // The name is set by now, so the login must not pass through the form again.
  await expect(onRoute(page, 'accountSetting')).toHaveCount(0);
});

test('"跳过": "继续设置" keeps the page, "不再提示" ends on a single home page', async ({ page }) => {
  await reachAccountSetting(page);
  await page.getByTestId('account-setting-skip').click();
  const dialog = page.getByTestId('set-user-name-alert');
  await expect(dialog).toContainText('您尚未设置登录名及密码');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/account_setting_skip.png' });
  // Browser back must leave the dialog open; it is its own buttons that close it.
  await page.goBack();
  await expect(dialog).toBeVisible();
  await page.getByTestId('set-user-name-continue').click();
  await expect(dialog).toHaveCount(0);
  await expect(onRoute(page, 'accountSetting')).toBeVisible();
  await page.getByTestId('account-setting-skip').click();
  await page.getByTestId('set-user-name-skip').click();
  await expect(onRoute(page, 'home')).toBeVisible();
  // A count of 1 would pass at once, so the pause gives a second home page, pushed late, time to
  // show up.
  await page.waitForTimeout(600);
  await expect(onRoute(page, 'home')).toHaveCount(1);
  await expect(onRoute(page, 'accountSetting')).toHaveCount(0);
});

test('each wrong input of the form shows its toast, in order, and sends nothing', async ({ page }) => {
  let sent = 0;
  // Registered before the login so that no request is missed; void drops the value of the &&
  // expression.
  page.on('request', (r) => void (new URL(r.url()).pathname === '/api/ModifyLogUserName' && sent++));
  await reachAccountSetting(page);
  const ok = 'abc123!x';
  // Each row is right up to the field under test, which fixes the order of the checks. "Lily_2026"
  // passes where the hyphen of "lily-2026" does not, and "abc123!y" is well formed but differs
  // from "abc123!x" in its last character.
  const cases: [string, string, string, string][] = [
    ['', ok, ok, '登录名不能为空!'],
    ['lily-2026', ok, ok, '登录名不符合要求!'],
    ['13912345678', ok, ok, '登录名不能是手机号!'],
    ['Lily_2026', '', ok, '密码不能为空!'],
    ['Lily_2026', 'abc12345', ok, '密码不符合要求!'],
    ['Lily_2026', ok, '', '确认密码不能为空!'],
    ['Lily_2026', ok, 'abc 1234', '确认密码不符合要求!'],
    ['Lily_2026', ok, 'abc123!y', '两次密码输入不一致!'],
  ];
  // All eight texts differ, so toHaveText waits for the new toast; a repeated text could match the
  // one still showing.
  for (const [name, password, confirm, text] of cases) {
    await fillForm(page, name, password, confirm);
    await expect(page.getByTestId('toast')).toHaveText(text);
  }
  // A sixteenth character does not go into the login name.
  const nameField = page.getByTestId('account-setting-登录名').getByTestId('field-input');
  await nameField.fill('');
  // Types key by key, as a user would: of the 16 letters a to p, the field keeps the 15 from a to
  // o.
  await nameField.pressSequentially('abcdefghijklmnop');
  await expect(nameField).toHaveValue('abcdefghijklmno');
  expect(sent).toBe(0);
});
