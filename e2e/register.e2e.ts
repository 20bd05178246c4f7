/*
 * Tests registration by SMS code: a full run with logout and a new login, an expired code, and the
 * form's local checks. In the full run the clock is installed first, so that the button's
 * countdown and the delays after submitting pass by `runFor` instead of real waiting. The codes
 * are read back with `lastSmsCode` and typed into the form. The local checks count requests to
 * show that bad input stops before the service is asked.
 */
import { expect, settleAnimations, test } from './fixtures';
import {
  countRequests,
  expectToastAfter,
  fillSmsForm,
  lastSmsCode,
  setSmsLifetime,
  toast,
} from './account_helpers';
import { openLoginPage, submitLogin } from './login_helpers';
import { onRoute } from './splash_helpers';
import { setHome } from './home_helpers';

/**
 * Nine characters with letters, digits and a special character, which the form accepts; the
 * passwords it turns away are in the last test.
 */
const password = 'Qi@2026ok';

test('a new user registers with an SMS code, logs out from "mine" and logs in again', async ({ page }) => {
  await page.clock.install();
  await setHome(page, { notice: null });
  await openLoginPage(page);
  await page.getByTestId('login-register').click();
  const register = onRoute(page, 'register');
  await expect(register).toBeVisible();

  const button = register.getByTestId('sms-code-button');
  await fillSmsForm(page, { phone: '13700000077' });
  await button.click();
  await expect(toast(page)).toHaveText('验证码已发送！');
  await expect(button).toHaveText('59重新获取');
  // Three seconds on the clock take the button from 59 to 56.
  await page.clock.runFor(3000);
  await expect(button).toHaveText('56重新获取');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/register_page.png' });
  const sms = await lastSmsCode(page);
  expect(sms).toMatchObject({ telephone: '13700000077', codeType: 0 });

  // 59 seconds after the tap the button may ask again; the code is still valid, so the service refuses.
  await page.clock.runFor(57_000);
  await expect(button).toHaveText('获取验证码');
  const again = page.waitForResponse((r) => r.url().includes('api/SendSMSCode'));
  await button.click();
  expect(((await (await again).json()) as { status: number }).status).toBe(6);
  await expect(toast(page)).toHaveText('短信验证码未过期，请勿重复发送');
  // A refused request starts no new countdown, so the button keeps its first label.
  await expect(button).toHaveText('获取验证码');

  // The phone number is not passed again: it is still in the form from the first fill.
  await fillSmsForm(page, { code: sms.code, password });
  await register.getByTestId('sms-submit').click();
  await page.clock.runFor(3000);
  await expect(toast(page)).toHaveText('注册成功！');
  // The success toast comes first and the home page follows after a short delay, which has to be
  // run on the installed clock too.
  await page.clock.runFor(500);
  await expect(onRoute(page, 'home')).toBeVisible();
  await expect(onRoute(page, 'register')).toHaveCount(0);

  await page.getByTestId('home-mine').click();
  await onRoute(page, 'mine').getByTestId('mine-logout').click();
  await page.getByTestId('bottom-sheet').getByText('退出登录').click();
  await expect(onRoute(page, 'login')).toBeVisible();
  await submitLogin(page, '13700000077', password);
  await page.clock.runFor(500);
  await expect(onRoute(page, 'home')).toBeVisible();
});

test('an expired code is refused and the account is not made', async ({ page }) => {
  // The lifetime is 200 while the code is sent and drops to 0 only after it has been read. The
  // code submitted is therefore the right one, and its age is the only reason to refuse it.
  await setSmsLifetime(page, 200);
  await openLoginPage(page);
  await page.getByTestId('login-register').click();
  await fillSmsForm(page, { phone: '13700000078', password });
  await page.getByTestId('sms-code-button').click();
  await expect(toast(page)).toHaveText('验证码已发送！');
  const sms = await lastSmsCode(page);
  // The code's time runs out.
  await setSmsLifetime(page, 0);
  await fillSmsForm(page, { code: sms.code });
  await page.getByTestId('sms-submit').click();
  await expect(toast(page)).toHaveText('短信验证码无效');
  await expect(onRoute(page, 'register')).toBeVisible();
});

test('registration: each local check toasts and sends nothing', async ({ page }) => {
  await openLoginPage(page);
  await page.getByTestId('login-register').click();
  // Counting starts before the first row, so a request sent by any of the cases would show in the
  // total at the end.
  const sent = countRequests(page, ['api/RegUserSMS', 'api/SendSMSCode']);
  // Each row holds a label for the reader, the form values, the button to tap and the toast
  // expected. The passwords miss by one point each: 'abc@12345678901' has letters, digits and "@"
  // but 15 characters, and 'ab@123' has the same mix in only 6.
  const rows: [string, { phone: string; code: string; password: string }, 'code' | 'submit', string][] = [
    ['code button, empty number', { phone: '', code: '', password: '' }, 'code', '请输入正确的手机号！'],
    [
      'no special character',
      { phone: '13700000079', code: '123456', password: 'abc12345' },
      'submit',
      '密码不符合要求',
    ],
    [
      'only a space besides letters and digits',
      { phone: '13700000079', code: '1', password: 'abc 12345' },
      'submit',
      '密码不符合要求',
    ],
    [
      '15 characters',
      { phone: '13700000079', code: '1', password: 'abc@12345678901' },
      'submit',
      '密码不符合要求',
    ],
    ['6 characters', { phone: '13700000079', code: '1', password: 'ab@123' }, 'submit', '密码不符合要求'],
  ];
  for (const [, values, tap, text] of rows) {
    // All three fields are passed each time, empty ones included, so nothing typed for the row
    // before is left over.
    await fillSmsForm(page, values);
    // The last four rows expect the same text, so a toast from the row before could be taken for
    // the new one. The tap is therefore handed to the helper instead of being made before it.
    await expectToastAfter(page, text, () =>
      page.getByTestId(tap === 'code' ? 'sms-code-button' : 'sms-submit').click(),
    );
  }
  expect(sent()).toBe(0);
});
