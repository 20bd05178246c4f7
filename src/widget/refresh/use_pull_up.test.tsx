// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { usePullUp } from './use_pull_up';

afterEach(cleanup);

function Probe({ onRelease }: { onRelease: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  const pull = usePullUp(ref, { enabled: true, trigger: 60, max: 60, onRelease });
  return <div ref={ref} data-testid="list">{`${pull.distance} ${pull.armed}`}</div>;
}

/** happy-dom lays nothing out, so the list's sizes are set by hand. */
function mount(sizes: { scrollHeight: number; clientHeight: number; scrollTop: number }) {
  const onRelease = vi.fn();
  render(<Probe onRelease={onRelease} />);
  const list = screen.getByTestId('list');
  for (const [key, value] of Object.entries(sizes))
    Object.defineProperty(list, key, { value, configurable: true });
  return { list, onRelease };
}

function drag(list: HTMLElement, fromY: number, toY: number) {
  act(() => void list.dispatchEvent(new MouseEvent('mousedown', { clientY: fromY, bubbles: true })));
  act(() => void window.dispatchEvent(new MouseEvent('mousemove', { clientY: toY })));
}

it.each([
  {
    name: 'a full list at its end arms and stops at the footer height',
    sizes: { scrollHeight: 900, clientHeight: 400, scrollTop: 500 },
    shown: '60 true',
    fires: 1,
  },
  {
    name: 'a full list not at its end is not pulled',
    sizes: { scrollHeight: 900, clientHeight: 400, scrollTop: 200 },
    shown: '0 false',
    fires: 0,
  },
  {
    name: 'a list that does not fill its view is not pulled',
    sizes: { scrollHeight: 300, clientHeight: 300, scrollTop: 0 },
    shown: '0 false',
    fires: 0,
  },
])('$name', ({ sizes, shown, fires }) => {
  const { list, onRelease } = mount(sizes);
  drag(list, 500, 100);
  expect(list.textContent).toBe(shown);
  act(() => void window.dispatchEvent(new MouseEvent('mouseup')));
  expect(list.textContent).toBe('0 false');
  expect(onRelease).toHaveBeenCalledTimes(fires);
});

it('a short pull springs back without loading', () => {
  const { list, onRelease } = mount({ scrollHeight: 900, clientHeight: 400, scrollTop: 500 });
  drag(list, 500, 440);
  expect(list.textContent).toBe('30 false');
  act(() => void window.dispatchEvent(new MouseEvent('mouseup')));
  expect(onRelease).not.toHaveBeenCalled();
});
