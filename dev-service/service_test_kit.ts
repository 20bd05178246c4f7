// What the service's Node tests share: the service on a free port for the file's tests, and
// sessions signed in on it.
import { afterAll, beforeAll } from 'vitest';
import type { Server } from 'node:http';
import { DEMO_PASSWORD } from './accounts';
import { createService, listen } from './server';
import { serviceClient, type ServiceClient } from './service_client';

/** Starts the service before the file's tests and closes it after; `signIn` opens a new session. */
export function testService(prefix: string) {
  let server: Server;
  let base = '';
  let sessions = 0;
  beforeAll(async () => {
    server = createService();
    base = await listen(server, 0);
  });
  afterAll(() => server.close());
  return {
    async signIn(account: string): Promise<{ c: ServiceClient; token: string }> {
      const c = serviceClient(base, `${prefix}-${++sessions}`);
      return { c, token: await c.login(account, DEMO_PASSWORD) };
    },
  };
}
