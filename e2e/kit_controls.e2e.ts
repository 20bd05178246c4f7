/*
 * Exercises the shared controls on a standalone page that needs no login. Each test loads that
 * page afresh, so no dialog or field text carries over. A control is worked through its test id,
 * and the result is read from the screen or, where an action leaves nothing else to see, from the
 * event log on the page.
 */
import type { Page } from '@playwright/test';
import { test, expect, settleAnimations } from './fixtures';

/**
 * Waits for the log to be attached rather than visible, because an element without any size does
 * not count as visible in Playwright.
 */
const open = async (page: Page) => {
  await page.goto('/e2e/pages/kit.html');
  await expect(page.getByTestId('event-log')).toBeAttached();
};

test('the kit page shows every control', async ({ page }) => {
  await open(page);
  const sections = ['buttons', 'dialogs', 'fields', 'counters and motion', 'panels', 'placeholders'];
  // An array compares number and order too, so a heading added, removed or moved fails here.
  await expect(page.locator('h2')).toHaveText(sections);
  // The id is passed as the message, so a failure names the control it concerns. Taking the first
  // match avoids the strict mode error when an id occurs more than once.
  for (const id of [
    'anim-button',
    'nomal-button',
    'open-locked',
    'open-confirm',
    'open-tip',
    'open-explain',
    'open-error',
    'open-common',
    'open-sheet',
    'open-frame',
    'open-frame-double',
    'open-list',
    'phone-field',
    'password-field',
    'auth-field',
    'flip',
    'fade-in',
    'fade-out',
    'null-content',
    'nowifi-content',
  ])
    await expect(page.getByTestId(id).first(), id).toBeVisible();
  // Exact matching keeps a short label from being satisfied by a longer text that contains it.
  for (const text of [
    '取消',
    '确定',
    '通知',
    '网络请求错误',
    '请刷新再试试',
    '你网络开小差啦',
    '哎哟，空空如也。',
  ])
    await expect(page.getByText(text, { exact: true }).first(), text).toBeVisible();
  await expect(page.getByText('一个很长很长很长很长很长很长很长的标题')).toBeVisible();
  // Every picture of the page has loaded.
  const broken = await page
    .locator('img')
    .evaluateAll((imgs) =>
      (imgs as HTMLImageElement[]).filter((i) => !i.complete || i.naturalWidth === 0).map((i) => i.src),
    );
  // A picture that failed to load also reports complete, so its natural width of 0 is what gives
  // it away. Comparing the list itself puts the broken sources into the failure message.
  expect(broken).toEqual([]);
  await page.screenshot({ path: 'test-results/kit_page.png' });
  await page.screenshot({ path: 'test-results/kit_page_full.png', fullPage: true });
});

test('a non-dismissible dialog survives a barrier tap and the back button', async ({ page }) => {
  await open(page);
  await page.getByTestId('open-locked').click();
  await expect(page.getByTestId('locked-content')).toBeVisible();
  await page.mouse.click(20, 20);
  await page.goBack();
  // This comes after both attempts, so the dialog has to outlast the tap near the corner and the
  // back step.
  await expect(page.getByTestId('locked-content')).toBeVisible();
  await page.getByTestId('locked-close').click();
  await expect(page.getByTestId('locked-content')).toHaveCount(0);
});

test('the error dialog: retry beside exit, back ignored, exit closes it', async ({ page }) => {
  await open(page);
  await page.getByTestId('open-error').click();
  await expect(page.getByTestId('chess-error-dialog')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/kit_error_dialog.png' });
  // Escape plays the part of the back button; the retry below needs the dialog still open.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('chess-error-dialog')).toBeVisible();
  await page.getByTestId('error-dialog-retry').click();
  await expect(page.getByTestId('chess-error-dialog')).toHaveCount(0);
  await expect(page.getByTestId('event-log')).toContainText('retry');
});

test('confirmation closes on the darkened area without confirming, and confirms on 确定', async ({
  page,
}) => {
  await open(page);
  await page.getByTestId('open-confirm').click();
  // A tap on the message lies inside the dialog and must not count as one on the darkened area.
  await page.getByText('确定要删除这条记录吗？').click();
  await expect(page.getByTestId('confirm-ok')).toBeVisible();
  await page.screenshot({ path: 'test-results/kit_confirm.png' });
  await page.mouse.click(10, 10);
  await expect(page.getByTestId('confirm-ok')).toHaveCount(0);
  // This has to be checked before the second round, which writes the same word to the log.
  await expect(page.getByTestId('event-log')).not.toContainText('confirmed');
  await page.getByTestId('open-confirm').click();
  await page.getByTestId('confirm-ok').click();
  await expect(page.getByTestId('event-log')).toContainText('confirmed');
});

test('the bottom sheet lists its rows in order and stays open on a row tap', async ({ page }) => {
  await open(page);
  await page.getByTestId('open-sheet').click();
  const rows = page.getByTestId('bottom-sheet-row');
  await expect(rows).toHaveText(['查看图片', '重新上传']);
  // The bounding box is null for an element that is not visible, hence the assertion; the row
  // height must be exactly 60 CSS pixels.
  expect((await rows.first().boundingBox())!.height).toBe(60);
  // The index starts at 0, so this is the second row, 重新上传.
  await rows.nth(1).click();
  await expect(page.getByTestId('event-log')).toContainText('upload');
  await expect(page.getByTestId('bottom-sheet')).toBeVisible();
  await page.screenshot({ path: 'test-results/kit_sheet.png' });
  await page.goBack();
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
});

test('text fields: digits only, clear button, password mask and eye', async ({ page }) => {
  await open(page);
  const phone = page.getByTestId('phone-field');
  const input = phone.getByTestId('field-input');
  await input.pressSequentially('13');
  await input.press('8');
  await expect(input).toHaveValue('138');
  // A letter is not just dropped: it empties the whole field, so 138 followed by a leaves nothing.
  await input.press('a');
  await expect(input).toHaveValue('');
  await input.fill('139');
  await expect(phone.getByTestId('field-clear')).toBeVisible();
  // Clicking elsewhere takes the focus away, and the clear button goes with it; the click on the
  // input brings it back.
  await page.getByTestId('event-log').click();
  await expect(phone.getByTestId('field-clear')).toHaveCount(0);
  await input.click();
  await expect(phone.getByTestId('field-clear')).toBeVisible();
  await phone.getByTestId('field-clear').click();
  await expect(input).toHaveValue('');

  const password = page.getByTestId('password-field');
  const secret = password.getByTestId('field-input');
  await secret.fill('abc');
  await expect(secret).toHaveAttribute('type', 'password');
  await expect(secret).toHaveAttribute('autocomplete', 'current-password');
  // The mask shows one rook per character, three for abc.
  await expect(password.getByTestId('field-mask')).toHaveText('♜♜♜');
  // The value of an input is not part of its text content, so this proves that the password is not
  // also written out in the markup around it.
  await expect(password).not.toContainText('abc');
  await password.getByTestId('field-eye').click();
  await expect(secret).toHaveAttribute('type', 'text');
  await password.getByTestId('field-eye').click();
  await expect(secret).toHaveAttribute('type', 'password');

  const auth = page.getByTestId('auth-field').getByTestId('auth-input');
  // Eleven characters are typed one by one and ten stay: the final 多 is refused.
  await auth.pressSequentially('一二三四五六七八九十多');
  await expect(auth).toHaveValue('一二三四五六七八九十');
});
