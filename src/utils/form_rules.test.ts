/*
 * Drives `RepeatGuard` with a hand-set clock, so no test waits, and tries `PHONE_PATTERN` on near
 * misses in length, prefix and leading space.
 */
import { describe, expect, it } from 'vitest';
import { PHONE_PATTERN, RepeatGuard } from './form_rules';

describe('RepeatGuard', () => {
  // In the first row 3000 is refused because it comes 1500 after the refused tap; 5001 passes,
  // being 2001 after that.
  it.each([
    // Exactly 2 s after the previous tap is still refused; a refused tap starts the 2 s again.
    [
      [0, 1500, 3000, 5001, 7001],
      [true, false, false, true, false],
    ],
    [
      [0, 1500, 3000, 5001, 7001, 9002],
      [true, false, false, true, false, true],
    ],
    [
      [0, 2000, 4001],
      [true, false, true],
    ],
  ])('taps at %j → %j', (times, passed) => {
    let time = 0;
    const guard = new RepeatGuard(() => time);
    // The comma expression sets the clock before `pass` reads it.
    expect(times.map((t) => ((time = t), guard.pass()))).toEqual(passed);
  });
});

it.each([
  ['13800000001', true],
  ['19912345678', true],
  ['12800000001', false],
  ['1380000000', false],
  ['138000000012', false],
  ['23800000001', false],
  [' 13800000001', false],
])('%j is a mobile number: %s', (text, ok) => expect(PHONE_PATTERN.test(text)).toBe(ok));
