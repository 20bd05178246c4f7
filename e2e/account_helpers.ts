import { expect, type Locator, type Page } from '@playwright/test';
import { setHome } from './home_helpers';
import { openLoginPage } from './login_helpers';
import { onRoute } from './splash_helpers';

export const toast = (page: Page) => page.getByTestId('toast');

/** From a fresh device (no notice at home) to the password-recovery page, by "忘记密码" on the login page. */
export async function openForgetPaw(page: Page): Promise<Locator> {
  await setHome(page, { notice: null });
  await openLoginPage(page);
  await page.getByTestId('login-forget').click();
  const form = onRoute(page, 'forgetPaw');
  await expect(form).toContainText('忘记密码');
  return form;
}

/** The last SMS code the local service sent in this session. */
export async function lastSmsCode(
  page: Page,
): Promise<{ telephone: string; codeType: number; code: string }> {
  const reply = await page.request.post('/__test/lastSms', { data: {} });
  expect(reply.ok()).toBeTruthy();
  return ((await reply.json()) as { data: { telephone: string; codeType: number; code: string } }).data;
}

export async function setSmsLifetime(page: Page, lifetimeMs: number): Promise<void> {
  const reply = await page.request.post('/__test/smsLifetime', { data: { lifetimeMs } });
  expect(reply.ok()).toBeTruthy();
}

/** Counts the app's requests to the service paths, to show that a local check sent nothing. */
export function countRequests(page: Page, paths: string[]): () => number {
  let count = 0;
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (paths.some((p) => path.endsWith(p))) count++;
  });
  return () => count;
}

/** Fills the SMS form's fields (those given). */
export async function fillSmsForm(
  page: Page,
  values: { phone?: string; code?: string; password?: string },
): Promise<void> {
  if (values.phone !== undefined)
    await page.getByTestId('sms-phone').getByTestId('field-input').fill(values.phone);
  if (values.code !== undefined)
    await page.getByTestId('sms-code').getByTestId('field-input').fill(values.code);
  if (values.password !== undefined)
    await page.getByTestId('sms-password').getByTestId('field-input').fill(values.password);
}

/** Patches the profile of one account of this session (by login name). */
export async function setProfile(page: Page, userName: string, user: Record<string, unknown>): Promise<void> {
  const reply = await page.request.post('/__test/profile', { data: { userName, user } });
  expect(reply.ok()).toBeTruthy();
  expect(((await reply.json()) as { status: number }).status).toBe(1);
}

/** The answer of the captcha picture the service sent last. */
export async function captchaAnswer(page: Page): Promise<string> {
  const reply = await page.request.post('/__test/captcha', { data: {} });
  return ((await reply.json()) as { data: { answer: string } }).data.answer;
}

/** Whether the account and password log in at the service now. */
export async function canLogIn(page: Page, userName: string, userPwd: string): Promise<boolean> {
  const reply = await page.request.get('/api/login', { params: { userName, userPwd, loginWay: 1 } });
  return ((await reply.json()) as { status: number }).status === 1;
}

/** Opens "账号安全" from home through "mine". */
export async function openSecurity(page: Page): Promise<void> {
  await page.getByTestId('home-mine').click();
  await page.getByTestId('mine-row-账号安全').click();
  await expect(page.getByTestId('account-security-page')).toBeVisible();
}

/**
 * Expects the toast to say `text` after a tap. A toast replaces the one shown, so only a repeat of
 * the same text needs the earlier one gone first (`before` runs the tap).
 */
export async function expectToastAfter(page: Page, text: string, before: () => Promise<void>): Promise<void> {
  if ((await toast(page).count()) > 0 && (await toast(page).textContent()) === text)
    await expect(toast(page)).toBeHidden();
  await before();
  await expect(toast(page)).toHaveText(text);
}
