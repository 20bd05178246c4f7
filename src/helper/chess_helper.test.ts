import { afterEach, describe, expect, it } from 'vitest';
import { ScreenUtil } from '../toolkit/screen_util';
import { ChessHelper } from './chess_helper';

afterEach(() => ChessHelper.resetMetricsForTest());

describe('ChessHelper base scales', () => {
  it.each([
    [375, 667, 1],
    [390, 844, 1.04],
  ])('on a phone %i wide both scales are 2 design units (%f)', (width, height, scale) => {
    ScreenUtil.setWindowSize(width, height, 0);
    expect(ChessHelper.widthScale).toBeCloseTo(scale);
    expect(ChessHelper.fontScale).toBeCloseTo(scale);
  });

  it('keeps the first value for the rest of the run', () => {
    ScreenUtil.setWindowSize(375, 667, 0);
    expect(ChessHelper.widthScale).toBe(1);
    ScreenUtil.setWindowSize(450, 800, 0);
    expect(ChessHelper.widthScale).toBe(1);
  });
});
