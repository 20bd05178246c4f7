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
