import type { Page } from '@playwright/test';
import { act720Control, openActivity } from './activity720_helpers';
import { miss, nextLine, solve } from './emig_helpers';
import { expect, settleForPicture, test } from './fixtures';
import { pullUpAtEnd } from './touch_helpers';

test('the activity page: bar, label, score card, marquee; a pushed finisher moves the pawn', async ({
  page,
}) => {
  await act720Control(page, { finishers: 12, finScore: 17000 });
  await openActivity(page);
  const bar = page.getByTestId('activity-bar');
  await expect(bar).toHaveAttribute('data-value', '0.24');
  await expect(page.getByTestId('activity-label')).toHaveText('小兵升变后：17000/72000');
  await expect(page.getByTestId('score-challenge')).toHaveText('+0');
  await expect(page.getByTestId('score-share')).toHaveText('+0');
  const list = page.getByTestId('finisher-list');
  await expect(list).toHaveAttribute('data-rows', '12000');
  await expect(list.getByTestId('finisher-row').first()).toContainText('助力者1');
  // Step 1 of 8: the pawn climbs onto block 12.
  const pawn = page.getByTestId('pawn');
  await expect(pawn).toHaveAttribute('data-block', '12');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/activity_page.png' });

  await act720Control(page, { push: { nickName: '远方棋友', score: 10000 } });
  await expect(page.getByTestId('activity-label')).toHaveText('小兵升变后：27000/72000');
  await expect(pawn).toHaveAttribute('data-block', '8');
  await expect(bar).toHaveAttribute('data-value', '0.38');
});

async function startRun(page: Page): Promise<void> {
  await page.getByTestId('contribute-button').click();
  const chooser = page.getByTestId('contribute-chooser');
  await expect(chooser.getByTestId('entry-0')).toContainText('小兵组');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/activity_chooser.png' });
  await chooser.getByTestId('entry-0').click();
  await expect(page.getByTestId('chess-board-page')).toBeVisible();
}

test('a run: four solved, one missed; the label flies, the counters flip; success, ranking, back', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openActivity(page);
  await startRun(page);
  await expect(page.getByTestId('contribute-hint')).toHaveText('答对1题，加10分，加油哦！');
  const total = page.getByTestId('counter-total').getByTestId('counter-value');
  const current = page.getByTestId('counter-current').getByTestId('counter-value');
  let line = await nextLine(page);
  await solve(page, 'activitybrd', line);
  await expect(page.getByTestId('score-flight').first()).toBeVisible();
  await expect(current).toHaveAttribute('data-value', '10');
  await expect(total).toHaveAttribute('data-value', '10');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/activity_board.png' });
  line = await nextLine(page, line.problemID);
  await miss(page, 'activitybrd', line);
  await expect(page.getByTestId('wrong-count')).toHaveText('1');
  for (let i = 0; i < 3; i++) {
    line = await nextLine(page, line.problemID);
    await solve(page, 'activitybrd', line);
  }
  const success = page.getByTestId('contribute-success');
  await expect(success.getByTestId('result-score')).toHaveText('助力贡献值+40');
  await expect(success.getByTestId('share-hint')).toHaveText('贡献值 +85');
  await expect(success.getByTestId('result-rank')).toContainText('当前贡献值排名：');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/activity_success.png' });

  await success.getByTestId('result-ranking').click();
  const ranking = page.getByTestId('act720-rank-page');
  // Placed beyond the first 20: the own strip under the list.
  await expect(ranking.getByTestId('rank-pinned')).toContainText('小棋手40');
  await expect(ranking.getByTestId('lucky-strip')).toBeVisible();
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/activity_ranking.png' });
  await pullUpAtEnd(page, 'rank-list');
  await expect(ranking.locator('[data-testid^="rank-row-"]')).toHaveCount(40);
  await ranking.getByTestId('title-bar-back').click();
  await expect(ranking).toHaveCount(0);
  await success.getByTestId('result-exit').click();
  await expect(page.getByTestId('chess-board-page')).toHaveCount(0);
  await expect(page.getByTestId('score-challenge')).toHaveText('+40');
});
