/*
 * Takes the activity from its page through a run on the chess board to the result dialogs, the
 * ranking and the rules. act720Control prepares the activity's state at the service before the
 * page opens and pushes progress while it is open; setSwitches makes chosen service paths fail. On
 * the board, nextLine or lineOf supplies the moves of a problem, and solve or miss plays them.
 * Waits for a request or response are created before the action that causes it. Tests that depend
 * on time install Playwright's clock before the activity opens.
 */
import type { Page } from '@playwright/test';
import { act720Control, openActivity } from './activity720_helpers';
import { miss, nextLine, solve } from './emig_helpers';
import { expect, setSwitches, settleForPicture, test } from './fixtures';
import { pushMessage } from './home_helpers';
import { lineOf } from './level_helpers';
import { loginAsDemo } from './login_helpers';
import { onRoute } from './splash_helpers';
import { pullUpAtEnd } from './touch_helpers';

test('the activity page: bar, label, score card, marquee; a pushed finisher moves the pawn', async ({
  page,
}) => {
  // Has to come before openActivity, so that the page loads with these figures.
  await act720Control(page, { finishers: 12, finScore: 17000 });
  await openActivity(page);
  const bar = page.getByTestId('activity-bar');
  // 17000 / 72000 is about 0.236, and the bar stops at 0.24, the first hundredth past it.
  await expect(bar).toHaveAttribute('data-value', '0.24');
  await expect(page.getByTestId('activity-label')).toHaveText('小兵升变后：17000/72000');
  await expect(page.getByTestId('score-challenge')).toHaveText('+0');
  await expect(page.getByTestId('score-share')).toHaveText('+0');
  const list = page.getByTestId('finisher-list');
  // The 12 finishers are repeated 1000 times to make a long marquee: 12 give 12000 rows, and the
  // 13th pushed below makes it 13000.
  await expect(list).toHaveAttribute('data-rows', '12000');
  await expect(list.getByTestId('finisher-row').first()).toContainText('助力者1');
  // Step 1 of 8: the pawn climbs onto block 12.
  const pawn = page.getByTestId('pawn');
  await expect(pawn).toHaveAttribute('data-block', '12');
  // No contribution yet: nothing to share.
  await page.getByTestId('activity-share').click();
  await expect(page.getByText('请先参与助力')).toBeVisible();
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/activity_page.png' });

  // Remembers how many sounds were played so far, so that the slice below holds only those of the
  // climb.
  const before = await page.evaluate(() => window.__qmTest!.sounds.length);
  await act720Control(page, { push: { nickName: '远方棋友', score: 10000 } });
  await expect(page.getByTestId('activity-label')).toHaveText('小兵升变后：27000/72000');
  // 72000 in 8 steps is 9000 a step: 17000 lies past the first and 27000 reaches the third, which
  // takes the pawn from block 12 to block 8. Waiting for block 8 also lets the climb finish before
  // the sounds are counted.
  await expect(pawn).toHaveAttribute('data-block', '8');
  // Four blocks climbed, a move sound each.
  const sounds = await page.evaluate((n) => window.__qmTest!.sounds.slice(n), before);
  expect(sounds.filter((s) => s.endsWith('move.wav'))).toHaveLength(4);
  // The bar moves on its next start (a return to the page), not on a message.
  await expect(bar).toHaveAttribute('data-value', '0.24');
  // The finisher joins the list (only the rows in sight are drawn: it shows when the marquee gets there).
  await expect(page.getByTestId('finisher-list')).toHaveAttribute('data-rows', '13000');

  // Another activity's message changes nothing.
  const other = { progInfo: { actId: 10, totalScore: 100, finScore: 100 }, finishedList: [{ score: 50 }] };
  // Sent as a raw message because it needs a foreign actId. If the page took it for its own, the
  // label would change to the small totals given here.
  await pushMessage(page, 9, JSON.stringify(other));
  await expect(page.getByTestId('activity-label')).toHaveText('小兵升变后：27000/72000');
});

/**
 * Starts from the activity page, picks the first group and returns with the board open. The
 * refusal test goes through the chooser by itself, as there the board must not stay.
 */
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
  // Five problems with their animations need more than the usual time.
  test.setTimeout(60_000);
  await openActivity(page);
  await startRun(page);
  await expect(page.getByTestId('contribute-hint')).toHaveText('答对1题，加10分，加油哦！');
  const total = page.getByTestId('counter-total').getByTestId('counter-value');
  const current = page.getByTestId('counter-current').getByTestId('counter-value');
  // The line is kept because the next call of nextLine takes the id of the problem just played.
  let line = await nextLine(page);
  await solve(page, 'activitybrd', line);
  // The flying label is short-lived, so it is looked for right after the solve, before the
  // counters. first() is there because several may match, which a strict locator would reject.
  await expect(page.getByTestId('score-flight').first()).toBeVisible();
  await expect(current).toHaveAttribute('data-value', '10');
  await expect(total).toHaveAttribute('data-value', '10');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/activity_board.png' });
  line = await nextLine(page, line.problemID);
  await miss(page, 'activitybrd', line);
  await expect(page.getByTestId('wrong-count')).toHaveText('1');
  // Three more after the first make four solved: 4 × 10 = 40 points, with the one miss costing
  // nothing.
  for (let i = 0; i < 3; i++) {
    line = await nextLine(page, line.problemID);
    await solve(page, 'activitybrd', line);
  }
  const success = page.getByTestId('contribute-success');
  await expect(success.getByTestId('result-score')).toHaveText('助力贡献值+40');
  // The share value is separate from the score: 85 goes with 40 points here, and 5 with 0 points
  // in the all-wrong test.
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
  // The list loads in pages: pulling up at the end takes it from the first 20 rows to 40.
  await pullUpAtEnd(page, 'rank-list');
  await expect(ranking.getByTestId('rank-rows')).toHaveAttribute('data-count', '40');
  await ranking.getByTestId('title-bar-back').click();
  await expect(ranking).toHaveCount(0);
  // The ranking was opened on top of the success dialog, so closing it returns there, and the
  // dialog's exit then leaves the board.
  await success.getByTestId('result-exit').click();
  await expect(page.getByTestId('chess-board-page')).toHaveCount(0);
  await expect(page.getByTestId('score-challenge')).toHaveText('+40');
  // The first test was refused here for lack of a contribution; with 40 points the same button
  // opens the picture.
  await page.getByTestId('activity-share').click();
  await expect(page.getByTestId('share-picture')).toBeVisible();
});

test('all wrong: the failure dialog, a fresh run with the whole budget; the budget run out posts 3', async ({
  page,
}) => {
  test.setTimeout(60_000);
  // Installed before the page opens, so that the countdown runs on the controllable clock from its
  // start.
  await page.clock.install();
  await openActivity(page);
  await startRun(page);
  let line = await nextLine(page);
  for (let i = 0; i < 5; i++) {
    // The first line was fetched above the loop; fetching on i = 0 as well would look for a
    // problem after one not yet played.
    if (i > 0) line = await nextLine(page, line.problemID);
    await miss(page, 'activitybrd', line);
  }
  const failed = page.getByTestId('contribute-failed');
  await expect(failed.getByTestId('result-score')).toHaveText('助力贡献值+0');
  await expect(failed.getByTestId('share-hint')).toHaveText('贡献值 +5');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/activity_failed.png' });

  // Turns the shown minutes and seconds into a number, for example 2:58 into 2 × 60 + 58 = 178.
  const seconds = async () => {
    const [m, s] = (await page.getByTestId('time-picker').innerText())
      .split(':')
      .map((t) => Number(t.trim()));
    return m * 60 + s;
  };
  const left = await seconds();
  // Shows that a retry loads the problems from the service again instead of replaying the old run.
  const refetched = page.waitForRequest((r) => r.url().includes('api/Act720/GetAct720Problems'));
  await failed.getByTestId('result-retry').click();
  await refetched;
  await expect(failed).toHaveCount(0);
  // The whole budget again (the clock runs on meanwhile: a busy machine may show a few seconds less).
  await expect.poll(seconds).toBeGreaterThan(Math.max(left, 170));
  await expect(page.getByTestId('wrong-count')).toHaveText('0');
  // Waits until the new run has a problem on the board before time is moved forward.
  await nextLine(page, line.problemID);
  const over = page.waitForRequest(
    (r) => r.url().includes('api/Act720/PostAct720SolveResult') && r.url().includes('result=3'),
  );
  // Fires the timers due in the next 181 seconds without waiting for them in real time, which runs
  // the budget out with nothing answered.
  await page.clock.runFor(181_000);
  await over;
  await expect(failed).toBeVisible();
});

test('entry refusals: statuses 2 and 4 to 8 and a network failure show their messages', async ({ page }) => {
  await openActivity(page);
  const dialog = page.getByTestId('chess-error-dialog');
  // A status is a refusal within a normal reply, while httpStatus 500 makes the request itself
  // fail; the two end in different messages.
  const cases: [Record<string, unknown>, string][] = [
    [{ status: 4 }, '活动不存在!'],
    [{ status: 5 }, '活动尚未开始!'],
    [{ status: 6 }, '活动已结束!'],
    [{ status: 7 }, '题库为空!'],
    [{ status: 8 }, '已达成目标!'],
    [{ status: 3 }, '网络忙，出题异常!'],
    [{ httpStatus: 500 }, '网络出现故障了，获取数据异常!'],
  ];
  for (const [fault, text] of cases) {
    // The fault is limited to the path that loads the problems, so the activity page around it
    // goes on working.
    await setSwitches(page, { ...fault, paths: ['api/Act720/GetAct720Problems'] });
    await page.getByTestId('contribute-button').click();
    await page.getByTestId('contribute-chooser').getByTestId('entry-1').click();
    await expect(dialog.getByTestId('error-dialog-message')).toHaveText(text);
    await dialog.getByTestId('error-dialog-exit').click();
    await expect(dialog).toHaveCount(0);
    // The exit must bring the activity page back, as the next round starts from its contribute
    // button.
    await expect(page.getByTestId('activity-header')).toBeVisible();
  }
  // Status 2 stands outside the loop and comes last because its exit leads to the login page, from
  // where no further round could start.
  await setSwitches(page, { status: 2, paths: ['api/Act720/GetAct720Problems'] });
  await page.getByTestId('contribute-button').click();
  await page.getByTestId('contribute-chooser').getByTestId('entry-1').click();
  await expect(dialog.getByTestId('error-dialog-message')).toHaveText('用户安全验证失败，请重新登录!');
  await dialog.getByTestId('error-dialog-exit').click();
  await expect(onRoute(page, 'login')).toBeVisible();
  await expect(page.getByTestId('activity-header')).toHaveCount(0);
});

test('progress at the goal: the finish dialog once, then the promoted header', async ({ page }) => {
  // Exactly the goal, which shows that reaching it is enough and it need not be passed.
  await act720Control(page, { finScore: 72000 });
  await openActivity(page);
  const finish = page.getByTestId('contribute-finish');
  await expect(finish).toBeVisible();
  await expect(page.getByTestId('activity-label')).toHaveText('已达成目标：72000/72000');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/activity_finish.png' });
  await finish.getByTestId('finish-ok').click();
  await expect(finish).toHaveCount(0);
  const header = page.getByTestId('activity-header');
  await expect(header).toHaveAttribute('data-promoted', 'true');
  await expect(page.getByTestId('pawn')).toHaveCount(0);
  await expect(header.getByTestId('ladder-12')).toHaveAttribute('src', /icon_u14@2x/);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/activity_promoted.png' });
  // Another finisher pushed: the dialog is not offered again.
  await act720Control(page, { push: { nickName: '远方棋友', score: 10 } });
  // 72000 + 10 = 72010. Waiting for the label first makes sure the message was handled before the
  // dialog is checked for absence.
  await expect(page.getByTestId('activity-label')).toHaveText('已达成目标：72010/72000');
  await expect(finish).toHaveCount(0);
});

test('the ranking and rules buttons open their pages; back on the page its bar goes on', async ({ page }) => {
  await openActivity(page);
  // 51230.5 of 72000: the bar stops on the first step past it.
  await expect(page.getByTestId('activity-bar')).toHaveAttribute('data-value', '0.72');
  await page.getByTestId('activity-ranking').click();
  const ranking = page.getByTestId('act720-rank-page');
  await expect(ranking.getByTestId('act720-rank-banner')).toHaveText('寒假贡献赛');
  await ranking.getByTestId('title-bar-back').click();
  await expect(ranking).toHaveCount(0);
  await page.getByTestId('activity-rules').click();
  const rules = onRoute(page, 'privacy');
  await expect(rules.getByTestId('title-bar-title')).toHaveText('活动说明');
  // This is the second return to the page, after the one from the ranking. At one hundredth each
  // they take the bar from 0.72 to 0.74.
  await rules.getByTestId('title-bar-back').click();
  await expect(rules).toHaveCount(0);
  // Each return to the page moves it one step more.
  await expect(page.getByTestId('activity-bar')).toHaveAttribute('data-value', '0.74');
});

/** The problem ids of the run the next entry loads, in order. */
async function runProblems(page: Page, start: () => Promise<void>): Promise<number[]> {
  // The start is handed in as a callback so that this wait exists before the entry sends its
  // request.
  const listed = page.waitForResponse((r) => r.url().includes('api/Act720/GetAct720Problems'));
  await start();
  const reply = (await (await listed).json()) as { data: { problemList: { problemID: number }[] } };
  return reply.data.problemList.map((p) => p.problemID);
}

/**
 * Resolves with the next posted answer only, so it is called afresh before each move sequence and
 * awaited afterwards.
 */
const posted = (page: Page) =>
  page.waitForResponse((r) => r.url().includes('api/Act720/PostAct720SolveResult'));

test('a refused answer (status 0) and "重试": the run goes on, the next two answers are posted and counted', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await openActivity(page);
  const ids = await runProblems(page, () => startRun(page));
  // Set after the problems have loaded, and for the answer path alone, so the run itself starts
  // normally.
  await setSwitches(page, { status: 0, paths: ['api/Act720/PostAct720SolveResult'] });
  let reply = posted(page);
  await solve(page, 'activitybrd', await lineOf(page, ids[0]));
  await reply;
  const dialog = page.getByTestId('chess-error-dialog');
  await expect(dialog.getByTestId('error-dialog-message')).toHaveText('网络忙，提交解题失败!');
  // Counted on the device all the same.
  await expect(page.getByTestId('right-count')).toHaveText('1');
  // Clears the fault before the retry, so that later answers reach a working service.
  await setSwitches(page, {});
  await dialog.getByTestId('error-dialog-retry').click();
  await expect(dialog).toHaveCount(0);
  // The retry moves on once more: the second problem is left unanswered.
  reply = posted(page);
  // The line is looked up by id, since the run has skipped ids[1] and now stands on the third
  // problem.
  await solve(page, 'activitybrd', await lineOf(page, ids[2]));
  expect(((await (await reply).json()) as { status: number }).status).toBe(1);
  // The device counts two right answers by now, but the refused one earned nothing, so the score
  // is 10 and not 20.
  await expect(page.getByTestId('counter-current').getByTestId('counter-value')).toHaveAttribute(
    'data-value',
    '10',
  );
  reply = posted(page);
  await miss(page, 'activitybrd', await lineOf(page, ids[3]));
  expect(((await (await reply).json()) as { status: number }).status).toBe(1);
  await expect(page.getByTestId('right-count')).toHaveText('2');
  await expect(page.getByTestId('wrong-count')).toHaveText('1');
  // A dialog left open would block the rest of the run, so both must be gone after the last
  // answer.
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect(dialog).toHaveCount(0);
});

test('from a fresh start the home activity ranks, shows its own rules and serves a problem', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await loginAsDemo(page);
  // The fun challenge lists no track of an activity the home does not announce.
  await page.getByTestId('home-entry-4').click();
  const tracks = onRoute(page, 'emig');
  await expect(tracks.getByTestId('track-cards')).toBeVisible();
  // Waits for a known track first; on a list still loading, the count of 0 below would pass
  // without proving anything.
  await expect(tracks.getByTestId('track-EM01')).toBeVisible();
  await expect(tracks.locator('[data-testid^="track-AC"]')).toHaveCount(0);
  await tracks.getByTestId('title-bar-back').click();
  // Enters by the home banner, as a user would, with no activity state prepared by act720Control.
  await onRoute(page, 'home').getByTestId('home-banner').click();
  const header = page.getByTestId('activity-header');
  await expect(header).toBeVisible();
  await settleForPicture(page);
  await header.screenshot({ path: 'test-results/activity_title.png' });

  await page.getByTestId('activity-ranking').click();
  const ranking = page.getByTestId('act720-rank-page');
  await expect(ranking.locator('[data-testid^="rank-row-"]').first()).toBeVisible();
  await ranking.getByTestId('title-bar-back').click();
  await expect(ranking).toHaveCount(0);
  await page.getByTestId('activity-rules').click();
  const rules = onRoute(page, 'privacy');
  // The rules are a web page inside a frame, which ordinary locators do not enter, hence
  // frameLocator.
  await expect(
    rules.frameLocator('[data-testid="web-page-frame"]').getByRole('heading', { name: '寒假贡献赛活动规则' }),
  ).toBeVisible();
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/activity_rules.png' });
  await rules.getByTestId('title-bar-back').click();
  await expect(rules).toHaveCount(0);

  const ids = await runProblems(page, () => startRun(page));
  await expect(page.getByTestId('activity-title-bar')).toBeVisible();
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/activity_board_title.png' });
  const reply = posted(page);
  await solve(page, 'activitybrd', await lineOf(page, ids[0]));
  expect(((await (await reply).json()) as { status: number }).status).toBe(1);
  await expect(page.getByTestId('right-count')).toHaveText('1');
});

test('a progress message leaves the finisher marquee where it is', async ({ page }) => {
  await act720Control(page, { finishers: 12 });
  await page.clock.install();
  await openActivity(page);
  const list = page.getByTestId('finisher-list');
  await expect(list).toHaveAttribute('data-rows', '12000');
  // From here on the page's timers run only as the test says.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  // With the clock paused, these five seconds are what moves the marquee, and its row cannot
  // change between being read and the message arriving.
  await page.clock.runFor(5000);
  const row = Number(await list.getAttribute('data-row'));
  // The marquee must have left its start, or a jump back to the top could not be told from staying
  // in place.
  expect(row).toBeGreaterThan(2);
  await act720Control(page, { push: { nickName: '远方棋友', score: 100 } });
  // 51230.5 + 100 = 51330.5; matching "51330" leaves open how the half is shown. The wait also
  // ensures that the message has been handled before time moves on.
  await expect(page.getByTestId('activity-label')).toContainText('51330');
  // One second advances the marquee by one row: from row 5, say, it must reach 6, where a restart
  // would land near the top.
  await page.clock.runFor(1000);
  // The message leaves the marquee where it was.
  await expect(list).toHaveAttribute('data-row', String(row + 1));
});
