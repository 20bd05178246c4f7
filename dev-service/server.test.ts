import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Server } from 'node:http';
import { createService, listen } from './server';
import { ok } from './envelope';

let server: Server;
let base: string;

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'svc-'));
  writeFileSync(join(dir, 'index.html'), '<html>app</html>');
  server = createService({
    staticDir: dir,
    handlers: [{ method: 'GET', path: 'api/Echo/Get', handle: (req) => ok({ q: req.query.get('q') }) }],
  });
  base = await listen(server, 0);
});
afterAll(() => server.close());

const get = (path: string, cookie = 'dev_session=s1') => fetch(base + path, { headers: { cookie } });

describe('local service', () => {
  it('answers api calls with the envelope, matching the path without case', async () => {
    const reply = await get('/api/echo/get?q=7');
    expect(await reply.json()).toEqual({ status: 1, isShowMsg: false, message: '', data: { q: '7' } });
  });

  it.each([
    ['/some/route', 200, '<html>app</html>'],
    ['/missing.png', 404, 'not found'],
    ['/..%2f..%2fetc%2fpasswd', 403, 'forbidden'],
  ])('serves %s as %i', async (path, status, body) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    expect(await reply.text()).toBe(body);
  });

  it('applies fault switches to the calling session only', async () => {
    await fetch(base + '/__test/switches', {
      method: 'POST',
      headers: { cookie: 'dev_session=s2' },
      body: JSON.stringify({ status: 5003, message: 'repair' }),
    });
    expect((await (await get('/api/Echo/Get', 'dev_session=s2')).json()).status).toBe(5003);
    expect((await (await get('/api/Echo/Get', 'dev_session=s1')).json()).status).toBe(1);
  });
});
