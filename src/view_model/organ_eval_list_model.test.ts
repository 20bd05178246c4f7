/*
 * These tests cover the two ways OrganEvalListModel loads: the whole list, which arrives as a
 * stored copy and then a fresh reply, and a single tab's cards. For the whole list organGetData is
 * replaced, so the test calls both callbacks by hand and can look at the state between them. For a
 * tab the ClubApi call is replaced, mainly to check which text each kind of failure shows.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClubApi } from '../api/club_api';
import { OrganAuthEvalList } from '../model/eval_model';
import { makeOtherError } from '../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../net/response_data';
import { showToast } from '../toolkit/toast';
import { OrganEvalListModel } from './organ_eval_list_model';
import type { OrganCallback } from './view_state_model';
import { ViewState } from './view_state_model';

// Vitest hoists this above the imports, so the model gets the mocked showToast too.
vi.mock('../toolkit/toast', () => ({ showToast: vi.fn() }));

afterEach(() => {
  vi.restoreAllMocks();
  // Forgets earlier toasts; otherwise one row's text could satisfy the check of a later row.
  vi.mocked(showToast).mockClear();
});

/**
 * The card 'ALL' is there to be ignored: a whole-list reply must not change the cards.
 */
const whole = (name: string) => ({
  simuEvalLevelList: [{ levelId: 1, levelName: name }],
  authEvalList: [{ evalId: 'ALL' }],
  hasNewAccept: true,
});

/** The model with its cached-then-fresh load captured: the two callbacks to call by hand. */
function loading() {
  const model = new OrganEvalListModel();
  const calls: { onCache: OrganCallback | null; onRenew: OrganCallback }[] = [];
  // Keeps the callbacks without running them. getEvalList calls this before it returns, so
  // calls[0] is already filled when loading reads it.
  vi.spyOn(model, 'organGetData').mockImplementation((path, cache, onCache, onRenew) => {
    expect([path, cache]).toEqual(['api/ClubEval/GetAuthEvalList', 'OrganEvalList']);
    calls.push({ onCache, onRenew });
    return Promise.resolve();
  });
  model.getEvalList();
  return { model, ...calls[0] };
}

describe('getEvalList', () => {
  it('returns at once busy; the stored copy then the fresh reply fill all but the cards', () => {
    const { model, onCache, onRenew } = loading();
    expect(model.viewState).toBe(ViewState.busy);
    onCache!(whole('旧'));
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.data!.simuEvalLevelList![0].levelName).toBe('旧');
    // The cards are the tab's alone: the whole list (every status) never lands in a tab.
    expect(model.data!.authEvalList).toBeNull();
    onRenew(whole('新'));
    expect(model.data!.simuEvalLevelList![0].levelName).toBe('新');
    expect(model.data!.hasNewAccept).toBe(true);
  });

  it('keeps the cards of the tab last loaded', () => {
    const { model, onRenew } = loading();
    // Stands for an earlier tab load. takeWhole copies authEvalList from the data held at that
    // moment, so 'TAB' survives and 'ALL' is dropped.
    model.data = OrganAuthEvalList.fromJson({ authEvalList: [{ evalId: 'TAB' }] });
    onRenew(whole('新'));
    expect(model.data.authEvalList!.map((e) => e.evalId)).toEqual(['TAB']);
  });

  // Neither row yields a list to take, the first because the reply is null, the second because
  // unchanged is true. Both then settle on the stored copy and go idle.
  it.each([
    ['a failed fresh reply keeps the stored copy', null, false, ViewState.idle],
    ['a current stored copy stays', null, true, ViewState.idle],
  ])('%s', (_, fresh, unchanged, state) => {
    const { model, onCache, onRenew } = loading();
    onCache!(whole('旧'));
    onRenew(fresh, unchanged);
    expect(model.viewState).toBe(state);
    expect(model.data!.simuEvalLevelList![0].levelName).toBe('旧');
  });

  it('without stored copy or fresh data the empty view shows', () => {
    const { model, onCache, onRenew } = loading();
    onCache!(null);
    // Without a stored copy the model stays busy, since the fresh reply may still bring data; only
    // the second callback may decide on empty.
    expect(model.viewState).toBe(ViewState.busy);
    onRenew(null);
    expect(model.viewState).toBe(ViewState.empty);
    expect(model.data).toBeNull();
  });
});

describe('getAuthEvalList', () => {
  const refusal = (code: number, isShowMsg = false, message?: string) =>
    makeOtherError(new NotSuccessException(code, isShowMsg, message, null));

  it('takes the tab reply; the view state stays busy as set at the start', async () => {
    vi.spyOn(ClubApi, 'getAuthEvalList').mockResolvedValue(OrganAuthEvalList.fromJson({ authEvalList: [] }));
    const model = new OrganEvalListModel();
    await model.getAuthEvalList(1);
    expect(ClubApi.getAuthEvalList).toHaveBeenCalledWith(1);
    expect(model.data!.authEvalList).toEqual([]);
    expect(model.viewState).toBe(ViewState.busy);
  });

  // The service's own message is shown only for code 500 with isShowMsg true and a message
  // present. Code 500 lacking either one gets the general text, code 2 keeps its table text even
  // with a message of its own, and 7 is not in the table.
  it.each([
    [refusal(2), '用户安全验证失败，请重新登录!'],
    [refusal(3), '没有加入机构!'],
    [refusal(500, true, '服务维护中'), '服务维护中'],
    [refusal(500, true), '获取数据异常!'],
    [refusal(500, false, '服务维护中'), '获取数据异常!'],
    [refusal(2, true, '别的话'), '用户安全验证失败，请重新登录!'],
    [refusal(7), '获取数据异常!'],
    [makeOtherError(UnAuthorizedException.instance), '用户安全验证失败，请重新登录!'],
    [new Error('boom'), '获取数据异常!'],
  ])('failure %#: data dropped, error state, toast', async (error, text) => {
    vi.spyOn(ClubApi, 'getAuthEvalList').mockRejectedValue(error);
    const model = new OrganEvalListModel();
    // Filled first, so the null below shows that the failure dropped it.
    model.data = OrganAuthEvalList.fromJson({ authEvalList: [] });
    await model.getAuthEvalList(0);
    expect(model.data).toBeNull();
    expect(model.viewState).toBe(ViewState.error);
    expect(showToast).toHaveBeenCalledWith(text);
  });

  it('clear drops the data without telling anyone', () => {
    const model = new OrganEvalListModel();
    model.data = OrganAuthEvalList.fromJson({});
    const heard = vi.fn();
    model.addListener(heard);
    model.clear();
    expect(model.data).toBeNull();
    expect(heard).not.toHaveBeenCalled();
  });
});
