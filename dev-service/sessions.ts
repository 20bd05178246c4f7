import type { IncomingHttpHeaders } from 'node:http';
import type { DevSession } from './types';

const sessions = new Map<string, DevSession>();

export function sessionIdOf(headers: IncomingHttpHeaders): string {
  const cookie = headers.cookie ?? '';
  const match = /(?:^|;\s*)dev_session=([A-Za-z0-9_-]{1,64})/.exec(cookie);
  return match?.[1] ?? String(headers['x-dev-session'] ?? 'default').slice(0, 64);
}

export function getSession(id: string): DevSession {
  let session = sessions.get(id);
  if (!session) {
    session = { id, state: new Map(), switches: {} };
    sessions.set(id, session);
  }
  return session;
}

export function resetSession(id: string): void {
  sessions.delete(id);
}
