/*
 * Holds one run open by hand, taps again meanwhile, then lets the run end in three ways to see the
 * guard reopen each time.
 */
import { describe, expect, it } from 'vitest';
import { InFlight } from './in_flight';

describe('InFlight', () => {
  it.each([
    ['a reply', () => Promise.resolve()],
    ['a refusal', () => Promise.reject(new Error('refused'))],
    [
      'a throw before any await',
      () => {
        throw new Error('thrown');
      },
    ],
  ])('drops the tap while a run is out and opens again after %s', async (_n, ending) => {
    const turns: boolean[] = [];
    const guard = new InFlight((running) => turns.push(running));
    let release!: () => void;
    let runs = 0;
    const first = guard.run(async () => {
      runs++;
      // run() calls its work synchronously up to this await, so release is already set when the
      // second tap comes.
      await new Promise<void>((r) => (release = r));
      await ending();
    });
    await guard.run(() => void runs++);
    expect([runs, guard.isRunning]).toEqual([1, true]);
    release();
    // run() passes the failure on to its caller.
    await first.catch(() => undefined);
    expect([guard.isRunning, turns]).toEqual([false, [true, false]]);
    await guard.run(() => void runs++);
    expect(runs).toBe(2);
  });
});
