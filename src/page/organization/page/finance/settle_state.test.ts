/*
 * Drives SettlePageState without a page, with every service, toast and navigation call replaced by
 * a mock. The cases cover paging after failures, the different shapes of a list reply, the retry
 * from the failure view, the settlement request with its reloads, the way to the withdrawal page
 * and the hidden balance. Replies are queued one by one on the mocks, so the order of the queued
 * values must match the order of the loads in a test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeOtherError } from '../../../../net/client_error';
import { NotSuccessException } from '../../../../net/response_data';
import { RefreshType } from '../../../../view_model/refresh_type';
import { SettlePageState } from './settle_state';

/**
 * Carries just the fields these cases need; the cast to never lets the partial object stand
 * wherever a full model is expected.
 */
const item = (eventId: string) => ({ eventId, settleType: 0, status: 1 }) as never;
/**
 * An array, even an empty one, becomes entity rows, while null becomes a null entity. The
 * distinction matters because the cases expect different results from the two.
 */
const page = (ids: string[] | null, limitNum = 100) =>
  ({ limitNum, entity: ids?.map(item) ?? null }) as never;

/**
 * Builds new mocks for each call, so queued replies and recorded calls cannot leak from one test
 * into the next.
 */
function make() {
  const deps = {
    getOrganAccount: vi.fn(),
    getHasNoSettleList: vi.fn(),
    getSettledList: vi.fn(),
    postSettleApply: vi.fn(),
    toast: vi.fn(),
    pushNamed: vi.fn(),
    authenticationAlert: vi.fn(),
  };
  return { state: new SettlePageState(deps), deps };
}

// Puts the real console.error back after the case that silences it.
afterEach(() => vi.restoreAllMocks());

describe('SettlePageState', () => {
  it('a failed load-more keeps the page number, so the next pull asks for the same page', async () => {
    const { state, deps } = make();
    const list = deps.getHasNoSettleList.mockResolvedValueOnce(page(['a']));
    await state.getList(0, RefreshType.onRefresh);
    // The refusal with code 20 is what makes the toast below read '没有操作权限'.
    list.mockRejectedValueOnce(makeOtherError(new NotSuccessException(20, false, '', null)));
    expect(await state.getList(0, RefreshType.onLoading)).toBe('failed');
    expect(deps.toast).toHaveBeenCalledWith('没有操作权限');
    list.mockResolvedValueOnce(page(['b']));
    expect(await state.getList(0, RefreshType.onLoading)).toBe('more');
    // The first page loads as 1, the failed attempt asks for 2, and the next pull asks for 2
    // again. A page number that moved on at the failure would give 1, 2, 3 and lose a page of
    // rows.
    expect(list.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
    expect(state.lists[0].rows.map((r) => r.eventId)).toEqual(['a', 'b']);
  });

  it('replies: absent entity ends the list, empty shows empty, no limitNum fails', async () => {
    const { state, deps } = make();
    const list = deps.getSettledList;
    list.mockResolvedValueOnce(page([]));
    await state.getList(1, RefreshType.onRefresh);
    expect(state.lists[1].content()).toBe('empty');
    list.mockResolvedValueOnce(page(['a'], 50));
    await state.getList(1, RefreshType.onRefresh);
    // A null entity on a later page ends the list but leaves the row already loaded and the limit
    // of 50 in place.
    list.mockResolvedValueOnce(page(null, 50));
    expect(await state.getList(1, RefreshType.onLoading)).toBe('noMore');
    expect([state.lists[1].content(), state.lists[1].rows.length, state.limitNum]).toEqual(['list', 1, 50]);
    // With limitNum absent the reply is rejected although its entity is a valid array, and the
    // general text is shown.
    list.mockResolvedValueOnce({ entity: [] } as never);
    expect(await state.getList(1, RefreshType.onRefresh)).toBe('failed');
    expect(deps.toast).toHaveBeenLastCalledWith('获取数据异常');
  });

  it.each([
    ['a refusal', makeOtherError(new NotSuccessException(0, false, '', null))],
    ['a lost connection', new Error('offline')],
  ])('a first page lost to %s ends in the failure view; a retry loads it', async (_name, failure) => {
    // The state logs each failure, so the log is muted to keep the expected errors out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { state, deps } = make();
    const list = deps.getSettledList.mockRejectedValueOnce(failure);
    await state.getList(1, RefreshType.onRefresh);
    expect(state.lists[1].content()).toBe('error');
    expect(state.failures[1]).not.toBeNull();
    list.mockResolvedValueOnce(page(['a']));
    state.retry(1);
    expect(state.lists[1].content()).toBe('loading');
    // retry returns nothing to await, so the result is polled for. The 'loading' check above can
    // run at once because the list is cleared before the request is answered.
    await vi.waitFor(() => expect(state.lists[1].content()).toBe('list'));
    expect(state.failures[1]).toBeNull();
  });

  it('settling: overlay during the call, then the unsettled list and the account reload', async () => {
    const { state, deps } = make();
    deps.getOrganAccount.mockResolvedValue({ balance: 950, approvStatus: 2 } as never);
    const list = deps.getHasNoSettleList.mockResolvedValue(page([]));
    const settled = deps.getSettledList;
    // The promise's executor runs at once, so release is assigned before it is used; the
    // exclamation mark tells the compiler so. Holding the reply back makes the state during the
    // request observable.
    let release!: (v: unknown) => void;
    deps.postSettleApply.mockReturnValue(new Promise((r) => (release = r)) as never);
    const done = state.postSettleApply(item('a'));
    // Needs no await: the overlay is switched on before the method reaches its first await.
    expect(state.loading).toBe(true);
    release({});
    await done;
    expect(state.loading).toBe(false);
    expect(deps.toast).toHaveBeenCalledWith('申请成功');
    expect(list).toHaveBeenCalledWith(1);
    expect(settled).not.toHaveBeenCalled();
    // The reloads are started without being awaited by postSettleApply, so the balance may arrive
    // after done has settled. It must be there before organIsAuth runs, since approvStatus 2 comes
    // with the same reply and decides the route.
    await vi.waitFor(() => expect(state.balance).toBe('950.00'));
    state.organIsAuth();
    expect(deps.pushNamed).toHaveBeenCalledWith('toWithdrawal', ['950.00', state.getOrganAccountData]);
  });

  it('uncertified: the certification dialog leads to the settings', () => {
    const { state, deps } = make();
    // No account has been loaded, so approvStatus still has its initial 0 and the certification
    // branch is taken.
    state.organIsAuth();
    expect(deps.authenticationAlert).toHaveBeenCalledWith(
      '如果需要提现\n需要您进行机构认证',
      expect.any(Function),
    );
    // Calls the confirm callback the state handed to the dialog, the second argument of the first
    // call, as a tap on confirm would.
    deps.authenticationAlert.mock.calls[0][1]();
    expect(deps.pushNamed).toHaveBeenCalledWith('organizationSetting');
  });

  it('the eye hides the balance and a later load keeps it hidden', async () => {
    const { state, deps } = make();
    deps.getOrganAccount.mockResolvedValue({ balance: 12.5 } as never);
    // Hiding comes before the load on purpose: the reply must update balance to '12.50' while
    // showBalance stays masked.
    state.toggleBalance();
    await state.getOrganAccountData();
    expect([state.showBalance, state.balance]).toEqual(['*****', '12.50']);
    state.toggleBalance();
    expect(state.showBalance).toBe('12.50');
  });
});
