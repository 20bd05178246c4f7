/*
 * Checks how many chips fit on a line and whether "..." follows, using plain numbers for widths so
 * that no text has to be measured.
 */
import { describe, expect, it } from 'vitest';
import { fitLabels } from './favorite_label_line';

describe('the label line', () => {
  // "..." is 10 wide; each chip adds 24; 12 stays before "...".
  it.each<[string, number[], number, { shown: number; ellipsis: boolean }]>([
    ['no labels: an empty line, no "..."', [], 100, { shown: 0, ellipsis: false }],
    ['all fit: no "..."', [20, 20], 10 + 12 + 88, { shown: 2, ellipsis: false }],
    [
      'the room for "..." is kept even when all would fit without it',
      [20, 20],
      10 + 12 + 87,
      { shown: 1, ellipsis: true },
    ],
    ['not even the first fits: only "..."', [80], 100, { shown: 0, ellipsis: true }],
    [
      'the rest after the first misfit stays off, even a short one',
      [20, 200, 5],
      150,
      { shown: 1, ellipsis: true },
    ],
  ])('%s', (_, widths, available, fit) => {
    // The scale is left at its default of 1. Two chips of 20 total 88, so 110 is just enough with
    // "..." and its gap, while 109 drops the second chip.
    expect(fitLabels(widths, 10, available)).toEqual(fit);
  });
});
