/*
 * Plays the "同斜线" lesson twice, first with the full solution and then with half of it, and checks
 * the stars. The tiles differ from round to round, so the solution is worked out from the names on
 * the page by `solve`. Its lines come in crossing pairs, one pair per tile colour, and `sortLines`
 * drags each line into the group with the same index.
 */
import type { Page } from '@playwright/test';
import { expect, settleAnimations, test } from './fixtures';
import { openLesson, openLessonMenu, touchDrag } from './lesson_helpers';

/**
 * File and rank count from 0: 'c4' gives 2 and 3.
 */
const file = (n: string) => n.charCodeAt(0) - 97;
const rank = (n: string) => n.charCodeAt(1) - 49;
/**
 * An odd sum is a light square: 'a1' gives 0 and is dark, 'c4' gives 5 and is light.
 */
const light = (n: string) => (file(n) + rank(n)) % 2 === 1;

/** The four lines as a child would find them: per colour, a rising and a falling line that cover its tiles. */
function solve(names: string[]): string[][] {
  const lines: string[][] = [];
  for (const colour of [true, false]) {
    const tiles = names.filter((n) => light(n) === colour);
    // Along a rising diagonal file minus rank stays the same, from -7 to 7; along a falling one
    // the sum does, from 0 to 14.
    const rising = (d: number) => tiles.filter((n) => file(n) - rank(n) === d);
    const falling = (d: number) => tiles.filter((n) => file(n) + rank(n) === d);
    let found: string[][] | null = null;
    for (let a = -7; a <= 7 && !found; a++)
      for (let b = 0; b <= 14 && !found; b++) {
        // For the light tiles a2, b3 and c2 the pair a = -1, b = 3 fits: the rising line holds a2
        // and b3, the falling one b3 and c2. They cross in b3 and leave no tile over.
        const [r, f] = [rising(a), falling(b)];
        const crossed = r.some((n) => f.includes(n));
        if (crossed && r.length >= 2 && f.length >= 2 && tiles.every((n) => r.includes(n) || f.includes(n)))
          found = [r, f];
      }
    lines.push(...found!);
  }
  return lines;
}

async function sortLines(page: Page, lines: string[][]) {
  for (const [i, line] of lines.entries())
    for (const n of line)
      await touchDrag(page, page.getByTestId(`source-${n}`), page.getByTestId(`diagonal-group-${i}`));
}

/**
 * Cuts the seven characters of "source-" off each test id, leaving names such as "c4".
 */
const tileNames = async (page: Page) =>
  (
    await page
      .locator('[data-testid^="source-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!))
  ).map((t) => t.slice(7));

test('"同斜线": four lines exact, 5 stars; after "重玩" one crossing pair, 3 stars', async ({ page }) => {
  await openLessonMenu(page, 12);
  await openLesson(page, '棋盘格训练', 1);
  await page.getByTestId('tutorial-skip').click();
  const lines = solve(await tileNames(page));
  await sortLines(page, lines);
  // A tile dropped a second time into its group is kept once.
  const group0 = page.getByTestId('diagonal-group-0');
  await touchDrag(page, page.getByTestId(`source-${lines[0][0]}`), group0);
  await expect(group0.locator('[data-testid^="placed-"]')).toHaveCount(lines[0].length);
  // The tile on both light lines was dragged into two groups, so its badge shows 2.
  const pivot = lines[0].find((n) => lines[1].includes(n))!;
  await expect(page.getByTestId(`source-${pivot}`).getByTestId('badge')).toHaveText('2');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/lesson_same_diagonal.png' });
  await page.getByTestId('submit').click();
  await expect(page.getByTestId('result-stars').getByTestId('rating')).toHaveAttribute('data-value', '5');

  await page.getByTestId('result-replay').click();
  await expect(group0.locator('[data-testid^="placed-"]')).toHaveCount(0);
  await expect(page.getByTestId('submit')).toHaveAttribute('data-enabled', 'false');
  // The names are read again after the replay; the lines of the first round need not fit the new
  // tiles.
  const next = solve(await tileNames(page));
  // Only the two light lines are sorted, half of the four, and half of five stars rounded up is 3.
  await sortLines(page, next.slice(0, 2));
  await page.getByTestId('submit').click();
  await expect(page.getByTestId('result-stars').getByTestId('rating')).toHaveAttribute('data-value', '3');
});
