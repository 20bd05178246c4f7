// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { showToast, ToastHost } from '../toolkit/toast';
import { showCustomSnackbar } from './custom_snackbar';

afterEach(() => {
  // Unmounting comes first, so a notice still on screen clears its timers while the fake clock is
  // in place.
  cleanup();
  vi.useRealTimers();
});

it.each([
  ['runs the follow-up after 3 s', () => undefined, 1],
  ['runs nothing once a later notice replaced it', () => showToast('别的提示'), 0],
])('the first-section notice %s', async (_case, meanwhile, calls) => {
  vi.useFakeTimers();
  render(<ToastHost />);
  const then = vi.fn();
  act(() => showCustomSnackbar(then));
  expect(screen.getByTestId('section-notice').textContent).toContain('你已经完成了第一阶段！');
  await act(() => vi.advanceTimersByTimeAsync(1000));
  act(meanwhile);
  // 1000 + 2500 ms passes the 3000 ms mark, so a follow-up not cancelled by the replacement at 1 s
  // would have run.
  await act(() => vi.advanceTimersByTimeAsync(2500));
  expect(then).toHaveBeenCalledTimes(calls);
});
