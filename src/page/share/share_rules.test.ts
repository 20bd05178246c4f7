/*
 * Pins down the number rules behind the share pictures with tables of inputs and expected results,
 * mostly at the points where a result changes. The functions are pure, so no setup is needed.
 */
import { describe, expect, it } from 'vitest';
import { act720Ratio, appInfoTopMargin, digitWidth, emigBadge, sharePercent, ShareType } from './share_rules';

describe('share picture rules', () => {
  // 0.125 gives 12.5 and rounds up to 13, while 0.004 gives 0.4 and drops to a single 0. The
  // widths follow the digits, with 31 for a "1" and 45 for the rest.
  it.each([
    [0.555, '56', [45, 45]],
    [0.1, '10', [31, 45]],
    [1, '100', [31, 45, 45]],
    [0, '0', [45]],
    [0.004, '0', [45]],
    [0.125, '13', [31, 45]],
  ])('rate %s shows %s', (rate, digits, widths) => {
    expect(sharePercent(rate)).toBe(digits);
    expect([...sharePercent(rate)].map(digitWidth)).toEqual(widths);
  });

  // Pairs on both sides of each limit show that 5, 10 and 15 still belong to the lower badge.
  it.each([
    [0, '22@2x'],
    [5, '22@2x'],
    [6, '23@2x'],
    [10, '23@2x'],
    [11, '24@2x'],
    [15, '24@2x'],
    [16, '25@2x'],
  ])('correctNum %s gives badge %s', (n, badge) => expect(emigBadge(n)).toBe(badge));

  // 71999.99 of 72000 is about 0.99999986, above the 0.999999 threshold, and therefore counts as
  // 1.
  it.each([
    ['half way', 36000, 72000, 0.5],
    ['just short of the target counts as reached', 71999.99, 72000, 1],
    ['past the target is never longer than full', 90000, 72000, 1],
    ['a target of 0 gives an empty bar, not a division by 0', 100, 0, 0],
    ['a negative target', 100, -5, 0],
    ['a negative score', -10, 72000, 0],
  ])('ratio: %s', (_name, fin, total, r) => expect(act720Ratio(fin, total)).toBe(r));

  it('the app block sits directly below the second line only for the fun challenge, tournament and PK', () => {
    // Serves both as input and as the expectation: types in this list must give 0, the others 110.
    const direct = [ShareType.emig, ShareType.tacticTour, ShareType.puzzlePK];
    for (const type of [
      ShareType.none,
      ShareType.userLevel,
      ShareType.firstEval,
      ShareType.act720,
      ...direct,
    ])
      expect(appInfoTopMargin(type)).toBe(direct.includes(type) ? 0 : 110);
  });
});
