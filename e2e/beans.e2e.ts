/*
 * Checks the bean task centre, the bean ledger and the ticket ledger from the demo learner's own
 * page. The ledger tests compare what the lists show with the query strings the app sends,
 * gathered in an array that keeps growing while the test acts. Service delays and failures are
 * switched on for one path at a time and cleared with an empty object before the normal behaviour
 * is checked.
 */
import type { Page } from '@playwright/test';
import { expect, setSwitches, settleAnimations, test } from './fixtures';
import { loginAsDemo } from './login_helpers';
import { openMine, openMineRow, recordCalls } from './mine_helpers';
import { onRoute, setSplash } from './splash_helpers';
import { pullUpAtEnd, readAllRows } from './touch_helpers';
import { toast } from './account_helpers';

/**
 * Written in the rgb() form in which the browser reports computed colours, which is what
 * `toHaveCSS` compares.
 */
const green = 'rgb(11, 149, 6)';
const red = 'rgb(214, 82, 22)';

/** The queries of the app's requests to one service path, from now on. */
function recordQueries(page: Page, path: string): URLSearchParams[] {
  // The listener goes on pushing into this array after it is returned, so callers read its latest
  // entry or length after each action. Requests sent before the call are not in it, and `path`
  // must match the whole pathname, without its leading slash.
  const seen: URLSearchParams[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === `/${path}`) seen.push(url.searchParams);
  });
  return seen;
}

async function openTaskCenter(page: Page) {
  await openMine(page);
  await onRoute(page, 'mine').getByTestId('mine-beans').click();
  await expect(onRoute(page, 'beanTaskCenter')).toBeVisible();
}

test('task centre: header and balance, placeholders, then the groups; buttons by status', async ({
  page,
}) => {
  await loginAsDemo(page);
  // Set before the page opens: the held-back task list keeps the placeholders on screen long
  // enough to be checked and photographed.
  await setSwitches(page, { delayMs: 1500, paths: ['api/Beans/GetBeansTaskList'] });
  await openTaskCenter(page);
  const centre = onRoute(page, 'beanTaskCenter');
  await expect(centre.getByTestId('title-bar-title')).toHaveText('趣豆任务中心');
  await expect(centre.getByTestId('bean-nickname')).toHaveText('小棋手');
  await expect(centre.getByTestId('bean-qmno')).toHaveText('ID:100001');
  await expect(centre.getByTestId('bean-balance')).toHaveText('我的趣豆：120');
  const groups = centre.getByTestId('bean-shimmer-group');
  await expect(centre.getByTestId('bean-task-shimmer')).toBeVisible();
  // `count()` does not wait, so the placeholder block is awaited first. Two or three groups are
  // accepted, and the rows must divide evenly among them: 3 groups with 12 rows pass, 3 with 10
  // leave a remainder of 1 and fail.
  expect([2, 3]).toContain(await groups.count());
  const rows = await centre.getByTestId('bean-shimmer-row').count();
  expect(rows % (await groups.count())).toBe(0);
  await page.screenshot({ path: 'test-results/bean_task_center_placeholders.png' });

  await expect(centre.getByTestId('bean-task-groups')).toBeVisible();
  await setSwitches(page, {});
  await expect(centre.locator('[data-testid^="bean-group-"]')).toHaveCount(3);
  await expect(centre.getByTestId('bean-task-5').getByTestId('bean-task-award')).toHaveText('+0');
  await expect(centre.getByTestId('bean-task-5').getByTestId('bean-task-go')).toHaveAttribute(
    'data-active',
    'false',
  );
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/bean_task_center.png' });

  // A dimmed task does nothing; "去完善" leads to the profile, "完成一次闯关"'s "去完成" to the fun challenge.
  await centre.getByTestId('bean-task-5').getByTestId('bean-task-go').click();
  await expect(onRoute(page, 'beanTaskCenter')).toBeVisible();
  await expect(onRoute(page, 'tour')).toHaveCount(0);
  await expect(centre.getByTestId('bean-task-4').getByTestId('bean-task-go')).toHaveText('去完善');
  await centre.getByTestId('bean-task-4').getByTestId('bean-task-go').click();
  await expect(onRoute(page, 'personInfo')).toBeVisible();
  await page.goBack();
  // Waits for the profile to leave before the next task's button is used.
  await expect(onRoute(page, 'personInfo')).toHaveCount(0);
  await expect(centre.getByTestId('bean-task-1')).toContainText('完成一次闯关');
  await centre.getByTestId('bean-task-1').getByTestId('bean-task-go').click();
  await expect(onRoute(page, 'emig').getByTestId('track-cards')).toBeVisible();
  await expect(onRoute(page, 'tour')).toHaveCount(0);
});

test('bean ledger: rows and signs, the way filter, the row limit, failures and refresh', async ({ page }) => {
  await loginAsDemo(page);
  await openTaskCenter(page);
  // Recording starts before the ledger opens, so its first request is included; exactly one is
  // expected, for page 1 with no way chosen (-1).
  const queries = recordQueries(page, 'api/Beans/GetBeansLogPage');
  await onRoute(page, 'beanTaskCenter').getByTestId('bean-detail-link').click();
  const ledger = onRoute(page, 'beanDetail');
  // The list draws only the rows on screen: how many it holds is on the list.
  const listed = ledger.getByTestId('ledger-rows');
  await expect(ledger.getByTestId('ledger-list')).toBeVisible();
  await expect(listed).toHaveAttribute('data-count', '20');
  expect(queries.map((q) => q.toString())).toEqual(['pageNo=1&ways=-1']);
  // `data-gain` picks a row by direction, then sign and colour must agree with it: plus and green,
  // or minus and red. Many rows match, hence `first()`.
  const gain = ledger.locator('[data-testid="ledger-change"][data-gain="true"]').first();
  const loss = ledger.locator('[data-testid="ledger-change"][data-gain="false"]').first();
  await expect(gain).toHaveText(/^\+\d+$/);
  await expect(gain).toHaveCSS('color', green);
  await expect(loss).toHaveText(/^-\d+$/);
  await expect(loss).toHaveCSS('color', red);
  // The newest row may be either a gain or a loss, so both labels are accepted.
  await expect(ledger.getByTestId('bean-row-0').getByTestId('ledger-line')).toHaveText(
    /^(获得|消耗)时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
  );

  // Pulling up to the end: page 2, then the limit's end text.
  await pullUpAtEnd(page, 'ledger-list');
  // The second page must be in before pulling again. Two pages of 20 make 40 rows, the limit named
  // in the footer.
  await expect(listed).toHaveAttribute('data-count', '40');
  await pullUpAtEnd(page, 'ledger-list');
  await expect(ledger.getByTestId('refresh-footer')).toHaveText('仅显示前40条记录');

  await ledger.getByTestId('bean-filter').click();
  const sheet = page.getByTestId('bean-filter-sheet');
  // The background tells the current choice from the others. The double hyphen is the id's own
  // hyphen followed by the way -1.
  await expect(sheet.getByTestId('bean-way--1')).toHaveCSS('background-color', 'rgb(255, 166, 33)');
  await expect(sheet.getByTestId('bean-way-1')).toHaveCSS('background-color', 'rgb(252, 223, 185)');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/bean_ledger_sheet.png' });
  await sheet.getByTestId('bean-way-1').click();
  await expect(sheet).toHaveCount(0);
  await expect(ledger.getByTestId('bean-filter')).toHaveText('任务奖励');
  // Polled, because the request may go out a moment after the sheet has closed.
  await expect.poll(() => queries.at(-1)?.toString()).toBe('pageNo=1&ways=1');
  await expect(listed).toHaveAttribute('data-count', '6');
  // Six rows are few enough to be drawn together, so here the elements themselves can be counted
  // against `data-count`.
  await expect(ledger.locator('[data-testid^="bean-row-"]')).toHaveCount(6);
  for (const title of await ledger.getByTestId('ledger-title').allTextContents())
    expect(title).toBe('完成每日任务');

  // The chosen way again only closes the sheet.
  const asked = queries.length;
  await ledger.getByTestId('bean-filter').click();
  await page.getByTestId('bean-way-1').click();
  await expect(page.getByTestId('bean-filter-sheet')).toHaveCount(0);
  expect(queries.length).toBe(asked);

  // Only the ledger's path fails. Going back to way -1 differs from the current choice, so it
  // sends the request that meets the error, which must show both in the page and as a single
  // toast.
  await setSwitches(page, { httpStatus: 500, paths: ['api/Beans/GetBeansLogPage'] });
  await ledger.getByTestId('bean-filter').click();
  await page.getByTestId('bean-way--1').click();
  await expect(ledger.getByTestId('error-content')).toContainText('网络请求错误');
  await expect(toast(page)).toHaveCount(1);
  await expect(toast(page)).toHaveText('获取数据异常');
  // The failure is cleared before the retry, which then loads a full first page of 20 rows again.
  await setSwitches(page, {});
  await ledger.getByTestId('error-retry').click();
  await expect(listed).toHaveAttribute('data-count', '20');
});

test('ticket ledger: three tabs, the spent rows, a print row with its description', async ({ page }) => {
  await setSplash(page, { user: { isAndroid: true } });
  await loginAsDemo(page);
  const queries = recordQueries(page, 'api/Member/GetMyGameTickets');
  await openMineRow(page, '竞赛券明细');
  const ledger = onRoute(page, 'myTicketDetail');
  await expect(ledger.getByTestId('title-bar-title')).toHaveText('竞赛券明细');
  await expect(ledger.getByRole('tab')).toHaveText(['全部', '购买', '消耗']);
  await expect(ledger.getByTestId('ledger-rows')).toHaveAttribute('data-count', '20');
  await expect(ledger.getByTestId('ticket-row-0').getByTestId('ledger-change')).toHaveText(/^\+\d+$/);
  const calls = recordCalls(page);

  await ledger.getByTestId('ticket-tab-消耗').click();
  // The tab's filter travels as `logType`, and changing tab starts again from page 1.
  await expect.poll(() => queries.at(-1)?.toString()).toBe('logType=2&pageNo=1&pageSize=20');
  await expect(ledger.getByTestId('ticket-tab-消耗')).toHaveAttribute('aria-selected', 'true');
  const firstSpent = ledger.getByTestId('ticket-row-0');
  await expect(firstSpent.getByTestId('ledger-line')).toHaveText(/^消耗时间：/);
  await expect(firstSpent.getByTestId('ledger-change')).toHaveText(/^-\d+$/);
  await expect(firstSpent.getByTestId('ledger-change')).toHaveCSS('color', red);
  // Rows off screen may not be drawn, so the texts are gathered from the whole list before the two
  // print rows are counted.
  const spent = await readAllRows(page, 'ledger-list', '[data-testid^="ticket-row-"]');
  expect(spent.filter((text) => text.includes('打印作业(周六提高班作业)'))).toHaveLength(2);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/ticket_ledger.png' });

  // Tapping the tab that is already selected must send nothing, so the count taken here has to
  // stay the same.
  const before = calls.length;
  await ledger.getByTestId('ticket-tab-消耗').click();
  await page.waitForLoadState('networkidle');
  expect(calls.length).toBe(before);
});
