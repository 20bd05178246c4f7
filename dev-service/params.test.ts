/*
 * Pins the text form of the service's times, first on fixed dates and then on the "createTime" of
 * favourites listed from a session.
 */
import { describe, expect, it } from 'vitest';
import { favoriteList, favour } from './learner/favorites';
import { serviceTime } from './params';
import { getSession } from './sessions';
import { forBusyMachine } from './busy_machine_kit';

forBusyMachine();

const SERVICE_FORM = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

describe('times as the service writes them', () => {
  // Dates are built and written in local time, so the expected texts don't depend on the machine's
  // time zone; month 0 is January.
  it.each([
    [new Date(2026, 0, 5, 9, 3, 7), '2026-01-05 09:03:07'],
    [new Date(2026, 11, 27, 23, 59, 59), '2026-12-27 23:59:59'],
  ])('%s is written "yyyy-MM-dd HH:mm:ss"', (date, text) => {
    expect(serviceTime(date)).toBe(text);
  });

  // The favourites memo bar's "createTime" reads "2026-12-27 02:09:36", never with a "T".
  it('favourites carry their "createTime" in that form', () => {
    const session = getSession('times-favourites');
    favour(session, 300);
    const list = favoriteList(session) as { data: { createTime: string }[] };
    // An empty list would let the loop below pass without checking anything.
    expect(list.data.length).toBeGreaterThan(1);
    for (const f of list.data) expect(f.createTime).toMatch(SERVICE_FORM);
  });
});
