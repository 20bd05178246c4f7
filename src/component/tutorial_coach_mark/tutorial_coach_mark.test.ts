/*
 * Exercises the tour's state, its public wrapper and its geometry without rendering a component.
 * Time is faked, so each test moves the animation on by advancing timers, and the amounts follow
 * from the two 600 ms animations. The tour helper injects the measuring function and the clock,
 * which lets a step run with no element on the page. The geometry tests call the pure functions
 * directly and compare numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FrameClock } from '../../toolkit/tween_controller';
import { placeContent } from './content_placement';
import { holeRect, shadePath } from './light_paint_rect';
import { OverlayState } from './overlay';
import {
  ContentAlign,
  CustomTargetContentPosition,
  TargetContent,
  TargetFocus,
  TargetPosition,
} from './target_focus';
import { TutorialCoachMark } from './tutorial_coach_mark';
import { TutorialCoachMarkWidgetState } from './tutorial_coach_mark_widget_state';
import { ValueNotifier } from '../../toolkit/change_notifier';

/**
 * Both now and request rest on functions that the fake timers replace, so animation time and test
 * time stay in step, at one frame every 16 ms.
 */
const clock: FrameClock = {
  now: () => Date.now(),
  request: (cb) => setTimeout(cb, 16) as unknown as number,
  cancel: (h) => clearTimeout(h),
};
const at = (x: number, y: number, w = 100, h = 50) => new TargetPosition({ width: w, height: h }, { x, y });
/**
 * These steps carry no element or position of their own; the measure function passed to mount
 * supplies one.
 */
const targets = (n: number) =>
  Array.from({ length: n }, (_, i) => new TargetFocus({ identify: `Target ${i}` }));

/**
 * By default every step measures to the same rectangle, so tests tell steps apart by identify.
 */
function tour(n: number, measure = (_t: TargetFocus): TargetPosition | undefined => at(40, 300)) {
  const finish = vi.fn();
  const onTargetTap = vi.fn();
  const state = new TutorialCoachMarkWidgetState(targets(n), { finish, onTargetTap });
  state.mount(measure, clock);
  return { state, finish, onTargetTap };
}

// Fake timers must be in place before a tour is mounted, because its first step is started by a
// timer.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the tour through its steps', () => {
  it('closes in on each target, shows its hint, and finishes once after the last', async () => {
    const { state, finish } = tour(3);
    // Covers the zero-delay start and the 600 ms close, with room for the last 16 ms frame.
    await vi.advanceTimersByTimeAsync(700);
    expect(state.contentVisible).toBe(true);
    expect(state.currentTarget?.identify).toBe('Target 0');
    expect(state.light?.progress).toBe(1);
    for (const expected of ['Target 1', 'Target 2']) {
      void state.next();
      // Long enough for the reverse to begin but far from its end: the hint goes away at the start
      // of the opening.
      await vi.advanceTimersByTimeAsync(10);
      expect(state.contentVisible).toBe(false);
      // One change of step takes 600 ms to open and 600 ms to close on the next target; the rest
      // is slack for frames.
      await vi.advanceTimersByTimeAsync(1300);
      expect(state.currentTarget?.identify).toBe(expected);
      expect(state.contentVisible).toBe(true);
    }
    void state.next();
    // After the last step there is only the opening. The extra time would reveal a second finish
    // call.
    await vi.advanceTimersByTimeAsync(1300);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('finishes on previous at the first step', async () => {
    const { state, finish } = tour(3);
    await vi.advanceTimersByTimeAsync(700);
    // Index 0 has no predecessor, so the hole opens and the tour finishes instead of staying on
    // the step.
    void state.previous();
    await vi.advanceTimersByTimeAsync(700);
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('reverses only after the target-tap callback has completed', async () => {
    const { state, onTargetTap } = tour(2);
    let release: () => void = () => undefined;
    // The promise stays pending until the test calls release, which stands for a slow callback of
    // the caller.
    onTargetTap.mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    await vi.advanceTimersByTimeAsync(700);
    void state.light?._tapHandler({ targetTap: true });
    await vi.advanceTimersByTimeAsync(500);
    expect(onTargetTap).toHaveBeenCalledWith(state.targets[0]);
    // Half a second after the tap the hole is still closed, because _tapHandler is waiting and has
    // not called reverse.
    expect(state.light?.controller.status).toBe('completed');
    release();
    await vi.advanceTimersByTimeAsync(1300);
    expect(state.currentTarget?.identify).toBe('Target 1');
  });

  it('ends as finished when a target cannot be measured', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The first step runs normally and the second gets no position, so the failure is met in the
    // middle of the tour.
    const { state, finish } = tour(2, (t) => (t.identify === 'Target 0' ? at(10, 10) : undefined));
    await vi.advanceTimersByTimeAsync(700);
    void state.next();
    // Only the 600 ms opening is needed, as the missing position is found the moment the next step
    // starts.
    await vi.advanceTimersByTimeAsync(700);
    expect(finish).toHaveBeenCalledTimes(1);
    debug.mockRestore();
  });
});

describe('TutorialCoachMark', () => {
  function mark() {
    const context = new OverlayState();
    const onFinished = vi.fn();
    const onSkipped = vi.fn();
    const coach = new TutorialCoachMark({
      context,
      focusTargets: targets(2),
      onFinished,
      onSkipped,
      skipAlignment: new ValueNotifier({ x: 0, y: 1 }),
      skipBar: null,
    });
    return { coach, context, onFinished, onSkipped };
  }

  it('inserts one overlay for two shows, on the next turn', async () => {
    const { coach, context } = mark();
    // Before show there is no tour to move, so the call returns undefined and does not throw.
    expect(coach.next()).toBeUndefined();
    coach.show();
    coach.show();
    // Nothing is inserted synchronously; advancing by 0 ms below lets the waiting timer run.
    expect(context.entries).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(context.entries).toHaveLength(1);
  });

  it('skip calls onSkipped, not onFinished, and removes the overlay at once', async () => {
    const { coach, context, onFinished, onSkipped } = mark();
    coach.show();
    await vi.advanceTimersByTimeAsync(0);
    coach.skip();
    expect(onSkipped).toHaveBeenCalledTimes(1);
    expect(onFinished).not.toHaveBeenCalled();
    // No timer is advanced after skip, so this proves the removal happens within the call.
    expect(context.entries).toHaveLength(0);
    // A skipped coach is not used up: showing it again inserts a fresh layer.
    coach.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(context.entries).toHaveLength(1);
  });

  it('disposed before its turn comes, it lays nothing over the page and leaves no timer', async () => {
    const { coach, context } = mark();
    coach.show();
    coach.dispose();
    // Checked before time advances, so a timer that was merely ignored when it fired would still
    // fail the test.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(context.entries).toHaveLength(0);
  });
});

describe('the shade', () => {
  const canvas = { width: 400, height: 800 };

  it('paints nothing for a target at exactly (0, 0)', () => {
    expect(shadePath(canvas, 1, at(0, 0))).toBeUndefined();
    // Both coordinates must be 0 for the shade to be left out; a target touching one edge is
    // painted.
    expect(shadePath(canvas, 1, at(0, 1))).toBeDefined();
  });

  it('grows the target by 5 on every side when closed, and covers the screen when open', () => {
    // At progress 1 the enlargement falls away, leaving the padding: 40 - 5 = 35 and 100 + 10 =
    // 110.
    expect(holeRect(canvas, 1, at(40, 300))).toEqual({ left: 35, top: 295, width: 110, height: 60 });
    // The enlargement is 800 + 100 + 475 = 1375, so the hole runs from -652.5 to 832.5 across and
    // from -392.5 to 1042.5 down, beyond all four edges of the canvas.
    const open = holeRect(canvas, 0, at(40, 300));
    expect(open.left).toBeLessThan(0);
    expect(open.top).toBeLessThan(0);
    expect(open.left + open.width).toBeGreaterThan(canvas.width);
    expect(open.top + open.height).toBeGreaterThan(canvas.height);
  });

  it('measures the bigger space from the centre', () => {
    expect(at(40, 300).getBiggerSpaceBorder(canvas)).toBe(800 - 325);
    // The centre is (350, 725), past the middle both ways, so the distances are 350 and 725 and
    // the larger wins.
    expect(at(300, 700).getBiggerSpaceBorder(canvas)).toBe(725);
  });
});

describe('placeContent', () => {
  const screen = { width: 400, height: 800 };
  const target = at(100, 200, 100, 50); // centre (150, 225); halo 70 × 40
  // The side hints share the top 225 - 25 - 40 = 160. The left one ends at 150 - 70 = 80, and the
  // right one starts at 150 + 70 = 220 and takes the remaining 180.
  it.each([
    [ContentAlign.top, { left: 0, bottom: 40 + 575, width: 400 }],
    [ContentAlign.bottom, { left: 0, top: 265, width: 400 }],
    [ContentAlign.left, { left: 0, top: 160, width: 80 }],
    [ContentAlign.right, { left: 220, top: 160, width: 180 }],
  ])('%s', (align, expected) => {
    expect(placeContent(new TargetContent({ align }), target, screen)).toEqual(expected);
  });

  it('custom takes the placement as given', () => {
    const content = new TargetContent({
      align: ContentAlign.custom,
      customPlacement: new CustomTargetContentPosition({ left: 0, bottom: 120 }),
    });
    // The width is still the full screen's, and toEqual treats the undefined sides like missing
    // keys.
    expect(placeContent(content, target, screen)).toEqual({
      left: 0,
      bottom: 120,
      top: undefined,
      right: undefined,
      width: 400,
    });
    expect(String(content.customPlacement)).toBe(
      'CustomTargetPosition{top: undefined, left: 0, right: undefined, bottom: 120}',
    );
  });
});
