/*
 * Pins the text formats of the organisation forms and the picker values read from them, then the
 * picker's column labels and the rounded corners of a tab bar. The cases are tables of input and
 * expected output, and apart from the empty text, which stands for the current moment, they use
 * fixed dates.
 */
import { describe, expect, it } from 'vitest';
import { columnLabel } from '../platform/date_time_picker';
import {
  fullTimeText,
  getCurrentSelectedDate,
  getCurrentSelectedFullTime,
  getCurrentSelectedTime,
  getTimeString,
  toYYYYMMddHHmmString,
} from './organ_date_texts';
import { tabBarCorners } from './organ_kit';

describe('toYYYYMMddHHmmString', () => {
  // A zone is converted to UTC: 01:30 at +08:00 is eight hours earlier, 17:30 on the day before.
  // Without a zone the digits stay as written.
  it.each([
    ['2023-06-01 09:05:59', '2023-06-01 09:05'],
    ['2023-06-01T09:05:00', '2023-06-01 09:05'],
    ['2023-06-01', '2023-06-01 00:00'],
    ['2023-06-01T23:30:00Z', '2023-06-01 23:30'],
    ['2023-06-01T01:30:00+08:00', '2023-05-31 17:30'],
    ['2023-6-1 9:5', '2023-06-01 09:05'],
  ])('%j gives %j', (text, out) => expect(toYYYYMMddHHmmString(text)).toBe(out));

  it('a text that does not parse fails to the caller', () =>
    expect(() => toYYYYMMddHHmmString('六月一日')).toThrow());
});

// Seconds are dropped but nothing is padded, so "9:5" stays "9:5".
it.each([
  ['2023-06-01 09:05:30', '09:05'],
  ['2023-06-01 09:05', '09:05'],
  ['2023-6-1 9:5', '9:5'],
  ['2023-06-01', ''],
])('getTimeString(%j) is %j', (text, out) => expect(getTimeString(text)).toBe(out));

describe('picker values', () => {
  const v = (year: number, month: number, day: number, hour: number, minute: number) => ({
    year,
    month,
    day,
    hour,
    minute,
    second: 0,
  });
  // Parts that a text does not carry are 0, not today's.
  it.each([
    ['time', getCurrentSelectedTime('09:05'), v(0, 0, 0, 9, 5)],
    ['date', getCurrentSelectedDate('2023-06-01'), v(2023, 6, 1, 0, 0)],
    ['full', getCurrentSelectedFullTime('2023-06-01 09:05'), v(2023, 6, 1, 9, 5)],
  ])('%s', (_, value, expected) => expect(value).toEqual(expected));

  it('the empty text gives the current date and time, and a value writes back padded', () => {
    // `getMonth` counts from 0 while picker months count from 1, hence the + 1.
    const now = new Date();
    expect(getCurrentSelectedFullTime('')).toMatchObject({
      year: now.getFullYear(),
      month: now.getMonth() + 1,
    });
    expect(fullTimeText(v(2026, 1, 5, 7, 3))).toBe('2026-01-05 07:03');
  });

  it.each([
    ['year', 2026, '2026年'],
    ['month', 3, '03月'],
    ['day', 12, '12日'],
    ['hour', 7, '07时'],
    ['minute', 0, '00分'],
  ])('the %s column reads %i as %j', (type, value, label) => expect(columnLabel(type, value)).toBe(label));
});

// A single label is both first and last, and gets only the left corner.
it.each([
  [['班级'], '班级', { topLeft: true, topRight: false }],
  [['A', 'B'], 'A', { topLeft: true, topRight: false }],
  [['A', 'B'], 'B', { topLeft: false, topRight: true }],
  [['A', 'B', 'C'], 'B', { topLeft: false, topRight: false }],
  [['A', 'B', 'C'], 'C', { topLeft: false, topRight: true }],
])('tabBarItem corners of %j at %j', (labels, label, corners) =>
  expect(tabBarCorners(labels, label)).toEqual(corners),
);
