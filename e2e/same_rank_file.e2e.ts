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
  await touchDrag(page, tile, page.getByTestId('file-group-0'));
  await touchDrag(page, tile, page.getByTestId('rank-group-0'));
  await expect(tile.getByTestId('badge')).toHaveText('2');
  await expect(page.getByTestId('file-group-0').locator('[data-testid^="placed-"]')).toHaveCount(1);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/lesson_same_rank_file.png' });
  await page.getByTestId('rank-group-0').getByTestId(`placed-${name}`).click();
  await expect(tile.getByTestId('badge')).toHaveText('1');
  await page.getByTestId('submit').click();
  // One tile of its file: a share above 0 of one line gives one star.
  await expect(page.getByTestId('result-stars').getByTestId('rating')).toHaveAttribute('data-value', '1');
});
