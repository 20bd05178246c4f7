/*
 * Plays one find-seat puzzle: names are placed on squares of the board, the answer is submitted,
 * and the stars are checked before the next puzzle starts clean. The lesson is opened through the
 * page's test hooks after login instead of through the menus. The names are read from the page, so
 * every later step works with whatever the puzzle asks.
 */
import { expect, settleAnimations, test } from './fixtures';
import { loginAsDemo } from './login_helpers';

test('find-seat: names placed and moved, stars per puzzle, "下一题", nothing stored', async ({ page }) => {
  await loginAsDemo(page);
  await page.evaluate(() => window.__qmTest!.seedLessons(11));
  await page.evaluate(() => window.__qmTest!.pushNamed('findSeat'));
  await expect(page.getByTestId('lesson-frame')).toBeVisible();
  const names = page.getByTestId('seat-names').locator('button');
  await expect(names).toHaveCount(5);
  const seats = (await names.allInnerTexts()).map((t) => t.trim());
  const submit = page.getByTestId('submit');
  // No name has been picked yet, so tapping a square must not make the answer ready to submit.
  await page.locator(`[data-square="${seats[0]}"]`).click();
  await expect(submit).toHaveAttribute('data-enabled', 'false');
  // Three right, one moved from a wrong square onto its own, one left on a wrong square.
  for (const name of seats.slice(0, 3)) {
    await page.getByTestId(`seat-${name}`).click();
    await page.locator(`[data-square="${name}"]`).click();
  }
  await page.getByTestId(`seat-${seats[3]}`).click();
  await page.locator(`[data-square="h8"]`).click();
  // The name is not picked again: it stays in hand after h8, and this second tap moves it.
  await page.locator(`[data-square="${seats[3]}"]`).click();
  await expect(page.locator('[data-square="h8"]').getByTestId('square-name')).toHaveCount(
    seats.includes('h8') ? 1 : 0,
  );
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/lesson_find_seat.png' });
  await submit.click();
  const rating = page.getByTestId('seat-result').getByTestId('rating');
  // Four names end on their own squares, which gives the four.
  await expect(rating).toHaveAttribute('data-value', '4');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/lesson_find_seat_result.png' });
  await page.getByTestId('result-next').click();
  await expect(page.getByTestId('seat-result')).toHaveCount(0);
  await expect(page.getByTestId('square-name')).toHaveCount(0);
  await expect(page.getByTestId('right-count')).toHaveText('0');
});
