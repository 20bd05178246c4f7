// The demo's play windows are held as a date and two times of day, as the forms hold them.
import { describe, expect, it } from 'vitest';
import { timeText, withinOneDay } from './organ/world';

/**
 * A date and time without an offset is parsed as local time, so the cases read the same in any
 * time zone.
 */
const on = (text: string) => new Date(text);
const window = (open: string, close: string, now: string) =>
  withinOneDay(on(open), on(close), on(now)).map((d) => timeText(d).slice(0, 16));

describe('a play window within one day', () => {
  // A window that crosses midnight is moved whole, keeping its length: 22:30 to 00:30 becomes
  // 21:59 to 23:59, still two hours. Which way it moves depends on now. With now at 23:30,
  // starting at the next midnight would put the window ahead of now, so it is pulled back to end
  // at 23:59; with now at 00:10 it is pushed on to start at 00:00. A window of two days fits in no
  // single day and stays as it is.
  it.each([
    [
      'within one day: kept',
      '2026-12-27T10:00',
      '2026-12-27T11:00',
      '2026-12-27T10:30',
      ['2026-12-27 10:00', '2026-12-27 11:00'],
    ],
    [
      'around now, before midnight: ends at 23:59',
      '2026-12-27T22:30',
      '2026-12-28T00:30',
      '2026-12-27T23:30',
      ['2026-12-27 21:59', '2026-12-27 23:59'],
    ],
    [
      'around now, after midnight: starts at midnight',
      '2026-12-27T23:30',
      '2026-12-28T00:30',
      '2026-12-28T00:10',
      ['2026-12-28 00:00', '2026-12-28 01:00'],
    ],
    [
      'ahead of now: starts at midnight',
      '2026-12-31T23:30',
      '2027-01-01T00:30',
      '2026-12-27T23:30',
      ['2027-01-01 00:00', '2027-01-01 01:00'],
    ],
    [
      'behind now: starts at midnight',
      '2026-12-25T23:30',
      '2026-12-26T00:30',
      '2026-12-27T23:30',
      ['2026-12-26 00:00', '2026-12-26 01:00'],
    ],
    [
      'ending at midnight: ends at 23:59',
      '2026-12-27T23:00',
      '2026-12-28T00:00',
      '2026-12-27T23:30',
      ['2026-12-27 22:59', '2026-12-27 23:59'],
    ],
    [
      'two days long: kept',
      '2026-12-27T20:00',
      '2026-12-29T20:00',
      '2026-12-27T23:30',
      ['2026-12-27 20:00', '2026-12-29 20:00'],
    ],
  ])('%s', (_, open, close, now, expected) => {
    expect(window(open, close, now)).toEqual(expected);
    const [from, to] = withinOneDay(on(open), on(close), on(now));
    // Moving a window must not change whether it is yet to open, open or over. The opening minute
    // counts as open and the closing minute as over: a window closing at 00:00 is "behind" when
    // now is 00:00.
    const was = on(open) > on(now) ? 'ahead' : on(close) <= on(now) ? 'behind' : 'around';
    const is = from > on(now) ? 'ahead' : to <= on(now) ? 'behind' : 'around';
    expect(is).toBe(was);
  });
});
