/*
 * Drives the client against a real WebSocket channel of the test service, while only its intervals
 * run on a fake clock. Advancing that clock makes heartbeats and retries due at once; opening,
 * closing and message delivery still take real time, so the tests poll for them with until. The
 * socket factory records what the client sends and the close codes it gives, and the pre-connect
 * route counts attempts and can be made to fail. ImClient is shared by the tests, so it is reset
 * after each one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket as WsClient } from 'ws';
import { channelAddress, issueClientId, sessionSockets } from '../../dev-service/channel';
import { ok } from '../../dev-service/envelope';
import { postTestControl } from '../../dev-service/test_control';
import type { LoginUserInfo } from '../model/login_user_info';
import type { MessageInfo } from '../model/message_info';
import { platform } from '../platform/platform';
import { canAccessWebsites } from '../utils/app_context';
import { LoginUtil } from '../utils/login_util';
import { http } from './http';
import { ImClient, imEventBus, SocketStatus, type WebSocketLike } from './im_client';
import { startTestService, type TestService } from '../testing/test_service';
import { HANG_MS } from '../testing/hang_bound';

const SESSION = 'channel-test';
let service: TestService;
let channelUrl: string;
let preConnects = 0;
/** While set, the pre-connect is counted and answered with HTTP 500. */
let preConnectFails = false;
/** What the client sent on each socket it opened, and the close codes it used. */
const sent: string[] = [];
const closeCodes: Array<number | undefined> = [];

beforeAll(async () => {
  service = await startTestService([
    {
      method: 'POST',
      path: 'ws/preConnect',
      handle: () => {
        // Counted before the failure check, so failed attempts count too and the id after three
        // failures is id-4.
        preConnects++;
        if (preConnectFails) return { raw: { status: 500, body: 'error' } };
        return ok({ server: channelUrl, websocketId: `id-${preConnects}` });
      },
    },
  ]);
  http.options.baseUrl = service.base;
  platform.connectivity = { probe: async () => true };
  channelUrl = channelAddress(
    new URL(service.base).host,
    issueClientId(SESSION, 'test-token', () => true),
  );
  ImClient.socketFactory = (address) => {
    const socket = new WsClient(address, { headers: { 'x-dev-session': SESSION } });
    // The originals are bound before Object.assign replaces them on the same socket; calling
    // socket.send inside the wrapper would call the wrapper itself without end.
    const send = socket.send.bind(socket);
    const close = socket.close.bind(socket);
    return Object.assign(socket, {
      send: (text: string) => (sent.push(text), send(text)),
      close: (code?: number) => (closeCodes.push(code), close(code)),
    }) as unknown as WebSocketLike;
  };
});
afterAll(() => service.close());
beforeEach(() => {
  // Timeouts and Date stay real, because until needs them and the sockets work in real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  LoginUtil.loginUser = {
    userName: 'u',
    loginTime: '',
    qmNo: '100001',
    token: 't',
    clientId: 'c0',
    serverUrl: channelUrl,
  } as LoginUserInfo;
  sent.length = 0;
  closeCodes.length = 0;
  preConnects = 0;
  preConnectFails = false;
  canAccessWebsites.value = true;
});
afterEach(async () => {
  // Done before the real timers return, so that intervals made on the fake clock can still be
  // cleared on it.
  ImClient.resetForTest();
  vi.useRealTimers();
  // The server side closes later, and a socket left over would be counted by the next test's
  // connected().
  await until(() => expect(sessionSockets(SESSION)).toHaveLength(0));
});

const push = (text: string) =>
  postTestControl(service.base, 'pushMessage', text, { 'x-dev-session': SESSION });
const dropSockets = () => postTestControl(service.base, 'closeSockets', {}, { 'x-dev-session': SESSION });

/** Polls on real time: vi.waitFor would move the faked intervals on. */
async function until(check: () => void, timeoutMs = HANG_MS): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((r) => setTimeout(r, 10));
    }
  }
}

async function connected(): Promise<void> {
  ImClient.connect(LoginUtil.loginUser!.serverUrl!);
  await until(() => expect(sessionSockets(SESSION)).toHaveLength(1));
}

describe('connect and heartbeat', () => {
  it('beats every 30 s; the server answer is not put on the bus', async () => {
    const heard: MessageInfo[] = [];
    const stop = imEventBus.on((m) => heard.push(m));
    await connected();
    expect(ImClient.status).toBe(SocketStatus.SocketStatusConnected);
    vi.advanceTimersByTime(29_999);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual(['HEART_CHECK']);
    // Gives the server's answer 50 ms of real time to arrive; checked at once, the empty list
    // would prove nothing.
    await new Promise((r) => setTimeout(r, 50));
    expect(heard).toEqual([]);
    stop();
  });

  it('decodes the eleven message types, and drops what is no JSON object', async () => {
    const heard: MessageInfo[] = [];
    const stop = imEventBus.on((m) => heard.push(m));
    await connected();
    const types = [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13];
    for (const type of types)
      await push(JSON.stringify({ MsgType: type, MessageBody: `body ${type}`, Data: { organId: type } }));
    await push('not json');
    await push('[1, 2]');
    // Fields left out are filled with '' and null. It is sent after the two bad texts, so its
    // arrival as the twelfth message shows that they were dropped: 11 types plus this one.
    await push(JSON.stringify({ MsgType: 12 }));
    await until(() => expect(heard).toHaveLength(12));
    expect(heard.slice(0, 11)).toEqual(
      types.map((t) => ({ MsgType: t, MessageBody: `body ${t}`, Data: { organId: t } })),
    );
    expect(heard[11]).toEqual({ MsgType: 12, MessageBody: '', Data: null });
    stop();
  });

  it('closes with 1000 and leaves the status closed; logging out closes it too', async () => {
    await connected();
    ImClient.close();
    expect(closeCodes).toEqual([1000]);
    expect(ImClient.status).toBe(SocketStatus.SocketStatusClosed);
    await connected();
    LoginUtil.clearLoginUser();
    expect(ImClient.isConnectionOpen).toBe(false);
    await until(() => expect(sessionSockets(SESSION)).toHaveLength(0));
  });

  it.each([
    ['ws://svc.example.com/ws/channel', false],
    ['http://127.0.0.1/ws/channel', false],
  ])('refuses the channel address %s', (address) => {
    // connect does not throw for a refused address: the caller learns of it from the status.
    ImClient.connect(address);
    expect(ImClient.status).toBe(SocketStatus.SocketStatusFailed);
    expect(ImClient.isConnectionOpen).toBe(false);
  });
});

describe('reconnect', () => {
  it('starts at the next beat after a lost connection, one cycle at a time, and takes the new address', async () => {
    await connected();
    await dropSockets();
    await until(() => expect(ImClient.status).toBe(SocketStatus.SocketStatusClosed));
    // 10 s on, no beat is due yet, so nothing is retried. The next 20 s complete the 30 s from the
    // connect, and that beat opens cycle 1; its pre-connect follows 10 s later.
    vi.advanceTimersByTime(10_000);
    expect(preConnects).toBe(0);
    vi.advanceTimersByTime(20_000);
    expect(ImClient.reconnectCount).toBe(1);
    // A send while a cycle is already running must not start another one, so the count stays at 1.
    ImClient.sendMessage();
    expect(ImClient.reconnectCount).toBe(1);
    vi.advanceTimersByTime(10_000);
    await until(() => expect(sessionSockets(SESSION)).toHaveLength(1));
    expect(preConnects).toBe(1);
    expect(ImClient.status).toBe(SocketStatus.SocketStatusConnected);
    expect(ImClient.reconnectCount).toBe(0);
    expect(LoginUtil.loginUser).toMatchObject({ clientId: 'id-1', serverUrl: channelUrl });
  });

  it('a failing pre-connect is retried every 10 s', async () => {
    const failuresLogged = () =>
      vi.mocked(console.debug).mock.calls.filter(([line]) => String(line).includes('重连服务器异常')).length;
    preConnectFails = true;
    // The first attempt comes after a full 10 s, not at once: none at 9,999 ms, one at 10,000,
    // then at 20,000 and 30,000.
    ImClient.reConnect();
    vi.advanceTimersByTime(9_999);
    expect(preConnects).toBe(0);
    for (let attempt = 1; attempt <= 3; attempt++) {
      vi.advanceTimersByTime(attempt === 1 ? 1 : 10_000);
      await until(() => expect(preConnects).toBe(attempt));
      // The attempt has ended (its failure is logged) before the next tick comes.
      await until(() => expect(failuresLogged()).toBe(attempt));
    }
    // No address came back, so no socket was opened and the status is still unset.
    expect(ImClient.status).toBeUndefined();
    // One cycle of attempts, not one cycle per attempt.
    expect(ImClient.reconnectCount).toBe(1);
    preConnectFails = false;
    vi.advanceTimersByTime(10_000);
    await until(() => expect(ImClient.status).toBe(SocketStatus.SocketStatusConnected));
    expect(preConnects).toBe(4);
  });

  it('after 60 cycles no further one starts until a connect succeeds', async () => {
    ImClient.reconnectCount = 60;
    ImClient.reConnect();
    // 60 s would hold six retry ticks, so a cycle wrongly started would have shown itself.
    vi.advanceTimersByTime(60_000);
    expect(preConnects).toBe(0);
    await connected();
    expect(ImClient.reconnectCount).toBe(0);
    ImClient.reConnect();
    expect(ImClient.reconnectCount).toBe(1);
  });
});

describe('pause and resume', () => {
  it('while paused nothing is sent or retried; checkConnect restarts the beat and a cycle', async () => {
    await connected();
    ImClient.pauseHeartBeat();
    await dropSockets();
    await until(() => expect(ImClient.status).toBe(SocketStatus.SocketStatusClosed));
    // Four beats of 30 s would have come due, and an unpaused client would have started a cycle at
    // the first.
    vi.advanceTimersByTime(120_000);
    expect(sent).toEqual([]);
    expect(ImClient.reconnectCount).toBe(0);
    ImClient.checkConnect();
    expect(ImClient.paused).toBe(false);
    // The cycle starts within checkConnect, without waiting for a beat.
    expect(ImClient.reconnectCount).toBe(1);
    vi.advanceTimersByTime(10_000);
    await until(() => expect(ImClient.status).toBe(SocketStatus.SocketStatusConnected));
    await until(() => expect(sessionSockets(SESSION)).toHaveLength(1));
    // This makes 40 s since checkConnect, past one beat at 30 s and short of a second at 60 s.
    vi.advanceTimersByTime(30_000);
    expect(sent).toEqual(['HEART_CHECK']);
  });
});
