// What the organisation tests of the service share: the service on a free port for the file's
// tests, and a fresh session with the demo learner in a role of the home organisation.
import { afterAll, beforeAll } from 'vitest';
import type { Server } from 'node:http';
import { DEMO_PASSWORD } from './accounts';
import { createService, listen } from './server';
import { serviceClient, type ServiceClient } from './service_client';

export type OrganRole = 'head' | 'teacher' | 'student';

/** Starts the service before the file's tests and closes it after; `member` opens sessions on it. */
export function organService(prefix: string) {
  let server: Server;
  let base = '';
  let sessions = 0;
  beforeAll(async () => {
    server = createService();
    base = await listen(server, 0);
  });
  afterAll(() => server.close());
  return {
    async member(role: OrganRole): Promise<{ c: ServiceClient; token: string }> {
      const c = serviceClient(base, `${prefix}-${++sessions}`);
      const token = await c.login('13800000001', DEMO_PASSWORD);
      await c.envelope('POST', '__test/organRole', { body: { role } });
      return { c, token };
    },
  };
}
