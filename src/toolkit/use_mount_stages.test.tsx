// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterPaint, useMountStages } from './use_mount_stages';

/**
 * Logs what the hook returned on each render, including renders that never reach the screen, while
 * the element shows the committed number.
 */
function Staged({ count, log }: { count: number; log: number[] }) {
  const shown = useMountStages(count);
  log.push(shown);
  return <div data-testid="shown">{shown}</div>;
}

/** One frame: its animation callbacks, then the task queued after it. */
async function frame(): Promise<void> {
  await act(async () => {
    vi.advanceTimersToNextFrame();
    // A timer set during a fake frame is due a millisecond later.
    vi.advanceTimersByTime(1);
    // Lets pending promise callbacks run before `act` finishes.
    await Promise.resolve();
  });
}

beforeEach(() => {
  // Fakes just the timer functions that `afterPaint` uses; promises stay real, so the awaits in
  // `frame` still settle.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});

afterEach(() => {
  // Unmounts while the fake timers are still installed, so effect cleanups cancel through the same
  // functions that scheduled the work.
  cleanup();
  vi.useRealTimers();
});

describe('useMountStages', () => {
  it.each([
    { strict: false, count: 1, frames: [1, 1] },
    { strict: false, count: 3, frames: [1, 2, 3, 3] },
    // The double mount of development mode starts over no stage and still reaches the last.
    { strict: true, count: 3, frames: [1, 2, 3, 3] },
  ])(
    'strict $strict, $count stages: one more after each painted frame',
    async ({ strict, count, frames }) => {
      const log: number[] = [];
      const view = <Staged count={count} log={log} />;
      render(strict ? <StrictMode>{view}</StrictMode> : view);
      const seen = [Number(screen.getByTestId('shown').textContent)];
      // The first expected number is the state before any frame, so four entries take three
      // frames. The repeated last number shows that the count stays put once all stages are out.
      for (let i = 1; i < frames.length; i++) {
        await frame();
        seen.push(Number(screen.getByTestId('shown').textContent));
      }
      expect(seen).toEqual(frames);
      // Checks the renders too: none went past the last stage, even unseen.
      expect(Math.max(...log)).toBe(count);
    },
  );

  it('an unmounted view leaves no frame or timer behind', async () => {
    const { unmount } = render(<Staged count={4} log={[]} />);
    // After this frame stage 2 of 4 is shown and the wait for stage 3 is already scheduled, so the
    // unmount has something to cancel.
    await frame();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('afterPaint', () => {
  it.each([
    { cancelAfterFrame: false, ran: 1 },
    { cancelAfterFrame: true, ran: 0 },
  ])(
    'runs in a task after the frame unless cancelled (cancelled after the frame: $cancelAfterFrame)',
    ({ cancelAfterFrame, ran }) => {
      const run = vi.fn();
      const cancel = afterPaint(run);
      vi.advanceTimersToNextFrame();
      expect(run).not.toHaveBeenCalled();
      // The frame has already fired, so cancelling has to clear the timer it set.
      if (cancelAfterFrame) cancel();
      vi.advanceTimersByTime(1);
      expect(run).toHaveBeenCalledTimes(ran);
    },
  );
});
