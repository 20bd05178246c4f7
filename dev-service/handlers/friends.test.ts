/*
 * Runs the friend handlers behind a real HTTP server and checks the control that seeds friend
 * applications: which requests it refuses and which members it picks. One server serves all cases,
 * started before them and closed after them. Friend state belongs to a session, so the cases stay
 * apart by their session cookie, and calls that must add up share one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Server } from 'node:http';
import { createService, listen } from '../server';
import { postTestControl } from '../test_control';
import { friendHandlers } from './friends';
import { forBusyMachine } from '../busy_machine_kit';

forBusyMachine();

let server: Server;
let base: string;

beforeAll(async () => {
  server = createService({ handlers: friendHandlers });
  // Port 0 lets the system pick a free port, so the address is known only from the result.
  base = await listen(server, 0);
});
afterAll(() => server.close());

const as = (session: string, auth = 'test-token') => ({ cookie: `dev_session=${session}`, auth });

async function seed(session: string, body: unknown, auth?: string) {
  return (await (await postTestControl(base, 'friendApplies', body, as(session, auth))).json()) as {
    status: number;
    data: { applyId: string; applicantId: number }[] | null;
  };
}

describe('__test/friendApplies', () => {
  it.each([
    ['no login', { count: 1 }, 'nobody', 2],
    ['count 0', { count: 0 }, undefined, 0],
    ['count 6', { count: 6 }, undefined, 0],
    ['a fraction', { count: 1.5 }, undefined, 0],
    ['a text', { count: '2' }, undefined, 0],
  ])('refuses %s', async (_name, body, auth, status) => {
    // The session name is made from the status and the body, which gives each case a state of its
    // own.
    expect((await seed(`refuse-${status}-${JSON.stringify(body)}`, body, auth)).status).toBe(status);
  });

  it('seeds waiting applications from members who are no friends and have not applied, until none are left', async () => {
    const seeded = [
      ...(await seed('fresh', { count: 5 })).data!,
      ...(await seed('fresh', { count: 5 })).data!,
      ...(await seed('fresh', { count: 5 })).data!,
    ];
    const applicants = seeded.map((a) => a.applicantId);
    // Members 7 and 10 are friends, 6 to 9 applied already, 1 is the caller.
    expect(applicants).not.toEqual(expect.arrayContaining([1]));
    expect(applicants.filter((id) => id >= 6 && id <= 10)).toEqual([]);
    expect(new Set(applicants).size).toBe(applicants.length);
    // With no candidates left the control still succeeds, with an empty list.
    expect((await seed('fresh', { count: 1 })).data).toEqual([]);

    const page = await fetch(`${base}/api/MemberFriend/GetFriendApplyPage?pageNo=1`, {
      headers: as('fresh'),
    });
    const rows = ((await page.json()) as { data: { entity: { applyId: string; applyStatus: number }[] } })
      .data.entity;
    // Looked up by id, not by position, because the page also holds the applications every session
    // starts with.
    const first = rows.find((r) => r.applyId === seeded[0].applyId);
    expect(first?.applyStatus).toBe(0);
  });
});
