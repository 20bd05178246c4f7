import type { IncomingHttpHeaders } from 'node:http';
import type { DevSession } from './types';

/** A session nobody used for this long is dropped with its state. */
export const SESSION_IDLE_MS = 2 * 60 * 60 * 1000;
/** At most this many sessions are held; the least recently used one makes room. */
export const MAX_SESSIONS = 5000;
/**
 * Wrong-book entries held in all sessions together (one is about 3 KiB): beyond it the longest-idle
 * session makes room, as for the session cap, and when only the caller's is left its own oldest go.
 */
export const MAX_HELD_ENTRIES = 20_000;

interface Held {
  session: DevSession;
  lastUsed: number;
}

// Kept in order of last use: the first entry is the least recently used.
const sessions = new Map<string, Held>();
let clock: () => number = Date.now;
/** The entries of the held sessions (`DevSession.entries` of each). */
let heldEntries = 0;

/** Lets tests move time. */
export function setSessionClock(now: () => number): void {
  clock = now;
}

export function sessionIdOf(headers: IncomingHttpHeaders): string {
  const cookie = headers.cookie ?? '';
  const match = /(?:^|;\s*)dev_session=([A-Za-z0-9_-]{1,64})/.exec(cookie);
  return match?.[1] ?? String(headers['x-dev-session'] ?? 'default').slice(0, 64);
}

function drop(id: string): void {
  const held = sessions.get(id);
  if (!held) return;
  heldEntries -= held.session.entries ?? 0;
  sessions.delete(id);
}

function dropIdle(now: number): void {
  for (const [id, held] of sessions) {
    if (now - held.lastUsed < SESSION_IDLE_MS) break;
    drop(id);
  }
}

/** Drops the longest-idle sessions but `keep` while the entries are over their bound. */
function makeRoom(keep: DevSession): void {
  for (const [id, held] of sessions) {
    if (heldEntries <= MAX_HELD_ENTRIES) return;
    if (held.session !== keep) drop(id);
  }
}

function hold(session: DevSession, now: number): void {
  sessions.set(session.id, { session, lastUsed: now });
  heldEntries += session.entries ?? 0;
  // The map is in order of last use, so the first entry is the longest idle.
  if (sessions.size > MAX_SESSIONS) drop(sessions.keys().next().value!);
  makeRoom(session);
}

/**
 * Counts entries a learner's space of a session took (or let go), and makes room for them in other
 * sessions; false when the caller's session alone holds more than the bound, so it gives up its own.
 */
export function countEntries(space: DevSession, change: number): boolean {
  const root = space.parent ?? space;
  root.entries = (root.entries ?? 0) + change;
  // A session not held yet is counted once it is.
  if (sessions.get(root.id)?.session !== root) return true;
  heldEntries += change;
  makeRoom(root);
  return heldEntries <= MAX_HELD_ENTRIES;
}

/** Wrong-book entries held now, in all sessions. */
export const heldEntryCount = () => heldEntries;

/** The session of `id`, held from now on (made when new). */
export function getSession(id: string): DevSession {
  const session = openSession(id);
  if (!sessions.has(id)) hold(session, clock());
  return session;
}

/**
 * The held session of `id`, or a new one that is held only once a call leaves something in it
 * (`keepIfUsed`): a flood of calls that change nothing makes no sessions and evicts none.
 */
export function openSession(id: string): DevSession {
  const now = clock();
  dropIdle(now);
  const held = sessions.get(id);
  if (!held) return { id, state: new Map(), switches: {} };
  sessions.delete(id);
  sessions.set(id, { session: held.session, lastUsed: now });
  return held.session;
}

/** Holds a session that `openSession` made once it has state or test switches. */
export function keepIfUsed(session: DevSession): void {
  const held = sessions.get(session.id)?.session;
  if (held === session) return;
  if (session.state.size === 0 && Object.keys(session.switches).length === 0) return;
  if (held) {
    // Another call of the same new session was kept first: keep both calls' state.
    for (const [key, value] of session.state) if (!held.state.has(key)) held.state.set(key, value);
    const spaces = session.state.get(SPACES_KEY) as Map<number, DevSession> | undefined;
    if (spaces && held.state.get(SPACES_KEY) === spaces) {
      // The learners' parts it took belong to the held session now, with their entries.
      for (const space of spaces.values()) space.parent = held;
      countEntries(held, session.entries ?? 0);
    }
    return;
  }
  hold(session, clock());
}

export function resetSession(id: string): void {
  const held = sessions.get(id)?.session;
  // A call still running on it must not bring it back.
  drop(id);
  held?.state.clear();
  if (held) Object.assign(held, { switches: {}, entries: 0 });
}

export function sessionCount(): number {
  return sessions.size;
}

/** The session's state under `key`, made by `make` on first use. */
export function sessionState<T>(session: DevSession, key: string, make: () => T): T {
  if (!session.state.has(key)) session.state.set(key, make());
  return session.state.get(key) as T;
}

const SPACES_KEY = 'learnerSpaces';

/**
 * One learner's own part of the session (member id; 0 for the logged-out demo): learner state
 * kept here is never seen by another account logged in from the same browser.
 */
export function learnerSpace(session: DevSession, memberId: number): DevSession {
  const root = session.parent ?? session;
  const spaces = sessionState(root, SPACES_KEY, () => new Map<number, DevSession>());
  let space = spaces.get(memberId);
  if (!space) {
    space = { id: root.id, state: new Map(), switches: root.switches, parent: root };
    spaces.set(memberId, space);
  }
  return space;
}
