/*
 * Feeds JoinOrganState a queue of replies and checks the rows, the visibility of the results area,
 * the toasts and the page numbers asked for. A reply may be a page, null for no answer, or an
 * error to throw. Most of the cases turn on one difference: a failed refresh hides the results,
 * while a failed load-more keeps the rows.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TourOrganInfo } from '../../../../model/organ_model';
import { makeOtherError } from '../../../../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../../../../net/response_data';
import { RefreshType } from '../../../../view_model/refresh_type';
import { JoinOrganState } from './join_organ_state';

/**
 * Null ids make a reply whose entity is null, which is an answer without rows and not the same as
 * no answer at all.
 */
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
      // Recorded before the reply is looked at, so pages whose request fails are counted too.
      asked.push(pageNo);
      // Once the queue is empty, further requests get null, the same as an unanswered one.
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
    // A single row is enough for more to follow, though limitNum is 50; the reply without an
    // entity is what ends the list.
    expect(await state.getOrganSearchResultData(RefreshType.onLoading)).toBe('more');
    expect(await state.getOrganSearchResultData(RefreshType.onLoading)).toBe('noMore');
    expect(state.pager.rows.map((o) => o.organNo)).toEqual([1, 2, 3]);
    expect([state.searched, state.pager.content()]).toEqual([true, 'list']);
    expect(asked).toEqual([1, 2, 3]);
  });

  it('a refresh without entity shows the empty list', async () => {
    const { state } = make([page(null)]);
    await state.getOrganSearchResultData(RefreshType.onRefresh);
    expect([state.pager.rows, state.pager.content()]).toEqual([[], 'empty']);
  });

  it('a failed or unanswered load-more keeps the rows; the next one asks for the same page', async () => {
    const refused = makeOtherError(new NotSuccessException(9, false, undefined, null));
    const { state, asked, toast } = make([page([1]), null, refused, page([2])]);
    await state.getOrganSearchResultData(RefreshType.onRefresh);
    expect(await state.getOrganSearchResultData(RefreshType.onLoading)).toBe('more');
    expect(await state.getOrganSearchResultData(RefreshType.onLoading)).toBe('more');
    expect([state.pager.rows.map((o) => o.organNo), state.pager.content()]).toEqual([[1], 'list']);
    await state.getOrganSearchResultData(RefreshType.onLoading);
    // Page 1 loads, page 2 is asked for twice in vain, and the third try brings row 2. Only the
    // refusal toasts; the null reply passes silently.
    expect([asked, state.pager.rows.map((o) => o.organNo), toast.mock.calls]).toEqual([
      [1, 2, 2, 2],
      [1, 2],
      [['获取数据异常']],
    ]);
  });

  it.each([
    [2, '用户安全验证失败，请重新登录'],
    [3, '查询的Key值为空'],
    [4, '查询Key值最小为5个字符'],
    [5, '包含特殊字符或敏感词'],
    [9, '获取数据异常'],
  ])('a search refused with code %i toasts %j and hides the results area', async (code, text) => {
    // The refusal of an empty or short key shows its toast, never the network failure view.
    const refused = makeOtherError(new NotSuccessException(code, false, undefined, null));
    // The first search succeeds, so the refused second one has a row to clear. That shows the old
    // rows do not survive under a new key.
    const { state, toast } = make([page([1]), refused]);
    await state.search();
    await state.search();
    expect(toast.mock.calls).toEqual([[text]]);
    expect([state.searched, state.pager.rows]).toEqual([false, []]);
  });

  it('an unanswered search hides the results area; the next one shows it again', async () => {
    // A null reply throws nothing, so no toast appears; the state learns of it from pager.failed
    // and hides the area.
    const { state, toast } = make([null, page([1])]);
    await state.search();
    expect([state.searched, toast.mock.calls]).toEqual([false, []]);
    await state.search();
    expect([state.searched, state.pager.rows.map((o) => o.organNo)]).toEqual([true, [1]]);
  });

  it('a refused login and a failure outside the client have their texts', async () => {
    // The two errors take different entries of searchTexts: unauthorized for the refused login,
    // notRequest for the plain TypeError.
    const { state, toast } = make([makeOtherError(UnAuthorizedException.instance), new TypeError('x')]);
    await state.getOrganSearchResultData(RefreshType.onRefresh);
    await state.getOrganSearchResultData(RefreshType.onRefresh);
    expect(toast.mock.calls).toEqual([['用户安全验证失败，请重新登录'], ['获取数据异常']]);
  });
});
