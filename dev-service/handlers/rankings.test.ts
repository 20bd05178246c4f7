/*
 * Checks the ranking endpoints over real HTTP against a service started once for all the tests.
 * Each test logs in the demo learner under a session name of its own, then reads the lists through
 * the returned get and post helpers. The first follows one tour from unfinished to played to
 * opened, comparing the tour list with the tour's own standings. The others cover the edges: a
 * tour without a place for the learner, and a page beyond the end of the rating ranking.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Server } from 'node:http';
import { createService, listen } from '../server';
import { DEMO_PASSWORD } from '../accounts';
import { serviceClient } from '../service_client';
import { tourDefs } from '../learner/tours';
import { forBusyMachine } from '../busy_machine_kit';

forBusyMachine();

let server: Server;
let base: string;

beforeAll(async () => {
  server = createService();
  // Port 0 lets the system pick a free port, so the address is known once listening has begun and
  // is kept for the clients.
  base = await listen(server, 0);
});
afterAll(() => server.close());

/**
 * Describes just the fields the tests read. Replies are cast to these types, not validated, so a
 * missing field shows up in an expectation.
 */
interface Group {
  groupName: string;
  memberEventList: { eventId: string; rankNo: number; isNew: boolean; gameMode: number }[];
}
interface TourRows {
  eventMemberInfo: { memberId: number; rankNo: number };
  pageData: { entity: { memberId: number; rankNo: number; correctNum: number }[] };
}

/**
 * Logs in once and returns helpers that send the token with each call. They hand back the
 * envelope's data alone, so a refused call is noticed through its missing data, not through its
 * status.
 */
async function learner(session: string) {
  const c = serviceClient(base, session);
  const token = await c.login('13800000001', DEMO_PASSWORD);
  const call =
    (method: 'GET' | 'POST') =>
    async <T>(path: string, query: Record<string, string | number> = {}) =>
      (await c.envelope(method, path, { token, query })).data as T;
  return { get: call('GET'), post: call('POST') };
}

describe('the ranked tours follow what the learner played', () => {
  it('a tour played to its end heads the list, new until opened, with its real standings', async () => {
    const { get, post } = await learner('ranked-played');
    const before = await get<{ groupList: Group[] }>('api/GetRankedTourList');
    expect(before.groupList.map((g) => g.groupName)).toEqual(['本周赛事', '往期赛事']);

    // Chosen by name and day offset, not by a fixed id, so the test does not depend on the date it
    // runs.
    const tour = tourDefs().find((t) => t.eventName === '每日限题赛' && t.dayOffset === 0)!;
    await get('api/GetTourProblem', { eventId: tour.eventId });
    // Fetching a problem starts the tour but does not finish it, so the list must still have its
    // two original groups.
    const unfinished = await get<{ groupList: Group[] }>('api/GetRankedTourList');
    expect(unfinished.groupList).toHaveLength(2);
    const query = { pId: 0, eventId: tour.eventId, result: 3, solveTimes: 600, random: '77' };
    await post('api/PostTourSolveResult', query);

    const after = await get<{ groupList: Group[] }>('api/GetRankedTourList');
    const played = after.groupList[0];
    expect(played.groupName).toBe('今日赛事');
    expect(played.memberEventList).toMatchObject([{ eventId: tour.eventId, isNew: true, gameMode: 2 }]);
    // The rank is read from the list instead of being fixed here; what matters is that the
    // standings below give the same one.
    const rankNo = played.memberEventList[0].rankNo;
    expect(rankNo).toBeGreaterThan(0);

    const rows = await get<TourRows>('api/GetTourRanking', {
      EventId: tour.eventId,
      PageNo: 1,
      PageSize: 20,
    });
    expect(rows.eventMemberInfo.rankNo).toBe(rankNo);
    const own = rows.pageData.entity.find((r) => r.memberId === rows.eventMemberInfo.memberId)!;
    expect(own).toMatchObject({ rankNo, correctNum: 0 });
    // The learner's row is one of these five, and the ranks run without gaps or ties.
    expect(rows.pageData.entity.map((r) => r.rankNo)).toEqual([1, 2, 3, 4, 5]);

    await get('api/UpdateMemberRankIsNew', { EventId: tour.eventId });
    const seen = await get<{ groupList: Group[] }>('api/GetRankedTourList');
    expect(seen.groupList[0].memberEventList[0].isNew).toBe(false);
  });

  it('a listed tour the learner has no place in has no own row', async () => {
    const { get } = await learner('ranked-unplaced');
    const rows = await get<TourRows>('api/GetTourRanking', {
      EventId: 'T2026121105',
      PageNo: 1,
      PageSize: 20,
    });
    // Rank 0 means no place. The second check makes sure the learner is also absent from the rows.
    expect(rows.eventMemberInfo.rankNo).toBe(0);
    expect(rows.pageData.entity.some((r) => r.memberId === rows.eventMemberInfo.memberId)).toBe(false);
  });
});

describe('the rating ranking', () => {
  it('ends past its last page with no rows at all', async () => {
    const { get } = await learner('rating-end');
    const page = (n: number) =>
      get<{ ratingRank: { limitNum: number; entity: unknown[] | null } }>('api/GetRatingRanking', {
        type: 2,
        PageNo: n,
        PageSize: 20,
      });
    // With a limit of 40 and 20 rows a page, page 2 is the last full one and page 3 lies beyond
    // the end.
    expect((await page(2)).ratingRank.entity).toHaveLength(20);
    const past = (await page(3)).ratingRank;
    expect(past.limitNum).toBe(40);
    // Accepts null or a missing key, but an empty array would fail.
    expect(past.entity ?? null).toBeNull();
  });
});
