/*
 * Pins the page's pure rules with literal inputs and outputs, so a changed constant, rounding or
 * order of checks shows up as a failing row. Records are built from JSON through the model, which
 * lets rows leave fields out and exercise the defaults. The ladder cases take a score through
 * step, block and climb, while the text cases run from an error object to the message and the
 * login flag. The share hint comes from the alert widget's rules rather than from the page's own.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { makeOtherError } from '../../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../../net/response_data';
import { Act720Info } from '../../model/act720_model';
import { shareHintOf as shareHint } from '../../widget/activity_alert/activity_alert_rules';
import {
  barTarget,
  barTick,
  blockPicture,
  blockPlace,
  climbFor,
  entryFailure,
  finisherRows,
  marqueeRuns,
  marqueeStepNow,
  progressLabel,
  scoreCard,
  scoreText,
  stepOf,
} from './activity_rules';

const info = (json: Record<string, unknown>) => Act720Info.fromJson(json);

describe('the bar and its label', () => {
  // A missing total falls back to 72000, so 36000 gives 0.5. 71999.99 / 72000 is about 0.9999999,
  // above the 0.999999 threshold, and snaps to 1. A goal of 0 returns before the division, and a
  // missing finScore counts as 0.
  it.each([
    [{ finScore: 36000 }, 0.5],
    [{ finScore: 71999.99, totalScore: 72000 }, 1],
    [{ finScore: 10, totalScore: 0 }, 0],
    [{ totalScore: 100 }, 0],
  ])('target of %o is %s', (p, target) => expect(barTarget(info({ act720Info: p }).act720Info)).toBe(target));

  // Adding 0.01 a hundred times in floating point does not land exactly on 1. Rounding to
  // hundredths on each tick does, which is why toBe can be used here instead of toBeCloseTo.
  it('steps in whole hundredths, without drift over a full bar', () => {
    let v = 0;
    for (let i = 0; i < 100; i++) v = barTick(v);
    expect(v).toBe(1);
    expect(barTick(0.2)).toBe(0.21);
  });

  // The rows fix the precedence: a reached goal beats the time text, the time text beats the plain
  // figures, and without a progress record the label is empty.
  it.each([
    [{ act720Info: { finScore: 45000, totalScore: 72000 } }, '小兵升变后：45000/72000'],
    [{ act720Info: { finScore: 45000, totalScore: 72000 }, actTimeStr: '12月31日结束' }, '12月31日结束'],
    [
      { act720Info: { finScore: 72000, totalScore: 72000 }, actTimeStr: '12月31日结束' },
      '已达成目标：72000/72000',
    ],
    [{}, ''],
  ])('label of %o', (json, text) => expect(progressLabel(info(json))).toBe(text));
});

describe('score card and finisher rows', () => {
  // The challenge part is total minus share, cut to a whole number: 130.6 - 20 = 110.6 gives +110.
  // With the share missing it cannot be derived, so a total of 50 still shows +0.
  it.each([
    [{ totalScore: 130.6, shareScore: 20 }, ['+110', '+20']],
    [null, ['+0', '+0']],
    [{ totalScore: 50 }, ['+0', '+0']],
  ])('card of %o', (rank, lines) => expect(scoreCard(info({ myRank: rank }).myRank)).toEqual(lines));

  // Unlike the score card, a zero or missing score gives an empty text instead of +0.
  it.each([
    [0, ''],
    [12.8, '+12'],
    [null, ''],
  ])('score %s shows %o', (score, text) => expect(scoreText(score)).toBe(text));

  // With 12 finishers and room for 10, the list is repeated a thousand times, 12 * 1000 = 12000
  // rows, which gives the marquee its length. Three finishers in a space for five stay at three
  // rows and stand still.
  it.each([
    [3, 5, 3, false],
    [12, 10, 12000, true],
    [25, 10, 25000, true],
    [0, 10, 0, false],
  ])('%i finishers, %i fit: %i rows, marquee %s', (n, fit, rows, runs) => {
    expect(finisherRows(n, fit)).toBe(rows);
    expect(marqueeRuns(n, fit)).toBe(runs);
  });

  // The last full window starts at 12 * 1000 - 10 = 11990. That step is still shown, and 11991 is
  // the first to wrap to 0.
  it('the marquee jumps back to the top after the last full window', () => {
    expect(marqueeStepNow(11990, 12, 10)).toBe(11990);
    expect(marqueeStepNow(11991, 12, 10)).toBe(0);
  });
});

describe('the ladder', () => {
  // With half = 187.5 the origin block lies at 187.5 - 23 = 164.5. A column adds 26 to the left, a
  // row 13 to the top, and depth takes 0.2 from the left and 1 from the top, so row 11 at depth 6
  // has top 354. The left value is compared loosely because 0.2 * 6 is inexact.
  it('places blocks by column, row and depth', () => {
    expect(blockPlace(0, 0, 0, 187.5)).toEqual({ left: 164.5, top: 217 });
    expect(blockPlace(1, 11, 6, 187.5)).toMatchObject({ top: 217 + 143 - 6 });
    expect(blockPlace(1, 11, 6, 187.5).left).toBeCloseTo(164.5 + 26 - 1.2);
  });

  // Block numbers fall as the pawn climbs, so a block below lastIndex is still ahead and shows 13.
  // From lastIndex upwards odd blocks show 15 and even ones 14, and a promotion makes all blocks
  // count as reached.
  it.each([
    [12, 13, false, 13],
    [12, 12, false, 14],
    [11, 12, false, 13],
    [11, 13, true, 15],
    [0, 0, false, 14],
  ])('block %i with the pawn on %i (promoted %s) shows %i', (k, last, promoted, n) =>
    expect(blockPicture(k, last, promoted)).toBe(`assets/activity/icon_u${n}@2x.png`),
  );

  // The pawn before its first climb: lastIndex 13 is one above the first block, 12, and
  // currentIndex -1 lets even step 0 pass the check for an already handled step.
  const start = { currentIndex: -1, lastIndex: 13, idle: true, promoted: false };
  // With a goal of 72000 a step is 9000. A score of 27000 is step 3 on block 14 - 2 * 3 = 8, so
  // from block 12 the pawn passes 11, 10, 9 and 8. At the goal, a pawn on block 0 promotes, while
  // one from the start first climbs all thirteen blocks and the result keeps step 8.
  it.each([
    ['below the first step', 8999, start, { kind: 'bounce', step: 0 }],
    ['one step', 9000, { ...start, currentIndex: 0 }, { kind: 'climb', step: 1, blocks: [12] }],
    [
      'three steps on',
      27000,
      { ...start, currentIndex: 1, lastIndex: 12 },
      { kind: 'climb', step: 3, blocks: [11, 10, 9, 8] },
    ],
    ['the goal from block 0', 72000, { ...start, currentIndex: 7, lastIndex: 0 }, { kind: 'promote' }],
    [
      'the goal from the start',
      72000,
      start,
      { kind: 'climb', step: 8, blocks: [12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0] },
    ],
    ['the same step again', 9000, { ...start, currentIndex: 1, lastIndex: 12 }, { kind: 'none' }],
    ['during a climb', 27000, { ...start, idle: false }, { kind: 'none' }],
  ])('%s', (_, score, at, climb) => expect(climbFor(score, 72000, at)).toEqual(climb));

  // A zero goal has to be caught before the score is divided by an eighth of it.
  it('no goal, no climb', () => expect(climbFor(9000, 0, start)).toEqual({ kind: 'none' }));
  it('a step is an eighth of the goal', () =>
    expect([8999, 9000, 72000].map((s) => stepOf(s, 72000))).toEqual([0, 1, 8]));
});

describe('texts', () => {
  // The expected figures are twice the whole points plus 5: 12 gives 29 and 0 gives 5. The
  // fraction is cut first, so 12.9 reads like 12.
  it.each([
    [12, '贡献值 +29'],
    [0, '贡献值 +5'],
    [12.9, '贡献值 +29'],
  ])('share hint of %s', (points, text) => expect(shareHint(points)).toBe(text));

  // Wraps a server refusal the way the network layer hands it on, so the rows exercise the lookup
  // by code.
  const refusal = (code: number) => makeOtherError(new NotSuccessException(code, false, 'x', null));
  // Code 3 has no text of its own and falls to the general one for other codes. Login is derived
  // by comparing the resulting text with the login text, so code 2 and the unauthorized error set
  // it alike. A time-out and an error that is no request share one message.
  it.each([
    ['2', refusal(2), '用户安全验证失败，请重新登录!', true],
    ['4', refusal(4), '活动不存在!', false],
    ['5', refusal(5), '活动尚未开始!', false],
    ['6', refusal(6), '活动已结束!', false],
    ['7', refusal(7), '题库为空!', false],
    ['8', refusal(8), '已达成目标!', false],
    ['3', refusal(3), '网络忙，出题异常!', false],
    ['unauthorized', makeOtherError(UnAuthorizedException.instance), '用户安全验证失败，请重新登录!', true],
    ['a time-out', new AxiosError('timeout', 'ECONNABORTED'), '网络出现故障了，获取数据异常!', false],
    ['not a request', new Error('x'), '网络出现故障了，获取数据异常!', false],
  ] as const)('entry failure %s', (_name, error, text, login) =>
    expect(entryFailure(error)).toEqual({ text, login }),
  );
});
