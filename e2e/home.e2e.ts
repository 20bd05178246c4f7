/*
 * These browser tests check the home page: what it shows after login, where its controls lead and
 * how it reacts to pushed messages. Each test first fixes the service's answers with setHome, in
 * places with setSplash or setOrganRole, then logs in, so that the first reading already gets
 * them. Later steps act on the page and check the route, badge, dialog or toast that follows. A
 * check that something is absent is often placed after a sign that the page or answer has arrived,
 * since it would pass on an undrawn page.
 */
import type { Page } from '@playwright/test';
import { drawnAfter, expect, settleAnimations, test } from './fixtures';
import { activity, pushMessage, setHome } from './home_helpers';
import { demoLearner, loginAsDemo, openLoginPage, submitLogin } from './login_helpers';
import { onRoute, setSplash } from './splash_helpers';

const home = (page: Page) => onRoute(page, 'home');
const toast = (page: Page) => page.getByTestId('toast');

test('home shows the user, the activity banner and the badges', async ({ page }) => {
  await setSplash(page, { user: { standardLevelTitle: '三级棋士' } });
  await setHome(page, {
    homeInfo: { activityInfo: activity(), hasNewWrong: true, hasNewRank: true },
    notice: null,
  });
  await loginAsDemo(page);
  // Playwright trims and collapses white space when the expected text is a string, so the leading
  // space is not itself checked.
  await expect(page.getByTestId('home-nickname')).toHaveText(` ${demoLearner.nickName}`);
  await expect(page.getByTestId('home-level')).toBeVisible();
  // The number is the position in the grid: 5 is the wrong book and 6 the rank list, matching
  // hasNewWrong and hasNewRank. Badge 0 shows although no flag is set for it.
  await expect(page.getByTestId('home-badge-0')).toBeVisible();
  await expect(page.getByTestId('home-badge-5')).toBeVisible();
  await expect(page.getByTestId('home-badge-6')).toBeVisible();
  // The service's picture replaces the activity's own asset once it has loaded.
  await expect(page.getByTestId('home-banner').getByRole('img')).toBeVisible();
  await expect(page.getByTestId('home-banner-asset')).toHaveCount(0);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/home_activity_badges.png' });
  // The route opened is the activityPage that activity() gives by default.
  await page.getByTestId('home-banner').click();
  await expect(onRoute(page, 'activity720')).toBeVisible();
});

test("badges: the first entry keeps its badge until tapped (also after a reload); the wrong book's goes on a tap", async ({
  page,
}) => {
  await setHome(page, { homeInfo: { hasNewWrong: true }, notice: null });
  await loginAsDemo(page);
  // Reloading before any tap shows that merely having been displayed does not use up the first
  // badge.
  await page.reload();
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('home-badge-0')).toBeVisible();
  await page.getByTestId('home-entry-5').click();
  await expect(onRoute(page, 'wrongTopic')).toBeVisible();
  await page.goBack();
  // The test sets no new home answer in between, so it is the tap that has to remove the badge.
  await expect(page.getByTestId('home-badge-5')).toHaveCount(0);
  await page.getByTestId('home-entry-0').click();
  await page.goBack();
  await expect(page.getByTestId('home-badge-0')).toHaveCount(0);
  await page.reload();
  // Wait for the entry first, because a count of zero would also hold before the grid is drawn.
  await expect(page.getByTestId('home-entry-0')).toBeVisible();
  await expect(page.getByTestId('home-badge-0')).toHaveCount(0);
});

test('without an activity there is no banner; an activity without a page toasts "活动不存在"', async ({
  page,
}) => {
  await setHome(page, { homeInfo: {}, notice: null });
  await loginAsDemo(page);
  await expect(page.getByTestId('home-entry-0')).toBeVisible();
  await expect(page.getByTestId('home-banner')).toHaveCount(0);
  // The override wins because activity() spreads the changes after its defaults. The page shows
  // the new answer only after the reload below.
  await setHome(page, { homeInfo: { activityInfo: activity({ activityPage: '' }) } });
  await page.reload();
  await page.getByTestId('home-banner').click();
  await expect(toast(page)).toHaveText('活动不存在');
});

test('every grid entry opens its route', async ({ page }) => {
  await setHome(page, { homeInfo: {}, notice: null });
  await loginAsDemo(page);
  // The order is that of the grid, as each index becomes part of a test id: index 5 taps
  // home-entry-5 and expects "wrongTopic". A new entry must be inserted at its own position.
  const routes = [
    'basicTrainingChallenges',
    'tacticalClassification',
    'tacticalIntegration',
    'tour',
    'emig',
    'wrongTopic',
    'rankList',
  ];
  for (const [index, route] of routes.entries()) {
    await page.getByTestId(`home-entry-${index}`).click();
    await expect(onRoute(page, route)).toBeVisible();
    await page.goBack();
    // The next round taps the grid again, so home has to be back first.
    await expect(page.getByTestId(`home-entry-${index}`)).toBeVisible();
  }
});

async function setOrganRole(page: Page, role: 'none' | 'student') {
  // A refused setting fails here at once, not later as a puzzling route.
  expect((await page.request.post('/__test/organRole', { data: { role } })).ok()).toBeTruthy();
}

test('bottom bar: "mine" opens; the organisation button opens the menu, or the organisation for a member', async ({
  page,
}) => {
  await setHome(page, { homeInfo: {}, notice: null });
  // Set before the login, so that the profile read then belongs to a learner without an
  // organisation.
  await setOrganRole(page, 'none');
  await loginAsDemo(page);
  await page.getByTestId('home-mine').click();
  await expect(onRoute(page, 'mine')).toBeVisible();
  await page.goBack();
  await page.getByTestId('home-organ').click();
  await expect(page.getByTestId('home-menu-join')).toBeVisible();
  await expect(page.getByTestId('home-menu-create')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/home_menu_open.png' });
  await page.getByTestId('home-menu-join').click();
  await expect(onRoute(page, 'joinOrgan')).toBeVisible();
  await page.goBack();
  // A member (the learner joins as a student; the profile is read again on the way back home).
  await setOrganRole(page, 'student');
  await page.getByTestId('home-mine').click();
  await expect(onRoute(page, 'mine')).toBeVisible();
  await page.goBack();
  // The same button that opened the menu above now has to lead straight to the organisation.
  await page.getByTestId('home-organ').click();
  await expect(onRoute(page, 'organization')).toBeVisible();
});

test('the newest notice pops up once per user; a second user on the device still gets it', async ({
  page,
}) => {
  await setHome(page, {
    homeInfo: {},
    notice: {
      noticeId: 31,
      title: '寒假训练营开营',
      abstract: '一起来练棋！',
      content: '每天完成十道战术题，坚持就有收获。',
    },
  });
  // The notice must still be open after the login, and this is the one login in these tests that
  // asks to keep it.
  await loginAsDemo(page, demoLearner, { keepNotice: true });
  const notice = page.getByTestId('notice-alert');
  await expect(notice).toContainText('寒假训练营开营');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/home_notice.png' });
  await page.getByTestId('notice-ok').click();
  // The wait starts before the reload, or the answer could pass unseen. The promise is handed on
  // unawaited to drawnAfter.
  const noticeRead = page.waitForResponse((r) => r.url().includes('/api/GetNewSysNoticeInfo'));
  await page.reload();
  await expect(page.getByTestId('home-entry-0')).toBeVisible();
  // Only after the notice's answer has been handled does its absence prove anything; before that
  // the count is zero anyway.
  await drawnAfter(page, noticeRead);
  await expect(notice).toHaveCount(0);
  // Another user on this device: back to the login page and in as the WeChat fixture's login name.
  await page.evaluate(() => indexedDB.deleteDatabase('qm-files'));
  await page.evaluate(() => localStorage.setItem('keep', '1'));
  await openLoginPage(page);
  await submitLogin(page, 'wx_qiyou', 'Demo@2026');
  // The notice set at the start is unchanged, so its having been read by the first user must not
  // count for the second.
  await expect(notice).toBeVisible();
});

test('the first-evaluation offer: start opens "eval", skip sends "api/SkipFirtEval"', async ({ page }) => {
  await setHome(page, { homeInfo: {}, notice: null });
  await setSplash(page, { user: { initRating: 399.5 } });
  await loginAsDemo(page);
  const offer = page.getByTestId('first-eval-alert');
  await expect(offer).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/home_first_eval.png' });
  await page.getByTestId('first-eval-start').click();
  await expect(onRoute(page, 'eval')).toBeVisible();
  // Going back without finishing the evaluation leaves the offer standing, so it can still be
  // skipped below.
  await onRoute(page, 'eval').getByTestId('title-bar-back').click();
  await expect(offer).toBeVisible();
  // Registered before the tap so that a quick request is not missed. Comparing the pathname leaves
  // any query string out of it.
  const skipped = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/SkipFirtEval');
  await page.getByTestId('first-eval-skip').click();
  await skipped;
  await expect(offer).toHaveCount(0);
});

/** Records the text of every toast shown from now on (a new toast replaces the one on screen). */
async function recordToasts(page: Page): Promise<string[]> {
  // The caller gets this very array and it keeps growing after the return, so it must be emptied
  // in place, not replaced.
  const seen: string[] = [];
  // The function has to exist before the observer calls it. Playwright refuses a second
  // registration of the same name, so call this once per page.
  await page.exposeFunction('noteToast', (text: string) => seen.push(text));
  await page.evaluate(() => {
    // The observer lives in the current document and would be lost on a reload. It sees added
    // elements, either the toast itself or a parent that contains it; a toast whose text merely
    // changed in place would not be recorded.
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (
            n instanceof HTMLElement &&
            (n.dataset.testid === 'toast' || n.querySelector('[data-testid="toast"]'))
          )
            (window as unknown as { noteToast(t: string): void }).noteToast(n.textContent ?? '');
    }).observe(document.body, { childList: true, subtree: true });
  });
  return seen;
}

test('channel messages: each has its toast and effect, type 6 none, and one toast after a logout and a second login', async ({
  page,
}) => {
  await setHome(page, { homeInfo: {}, notice: null });
  await loginAsDemo(page);
  const toasts = await recordToasts(page);
  // Repeats until at least one socket has received the message, which proves the channel is open.
  // Type 6 suits this because it shows no toast, however often it is sent.
  await expect.poll(() => pushMessage(page, 6)).toBeGreaterThan(0);
  const cases: [number, string][] = [
    [3, '收到新的成员申请加入！'],
    [4, '管理员已经同意您加入机构'],
    [5, '管理员已经拒绝您加入机构'],
    [7, '您已经从机构移除'],
    [10, '机构已解散'],
  ];
  for (const [type, text] of cases) {
    // Each text is awaited before the next push, since a new toast replaces the one on screen.
    await pushMessage(page, type);
    await expect(toast(page)).toHaveText(text);
  }
  // Type 13 is recognised by the request it causes, so the listener must be in place before the
  // push.
  const disabled = page.waitForRequest((r) =>
    new URL(r.url()).pathname.startsWith('/api/SysSet/GetCurDisAppFuncRouteLogList'),
  );
  await pushMessage(page, 13);
  await disabled;
  // Type 6 showed nothing, and no message toasted twice.
  expect(toasts).toEqual(cases.map(([, text]) => text));

  // Logged out and in again in the same run: a new home page replaces the old one, still one toast per message.
  await page.getByTestId('home-mine').click();
  await onRoute(page, 'mine').getByTestId('mine-logout').click();
  await page.getByTestId('bottom-sheet').getByText('退出登录').click();
  await expect(onRoute(page, 'login')).toBeVisible();
  await submitLogin(page, demoLearner.account, demoLearner.password);
  await expect(home(page)).toBeVisible();
  // Emptying by length keeps the array the observer's function writes to, and drops whatever was
  // shown during logout and login.
  toasts.length = 0;
  // A push that reaches nobody shows nothing, and polling ends with the first one delivered, so
  // exactly one toast is due.
  await expect.poll(() => pushMessage(page, 3)).toBeGreaterThan(0);
  await expect(toast(page)).toHaveText('收到新的成员申请加入！');
  // A duplicate could come slightly later than the first toast, and the comparison below does not
  // wait.
  await page.waitForTimeout(500);
  expect(toasts).toEqual(['收到新的成员申请加入！']);
});
