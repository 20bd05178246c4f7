// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { TimePickerView, UserTimePicker } from './user_time_picker';

afterEach(() => vi.useRealTimers());

it('shows the count-up on screen and drops its state when unmounted', () => {
  // Needed before the render, since mounting starts the count-up interval.
  vi.useFakeTimers();
  const picker = new UserTimePicker(1, 0, { color: '#FFFFFF', fontSize: 20 });
  const view = render(<TimePickerView picker={picker} />);
  expect(screen.getByTestId('time-picker').textContent).toBe('00 : 00');
  // Two ticks draw 0 and then 1; act lets React apply the updates they trigger before the text is
  // read.
  act(() => void vi.advanceTimersByTime(2000));
  expect(screen.getByTestId('time-picker').textContent).toBe('00 : 01');
  view.unmount();
  expect(picker.state).toBeUndefined();
  // The unmount must also end the interval.
  expect(vi.getTimerCount()).toBe(0);
});
