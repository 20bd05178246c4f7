// @vitest-environment happy-dom
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Piece, PieceType, Color } from '../component/chessboard/chess/types';
import type { RouteRequest } from '../toolkit/navigator';
import { RouteName } from './route_name';
import { registerAppRoutes, routeRowOf, routeRows } from './route_table';
import { RouterHelper } from './router_helper';

const rec = { a: 1 };
const cb = () => {};
const track = { emigName: '闯关', liveNum: 3 };
const model = { tracks: [] };
const piece = new Piece(PieceType.KNIGHT, Color.WHITE);
const board = (
  title: string,
  controller: unknown[],
  presets: Record<string, unknown> = {},
  replay = true,
  more: object = {},
) => ({
  title,
  controller,
  presets,
  showAnswerReplay: replay,
  ...more,
});

/** Every row of the table: the name, the arguments pushed, the kind and the unpacked values. */
const rows: [string, unknown, RouteRequest['kind'], object][] = [
  ['splash', undefined, 'instant', {}],
  ['home', undefined, 'slide', {}],
  ['mine', 'anything', 'slide', {}],
  ['systemNotice', undefined, 'slide', {}],
  ['myTicketDetail', undefined, 'slide', {}],
  ['personInfo', undefined, 'slide', {}],
  ['accountSecurity', undefined, 'slide', {}],
  ['accountSetting', [true], 'slide', { showSkip: true }],
  ['setPassword', undefined, 'slide', {}],
  ['changePassword', undefined, 'slide', {}],
  ['basicTrainingChallenges', undefined, 'slide', {}],
  ['tacticalClassification', undefined, 'slide', {}],
  ['tactChess', ['叉子', 7, 'x', 'y'], 'instant', board('叉子', [7])],
  ['tacticalIntegration', [1], 'slide', { initialTab: 1 }],
  ['levelChess', ['第5关', 5, 1500], 'instant', board('第5关', [5], { curRating: 1500 })],
  [
    'levelLimitTimeChess',
    ['限时', 5, 300, 1234.5],
    'instant',
    board('限时', [5, 300], { curRating: 1234.5 }),
  ],
  ['wrongTopic', undefined, 'slideUnnamed', {}],
  ['wrongChess', ['杀王', 42, true], 'instant', board('杀王', [42, true], { isTop: true })],
  [
    'completChess',
    ['杀王', 42, true],
    'instant',
    board('杀王', [42, false], { isReview: true, isTop: true }),
  ],
  ['tour', undefined, 'slide', {}],
  [
    'tourChess',
    ['巡回', 'e1', '等级分：1000~1200', 60, 2, rec],
    'instant',
    board('巡回', ['e1', 60, '等级分：1000~1200', 2, rec], {}, false),
  ],
  ['emig', undefined, 'slideUnnamed', {}],
  ['emigChess', [track, model], 'instant', board('闯关', [track, model], { currentLiveNumber: 3 }, false)],
  ['activity720', 9, 'instant', { activityId: 9 }],
  [
    'activity720Chess',
    ['贡献', 9, 2, 10, 0, rec, 88],
    'instant',
    board('贡献', [9, 2, 10], { totalContribution: 88 }, false, { page: [rec] }),
  ],
  [
    'activityChess',
    [track, model],
    'instant',
    board('闯关', [track, model], { currentLiveNumber: 3 }, false),
  ],
  ['activity61', undefined, 'slide', {}],
  ['emigRank', ['m1', '赛道', '', 'extra', 5], 'slide', { emigId: 'm1', emigName: '赛道', emigDate: '' }],
  [
    'actRank',
    ['m1', '赛道', '', 12],
    'slide',
    { emigId: 'm1', emigName: '赛道', emigDate: '', activityId: '12' },
  ],
  ['act720Rank', [9, '活动'], 'slide', { activityId: 9, title: '活动' }],
  ['rankList', undefined, 'slide', {}],
  ['tourRank', ['赛', 'e1', 1], 'slide', { eventName: '赛', eventId: 'e1', gameMode: 1 }],
  ['rantingRank', 'level', 'slideUnnamed', { ratingType: 'level' }],
  ['setup', undefined, 'slide', {}],
  ['chessboardSettings', undefined, 'slide', {}],
  ['feedback', '意见反馈', 'slide', { title: '意见反馈' }],
  ['about', '1.4.9', 'slide', { versionName: '1.4.9' }],
  ['login', false, 'slide', { showTitleBar: false }],
  ['privacy', ['用户协议', 'https://x'], 'slide', { title: '用户协议', url: 'https://x' }],
  ['register', undefined, 'slide', {}],
  ['eval', undefined, 'instant', board('等级分评测', [], {}, false)],
  ['forgetPaw', ['忘记密码'], 'slide', { title: '忘记密码' }],
  ['joinOrgan', cb, 'slideUnnamed', {}],
  ['clubLook', ['一班', 3], 'slide', { groupName: '一班', groupId: 3 }],
  [
    'classManage',
    ['一班', 3, ['班级'], null],
    'slide',
    { groupName: '一班', groupId: 3, labels: ['班级'], onChanged: null },
  ],
  ['createWork', undefined, 'slide', {}],
  ['workchess', ['w1', '作业', 5], 'instant', board('作业', ['w1', 5])],
  ['lookWork', undefined, 'slide', {}],
  ['worklistrank', ['作业', 'w1', 'm'], 'slide', { workName: '作业', workId: 'w1' }],
  [
    'teacherworkRank',
    ['作业', 'w1', 'm', 1, 2],
    'slide',
    { workName: '作业', workId: 'w1', problemMakingMode: 1, roleLevel: 2 },
  ],
  ['organization', undefined, 'slide', {}],
  ['evalRecord', null, 'slide', { all: null }],
  ['organizationSetting', undefined, 'slide', {}],
  ['memberApplicationList', cb, 'slide', { onChanged: cb }],
  ['organizationAuthentication', [null, rec], 'slide', { onChanged: null, application: rec }],
  ['memberAuthentication', undefined, 'slide', {}],
  ['createTacticTour', [cb], 'slide', {}],
  ['createAuthenticationEval', [rec, cb], 'slide', { evalInfo: rec, onChanged: cb }],
  ['noticeList', 2, 'slide', { roleLevel: 2 }],
  ['editNotice', ['add', null, cb], 'slide', { type: 'add', notice: null, onChanged: cb }],
  ['eventDetail', ['sign', 2, rec], 'slide', { pageType: 'sign', roleLevel: 2, event: rec }],
  [
    'evalDetail',
    ['view', 2, rec, 4],
    'slide',
    { pageType: 'view', roleLevel: 2, evalInfo: rec, levelId: 4, tab: null },
  ],
  ['tourAuthenticationEval', ['event', rec], 'slide', { pageType: 'event', event: rec }],
  ['settleCenter', undefined, 'slide', {}],
  ['historyAuthEval', undefined, 'slide', {}],
  ['incomeDetail', rec, 'slide', { settle: rec }],
  ['withdrawalRecord', undefined, 'slide', {}],
  ['toWithdrawal', ['12.00', null], 'slide', { balance: '12.00', onChanged: null }],
  ['signUpNotice', undefined, 'slide', {}],
  [
    'eventChess',
    ['赛', 'e1', '带', 60, 1, [rec], '时间', 'done', 99, 30],
    'instant',
    board('赛', ['e1', 60, '带', 1, [rec], '赛', '时间', 'done', 30], {}, false),
  ],
  ['simuEvalChess', [rec, rec], 'instant', board('模拟战力测评', [rec, rec], {}, false)],
  ['authEvalChess', ['v1', rec, rec], 'instant', board('认证战力测评', ['v1', rec, rec], {}, false)],
  ['howmeworkpdf', ['作业', 'w1', [], true], 'slide', { workName: '作业', workId: 'w1', problems: [] }],
  [
    'authEvalReport',
    ['认证测评报告', 'v1', 'm1', rec, false],
    'slide',
    { title: '认证测评报告', evalId: 'v1', memberId: 'm1', report: rec, flag: false },
  ],
  ['rankFileSingleChoice', [{ quizController: true }], 'instant', {}],
  ['rankFileHilight', undefined, 'instant', {}],
  ['findSeat', undefined, 'instant', {}],
  ['initialPosition', undefined, 'instant', {}],
  ['sameRankFile', undefined, 'instant', {}],
  ['sameDiagonal', undefined, 'instant', {}],
  ['sameSquareColor', undefined, 'instant', {}],
  ['linkUp', undefined, 'instant', {}],
  ['matchCards', ['翻翻乐', true], 'instant', { title: '翻翻乐', pictureCards: true }],
  [
    'pieceTraining',
    ['棋子训练 - 马', PieceType.KNIGHT],
    'instant',
    { title: '棋子训练 - 马', pieceType: PieceType.KNIGHT },
  ],
  ['pieceCaptureGame', ['吃子', piece], 'instant', { title: '吃子', piece }],
  ['pawnCaptureGame', ['吃兵', piece], 'instant', { title: '吃兵', piece }],
  ['kingCaptureGame', ['吃王', piece], 'instant', { title: '吃王', piece }],
  ['targeting', ['路径', null], 'slide', { title: '路径', pieceType: null }],
  ['coordinate', ['坐标', 30, 'white'], 'instant', { title: '坐标', seconds: 30, mode: 'white' }],
  ['knightTour', undefined, 'slide', { title: '马的舞步', seconds: 180 }],
  ['knightQueen', ['马后', 60], 'slide', { title: '马后', seconds: 60 }],
  ['knightTarget', ['目标', 60], 'slide', { title: '目标', seconds: 60 }],
  ['organEnlightenment', undefined, 'slide', {}],
  ['organEvent', 2, 'slide', { roleLevel: 2 }],
  ['organSimuEval', 2, 'slide', { roleLevel: 2 }],
  ['organAuthEval', 2, 'slide', { roleLevel: 2 }],
  ['organWork', 2, 'slide', { roleLevel: 2 }],
  ['knightDanceRank', ['马的舞步-排行榜', [rec]], 'slide', { title: '马的舞步-排行榜', rankings: [rec] }],
  ['cancelMemberAuthApply', [cb, rec], 'slideUnnamed', { onChanged: cb, application: rec }],
  ['cancelOrganAuthApply', [null, rec], 'slideUnnamed', { onChanged: null, application: rec }],
  ['organLevelExplain', undefined, 'slideUnnamed', {}],
  [
    'authEvalResultPDF',
    ['认证测评成绩册', rec, [rec], [rec], true],
    'slide',
    { evalInfo: rec, flag: true, entities: [rec], levels: [rec] },
  ],
  [
    'authEvalResultExcel',
    ['测评登记表', '测评', 'v1', [rec], [rec], false],
    'slide',
    { evalName: '测评', evalId: 'v1', entities: [rec] },
  ],
  [
    'eventInvitationList',
    undefined,
    'slideUnnamed',
    {
      controller: { type: 'EventInvitationListController', title: '竞赛邀请' },
      uiSettings: { type: 'EventInvitationListUISettings' },
    },
  ],
  [
    'evalInvitationList',
    undefined,
    'slideUnnamed',
    {
      controller: { type: 'EvalInvitationListController', title: '测评邀请' },
      uiSettings: { type: 'EvalInvitationListUISettings' },
    },
  ],
  [
    'evalOrganInvitationList',
    ['测评', 'v1'],
    'slideUnnamed',
    { controller: { type: 'EvalInvitedOrganListController', values: ['测评', 'v1', null] } },
  ],
  [
    'eventOrganInvitationList',
    ['赛', 'e1', 'x'],
    'slideUnnamed',
    { controller: { type: 'EventInvitedOrganListController', values: ['赛', 'e1', 'x'] } },
  ],
  [
    'evalSendInvitation',
    ['测评', 'v1'],
    'slideUnnamed',
    {
      title: '发起邀请',
      icon: 'assets/organization/icon_s113@2x.png',
      controller: { type: 'EvalSendInvitationController', values: ['测评', 'v1', true] },
    },
  ],
  ['authEvalRepresentations', undefined, 'slideUnnamed', {}],
  ['webViewPage', ['关于', 'https://x'], 'slide', { title: '关于', url: 'https://x' }],
  ['favorite', undefined, 'slideUnnamed', {}],
  [
    'favoritechess',
    ['我的收藏', [rec, { b: 2 }], null, 1],
    'instant',
    board('我的收藏', [[rec, { b: 2 }], null], { currentProblemNo: 1 }, true, {
      controllerFields: { currentFavorite: rec },
    }),
  ],
  [
    'eventSendInvitation',
    ['赛', 'e1'],
    'slideUnnamed',
    {
      title: '发起邀请',
      icon: 'assets/organization/icon_s113@2x.png',
      controller: { type: 'EventSendInvitationController', values: ['赛', 'e1', false] },
    },
  ],
  [
    'setupLabel',
    [[{ label: rec, selected: true }], [rec], null, cb],
    'slide',
    { labels: [{ label: rec, selected: true }], onChanged: cb, favorites: [rec], problemLabels: null },
  ],
  ['activity10', 3, 'instant', { activityId: 3 }],
  ['beanTaskCenter', [120], 'instant', { beans: 120 }],
  ['beanDetail', undefined, 'slide', {}],
  ['myFriends', undefined, 'slide', {}],
  ['addFriend', undefined, 'slide', {}],
  ['newFriend', undefined, 'slide', {}],
];

/** The element a route shows: the (lazily loaded) placeholder with what the row handed it. */
function shown(request: RouteRequest): { routeName: string; pageName: string; values: object } {
  return (request.build() as ReactElement<{ routeName: string; pageName: string; values: object }>).props;
}

beforeAll(() => {
  RouterHelper.resetForTest();
  registerAppRoutes();
});
afterEach(() => {
  RouterHelper.lastRouteName = undefined;
});

describe('route table', () => {
  it('lists every route once, in the order of the names, and covers every row here', () => {
    expect(routeRows.map((r) => r.name)).toEqual(Object.values(RouteName));
    expect(rows.map(([name]) => name).sort()).toEqual(
      routeRows
        .map((r) => r.name)
        .filter((n) => n !== 'share')
        .sort(),
    );
  });

  // Built pages are tested with the page; the rows still on the placeholder show their values here.
  const placeholderRows = rows.filter(([name]) => routeRowOf(name)?.page.isPlaceholder);

  it.each(placeholderRows)('"%s" builds its page with the unpacked arguments', (name, args, kind, values) => {
    const request = RouterHelper.generateRoute({ name, arguments: args });
    expect(request.kind).toBe(kind);
    expect(request.name).toBe(kind === 'slideUnnamed' ? undefined : name);
    const page = shown(request);
    expect(page.routeName).toBe(name);
    expect(page.pageName).toBe(routeRowOf(name)!.page.pageName);
    expect(page.values).toEqual(values);
    expect(RouterHelper.lastRouteName).toBe(name);
  });

  it('"share" shows the page its caller built', () => {
    const sharePage = <div>share</div>;
    const request = RouterHelper.generateRoute({ name: 'share', arguments: [sharePage] });
    expect(request.build()).toBe(sharePage);
    expect(() => RouterHelper.generateRoute({ name: 'share', arguments: [{}] })).toThrow(TypeError);
  });

  it.each([
    ['an empty name', ''],
    ['an unknown name', 'noSuchPage'],
    ['a name in another case', 'Home'],
  ])('%s lands on the home page and keeps the requested name', (_, name) => {
    const request = RouterHelper.generateRoute({ name, arguments: [1, 2] });
    expect(request.kind).toBe('slide');
    expect(request.name).toBe(name);
    const home = RouterHelper.generateRoute({ name: 'home' });
    expect((request.build() as ReactElement).type).toBe((home.build() as ReactElement).type);
  });

  it.each([
    ['login without a boolean', 'login', undefined, TypeError],
    ['a list where none is a list', 'tactChess', 'x', TypeError],
    ['a missing position', 'tactChess', ['title'], RangeError],
    ['a real where int is listed', 'tactChess', ['t', 1.5], TypeError],
    ['a text where double is listed', 'levelChess', ['t', 5, '1500'], TypeError],
    ['activity720 without its id', 'activity720', undefined, TypeError],
    ['a track without its name', 'emigChess', [{ liveNum: 3 }, model], TypeError],
    ['a favourite position outside the list', 'favoritechess', ['我的收藏', [rec], null, 2], RangeError],
    ['a piece where a piece type is listed', 'pieceTraining', ['t', piece], TypeError],
  ])('%s raises at the push', (_, name, args, error) => {
    expect(() => RouterHelper.generateRoute({ name, arguments: args })).toThrow(error);
  });

  it('a double position accepts an integral number, an int position no real', () => {
    expect(() => RouterHelper.generateRoute({ name: 'levelChess', arguments: ['t', 5, 1500] })).not.toThrow();
    expect(() => RouterHelper.generateRoute({ name: 'levelChess', arguments: ['t', 5.5, 1500] })).toThrow(
      TypeError,
    );
  });

  it.each([
    [['view', 2, null, null], null],
    [['view', 2, null, null, 3], 3],
  ])('"evalDetail" reads its fifth item only from a five-item list', (args, tab) => {
    expect(shown(RouterHelper.generateRoute({ name: 'evalDetail', arguments: args })).values).toMatchObject({
      tab,
    });
  });

  it.each([
    [['测评', 'v1'], null],
    [['测评', 'v1', 'x'], 'x'],
    [['测评', 'v1', 'x', 'y'], null],
  ])('"evalOrganInvitationList" passes the third value only at length 3', (args, third) => {
    const values = shown(RouterHelper.generateRoute({ name: 'evalOrganInvitationList', arguments: args }))
      .values as { controller: { values: unknown[] } };
    expect(values.controller.values[2]).toBe(third);
  });

  it('forms chosen at run time: knight tour, tour evaluation, competition form', () => {
    expect(shown(RouterHelper.generateRoute({ name: 'knightTour', arguments: ['马', 120] })).values).toEqual({
      title: '马',
      seconds: 120,
    });
    expect(
      shown(RouterHelper.generateRoute({ name: 'tourAuthenticationEval', arguments: ['eval', null] })).values,
    ).toEqual({ pageType: 'eval', evalInfo: null });
    expect(
      shown(RouterHelper.generateRoute({ name: 'createTacticTour', arguments: [rec, cb] })).values,
    ).toEqual({ event: rec, onChanged: cb });
  });

  it('invitation rows make a new controller for every push', () => {
    const first = shown(RouterHelper.generateRoute({ name: 'eventInvitationList' })).values as {
      controller: object;
    };
    const second = shown(RouterHelper.generateRoute({ name: 'eventInvitationList' })).values as {
      controller: object;
    };
    expect(first.controller).not.toBe(second.controller);
  });

  it('"knightDanceRank" tests its ranking tabs only when the page is built', () => {
    const request = RouterHelper.generateRoute({ name: 'knightDanceRank', arguments: ['榜', 'not a list'] });
    expect(() => request.build()).toThrow(TypeError);
  });

  it('instant pages are built at generation, slide pages when shown', () => {
    expect(isValidElement(RouterHelper.generateRoute({ name: 'splash' }).build())).toBe(true);
    const built = [
      'share',
      'splash',
      'login',
      'privacy',
      'webViewPage',
      'accountSetting',
      'home',
      'tour',
      'wrongTopic',
      'favorite',
      'mine',
      'setupLabel',
      'tourChess',
      'wrongChess',
      'completChess',
      'favoritechess',
      'personInfo',
      'setup',
      'chessboardSettings',
      'about',
      'feedback',
      'systemNotice',
      'memberAuthentication',
      'cancelMemberAuthApply',
      'addFriend',
      'myFriends',
      'newFriend',
      'tacticalIntegration',
      'tacticalClassification',
      'basicTrainingChallenges',
      'register',
      'forgetPaw',
      'accountSecurity',
      'setPassword',
      'changePassword',
      'levelChess',
      'levelLimitTimeChess',
      'tactChess',
      'beanTaskCenter',
      'beanDetail',
      'myTicketDetail',
      'authEvalReport',
      'authEvalResultPDF',
      'authEvalResultExcel',
      'howmeworkpdf',
    ];
    expect(routeRows.every((r) => r.page.isPlaceholder || built.includes(r.name))).toBe(true);
  });
});
