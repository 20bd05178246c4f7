import { expect, type Page } from '@playwright/test';
import { onRoute } from './splash_helpers';

/** The local service's demo learner (dev-service/README.md). */
export const demoLearner = { account: '13800000001', password: 'Demo@2026', nickName: '小棋手' };

/** Opens the app on a fresh device, passes the consent dialog and waits for the login page. */
export async function openLoginPage(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('privacy-agree').click();
  await expect(onRoute(page, 'login')).toBeVisible();
}

/** Types the account and password, ticks the consent box (unless told not to) and taps "登录". */
export async function submitLogin(
  page: Page,
  account: string,
  password: string,
  options: { consent?: boolean } = {},
): Promise<void> {
  const login = onRoute(page, 'login');
  await login.getByTestId('login-account').getByTestId('field-input').fill(account);
  await login.getByTestId('login-password').getByTestId('field-input').fill(password);
  if (
    options.consent !== false &&
    (await login.getByTestId('login-consent').getAttribute('aria-checked')) !== 'true'
  )
    await login.getByTestId('login-consent').click();
  await login.getByTestId('login-submit').click();
}

/**
 * Enters as a user would: consent, then a password login (the demo learner by default), and waits
 * until "home" is shown. Other engineers' browser tests start with this. Unless `keepNotice`, the
 * service has no newest notice for this session, so no notice dialog covers home.
 */
export async function loginAsDemo(
  page: Page,
  user: { account: string; password: string } = demoLearner,
  options: { keepNotice?: boolean } = {},
): Promise<void> {
  if (!options.keepNotice) {
    const reply = await page.request.post('/__test/home', { data: { notice: null } });
    expect(reply.ok()).toBeTruthy();
  }
  await openLoginPage(page);
  await submitLogin(page, user.account, user.password);
  await expect(onRoute(page, 'home')).toBeVisible();
}
