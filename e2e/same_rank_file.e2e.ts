/*
 * Covers the "同姓同名" lesson, where tiles are sorted into groups by shared file letter or rank
 * number. The tests check the badge on a tile, the stars for a small and a nearly full solution,
 * the room inside a group and that dragging selects no text. Tile names are read from the page,
 * since the set on offer is not fixed. Every test passes the tutorial first, because the sorting
 * panel comes after it.
 */
import type { Page } from '@playwright/test';
import { expect, settleAnimations, test } from './fixtures';
import { openLesson, openLessonMenu, touchDrag } from './lesson_helpers';

test('"同姓同名": a tile in two groups shows 2, one taken out, submitted', async ({ page }) => {
  await openLessonMenu(page, 6);
  await openLesson(page, '棋盘格训练', 0);
  await page.getByTestId('tutorial-skip').click();
  const tiles = page.locator('[data-testid^="source-"]');
  expect(await tiles.count()).toBeGreaterThanOrEqual(10);
  const name = (await tiles.first().getAttribute('data-testid'))!.slice(7);
  const tile = page.getByTestId(`source-${name}`);
  await touchDrag(page, tile, page.getByTestId('file-group-0'));
  // The same drop is repeated on purpose: a group keeps a tile once. The badge counts groups and
  // not drops, so three drags show 2.
  await touchDrag(page, tile, page.getByTestId('file-group-0'));
  await touchDrag(page, tile, page.getByTestId('rank-group-0'));
  await expect(tile.getByTestId('badge')).toHaveText('2');
  await expect(page.getByTestId('file-group-0').locator('[data-testid^="placed-"]')).toHaveCount(1);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/lesson_same_rank_file.png' });
  // Tapping the placed copy takes the tile out of that group alone; it stays in the file group and
  // the badge falls to 1.
  await page.getByTestId('rank-group-0').getByTestId(`placed-${name}`).click();
  await expect(tile.getByTestId('badge')).toHaveText('1');
  await page.getByTestId('submit').click();
  // One tile of its file: a share above 0 of one line gives one star.
  await expect(page.getByTestId('result-stars').getByTestId('rating')).toHaveAttribute('data-value', '1');
});

/** "棋盘格训练" past its tutorial: the squares offered, by name ("a1" ...). */
async function openSorting(page: Page): Promise<string[]> {
  await openLessonMenu(page, 6);
  await openLesson(page, '棋盘格训练', 0);
  await page.getByTestId('tutorial-skip').click();
  return page
    .locator('[data-testid^="source-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice(7)));
}

test('"同姓同名": seven of the eight groups sorted whole give five stars, kept in the menu', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const names = await openSorting(page);
  // Groups the names by one character: 0 is the file letter, 1 the rank digit. For a1, a3 and b3,
  // `linesOf(0)` gives [b3] and [a1, a3], while `linesOf(1)` gives [a1] and [a3, b3].
  const linesOf = (at: 0 | 1) => {
    const lines = new Map<string, string[]>();
    for (const n of names) lines.set(n[at], [...(lines.get(n[at]) ?? []), n]);
    // The shortest lines first: fewer drags.
    return [...lines.values()].sort((a, b) => a.length - b.length);
  };
  // Four ranks and three files make seven lines. Taking a line's position as its group number puts
  // each line in a group of its own, never two in one.
  const sorts: [string, string[]][] = [
    ...linesOf(1)
      .slice(0, 4)
      .map((line, i): [string, string[]] => [`rank-group-${i}`, line]),
    ...linesOf(0)
      .slice(0, 3)
      .map((line, i): [string, string[]] => [`file-group-${i}`, line]),
  ];
  for (const [group, line] of sorts)
    for (const n of line) await touchDrag(page, page.getByTestId(`source-${n}`), page.getByTestId(group));
  // The fourth file group must be empty, so the stars below are earned with exactly one group
  // missing.
  await expect(page.getByTestId('file-group-3').locator('[data-testid^="placed-"]')).toHaveCount(0);
  await page.getByTestId('submit').click();
  // ⌈5 × 7/8⌉ = 5.
  await expect(page.getByTestId('result-stars').getByTestId('rating')).toHaveAttribute('data-value', '5');
  await page.getByTestId('result-exit').click();
  // Opening the card again after leaving the result shows that the stars were stored with the game
  // and not just displayed once.
  await page.getByTestId('card-棋盘格训练').click();
  await expect(page.getByTestId('game-0').getByTestId('game-stars')).toHaveAttribute('data-stars', '5');
});

test('"同姓同名": a whole rank of four squares fits its group under the head', async ({ page }) => {
  const names = await openSorting(page);
  // Takes the lowest rank with exactly four squares on offer. If there is none the value is
  // undefined, and the next line reports that before any drag.
  const rank = [...'12345678'].map((r) => names.filter((n) => n[1] === r)).find((l) => l.length === 4)!;
  expect(rank).toBeDefined();
  const group = page.getByTestId('rank-group-0');
  for (const n of rank) await touchDrag(page, page.getByTestId(`source-${n}`), group);
  const placed = group.locator('[data-testid^="placed-"]');
  await expect(placed).toHaveCount(4);
  const area = (await group.boundingBox())!;
  // Each tile is measured against the group's own box, both in window coordinates. The half pixel
  // allowed at the bottom absorbs rounding in the layout.
  for (const box of await placed.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()))) {
    expect(box.top).toBeGreaterThanOrEqual(area.y);
    expect(box.bottom).toBeLessThanOrEqual(area.y + area.height + 0.5);
  }
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/lesson_same_rank_file_four.png' });
});

test('"同姓同名": dragging over the panel selects no text', async ({ page }) => {
  await openLessonMenu(page, 6);
  await openLesson(page, '棋盘格训练', 0);
  await page.getByTestId('tutorial-skip').click();
  const panel = (await page.getByTestId('classify-panel').boundingBox())!;
  const tile = (await page.locator('[data-testid^="source-"]').first().boundingBox())!;
  // From the groups' title up over the tiles, as a mouse would drag.
  await page.mouse.move(panel.x + panel.width / 4, panel.y + panel.height * 0.62);
  await page.mouse.down();
  await page.mouse.move(tile.x + tile.width / 2, tile.y + tile.height / 2, { steps: 8 });
  await page.mouse.move(panel.x + 4, panel.y + 4, { steps: 8 });
  await page.mouse.up();
  // A missing selection object counts as no text, like an empty selection.
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  // A touch drag of a tile selects nothing either.
  await touchDrag(page, page.locator('[data-testid^="source-"]').first(), page.getByTestId('rank-group-0'));
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
});
