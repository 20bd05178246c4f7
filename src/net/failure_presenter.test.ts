/*
 * Checks that refusals go to a toast until a presenter is installed, and that the installed one
 * replaces the toast instead of joining it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '../toolkit/toast';
import { installFailurePresenter, presentFailure, resetFailurePresenterForTest } from './failure_presenter';

vi.mock('../toolkit/toast', () => ({ showToast: vi.fn() }));

describe('failure presenter', () => {
  afterEach(() => {
    // The presenter is module state, so without the reset the dialog mock would stay installed for
    // a later test.
    resetFailurePresenterForTest();
    vi.mocked(showToast).mockClear();
  });

  it('toasts the message until the shell installs its presenter, which then takes every refusal', () => {
    presentFailure('在修复中..', 2);
    expect(vi.mocked(showToast).mock.calls).toEqual([['在修复中..']]);
    const dialog = vi.fn();
    installFailurePresenter(dialog);
    presentFailure('4003', 2);
    presentFailure('功能被禁用！', 1);
    expect(dialog.mock.calls).toEqual([
      ['4003', 2],
      ['功能被禁用！', 1],
    ]);
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});
