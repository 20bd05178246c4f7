/*
 * Follows an organisation's money through the settlement centre: settling due items, withdrawing
 * from the balance, and reading the records and the income behind a card. Most tests reach the
 * centre through one shared path as head, while the teacher's test pushes the route directly.
 * Server behaviour is steered by controls set before the page that depends on them opens, and by
 * status switches that are turned on for one call and then cleared. Expected amounts start from
 * one fixture, and later values are worked out from what the test has done.
 */
import type { Page } from '@playwright/test';
import { expect, setSwitches, settleAnimations, test } from './fixtures';
import { openOrganization, organControl, watchCalls } from './organ_helpers';
import { onRoute, systemBackThenMore } from './splash_helpers';
import { pullUpAtEnd } from './touch_helpers';

/** Consent, login, home, "机构", settings, "结算": the settlement centre as the demo learner in `role`. */
async function openSettle(page: Page) {
  await openOrganization(page, 'head');
  await page.getByTestId('organ-settings').click();
  await expect(onRoute(page, 'organizationSetting')).toBeVisible();
  await page.getByTestId('setting-结算').click();
  await expect(onRoute(page, 'settleCenter')).toBeVisible();
}

// The service's fixture: two settled items (1170 after the cut), 200 paid out, 100 pending.
const data = { balance: 870, totalAmount: 1170, frozenAmount: 100, clearingAmount: 200 };

test('the settlement centre: account, eye, both tabs and a settlement', async ({ page }) => {
  await openSettle(page);
  // The figures belong together: 1170 in total less 100 pending and 200 paid out leaves 870, shown
  // as 870.00.
  await expect(page.getByTestId('settle-balance')).toHaveText(data.balance.toFixed(2));
  await expect(page.getByTestId('panel-total-value')).toHaveText(data.totalAmount.toFixed(2));
  await expect(page.getByTestId('panel-frozen-value')).toHaveText(data.frozenAmount.toFixed(2));
  await expect(page.getByTestId('panel-clearing-value')).toHaveText(data.clearingAmount.toFixed(2));
  await page.getByTestId('settle-eye').click();
  await expect(page.getByTestId('settle-balance')).toHaveText('*****');
  await page.getByTestId('settle-eye').click();
  await expect(page.getByTestId('settle-balance')).toHaveText(data.balance.toFixed(2));

  const list = page.getByTestId('settle-list-0');
  await expect(list.getByTestId('settle-cell').first()).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/organ_finance_unsettled.png' });
  const due = list.locator('[data-testid="settle-cell"][data-due="true"]');
  // The count and the memo are read before the tap because the locator is live: once the item is
  // settled it drops out, and first() would point at a different row.
  const dueCount = await due.count();
  expect(dueCount).toBeGreaterThan(0);
  const memo = await due.first().getByTestId('settle-memo').textContent();
  await due.first().getByTestId('settle-apply').click();
  await expect(page.getByText('申请成功')).toBeVisible();
  await expect(due).toHaveCount(dueCount - 1);
  await expect(page.getByTestId('panel-total-value')).not.toHaveText(data.totalAmount.toFixed(2));

  await page.getByTestId('settle-tab-1').click();
  const settled = page.getByTestId('settle-list-1').getByTestId('settle-cell');
  // The item just settled must head the second tab. The fallback to an empty string only satisfies
  // the type, as textContent may return null.
  await expect(settled.first().getByTestId('settle-memo')).toHaveText(memo ?? '');
  await expect(settled.first().getByTestId('settle-note')).toHaveText(/^结算时间：\d{4}-\d{2}-\d{2} /);
  await expect(settled.getByTestId('settle-apply')).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/organ_finance_settled.png' });
});

test("a teacher's settlement is refused", async ({ page }) => {
  // The teacher's settings have no "结算" row: the route hook opens the centre.
  await openOrganization(page, 'teacher');
  // The call runs inside the browser, where the page exposes its test hook on window.
  await page.evaluate(() => window.__qmTest!.pushNamed('settleCenter'));
  await expect(onRoute(page, 'settleCenter')).toBeVisible();
  const due = page.locator('[data-testid="settle-cell"][data-due="true"]');
  await due.first().getByTestId('settle-apply').click();
  await expect(page.getByText('没有操作权限')).toBeVisible();
});

test('withdrawal: uncertified asks for certification', async ({ page }) => {
  await openSettle(page);
  await page.getByTestId('settle-withdraw').click();
  await expect(page.getByTestId('authentication-alert')).toContainText('如果需要提现');
  await expect(page.getByTestId('authentication-alert')).toContainText('需要您进行机构认证');
  await page.getByTestId('authentication-ok').click();
  // A second settings page over the centre, where the organisation applies for certification.
  await expect(onRoute(page, 'organizationSetting')).toHaveCount(2);
});

test('withdrawal: checks, one request for two taps, the new balance and the records', async ({ page }) => {
  // With this status set the withdraw button leads to the form; without it the previous test gets
  // the certification alert. It has to be in place before the centre is opened.
  await organControl(page, 'organAuth', { approvStatus: 2 });
  await openSettle(page);
  await expect(page.getByTestId('settle-balance')).toHaveText('870.00');
  await page.getByTestId('settle-withdraw').click();
  await expect(onRoute(page, 'toWithdrawal')).toBeVisible();
  await expect(page.getByTestId('withdrawal-balance')).toHaveText('870.00');
  await expect(page.getByTestId('bank-name')).not.toBeEmpty();
  await expect(page.getByTestId('bank-card')).not.toBeEmpty();

  const field = page.getByTestId('withdrawal-amount');
  const submit = page.getByTestId('withdrawal-submit');
  await submit.click();
  await expect(page.getByText('请输入提现金额！')).toBeVisible();
  // The two refused amounts lie one cent outside the accepted range: 49.99 under the minimum of
  // 50, and 870.01 over the balance of 870.00.
  await field.fill('49.99');
  await submit.click();
  await expect(page.getByText('提现金额不满50元')).toBeVisible();
  await field.fill('870.01');
  await submit.click();
  await expect(page.getByText('提现金额不能超过余额！')).toBeVisible();

  // The tile writes exactly 50.00, the smallest amount that passes, and waiting for the old
  // message to go keeps it out of the screenshot.
  await page.getByTestId('amount-tile-50').click();
  await expect(field).toHaveValue('50.00');
  await expect(page.getByTestId('amount-tile-50')).toHaveAttribute('data-selected', 'true');
  await expect(page.getByText('提现金额不能超过余额！')).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/organ_finance_withdrawal.png' });

  const requests: string[] = [];
  // Listening starts after the rejected amounts, so the list counts from the double tap onwards.
  page.on('request', (r) => r.url().includes('PostCashApply') && requests.push(r.url()));
  await submit.dblclick();
  await expect(page.getByText('已提交申请！')).toBeVisible();
  // 870 less 50 is 820. After a withdrawal the page prints one decimal, and toHaveText compares
  // the whole text, so 820.00 would not match.
  await expect(page.getByTestId('withdrawal-balance')).toHaveText('820.0');
  expect(requests).toHaveLength(1);

  // The switch makes just this endpoint answer with status 5. It is cleared before the next tap,
  // which would otherwise be refused too.
  await setSwitches(page, { status: 5, paths: ['api/Club/PostCashApply'] });
  await submit.click();
  await expect(page.getByText('账户余额不足！')).toBeVisible();
  await setSwitches(page, {});
  // A refused withdrawal leaves "提交申请" live: the next tap sends again.
  await submit.click();
  await expect(page.getByTestId('withdrawal-balance')).toHaveText('770.0');
  // One request from the double tap, one refused and one accepted make three. Only the accepted
  // two lowered the balance, from 870 to 770.
  expect(requests).toHaveLength(3);

  await page.getByTestId('withdrawal-records').click();
  await expect(onRoute(page, 'withdrawalRecord')).toBeVisible();
  const rows = page.getByTestId('cash-row');
  await expect(rows.first().getByTestId('cash-status')).toHaveText('提现中');
  await expect(rows.first().getByTestId('cash-amount')).toHaveText('50.00');
  const states = await page.getByTestId('cash-status').allTextContents();
  // The two withdrawals made above join one that was already pending, giving three rows in
  // progress. The order is part of the check, and the colour checks below count from zero: index 2
  // is the last pending row, index 5 the rejected one.
  expect(states).toEqual([
    '提现中',
    '提现中',
    '提现中',
    '',
    '提现被退回：',
    '提现被拒绝：开户名与认证信息不一致',
    '提现成功',
  ]);
  await expect(rows.nth(2).getByTestId('cash-status')).toHaveAttribute('data-color', 'orange');
  await expect(rows.nth(5).getByTestId('cash-status')).toHaveAttribute('data-color', 'red');
  await expect(page.getByText('账户余额不足！')).toHaveCount(0);
  await expect(page.getByText('已提交申请！')).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/organ_finance_records.png' });

  await systemBackThenMore(page);
  await page.goBack();
  await expect(onRoute(page, 'settleCenter')).toBeVisible();
  // The pending amount has to be up to date on return: 100 from the fixture plus two withdrawals
  // of 50.
  await expect(page.getByTestId('panel-frozen-value')).toHaveText('200.00');
});

// Registers one test per kind of card; the third word is the heading expected on the detail page
// and also keeps the screenshot names apart.
for (const [memo, third] of [
  ['新春团体挑战赛', '班级'],
  ['冬季棋力认证考级', '测评等级'],
] as const) {
  test(`a card opens its income detail: ${third}`, async ({ page }) => {
    await openSettle(page);
    const card = page.getByTestId('settle-list-0').getByTestId('settle-cell').filter({ hasText: memo });
    // The number of sign-ups is read off the card before the tap leaves the centre. The detail
    // must then show that many rows, the last one carrying the number itself.
    const count = Number(await card.locator('[class*="signUpNum"]').textContent());
    await card.getByTestId('settle-memo').click();
    await expect(onRoute(page, 'incomeDetail')).toBeVisible();
    await expect(page.getByTestId('income-memo')).toHaveText(memo);
    await expect(page.getByTestId('income-header')).toContainText(third);
    await expect(page.getByTestId('income-row')).toHaveCount(count);
    await expect(page.getByTestId('income-row').last()).toContainText(String(count));
    for (const fee of await page.getByTestId('income-fee').allTextContents())
      expect(fee).toMatch(/^\d+\.\d{2}$/);
    await settleAnimations(page);
    await page.screenshot({ path: `test-results/organ_finance_income_${third}.png` });
  });
}

test('income detail: a refused pull-up keeps the rows; the next asks the page again, then every row', async ({
  page,
}) => {
  // 48 more entries of the competition: pages of 20 on pull-up.
  await organControl(page, 'organMembers', { count: 48 });
  const signUps = await page.request.post('/__test/eventEntries', {
    data: { eventId: 'V9002', memberIds: Array.from({ length: 48 }, (_, i) => 100000 + i) },
  });
  const total = ((await signUps.json()) as { data: number }).data;
  // More than 40 entries guarantee at least three pages of 20, so the loop below has to pull more
  // than once.
  expect(total).toBeGreaterThan(40);
  await openSettle(page);
  const card = page
    .getByTestId('settle-list-0')
    .getByTestId('settle-cell')
    .filter({ hasText: '新春团体挑战赛' });
  await card.getByTestId('settle-memo').click();
  const rows = onRoute(page, 'incomeDetail').getByTestId('income-row');
  await expect(rows).toHaveCount(20);

  // Recording begins after the first page has loaded, so the first call it sees is for page 2.
  const pages = watchCalls(page, 'api/Club/GetEntryForm', 'pageNo');
  await setSwitches(page, { status: 0, paths: ['api/Club/GetEntryForm'] });
  await pullUpAtEnd(page, 'income-list');
  await expect(page.getByText('当前没有排名信息O(∩_∩)O')).toBeVisible();
  await expect(rows).toHaveCount(20);
  // A refused page must not be taken for the end of the list, or further pulls would stop.
  await expect(page.getByText('没有更多数据了')).toHaveCount(0);
  await setSwitches(page, {});
  // The bound leaves room for a last partial page. With a total of 50, shown takes 40 and 60, and
  // the expected rows are 40 and 50; with 60 it ends after 60.
  for (let shown = 40; shown < total + 20; shown += 20) {
    // A pull may not register, so the gesture is repeated until the rows arrive; the one-second
    // limit keeps a failed attempt short.
    await expect(async () => {
      await pullUpAtEnd(page, 'income-list');
      await expect(rows).toHaveCount(Math.min(shown, total), { timeout: 1000 });
    }).toPass();
  }
  await expect(rows.last()).toContainText(String(total));
  // The refused call and its repeat both ask for page 2, so a failure does not advance the page
  // number. Later calls are left out of the comparison.
  expect(pages.slice(0, 2)).toEqual(['2', '2']);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/organ_finance_income_all_rows.png' });
});
