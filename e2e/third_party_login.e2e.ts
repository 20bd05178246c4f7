/*
 * Checks the login page against doubles of the WeChat and QQ kits. The first group sets which apps
 * are installed and looks at the icons; the second taps an icon through failure and then success,
 * ending at home. Doubles are set before the login page opens and swapped between taps with
 * `setKitDoubles`, so the same page meets each outcome in turn. Both logins end with a look at the
 * stored `kLoginUser` record.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { setKitDoubles, useKitDoubles } from './kit_doubles';
import { setHome } from './home_helpers';
import { openLoginPage } from './login_helpers';
import { onRoute, storedValue } from './splash_helpers';

/**
 * The code and the error code are set apart, so a refusal can carry a code too:
 * `wx('wx-code-demo', -4)` still ends in the refusal toast.
 */
const wx = (authCode: string, authErrCode = 0) => ({ installed: true, authCode, authErrCode });
const qq = (accessToken: string, extra: { ret?: number; expired?: boolean } = {}) => ({
  installed: true,
  accessToken,
  openid: 'qq-openid-demo',
  ...extra,
});

/**
 * Consent is ticked once per page; later icon taps in the same test rely on it staying ticked.
 */
async function agree(page: Page) {
  await onRoute(page, 'login').getByTestId('login-consent').click();
}

const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

test.describe('icons follow the kits', () => {
  test('both apps: caption and both icons', async ({ page }) => {
    await useKitDoubles(page, { weChat: wx('wx-code-demo'), qq: qq('qq-token-demo') });
    await openLoginPage(page);
    const login = onRoute(page, 'login');
    await expect(login.getByTestId('login-wechat')).toBeVisible();
    await expect(login.getByTestId('login-qq')).toBeVisible();
    await expect(login.getByText('使用其他账号登录')).toBeVisible();
    await page.screenshot({ path: 'test-results/login-both-icons.png' });
  });

  test('only QQ: the QQ icon alone', async ({ page }) => {
    await useKitDoubles(page, { weChat: { installed: false }, qq: qq('qq-token-demo') });
    await openLoginPage(page);
    const login = onRoute(page, 'login');
    await expect(login.getByTestId('login-qq')).toBeVisible();
    await expect(login.getByTestId('login-wechat')).toHaveCount(0);
  });

  test('no kit (the web forms): neither icon nor caption', async ({ page }) => {
    await openLoginPage(page);
    // The register entry shows that the page is drawn; without it the zero counts below would pass
    // on a blank page.
    await expect(onRoute(page, 'login').getByTestId('login-register')).toBeVisible();
    await expect(page.getByText('使用其他账号登录')).toHaveCount(0);
    await expect(page.getByTestId('login-qq')).toHaveCount(0);
  });
});

test.describe('logins reach home', () => {
  test.beforeEach(async ({ page }) => setHome(page, { notice: null }));

  test('WeChat: refused first, then a failing outside request, then it works', async ({ page }) => {
    await useKitDoubles(page, { weChat: wx('wx-code-demo', -4) });
    await openLoginPage(page);
    await agree(page);
    const icon = onRoute(page, 'login').getByTestId('login-wechat');
    await icon.click();
    await expect(toast(page, '拒绝授权登录!')).toBeVisible();
    await setKitDoubles(page, { weChat: wx('wx-code-down') });
    // Starts listening before the tap, since a reply that came first would be missed.
    const down = page.waitForResponse((r) => r.url().includes('sns/oauth2/access_token'));
    await icon.click();
    expect((await down).status()).toBe(500);
    await setKitDoubles(page, { weChat: wx('wx-code-demo') });
    await icon.click();
    await expect(onRoute(page, 'home')).toBeVisible();
    const record = (await storedValue(page, 'kLoginUser')) as Record<string, unknown>;
    // 2 marks a WeChat login; the QQ test below expects 1.
    expect(record.loginWays).toBe(2);
    expect(record.wxUserInfo).toMatchObject({ openid: 'wx-openid-demo', nickname: '微信棋友' });
    expect(JSON.stringify(record)).not.toContain('wx-access-demo');
  });

  test('QQ: expired first, then it works with way 1 and country 中国', async ({ page }) => {
    await useKitDoubles(page, { qq: qq('qq-token-demo', { expired: true }) });
    await openLoginPage(page);
    await agree(page);
    const icon = onRoute(page, 'login').getByTestId('login-qq');
    await icon.click();
    await expect(toast(page, '拒绝授权登录')).toBeVisible();
    await setKitDoubles(page, { qq: qq('qq-token-nounion') });
    await icon.click();
    await expect(onRoute(page, 'home')).toBeVisible();
    const record = (await storedValue(page, 'kLoginUser')) as Record<string, unknown>;
    expect(record.loginWays).toBe(1);
    expect(record.qqUserInfo).toMatchObject({ openid: 'qq-openid-demo', country: '中国', unionid: '' });
    // The shared prefix covers both tokens used here, `qq-token-demo` and `qq-token-nounion`, so
    // neither may end up in the stored record.
    expect(JSON.stringify(record)).not.toContain('qq-token');
  });
});
