/*
 * Tests the forms for recovering a password, changing or binding a phone number, and changing a
 * password. Refused input is kept in tables: each row is filled in, the button tapped and the
 * toast compared, while a request counter started beforehand must still read zero at the end. The
 * successful runs ask for a code, read it back from the service, submit it, and then prove the
 * result with canLogIn. Some pages are opened through the test route hook instead of by tapping.
 */
import type { Page } from '@playwright/test';
import { expect, settleAnimations, test } from './fixtures';
import {
  canLogIn,
  countRequests,
  expectToastAfter,
  fillSmsForm,
  lastSmsCode,
  openForgetPaw,
  openSecurity,
  setProfile,
  toast,
} from './account_helpers';
import { demoLearner, loginAsDemo } from './login_helpers';
import { onRoute } from './splash_helpers';

/**
 * The first text only names the case for the reader; refuseEach skips it. The last one is the
 * expected toast, and a field left out of the middle part is submitted empty.
 */
type Row = [string, { phone?: string; code?: string; password?: string }, string];

/** Fills each row, taps the button and expects the row's toast. */
async function refuseEach(page: Page, rows: Row[], button = 'sms-submit'): Promise<void> {
  for (const [, values, text] of rows) {
    // All three fields are blanked before the row's own values are laid over them, so nothing from
    // the row before can carry over.
    await fillSmsForm(page, { phone: '', code: '', password: '', ...values });
    await expectToastAfter(page, text, () => page.getByTestId(button).click());
  }
}

/**
 * The rows follow the order of the checks: number, code, password. Each later row passes the
 * earlier checks, so its toast can come only from the next one. "12800000001" has the full eleven
 * digits and fails on its beginning alone.
 */
const smsChecks: Row[] = [
  ['empty number', {}, '手机号不能为空'],
  ['ten digits', { phone: '1380000000' }, '手机号不合法'],
  ['beginning with 12', { phone: '12800000001' }, '手机号不合法'],
  ['empty code', { phone: '13700000091' }, '验证码不能为空'],
  ['empty password', { phone: '13700000091', code: '123456' }, '密码不能为空'],
];
/**
 * "abc12345" has a permitted length, so only the missing special character can refuse it.
 * "abc@12345678901" has one but counts 4 + 11 = 15 characters, one over the limit of 14.
 */
const passwordRule: Row[] = [
  ['no special character', { phone: '13700000091', code: '1', password: 'abc12345' }, '密码不符合要求'],
  ['15 characters', { phone: '13700000091', code: '1', password: 'abc@12345678901' }, '密码不符合要求'],
];

test('password recovery: code type 2, the new password signs in and works at the next login', async ({
  page,
}) => {
  const form = await openForgetPaw(page);
  await expect(form).toContainText('7-14位');
  const sent = countRequests(page, ['api/SendSMSCode', 'api/ForgetUpdateUserPassword']);
  await refuseEach(page, [...smsChecks, ...passwordRule]);
  // The code button has its own wording for an empty number, different from that of the submit
  // button.
  await refuseEach(page, [['code button, empty number', {}, '请输入正确的手机号！']], 'sms-code-button');
  expect(sent()).toBe(0);

  await fillSmsForm(page, { phone: demoLearner.account });
  await form.getByTestId('sms-code-button').click();
  await expect(toast(page)).toHaveText('验证码已发送！');
  // Read only after the toast has confirmed the sending, so that a code is there to fetch.
  const sms = await lastSmsCode(page);
  expect(sms.codeType).toBe(2);
  // The phone is not given again; the number typed for the code request has to remain in the form.
  await fillSmsForm(page, { code: sms.code, password: 'Back@2027' });
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/forget_paw.png' });
  await form.getByTestId('sms-submit').click();
  await expect(toast(page)).toHaveText('更新密码成功!');
  await expect(onRoute(page, 'home')).toBeVisible();
  await expect(onRoute(page, 'forgetPaw')).toHaveCount(0);
  expect(await canLogIn(page, demoLearner.account, 'Back@2027')).toBe(true);
  // Both directions matter: the new password works, and the old one no longer does.
  expect(await canLogIn(page, demoLearner.account, demoLearner.password)).toBe(false);
});

test('phone change and binding: each local check toasts and sends nothing', async ({ page }) => {
  await loginAsDemo(page);
  await openSecurity(page);
  await page.getByTestId('security-telephone').click();
  // Names the calls of both modes, because this one counter runs on through the binding half of
  // the test.
  const sent = countRequests(page, ['api/UpdateUserTel', 'api/BindUserTel', 'api/SendSMSCode']);
  // The phone change takes the login password as it is: no rule.
  await refuseEach(page, smsChecks);
  await page.goBack();
  await expect(onRoute(page, 'forgetPaw')).toHaveCount(0);

  // No page opens the binding mode: the browser tests' route hook does.
  await page.evaluate(() => window.__qmTest!.pushNamed('forgetPaw', ['绑定手机号']));
  await expect(onRoute(page, 'forgetPaw')).toContainText('绑定手机号');
  await refuseEach(page, [...smsChecks, ...passwordRule]);
  expect(sent()).toBe(0);
});

test('phone and code fields open the phone keyboard or the number keyboard', async ({ page }) => {
  await loginAsDemo(page);
  await page.evaluate(() => window.__qmTest!.pushNamed('forgetPaw', ['绑定手机号']));
  const form = onRoute(page, 'forgetPaw');
  const input = (testId: string) => form.getByTestId(testId).getByTestId('field-input');
  // "tel" brings up the phone keypad, "numeric" a plain digit pad.
  await expect(input('sms-phone')).toHaveAttribute('inputmode', 'tel');
  await expect(input('sms-code')).toHaveAttribute('inputmode', 'numeric');
  await page.evaluate(() => window.__qmTest!.pushNamed('changePassword'));
  const code = onRoute(page, 'changePassword').getByTestId('pwd-code').getByTestId('field-input');
  await expect(code).toHaveAttribute('inputmode', 'numeric');
});

test('binding a number: the code of type 0, the account then logs in with the number', async ({ page }) => {
  await loginAsDemo(page);
  await page.evaluate(() => window.__qmTest!.pushNamed('forgetPaw', ['绑定手机号']));
  const form = onRoute(page, 'forgetPaw');
  await fillSmsForm(page, { phone: '13700000092' });
  await form.getByTestId('sms-code-button').click();
  await expect(toast(page)).toHaveText('验证码已发送！');
  const sms = await lastSmsCode(page);
  // Binding asks for type 0, where password recovery asks for type 2.
  expect(sms.codeType).toBe(0);
  await fillSmsForm(page, { code: sms.code, password: 'Bind@2026' });
  await form.getByTestId('sms-submit').click();
  await expect(toast(page)).toHaveText('绑定成功!');
  await expect(onRoute(page, 'home')).toBeVisible();
  expect(await canLogIn(page, '13700000092', 'Bind@2026')).toBe(true);
});

test('password pages: each local check toasts and sends nothing', async ({ page }) => {
  // Set before the login, so the signed-in account carries this value from the start.
  await setProfile(page, demoLearner.account, { editUserNameStatue: 3 });
  await loginAsDemo(page);
  await openSecurity(page);
  const sent = countRequests(page, ['api/UpdateUserPasswd', 'api/ModifyUserPwd', 'api/Logout']);
  await page.getByTestId('security-password').click();
  const setForm = onRoute(page, 'setPassword');
  // The confirmation is held against the rule before it is compared: "abc12345" differs from
  // "New@20261" too, yet the toast speaks of the rule. Only two valid but different passwords
  // reach the last check.
  const rows: [string, string, string, string][] = [
    ['', 'New@20261', 'New@20261', '旧密码不能为空!'],
    ['old', '', '', '新密码不能为空!'],
    ['old', 'abc 12345', 'abc 12345', '新密码不符合要求!'],
    ['old', 'New@20261', '', '确认新密码不能为空!'],
    ['old', 'New@20261', 'abc12345', '确认新密码不符合要求!'],
    ['old', 'New@20261', 'New@20262', '两次新密码输入不一致!'],
  ];
  for (const [old, next, confirm, text] of rows) {
    await setForm.getByTestId('pwd-old').getByTestId('field-input').fill(old);
    await setForm.getByTestId('pwd-new').getByTestId('field-input').fill(next);
    await setForm.getByTestId('pwd-confirm').getByTestId('field-input').fill(confirm);
    await expectToastAfter(page, text, () => setForm.getByTestId('pwd-submit').click());
  }
  await page.goBack();

  await page.evaluate(() => window.__qmTest!.pushNamed('changePassword'));
  const changeForm = onRoute(page, 'changePassword');
  // The code is empty in every row but is complained about only in the last, once both passwords
  // are valid and equal; it is checked after them.
  const captchaRows: [string, string, string, string][] = [
    ['', '', '', '新密码不能为空!'],
    ['abc12345', '', '', '新密码不符合要求!'],
    ['Set@20262', '', '', '确认密码不能为空!'],
    ['Set@20262', 'abc 12345', '', '确认密码不符合要求!'],
    ['Set@20262', 'Set@20263', '', '两次密码输入不一致!'],
    ['Set@20262', 'Set@20262', '', '验证码不能为空!'],
  ];
  for (const [next, confirm, code, text] of captchaRows) {
    await changeForm.getByTestId('pwd-new').getByTestId('field-input').fill(next);
    await changeForm.getByTestId('pwd-confirm').getByTestId('field-input').fill(confirm);
    await changeForm.getByTestId('pwd-code').getByTestId('field-input').fill(code);
    await expectToastAfter(page, text, () => changeForm.getByTestId('pwd-submit').click());
  }
  // Covers both password pages, since the counter was started before the first one opened.
  expect(sent()).toBe(0);
});
