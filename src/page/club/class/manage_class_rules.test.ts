/*
 * Pins the pure rules behind the class member page: which members each tab lists and draws, how
 * search and class filter combine, how marks and the chosen list move together, and what an add
 * does to the user's own record. The listing cases share one four-member roster, while the marking
 * cases build their own entries, because toggling changes an entry in place. The tests there pass
 * each returned list into the next call, just as the page's controller does.
 */
import { describe, expect, it } from 'vitest';
import type { GetTourOrgan, GroupInfo } from '../../../model/organ_model';
import type { OrganMemberInfo, SimpClubMemberInfo } from '../../../model/organ_member_model';
import {
  classChoices,
  defaultClassOf,
  entriesOf,
  isAllSelected,
  ownRecordAfterAdd,
  passesFilters,
  takesRow,
  toggleAll,
  toggleEntry,
} from './manage_class_rules';

/**
 * The cast lets a case carry just the fields the rules read; `extra` is spread last, so it can
 * replace the defaults, for example with a null `qmNo`.
 */
const m = (memberId: number, groupId: number, groupName: string, extra: Partial<OrganMemberInfo> = {}) =>
  ({
    memberId,
    groupId,
    groupName,
    nickName: `n${memberId}`,
    noteName: '',
    qmNo: `10000${memberId}`,
    ...extra,
  }) as OrganMemberInfo;
/**
 * Member 4 is in class 72, which has the same name as class 71, so a comparison by id and one by
 * name disagree about this member.
 */
const roster = [m(1, 70, '默认班级'), m(2, 71, '周六提高班'), m(3, 71, '周六提高班'), m(4, 72, '周六提高班')];

describe('entries and rows per tab', () => {
  it.each([
    [0, [1, 4], [1]],
    [1, [2, 3], [2, 3]],
  ] as const)('tab %i lists %j and draws rows for %j', (tab, listed, drawn) => {
    // The page's class is 71. Tab 0 lists by id, which lets 1 and 4 through; `takesRow` then
    // compares names and drops 4. On tab 1 both comparisons agree on 2 and 3.
    const entries = entriesOf(tab, roster, 71);
    expect(entries.map((e) => e.member.memberId)).toEqual(listed);
    expect(
      entries.filter((e) => takesRow(tab, e.member, '周六提高班')).map((e) => e.member.memberId),
    ).toEqual(drawn);
    expect(entries.every((e) => !e.isChosen && !e.isOpen && !e.isShowCheck)).toBe(true);
    // `toBe` asks for identity: an entry holds the roster's own object, not a copy.
    expect(entries[0]!.member).toBe(roster.find((r) => r.memberId === listed[0]));
  });
});

describe('the filters', () => {
  // The three search hits land in different fields: '小明' in the nickname, '阿明' in the note, '0000'
  // inside 100005.
  const ming = m(5, 70, '默认班级', { nickName: '王小明', noteName: '阿明', qmNo: '100005' });
  it.each([
    ['', '班级', true],
    ['小明', '班级', true],
    ['阿明', '班级', true],
    ['0000', '班级', true],
    ['小红', '班级', false],
    ['', '默认班级', true],
    ['', '周日启蒙班', false],
    ['阿明', '周日启蒙班', false],
    ['', null, true],
  ])('search "%s", class %s', (search, group, passes) => {
    expect(passesFilters(ming, search, group)).toBe(passes);
  });

  it('an absent field does not match', () => {
    expect(
      passesFilters(m(6, 70, '默认班级', { nickName: null, noteName: null, qmNo: null }), 'x', null),
    ).toBe(false);
  });

  it('the class chip never offers the page class', () => {
    expect(classChoices(['班级', '默认班级', '周六提高班'], '周六提高班')).toEqual(['班级', '默认班级']);
  });
});

describe('marking and "全选"', () => {
  const ids = (chosen: SimpClubMemberInfo[]) => chosen.map((c) => c.memberId);
  it('keeps the order of marking and drops an unmarked member', () => {
    // `toggleEntry` flips the mark on the entry itself, so these three objects carry state from
    // one step to the next.
    const [a, b, c] = entriesOf(1, [m(1, 71, 'x'), m(2, 71, 'x'), m(3, 71, 'x')], 71);
    let chosen = toggleEntry(c!, []);
    chosen = toggleEntry(a!, chosen);
    chosen = toggleEntry(b!, chosen);
    expect(ids(chosen)).toEqual([3, 1, 2]);
    expect(ids(toggleEntry(a!, chosen))).toEqual([3, 2]);
  });

  it('"全选" over the shown entries: the marked ones are chosen once, hidden ones keep their marks', () => {
    const [a, b, c] = entriesOf(1, [m(1, 71, 'x'), m(2, 71, 'x'), m(3, 71, 'x')], 71);
    let chosen = toggleEntry(a!, []);
    chosen = toggleEntry(c!, chosen);
    // Entry c plays a marked member hidden by a filter. With [1, 3] chosen, the first `toggleAll`
    // appends just 2; the second finds both shown entries marked and removes 1 and 2, leaving 3.
    const shown = [a!, b!];
    expect(isAllSelected(shown)).toBe(false);
    chosen = toggleAll(shown, chosen);
    expect(ids(chosen)).toEqual([1, 3, 2]);
    expect(isAllSelected(shown)).toBe(true);
    chosen = toggleAll(shown, chosen);
    expect(ids(chosen)).toEqual([3]);
    expect([a!.isChosen, b!.isChosen, c!.isChosen]).toEqual([false, false, true]);
  });

  // `every` is true on an empty array, so this result rests on the length check.
  it('an empty list is never all selected', () => expect(isAllSelected([])).toBe(false));
});

describe('the default class and the own record', () => {
  const groups = [
    { groupId: 71, isDefault: false },
    { groupId: 70, isDefault: true },
  ] as GroupInfo[];
  // Undefined (not loaded) and null (loaded, no default) must stay distinct, since the
  // controller's `remove` stops on the first but not on the second.
  it.each([
    ['not loaded', null, undefined],
    ['none', [groups[0]!], null],
    ['the default', groups, groups[1]],
  ])('the default class, %s', (_, list, found) => expect(defaultClassOf(list)).toBe(found));

  it.each([
    ['among those added', [{ memberId: 1, nickName: 'a' }], true, 71],
    ['not among them', [{ memberId: 2, nickName: 'b' }], false, 70],
  ])('the user %s', (_, added, changed, groupId) => {
    // A fresh record for each case, because `ownRecordAfterAdd` writes the new class into it.
    const record = { myMemberId: 1, organMemberInfo: { groupId: 70, groupName: '默认班级' } } as GetTourOrgan;
    expect(ownRecordAfterAdd(record, added, { groupId: 71, groupName: '周六提高班' } as GroupInfo)).toBe(
      changed,
    );
    expect(record.organMemberInfo!.groupId).toBe(groupId);
  });
});
