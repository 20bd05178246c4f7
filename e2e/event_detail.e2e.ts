/*
 * Drives a tournament's detail page in the browser, as a student and as the head of the
 * organisation, from the rules to a finished run. openDetail brings a test to the page; further
 * setup goes straight to the service through page.request or organControl, while the checks read
 * the page and the requests it sends. The student tests that play sign up before the bottom button
 * opens the board, and the full run follows the problem order the service gives. The head's tests
 * compare the menu across tournaments in different states.
 */
import type { Page } from '@playwright/test';
import { expect, settleForPicture, test } from './fixtures';
import { toast } from './account_helpers';
import { lineOf, playLine } from './level_helpers';
import { openOrganization, organControl } from './organ_helpers';
import { onRoute, systemBackThenMore } from './splash_helpers';

const auth = { headers: { auth: 'test-token' } };
/**
 * Three student tests sign up for this tournament and one of them shows that a second run is
 * refused, so they count on the service's data starting over for each test.
 */
const RUNNING = 'V9002';

/** Consent, login, home, "机构", "战术竞赛" in `role`, then the card's details. */
async function openDetail(page: Page, role: 'head' | 'teacher' | 'student', eventId: string, ended = false) {
  await openOrganization(page, role);
  await page.getByTestId('organ-service-1').click();
  await expect(onRoute(page, 'organEvent')).toBeVisible();
  // Ended tournaments sit behind the second choice of the list, so their cards can't be found
  // until it is tapped.
  if (ended) await page.getByTestId('event-page').getByTestId('two-choose-1').click();
  await page.getByTestId(`event-card-${eventId}`).getByTestId('event-view-detail').click();
  const detail = onRoute(page, 'eventDetail');
  await expect(detail.getByTestId('event-rules')).toBeVisible();
  return detail;
}

/**
 * Signs the member up without going through the form. A status other than 1 stops the test here
 * instead of later at the board.
 */
async function signUpByService(page: Page, eventId: string) {
  const reply = await page.request.post(`/api/Club/PostSignUpEvent?eventId=${eventId}`, auth);
  expect(((await reply.json()) as { status: number }).status).toBe(1);
}

/** The tournament's problems in playing order, as the service hands them to the member. */
async function problemIds(page: Page, eventId: string): Promise<number[]> {
  const reply = await page.request.get(`/api/Club/GetEventProblems?eventId=${eventId}`, auth);
  const data = ((await reply.json()) as { data: { problemList: { problemID: number }[] } }).data;
  return data.problemList.map((p) => p.problemID);
}

/**
 * hasText matches a substring anywhere in the row, value included. A title therefore has to occur
 * in one row alone, or the strict checks made on the result would fail.
 */
const rule = (detail: ReturnType<typeof onRoute>, title: string) =>
  detail.getByTestId('event-rule-row').filter({ hasText: title });

/**
 * Both entries are locators, looked up anew at each use, so the pair taken before page.reload
 * still reads the counters afterwards.
 */
const counters = (page: Page) => [page.getByTestId('right-count'), page.getByTestId('wrong-count')];

test('student: the rules, the share page, a run left by the back dialog, no second run', async ({ page }) => {
  const detail = await openDetail(page, 'student', RUNNING);
  await expect(detail.getByTestId('event-rule-row')).toHaveCount(12);
  // The separator is the Chinese character 一, not a dash. The sign-up period carries a date at
  // both ends; the playing time below gives the date once and ends on a bare hour.
  await expect(rule(detail, '报名时间')).toContainText(/\d\d-\d\d \d\d:\d\d 一 \d\d-\d\d \d\d:\d\d/);
  await expect(rule(detail, '竞赛时间')).toContainText(/\d\d-\d\d \d\d:\d\d 一 \d\d:\d\d$/);
  await expect(rule(detail, '等级分')).toContainText('1000 一 1600');
  await expect(rule(detail, '竞赛券')).toContainText('2');
  await expect(rule(detail, '奖励说明')).toContainText('无');
  await expect(rule(detail, '战术分类')).toContainText('引离');
  await expect(rule(detail, '参赛班级')).toContainText('周六提高班');
  await expect(detail.getByTestId('event-menu')).toHaveCount(0);

  await detail.getByTestId('event-share').click();
  await expect(page.getByTestId('share-page')).toBeVisible();
  await expect(page.getByTestId('share-picture')).toContainText('新春团体挑战赛');
  await page.goBack();
  await expect(detail).toBeVisible();

  await signUpByService(page, RUNNING);
  await detail.getByTestId('bottom-button').click();
  const board = onRoute(page, 'eventChess');
  await expect(board).toBeVisible();
  await expect(page.getByTestId('middle-panel')).toContainText('等级分：1000~1600');
  await expect(page.getByTestId('timed-button')).toHaveText('跳过');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/event_board.png' });

  // The wait starts before the tap, because a request sent earlier than the wait would be missed.
  // Leaving through the dialog has to post result=2; a post with another result does not satisfy
  // it.
  const left = page.waitForRequest(
    (r) => r.url().includes('PostEventSolveResult') && r.url().includes('result=2'),
  );
  await board.getByTestId('title-bar-back').click();
  await page.getByTestId('back-out-dialog').getByTestId('dialog-confirm').click();
  await left;
  const over = page.getByTestId('event-over-dialog');
  // The array fixes the number and order of the rows as well as their text. Leaving on the first
  // problem costs 5 points. Strings are compared with runs of spaces collapsed, a regular
  // expression with the text as it is, hence its own pattern for the gap.
  await expect(over.getByTestId('event-row')).toHaveText([
    '积    分：   -5.0',
    '正确率：  0.00%',
    /^平均等级分:\s+\d+\.\d$/,
  ]);
  await page.getByTestId('event-over-quit').click();
  await expect(detail).toBeVisible();
  await detail.getByTestId('bottom-button').click();
  await expect(page.getByTestId('error-dialog-message')).toContainText('您已经参加了比赛，请勿重复参赛!');
});

test('student: four answers, the app reloaded, the run goes on to its result', async ({ page }) => {
  test.setTimeout(120_000);
  const detail = await openDetail(page, 'student', RUNNING);
  await signUpByService(page, RUNNING);
  const ids = await problemIds(page, RUNNING);
  await detail.getByTestId('bottom-button').click();
  const [right, wrong] = counters(page);
  // Lives in the test, not in the page, so it survives the reload. It is both the index of the
  // next problem in ids and the sum the two counters must show.
  let done = 0;
  // Plays one problem, rightly or wrongly, and returns when the page has counted it. After true
  // and false, for instance, done is 2 and the counters must add up to 1 + 1. Without that wait
  // the next line could be played too early.
  const answer = async (ok: boolean) => {
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    await playLine(page, await lineOf(page, ids[done]), ok);
    done += 1;
    await expect
      .poll(async () => Number(await right.textContent()) + Number(await wrong.textContent()))
      .toBe(done);
  };
  for (const ok of [true, false, true, true]) await answer(ok);

  // The reload drops what the page held in memory, so the 3 right and 1 wrong checked below have
  // to come from what was kept outside it.
  await page.reload();
  await page.getByTestId('home-organ').click();
  await page.getByTestId('organ-service-1').click();
  await page.getByTestId(`event-card-${RUNNING}`).getByTestId('event-view-detail').click();
  await onRoute(page, 'eventDetail').getByTestId('bottom-button').click();
  await expect(right).toHaveText('3');
  await expect(wrong).toHaveText('1');

  // The fifth problem is on the board: the skip posts its id.
  const skip = page.getByTestId('timed-button');
  await expect(skip).toHaveText('跳过');
  // The button refuses a tap while the opponent's first move slides in.
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect(page.locator('[data-testid="board-viewbrd"][data-animating="false"]')).toHaveCount(1);
  await expect(skip).toHaveAttribute('data-counting', 'false');
  // done is 4 here, so the skipped problem is ids[4]. The promise is awaited twice below, which
  // yields the same request both times. A skip posts result 0 and raises the wrong counter from 1
  // to 2.
  const skipped = page.waitForRequest((r) => r.url().includes('PostEventSolveResult'));
  await skip.click();
  expect(new URL((await skipped).url()).searchParams.get('pId')).toBe(String(ids[4]));
  expect(new URL((await skipped).url()).searchParams.get('result')).toBe('0');
  await expect(wrong).toHaveText('2');
  // The skip did not go through answer, so the index is moved by hand; left at 4, the next call
  // would play the line of the skipped problem.
  done = 5;
  while (done < ids.length) await answer(true);

  const over = page.getByTestId('event-over-dialog');
  // 83.33% is 10 right out of 12: three before the skip and seven after it, against one wrong
  // answer and one skip.
  await expect(over.getByTestId('event-row')).toHaveText([
    '积    分：   90.0',
    '正确率：  83.33%',
    /^平均等级分: {4}\d+\.\d$/,
  ]);
  await expect(page.getByTestId('right-or-wrong-toast')).toHaveCount(0);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/event_result.png' });
  await page.getByTestId('event-over-share').click();
  await expect(page.getByTestId('share-picture')).toContainText('新春团体挑战赛');
  await page.goBack();
  await page.getByTestId('event-over-quit').click();
  await expect(onRoute(page, 'eventDetail')).toBeVisible();
});

test('student: the time runs out on the board, the time-out posts 3', async ({ page }) => {
  const detail = await openDetail(page, 'student', RUNNING);
  await signUpByService(page, RUNNING);
  // The run's state is set before the board opens, so the time can run out there without the test
  // playing a problem.
  await organControl(page, 'eventRun', { eventId: RUNNING, done: [1, 0], used: 1198 });
  const timedOut = page.waitForRequest(
    (r) => r.url().includes('PostEventSolveResult') && r.url().includes('result=3'),
  );
  await detail.getByTestId('bottom-button').click();
  await expect(page.getByTestId('time-picker')).toBeVisible();
  await timedOut;
  await expect(page.getByTestId('event-over-dialog').getByTestId('event-row').first()).toContainText(
    '积    分：',
  );
});

test('head: menus by status and host, deleting, modifying; a guest chooses classes', async ({ page }) => {
  // This entry is what makes the deletion of V9004 fail further down; none is added to V9001,
  // whose deletion goes through.
  await organControl(page, 'eventEntries', { eventId: 'V9004', memberIds: [5] });
  let detail = await openDetail(page, 'head', RUNNING);
  await detail.getByTestId('event-menu').click();
  await expect(detail.getByTestId('event-menu-list').getByRole('menuitem')).toHaveText(['分享', '修改']);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/event_detail_head_menu.png' });
  await detail.getByTestId('event-menu-list').getByRole('menuitem', { name: '分享' }).click();
  await expect(page.getByTestId('share-page')).toBeVisible();
  await page.goBack();
  await detail.getByTestId('title-bar-back').click();
  // The old detail page must be gone before the next card is opened, since onRoute could otherwise
  // still match it.
  await expect(detail).toHaveCount(0);

  await page.getByTestId('event-card-V9004').getByTestId('event-view-detail').click();
  detail = onRoute(page, 'eventDetail');
  await detail.getByTestId('event-menu').click();
  await expect(detail.getByTestId('event-menu-list').getByRole('menuitem')).toHaveText([
    '分享',
    '修改',
    '删除',
  ]);
  await detail.getByTestId('event-menu-删除').click();
  await page.getByTestId('confirm-ok').click();
  await expect(toast(page)).toHaveText('已有棋士报名，不能删除');
  await detail.getByTestId('event-menu').click();
  await detail.getByTestId('event-menu-修改').click();
  // A tournament's modification moves its times; the form hands the saved record back.
  const saved = page.waitForResponse((r) => r.url().includes('api/ClubEvent/PostUpdateEvent'));
  await page.getByTestId('submit').click();
  await saved;
  await page.getByTestId('all-show-confirm').click();
  await expect(onRoute(page, 'createTacticTour')).toHaveCount(0);
  await expect(rule(detail, '竞赛名称')).toContainText('寒假选拔赛');
  await detail.getByTestId('title-bar-back').click();
  await expect(detail).toHaveCount(0);

  await page.getByTestId('event-card-V9001').getByTestId('event-view-detail').click();
  await detail.getByTestId('event-menu').click();
  await expect(detail.getByTestId('event-menu-list').getByRole('menuitem')).toHaveText([
    '分享',
    '修改',
    '删除',
  ]);
  await detail.getByTestId('event-menu-删除').click();
  // Set up after the menu entry was tapped and before the confirmation, so it is the confirmation
  // that has to send the deletion.
  const deleted = page.waitForRequest((r) => r.url().includes('api/ClubEvent/PostDelEvent'));
  await page.getByTestId('confirm-ok').click();
  await deleted;
  await expect(page.getByTestId('all-show-message')).toHaveText('删除成功');
  await page.getByTestId('all-show-confirm').click();
  await expect(onRoute(page, 'organEvent')).toBeVisible();
  await expect(page.getByTestId('event-card-V9001')).toHaveCount(0);

  // For this tournament the same menu entry opens the class choice, not the form it opened for
  // V9004.
  await page.getByTestId('event-card-V5103').getByTestId('event-view-detail').click();
  await detail.getByTestId('event-menu').click();
  await expect(detail.getByTestId('event-menu-list').getByRole('menuitem')).toHaveText(['分享', '修改']);
  await detail.getByTestId('event-menu-修改').click();
  await expect(page.getByTestId('class-choice-dialog')).toContainText('指定参赛班级');
});

test('head: an ended tournament with entries offers only "分享"; role mode shows the rules alone', async ({
  page,
}) => {
  const detail = await openDetail(page, 'head', 'V9003', true);
  await detail.getByTestId('event-menu').click();
  await expect(detail.getByTestId('event-menu-list').getByRole('menuitem')).toHaveText(['分享']);
  await systemBackThenMore(page);
  await page.goBack();
  // The role page is pushed with a full record as its argument, so the record is fetched first. It
  // goes to page.evaluate as an argument because the callback runs in the browser and can't see
  // the test's variables.
  const event = await page.request.get('/api/ClubEvent/getEventInfo?eventId=V9003', auth);
  const record = ((await event.json()) as { data: unknown }).data;
  await page.evaluate((r) => window.__qmTest!.pushNamed('eventDetail', ['role', 0, r]), record);
  const role = onRoute(page, 'eventDetail');
  await expect(role.getByRole('tab')).toHaveText(['竞赛规程']);
  await expect(role.getByTestId('event-menu')).toHaveCount(0);
});
