/*
 * Checks the position rules of a ranking list: a table of rows for background, medal and height,
 * then the footer text and the pinned own row.
 */
import { describe, expect, it } from 'vitest';
import { rankMedal, rankNoMoreText, rankRowBackground, rankRowHeight, showsPinnedRow } from './ranking_rules';

describe('ranking rows by position', () => {
  // Each case gives index, look, background, medal and height, the pictures without folder and
  // extension. An own row changes only the background: index 1 keeps its medal and its height of
  // 100.
  it.each([
    [0, {}, 'icon_s05_2x', 'icon_s09_2x', 100],
    [1, {}, 'icon_s06_2x', 'icon_s10_2x', 100],
    [2, {}, 'icon_s07_2x', 'icon_s11_2x', 100],
    [3, {}, 'icon_s02_2x', null, 82],
    [4, {}, 'icon_s03_2x', null, 82],
    [24, {}, 'icon_s03_2x', null, 82],
    [1, { own: true }, 'icon_s15@2x', 'icon_s10_2x', 100],
    [7, { own: true }, 'icon_s04_2x', null, 82],
    [60, {}, 'icon_s03_2x', null, 82],
    [60, { marksSixtyFirst: true }, 'icon_s05_2x', 'icon_s17@2x', 100],
    [60, { marksSixtyFirst: true, own: true }, 'icon_s04_2x', 'icon_s17@2x', 100],
  ])('row %i %o', (i, look, background, medal, height) => {
    expect(rankRowBackground(i, look)).toBe(`assets/rank/${background}.png`);
    // A null medal stays null through the `&&`, so no path is built from it.
    expect(rankMedal(i, look)).toBe(medal && `assets/rank/${medal}.png`);
    expect(rankRowHeight(i, look)).toBe(height);
  });

  it('the footer names the limit from 1, else keeps its own text', () => {
    expect(rankNoMoreText(100)).toBe('仅显示前100名');
    expect(rankNoMoreText(1)).toBe('仅显示前1名');
    expect([rankNoMoreText(0), rankNoMoreText(null), rankNoMoreText(undefined)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('pins the own row from the 21st place', () => {
    // Place 20 still belongs to the first page of 20, so 21 is the first pinned.
    expect([20, 21, 0, null].map(showsPinnedRow)).toEqual([false, true, false, false]);
  });
});
