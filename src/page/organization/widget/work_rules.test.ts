/*
 * Pins down the rules behind the homework cards and the creator filter by comparing return values,
 * with no rendering. Small builders turn partial JSON into model objects, so a row states just the
 * fields its rule reads. Most checks are tables in which neighbouring rows differ in the condition
 * under test. No state is shared beyond constant fixtures, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { GetTourOrgan } from '../../../model/organ_model';
import { OrganMemberInfo } from '../../../model/organ_member_model';
import { WorkInfo, WorkList } from '../../../model/work_model';
import {
  boxClickAction,
  classesLine,
  creatorAt,
  deadlineText,
  filterNames,
  finishedTarget,
  groupByDate,
  isGroupMember,
  placeBadge,
  ratingPlateText,
} from './work_rules';

const work = (json: Record<string, unknown>) => WorkInfo.fromJson(json);
/**
 * A null groupId yields an organisation without a member record, which differs from belonging to
 * another group. The role level defaults to 2, above the limit of 1 that finishedTarget tests.
 */
const organ = (groupId: number | null, roleLevel = 2) =>
  GetTourOrgan.fromJson({ organMemberInfo: groupId === null ? null : { groupId }, roleInfo: { roleLevel } });
const member = (memberId: number, noteName: string | null, nickName: string) =>
  OrganMemberInfo.fromJson({ memberId, noteName, nickName, roleLevel: 1 });

describe('card texts', () => {
  it.each([
    ['2023-05-07 09:05:00', 3, '截止：2023-5-7 9:05'],
    ['2023-12-17 23:59', 3, '截止：2023-12-17 23:59'],
    ['三天后', 3, '剩余：3天'],
    [null, 0, '剩余：0天'],
  ])('deadline of %s', (endTime, remainDays, text) => {
    expect(deadlineText(endTime, remainDays)).toBe(text);
  });

  // Fractions are cut, not rounded: 800.7 shows as 800. Two comma-separated ranges add the dots,
  // while a single one still leaves the trailing space in the expected text.
  it.each([
    [{ lowRating: 800.7, highRating: 1200.2, ratingRange: '3,4' }, ' 800 - 1200 ...'],
    [{ lowRating: 800, highRating: 1200, ratingRange: '3' }, ' 800 - 1200 '],
  ])('rating plate %#', (json, text) => expect(ratingPlateText(work(json))).toBe(text));

  it('shows the first class and the dots for more', () => {
    const groups = [{ groupName: '周六提高班' }, { groupName: '周日班' }];
    // The dots belong to the separator, so they follow a name only when another name comes after
    // it.
    expect(classesLine(work({ tourOrganWorkGroupList: groups }))).toBe('班级：周六提高班 ...\n周日班');
    expect(classesLine(work({ tourOrganWorkGroupList: groups.slice(0, 1) }))).toBe('班级：周六提高班');
  });
});

describe('isGroupMember and boxClickAction', () => {
  const groups = [{ groupId: 71 }];
  it.each([
    [groups, organ(71), true],
    [groups, organ(70), false],
    [groups, organ(null), false],
    [null, organ(71), false],
  ])('%#', (list, o, member) => {
    expect(isGroupMember(work({ tourOrganWorkGroupList: list }), o)).toBe(member);
  });

  // Only doneState 2 counts as finished. The ratio 0.875 then becomes "87.50%", while the rating
  // passes through unrounded.
  const done = { doneState: 2, perCorrect: 0.875, avgPRating: 1012.3 };
  // The user is in group 71 throughout. With status 0 and not joined, membership decides between
  // play and notMember; once joined, an unfinished work gives nothing. Status 7 stands for values
  // outside the table and must also give nothing.
  it.each([
    [
      { status: 0, isJoined: true, rankInfo: done },
      { kind: 'result', rate: '87.50%', rating: 1012.3 },
    ],
    [{ status: 0, isJoined: true, rankInfo: { doneState: 1 } }, { kind: 'nothing' }],
    [{ status: 0, isJoined: false, tourOrganWorkGroupList: groups }, { kind: 'play' }],
    [{ status: 0, isJoined: false, tourOrganWorkGroupList: [{ groupId: 9 }] }, { kind: 'notMember' }],
    [
      { status: 1, startTime: 'a', endTime: 'b' },
      { kind: 'notStarted', times: 'a ~ b' },
    ],
    [{ status: 2, isJoined: false }, { kind: 'ended' }],
    [
      { status: 3, isJoined: true, rankInfo: done },
      { kind: 'result', rate: '87.50%', rating: 1012.3 },
    ],
    [{ status: 3, isJoined: true }, { kind: 'nothing' }],
    [{ status: 7 }, { kind: 'nothing' }],
  ])('status table %#', (json, action) => {
    expect(boxClickAction(work(json), organ(71))).toEqual(action);
  });
});

describe('finished cards', () => {
  it.each([
    [null, { kind: 'none' }],
    [0, { kind: 'absent' }],
    [1, { kind: 'first' }],
    [7, { kind: 'place', text: '名次: 7' }],
  ])('badge of %s', (rankNo, badge) => expect(placeBadge(rankNo)).toEqual(badge));

  const list = (isLimit: boolean, mode: number) =>
    WorkList.fromJson({ workName: 'N', workId: 'W', modelName: 'M', isLimit, problemMakingMode: mode });
  // The first row meets all three conditions: level at most 1, isLimit true and mode 0. Each later
  // row breaks exactly one of them, which must be enough to fall back to worklistrank.
  it.each([
    [list(true, 0), 1, 'teacherworkRank'],
    [list(false, 0), 1, 'worklistrank'],
    [list(true, 1), 0, 'worklistrank'],
    [list(true, 0), 2, 'worklistrank'],
  ])('target %#', (w, level, route) => expect(finishedTarget(w, organ(71, level)).route).toBe(route));
});

describe('groupByDate', () => {
  it('keeps first-occurrence order and whole-list positions', () => {
    // Dates return after other dates on purpose: grouping must not need a sorted list, and
    // position 3 has to join the first group instead of opening a second one.
    const dates = ['05-02', '05-02', '05-01', '05-02', '05-01', '05-03'];
    const groups = groupByDate(dates.map((workDate) => ({ workDate })));
    expect(groups.map((g) => [g.date, g.items.map((i) => i.position)])).toEqual([
      ['05-02', [0, 1, 3]],
      ['05-01', [2, 4]],
      ['05-03', [5]],
    ]);
  });
});

describe('creator filter', () => {
  // User "10008" matches member 8 through the "1000" prefix. The empty and null note names cover
  // both ways of falling back to the nickname.
  const members = [member(8, '', '张校长'), member(7, '陈老师', 'chen'), member(5, null, '小明')];
  it.each([
    [0, ['全部', '我的', '陈老师', '小明']],
    [1, ['全部', '我的']],
  ])('names for role level %s', (level, names) => {
    expect(filterNames(level, members, '10008')).toEqual(names);
  });

  it("knows the user by the record's number when it has one", () => {
    const own = OrganMemberInfo.fromJson({ memberId: 1, qmNo: '100001', nickName: '小棋手', roleLevel: 0 });
    expect(filterNames(0, [own], '100001')).toEqual(['全部', '我的']);
    // "10001" would match member id 1 by the prefix rule, but the record carries its own number,
    // so that rule is not tried and the nickname is listed.
    expect(filterNames(0, [own], '10001')).toEqual(['全部', '小棋手']);
  });

  it('chooses by index, and "我的" for staff by the user number', () => {
    // Index 0 is "全部", so index 2 picks the second member, whose id is 7. At role level 1 the
    // index no longer selects a row: the list is searched for the user, and no match gives null.
    expect(creatorAt(2, 0, members, '10008')?.memberId).toBe(7);
    expect(creatorAt(0, 0, members, '10008')).toBeNull();
    expect(creatorAt(1, 1, members, '10005')?.memberId).toBe(5);
    expect(creatorAt(1, 1, members, '10099')).toBeNull();
  });
});
