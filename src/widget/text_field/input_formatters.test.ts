import { describe, expect, it } from 'vitest';
import { applyFormatters, digitsOnlyFilter, lengthLimit } from './input_formatters';

describe('input formatters', () => {
  it.each([
    ['13', '138', '138'],
    ['', '13a', ''],
    ['13', '13 ', ''],
    ['5', '', ''],
    ['', '０１', ''], // full-width digits are not 0-9
  ])('digits only: %s -> %s keeps %s', (old, next, kept) => {
    expect(applyFormatters([digitsOnlyFilter], old, next)).toBe(kept);
  });

  it.each([
    [60, 'a'.repeat(61), 60],
    [60, 'a'.repeat(60), 60],
    [10, '一二三四五六七八九十十', 10],
    [3, '😀😀😀😀', 3], // counted by characters, never splitting a pair
  ])('length limit %i', (max, next, length) => {
    const kept = applyFormatters([lengthLimit(max)], '', next);
    expect(Array.from(kept)).toHaveLength(length);
    expect(next.startsWith(kept)).toBe(true);
  });
});
