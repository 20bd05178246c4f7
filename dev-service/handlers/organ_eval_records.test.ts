import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '../accounts';
import { createService, listen } from '../server';
import { serviceClient } from '../service_client';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createService();
  base = await listen(server, 0);
});
afterAll(() => server.close());

const OWN_LISTS = ['GetMyAllEvalRecords', 'GetMyEvalRecords', 'GetMyEvalCerts', 'GetMyEvalMedals'];

describe("a learner's own evaluation lists", () => {
  // Regression: a learner in no organisation was refused (20) where the list is empty.
  it.each(['13800000005', '13800000004'])('%s, in no organisation: every list is empty', async (account) => {
    const c = serviceClient(base, `own-evals-${account}`);
    const token = await c.login(account, DEMO_PASSWORD);
    for (const name of OWN_LISTS) {
      const reply = await c.envelope('GET', `api/Club/${name}`, {
        token,
        query: { pageNo: 1, pageSize: 20 },
      });
      expect([name, reply.status]).toEqual([name, 1]);
      expect((reply.data as { entity: unknown[]; limitNum: number }).entity).toEqual([]);
    }
  });
});
