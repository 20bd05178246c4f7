/*
 * Checks the board page's layout metrics against sizes worked out by hand, for phones, a tablet
 * and wide windows. Metrics are kept between reads, so `screen` sets the window first and then
 * resets them; each expectation after it reads values for that window. Most lengths are design
 * units times a scale, which on an upright phone is its width / 375.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setTablet } from '../platform/device';
import { ScreenUtil } from '../toolkit/screen_util';
import { ChessHelper } from './chess_helper';

// The tablet flag and the kept metrics are module state and would leak into the next case.
afterEach(() => {
  setTablet(false);
  ChessHelper.resetMetricsForTest();
});

function screen(width: number, height: number, statusBar = 0, bottomBar = 0) {
  ScreenUtil.setWindowSize(width, height, statusBar, bottomBar);
  ChessHelper.resetMetricsForTest();
}

describe('ChessHelper base scales', () => {
  // The scale is the width over 375: 390 / 375 = 1.04.
  it.each([
    [375, 667, 1],
    [390, 844, 1.04],
  ])('on a phone %i wide both scales are 2 design units (%f)', (width, height, scale) => {
    screen(width, height);
    expect(ChessHelper.widthScale).toBeCloseTo(scale);
    expect(ChessHelper.heightScale).toBeCloseTo(scale);
    expect(ChessHelper.fontScale).toBeCloseTo(scale);
    expect(ChessHelper.showWidth).toBe(width);
    expect(ChessHelper.leftRightSpace).toBe(0);
  });

  it('keeps its values while the screen stays; a resized window computes them for its new size', () => {
    screen(375, 667);
    expect(ChessHelper.widthScale).toBe(1);
    // Set directly, without the reset in `screen`, so the test sees whether the metrics notice a
    // new size by themselves.
    ScreenUtil.setWindowSize(375, 667, 0);
    expect(ChessHelper.widthScale).toBe(1);
    // the board page's metrics follow the window's width
    ScreenUtil.setWindowSize(320, 667, 0);
    expect([ChessHelper.showWidth, ChessHelper.widthScale]).toEqual([320, 320 / 375]);
  });

  // The board area is 2048 × 375 / 667, about 1151.4 wide, and the rest of the screen width is
  // split evenly between both sides.
  it('on a tablet keeps the board area at 375 × 667 of the screen height, centred', () => {
    setTablet(true);
    screen(1536, 2048);
    const width = ScreenUtil.screenWidth;
    expect(ChessHelper.widthScale).toBeCloseTo(width / 375);
    expect(ChessHelper.heightScale).toBeCloseTo(2048 / 667);
    expect(ChessHelper.fontScale).toBe(1);
    expect(ChessHelper.showWidth).toBeCloseTo((2048 * 375) / 667);
    expect(ChessHelper.leftRightSpace).toBeCloseTo((width - ChessHelper.showWidth) / 2);
  });

  it('takes the status and bottom bars off the main height', () => {
    screen(390, 844, 20, 34);
    expect(ChessHelper.navigatorBarHeight).toBeCloseTo((80 * 844) / 1334);
    // 20 + 34 = 54; with a title bar of about 50.6 the main height is about 739.4.
    expect(ChessHelper.topBottomBarHeight).toBe(54);
    expect(ChessHelper.mainHeight).toBeCloseTo(844 - 54 - ChessHelper.navigatorBarHeight);
  });
});

describe('ChessHelper board area', () => {
  // space = (height − title bar − board − bottom panel) / 2, with every length in the phone's scale
  it.each([
    ['a short phone: the panel shrinks to the space, keeping its top margin', 375, 667, true, 87, 5],
    ['a tall phone: the panel keeps its design height and sits on the board', 390, 844, false, 91.52, 74.81],
  ])('%s', (_, width, height, shrinks, panelHeight, topMargin) => {
    screen(width, height);
    expect(ChessHelper.topPanelHasHeight).toBe(shrinks);
    // At 375 × 667 the space is (667 − 40 − 375 − 62) / 2 = 95, and 5 + 87 leaves 3 above the
    // board. At 390 × 844 it is about 169.45, and 74.81 + 91.52 leaves about 3.12, the same 3 at
    // scale 1.04.
    expect(ChessHelper.topPanelHeight).toBeCloseTo(panelHeight, 1);
    expect(ChessHelper.topPanelTopMargin).toBeCloseTo(topMargin, 1);
    expect(ChessHelper.topPanelTopMargin + ChessHelper.topPanelHeight).toBeLessThanOrEqual(
      ChessHelper.chessBoardTopOrButtonSpace,
    );
  });

  // At 375 × 560 the space is about 44.7, less than the design height of 66, so the panel takes
  // the space.
  it.each([
    ['the design height when it fits', 390, 844, 66 * 1.04],
    ['the space above the board when that is smaller', 375, 560, (560 - (80 * 560) / 1334 - 375 - 62) / 2],
  ])('the panel under the board takes %s', (_, width, height, expected) => {
    screen(width, height);
    expect(ChessHelper.middlePanelHeight).toBeCloseTo(expected);
    expect(ChessHelper.middlePanelHeight).toBeLessThanOrEqual(ChessHelper.chessBoardTopOrButtonSpace);
  });

  // The wide windows use the 480 px column's scale, 480 / 375 = 1.28. At 844 × 390 the title bar
  // takes about 23.4 and the bottom panel 79.36, so the board gets about 287.3 and no space is
  // left above it.
  it.each([
    ['a phone held upright: the column’s width', 390, 844, 390],
    ['a desktop window: the 480 px column’s width', 1280, 800, 480],
    ['a window wider than tall: the height it has', 844, 390, 390 - (80 * 390) / 1334 - 62 * 1.28],
    ['a small window wider than tall: the height it has', 568, 320, 320 - (80 * 320) / 1334 - 62 * 1.28],
  ])('the board on %s; it, its panels and the bottom panel fit the screen', (_, width, height, side) => {
    screen(width, height, 0, 0);
    const h = ChessHelper;
    expect(h.showWidth).toBeCloseTo(side);
    expect(h.chessBoardHeight).toBe(h.showWidth);
    expect(h.leftRightSpace * 2 + h.showWidth).toBeCloseTo(ScreenUtil.screenWidth);
    expect(h.chessBoardTopOrButtonSpace).toBeGreaterThanOrEqual(0);
    expect(h.topPanelHeight).toBeGreaterThanOrEqual(0);
    // The top panel fits above the board, or has no room there at all (the page hides it).
    const topPanelFits = h.topPanelTopMargin + h.topPanelHeight <= h.chessBoardTopOrButtonSpace + 1e-9;
    expect(h.topPanelHeight === 0 || topPanelFits).toBe(true);
    const below =
      h.navigatorBarHeight + h.chessBoardTopOrButtonSpace + h.chessBoardHeight + h.middlePanelHeight;
    // The tolerance absorbs floating-point rounding where the parts fill the height exactly.
    expect(below + h.bottomPanelDesignHeight).toBeLessThanOrEqual(height + 1e-9);
  });

  it('scales the top row by the panel width', () => {
    screen(390, 844);
    // The margin of 4.16 comes off both widths, so the row scale is 381.68 / 366.68, about 1.041,
    // and the timer is about 119.7 wide.
    const margin = 4 * 1.04;
    expect(ChessHelper.rowScale).toBeCloseTo((390 - 2 * margin) / (375 - 2 * margin));
    expect(ChessHelper.timerWidth).toBeCloseTo(115 * ChessHelper.rowScale);
    expect(ChessHelper.solvingRecordWidth).toBeCloseTo(390 - 32 * 1.04);
  });
});
