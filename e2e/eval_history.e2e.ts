/*
 * These tests cover the history of finished evaluations and the appeal form. Both drive the page
 * and watch the requests it sends, since trimming, page numbers and refused input show in the
 * query more clearly than on screen. Waits for a request are set up before the action that causes
 * it.
 */
import { expect, settleAnimations, test } from './fixtures';
import { toast } from './account_helpers';
import { loginAsDemo } from './login_helpers';
import { openOrganization, organControl } from './organ_helpers';
import { onRoute } from './splash_helpers';
import { pullUpAtEnd } from './touch_helpers';

test('the history: trimmed search, pages on pull-up, a card opens its detail', async ({ page }) => {
  await openOrganization(page, 'head');
  await organControl(page, 'evalHistory', { count: 24 });
  await page.getByTestId('organ-settings').click();
  const first = page.waitForRequest((r) => r.url().includes('api/Club/GetEvalOverPage'));
  await page.getByTestId('setting-认证测评历史').click();
  const history = onRoute(page, 'historyAuthEval');
  // The first load sends evalName as an empty value. Had the parameter been left out, get would
  // return null and this would fail.
  expect(new URL((await first).url()).searchParams.get('evalName')).toBe('');
  await expect(history.getByTestId('history-cell-0')).toBeVisible();
  // The fixture's two finished evaluations and 24 more: 20 on the first page.
  await expect(history.locator('[data-testid^="history-cell-"][type]')).toHaveCount(20);
  // The type attribute narrows the match to the cells themselves, leaving out elements whose test
  // id merely starts the same way.
  const spring = history.locator('[data-testid^="history-cell-"][type]', { hasText: '春季棋力认证考级' });
  await expect(spring).toContainText('结束时间：');
  await expect(spring).toContainText(/\d{4}年\d{2}月\d{2}日 \d{2}:\d{2}/);
  await expect(spring).toContainText('测评人数');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_history.png' });

  const second = page.waitForRequest((r) => r.url().includes('api/Club/GetEvalOverPage'));
  // The second page brings the remaining 6 of the 26 evaluations.
  await pullUpAtEnd(page, 'history-list');
  expect(new URL((await second).url()).searchParams.get('pageNo')).toBe('2');
  await expect(history.locator('[data-testid^="history-cell-"][type]')).toHaveCount(26);
  const third = page.waitForRequest((r) => r.url().includes('api/Club/GetEvalOverPage'));
  // Another pull-up asks for page 3 although nothing is left. The note about no more data appears
  // after that.
  await pullUpAtEnd(page, 'history-list');
  expect(new URL((await third).url()).searchParams.get('pageNo')).toBe('3');
  await expect(history.getByText('没有更多数据')).toBeVisible();

  const searched = page.waitForRequest((r) => r.url().includes('api/Club/GetEvalOverPage'));
  await history.getByTestId('history-search').fill('  历史考级 3  ');
  await history.getByTestId('history-search').press('Enter');
  const query = new URL((await searched).url()).searchParams;
  // The outer blanks are cut and the inner one is kept. The page number returns to 1 although page
  // 3 was asked for last.
  expect([query.get('evalName'), query.get('pageNo')]).toEqual(['历史考级 3', '1']);
  await expect(history.locator('[data-testid^="history-cell-"][type]')).toHaveCount(1);

  await history.getByTestId('history-cell-0').click();
  const detail = onRoute(page, 'evalDetail');
  await expect(detail).toContainText('历史考级 3');
});

test('the appeal: too short, five blanks sent, the 500 limit, emptied after sending', async ({ page }) => {
  await loginAsDemo(page);
  await page.evaluate(() => window.__qmTest!.pushNamed('authEvalRepresentations'));
  const appeal = onRoute(page, 'authEvalRepresentations');
  const field = appeal.getByTestId('appeal-text');
  await expect(appeal.getByTestId('appeal-counter')).toHaveText('(0/500)');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_appeal.png' });

  const sent: string[] = [];
  // The listener stays on for the rest of the test and collects the content of each feedback
  // request. It is read once the refusal is shown, when the list must still be empty.
  page.on('request', (r) => {
    if (r.url().includes('api/PostMemberFeedback')) sent.push(new URL(r.url()).searchParams.get('content')!);
  });
  // Four characters are refused here, while five blanks are sent further down. The length is thus
  // measured on the raw text, without trimming.
  await field.fill('成绩有误');
  await appeal.getByTestId('appeal-submit').click();
  await expect(toast(page)).toHaveText('您的反馈描述过短请重新输入');
  expect(sent).toEqual([]);

  // 600 characters are cut to the first 500 rather than refused, and the counter follows the text
  // that was kept.
  await field.fill('长'.repeat(600));
  await expect(field).toHaveValue('长'.repeat(500));
  await expect(appeal.getByTestId('appeal-counter')).toHaveText('(500/500)');

  await field.fill('第三题答案判错了，请复核');
  await appeal.getByTestId('appeal-submit').click();
  await expect(toast(page)).toHaveText('您的意见我们已经收到\n感谢您的反馈!');
  await expect(field).toHaveValue('');
  await expect(appeal.getByTestId('appeal-counter')).toHaveText('(0/500)');

  const blanks = page.waitForRequest((r) => r.url().includes('api/PostMemberFeedback'));
  await field.fill('     ');
  await appeal.getByTestId('appeal-submit').click();
  expect(new URL((await blanks).url()).searchParams.get('content')).toBe('     ');
  // The stand-in service refuses blank feedback with a status the request layer shows.
  await expect(page.getByRole('button', { name: '退出' })).toBeVisible();
});
