/*
 * Checks the duration text on both sides of the hour, at 3599 and 3600 seconds, and beyond a day.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeUtil } from './date_time_util';

describe('DateTimeUtil.formatDuration', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [309, '05:09'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3723, '1:02:03'],
    [25 * 3600 + 61, '25:01:01'],
  ])('%i s is %s', (seconds, text) => {
    expect(DateTimeUtil.formatDuration(seconds)).toBe(text);
  });
});
