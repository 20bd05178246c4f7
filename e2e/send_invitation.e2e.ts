/*
 * Drives the page that invites organisations to an evaluation or a competition, from search and
 * choice to the sent invitation, and the list where an invitation is cancelled. The tests sign in
 * through an organisation helper, shape the service's answers with organControl or setSwitches,
 * and then reach the page by pushing its route or through the buttons a user would press. Routes
 * pushed by the tests leave their results on window.__qmTest, which is how the value handed back
 * on leaving is checked.
 */
import type { Locator, Page } from '@playwright/test';
import { countRequests, toast } from './account_helpers';
import { expect, setSwitches, settleForPicture, test } from './fixtures';
import { openAuthEvalList, openOrganization, organControl } from './organ_helpers';
import { stayingRoute } from './splash_helpers';
import { swipeSideways } from './touch_helpers';

/**
 * The name and arguments go in as one serialisable tuple, because the callback runs in the browser
 * and cannot see this function's variables.
 */
const push = (page: Page, name: string, args: unknown) =>
  page.evaluate(([n, a]) => window.__qmTest!.pushNamed(n as string, a), [name, args] as const);
const results = (page: Page) => page.evaluate(() => window.__qmTest!.results);
const rows = (page: Page) => page.getByTestId('send-organ-row');
const winter = ['冬季棋力认证考级', 'E8001'];

/**
 * The organisation must be open before the route is pushed on top of it. The defaults open the
 * evaluation variant; the competition test passes its own route name and arguments.
 */
async function openSendPage(page: Page, name = 'evalSendInvitation', args: unknown = winter) {
  await openOrganization(page, 'head');
  await push(page, name, args);
  await expect(page.getByTestId('send-invitation-page')).toBeVisible();
}

async function search(page: Page, text: string) {
  await page.getByTestId('send-search-field').fill(text);
  await page.getByRole('button', { name: '搜索', exact: true }).click();
}

async function swipeOpen(page: Page, row: Locator) {
  // boundingBox gives null for a row that is not visible, and the next line would then throw. The
  // drag starts 40 px inside the right edge at half height: a row at x 16 and 360 wide is gripped
  // at 336 and pulled 120 to the left.
  const box = (await row.boundingBox())!;
  await swipeSideways(page, box.x + box.width - 40, box.y + box.height / 2, -120);
}

test("a sending's organisations: their states, a cancellation, back to the list", async ({ page }) => {
  await openOrganization(page, 'head');
  await page.getByTestId('organ-settings').click();
  await page.getByTestId('setting-测评邀请列表').click();
  await page.getByTestId('invitation-tab-我发出的').click();
  await page.getByTestId('invitation-card').first().getByTestId('invite-list').click();
  const list = page.getByTestId('organ-invitation-page');
  await expect(list.getByTestId('invitation-target-name')).toHaveText('冬季棋力认证考级');
  const organs = list.getByTestId('organ-invite-row');
  await expect(organs).toHaveCount(2);
  // An array makes toHaveText check both the number of rows and their order.
  await expect(organs.getByTestId('organ-row-name')).toHaveText(['晨光少儿棋院', '蓝天棋社']);
  await expect(organs.getByTestId('organ-invite-cancel')).toHaveCount(2);
  await organs.first().getByTestId('organ-invite-cancel').click();
  await expect(organs.first().getByTestId('organ-invite-state')).toHaveText('已取消');
  // Cancelling the first row must leave the second one open to cancellation.
  await expect(organs.nth(1).getByTestId('organ-invite-cancel')).toBeVisible();
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/send_invited_organs.png' });
  await list.getByTestId('title-bar-back').click();
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('invitation-page')).toBeVisible();
});

test('searching, choosing nine and inviting seven of them', async ({ page }) => {
  await organControl(page, 'organs', { count: 9, certified: true });
  await openSendPage(page);
  // Counting has to begin before the blank search, or a request sent by it would be missed.
  const searches = countRequests(page, ['api/ClubEval/GetAuthOrganList']);
  // Blanks alone neither show a result header nor reach the service.
  await search(page, '   ');
  await expect(page.getByTestId('send-list-header')).toHaveCount(0);
  expect(searches()).toBe(0);
  // Two characters fall under the minimum of five, so a toast appears and no rows are listed. The
  // later search for 晨光棋友会 has exactly five and passes.
  await search(page, '晨光');
  await expect(toast(page)).toHaveText('查询Key值最小为5个字符');
  await expect(rows(page)).toHaveCount(0);
  await search(page, '晨光象棋俱乐部');
  // A plain string needs a single matching element, so this also proves that the search gave one
  // row with a trailing text.
  await expect(rows(page).getByTestId('organ-trailing')).toHaveText('无法邀请\n未认证');
  await search(page, '880012');
  await expect(rows(page).getByTestId('organ-trailing')).toHaveText('已邀请');
  await expect(page.getByTestId('send-search-field')).toHaveAttribute('maxlength', '24');

  await search(page, '晨光棋友会');
  await expect(page.getByTestId('send-list-header')).toContainText('搜索结果');
  await expect(rows(page)).toHaveCount(9);
  // Eight of the nine rows are ticked. Seven appear as chips and the eighth is reached through the
  // "more" button, while the bar counts all eight. No toast may appear on going past seven.
  for (let i = 0; i < 8; i++) await rows(page).nth(i).getByTestId('organ-check').click();
  await expect(page.getByTestId('chosen-chip')).toHaveCount(7);
  await expect(page.getByTestId('chosen-more')).toHaveText('更多邀请 >');
  await expect(page.getByTestId('send-invite-bar')).toHaveText('邀请以上8个机构');
  await expect(toast(page)).toHaveCount(0);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/send_chosen_chips.png' });

  await page.getByTestId('chosen-more').click();
  const dialog = page.getByTestId('chosen-review-dialog');
  await expect(dialog.getByTestId('chosen-review-row')).toHaveCount(8);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/send_review_dialog.png' });
  // Removing a row in the dialog changes the choice itself, not a copy to be confirmed: after
  // going back, seven are left, the "more" button is gone and the first result row is no longer
  // ticked.
  await dialog.getByTestId('chosen-review-remove').first().click();
  await expect(dialog.getByTestId('chosen-review-confirm')).toHaveText('确定邀请以上7个机构');
  // Back closes the dialog alone; the sending page under it stays and is used further.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('chosen-more')).toHaveCount(0);
  await expect(page.getByTestId('chosen-chip')).toHaveCount(7);
  await expect(rows(page).first().getByTestId('organ-check')).toHaveAttribute('aria-pressed', 'false');
  await page.getByTestId('send-invite-bar').click();
  await expect(toast(page)).toHaveText('邀请成功');
  await expect(page.getByTestId('chosen-chips')).toHaveCount(0);
  // The seven invited rows now carry a trailing text, while the two left out do not. The chips are
  // cleared, so the same choice cannot linger for a second sending.
  await expect(rows(page).getByTestId('organ-trailing')).toHaveCount(7);
  await page.goBack();
  await expect(page.getByTestId('send-invitation-page')).toHaveCount(0);
  // Comparing the whole array also proves that one result was recorded. It is polled because the
  // result may arrive after the page has gone from view.
  await expect.poll(() => results(page)).toEqual([{ name: 'evalSendInvitation', result: true }]);
});

test('often-invited organisations: swipe rows, removal, the invited list reloads the page', async ({
  page,
}) => {
  await openSendPage(page);
  await page.getByRole('button', { name: '常用', exact: true }).click();
  await expect(page.getByTestId('send-list-header')).toContainText('常用机构2个(左滑可移除)');
  const often = page.getByTestId('often-row');
  const content = (i: number) => often.nth(i).getByTestId('slide-content');
  await swipeOpen(page, often.first());
  // Any shift to the left passes, since the exact distance is not what is tested; the delete
  // button coming into view shows that it is enough.
  await expect(content(0)).toHaveCSS('transform', /matrix\(1, 0, 0, 1, -\d+/);
  await expect(often.first().getByTestId('often-delete')).toBeInViewport();
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/send_swiped_row.png' });
  await swipeOpen(page, often.nth(1));
  await expect(content(1)).toHaveCSS('transform', /matrix\(1, 0, 0, 1, -\d+/);
  // One row is open at a time: swiping the second brings the first back to zero.
  await expect(content(0)).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  await often.nth(1).getByTestId('often-delete').click();
  await expect(often).toHaveCount(1);
  await expect(page.getByTestId('send-list-header')).toContainText('常用机构1个(左滑可移除)');

  // Started after the first list has been shown, so the count of 1 below stands for the reload on
  // return and not for the opening load.
  const reloads = countRequests(page, ['api/ClubEval/GetOrganEvalOftenInvitedList']);
  await page.getByTestId('send-invited-list').click();
  const list = page.getByTestId('organ-invitation-page');
  await expect(list.getByTestId('organ-invite-row')).toHaveCount(2);
  await list.getByTestId('organ-invite-cancel').first().click();
  // The string match needs a single element, so the row that was not cancelled must show no state.
  await expect(list.getByTestId('organ-invite-state')).toHaveText('已取消');
  await page.goBack();
  await expect(list).toHaveCount(0);
  await expect.poll(reloads).toBe(1);
  await page.goBack();
  // No invitation was sent here, yet the page still hands back true after the cancellation in the
  // list.
  await expect.poll(() => results(page)).toEqual([{ name: 'evalSendInvitation', result: true }]);
});

test('a competition may invite an uncertified organisation', async ({ page }) => {
  // The same organisation is refused as uncertified on the evaluation route; here its row offers a
  // tick box instead.
  await openSendPage(page, 'eventSendInvitation', ['周末快棋赛', 'V9003']);
  await search(page, '晨光象棋俱乐部');
  await rows(page).getByTestId('organ-check').click();
  await expect(page.getByTestId('send-invite-bar')).toHaveText('邀请以上1个机构');
});

test('a refused sending: "退出" closes the dialog alone, the page keeps the eight chosen', async ({
  page,
}) => {
  await organControl(page, 'organs', { count: 9, certified: true });
  const evals = await openAuthEvalList(page);
  await evals
    .getByTestId('eval-card')
    .filter({ hasText: '寒假认证考级' })
    .getByTestId('eval-card-send')
    .click();
  await expect(page.getByTestId('send-invitation-page')).toBeVisible();
  await search(page, '晨光棋友会');
  await expect(rows(page)).toHaveCount(9);
  for (let i = 0; i < 8; i++) await rows(page).nth(i).getByTestId('organ-check').click();
  await expect(page.getByTestId('send-invite-bar')).toHaveText('邀请以上8个机构');
  // allInnerTexts does not wait, so the bar's text is awaited first. These texts are compared
  // after the refusal to show that the same organisations are kept, not just the same number.
  const chips = await page.getByTestId('chosen-chip').allInnerTexts();

  // Limited to the sending call, so the page's other requests still get their normal answers.
  await setSwitches(page, { status: 3, paths: ['api/ClubEval/PostInviteOrganJoinEval'] });
  await page.getByTestId('send-invite-bar').click();
  await expect(page.getByTestId('error-dialog-message')).toHaveText('获取数据异常');
  await page.getByTestId('error-dialog-exit').click();
  await expect(page.getByTestId('error-dialog-message')).toHaveCount(0);
  await expect(stayingRoute(page, 'evalSendInvitation')).toBeVisible();
  await expect(page.getByTestId('send-invite-bar')).toHaveText('邀请以上8个机构');
  expect(await page.getByTestId('chosen-chip').allInnerTexts()).toEqual(chips);
  // Both attributes sit in one selector because they must hold for the same element. The chips
  // show at most seven here, so the eighth choice is proved by the rows.
  await expect(rows(page).locator('[data-testid="organ-check"][aria-pressed="true"]')).toHaveCount(8);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/send_refused_kept.png' });

  // The choice still goes out once the service takes it.
  await setSwitches(page, {});
  await page.getByTestId('send-invite-bar').click();
  await expect(toast(page)).toHaveText('邀请成功');
});
