/*
 * Table-driven checks of the pure helpers behind the bean pages: row texts, the filter sheet's
 * sizes, the placeholder counts and the route a task's button opens. The helpers take plain
 * values, and the random source is passed in, so the cases need no rendering or service.
 */
import { describe, expect, it } from 'vitest';
import {
  beanChangeOf,
  beanTimeLine,
  beanWayOptions,
  sheetHeight,
  sheetOptionWidths,
  shimmerCounts,
  taskRouteOf,
} from './bean_rules';

describe('bean rows', () => {
  it.each([
    [-5, '-5', false],
    [5, '+5', true],
    [1, '+1', true],
    [0, '0', false],
    [null, '', false],
  ])('change %s reads %s', (change, text, gain) => expect(beanChangeOf(change)).toEqual({ text, gain }));

  // A date-time string without a zone is read as local time, so the expected hours are the ones in
  // the input. Text that is no time is printed as it came, and null leaves nothing after the
  // colon.
  it.each([
    ['获得', '2026-12-26T08:05:09', '获得时间：2026-12-26 08:05:09'],
    [null, '2026-03-05T17:04:00', '时间：2026-03-05 17:04:00'],
    ['消耗', 'not a time', '消耗时间：not a time'],
    ['消耗', null, '消耗时间：'],
  ])('%s at %s', (kind, time, line) => expect(beanTimeLine(kind, time)).toBe(line));
});

describe('the filter sheet', () => {
  it('has the nine ways in order, "全部" first', () => {
    expect(beanWayOptions.map((o) => o.beansWay)).toEqual(['-1', '0', '1', '3', '4', '5', '6', '7', '8']);
  });

  it.each([
    // unit 0.52 (a 390-wide screen): 156 units are 81.12 px
    [[40, 120, 81], 0.52, [81.12, 120, 81.12]],
    [[200], 1, [200]],
  ])('widths of %j at unit %s', (measured, unit, widths) => {
    expect(sheetOptionWidths(measured, unit)).toEqual(widths);
  });

  it.each([
    // nine options of 156 units, 196 with the gap: 1764 / 750 is 2.35, so 3 rows
    [Array(9).fill(156), 750, 1, 0, 96 * 4 + 100],
    // exactly one screen's width is one row
    [[335, 335], 750, 1, 0, 96 * 2 + 100],
    [[335, 336], 750, 1, 34, 96 * 3 + 100 + 34],
    [Array(9).fill(81.12), 390, 0.52, 0, (96 * 4 + 100) * 0.52],
  ])('height of %j', (widths, screen, unit, inset, height) => {
    // Compared to six decimals because the 0.52 unit brings rounding noise: nine options of 81.12
    // + 20.8 make 917.28, which over 390 is 2.35, so 3 rows.
    expect(sheetHeight(widths, screen, unit, inset)).toBeCloseTo(height, 6);
  });
});

describe('the task centre', () => {
  it('draws 2 or 3 groups and rows, each from its own draw', () => {
    // Hands out the listed values one by one; 0.5 must already give 3 and 0.49 still 2, with the
    // groups taking the first draw.
    const draws = (values: number[]) => {
      let i = 0;
      return () => values[i++];
    };
    expect(shimmerCounts(draws([0, 0.99]))).toEqual({ groups: 2, rows: 3 });
    expect(shimmerCounts(draws([0.5, 0.49]))).toEqual({ groups: 3, rows: 2 });
    for (let i = 0; i < 50; i++) {
      const { groups, rows } = shimmerCounts(Math.random);
      expect([2, 3]).toContain(groups);
      expect([2, 3]).toContain(rows);
    }
  });

  it.each([
    [2, 'tour', 'tour'],
    [2, '', null],
    [2, null, null],
    [1, 'tour', null],
    [3, 'tour', null],
    [null, 'tour', null],
  ])('status %s to %s opens %s', (status, url, route) => expect(taskRouteOf(status, url)).toBe(route));
});
