/**
 * The message channel: one WebSocket to the service's message server while a user is logged in,
 * kept alive by a heartbeat, reconnected in 10 s cycles, its messages fired on `imEventBus`.
 */
import { MessageInfo, WebSocketClientInfo } from '../model/message_info';
import { allowLoopbackChannel } from '../settings';
import { EventBus } from '../utils/event_bus';
import { LoginUtil } from '../utils/login_util';
import { describeForLog } from './client_error';
import { http } from './http';
import { debugLine } from './request_log';
import { enumText } from '../utils/enum_text';

export const SocketStatus = {
  SocketStatusConnected: 'SocketStatusConnected',
  SocketStatusFailed: 'SocketStatusFailed',
  SocketStatusClosed: 'SocketStatusClosed',
} as const;
export type SocketStatus = (typeof SocketStatus)[keyof typeof SocketStatus];

/** What the channel needs of a socket: the browser's WebSocket, or the `ws` client in tests. */
export interface WebSocketLike {
  send(text: string): void;
  close(code?: number): void;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
}

export type SocketFactory = (address: string) => WebSocketLike;

/** The message bus of the channel. */
export const imEventBus = new EventBus<MessageInfo>();

/**
 * Sent as the heartbeat and also recognised on arrival, so a message with exactly this text is not
 * parsed as JSON or fired on the bus.
 */
export const HEART_CHECK = 'HEART_CHECK';
const HEARTBEAT_MS = 30_000;
const RECONNECT_MS = 10_000;
const MAX_RECONNECT_CYCLES = 60;
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Only an encrypted channel, or a plain one on this machine when the settings allow it. */
export function isAllowedChannelAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'wss:') return true;
  // A plain channel only on this machine: in development builds, or when the app itself is served from it.
  const pageOnLoopback = typeof window !== 'undefined' && LOOPBACK.has(window.location.hostname);
  return url.protocol === 'ws:' && (allowLoopbackChannel || pageOnLoopback) && LOOPBACK.has(url.hostname);
}

export class WebSocketClientApi {
  /** Asks the service where to connect; null when the reply has no data. */
  static async preConnect(clientId: string): Promise<WebSocketClientInfo | null> {
    const reply = await http.post('ws/preConnect', { query: { clientId } });
    return reply.data === null || reply.data === undefined ? null : WebSocketClientInfo.fromJson(reply.data);
  }
}

type Timer = ReturnType<typeof setInterval>;

export class ImClient {
  static socketFactory: SocketFactory = (address) => new WebSocket(address) as unknown as WebSocketLike;
  static status: SocketStatus | undefined;
  static paused = false;
  static reconnectCount = 0;
  /**
   * Stays set after an error or a remote close. A beat does something only while a socket is held,
   * and the next beat is what finds the bad status and starts reconnecting, so clearing it in
   * those handlers would stop the recovery.
   */
  private static connection: WebSocketLike | undefined;
  private static heartbeat: Timer | undefined;
  private static reconnectTimer: Timer | undefined;
  /**
   * True while a tick waits for its pre-connect answer. Such a wait can outlast the 10 s interval,
   * and without the flag later ticks would send overlapping requests.
   */
  private static reconnecting = false;
  private static logoutHooked = false;

  static get isConnectionOpen(): boolean {
    return ImClient.connection !== undefined;
  }

  static connect(address: string): void {
    // At most one socket is held: the earlier one goes, with its heartbeat and timer, before the
    // address is checked, so a refused address also ends the earlier connection.
    ImClient.close();
    ImClient.hookLogout();
    debugLine(`开始连接: ${address}`);
    try {
      if (!isAllowedChannelAddress(address))
        throw new Error('the channel address is neither wss: nor an allowed loopback');
      const socket = ImClient.socketFactory(address);
      ImClient.connection = socket;
      // Set once the socket object exists, not when it opens; a beat sent too early throws and is
      // only logged.
      ImClient.status = SocketStatus.SocketStatusConnected;
      // Events of a socket that was replaced or closed meanwhile are ignored.
      socket.onmessage = (event) => ImClient.connection === socket && ImClient.webSocketOnMessage(event.data);
      socket.onerror = () => ImClient.connection === socket && ImClient.webSocketOnError();
      socket.onclose = () => ImClient.connection === socket && ImClient.webSocketOnDone();
    } catch (error) {
      debugLine(`连接异常: ${describeForLog(error)}`);
      ImClient.status = SocketStatus.SocketStatusFailed;
      return;
    }
    ImClient.reconnectCount = 0;
    // Needed although close ran above: without an earlier socket close returns at once and leaves
    // a running reconnect timer, which would go on replacing the new connection.
    ImClient.stopReconnectTimer();
    ImClient.initHeartBeat();
  }

  /** Closes with 1000: browsers refuse other codes from a client. */
  static close(): void {
    const connection = ImClient.connection;
    if (!connection) return;
    // Cleared before the socket is closed, so its later onclose fails the identity check in
    // connect and webSocketOnDone does not run for a deliberate close.
    ImClient.connection = undefined;
    try {
      connection.close(1000);
    } catch (error) {
      debugLine(`close ${describeForLog(error)}`);
    }
    ImClient.destroyHeartBeat();
    ImClient.status = SocketStatus.SocketStatusClosed;
    ImClient.stopReconnectTimer();
  }

  static initHeartBeat(): void {
    ImClient.destroyHeartBeat();
    ImClient.paused = false;
    ImClient.heartbeat = setInterval(() => ImClient.sentHeart(), HEARTBEAT_MS);
  }

  static destroyHeartBeat(): void {
    if (ImClient.heartbeat !== undefined) clearInterval(ImClient.heartbeat);
    ImClient.heartbeat = undefined;
  }

  static sentHeart(): void {
    if (ImClient.connection && !ImClient.paused) ImClient.sendMessage();
  }

  static sendMessage(): void {
    const connection = ImClient.connection;
    if (!connection || !ImClient.status) return;
    switch (ImClient.status) {
      case SocketStatus.SocketStatusConnected:
        try {
          connection.send(HEART_CHECK);
        } catch (error) {
          debugLine(`网络异常：发送失败 ${describeForLog(error)}`);
        }
        return;
      case SocketStatus.SocketStatusFailed:
        debugLine('网络异常：发送失败');
        return ImClient.reConnect();
      // Reached when the other side closed the socket. A deliberate close clears connection, so
      // sendMessage has returned before the switch and no reconnect follows from it.
      case SocketStatus.SocketStatusClosed:
        debugLine('连接已关闭：发送失败');
        return ImClient.reConnect();
    }
  }

  /**
   * Starts one cycle: a timer that ticks every 10 s until a connection is made, or close or
   * shutdown stops it. A drop just after a beat is noticed up to 30 s later and the first attempt
   * follows 10 s after that, about 40 s in all.
   */
  static reConnect(): void {
    if (ImClient.reconnectTimer !== undefined) return;
    if (ImClient.reconnectCount >= MAX_RECONNECT_CYCLES) return;
    // Counts cycles started, not the attempts inside one; a successful connect sets it back to 0.
    ImClient.reconnectCount++;
    ImClient.reconnectTimer = setInterval(() => void ImClient.reconnectTick(), RECONNECT_MS);
  }

  private static async reconnectTick(): Promise<void> {
    const user = LoginUtil.loginUser;
    if (!user || ImClient.reconnecting) return;
    ImClient.reconnecting = true;
    try {
      const info = await WebSocketClientApi.preConnect(user.clientId ?? '');
      if (!info?.server) throw new Error('the pre-connect answer names no server');
      // The user may have logged out while the answer was on its way.
      if (LoginUtil.loginUser !== user || ImClient.reconnectTimer === undefined) return;
      user.clientId = info.websocketId;
      user.serverUrl = info.server;
      ImClient.connect(info.server);
    } catch (error) {
      debugLine(`%%%%% 重连服务器异常: ${describeForLog(error)}`);
    } finally {
      ImClient.reconnecting = false;
    }
  }

  static pauseHeartBeat(): void {
    ImClient.paused = true;
    ImClient.destroyHeartBeat();
  }

  /**
   * Makes up for the time a paused heartbeat could not notice a lost connection. Both steps may
   * apply: a reconnect cycle starts and the beats resume, the first one 30 s later.
   */
  static checkConnect(): void {
    if (ImClient.status !== SocketStatus.SocketStatusConnected) ImClient.reConnect();
    if (ImClient.paused) ImClient.initHeartBeat();
  }

  static webSocketOnMessage(data: unknown): void {
    debugLine(`连接 新消息: ${typeof data === 'string' ? data : typeof data}`);
    if (data === HEART_CHECK) return;
    try {
      if (typeof data !== 'string') throw new TypeError('the message is not a text');
      imEventBus.fire(MessageInfo.fromJson(JSON.parse(data)));
    } catch (error) {
      debugLine(`新消息处理异常: ${describeForLog(error)}`);
    }
  }

  static webSocketOnError(): void {
    debugLine('通信异常....');
    ImClient.status = SocketStatus.SocketStatusFailed;
  }

  static webSocketOnDone(): void {
    ImClient.status = SocketStatus.SocketStatusClosed;
    debugLine('连接已关闭');
  }

  /** At logout: one user's channel never stays open, or reconnects, for the next. */
  static shutdown(): void {
    ImClient.close();
    // Not covered by close in every case: with no socket held close returns early, yet a reconnect
    // timer may be running.
    ImClient.destroyHeartBeat();
    ImClient.stopReconnectTimer();
    ImClient.reconnectCount = 0;
  }

  private static stopReconnectTimer(): void {
    if (ImClient.reconnectTimer !== undefined) clearInterval(ImClient.reconnectTimer);
    ImClient.reconnectTimer = undefined;
  }

  private static hookLogout(): void {
    if (ImClient.logoutHooked) return;
    ImClient.logoutHooked = true;
    LoginUtil.addLogoutListener(() => ImClient.shutdown());
  }

  /** Tests only: forget every state. */
  static resetForTest(): void {
    ImClient.shutdown();
    ImClient.status = undefined;
    ImClient.paused = false;
  }
}

export const socketStatusText = (status: SocketStatus): string => enumText('SocketStatus', status);
