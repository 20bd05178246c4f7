/*
 * Checks how evaluation results travel from two sources into the list: first the step functions
 * alone, then the whole list driven by a fake client. The fixture keeps stored and fresh replies
 * in maps keyed by page number, which the list reads through the client's two calls. Cases observe
 * the load's result or rejection, the member ids left, the pages requested and the toasts. Replies
 * must be in the maps before the load that should meet them.
 */
import { describe, expect, it } from 'vitest';
import type { NetRes } from '../../../../model/net_res';
import { PageLifetime } from '../../../../view_model/page_lifetime';
import { RefreshType } from '../../../../view_model/refresh_type';
import type { CachingClient } from '../../../../view_model/view_state_client';
import { EvalResultList, ResultLoadFailed } from './eval_result_list';
import { freshResultStep, storedResultStep } from './eval_result_steps';

const row = (memberId: number) => ({ memberId, isPassed: true, isFinished: true });
/**
 * Null `ids` leaves `entity` out altogether, which ends a further load, while an empty array keeps
 * it and lets the page be asked again. `extra` is spread last so that a case can null out
 * `limitNum` or `pageCount`.
 */
const pageData = (ids: number[] | null, extra: Record<string, unknown> = {}) => ({
  ratingRank: { pageCount: 2, limitNum: 100, ...(ids ? { entity: ids.map(row) } : {}), ...extra },
  myRank: null,
});
const reply = (status: unknown, data: unknown = null): NetRes => ({
  key: 'k',
  json: JSON.stringify({ status, isShowMsg: false, message: '', data }),
});

describe('stored and fresh result steps', () => {
  // The status is judged before the data: statuses 0 and 2 carry a full page here and still give
  // none.
  it.each([
    ['nothing stored', undefined, 'none'],
    ['not JSON', { key: 'k', json: '{' }, 'fail'],
    ['status 0', reply(0, pageData([1])), 'none'],
    ['status 2', reply(2, pageData([1])), 'none'],
    ['no data', reply(1), 'none'],
    ['a page', reply(1, pageData([1])), 'page'],
    ['a page without limitNum', reply(1, pageData([1], { limitNum: null })), 'fail'],
    ['a page without pageCount', reply(1, pageData([1], { pageCount: null })), 'fail'],
  ])('stored: %s', (_name, stored, kind) => expect(storedResultStep(stored).kind).toBe(kind));

  it.each([
    ['no reply', undefined, { kind: 'none', lost: true }],
    ['status 1 with a page', reply(1, pageData([1])), { kind: 'page' }],
    ['status 1 without data', reply(1), { kind: 'none' }],
    ['status 2', reply(2), { kind: 'none', toast: '未登录' }],
    ['status 1001', reply(1001), { kind: 'current' }],
    ['status 500', reply(500), { kind: 'none' }],
    ['status not an integer', reply('1', pageData([1])), { kind: 'none' }],
    ['a page without limitNum', reply(1, pageData([1], { limitNum: null })), { kind: 'fail' }],
  ])('fresh: %s', (_name, fresh, expected) => expect(freshResultStep(fresh)).toMatchObject(expected));
});

/** A client with stored replies and fresh ones by page number; `fresh` null: no reply. */
function fixture() {
  const stored = new Map<string, NetRes>();
  const fresh = new Map<string, NetRes | null>();
  const asked: string[] = [];
  const toasts: string[] = [];
  // Stays undefined until a fresh page is requested; null then means the list was still not
  // loaded.
  let shownAfterCache: number[] | null | undefined;
  const client: CachingClient = {
    showCacheThenRenewData: (_p, _c, onCache, onRenew, query) => {
      const cached = stored.get(String(query?.pageNo));
      onCache(cached);
      onRenew(cached);
      return Promise.resolve();
    },
    // Runs once a load has begun, so `list`, declared further down, is set by then. The rows are
    // captured before the reply is handed back, which shows what the stored step alone had put up.
    getData: (_p, _c, _t, query) => {
      const pageNo = String(query?.pageNo);
      asked.push(pageNo);
      shownAfterCache = list.finalResults?.map((r) => r.memberId ?? 0) ?? null;
      return Promise.resolve(fresh.get(pageNo) ?? undefined);
    },
  };
  const life = new PageLifetime();
  const list = new EvalResultList({
    client: () => client,
    life: () => life,
    toast: (t) => toasts.push(t),
    changed: () => undefined,
  });
  const q = { evalId: 'E1', levelId: 0, key: ' ' };
  const ids = () => list.finalResults?.map((r) => r.memberId) ?? null;
  return {
    stored,
    fresh,
    asked,
    toasts,
    list,
    ids,
    // A function, since returning the variable itself would hand out its value from before any
    // load.
    shownAfterCache: () => shownAfterCache,
    refresh: () => list.getAuthEvalFinalResultDataList(RefreshType.onRefresh, q),
    more: () => list.getAuthEvalFinalResultDataList(RefreshType.onLoading, q),
  };
}

describe('the results list', () => {
  it('shows a stored page at once, then the service page in its place', async () => {
    const f = fixture();
    f.stored.set('1', reply(1, pageData([1, 2])));
    f.fresh.set('1', reply(1, pageData([3])));
    await f.refresh();
    expect(f.shownAfterCache()).toEqual([1, 2]);
    expect(f.ids()).toEqual([3]);
  });

  // With a stored copy a further load returns right after the cache step, so page 2 never reaches
  // `getData`; a refresh goes on to the service either way.
  it('a further page that is stored is not fetched', async () => {
    const f = fixture();
    f.fresh.set('1', reply(1, pageData([1])));
    f.stored.set('2', reply(1, pageData([2])));
    await f.refresh();
    expect(await f.more()).toBe('more');
    expect(f.ids()).toEqual([1, 2]);
    expect(f.asked).toEqual(['1']);
  });

  // The stored step leaves the rows null, and a lost reply fails a load only when rows exist, so
  // this one turns null into an empty list.
  it('with nothing stored the list is busy, and empty after a lost reply', async () => {
    const f = fixture();
    const pending = f.refresh();
    await expect(pending).resolves.toBe('noMore');
    expect(f.shownAfterCache()).toBeNull();
    expect(f.ids()).toEqual([]);
  });

  it('a lost reply keeps the rows shown and fails the refresh', async () => {
    const f = fixture();
    f.stored.set('1', reply(1, pageData([1, 2])));
    await expect(f.refresh()).rejects.toBeInstanceOf(ResultLoadFailed);
    expect(f.ids()).toEqual([1, 2]);
  });

  it('a reply without rows empties the list; status 2 says so', async () => {
    const f = fixture();
    f.stored.set('1', reply(1, pageData([1])));
    f.fresh.set('1', reply(2));
    expect(await f.refresh()).toBe('noMore');
    expect(f.ids()).toEqual([]);
    expect(f.toasts).toEqual(['未登录']);
  });

  // Page 2 is asked three times: lost, empty, then filled. Neither of the first two puts rows into
  // the pager, so the page number stands until member 2 arrives and the next load moves on to 3.
  it('pages: a failed or empty page is asked again, a page without rows ends the list', async () => {
    const f = fixture();
    f.fresh.set('1', reply(1, pageData([1])));
    await f.refresh();
    f.fresh.set('2', null);
    await expect(f.more()).rejects.toBeInstanceOf(ResultLoadFailed);
    f.fresh.set('2', reply(1, pageData([])));
    expect(await f.more()).toBe('more');
    f.fresh.set('2', reply(1, pageData([2])));
    expect(await f.more()).toBe('more');
    f.fresh.set('3', reply(1, pageData(null)));
    expect(await f.more()).toBe('noMore');
    expect(f.asked).toEqual(['1', '2', '2', '2', '3']);
    expect(f.ids()).toEqual([1, 2]);
  });

  it('a fresh page that cannot be read is not shown', async () => {
    const f = fixture();
    f.stored.set('1', reply(1, pageData([1])));
    f.fresh.set('1', reply(1, pageData([2], { limitNum: null })));
    await expect(f.refresh()).rejects.toBeInstanceOf(ResultLoadFailed);
    expect(f.ids()).toEqual([1]);
    expect(f.toasts).toEqual(['获取数据异常']);
  });
});
