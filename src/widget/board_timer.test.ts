/*
 * Checks the board timer's count-down and count-up on a fake clock. Start, stop and reset are
 * queued commands, so a test flushes the queue, or advances the clock, before it reads their
 * effect. One group of tests follows the order of the reports and the single end call; the last
 * group counts pending timers, to show that an unwatched count-up needs none and a watched
 * count-down only two.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BoardTimer } from './board_timer';

/** Lets queued stopwatch commands run. */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * The callbacks are told apart by position only: the first gets the count-up's seconds, the fourth
 * the count-down's seconds, the sixth its milliseconds and the last its end. The shared log keeps
 * the order between them.
 */
function makeTimer() {
  const log: string[] = [];
  const upSeconds: number[] = [];
  const downSeconds: number[] = [];
  const downValues: number[] = [];
  const timer = new BoardTimer(
    (s) => upSeconds.push(s),
    null,
    null,
    (s) => {
      downSeconds.push(s);
      log.push(`second ${s}`);
    },
    undefined,
    (ms) => {
      downValues.push(ms);
      // Only the zero goes into the log, as the order of the end and the final value is what the
      // log has to show.
      if (ms === 0) log.push('value 0');
    },
    () => log.push('end'),
  );
  return { timer, log, upSeconds, downSeconds, downValues };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BoardTimer count-down', () => {
  // Without clearing, the second 60 s is added to the first, giving 120,000 ms; with clearing, it
  // replaces it.
  it.each([
    [false, 120_000],
    [true, 60_000],
  ])('setCountDownTime(60) twice with clearPrevious %s gives %i ms', async (clearPrevious, expected) => {
    const { timer } = makeTimer();
    timer.setCountDownTime(60);
    timer.setCountDownTime(60, clearPrevious);
    await flush();
    expect(timer.getRemainTime()).toBe(expected);
  });

  it('reports 3, 2, 1, 0 once each and ends once, before the value 0 is reported', async () => {
    const { timer, log, downSeconds } = makeTimer();
    timer.setCountDownTime(3);
    timer.startCountDown();
    expect(timer.isNotRunning()).toBe(true); // the start is still queued
    await flush();
    expect(timer.isNotRunning()).toBe(false);
    // Running 2 s past the end shows that nothing is reported or ended a second time.
    await vi.advanceTimersByTimeAsync(5000);
    expect(downSeconds).toEqual([0, 3, 2, 1, 0]); // the first 0 is the new stopwatch's preset
    expect(log.filter((l) => l === 'end')).toHaveLength(1);
    // Whole seconds drop the fraction, so 0 s shows at 999 ms, before the end.
    expect(log.slice(-2)).toEqual(['end', 'value 0']);
    expect(timer.isNotRunning()).toBe(true);
    expect(timer.getRemainTime()).toBe(0);
  });

  it('calls the end on reset only after a start', async () => {
    const { timer, log } = makeTimer();
    timer.setCountDownTime(10);
    // A count-down that was set but never started has nothing to end, so this reset must stay
    // silent.
    timer.resetCountDown();
    await flush();
    expect(log).not.toContain('end');
    timer.startCountDown();
    await vi.advanceTimersByTimeAsync(1500);
    timer.resetCountDown();
    expect(timer.getRemainTime()).toBeLessThan(10_000); // the reset has not taken effect yet
    await flush();
    expect(log.filter((l) => l === 'end')).toHaveLength(1);
    expect(timer.getRemainTime()).toBe(10_000);
    expect(timer.isNotRunning()).toBe(true);
    timer.resetCountDown(); // no start since the last reset
    await flush();
    expect(log.filter((l) => l === 'end')).toHaveLength(1);
  });

  it('ignores a start while running and continues from the stopped value', async () => {
    const { timer } = makeTimer();
    timer.setCountDownTime(10);
    timer.startCountDown();
    await vi.advanceTimersByTimeAsync(2000);
    // If this second start began afresh, the 2 s already run would be lost; 7000 ms left after 3 s
    // in all shows that it is ignored.
    timer.startCountDown();
    await vi.advanceTimersByTimeAsync(1000);
    expect(timer.getRemainTime()).toBe(7000);
    timer.stopCountDown();
    // The 5 s spent stopped must not count, so the next second leads from 7000 to 6000 ms.
    await vi.advanceTimersByTimeAsync(5000);
    expect(timer.getRemainTime()).toBe(7000);
    timer.startCountDown();
    await vi.advanceTimersByTimeAsync(1000);
    expect(timer.getRemainTime()).toBe(6000);
  });
});

describe('BoardTimer count-up', () => {
  it('counts whole seconds, and a reset reports 0 again without an end of its own', async () => {
    const { timer, upSeconds, log } = makeTimer();
    timer.startCountUp();
    // Seconds are whole, so 2.5 s gives 0, 1 and 2, and the started third second is not reported.
    await vi.advanceTimersByTimeAsync(2500);
    expect(upSeconds).toEqual([0, 1, 2]);
    timer.resetCountUp();
    await flush();
    expect(upSeconds).toEqual([0, 1, 2, 0]);
    expect(log).not.toContain('end'); // the count-up has no end callback
  });

  it('stops ticking after dispose', async () => {
    const { timer, upSeconds } = makeTimer();
    timer.startCountUp();
    await vi.advanceTimersByTimeAsync(1200);
    timer.dispose();
    await vi.advanceTimersByTimeAsync(3000);
    expect(upSeconds).toEqual([0, 1]);
    // Silence alone would not prove the end of the work; no timer may stay pending either.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('BoardTimer clock reading', () => {
  it('an unwatched count-up runs no timer and is read from the clock', async () => {
    // With no callback at all there is nobody to report to, so the value is worked out only when
    // it is asked for.
    const timer = new BoardTimer(null, null, null, null, null, null);
    timer.startCountUp();
    await flush();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(1234);
    expect(timer.countUpValue()).toBe(1234);
    timer.stopCountUp();
    // Time after the stop is not counted, so the reading stays at 1234.
    await vi.advanceTimersByTimeAsync(500);
    expect(timer.countUpValue()).toBe(1234);
    timer.dispose();
  });

  it('a shown count-down reports at most once a frame, and ends on time with one timer', async () => {
    const values: number[] = [];
    const ends: number[] = [];
    const timer = new BoardTimer(
      null,
      null,
      null,
      null,
      null,
      (ms) => values.push(ms),
      () => ends.push(1),
    );
    timer.setCountDownTime(1);
    timer.startCountDown();
    await flush();
    // Values reported while setting and starting are dropped, so that only those of the running
    // second are counted.
    values.length = 0;
    expect(vi.getTimerCount()).toBe(2); // the next frame and the end
    await vi.advanceTimersByTimeAsync(1000);
    expect(values.length).toBeGreaterThan(50);
    // With 16 ms a frame, one second holds 62.5 frames; the extra one leaves room for the final
    // zero, so at most 63 values pass.
    expect(values.length).toBeLessThanOrEqual(1000 / 16 + 1);
    expect(values.at(-1)).toBe(0);
    expect(ends).toEqual([1]);
    // Once the end is reached, neither a frame nor an end timer may remain.
    expect(vi.getTimerCount()).toBe(0);
  });
});
