import type { Page } from '@playwright/test';
import { expect, settleAnimations, test } from './fixtures';
import { loginAsDemo } from './login_helpers';
import { onRoute } from './splash_helpers';

/** Logs in, then home, the personal centre and its "我的收藏" row. */
async function openFavorites(page: Page) {
  await loginAsDemo(page);
  await onRoute(page, 'home').getByTestId('home-mine').click();
  await onRoute(page, 'mine').getByTestId('mine-row-我的收藏').click();
  await expect(onRoute(page, 'favorite')).toBeVisible();
}

test('favourites: mini boards, search by memo and by whole label, opening one', async ({ page }) => {
  await openFavorites(page);
  const cells = page.getByTestId('favorite-cell');
  await expect(cells).toHaveCount(3);
  await expect(page.getByTestId('favorite-count')).toHaveText('已收藏:  3道');
  await expect(page.getByTestId('favorite-memo')).toHaveText(['无备注', '无备注', '先将军再吃子']);
  await expect(cells.first().locator('img')).not.toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/favorites.png' });

  const field = page.getByTestId('favorite-search').getByTestId('field-input');
  const cases: [string, number][] = [
    ['将军', 1],
    ['残局', 1],
    ['残', 0],
    ['', 3],
  ];
  for (const [text, count] of cases) {
    await field.fill(text);
    await expect(cells).toHaveCount(count);
  }
  await expect(page.getByTestId('favorite-count')).toHaveText('已收藏:  3道');

  await field.fill('将军');
  await page.getByTestId('favorite-search-button').click();
  await cells.first().getByRole('button').click();
  const board = onRoute(page, 'favoritechess');
  await expect(board).toBeVisible();
  await expect(board).toContainText('我的收藏');
  await page.goBack();
  await expect(cells).toHaveCount(1);
});
