/*
 * Fixes the rules behind the competition detail page as plain input and output, without rendering
 * anything. One full event is the base, and each case changes only the fields it is about. The
 * tests cover the menu for each status, the rows of the rules tab, the date texts, and what
 * follows a tap on "立即参赛": a dialog, the board with its arguments, or nothing. Failures are sorted
 * by their code into a text and whether a new login is needed.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { EventList } from '../../../../model/event_model';
import { OrganEventMemberRankInfo } from '../../../../model/event_play_model';
import { makeOtherError } from '../../../../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../../../../net/response_data';
import { getDateString } from '../../../../widget/organ_date_texts';
import {
  eventChessArgs,
  checkStatusForDropDownMenu,
  loadEvent,
  eventTimeText,
  playFailure,
  playOutcome,
  titleBarRight,
} from './event_detail_rules';

/**
 * The values are chosen to show conversions: 1200 seconds reads as 20 minutes, and the rating
 * 1000.7 must appear as 1000.
 */
const event = (changes: Partial<EventList> = {}): EventList => ({
  ...EventList.empty(),
  eventId: 'V1',
  eventName: '新春赛',
  hostOrganName: '星星棋社',
  modeName: '积分赛',
  modeTypeId: 1,
  limitTime: 1200,
  limitNum: 12,
  signUpStartTime: '2026-12-20 09:00',
  signUpEndTime: '2026-12-25 18:30',
  openTime: '2026-12-27 14:00',
  closeTime: '2026-12-27 15:30',
  lowRating: 1000.7,
  highRating: 1600,
  tacticIndex: 2,
  gameTicketNum: 2,
  rewardDesc: '奖杯',
  groupList: [
    { eventId: 'V1', groupId: 71, groupName: '周六班' },
    { eventId: 'V1', groupId: 72, groupName: '周日班' },
  ],
  ...changes,
});

describe('the menu', () => {
  // "删除" needs the host and, in statuses 0, 1 and 4, entries known to be empty: null counts as not
  // known and withholds it. Status 3 grants it to the host even with entries. Status 4 never
  // offers "修改", and "取消报名" appears in statuses 1, 2 and 7 when there are entries.
  it.each([
    [0, true, true, ['分享', '修改', '删除']],
    [0, true, false, ['分享', '修改']],
    [0, true, null, ['分享', '修改']],
    [0, false, true, ['分享']],
    [3, true, false, ['分享', '修改', '删除']],
    [3, false, false, ['分享', '修改']],
    [4, true, true, ['分享', '删除']],
    [4, true, false, ['分享']],
    [4, true, null, ['分享']],
    [4, false, true, ['分享']],
    [1, true, true, ['分享', '修改', '删除']],
    [1, true, false, ['分享', '修改', '取消报名']],
    [2, false, true, ['分享']],
    [2, false, false, ['分享', '取消报名']],
    [7, null, false, ['分享', '取消报名']],
  ])('status %i, host %s, entries empty %s', (status, isHost, isEntryEmpty, items) => {
    expect(checkStatusForDropDownMenu(false, event({ status, isHost, isEntryEmpty }))).toEqual(items);
  });

  // The first argument is the role mode, which empties the menu. The student's role level 2 is
  // decided before it, so the share button remains even when both apply.
  it('role mode has no entries, a student the share button whatever the menu holds', () => {
    const e = event({ status: 1, isHost: true, isEntryEmpty: true });
    expect(checkStatusForDropDownMenu(true, e)).toEqual([]);
    expect(titleBarRight(true, 0, e)).toEqual({ kind: 'none' });
    expect(titleBarRight(false, 2, e)).toEqual({ kind: 'share' });
    expect(titleBarRight(true, 2, e)).toEqual({ kind: 'share' });
    expect(titleBarRight(false, 1, e)).toEqual({ kind: 'menu', items: ['分享', '修改', '删除'] });
  });
});

describe('the rules rows', () => {
  // The year is dropped from both times, and the playing time also drops its second date: 14:00 to
  // 15:30 on 12-27 names the day once. The class names are the text passed in, shown with its
  // trailing spaces.
  it('twelve rows in order, the " 一 " separator, tactic label and class names', () => {
    const rows = loadEvent(event(), '周六班    周日班    ');
    expect(rows.map((r) => [r.title, r.value])).toEqual([
      ['竞赛名称', '新春赛'],
      ['举办机构', '星星棋社'],
      ['模式', '积分赛'],
      ['限时', '20分钟'],
      ['限题', '12题'],
      ['报名时间', '12-20 09:00 一 12-25 18:30'],
      ['竞赛时间', '12-27 14:00 一 15:30'],
      ['等级分', '1000 一 1600'],
      ['战术分类', '引离'],
      ['参赛班级', '周六班    周日班    '],
      ['竞赛券', '2'],
      ['奖励说明', '奖杯'],
    ]);
  });

  // Ticket counts of zero and below both read as free. Minutes are rounded down, so 90 seconds
  // gives 1 minute, and a missing host gives an empty text, not "null".
  it.each([
    [{ gameTicketNum: 0 }, '竞赛券', '免费'],
    [{ gameTicketNum: -1 }, '竞赛券', '免费'],
    [{ rewardDesc: '' }, '奖励说明', '无'],
    [{ limitTime: 90 }, '限时', '1分钟'],
    [{ hostOrganName: null }, '举办机构', ''],
  ])('%o gives %s %s', (changes, title, value) => {
    expect(loadEvent(event(changes), '').find((r) => r.title === title)?.value).toBe(value);
  });

  it('no tournament, no rows', () => expect(loadEvent(null, '')).toEqual([]));
});

describe('dates', () => {
  // The digits are kept as written, with no zero added to "5" or "1", and a time of day is cut
  // off.
  it.each([
    ['2024-05-01 09:00:00', '2024年05月01日'],
    ['2024-5-1', '2024年5月1日'],
    ['2023-12-31 23:59:59', '2023年12月31日'],
    ['2023-12-31', '2023年12月31日'],
  ])('getDateString(%s)', (text, date) => expect(getDateString(text)).toBe(date));

  it('the playing window of the share picture and the board', () => {
    expect(eventTimeText(event())).toBe('2026年12月27日 14:00 ~ 15:30');
  });
});

const reply = (changes: Partial<OrganEventMemberRankInfo>): OrganEventMemberRankInfo => ({
  ...OrganEventMemberRankInfo.empty(),
  ...changes,
});

describe('"立即参赛"', () => {
  // In state 1 an empty problem list still opens the board, and only null stops it. States 2 and 3
  // share one text; an unlisted state or a missing reply does nothing.
  it.each([
    [reply({ doneState: 0 }), { kind: 'dialog', text: '竞赛未开始!' }],
    [reply({ doneState: 1, problemList: [] }), { kind: 'play' }],
    [reply({ doneState: 1, problemList: null }), { kind: 'nothing' }],
    [reply({ doneState: 2 }), { kind: 'dialog', text: '您已经参加了比赛，请勿重复参赛!' }],
    [reply({ doneState: 3 }), { kind: 'dialog', text: '您已经参加了比赛，请勿重复参赛!' }],
    [reply({ doneState: 5 }), { kind: 'nothing' }],
    [null, { kind: 'nothing' }],
  ])('doneState of %o', (r, outcome) => expect(playOutcome(r)).toEqual(outcome));

  it('hands the board its ten arguments in order', () => {
    // The board reads these by position. The two times differ, 70 and 65, so swapping them would
    // fail the test.
    const r = reply({ problemList: [], pgDoneList: '1,0', totalTime: 70, pgTotalTime: 65 });
    expect(eventChessArgs(event(), r)).toEqual([
      '新春赛',
      'V1',
      '等级分：1000~1600',
      1200,
      1,
      [],
      '2026年12月27日 14:00 ~ 15:30',
      '1,0',
      70,
      65,
    ]);
  });

  // Wraps a refused reply the way a request error arrives, so playFailure has to unwrap it to
  // reach the code.
  const refusal = (code: number) => makeOtherError(new NotSuccessException(code, false, undefined, null));
  // Only code 2 and the unauthorized error ask for a login. Code 11, which has no text of its own,
  // gets the same one as code 0. A timeout is told apart from an unexpected error by its text.
  it.each([
    [refusal(0), '出题异常!', false],
    [refusal(2), '用户安全验证失败，请重新登录!', true],
    [refusal(3), '没有加入机构', false],
    [refusal(4), '竞赛不存在!', false],
    [refusal(5), '竞赛未开始!', false],
    [refusal(7), '未报名!', false],
    [refusal(8), '题库为空!', false],
    [refusal(9), '您已经参加了比赛，请勿重复参赛!', false],
    [refusal(11), '出题异常!', false],
    [makeOtherError(UnAuthorizedException.instance), '用户安全验证失败，请重新登录!', true],
    [new AxiosError('timeout', 'ECONNABORTED'), '网络出现故障了，获取数据异常!', false],
    [new Error('odd reply'), '获取数据异常!', false],
  ])('failure %#', (error, text, login) => {
    expect(playFailure(error)).toEqual({ kind: 'dialog', text, login });
  });

  it('an ended tournament has its own two lines', () => {
    // Code 6 returns its own kind with lines in place of a text and a login flag, so the caller
    // must branch on the kind before reading either.
    expect(playFailure(refusal(6))).toEqual({
      kind: 'ended',
      lines: ['竞赛已结束', '可在赛事详情里面查看【最终名次】'],
    });
  });
});
