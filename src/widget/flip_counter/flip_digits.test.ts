/*
 * Checks the arithmetic behind the rolling digits, without animation.
 */
import { describe, expect, it } from 'vitest';
import { flipLayers, flipPositions } from './flip_digits';

describe('flip counter digits', () => {
  it.each([
    [0, [0]],
    [5, [5]],
    [123, [1, 12, 123]],
    [-42, [4, 42]],
    [1000, [1, 10, 100, 1000]],
  ])('positions of %i', (value, positions) => {
    expect(flipPositions(value)).toEqual(positions);
  });

  // The whole part is 19 and the fraction 0.5: 19 % 10 gives 9 at 40 * 0.5 = 20, and 20 % 10 gives
  // 0 at 20 - 40 = -20.
  it('a half-rolled 19.5 shows 9 leaving upwards and 0 arriving from below', () => {
    const [leaving, arriving] = flipLayers(19.5, 40);
    expect(leaving).toEqual({ digit: 9, bottom: 20, opacity: 0.5 });
    expect(arriving).toEqual({ digit: 0, bottom: -20, opacity: 0.5 });
  });

  it('a resting number shows its digit in place and the next one hidden', () => {
    expect(flipLayers(12, 40)).toEqual([
      { digit: 2, bottom: 0, opacity: 1 },
      { digit: 3, bottom: -40, opacity: 0 },
    ]);
  });
});
