/*
 * Drives HistoryAuthEvalPageState with fake services and reads the outcome from the recorded
 * calls, the rows and the flags. Each test supplies the paging reply, while setUp adds the other
 * fakes and attaches the state before use. The cases follow the page number through successful and
 * failed loads, the text shown for a failure, and the steps from a tapped card to its detail.
 */
import { describe, expect, it, vi } from 'vitest';
import { EvalOverEntity, type EvalOverList } from '../../../../model/eval_result_model';
import { OtherClientError } from '../../../../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../../../../net/response_data';
import { HistoryAuthEvalPageState } from './history_auth_eval_state';

const row = (evalId: string) => ({ ...EvalOverEntity.empty(), evalId });
/**
 * The counts stay fixed even when page 3 is asked for: the state hands the pager `entity` alone,
 * so they play no part.
 */
const page = (entity: EvalOverEntity[] | null): EvalOverList => ({
  pageSize: 20,
  pageCount: 1,
  pageNo: 1,
  totalCount: 0,
  limitNum: 0,
  entity,
});

function setUp(fetch: (name: string, pageNo: number) => Promise<EvalOverList | null>) {
  const deps = {
    getEvalOverPage: vi.fn(fetch),
    getEvalOverInfo: vi.fn(async (evalId: string) => (evalId === 'none' ? null : { evalId })),
    reloadList: vi.fn(),
    roleLevel: vi.fn(() => 1),
    push: vi.fn(),
    toast: vi.fn(),
    hideKeyboard: vi.fn(),
  };
  // The cast lets a bare { evalId } stand for a full evaluation record.
  const state = new HistoryAuthEvalPageState(deps as never);
  state.attach();
  return { state, deps };
}

/**
 * The wrapping matters: an Error outside an OtherClientError gets the text for failures that are
 * no request errors.
 */
const refusal = (code: number) => new OtherClientError(new NotSuccessException(code, false, '', null));

describe('HistoryAuthEvalPageState', () => {
  it('sends the trimmed search text and asks for the next page on each pull-up', async () => {
    const { state, deps } = setUp(async () => page([row('X')]));
    state.setSearchText('  春季  ');
    await state.search();
    await state.onLoading();
    await state.onLoading();
    expect(deps.getEvalOverPage.mock.calls).toEqual([
      ['春季', 1],
      ['春季', 2],
      ['春季', 3],
    ]);
  });

  it('a failed pull-up steps the page number back, so the next one asks for the same page', async () => {
    // The fake reads this flag at each call, so one service can succeed, fail and succeed again.
    let fail = false;
    const { state, deps } = setUp(async () => {
      if (fail) throw refusal(4);
      return page([row('X')]);
    });
    await state.search();
    fail = true;
    await expect(state.onLoading()).rejects.toBeDefined();
    expect(deps.toast).toHaveBeenCalledWith('没有权限查询!');
    fail = false;
    await state.onLoading();
    // Page 1 loads, page 2 fails and page 2 is asked for again; without the step back the third
    // call would ask for 3 and leave a gap.
    expect(deps.getEvalOverPage.mock.calls.map((c) => c[1])).toEqual([1, 2, 2]);
    // One row from page 1 and one from the second try at page 2; the failed try adds none.
    expect(state.rows?.length).toBe(2);
  });

  it.each<[string, unknown, string]>([
    ['code 0', refusal(0), '获取数据异常!'],
    ['code 2', refusal(2), '用户安全验证失败，请重新登录!'],
    ['code 3', refusal(3), '没有加入机构!'],
    ['code 4', refusal(4), '没有权限查询!'],
    ['code 9', refusal(9), '获取数据异常!'],
    [
      'the login refused',
      new OtherClientError(UnAuthorizedException.instance),
      '用户安全验证失败，请重新登录!',
    ],
    ['another request error', new OtherClientError(new Error('socket')), '网络出现故障了，获取数据异常!'],
    ['no request error', new Error('parse'), '获取数据异常'],
  ])('a failed first load (%s) toasts and offers the retry', async (_, error, text) => {
    const { state, deps } = setUp(() => Promise.reject(error));
    // search() swallows the rejection, so this resolves and the failure shows only in the toast
    // and the flags.
    await state.search();
    expect(deps.toast).toHaveBeenCalledWith(text);
    expect([state.rows, state.firstLoadFailed]).toEqual([undefined, true]);
  });

  it('a first reply without data shows the empty list', async () => {
    const { state } = setUp(async () => null);
    await state.search();
    expect([state.rows, state.firstLoadFailed]).toEqual([[], false]);
  });

  it('a card reloads the list, then opens the detail with the role level; no record opens nothing', async () => {
    const { state, deps } = setUp(async () => page([]));
    state.openEval(row('E1'));
    // openEval returns before its record is read, so the test has to poll for the push.
    await vi.waitFor(() => expect(deps.push).toHaveBeenCalled());
    // Vitest numbers calls across all mocks, so the smaller number is the earlier call.
    expect(deps.reloadList.mock.invocationCallOrder[0]).toBeLessThan(
      deps.getEvalOverInfo.mock.invocationCallOrder[0],
    );
    expect(deps.push).toHaveBeenCalledWith('evalDetail', ['detail', 1, { evalId: 'E1' }, null]);
    expect(state.loading).toBe(false);
    await state.getEvalOverInfoData('none');
    // Still the single push made for E1.
    expect(deps.push).toHaveBeenCalledTimes(1);
    expect(state.loading).toBe(false);
  });
});
