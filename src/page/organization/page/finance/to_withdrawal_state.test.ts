/*
 * Drives ToWithdrawalPageState with a mocked request, toast and callback. The cases follow a
 * submission through its possible ends: accepted, refused by the service, failed, answered without
 * a record, or stopped by the check before anything is sent. Much of it guards the in-flight flag,
 * which must block a second tap during a request and be free again after every one of these ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeOtherError } from '../../../../net/client_error';
import { NotSuccessException } from '../../../../net/response_data';
import { ToWithdrawalPageState } from './to_withdrawal_state';

/**
 * Each test gets a balance of '1000.00' and a started state, so showBalance is already filled when
 * the test begins.
 */
function make() {
  const toast = vi.fn();
  const changed = vi.fn();
  const post = vi.fn();
  const state = new ToWithdrawalPageState('1000.00', changed, toast, { postCashApply: post });
  state.start();
  return { state, toast, changed, post };
}

describe('ToWithdrawalPageState', () => {
  it('two quick submits send one request; the new balance; the callback', async () => {
    const { state, toast, changed, post } = make();
    let release!: (v: unknown) => void;
    post.mockReturnValue(new Promise((r) => (release = r)));
    state.pick(0);
    expect([state.amount, state.selected]).toEqual(['50.00', 0]);
    // The first call is not awaited: it runs synchronously far enough to mark the request as in
    // flight, so the second call returns without sending. release then lets the first one finish.
    const first = state.checkCashAmountAndPostashApply();
    void state.checkCashAmountAndPostashApply();
    release({ balance: 950 });
    await first;
    expect(post).toHaveBeenCalledTimes(1);
    // The text '50.00' from the tile reaches the service as the number 50.
    expect(post).toHaveBeenCalledWith(50);
    // The new balance is formatted with one decimal here, so 950 reads '950.0', unlike the two
    // decimals of the amount field.
    expect([state.showBalance, state.submitting]).toEqual(['950.0', false]);
    expect(toast).toHaveBeenCalledWith('已提交申请！');
    expect(changed).toHaveBeenCalledTimes(1);
    state.withdrawAll();
    expect([state.amount, state.selected]).toEqual(['1000.00', 0]);
  });

  it('a refusal keeps the balance and calls nothing back', async () => {
    const { state, toast, changed, post } = make();
    post.mockRejectedValue(makeOtherError(new NotSuccessException(5, false, '', null)));
    state.type('1000');
    await state.checkCashAmountAndPostashApply();
    expect(toast).toHaveBeenCalledWith('账户余额不足！');
    // After a refusal the typed amount stays too, so the user can correct it instead of typing it
    // anew.
    expect([state.showBalance, state.amount]).toEqual(['1000.00', '1000']);
    expect(changed).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal for the amount (5)',
      () => Promise.reject(makeOtherError(new NotSuccessException(5, false, '', null))),
    ],
    ['a failed request', () => Promise.reject(makeOtherError(new Error('network')))],
    ['a reply without a record', () => Promise.resolve(null)],
  ])('after %s the next tap of "提交申请" sends again', async (_n, ending) => {
    const { state, post } = make();
    // The first submission meets the ending under test, the second a valid record. Each ending is
    // a function, so its rejected promise is created only when the request is made and does not
    // lie around unhandled.
    post.mockImplementationOnce(ending).mockResolvedValueOnce({ balance: 900 });
    state.type('100');
    await state.checkCashAmountAndPostashApply();
    expect(state.submitting).toBe(false);
    await state.checkCashAmountAndPostashApply();
    expect(post).toHaveBeenCalledTimes(2);
    expect(state.showBalance).toBe('900.0');
  });

  it('a refused check sends nothing', async () => {
    const { state, toast, post } = make();
    // The amount is still empty, so the check refuses it and the toast is the sole effect.
    await state.checkCashAmountAndPostashApply();
    expect(toast).toHaveBeenCalledWith('请输入提现金额！');
    expect(post).not.toHaveBeenCalled();
  });
});
