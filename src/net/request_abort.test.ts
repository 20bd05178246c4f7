// A request started by a page that closes while it is out is aborted, and nothing presents it as a failure.
import type { Server } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../../dev-service/envelope';
import { netHandlers } from '../../dev-service/handlers/net';
import { createService, listen } from '../../dev-service/server';
import type { Handler } from '../../dev-service/types';
import { platform } from '../platform/platform';
import { canAccessWebsites } from '../utils/app_context';
import { installFailurePresenter, resetFailurePresenterForTest } from './failure_presenter';
import { PageLifetime } from '../view_model/page_lifetime';
import { APIRequest } from './cache/api_request';
import { Http } from './http';

const errorAlert = vi.fn();

let server: Server;
let base = '';
/** Held replies: each request to the held path waits until the test lets it go. */
let release: () => void = () => undefined;
/** Per request that reached the service: whether its connection closed before a reply was written. */
const dropped: Promise<boolean>[] = [];
const probe = vi.fn(async () => true);
const http = new Http();
const cached = new APIRequest();

beforeAll(async () => {
  const held: Handler = {
    method: '*',
    path: 'api/NetTest/Held',
    // The handler's promise stays pending, so the service has no reply to write until release is
    // called. Each request replaces release, so it lets go the latest one only.
    handle: () => new Promise((go) => (release = () => go(ok({ late: true })))),
  };
  server = createService({ handlers: [held, ...netHandlers] });
  // Put ahead of the service's own listener, so the close event is watched before handling starts.
  // writableEnded is false if the connection closed before the reply was ended, which makes the
  // promise true for an aborted request and false for an answered one.
  server.prependListener('request', (req, res) => {
    if (!String(req.url).includes('Held')) return;
    dropped.push(new Promise((done) => res.on('close', () => done(!res.writableEnded))));
  });
  base = `${await listen(server, 0)}/`;
  http.options.baseUrl = base;
  cached.options.baseUrl = base;
  platform.connectivity = { probe };
});
afterAll(() => {
  resetFailurePresenterForTest();
  return new Promise<void>((done) => server.close(() => done()));
});
beforeEach(() => {
  // reached compares the exact number, so an entry left by an earlier test would break its wait.
  dropped.length = 0;
  probe.mockClear();
  errorAlert.mockClear();
  installFailurePresenter(errorAlert);
  canAccessWebsites.value = true;
});

/** Waits until `n` held requests have reached the service. */
async function reached(n: number): Promise<void> {
  await vi.waitFor(() => expect(dropped).toHaveLength(n));
}

// Both clients run the same two cases, since each has to pick up the page's signal without send
// naming one.
describe.each<[string, () => Promise<unknown>]>([
  ['the plain client', () => http.get('api/NetTest/Held')],
  ['the caching client', () => cached.getData('api/NetTest/Held', 'NetTest', 'DontGetCache')],
])('a page closed mid-request, %s', (_, send) => {
  it('aborts the request; the page hears nothing and nothing is shown, probed or logged as failed', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: unknown) => void lines.push(String(line)));
    const life = new PageLifetime();
    const after = vi.fn();
    // Passed for both outcomes, so a resolved or a rejected call would be seen.
    void life.call(send).then(after, after);
    // Disposing earlier could stop the request before it was sent, and the abort would not be
    // tested mid-request.
    await reached(1);
    life.dispose();
    expect(await dropped[0]).toBe(true);
    // The reply is let go only after the abort, and the 50 ms leave time for a late callback, log
    // line or probe to show up before the checks.
    release();
    await new Promise((r) => setTimeout(r, 50));
    expect(after).not.toHaveBeenCalled();
    expect(probe).not.toHaveBeenCalled();
    expect(errorAlert).not.toHaveBeenCalled();
    expect(canAccessWebsites.value).toBe(true);
    expect(lines.filter((l) => /onError|Data 2|cancel/.test(l))).toEqual([]);
  });

  // Guards against a lifetime that silences its calls even while alive: the same held request must
  // resolve here.
  it('lets the reply through while the page lives', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const life = new PageLifetime();
    const pending = life.call(send);
    await reached(1);
    release();
    await expect(pending).resolves.toBeTruthy();
    expect(await dropped[0]).toBe(false);
  });
});
