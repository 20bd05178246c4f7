// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnimationStatus } from '../../toolkit/tween_controller';
import { BonusWidget, relativeRectFromSize, type QMAnimateWidgetController } from './bonus_widget';

/**
 * The two rectangles below are measured against this size, and `box` needs the same size to turn
 * edge distances back into width and height.
 */
const stage = { width: 400, height: 300 };
/**
 * Stored as edge distances: the start has right 400 - 0 - 40 = 360 and bottom 300 - 200 - 40 = 60,
 * the end has right 20 and bottom 220.
 */
const flight: QMAnimateWidgetController = {
  beginRect: relativeRectFromSize({ left: 0, top: 200, width: 40, height: 40 }, stage),
  endRect: relativeRectFromSize({ left: 300, top: 20, width: 80, height: 60 }, stage),
  child: <span>+5</span>,
};

/** The child's box as left, top, width and height within the stage. */
function box() {
  // Reads the inline styles because happy-dom does no layout, so measured boxes would be of no
  // use. Rounding absorbs the small fractions that interpolation leaves.
  const { left, top, right, bottom } = screen.getByTestId('bonus-child').style;
  const [l, t, r, b] = [left, top, right, bottom].map((v) => Number.parseFloat(v));
  return [l, t, stage.width - l - r, stage.height - t - b].map((v) => Math.round(v));
}

// Frames come every 16 ms: a run of 480 ms is at its middle in the frame at 240 ms.
const frames = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

// Only the frame functions and the performance clock are faked, so advancing the fake time drives
// the animation while other timers stay real.
beforeEach(() =>
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }),
);
afterEach(() => {
  // Unmounts while the fake frame functions are still installed, so a pending frame is cancelled
  // by the same set of functions that scheduled it.
  cleanup();
  vi.useRealTimers();
});

describe('BonusWidget', () => {
  it('moves and resizes its child linearly from the start to the end rectangle, then completes once', () => {
    const statuses: AnimationStatus[] = [];
    render(<BonusWidget controller={flight} duration={480} onStatus={(s) => statuses.push(s)} />);
    expect(screen.getByTestId('bonus-child').textContent).toBe('+5');
    const seen = [box()];
    // Reaches 240, 480 and 960 ms in total. The last step goes well past the end to show that the
    // child stays there and completion is not reported again.
    for (const step of [240, 240, 480]) {
      frames(step);
      seen.push(box());
    }
    // The second entry is the midpoint: left (0 + 300) / 2 = 150, top (200 + 20) / 2 = 110, width
    // 60 and height 50.
    expect(seen).toEqual([
      [0, 200, 40, 40],
      [150, 110, 60, 50],
      [300, 20, 80, 60],
      [300, 20, 80, 60],
    ]);
    expect(statuses).toEqual(['completed']);
  });

  it('runs again from the start rectangle with a new controller', () => {
    const statuses: AnimationStatus[] = [];
    const onStatus = (s: AnimationStatus) => statuses.push(s);
    const { rerender } = render(<BonusWidget controller={flight} duration={480} onStatus={onStatus} />);
    frames(600);
    // The spread makes a new object with the same rectangles, so it is the identity of the
    // controller, not its content, that starts the new run.
    rerender(<BonusWidget controller={{ ...flight }} duration={480} onStatus={onStatus} />);
    // Checked before any frame passes: the first render with the new controller must already be
    // back at the start.
    expect(box()).toEqual([0, 200, 40, 40]);
    frames(600);
    expect(box()).toEqual([300, 20, 80, 60]);
    expect(statuses).toEqual(['completed', 'completed']);
  });

  it('without both rectangles shows nothing and reports nothing', () => {
    const onStatus = vi.fn();
    // One missing rectangle is enough to prevent the run, even with the other one and a child
    // present.
    render(<BonusWidget controller={{ ...flight, endRect: undefined }} duration={480} onStatus={onStatus} />);
    frames(600);
    expect(screen.queryByTestId('bonus-child')).toBeNull();
    expect(onStatus).not.toHaveBeenCalled();
  });
});
