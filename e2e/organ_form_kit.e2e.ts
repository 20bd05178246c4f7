/*
 * Exercises the form controls on a standalone page, without login or navigation. The controls
 * report their results as text in a log element, which the tests read back after each action.
 * Entries pile up there, so some checks look for a fragment and others compare the full sequence.
 */
import { expect, settleAnimations, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/pages/organ_forms_kit.html');
  await expect(page.getByTestId('pick-time')).toBeVisible();
});

const log = (page: import('@playwright/test').Page) => page.getByTestId('log');
// The newest picker's buttons (a closed one may still be fading out).
const pickerButton = (page: import('@playwright/test').Page, text: string) =>
  page.locator('.adm-picker-header-button', { hasText: text }).last();

test('the three pickers: suffixed columns, no day before today, the value written back padded', async ({
  page,
}) => {
  await page.getByTestId('pick-time').click();
  await expect(page.locator('.adm-picker-view-column-item', { hasText: '09时' }).first()).toBeVisible();
  await expect(page.locator('.adm-picker-view-column-item', { hasText: '05分' }).first()).toBeVisible();
  await pickerButton(page, '确定').click();
  await expect(log(page)).toContainText('time 09:05');

  // The starting value is yesterday, yet confirming without scrolling must log today, because the
  // picker offers no earlier day.
  await page.getByTestId('set-yesterday').click();
  await page.getByTestId('pick-date').click();
  await expect(page.locator('.adm-picker-view-column-item', { hasText: '年' }).first()).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/organ_kit_date_picker.png' });
  await pickerButton(page, '确定').click();
  const today = new Date();
  // Months count from zero, hence the + 1, and padding turns January into 01.
  const pad = (n: number) => String(n).padStart(2, '0');
  await expect(log(page)).toContainText(
    `date ${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
  );

  await page.getByTestId('pick-full').click();
  await expect(page.locator('.adm-picker-view-column-item', { hasText: '分' }).first()).toBeVisible();
  // Cancelling must log nothing. The picker is reopened at once, while the cancelled one may still
  // be fading.
  await pickerButton(page, '取消').click();
  await page.getByTestId('pick-full').click();
  await pickerButton(page, '确定').click();
  await expect(log(page)).toContainText(/full \d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
  await expect(log(page)).not.toContainText('cancel');
});

test('the bottom menu, a framed input marked red, and the wheel over 0 to 3 texts', async ({ page }) => {
  await page.getByTestId('open-menu').click();
  await expect(page.getByTestId('bottom-menu')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/organ_kit_bottom_menu.png' });
  await page.getByTestId('bottom-menu-right').click();
  await expect(log(page)).toHaveText('menu closed');
  // The closed menu leaves the page before the next one opens.
  await expect(page.getByTestId('bottom-menu')).toHaveCount(0);
  await page.getByTestId('open-menu').click();
  await page.getByTestId('bottom-menu-left').click();
  // The first line is left from the right-hand button, which logged only the closing. The left one
  // logs its own action before the menu closes.
  await expect(log(page)).toHaveText('menu closed\nleft\nmenu closed');

  await page.getByTestId('mark-red').click();
  const box = page.getByTestId('framed-input-box');
  // The colour is read from the computed style, which browsers give in rgb form, and polled
  // because it may change a little after the tap. Tapping into the input must clear the red.
  const frame = () => box.evaluate((e) => getComputedStyle(e).borderTopColor);
  await expect.poll(frame).toBe('rgb(226, 59, 46)');
  await page.getByTestId('framed-input').click();
  await expect.poll(frame).not.toBe('rgb(226, 59, 46)');

  // Each pair is the number of texts and the expected row count, always two more: 0 gives 2 and 3
  // gives 5.
  for (const [count, rows] of [
    [0, 2],
    [1, 3],
    [2, 4],
    [3, 5],
  ]) {
    await page.getByTestId(`wheel-${count}`).click();
    const sheet = page.getByTestId('scroll-menu');
    await expect(sheet).toBeVisible();
    expect(await sheet.getAttribute('data-rows')).toBe(String(rows));
    await page.getByText('取消', { exact: true }).click();
    // The sheet must be gone before the next round, or its visibility check could be met by the
    // old one.
    await expect(sheet).toHaveCount(0);
  }
});
