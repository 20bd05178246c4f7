/*
 * Exercises a lifetime on its own, without a controller: calls, guarded callbacks, timers and
 * endings, each before and after `dispose`. Late replies are staged with a promise the test
 * releases by hand, and timers run on a fake clock so that no real time passes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentRequestSignal } from '../net/request_scope';
import { PageLifetime } from './page_lifetime';

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('PageLifetime', () => {
  // `settle` needs a real timer to fire, so a fake clock left on would hang a test that waits on
  // it.
  afterEach(() => vi.useRealTimers());

  it('hands its signal to the requests a call starts, and only while it starts them', async () => {
    const life = new PageLifetime();
    let seen: AbortSignal | undefined;
    await life.call(async () => {
      seen = currentRequestSignal();
    });
    expect(seen).toBe(life.signal);
    // The signal is in force only while the call is being started, so code running later must not
    // pick it up.
    expect(currentRequestSignal()).toBeUndefined();
  });

  it.each([
    ['reply', () => Promise.resolve(1)],
    ['failure', () => Promise.reject(new Error('late'))],
  ])('drops a late %s once disposed, and aborts the signal', async (_, reply) => {
    const life = new PageLifetime();
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const after = vi.fn();
    // The same spy takes both outcomes, so it stays silent only if the result neither resolves nor
    // rejects.
    void life.call(() => gate.then(reply)).then(after, after);
    life.dispose();
    release();
    await settle();
    expect(after).not.toHaveBeenCalled();
    expect(life.signal.aborted).toBe(true);
  });

  it('passes replies and failures through while alive', async () => {
    const life = new PageLifetime();
    await expect(life.call(() => Promise.resolve(7))).resolves.toBe(7);
    await expect(life.call(() => Promise.reject(new Error('no')))).rejects.toThrow('no');
    // Throws before any promise exists; `call` must turn that into a rejection instead of throwing
    // at its caller.
    const throwsAtStart = () => {
      throw new Error('at start');
    };
    await expect(life.call(throwsAtStart)).rejects.toThrow('at start');
  });

  it('runs a guarded callback with its arguments while alive, and drops it once disposed', () => {
    const life = new PageLifetime();
    const run = vi.fn();
    const guarded = life.guard(run);
    guarded(1, 'a');
    life.dispose();
    guarded(2, 'b');
    expect(run.mock.calls).toEqual([[1, 'a']]);
  });

  it('ends its timers and endings at dispose, once', () => {
    vi.useFakeTimers();
    const life = new PageLifetime();
    const tick = vi.fn();
    const ending = vi.fn();
    life.setInterval(tick, 100);
    life.setTimeout(tick, 150);
    life.onDispose(ending);
    // At 100 ms the interval has fired once and the 150 ms timeout is still pending, so the single
    // tick expected below shows that `dispose` stopped both.
    vi.advanceTimersByTime(100);
    life.dispose();
    // The second `dispose` returns early, so the ending runs once.
    life.dispose();
    vi.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(1);
    expect(ending).toHaveBeenCalledTimes(1);
  });
});
