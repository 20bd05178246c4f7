/*
 * Follows finished homework to its results: the head's ranking and statistics, the student's plain
 * list, and the reset of one member. Most tests start from the finished card W401, whose ranking
 * holds three plays unless more are added. The paging tests record the page numbers asked for,
 * since the list draws just the rows on screen and its full length is read from an attribute.
 * Refusals are switched on for a single path and lifted again within the same test, to show that
 * the page recovers.
 */
import type { Page } from '@playwright/test';
import { toast } from './account_helpers';
import { expect, setSwitches, settleForPicture, test } from './fixtures';
import { openWork, organControl, setOrganRole, watchCalls } from './organ_helpers';
import { onRoute } from './splash_helpers';

const work = (page: Page) => onRoute(page, 'organWork');
const rank = (page: Page) => onRoute(page, 'teacherworkRank');
const finished = (page: Page) => page.locator('[data-testid="work-over-card"][data-work-id="W401"]');

/** The homework page as the head (kept in 周六提高班, where the head has not played), then "已结束". */
async function openFinished(page: Page) {
  await setOrganRole(page, 'student');
  await openWork(page, 'head');
  await work(page).getByTestId('two-choose-1').click();
  await expect(finished(page)).toContainText('上周作业');
}

/**
 * Reads the names once, without waiting for any to appear, so callers poll it where the list may
 * still be changing.
 */
const memberNames = (page: Page) => rank(page).getByTestId('work-member-name').allTextContents();
/**
 * Sorts a copy, leaving the caller's list as it was. The order is by code units and not by the
 * rules of a language, which is the order the page is held to.
 */
const byCodeUnits = (names: string[]) => [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

test('the ranking with medals and the print control; the statistics with the solution board', async ({
  page,
}) => {
  await openFinished(page);
  await finished(page).click();
  const rows = rank(page).locator('[data-testid^="rank-row-"]');
  await expect(rows).toHaveCount(3);
  await expect(rank(page).getByTestId('rank-medal')).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('子涵');
  await expect(rows.nth(1)).toContainText('07:00');
  await expect(rows.nth(2)).toContainText('小红');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/work_rank_medals.png' });

  await rank(page).getByTestId('title-bar-right').click();
  await expect(onRoute(page, 'howmeworkpdf')).toBeVisible();
  await page.goBack();

  await rank(page).getByTestId('work-tab-1').click();
  await expect(rank(page).getByTestId('work-problem-title')).toHaveText('题号：第1题/共6题');
  await expect(rank(page).getByTestId('work-answered')).toHaveText('答题人数: 3');
  // The number stands after the colon and space: a text ending in ": 2" gives 2. Without that
  // separator the result is NaN and the sum below fails.
  const right = Number((await rank(page).getByTestId('work-right').textContent())!.split(': ')[1]);
  const wrong = Number((await rank(page).getByTestId('work-wrong').textContent())!.split(': ')[1]);
  // How the three answers divide is left open; just their sum is fixed.
  expect(right + wrong).toBe(3);
  await expect(rank(page).locator('[data-testid^="work-class-box-"]')).toHaveText(['所有班级', '周六提高班']);
  const members = rank(page).getByTestId('work-member');
  // The class has four members and three played, so exactly one is marked as empty.
  await expect(members).toHaveCount(4);
  await expect(members.filter({ hasText: '空' })).toHaveCount(1);

  await rank(page).getByTestId('work-problem-4').click();
  await expect(rank(page).getByTestId('work-problem-title')).toHaveText('题号：第4题/共6题');
  const board = rank(page).getByTestId('board-settingsbrd');
  // The side is read from the page's own label, so the check holds whichever colour the problem
  // gives the solver.
  const turn = (await rank(page).getByTestId('work-turn').textContent()) === '白先' ? 'w' : 'b';
  // The first move (the other side's) has been played: the side to move is the solver's.
  await expect(board).toHaveAttribute('data-turn', turn);
  await expect(board).toHaveAttribute('data-animating', 'false');
  const next = rank(page).getByTestId('work-next');
  const prev = rank(page).getByTestId('work-prev');
  await expect(prev).toHaveAttribute('data-on', 'false');
  // The length of the solution is counted, not assumed. Stepping forward must then mark cell 1, 2
  // and so on up to the last, where the forward button goes off.
  const cells = await rank(page).locator('[data-testid^="pgn-cell-"]').count();
  for (let i = 1; i <= cells; i++) {
    await next.click();
    await expect(rank(page).getByTestId(`pgn-cell-${i}`)).toHaveAttribute('data-current', 'true');
  }
  await expect(next).toHaveAttribute('data-on', 'false');
  await prev.click();
  // With three cells, one step back from cell 3 marks cell 2. With a single cell the step leads
  // back before the first move, so no cell may be current.
  await expect(rank(page).getByTestId(`pgn-cell-${cells - 1}`)).toHaveAttribute(
    'data-current',
    cells > 1 ? 'true' : 'false',
  );
  await expect(next).toHaveAttribute('data-on', 'true');
  await expect(board).toHaveAttribute('data-animating', 'false');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/work_statistics.png' });

  const noteNames = await memberNames(page);
  expect(noteNames).toContain('子涵');
  await rank(page).getByTestId('work-name-switch').click();
  const nickNames = await memberNames(page);
  expect(nickNames).not.toContain('子涵');
  await rank(page).getByTestId('work-order-switch').click();
  // Polled because the list may be redrawn after the tap; the same names must come back in sorted
  // order.
  await expect.poll(() => memberNames(page)).toEqual(byCodeUnits(nickNames));

  // The page is left completely and opened again, which shows that both switches are remembered
  // beyond the page that set them.
  await page.goBack();
  await expect(rank(page)).toHaveCount(0);
  await finished(page).click();
  await rank(page).getByTestId('work-tab-1').click();
  await expect(rank(page).getByTestId('work-name-switch')).toHaveAttribute('aria-pressed', 'true');
  await expect(rank(page).getByTestId('work-order-switch')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => memberNames(page)).toEqual(byCodeUnits(nickNames));
});

/** Opens the finished homework's ranking of 45 plays; returns the page numbers it asks, as they go. */
async function openRankingOf45(page: Page): Promise<string[]> {
  // The 42 plays are added to the three that are there, which gives 45.
  await organControl(page, 'organWorks', { workId: 'W401', plays: 42 });
  await openFinished(page);
  // Unlike in the running list, watching starts before the page opens, so the request for page 1
  // is recorded too.
  const asked = watchCalls(page, 'GetWorkRanking', 'PageNo');
  await finished(page).click();
  // The array goes on growing after it is returned; read it once the rows have arrived.
  return asked;
}

test('45 plays: the end of the list loads pages 2 and 3, then nothing more', async ({ page }) => {
  const asked = await openRankingOf45(page);
  // The list draws only the rows on screen: how many it holds is on the list.
  const listed = rank(page).getByTestId('rank-rows');
  await expect(listed).toHaveAttribute('data-count', '20');
  const list = rank(page).getByTestId('work-rank-list');
  // Pages hold 20 rows, so the second brings the count to 40 and the third, with 5, to 45.
  for (const shown of [40, 45]) {
    await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await expect(listed).toHaveAttribute('data-count', String(shown));
  }
  await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
  await expect(rank(page).getByTestId('work-rank-footer')).toHaveText(' ');
  // The last scroll to the end, with all 45 loaded, has added no page 4.
  expect(asked).toEqual(['1', '2', '3']);
});

test('a refused later page keeps the 20 rows and says so; the next scroll asks it again', async ({
  page,
}) => {
  const asked = await openRankingOf45(page);
  const listed = rank(page).getByTestId('rank-rows');
  await expect(listed).toHaveAttribute('data-count', '20');
  const list = rank(page).getByTestId('work-rank-list');
  const footer = rank(page).getByTestId('work-rank-footer');
  // Set after the first 20 rows are in, so that only a later page is refused.
  await setSwitches(page, { status: 0, paths: ['api/Club/GetWorkRanking'] });
  await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
  await expect(footer).toHaveText('获取数据异常');
  await expect(listed).toHaveAttribute('data-count', '20');
  // The failure belongs to the footer; the placeholder for an empty list must not take the place
  // of the rows.
  await expect(rank(page).getByTestId('null-content')).toHaveCount(0);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/work_rank_failed_page.png' });
  await setSwitches(page, {});
  for (const shown of [40, 45]) {
    // The list already stands at its end, and scrolling to the same place fires no scroll event.
    // Moving up 40 px first makes the next line a real scroll.
    await list.evaluate((e) => e.scrollTo(0, e.scrollHeight - e.clientHeight - 40));
    await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await expect(listed).toHaveAttribute('data-count', String(shown));
  }
  // Each scroll to the end while refused asks page 2 again; none is skipped.
  expect(asked.filter((p, i) => p !== asked[i - 1])).toEqual(['1', '2', '3']);
  // The line above folds neighbouring repeats, so 1, 2, 2, 3 passes as 1, 2, 3; this one makes
  // sure that page 2 was in fact repeated.
  expect(asked.filter((p) => p === '2').length).toBeGreaterThan(1);
});

test('the results list by nickname for a student', async ({ page }) => {
  await openWork(page, 'student');
  await work(page).getByTestId('two-choose-1').click();
  await finished(page).click();
  const results = onRoute(page, 'worklistrank');
  await expect(results.getByTestId('work-rank-banner')).toHaveText('上周作业');
  await expect(results.locator('[data-testid^="rank-row-"]')).toHaveCount(3);
  // The second span of a row holds the name, here the nickname, where the head's ranking showed
  // the note name.
  const names = results.locator('[data-testid^="rank-row-"] span:nth-of-type(2)');
  await expect(names).toHaveText(['赵子涵', '王小明', '李小红']);
});

test('the head resets a member from the results list; a refusal keeps the question', async ({ page }) => {
  // Gives the running homework two plays, so that one row is left to compare after the reset.
  await organControl(page, 'organWorks', { workId: 'W501', plays: 2 });
  await openWork(page, 'head');
  await work(page)
    .locator('[data-testid="work-card"][data-work-id="W501"]')
    .getByTestId('work-action-完成情况')
    .click();
  const results = onRoute(page, 'worklistrank');
  const rows = results.locator('[data-testid^="rank-row-"]');
  await expect(rows).toHaveCount(2);
  // The names are read from the rows, so the test does not depend on who comes first. Counting
  // starts at 0, so this is the second span.
  const name = (await rows.nth(0).locator('span').nth(1).textContent())!;
  const other = (await rows.nth(1).locator('span').nth(1).textContent())!;

  await setSwitches(page, {
    status: 500,
    message: '该作业正在统计，请稍后再试',
    paths: ['api/Club/ResetWorkRecord'],
  });
  await rows.nth(0).click();
  const dialog = page.getByTestId('reset-work-alert');
  await expect(dialog.getByTestId('reset-work-question')).toHaveText(`确定重置【${name}】的此次作业吗？`);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/work_reset_dialog.png' });
  await dialog.getByTestId('reset-work-confirm').click();
  await expect(toast(page)).toHaveText('该作业正在统计，请稍后再试');
  // The dialog stays open after the refusal, which lets the second attempt confirm again without
  // choosing the row anew.
  await expect(dialog).toBeVisible();

  await setSwitches(page, {});
  await dialog.getByTestId('reset-work-confirm').click();
  await expect(toast(page)).toHaveText('重置成功');
  await expect(dialog).toHaveCount(0);
  // Just the chosen member goes; the other row must still be there with its name.
  await expect(rows).toHaveCount(1);
  await expect(rows.nth(0)).toContainText(other);
  await expect(results).not.toContainText(name);
});
