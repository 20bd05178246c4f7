/*
 * Plays the piece-to-letter linking game through its buttons and judges it by the lines drawn and
 * the stars given. The columns are read from the page at run time, so the first test works out
 * which letter belongs to which piece instead of relying on a fixed order. The second test links
 * by position alone, as it looks only at the line count before and after a replay.
 */
import type { Page } from '@playwright/test';
import { expect, settleAnimations, test } from './fixtures';
import { openLesson, openLessonMenu } from './lesson_helpers';

/**
 * Keys are the piece character from a picture's alt text, values the letter on the matching
 * button.
 */
const LETTER: Record<string, string> = { 兵: 'P', 车: 'R', 马: 'N', 象: 'B', 后: 'Q', 王: 'K' };

async function columns(page: Page) {
  const pictures = await page
    .getByTestId('link-left')
    .locator('img')
    .evaluateAll((els) => els.map((e) => e.getAttribute('alt')!));
  const letters = (await page.getByTestId('link-right').locator('button').allInnerTexts()).map((t) =>
    t.trim(),
  );
  return { pictures, letters };
}

test('"连连看": links in both orders, a letter relinked, two wrong links: four stars', async ({ page }) => {
  await openLessonMenu(page, 5);
  await openLesson(page, '认识棋子', 0);
  await page.getByTestId('tutorial-skip').click();
  const { pictures, letters } = await columns(page);
  // The alt text's second character names the piece: 马 gives N, and the index of the N button
  // completes the test id.
  const letterOf = (i: number) => letters.indexOf(LETTER[pictures[i][1]]);
  const link = async (first: string, second: string) => {
    await page.getByTestId(first).click();
    await page.getByTestId(second).click();
    await expect(page.getByTestId(first)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId(second)).toHaveAttribute('aria-pressed', 'true');
    // The second button is pressed only briefly: once it is released the link is complete and the
    // next click starts a new one.
    await expect(page.getByTestId(second)).toHaveAttribute('aria-pressed', 'false');
  };
  await link('piece-0', `letter-${letterOf(0)}`);
  await link(`letter-${letterOf(1)}`, 'piece-1');
  await link('piece-2', `letter-${letterOf(2)}`);
  // Letter of piece 3 first linked to piece 4, then moved to piece 3.
  await link('piece-4', `letter-${letterOf(3)}`);
  await link(`letter-${letterOf(3)}`, 'piece-3');
  // Pieces 4 and 5 linked to each other's letters.
  await link('piece-4', `letter-${letterOf(5)}`);
  // Pieces 0 to 3 are now right, 4 and 5 swapped; relinking replaced the older link, so six lines
  // remain after seven links.
  await link('piece-5', `letter-${letterOf(4)}`);
  await expect(page.getByTestId('link-lines').locator('line')).toHaveCount(6);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/lesson_link_up.png' });
  await page.getByTestId('submit').click();
  await expect(page.getByTestId('result-stars').getByTestId('rating')).toHaveAttribute('data-value', '4');
  await page.getByTestId('result-replay').click();
  await expect(page.getByTestId('link-lines').locator('line')).toHaveCount(0);
  await expect(page.getByTestId('submit')).toHaveAttribute('data-enabled', 'false');
});

test('"连连看": "重玩" after two links draws no line over the new columns', async ({ page }) => {
  await openLessonMenu(page, 5);
  await openLesson(page, '认识棋子', 0);
  await page.getByTestId('tutorial-skip').click();
  for (const [piece, letter] of [
    ['piece-0', 'letter-0'],
    ['piece-1', 'letter-1'],
  ]) {
    await page.getByTestId(piece).click();
    await page.getByTestId(letter).click();
    await expect(page.getByTestId(letter)).toHaveAttribute('aria-pressed', 'false');
  }
  await expect(page.getByTestId('link-lines').locator('line')).toHaveCount(2);
  await page.getByTestId('submit').click();
  await page.getByTestId('result-replay').click();
  // The result must be gone first, so that the count below is taken on the new round.
  await expect(page.getByTestId('result-replay')).toHaveCount(0);
  await expect(page.getByTestId('link-lines').locator('line')).toHaveCount(0);
  // The next link draws exactly one line.
  await page.getByTestId('piece-2').click();
  await page.getByTestId('letter-2').click();
  await expect(page.getByTestId('letter-2')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('link-lines').locator('line')).toHaveCount(1);
});
