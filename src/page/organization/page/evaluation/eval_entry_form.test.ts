/*
 * Runs the entry form list against a scripted host and checks the requests it sends, the toasts it
 * raises and the rows and ticks it keeps. The fixture maps page numbers to replies, so one object
 * decides whether a page arrives, is absent or fails. Each case starts with a refresh and then
 * loads more, ticks or cancels on the same list, because those results depend on the rows already
 * held.
 */
import { describe, expect, it } from 'vitest';
import { OtherClientError } from '../../../../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../../../../net/response_data';
import type { AuthEvalEntryForm } from '../../../../model/eval_play_model';
import { PageLifetime } from '../../../../view_model/page_lifetime';
import { RefreshType } from '../../../../view_model/refresh_type';
import { EvalEntryFormList, type EntryQuery } from './eval_entry_form';

/**
 * Null ids give a page whose entity is null, which differs from an empty list; a null limitNum
 * makes a page the list must reject.
 */
const page = (ids: number[] | null, limitNum: number | null = 0) =>
  ({ limitNum, entity: ids?.map((memberId) => ({ memberId })) ?? null }) as unknown as AuthEvalEntryForm;
const refusal = (code: number) => new OtherClientError(new NotSuccessException(code, false, '', null));

function fixture(pages: Record<number, AuthEvalEntryForm | null | Error>) {
  const toasts: string[] = [];
  const asked: [EntryQuery, number][] = [];
  const cancelled: number[][] = [];
  // Read when cancel is called, so a case can load and tick normally first and arm the failure
  // afterwards.
  let cancelFailure: Error | null = null;
  const life = new PageLifetime();
  const list = new EvalEntryFormList({
    life: () => life,
    toast: (t) => toasts.push(t),
    changed: () => undefined,
    fetch: (q, pageNo) => {
      // The request is logged before its reply is chosen, so failed loads are counted too.
      asked.push([q, pageNo]);
      // A page number without an entry resolves to null, the reply that carries no data.
      const p = pages[pageNo];
      return p instanceof Error ? Promise.reject(p) : Promise.resolve(p ?? null);
    },
    // The comma expression records the ids first, so a refused cancellation still shows what was
    // sent.
    cancel: (_evalId, ids) => (
      cancelled.push(ids),
      cancelFailure ? Promise.reject(cancelFailure) : Promise.resolve({})
    ),
  });
  // The spaces around the key are there to prove that the list trims it before fetching.
  const q = { evalId: 'E1', levelId: 12, joinStatus: 1, key: ' 王 ' };
  return {
    list,
    toasts,
    asked,
    cancelled,
    failCancel: (e: Error) => (cancelFailure = e),
    refresh: () => list.getAuthEvalEntryForm(RefreshType.onRefresh, q),
    more: () => list.getAuthEvalEntryForm(RefreshType.onLoading, q),
  };
}

describe('the entry form', () => {
  it('sends the filters and the trimmed key; pages move on only with rows', async () => {
    const f = fixture({ 1: page([1, 2]), 2: page(null) });
    await f.refresh();
    expect(f.asked[0]).toEqual([{ evalId: 'E1', levelId: 12, joinStatus: 1, key: '王' }, 1]);
    expect(await f.more()).toBe('noMore');
    expect(await f.more()).toBe('noMore');
    // Page 2 had a null entity and was not stored, so the third call asks for page 2 again instead
    // of 3.
    expect(f.asked.map(([, n]) => n)).toEqual([1, 2, 2]);
  });

  it('ticks: every row by hand turns the header box on, one off turns it off; new rows arrive unticked', async () => {
    const f = fixture({ 1: page([1, 2]), 2: page([3]) });
    await f.refresh();
    f.list.toggleRow(0);
    f.list.toggleRow(1);
    expect(f.list.isAllSelected).toBe(true);
    f.list.toggleRow(1);
    expect(f.list.isAllSelected).toBe(false);
    // One of two rows is ticked here, so the header box goes from off to on and ticks both, rather
    // than inverting each row.
    f.list.toggleAll();
    expect([f.list.isAllSelected, f.list.selectedCount]).toEqual([true, 2]);
    await f.more();
    expect(f.list.entryForm?.map((r) => r.isSelected)).toEqual([true, true, false]);
    // Two ticks against three rows: the header box turns off although no tick was removed.
    expect(f.list.isAllSelected).toBe(false);
    expect(f.list.selectedIds).toEqual([1, 2]);
  });

  it('cancelling: none ticked sends nothing; refusals keep the ticks', async () => {
    const f = fixture({ 1: page([1, 2, 3]) });
    await f.refresh();
    expect(await f.list.cancelSignUpAuthEval('E1')).toBe(false);
    expect(f.toasts).toEqual(['请先选择需要取消报名的人员']);
    expect(f.cancelled).toEqual([]);
    f.list.toggleRow(2);
    // Row 2 is ticked before row 0, yet the ids go out as 1, 3, because they are collected in list
    // order.
    f.list.toggleRow(0);
    f.failCancel(refusal(11));
    expect(await f.list.cancelSignUpAuthEval('E1')).toBe(false);
    expect(f.toasts.at(-1)).toBe('比赛已经开始，无法取消报名');
    expect(f.cancelled).toEqual([[1, 3]]);
    expect(f.list.selectedIds).toEqual([1, 3]);
  });

  // Code 9 has no text of its own and shows the fallback for other codes, here the same words as
  // code 0.
  it.each([
    [refusal(0), '获取数据异常!'],
    [refusal(3), '没有加入机构!'],
    [refusal(4), '测评不在或者已过期!'],
    [refusal(9), '获取数据异常!'],
    [new OtherClientError(UnAuthorizedException.instance), '用户安全验证失败，请重新登录!'],
  ])('a failed load toasts by its code (%#)', async (error, text) => {
    const f = fixture({ 1: page([1]), 2: error });
    await f.refresh();
    // The very same error object must come back, so the list may toast it but not swallow or wrap
    // it.
    await expect(f.more()).rejects.toBe(error);
    expect(f.toasts).toEqual([text]);
    expect(f.list.entryForm).toHaveLength(1);
  });

  // A refused first load still ends the tab's busy view.
  it.each([
    ['refused', refusal(4), '测评不在或者已过期!'],
    ['without limitNum', page([1], null), '获取数据异常'],
  ])('a first load %s toasts and settles in the empty view', async (_, reply, text) => {
    const f = fixture({ 1: reply });
    await expect(f.refresh()).rejects.toBeDefined();
    expect([f.toasts, f.list.entryForm]).toEqual([[text], []]);
  });

  it('a page without limitNum is no page; a refresh without data shows the empty view', async () => {
    const bad = fixture({ 1: page([1], null) });
    // The error's class is private to the list's module, so the case checks just that something is
    // thrown and identifies it by the toast, which has no exclamation mark.
    await expect(bad.refresh()).rejects.toBeDefined();
    expect(bad.toasts).toEqual(['获取数据异常']);
    const empty = fixture({ 1: null });
    expect(await empty.refresh()).toBe('noMore');
    expect(empty.list.entryForm).toEqual([]);
  });
});
