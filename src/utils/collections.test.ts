/*
 * Covers the list and map helpers, above all the order of their results and what happens when
 * nothing matches or an id is absent.
 */
import { describe, expect, it } from 'vitest';
import { Iterables, QMMap, idKey } from './collections';

describe('collections', () => {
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
    // The remainders first appear as 0 (from 3), 1 (from 1) and 2 (from 5), which fixes the group
    // order. Spreading the entries into an array makes that order part of the comparison.
    const groups = Iterables.groupBy([3, 1, 4, 1, 5, 9, 2, 6], (n) => n % 3);
    expect([...groups.entries()]).toEqual([
      [0, [3, 9, 6]],
      [1, [1, 4, 1]],
      [2, [5, 2]],
    ]);
  });
});

describe('idKey', () => {
  // An id of 0 is kept, as only null and undefined fall back to the index.
  it.each([
    { id: 'E8001', index: 2, key: 'E8001' },
    { id: 0, index: 2, key: 0 },
    { id: null, index: 2, key: '#2' },
    { id: undefined, index: 0, key: '#0' },
  ])('$id at $index: $key', ({ id, index, key }) => {
    expect(idKey(id, index)).toBe(key);
  });
});
