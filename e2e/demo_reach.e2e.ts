// What the demo accounts reach from a fresh start opens its page: every invitation, every tab of the
// evaluation records, every settlement item's income detail. Busy views must end.
import type { Locator, Page } from '@playwright/test';
import { toast } from './account_helpers';
import { expect, setSwitches, settleForPicture, test } from './fixtures';
import { loginAsDemo, openLoginPage, submitLogin } from './login_helpers';
import { openMineRow } from './mine_helpers';
import { onRoute } from './splash_helpers';

/**
 * The organisation tests sign in with this account through openOrganization; the learner tests
 * further down use accounts of their own.
 */
const head = { account: 'qiyou07', password: 'Demo@2026' };
const cards = (page: Page) => page.getByTestId('invitation-card');

/** The head's organisation page. */
async function openOrganization(page: Page): Promise<void> {
  await loginAsDemo(page, head);
  await page.getByTestId('home-organ').click();
  await expect(page.getByTestId('organ-card')).toBeVisible();
}

/** Opens every card of both tabs of the invitation list on screen; each shows its target by name. */
async function openEveryInvitation(page: Page, detailRoute: string): Promise<number> {
  let opened = 0;
  for (const tab of ['我收到的', '我发出的']) {
    await page.getByTestId(`invitation-tab-${tab}`).click();
    // This wait is needed because allTextContents takes what is on screen at that moment without
    // waiting. Read too early, it would give an empty list and the loop would open nothing. A tab
    // without invitations fails here.
    await expect(cards(page).first()).toBeVisible();
    const titles = await cards(page).getByTestId('invitation-title').allTextContents();
    // The titles are read once, but the cards are found again by index after each return. The list
    // must therefore come back in the same order, or card i would no longer belong to title i.
    for (const [i, title] of titles.entries()) {
      await cards(page).nth(i).getByTestId('invitation-title').click();
      const detail = onRoute(page, detailRoute);
      // The message names the tab and the title, so a failure tells which invitation did not open.
      await expect(detail, `${tab} ${title}`).toContainText(title);
      await expect(toast(page)).toHaveCount(0);
      await expect(page.getByTestId('chess-error-dialog')).toHaveCount(0);
      await page.goBack();
      // The detail must be gone before the next click. Otherwise the next round could find the old
      // page still mounted, and two invitations with the same title would pass on one detail.
      await expect(detail).toHaveCount(0);
      opened++;
    }
  }
  return opened;
}

/** The tab body has left the busy view: its list or the empty view. */
async function expectSettled(body: Locator): Promise<void> {
  // Both checks are needed: a body that shows nothing yet has no busy view either, so the second
  // one waits for a real outcome.
  await expect(body.getByTestId('view-state-busy')).toHaveCount(0);
  // The prefix selector accepts the list of whichever tab is open. A count of 1 rules out neither
  // view showing as well as a list and the empty view showing together.
  await expect(
    body.locator('[data-testid="view-state-empty"], [data-testid^="eval-record-list-"]'),
  ).toHaveCount(1);
}

test('the head: every competition and evaluation invitation opens its detail', async ({ page }) => {
  test.setTimeout(90_000);
  await openOrganization(page);
  await page.getByTestId('organ-service-1').click();
  await page.getByTestId('event-invitations').click();
  const events = onRoute(page, 'eventInvitationList');
  await expect(events.getByTestId('title-bar-title')).toHaveText('竞赛邀请');
  // The count covers both tabs, so at least six invitations must have been opened. It keeps a
  // shrunken list from passing on a handful of cards.
  expect(await openEveryInvitation(page, 'eventDetail')).toBeGreaterThan(5);

  // A waiting invitation opens its competition read-only.
  await page.getByTestId('invitation-tab-我收到的').click();
  // The text must single out one card, because Playwright refuses to click a locator that matches
  // several elements.
  await cards(page).filter({ hasText: '晨光邀请赛' }).getByTestId('invitation-title').click();
  const detail = onRoute(page, 'eventDetail');
  await expect(detail).toContainText('晨光邀请赛');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/demo_invited_event.png' });
  await page.goBack();

  // A refused detail: "退出" closes its dialog, the list stays.
  await setSwitches(page, { status: 3, paths: ['api/ClubEvent/getEventInfo'] });
  // The switch is set before this click so that the detail request it causes is refused. The list
  // is already loaded by then and stays usable behind the dialog.
  await cards(page).first().getByTestId('invitation-title').click();
  const dialog = page.getByTestId('chess-error-dialog');
  await expect(dialog.getByTestId('error-dialog-message')).toHaveText('获取数据异常');
  await dialog.getByTestId('error-dialog-exit').click();
  await expect(dialog).toHaveCount(0);
  await expect(events).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  // An empty object lifts the refusal, so later requests get their normal replies again.
  await setSwitches(page, {});
  await events.getByTestId('title-bar-back').click();
  // The cards locator searches the whole page, not one route. If this list were still mounted, its
  // cards would mix with those of the evaluation list opened below.
  await expect(events).toHaveCount(0);

  await page.goBack();
  await expect(onRoute(page, 'organization')).toBeVisible();
  await page.getByTestId('organ-settings').click();
  await page.getByTestId('setting-测评邀请列表').click();
  await expect(onRoute(page, 'evalInvitationList').getByTestId('title-bar-title')).toHaveText('测评邀请');
  expect(await openEveryInvitation(page, 'evalDetail')).toBeGreaterThan(5);
});

test('the head: every settlement item opens its income detail with its entries', async ({ page }) => {
  test.setTimeout(60_000);
  await openOrganization(page);
  await page.getByTestId('organ-settings').click();
  await page.getByTestId('setting-结算').click();
  const centre = onRoute(page, 'settleCenter');
  await expect(centre).toBeVisible();
  for (const tab of [0, 1]) {
    await centre.getByTestId(`settle-tab-${tab}`).click();
    const list = centre.getByTestId(`settle-list-${tab}`);
    // The same wait as for the invitations: the memos are read without waiting, so a first cell
    // must be on screen before that.
    await expect(list.getByTestId('settle-cell').first()).toBeVisible();
    const memos = await list.getByTestId('settle-memo').allTextContents();
    expect(memos.length).toBeGreaterThan(1);
    for (const [i, memo] of memos.entries()) {
      // Memos are clicked by index, not by text, so two items with the same memo are still opened
      // one after the other.
      await list.getByTestId('settle-memo').nth(i).click();
      const income = onRoute(page, 'incomeDetail');
      // The whole text must match here, not a part of it, and the memo doubles as the failure
      // message.
      await expect(income.getByTestId('income-memo'), memo).toHaveText(memo);
      await expect(income.getByTestId('income-list')).toBeVisible();
      await expect(toast(page)).toHaveCount(0);
      if (memo === '秋季棋力认证考级') {
        await settleForPicture(page);
        await page.screenshot({ path: 'test-results/demo_income_detail.png' });
      }
      await page.goBack();
      await expect(income).toHaveCount(0);
    }
  }
  // Tab 1 is still open after the loop. The two names may stand in any order and among other
  // items; without this check, a missing 秋季棋力认证考级 would just skip the picture above.
  expect(await centre.getByTestId('settle-list-1').getByTestId('settle-memo').allTextContents()).toEqual(
    expect.arrayContaining(['国庆少儿快棋赛', '秋季棋力认证考级']),
  );
});

test('a refused evaluation income detail ends in the empty view', async ({ page }) => {
  await openOrganization(page);
  await page.getByTestId('organ-settings').click();
  await page.getByTestId('setting-结算').click();
  const centre = onRoute(page, 'settleCenter');
  await centre.getByTestId('settle-tab-1').click();
  // Set after the settlement page is open and before the item is clicked, so the refusal meets the
  // entry request of the income detail.
  await setSwitches(page, { status: 20, paths: ['api/Club/GetAuthEvalEntryForm'] });
  await centre.getByTestId('settle-memo').filter({ hasText: '秋季棋力认证考级' }).click();
  const income = onRoute(page, 'incomeDetail');
  // The empty view is awaited first, since the absence of a busy view alone would also hold before
  // the page has drawn anything.
  await expect(income.getByTestId('view-state-empty')).toBeVisible();
  await expect(income.getByTestId('view-state-busy')).toHaveCount(0);
});

test.describe('the evaluation records of every demo learner', () => {
  // The loop declares one test per account while the file loads. The account is part of the title
  // because titles must differ within a group.
  for (const account of ['13800000001', '13800000005', '13800000004']) {
    test(`${account}: every tab ends in its list or the empty view, without a failure`, async ({ page }) => {
      if (account === '13800000004') {
        // The newcomer's login leads through the account setting first; no notice covers home.
        expect((await page.request.post('/__test/home', { data: { notice: null } })).ok()).toBeTruthy();
        await openLoginPage(page);
        await submitLogin(page, account, 'Demo@2026');
        // The two skips follow the order of the pages: the account setting first, then the user
        // name, and home only after both.
        await page.getByTestId('account-setting-skip').click();
        await page.getByTestId('set-user-name-skip').click();
        await expect(onRoute(page, 'home')).toBeVisible();
      } else {
        await loginAsDemo(page, { account, password: 'Demo@2026' });
      }
      await openMineRow(page, '测评记录');
      const records = onRoute(page, 'evalRecord');
      // Tab 0 comes twice: the last round checks that a tab once left settles again when it is
      // reopened.
      for (const tab of [0, 1, 2, 0]) {
        await records.getByTestId(`eval-record-tab-${tab}`).click();
        // The whole records page is passed, not one tab's body. Hidden elements count too, so a
        // list left mounted by another tab would raise the count to 2 and fail.
        await expectSettled(records);
        await expect(toast(page)).toHaveCount(0);
      }
      if (account === '13800000005') {
        // The loop ended on tab 0, so that is the tab in the picture.
        await settleForPicture(page);
        await page.screenshot({ path: 'test-results/demo_records_no_organ.png' });
      }
    });
  }
});
