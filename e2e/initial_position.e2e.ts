/*
 * This test plays the lesson on the starting position until it has met both of its forms: one with
 * panels to pick pieces from, one with all pieces on the board in disorder. Each round detects the
 * form, works through it once, submits and replays. The set of forms seen steers the loop and is
 * the final result.
 */
import type { Page } from '@playwright/test';
import { expect, settleAnimations, test } from './fixtures';
import { openLesson, openLessonMenu } from './lesson_helpers';

const square = (page: Page, name: string) => page.locator(`[data-square="${name}"]`);
/**
 * Reading the attribute waits for a picture, so on an empty square this would time out; emptiness
 * is checked by counting instead.
 */
const pieceOn = (page: Page, name: string) => square(page, name).locator('img').getAttribute('alt');

test('"班师回朝" in both forms: moves and swaps, pieces set from the panels, the count as stars', async ({
  page,
}) => {
  await openLessonMenu(page, 4);
  await openLesson(page, '认识棋盘', 2);
  await page.getByTestId('tutorial-skip').click();
  const seen = new Set<string>();
  // The form is not chosen by the test, so it gets up to eight rounds to see both and stops as
  // soon as it has.
  for (let round = 0; round < 8 && seen.size < 2; round++) {
    const panels = (await page.getByTestId('piece-panels').count()) > 0;
    if (panels && !seen.has('panels')) {
      await expect(page.getByTestId('piece-panels').locator('button')).toHaveCount(12);
      // A picked piece stays picked over several taps, so one pick serves the whole second rank.
      // The tap on a4 must leave nothing there.
      await page.getByTestId('panel-白兵').click();
      await square(page, 'a4').click();
      for (const f of 'abcdefgh') await square(page, `${f}2`).click();
      await page.getByTestId('panel-白王').click();
      await square(page, 'e1').click();
      await square(page, 'd1').click();
      // A second tap on the same panel puts the pick down again.
      await page.getByTestId('panel-白王').click();
      // With nothing picked in the panels, the second king is moved from d1 to c1.
      await square(page, 'd1').click();
      await square(page, 'c1').click();
      expect(await square(page, 'a4').locator('img').count()).toBe(0);
      expect(await pieceOn(page, 'h2')).toBe('白兵');
      expect(await pieceOn(page, 'c1')).toBe('白王');
      await settleAnimations(page);
      await page.screenshot({ path: 'test-results/lesson_initial_panels.png' });
      await page.getByTestId('submit').click();
      // Eight pawns and the king on e1: nine at home, two stars.
      await expect(page.getByTestId('result-stars').getByTestId('rating')).toHaveAttribute('data-value', '2');
      seen.add('panels');
    } else if (!panels && !seen.has('scrambled')) {
      await expect(page.locator('[data-square] img')).toHaveCount(32);
      const before = [await pieceOn(page, 'a1'), await pieceOn(page, 'b1')];
      await square(page, 'a1').click();
      await square(page, 'b1').click();
      // The two squares must have exchanged their pieces: a horse and a rook, say, read as rook
      // and horse afterwards.
      expect([await pieceOn(page, 'a1'), await pieceOn(page, 'b1')]).toEqual(before.reverse());
      await square(page, 'a2').click();
      // The middle of the board accepts no piece, so a5 stays empty.
      await square(page, 'a5').click();
      expect(await square(page, 'a5').locator('img').count()).toBe(0);
      await settleAnimations(page);
      await page.screenshot({ path: 'test-results/lesson_initial_scrambled.png' });
      await page.getByTestId('submit').click();
      await expect(page.getByTestId('result-stars')).toBeVisible();
      seen.add('scrambled');
    } else {
      // This form was already worked through, so the board is submitted as it is, just to reach
      // the next round.
      await page.getByTestId('submit').click();
    }
    await page.getByTestId('result-replay').click();
    // The next round counts the panels without waiting, so the result must have gone first.
    await expect(page.getByTestId('result-stars')).toHaveCount(0);
  }
  // Sorted because either form may come first; it fails if eight rounds showed only one.
  expect([...seen].sort()).toEqual(['panels', 'scrambled']);
});
