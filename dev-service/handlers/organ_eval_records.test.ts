/*
 * Signs in two accounts that belong to no organisation and asks for four personal evaluation lists
 * in turn. Each reply must have status 1 and an empty entity array.
 */
import { describe, expect, it } from 'vitest';
import { testService } from '../service_test_kit';

const { signIn } = testService('own-evals');

const OWN_LISTS = ['GetMyAllEvalRecords', 'GetMyEvalRecords', 'GetMyEvalCerts', 'GetMyEvalMedals'];

describe("a learner's own evaluation lists", () => {
  // A learner in no organisation gets empty lists, not the refusal (20).
  it.each(['13800000005', '13800000004'])('%s, in no organisation: every list is empty', async (account) => {
    const { c, token } = await signIn(account);
    for (const name of OWN_LISTS) {
      const reply = await c.envelope('GET', `api/Club/${name}`, {
        token,
        query: { pageNo: 1, pageSize: 20 },
      });
      // The list name is compared along with the status, so a failure inside the loop shows which
      // of the four lists caused it.
      expect([name, reply.status]).toEqual([name, 1]);
      expect((reply.data as { entity: unknown[]; limitNum: number }).entity).toEqual([]);
    }
  });
});
