/*
 * Checks the withdrawal state without a page or a network: make() builds it on a hand-set clock, a
 * mocked request and mocked dialogs. The cases cover repeated taps, a missing id, a refused
 * request and a reply that arrives after the page was left.
 */
import { describe, expect, it, vi } from 'vitest';
import { WithdrawApplicationState, type WithdrawDeps } from './withdraw_application_state';

/**
 * The confirm mock runs its callback at once, so an awaited tap() has already notified the opener
 * and closed; calls records that order.
 */
function make(logId: string | null) {
  let time = 0;
  const calls: string[] = [];
  const deps: WithdrawDeps = {
    toast: vi.fn(),
    confirm: vi.fn((_message: string, onConfirm: () => void) => onConfirm()),
    showFailure: vi.fn(),
    close: vi.fn(() => void calls.push('close')),
    // Reads time at each call, so at() moves the clock the guard sees.
    now: () => time,
  };
  const send = vi.fn((_id: string) => Promise.resolve(1));
  const state = new WithdrawApplicationState(undefined, logId, () => calls.push('changed'), send, deps);
  return { state, deps, send, calls, at: (t: number) => (time = t) };
}

describe('withdrawing an application', () => {
  it('sends once for two taps within 2 s; "取消成功" runs the callback, then closes', async () => {
    const { state, deps, send, calls, at } = make('A1');
    await state.tap();
    // 1999 ms after the first tap is still inside the 2 s window; the later case uses 2001 to fall
    // outside it.
    at(1999);
    await state.tap();
    expect(send.mock.calls).toEqual([['A1']]);
    expect(deps.toast).toHaveBeenCalledWith('请勿重复点击');
    expect(deps.confirm).toHaveBeenCalledWith('取消成功', expect.any(Function));
    expect(calls).toEqual(['changed', 'close']);
  });

  it('an application without an id sends nothing and ends on the failure path', async () => {
    const { state, deps, send } = make(null);
    await state.tap();
    expect(send).not.toHaveBeenCalled();
    expect(deps.showFailure).toHaveBeenCalledTimes(1);
    expect(deps.confirm).not.toHaveBeenCalled();
  });

  it('a refused request leaves the page open for another try after 2 s', async () => {
    const { state, deps, send, at } = make('A1');
    send.mockRejectedValueOnce(new Error('refused'));
    await state.tap();
    expect([deps.showFailure, deps.close].map((f) => vi.mocked(f).mock.calls.length)).toEqual([1, 0]);
    at(2001);
    await state.tap();
    expect(send).toHaveBeenCalledTimes(2);
    expect(deps.close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['went through', () => Promise.resolve(1), ['changed']],
    ['was refused', () => Promise.reject(new Error('refused')), []],
  ])('a reply after leaving the page that %s opens no dialog', async (_what, reply, expected) => {
    const { state, deps, send, calls } = make('A1');
    // Set while tap() runs, since send is reached before its first await; calling it releases the
    // reply after detach().
    let answer!: () => void;
    send.mockImplementationOnce(() =>
      new Promise((resolve) => (answer = () => resolve(undefined))).then(reply),
    );
    state.attach();
    const tapped = state.tap();
    state.detach();
    await Promise.resolve();
    answer();
    await tapped;
    expect([deps.confirm, deps.showFailure, deps.close].map((f) => vi.mocked(f).mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
    // A success still tells the opener, but without the dialog nothing calls close; a refusal
    // leaves the list empty.
    expect(calls).toEqual(expected);
  });
});
