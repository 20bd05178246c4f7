/*
 * Checks the offsets centreOffset gives for 30 cells of width 34.
 */
import { describe, expect, it } from 'vitest';
import { centreOffset } from './chess_widget_record';

describe('centreOffset', () => {
  const e = 34;
  // f = 5 cells fit (h = 2), r = 10 left over; f = 6 (h = 3), r = 20 left over.
  const odd = 5 * e + 10;
  // The width is 224 and the expected remainder term (34 - 20) / 2 = 7, so current 10 gives 6 * 34
  // + 7 = 211.
  const even = 6 * e + 20;
  // Offsets are held at both ends: current 28 and 30 both give 27 * 34 - 5 = 913.
  it.each([
    ['odd fit, near the start', 1, 30, odd, 0],
    ['odd fit, the last cell of the start', 2, 30, odd, 0],
    ['odd fit, in the middle', 10, 30, odd, 8 * e - 5],
    ['odd fit, at the end: k = t − h − 1', 28, 30, odd, 27 * e - 5],
    ['odd fit, past the end', 30, 30, odd, 27 * e - 5],
    ['even fit, in the middle', 10, 30, even, 6 * e + (e - 20) / 2],
    ['even fit, near the start', 3, 30, even, 0],
    ['even fit, at the end', 29, 30, even, 26 * e + (e - 20) / 2],
  ])('%s', (_, current, total, width, offset) => expect(centreOffset(current, total, width, e)).toBe(offset));
});
