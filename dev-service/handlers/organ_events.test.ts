/*
 * Starts the service and checks over HTTP that the competition list's modification time follows
 * the clock as well as writes. The client repeats the time from each reply in its next request, so
 * the calls build on one another: a first read, an unchanged read, a jump of the clock, a changed
 * read and another unchanged one.
 */
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD } from '../accounts';
import { createService, listen } from '../server';
import { serviceClient } from '../service_client';
import { forBusyMachine } from '../busy_machine_kit';

forBusyMachine();

let server: Server;
let base: string;

beforeAll(async () => {
  server = createService();
  base = await listen(server, 0);
});
// The test leaves the fake clock running, so it is put back here along with closing the server.
afterAll(() => {
  vi.useRealTimers();
  server.close();
});

const HOUR = 3600 * 1000;
/** The time of a reply as the client sends it back ("2026/12/27 10:00:00" → "2026-12-27 10:00:00.000"). */
const asSent = (time: string) => `${time.replace(/\//g, '-')}.000`;

describe('the competition list and the clock', () => {
  it('is answered with data, not "not modified", once the clock has changed a status in it', async () => {
    // Only Date is faked; real timers keep running, so the HTTP requests can still complete.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    const c = serviceClient(base, 'event-list-clock');
    const token = await c.login('13800000001', DEMO_PASSWORD);
    await c.envelope('POST', '__test/organRole', { body: { role: 'head' } });
    const list = (since?: string) =>
      c.call('GET', 'api/ClubEvent/GetEventList', {
        token,
        query: { status: 0 },
        headers: since ? { 'If-Modified-Since': asSent(since) } : {},
      });
    // An unchanged reply carries null data, which becomes an empty row list here instead of an
    // error.
    const names = async (reply: Response) => {
      const body = (await reply.json()) as {
        status: number;
        data: { eventGroupList: { eventList: { eventName: string; status: number }[] }[] } | null;
      };
      return { status: body.status, rows: body.data?.eventGroupList.flatMap((g) => g.eventList) ?? [] };
    };

    const first = await list();
    const time = first.headers.get('If-Modified-Since')!;
    const before = await names(first);
    const running = before.rows.filter((r) => r.status === 0);
    expect(running.length).toBeGreaterThan(0);
    expect((await names(await list(time))).status).toBe(1001);

    // The running competition's play ends within three hours: no write, only the clock.
    vi.setSystemTime(Date.now() + 3 * HOUR);
    const later = await list(time);
    const after = await names(later);
    expect(after.status).toBe(1);
    // Comparing the times as text works because they run from year to second with fixed widths.
    expect(later.headers.get('If-Modified-Since')! > time).toBe(true);
    expect(after.rows.map((r) => r.eventName)).not.toEqual(before.rows.map((r) => r.eventName));
    // Asked again with the new time, nothing has changed since.
    expect((await names(await list(later.headers.get('If-Modified-Since')!))).status).toBe(1001);
  });
});
