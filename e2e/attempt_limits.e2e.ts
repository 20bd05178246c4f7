/*
 * Drives the login and password recovery forms past their limit of five wrong tries. Both tests
 * read the service's status for the first four tries, then check the toast of the fifth, and end
 * with the correct value, which must be refused with the same toast.
 */
import type { Page } from '@playwright/test';
import { expect, settleAnimations, test } from './fixtures';
import { expectToastAfter, fillSmsForm, lastSmsCode, openForgetPaw, toast } from './account_helpers';
import { demoLearner, openLoginPage, submitLogin } from './login_helpers';
import { onRoute } from './splash_helpers';

/** Runs `act` and gives the service status of the reply to `path`. */
async function statusAfter(page: Page, path: string, act: () => Promise<void>): Promise<number> {
  // The wait starts before `act` runs, as a reply arriving during `act` would otherwise be missed.
  const reply = page.waitForResponse((r) => r.url().includes(path));
  await act();
  return ((await (await reply).json()) as { status: number }).status;
}

test('five wrong passwords in a row: the right one is refused for now with the login failure toast', async ({
  page,
}) => {
  await openLoginPage(page);
  const refused = '登录失败：账号或密码错误';
  // Sends Wrong@0x to Wrong@3x, so Wrong@4x below is the fifth failure in a row.
  for (let i = 0; i < 4; i++)
    expect(
      await statusAfter(page, '/api/login', () => submitLogin(page, demoLearner.account, `Wrong@${i}x`)),
    ).toBe(0);
  await expectToastAfter(page, refused, () => submitLogin(page, demoLearner.account, 'Wrong@4x'));
  await expectToastAfter(page, refused, () => submitLogin(page, demoLearner.account, demoLearner.password));
  await expect(onRoute(page, 'login')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/login_locked.png' });
});

test('password recovery: after five wrong codes the sent code is spent, as "验证码无效!"', async ({
  page,
}) => {
  const form = await openForgetPaw(page);
  await fillSmsForm(page, { phone: demoLearner.account });
  await form.getByTestId('sms-code-button').click();
  await expect(toast(page)).toHaveText('验证码已发送！');
  const { code } = await lastSmsCode(page);
  // The sent code is known only at run time: if it is 111111 the wrong one is 222222, otherwise
  // 111111.
  const wrong = code === '111111' ? '222222' : '111111';
  await fillSmsForm(page, { code: wrong, password: 'Back@2027' });
  const submit = () => form.getByTestId('sms-submit').click();
  for (let i = 0; i < 4; i++) expect(await statusAfter(page, 'ForgetUpdateUserPassword', submit)).toBe(4);
  await expectToastAfter(page, '验证码无效!', submit);
  await fillSmsForm(page, { code });
  await expectToastAfter(page, '验证码无效!', submit);
  await expect(onRoute(page, 'forgetPaw')).toBeVisible();
});
