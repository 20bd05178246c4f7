import type { IncomingHttpHeaders } from 'node:http';
import type { DevSession } from './types';

/** A session nobody used for this long is dropped with its state. */
export const SESSION_IDLE_MS = 2 * 60 * 60 * 1000;
/** At most this many sessions are held; the least recently used one makes room. */
export const MAX_SESSIONS = 5000;

interface Held {
  session: DevSession;
  lastUsed: number;
}

// Kept in order of last use: the first entry is the least recently used.
const sessions = new Map<string, Held>();
let clock: () => number = Date.now;

/** Lets tests move time. */
export function setSessionClock(now: () => number): void {
  clock = now;
}

export function sessionIdOf(headers: IncomingHttpHeaders): string {
  const cookie = headers.cookie ?? '';
  const match = /(?:^|;\s*)dev_session=([A-Za-z0-9_-]{1,64})/.exec(cookie);
  return match?.[1] ?? String(headers['x-dev-session'] ?? 'default').slice(0, 64);
}

function dropIdle(now: number): void {
  for (const [id, held] of sessions) {
    if (now - held.lastUsed < SESSION_IDLE_MS) break;
    sessions.delete(id);
  }
}

export function getSession(id: string): DevSession {
  const now = clock();
  dropIdle(now);
  const held = sessions.get(id);
  sessions.delete(id);
  const session = held?.session ?? { id, state: new Map(), switches: {} };
  sessions.set(id, { session, lastUsed: now });
  if (sessions.size > MAX_SESSIONS) sessions.delete(sessions.keys().next().value!);
  return session;
}

export function resetSession(id: string): void {
  sessions.delete(id);
}

export function sessionCount(): number {
  return sessions.size;
}

/** The session's state under `key`, made by `make` on first use. */
export function sessionState<T>(session: DevSession, key: string, make: () => T): T {
  if (!session.state.has(key)) session.state.set(key, make());
  return session.state.get(key) as T;
}
