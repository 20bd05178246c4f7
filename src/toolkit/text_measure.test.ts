/*
 * Runs the measurer against a fake canvas and a fake face set, both driven by the `loaded` flag.
 * The first test goes through a face arriving late: provisional widths, one load request, a notice
 * to listeners, then cached widths. The second checks the heights that come from those widths
 * together with the line breaking.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';

// A canvas whose face gives every character 10 px, and a face set that loads on request.
const measured: string[] = [];
let loaded = false;
/**
 * Replaced on each `load` call, so the test decides when the pending face arrives.
 */
let finishLoad: () => void = () => undefined;
const fonts = {
  check: () => loaded,
  load: vi.fn(
    () =>
      new Promise<void>((resolve) => {
        finishLoad = () => {
          loaded = true;
          resolve();
        };
      }),
  ),
};
const context = {
  font: '',
  measureText(text: string) {
    measured.push(text);
    // The width differs before and after loading, which shows whether an early width was wrongly
    // kept.
    return { width: [...text].length * (loaded ? 10 : 9) };
  },
};
vi.stubGlobal('document', { createElement: () => ({ getContext: () => context }), fonts, body: {} });
vi.stubGlobal('getComputedStyle', () => ({ fontFamily: 'Noto Sans SC' }));
afterAll(() => vi.unstubAllGlobals());

/**
 * Imported dynamically because static imports are evaluated before the stubs above are in place.
 */
const { onFacesLoaded, textHeight, textMeasurer } = await import('./text_measure');
const style = { fontSize: 20, fontWeight: 700, lineHeight: 1.5, maxLines: 2 };

describe('textMeasurer', () => {
  it('keeps no width taken before the face has loaded, asks for it once, tells when it has come', async () => {
    const measure = textMeasurer(style);
    expect(measure('冬季')).toBe(18);
    expect(measure('冬季')).toBe(18);
    expect(fonts.load).toHaveBeenCalledTimes(1);
    expect(fonts.load).toHaveBeenCalledWith('700 20px Noto Sans SC', '冬季');
    const told = vi.fn();
    const stop = onFacesLoaded(told);
    finishLoad();
    // The listeners run in a promise callback, so one microtask turn must pass before they have
    // been told.
    await Promise.resolve();
    expect(told).toHaveBeenCalledTimes(1);
    stop();
    // Emptied so that the single entry expected below proves the second call was answered from the
    // cache.
    measured.length = 0;
    expect(measure('冬季')).toBe(20);
    expect(measure('冬季')).toBe(20);
    expect(measured).toEqual(['冬季']);
  });

  it('lays the text out at the width: one line, two, and two at most', () => {
    expect(textHeight('冬季棋力', 40, style)).toBe(30);
    expect(textHeight('冬季棋力认证', 40, style)).toBe(60);
    // Ten characters at 10 px need three lines of 40, but `maxLines` is 2, so the height is 2 × 20
    // × 1.5 = 60.
    expect(textHeight('冬季棋力认证考级测评', 40, style)).toBe(60);
  });
});
