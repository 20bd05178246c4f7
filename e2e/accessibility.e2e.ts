/*
 * Drives the app to one page or dialog after another, runs axe on that layer and fails on critical
 * or serious violations, except for the colour pairs listed in KEPT. PAGES entries start from the
 * organisation page as its head, while FLOWS entries prepare their own data and login. Each entry
 * becomes one test: go there, wait for the checked layer, wait until no loading dialog is left,
 * then compare the result of `violations` with an empty list. The route or flow name is both the
 * test's title and the key by which `isKept` looks for exemptions.
 */
import AxeBuilder from '@axe-core/playwright';
import axe from 'axe-core';
import type { Page } from '@playwright/test';
import { openForgetPaw } from './account_helpers';
import { nextLine } from './emig_helpers';
import { expect, settleAnimations, test } from './fixtures';
import { activity, setHome } from './home_helpers';
import { openFromHome } from './level_helpers';
import { loginAsDemo } from './login_helpers';
import { openOrganization, openWork, setOrganRole } from './organ_helpers';
import { setSplash } from './splash_helpers';
import { openMineRow } from './mine_helpers';

/**
 * A way to the layer to be checked. What it may rely on depends on the list: in PAGES the
 * organisation page is already open as the head, in FLOWS nothing has been done yet.
 */
type Open = (page: Page) => Promise<void>;

// Every rule is on, those axe leaves off by default too (the experimental ones, target size), but
// for the enhanced contrast of level AAA: the target here is AA.
const ALL_RULES = Object.fromEntries(
  axe
    .getRules()
    .filter((r) => r.ruleId !== 'color-contrast-enhanced')
    .map((r) => [r.ruleId, { enabled: true }]),
);

/**
 * Opens a route by name through the app's test hook instead of by taps. Name and arguments travel
 * as the second parameter of `evaluate`, because the inner function runs in the browser and cannot
 * see the test's variables. The app must be loaded before, or the hook is not there and the call
 * throws.
 */
const pushed =
  (name: string, args?: unknown): Open =>
  (page) =>
    page.evaluate(([n, a]) => window.__qmTest!.pushNamed(n as string, a), [name, args] as const);
/**
 * Gives a step that taps one service cell, so the organisation page must be showing when the step
 * runs: `service(3)` taps "organ-service-3".
 */
const service =
  (n: number): Open =>
  (page) =>
    page.getByTestId(`organ-service-${n}`).click();
/**
 * The title is part of the row's test id: `settingsRow('公告')` opens the settings, then taps
 * "setting-公告".
 */
const settingsRow =
  (title: string): Open =>
  async (page) => {
    await page.getByTestId('organ-settings').click();
    await page.getByTestId(`setting-${title}`).click();
  };

/**
 * Stops one tap earlier than `settingsRow`, because here the settings page itself is what gets
 * checked.
 */
async function settingsRowOnly(page: Page) {
  await page.getByTestId('organ-settings').click();
}

/**
 * Reaches the competition invitations by way of the first service's page, where their button sits.
 * The flows for the sent invitations and for the class choice start with the same steps.
 */
async function eventInvitations(page: Page) {
  await page.getByTestId('organ-service-1').click();
  await page.getByTestId('event-invitations').click();
}

/**
 * Takes whichever evaluation comes first in the list, so the check is not bound to a particular
 * one.
 */
async function evalDetail(page: Page) {
  await page.getByTestId('organ-service-3').click();
  await page.getByTestId('eval-card-title').first().click();
}

/** "机构" → "认证测评" → "创建测评": the form as the head reaches it. */
async function createEval(page: Page) {
  await page.getByTestId('organ-service-3').click();
  // The event page has a button with the same test id, and a click fails when its locator matches
  // more than one element, so the search is narrowed to the evaluation list's route.
  await page.locator('[data-route-name="organAuthEval"]').getByTestId('create-button').click();
}

async function newTournament(page: Page) {
  await page.getByTestId('organ-service-1').click();
  // Narrowed to the event page for the same reason as in `createEval`.
  await page.getByTestId('event-page').getByTestId('create-button').click();
}

// One page of each kind: the route whose top layer is checked, the way there, what shows it is ready.
const PAGES: [route: string, open: Open, ready: string][] = [
  ['chessboardSettings', pushed('chessboardSettings'), 'board-skin-0'],
  ['createAuthenticationEval', createEval, 'sign-up-start'],
  ['createWork', pushed('createWork'), 'time-minutes'],
  ['memberAuthentication', pushed('memberAuthentication'), 'auth-id-type'],
  ['organizationSetting', settingsRowOnly, 'setting-官方认证申请'],
  ['evalInvitationList', settingsRow('测评邀请列表'), 'invitation-card'],
  ['organEvent', service(1), 'event-card-V9006'],
  ['organAuthEval', service(3), 'eval-card'],
  ['createTacticTour', newTournament, 'class-row-0'],
  ['organizationAuthentication', settingsRow('官方认证申请'), 'auth-input'],
  ['rantingRank', pushed('rantingRank', 'organ'), 'rating-mode-0'],
  ['organLevelExplain', settingsRow('explain'), 'level-explain-content'],
  ['settleCenter', pushed('settleCenter'), 'settle-cell'],
  ['beanDetail', pushed('beanDetail'), 'ledger-list'],
  ['myTicketDetail', pushed('myTicketDetail'), 'ledger-list'],
  ['withdrawalRecord', pushed('withdrawalRecord'), 'cash-list'],
  ['noticeList', settingsRow('公告'), 'notice-list'],
  ['eventInvitationList', eventInvitations, 'invitation-card'],
  ['organEnlightenment', pushed('organEnlightenment'), 'card-兵'],
  ['mine', pushed('mine'), 'mine-beans'],
  ['myFriends', pushed('myFriends'), 'friend-7'],
  ['newFriend', pushed('newFriend'), 'apply-100006'],
  ['setup', pushed('setup'), 'setup-copy-wechat'],
  ['systemNotice', pushed('systemNotice'), 'notice-1'],
  ['changePassword', pushed('changePassword'), 'pwd-submit'],
  ['historyAuthEval', pushed('historyAuthEval'), 'history-cell-0'],
  ['favorite', pushed('favorite'), 'favorite-search-button'],
  ['joinOrgan', pushed('joinOrgan'), 'join-search'],
  ['accountSetting', pushed('accountSetting', [false]), 'account-setting-submit'],
  ['evalDetail', evalDetail, 'eval-rule-row'],
];

/**
 * Colour pairs the design itself fixes, kept as drawn although they fall short of the contrast
 * ratio: on these pages, a text inside `within` whose colour and ground are the listed ones. A few
 * have our own light ground under a design colour that no light ground carries to the ratio. Every
 * other text must pass. Colours as axe reports them (opacity already blended in).
 */
interface KeptColour {
  /**
   * Names from PAGES or FLOWS, which need not be routes of the app: "evalInvitationListSent" is a
   * flow's name. A name that occurs in neither list exempts nothing.
   */
  pages: string[];
  /**
   * Tried with `closest`, so it may match the failing element itself or one of its ancestors. A
   * comma-separated list works too, as in the entry for the password pages' button.
   */
  within: string;
  /**
   * Several text colours may share one ground. They are compared as plain strings, so they have to
   * be written in lower case, as axe gives them.
   */
  fg: string[];
  bg: string;
  /**
   * Not read by the code; it tells the reader where the pair comes from.
   */
  why: string;
}
/**
 * Page name, ground, text colour and place must all match, so a changed design colour makes its
 * entry stop applying and the test fails again. Translucent colours are listed as blended: #EEF6FF
 * at 24 % over the card #D9E8FC has the red part 217 + 0.24 × (238 − 217) = 222, which is "de",
 * and so gives "#deebfd". As `bg` holds a single colour, a pair that occurs on several grounds is
 * spread into one entry for each ground.
 */
const KEPT: KeptColour[] = [
  {
    pages: [
      'evalInvitationList',
      'evalInvitationListSent',
      'eventInvitationList',
      'eventInvitationListSent',
      'myTicketDetail',
    ],
    within: '[data-testid="tab-bar-item"]',
    fg: ['#2e5da5'],
    bg: '#86b6f1',
    why: 'the unselected tab title is #2E5DA5 on the light blue tab bar #86B6F1',
  },
  {
    pages: ['beanDetail', 'myTicketDetail'],
    within: '[data-testid="ledger-line"]',
    fg: ['#858a95'],
    bg: '#ffeed8',
    why: "a ledger row's time line is grey #858A95 on the list area #FFEED8",
  },
  {
    pages: ['withdrawalRecord'],
    within: '[data-testid="cash-row"]',
    fg: ['#858a95', '#ff6c2a', '#ec2828'],
    bg: '#ffeed8',
    why: 'the time and the state texts are grey #858A95, orange #FF6C2A and red #EC2828 on the card #FFEED8',
  },
  {
    pages: ['createAuthenticationEval', 'createTacticTour'],
    within: '[data-testid="use-scheme"]',
    fg: ['#ffffff'],
    bg: '#ffa621',
    why: '"使用方案" is white on orange #FFA621',
  },
  {
    pages: ['createWork', 'createWorkPinned'],
    within: '[data-testid^="work-class-"]',
    fg: ['#e16d00'],
    bg: '#fffaf0',
    why: "a class row's member count is #E16D00",
  },
  {
    pages: ['createWork', 'createWorkPinned'],
    within: '[data-testid$="-pin"]',
    fg: ['#caae7a'],
    bg: '#ffe1ac',
    why: 'an unpinned "常用" tag is #CAAE7A on #FFE1AC',
  },
  {
    pages: ['evalInvitationList', 'evalInvitationListSent'],
    within: '[data-testid="invitation-card"]',
    fg: ['#737f9b', '#fb450b', '#aaaaaa'],
    bg: '#d9e8fc',
    why: 'on the row card #D9E8FC the inviter and time lines are #737F9B, "待接受" is #FB450B and the other states grey #AAAAAA',
  },
  {
    pages: ['evalInvitationList'],
    within: '[data-testid="invite-refuse"]',
    fg: ['#557bb7'],
    bg: '#deebfd',
    why: '"拒绝" is #557BB7 on #EEF6FF at 24 % over the row card',
  },
  {
    pages: ['eventInvitationList', 'eventInvitationListSent'],
    within: '[data-testid="invitation-card"]',
    fg: ['#a6825d', '#fb450b', '#aaaaaa'],
    bg: '#ffeed8',
    why: 'the competition set: on the row card #FFEED8 the inviter and time lines are #A6825D, the states as in the evaluation set',
  },
  {
    pages: ['eventInvitationList'],
    within: '[data-testid="invite-refuse"]',
    fg: ['#a6825d'],
    bg: '#fbf0e1',
    why: '"拒绝" is #A6825D on #EEF6FF at 24 % over the row card',
  },
  {
    pages: ['eventInvitationList'],
    within: '[data-testid="invite-accept"]',
    fg: ['#ffffff'],
    bg: '#47d279',
    why: '"接受" is white on green #47D279',
  },
  ...['#d9e8fc', '#ffeed8'].map((bg) => ({
    pages: ['evalInvitationListSent', 'eventInvitationListSent'],
    within: '[data-testid="invitation-state"]',
    fg: ['#47d279'],
    bg,
    why: 'a sent row\'s "邀请中" is green #47D279 on its row card (#D9E8FC, #FFEED8)',
  })),
  {
    pages: ['evalInvitationListSent'],
    within: '[data-testid="invite-cancel"]',
    fg: ['#557bb7'],
    bg: '#deebfd',
    why: '"取消邀请" is #557BB7 on #EEF6FF at 24 % over the row card',
  },
  {
    pages: ['eventInvitationListSent'],
    within: '[data-testid="invite-cancel"]',
    fg: ['#a6825d'],
    bg: '#fbf0e1',
    why: '"取消邀请" is #A6825D on #EEF6FF at 24 % over the row card',
  },
  {
    pages: ['evalInvitationListSent', 'eventInvitationListSent'],
    within: '[data-testid="invite-list"]',
    fg: ['#ffffff'],
    bg: '#47d279',
    why: '"邀请列表" is white on green #47D279 in both sets',
  },
  {
    pages: ['noticeList'],
    within: '[data-testid="notice-cell"]',
    fg: ['#ffffff'],
    bg: '#ff6c2a',
    why: 'the badge "置顶" is white on #FF6C2A',
  },
  {
    pages: ['noticeList'],
    within: '[data-testid="notice-cell"]',
    fg: ['#999999', '#ff6c2a'],
    bg: '#fffdef',
    why: 'on the card #FFFDEF the name, date and "已读" are grey #999999, "未读" orange #FF6C2A',
  },
  {
    pages: ['organEnlightenment'],
    within: '[data-testid^="card-"]',
    fg: ['#b5936f'],
    bg: '#ffefdc',
    why: "a card's line is at half opacity on the card #FFEFDC, where no colour reaches AA (black: 3.9)",
  },
  {
    pages: ['beanTaskCenter'],
    within: '[data-testid="bean-balance"]',
    fg: ['#ffffff'],
    bg: '#9164ff',
    why: '"我的趣豆：" is white on the strip #9164FF',
  },
  {
    pages: ['beanTaskCenter'],
    within: '[data-testid^="bean-task-"]',
    fg: ['#858a95', '#fb2e1a'],
    bg: '#ffffff',
    why: "on the white card a task's description is #858A95 and its award #FB2E1A",
  },
  {
    pages: ['beanTaskCenter'],
    within: '[data-testid="bean-task-go"]',
    fg: ['#fbfafa'],
    bg: '#fdada5',
    why: 'a task button not to be done is #FBFAFA on #FB321E at 40 %',
  },
  {
    pages: ['mine'],
    within: '[data-testid="mine-beans"]',
    fg: ['#ffffff'],
    bg: '#29c657',
    why: 'the bean balance is white on the green capsule #29C657',
  },
  {
    pages: ['systemNotice'],
    within: '[data-testid^="notice-"]',
    fg: ['#999999'],
    bg: '#ffffff',
    why: "a notice's time is light grey #999999, which reaches AA on no light card (white: 2.8)",
  },
  {
    pages: ['changePassword', 'accountSetting', 'forgetPaw'],
    within: '[data-testid="pwd-submit"], [data-testid="account-setting-submit"], [data-testid="sms-submit"]',
    fg: ['#ffffff'],
    bg: '#ffa621',
    why: 'the pages\' button ("完成", "确定") is white on orange #FFA621',
  },
  {
    pages: ['historyAuthEval'],
    within: '[data-testid^="history-cell-"]',
    fg: ['#ff6c2a', '#829ec9'],
    bg: '#ffffff',
    why: 'on the light card the close time is orange #FF6C2A, the address, contact and "测评人数" #2E5DA5 at 60 %',
  },
  {
    pages: ['joinOrgan'],
    within: '[data-testid="join-search"]',
    fg: ['#ffffff'],
    bg: '#f8ac1a',
    why: '"搜索" is white on #F8AC1A',
  },
  {
    pages: ['organAuthEval', 'organEvent', 'organWork', 'organizationClasses', 'organizationDisabledClasses'],
    within: '[data-testid^="two-choose-"]',
    fg: ['#c29b6f'],
    bg: '#fcdfb9',
    why: 'the unselected list tab is the brown #6B3601 at 40 % on the light orange pill',
  },
  ...['#ff8629', '#47d279', '#d4c2a4'].map((bg) => ({
    pages: ['organAuthEval', 'organEvent'],
    within: '[data-testid="eval-card-tag"], [data-testid="event-status-badge"]',
    fg: ['#ffffff'],
    bg,
    why: 'a status label is white on its status colour (#FF8629, #47D279, #D4C2A4)',
  })),
  {
    pages: ['organWork'],
    within: '[data-testid="date-title"]',
    fg: ['#c29c6f'],
    bg: '#ffeeda',
    why: 'a date heading is #C29C6F on its strip #FFEEDA',
  },
  {
    pages: ['organEvent'],
    within: '[data-testid="event-invited"]',
    fg: ['#a6825d'],
    bg: '#fffaf0',
    why: '"已邀请" is #A6825D',
  },
  {
    pages: ['organLevelExplain'],
    within: '[data-testid="level-cell"]',
    fg: ['#9a9a9a', '#47d279'],
    bg: '#ffffff',
    why: 'a function name is grey #9A9A9A and "支持" green #47D279',
  },
  {
    pages: ['settleCenter'],
    within: '[data-testid^="settle-tab-"]',
    fg: ['#8297b9'],
    bg: '#ffeed8',
    why: 'an unselected tab title is #2E5DA5 at 60 % (#992E5DA5)',
  },
  {
    pages: ['settleCenter'],
    within: '[data-testid="settle-cell"]',
    fg: ['#6a7189', '#838799', '#ff6c2a'],
    bg: '#fff4e5',
    why: 'on the card #FFF4E5 the time line is at 60 % and the fee at 50 % opacity, the due amount and the note orange #FF6C2A',
  },
  {
    pages: ['organizationClasses'],
    within: '[data-testid="class-cell"]',
    fg: ['#e16d00'],
    bg: '#ffe1ac',
    why: "a class cell's member count is #E16D00 on the cell #FFE1AC",
  },
  ...['#75d557', '#fab727'].map((bg) => ({
    pages: ['organizationMembers'],
    within: '[data-testid="member-row"]',
    fg: ['#ffffff'],
    bg,
    why: "a role tag is white on the head's green #75D557 or the staff's yellow #FAB727",
  })),
  ...['#f8ac1a', '#ff6c2a'].map((bg) => ({
    pages: ['evalSendInvitation'],
    within: '[data-testid="send-invitation-page"] button',
    fg: ['#ffffff'],
    bg,
    why: '"搜索" and "常用" are white on #FF6C2A (the current mode) and #F8AC1A',
  })),
  {
    pages: ['beanFilter'],
    within: '[data-testid^="bean-way-"]',
    fg: ['#ececec'],
    bg: '#ffa621',
    why: 'the chosen way is #ECECEC on #FFA621',
  },
  {
    pages: ['beanFilter'],
    within: '[data-testid^="bean-way-"]',
    fg: ['#976d41'],
    bg: '#fcdfb9',
    why: 'the other ways are #976D41 on #FCDFB9',
  },
  {
    pages: ['workStatistics'],
    within: '[data-testid^="work-class-box-"]',
    fg: ['#ffffff'],
    bg: '#ffa621',
    why: 'the selected class box is white on orange #FFA621',
  },
  {
    pages: ['workStatistics'],
    within: '[data-testid^="work-class-box-"]',
    fg: ['#916737'],
    bg: '#e9c88e',
    why: 'the other class boxes are brown #916737 on beige #E9C88E',
  },
  {
    pages: ['createWorkPinned'],
    within: '[data-testid$="-pin"]',
    fg: ['#ffffff'],
    bg: '#ffa621',
    why: 'a pinned "常用" tag is white on #FFA621',
  },
  {
    pages: ['favoritechess'],
    within: '[data-testid="fav-bar"]',
    fg: ['#c3e2f6'],
    bg: '#4f7ec6',
    why: "the favourite's memo and labels bar: its texts are #C3E2F6 on the bar #4F7EC6",
  },
  {
    pages: ['levelShare'],
    within: '[data-testid="share-app-info"]',
    fg: ['#ffffff'],
    bg: '#69bd2e',
    why: 'the pill "长按识别二维码" is white on green #69BD2E',
  },
  {
    pages: ['organizationServices'],
    within: '[data-testid="organ-service-grid"]',
    fg: ['#488eb4'],
    bg: '#a1d3ee',
    why: 'the placeholder cell "敬请期待..." is blue #488EB4 on pale blue #A1D3EE',
  },
  {
    pages: ['organizationDisabledClasses'],
    within: '[data-testid="disabled-class-cell"]',
    fg: ['#837e7c'],
    bg: '#ffe1ac',
    why: "a disabled class's name is #071A4C at half opacity on the cell #FFE1AC",
  },
  {
    pages: ['simuEvalChess'],
    within: '[data-testid="eval-bottom"]',
    fg: ['#ffffff'],
    bg: '#ffa621',
    why: 'a stage\'s badge "进行中" is white on orange #FFA621',
  },
  {
    pages: ['eventOrganInvitationList'],
    within: '[data-testid="organ-invite-state"]',
    fg: ['#009a44'],
    bg: '#fff6e8',
    why: '"已加入" is green #009A44, which reaches AA on no light ground (white: 3.7)',
  },
];

/**
 * The part of axe's contrast data that is used here. The fields are optional because `violations`
 * passes an empty object when a node brings no data.
 */
interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

/** Whether a contrast failure is one of the design's own pairs listed above. */
async function isKept(page: Page, route: string, target: string, data: ContrastData): Promise<boolean> {
  // The comparison that needs no browser comes first: page name, ground and text colour pick the
  // candidate entries, and just their selectors go on. A missing text colour turns into the empty
  // string, which no entry lists, so it cannot be exempted by accident.
  const within = KEPT.filter(
    (k) => k.pages.includes(route) && k.bg === data.bgColor && k.fg.includes(data.fgColor ?? ''),
  ).map((k) => k.within);
  // With no candidate the failure stands, and the round trip to the browser is saved.
  if (within.length === 0) return false;
  // The place can be judged only against the live document, so the target and the selectors are
  // handed into the page as arguments. One matching selector is enough.
  return page.evaluate(
    ([t, list]) => {
      // When the target finds no element, `el` is null, the optional call gives undefined, and the
      // comparison with null below is false. The failure is then reported rather than excused.
      const el = document.querySelector(t as string);
      return (list as string[]).some((s) => el?.closest(s) != null);
    },
    [target, within] as const,
  );
}

/** The critical and serious violations inside `scope`, but for the design's own colour pairs. */
async function violations(page: Page, route: string, scope: string): Promise<string[]> {
  // `include` keeps the run to the checked layer, so whatever else stands in the document does not
  // count. The rule left out of ALL_RULES is not switched off here; it merely stays at axe's
  // default, which is off.
  const report = await new AxeBuilder({ page }).include(scope).options({ rules: ALL_RULES }).analyze();
  const found: string[] = [];
  for (const v of report.violations) {
    // Findings of lower impact are dropped, so the experimental rules can be on without a minor
    // point failing the test.
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    // A violation carries one node for each failing element, so three pale texts on a page are
    // judged and reported one by one.
    for (const n of v.nodes) {
      // axe gives the target as a list of selectors, one for each frame on the way to the element.
      // For an element of the page itself the list has one entry, and `join` leaves it as it is.
      const target = n.target.join(' ');
      // The colours come with the first of the node's "any" checks. Rules without such checks have
      // an empty list there, and the empty object keeps the reads below from throwing.
      const data = (n.any[0]?.data ?? {}) as ContrastData;
      if (v.id === 'color-contrast') {
        // Contrast failures are the only ones that can be excused; every other rule goes straight
        // to the list.
        if (await isKept(page, route, target, data)) continue;
        // Both colours and the ratio are in the message, in the form KEPT uses, so the pair can be
        // found in the design from the test's output alone.
        found.push(`${v.id}: ${target} ${data.fgColor} on ${data.bgColor} (${data.contrastRatio})`);
      } else {
        found.push(`${v.id}: ${target}`);
      }
    }
  }
  return found;
}

// Registers a separate test for each entry while the module loads, so one failing page does not
// hide the result of the others.
for (const [route, open, ready] of PAGES) {
  test(`accessibility: ${route} has no critical or serious violation`, async ({ page }) => {
    // Done even for the routes pushed by name: the tapped ways start on this page, and the pushed
    // ones need a loaded app for the test hook.
    await openOrganization(page, 'head');
    await open(page);
    // The invitation lists, the rating ranking and the level explanation draw over their route in a layer of their own.
    const own: Record<string, string> = {
      evalInvitationList: 'invitation-page',
      eventInvitationList: 'invitation-page',
      rantingRank: 'rating-ranking',
      organLevelExplain: 'level-explain-page',
      // Unnamed routes: their page is the layer.
      favorite: 'favorite-page',
      joinOrgan: 'join-organ-page',
    };
    // The map wins over the route name: "favorite" is checked in the layer "favorite-page", while
    // "mine", which is not in the map, is checked in the element whose `data-route-name` is
    // "mine".
    const scope = own[route] ? `[data-testid="${own[route]}"]` : `[data-route-name="${route}"]`;
    // Sought inside the scope, because several pages share ready marks ("ledger-list",
    // "invitation-card") and one on another layer must not end the wait. `first()` is for marks
    // that occur once per row, since the assertion accepts a single element only.
    await expect(page.locator(scope).getByTestId(ready).first()).toBeVisible();
    // Waits until the dialog is gone. axe looks at the document once, so the page has to be
    // complete by then.
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    // Compared with an empty list instead of a count, so a failure prints the offending elements.
    expect(await violations(page, route, scope)).toEqual([]);
  });
}

/**
 * Ends only when a tour box shows: the "tour" flow would otherwise be checked with its list still
 * empty, and "tourDetails" goes on to tap inside a box.
 */
async function openTours(page: Page) {
  await loginAsDemo(page);
  await openFromHome(page, '战术答题竞赛');
  await expect(page.getByTestId('tour-box').first()).toBeVisible();
}

/**
 * A selector text rather than a locator, because each scope is used twice: by `page.locator` for
 * the wait and by axe's `include`, which is given a selector.
 */
const byTestId = (id: string) => `[data-testid="${id}"]`;

// Pages and dialogs the learner meets on other ways in: the name, the way there (ending where the
// checked layer shows), the layer checked.
const FLOWS: [name: string, open: Open, scope: string][] = [
  [
    'home',
    async (page) => {
      // A level title on the header's button, and a banner without a picture of its own.
      await setSplash(page, { user: { standardLevelTitle: '三级棋士' } });
      // Both overrides are set before the login, since the home page that follows it is the one
      // that has to show them.
      await setHome(page, { homeInfo: { activityInfo: activity({ activityPage: '' }) }, notice: null });
      await loginAsDemo(page);
      // The level button stands for the title set above. The loop below waits for the route's
      // layer alone, which may be visible before the button is.
      await expect(page.getByTestId('home-level')).toBeVisible();
    },
    '[data-route-name="home"]',
  ],
  [
    'firstEval',
    async (page) => {
      await setSplash(page, { user: { initRating: 399.5 } });
      // No tap follows: with the user record set above the alert opens by itself, and the loop
      // below waits for it.
      await loginAsDemo(page);
    },
    byTestId('first-eval-alert'),
  ],
  ['tour', openTours, '[data-route-name="tour"]'],
  [
    'tourDetails',
    async (page) => {
      await openTours(page);
      await page.getByTestId('tour-details').first().click();
    },
    byTestId('tour-details-dialog'),
  ],
  ['organWork', (page) => openWork(page, 'head'), '[data-route-name="organWork"]'],
  [
    'scrollMenu',
    async (page) => {
      await openWork(page, 'head');
      await page.getByTestId('work-creator-chip').click();
    },
    byTestId('scroll-menu'),
  ],
  [
    'beanTaskCenter',
    async (page) => {
      await loginAsDemo(page);
      await page.getByTestId('home-mine').click();
      await page.getByTestId('mine-beans').click();
      // The loop below waits just for the checked layer, so what has to be inside it, here the
      // groups of tasks, is awaited by the flow itself.
      await expect(page.getByTestId('bean-task-groups')).toBeVisible();
    },
    '[data-route-name="beanTaskCenter"]',
  ],
  [
    'workNotStarted',
    async (page) => {
      await openWork(page, 'student');
      // Bound to the work W502 as a student sees it, because the tap has to end in a dialog and
      // not in the work itself.
      await page.locator('[data-work-id="W502"]').getByTestId('work-right-box').click();
    },
    byTestId('tour-all-dialog'),
  ],
  [
    'challengeRules',
    async (page) => {
      await loginAsDemo(page);
      await openFromHome(page, '益智趣味挑战');
      await page.getByTestId('challenge-rules-2').click();
    },
    byTestId('explain-alert'),
  ],
  [
    'emigBackOut',
    async (page) => {
      await setHome(page, { homeInfo: { activityInfo: activity({ activityId: 61 }) }, notice: null });
      await loginAsDemo(page);
      await page.getByTestId('home-entry-4').click();
      await page.getByTestId('track-open-EM01').click();
      await page.getByTestId('explain-button').click();
      await nextLine(page);
      // Searched inside the board page, as other layers may have a title bar of their own. The tap
      // asks to leave, and the dialog that answers it is what gets checked.
      await page.getByTestId('chess-board-page').getByTestId('title-bar-back').first().click();
    },
    byTestId('back-out-dialog'),
  ],
];

/** The organisation page as the head, then `open`. */
const asHead =
  (open: Open): Open =>
  async (page) => {
    // Must come before `open`, whose first tap is usually on a tab, a service cell or the settings
    // button of this page.
    await openOrganization(page, 'head');
    await open(page);
  };

/** The second tab "我发出的" of an invitation list, with its cards. */
const sentTab =
  (open: Open): Open =>
  async (page) => {
    await open(page);
    // Waits for the first tab's cards before switching, so the tap does not fall into a list that
    // is still loading.
    await expect(page.getByTestId('invitation-card').first()).toBeVisible();
    await page.getByTestId('invitation-tab-我发出的').click();
    await expect(page.getByTestId('invitation-card').first()).toBeVisible();
  };

// Added here and not in the array above because these entries call `asHead` and `sentTab` at once:
// in the first literal both constants would be read before they are initialised, which throws. The
// call has to stay ahead of the loop below, which registers the tests.
FLOWS.push(
  ['evalInvitationListSent', asHead(sentTab(settingsRow('测评邀请列表'))), byTestId('invitation-page')],
  ['eventInvitationListSent', asHead(sentTab(eventInvitations)), byTestId('invitation-page')],
  [
    'organizationClasses',
    asHead(async (page) => {
      // This flow and the ones for the members, the services and the disabled classes check the
      // same route with different content open. Their own names keep their exemptions in KEPT
      // apart.
      await page.getByTestId('organ-tab-班级').click();
      await expect(page.getByTestId('enabled-class-list')).toBeVisible();
    }),
    '[data-route-name="organization"]',
  ],
  [
    'organizationMembers',
    asHead(async (page) => {
      await page.getByTestId('organ-tab-成员').click();
      await expect(page.getByTestId('member-list')).toBeVisible();
    }),
    '[data-route-name="organization"]',
  ],
  [
    'evalSendInvitation',
    asHead(async (page) => {
      await page.getByTestId('organ-service-3').click();
      await page.getByTestId('eval-card-send').first().click();
      // The organisations invited often, with their check boxes.
      await page.getByRole('button', { name: '常用', exact: true }).click();
      await expect(page.getByTestId('send-list-header')).toBeVisible();
    }),
    byTestId('send-invitation-page'),
  ],
  [
    'datePicker',
    asHead(async (page) => {
      await createEval(page);
      await page.getByTestId('sign-up-start').click();
      // The picker is found by its component library's class names, both here and in the scope.
      // Waiting for a column makes sure that the wheels are there and not just the frame around
      // them.
      await expect(page.locator('.adm-picker-view-column').first()).toBeVisible();
    }),
    '.adm-picker',
  ],
  [
    'beanFilter',
    async (page) => {
      await loginAsDemo(page);
      // `pushed` gives a function, which is called with the page at once. The login comes first so
      // that the app and its test hook are loaded.
      await pushed('beanDetail')(page);
      await page.getByTestId('bean-filter').click();
    },
    byTestId('bean-filter-sheet'),
  ],
  [
    'workStatistics',
    async (page) => {
      await setOrganRole(page, 'student');
      await openWork(page, 'head');
      await page.getByTestId('two-choose-1').click();
      // Both attributes are asked for, so another element that carries the same work id is not
      // tapped. The page this leads to has the route name "teacherworkRank", while KEPT knows it
      // by the flow's name.
      await page.locator('[data-testid="work-over-card"][data-work-id="W401"]').click();
      await page.getByTestId('work-tab-1').click();
      // The solution's moves, each a cell to tap.
      await expect(page.getByTestId('pgn-cell-1')).toBeVisible();
    },
    '[data-route-name="teacherworkRank"]',
  ],
  [
    'authEvalResultPDF',
    asHead(async (page) => {
      // Prepares 20 results at the service before the evaluation is opened. `page.request` shares
      // its cookies with the browser page, so the call belongs to the same session.
      await page.request.post('/__test/organEvalResults', { data: { count: 20 } });
      await page.getByTestId('organ-service-3').click();
      await page.getByTestId('two-choose-1').click();
      await page.getByTestId('eval-card').filter({ hasText: '春季棋力认证考级' }).click();
      await page.getByTestId('eval-menu').click();
      await page.getByTestId('eval-menu-成绩册').click();
      // The scrolling area of the book's pages.
      await expect(page.getByTestId('pdf-page-0')).toBeVisible({ timeout: 15_000 });
    }),
    byTestId('eval-result-page'),
  ],
  [
    'forgetPaw',
    async (page) => {
      await openForgetPaw(page);
    },
    '[data-route-name="forgetPaw"]',
  ],
  [
    'favoritechess',
    async (page) => {
      await loginAsDemo(page);
      await openMineRow(page, '我的收藏');
      await page.getByTestId('favorite-cell').first().getByRole('button').click();
      await expect(page.getByTestId('fav-bar')).toBeVisible();
    },
    '[data-route-name="favoritechess"]',
  ],
  [
    'levelShare',
    async (page) => {
      await setSplash(page, { user: { standardLevelTitle: '三级棋士' } });
      await loginAsDemo(page);
      await page.getByTestId('home-level').click();
      // The code is a part of the page under test, so the check waits until it is drawn.
      await expect(page.getByTestId('share-qr')).toBeVisible();
    },
    byTestId('share-page'),
  ],
  [
    'createWorkPinned',
    asHead(async (page) => {
      await pushed('createWork')(page);
      // One tap gives the first tag its pinned look, white on #FFA621 instead of #CAAE7A on
      // #FFE1AC. That is a different pair in KEPT, so this state has a flow of its own.
      await page.locator('[data-testid$="-pin"]').first().click();
    }),
    '[data-route-name="createWork"]',
  ],
  [
    'editNotice',
    asHead(async (page) => {
      await settingsRow('公告')(page);
      await page.getByTestId('notice-add').click();
      await expect(page.getByTestId('notice-counter')).toBeVisible();
    }),
    '[data-route-name="editNotice"]',
  ],
  ['organizationServices', asHead(async () => undefined), '[data-route-name="organization"]'],
  [
    'organizationDisabledClasses',
    asHead(async (page) => {
      // Two choices, one inside the other: the classes tab first, then the second of its lists,
      // which holds the disabled classes.
      await page.getByTestId('organ-tab-班级').click();
      await page.getByTestId('two-choose-1').click();
      await expect(page.getByTestId('disabled-class-cell').first()).toBeVisible();
    }),
    '[data-route-name="organization"]',
  ],
  [
    'classChoice',
    asHead(async (page) => {
      await eventInvitations(page);
      await page
        .getByTestId('invitation-card')
        .filter({ hasText: '晨光邀请赛' })
        .getByTestId('invite-accept')
        .click();
      // The flow stops with the choice still open, and waits for a row because an empty dialog
      // would leave little to check.
      await expect(page.getByTestId('class-choice-row').first()).toBeVisible();
    }),
    byTestId('class-choice-dialog'),
  ],
  [
    'organSimuEval',
    asHead(async (page) => {
      await service(2)(page);
      await expect(page.getByTestId('simu-grid')).toBeVisible();
    }),
    '[data-route-name="organSimuEval"]',
  ],
  [
    'simuEvalChess',
    async (page) => {
      // Opens the organisation page itself instead of through `asHead`, because this page is
      // wanted as a student gets it.
      await openOrganization(page, 'student');
      await service(2)(page);
      await page.getByTestId('simu-level-1').click();
      await expect(page.getByTestId('right-count')).toBeVisible();
    },
    '[data-route-name="simuEvalChess"]',
  ],
  [
    'eventOrganInvitationList',
    asHead(async (page) => {
      await service(1)(page);
      // Named by its id, so the list opened belongs to one fixed event whatever the order of the
      // cards.
      await page.getByTestId('event-card-V9001').getByTestId('event-invitation-list').click();
      await expect(page.getByTestId('organ-invite-state').first()).toBeVisible();
    }),
    byTestId('organ-invitation-page'),
  ],
  [
    'activityRules',
    async (page) => {
      await loginAsDemo(page);
      await page.getByTestId('home-banner').click();
      await page.getByTestId('activity-rules').click();
    },
    // The frame's page is the service's, checked by its own tests.
    '[data-route-name="privacy"] [data-testid="title-bar"]',
  ],
);

// Covers both parts of FLOWS, as it runs after the push. Unlike the loop over PAGES it prepares
// nothing: each flow logs in for itself.
for (const [name, open, scope] of FLOWS) {
  test(`accessibility: ${name} has no critical or serious violation`, async ({ page }) => {
    await open(page);
    // The assertion fails when the selector matches several elements, so a scope has to single out
    // one layer.
    await expect(page.locator(scope)).toBeVisible();
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    // Many of these layers are dialogs and sheets. Opacity goes into the colours axe reports, so a
    // layer caught in the middle of a fade would show pairs that match neither the design nor
    // KEPT.
    await settleAnimations(page);
    // The flow's name takes the place of the route, so an exemption for a flow has to be listed in
    // KEPT under that name.
    expect(await violations(page, name, scope)).toEqual([]);
  });
}
