// Requests meant to stop the service or swell its memory: each is refused, and the service still answers.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Server } from 'node:http';
import { connect } from 'node:net';
import { WebSocket } from 'ws';
import { MAX_CHANNEL_MESSAGE_BYTES } from './channel';
import { DEMO_PASSWORD } from './accounts';
import { createService, listen } from './server';
import { serviceClient } from './service_client';

let server: Server;
let base: string;
let port: number;

beforeAll(async () => {
  server = createService();
  base = await listen(server, 0);
  port = Number(new URL(base).port);
});
afterAll(() => server.close());

let sessions = 0;
const fresh = () => serviceClient(base, `hostile-${++sessions}`);

/** The service still answers an ordinary call. */
async function stillUp(): Promise<void> {
  const reply = await fresh().envelope('GET', 'api/ping');
  expect(reply.status).toBe(1);
}

/** Sends bytes as they are and gives the status line of the answer ('' when the socket just closed). */
function rawExchange(text: string): Promise<string> {
  return new Promise((done, fail) => {
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    socket.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'ECONNRESET' ? done(answer.split('\r\n')[0] ?? '') : fail(error),
    );
    socket.on('close', () => done(answer.split('\r\n')[0] ?? ''));
    socket.write(text);
  });
}

// The port is known only once the service listens: "HOST" stands for the Host header.
const HOST = '\u0000host\u0000';
const plainGet = (target: string) => `GET ${target} HTTP/1.1\r\n${HOST}Connection: close\r\n\r\n`;
const upgrade = (target: string, extra = '') =>
  `GET ${target} HTTP/1.1\r\n${HOST}Connection: Upgrade\r\nUpgrade: websocket\r\n${extra}\r\n`;
const KEY = 'Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: AAAAAAAAAAAAAAAAAAAAAA==\r\n';

describe('request targets the service cannot read', () => {
  it.each([
    ['//', plainGet('//'), 404],
    ['///x', plainGet('///x'), 404],
    ['http://a b', plainGet('http://a b'), 400],
    ['a foreign absolute form', plainGet('ftp://x/'), 400],
    ['an upgrade to //', upgrade('//', KEY), 404],
    ['an upgrade to http://a b', upgrade('http://a b', KEY), 400],
    ['an upgrade to ftp://x/', upgrade('ftp://x/', KEY), 400],
    ['an upgrade without a key or client id', upgrade('/ws/channel'), 401],
  ])('%s is refused, and the service stays up', async (_name, text, status) => {
    const line = await rawExchange(text.replace(HOST, `Host: localhost:${port}\r\n`));
    expect(line).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
    await stillUp();
  });
});

describe('the message channel', () => {
  const open = (address: string, session: string) =>
    new Promise<WebSocket>((done, fail) => {
      const socket = new WebSocket(address, { headers: { 'x-dev-session': session } });
      socket.once('open', () => done(socket));
      socket.once('unexpected-response', (_req, res) => fail(new Error(`refused ${res.statusCode}`)));
      socket.once('error', fail);
    });
  const channelOf = async (session: string) => {
    const c = serviceClient(base, session);
    const token = await c.login('13800000001', DEMO_PASSWORD);
    const reply = await c.envelope('POST', 'ws/preConnect', { token, query: { clientId: '' } });
    return reply.data as { server: string; websocketId: string };
  };

  it('opens only with a client id given to a login of the same session', async () => {
    const bare = `${base.replace('http', 'ws')}/ws/channel`;
    await expect(open(bare, 'hostile-ws')).rejects.toThrow('refused 401');
    await expect(open(`${bare}?clientId=dev-guess`, 'hostile-ws')).rejects.toThrow('refused 401');
    expect((await fresh().envelope('POST', 'ws/preConnect')).status).toBe(2);
    const { server: address } = await channelOf('hostile-ws');
    await expect(open(address, 'hostile-other')).rejects.toThrow('refused 401');
    const socket = await open(address, 'hostile-ws');
    const answer = new Promise((done) => socket.once('message', (data) => done(String(data))));
    socket.send('HEART_CHECK');
    expect(await answer).toBe('HEART_CHECK');
    socket.close();
  });

  it('drops a socket that sends more than the channel reads', async () => {
    const { server: address } = await channelOf('hostile-big');
    const socket = await open(address, 'hostile-big');
    const closed = new Promise<number>((done) => socket.once('close', (code) => done(code)));
    socket.send(Buffer.alloc(MAX_CHANNEL_MESSAGE_BYTES + 1, 0x41));
    expect(await closed).toBe(1009);
    await stillUp();
  });
});

describe('requests meant to stall or exhaust the service', () => {
  const asHead = async () => {
    const c = fresh();
    const token = await c.login('13800000001', DEMO_PASSWORD);
    await c.envelope('POST', '__test/organRole', { body: { role: 'head' } });
    return { c, token };
  };
  const event = (change: Record<string, unknown>) => ({
    EventName: '快棋赛',
    ModelId: 1,
    LimitTime: 600,
    LimitNum: 12,
    SignUpStartTime: '2026-12-01 09:00',
    SignUpEndTime: '2026-12-01 10:00',
    EventDate: '2026-12-01',
    StartTime: '10:30',
    EndTime: '11:30',
    LowRating: 800,
    HighRating: 1400,
    RewardDesc: '',
    GameTicketNum: 0,
    TacticIndex: 1,
    LogoIndex: 0,
    groupList: [{ GroupId: 71, OrganId: 7, GroupName: '周六提高班', GroupNum: 0, IsDefault: false }],
    ...change,
  });
  const logo = (bytes: number) => {
    const form = new FormData();
    form.set('imgData', Buffer.alloc(bytes, 0xff).toString('base64'));
    return form;
  };

  it.each([
    {
      name: 'a competition of 1e8 problems',
      path: 'api/ClubEvent/PostCreateEvent',
      body: event({ LimitNum: 1e8 }),
    },
    {
      name: 'a competition of 5e9 problems',
      path: 'api/ClubEvent/PostUpdateEvent',
      body: event({ EventId: 'V9002', LimitNum: 5e9 }),
    },
    {
      name: 'a name of 200,000 characters',
      path: 'api/ClubEvent/PostCreateEvent',
      body: event({ EventName: '名'.repeat(200_000) }),
    },
    {
      name: 'a reward of 900 kB',
      path: 'api/ClubEvent/PostCreateEvent',
      body: event({ RewardDesc: 'x'.repeat(900_000) }),
    },
    { name: 'a logo of 14 MiB', path: 'api/club/PostUpdateOrganLogo', body: logo(14 * 1024 * 1024) },
    { name: 'a test control adding 1e9 evaluations', path: '__test/evalHistory', body: { count: 1e9 } },
    { name: 'a test control adding 1e9 homework', path: '__test/organWorks', body: { count: 1e9 } },
    { name: 'a test control with a count of 0', path: '__test/organEvalResults', body: { count: 0 } },
    {
      name: 'a test control naming no evaluation',
      path: '__test/organEvalResults',
      body: { count: 1, evalId: 'nope' },
    },
    { name: 'a test control with a negative count', path: '__test/act720', body: { finishers: -1 } },
  ])('$name is refused while a ping is answered', async ({ path, body }) => {
    const { c, token } = await asHead();
    const [reply] = await Promise.all([c.call('POST', path, { token, body }), stillUp()]);
    expect(reply.status).toBe(200);
    const envelope = (await reply.json()) as { status: number };
    expect(envelope.status).not.toBe(1);
    await stillUp();
  });
});
