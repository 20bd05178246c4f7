import { describe, expect, it } from 'vitest';
import { h, ScreenUtil, sp, w } from './screen_util';

describe('screen units', () => {
  it.each([
    // window width, height, column width, w(750), h(1334), sp(32)
    [390, 844, 390, 390, 844, 16.64],
    [375, 667, 375, 375, 667, 16],
    // A wide desktop window: units come from the 480 px column, heights from the window.
    [1920, 1080, 480, 480, 1080, 20.48],
  ])('window %i × %i', (width, height, column, full, tall, font) => {
    ScreenUtil.setWindowSize(width, height);
    expect(ScreenUtil.screenWidth).toBe(column);
    expect(w(750)).toBeCloseTo(full);
    expect(h(1334)).toBeCloseTo(tall);
    expect(sp(32)).toBeCloseTo(font);
    expect(ScreenUtil.scaleText).toBe(ScreenUtil.scaleWidth);
  });

  it('tells subscribers only when the metrics change', () => {
    ScreenUtil.setWindowSize(390, 844);
    let told = 0;
    const stop = ScreenUtil.subscribe(() => told++);
    ScreenUtil.setWindowSize(390, 844);
    ScreenUtil.setWindowSize(400, 844);
    stop();
    ScreenUtil.setWindowSize(410, 844);
    expect(told).toBe(1);
  });
});
