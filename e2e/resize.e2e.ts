/*
 * Widens the window from 390 to 430 pixels and checks that the kit page grows in proportion while
 * its render counters stand still. Sizes are expected as design units out of 750 across the
 * window's width. The counters are read once the animations have settled and again at the end, so
 * a render anywhere in between would show.
 */
import type { Page } from '@playwright/test';
import { expect, settleAnimations, test } from './fixtures';

const renders = (page: Page) =>
  page.evaluate(() => ({
    ...(window as unknown as { kitRenders: { root: number; page: number } }).kitRenders,
  }));

async function widthOf(page: Page, testId: string): Promise<number> {
  return (await page.getByTestId(testId).first().boundingBox())!.width;
}

test('a wider window rescales the kit page through CSS, without a render from the root', async ({ page }) => {
  await page.goto('/e2e/pages/kit.html');
  await expect(page.getByTestId('event-log')).toBeAttached();
  await settleAnimations(page);
  const before = await renders(page);
  // 191 design units of the back button, 158 of a button, at 390 and then 430 pixels wide.
  expect(await widthOf(page, 'title-bar-back')).toBeCloseTo((390 * 191) / 750, 0);
  expect(await widthOf(page, 'open-locked')).toBeCloseTo((390 * 158) / 750, 0);

  await page.setViewportSize({ width: 430, height: 844 });
  // Polled because the new layout may not be in place at once; after it has settled, the other
  // sizes can be read directly.
  await expect.poll(() => widthOf(page, 'title-bar-back')).toBeCloseTo((430 * 191) / 750, 0);
  expect(await widthOf(page, 'open-locked')).toBeCloseTo((430 * 158) / 750, 0);
  const fontSize = await page
    .getByTestId('open-locked')
    .locator('span span')
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  expect(fontSize).toBeCloseTo((430 * 28) / 750, 1);
  await page.screenshot({ path: 'test-results/resize_430.png' });
  // Both counters must be unchanged, the root's and the page's.
  expect(await renders(page)).toEqual(before);
});
