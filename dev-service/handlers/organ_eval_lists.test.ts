import { describe, expect, it } from 'vitest';
import { organService, type OrganRole } from '../organ_test_kit';
import type { ServiceClient } from '../service_client';

const { member } = organService('eval-lists');

interface Paged {
  entity: unknown[];
}

/** The statuses and row counts of the detail's calls: the detail, the sign-ups, the results, the staff's results. */
async function lists(c: ServiceClient, token: string, evalId: string) {
  const get = (path: string, query: Record<string, string | number>) =>
    c.envelope('GET', path, { token, query: { pageNo: 1, pageSize: 20, ...query } });
  const info = await get('api/ClubEval/GetAuthEvalInfo', { evalId });
  const entries = await get('api/Club/GetAuthEvalEntryForm', { evalId, levelId: 0, joinStatus: 0, key: '' });
  const results = await get('api/Club/GetEvalResult', { eventId: evalId, levelId: 0, key: '' });
  const staff = await get('api/Club/GetEvalResultList', { evalId });
  const ranked = results.data as { ratingRank: Paged; myRank: unknown } | null;
  return {
    statuses: [info.status, entries.status, results.status, staff.status],
    rows: [
      (entries.data as Paged | null)?.entity.length,
      ranked?.ratingRank.entity.length,
      (staff.data as unknown[] | null)?.length,
    ],
    myRank: ranked?.myRank ?? null,
  };
}

describe("an invited organisation's lists of an evaluation", () => {
  // E5201 (organisation 11) invites the home organisation and waits; R303 of E5203 was refused.
  // A waiting invitation opens read-only: its sign-ups and results answer, with no rows.
  it.each<[string, OrganRole, string, number[], (number | undefined)[]]>([
    ['the head, invitation waiting: read-only and empty', 'head', 'E5201', [1, 1, 1, 1], [0, 0, 0]],
    [
      'a student, invitation waiting: read-only and empty',
      'student',
      'E5201',
      [1, 1, 1, 20],
      [0, 0, undefined],
    ],
    ['the head, invitation refused: read-only and empty', 'head', 'E5203', [1, 1, 1, 1], [0, 0, 0]],
    ['the head, of no evaluation: refused', 'head', 'E0000', [3, 3, 3, 3], [undefined, undefined, undefined]],
  ])('%s', async (_, role, evalId, statuses, rows) => {
    const { c, token } = await member(role);
    // The host's own members signed up and played: not the guest's to list.
    await c.envelope('POST', '__test/organEvalResults', { body: { count: 3, evalId } });
    expect(await lists(c, token, evalId)).toEqual({ statuses, rows, myRank: null });
  });

  it('lists the rows once the invitation is accepted', async () => {
    const { c, token } = await member('head');
    await c.envelope('POST', '__test/organEvalResults', { body: { count: 3, evalId: 'E5201' } });
    const accepted = await c.envelope('POST', 'api/ClubEval/DealOrganAcceptEvalInviteInfo', {
      token,
      query: { id: 'R301', isAgree: 'true', receiptInfo: '感谢邀请' },
    });
    expect(accepted.status).toBe(1);
    expect((await lists(c, token, 'E5201')).rows).toEqual([3, 3, 3]);
  });
});
