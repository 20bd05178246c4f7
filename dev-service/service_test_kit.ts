// What the service's Node tests share: the service on a free port for the file's tests, sessions
// signed in on it, and the calls that serve a problem and answer it.
import { afterAll, beforeAll } from 'vitest';
import type { Server } from 'node:http';
import { DEMO_PASSWORD } from './accounts';
import { ACT_ID } from './activities/act720';
import { forBusyMachine } from './busy_machine_kit';
import type { Envelope } from './envelope';
import { createService, listen } from './server';
import { serviceClient, type ServiceClient } from './service_client';

/**
 * Starts the service before the file's tests and closes it after; `signIn` opens a new session
 * (`session` is its id, for `getSession`).
 */
export function testService(prefix: string) {
  let server: Server;
  let base = '';
  let sessions = 0;
  forBusyMachine();
  beforeAll(async () => {
    server = createService();
    base = await listen(server, 0);
  });
  afterAll(() => server.close());
  return {
    /** The service's address, once it listens. */
    base: () => base,
    async signIn(account: string): Promise<{ c: ServiceClient; token: string; session: string }> {
      const session = `${prefix}-${++sessions}`;
      const c = serviceClient(base, session);
      return { c, token: await c.login(account, DEMO_PASSWORD), session };
    },
  };
}

/** A contribution run as it is served. */
export interface Act720Run {
  timestamp: number;
  problemList: { problemID: number }[];
}

/** Serves the caller a contribution run of the first group. */
export async function serveAct720Run(c: ServiceClient, token: string): Promise<Act720Run> {
  const served = await c.envelope('GET', 'api/Act720/GetAct720Problems', {
    token,
    query: { actId: ACT_ID, groupId: 1 },
  });
  return served.data as Act720Run;
}

/** Answers a run's first problem right in 5 seconds; `change` alters the answer's fields. */
export function answerAct720(
  c: ServiceClient,
  token: string,
  run: Act720Run,
  change: Record<string, number> = {},
): Promise<Envelope> {
  const query = {
    actId: ACT_ID,
    pId: run.problemList[0].problemID,
    result: 1,
    solveTimes: 5,
    timestamp: run.timestamp,
    random: '7',
    ...change,
  };
  return c.envelope('POST', 'api/Act720/PostAct720SolveResult', { token, query });
}

/** Serves the caller a run of the fun-challenge track "EM01" (same shape as a contribution run). */
export async function serveEmigRun(c: ServiceClient, token: string): Promise<Act720Run> {
  const served = await c.envelope('GET', 'api/Emig/GetEmigRacingProblems', {
    token,
    query: { emigId: 'EM01' },
  });
  return served.data as Act720Run;
}

/** Answers an "EM01" run's first problem right in 5 seconds. */
export function answerEmig(c: ServiceClient, token: string, run: Act720Run): Promise<Envelope> {
  const query = {
    pId: run.problemList[0].problemID,
    emigId: 'EM01',
    result: 1,
    solveTimes: 5,
    timestamp: run.timestamp,
    random: '7',
  };
  return c.envelope('POST', 'api/Emig/PostEmigSolveResult', { token, query });
}

/** A puzzle mode that serves one problem at a time and takes an answer to it. */
export interface SolveMode {
  /** Serves a problem (to the token's learner, or a logged-out demo) and gives its id. */
  serve(c: ServiceClient, token?: string): Promise<number>;
  /** Answers a problem, right (1) or wrong (0), in the mode's usual solve time unless given. */
  answer(
    c: ServiceClient,
    token: string | undefined,
    problemId: number,
    isCorrect: number,
    solveTime?: number,
  ): Promise<Envelope>;
}

/** The first level of the rated puzzles. */
export const FIRST_LEVEL: SolveMode = {
  async serve(c, token) {
    const served = await c.envelope('GET', 'api/GetLevelProblem', {
      token,
      query: { levelID: 1, problemType: 2 },
    });
    return (served.data as { problemID: number }).problemID;
  },
  answer: (c, token, ProblemID, IsCorrect, SolveTime = 4000) =>
    c.envelope('POST', 'api/PostLevelSolve', {
      token,
      query: { ProblemID, LevelId: 1, ProblemType: 2, IsCorrect, SolveTime },
    }),
};

/** Theme 22. */
export const THEME_22: SolveMode = {
  async serve(c, token) {
    const served = await c.envelope('GET', 'api/GetSpecialProblem', { token, query: { tacticId: 22 } });
    return (served.data as { problem: { problemID: number } }).problem.problemID;
  },
  answer: (c, token, ProblemID, IsCorrect, SolveTime = 4) =>
    c.envelope('POST', 'api/postSpecialSolve', {
      token,
      query: { ProblemID, TacticId: 22, ProblemType: 2, IsCorrect, SolveTime },
    }),
};
