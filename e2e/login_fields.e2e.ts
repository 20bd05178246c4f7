/*
 * Checks two details of the login form in the rendered page: how a field's clear button behaves
 * under touch and keyboard, and how a toast with a line break is laid out. Both tests start from
 * the login page of the shared helper.
 */
import { expect, settleAnimations, test } from './fixtures';
import { openLoginPage } from './login_helpers';
import { onRoute } from './splash_helpers';

test('the login fields are cleared by a tap on their clear button, and by the keyboard from it', async ({
  page,
}) => {
  await openLoginPage(page);
  const login = onRoute(page, 'login');
  for (const field of ['login-account', 'login-password']) {
    const row = login.getByTestId(field);
    const input = row.getByTestId('field-input');
    await input.tap();
    await input.fill('13800000001');
    await row.getByTestId('field-clear').tap();
    await expect(input).toHaveValue('');
    // Clearing hands the focus back to the input, so typing can go on although the button has
    // vanished.
    await expect(input).toBeFocused();
    await expect(row.getByTestId('field-clear')).toHaveCount(0);
  }

  // A keyboard user: Tab from the account moves onto its clear button, which stays, and Enter clears.
  const row = login.getByTestId('login-account');
  const input = row.getByTestId('field-input');
  await input.focus();
  await page.keyboard.type('13800000001');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/login_fields_clear.png' });
  await page.keyboard.press('Tab');
  await expect(row.getByTestId('field-clear')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(input).toHaveValue('');
  await expect(input).toBeFocused();
});

test('a toast keeps its line breaks: the empty-field refusal is drawn on two lines', async ({ page }) => {
  await openLoginPage(page);
  const login = onRoute(page, 'login');
  // Clicked only when unticked, since a second click would take the consent back.
  if ((await login.getByTestId('login-consent').getAttribute('aria-checked')) !== 'true')
    await login.getByTestId('login-consent').click();
  await login.getByTestId('login-submit').click();
  const toast = page.getByTestId('toast');
  await expect(toast).toHaveText('登录失败 \n 账号或密码未填写！');
  const lines = await toast.evaluate((el) => {
    const style = getComputedStyle(el);
    // `toHaveText` folds white space, so the break is measured instead. `clientHeight` includes
    // the padding, which is taken off: 64 px high with 8 px above and below and a 24 px line
    // height gives 48 / 24 = 2.
    const height = el.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
    return Math.round(height / parseFloat(style.lineHeight));
  });
  expect(lines).toBe(2);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/toast_two_lines.png' });
});
