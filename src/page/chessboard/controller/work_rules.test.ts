/*
 * Checks the homework rules as plain input and output: the record rebuilt from a progress text,
 * the refusal rows by status, the clock repair and the rate text. The functions are called
 * directly, with no board or service behind them.
 */
import { describe, expect, it } from 'vitest';
import { fetchStatusRow, postStatusRow, rebuildRecord, repairTime } from './work_rules';
import { rateText } from '../../../utils/number_texts';

const states = (count: number, list: string | null) =>
  rebuildRecord(count, list).map((r) => r.solveProblemState);

describe('rebuildRecord', () => {
  // The record's length follows the problem count: missing entries become 2, and a third entry for
  // two problems is dropped.
  it.each([
    [6, '1,0,1', [1, 0, 1, 2, 2, 2]],
    [3, '', [2, 2, 2]],
    [3, null, [2, 2, 2]],
    [3, '1,x,0', [1, 2, 0]],
    [2, '1,1,1', [1, 1]],
  ])('%s problems from %j', (count, list, expected) => expect(states(count, list)).toEqual(expected));

  it('numbers the problems from 1', () => {
    expect(rebuildRecord(2, '1').map((r) => r.problemNo)).toEqual([1, 2]);
  });
});

describe('status tables', () => {
  it.each([
    [0, ['出题异常!', 'retry']],
    [2, ['未登录!', 'login']],
    [11, ['当前作业已删除，成绩将不会记录!']],
    [9, ['出题异常!']],
  ])('fetch %s', (status, row) => expect(fetchStatusRow(status)).toEqual(row));

  // Status 8 has no row of its own, so it shows the fallback text, which offers no action.
  it.each([
    [0, ['提交解答异常!', 'retry']],
    [2, ['未登录!', 'login']],
    [7, ['您未加入机构!']],
    [9, ['重复提交!']],
    [8, ['提交解题失败!']],
  ])('post %s', (status, row) => expect(postStatusRow(status)).toEqual(row));
});

describe('repairTime', () => {
  // Only whole seconds are taken off, so 30.9 away from 100 leaves 70. Exactly 0 times out now,
  // while a value below 0 waits for the next tick.
  it.each([
    [100, 30, true, { set: 70, timeout: 'no' }],
    [30, 30, true, { set: 0, timeout: 'now' }],
    [20, 30, true, { set: -10, timeout: 'nextTick' }],
    [100, 30, false, { set: 100, timeout: 'no' }],
    [100, 30.9, true, { set: 70, timeout: 'no' }],
  ])('%s s left, %s s away, running %s', (left, away, running, repair) => {
    expect(repairTime(left, away, running)).toEqual(repair);
  });
});

it('writes the rate with two decimals', () => {
  expect(rateText(0.8)).toBe('80.00%');
  expect(rateText(null)).toBe('0.00%');
});
