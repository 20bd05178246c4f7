/*
 * Checks the challenge's texts and time window as pure functions of their inputs. Tracks are built
 * from an empty record plus the fields a case needs, and the clock is passed in where it matters,
 * so no case depends on the time of the run.
 */
import { describe, expect, it } from 'vitest';
import { EmigRacingInfo } from '../../model/emig_model';
import { minuteSecondText } from '../../utils/date_texts';
import {
  floorPuzzle,
  gameOverTitle,
  _isInCloseTime,
  rewardSplit,
  ruleDuration,
  trackRuleLines,
} from './emig_rules';

/**
 * Fields a case leaves out keep the values of the empty record.
 */
const track = (over: Partial<EmigRacingInfo>): EmigRacingInfo => ({ ...EmigRacingInfo.empty(), ...over });

describe('the fun challenge rules', () => {
  // The arguments are first limit, step and floor. 60, 5, 30: the drop of 30 is exactly 6 steps,
  // so puzzle 7 is the first at the floor. 60, 7, 30: 4 whole steps leave a remainder, so it is
  // puzzle 6.
  it.each([
    [60, 5, 30, 7],
    [60, 7, 30, 6],
    [60, 10, 20, 5],
  ])('mode 0 floor puzzle of %i, %i, %i is %i', (a, c, b, g) => expect(floorPuzzle(a, c, b)).toBe(g));

  it('mode 0 writes the series of limits', () => {
    const lines = trackRuleLines(
      track({ gameMode: 0, problemNum: 20, initLimitTime: 60, decTime: 5, decEndTime: 30, liveNum: 3 }),
    );
    // The floor is reached at puzzle 7, so the last one written out is puzzle 6 with 60 - 5 × 5 =
    // 35 seconds.
    expect(lines[1]).toBe('2、第1题限时60秒，每做一题减少5秒，则第2题55秒……第6题35秒，第7~20题30秒');
    expect(lines[2]).toBe('3、每次闯关有3条命，即做错一题，则消耗1条命，3条命消耗完，若再做错则闯关结束');
    expect(lines).toHaveLength(5);
    // A step of 0 must bypass the series, whose puzzle number comes from dividing by the step.
    const flat = trackRuleLines(track({ gameMode: 0, initLimitTime: 60, decTime: 0, decEndTime: 30 }));
    expect(flat[1]).toBe('2、每题限时60秒');
  });

  it.each([
    [45, '45秒'],
    [120, '2分种'],
    [150, '2分30秒'],
    [0, ''],
    [-5, ''],
  ])('duration of %i', (s, text) => expect(ruleDuration(s)).toBe(text));

  it('mode 1 and mode 2 lines, and no lines for other modes', () => {
    expect(trackRuleLines(track({ gameMode: 1, initLimitTime: 120, decTime: 10 }))[0]).toBe(
      '1、限时2分种，每做对一题加10秒',
    );
    // A limit of 0 drops only the duration text; the line itself stays.
    expect(trackRuleLines(track({ gameMode: 1, initLimitTime: 0, decTime: 10 }))[0]).toBe(
      '1、限时，每做对一题加10秒',
    );
    // Egg numbers may come as numbers or strings; both print alike.
    const eggs = (e: unknown[]) => trackRuleLines(track({ gameMode: 2, problemNum: 12, eggs: e }))[0];
    expect(eggs([5, 10])).toContain('第5、10关卡为彩蛋题');
    expect(eggs(['5'])).toContain('第5关卡为彩蛋题');
    expect(trackRuleLines(track({ gameMode: 3 }))).toEqual([]);
    expect(trackRuleLines(track({ gameMode: null }))).toEqual([]);
  });

  it.each([
    ['一等奖：奖杯', ['一等奖：', '奖杯']],
    ['没有冒号', ['', '没有冒号']],
    ['甲：乙：丙', ['甲：', '乙：丙']],
  ])('reward line %s', (line, parts) => expect(rewardSplit(line)).toEqual(parts));

  // The levels sit on both sides of each step: 5 and 6, 10 and 11, 15 and 16.
  it.each([
    [0, '28@2x', '闯关失败！'],
    [1, '21@2x', '初露锋芒'],
    [5, '21@2x', '初露锋芒'],
    [6, '18@2x', '卓尔不群'],
    [10, '18@2x', '卓尔不群'],
    [11, '19@2x', '叹为观止'],
    [15, '19@2x', '叹为观止'],
    [16, '20@2x', '登峰造极'],
  ])('game-over title at %i levels', (levels, code, text) =>
    expect(gameOverTitle(levels)).toEqual({ picture: `assets/emig/icon_u${code}.png`, text }),
  );

  it('total time leaves the hours out', () => {
    expect([125, 3725, 0].map(minuteSecondText)).toEqual(['  02 : 05', '  02 : 05', '  00 : 00']);
  });

  // Both ends are exclusive, so 12:00 sharp is not yet closed. A missing time counts as closed at
  // any hour, and seconds are honoured when given.
  it.each([
    ['12:00', '14:00', [13, 0], true],
    ['12:00', '14:00', [14, 0], false],
    ['12:00', '14:00', [11, 59], false],
    ['12:00', '14:00', [12, 0], false],
    ['22:00', '06:00', [23, 0], false],
    ['', '08:00', [9, 0], true],
    ['12:00:30', '12:01:00', [12, 0, 45], true],
  ])('closing window %s-%s at %o', (close, open, [h, m, s], closed) =>
    expect(_isInCloseTime(close, open, new Date(2026, 11, 27, h, m, s ?? 0))).toBe(closed),
  );
});
