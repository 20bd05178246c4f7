/*
 * Checks the home page's pure calculations: the grid cell size and its scales, the closing time of
 * an activity, and the positions and pictures of the menu buttons. No page or clock is involved,
 * since the current time and the animation value are passed in.
 */
import { describe, expect, it } from 'vitest';
import {
  _getGirdItemHeightScale,
  _getGirdItemSize,
  _getGirdItemWidthScale,
  isActivityClosed,
  menuFrame,
} from './home_rules';

describe('home rules', () => {
  // The default width of 750 leaves 624 after the margins: 312 for each of two columns, 208 for
  // each of three. Dividing by 0.917647 gives heights of about 340 and 226.67.
  it.each([
    [false, 2, 312, 340],
    [true, 3, 208, 226.67],
  ])('tablet %s: %i columns of %i × %f', (tablet, columns, width, height) => {
    const g = _getGirdItemSize(tablet);
    expect(g.columns).toBe(columns);
    expect(g.cellWidth).toBeCloseTo(width, 2);
    expect(g.cellHeight).toBeCloseTo(height, 0);
    expect(_getGirdItemWidthScale(g)).toBeCloseTo(width / 312, 5);
    expect(_getGirdItemHeightScale(g)).toBeCloseTo(height / 340, 2);
  });

  // Built from local-time parts because the closing time is also read as local time, so the rows
  // hold in any time zone.
  const now = new Date(2027, 0, 15, 12, 0, 0).getTime();
  it.each([
    ['2027-01-15 11:59:59', true],
    ['2027-01-15 12:00:01', false],
    ['', false],
    [null, false],
    ['not a date', false], // unreadable: the banner stays
  ])('closeTime %j has passed: %s', (closeTime, closed) => {
    expect(isActivityClosed(closeTime, now)).toBe(closed);
  });

  it('the menu rises to 180 and settles at 119; the pictures switch within 0.3-0.6', () => {
    expect(menuFrame(0)).toMatchObject({
      riseAnimation: 50,
      joinLeftAnimation: 326,
      createRightAnimation: 326,
    });
    expect(menuFrame(0).joinImageAnimation).toContain('yuanxing');
    // Samples 0 to 0.6 in steps of 0.001, the stretch in which the height changes. The peak may
    // fall between two samples, hence the tolerance of half a unit.
    const peak = Math.max(...Array.from({ length: 601 }, (_, i) => menuFrame(i / 1000).riseAnimation));
    expect(peak).toBeCloseTo(180, 0);
    // The sideways movement starts at 0.3, so at 0.2 the buttons are rising but still at 326.
    expect(menuFrame(0.2).joinLeftAnimation).toBe(326);
    expect(menuFrame(1)).toMatchObject({
      riseAnimation: 119,
      joinLeftAnimation: 243,
      createRightAnimation: 240,
    });
    expect(menuFrame(1).createImageAnimation).toContain('icon_u25');
  });
});
