/*
 * Checks the two rule functions of the lives modes against tables of literal numbers and texts.
 * The time cases go through two small builders, one making a track and one supplying a clock at
 * zero with no last reply, so each row names only what its mode reads. The refusal cases compare
 * exit and retry together, then the texts, where status 6 has no entry and gets the general one.
 */
import { describe, expect, it } from 'vitest';
import { postRefusal, problemTime, type ProblemTimeInput } from './lives_rules';

const track = (gameMode: number, a: number, c: number, b: number, problemNum = 20) => ({
  gameMode,
  initLimitTime: a,
  decTime: c,
  decEndTime: b,
  problemNum,
});
const at = (t: ProblemTimeInput['track'], n: number, over: Partial<ProblemTimeInput> = {}) =>
  problemTime({ track: t, n, timeLeft: 0, spent: 0, last: null, ...over });

describe('problem time by game mode', () => {
  it('mode 0 falls by decTime to the floor', () => {
    // The drop from 60 to 20 takes four steps of 10, so problem 5 is the first at the floor.
    expect([1, 2, 3, 4, 5, 9].map((n) => at(track(0, 60, 10, 20), n))).toEqual([60, 50, 40, 30, 20, 20]);
    // With floor 25 the drop of 35 is no whole number of steps: problem 4 still gets 30, problem 5
    // the floor instead of 20.
    expect([1, 4, 5].map((n) => at(track(0, 60, 10, 25), n))).toEqual([60, 30, 25]);
    expect(at(track(0, 60, 0, 30), 7)).toBe(60);
  });

  it.each([
    [1, 0, 5, 180],
    [2, 12, 5, 17],
    [2, 12, -20, 0],
    [21, 12, 5, 0],
  ])('mode 1, problem %i with %i left and decTime %i: %i', (n, left, c, seconds) =>
    expect(at(track(1, 180, c, 15), n, { timeLeft: left })).toBe(seconds),
  );

  // The limit is 45, decTime 15, the floor 20: the reply row gives 45 - 40 + 15 * 2 = 35.
  it.each([
    ['first', 1, 0, 0, null, 45],
    ['past the last', 13, 30, 0, null, 0],
    ['spent more than the first limit', 3, 10, 50, null, 0],
    ['carry below the floor', 3, 2, 0, null, 20],
    ['left below the floor', 3, 10, 0, null, 25],
    ['from the last reply', 3, 30, 0, { totalTime: 40, doneNum: 2 }, 35],
    ['without a last reply', 3, 30, 0, null, 45],
  ])('mode 2: %s', (_, n, left, spent, last, seconds) =>
    expect(at(track(2, 45, 15, 20, 12), n, { timeLeft: left, spent, last })).toBe(seconds),
  );
});

describe('post refusals', () => {
  it.each([
    [0, false, 'leave', true],
    [2, false, 'login', undefined],
    [3, false, 'leave', undefined],
    [4, false, 'closeDialog', undefined],
    [4, true, 'leave', undefined],
    [5, false, 'leave', undefined],
    [9, false, 'closeDialog', undefined],
    [77, false, 'closeDialog', undefined],
    [77, true, 'leave', undefined],
  ])('status %i (activity %s)', (status, activity, exit, retry) => {
    const plan = postRefusal(status, activity);
    expect([plan.exit, plan.retry]).toEqual([exit, retry]);
  });

  it('texts', () => {
    expect([0, 2, 3, 4, 5, 9, 6].map((s) => postRefusal(s, true).text)).toEqual([
      '网络忙，提交解题失败!',
      '未登录!',
      '提交涉嫌违观!',
      '提交速度过快!',
      '闯关赛道不存在!',
      '重复提交!',
      '提交解题失败!',
    ]);
  });
});
