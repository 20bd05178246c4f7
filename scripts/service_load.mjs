// Load and soak of the local service: starts it on a free loopback port, runs clients that log in,
// read, write, upload and keep a channel socket for a fixed time, then stops it and prints the
// requests, errors, refusals and the service's memory. Exits 1 on any error.
//
//   node scripts/service_load.mjs load   200 clients for 3 minutes, each in its own session
//   node scripts/service_load.mjs soak   20 clients for 10 minutes over a pool of 500 sessions
//   (CLIENTS=, SECONDS=, SESSIONS= change the figures)
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { WebSocket } from 'ws';

const MODES = {
  load: { clients: 200, seconds: 180, sessions: 200 },
  soak: { clients: 20, seconds: 600, sessions: 500 },
};
const mode = MODES[process.argv[2] ?? ''];
if (!mode) {
  console.error('usage: node scripts/service_load.mjs load|soak');
  process.exit(2);
}
const clients = Number(process.env.CLIENTS ?? mode.clients);
const seconds = Number(process.env.SECONDS ?? mode.seconds);
const sessions = Number(process.env.SESSIONS ?? mode.sessions);
const password = process.env.DEV_DEMO_PASSWORD ?? 'Demo@2026';
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

const port = await freePort();
const base = `http://127.0.0.1:${port}`;
const service = spawn(process.execPath, ['--import', 'tsx', join(root, 'dev-service/main.ts')], {
  cwd: root,
  env: { ...process.env, PORT: String(port) },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((done, fail) => {
  service.stdout.on('data', (chunk) => String(chunk).includes('Local service') && done());
  service.once('exit', (code) => fail(new Error(`the service ended with ${code}`)));
});

/** The service's resident memory in MiB. */
const rssMiB = () => {
  const line = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${service.pid}/status`, 'utf8'));
  return line ? Math.round(Number(line[1]) / 1024) : NaN;
};

const figures = { requests: 0, errors: 0, refusals: 0, heartbeats: 0, samples: [] };
const errorKinds = new Map();
const noteError = (what) => {
  figures.errors++;
  errorKinds.set(what, (errorKinds.get(what) ?? 0) + 1);
};

/** One call: an HTTP failure or a reply that is no envelope is an error, a refusal is counted apart. */
async function call(session, method, path, { token, query, body } = {}) {
  const url = new URL(`${base}/${path}`);
  for (const [key, value] of Object.entries(query ?? {})) url.searchParams.set(key, String(value));
  const headers = { 'x-dev-session': session };
  if (token) headers.auth = token;
  if (body !== undefined && !(body instanceof FormData)) headers['content-type'] = 'application/json';
  figures.requests++;
  try {
    const reply = await fetch(url, {
      method,
      headers,
      body: body === undefined || body instanceof FormData ? body : JSON.stringify(body),
    });
    const text = await reply.text();
    if (reply.status !== 200) return noteError(`${path} HTTP ${reply.status}`);
    const envelope = JSON.parse(text);
    if (envelope.status !== 1) figures.refusals++;
    return envelope;
  } catch (error) {
    // fetch's own failure names its cause (a reset, a socket the other side closed) underneath.
    const cause = error instanceof Error && error.cause instanceof Error ? error.cause : error;
    return noteError(
      `${path}: ${cause?.code ?? ''} ${cause instanceof Error ? cause.message : String(cause)}`,
    );
  }
}

const picture = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(20_000, 7)]).toString(
  'base64',
);
const end = Date.now() + seconds * 1000;

/** The channel socket of a login; heartbeats are answered while it is open. */
async function channelOf(session, token) {
  const reply = await call(session, 'POST', 'ws/preConnect', { token, query: { clientId: '' } });
  if (!reply?.data) return undefined;
  return new Promise((done) => {
    const socket = new WebSocket(reply.data.server, { headers: { 'x-dev-session': session } });
    socket.once('open', () => done(socket));
    socket.once('error', () => (noteError('channel'), done(undefined)));
    socket.on('message', (data) => String(data) === 'HEART_CHECK' && figures.heartbeats++);
  });
}

async function client(index) {
  let round = 0;
  while (Date.now() < end) {
    // The soak moves each client over the session pool; the load keeps one session a client.
    const session = `load-${(index + round * clients) % sessions}`;
    const login = await call(session, 'GET', 'api/login', {
      query: { userName: '13800000001', userPwd: password, loginWay: 1 },
    });
    const token = login?.data?.token;
    if (!token) {
      noteError('login');
      continue;
    }
    const socket = await channelOf(session, token);
    for (let i = 0; i < 20 && Date.now() < end; i++) {
      const as = { token };
      await call(session, 'GET', 'api/ping');
      await call(session, 'GET', 'api/GetLoginUserDetail', { ...as, query: { userName: '13800000001' } });
      await call(session, 'GET', 'api/GetHomeInfo', as);
      await call(session, 'GET', 'api/GetSysNoticeList', as);
      await call(session, 'GET', 'api/Club/GetNoticeList', { ...as, query: { PageNo: 1, PageSize: 20 } });
      await call(session, 'GET', 'api/ClubEval/GetAuthEvalList', { ...as, query: { status: 0 } });
      await call(session, 'POST', 'api/MemberFavorite/SetProblemMemo', {
        ...as,
        body: { problemId: 101, memo: `第${i}次练习` },
      });
      if (i % 5 === 0) {
        const form = new FormData();
        form.set('imgData', picture);
        await call(session, 'POST', 'api/UpdateUserHeadImg', { ...as, body: form });
      }
      if (socket?.readyState === WebSocket.OPEN) socket.send('HEART_CHECK');
    }
    await call(session, 'POST', 'api/Logout', { token });
    socket?.close();
    round++;
  }
}

const sampler = setInterval(() => figures.samples.push(rssMiB()), 5000);
const started = Date.now();
figures.samples.push(rssMiB());
await Promise.all(Array.from({ length: clients }, (_, i) => client(i)));
clearInterval(sampler);
figures.samples.push(rssMiB());
const stillUp = await call('load-final', 'GET', 'api/ping');
service.kill();

const { samples } = figures;
console.log(
  JSON.stringify(
    {
      mode: process.argv[2],
      clients,
      seconds: Math.round((Date.now() - started) / 1000),
      requests: figures.requests,
      perSecond: Math.round(figures.requests / seconds),
      errors: figures.errors,
      errorKinds: Object.fromEntries(errorKinds),
      refusals: figures.refusals,
      heartbeats: figures.heartbeats,
      rssMiB: { start: samples[0], max: Math.max(...samples), end: samples.at(-1) },
      // One sample a minute: a service that keeps growing shows it here.
      rssMiBByMinute: samples.filter((_, i) => i % 12 === 0),
      answersAfter: stillUp?.status === 1,
    },
    null,
    2,
  ),
);
process.exit(figures.errors === 0 && stillUp?.status === 1 ? 0 : 1);
