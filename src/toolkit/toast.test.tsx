// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showToast, ToastHost, toastFadeMs } from './toast';

// Runs even after a failed test, so fake timers and a mounted host do not leak into the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('ToastHost', () => {
  it('shows the latest toast, then fades it out and removes it', () => {
    // Switched on before the toast is shown, so its timers are the ones advanced below.
    vi.useFakeTimers();
    render(<ToastHost />);
    act(() => showToast('第一条'));
    act(() => showToast('网络连接异常,请检查网络!', { durationMs: 1000 }));
    expect(screen.getAllByTestId('toast').map((t) => t.textContent)).toEqual(['网络连接异常,请检查网络!']);
    act(() => void vi.advanceTimersByTime(toastFadeMs + 1000));
    expect(screen.getByTestId('toast').className).toContain('qm-toast--leaving');
    // The leaving toast stays in the document for one more fade before it goes.
    act(() => void vi.advanceTimersByTime(toastFadeMs));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
