// @vitest-environment happy-dom
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Piece, PieceType, Color } from '../component/chessboard/chess/types';
import { Act720GroupList } from '../model/act720_model';
import { EmigRacingInfo } from '../model/emig_model';
import { EvalLevelList, OrganEvalInfo } from '../model/eval_model';
import { EvalReportLine } from '../model/eval_report_model';
import { AuthEvalEntity } from '../model/eval_result_model';
import { EventList } from '../model/event_model';
import { MemberNewAuthInfo } from '../model/member_auth_model';
import { OrganNewAuthInfo } from '../model/organ_auth_model';
import { OrganSettleEntity } from '../model/organ_finance_model';
import { OrganEvalProblemInfo } from '../model/eval_play_model';
import { FavoriteProblem, FavoriteProblemLabelInfo } from '../model/favorite_problem_model';
import { TacticProblemInfo } from '../model/problem_info';
import { TourProblemInfo } from '../model/tour_problem_info';
import {
  EvalInvitationListController,
  EventInvitationListController,
} from '../page/organization/page/invitation/invitation_controller';
import {
  EvalInvitationListUISettings,
  EventInvitationListUISettings,
} from '../page/organization/page/invitation/invitation_ui_settings';
import {
  EvalInvitedOrganListController,
  EventInvitedOrganListController,
} from '../page/organization/page/invitation/invited_organ_controller';
import {
  EvalSendInvitationController,
  EventSendInvitationController,
} from '../page/organization/page/invitation/send_invitation_controller';
import type { RouteRequest } from '../toolkit/navigator';
import type { RouteProps } from './route_contract';
import { RouteName, type RouteNameText } from './route_name';
import { registerAppRoutes, routeRows } from './route_table';
import { RouterHelper } from './router_helper';

/**
 * A bare map made by no reader. It serves where a row takes any plain object, such as the ranking
 * list of "knightDanceRank" and the event of "createTacticTour", and as the lone favourite in the
 * out-of-range case, where it must get past the record check for the RangeError to be reached.
 */
const rec = { a: 1 };
/**
 * The line inside is made by its reader while the outer object is plain. That difference matters:
 * the same values written as an unread map are listed among the refusals below and must raise a
 * TypeError.
 */
const report = { lines: [EvalReportLine.fromJson({ fontWeight: 0, columns: ['通过'] })] };
/**
 * One shared function, because toEqual compares functions by identity. A row that wrapped the
 * callback instead of handing it on would fail its case.
 */
const cb = () => {};
/**
 * Both values reappear outside the track in the expected props: emigName becomes the board's
 * title, and liveNum 3 becomes presets.currentLiveNumber 3.
 */
const track = EmigRacingInfo.fromJson({ emigName: '闯关', liveNum: 3 });
const labelInfo = FavoriteProblemLabelInfo.fromJson({ id: 'l1', labelName: '开局' });
/**
 * A view model built by the caller. It needs no record reader, and the board rows hand it on as
 * stateModel.
 */
const model = { tracks: [] };
/**
 * Has two uses: a valid argument for the three capture games, and a wrong one for "pieceTraining",
 * which wants the enumeration value PieceType.KNIGHT and must refuse a Piece object.
 */
const piece = new Piece(PieceType.KNIGHT, Color.WHITE);
/**
 * The event id is text here. The refusal cases push the same position with the number 5, and with
 * this very state wrapped in a list, and both must raise a TypeError.
 */
const tourState = TourProblemInfo.fromJson({ eventId: 'e1', remainTimes: 5 });
const fav1 = FavoriteProblem.fromJson({ id: 'f1', problemId: 3, labelNames: '开局' });
/**
 * The second favourite shows that the pushed position counts from one: with [fav1, fav2] and
 * position 2 the expected current problem is fav2, not an item past the end.
 */
const fav2 = FavoriteProblem.fromJson({ id: 'f2', problemId: 4 });
const group = Act720GroupList.fromJson({ actId: 9, groupId: 2 });
const level = EvalLevelList.fromJson({ levelId: 4 });
/**
 * The count is a number, as the reader wants it. A refusal case below replaces it with the text
 * "ten".
 */
const evalProblem = OrganEvalProblemInfo.fromJson({ levelId: 4, count: 10 });
const problem = TacticProblemInfo.fromJson({ problemID: 12 });
const organAuth = OrganNewAuthInfo.fromJson({ id: 'o1' });
const memberAuth = MemberNewAuthInfo.fromJson({ id: 'm1' });
const evalInfo = OrganEvalInfo.fromJson({ evalId: 'v1' });
const event = EventList.fromJson({ eventId: 'e1' });
/**
 * An empty map is enough here and for the entity below, so these readers must accept records with
 * no fields set. If one began to demand a field, this module would fail while loading and no case
 * would run.
 */
const settle = OrganSettleEntity.fromJson({});
const entity = AuthEvalEntity.fromJson({});
/**
 * Spread into the expected props of the tour, emig, activity, event and evaluation boards. The
 * flag is spelled out for each board row, so a row that drops it or flips it fails.
 */
const replayOff = { showAnswerReplay: false };
/**
 * The counterpart for the tactic, level, wrong-topic, work and favourite boards.
 */
const replayOn = { showAnswerReplay: true };

/**
 * A union with one tuple per route name: the mapped type builds the tuples and the index at its
 * end joins them. The name in a row therefore fixes the type of its props, and "feedback" paired
 * with the props of "about" does not compile. The arguments stay unknown because they stand for an
 * untyped push. A forgotten row is no type error; the first test catches that.
 */
type Case = { [K in RouteNameText]: [K, unknown, RouteRequest['kind'], RouteProps[K]] }[RouteNameText];

/** Every row of the table: the name, the arguments pushed, the kind and the unpacked props. */
const rows: Case[] = [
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
  [
    'tactChess',
    ['叉子', 7, 'x', 'y'],
    'instant',
    { mode: 'tactic', title: '叉子', tacticId: 7, ...replayOn },
  ],
  ['tacticalIntegration', [1], 'slide', { initialTab: 1 }],
  [
    'levelChess',
    ['第5关', 5, 1500],
    'instant',
    { mode: 'level', title: '第5关', levelId: 5, presets: { curRating: 1500 }, ...replayOn },
  ],
  [
    'levelLimitTimeChess',
    ['限时', 5, 300, 1234.5],
    'instant',
    {
      mode: 'levelTime',
      title: '限时',
      levelId: 5,
      limitSeconds: 300,
      presets: { curRating: 1234.5 },
      ...replayOn,
    },
  ],
  ['wrongTopic', undefined, 'slideUnnamed', {}],
  [
    'wrongChess',
    ['杀王', 42, true],
    'instant',
    { mode: 'wrong', title: '杀王', problemId: 42, dailyReview: true, presets: { isTop: true }, ...replayOn },
  ],
  [
    'completChess',
    ['杀王', 42, false],
    'instant',
    {
      mode: 'wrong',
      title: '杀王',
      problemId: 42,
      dailyReview: false,
      presets: { isReview: true, isTop: false },
      ...replayOn,
    },
  ],
  ['tour', undefined, 'slide', {}],
  [
    'tourChess',
    ['巡回', 'e1', '等级分：1000~1200', 60, 2, tourState],
    'instant',
    {
      mode: 'tour',
      title: '巡回',
      eventId: 'e1',
      limitSeconds: 60,
      band: '等级分：1000~1200',
      gameMode: 2,
      problem: tourState,
      ...replayOff,
    },
  ],
  ['emig', undefined, 'slideUnnamed', {}],
  [
    'emigChess',
    [track, model],
    'instant',
    {
      mode: 'emig',
      title: '闯关',
      track,
      stateModel: model,
      presets: { currentLiveNumber: 3 },
      ...replayOff,
    },
  ],
  ['activity720', 9, 'instant', { activityId: 9 }],
  [
    'activity720Chess',
    ['贡献', 9, 2, 10, 0, group, 88],
    'instant',
    {
      mode: 'activity720',
      title: '贡献',
      activityId: 9,
      groupId: 2,
      count: 10,
      group,
      presets: { totalContribution: 88 },
      ...replayOff,
    },
  ],
  [
    'activityChess',
    [track, model],
    'instant',
    {
      mode: 'activity',
      title: '闯关',
      track,
      stateModel: model,
      presets: { currentLiveNumber: 3 },
      ...replayOff,
    },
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
  ['eval', undefined, 'instant', { mode: 'eval', title: '等级分评测', ...replayOff }],
  ['forgetPaw', ['忘记密码'], 'slide', { title: '忘记密码' }],
  ['joinOrgan', cb, 'slideUnnamed', {}],
  ['clubLook', ['一班', 3], 'slide', { groupName: '一班', groupId: 3 }],
  [
    'classManage',
    ['一班', 3, ['班级'], null],
    'slide',
    { groupName: '一班', groupId: 3, labels: ['班级'], onMembersChanged: null },
  ],
  ['createWork', undefined, 'slide', {}],
  [
    'workchess',
    ['w1', '作业', 5],
    'instant',
    { mode: 'work', title: '作业', workId: 'w1', limitNum: 5, ...replayOn },
  ],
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
  ['organizationAuthentication', [null, organAuth], 'slide', { onChanged: null, application: organAuth }],
  ['memberAuthentication', undefined, 'slide', {}],
  ['createTacticTour', [cb], 'slide', {}],
  ['createAuthenticationEval', [evalInfo, cb], 'slide', { evalInfo, onChanged: cb }],
  ['noticeList', 2, 'slide', { roleLevel: 2 }],
  ['editNotice', ['add', null, cb], 'slide', { type: 'add', notice: null, onChanged: cb }],
  ['eventDetail', ['sign', 2, event], 'slide', { pageType: 'sign', roleLevel: 2, event }],
  [
    'evalDetail',
    ['view', 2, evalInfo, 4],
    'slide',
    { pageType: 'view', roleLevel: 2, evalInfo, signUpLevelId: 4, listTabIndex: null },
  ],
  ['tourAuthenticationEval', ['event', event], 'slide', { pageType: 'event', event }],
  ['settleCenter', undefined, 'slide', {}],
  ['historyAuthEval', undefined, 'slide', {}],
  ['incomeDetail', settle, 'slide', { settle }],
  ['withdrawalRecord', undefined, 'slide', {}],
  ['toWithdrawal', ['12.00', null], 'slide', { balance: '12.00', onChanged: null }],
  ['signUpNotice', undefined, 'slide', {}],
  [
    'eventChess',
    ['赛', 'e1', '带', 60, 1, [problem], '时间', 'done', 99, 30],
    'instant',
    {
      mode: 'event',
      title: '赛',
      eventId: 'e1',
      limitSeconds: 60,
      band: '带',
      modeTypeId: 1,
      problems: [problem],
      timeLabel: '时间',
      pgDoneList: 'done',
      pgTotalTime: 30,
      ...replayOff,
    },
  ],
  [
    'simuEvalChess',
    [level, evalProblem],
    'instant',
    { mode: 'simuEval', title: '模拟战力测评', level, problem: evalProblem, ...replayOff },
  ],
  [
    'authEvalChess',
    ['v1', level, evalProblem],
    'instant',
    { mode: 'authEval', title: '认证战力测评', evalId: 'v1', level, problem: evalProblem, ...replayOff },
  ],
  ['howmeworkpdf', ['作业', 'w1', [], true], 'slide', { workName: '作业', workId: 'w1', problems: [] }],
  [
    'authEvalReport',
    ['认证测评报告', 'v1', 'm1', report, false],
    'slide',
    { title: '认证测评报告', evalId: 'v1', memberId: 'm1', report, flag: false },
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
  ['cancelMemberAuthApply', [cb, memberAuth], 'slideUnnamed', { onChanged: cb, application: memberAuth }],
  ['cancelOrganAuthApply', [null, organAuth], 'slideUnnamed', { onChanged: null, application: organAuth }],
  ['organLevelExplain', undefined, 'slideUnnamed', {}],
  [
    'authEvalResultPDF',
    ['认证测评成绩册', evalInfo, [entity], [level], true],
    'slide',
    { evalInfo, flag: true, entities: [entity], levels: [level] },
  ],
  [
    'authEvalResultExcel',
    ['测评登记表', '测评', 'v1', [entity], [level], false],
    'slide',
    { evalName: '测评', evalId: 'v1', entities: [entity] },
  ],
  [
    'eventInvitationList',
    undefined,
    'slideUnnamed',
    {
      controller: expect.objectContaining({ title: '竞赛邀请' }) as EventInvitationListController,
      uiSettings: expect.any(EventInvitationListUISettings) as EventInvitationListUISettings,
    },
  ],
  [
    'evalInvitationList',
    undefined,
    'slideUnnamed',
    {
      controller: expect.objectContaining({ title: '测评邀请' }) as EvalInvitationListController,
      uiSettings: expect.any(EvalInvitationListUISettings) as EvalInvitationListUISettings,
    },
  ],
  [
    'evalOrganInvitationList',
    ['测评', 'v1'],
    'slideUnnamed',
    {
      controller: expect.objectContaining({
        name: '测评',
        id: 'v1',
        sendId: null,
      }) as EvalInvitedOrganListController,
    },
  ],
  [
    'eventOrganInvitationList',
    ['赛', 'e1', 'x'],
    'slideUnnamed',
    {
      controller: expect.objectContaining({
        name: '赛',
        id: 'e1',
        sendId: 'x',
      }) as EventInvitedOrganListController,
    },
  ],
  [
    'evalSendInvitation',
    ['测评', 'v1'],
    'slideUnnamed',
    {
      title: '发起邀请',
      icon: 'assets/organization/icon_s113@2x.png',
      controller: expect.objectContaining({
        name: '测评',
        id: 'v1',
        isEval: true,
      }) as EvalSendInvitationController,
    },
  ],
  ['authEvalRepresentations', undefined, 'slideUnnamed', {}],
  ['webViewPage', ['关于', 'https://x'], 'slide', { title: '关于', url: 'https://x' }],
  ['favorite', undefined, 'slideUnnamed', {}],
  [
    'favoritechess',
    ['我的收藏', [fav1, fav2], null, 2],
    'instant',
    {
      mode: 'favorite',
      title: '我的收藏',
      favorites: [fav1, fav2],
      labels: null,
      current: fav2,
      presets: { currentProblemNo: 2 },
      ...replayOn,
    },
  ],
  [
    'eventSendInvitation',
    ['赛', 'e1'],
    'slideUnnamed',
    {
      title: '发起邀请',
      icon: 'assets/organization/icon_s113@2x.png',
      controller: expect.objectContaining({
        name: '赛',
        id: 'e1',
        isEval: false,
      }) as EventSendInvitationController,
    },
  ],
  [
    'setupLabel',
    [[{ label: labelInfo, selected: true }], [fav1], null, cb],
    'slide',
    { labels: [{ label: labelInfo, selected: true }], onChanged: cb, favorites: [fav1], problemLabels: null },
  ],
  ['activity10', 3, 'instant', { activityId: 3 }],
  ['beanTaskCenter', [120], 'instant', { beans: 120 }],
  ['beanDetail', undefined, 'slide', {}],
  ['myFriends', undefined, 'slide', {}],
  ['addFriend', undefined, 'slide', {}],
  ['newFriend', undefined, 'slide', {}],
];

/** The props a route's page is built with. */
function propsOf(request: RouteRequest): object {
  // Reads the props from the element that build returns without rendering it, so the effects and
  // data loading of the page component do not run in these cases. The cast is unchecked and suits
  // rows whose build gives a React element.
  return (request.build() as ReactElement<object>).props;
}

// RouterHelper keeps its table in static state, so one registration serves all the cases here.
beforeAll(() => {
  // The reset has to come first, so that the cases run against the table installed by the next
  // line.
  RouterHelper.resetForTest();
  // Installs the rows, the home fallback and the route guard together. The cases with unknown
  // names depend on the fallback as much as the others do on the rows.
  registerAppRoutes();
});
// generateRoute records the name it was given in a static field. Clearing it after each case keeps
// a name left by an earlier push from satisfying the lastRouteName check of the next one.
afterEach(() => {
  RouterHelper.lastRouteName = undefined;
});

describe('route table', () => {
  // The table is put together from three row groups, so this test is what ties it to RouteName: a
  // new name needs a row in the right place and, unless it is "share", a case in the list above.
  it('lists every route once, in the order of the names, and covers every row here', () => {
    // Array equality checks order and length as well as content. A duplicate row fails here,
    // whereas the lookup map and the object built at registration would silently keep the later of
    // the two.
    expect(routeRows.map((r) => r.name)).toEqual(Object.values(RouteName));
    // Both sides are sorted, so the cases above may stand in any order, but a missing or repeated
    // one still fails. "share" is left out because it shows the caller's element and has its own
    // test. Sorting works on the new arrays from map and filter, so the shared lists keep their
    // order.
    expect(rows.map(([name]) => name).sort()).toEqual(
      routeRows
        .map((r) => r.name)
        .filter((n) => n !== 'share')
        .sort(),
    );
  });

  // Each tuple is spread over the four parameters, and the route name fills the test title, so a
  // failure names its row.
  it.each(rows)('"%s" builds its page with the unpacked arguments', (name, args, kind, props) => {
    // The arguments are unpacked during this call. Surplus values must do no harm: "mine" is
    // pushed with a text and still expects empty props, and the "x" and "y" of "tactChess" appear
    // nowhere in its props.
    const request = RouterHelper.generateRoute({ name, arguments: args });
    expect(request.kind).toBe(kind);
    // An unnamed slide carries no name in its request, although it was found by name. The other
    // kinds keep it.
    expect(request.name).toBe(kind === 'slideUnnamed' ? undefined : name);
    // toEqual treats a property set to undefined as absent but does not accept undefined for null,
    // so optional values are expected as an explicit null, like listTabIndex in "evalDetail".
    // Converted values count too: the number 12 pushed to "actRank" must arrive as the text "12".
    expect(propsOf(request)).toEqual(props);
    // The name is recorded for unnamed slides as well, so this expects the pushed name whatever
    // the kind.
    expect(RouterHelper.lastRouteName).toBe(name);
  });

  // This route has no page of its own, so the check is on the element itself and not on props.
  it('"share" shows the page its caller built', () => {
    const sharePage = <div>share</div>;
    const request = RouterHelper.generateRoute({ name: 'share', arguments: [sharePage] });
    // Identity, not equality: the caller's element must come back without a copy or a wrapper.
    expect(request.build()).toBe(sharePage);
    // A plain object is not a React element, and the refusal must come from generateRoute, before
    // anything is built.
    expect(() => RouterHelper.generateRoute({ name: 'share', arguments: [{}] })).toThrow(TypeError);
  });

  // Names are matched exactly, so "Home" is as unknown as "noSuchPage" and takes the fallback.
  it.each([
    ['an empty name', ''],
    ['an unknown name', 'noSuchPage'],
    ['a name in another case', 'Home'],
  ])('%s lands on the home page and keeps the requested name', (_, name) => {
    // The two numbers mean nothing to the home page. The fallback swaps the row's unpack for one
    // that returns empty props, so arguments meant for some other route cannot make it raise.
    const request = RouterHelper.generateRoute({ name, arguments: [1, 2] });
    // The kind comes from the home row, which the fallback copies apart from its unpack.
    expect(request.kind).toBe('slide');
    // The fallback passes the caller's settings on, so the request shows what was asked for and
    // not "home".
    expect(request.name).toBe(name);
    const home = RouterHelper.generateRoute({ name: 'home' });
    // Compares the component types of the two elements. They match because the fallback row shares
    // the page object of the home row, while props and names are left out of the comparison.
    expect((request.build() as ReactElement).type).toBe((home.build() as ReactElement).type);
  });

  // Bad arguments must fail where they are pushed. A position past the end of a list is a
  // RangeError, as with ["title"], which has no second item; a value of the wrong type is a
  // TypeError. The favourites case is a range failure too: the list holds one problem and position
  // 2 is asked for.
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
    ['a tour state its reader refuses', 'tourChess', ['巡回', 'e1', 'b', 60, 2, { eventId: 5 }], TypeError],
    ['a tour state that is no record', 'tourChess', ['巡回', 'e1', 'b', 60, 2, [tourState]], TypeError],
    [
      'a favourite its reader refuses',
      'favoritechess',
      ['我的收藏', [{ problemId: '3' }], null, 1],
      TypeError,
    ],
    ['a label list with a non-record', 'favoritechess', ['我的收藏', [fav1], ['开局'], 1], TypeError],
    ['a track whose lives are text', 'emigChess', [{ emigName: '闯关', liveNum: '3' }, model], TypeError],
    ['an evaluation problem its reader refuses', 'simuEvalChess', [level, { count: 'ten' }], TypeError],
    ['an event its reader refuses', 'eventDetail', ['sign', 2, { eventId: 5 }], TypeError],
    ['an application that is no record', 'cancelOrganAuthApply', [null, 'o1'], TypeError],
    [
      'report lines never read (service maps)',
      'authEvalReport',
      ['认证测评报告', 'v1', 'm1', { lines: [{ fontWeight: 0, columns: ['通过'] }] }, false],
      TypeError,
    ],
  ])('%s raises at the push', (_, name, args, error) => {
    // build is not called, which proves that the push itself raises. toThrow with a class tests
    // the error's type and not its message, and since RangeError and TypeError are unrelated
    // siblings, one cannot pass for the other.
    expect(() => RouterHelper.generateRoute({ name, arguments: args })).toThrow(error);
  });

  // JavaScript has a single number type, so 1500 cannot be told from 1500.0 and a double position
  // has to take it.
  it('a double position accepts an integral number, an int position no real', () => {
    expect(() => RouterHelper.generateRoute({ name: 'levelChess', arguments: ['t', 5, 1500] })).not.toThrow();
    // Only the second item differs from the push above: 5.5 stands where the level id must be an
    // integer, so the failure comes from that position.
    expect(() => RouterHelper.generateRoute({ name: 'levelChess', arguments: ['t', 5.5, 1500] })).toThrow(
      TypeError,
    );
  });

  // Four items are a valid push and give null. With a fifth item, 3, the tab index is 3. Reading
  // the fifth position without looking at the length would raise a RangeError for the shorter
  // list.
  it.each([
    [['view', 2, null, null], null],
    [['view', 2, null, null, 3], 3],
  ])('"evalDetail" reads its fifth item only from a five-item list', (args, listTabIndex) => {
    // Only listTabIndex is compared, so the nulls pushed for the evaluation and the level do not
    // matter here. The null expected for four items must really be null, as undefined would not
    // match.
    expect(propsOf(RouterHelper.generateRoute({ name: 'evalDetail', arguments: args }))).toMatchObject({
      listTabIndex,
    });
  });

  // The length decides, not the presence of a third value: two items give null, three give "x",
  // and four give null again although "x" is still in third place.
  it.each([
    [['测评', 'v1'], null],
    [['测评', 'v1', 'x'], 'x'],
    [['测评', 'v1', 'x', 'y'], null],
  ])('"evalOrganInvitationList" passes the third value only at length 3', (args, third) => {
    const props = propsOf(
      RouterHelper.generateRoute({ name: 'evalOrganInvitationList', arguments: args }),
    ) as RouteProps['evalOrganInvitationList'];
    // toBe tells null from undefined, so the controller must hold an explicit null when no third
    // value is passed on.
    expect(props.controller.sendId).toBe(third);
  });

  // These rows yield different props depending on what is pushed, and the main list holds one case
  // for each name, so the other forms are checked here.
  it('forms chosen at run time: knight tour, tour evaluation, competition form', () => {
    // A pushed list replaces both defaults, the title and the 180 seconds.
    expect(propsOf(RouterHelper.generateRoute({ name: 'knightTour', arguments: ['马', 120] }))).toEqual({
      title: '马',
      seconds: 120,
    });
    // Without arguments the row supplies the title and the time itself instead of raising.
    expect(propsOf(RouterHelper.generateRoute({ name: 'knightTour' }))).toEqual({
      title: '马的舞步',
      seconds: 180,
    });
    // The first item picks the name of the second prop: "eval" gives evalInfo, while the "event"
    // case in the main list gives event. A null record is kept as null.
    expect(
      propsOf(RouterHelper.generateRoute({ name: 'tourAuthenticationEval', arguments: ['eval', null] })),
    ).toEqual({ pageType: 'eval', evalInfo: null });
    // Two items are read as event and callback. The main list pushes the callback alone, and then
    // the page gets empty props.
    expect(propsOf(RouterHelper.generateRoute({ name: 'createTacticTour', arguments: [rec, cb] }))).toEqual({
      event: rec,
      onChanged: cb,
    });
    // Without an application the withdrawal page shows its empty view.
    expect(
      propsOf(RouterHelper.generateRoute({ name: 'cancelOrganAuthApply', arguments: [cb, null] })),
    ).toEqual({ onChanged: cb, application: null });
  });

  // The main list matches controllers by a few fields, which says nothing about their class or
  // about sharing, so both are tested here.
  it('invitation rows make a new controller of their kind for every push', () => {
    // The cast names the props of the event list even when the evaluation list is asked for. That
    // affects types only, as the checks look at the class at run time.
    const props = (name = 'eventInvitationList') =>
      propsOf(RouterHelper.generateRoute({ name })) as RouteProps['eventInvitationList'];
    const [first, second] = [props(), props()];
    expect(first.controller).toBeInstanceOf(EventInvitationListController);
    // Two pushes must not meet in one controller, or two pages open at once would work on the same
    // object. Building it once at module level would break this.
    expect(first.controller).not.toBe(second.controller);
    // The settings object is made anew for each push as well.
    expect(first.uiSettings).not.toBe(second.uiSettings);
    expect(props('evalInvitationList').controller).toBeInstanceOf(EvalInvitationListController);
    // The same reading for rows that need arguments, typed loosely because only the controller is
    // looked at.
    const made = (name: string, args: unknown) =>
      (propsOf(RouterHelper.generateRoute({ name, arguments: args })) as { controller: object }).controller;
    // The event and evaluation rows take arguments of the same shape, so a row wired to the other
    // kind's controller could still match by name and id. The class check separates them.
    expect(made('evalOrganInvitationList', ['测评', 'v1'])).toBeInstanceOf(EvalInvitedOrganListController);
    expect(made('eventOrganInvitationList', ['赛', 'e1'])).toBeInstanceOf(EventInvitedOrganListController);
    expect(made('evalSendInvitation', ['测评', 'v1'])).toBeInstanceOf(EvalSendInvitationController);
    expect(made('eventSendInvitation', ['赛', 'e1'])).toBeInstanceOf(EventSendInvitationController);
  });

  // This row is the exception to failing at the push: its second item is not tested until build
  // runs.
  it('"knightDanceRank" tests its ranking tabs only when the page is built', () => {
    // Stands outside any expectation on purpose: if the push raised, the test would fail here.
    const request = RouterHelper.generateRoute({ name: 'knightDanceRank', arguments: ['榜', 'not a list'] });
    expect(() => request.build()).toThrow(TypeError);
  });

  it('instant pages are built at generation, slide pages when shown', () => {
    // build returns an element at once, not a promise, even though the splash module itself is
    // loaded through a dynamic import.
    expect(isValidElement(RouterHelper.generateRoute({ name: 'splash' }).build())).toBe(true);
    // Every route but "share" (which shows what its caller built) loads a page of its own.
    expect(routeRows.filter((r) => !r.page.preload).map((r) => r.name)).toEqual(['share']);
  });
});
