/*
 * Drives the knight-tour ranking page as the demo learner: two week tabs, a pinned own row, and
 * paging by pulling up at the end of the list. The single test is one chain in which each step
 * starts from the tab and the row count the step before it left, so the steps can't be reordered.
 */
import { expect, settleAnimations, test } from './fixtures';
import { openFromHome } from './level_helpers';
import { loginAsDemo } from './login_helpers';
import { pullUpAtEnd } from './touch_helpers';

test('the knight-tour ranking: 本周, then 上周 with the pinned own row; a failed pull-up, then the missed page', async ({
  page,
}) => {
  await loginAsDemo(page);
  await openFromHome(page, '益智趣味挑战');
  await page.getByTestId('basic-challenges-page').getByTestId('challenge-ranking').click();
  const ranking = page.getByTestId('rank-page');
  await expect(ranking).toContainText('马的舞步-排行榜');
  await expect(page.getByTestId('rank-tab-0')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('rank-header')).toHaveText('名次昵称分数用时');
  const rows = ranking.locator('[data-testid^="rank-row-"]');
  // The list draws only the rows on screen: how many it holds is on the list.
  const listed = ranking.getByTestId('rank-rows');
  // Few enough rows to count in the page itself; the longer list of the other tab is counted
  // through data-count.
  await expect(rows).toHaveCount(5);
  await expect(rows.nth(0).getByTestId('rank-medal')).toBeVisible();
  // nth counts from 0, so this is the fourth place, the first one checked to have no medal.
  await expect(rows.nth(3).getByTestId('rank-medal')).toHaveCount(0);
  await expect(page.getByTestId('rank-pinned')).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/knight_ranking_week.png' });

  await page.getByTestId('rank-tab-1').click();
  await expect(page.getByTestId('rank-panel')).toHaveAttribute('data-tab', '上周');
  await expect(listed).toHaveAttribute('data-count', '20');
  await expect(page.getByTestId('rank-pinned')).toHaveText(/42小棋手55/);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/knight_ranking_last_week.png' });
  await pullUpAtEnd(page, 'rank-list');
  await expect(listed).toHaveAttribute('data-count', '40');

  // A refused page (the toast of status 0), then the same page again.
  const refused = '**/api/Game/GetPrevGameKnightDanceRanking**';
  await page.route(refused, (route) =>
    route.fulfill({ json: { status: 0, message: '', isShowMsg: false, data: null } }),
  );
  await pullUpAtEnd(page, 'rank-list');
  await expect(page.getByText('获取数据异常!')).toBeVisible();
  // The refused page must leave the paging where it was, or the next pull-up would skip rows.
  await expect(listed).toHaveAttribute('data-count', '40');
  await page.unroute(refused);
  await pullUpAtEnd(page, 'rank-list');
  // The retry brings the missed page: 20 + 20 + 3 = 43.
  await expect(listed).toHaveAttribute('data-count', '43');
  await expect(ranking.getByTestId('rank-row-42')).toContainText('飞象小将');
  await pullUpAtEnd(page, 'rank-list');
  await expect(ranking.getByTestId('refresh-footer')).toHaveText('仅显示前100名');

  await page.getByTestId('rank-tab-0').click();
  await expect(rows).toHaveCount(5);
});
