/*
 * Loads the rating ranking three times on a page of its own and checks how each reply status is
 * shown. Each load goes through `loadOnce`, whose returned status tells which case the following
 * checks are about. The order matters: the 1001 answer needs an earlier successful load, and the
 * refusal comes last because it empties the list.
 */
import type { Page } from '@playwright/test';
import { expect, setSwitches, settleAnimations, test } from './fixtures';
import { loginAsDemo } from './login_helpers';

/** Taps "load" and gives the envelope status of the ranking reply it caused. */
async function loadOnce(page: Page): Promise<number> {
  // Listening before the tap ensures that the reply read is the one this tap caused, even if it
  // comes back at once.
  const reply = page.waitForResponse((r) => r.url().includes('api/GetRatingRanking'));
  await page.getByTestId('load').click();
  return ((await (await reply).json()) as { status: number }).status;
}

test('a ranking asked again is answered 1001 and still shown from the cache; status 0 toasts', async ({
  page,
}) => {
  await loginAsDemo(page);
  await page.goto('/e2e/pages/rating_ranking.html');
  const rows = page.getByTestId('row');

  expect(await loadOnce(page)).toBe(1);
  await expect(page.getByTestId('loads')).toHaveText('已加载 1 次');
  await expect(rows).toHaveCount(20);
  // The texts of the first load are kept to compare with the second, where status 1001 must still
  // show the same 20 rows in the same order.
  const first = await rows.allTextContents();

  expect(await loadOnce(page)).toBe(1001);
  await expect(page.getByTestId('loads')).toHaveText('已加载 2 次');
  await expect(rows).toHaveCount(20);
  expect(await rows.allTextContents()).toEqual(first);
  await expect(page.getByText('仅显示前40名')).toBeVisible();
  await page.screenshot({ path: 'test-results/rating_ranking_1001.png', fullPage: true });

  await setSwitches(page, { status: 0, paths: ['api/GetRatingRanking'] });
  expect(await loadOnce(page)).toBe(0);
  await expect(page.getByText('当前没有等级分排名信息O(∩_∩)O')).toBeVisible();
  // The counter rises for a refused load as well, so it counts finished loads and not successes.
  await expect(page.getByTestId('loads')).toHaveText('已加载 3 次');
  await expect(rows).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/rating_ranking_status0.png' });
});
