/*
 * Drives an organization's evaluation pages as head, teacher or student: the authenticated list
 * with its detail page and the simulated grid, both leading to the board and its end dialog. State
 * is prepared through service calls such as signUp, organControl and setSwitches, and the tests
 * then open, refresh or enter a page again to have it picked up. The locators from openAuthEval
 * and cardOf are resolved anew at each use, so they outlive a page that is left and reopened. The
 * earlier page must be gone by then, since two matches make a strict action fail.
 */
import type { Page } from '@playwright/test';
import { expect, setSwitches, settleAnimations, test } from './fixtures';
import { setProfile, toast } from './account_helpers';
import { chatsSeen, useKitDoubles } from './kit_doubles';
import { auth, openLine, playLine, servedSet } from './eval_board_helpers';
import { openOrganization, organControl } from './organ_helpers';
import { onRoute } from './splash_helpers';

/** The demo learner signs up through the service's own call, with tickets enough for its fee. */
async function signUp(page: Page, evalId: string, levelId: number) {
  await setProfile(page, '13800000001', { gameTicketNum: 20 });
  // Sent by the test and not by the page's own code, so the auth headers have to be passed
  // explicitly.
  const reply = await page.request.post('/api/Club/PostSignUpAuthEval', {
    headers: auth,
    data: { evalId, levelId, province: '浙江省', city: '杭州市', telephone: '13800000001' },
  });
  // A refused sign-up stops the test here, ahead of a less clear failure later when a card lacks
  // its strip.
  expect(((await reply.json()) as { status: number }).status).toBe(1);
}

/**
 * Returns only after a first card is visible, so callers start from a loaded list. Data the list
 * should show must be in place before this call, because it opens the organization and the list in
 * one go.
 */
async function openAuthEval(page: Page, role: 'head' | 'teacher' | 'student') {
  await openOrganization(page, role);
  await page.getByTestId('organ-service-3').click();
  const list = onRoute(page, 'organAuthEval');
  await expect(list.getByTestId('eval-card').first()).toBeVisible();
  return list;
}

/**
 * Matches a card by text contained anywhere in it, so a short name could select several cards;
 * callers pass the full evaluation name.
 */
const cardOf = (list: ReturnType<typeof onRoute>, name: string) =>
  list.getByTestId('eval-card').filter({ hasText: name });

test('head: both tabs, tags and invitations, the refresh guard, back from the form', async ({ page }) => {
  const list = await openAuthEval(page, 'head');
  // Four of our own, one invitation still open and one accepted.
  await expect(list.getByTestId('eval-card')).toHaveCount(6);
  const winter = cardOf(list, '冬季棋力认证考级');
  await expect(winter.getByTestId('eval-card-tag')).toHaveText('进行中');
  await expect(winter).toContainText('结束时间：');
  await expect(winter.getByTestId('eval-card-invited')).toHaveText('已邀请： 0/2');
  await expect(winter.getByTestId('eval-card-host')).toBeVisible();
  await expect(winter.getByTestId('eval-card-invites')).toBeVisible();
  // The send button and the invited count exclude each other on these two cards: the running
  // winter evaluation shows 0/2 invited and no button, the holiday one, not yet started, shows the
  // button and no count.
  await expect(winter.getByTestId('eval-card-send')).toHaveCount(0);
  const holiday = cardOf(list, '寒假认证考级');
  await expect(holiday.getByTestId('eval-card-tag')).toHaveText('未开始');
  await expect(holiday).toContainText('报名开始时间：');
  await expect(holiday.getByTestId('eval-card-send')).toBeVisible();
  await expect(holiday.getByTestId('eval-card-invited')).toHaveCount(0);
  await expect(cardOf(list, '元旦认证考级').getByTestId('eval-card-tag')).toHaveText('报名结束');
  await expect(cardOf(list, '周末认证考级').getByTestId('eval-card-tag')).toHaveText('报名中');
  // An evaluation the organization is invited to carries the guest mark, and the controls for
  // inviting others must be missing from it.
  const guest = cardOf(list, '晨光认证考级');
  await expect(guest.getByTestId('eval-card-guest')).toBeVisible();
  await expect(guest.getByTestId('eval-card-send')).toHaveCount(0);
  await expect(guest.getByTestId('eval-card-invites')).toHaveCount(0);
  await expect(cardOf(list, '棋院定级赛').getByTestId('eval-card-guest')).toBeVisible();
  await expect(list.getByTestId('eval-invitations-dot')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_list_head.png' });

  await list.getByTestId('eval-refresh').click();
  // Nothing is awaited between the two clicks, because the second has to come soon enough after
  // the first to be turned down with the toast.
  await list.getByTestId('eval-refresh').click();
  await expect(toast(page)).toHaveText('请勿重复点击');

  await list.getByTestId('two-choose-1').click();
  // The two ended evaluations of the demo data (spring, and the settled autumn one).
  await expect(list.getByTestId('eval-card')).toHaveCount(2);
  await expect(cardOf(list, '春季棋力认证考级').getByTestId('eval-card-tag')).toHaveText('已结束');
  await expect(cardOf(list, '春季棋力认证考级').getByTestId('eval-card-invites')).toBeVisible();

  await list.getByTestId('create-button').click();
  await expect(onRoute(page, 'createAuthenticationEval')).toBeVisible();
  await page.goBack();
  // The form was opened from the second tab, yet going back lands on the first one with its six
  // cards: the chosen tab is not kept.
  await expect(list.getByTestId('two-choose-0')).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByTestId('eval-card')).toHaveCount(6);
});

test('a signed-up card fits the title as drawn, one line, two or clipped at two', async ({ page }) => {
  // Titles of every kind, each with a sign-up, so that every card's background is sized from its title.
  const titles = [
    '冬季棋力认证考级',
    '一二三四五六七八九十一二三四',
    '一二三四五六七八九十一二三四五',
    '少儿组（U10）认证测评，第二阶段：定级与晋级、复核与颁证，以及全部的补充说明',
    '2026 Winter Chess Open 冬季公开赛 qualification',
    'Supercalifragilisticexpialidociousandmoreandmore',
  ];
  // Registered before openAuthEval, which triggers the request. The service's own reply is fetched
  // and only its names and sign-ups are changed, so the rest of each card keeps its demo data.
  await page.route('**/api/ClubEval/GetAuthEvalList**', async (route) => {
    const real = await route.fetch();
    const reply = (await real.json()) as {
      data: { authEvalList: { evalId: string; evalName: string }[]; authEntryFormList: unknown[] };
    };
    const list = reply.data.authEvalList;
    // The array is the one inside reply, so renaming its entries changes what is serialized below.
    // The modulo starts over with the first title when the reply holds more than six evaluations.
    list.forEach((e, i) => (e.evalName = titles[i % titles.length]));
    reply.data.authEntryFormList = list.map((e) => ({
      evalId: e.evalId,
      levelId: 18,
      levelName: '十二级战力',
    }));
    // Passing the real response keeps its status and headers, while body replaces its content.
    await route.fulfill({ response: real, body: JSON.stringify(reply) });
  });
  const list = await openAuthEval(page, 'head');
  // evaluateAll measures whatever is present and does not wait, so all six strips have to be there
  // first.
  await expect(list.getByTestId('eval-card-strip')).toHaveCount(6);
  const cards = await list.getByTestId('eval-card').evaluateAll((nodes) =>
    nodes.map((card) => {
      // One layout unit in CSS pixels, with the window taken as 750 units wide: 375 px gives u =
      // 0.5. The callback runs in the page, so it cannot use the test's own variables.
      const u = window.innerWidth / 750;
      const title = card.querySelector<HTMLElement>('[data-testid=eval-card-title]')!;
      const strip = card.querySelector('[data-testid=eval-card-strip]')!.getBoundingClientRect();
      const drawn = title.getBoundingClientRect().height;
      // At u = 0.5 a line is 36 * 0.5 * 1.333 = 23.99 px high, so a title of 47.99 px counts as 2
      // lines. A 160 px card with a one-line title gives (160 - 24) / 0.5 = 272 for rest. The
      // strip may pass the card's lower edge by half a pixel, which allows for fractional layout.
      return {
        lines: Math.round(drawn / (36 * u * 1.333)),
        // The background less the title as drawn: the fixed room of the card's rest and the strip.
        rest: Math.round((card.getBoundingClientRect().height - Math.ceil(drawn)) / u),
        stripShown: strip.height > 20 && strip.bottom <= card.getBoundingClientRect().bottom + 0.5,
        overflows: title.scrollWidth > title.clientWidth,
      };
    }),
  );
  // Fourteen characters fit on one line and fifteen take two. The same rest of 272 on each card
  // means that its height follows the title exactly, and overflows being false means that even the
  // last title, one unbroken word, is wrapped within the width.
  expect(cards).toEqual(
    [1, 1, 2, 2, 2, 2].map((lines) => ({ lines, rest: 272, stripShown: true, overflows: false })),
  );
  // nth counts from 0, so this is the fourth title, the one too long for two lines. Its line count
  // of 2 alone would not tell a clamp from text that happens to fill two lines.
  await expect(list.getByTestId('eval-card-title').nth(3)).toHaveCSS('-webkit-line-clamp', '2');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_list_long_titles.png' });
});

test('student: the sign-up strip, the rules without a menu, the real-name check', async ({ page }) => {
  await openOrganization(page, 'student');
  // Both sign-ups are made after the organization is open and before the list is entered.
  // openAuthEval would not do here, as it loads the list in the same call.
  await signUp(page, 'E8001', 18);
  await signUp(page, 'E8005', 18);
  await page.getByTestId('organ-service-3').click();
  const list = onRoute(page, 'organAuthEval');
  const winter = cardOf(list, '冬季棋力认证考级');
  await expect(winter.getByTestId('eval-card-strip')).toHaveText('您已报名十二级战力测评');
  // The head's controls must be absent for a student: creating, invitations and the host mark
  // here, the menu on the detail page below.
  await expect(list.getByTestId('create-button')).toHaveCount(0);
  await expect(list.getByTestId('eval-invitations')).toHaveCount(0);
  await expect(winter.getByTestId('eval-card-host')).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_list_signed_up.png' });

  await winter.getByTestId('eval-card-title').click();
  const detail = onRoute(page, 'evalDetail');
  await expect(detail.getByTestId('eval-rule-row')).toHaveCount(8);
  await expect(detail.getByTestId('eval-rule-row').first()).toContainText('冬季棋力认证考级');
  await expect(detail.getByTestId('eval-rules-note')).toContainText('注意事项：');
  await expect(detail.getByTestId('eval-menu')).toHaveCount(0);
  await expect(detail.getByTestId('bottom-button')).toHaveText('进入测评');
  await page.goBack();
  // The detail left has faded out before the next one opens.
  await expect(detail).toHaveCount(0);

  // "approvStatus" 0: the real-name prompt, whose "立即认证" opens "mine".
  await cardOf(list, '周末认证考级').getByTestId('eval-card-detail').click();
  // The button's text tells the two cases apart: 进入测评 for an evaluation already signed up for,
  // 我要报名 for one that is not.
  await expect(detail.getByTestId('bottom-button')).toHaveText('我要报名');
  await detail.getByTestId('bottom-button').click();
  const prompt = page.getByTestId('authentication-alert');
  await expect(prompt).toContainText('需要您进行个人实名认证');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_real_name_prompt.png' });
  await prompt.getByTestId('authentication-ok').click();
  await expect(onRoute(page, 'mine')).toBeVisible();
  await page.goBack();

  // "approvStatus" 2: the rules notice, then the sign-up page.
  expect(
    (await page.request.post('/__test/splash', { data: { user: { approvStatus: 2 } } })).ok(),
  ).toBeTruthy();
  // The detail page is not reopened after the status change, so this tap has to act on
  // approvStatus 2 although the page was opened under the earlier value.
  await detail.getByTestId('bottom-button').click();
  const tip = page.getByTestId('auth-eval-tip');
  await expect(tip).toContainText('十一级棋士');
  await expect(tip.getByTestId('auth-eval-tip-ok')).toHaveText('我已知晓，去报名');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_rules_notice.png' });
  await tip.getByTestId('auth-eval-tip-ok').click();
  await expect(onRoute(page, 'tourAuthenticationEval')).toBeVisible();
});

test('head: documents of the ended evaluation; deleting with and without entries', async ({ page }) => {
  const list = await openAuthEval(page, 'head');
  const detail = onRoute(page, 'evalDetail');

  await cardOf(list, '冬季棋力认证考级').click();
  await detail.getByTestId('eval-menu').click();
  // Given an array, toHaveText checks the number and order of the items too, so an additional 删除
  // entry would fail here.
  await expect(detail.getByTestId('eval-menu-list').getByRole('menuitem')).toHaveText(['修改']);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_detail_menu.png' });
  await page.goBack();

  await cardOf(list, '元旦认证考级').click();
  await detail.getByTestId('eval-menu').click();
  await detail.getByTestId('eval-menu-删除').click();
  await page.getByTestId('confirm-ok').click();
  await expect(page.getByTestId('all-show-message')).toHaveText('删除成功');
  await page.getByTestId('all-show-confirm').click();
  // The list is reloaded before the notice: wait for the closed detail to slide out too.
  await expect(detail).toHaveCount(0);
  // The six cards of the first tab less the deleted one.
  await expect(list.getByTestId('eval-card')).toHaveCount(5);
  await expect(cardOf(list, '元旦认证考级')).toHaveCount(0);

  await cardOf(list, '周末认证考级').click();
  await detail.getByTestId('eval-menu').click();
  // The second entry is 取消报名 here, where the 元旦 evaluation offered 删除, so a test has to pick the
  // item that fits the evaluation's state.
  await expect(detail.getByTestId('eval-menu-list').getByRole('menuitem')).toHaveText(['修改', '取消报名']);
  await page.goBack();

  await list.getByTestId('two-choose-1').click();
  await cardOf(list, '春季棋力认证考级').click();
  await detail.getByTestId('eval-menu').click();
  await detail.getByTestId('eval-menu-成绩册').click();
  // The document's first page gets up to 15 s to appear, as loading and drawing a PDF can outlast
  // the usual wait.
  await expect(page.getByTestId('eval-result-page').getByTestId('pdf-page-0')).toBeVisible({
    timeout: 15_000,
  });
  await page.goBack();
  // The menu has to be opened again for the second document, since choosing the first one led away
  // from the detail page.
  await detail.getByTestId('eval-menu').click();
  await detail.getByTestId('eval-menu-登记表').click();
  await expect(page.getByTestId('eval-sheet-page')).toContainText('王小明');
});

test('simulated: icons, marks, rating lines, attempts and the notes', async ({ page }) => {
  // Put in place before the organization is opened. What the doubles record is read back by
  // chatsSeen at the end of the test.
  await useKitDoubles(page, { weChat: { installed: true } });
  await openOrganization(page, 'head');
  await page.getByTestId('organ-service-2').click();
  const simu = onRoute(page, 'organSimuEval');
  await expect(simu.getByTestId('simu-grid')).toBeVisible();
  // These four levels must show no rating line at all, in contrast to level 12 below with its 800.
  for (const id of [1, 2, 38, 39])
    await expect(simu.getByTestId(`simu-level-${id}`).getByTestId('simu-rating')).toHaveCount(0);
  await expect(simu.getByTestId('simu-level-12').getByTestId('simu-rating')).toHaveText('等级分: 800');
  await expect(simu.getByTestId('simu-level-12').locator('img')).toHaveCount(2);
  await expect(simu.getByTestId('simu-banner')).toContainText('需进行更多模拟测评，请进行机构认证~');
  // Serves as the baseline: no level is marked yet, so the mark found on level 12 further down
  // comes from the attempt opened in between.
  await expect(simu.getByTestId('simu-unfinished')).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_simu_grid.png' });

  // A fresh attempt opens the board; the level is then marked unfinished.
  await simu.getByTestId('simu-level-12').click();
  await expect(onRoute(page, 'simuEvalChess')).toBeVisible();
  // Leaving through the back dialog reloads the list.
  await page.getByTestId('chess-board-page').getByTestId('title-bar-back').click();
  await page.getByTestId('back-out-leave').click();
  await expect(simu.getByTestId('simu-level-12').getByTestId('simu-unfinished')).toHaveText('未完成测评');

  await simu.getByTestId('simu-certify').click();
  await expect(onRoute(page, 'organizationSetting')).toBeVisible();
  await page.goBack();

  // The grid is left and opened again after this call, so that it loads with the authorisation
  // withdrawn.
  await organControl(page, 'evalAuth', { authorised: false });
  await page.goBack();
  // The page left has faded out before it opens anew.
  await expect(simu).toHaveCount(0);
  await page.getByTestId('organ-service-2').click();
  await expect(simu.getByTestId('simu-no-auth')).toContainText('尚未获得测评授权，请联系客服~');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_simu_no_auth.png' });
  await simu.getByTestId('simu-service').click();
  // The click may return before the chat has been recorded, so chatsSeen is read repeatedly until
  // it holds one entry.
  await expect.poll(() => chatsSeen(page)).toHaveLength(1);
});

// A teacher gets a banner that points to the administrator and has no certify link, while the
// head's banner in the test above leads to the organization's settings.
test('simulated as staff: the note asks for the head', async ({ page }) => {
  await openOrganization(page, 'teacher');
  await page.getByTestId('organ-service-2').click();
  const simu = onRoute(page, 'organSimuEval');
  await expect(simu.getByTestId('simu-banner')).toHaveText('需进行更多模拟测评，请联系管理员~');
  await expect(simu.getByTestId('simu-certify')).toHaveCount(0);
});

/** Answers the problem on the board, the set's first open slot, right or wrong. */
async function answer(page: Page, levelId: number, right: boolean): Promise<void> {
  // A loading dialog still on show means that the board is not ready for moves, so its end is
  // awaited first.
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  // The set is requested anew for each answer, because the answer before it has changed which slot
  // is the first open one.
  await playLine(page, await openLine(page, await servedSet(page, { levelId })), right);
}

test('simulated board: answered slot by slot, passing on the way, to the end dialog', async ({ page }) => {
  await openOrganization(page, 'student');
  // Fourteen of the level's twenty slots are answered before the board opens.
  await servedSet(page, { levelId: 12 });
  // Eight 1s and six 0s leave 6 of 20 slots open. They are used up below as wrong, right, three
  // times right, wrong, which ends at 8 + 4 = 12 right and 6 + 2 = 8 wrong.
  await organControl(page, 'evalAttempt', { levelId: 12, done: [...Array(8).fill(1), ...Array(6).fill(0)] });
  await page.getByTestId('organ-service-2').click();
  const simu = onRoute(page, 'organSimuEval');
  await simu.getByTestId('simu-level-12').click();
  await expect(page.getByTestId('chess-board-page')).toBeVisible();
  await expect(page.getByTestId('eval-bottom')).toBeVisible();

  const counts = { right: 8, wrong: 6 };
  // Plays one slot and returns only when both counters show the new totals, so the next answer
  // starts from a set that includes this one. counts is the test's own tally and must move by one
  // per answer; an answer given without play leaves it behind.
  const play = async (right: boolean) => {
    await answer(page, 12, right);
    counts[right ? 'right' : 'wrong'] += 1;
    // The reply is in once the counters move.
    await expect(page.getByTestId('right-count')).toHaveText(String(counts.right));
    await expect(page.getByTestId('wrong-count')).toHaveText(String(counts.wrong));
  };
  await play(false);
  await play(true);
  await page.getByTestId('choose-problem').click();
  await expect(page.getByTestId('problem-chooser')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_simu_board_chooser.png' });
  // An answered slot is not offered; the chooser stays until closed.
  await page.getByTestId('choice-1').click();
  await expect(page.getByTestId('problem-chooser')).toBeVisible();
  await page.getByTestId('problem-chooser').getByRole('button', { name: '关闭' }).click();
  await expect(page.getByTestId('problem-chooser')).toHaveCount(0);

  for (const right of [true, true, true]) await play(right);
  // The last slot goes through answer and not play, because the end dialog follows and the totals
  // are read there. It is answered wrong on purpose: the dialog must still report success, as the
  // pass was reached before.
  await answer(page, 12, false);
  const over = page.getByTestId('eval-over-dialog');
  await expect(over).toHaveAttribute('data-success', 'true');
  await expect(over.getByTestId('eval-over-right')).toHaveText('正确数：12');
  await expect(over.getByTestId('eval-over-wrong')).toHaveText('错题数：8');
  await expect(over.getByTestId('eval-over-report')).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_simu_over.png' });
  await over.getByTestId('eval-over-exit').click();
  await expect(simu).toBeVisible();
  await expect(simu.getByTestId('simu-level-12').getByTestId('simu-rating')).toBeVisible();
  // An attempt played to its end leaves no unfinished mark, unlike the one abandoned through the
  // back dialog in the earlier test.
  await expect(simu.getByTestId('simu-level-12').getByTestId('simu-unfinished')).toHaveCount(0);
});

test('authenticated: the notice, the board; refusals 7 and 8; code 9 shows the verdict', async ({ page }) => {
  await openOrganization(page, 'student');
  await organControl(page, 'evalSignUp', { evalId: 'E8001', levelId: 18 });
  await page.getByTestId('organ-service-3').click();
  const list = onRoute(page, 'organAuthEval');
  await cardOf(list, '冬季棋力认证考级').click();
  const detail = onRoute(page, 'evalDetail');
  const enter = detail.getByTestId('bottom-button');
  await expect(enter).toHaveText('进入测评');

  // Level 18 reads the rules first; the refusals come after it.
  for (const [status, text] of [
    [7, '测评未开始!'],
    [8, '测评已结束!'],
  ] as const) {
    // Forces the status for this one path only, so the detail page and the rules notice keep
    // working and just the entry into the evaluation is refused.
    await setSwitches(page, { status, paths: ['api/Club/GetAuthEvaluation'] });
    await enter.click();
    await expect(page.getByTestId('auth-eval-tip-ok')).toHaveText('我已知晓，立即测评');
    await page.getByTestId('auth-eval-tip-ok').click();
    await expect(page.getByTestId('error-dialog-message')).toHaveText(text);
    await page.getByTestId('error-dialog-exit').click();
    await expect(detail).toBeVisible();
    // The dialog and the notice left have faded out before the next try.
    await expect(page.getByTestId('error-dialog-message')).toHaveCount(0);
    await expect(page.getByTestId('auth-eval-tip-ok')).toHaveCount(0);
  }
  // Lifts the forced status; otherwise the entry at level 12 below would still be refused with 8.
  await setSwitches(page, {});
  await page.goBack();

  // Level 12 needs no notice: the board opens at once.
  await organControl(page, 'evalSignUp', { evalId: 'E8001', levelId: 12 });
  // The new sign-up puts level 12 in place of 18 for the same evaluation, and the list on show has
  // to be refreshed to learn of it. Waiting for the strip's new text keeps the detail page from
  // being opened with the old level.
  await list.getByTestId('eval-refresh').click();
  await expect(cardOf(list, '冬季棋力认证考级').getByTestId('eval-card-strip')).toHaveText(
    '您已报名十级战力测评',
  );
  await cardOf(list, '冬季棋力认证考级').click();
  await enter.click();
  await expect(page.getByTestId('chess-board-page')).toBeVisible();
  await expect(page.getByTestId('eval-bottom')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_auth_board.png' });

  // Played to its end elsewhere: leaving posts nothing; entering again shows the verdict (code 9).
  await organControl(page, 'evalAttempt', {
    evalId: 'E8001',
    done: [0, 0, 0, 1, 1, 1, ...Array(14).fill(0)],
  });
  // The list just written holds 3 + 3 + 14 = 20 entries: three right and 3 + 14 = 17 wrong, the
  // figures expected in the dialog. The open board took no part in this, so the test leaves it and
  // enters again to meet the verdict.
  await page.getByTestId('chess-board-page').getByTestId('title-bar-back').click();
  await page.getByTestId('back-out-leave').click();
  await expect(detail).toBeVisible();
  await enter.click();
  const over = page.getByTestId('eval-over-dialog');
  await expect(over).toHaveAttribute('data-success', 'false');
  await expect(over.getByTestId('eval-over-right')).toHaveText('正确数：3');
  await expect(over.getByTestId('eval-over-wrong')).toHaveText('错题数：17');
  // A failed authenticated attempt offers no report, so only the exit button is used to close the
  // dialog.
  await expect(over.getByTestId('eval-over-report')).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_code9.png' });
  await over.getByTestId('eval-over-exit').click();
  await expect(over).toHaveCount(0);
  await expect(detail).toBeVisible();
});
