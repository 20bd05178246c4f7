import { afterEach, describe, expect, it } from 'vitest';
import {
  getSession,
  MAX_SESSIONS,
  resetSession,
  SESSION_IDLE_MS,
  sessionCount,
  setSessionClock,
} from './sessions';

let now = 1_000_000;
setSessionClock(() => now);
afterEach(() => {
  for (let i = 0; i <= MAX_SESSIONS + 1; i++) resetSession(`s${i}`);
  resetSession('kept');
});

describe('sessions', () => {
  it('keep their state while used and drop it after the idle time', () => {
    getSession('kept').state.set('user', 'u1');
    now += SESSION_IDLE_MS - 1;
    expect(getSession('kept').state.get('user')).toBe('u1');
    now += SESSION_IDLE_MS - 1;
    expect(getSession('kept').state.get('user')).toBe('u1');
    now += SESSION_IDLE_MS;
    expect(getSession('kept').state.has('user')).toBe(false);
  });

  it('are bounded in number, the least recently used making room', () => {
    getSession('kept').state.set('user', 'u1');
    getSession('s0');
    for (let i = 1; i <= MAX_SESSIONS; i++) {
      if (i === 2) getSession('kept');
      getSession(`s${i}`);
    }
    expect(sessionCount()).toBe(MAX_SESSIONS);
    expect(getSession('kept').state.get('user')).toBe('u1');
    expect(sessionCount()).toBe(MAX_SESSIONS);
  });
});
