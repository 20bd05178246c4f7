/*
 * Drives the income state through both kinds of item with queued fake answers, then compares the
 * pages asked for, the rows and the toasts. A competition goes through a stored copy and a service
 * reply, an evaluation through one call. Much of it holds one rule: a pull-up that gets no page
 * keeps the rows and leaves the list open, so the next pull asks for the same page.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NetRes } from '../../../../model/net_res';
import { RefreshType } from '../../../../view_model/refresh_type';
import { IncomeDetailPageState } from './income_detail_state';

/**
 * The first entry has an empty note name and the others a null one, so both must fall back to the
 * nickname. entries(20, 15) gives n20 to n34.
 */
const entries = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    nickName: `n${from + i}`,
    noteName: i === 0 ? '' : null,
    groupName: 'g',
    entryFee: 10,
  }));
/**
 * The body is JSON text because the state decodes it itself.
 */
const reply = (status: number, data: unknown, key = 'k'): NetRes => ({
  key,
  json: JSON.stringify({ status, data }),
});

/**
 * The cached reply goes to the callback on every load, pull-ups included. The fresh replies are
 * used up in order, one for each getData call.
 */
function eventState(cached: NetRes | undefined, fresh: (NetRes | undefined)[]) {
  const toast = vi.fn();
  const getData = vi.fn();
  for (const f of fresh) getData.mockResolvedValueOnce(f);
  const client = {
    showCacheThenRenewData: vi.fn(async (_p: string, _c: string, onCache: (c: NetRes | undefined) => void) =>
      onCache(cached),
    ),
    getData,
  };
  const state = new IncomeDetailPageState({ eventId: 'V1', settleType: 0, memo: 'm' } as never, {
    client: () => client as never,
    authEvalEntries: vi.fn(),
    toast,
  });
  return { state, toast, getData };
}

describe('IncomeDetailState', () => {
  it('competition: the pull-up asks for the next page and appends', async () => {
    const { state, getData } = eventState(undefined, [
      reply(1, { entity: entries(0, 20) }),
      reply(1, { entity: entries(20, 15) }),
    ]);
    await state.load(RefreshType.onRefresh);
    // The second page has 15 rows, fewer than the 20 asked for, and the answer is still "more": a
    // short page doesn't end the list.
    expect(await state.load(RefreshType.onLoading)).toBe('more');
    // The fourth argument of getData is the query, which carries the page number as text.
    expect(getData.mock.calls.map((c) => c[3].pageNo)).toEqual(['1', '2']);
    expect(state.rows).toHaveLength(35);
    expect(state.rows![0]).toEqual({ name: 'n0', third: 'g', fee: '10.00' });
  });

  it('competition: status 0 toasts and empties the shown rows; 1001 keeps the cached rows', async () => {
    const cached = reply(1, { entity: entries(0, 3) });
    // The cached copy puts three rows first; 1001 then returns without touching them.
    const kept = eventState(cached, [reply(1001, null)]);
    await kept.state.load(RefreshType.onRefresh);
    expect(kept.state.rows).toHaveLength(3);

    // The same three cached rows are shown first here, and status 0 on a refresh takes them away
    // again.
    const { state, toast } = eventState(cached, [reply(0, null)]);
    const redraw = vi.fn();
    state.addListener(redraw);
    await state.load(RefreshType.onRefresh);
    expect(toast).toHaveBeenCalledWith('当前没有排名信息O(∩_∩)O');
    expect(state.rows).toEqual([]);
    expect(redraw).toHaveBeenCalled();
  });

  it('evaluation: level and an absent fee; other kinds load nothing', async () => {
    const get = vi.fn().mockResolvedValue({
      entity: [{ nickName: 'a', noteName: 'b', levelName: 'L', entryFee: null }],
    });
    const deps = { client: () => ({}) as never, authEvalEntries: get, toast: vi.fn() };
    const state = new IncomeDetailPageState({ eventId: 'E1', settleType: 1 } as never, deps);
    await state.load(RefreshType.onRefresh);
    // The evaluation service gets the page as a number, unlike the competition query.
    expect(get).toHaveBeenCalledWith('E1', 1);
    // The note name wins over the nickname, and a null fee gives empty text rather than a zero
    // amount.
    expect(state.rows).toEqual([{ name: 'b', third: 'L', fee: '' }]);
    expect(state.thirdTitle).toBe('测评等级');
    const other = new IncomeDetailPageState({ eventId: 'X', settleType: 5 } as never, deps);
    expect(await other.load(RefreshType.onRefresh)).toBe('noMore');
    // The one call is the evaluation's own; the item of kind 5 shares the mock and adds none.
    expect(get).toHaveBeenCalledTimes(1);
  });

  // A refused or empty evaluation ends the busy view.
  it.each([
    ['refused', () => Promise.reject(new Error('refused')), ['获取数据异常']],
    ['without a record', () => Promise.resolve(null), []],
  ])('evaluation, first load %s: the empty view', async (_, answer, toasts) => {
    const toast = vi.fn();
    const deps = { client: () => ({}) as never, authEvalEntries: vi.fn(answer), toast };
    const state = new IncomeDetailPageState({ eventId: 'E1', settleType: 1 } as never, deps);
    const redraw = vi.fn();
    state.addListener(redraw);
    // The refused case rejects after the state has settled its rows, while the null case resolves.
    // The catch lets both reach the same checks.
    await state.load(RefreshType.onRefresh).catch(() => undefined);
    expect(state.rows).toEqual([]);
    expect(redraw).toHaveBeenCalled();
    expect(toast.mock.calls.flat()).toEqual(toasts);
  });

  it('evaluation: a refused reload keeps the rows shown', async () => {
    const get = vi
      .fn()
      .mockResolvedValueOnce({ entity: [{ nickName: 'a' }] })
      .mockResolvedValueOnce(null);
    const deps = { client: () => ({}) as never, authEvalEntries: get, toast: vi.fn() };
    const state = new IncomeDetailPageState({ eventId: 'E1', settleType: 1 } as never, deps);
    await state.load(RefreshType.onRefresh);
    // A second refresh, not a pull-up: a null reply empties the table only when nothing was loaded
    // before.
    await state.load(RefreshType.onRefresh);
    expect(state.rows?.map((r) => r.name)).toEqual(['a']);
  });

  // A pull-up that gets no page leaves the list open (no "没有更多数据了"): the next one asks again.
  it.each([
    ['refused (status 0)', reply(0, null), ['当前没有排名信息O(∩_∩)O']],
    ['refused for the login', reply(2, null), ['未登录']],
    ['unanswered', undefined, []],
  ])('competition: a pull-up %s keeps the rows; the next asks the same page', async (_, miss, toasts) => {
    // Four loads in a row: page 1 brings 20 rows, page 2 is missed, page 2 again brings 20 and
    // page 3 brings 8. That makes 48 rows from the requests 1, 2, 2, 3.
    const { state, getData, toast } = eventState(undefined, [
      reply(1, { entity: entries(0, 20) }),
      miss,
      reply(1, { entity: entries(20, 20) }),
      reply(1, { entity: entries(40, 8) }),
    ]);
    await state.load(RefreshType.onRefresh);
    expect(await state.load(RefreshType.onLoading)).toBe('more');
    expect(state.rows).toHaveLength(20);
    await state.load(RefreshType.onLoading);
    await state.load(RefreshType.onLoading);
    expect(getData.mock.calls.map((c) => c[3].pageNo)).toEqual(['1', '2', '2', '3']);
    expect([state.rows?.length, toast.mock.calls.flat()]).toEqual([48, toasts]);
  });

  it.each([
    ['refused', () => Promise.reject(new Error('refused'))],
    ['unanswered', () => Promise.resolve(null)],
  ])('evaluation: a pull-up %s keeps the rows; the next asks the same page', async (_, miss) => {
    const page = (from: number, n: number) => ({ entity: entries(from, n) });
    // The middle answer is the missed one, so the third must be asked for as page 2 again.
    const get = vi
      .fn()
      .mockResolvedValueOnce(page(0, 20))
      .mockImplementationOnce(miss)
      .mockResolvedValueOnce(page(20, 20));
    const deps = { client: () => ({}) as never, authEvalEntries: get, toast: vi.fn() };
    const state = new IncomeDetailPageState({ eventId: 'E1', settleType: 1 } as never, deps);
    await state.load(RefreshType.onRefresh);
    // A refusal rejects and becomes "failed" here, while a null reply gives a normal result.
    // Either will do as long as it isn't "noMore", which would end the list.
    const missed = await state.load(RefreshType.onLoading).catch(() => 'failed');
    expect(missed).not.toBe('noMore');
    await state.load(RefreshType.onLoading);
    expect([get.mock.calls.map((c) => c[1]), state.rows?.length]).toEqual([[1, 2, 2], 40]);
  });
});
