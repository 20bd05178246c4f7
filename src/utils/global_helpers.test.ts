/*
 * Pins the square colours at corners and centre, and the zero padding of date texts.
 */
import { describe, expect, it } from 'vitest';
import { DateFormat, isLightColorSquare } from './global_helpers';

describe('global helpers', () => {
  it.each([
    ['a1', false],
    ['a8', true],
    ['e4', true],
    ['d4', false],
    ['h1', true],
  ])('isLightColorSquare(%s) is %s', (square, light) => {
    // a1 gives 0 + 0, even and dark; e4 gives 4 + 3 = 7, odd and light.
    expect(isLightColorSquare(square)).toBe(light);
  });

  it.each([
    [new Date(2024, 2, 5, 7, 4, 9), '2024-03-05 07:04:09'],
    [new Date(2024, 11, 31, 0, 0, 0), '2024-12-31 00:00:00'],
  ])('DateFormat.format(%s)', (date, text) => {
    // `Date` counts months from 0, so 2 is written as "03".
    expect(DateFormat.format(date)).toBe(text);
  });
});
