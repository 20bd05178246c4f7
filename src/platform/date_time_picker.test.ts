/*
 * Checks the conversions between dates and picker values, and the column labels, without opening a
 * wheel.
 */
import { describe, expect, it } from 'vitest';
import { columnLabel, pickerValueDate, pickerValueOf } from './date_time_picker';

describe('the pickers value and a date', () => {
  it('go both ways in local time, seconds kept', () => {
    // Date counts months from 0, so this is January and must come out as month 1.
    const date = new Date(2026, 0, 9, 7, 5, 30);
    expect(pickerValueOf(date)).toEqual({ year: 2026, month: 1, day: 9, hour: 7, minute: 5, second: 30 });
    expect(pickerValueDate(pickerValueOf(date))).toEqual(date);
  });

  it('read a time alone (year 0) as that time today', () => {
    // Year 0 selects the branch that starts from today, so the zero month and day are not used.
    const value = pickerValueDate({ year: 0, month: 0, day: 0, hour: 18, minute: 30, second: 0 });
    const today = new Date();
    expect([value.getFullYear(), value.getMonth(), value.getDate()]).toEqual([
      today.getFullYear(),
      today.getMonth(),
      today.getDate(),
    ]);
    expect([value.getHours(), value.getMinutes()]).toEqual([18, 30]);
  });

  // The year stays unpadded, while 3 becomes 03 and 0 becomes 00.
  it.each([
    ['year', 2026, '2026年'],
    ['month', 3, '03月'],
    ['minute', 0, '00分'],
  ])('label the %s column', (type, value, label) => expect(columnLabel(type, value)).toBe(label));
});
