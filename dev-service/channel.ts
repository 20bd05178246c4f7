/**
 * The message channel of the local service: WebSockets on the same HTTP server (path "ws/channel"),
 * loopback only. It answers "HEART_CHECK" and lets tests push messages to a session's sockets.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { isLoopbackHost } from './limits';
import { sessionIdOf } from './sessions';

export const CHANNEL_PATH = 'ws/channel';
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** Open sockets by session id. */
const socketsBySession = new Map<string, Set<WebSocket>>();

export function sessionSockets(sessionId: string): WebSocket[] {
  return [...(socketsBySession.get(sessionId) ?? [])];
}

/** Sends a text to every open socket of the session; the number reached. */
export function pushToSession(sessionId: string, text: string): number {
  const sockets = sessionSockets(sessionId);
  for (const socket of sockets) socket.send(text);
  return sockets.length;
}

/** Drops the session's sockets from the server's side (a lost connection). */
export function closeSessionSockets(sessionId: string): number {
  const sockets = sessionSockets(sessionId);
  for (const socket of sockets) socket.terminate();
  return sockets.length;
}

function refuse(socket: Duplex, status: string): void {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
}

/** A page of another site must not open the channel: the origin, when sent, must be this host. */
function sameHost(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  if (!origin) return true;
  try {
    return new URL(origin).host === req.headers.host;
  } catch {
    return false;
  }
}

export function attachChannel(server: Server): void {
  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname.replace(/^\/+/, '');
    if (path !== CHANNEL_PATH) return refuse(socket, '404 Not Found');
    const loopback =
      LOOPBACK.has(req.socket.remoteAddress ?? '') &&
      isLoopbackHost(req.headers.host, req.socket.localPort ?? 0);
    if (!loopback || !sameHost(req)) return refuse(socket, '403 Forbidden');
    const sessionId = sessionIdOf(req.headers);
    wss.handleUpgrade(req, socket, head, (ws) => {
      const set = socketsBySession.get(sessionId) ?? new Set<WebSocket>();
      set.add(ws);
      socketsBySession.set(sessionId, set);
      ws.on('message', (data) => {
        if (data.toString() === 'HEART_CHECK') ws.send('HEART_CHECK');
      });
      // A session without sockets leaves nothing behind.
      const forget = () => {
        set.delete(ws);
        if (set.size === 0 && socketsBySession.get(sessionId) === set) socketsBySession.delete(sessionId);
      };
      ws.on('close', forget);
      ws.on('error', forget);
    });
  });
  server.on('close', () => wss.close());
}
