// Who reads what: the bank card goes to the head only, a member's personal fields to the member and
// the staff of the member's own organisation.
import { describe, expect, it } from 'vitest';
import { organService } from './organ_test_kit';
import type { ServiceClient } from './service_client';
import { DEMO_PASSWORD } from './accounts';
import { getSession } from './sessions';
import { evalStateOf, reaches } from './organ/evals';
import { invitesOf } from './organ/invites';

/**
 * The suite name is passed once here, and member(role) then yields the client c and the token that
 * the request tests below send with their calls. Only the forged invitation test works without it,
 * reading the state directly.
 */
const { member } = organService('organ-rights');

/**
 * The three bank fields are checked as one group: a role sees all of them or none.
 */
const BANK = ['bankCardNo', 'bankName', 'accountName'] as const;
/**
 * Fields that must be null for a reader outside the member's own organisation. Province is checked
 * by the same rule, but the tests add it themselves.
 */
const PERSONAL = ['trueName', 'telephone', 'idNo', 'birthDate'] as const;
/**
 * Spread into the paged queries. The seeded rows number at most three per call, and a row that
 * fell beyond the first 20 would be missed by the checks that look for it.
 */
const page = { pageNo: 1, pageSize: 20 };

describe('the bank card', () => {
  it.each([
    ['head', true],
    ['teacher', false],
  ] as const)('in every finance reply to the %s: shown %s', async (role, shown) => {
    const { c, token } = await member(role);
    const account = await c.envelope('GET', 'api/Club/GetOrganAccount', { token });
    const cash = await c.envelope('GET', 'api/Club/GetCashLogList', { token, query: page });
    // The account is a single record and the cash log a list under entity. Joining them lets one
    // loop hold both replies to the same rule.
    const rows = [account.data, ...(cash.data as { entity: unknown[] }).entity] as Record<string, unknown>[];
    // The account alone makes one row, so more than one proves that the cash log contributed at
    // least one. Without this the log could be empty and its rule would go unchecked.
    expect(rows.length).toBeGreaterThan(1);
    // Hidden means exactly null: for a teacher, a key dropped from the reply would read as
    // undefined, count as shown and fail the case.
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
      // The results are seeded before the list is read, because the rules below are checked row by
      // row and need rows to look at.
      await c.envelope('POST', '__test/organEvalResults', { body: { count: 3, evalId } });
      const reply = await c.envelope('GET', 'api/Club/GetEvalResultList', {
        token,
        query: { evalId, levelId: 0, key: '', ...page },
      });
      const rows = reply.data as Record<string, unknown>[];
      // At least three, not exactly three, leaves room for results the evaluation already holds.
      // It also keeps the loop from passing on an empty list.
      expect(rows.length).toBeGreaterThanOrEqual(3);
      for (const row of rows) {
        // The key is compared together with the outcome so that a failure names the field. For
        // E5202 and telephone, the expected pair is ['telephone', false].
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
      // Member 1 is the demo learner, whose own row says nothing about what is shown of other
      // people, so it is left out.
      const others = rows.filter((r) => r.memberId !== 1);
      expect(others.length).toBeGreaterThan(0);
      // The two outcomes differ in strength. For a teacher one other row with a value is enough,
      // since a member may have left a field blank; for a student not a single other row may carry
      // one.
      for (const key of ['noteName', 'province', 'city'])
        expect([key, others.some((r) => r[key] !== null)]).toEqual([key, shown]);
    },
  );

  // The cases separate the two conditions: the student belongs to the right organisation but is
  // not staff, and the head is staff but of the wrong organisation for E5202. Either one alone
  // hides the fields.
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
      // The form can hold entries other than the seeded ones, so the rows are picked by the
      // nickname prefix of the seeded members.
      const rows = (reply.data as { entity: Record<string, unknown>[] }).entity.filter((r) =>
        String(r.nickName).startsWith('学员'),
      );
      // Exactly the three seeded entries must be found. If the prefix matched nothing, the loop
      // below would pass without checking a row.
      expect(rows).toHaveLength(3);
      for (const row of rows)
        for (const key of ['trueName', 'telephone', 'province'])
          expect([key, row[key] !== null]).toEqual([key, shown]);
    },
  );
});

describe("another organisation's evaluation", () => {
  // The flag travels as the text 'true' and under this spelling; both are part of the request the
  // service receives.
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
    // One result is seeded in every case, so an empty list for E5201 or E5203 comes from the state
    // of the invitation and not from an evaluation without results.
    await c.envelope('POST', '__test/organEvalResults', { body: { count: 1, evalId } });
    expect((await info(c, token, evalId)).status).toBe(1);
    const reply = await results(c, token, evalId);
    // Status and row count are compared together: a refused invitation such as E5203 still answers
    // with status 1, just with an empty list, giving [1, 0].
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
    // Searching the whole serialised reply finds the id in whatever field it might appear. A
    // refused offer must leave no trace in the list of sent invitations.
    expect(JSON.stringify(sent.data)).not.toContain(evalId);
  });

  it('is reached only through an invitation its host sent', () => {
    // An invitation to E5201 (organisation 11's) in the name of the home organisation, accepted by 12.
    const session = getSession('organ-rights-forged');
    // The state is read and changed directly, under a session key used by no other test here,
    // because the point is an invitation that does not come from the host.
    const row = evalStateOf(session).evals.find((e) => e.evalId === 'E5201')!;
    // The parts both invitations share. They differ only in the host organisation and the
    // invitation state, so the change in outcome can come from nothing else.
    const forged = { id: 'F1', sendId: null, kind: 'eval', targetId: 'E5201', inviteTime: '' } as const;
    // The invitation names 7 as host while the evaluation belongs to 11. Although it is accepted
    // (state 2), it opens none of the three reaches for organisation 12.
    invitesOf(session).invitations.push({ ...forged, hostOrganId: 7, acceptOrganId: 12, inviteState: 2 });
    expect((['read', 'list', 'take'] as const).map((reach) => reaches(session, row, 12, reach))).toEqual([
      false,
      false,
      false,
    ]);
    // The first invitation stays in place. The one from the true host, 11, is not yet accepted
    // (state 1), so it opens read and list but not take, and the accepted state of the forged one
    // must not be borrowed to grant it.
    invitesOf(session).invitations.push({ ...forged, hostOrganId: 11, acceptOrganId: 12, inviteState: 1 });
    expect((['read', 'list', 'take'] as const).map((reach) => reaches(session, row, 12, reach))).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe("other members' entries", () => {
  // The home organisation (7) is invited to V5102 (organisation 13's, whose head is member 13) and
  // E5202 (organisation 12's), and hosts V9002, to which organisation 13 is invited. Member 5 is a
  // student of the home organisation.
  const cancelEvent = (c: ServiceClient, token: string, eventId: string, ids: readonly number[]) =>
    c.envelope('POST', 'api/Club/PostCancelSignUpEvent', { token, body: { eventId, memberIdList: ids } });

  // Staff of an invited organisation may cancel only their own members, and one foreign id refuses
  // the whole list, as [5, 13] on V5102 shows. The host's staff may cancel entries of members from
  // either organisation.
  it.each([
    { who: 'an invited teacher', role: 'teacher', eventId: 'V5102', ids: [13], status: 20 },
    { who: 'an invited teacher', role: 'teacher', eventId: 'V5102', ids: [5, 13], status: 20 },
    { who: 'an invited teacher', role: 'teacher', eventId: 'V5102', ids: [5], status: 1 },
    { who: 'the host’s head', role: 'head', eventId: 'V9002', ids: [13], status: 1 },
    { who: 'the host’s teacher', role: 'teacher', eventId: 'V9002', ids: [5, 13], status: 1 },
  ] as const)('$who cancels $ids on $eventId: status $status', async ({ role, eventId, ids, status }) => {
    const { c, token } = await member(role);
    await c.envelope('POST', '__test/eventWindow', { body: { eventId, status: 1 } });
    // Both members are entered whatever ids the case cancels, so the form read afterwards can show
    // who was removed and who was left alone.
    await c.envelope('POST', '__test/eventEntries', { body: { eventId, memberIds: [5, 13] } });
    expect((await cancelEvent(c, token, eventId, ids)).status).toBe(status);
    const form = await c.envelope('GET', 'api/Club/GetEntryForm', { token, query: { eventId, ...page } });
    const left = (form.data as { entity: { memberId: number }[] }).entity.map((r) => r.memberId);
    // A refusal must remove nobody. Cancelling [5] with status 1 leaves [13]; cancelling [5, 13]
    // with status 20 leaves [5, 13], member 5 included. Filtering the fixed pair ignores other
    // entries and the order of the form.
    expect([5, 13].filter((id) => left.includes(id))).toEqual(
      status === 1 ? [5, 13].filter((id) => !(ids as readonly number[]).includes(id)) : [5, 13],
    );
  });

  /** A session where member 9 (a student of the home organisation) and a member of 12 signed up to E5202. */
  async function signedUpToE5202(role: 'teacher' | 'head') {
    const { c, token } = await member(role);
    await c.envelope('POST', '__test/profile', { body: { userName: 'qiyou09', user: { gameTicketNum: 5 } } });
    // Two tokens are in play from here: the student's makes the sign-up, while the staff token
    // reads the entry form and is the one handed back to the test.
    const student = await c.login('qiyou09', DEMO_PASSWORD);
    const signUp = await c.envelope('POST', 'api/Club/PostSignUpAuthEval', {
      token: student,
      body: { evalId: 'E5202', levelId: 12, province: '浙江省', city: '杭州市', telephone: '13900000009' },
    });
    // The sign-up is checked during the preparation, so that a later refusal to cancel cannot be
    // mistaken for an entry that was never made.
    expect(signUp.status).toBe(1);
    await c.envelope('POST', '__test/organEvalResults', {
      body: { count: 1, evalId: 'E5202', played: false },
    });
    const form = await c.envelope('GET', 'api/Club/GetAuthEvalEntryForm', {
      token,
      query: { evalId: 'E5202', levelId: 0, joinStatus: 0, key: '', ...page },
    });
    // The seeding does not tell which member it entered, so the id is taken from the form as the
    // first row that is not member 9. With no such row, reading memberId below throws and the test
    // fails.
    const host = (form.data as { entity: { memberId: number }[] }).entity.find((r) => r.memberId !== 9)!;
    return { c, token, hostMember: host.memberId };
  }

  // The ids are given as functions because the host member's id is known only once the sign-ups
  // exist.
  it.each([
    { name: "the host's member", ids: (host: number) => [host], status: 20 },
    { name: 'its own member', ids: () => [9], status: 1 },
  ])("an invited teacher cancels $name's evaluation sign-up: status $status", async ({ ids, status }) => {
    const { c, token, hostMember } = await signedUpToE5202('teacher');
    const reply = await c.envelope('POST', 'api/Club/postCancelSignUpAuthEval', {
      token,
      body: { evalId: 'E5202', memberIdList: ids(hostMember) },
    });
    expect(reply.status).toBe(status);
  });

  // Results of E5202 are organisation 12's members'; those of E8002 the home organisation's.
  it.each([
    { evalId: 'E5202', status: 20 },
    { evalId: 'E8002', status: 1 },
  ])('a teacher resets a failed result of $evalId: status $status', async ({ evalId, status }) => {
    const { c, token } = await member('teacher');
    await c.envelope('POST', '__test/organEvalResults', { body: { count: 3, evalId } });
    const list = await c.envelope('GET', 'api/Club/GetEvalResultList', {
      token,
      query: { evalId, levelId: 0, key: '', ...page },
    });
    // The list can mark a result of E5202 as resettable for this teacher, yet the reset is refused
    // with status 20: the flag on a row does not grant the right to act on it.
    const failed = (list.data as { memberId: number; isCanReset: boolean }[]).find((r) => r.isCanReset)!;
    const reset = await c.envelope('POST', 'api/ClubEval/ResetEvalMemberRecord', {
      token,
      body: { EvalId: evalId, MemberId: failed.memberId, Reason: '网络中断' },
    });
    expect(reset.status).toBe(status);
  });
});

describe('a list that mixes the caller’s own member with another', () => {
  // The demo learner (member 1) and member 5 are students of the home organisation, both signed up.
  const entryIds = async (
    c: ServiceClient,
    token: string,
    path: string,
    query: Record<string, string | number>,
  ) =>
    (
      (await c.envelope('GET', path, { token, query: { ...query, ...page } })).data as {
        entity: { memberId: number }[];
      }
    ).entity.map((r) => r.memberId);

  async function signedUpToV9002() {
    const { c, token } = await member('student');
    await c.envelope('POST', '__test/eventWindow', { body: { eventId: 'V9002', status: 1 } });
    await c.envelope('POST', '__test/eventEntries', { body: { eventId: 'V9002', memberIds: [1, 5] } });
    const query = { eventId: 'V9002', groupId: 0, key: '', joinStatus: 0 };
    // Both preparations return the same shape, so one test body serves competitions and
    // evaluations. left fetches the form anew on each call and therefore shows the state after the
    // latest cancel.
    return {
      cancel: (ids: number[]) =>
        c.envelope('POST', 'api/Club/PostCancelSignUpEvent', {
          token,
          body: { eventId: 'V9002', memberIdList: ids },
        }),
      left: () => entryIds(c, token, 'api/Club/GetEntryForm', query),
      other: 5,
    };
  }

  // E8005 is open for sign-up and starts in two days; member 5 is signed up to it.
  async function signedUpToE8005() {
    // Only member 1 has to sign up here, through the ordinary request, because member 5 is already
    // on the form of E8005.
    const { c, token } = await member('student');
    const signUp = await c.envelope('POST', 'api/Club/PostSignUpAuthEval', {
      token,
      body: { evalId: 'E8005', levelId: 12, province: '浙江省', city: '杭州市', telephone: '13800000001' },
    });
    expect(signUp.status).toBe(1);
    const query = { evalId: 'E8005', levelId: 0, joinStatus: 0, key: '' };
    return {
      cancel: (ids: number[]) =>
        c.envelope('POST', 'api/Club/postCancelSignUpAuthEval', {
          token,
          body: { evalId: 'E8005', memberIdList: ids },
        }),
      left: () => entryIds(c, token, 'api/Club/GetAuthEvalEntryForm', query),
      other: 5,
    };
  }

  it.each([
    { name: 'a competition', signedUp: signedUpToV9002 },
    { name: 'an evaluation', signedUp: signedUpToE8005 },
  ])('a student cancels on $name only their own sign-up, never with another’s', async ({ signedUp }) => {
    const { cancel, left, other } = await signedUp();
    // The mixed list goes first, while member 1 is still signed up. Their own id in the list does
    // not rescue it: [1, 5] is refused as a whole.
    expect((await cancel([1, other])).status).toBe(20);
    // Both must still be there, which rules out a cancel that removed the caller's own entry
    // before refusing the other. The order of the form does not matter.
    expect((await left()).filter((id) => id === 1 || id === other)).toEqual(
      expect.arrayContaining([1, other]),
    );
    // The same entry cancelled alone succeeds, so the refusal above was due to the other id.
    // Member 5 must stay signed up.
    expect((await cancel([1])).status).toBe(1);
    expect(await left()).toContain(other);
    expect(await left()).not.toContain(1);
  });

  it('a teacher resets one result at a time: a list with another organisation’s member resets nothing', async () => {
    const { c, token } = await member('teacher');
    await c.envelope('POST', '__test/organEvalResults', { body: { count: 3, evalId: 'E8002' } });
    // Collects the members whose result can still be reset. It picks the ids to send and later
    // serves as proof that nothing was reset.
    const resettable = async (evalId: string) =>
      (
        (
          await c.envelope('GET', 'api/Club/GetEvalResultList', {
            token,
            query: { evalId, levelId: 0, key: '', ...page },
          })
        ).data as { memberId: number; isCanReset: boolean }[]
      )
        .filter((r) => r.isCanReset)
        .map((r) => r.memberId);
    const own = (await resettable('E8002'))[0]!;
    await c.envelope('POST', '__test/organEvalResults', { body: { count: 3, evalId: 'E5202' } });
    const foreign = (await resettable('E5202'))[0]!;
    // MemberId is typed as unknown so that the same helper can send a list or a single number.
    const reset = (EvalId: string, MemberId: unknown) =>
      c.envelope('POST', 'api/ClubEval/ResetEvalMemberRecord', {
        token,
        body: { EvalId, MemberId, Reason: '网络中断' },
      });
    // Each evaluation is tried with its own member first and the other one second, so taking just
    // the first id of a list would be noticed. Any status but 1 counts as a refusal.
    for (const [evalId, ids] of [
      ['E8002', [own, foreign]],
      ['E5202', [foreign, own]],
    ] as const)
      expect((await reset(evalId, ids)).status).not.toBe(1);
    expect(await resettable('E5202')).toContain(foreign);
    expect(await resettable('E8002')).toContain(own);
    // The single id is accepted after both lists failed, which shows that the form of the request
    // was refused and not this member's result.
    expect((await reset('E8002', own)).status).toBe(1);
  });
});

describe("a member's role", () => {
  it.each([
    { role: 'teacher', status: 20, message: '无权修改成员所属身份!', roleId: 73 },
    { role: 'head', status: 1, message: undefined, roleId: 72 },
  ] as const)('changed by the $role: status $status', async ({ role, status, message, roleId }) => {
    const { c, token } = await member(role);
    // Member 5 is a student (role id 73); the home organisation's teacher role is 72.
    const reply = await c.envelope('POST', 'api/Club/PostUpdateMemberRole', {
      token,
      query: { memberId: 5, roleId: 72 },
    });
    // Where no message is given, expect.anything() stands in, which accepts any value but null and
    // undefined. The head's reply must therefore carry some message, while the teacher's must
    // match the text exactly.
    expect([reply.status, reply.message]).toEqual([status, message ?? expect.anything()]);
    const roster = await c.envelope('GET', 'api/Club/GetOrganMemberList', { token });
    // The roster is read back because the status alone does not prove the outcome: member 5 must
    // still hold 73 after the refusal and hold 72 after the change. If the member were absent,
    // undefined would fail the comparison.
    expect(
      (roster.data as { memberId: number; roleId: number }[]).find((m) => m.memberId === 5)?.roleId,
    ).toBe(roleId);
  });
});
