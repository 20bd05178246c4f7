/*
 * Checks when sessions are held, renewed and dropped, calling the store directly with a hand-moved
 * clock. The store is shared by the tests, so a hook resets the ids they use. `now` keeps growing
 * from test to test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  getSession,
  keepIfUsed,
  learnerSpace,
  MAX_SESSIONS,
  openSession,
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
    // Each use renews the session: nearly twice the idle time has now passed since it was made,
    // yet it lives.
    now += SESSION_IDLE_MS - 1;
    expect(getSession('kept').state.get('user')).toBe('u1');
    now += SESSION_IDLE_MS;
    expect(getSession('kept').state.has('user')).toBe(false);
  });

  it('are bounded in number, the least recently used making room', () => {
    getSession('kept').state.set('user', 'u1');
    getSession('s0');
    for (let i = 1; i <= MAX_SESSIONS; i++) {
      // Moves `kept` behind `s0` and `s1`, so those two go when 5002 sessions meet the cap of
      // 5000.
      if (i === 2) getSession('kept');
      getSession(`s${i}`);
    }
    expect(sessionCount()).toBe(MAX_SESSIONS);
    expect(getSession('kept').state.get('user')).toBe('u1');
    expect(sessionCount()).toBe(MAX_SESSIONS);
  });

  it('are held only once a call left state or switches in them', () => {
    const before = sessionCount();
    for (const id of ['s1', 's2']) keepIfUsed(openSession(id));
    expect(sessionCount()).toBe(before);
    const used = openSession('s1');
    used.switches = { status: 0 };
    keepIfUsed(used);
    const space = learnerSpace(openSession('s2'), 7);
    space.state.set('favorites', 'mine');
    // The learner's part sits in its parent's state, so the parent counts as used.
    keepIfUsed(space.parent!);
    expect(sessionCount()).toBe(before + 2);
    expect(learnerSpace(getSession('s2'), 7).state.get('favorites')).toBe('mine');
    expect(learnerSpace(getSession('s2'), 8).state.has('favorites')).toBe(false);
  });
});
