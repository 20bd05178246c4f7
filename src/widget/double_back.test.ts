/*
 * Drives the guard with a hand-set clock, so the one-second window is tested to the millisecond
 * without waiting.
 */
import { describe, expect, it } from 'vitest';
import { DoubleBackGuard } from './double_back';

describe('DoubleBackGuard', () => {
  it.each([
    ['second press 0.5 s later leaves', [0, 500], [false, true]],
    ['exactly 1 s later still leaves', [0, 1000], [false, true]],
    ['1.5 s later warns again, a third within 1 s of it leaves', [0, 1500, 2300], [false, false, true]],
    ['the window restarts from each warning press', [0, 1001, 2002, 2500], [false, false, false, true]],
  ])('%s', (_name, times, answers) => {
    let now = 0;
    const guard = new DoubleBackGuard(() => now);
    // The comma expression sets the clock before press() reads it; 2500 leaves because the last
    // warning was at 2002.
    const seen = times.map((t) => ((now = t), guard.press()));
    expect(seen).toEqual(answers);
  });
});
