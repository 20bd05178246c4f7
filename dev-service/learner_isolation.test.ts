/*
 * Runs one service and checks whose data a request may change. The first part logs two learners in
 * on the same client, lets one of them write and compares what each reads before and after, area
 * by area. The second part sends writes without a login, from other sites' pages and from the
 * service's own page. Each case names its own client session, so the cases share the server but
 * not their state.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Server } from 'node:http';
import { createService, listen } from './server';
import { DEMO_PASSWORD } from './accounts';
import { serviceClient, type ServiceClient } from './service_client';
import { tourDefs } from './learner/tours';
import { FIRST_LEVEL, THEME_22, type SolveMode } from './service_test_kit';
import { forBusyMachine } from './busy_machine_kit';

forBusyMachine();

let server: Server;
let base: string;

// Port 0 lets the system pick a free port, so base is known only after listen resolves and the
// clients have to be made inside the tests.
beforeAll(async () => {
  server = createService();
  base = await listen(server, 0);
});
afterAll(() => server.close());

const FAV = 'api/MemberFavorite/';
/** A level puzzle of the demo's first level, answered wrongly. */
const wrongLevelAnswer = { ProblemID: 12, LevelId: 1, ProblemType: 2, IsCorrect: 0, SolveTime: 4000 };
/** The puzzle a mode serves now (to the token's learner, or a logged-out demo), answered wrongly. */
const answerServed = (mode: SolveMode) => async (c: ServiceClient, token?: string) =>
  mode.answer(c, token, await mode.serve(c, token), 0);
/**
 * Both serve a problem first, since an answer is accepted only for the problem served, and both
 * answer it wrong, as only a wrong answer goes into the wrong book.
 */
const answerServedLevel = answerServed(FIRST_LEVEL);
const answerServedTheme = answerServed(THEME_22);
const wrongBook = { PageNo: 1, PageSize: 9 };

/**
 * read must return something that write changes; otherwise the check that A's view differs
 * afterwards fails.
 */
interface Area {
  name: string;
  /** What learner A does. */
  write(c: ServiceClient, token: string): Promise<unknown>;
  /** What a learner sees of it. */
  read(c: ServiceClient, token: string): Promise<unknown>;
}

const data = async (reply: Promise<{ data: unknown }>) => (await reply).data;

const AREAS: Area[] = [
  {
    name: 'memos',
    write: (c, token) =>
      c.envelope('POST', `${FAV}SetProblemMemo`, { token, body: { problemId: 101, memo: 'A-private' } }),
    read: (c, token) => data(c.envelope('GET', `${FAV}GetFavoriteProblemList`, { token })),
  },
  {
    name: 'favourites',
    // One addition and one cancellation, so B's list has to stay clear of both kinds of change.
    write: async (c, token) => {
      await c.envelope('POST', `${FAV}PostFavoriteProblemInfo`, { token, query: { problemId: 12 } });
      await c.envelope('POST', `${FAV}PostCancelFavoriteProblemInfo`, { token, query: { problemId: 1034 } });
    },
    read: (c, token) => data(c.envelope('GET', `${FAV}GetFavoriteProblemIdList`, { token })),
  },
  {
    name: 'labels',
    write: (c, token) => c.envelope('POST', `${FAV}AddProblemLabel`, { token, query: { name: 'A的标签' } }),
    read: (c, token) => data(c.envelope('GET', `${FAV}GetProblemLabelList`, { token })),
  },
  {
    name: 'wrong book',
    write: (c, token) => answerServedLevel(c, token),
    read: (c, token) => data(c.envelope('GET', 'api/GetDailyWrongReview', { token, query: wrongBook })),
  },
  {
    name: 'puzzle progress',
    write: (c, token) => answerServedLevel(c, token),
    read: (c, token) => data(c.envelope('GET', 'api/GetUserLevelList', { token })),
  },
  {
    name: 'tours',
    // A GET that writes: asking for a tour's problem changes the learner's list of ongoing events.
    write: (c, token) =>
      c.envelope('GET', 'api/GetTourProblem', { token, query: { eventId: tourDefs()[0]!.eventId } }),
    read: (c, token) => data(c.envelope('GET', 'api/GetEventOngoingList', { token })),
  },
];

describe('two learners in one browser session', () => {
  it.each(AREAS)("keep their own $name: B never sees A's change, A sees it again", async (area) => {
    const c = serviceClient(base, `apart-${area.name}`);
    const a = await c.login('13800000001', DEMO_PASSWORD);
    const b = await c.login('13800000005', DEMO_PASSWORD);
    const aBefore = await area.read(c, a);
    const bBefore = await area.read(c, b);
    await area.write(c, a);
    // B is compared with B's own earlier read, as the two learners need not start out alike.
    expect(await area.read(c, b)).toEqual(bBefore);
    const aAfter = await area.read(c, a);
    // Without this, a write that did nothing would pass the check on B.
    expect(aAfter).not.toEqual(aBefore);
    // A logs in again later and finds it.
    expect(await area.read(c, await c.login('13800000001', DEMO_PASSWORD))).toEqual(aAfter);
  });
});

describe('writes', () => {
  const dailyWrong = async (c: ServiceClient, token: string) =>
    (await c.envelope('GET', 'api/GetDailyWrongReview', { token, query: wrongBook })).data;

  it.each([
    ['a level answer', answerServedLevel],
    ['a theme answer', answerServedTheme],
  ])("without a login leave every learner's wrong book alone: %s", async (name, answer) => {
    const c = serviceClient(base, `anonymous-${name}`);
    const token = await c.login('13800000001', DEMO_PASSWORD);
    const before = await dailyWrong(c, token);
    // Sent without a token although a learner has just logged in on this session, so the service
    // must not fall back on that login. Status 1 shows that the answer was taken, so the unchanged
    // book is not the result of a refusal.
    const reply = await answer(c);
    expect(reply.status).toBe(1);
    expect(await dailyWrong(c, token)).toEqual(before);
  });

  it.each([
    ['a foreign Origin', { origin: 'http://evil.test' }],
    ['a cross-site fetch', { 'sec-fetch-site': 'cross-site' }],
    ['a same-site page of another port', { 'sec-fetch-site': 'same-site' }],
  ])('from %s are refused and change nothing', async (_name, headers) => {
    const c = serviceClient(base, `foreign-${JSON.stringify(headers)}`);
    const token = await c.login('13800000001', DEMO_PASSWORD);
    const list = () => c.envelope('GET', `${FAV}GetFavoriteProblemList`, { token });
    const before = (await list()).data;
    // The token is a learner's own, so the refusal comes from the headers; call is used instead of
    // envelope to see the HTTP status.
    const memo = await c.call('POST', `${FAV}SetProblemMemo`, {
      token,
      headers,
      body: { problemId: 101, memo: 'forged' },
    });
    expect(memo.status).toBe(403);
    const answer = await c.call('POST', 'api/PostLevelSolve', { token, headers, query: wrongLevelAnswer });
    expect(answer.status).toBe(403);
    expect((await list()).data).toEqual(before);
  });

  it('from our own page (same origin) go through', async () => {
    const c = serviceClient(base, 'own-page');
    const token = await c.login('13800000001', DEMO_PASSWORD);
    // The host keeps its port, because the Origin check compares it with the whole Host header.
    const host = new URL(base).host;
    const reply = await c.call('POST', `${FAV}SetProblemMemo`, {
      token,
      headers: { origin: `http://${host}`, 'sec-fetch-site': 'same-origin' },
      body: { problemId: 101, memo: 'mine' },
    });
    expect(((await reply.json()) as { status: number }).status).toBe(1);
  });
});
