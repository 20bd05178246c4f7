/*
 * Pins down the bar fraction and the text lines of the result dialogs, feeding them results parsed
 * from JSON.
 */
import { describe, expect, it } from 'vitest';
import { Act720ProblemResult } from '../../model/act720_problem_result';
import { resultBarFraction, resultLines } from './activity_alert_rules';

/**
 * Parsing matters here: the bar rule tests strictly for null, so a missing figure has to arrive as
 * null, not undefined.
 */
const result = (json: Record<string, unknown>) => Act720ProblemResult.fromJson(json);

describe('result dialog figures', () => {
  // A goal met or passed is capped: 80000/72000 is about 1.11 and yields 0.999999.
  it.each([
    [{ finScore: 72000, totalScore: 72000 }, 0.999999],
    [{ finScore: 36000, totalScore: 72000 }, 0.5],
    [{ finScore: 80000, totalScore: 72000 }, 0.999999],
    [{ finScore: 1, totalScore: 0 }, null],
    [{ totalScore: 72000 }, null],
  ])('bar of %o', (p, fraction) =>
    expect(resultBarFraction(result({ progInfo: p }).progInfo)).toBe(fraction),
  );

  it('lines are left out with their records', () => {
    // The fractional figures show that the texts truncate: 51230.5 becomes 51230.
    const full = result({
      progInfo: { finScore: 51230.5, totalScore: 72000 },
      myRank: { rankNo: 7 },
      recordInfo: { solveScore: 40.5 },
    });
    expect(resultLines(full)).toEqual({
      progress: '小兵升变后：51230/72000',
      score: '助力贡献值+40',
      rank: '当前贡献值排名：7名',
    });
    expect(resultLines(result({}))).toEqual({ progress: null, score: null, rank: null });
  });
});
