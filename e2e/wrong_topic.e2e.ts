import { expect, settleAnimations, test } from './fixtures';
import { loginAsDemo } from './login_helpers';
import { onRoute } from './splash_helpers';

test('wrong-problem book: both tabs, the tip, a card opens its problem and back reloads the tab', async ({
  page,
}) => {
  await loginAsDemo(page);
  await onRoute(page, 'home').getByRole('button', { name: '错题本' }).click();
  const book = page.getByTestId('wrong-topic-page');
  const cards = book.getByTestId('wrong-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText(/记录时间: \d{4}-\d\d-\d\d/);
  await expect(cards.first()).toContainText(/正确次数: \d+次/);
  await expect(book.getByTestId('wrong-pagination')).toHaveText('1 / 1');
  await settleAnimations(page);
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'test-results/wrong_topic_daily.png' });

  await book.getByTestId('title-bar-right').click();
  await expect(page.getByText('错题连续三次解答正确，就会认定已掌握。')).toBeVisible();
  await page.keyboard.press('Escape');

  const mastered = page.waitForResponse((r) => r.url().includes('api/GetFinishedWrongReview'));
  await book.getByTestId('tab-1').click();
  await mastered;
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('完成时间: ');

  await cards.first().click();
  await expect(onRoute(page, 'completChess')).toBeVisible();
  const reload = page.waitForRequest((r) => r.url().includes('api/GetFinishedWrongReview?PageNo=1'));
  await page.goBack();
  await reload;
  await expect(cards).toHaveCount(2);
  await expect(book.getByTestId('tab-1')).toHaveAttribute('aria-selected', 'true');
});
