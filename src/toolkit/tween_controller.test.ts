/*
 * Drives the controller through a hand-stepped clock, so each test decides how much time passes
 * before a frame callback runs. The expected values follow from elapsed time over the duration,
 * starting at the value the run began from. Promises double as a check that a run has settled,
 * whether it arrived, had nowhere to go or was stopped.
 */
import { describe, expect, it } from 'vitest';
import { TweenController, type FrameClock } from './tween_controller';
import { easeIn } from './curves';

function fakeClock() {
  let time = 0;
  let queued: (() => void) | undefined;
  const clock: FrameClock = {
    now: () => time,
    request: (cb) => ((queued = cb), 1),
    cancel: () => (queued = undefined),
  };
  // The slot is emptied before the callback runs, because a tick that has not arrived requests its
  // next frame from inside it; clearing afterwards would lose that request.
  const advance = (ms: number) => {
    time += ms;
    const cb = queued;
    queued = undefined;
    cb?.();
  };
  return { clock, advance };
}

describe('TweenController', () => {
  it('runs forward over its duration and reports the statuses', async () => {
    const { clock, advance } = fakeClock();
    const tween = new TweenController(250, clock);
    const statuses: string[] = [];
    tween.addStatusListener((s) => statuses.push(s));
    const done = tween.forward();
    advance(125);
    expect(tween.value).toBeCloseTo(0.5);
    expect(easeIn(tween.value)).toBeCloseTo(0.315, 2);
    // The total is now 325 ms of a 250 ms run, so this also covers the clamp at the end.
    advance(200);
    await done;
    expect(tween.value).toBe(1);
    expect(statuses).toEqual(['forward', 'completed']);
  });

  it('a reverse during a forward run turns back from where it stands', () => {
    const { clock, advance } = fakeClock();
    const tween = new TweenController(100, clock);
    void tween.forward();
    advance(40);
    void tween.reverse();
    // The reverse starts at 0.4, and 20 of 100 ms take off 0.2.
    advance(20);
    expect(tween.value).toBeCloseTo(0.2);
    advance(30);
    expect(tween.value).toBe(0);
    expect(tween.status).toBe('dismissed');
  });

  it('forward at the end changes nothing, and a stop settles the run quietly', async () => {
    const { clock, advance } = fakeClock();
    const tween = new TweenController(100, clock);
    void tween.forward();
    advance(100);
    let notified = 0;
    tween.addListener(() => notified++);
    await tween.forward();
    expect(notified).toBe(0);
    const run = tween.reverse();
    tween.stop();
    await run;
    expect(tween.value).toBe(1);
  });
});
