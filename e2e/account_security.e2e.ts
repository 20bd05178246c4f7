/*
 * Drives the account-security page through phone change, password change and setting, the
 * computer-login switch and account deregistration. A test logs in, reaches the page with
 * openSecurity, acts on a form or card and reads the result from the toast or the switch. The
 * screen is not taken as proof: the tests then ask the service itself, mostly with canLogIn,
 * whether the change took hold. Where an account needs a special profile, setProfile runs before
 * the login, so the page meets the patched data. Codes and captcha answers come from the local
 * service's test endpoints, and must be read after the page has asked for them.
 */
import { expect, settleAnimations, test } from './fixtures';
import {
  canLogIn,
  captchaAnswer,
  fillSmsForm,
  lastSmsCode,
  openSecurity,
  setProfile,
  toast,
} from './account_helpers';
import { demoLearner, loginAsDemo } from './login_helpers';
import { onRoute } from './splash_helpers';

/**
 * Scopes lookups to this page. A locator is resolved anew at each use, so calling this again after
 * a navigation is fine.
 */
const security = (page: import('@playwright/test').Page) => page.getByTestId('account-security-page');

test('phone change: the masked number, the same number refused, the new number logs in', async ({ page }) => {
  await loginAsDemo(page);
  await openSecurity(page);
  await expect(security(page).getByTestId('security-telephone')).toContainText('138****0001');
  // Without a profile patch neither the account row nor the password row is there; the next two
  // tests set editUserNameStatue to 3 and find the password row.
  await expect(security(page).getByTestId('security-account')).toHaveCount(0);
  await expect(security(page).getByTestId('security-password')).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/account_security.png' });

  await security(page).getByTestId('security-telephone').click();
  // The phone change runs on the same route as password recovery, so the title text is what tells
  // the two apart.
  const form = onRoute(page, 'forgetPaw');
  await expect(form).toContainText('更改手机号');
  await expect(form).not.toContainText('7-14位');
  // The code and password are mere fillers: the toast about the unchanged number shows that this
  // refusal comes ahead of any complaint about them.
  await fillSmsForm(page, { phone: demoLearner.account, code: '1', password: 'x' });
  await form.getByTestId('sms-submit').click();
  await expect(toast(page)).toHaveText('与原绑定手机号相同，请更换手机号');

  // Only the phone is replaced; fillSmsForm leaves fields that are not given alone. The new number
  // has to be in place before the code is requested.
  await fillSmsForm(page, { phone: '13700000090' });
  await form.getByTestId('sms-code-button').click();
  await expect(toast(page)).toHaveText('验证码已发送！');
  // Read after the "sent" toast, so the last SMS is the one this tap caused.
  const sms = await lastSmsCode(page);
  await fillSmsForm(page, { code: sms.code, password: 'wrong@123' });
  await form.getByTestId('sms-submit').click();
  await expect(toast(page)).toHaveText('登录密码不正确!');
  // Only the password is corrected. The same SMS code goes out again and is accepted, so a wrong
  // password must not use the code up.
  await fillSmsForm(page, { password: demoLearner.password });
  await form.getByTestId('sms-submit').click();
  await expect(toast(page)).toHaveText('更改成功!');
  await expect(onRoute(page, 'login')).toBeVisible();
  // The new number now serves as the login name, with the password unchanged.
  expect(await canLogIn(page, '13700000090', demoLearner.password)).toBe(true);
});

test('"修改密码": a wrong old password stays; the change signs out, the old password fails, the new works', async ({
  page,
}) => {
  // With the same value 3, this account gets the row "修改密码" while wx_qiyou below gets "设置密码", so
  // the wording depends on something else in the account.
  await setProfile(page, demoLearner.account, { editUserNameStatue: 3 });
  await loginAsDemo(page);
  await openSecurity(page);
  await expect(security(page).getByTestId('security-password')).toContainText('修改密码');
  await security(page).getByTestId('security-password').click();
  const form = onRoute(page, 'setPassword');
  await expect(form).toBeVisible();
  // Writes the new password into both the new and the confirm field, so the two always agree and
  // the old password is what decides the result.
  const fill = async (old: string, next: string) => {
    await form.getByTestId('pwd-old').getByTestId('field-input').fill(old);
    await form.getByTestId('pwd-new').getByTestId('field-input').fill(next);
    await form.getByTestId('pwd-confirm').getByTestId('field-input').fill(next);
  };
  await fill('Wrong@2026', 'New@20261');
  await form.getByTestId('pwd-submit').click();
  await expect(toast(page)).toHaveText('旧密码不正确!');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/set_password.png' });
  await fill(demoLearner.password, 'New@20261');
  await form.getByTestId('pwd-submit').click();
  await expect(toast(page)).toHaveText('修改密码成功!');
  await expect(onRoute(page, 'login')).toBeVisible();
  // Both checks are needed: the first shows that the old password was replaced, the second that
  // the new one was stored.
  expect(await canLogIn(page, demoLearner.account, demoLearner.password)).toBe(false);
  expect(await canLogIn(page, demoLearner.account, 'New@20261')).toBe(true);
});

test('"设置密码" by the picture code: a wrong code is refused, the right one sets the password', async ({
  page,
}) => {
  await setProfile(page, 'wx_qiyou', { editUserNameStatue: 3 });
  await loginAsDemo(page, { account: 'wx_qiyou', password: demoLearner.password });
  await openSecurity(page);
  await expect(security(page).getByTestId('security-password')).toContainText('设置密码');
  await security(page).getByTestId('security-password').click();
  const form = onRoute(page, 'changePassword');
  // Waits for the picture, since there is no answer to ask for until the service has sent one.
  await expect(form.getByTestId('pwd-captcha').locator('img')).toBeVisible();
  await form.getByTestId('pwd-new').getByTestId('field-input').fill('Set@20262');
  await form.getByTestId('pwd-confirm').getByTestId('field-input').fill('Set@20262');
  await form.getByTestId('pwd-code').getByTestId('field-input').fill('zzzz');
  await form.getByTestId('pwd-submit').click();
  // A refusal of status 0 is the common failure toast; the page stays with its inputs.
  await expect(toast(page)).toHaveText('获取数据异常!');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/change_password_refused.png' });
  // The refused form keeps its passwords, which is why only the code is filled again below.
  await expect(form.getByTestId('pwd-new').getByTestId('field-input')).toHaveValue('Set@20262');
  // A used picture is spent: a tap asks for a new one.
  const picture = await form.getByTestId('pwd-captcha').locator('img').getAttribute('src');
  await form.getByTestId('pwd-captcha').click();
  // The old src was read before the tap; waiting for it to change makes sure the new picture has
  // arrived. Otherwise captchaAnswer could return the answer of the spent one.
  await expect(form.getByTestId('pwd-captcha').locator('img')).not.toHaveAttribute('src', picture!);
  await form
    .getByTestId('pwd-code')
    .getByTestId('field-input')
    .fill(await captchaAnswer(page));
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/change_password.png' });
  await form.getByTestId('pwd-submit').click();
  await expect(toast(page)).toHaveText('设置成功!');
  // Setting a first password leads back to the security page, whereas changing one signs the user
  // out to the login page.
  await expect(security(page)).toBeVisible();
  expect(await canLogIn(page, 'wx_qiyou', 'Set@20262')).toBe(true);
});

test('the computer-login switch changes the service state; its title does nothing', async ({ page }) => {
  await loginAsDemo(page);
  await openSecurity(page);
  const toggle = security(page).getByTestId('security-pc-switch');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await security(page).getByTestId('security-pc').getByText('电脑登录').click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  // The wait is set up before the tap, because a quick response could otherwise pass unnoticed.
  const saved = page.waitForResponse((r) => r.url().includes('api/ModifyLogSet'));
  await toggle.click();
  await saved;
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // Asks the service for its own record, as aria-checked tells only what the page shows.
  const detail = await page.request.get('/api/GetLoginUserDetail', {
    params: { userName: demoLearner.account },
    headers: { auth: 'test-token' },
  });
  expect(((await detail.json()) as { data: { isLogInPC: boolean } }).data.isLogInPC).toBe(true);
});

test('deregistration: an organisation head is refused and keeps the account; a tap beside the card closes', async ({
  page,
}) => {
  await loginAsDemo(page, { account: 'qiyou07', password: demoLearner.password });
  await openSecurity(page);
  await security(page).getByTestId('security-unreg').click();
  await expect(page.getByTestId('unreg-card')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/confirm_unreg.png' });
  // A tap on the card's own text must not count as a tap beside it.
  await page.getByTestId('unreg-card').getByText('如您为误操作').click();
  await expect(page.getByTestId('unreg-card')).toBeVisible();
  await page.getByTestId('unreg-confirm').click();
  await expect(toast(page)).toHaveText('您是机构管理员，无法注销账户');
  await expect(page.getByTestId('unreg-card')).toBeVisible();
  // Playwright clicks the centre of an element by default; 5 pixels from the top left corner lands
  // on the area around the card instead.
  await page.getByTestId('unreg-area').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('unreg-card')).toHaveCount(0);
  expect(await canLogIn(page, 'qiyou07', demoLearner.password)).toBe(true);
});

test('deregistration of a learner ends on the login page', async ({ page }) => {
  await loginAsDemo(page);
  await openSecurity(page);
  await security(page).getByTestId('security-unreg').click();
  await page.getByTestId('unreg-confirm').click();
  await expect(toast(page)).toHaveText('注销账号成功');
  await expect(onRoute(page, 'login')).toBeVisible();
  // The password was right before, so a failed login here means that the account is gone.
  expect(await canLogIn(page, demoLearner.account, demoLearner.password)).toBe(false);
});
