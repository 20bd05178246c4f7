/*
 * Checks how the contribution run shares out its seconds and when its credit counts as success.
 */
import { describe, expect, it } from 'vitest';
import { contributionTime, isContributionSuccess } from './activity720_rules';

describe('the contribution run', () => {
  // With five problems allowed, 120 - 130 is held at 0, and problem 6 gets 0 although 110 s
  // remain.
  it.each([
    ['the first problem has the whole budget', 1, 0, 120],
    ['then what the earlier ones left', 2, 30, 90],
    ['a budget used up gives 0', 3, 130, 0],
    ['past the limit 0', 6, 10, 0],
  ])('%s', (_, n, spent, seconds) => expect(contributionTime({ limitTime: 120 }, n, spent, 5)).toBe(seconds));

  // Credit is truncated, so 0.5 counts as 0.
  it.each([
    [0, false],
    [0.5, false],
    [1, true],
    [null, false],
  ])('a run credited %s succeeded: %s', (score, ok) => expect(isContributionSuccess(score)).toBe(ok));
});
