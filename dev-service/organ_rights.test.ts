// Who reads what: the bank card goes to the head only, a member's personal fields to the member and
// the staff of the member's own organisation.
import { describe, expect, it } from 'vitest';
import { organService } from './organ_test_kit';
import type { ServiceClient } from './service_client';
import { getSession } from './sessions';
import { evalStateOf, reaches } from './organ/evals';
import { invitesOf } from './organ/invites';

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
  // E8002 is the home organisation's; E5202 another organisation's that the home organisation
  // joined, whose results its staff may see for the evaluation's own ranking.
  it.each([
    { role: 'head', evalId: 'E8002', shown: true },
    { role: 'teacher', evalId: 'E8002', shown: true },
    { role: 'head', evalId: 'E5202', shown: false },
    { role: 'teacher', evalId: 'E5202', shown: false },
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
        for (const key of [...PERSONAL, 'province']) expect([key, row[key] !== null]).toEqual([key, shown]);
        // The public columns stay.
        expect(row.nickName).toEqual(expect.any(String));
      }
    },
  );

  it.each([
    { role: 'teacher', shown: true },
    { role: 'student', shown: false },
  ] as const)(
    "of the ranking's other members to a $role of their organisation: shown $shown",
    async ({ role, shown }) => {
      const { c, token } = await member(role);
      const reply = await c.envelope('GET', 'api/Club/GetEvalResult', {
        token,
        query: { eventId: 'E8002', levelId: 0, key: '', ...page },
      });
      const rows = (reply.data as { ratingRank: { entity: Record<string, unknown>[] } }).ratingRank.entity;
      const others = rows.filter((r) => r.memberId !== 1);
      expect(others.length).toBeGreaterThan(0);
      for (const key of ['noteName', 'province', 'city'])
        expect([key, others.some((r) => r[key] !== null)]).toEqual([key, shown]);
    },
  );

  it.each([
    { role: 'head', evalId: 'E8002', shown: true },
    { role: 'student', evalId: 'E8002', shown: false },
    { role: 'head', evalId: 'E5202', shown: false },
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

describe("another organisation's evaluation", () => {
  const info = (c: ServiceClient, token: string, evalId: string) =>
    c.envelope('GET', 'api/ClubEval/GetAuthEvalInfo', { token, query: { evalId, isReviced: 'true' } });
  const results = (c: ServiceClient, token: string, evalId: string) =>
    c.envelope('GET', 'api/Club/GetEvalResultList', {
      token,
      query: { evalId, levelId: 0, key: '', ...page },
    });

  // E5201's invitation is waiting, E5202's accepted, E5203's refused; E8001 is the home
  // organisation's own, and a sending of it names it to organisation 12.
  // Every invitation opens the record and the results read-only; the host's rows only once accepted.
  it.each([
    { evalId: 'E5201', rows: 0 },
    { evalId: 'E5202', rows: 1 },
    { evalId: 'E5203', rows: 0 },
  ])('$evalId: its record opens, its results with $rows rows', async ({ evalId, rows }) => {
    const { c, token } = await member('head');
    await c.envelope('POST', '__test/organEvalResults', { body: { count: 1, evalId } });
    expect((await info(c, token, evalId)).status).toBe(1);
    const reply = await results(c, token, evalId);
    expect([reply.status, (reply.data as unknown[]).length]).toEqual([1, rows]);
  });

  it.each([
    ['another organisation’s evaluation', 'E5201'],
    ['an evaluation that does not exist', 'E9999'],
  ])('cannot be offered to others: %s is refused with status 3', async (_name, evalId) => {
    const { c, token } = await member('head');
    const reply = await c.envelope('POST', 'api/ClubEval/PostInviteOrganJoinEval', {
      token,
      query: { evalId, organIds: '12' },
    });
    expect(reply.status).toBe(3);
    const sent = await c.envelope('GET', 'api/ClubEval/GetOrganSendInviteEvalList', {
      token,
      query: { pageNo: 1 },
    });
    expect(JSON.stringify(sent.data)).not.toContain(evalId);
  });

  it('is reached only through an invitation its host sent', () => {
    // An invitation to E5201 (organisation 11's) in the name of the home organisation, accepted by 12.
    const session = getSession('organ-rights-forged');
    const row = evalStateOf(session).evals.find((e) => e.evalId === 'E5201')!;
    const forged = { id: 'F1', sendId: null, kind: 'eval', targetId: 'E5201', inviteTime: '' } as const;
    invitesOf(session).invitations.push({ ...forged, hostOrganId: 7, acceptOrganId: 12, inviteState: 2 });
    expect((['read', 'list', 'take'] as const).map((reach) => reaches(session, row, 12, reach))).toEqual([
      false,
      false,
      false,
    ]);
    invitesOf(session).invitations.push({ ...forged, hostOrganId: 11, acceptOrganId: 12, inviteState: 1 });
    expect((['read', 'list', 'take'] as const).map((reach) => reaches(session, row, 12, reach))).toEqual([
      true,
      true,
      false,
    ]);
  });
});
