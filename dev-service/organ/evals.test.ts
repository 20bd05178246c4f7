/*
 * Checks when an attempt counts as finished and as passed, from done lists written slot by slot.
 * Each list becomes an attempt, which the finish and pass rules judge, and `doneListOf` must write
 * the same list back.
 */
import { describe, expect, it } from 'vitest';
import { doneListOf, isFinished, isPassed, newAttempt, type Attempt } from './evals';

/** An attempt whose done list reads `list` ("9" open), in slot order. */
function attempt(levelId: number, list: number[], timedOut = false): Attempt {
  const a = newAttempt(1, 'E1', levelId, '2026-01-01 10:00:00', 1);
  // Replaces the chosen problems, since `doneListOf` writes one entry per problem id.
  a.problemIds = list.map((_, i) => i + 1);
  // Open slots are left out of both arrays: [1, 9, 0] gives slots [0, 2] and done [1, 0].
  a.slots = list.flatMap((d, i) => (d === 9 ? [] : [i]));
  a.done = list.filter((d) => d !== 9);
  a.seconds = a.done.map(() => 1);
  a.timedOut = timedOut;
  return a;
}
const n = (count: number, d: number) => Array<number>(count).fill(d);

describe("the service's finish and pass rules", () => {
  it.each([
    ['18: section one passed, section two open', 18, [...n(10, 1), ...n(6, 9), ...n(8, 9)], false, false],
    ['18: section one answered without its pass', 18, [...n(9, 1), ...n(7, 0), ...n(8, 9)], true, false],
    [
      '18: section two 5 right and 3 wrong',
      18,
      [...n(10, 1), ...n(6, 9), ...n(5, 1), ...n(3, 0)],
      true,
      true,
    ],
    [
      '18: section two 4 right and 4 wrong',
      18,
      [...n(10, 1), ...n(6, 9), ...n(4, 1), ...n(4, 0)],
      true,
      false,
    ],
    ['19: 15 then 10 right', 19, [...n(15, 1), ...n(10, 9), ...n(10, 1), ...n(6, 0)], true, true],
    ['1 (simulated) as 18', 1, [...n(10, 1), ...n(6, 0), ...n(5, 1), ...n(3, 0)], true, true],
    ['35: 10 of 16', 35, [...n(10, 1), ...n(6, 0)], true, true],
    ['35: open slots left', 35, [...n(10, 1), ...n(6, 9)], false, false],
    ['12: every slot, 12 right', 12, [...n(8, 0), ...n(12, 1)], true, true],
    ['12: every slot, 11 right', 12, [...n(9, 0), ...n(11, 1)], true, false],
    ['12: timed out', 12, [1, ...n(19, 9)], true, false],
  ])('%s', (_name, levelId, list, finished, passed) => {
    // Only level 12 with open slots is timed out; elsewhere a 9 must be judged by the section or
    // slot counts.
    const a = attempt(levelId, list, list.includes(9) && levelId === 12);
    expect([isFinished(a), isPassed(a)]).toEqual([finished, passed]);
    expect(doneListOf(a)).toBe(list.join(','));
  });
});
