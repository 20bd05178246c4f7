// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationAlertWdiget } from './animation_alert_widget';
import { celebrationPlan, typedCount } from './celebration_timing';

describe('celebration timings', () => {
  // The headline time is 200 ms for each character, counting at least four, plus 800 ms. Two
  // characters therefore take 1600 ms like four, while six take 2000 ms. The title is typed from
  // 1800 ms on at the same pace, so five characters are complete at 1800 + 1000 = 2800 ms.
  it.each([
    // [title, headline grows over, title shown at, title typed by]
    ['棋童', 1600, 1800, 2200],
    ['三级棋士', 1600, 1800, 2600],
    ['候补棋协大师', 2000, 1800, 3000],
    ['五个字标题', 1800, 1800, 2800],
  ])('%s', (title, grow, shown, typed) => {
    expect(celebrationPlan(title)).toEqual({
      headlineGrowMs: grow,
      greetingTypedMs: 800,
      titleShownMs: shown,
      titleTypedMs: typed,
    });
  });

  // The rows sit on both sides of a step, as the count is rounded down: 199 ms is still no
  // character and 200 ms is the first. At 5000 ms the division gives 25, which is capped at the
  // line's length of 4.
  it.each([
    [0, 0],
    [199, 0],
    [200, 1],
    [799, 3],
    [800, 4],
    [5000, 4],
  ])('%i ms into "恭喜成为" shows %i characters', (elapsed, count) => {
    expect(typedCount(elapsed, 4)).toBe(count);
  });
});

describe('AnimationAlertWdiget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounting comes before the real clock returns, so the timers a component clears on its way
    // out are still those of the fake clock.
    cleanup();
    vi.useRealTimers();
  });

  function open() {
    const closed = vi.fn();
    const done = vi.fn();
    const shared = vi.fn();
    render(
      <AnimationAlertWdiget levelTitle="五个字标题" onClose={closed} onShare={shared} callback={done} />,
    );
    return { closed, done, shared };
  }
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

  it('types the greeting, then the title after a second; decorations come at 500 ms', () => {
    open();
    expect(screen.queryByTestId('level-up-top')).toBeNull();
    advance(500);
    expect(screen.getByTestId('level-up-top')).toBeTruthy();
    advance(300);
    expect(screen.getByTestId('level-up-greeting').textContent).toBe('恭喜成为');
    // This reaches 1700 ms, 100 ms before the title line is due.
    advance(900);
    expect(screen.queryByTestId('level-up-title')).toBeNull();
    // At 1900 ms the title line has existed for 100 ms, less than one typing step, so it is
    // present but empty.
    advance(200);
    expect(screen.getByTestId('level-up-title').textContent).toBe('');
    advance(1100);
    expect(screen.getByTestId('level-up-title').textContent).toBe('五个字标题');
  });

  it('a tap on a typed line keeps it open; a tap elsewhere, even in the first 500 ms, closes it and calls back', () => {
    const { closed, done } = open();
    advance(100);
    // After 100 ms no character is typed yet, but the greeting's element must already be there to
    // take the tap.
    fireEvent.click(screen.getByTestId('level-up-greeting'));
    expect(closed).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('level-up'));
    expect([closed.mock.calls.length, done.mock.calls.length]).toEqual([1, 1]);
  });

  it('the share button opens the share page and leaves the celebration open', () => {
    const { closed, shared } = open();
    fireEvent.click(screen.getByTestId('level-up-share'));
    expect([shared.mock.calls.length, closed.mock.calls.length]).toEqual([1, 0]);
  });
});
