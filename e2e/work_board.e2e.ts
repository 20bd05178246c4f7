/*
 * Plays the homework W501 on its board and checks what each way of ending a problem posts: 1 for
 * solved, 0 for wrong or given up, 3 for the clock running out. Each test collects the result
 * posts from before the board opens, so their number shows both missing and surplus ones. The
 * right and wrong moves come from the line the service holds for the current problem. The stored
 * record is followed too, from the first answer to its removal at the end.
 */
import { expect, type Page } from '@playwright/test';
import { setSwitches, settleAnimations, test } from './fixtures';
import { playLine, type ServedLine } from './level_helpers';
import { openOrganization, organControl } from './organ_helpers';
import { onRoute, storedValue } from './splash_helpers';

/**
 * Pass false when the homework page is already on screen, as after leaving the board; the default
 * first taps the service entry on the organisation page, which must then be showing.
 */
async function openHomework(page: Page, fromOrgan = true) {
  if (fromOrgan) await page.getByTestId('organ-service-4').click();
  await expect(onRoute(page, 'organWork')).toBeVisible();
  await page.locator('[data-testid="work-card"][data-work-id="W501"]').getByTestId('work-right-box').click();
  await expect(page.getByTestId('chess-board-page')).toBeVisible();
}

test('the homework board: record and clock, give up, leave without a post, resume', async ({ page }) => {
  const posts: string[] = [];
  // The listener is set before the board opens, so that a post sent early is counted as well.
  page.on('request', (r) => r.url().includes('postWorkSolveResult') && posts.push(r.url()));
  await openOrganization(page, 'student');
  await openHomework(page);
  await expect(page.getByTestId('solving-record').locator('[data-testid^="record-"]')).toHaveCount(6);
  // The clock is already running when it is read, so both 15 and 14 minutes are accepted.
  await expect(page.getByTestId('board-top-panel')).toContainText(/1[45] : /);
  await expect(page.getByTestId('favorite-button')).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/work_board.png' });

  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  // The first move has landed (the learner may move) and "下一题" counts no more: a tap is taken.
  await expect
    .poll(() =>
      Promise.all([
        page.getByTestId('board-viewbrd').getAttribute('data-animating'),
        page.getByTestId('board-frame').getAttribute('data-user-moves'),
        page.getByTestId('timed-button').getAttribute('data-counting'),
      ]),
    )
    .toEqual(['false', 'true', 'false']);
  // The problem is still unanswered, so this tap asks before giving up; after an answer the same
  // button goes straight on.
  await page.getByTestId('timed-button').click();
  const giveUp = page.getByTestId('give-up-dialog');
  await expect(giveUp).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/work_board_give_up.png' });
  await giveUp.getByTestId('dialog-confirm').click();
  // The post follows the tap with some delay, so the count is polled; reading it once could still
  // find 0.
  await expect.poll(() => posts.length).toBe(1);
  expect(posts[0]).toContain('result=0');
  await expect(page.getByTestId('record-1')).toHaveAttribute('class', /answered/);
  await expect(page.getByTestId('record-1').getByRole('img', { name: '错误' })).toBeVisible();

  await page.getByTestId('chess-board-page').getByTestId('title-bar-back').click();
  await expect(page.getByTestId('back-out-line1')).toHaveText('退出答题，倒计时将暂停');
  await page.getByTestId('back-out-leave').click();
  await expect(onRoute(page, 'organWork')).toBeVisible();
  // Still the one post from giving up: leaving the board sends no result for the problem that was
  // open.
  expect(posts).toHaveLength(1);

  // The board was left for the homework page, so the service entry is not tapped again. The first
  // record must come back as wrong and the second as unanswered.
  await openHomework(page, false);
  await expect(page.getByTestId('record-1').getByRole('img', { name: '错误' })).toBeVisible();
  await expect(page.getByTestId('record-2')).toHaveClass(/unanswered/);
  expect(posts).toHaveLength(1);
});

test('the homework clock running out posts 3; a failed time-out post is retried; the result closes the board', async ({
  page,
}) => {
  const posts: string[] = [];
  page.on('request', (r) => r.url().includes('postWorkSolveResult') && posts.push(r.url()));
  // The clock of this homework starts at about 15 minutes, or 900 seconds. With 897 of them used
  // up about 3 are left, which fits the 10-second wait for the post below.
  await organControl(page, 'organWorkTime', { workId: 'W501', seconds: 897 });
  // Just the result post fails, so the homework still loads. This has to be set before the board
  // opens, as the clock runs out seconds later.
  await setSwitches(page, { httpStatus: 500, paths: ['api/club/postWorkSolveResult'] });
  await openOrganization(page, 'student');
  await openHomework(page);
  // No move is played in this test, so this mark comes with the homework as it was loaded.
  await expect(page.getByTestId('record-1').getByRole('img', { name: '正确' })).toBeVisible();
  await expect.poll(() => posts.length, { timeout: 10_000 }).toBe(1);
  expect(posts[0]).toContain('result=3');
  // The failure must be lifted before the retry is tapped, or the second post would fail like the
  // first.
  await setSwitches(page, {});
  await page.getByTestId('error-dialog-retry').click();
  await expect(page.getByTestId('game-over-dialog')).toContainText('正确率：');
  // One failed post and one retry make two, and the retry must carry the same result 3 as the
  // first.
  expect(posts).toHaveLength(2);
  expect(posts[1]).toContain('result=3');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/work_board_result.png' });
  await page.getByTestId('game-over-confirm').click();
  await expect(onRoute(page, 'organWork')).toBeVisible();
  await expect(page.getByTestId('chess-board-page')).toHaveCount(0);
});

/** The line of the homework problem the service serves now. */
async function servedLine(page: Page): Promise<ServedLine> {
  // Requests made through page.request do not get headers that the page's own scripts add, so the
  // token is given here.
  const reply = await page.request.get('/api/club/GetWorkProblem?workId=W501', {
    headers: { auth: 'test-token' },
  });
  // The reply names the problem now due, and its number fetches the line. Call this again after
  // moving on, since an earlier line belongs to the earlier problem.
  const { problem } = ((await reply.json()) as { data: { problem: { problemID: number } } }).data;
  const line = await page.request.get(`/__test/evalSolution?pId=${problem.problemID}`);
  return ((await line.json()) as { data: ServedLine }).data;
}

test('the homework board: one solved by moves, one missed; the heart, the wrong book and the stored record', async ({
  page,
}) => {
  const posts: string[] = [];
  page.on('request', (r) => r.url().includes('postWorkSolveResult') && posts.push(r.url()));
  await openOrganization(page, 'student');
  await openHomework(page);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);

  // Right: every learner move of the served line.
  const line = await servedLine(page);
  await playLine(page, line, true);
  await expect.poll(() => posts.length).toBe(1);
  expect(posts[0]).toContain('result=1');
  await expect(page.getByTestId('record-1').getByRole('img', { name: '正确' })).toBeVisible();
  // The record is kept on the device before the post, under the learner's number and the homework.
  await expect.poll(() => storedValue(page, '100001_W501')).toMatchObject({ workId: 'W501' });

  // The heart shows once answered, and favours the problem.
  const heart = page.getByTestId('favorite-button');
  await expect(heart).toBeVisible();
  // The wait starts before the tap; started after it, a quick reply could be missed and the test
  // would hang.
  const favoured = page.waitForResponse((r) => r.url().includes('PostFavoriteProblemInfo'));
  await heart.click();
  expect((await favoured).ok()).toBeTruthy();

  // "下一题" after an answer: the next problem, without a question.
  await page.getByTestId('timed-button').click();
  await expect(page.getByTestId('give-up-dialog')).toHaveCount(0);
  // The locator is looked up afresh at each use, so this checks the new problem, which has no
  // answer yet and so no heart.
  await expect(heart).toHaveCount(0);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);

  // Wrong: a move off the line.
  const next = await servedLine(page);
  // Shows that the service has moved on. If the same problem came back, the move below would be
  // judged against an old line.
  expect(next.problemID).not.toBe(line.problemID);
  await playLine(page, next, false);
  await expect.poll(() => posts.length).toBe(2);
  expect(posts[1]).toContain('result=0');
  await expect(page.getByTestId('record-2').getByRole('img', { name: '错误' })).toBeVisible();
  await expect(page.getByTestId('record-3')).toHaveClass(/unanswered/);
  await expect(heart).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/work_board_answered.png' });

  // Back home: the wrong book carries its badge.
  await page.getByTestId('chess-board-page').getByTestId('title-bar-back').click();
  await page.getByTestId('back-out-leave').click();
  // The board, the homework page and the organisation page share this test id for their back
  // buttons, so each tap is tied to its own page.
  await onRoute(page, 'organWork').getByTestId('title-bar-back').click();
  await onRoute(page, 'organization').getByTestId('title-bar-back').click();
  await expect(onRoute(page, 'home').getByTestId('home-badge-5')).toBeVisible();
});

test('the homework store: the end dialog removes the record', async ({ page }) => {
  const posts: string[] = [];
  page.on('request', (r) => r.url().includes('postWorkSolveResult') && posts.push(r.url()));
  // As above, about 3 seconds are left on the clock, but this time the post is let through and the
  // result dialog comes without a retry.
  await organControl(page, 'organWorkTime', { workId: 'W501', seconds: 897 });
  await openOrganization(page, 'student');
  await openHomework(page);
  await expect.poll(() => posts.length, { timeout: 10_000 }).toBe(1);
  await expect(page.getByTestId('game-over-dialog')).toContainText('正确率：');
  // This is the key that holds the record after an answer in the test above. The removal is
  // polled, since it need not be done when the dialog appears.
  await expect.poll(() => storedValue(page, '100001_W501')).toBeUndefined();
});
