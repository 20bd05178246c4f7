// Who reads what: the bank card goes to the head only, a member's personal fields to the member and
// the staff of the member's own organisation.
import { describe, expect, it } from 'vitest';
import { organService } from './organ_test_kit';

const { member } = organService('organ-rights');

const BANK = ['bankCardNo', 'bankName', 'accountName'] as const;
const PERSONAL = ['trueName', 'telephone', 'idNo', 'birthDate'] as const;
const page = { pageNo: 1, pageSize: 20 };

describe('the bank card', () => {
  it.each([
    ['head', true],
    ['teacher', false],
  ] as const)('in every finance reply to the %s: shown %s', async (role, shown) => {
    const { c, token } = await member(role);
    const account = await c.envelope('GET', 'api/Club/GetOrganAccount', { token });
    const cash = await c.envelope('GET', 'api/Club/GetCashLogList', { token, query: page });
    const rows = [account.data, ...(cash.data as { entity: unknown[] }).entity] as Record<string, unknown>[];
    expect(rows.length).toBeGreaterThan(1);
    for (const row of rows) for (const key of BANK) expect(row[key] !== null).toBe(shown);
  });
});

describe("a member's personal fields", () => {
  // E8002 is the home organisation's; E5201 another organisation's, whose results the home
  // organisation's staff may see for the evaluation's own ranking.
  it.each([
    { role: 'head', evalId: 'E8002', shown: true },
    { role: 'teacher', evalId: 'E8002', shown: true },
    { role: 'head', evalId: 'E5201', shown: false },
    { role: 'teacher', evalId: 'E5201', shown: false },
  ] as const)(
    'of results of $evalId to a $role of the home organisation: shown $shown',
    async ({ role, evalId, shown }) => {
      const { c, token } = await member(role);
      await c.envelope('POST', '__test/organEvalResults', { body: { count: 3, evalId } });
      const reply = await c.envelope('GET', 'api/Club/GetEvalResultList', {
        token,
        query: { evalId, levelId: 0, key: '', ...page },
      });
      const rows = reply.data as Record<string, unknown>[];
      expect(rows.length).toBeGreaterThanOrEqual(3);
      for (const row of rows) {
        for (const key of PERSONAL) expect([key, row[key] !== null]).toEqual([key, shown]);
        // The public columns stay.
        expect(row.nickName).toEqual(expect.any(String));
      }
    },
  );

  it.each([
    { role: 'head', evalId: 'E8002', shown: true },
    { role: 'student', evalId: 'E8002', shown: false },
    { role: 'head', evalId: 'E5201', shown: false },
  ] as const)(
    'of the entry form of $evalId to a $role of the home organisation: shown $shown',
    async ({ role, evalId, shown }) => {
      const { c, token } = await member(role);
      await c.envelope('POST', '__test/organEvalResults', { body: { count: 3, evalId, played: false } });
      const reply = await c.envelope('GET', 'api/Club/GetAuthEvalEntryForm', {
        token,
        query: { evalId, levelId: 0, joinStatus: 0, key: '', ...page },
      });
      const rows = (reply.data as { entity: Record<string, unknown>[] }).entity.filter((r) =>
        String(r.nickName).startsWith('学员'),
      );
      expect(rows).toHaveLength(3);
      for (const row of rows)
        for (const key of ['trueName', 'telephone', 'province'])
          expect([key, row[key] !== null]).toEqual([key, shown]);
    },
  );
});
