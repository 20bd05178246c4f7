import { describe, expect, it, vi } from 'vitest';
import type { TourOrganInfo } from '../../../../model/organ_model';
import { makeOtherError } from '../../../../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../../../../net/response_data';
import { RefreshType } from '../../../../view_model/refresh_type';
import { JoinOrganState, limitText } from './join_organ_state';

const page = (ids: number[] | null, limitNum = 50) =>
  ({
    limitNum,
    entity: ids && ids.map((organNo) => ({ organNo, organName: `机构${organNo}` })),
  }) as TourOrganInfo;

function make(replies: (TourOrganInfo | null | Error)[]) {
  const toast = vi.fn();
  const asked: number[] = [];
  const state = new JoinOrganState({
    search: async (_key, pageNo) => {
      asked.push(pageNo);
      const next = replies.shift() ?? null;
      if (next instanceof Error) throw next;
      return next;
    },
    toast,
  });
  return { state, toast, asked };
}

describe('search results by reply', () => {
  it('a refresh shows the rows, a load-more appends, one without entity ends the list', async () => {
    const { state, asked } = make([page([1, 2]), page([3]), page(null)]);
    await state.getOrganSearchResultData(RefreshType.onRefresh);
    expect(await state.getOrganSearchResultData(RefreshType.onLoading)).toBe('more');
    expect(await state.getOrganSearchResultData(RefreshType.onLoading)).toBe('noMore');
    expect(state.organs?.map((o) => o.organNo)).toEqual([1, 2, 3]);
    expect(state.showResults).toBe(true);
    expect(asked).toEqual([1, 2, 3]);
  });

  it('a refresh without entity shows the empty list; no reply hides the results', async () => {
    const { state } = make([page(null), null]);
    await state.getOrganSearchResultData(RefreshType.onRefresh);
    expect(state.organs).toEqual([]);
    expect(state.showResults).toBe(true);
    expect(await state.getOrganSearchResultData(RefreshType.onLoading)).toBe('noMore');
    expect(state.showResults).toBe(false);
  });

  it.each([
    [2, '用户安全验证失败，请重新登录'],
    [3, '查询的Key值为空'],
    [4, '查询Key值最小为5个字符'],
    [5, '包含特殊字符或敏感词'],
    [9, '获取数据异常'],
  ])('a refusal with code %i toasts %j and hides the results', async (code, text) => {
    const { state, toast } = make([makeOtherError(new NotSuccessException(code, false, undefined, null))]);
    state.showResults = true;
    await state.getOrganSearchResultData(RefreshType.onRefresh);
    expect(toast).toHaveBeenCalledWith(text);
    expect(state.showResults).toBe(false);
  });

  it('a refused login and a failure outside the client have their texts', async () => {
    const { state, toast } = make([makeOtherError(UnAuthorizedException.instance), new TypeError('x')]);
    await state.getOrganSearchResultData(RefreshType.onRefresh);
    await state.getOrganSearchResultData(RefreshType.onRefresh);
    expect(toast.mock.calls).toEqual([['用户安全验证失败，请重新登录'], ['获取数据异常']]);
  });
});

it.each([
  [50, '仅显示前50条记录'],
  [0, undefined],
])('the footer end text for limit %i', (limit, text) => expect(limitText(limit)).toBe(text));
