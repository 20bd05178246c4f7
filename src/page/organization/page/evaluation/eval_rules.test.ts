/*
 * Pins down the evaluation pages' rules as tables of inputs and exact results, with no page or
 * service involved. Most cases build a record with `info`, hand it to one rule and compare the
 * plain value that comes back. The sign-up cases chain two rules, feeding the result of `signUpOf`
 * into `signUpStrip`. Status codes steer much of the outcome, and 0 is a real status, so the rules
 * must tell it apart from null.
 */
import { describe, expect, it } from 'vitest';
import { EvalLevelList, OrganAuthEvalList, OrganEvalInfo } from '../../../../model/eval_model';
import { AuthEvalEntity } from '../../../../model/eval_result_model';
import {
  cardControls,
  exportOutcome,
  hasPassedRow,
  hasProblemsLeft,
  levelIcon,
  checkStatusForDropDownMenu,
  ratingLine,
  loadEval,
  signUpOf,
  signUpStrip,
  statusLine,
} from './eval_rules';

/**
 * Starts from the empty record, so a case names just the fields its rule depends on.
 */
const info = (over: Partial<OrganEvalInfo>): OrganEvalInfo => ({ ...OrganEvalInfo.empty(), ...over });
const times = {
  signUpStartTime: '2026-12-01 09:00',
  signUpEndTime: '2026-12-05 18:00',
  openTime: '2026-12-10 09:00',
  closeTime: '2026-12-10 11:30',
};

describe('evaluation status', () => {
  // The status picks both the label and which of the four times is shown; 0 and 4 read the same
  // `closeTime` under different labels. `objectContaining` is needed because the row also holds
  // `timeLabel` and `field`.
  it.each([
    [3, '未开始', 'eval-tag-wait', '报名开始时间：2026-12-01 09:00'],
    [1, '报名中', 'eval-tag-open', '截止报名时间：2026-12-05 18:00'],
    [2, '报名结束', 'eval-tag-run', '测评开始时间：2026-12-10 09:00'],
    [0, '进行中', 'eval-tag-run', '结束时间：2026-12-10 11:30'],
    [4, '已结束', 'eval-tag-wait', '测评结束时间：2026-12-10 11:30'],
  ])('status %i: %s', (status, label, color, time) => {
    expect(statusLine(info({ status, ...times }))).toEqual({
      row: expect.objectContaining({ label, color }),
      time,
    });
  });

  it('an unknown status has no tag or time line; an absent time shows empty', () => {
    expect(statusLine(info({ status: 7, ...times }))).toBeNull();
    expect(statusLine(info({ status: null }))).toBeNull();
    expect(statusLine(info({ status: 3 }))!.time).toBe('报名开始时间：');
  });
});

describe('card controls', () => {
  const none = { mark: null, inviteCount: null, sendInvite: false, inviteList: false };
  // Sending invitations goes with statuses 3 and 1, the invitation list with 0, 2 and 4. The count
  // reads joined before invited, so 3 invited and 1 joined give 1/3, and it is absent when nobody
  // was invited. A host who is not head gets no controls.
  it.each([
    // head, host, status, invited, joined
    [true, true, 3, 3, 1, { mark: 'host', inviteCount: '已邀请： 1/3', sendInvite: true, inviteList: false }],
    [true, true, 1, 0, 0, { mark: 'host', inviteCount: null, sendInvite: true, inviteList: false }],
    [true, true, 0, 2, 2, { mark: 'host', inviteCount: '已邀请： 2/2', sendInvite: false, inviteList: true }],
    [true, true, 2, 1, 0, { mark: 'host', inviteCount: '已邀请： 0/1', sendInvite: false, inviteList: true }],
    [true, true, 4, 1, 1, { mark: 'host', inviteCount: '已邀请： 1/1', sendInvite: false, inviteList: true }],
    [true, false, 1, 3, 1, { ...none, mark: 'guest' }],
    [true, false, 0, 3, 1, { ...none, mark: 'guest' }],
    [false, true, 1, 3, 1, none],
    [false, true, 0, 3, 1, none],
  ] as const)('head %s host %s status %i', (head, isHost, status, inviteOrganNum, joinOrganNum, want) => {
    expect(cardControls(head, info({ isHost, status, inviteOrganNum, joinOrganNum }))).toEqual(want);
  });
});

describe('own sign-up', () => {
  const level = (levelId: number, noFinished: boolean) => ({ ...EvalLevelList.empty(), levelId, noFinished });
  const list = OrganAuthEvalList.fromJson({
    authEntryFormList: [
      { evalId: 'A', levelId: 18, levelName: '十二级战力' },
      { evalId: 'B', levelId: 99, levelName: '十级战力' },
    ],
  });

  // The entry is found by evaluation id, then its level among those offered, here 18 and 12. A
  // finds 18; B's 99 matches neither, so the name survives without an id; C has no entry and thus
  // no strip. With status 2 the sign-up still says unfinished, but the strip drops it.
  it.each([
    [
      'A',
      0,
      { levelName: '十二级战力', levelId: 18, unfinished: true },
      { text: '您已报名十二级战力测评', unfinished: true },
    ],
    [
      'A',
      2,
      { levelName: '十二级战力', levelId: 18, unfinished: true },
      { text: '您已报名十二级战力测评', unfinished: false },
    ],
    // A level the evaluation does not offer: the strip, never "未完成", and no level id.
    [
      'B',
      0,
      { levelName: '十级战力', levelId: null, unfinished: false },
      { text: '您已报名十级战力测评', unfinished: false },
    ],
    ['C', 0, { levelName: null, levelId: null, unfinished: false }, null],
  ])('evaluation %s, status %i', (evalId, status, signUp, strip) => {
    const e = info({ evalId, status, evalLevelList: [level(18, true), level(12, false)] });
    expect(signUpOf(list, e)).toEqual(signUp);
    expect(signUpStrip(signUpOf(list, e), status)).toEqual(strip);
  });
});

describe('detail menu', () => {
  // Statuses 1, 2 and 9 share the default branch. A null `isEntryEmpty` counts as having entries,
  // which is why status 9 offers the host "取消报名". In status 4 entries bring the two documents to
  // host and guest alike.
  it.each([
    // status, host, empty, items
    [0, true, true, ['修改', '删除']],
    [0, true, false, ['修改']],
    [0, false, true, []],
    [0, false, false, []],
    [3, true, true, ['修改', '删除']],
    [3, true, false, ['修改', '删除']],
    [3, false, false, []],
    [4, true, true, ['删除']],
    [4, true, false, ['成绩册', '登记表']],
    [4, false, true, []],
    [4, false, false, ['成绩册', '登记表']],
    [1, true, true, ['修改', '删除']],
    [1, true, false, ['修改', '取消报名']],
    [2, false, true, []],
    [2, false, false, ['取消报名']],
    [9, true, null, ['修改', '取消报名']],
  ] as const)('status %i, host %s, empty %s', (status, isHost, isEntryEmpty, items) => {
    expect(checkStatusForDropDownMenu(false, 0, info({ status, isHost, isEntryEmpty }))).toEqual(items);
    expect(checkStatusForDropDownMenu(false, 1, info({ status, isHost, isEntryEmpty }))).toEqual(items);
  });

  // These checks come before the status is looked at: the same record would otherwise offer both
  // documents.
  it('role mode, a student and a record without status have no menu', () => {
    const e = info({ status: 4, isHost: true, isEntryEmpty: false });
    expect(checkStatusForDropDownMenu(true, 0, e)).toEqual([]);
    expect(checkStatusForDropDownMenu(false, 2, e)).toEqual([]);
    expect(checkStatusForDropDownMenu(false, 0, info({ status: null, isHost: true }))).toEqual([]);
  });
});

describe('documents', () => {
  // For status 500 the service's message is shown only when `isShowMsg` is true and the message is
  // not empty; otherwise the fixed text stands in.
  it.each([
    [
      { status: 1, data: [{}] },
      { kind: 'rows', data: [{}] },
    ],
    [{ status: 2 }, { kind: 'toast', text: '未登录' }],
    [{ status: 0 }, { kind: 'toast', text: '无法获取成绩册！' }],
    [
      { status: 500, isShowMsg: true, message: '稍后再试' },
      { kind: 'toast', text: '稍后再试' },
    ],
    [
      { status: 500, isShowMsg: false, message: '稍后再试' },
      { kind: 'toast', text: '无法获取成绩册！请联系客服！' },
    ],
    [
      { status: 500, isShowMsg: true },
      { kind: 'toast', text: '无法获取成绩册！请联系客服！' },
    ],
    [{ status: 1001 }, { kind: 'nothing' }],
    [null, { kind: 'nothing' }],
  ])('reply %j', (envelope, outcome) => {
    expect(exportOutcome(envelope)).toEqual(outcome);
  });

  it('the registration sheet needs a passed row; absent counts as not passed', () => {
    const row = (isPassed: boolean | null) => ({ ...AuthEvalEntity.empty(), isPassed });
    expect(hasPassedRow([row(false), row(null)])).toBe(false);
    expect(hasPassedRow([row(null), row(true)])).toBe(true);
    expect(hasPassedRow([])).toBe(false);
  });
});

describe('simulated levels', () => {
  const level = (levelId: number, lowRating: number | null, levelName = '十级战力') => ({
    ...EvalLevelList.empty(),
    levelId,
    lowRating,
    levelName,
  });
  // Levels 1, 2, 38 and 39 give no line even with a rating. Elsewhere the rating is cut, not
  // rounded: 1012.7 becomes 1012.
  it.each([
    [1, 0, null],
    [2, 800, null],
    [38, 2000, null],
    [39, 2300, null],
    [12, 1200.0, '等级分: 1200'],
    [18, 1012.7, '等级分: 1012'],
    [19, null, null],
  ])('level %i rating %s', (id, rating, line) => {
    expect(ratingLine(level(id, rating))).toBe(line);
  });

  it('icons come from the table; a name outside it has none', () => {
    expect(levelIcon('十五级战力')).toBe('assets/organization/icon_s105@2x.png');
    expect(levelIcon('国际大师')).toBe('assets/organization/icon_s31@2x.png');
    expect(levelIcon('入门一级')).toBeNull();
    expect(levelIcon(null)).toBeNull();
  });

  // 4 right and 5 wrong make 9 of 10, so one is left; 4 and 6 reach 10. A missing count throws
  // rather than passing for zero.
  it('an attempt has problems left until right and wrong reach the count', () => {
    expect(hasProblemsLeft({ count: 10, successNum: 4, mistakeNum: 5 })).toBe(true);
    expect(hasProblemsLeft({ count: 10, successNum: 4, mistakeNum: 6 })).toBe(false);
    expect(() => hasProblemsLeft({ count: 10, successNum: null, mistakeNum: 6 })).toThrow();
  });
});

describe('rules tab', () => {
  // `closeTime` follows the `times` spread so that it overrides the valid one. The test period's
  // end shows its time without a date, so an unreadable one leaves the separator and a trailing
  // space.
  it('writes the times short and the levels with their rules; an odd time shows empty', () => {
    const rows = loadEval(
      info({
        evalName: '冬季考级',
        ...times,
        closeTime: 'soon',
        evalLevelList: [{ ...EvalLevelList.empty(), levelName: '十二级战力', ruleDesc: '共24题' }],
      }),
    );
    expect(rows.map((r) => r.title)).toEqual([
      '测评名称',
      '指定测评等级',
      '考核机构',
      '报名时间',
      '测评时间',
      '测评地址',
      '联系人',
      '联系电话',
    ]);
    // Each level adds two values in turn, its name and its rule text, so the values must be read
    // in pairs.
    expect(rows[1].values).toEqual(['十二级战力', '共24题']);
    expect(rows[3].values).toEqual(['12-01 09:00 一 12-05 18:00']);
    expect(rows[4].values).toEqual(['12-10 09:00 一 ']);
    expect(loadEval(null)).toEqual([]);
  });
});
