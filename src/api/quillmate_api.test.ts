// The level and theme operations against the local service: what goes out, and what comes back.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Server } from 'node:http';
import { createService, listen } from '../../dev-service/server';
import { ok } from '../../dev-service/envelope';
import { postTestControl } from '../../dev-service/test_control';
import { problemHandlers } from '../../dev-service/handlers/problems';
import type { Handler } from '../../dev-service/types';
import { carriedOf } from '../net/client_error';
import { http } from '../net/http';
import { NotSuccessException, UnAuthorizedException } from '../net/response_data';
import { platform } from '../platform/platform';
import { QMEncode } from '../utils/qm_encode';
import { QuillmateApi } from './quillmate_api';

/**
 * One request as a test service received it. Method, URL and headers are known on arrival, while
 * body stays empty until a wrapped handler fills it in.
 */
interface Seen {
  method: string;
  url: string;
  body: string;
  headers: Record<string, unknown>;
}

/**
 * Replaced rather than emptied between tests, so listeners and handlers must read the variable
 * itself and not hold on to an array.
 */
let seen: Seen[] = [];
const servers: Server[] = [];
let base = '';

async function start(handlers: Handler[]): Promise<string> {
  // Each handler is wrapped to note the body before it answers. It writes to the last entry of
  // seen, which is its own request only as long as the tests await one call at a time.
  const recorded = handlers.map((h) => ({
    ...h,
    handle: (req: Parameters<Handler['handle']>[0]) => {
      seen[seen.length - 1].body = req.body.toString('utf8');
      return h.handle(req);
    },
  }));
  const server = createService({ handlers: recorded });
  // Runs ahead of the service's own listener, so the entry is already in the list when a wrapped
  // handler looks for it.
  server.prependListener('request', (req) => {
    seen.push({ method: req.method ?? '', url: req.url ?? '', body: '', headers: { ...req.headers } });
  });
  servers.push(server);
  return listen(server, 0);
}

/**
 * Reads base at call time and goes to the problem service, even while http points at another one.
 */
const control = (path: string, body: unknown = {}) => postTestControl(base, path, body);
/**
 * The API paths start with "api/", so the base URL has to end in a slash.
 */
const useService = (address: string) => void (http.options.baseUrl = `${address}/`);
/** What the client error of a failed call carries. */
const carriedBy = (call: () => Promise<unknown>) =>
  call().then(
    () => undefined,
    (error: unknown) => carriedOf(error),
  );

beforeAll(async () => {
  base = await start(problemHandlers);
  platform.connectivity = { probe: async () => true };
});
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The base URL is shared state that the last group points elsewhere, so it is set again before
  // each test.
  useService(base);
  // The reset is itself a request to the recording server. Clearing seen must come after it, or
  // the length check in the request tests would count it.
  await control('reset');
  seen = [];
});
afterAll(() => servers.forEach((s) => s.close()));

describe('request shapes', () => {
  it.each([
    [
      'getlevelProblem',
      () => QuillmateApi.getlevelProblem(3, 2),
      'GET',
      '/api/GetLevelProblem?levelID=3&problemType=2',
    ],
    [
      'postlevelSolve',
      () => QuillmateApi.postlevelSolve(5, 3, 2, 1, 5300),
      'POST',
      '/api/PostLevelSolve?ProblemID=5&LevelId=3&ProblemType=2&IsCorrect=1&SolveTime=5300',
    ],
    [
      'getSpecialProblem',
      () => QuillmateApi.getSpecialProblem(22),
      'GET',
      '/api/GetSpecialProblem?tacticId=22',
    ],
    [
      'postSpecialSolve',
      () => QuillmateApi.postSpecialSolve(5, 22, 3, 12),
      'POST',
      '/api/postSpecialSolve?ProblemID=5&TacticId=22&ProblemType=2&IsCorrect=3&SolveTime=12',
    ],
    ['getUserLevelList', () => QuillmateApi.getUserLevelList(), 'GET', '/api/GetUserLevelList'],
    ['getUserTacticList', () => QuillmateApi.getUserTacticList(), 'GET', '/api/GetUserTacticList'],
  ])('%s sends %s %s without a body', async (_, call, method, url) => {
    // Only the request is checked: an answer for a problem never served is refused.
    await call().catch(() => undefined);
    // Exactly one entry also rules out a retry or an extra request beside the call.
    expect(seen).toHaveLength(1);
    // The URL is compared as a whole text, so the order and letter case of the query names count
    // too.
    expect(seen[0]).toMatchObject({ method, url, body: '' });
    // Node gives header names in lower case. Only the headers listed here are compared; others may
    // be present.
    expect(seen[0].headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json;charset=UTF-8',
      version: '1.4.9',
      auth: '',
      routerid: '0',
    });
  });
});

describe('replies', () => {
  it('serves a level problem with its position "FEN@first move" and answer scrambled', async () => {
    const problem = (await QuillmateApi.getlevelProblem(3, 2))!;
    // The text comes scrambled; fqmc makes it readable, and "@" then parts the FEN from the first
    // move.
    const [fen, first] = QMEncode.fqmc(problem.postion!).split('@');
    expect(fen.split(' ')).toHaveLength(6);
    // A move number and a dot, two more dots for a Black move, then a piece or file letter:
    // "12.Nf3" and "12...Nf6" both match.
    expect(first).toMatch(/^\d+\.(\.\.)?[KQRBNa-h]/);
    expect(QMEncode.fqmc(problem.answer!)).toMatch(/^\d+\./);
    // Level 3 is expected to serve ratings from 900 up to, but not including, 1100.
    expect(problem.standardRating).toBeGreaterThanOrEqual(900);
    expect(problem.standardRating).toBeLessThan(1100);
    expect((await QuillmateApi.getlevelProblem(3, 2))!.problemID).not.toBe(problem.problemID);
  });

  it('counts a level answer and moves the rating', async () => {
    const problem = (await QuillmateApi.getlevelProblem(3, 2))!;
    // The answer uses the ID just served, since the service refuses an answer to a problem it
    // never served.
    const result = (await QuillmateApi.postlevelSolve(problem.problemID!, 3, 2, 1, 4000))!;
    expect(result.userNewRating!).toBeGreaterThan(result.userOldRating!);
    expect(result.levelTitle).toEqual(expect.any(String));
    const list = (await QuillmateApi.getUserLevelList())!;
    // The exact counts rely on the reset before each test. A type 2 answer adds to the standard
    // totals and leaves the blitz total at 0.
    expect(list).toMatchObject({ totalStandardDoneNum: 1, totalStandardCorrectNum: 1, totalBlitzDoneNum: 0 });
    expect(list.standardLevelList!.find((l) => l.levelID === 3)).toMatchObject({
      totalDoneNum: 1,
      dailyCorrectNum: 1,
    });
    // A missing limit is read as 0 and so fails the check: each timed level must carry a positive
    // one.
    expect(list.blitzLevelList!.every((l) => l.problemType === 1 && (l.limitTimes ?? 0) > 0)).toBe(true);
  });

  it('serves a theme problem tagged with the theme, and counts a timed-out answer as wrong', async () => {
    const reply = (await QuillmateApi.getSpecialProblem(22))!;
    expect(reply.problem!.motifsList!.map((m) => m.tacticId)).toContain(22);
    // Code 3 means time ran out, here after 30 seconds. The theme then shows one done, none
    // correct and a rate of 0, and the rating falls.
    const result = (await QuillmateApi.postSpecialSolve(reply.problem!.problemID!, 22, 3, 30))!;
    expect(result.userNewRating!).toBeLessThan(result.userOldRating!);
    const themes = (await QuillmateApi.getUserTacticList())!;
    expect(themes).toMatchObject({ doneNum: 1, correctNum: 0 });
    expect(themes.tacticList!.find((t) => t.tacticId === 22)).toMatchObject({ doneNum: 1, percert: 0 });
  });

  it.each([
    ['an unknown level', () => QuillmateApi.getlevelProblem(99, 2)],
    ['an unknown problem', () => QuillmateApi.postlevelSolve(999999, 3, 2, 1, 10)],
    ['a bad answer code', () => QuillmateApi.postSpecialSolve(5, 22, 7, 10)],
  ])('refuses %s with a not-success status', async (_, call) => {
    // carriedBy gives undefined when the call succeeds, so an unexpected success fails here as
    // well.
    expect(await carriedBy(call)).toBeInstanceOf(NotSuccessException);
  });

  it('passes a not-logged-in reply on to the caller', async () => {
    await control('switches', { status: 2 });
    // toBe asks for the one shared instance, not just an error of that class.
    expect(await carriedBy(() => QuillmateApi.getUserLevelList())).toBe(UnAuthorizedException.instance);
  });
});

describe('reply data', () => {
  let other = '';
  beforeAll(async () => {
    // Builds a handler that ignores the request and wraps the given data in a successful envelope,
    // so the cases differ only in their data.
    const reply =
      (data: unknown): Handler['handle'] =>
      () =>
        ok(data);
    other = await start([
      { method: 'GET', path: 'api/GetLevelProblem', handle: reply(null) },
      { method: 'GET', path: 'api/GetUserLevelList', handle: reply([]) },
      { method: 'GET', path: 'api/GetUserTacticList', handle: reply({ tacticList: [{ percert: '5' }] }) },
    ]);
  });

  it.each([
    ['null data gives null', () => QuillmateApi.getlevelProblem(1, 2), null],
    [
      'a list where an object is due fails',
      () => QuillmateApi.getUserLevelList(),
      'reply data should be object',
    ],
    [
      'a bad member fails, naming it',
      () => QuillmateApi.getUserTacticList(),
      'MemberTacticList.tacticList[0] > MemberTacticInfo.percert',
    ],
  ])('%s', async (_, call, outcome) => {
    // Overrides the address set by the outer beforeEach, so it has to run inside the test and
    // before the call.
    useService(other);
    // A null outcome means the call resolves to null. Otherwise the text only has to occur in the
    // error message, which for the last case gives the path down to the list index and the member.
    if (outcome === null) await expect(call()).resolves.toBeNull();
    else await expect(call()).rejects.toThrow(outcome);
  });
});
