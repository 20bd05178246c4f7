// The learner side's bounds: labels, kept runs and results, one answer per served problem, and the
// test controls that refuse a bad value rather than keep it.
import { describe, expect, it } from 'vitest';
import { ACT_ID, actOf } from './activities/act720';
import { emigOf, keepResult, RESULT_DAYS, type Result } from './activities/emig';
import { dayText } from './activities/common';
import { MAX_LABELS, MAX_LABELS_PER_PROBLEM, setLabels as setProblemLabels } from './learner/favorites';
import {
  type Act720Run,
  answerAct720,
  FIRST_LEVEL,
  serveAct720Run,
  type SolveMode,
  testService,
  THEME_22,
} from './service_test_kit';
import { getSession } from './sessions';
import type { ServiceClient } from './service_client';
import type { DevSession } from './types';

const { signIn } = testService('learner-bounds');
const DEMO = '13800000001';
const FAV = 'api/MemberFavorite/';
/**
 * Signs the demo learner in and returns the client, the token and a lookup of the session. The
 * lookup runs when it is called, so a test reads the state as its requests have left it.
 */
async function learner(): Promise<{ c: ServiceClient; token: string; session: () => DevSession }> {
  const { c, token, session } = await signIn(DEMO);
  return { c, token, session: () => getSession(session) };
}

describe('labels', () => {
  const addLabel = (c: ServiceClient, token: string, name: string) =>
    c.envelope('POST', `${FAV}AddProblemLabel`, { token, query: { name } });
  // Takes the ids as unknown and passes them on unchecked, so the limit is left to the service.
  // Problem 205 is the favourite these tests label.
  const setLabels = (c: ServiceClient, token: string, lableIds: unknown) =>
    c.envelope('POST', `${FAV}SetProblemLabel`, { token, body: { problemId: 205, lableIds } });

  // The loop starts at 2 because the starting label takes one place: MAX_LABELS - 1 additions fill
  // the list and the next one is refused.
  it(`keeps at most ${MAX_LABELS} labels, refused as the label page refuses`, async () => {
    const { c, token } = await learner();
    // A new learner starts with one label.
    for (let i = 2; i <= MAX_LABELS; i++) expect((await addLabel(c, token, `标签${i}`)).status).toBe(1);
    expect(await addLabel(c, token, '再多一个')).toMatchObject({
      status: 0,
      message: '最多只能预置20个标签',
    });
    const labels = (await c.envelope('GET', `${FAV}GetProblemLabelList`, { token })).data as unknown[];
    expect(labels).toHaveLength(MAX_LABELS);
    // Deleting one makes room again.
    await c.envelope('POST', `${FAV}DelProblemLabel`, { token, query: { labelId: 'L2' } });
    // The name refused above is accepted now, so the refusal came from the count and not from the
    // name.
    expect((await addLabel(c, token, '再多一个')).status).toBe(1);
  });

  // L1 is the starting label's id and five additions follow, which gives six ids: the first five
  // fit, all six do not.
  it(`puts at most ${MAX_LABELS_PER_PROBLEM} labels on one favourite`, async () => {
    const { c, token } = await learner();
    const ids = ['L1'];
    for (let i = 2; i <= 6; i++) ids.push(((await addLabel(c, token, `标签${i}`)).data as { id: string }).id);
    expect(await setLabels(c, token, ids.slice(0, 5))).toMatchObject({
      status: 1,
      data: { lableIds: ids.slice(0, 5) },
    });
    expect(await setLabels(c, token, ids)).toMatchObject({ status: 0, message: '最多只能选择5个标签' });
    const list = (await c.envelope('GET', `${FAV}GetFavoriteProblemList`, { token })).data as {
      data: { problemId: number; labelNames: string }[];
    };
    // The refused call must leave the earlier five in place, neither replaced nor cleared.
    expect(list.data.find((f) => f.problemId === 205)?.labelNames.split(',')).toHaveLength(5);
  });

  it('refuses one huge label request by its size, before any id is looked at', async () => {
    const { c, token } = await learner();
    const huge = Array.from({ length: 80_000 }, (_, i) => `L${i}`);
    expect(await setLabels(c, token, huge)).toMatchObject({ status: 0, message: '最多只能选择5个标签' });
    // Counted rather than timed: the ids of the list read on the way to the refusal.
    let reads = 0;
    // Only keys made of digits are counted, so reading length is free while reading index 0 counts
    // one. A check that walked or copied the list before comparing its length would leave reads
    // above 0.
    const counted = new Proxy(huge, {
      get(target, key, receiver) {
        if (typeof key === 'string' && /^\d+$/.test(key)) reads++;
        return Reflect.get(target, key, receiver) as unknown;
      },
    });
    // A bare session and a direct call, because a request would send the list as JSON and the
    // proxy would not reach the function.
    const session: DevSession = { id: 'labels', state: new Map(), switches: {} };
    expect(() => setProblemLabels(session, 205, counted)).toThrow('最多只能选择5个标签');
    expect(reads).toBe(0);
  });
});

describe('runs and results kept per learner', () => {
  it('keep the open contribution run and the four before it', async () => {
    const { c, token, session } = await learner();
    const runs: Act720Run[] = [];
    for (let i = 0; i < 30; i++) runs.push(await serveAct720Run(c, token));
    // Thirty runs at indexes 0 to 29 leave five, those at 25 to 29.
    expect(actOf(session(), ACT_ID).runs.size).toBe(5);
    const answer = (run: Act720Run) => answerAct720(c, token, run);
    expect((await answer(runs[29])).status).toBe(1);
    // The oldest run still kept takes its answer, while index 24, one before it, is already gone:
    // the two calls fix the limit from both sides.
    expect((await answer(runs[25])).status).toBe(1);
    expect(await answer(runs[24])).toMatchObject({ status: 0, message: '本轮题目已失效' });
  });

  it("keep a learner's best fun-challenge result of a day on a track, however often the run is left", async () => {
    const { c, token, session } = await learner();
    for (let i = 0; i < 30; i++) {
      await c.envelope('GET', 'api/Emig/GetEmigRacingProblems', { token, query: { emigId: 'EM01' } });
      expect((await c.envelope('POST', 'api/Emig/ExitEmig', { token })).data).toEqual({ ended: 1 });
    }
    // Thirty exits on the same track and day leave one result, where appending each would have
    // left thirty.
    expect(emigOf(session()).results).toHaveLength(1);
    const ranking = await c.envelope('POST', 'api/Emig/GetEmigRanking', {
      token,
      query: { EmigId: 'EM01', emigDate: '', PageNo: 1, PageSize: 20 },
    });
    // No problem was answered in these runs, yet the kept result still gives the learner a rank.
    expect((ranking.data as { myRank: unknown }).myRank).not.toBeNull();
  });

  it(`keep the better result of a day and none older than ${RESULT_DAYS} days`, () => {
    const session: DevSession = { id: 'results', state: new Map(), switches: {} };
    // Months count from 0, so 11 is December. Noon keeps whole-day steps well clear of midnight,
    // where a one-hour clock change could shift the day.
    const now = new Date(2026, 11, 28, 12);
    // A negative count gives a later day: daysAgo(-1) is the day after now.
    const daysAgo = (n: number) => dayText(new Date(now.getTime() - n * 86_400_000));
    const result = (day: string, correctNum: number, totalTime: number): Result => ({
      emigId: 'EM01',
      memberId: 1,
      day,
      levels: correctNum,
      correctNum,
      doneNum: correctNum,
      totalTime,
      avgPRating: 0,
      startTime: '',
      endTime: '',
    });
    const kept = () => emigOf(session).results.map((r) => [r.day, r.correctNum, r.totalTime]);
    // RESULT_DAYS - 1 is the oldest age still kept, as today counts as one of the days.
    keepResult(session, result(daysAgo(RESULT_DAYS - 1), 3, 50), now);
    // Four results for one day: 3 right in 50 is kept, 60 is slower and loses, 40 replaces it, and
    // 2 right in 10 loses despite its speed. The number right decides before the time does.
    keepResult(session, result(daysAgo(0), 3, 50), now);
    keepResult(session, result(daysAgo(0), 3, 60), now);
    keepResult(session, result(daysAgo(0), 3, 40), now);
    keepResult(session, result(daysAgo(0), 2, 10), now);
    // Nine right beats every other result here, but a day RESULT_DAYS back is outside the window,
    // so it is not kept.
    keepResult(session, result(daysAgo(RESULT_DAYS), 9, 10), now);
    expect(kept()).toEqual([
      [daysAgo(RESULT_DAYS - 1), 3, 50],
      [daysAgo(0), 3, 40],
    ]);
    // A week later the older day goes.
    keepResult(session, result(daysAgo(-1), 1, 10), new Date(now.getTime() + 86_400_000));
    // The last call moved now one day on. The result that was RESULT_DAYS - 1 days old has thereby
    // reached RESULT_DAYS and is dropped, while the 3 right in 40 is one day old and stays.
    expect(kept()).toEqual([
      [daysAgo(0), 3, 40],
      [daysAgo(-1), 1, 10],
    ]);
  });
});

describe('one answer for the problem served', () => {
  // One way of answering: mode serves a problem and answers it, and done reads back how many
  // answers the service has counted for the learner.
  interface AnswerRoute {
    route: string;
    mode: SolveMode;
    done: (c: ServiceClient, token: string) => Promise<number>;
  }
  const ROUTES: AnswerRoute[] = [
    {
      route: 'a level answer',
      mode: FIRST_LEVEL,
      done: async (c: ServiceClient, token: string) =>
        (
          (await c.envelope('GET', 'api/GetUserLevelList', { token })).data as {
            totalStandardDoneNum: number;
          }
        ).totalStandardDoneNum,
    },
    {
      route: 'a theme answer',
      mode: THEME_22,
      done: async (c: ServiceClient, token: string) =>
        ((await c.envelope('GET', 'api/GetUserTacticList', { token })).data as { doneNum: number }).doneNum,
    },
  ];

  it.each(ROUTES)('$route counts once, however often it is replayed', async (r) => {
    const { c, token } = await learner();
    const served = await r.mode.serve(c, token);
    // Posts for the same served problem each time, so the calls after the first are replays that
    // differ at most in isCorrect.
    const post = (isCorrect: number) => r.mode.answer(c, token, served, isCorrect);
    const first = await post(1);
    expect(first.status).toBe(1);
    const rating = async () =>
      (
        (await c.envelope('GET', 'api/GetLoginUserDetail', { token, query: { userName: DEMO } })).data as {
          standardRating: number;
        }
      ).standardRating;
    // Read after the first answer, which may itself move the rating; the replays must not move it
    // again.
    const ratingAfter = await rating();
    // A replay gets the first reply again in full, not an error, so a repeated request looks the
    // same to the client.
    for (let i = 0; i < 5; i++) expect(await post(1)).toEqual(first);
    expect(await rating()).toBe(ratingAfter);
    expect(await r.done(c, token)).toBe(1);
    // Another result for the answered problem is refused.
    expect((await post(0)).status).toBe(3);
    expect(await r.done(c, token)).toBe(1);
  });

  it.each(ROUTES)('$route for a problem never served is refused', async (r) => {
    const { c, token } = await learner();
    const served = await r.mode.serve(c, token);
    // Picks an id that differs from the served one whichever that is: 12, or 13 when 12 was
    // served.
    const other = served === 12 ? 13 : 12;
    expect((await r.mode.answer(c, token, other, 1)).status).toBe(3);
    expect(await r.done(c, token)).toBe(0);
    // The problem served still takes its answer.
    expect((await r.mode.answer(c, token, served, 1)).status).toBe(1);
  });
});

describe('test controls refuse a bad value with status 3 and keep nothing of it', () => {
  // deep(3) parses [[[]]], three arrays one inside another.
  const deep = (depth: number) => JSON.parse('['.repeat(depth) + ']'.repeat(depth)) as unknown;
  // Stays text, since writing out a value nested 20,000 deep with JSON.stringify could exhaust the
  // call stack before the request is sent.
  const bigDeep = `{"homeInfo":{"hasNewWrong":${'['.repeat(20_000)}${']'.repeat(20_000)}}}`;
  // Each bad value is paired with an accepted one for the same control, right at the limit for the
  // counts: 51 finishers against 50, 501 against 500. The object whose toString is 1 throws when
  // turned into a string, and the one with length 3 has a length without being an array.
  it.each([
    { control: 'emigTrack', bad: { emigId: { toString: 1 } }, good: { emigId: 'EM01', liveNum: 2 } },
    {
      control: 'emigTrack',
      bad: { emigId: 'EM01', eggs: { length: 3 } },
      good: { emigId: 'EM01', eggs: [4] },
    },
    { control: 'switches', bad: { httpStatus: 1000 }, good: { httpStatus: 503, paths: ['api/Emig/'] } },
    { control: 'switches', bad: { delayMs: -5 }, good: { delayMs: 10, paths: ['api/Emig/'] } },
    { control: 'home', bad: bigDeep, good: { homeInfo: { hasNewWrong: deep(3) } } },
    { control: 'home', bad: { homeInfo: 5 }, good: { homeInfo: {} } },
    { control: 'act720', bad: { finishers: 51 }, good: { finishers: 50 } },
    { control: 'act720', bad: { finScore: 'x' }, good: { finScore: 51230.5 } },
    { control: 'favorites', bad: { count: 501 }, good: { count: 500 } },
  ])('$control with $bad', async ({ control, bad, good }) => {
    const { c, token } = await learner();
    expect((await c.envelope('POST', `__test/${control}`, { body: bad })).status).toBe(3);
    // The session goes on as before: its home and its calls are answered.
    const home = await c.call('GET', 'api/GetHomeInfo', { token });
    expect(home.status).toBe(200);
    expect(((await home.json()) as { status: number }).status).toBe(1);
    // The accepted value shows that the control itself works and that the refusal was about the
    // value.
    expect((await c.envelope('POST', `__test/${control}`, { body: good })).status).toBe(1);
  });
});
