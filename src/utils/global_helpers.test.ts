import { describe, expect, it } from 'vitest';
import { DateFormat, isLightColorSquare, Iterables, QMMap } from './global_helpers';

describe('global helpers', () => {
  it.each([
    ['a1', false],
    ['a8', true],
    ['e4', true],
    ['d4', false],
    ['h1', true],
  ])('isLightColorSquare(%s) is %s', (square, light) => {
    expect(isLightColorSquare(square)).toBe(light);
  });

  it.each([
    [new Date(2024, 2, 5, 7, 4, 9), '2024-03-05 07:04:09'],
    [new Date(2024, 11, 31, 0, 0, 0), '2024-12-31 00:00:00'],
  ])('DateFormat.format(%s)', (date, text) => {
    expect(DateFormat.format(date)).toBe(text);
  });

  it('QMMap.startWith keeps the map order and may find nothing', () => {
    const map = new Map([
      ['tourChess', 1],
      ['home', 2],
      ['tour', 3],
    ]);
    expect(QMMap.startWith(map, 'tour')).toEqual(['tourChess', 'tour']);
    expect(QMMap.startWith({ a: 1 }, 'zz')).toEqual([]);
  });

  it('Iterables.groupBy keeps first-appearance order', () => {
    const groups = Iterables.groupBy([3, 1, 4, 1, 5, 9, 2, 6], (n) => n % 3);
    expect([...groups.entries()]).toEqual([
      [0, [3, 9, 6]],
      [1, [1, 4, 1]],
      [2, [5, 2]],
    ]);
  });
});
