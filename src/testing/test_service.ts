/** A local service for the client tests, with a sample call that counts what reaches it. */
import type { Server } from 'node:http';
import { ok } from '../../dev-service/envelope';
import { netHandlers } from '../../dev-service/handlers/net';
import { createService, listen } from '../../dev-service/server';
import { postTestControl } from '../../dev-service/test_control';
import type { DevRequest, Handler } from '../../dev-service/types';

export interface TestService {
  base: string;
  /** Requests that reached a handler, newest last. */
  seen: DevRequest[];
  setSwitches(switches: Record<string, unknown>): Promise<void>;
  close(): Promise<void>;
}

/** `extra` handlers come first, so they can stand in for the shared ones. */
export async function startTestService(extra: Handler[] = []): Promise<TestService> {
  const seen: DevRequest[] = [];
  const counted = (handler: Handler): Handler => ({
    ...handler,
    handle: (req) => (seen.push(req), handler.handle(req)),
  });
  const sample: Handler = {
    method: '*',
    path: 'api/NetTest/Sample',
    handle: (req) => ok({ n: 1, q: req.query.get('q') }),
  };
  const server: Server = createService({ handlers: [...extra, ...netHandlers, sample].map(counted) });
  const address = await listen(server, 0);
  const base = `${address}/`;
  return {
    base,
    seen,
    async setSwitches(switches) {
      await postTestControl(base, 'switches', switches);
    },
    close: () => new Promise((done) => server.close(() => done())),
  };
}
