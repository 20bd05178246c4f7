// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LeftSlideActions } from './left_slide_actions';

const WIDTH = 100;
// The row's animation reads performance.now and runs on frames; faking both lets
// advanceTimersByTime move them in step.
beforeEach(() =>
  vi.useFakeTimers({ toFake: ['performance', 'requestAnimationFrame', 'cancelAnimationFrame'] }),
);
afterEach(() => {
  // Unmounting cancels the row's pending frame, so it has to happen while the fake frame functions
  // are still installed.
  cleanup();
  vi.useRealTimers();
});

type Wrap = (row: ReactNode) => ReactNode;

function mount(wrap: Wrap) {
  const onOpening = vi.fn();
  // Replaced through onHideReady when the row mounts, as a real owner would keep it.
  let hide: () => void = () => {};
  const onTap = vi.fn();
  const view = render(
    wrap(
      <LeftSlideActions
        actionsWidth={WIDTH}
        actions={<button type="button">删除</button>}
        onOpening={onOpening}
        onHideReady={(h) => (hide = h)}
      >
        <button type="button" onClick={onTap}>
          机构
        </button>
      </LeftSlideActions>,
    ),
  );
  const content = screen.getByTestId('slide-content');
  const offset = () => content.style.transform;
  /** A drag by `dx` in steps of `msPerStep`, then the release. */
  const drag = (dx: number, msPerStep: number, steps = 5) => {
    fireEvent.pointerDown(content, { pointerId: 1, clientX: 200, clientY: 10 });
    // The distance is split into equal steps because a drag starts only after 6 px: for -20 the
    // first step of -4 is ignored and the second, at -8, starts it.
    for (let i = 1; i <= steps; i++) {
      vi.advanceTimersByTime(msPerStep);
      fireEvent.pointerMove(content, { pointerId: 1, clientX: 200 + (dx * i) / steps, clientY: 10 });
    }
    // With 100 ms steps this wait leaves just the last move inside the 100 ms speed window, so the
    // speed counts as 0 and the position decides.
    vi.advanceTimersByTime(msPerStep);
    fireEvent.pointerUp(content, { pointerId: 1, clientX: 200 + dx, clientY: 10 });
    // 400 ms outlasts the longest snap of 300 ms, so the offset read afterwards is the final one.
    act(() => void vi.advanceTimersByTime(400));
  };
  return {
    view,
    onOpening,
    hide: () => act(() => (hide(), void vi.advanceTimersByTime(400))),
    onTap,
    offset,
    drag,
  };
}

// React's development build mounts the row twice at once: a released row must still snap.
describe.each<[string, Wrap]>([
  ['as it is', (row) => row],
  ['under StrictMode', (row) => <StrictMode>{row}</StrictMode>],
])('LeftSlideActions %s', (_name, wrap) => {
  it('stops at its bounds and opens past half on a slow release, again and again', () => {
    const row = mount(wrap);
    row.drag(60, 100);
    expect(row.offset()).toBe('translateX(0px)');
    // Exactly half of 100 is not past half, so the row shuts; -60 below opens it.
    row.drag(-50, 100);
    expect(row.offset()).toBe('translateX(0px)');
    row.drag(-60, 100);
    expect(row.offset()).toBe(`translateX(${-WIDTH}px)`);
    expect(row.onOpening).toHaveBeenCalledTimes(1);
    // The open row can't go further left, yet the release still counts as an opening and calls
    // onOpening again.
    row.drag(-30, 100);
    expect(row.offset()).toBe(`translateX(${-WIDTH}px)`);
    expect(row.onOpening).toHaveBeenCalledTimes(2);
  });

  it('a quick flick decides by its direction; the owner closes it; a tap leaves it open', () => {
    const row = mount(wrap);
    // Only 20 px, but the samples run from -8 to -20 in 6 ms, about -2000 px/s, so the direction
    // wins over the position.
    row.drag(-20, 2);
    expect(row.offset()).toBe(`translateX(${-WIDTH}px)`);
    const tap = screen.getByText('机构');
    fireEvent.pointerDown(tap, { pointerId: 2, clientX: 150, clientY: 10 });
    fireEvent.pointerUp(tap, { pointerId: 2, clientX: 150, clientY: 10 });
    fireEvent.click(tap);
    // A press without a drag neither swallows the click nor snaps the row.
    expect(row.onTap).toHaveBeenCalledTimes(1);
    expect(row.offset()).toBe(`translateX(${-WIDTH}px)`);
    row.drag(20, 2);
    expect(row.offset()).toBe('translateX(0px)');
    row.drag(-20, 2);
    row.hide();
    expect(row.offset()).toBe('translateX(0px)');
    // The owner may still hold the close after the row is gone, so calling it then must do
    // nothing.
    row.view.unmount();
    expect(() => row.hide()).not.toThrow();
  });
});
