/*
 * Checks the two lists behind a tournament's detail page: the entry form with its filters and
 * cancel mode, and the final ranking. Each test opens the organisation first and then calls
 * openDetail, which starts from there and picks the card. Filters are judged by the query the page
 * sends, the cancel mode by the body it posts. Where a refusal or a failed load is needed,
 * setSwitches or a blocked route provides it.
 */
import type { Page } from '@playwright/test';
import { expect, setSwitches, settleForPicture, test } from './fixtures';
import { toast } from './account_helpers';
import { openOrganization, organControl } from './organ_helpers';
import { pickWheel } from './picker_helpers';
import { onRoute } from './splash_helpers';

async function openDetail(page: Page, eventId: string, ended = false) {
  await page.getByTestId('organ-service-1').click();
  if (ended) await page.getByTestId('event-page').getByTestId('two-choose-1').click();
  await page.getByTestId(`event-card-${eventId}`).getByTestId('event-view-detail').click();
  const detail = onRoute(page, 'eventDetail');
  await expect(detail.getByTestId('event-rules')).toBeVisible();
  return detail;
}

/**
 * Takes the promise of a request, so a caller can start waiting before the tap and read the query
 * after it. searchParams decodes the values, so Chinese text compares as written.
 */
const queryOf = async (request: Promise<{ url(): string }>) => new URL((await request).url()).searchParams;

test('head: the entry form with notes, its filters, the cancel mode and its refusal', async ({ page }) => {
  await organControl(page, 'eventEntries', { eventId: 'V9001', memberIds: [5, 6, 10] });
  await openOrganization(page, 'head');
  const detail = await openDetail(page, 'V9001');
  await detail.getByTestId('event-tab-1').click();
  const rows = detail.getByTestId('event-entry-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(1)).toContainText('小红');
  await expect(rows.nth(2)).toContainText('子涵');

  const join = page.waitForRequest((r) => r.url().includes('api/Club/GetEntryForm'));
  await detail.getByTestId('search-chip-second').click();
  const menu = page.getByTestId('scroll-menu');
  await pickWheel(menu, ['未参与'], menu.getByTestId('scroll-menu-confirm'));
  const q = await queryOf(join);
  // 未参与 goes out as joinStatus 1 with groupId 0; query values are strings, hence the quotes.
  expect([q.get('joinStatus'), q.get('groupId')]).toEqual(['1', '0']);
  await expect(detail.getByTestId('search-chip-second')).toHaveText('未参与');
  const searched = page.waitForRequest((r) => r.url().includes('api/Club/GetEntryForm'));
  // The blanks around the name have to be trimmed before it is sent, so key is the bare 小红.
  await detail.getByTestId('eval-search').fill('  小红 ');
  await detail.getByTestId('eval-search').press('Enter');
  expect((await queryOf(searched)).get('key')).toBe('小红');
  await expect(rows).toHaveCount(1);

  // Another tab resets the filters; the menu's "取消报名" keeps the rows it finds.
  await detail.getByTestId('event-tab-0').click();
  await detail.getByTestId('event-tab-1').click();
  await expect(rows).toHaveCount(3);
  await detail.getByTestId('event-tab-0').click();
  await detail.getByTestId('event-menu').click();
  await detail.getByTestId('event-menu-取消报名').click();
  await expect(detail.getByTestId('event-tab-1')).toHaveAttribute('aria-selected', 'true');
  await expect(rows).toHaveCount(3);
  // One row is marked before select-all, which must add the other two and not turn the marked one
  // off.
  await rows.nth(0).click();
  await expect(rows.nth(0).getByTestId('event-entry-box')).toHaveAttribute('alt', '已选');
  await detail.getByTestId('event-select-all').click();
  await expect(rows.locator('img[alt="已选"]')).toHaveCount(3);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/event_cancel_mode.png' });

  // Makes the service refuse the cancellation. The three marks must outlive the refusal, so the
  // same choice is still there for another try.
  await setSwitches(page, { status: 11, paths: ['api/Club/PostCancelSignUpEvent'] });
  await detail.getByTestId('bottom-left').click();
  await expect(toast(page)).toHaveText('比赛已经开始，无法取消报名');
  await expect(rows.locator('img[alt="已选"]')).toHaveCount(3);
  await setSwitches(page, {});
  // With all three marked, select-all clears them. The tap on the third row then leaves a single
  // mark, so the body carries just member 10 and 3 - 1 = 2 rows stay.
  await detail.getByTestId('event-select-all').click();
  await rows.nth(2).click();
  const posted = page.waitForRequest((r) => r.url().includes('api/Club/PostCancelSignUpEvent'));
  await detail.getByTestId('bottom-left').click();
  expect((await posted).postDataJSON()).toEqual({ eventId: 'V9001', memberIdList: [10] });
  await expect(page.getByTestId('all-show-message')).toHaveText('取消成功');
  await page.getByTestId('all-show-confirm').click();
  await expect(rows).toHaveCount(2);
  await expect(detail.getByTestId('event-select-all')).toHaveCount(0);
});

test('the final ranking: medals, then "4"; the count for mode type 0, the score for type 1', async ({
  page,
}) => {
  await openOrganization(page, 'head');
  let detail = await openDetail(page, 'V9003', true);
  await detail.getByTestId('event-tab-2').click();
  // Built on a route locator, so it also finds the rows of the second tournament after detail has
  // been assigned anew.
  const rows = detail.getByTestId('event-rank-row');
  await expect(rows).toHaveCount(5);
  await expect(detail.getByTestId('event-rank-header')).toContainText('正确数');
  // Ranks count from 1 and nth from 0. The first three ranks are pictures, so their number is read
  // from the alt text; the fourth row has it as plain text.
  for (const n of [1, 2, 3])
    await expect(rows.nth(n - 1).getByRole('img')).toHaveAttribute('alt', `第${n}名`);
  await expect(rows.nth(3).locator('span').first()).toHaveText('4');
  await expect(rows.nth(0).getByTestId('event-rank-3')).toHaveText('6');
  await detail.getByTestId('title-bar-back').click();
  await expect(detail).toHaveCount(0);

  await page.getByTestId('event-card-V9007').getByTestId('event-view-detail').click();
  detail = onRoute(page, 'eventDetail');
  await detail.getByTestId('event-tab-2').click();
  await expect(detail.getByTestId('event-rank-header')).toContainText('积分');
  // The same column that held the whole count 6 for V9003 holds a score with one decimal here.
  await expect(rows.nth(0).getByTestId('event-rank-3')).toHaveText('45.0');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/event_ranking.png' });
});

test('student: both lists with nicknames and no search panel', async ({ page }) => {
  await openOrganization(page, 'student');
  const detail = await openDetail(page, 'V9003', true);
  await detail.getByTestId('event-tab-1').click();
  // A row has to be there before the checks for absent things, which would also pass on a list
  // still loading.
  await expect(detail.getByTestId('event-entry-row').first()).toBeVisible();
  await expect(detail.getByTestId('eval-search')).toHaveCount(0);
  await expect(detail.getByTestId('event-entry-tab')).toContainText('陈一鸣');
  await expect(detail.getByTestId('event-entry-tab')).not.toContainText('陈老师');
  await detail.getByTestId('event-tab-2').click();
  await expect(detail.getByTestId('event-rank-row')).toHaveCount(5);
});

test('a ranking whose first load gets no reply shows the error view; its retry shows the rows', async ({
  page,
}) => {
  await openOrganization(page, 'student');
  const detail = await openDetail(page, 'V9003', true);
  // Aborting gives the page no reply at all, unlike an error status. The block is set before the
  // tab is tapped, so the first load of the ranking runs into it.
  await page.route('**/api/Club/GetEventRanking**', (route) => route.abort());
  await detail.getByTestId('event-tab-2').click();
  await expect(detail.getByTestId('error-content')).toBeVisible();
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/event_ranking_error.png' });
  // The pattern must equal the one given to page.route, or the block would stay and the retry
  // would fail as well.
  await page.unroute('**/api/Club/GetEventRanking**');
  await detail.getByTestId('error-retry').click();
  await expect(detail.getByTestId('event-rank-row')).toHaveCount(5);
});
