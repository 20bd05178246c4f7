/*
 * Checks the date and clock texts against fixed local times and second counts, so the results do
 * not depend on the machine's time zone. The samples sit where the forms differ: one-digit parts,
 * the hour boundary and input below zero.
 */
import { describe, expect, it } from 'vitest';
import {
  append0,
  clockText,
  localDate,
  minuteSecondText,
  minuteText,
  secondText,
  startOfDay,
  unpaddedDateText,
  unpaddedMinuteText,
} from './date_texts';

describe('date forms', () => {
  // Months count from 0 here, so 2 is March and 11 is December.
  const early = new Date(2024, 2, 5, 9, 7, 4);
  const late = new Date(2023, 11, 31, 23, 59, 59);
  it.each([
    ['localDate', localDate, '2024-03-05', '2023-12-31'],
    ['minuteText', minuteText, '2024-03-05 09:07', '2023-12-31 23:59'],
    ['secondText', secondText, '2024-03-05 09:07:04', '2023-12-31 23:59:59'],
    ['unpaddedDateText', unpaddedDateText, '2024-3-5', '2023-12-31'],
    ['unpaddedMinuteText', unpaddedMinuteText, '2024-3-5 9:7', '2023-12-31 23:59'],
  ])('%s writes %j and %j', (_name, form, earlyText, lateText) => {
    expect([form(early), form(late)]).toEqual([earlyText, lateText]);
  });

  it('startOfDay is 0:00 of the same local day', () => {
    expect(startOfDay(late)).toEqual(new Date(2023, 11, 31));
  });
});

describe('clock forms', () => {
  // 3725 s is 1 h 2 min 5 s, and the game form drops the hour. Fractions are cut off, negative
  // input counts as 0, and 25 hours do not wrap into a day.
  it.each([
    [0, '00:00', '  00 : 00'],
    [9.9, '00:09', '  00 : 09'],
    [65, '01:05', '  01 : 05'],
    [3599, '59:59', '  59 : 59'],
    [3725, '1:02:05', '  02 : 05'],
    [25 * 3600 + 61, '25:01:01', '  01 : 01'],
    [-5, '00:00', '  00 : 00'],
  ])('%d s is %j, in a game %j', (seconds, clock, game) => {
    expect([clockText(seconds), minuteSecondText(seconds)]).toEqual([clock, game]);
  });
});

it.each([
  [null, ''],
  [0, '00'],
  [9, '09'],
  [10, '10'],
  [123, '123'],
  [-3, '0-3'],
])('append0(%j) is %j', (n, text) => expect(append0(n)).toBe(text));
