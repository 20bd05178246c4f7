/**
 * The message channel of the local service: WebSockets on the same HTTP server (path "ws/channel"),
 * loopback only, opened with a client id that a login or "ws/preConnect" gave. It answers
 * "HEART_CHECK" and lets tests push messages to a session's sockets.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { isLoopbackHost, isSameOriginCall, requestUrl } from './limits';
import { sessionIdOf } from './sessions';

export const CHANNEL_PATH = 'ws/channel';
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
/** The only message the channel reads is "HEART_CHECK": a larger one drops the socket (1009). */
export const MAX_CHANNEL_MESSAGE_BYTES = 1024;
/** Client ids kept in all; beyond it the session holding the most gives up its oldest. */
export const MAX_CLIENT_IDS = 10_000;
/** Client ids one login keeps (a reconnect asks for a new one); its own oldest makes room. */
export const MAX_CLIENT_IDS_PER_LOGIN = 4;

interface ClientGrant {
  /** The login token it was given to. */
  login: string;
  /** False once the login it was given to has ended. */
  loggedIn: () => boolean;
}

/** Each session's client ids, oldest first. */
const clientIds = new Map<string, Map<string, ClientGrant>>();
let heldClientIds = 0;

function dropClientId(held: Map<string, ClientGrant>, sessionId: string, id: string): void {
  if (!held.delete(id)) return;
  heldClientIds--;
  if (held.size === 0) clientIds.delete(sessionId);
}

/** Client ids kept now, in all sessions. */
export const clientIdCount = () => heldClientIds;

/**
 * A new client id for a login of the session; the channel opens only with one. Ids of ended logins
 * go first, then the login's own oldest beyond its share; only a full pool takes one from the
 * session that holds the most, so no caller's flood reaches another's ids.
 */
export function issueClientId(sessionId: string, login: string, loggedIn: () => boolean): string {
  const id = `dev-${randomBytes(12).toString('hex')}`;
  const held = clientIds.get(sessionId) ?? new Map<string, ClientGrant>();
  for (const [known, grant] of held) if (!grant.loggedIn()) dropClientId(held, sessionId, known);
  const own = [...held].filter(([, grant]) => grant.login === login).map(([known]) => known);
  for (const known of own.slice(0, Math.max(0, own.length + 1 - MAX_CLIENT_IDS_PER_LOGIN)))
    dropClientId(held, sessionId, known);
  // Dropping may have let the session's entry go.
  clientIds.set(sessionId, held);
  held.set(id, { login, loggedIn });
  heldClientIds++;
  if (heldClientIds > MAX_CLIENT_IDS) {
    // Ties go to another session: the caller's own gives up an id only when it holds the most.
    let largest: [string, Map<string, ClientGrant>] | undefined;
    for (const entry of clientIds)
      if (entry[0] !== sessionId && (!largest || entry[1].size > largest[1].size)) largest = entry;
    if (!largest || largest[1].size < held.size) largest = [sessionId, held];
    dropClientId(largest[1], largest[0], largest[1].keys().next().value!);
  }
  return id;
}

const grantOf = (sessionId: string, clientId: string) => clientIds.get(sessionId)?.get(clientId);

/** The address a client connects to: the channel with its client id. */
export function channelAddress(host: string, clientId: string): string {
  return `ws://${host}/${CHANNEL_PATH}?clientId=${encodeURIComponent(clientId)}`;
}

/** Sockets one client id may hold open at once (a reconnect may overlap the socket it replaces). */
export const MAX_SOCKETS_PER_CLIENT = 4;
/** The close code of a socket whose login ended (logout, revoked or expired token). */
export const LOGIN_ENDED = 1008;

interface OpenSocket {
  clientId: string;
  grant: ClientGrant;
}

/** Open sockets by session id, each with the client id it opened with. */
const socketsBySession = new Map<string, Map<WebSocket, OpenSocket>>();

/** Closes the session's sockets whose login has ended; the others stay. */
export function closeEndedLogins(sessionId: string): void {
  for (const [socket, open] of socketsBySession.get(sessionId) ?? [])
    if (!open.grant.loggedIn()) socket.close(LOGIN_ENDED, 'login ended');
}

export function sessionSockets(sessionId: string): WebSocket[] {
  closeEndedLogins(sessionId);
  const open = socketsBySession.get(sessionId) ?? new Map<WebSocket, OpenSocket>();
  return [...open.keys()].filter((socket) => socket.readyState === socket.OPEN);
}

/** Sends a text to every open socket of the session whose login holds; the number reached. */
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

const socketsOfClient = (sessionId: string, clientId: string) =>
  [...(socketsBySession.get(sessionId)?.values() ?? [])].filter((open) => open.clientId === clientId).length;

function refuse(socket: Duplex, status: string): void {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\n\r\n`);
}

export function attachChannel(server: Server, isOtherUpgrade?: (req: IncomingMessage) => boolean): void {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_CHANNEL_MESSAGE_BYTES });
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (isOtherUpgrade?.(req)) return;
    // The server no longer watches an upgraded socket: a reset must not end the process.
    socket.on('error', () => socket.destroy());
    const url = requestUrl(req.url);
    if (!url) return refuse(socket, '400 Bad Request');
    if (url.pathname.replace(/^\/+/, '') !== CHANNEL_PATH) return refuse(socket, '404 Not Found');
    const loopback =
      LOOPBACK.has(req.socket.remoteAddress ?? '') &&
      isLoopbackHost(req.headers.host, req.socket.localPort ?? 0);
    if (!loopback || !isSameOriginCall(req)) return refuse(socket, '403 Forbidden');
    const sessionId = sessionIdOf(req.headers);
    const clientId = url.searchParams.get('clientId') ?? '';
    const grant = grantOf(sessionId, clientId);
    if (!grant || !grant.loggedIn()) return refuse(socket, '401 Unauthorized');
    if (socketsOfClient(sessionId, clientId) >= MAX_SOCKETS_PER_CLIENT)
      return refuse(socket, '429 Too Many Requests');
    wss.handleUpgrade(req, socket, head, (ws) => {
      const open = socketsBySession.get(sessionId) ?? new Map<WebSocket, OpenSocket>();
      open.set(ws, { clientId, grant });
      socketsBySession.set(sessionId, open);
      ws.on('message', (data) => {
        if (!grant.loggedIn()) return ws.close(LOGIN_ENDED, 'login ended');
        if (data.toString() === 'HEART_CHECK') ws.send('HEART_CHECK');
      });
      // A session without sockets leaves nothing behind.
      const forget = () => {
        open.delete(ws);
        if (open.size === 0 && socketsBySession.get(sessionId) === open) socketsBySession.delete(sessionId);
      };
      ws.on('close', forget);
      ws.on('error', forget);
    });
  });
  server.on('close', () => wss.close());
}
