import { expect, settleAnimations, settleForPicture, test } from './fixtures';
import { loginAsDemo } from './login_helpers';
import { onRoute } from './splash_helpers';

test('ranking hub: a badged tour opens its ranking and loses its badge; tracks; the rating tab and its tip', async ({
  page,
}) => {
  await loginAsDemo(page);
  await page.getByTestId('home-entry-6').click();
  const hub = onRoute(page, 'rankList');
  await expect(hub.getByTestId('tour-group-0')).toBeVisible();
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/rank_hub_tours.png' });

  const badged = hub
    .locator('[data-testid^="tour-card-"]')
    .filter({ has: page.getByTestId('card-badge') })
    .first();
  await expect(badged).toBeVisible();
  const id = (await badged.getAttribute('data-testid'))!;
  const cleared = page.waitForRequest((r) => r.url().includes('api/UpdateMemberRankIsNew'));
  await badged.click();
  await cleared;
  await expect(onRoute(page, 'tourRank')).toBeVisible();
  await expect(onRoute(page, 'tourRank').getByTestId('rank-row-0')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/tour_rank.png' });
  await onRoute(page, 'tourRank').getByTestId('title-bar-back').click();
  await expect(onRoute(page, 'tourRank')).toHaveCount(0);
  await expect(hub.getByTestId(id).getByTestId('card-badge')).toHaveCount(0);

  await hub.getByTestId('hub-tab-1').click();
  await expect(hub.getByTestId('track-group-0')).toBeVisible();
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/rank_hub_tracks.png' });
  await hub.locator('[data-testid^="track-card-"]').first().click();
  await expect(onRoute(page, 'emigRank')).toBeVisible();
  await onRoute(page, 'emigRank').getByTestId('title-bar-back').click();
  await expect(onRoute(page, 'emigRank')).toHaveCount(0);

  await hub.getByTestId('hub-tab-2').click();
  await expect(hub.getByTestId('rank-row-0')).toBeVisible();
  const other = page.waitForRequest(
    (r) => r.url().includes('api/GetRatingRanking') && r.url().includes('type=1'),
  );
  await hub.getByTestId('rating-mode-1').click();
  await other;
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/rank_hub_rating.png' });
  await hub.getByTestId('rating-tip').click();
  await expect(page.getByTestId('rating-tip-alert')).toContainText('做题数达到24时');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/rating_tip.png' });
  await page.getByTestId('rating-tip-ok').click();
  await expect(page.getByTestId('rating-tip-alert')).toHaveCount(0);
});
