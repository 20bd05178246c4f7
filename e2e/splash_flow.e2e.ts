/*
 * Starts the app from different stored states and service answers and checks where the splash page
 * leads: consent, login, account setting, home or an upgrade dialog. Service answers are set with
 * setSplash before startWithStore begins the run, because the splash page acts on them as it
 * starts. The stored values then decide whether consent is asked and whether a login is tried.
 */
import { expect, settleAnimations, test, watchConsole } from './fixtures';
import { loginRecord, onRoute, setSplash, startWithStore, storedValue } from './splash_helpers';

/**
 * Stored consent keeps the privacy dialog out of the way in tests about later steps.
 */
const agreed = { kIsAgreePrivacy: 'agree' };

test.describe('splash start-up', () => {
  test('first run asks for consent; accepting stores it and the next run asks no more', async ({ page }) => {
    // Attached before the first navigation so that messages from the very start are caught. Failed
    // resource loads are filtered out at the end; anything else counts as a problem.
    const problems = watchConsole(page);
    await page.goto('/');
    const dialog = page.getByTestId('privacy-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('服务协议和隐私政策');
    await expect(page.getByTestId('splash-page')).toContainText('做高效、专业的国象训练平台');
    await settleAnimations(page);
    await page.screenshot({ path: 'test-results/splash_consent.png' });
    await page.getByTestId('privacy-agree').click();
    await expect(onRoute(page, 'login')).toBeVisible();
    expect(await storedValue(page, 'kIsAgreePrivacy')).toBe('agree');
    // A reload keeps the browser's storage, so the accepted consent must be read back and the
    // dialog must stay away.
    await page.reload();
    await expect(onRoute(page, 'login')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    expect(problems.filter((p) => !p.includes('Failed to load resource'))).toEqual([]);
  });

  test('refusing consent closes the app: a plain closed page that opens it again', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('privacy-refuse').click();
    const closed = page.getByTestId('app-closed');
    await expect(closed).toContainText('枫屿已关闭');
    await expect(page.getByTestId('privacy-dialog')).toHaveCount(0);
    // Refusing must not leave the accepted value behind, or reopening the app would skip the
    // question.
    expect(await storedValue(page, 'kIsAgreePrivacy')).not.toBe('agree');
    await page.screenshot({ path: 'test-results/splash_refused.png' });
    await closed.getByTestId('app-reopen').click();
    // A new start asks for consent again.
    await expect(page.getByTestId('privacy-dialog')).toBeVisible();
    await expect(closed).toHaveCount(0);
  });

  test('an expired stored login goes to "login"', async ({ page }) => {
    // 40 makes a record that counts as expired, while the 1 used in other tests gives a valid one.
    // Consent is stored as well, so the login record alone decides the outcome.
    await startWithStore(page, { ...agreed, kLoginUser: loginRecord(40) });
    await expect(onRoute(page, 'login')).toBeVisible();
    await expect(page.getByTestId('welcome-bar')).toHaveCount(0);
  });

  test('a valid stored login welcomes the user back and goes on to "home"', async ({ page }) => {
    await startWithStore(page, { ...agreed, kLoginUser: loginRecord(1) });
    // The greeting is checked before the route because the app moves on to home by itself.
    await expect(page.getByTestId('welcome-bar')).toHaveText('欢迎回来小棋手');
    await page.screenshot({ path: 'test-results/splash_welcome.png' });
    await expect(onRoute(page, 'home')).toBeVisible();
  });

  test('a profile without a telephone number goes to "login"', async ({ page }) => {
    // The stored login is valid here; the missing number in the profile is what sends the user to
    // login.
    await setSplash(page, { user: { telephone: null } });
    await startWithStore(page, { ...agreed, kLoginUser: loginRecord(1) });
    await expect(onRoute(page, 'login')).toBeVisible();
  });

  test('a user who must set a login name sees "accountSetting" first, then "home"', async ({ page }) => {
    await setSplash(page, { user: { editUserNameStatue: 1 } });
    await startWithStore(page, { ...agreed, kLoginUser: loginRecord(1) });
    await expect(onRoute(page, 'accountSetting')).toBeVisible();
    // Leaving by the back button without setting a name still leads on to home.
    await page.getByTestId('login-title-back').click();
    await expect(onRoute(page, 'home')).toBeVisible();
  });

  test('the service unreachable at start still ends on "login"', async ({ page }) => {
    await startWithStore(page, { ...agreed, kLoginUser: loginRecord(1) });
    // The first start works normally and puts the stored login in place. Only then are the API
    // calls cut off, and the reload makes the app start against them; the page's own files lie
    // outside the pattern and still load.
    await page.route('**/api/**', (route) => route.abort('connectionrefused'));
    await page.reload();
    // The longer wait leaves room for the app to give up on the failing calls.
    await expect(onRoute(page, 'login')).toBeVisible({ timeout: 15_000 });
  });
});

test.describe('splash version check', () => {
  test('a forced upgrade shows the warning and no cancel button', async ({ page }) => {
    await setSplash(page, { version: 'forced' });
    await startWithStore(page, agreed);
    const dialog = page.getByTestId('app-upgrade');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('本次更新非常重要，如果放弃更新将无法使用本软件');
    await expect(dialog).toContainText('优化棋盘动画');
    await expect(page.getByTestId('upgrade-cancel')).toHaveCount(0);
    await settleAnimations(page);
    await page.screenshot({ path: 'test-results/splash_upgrade_forced.png' });
    // Browser back must not serve as a way round the missing cancel button.
    await page.goBack();
    await expect(dialog).toBeVisible();
  });

  test('an optional upgrade can be declined, and the start goes on', async ({ page }) => {
    await setSplash(page, { version: 'optional' });
    // A valid login is stored so that declining has a clear end: the interrupted start resumes and
    // reaches home.
    await startWithStore(page, { ...agreed, kLoginUser: loginRecord(1) });
    const dialog = page.getByTestId('app-upgrade');
    await expect(dialog).toBeVisible();
    await expect(dialog).not.toContainText('本次更新非常重要');
    await settleAnimations(page);
    await page.screenshot({ path: 'test-results/splash_upgrade_optional.png' });
    await page.getByTestId('upgrade-cancel').click();
    await expect(onRoute(page, 'home')).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });
});
