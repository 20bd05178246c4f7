/*
 * Checks the class rules on plain objects, with no tab, host or service behind them. The tap
 * tables pair a role level and the choosing flag with a verdict. The later cases feed the classes
 * that afterDisable reports as disabled into withoutFirst, the same path a batch takes in the tab.
 */
import { describe, expect, it } from 'vitest';
import type { GroupInfo } from '../../../../model/organ_model';
import {
  afterDisable,
  chooseAll,
  defaultClassTap,
  enabledRows,
  enabledTap,
  withoutFirst,
} from './classes_rules';

const group = (groupId: number, groupName: string, isDefault = false) =>
  ({ groupId, groupName, isDefault }) as GroupInfo;
/**
 * Builds six choices in choosing mode with the first `selected` of them chosen, so choices(5)
 * leaves just index 5 free.
 */
const choices = (selected: number) =>
  chooseAll([1, 2, 3, 4, 5, 6].map((i) => group(i, `班${i}`))).map((c, i) => ({
    ...c,
    isChoosing: true,
    isSelected: i < selected,
  }));

// Columns are role level, choosing, tapped index, number already chosen and verdict. With 4
// chosen, 4 < 5 gives 'select'; with 5 chosen, the same tap gives 'limit'.
describe('a tap on an enabled class', () => {
  it.each([
    ['a student', 2, true, 0, 5, 'none'],
    ['a student outside choosing', 2, false, 0, 0, 'none'],
    ['staff outside choosing', 1, false, 0, 0, 'menu'],
    ['the head, a selected class', 0, true, 0, 3, 'unselect'],
    ['the head, a fifth class', 0, true, 5, 4, 'select'],
    ['the head, a sixth class', 0, true, 5, 5, 'limit'],
  ])('%s', (_, level, choosing, at, selected, verdict) => {
    const all = choices(selected);
    expect(enabledTap(all[at], all, level, choosing)).toBe(verdict);
  });

  it.each([
    [0, false, 'look'],
    [1, false, 'look'],
    [2, false, 'none'],
    [0, true, 'none'],
  ])('the default class for level %i, choosing %s', (level, choosing, verdict) =>
    expect(defaultClassTap(level, choosing)).toBe(verdict),
  );
});

// Class 9 is flagged as default too, so it is filtered out of the others, yet find stops at class
// 70: it ends up in neither place.
it('the default class comes last, only the first one', () => {
  const rows = enabledRows(
    chooseAll([group(70, '默认班级', true), group(71, 'A'), group(9, '又一个默认', true), group(72, 'B')]),
  );
  expect(rows.others.map((c) => c.groupInfo.groupName)).toEqual(['A', 'B']);
  expect(rows.defaultClass?.groupInfo.groupName).toBe('默认班级');
});

describe('after a disable', () => {
  const a = { groupId: 71, groupName: 'A' };
  const b = { groupId: 72, groupName: 'B' };
  it('a refusal of A keyed by its id toasts the reason and only B leaves the name lists', () => {
    const { toast, disabled } = afterDisable([a, b], { 71: 'A还有成员，请先移出成员' });
    expect(toast).toBe('A还有成员，请先移出成员');
    expect(disabled).toEqual([b]);
    expect(
      withoutFirst(
        ['全部班级', 'A', 'B', 'B'],
        disabled.map((g) => g.groupName ?? ''),
      ),
    ).toEqual(['全部班级', 'A', 'B']);
  });

  // An empty map and null take the same early return, with no toast and the whole selection back.
  it.each([
    ['all taken', {}, [a, b], null],
    ['a failed call', null, [a, b], null],
    ['all refused', { 71: '甲', 72: '乙' }, [], '甲\n乙'],
  ])('%s', (_, refused, disabled, toast) =>
    expect(afterDisable([a, b], refused)).toEqual({ toast, disabled }),
  );
});
