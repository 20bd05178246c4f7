/*
 * Checks the pure functions behind the knight tour's result dialog: the seconds used, their minute
 * text, and the rows with and without a reply.
 */
import { describe, expect, it } from 'vitest';
import { KnightDanceRank } from '../../../model/knightdancerank_model';
import { minuteSecondText } from '../../../utils/date_texts';
import { resultRows, roundedUseTime } from './knight_tour_result';

describe('the knight tour result', () => {
  // The first two rows straddle the rounding edge: 47.5 s used gives 48, and one millisecond less
  // gives 47.
  it.each([
    [120, 120_000 - 47_500, 48],
    [120, 120_000 - 47_499, 47],
    [120, 0, 120],
    [180, 180_000, 0],
  ])('%i s with %i ms left uses %i s', (limit, left, used) => {
    expect(roundedUseTime(limit, left)).toBe(used);
  });

  // Hours are not shown: 3725 s is 62 min 5 s, and the minutes wrap to 02.
  it.each([
    [120, '  02 : 00'],
    [65, '  01 : 05'],
    [3725, '  02 : 05'],
    [0, '  00 : 00'],
  ])('%i s reads %j', (s, text) => {
    expect(minuteSecondText(s)).toBe(text);
  });

  it('score 0: two rows; a posted result: the reply’s score, time, rank and the two notes', () => {
    expect(resultRows(120, null)).toEqual([
      { kind: 'message', label: '得分 :  ', value: ' 0' },
      { kind: 'message', label: '总时间 :  ', value: '  02 : 00' },
    ]);
    // The reply says 47 s while the caller passes 50; the row must show the reply's 47.
    const reply = KnightDanceRank.fromJson({ score: 9, useTime: 47, rankNo: 3 });
    expect(resultRows(50, reply)).toEqual([
      { kind: 'message', label: '得分 :  ', value: '  9' },
      { kind: 'message', label: '总时间 :  ', value: '  00 : 47' },
      { kind: 'message', label: '排    名 :  ', value: '  3' },
      { kind: 'detail', text: '您已完成本次游戏，可前往【排行榜】' },
      { kind: 'detail', text: '实时查看排名（只记录本周最高排名）' },
    ]);
  });
});
