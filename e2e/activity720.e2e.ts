import { expect, settleForPicture, test } from './fixtures';
import { act720Control, openActivity } from './activity720_helpers';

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
