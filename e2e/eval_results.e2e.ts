/*
 * These tests cover the results and entry tabs of an evaluation, as seen by a head and by a
 * student. Most of them seed members through the test service, open the evaluation from the list
 * and then compare rows, messages and sent queries. Seeding comes before the evaluation is opened,
 * so the row counts are those of the fixture plus the seeded members. The last tests cover an
 * invitation still waiting for an answer and a first load that the service refuses.
 */
import type { Page } from '@playwright/test';
import { expect, setSwitches, settleAnimations, test } from './fixtures';
import { toast } from './account_helpers';
import { openOrganization, organControl, pickWheel } from './organ_helpers';
import { onRoute } from './splash_helpers';
import { pullUpAtEnd } from './touch_helpers';

/** "机构", "认证测评", then the card of the evaluation on its list tab (1: ended). */
async function openEval(page: Page, name: string, listTab: 0 | 1) {
  await page.getByTestId('organ-service-3').click();
  const list = onRoute(page, 'organAuthEval');
  // The list has to show a card before the tab is switched or a card is looked up by name.
  await expect(list.getByTestId('eval-card').first()).toBeVisible();
  if (listTab === 1) await list.getByTestId('two-choose-1').click();
  await list.getByTestId('eval-card').filter({ hasText: name }).getByTestId('eval-card-title').click();
  return onRoute(page, 'evalDetail');
}

/** The query of every results request the page sends. */
function resultQueries(page: Page): URLSearchParams[] {
  // The array is handed back at once and fills while the page works, so the last entry is the
  // latest query sent.
  const seen: URLSearchParams[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/api/Club/GetEvalResult')) seen.push(url.searchParams);
  });
  return seen;
}

/**
 * These helpers build a new locator from the detail page at each call, and it is resolved when
 * used. The same expression therefore gives 20 rows before a pull-up and 28 after it.
 */
const rows = (detail: ReturnType<typeof onRoute>) => detail.getByTestId('eval-result-row');
const rowOf = (detail: ReturnType<typeof onRoute>, text: string) => rows(detail).filter({ hasText: text });

test("head: the ended evaluation's results, report, search, level and pages", async ({ page }) => {
  await openOrganization(page, 'head');
  // The 25 seeded members join three that the fixture already has. Of these 28, the first page
  // shows 20 and the pull-up adds 8.
  await organControl(page, 'organEvalResults', { count: 25 });
  const queries = resultQueries(page);
  const detail = await openEval(page, '春季棋力认证考级', 1);
  await detail.getByTestId('eval-tab-2').click();
  await expect(detail.getByTestId('eval-rank-header')).toContainText('姓名');
  await expect(rows(detail)).toHaveCount(20);
  await expect(detail.getByTestId('eval-result-tip')).toHaveText('已通过学员可查看认证测评报告');
  await expect(rows(detail).first().getByTestId('eval-result-2')).toHaveText(/十级战力|十二级战力/);
  await expect(rows(detail).filter({ hasText: '未通过' }).first()).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_results_head.png' });

  // A passed member opens the report; a failed one of the ended evaluation is told so.
  await rows(detail).filter({ hasText: /通过$/ }).filter({ hasNotText: '未通过' }).first().click();
  await expect(onRoute(page, 'authEvalReport')).toBeVisible();
  await page.goBack();
  await rows(detail).filter({ hasText: '未通过' }).first().click();
  await expect(toast(page)).toHaveText('测评已结束');

  // The next page, then the search and the level wheel send their query.
  await pullUpAtEnd(page, 'eval-result-list');
  await expect(rows(detail)).toHaveCount(28);
  // The new rows are already on screen here, so the request that brought them has been recorded
  // and can be read without waiting.
  expect(queries.at(-1)?.get('pageNo')).toBe('2');
  await detail.getByTestId('eval-search').fill(' 学员9001 ');
  await detail.getByTestId('eval-search').press('Enter');
  await expect(rows(detail)).toHaveCount(1);
  // The blanks typed around the name are gone from the query.
  expect(queries.at(-1)?.get('key')).toBe('学员9001');
  await detail.getByTestId('search-chip-first').click();
  await pickWheel(page.getByTestId('scroll-menu'), '十二级战力');
  await expect(detail.getByTestId('search-chip-first')).toHaveText('十二级战力');
  // The wheel is chosen by its label, but the query carries the level's id: "十二级战力" is sent as 18.
  expect(queries.at(-1)?.get('levelId')).toBe('18');
});

test('head: resetting a failed member of the running evaluation', async ({ page }) => {
  await openOrganization(page, 'head');
  // 学员9000 passed, 学员9001 failed; 学员9002 passed, 学员9003 failed and reset before.
  await organControl(page, 'organEvalResults', { count: 2, evalId: 'E8001' });
  // The second call adds two more members to the same evaluation, this time already reset, which
  // makes the four rows below.
  await organControl(page, 'organEvalResults', { count: 2, evalId: 'E8001', reset: true });
  const detail = await openEval(page, '冬季棋力认证考级', 0);
  await detail.getByTestId('eval-tab-2').click();
  await expect(rows(detail)).toHaveCount(4);
  await expect(detail.getByTestId('eval-result-tip')).toContainText(
    '可点击学员列表，未通过学员可重置一次测评',
  );

  await rowOf(detail, '学员9001').click();
  const dialog = page.getByTestId('reset-alert');
  await expect(dialog).toContainText('确定重置【学员9001】的此次测评吗？');
  // A reason of blanks alone is refused. The dialog stays open, so the next text goes into the
  // same field.
  await dialog.getByTestId('reset-reason').fill('   ');
  await dialog.getByTestId('reset-confirm').click();
  await expect(toast(page)).toHaveText('原因不能为空');
  await dialog.getByTestId('reset-reason').fill('网络中断，重新测评');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_results_reset.png' });
  const posted = page.waitForRequest((r) => r.url().endsWith('/api/ClubEval/ResetEvalMemberRecord'));
  await dialog.getByTestId('reset-confirm').click();
  // toMatchObject compares the two named fields and lets the body hold others.
  expect((await posted).postDataJSON()).toMatchObject({ EvalId: 'E8001', Reason: '网络中断，重新测评' });
  await expect(toast(page)).toHaveText('重置成功');
  await expect(dialog).toHaveCount(0);
  // The member just reset leaves the list, so four rows become three. 学员9003, reset beforehand, is
  // still listed and answers a tap with a message.
  await expect(rows(detail)).toHaveCount(3);
  await expect(rowOf(detail, '学员9001')).toHaveCount(0);

  await rowOf(detail, '学员9003').click();
  await expect(toast(page)).toHaveText('测评已重置');
});

test('student: nicknames, no search or tip bar, only the own report', async ({ page }) => {
  await openOrganization(page, 'student');
  const detail = await openEval(page, '春季棋力认证考级', 1);
  await detail.getByTestId('eval-tab-2').click();
  await expect(detail.getByTestId('eval-rank-header')).toContainText('昵称');
  await expect(rows(detail)).toHaveCount(3);
  await expect(detail.getByTestId('search-panel')).toHaveCount(0);
  await expect(detail.getByTestId('eval-result-tip')).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_results_student.png' });
  // The first passed row belongs to another learner, so the tap is answered by a message and not
  // by a report.
  await rows(detail).filter({ hasNotText: '未通过' }).first().click();
  await expect(toast(page)).toHaveText('只能查看自己的测评报告');

  // The entry form: nicknames and sign-up times, no search bar.
  await detail.getByTestId('eval-tab-1').click();
  await expect(detail.getByTestId('sign-up-header')).toContainText('昵称');
  await expect(detail.getByTestId('sign-up-row')).toHaveCount(3);
  await expect(detail.getByTestId('sign-up-row').first()).toContainText('王小明');
  await expect(detail.getByTestId('search-panel')).toHaveCount(0);
  // The message from the refused report must fade before the screenshot is taken.
  await expect(toast(page)).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_entry_student.png' });
});

test('head: the entry form in sign-up, its filter and cancelling two sign-ups', async ({ page }) => {
  await openOrganization(page, 'head');
  // Three members who haven't played join the one already signed up, giving the four entries
  // counted below.
  await organControl(page, 'organEvalResults', { count: 3, evalId: 'E8005', played: false });
  const list = onRoute(page, 'organAuthEval');
  const detail = await openEval(page, '周末认证考级', 0);
  // The list page stays in the document beneath the detail, and toContainText doesn't need it to
  // be visible.
  await expect(list.getByTestId('eval-card').filter({ hasText: '周末认证考级' })).toContainText('报名：4人');
  await detail.getByTestId('eval-tab-1').click();
  const entries = detail.getByTestId('sign-up-row');
  await expect(entries).toHaveCount(4);
  await expect(detail.getByTestId('sign-up-header')).toContainText('姓名');
  await expect(detail.getByTestId('sign-up-header')).toContainText('报名时间');

  // Opening the tab has already requested the form once, so the filter value is part of the
  // condition. Waiting for any request to the form would not prove that the filter was sent.
  const asked = page.waitForRequest(
    (r) => r.url().includes('GetAuthEvalEntryForm') && r.url().includes('joinStatus=1'),
  );
  await detail.getByTestId('search-chip-second').click();
  await pickWheel(page.getByTestId('scroll-menu'), '未参与');
  await asked;
  await expect(detail.getByTestId('search-chip-second')).toHaveText('未参与');
  // None of the four has taken part, so the filter leaves all of them in place.
  await expect(entries).toHaveCount(4);

  await detail.getByTestId('eval-menu').click();
  await detail.getByTestId('eval-menu-取消报名').click();
  await expect(detail.getByTestId('sign-up-header')).toContainText('取消报名');
  // With nobody chosen, the button gives a message and stays in cancel mode, so members can still
  // be picked.
  await detail.getByTestId('bottom-left').click();
  await expect(toast(page)).toHaveText('请先选择需要取消报名的人员');
  await entries.nth(0).click();
  await entries.nth(1).click();
  await expect(detail.getByTestId('sign-up-box').nth(1)).toHaveAttribute('aria-checked', 'true');
  // Two of the four entries are ticked, so the box for all must stay empty.
  await expect(detail.getByTestId('sign-up-all-box')).toHaveAttribute('aria-checked', 'false');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_entry_cancel_mode.png' });
  await detail.getByTestId('bottom-left').click();
  await expect(page.getByTestId('all-show-message')).toHaveText('取消成功');
  await page.getByTestId('all-show-confirm').click();
  await expect(entries).toHaveCount(2);
  // A successful cancellation also ends the mode: the tick boxes and the bottom button disappear,
  // and two entries remain.
  await expect(detail.getByTestId('sign-up-box')).toHaveCount(0);
  await expect(detail.getByTestId('bottom-left')).toHaveCount(0);

  // Leaving by the back control returns true: the list reloads.
  await detail.getByTestId('title-bar-back').click();
  await expect(list.getByTestId('eval-card').filter({ hasText: '周末认证考级' })).toContainText('报名：2人');
});

// One test is declared per role. The role is part of the test's name and of its screenshot path,
// so the two runs don't overwrite each other's picture.
for (const role of ['head', 'student'] as const)
  test(`${role}: a waiting invitation's evaluation opens its two lists read-only and empty`, async ({
    page,
  }) => {
    const statuses: string[] = [];
    page.on('response', (r) => {
      const path = new URL(r.url()).pathname;
      // Each reply is noted as the last part of its path and its status, such as "GetEvalResult
      // 1". Reading the body is asynchronous and isn't awaited here, so entries may arrive after
      // the page has already drawn.
      if (/GetAuthEvalEntryForm|GetEvalResult/.test(path))
        void r.json().then((b: { status: number }) => statuses.push(`${path.split('/').pop()} ${b.status}`));
    });
    await openOrganization(page, role);
    const detail = await openEval(page, '晨光认证考级', 0);
    for (const [tab, body] of [
      ['eval-tab-1', 'eval-entry-tab'],
      ['eval-tab-2', 'eval-results-tab'],
    ]) {
      await detail.getByTestId(tab).click();
      await expect(detail.getByTestId(body).getByTestId('view-state-empty')).toBeVisible();
    }
    await settleAnimations(page);
    await page.screenshot({ path: `test-results/eval_invited_results_${role}.png` });
    // Both replies must be in before they are judged, since an empty list would pass the next
    // check.
    await expect.poll(() => statuses.length).toBeGreaterThanOrEqual(2);
    // Any status other than 1 stays in the filtered list and so appears in the failure message.
    // The blank before the 1 keeps a status such as 11 from matching.
    expect(statuses.filter((s) => !s.endsWith(' 1'))).toEqual([]);
  });

test('head: an entry form whose first load is refused settles in the empty view', async ({ page }) => {
  await openOrganization(page, 'head');
  const detail = await openEval(page, '周末认证考级', 0);
  // The refusal is switched on after the detail has opened and for this one path, so it hits the
  // first load of the entry form.
  await setSwitches(page, { status: 4, paths: ['api/Club/GetAuthEvalEntryForm'] });
  await detail.getByTestId('eval-tab-1').click();
  await expect(toast(page)).toHaveText('测评不在或者已过期!');
  const tab = detail.getByTestId('eval-entry-tab');
  await expect(tab.getByTestId('view-state-empty')).toBeVisible();
  // A failed load must also end the busy state, or the tab would go on waiting with nothing to
  // come.
  await expect(tab.getByTestId('view-state-busy')).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_entry_refused.png' });
  // Chosen again once the service answers, the tab shows its rows.
  await setSwitches(page, {});
  // Leaving the tab and choosing it again starts a new load, which is how the page recovers from
  // the refused one.
  await detail.getByTestId('eval-tab-0').click();
  await detail.getByTestId('eval-tab-1').click();
  await expect(detail.getByTestId('sign-up-row').first()).toContainText('王小明');
  await expect(tab.getByTestId('view-state-empty')).toHaveCount(0);
});
