/*
 * Walks through the wrong book as a user does: the two tabs of the list, a card that opens its
 * board, and the way back. Waits for requests and responses are set up before the click that
 * causes them, because a wait begun afterwards could miss a fast reply. The second test reads the
 * problem's own reply for the title and the next id, so its expectations follow the served data.
 */
import { expect, setSwitches, settleAnimations, test, settleForPicture } from './fixtures';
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
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/wrong_topic_daily.png' });

  await book.getByTestId('title-bar-right').click();
  await expect(page.getByText('错题连续三次解答正确，就会认定已掌握。')).toBeVisible();
  await page.keyboard.press('Escape');

  // The finished list comes from its own request. Its reply is awaited before the cards are
  // counted, since the same locator showed three cards on the first tab.
  const mastered = page.waitForResponse((r) => r.url().includes('api/GetFinishedWrongReview'));
  await book.getByTestId('tab-1').click();
  await mastered;
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('完成时间: ');

  await cards.first().click();
  const review = onRoute(page, 'completChess');
  await expect(review).toBeVisible();
  // The PageNo=1 request is what proves a reload: the two cards alone could be left over from
  // before the board opened.
  const reload = page.waitForRequest((r) => r.url().includes('api/GetFinishedWrongReview?PageNo=1'));
  await review.getByTestId('title-bar-back').click();
  await reload;
  await expect(cards).toHaveCount(2);
  // Coming back must keep the second tab selected, not fall back to the first.
  await expect(book.getByTestId('tab-1')).toHaveAttribute('aria-selected', 'true');
});

test('wrong-book board: the problem opens under its source, pin and a refused pin, "下一题" follows the chain', async ({
  page,
}) => {
  await loginAsDemo(page);
  await onRoute(page, 'home').getByRole('button', { name: '错题本' }).click();
  const book = page.getByTestId('wrong-topic-page');
  await expect(book.getByTestId('wrong-card')).toHaveCount(3);
  // This reply supplies both the title the board must show and the id that "下一题" must ask for.
  const opened = page.waitForResponse((r) => r.url().includes('api/GetErrorProblem'));
  await book.getByTestId('wrong-card').first().click();
  const first = (await (await opened).json()).data as { nextProblemId: number; srcTypeDesc: string };
  const board = onRoute(page, 'wrongChess');
  await expect(board.getByTestId('title-bar-title')).toHaveText(first.srcTypeDesc);

  const pin = board.getByTestId('pin');
  await expect(pin).toContainText('置顶');
  const pinned = page.waitForResponse((r) => r.url().includes('api/PostOnTopErrorProblem'));
  await pin.click();
  await pinned;
  await expect(pin).toContainText('取消置顶');
  // A refused unpin has flipped at once; it only toasts, and the board stays.
  await setSwitches(page, { status: 0, paths: ['api/PostCancelTopErrorProblem'] });
  await pin.click();
  // The full text is compared here: "取消置顶" contains "置顶", so toContainText would pass even if the
  // label had not flipped.
  await expect(pin).toHaveText('置顶');
  await expect(page.getByText('取消置顶失败')).toBeVisible();
  await expect(board).toBeVisible();
  await setSwitches(page, {});
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/wrong_board.png' });

  // With a nextProblemId of 42, the click has to send a request whose URL contains problemID=42.
  const next = page.waitForRequest((r) => r.url().includes(`problemID=${first.nextProblemId}`));
  // The button gets up to six seconds to read "下一题", and is clicked only after that.
  await expect(board.getByTestId('timed-button')).toHaveText('下一题', { timeout: 6000 });
  await board.getByTestId('timed-button').click();
  await next;

  // The book was left on its first tab, so going back asks for the daily list, not the finished
  // one.
  const reload = page.waitForRequest((r) => r.url().includes('api/GetDailyWrongReview?PageNo=1'));
  await board.getByTestId('title-bar-back').click();
  await reload;
  await expect(book).toBeVisible();
});
