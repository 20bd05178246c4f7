/*
 * Checks the swipe row's arithmetic with plain numbers, concentrating on the exact limits where a
 * result changes.
 */
import { describe, expect, it } from 'vitest';
import { clampOffset, moveDurationMs, releaseVelocity, releaseVerdict } from './left_slide_rules';

const W = 136;

describe('the swipe row', () => {
  it.each([
    [-200, -W],
    [-W, -W],
    [-40, -40],
    [0, 0],
    [30, 0],
  ])('a drag to %d stops at %d', (x, at) => expect(clampOffset(x, W)).toBe(at));

  // Both limits are strict: exactly 200 px/s is no flick and leaves the choice to the position,
  // and exactly half open shuts, while one pixel more opens.
  it.each<[number, number, string]>([
    [250, -W, 'close'],
    [-250, -10, 'open'],
    [150, -W / 2, 'close'],
    [150, -W / 2 - 1, 'open'],
    [-150, -W / 2, 'close'],
    [200, -W, 'open'],
    [-200, 0, 'close'],
  ])('released at %d px/s from %d: %s', (velocity, offset, verdict) =>
    expect(releaseVerdict(velocity, offset, W)).toBe(verdict),
  );

  it.each([
    [0, -W, 300],
    [-W / 2, -W, 150],
    [-W, 0, 300],
    [-W, -W, 0],
    [-34, 0, 75],
  ])('a move from %d to %d takes %d ms', (from, to, ms) => expect(moveDurationMs(from, to, W)).toBe(ms));

  it('takes the release speed from the last moves only', () => {
    const samples = [
      { x: 0, t: 0 },
      { x: -100, t: 400 },
      { x: -110, t: 450 },
      { x: -130, t: 500 },
    ];
    // The sample at 0 ms is too old; from 400 to 500 ms the content went -30 px, giving -300 px/s.
    // By 1000 ms no sample is recent, so the speed is 0.
    expect(releaseVelocity(samples, 500)).toBeCloseTo(-300);
    expect(releaseVelocity(samples, 1000)).toBe(0);
    expect(releaseVelocity([{ x: 5, t: 10 }], 10)).toBe(0);
  });
});
