/*
 * Runs `minuteTime` and `windowStatus` with the process zone set to Asia/Shanghai, so that a form
 * time read as UTC would land eight hours off and fail the checks.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { minuteTime, windowStatus } from './schedule';
import { Refusal, timeText } from './world';

// The forms send wall-clock times; the service must read them in its own zone, not as UTC.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset is deleted instead.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/** A time as the app's forms write it: the wall-clock time, to the minute. */
function formText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

describe("the service's schedule in a zone east of UTC", () => {
  it('reads a form time as wall-clock time and writes it back the same', () => {
    const date = minuteTime('2026-12-28 09:00', '比赛开始时间');
    expect(date.toISOString()).toBe('2026-12-28T01:00:00.000Z');
    expect(timeText(date)).toBe('2026-12-28 09:00:00');
  });

  it('a competition whose play begins now is running, not "not started"', () => {
    const now = Date.now();
    const minute = 60_000;
    const row = {
      signUpStart: minuteTime(formText(new Date(now - 60 * minute)), '报名开始时间'),
      signUpEnd: minuteTime(formText(new Date(now - 30 * minute)), '报名结束时间'),
      open: minuteTime(formText(new Date(now - minute)), '比赛开始时间'),
      close: minuteTime(formText(new Date(now + 60 * minute)), '比赛结束时间'),
    };
    // Cutting to the minute moves an edge back by less than a minute, so play still opens before
    // `now` and closes after it.
    expect(windowStatus(row, now)).toBe(0);
  });

  // The first two match the pattern but would roll over, to 2 March and to the next midnight; the
  // others do not match it.
  it.each(['2026-02-30 10:00', '2026-12-28 24:00', '2026-12-28 9:00', '', null])('refuses "%s"', (text) => {
    expect(() => minuteTime(text, '比赛开始时间')).toThrow(Refusal);
  });
});
