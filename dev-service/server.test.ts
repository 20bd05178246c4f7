/*
 * Drives the service over real HTTP on loopback, so routing, headers, limits and sessions are
 * tested together. One server is started for the first two suites, with a small temporary app
 * folder and three echo handlers that report or count what reached them. The session is chosen by
 * the dev_session cookie, and tests that set fault switches do so under ids of their own, which
 * keeps the default session s1 free of faults. The last suite starts a short-lived server for each
 * page it reads.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createService, listen } from './server';
import { ok } from './envelope';
import { MAX_BODY_BYTES } from './limits';
import { postTestControl } from './test_control';
import { BUSY_MACHINE_MS, forBusyMachine } from './busy_machine_kit';

forBusyMachine();

let server: Server;
let base: string;
let port: number;
/**
 * Grows when the Size handler runs, which is after the body was read whole. An unchanged value
 * therefore shows that a call was refused earlier.
 */
let bodiesRead = 0;
/**
 * Grows when the Count handler runs, even if the caller never sees the reply. Tests compare it
 * with a value taken beforehand, as it is not set back between them.
 */
let counted = 0;

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'svc-'));
  writeFileSync(join(dir, 'index.html'), '<html>app</html>');
  writeFileSync(join(dir, 'app.js'), 'export {}');
  writeFileSync(join(dir, 'sw.js'), 'self.skipWaiting()');
  writeFileSync(join(dir, 'manifest.webmanifest'), '{}');
  mkdirSync(join(dir, 'static'));
  // The long cache time depends on the folder name "static" in the path, not on the hash in the
  // file name.
  writeFileSync(join(dir, 'static', 'page-Ab12Cd34.js'), 'export {}');
  // These handlers take the place of the service's own api handlers. The test controls are added
  // by createService in any case, so postTestControl works here.
  server = createService({
    staticDir: dir,
    handlers: [
      { method: 'GET', path: 'api/Echo/Get', handle: (req) => ok({ q: req.query.get('q') }) },
      { method: 'POST', path: 'api/Echo/Size', handle: (req) => (bodiesRead++, ok(req.body.length)) },
      { method: 'GET', path: 'api/Echo/Count', handle: () => ok(++counted) },
    ],
  });
  // Port 0 lets the system choose a free port. The real number is known only from the returned
  // address, and the Host tests need it.
  base = await listen(server, 0);
  port = Number(new URL(base).port);
});
afterAll(() => server.close());

const get = (path: string, cookie = 'dev_session=s1') => fetch(base + path, { headers: { cookie } });

/** A raw request, for what fetch will not send (a foreign Host, a body that never ends). */
function rawRequest(
  options: { method?: string; path: string; headers?: Record<string, string | number> },
  firstChunk?: Buffer,
): Promise<{ status: number; headers: Record<string, unknown>; body: string }> {
  // With a first chunk the request is left open, so the promise settles only if the service
  // replies without the rest. The error listener stays on after that: a connection cut by the
  // service then calls fail on a settled promise, which does nothing.
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, ...options }, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', fail);
    // The rest of the body is never sent: a reply proves nothing waited for it.
    if (firstChunk) req.write(firstChunk);
    else req.end();
  });
}

describe('local service', () => {
  it('answers api calls with the envelope, matching the path without case', async () => {
    // The handler is registered as "api/Echo/Get", so the exact lookup finds nothing and the
    // second one, without case, has to match.
    const reply = await get('/api/echo/get?q=7');
    expect(await reply.json()).toEqual({ status: 1, isShowMsg: false, message: '', data: { q: '7' } });
  });

  it.each([
    ['/some/route', 200, '<html>app</html>'],
    ['/missing.png', 404, 'not found'],
    ['/..%2f..%2fetc%2fpasswd', 403, 'forbidden'],
    ['/%zz', 400, 'bad path'],
    ['/api/%E0%A4%A', 400, 'bad path'],
  ])('serves %s as %i', async (path, status, body) => {
    // A path without an extension falls back to the app page, while a missing .png is a plain 404.
    // The "%2f" survives URL parsing, so the climb out of the folder appears only when the service
    // decodes it. Broken escapes are refused before routing, under /api/ too.
    const reply = await get(path);
    expect(reply.status).toBe(status);
    expect(await reply.text()).toBe(body);
  });

  // The page and the worker are asked again each start, so a new build is found at the next one.
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
    ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8', 'no-cache'],
    ['/static/page-Ab12Cd34.js', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
  ])('serves %s as %s, cached %s', async (path, type, cache) => {
    const reply = await get(path);
    expect(reply.headers.get('content-type')).toBe(type);
    expect(reply.headers.get('cache-control')).toBe(cache);
  });

  it('applies fault switches to the calling session only', async () => {
    await postTestControl(
      base,
      'switches',
      { status: 5003, message: 'repair' },
      { cookie: 'dev_session=s2' },
    );
    // The fault shows in the envelope's status; the HTTP status of such a reply is still 200.
    expect((await (await get('/api/Echo/Get', 'dev_session=s2')).json()).status).toBe(5003);
    expect((await (await get('/api/Echo/Get', 'dev_session=s1')).json()).status).toBe(1);
  });

  // A caller that gives up while the request is out: held before, the service never acts; held after,
  // it has acted though the caller saw no reply.
  it.each([
    ['delayMs', 0],
    ['replyDelayMs', 1],
  ])('%s: a request given up during the delay has been handled %i times', async (name, handled) => {
    // Each row has a session of its own, because the 400 ms hold stays set after the row ends.
    const cookie = `dev_session=delay-${name}`;
    await postTestControl(base, 'switches', { [name]: 400, paths: ['api/Echo/Count'] }, { cookie });
    const before = counted;
    const giveUp = new AbortController();
    // The listener is attached before the fetch, or the event could pass unseen. The switch call
    // was awaited above, so its request cannot be taken for this one.
    const arrived = new Promise((done) => server.once('request', done));
    const reply = fetch(`${base}/api/Echo/Count`, { headers: { cookie }, signal: giveUp.signal });
    // Giving up before the request has arrived would test nothing, since the service might never
    // see it.
    await arrived;
    // Held after the handler: the caller gives up once the handler has acted.
    if (handled) await vi.waitFor(() => expect(counted - before).toBe(1), { timeout: BUSY_MACHINE_MS });
    giveUp.abort();
    await expect(reply).rejects.toThrow();
    // A later call of the session is held as long, after it: once it is answered, the first is done.
    expect((await (await get('/api/Echo/Count', cookie)).json()).status).toBe(1);
    // The later call adds one itself: delayMs expects 0 + 1 = 1, replyDelayMs 1 + 1 = 2.
    expect(counted - before).toBe(handled + 1);
  });

  it('answers the chosen paths with success and no data', async () => {
    // "api/Echo" is a prefix, so it covers api/Echo/Get.
    await postTestControl(
      base,
      'switches',
      { noData: true, paths: ['api/Echo'] },
      { cookie: 'dev_session=s4' },
    );
    const reply = await (await get('/api/Echo/Get', 'dev_session=s4')).json();
    expect([reply.status, reply.data]).toEqual([1, null]);
  });
});

describe('local service limits', () => {
  it('refuses a body above the cap from its declared length, before reading it', async () => {
    const before = bodiesRead;
    // Declares 1024 ** 3 = 1073741824 bytes but sends 1024, so only the declared length can lead
    // to the refusal.
    const reply = await rawRequest(
      { method: 'POST', path: '/api/Echo/Size', headers: { 'content-length': 1024 ** 3 } },
      Buffer.alloc(1024),
    );
    expect(reply.status).toBe(413);
    expect(bodiesRead).toBe(before);
  });

  it.each([
    ['a body at the cap', MAX_BODY_BYTES, 200],
    ['a chunked body that grows past it', MAX_BODY_BYTES + 1, 413],
  ])('%s', async (_name, size, status) => {
    // A stream has no known length and goes out chunked, so the cap must be kept while reading.
    // Exactly the cap passes and one byte more does not. Fetch demands duplex 'half' for a stream
    // body.
    const reply = await fetch(`${base}/api/Echo/Size`, {
      method: 'POST',
      body: new Blob([new Uint8Array(size)]).stream(),
      duplex: 'half',
    } as RequestInit);
    expect(reply.status).toBe(status);
  });

  it.each([
    ['HTML', '/some/route', 'text/html'],
    ['JS', '/app.js', 'text/javascript'],
    ['JSON', '/api/Echo/Get', 'application/json'],
    ['an error', '/api/none', 'text/plain'],
  ])('%s carries nosniff, and only HTML a page policy', async (_name, path, type) => {
    const reply = await get(path);
    expect(reply.headers.get('content-type')).toContain(type);
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    const policy = reply.headers.get('content-security-policy');
    // For the other types the policy must be missing, and the HTML checks below are skipped.
    if (type !== 'text/html') return expect(policy).toBeNull();
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain(`ws://localhost:${port}`);
  });

  it.each([
    ['localhost:PORT', 200],
    ['127.0.0.1:PORT', 200],
    ['[::1]:PORT', 200],
    ['LOCALHOST:PORT', 200],
    ['evil.example:PORT', 421],
    ['localhost.evil.example:PORT', 421],
    ['localhost:1', 421],
    ['localhost', 421],
  ])('Host %s answers %i', async (host, status) => {
    // The table is built before the server listens, so PORT is a placeholder filled in here. A
    // right name with a wrong or absent port is refused too.
    const reply = await rawRequest({
      path: '/api/Echo/Get',
      headers: { host: host.replace('PORT', `${port}`) },
    });
    expect(reply.status).toBe(status);
  });

  it.each([
    ['JSON from no page', 200, { 'content-type': 'application/json' }],
    ['JSON from our own page', 200, { 'content-type': 'application/json', origin: 'OWN' }],
    ['text/plain from another origin', 403, { 'content-type': 'text/plain', origin: 'http://evil.example' }],
    ['text/plain', 403, { 'content-type': 'text/plain' }],
    ['no body type', 403, {}],
    ['a form', 403, { 'content-type': 'application/x-www-form-urlencoded' }],
    ['JSON from another origin', 403, { 'content-type': 'application/json', origin: 'http://evil.example' }],
    ['JSON from a sibling port', 403, { 'content-type': 'application/json', 'sec-fetch-site': 'same-site' }],
  ])('a test control called with %s answers %i', async (_name, status, sent: Record<string, string>) => {
    // OWN stands for the service's own origin, whose port is unknown when the table is built.
    const headers = { ...sent, ...(sent.origin === 'OWN' ? { origin: base } : {}) };
    const reply = await fetch(`${base}/__test/switches`, {
      method: 'POST',
      headers: { cookie: 'dev_session=s3', ...headers },
      body: JSON.stringify({ status: 5003 }),
    });
    expect(reply.status).toBe(status);
    // The status alone would not show whether a refused call still changed something, so the
    // session's next api reply is checked as well: 5003 if the switch was set, 1 if not.
    const after = await (await get('/api/Echo/Get', 'dev_session=s3')).json();
    expect(after.status).toBe(status === 200 ? 5003 : 1);
    // All rows share session s3. Without the reset, the 5003 of an accepted row would still be
    // there when a refused row expects 1.
    await postTestControl(base, 'reset', {}, { cookie: 'dev_session=s3' });
  });
});

describe('test pages', () => {
  it('are served from their own build only when given, never from the app folder', async () => {
    const app = mkdtempSync(join(tmpdir(), 'svc-app-'));
    const pages = mkdtempSync(join(tmpdir(), 'svc-pages-'));
    writeFileSync(join(app, 'index.html'), '<html>app</html>');
    mkdirSync(join(pages, 'e2e', 'pages'), { recursive: true });
    mkdirSync(join(pages, 'e2e-static'));
    writeFileSync(join(pages, 'e2e', 'pages', 'board.html'), '<html>board</html>');
    writeFileSync(join(pages, 'e2e-static', 'board.js'), 'export {}');
    // The server is closed even when the fetch fails, so that none is left listening after the
    // test.
    const read = async (service: Server, path: string) => {
      const at = await listen(service, 0);
      try {
        const reply = await fetch(at + path);
        return [reply.status, await reply.text()];
      } finally {
        service.close();
      }
    };
    // A function rather than one server, because read closes the server it is given.
    const withPages = () => createService({ staticDir: app, testPagesDir: pages, handlers: [] });
    expect(await read(withPages(), '/e2e/pages/board.html')).toEqual([200, '<html>board</html>']);
    expect(await read(withPages(), '/e2e-static/board.js')).toEqual([200, 'export {}']);
    // Outside the two test page prefixes the app folder still answers, here with its fallback
    // page.
    expect(await read(withPages(), '/home')).toEqual([200, '<html>app</html>']);
    const appOnly = createService({ staticDir: app, handlers: [] });
    // Without testPagesDir the path is looked up in the app folder. Its .html extension rules out
    // the fallback to the app page, hence the 404.
    expect(await read(appOnly, '/e2e/pages/board.html')).toEqual([404, 'not found']);
  });
});
