/*
 * Drives the password login from the form to home, through its refusals, and out to the agreement
 * pages. Refusals made in the form are told from the service's by the toast and a count of login
 * requests: zero when the form refuses, one when the account gets past the length test. Failures
 * of the service are brought on with switches for single paths, so one step of the login can fail
 * while the others work.
 */
import type { Page } from '@playwright/test';
import { expect, setSwitches, settleAnimations, test } from './fixtures';
import { demoLearner, openLoginPage, submitLogin } from './login_helpers';
import { onRoute, storedValue } from './splash_helpers';

const toast = (page: Page) => page.getByTestId('toast');

/** Counts the requests that reach the service at a path. */
function countRequests(page: Page, path: string): { count: number } {
  // An object, not a bare number, so the caller sees increments that the listener makes after this
  // function has returned.
  const seen = { count: 0 };
  page.on('request', (request) => {
    // The whole path is compared and the query left out, so a longer path that starts with
    // `api/login` is not counted.
    if (new URL(request.url()).pathname === `/${path}`) seen.count++;
  });
  return seen;
}

test.describe('password login', () => {
  test('the demo learner signs in and reaches home', async ({ page }) => {
    await openLoginPage(page);
    await settleAnimations(page);
    await page.screenshot({ path: 'test-results/login_page.png' });
    await submitLogin(page, demoLearner.account, demoLearner.password);
    await expect(onRoute(page, 'home')).toBeVisible();
    await expect(onRoute(page, 'login')).toHaveCount(0);
  });

  test.describe('refusals in the form send nothing', () => {
    // Each row holds test name, account, password, consent and toast text. The length rows sit one
    // step outside the limits: 5 and 16 against 6-15 for the account, 6 and 15 against 7-14 for
    // the password. A Chinese character counts as two, so eight of them make 16.
    const cases: [string, string, string, boolean, string][] = [
      ['empty account', '', 'Demo@2026', true, '登录失败 \n 账号或密码未填写！'],
      ['empty password', '13800000001', '', true, '登录失败 \n 账号或密码未填写！'],
      ['no consent', '13800000001', 'Demo@2026', false, '请先同意隐私政策和服务协议'],
      ['5-byte account', 'abcde', 'Demo@2026', true, '登录账号不符合要求(6-15位)'],
      [
        '16-byte account (8 Chinese characters)',
        '国际象棋小棋手们',
        'Demo@2026',
        true,
        '登录账号不符合要求(6-15位)',
      ],
      ['6-byte password', '13800000001', 'abc123', true, '密码长度不符合要求(7-14位)'],
      ['15-byte password', '13800000001', 'abcdefgh1234567', true, '密码长度不符合要求(7-14位)'],
    ];
    for (const [name, account, password, consent, text] of cases) {
      test(name, async ({ page }) => {
        const logins = countRequests(page, 'api/login');
        await openLoginPage(page);
        await submitLogin(page, account, password, { consent });
        await expect(toast(page)).toHaveText(text);
        // Read after the toast, when the form has made its decision; an earlier zero would prove
        // nothing.
        expect(logins.count).toBe(0);
      });
    }

    test('three Chinese characters (6 bytes) pass the length test and reach the service', async ({
      page,
    }) => {
      const logins = countRequests(page, 'api/login');
      await openLoginPage(page);
      await submitLogin(page, '小棋手', 'Demo@2026');
      await expect(toast(page)).toHaveText('登录失败：账号或密码错误');
      expect(logins.count).toBe(1);
    });
  });

  test.describe('the service refuses', () => {
    test('a wrong password and an unknown user', async ({ page }) => {
      await openLoginPage(page);
      await submitLogin(page, demoLearner.account, 'Wrong@2026');
      await expect(toast(page)).toHaveText('登录失败：账号或密码错误');
      // `submitLogin` clicks the consent box only when it is not ticked, so a second call on the
      // same page does not untick it.
      await submitLogin(page, 'nobody_here', 'Demo@2026');
      await expect(toast(page)).toHaveText('登录失败：账号或密码错误');
      await expect(onRoute(page, 'login')).toBeVisible();
    });

    test('a network failure', async ({ page }) => {
      await openLoginPage(page);
      await setSwitches(page, { httpStatus: 502, paths: ['api/login'] });
      await submitLogin(page, demoLearner.account, demoLearner.password);
      await expect(toast(page)).toHaveText('登录失败：您的网络可能出现问题');
      await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    });

    test('a failed detail fetch after the login forgets the login', async ({ page }) => {
      await openLoginPage(page);
      await setSwitches(page, { httpStatus: 500, paths: ['api/GetLoginUserDetail'] });
      await submitLogin(page, demoLearner.account, demoLearner.password);
      // The string must match the whole toast, so the longer messages for a bad password or a
      // network failure do not pass here.
      await expect(toast(page)).toHaveText('登录失败');
      // The removal is written before the page goes.
      await expect.poll(() => storedValue(page, 'kLoginUser')).toBeUndefined();
      await setSwitches(page, {});
      await page.reload();
      await expect(onRoute(page, 'login')).toBeVisible();
    });
  });

  test('both agreement links open their page, whose back control returns', async ({ page }) => {
    await openLoginPage(page);
    for (const [link, title, heading] of [
      ['login-privacy', '隐私政策', '隐私政策'],
      ['login-agreement', '用户协议', '用户服务协议'],
    ]) {
      await page.getByTestId(link).click();
      const web = onRoute(page, 'privacy');
      await expect(web.getByTestId('title-bar-title')).toHaveText(title);
      await expect(page.frameLocator('[data-testid="web-page-frame"]').locator('h1')).toHaveText(heading);
      if (link === 'login-privacy') {
        await settleAnimations(page);
        await page.screenshot({ path: 'test-results/login_agreement_page.png' });
      }
      await web.getByTestId('title-bar-back').click();
      await expect(onRoute(page, 'privacy')).toHaveCount(0);
      await expect(onRoute(page, 'login')).toBeVisible();
    }
  });
});
