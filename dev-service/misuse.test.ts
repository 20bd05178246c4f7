// Calls that misuse the service, each refused (or kept from harm) beside the allowed call of the
// same shape, which still goes through.
import { describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { DEMO_PASSWORD } from './accounts';
import { ACT_ID } from './activities/act720';
import { clientIdCount, issueClientId, MAX_CLIENT_IDS, MAX_CLIENT_IDS_PER_LOGIN } from './channel';
import { MAX_KNIGHT_SCORE } from './learner/knight_dance';
import { levelSource, recordWrongAnswer } from './learner/wrong_book';
import { formPartsParsed, MAX_FORM_PARTS } from './organ/params';
import { puzzleBank } from './puzzles/bank';
import type { ServiceClient } from './service_client';
import {
  answerAct720,
  answerEmig,
  FIRST_LEVEL,
  serveAct720Run,
  serveEmigRun,
  testService,
  THEME_22,
  type SolveMode,
} from './service_test_kit';
import { getSession, heldEntryCount, learnerSpace, MAX_HELD_ENTRIES } from './sessions';

const { signIn, base } = testService('misuse');

const DEMO = '13800000001';
const OTHER = '13800000005';
const status = async (reply: Promise<{ status: number }>) => (await reply).status;
const control = (c: ServiceClient, path: string, body: unknown) =>
  c.envelope('POST', `__test/${path}`, { body });

/** A learner A and a learner B logged in one after the other in one browser session. */
async function twoLearners() {
  const { c, token: a } = await signIn(DEMO);
  return { c, a, b: await c.login(OTHER, DEMO_PASSWORD) };
}

// The part cap reads the boundary the form parser will use.
const AMBIGUOUS = 'multipart/form-data; x="; boundary=nothere"; boundary=XyZ';
const QUOTED = 'multipart/form-data; x="a; b"; boundary=XyZ';
const formOf = (parts: number) =>
  Array.from(
    { length: parts },
    (_, i) => `--XyZ\r\nContent-Disposition: form-data; name="f${i}"\r\n\r\nx\r\n`,
  ).join('') + '--XyZ--\r\n';
const UPLOADS = [
  { path: 'api/club/PostUpdateOrganLogo', head: true },
  { path: 'api/Club/PostOrganAuth', head: true },
  { path: 'api/UpdateUserHeadImg', head: false },
  { path: 'api/Member/PostMemberAuth', head: false },
];
/** The parts parsed of a form of `parts` parts sent to every upload route with this content type. */
async function partsParsedOf(type: string, parts: number): Promise<number[]> {
  const { c, token } = await signIn(DEMO);
  const parsed: number[] = [];
  for (const { path, head } of UPLOADS) {
    await control(c, 'organRole', { role: head ? 'head' : 'student' });
    const before = formPartsParsed();
    await c.envelope('POST', path, { token, body: formOf(parts), headers: { 'content-type': type } });
    parsed.push(formPartsParsed() - before);
  }
  return parsed;
}

// Another site's page calls the api and the channel, reads and logins included.
async function crossSiteCalls(headers: Record<string, string>) {
  const { c, token, session } = await signIn(DEMO);
  const login = await c.call('GET', 'api/login', {
    headers,
    query: { userName: DEMO, userPwd: 'wrong@123', loginWay: 1 },
  });
  const detail = await c.call('GET', 'api/GetLoginUserDetail', { token, headers, query: { userName: DEMO } });
  const pre = await c.call('POST', 'ws/preConnect', { token, headers, query: { clientId: '' } });
  const own = await c.envelope('POST', 'ws/preConnect', { token, query: { clientId: '' } });
  const socket = await opened((own.data as { server: string }).server, session, headers);
  return [login.status, detail.status, pre.status, socket];
}

/** Opens a channel socket and closes it again: "open", or the status it was refused with. */
function opened(address: string, session: string, headers: Record<string, string> = {}): Promise<string> {
  return new Promise((done) => {
    const socket = new WebSocket(address, { headers: { 'x-dev-session': session, ...headers } });
    socket.once('open', () => (socket.close(), done('open')));
    socket.once('unexpected-response', (_req, res) => done(`refused ${res.statusCode}`));
    socket.once('error', () => done('error'));
  });
}

// A contribution run's answer, back-out and share, by the run's learner or another.
async function act720By(learner: 'a' | 'b') {
  const { c, a, b } = await twoLearners();
  const run = await serveAct720Run(c, a);
  const token = learner === 'a' ? a : b;
  const answered = await answerAct720(c, token, run);
  const backOut = await answerAct720(c, token, run, { result: 2 });
  const shared = await c.envelope('POST', 'api/Act720/ShareAddScore', {
    token,
    query: { actId: ACT_ID, timestamp: run.timestamp },
  });
  return [answered, backOut, shared].map((r) => [r.status, r.status === 1 ? '' : r.message]);
}

// Learner A answers, after B started a run on the same track, A's own run or B's.
async function emigAnswerTo(whose: 'a' | 'b') {
  const { c, a, b } = await twoLearners();
  const runs = { a: await serveEmigRun(c, a), b: await serveEmigRun(c, b) };
  const reply = await answerEmig(c, a, runs[whose]);
  return [reply.status, reply.status === 1 ? '' : reply.message];
}

// The rating evaluation: an answer to each problem served, or one answer replayed.
async function evaluationAfter(servedEach: boolean) {
  const { c, token } = await signIn(DEMO);
  const query = { type: 2, evalMode: 0 };
  let info = { done: 0, isFinished: false };
  await c.envelope('GET', 'api/StartEvaluation', { token, query });
  for (let i = 0; i < 20; i++) {
    if (servedEach && i > 0) await c.envelope('GET', 'api/StartEvaluation', { token, query });
    const reply = await c.envelope('GET', 'api/GetEvaluation', {
      token,
      query: { ...query, isCorrect: 1, solveTime: 0 },
    });
    info = reply.data as typeof info;
    if (info.isFinished) break;
  }
  return { done: info.done, isFinished: info.isFinished };
}

// The profile controls given these changes; then the routes that write the profile out.
// The changes go as JSON text: the client's writer cannot write a 5,000-deep array.
const DEEP = `{"nickName": ${'['.repeat(5000)}"x"${']'.repeat(5000)}}`;
const PROFILE_ROUTES = ['api/GetLoginUserDetail', 'api/Game/GetGameKnightDanceRanking'];
async function profileControls(changes: string[]) {
  const { c, token } = await signIn(DEMO);
  const statuses: number[] = [];
  for (const user of changes) {
    statuses.push(await status(control(c, 'profile', `{"userName": "${DEMO}", "user": ${user}}`)));
    statuses.push(await status(control(c, 'splash', `{"user": ${user}}`)));
  }
  const query = { userName: DEMO, pageNo: 1, pageSize: 20 };
  const routes = await Promise.all(
    PROFILE_ROUTES.map(async (path) => (await c.call('GET', path, { token, query })).status),
  );
  return { statuses: [...new Set(statuses)], routes: [...new Set(routes)] };
}

// Nicknames and a memo that look blank, or show a letter.
async function nicknamesAndMemo(nickNames: string[], memo: string) {
  const { c, token } = await signIn(DEMO);
  const statuses = [];
  for (const nickName of nickNames)
    statuses.push(await status(c.envelope('POST', 'api/UpdateUserInfo', { token, query: { nickName } })));
  const kept = await c.envelope('POST', 'api/MemberFavorite/SetProblemMemo', {
    token,
    body: { problemId: 101, memo },
  });
  return { statuses, memo: (kept.data as { memo: string }).memo };
}

// A victim's channel id after another login asked for `flood` ids in another session.
async function victimAfter(flood: number) {
  const { c, token, session } = await signIn(DEMO);
  const { server } = (await c.envelope('POST', 'ws/preConnect', { token, query: { clientId: '' } })).data as {
    server: string;
  };
  const floodSession = `${session}-flood`;
  const ids = Array.from({ length: flood }, () => issueClientId(floodSession, 'flood-login', () => true));
  const address = (id: string) => server.replace(/clientId=[^&]+/, `clientId=${id}`);
  return {
    victim: await opened(server, session),
    floodFirst: await opened(address(ids[0]), floodSession),
    floodLast: await opened(address(ids.at(-1)!), floodSession),
    withinPool: clientIdCount() <= MAX_CLIENT_IDS,
  };
}

// A newcomer's channel id when the pool is full of sessions that hold one id each.
async function newcomerAfter(sessions: number) {
  for (let i = 0; i < sessions; i++) issueClientId(`misuse-pool-${sessions}-${i}`, 'one-login', () => true);
  const { c, token, session } = await signIn(DEMO);
  const { server } = (await c.envelope('POST', 'ws/preConnect', { token, query: { clientId: '' } })).data as {
    server: string;
  };
  return { newcomer: await opened(server, session), withinPool: clientIdCount() <= MAX_CLIENT_IDS };
}

// Scores, use times and solve times as a game or answer can have them, or not.
async function timesAndScores(values: { score: number; useTime: number; solveTime: number }) {
  const { c, token } = await signIn(DEMO);
  const knight = (Score: number, UseTime: number) =>
    status(c.envelope('POST', 'api/Game/PostGameKnightDance', { token, query: { Score, UseTime } }));
  const solved = async (mode: SolveMode) =>
    status(mode.answer(c, token, await mode.serve(c, token), 1, values.solveTime));
  const act720 = async () =>
    status(answerAct720(c, token, await serveAct720Run(c, token), { solveTimes: values.solveTime }));
  return [
    await knight(values.score, 90),
    await knight(100, values.useTime),
    await solved(FIRST_LEVEL),
    await solved(THEME_22),
    await act720(),
  ];
}

// Sessions whose learners fill their wrong books: which of them are still held.
function fillWrongBooks(prefix: string, count: number) {
  const puzzles = puzzleBank().puzzles;
  const sessions = Array.from({ length: count }, (_, i) => getSession(`${prefix}-${i}`));
  for (const session of sessions)
    for (const puzzle of puzzles) recordWrongAnswer(learnerSpace(session, 1), puzzle, levelSource(1000));
  return {
    held: sessions.map((session) => getSession(session.id) === session),
    withinBound: heldEntryCount() <= MAX_HELD_ENTRIES,
  };
}
const BOOKS_WITHIN = Math.floor(MAX_HELD_ENTRIES / 2063) - 1;

interface Row {
  name: string;
  allowed: () => Promise<unknown>;
  took: unknown;
  refused: () => Promise<unknown>;
  refusedAs: unknown;
}

const ROWS: Row[] = [
  {
    name: 'a multipart form whose boundary another parameter quotes',
    allowed: () => partsParsedOf(QUOTED, MAX_FORM_PARTS),
    took: UPLOADS.map(() => MAX_FORM_PARTS),
    refused: () => partsParsedOf(AMBIGUOUS, MAX_FORM_PARTS + 1),
    refusedAs: UPLOADS.map(() => 0),
  },
  {
    name: 'a cross-site page’s login, read, pre-connect and channel',
    allowed: () => crossSiteCalls({ 'sec-fetch-site': 'same-origin' }),
    took: [200, 200, 200, 'open'],
    refused: () => crossSiteCalls({ 'sec-fetch-site': 'cross-site' }),
    refusedAs: [403, 403, 403, 'refused 403'],
  },
  {
    name: 'the same calls from a page of a foreign Origin',
    allowed: () => crossSiteCalls({ origin: base() }),
    took: [200, 200, 200, 'open'],
    refused: () => crossSiteCalls({ origin: 'http://evil.test' }),
    refusedAs: [403, 403, 403, 'refused 403'],
  },
  {
    name: 'another learner’s answer, back-out and share of a contribution run',
    allowed: () => act720By('a'),
    took: [
      [1, ''],
      [1, ''],
      [1, ''],
    ],
    refused: () => act720By('b'),
    refusedAs: Array(3).fill([0, '本轮题目已失效']),
  },
  {
    name: 'a fun-challenge answer to the run another learner started on the track',
    allowed: () => emigAnswerTo('a'),
    took: [1, ''],
    refused: () => emigAnswerTo('b'),
    refusedAs: [0, '本轮题目已失效'],
  },
  {
    name: 'a rating-evaluation answer replayed without a problem served',
    allowed: () => evaluationAfter(true),
    took: { done: 10, isFinished: true },
    refused: () => evaluationAfter(false),
    refusedAs: { done: 1, isFinished: false },
  },
  {
    name: 'profile controls given values the profile record does not read',
    allowed: () =>
      profileControls([
        JSON.stringify({ nickName: '小棋手', gameTicketNum: 5, initRating: 399.5, telephone: null }),
      ]),
    took: { statuses: [1], routes: [200] },
    refused: () =>
      profileControls([
        '{"nickName": {"first": "小"}}',
        DEEP,
        '{"gameTicketNum": -1}',
        `{"userName": "${OTHER}"}`,
        '{"unknownKey": 1}',
        '{"__proto__": {"polluted": 1}}',
      ]),
    refusedAs: { statuses: [3], routes: [200] },
  },
  {
    name: 'nicknames and a memo that show nothing',
    allowed: () => nicknamesAndMemo(['棋\u0301手', '小\u2800棋', '☆'], '先将军'),
    took: { statuses: [1, 1, 1], memo: '先将军' },
    refused: () =>
      nicknamesAndMemo(['\u2800', '\u034f', '\u17b4', '\ufffc', '\u0301', ' \u2800\ufe0f '], '\u2800'),
    refusedAs: { statuses: [3, 3, 3, 3, 3, 3], memo: '' },
  },
  {
    name: 'another login’s flood of channel ids',
    allowed: () => victimAfter(MAX_CLIENT_IDS_PER_LOGIN),
    took: { victim: 'open', floodFirst: 'open', floodLast: 'open', withinPool: true },
    refused: () => victimAfter(MAX_CLIENT_IDS + 1),
    // The flooding login keeps only its newest ids.
    refusedAs: { victim: 'open', floodFirst: 'refused 401', floodLast: 'open', withinPool: true },
  },
  {
    name: 'a pool full of sessions holding one channel id each',
    allowed: () => newcomerAfter(10),
    took: { newcomer: 'open', withinPool: true },
    // A session of one id like the others gives up its oldest, never the id it was just given.
    refused: () => newcomerAfter(MAX_CLIENT_IDS + 1),
    refusedAs: { newcomer: 'open', withinPool: true },
  },
  {
    name: 'scores, use times and solve times no game or answer can have',
    allowed: () => timesAndScores({ score: MAX_KNIGHT_SCORE, useTime: 1, solveTime: 0 }),
    took: [1, 1, 1, 1, 1],
    refused: () => timesAndScores({ score: 999_999_999_999_999, useTime: 0, solveTime: -5000 }),
    refusedAs: [0, 0, 0, 0, 0],
  },
  {
    name: 'wrong books filling the sessions beyond the bound of the whole',
    allowed: async () => fillWrongBooks('misuse-books-within', BOOKS_WITHIN).held.every(Boolean),
    took: true,
    refused: async () => {
      const { held, withinBound } = fillWrongBooks('misuse-books-over', BOOKS_WITHIN + 3);
      // The longest idle made room; the newest are held.
      return { first: held[0], last: held.at(-1), withinBound };
    },
    refusedAs: { first: false, last: true, withinBound: true },
  },
];

describe('a call that misuses the service', () => {
  it.each(ROWS)('$name', async ({ allowed, took, refused, refusedAs }) => {
    expect(await allowed()).toEqual(took);
    expect(await refused()).toEqual(refusedAs);
  });
});
