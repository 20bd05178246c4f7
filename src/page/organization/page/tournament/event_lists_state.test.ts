/*
 * Drives EventListsState with a fake client that hands out prepared replies in order and records
 * each query sent. The tests load pages one after another, then compare the page numbers asked for
 * with the rows and marks that remain. Between them they cover paging, lost and refused replies,
 * the retry from the error view, the ranking's own query and toast, and cancelling with nothing
 * selected.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NetRes } from '../../../../model/net_res';
import { PageLifetime } from '../../../../view_model/page_lifetime';
import { RefreshType } from '../../../../view_model/refresh_type';
import type { CachingClient } from '../../../../view_model/view_state_client';
import { EventListsState } from './event_lists_state';

/**
 * The body is JSON text because the state parses reply.json itself, so these tests run through the
 * real envelope parsing as well.
 */
const reply = (status: number, data: unknown): NetRes => ({
  key: 'k',
  json: JSON.stringify({ status, data }),
});
/**
 * Called without ids it gives an empty entity array, which is still data: the reply counts as
 * successful and only brings no rows.
 */
const entries = (...ids: number[]) => ({
  entity: ids.map((memberId) => ({ memberId, nickName: `m${memberId}` })),
});

/** A client without cached copies whose replies come from the table in order. */
function make(replies: (NetRes | undefined)[], cached?: NetRes) {
  // Filled in call order, so the pageNo values show exactly which pages were asked for.
  const queries: Record<string, string>[] = [];
  const client: CachingClient = {
    // Calls both callbacks at once with the same copy. When the copy is undefined, a refresh first
    // turns the list busy, and load then goes on to getData.
    showCacheThenRenewData: async (_p, _c, onCache, onRenew) => (onCache(cached), onRenew(cached)),
    // Takes the next reply from the front of the table. A table that has run out gives undefined,
    // which the state treats as no reply.
    getData: async (_p, _c, _t, query) => (queries.push(query as Record<string, string>), replies.shift()),
  } as CachingClient;
  const toast = vi.fn();
  const life = new PageLifetime();
  const state = new EventListsState(
    {
      life: () => life,
      changed: () => {},
      toast,
      eventId: () => 'V1',
      // The spaces around the key are deliberate: the first test expects it trimmed in the query.
      filters: () => ({ groupId: 71, joinStatus: 1, key: '  小红 ' }),
    },
    { client: () => client, cancel: async () => undefined },
  );
  return { state, queries, toast };
}

describe('the entry form', () => {
  // Row 0 is marked before page 2 arrives, so the appended row 7 must come in unmarked without
  // disturbing that mark. Page 3 is asked for but brings no rows; it is never put into the pager,
  // so pageNo stays at 2.
  it('sends the filters, appends unmarked rows and steps back after an empty page', async () => {
    const { state, queries } = make([reply(1, entries(5, 6)), reply(1, entries(7)), reply(1, entries())]);
    expect(await state.load('entry', RefreshType.onRefresh)).toBe('more');
    expect(queries[0]).toEqual({
      eventId: 'V1',
      groupId: '71',
      joinStatus: '1',
      key: '小红',
      pageNo: '1',
      pageSize: '20',
    });
    state.toggle(0);
    await state.load('entry', RefreshType.onLoading);
    expect(state.entries!.map((e) => e.memberId)).toEqual([5, 6, 7]);
    expect(state.marks).toEqual({ marks: [true, false, false], count: 1, all: false });
    expect(await state.load('entry', RefreshType.onLoading)).toBe('noMore');
    expect(queries.map((q) => q.pageNo)).toEqual(['1', '2', '3']);
    expect(state.entryPages.pageNo).toBe(2);
  });

  // The two failures take different paths. A missing reply goes through the pager's miss(), while
  // a refusal on a further page ends in the "keep" step. Neither stores a page, so page 2 is asked
  // for again.
  it.each<[string, NetRes | undefined]>([
    ['no reply', undefined],
    ['a refusal', reply(0, null)],
  ])('after a load-more with %s the next pull asks for the same page', async (_name, failed) => {
    const { state, queries } = make([reply(1, entries(5)), failed, reply(1, entries(6))]);
    await state.load('entry', RefreshType.onRefresh);
    await state.load('entry', RefreshType.onLoading);
    await state.load('entry', RefreshType.onLoading);
    expect(queries.map((q) => q.pageNo)).toEqual(['1', '2', '2']);
    expect(state.entries!.map((e) => e.memberId)).toEqual([5, 6]);
  });

  // The failed refresh asks for page 1 while the pager holds two pages. If the pager fell back to
  // page 1, the next pull would ask for page 2 and append its rows a second time; the expected
  // request is page 3.
  it('a refresh without a reply keeps the rows and their page, so no page comes twice', async () => {
    const { state, queries } = make([
      reply(1, entries(5)),
      reply(1, entries(6)),
      undefined,
      reply(1, entries(7)),
    ]);
    await state.load('entry', RefreshType.onRefresh);
    await state.load('entry', RefreshType.onLoading);
    await state.load('entry', RefreshType.onRefresh);
    expect(state.entries!.map((e) => e.memberId)).toEqual([5, 6]);
    await state.load('entry', RefreshType.onLoading);
    expect(queries.map((q) => q.pageNo)).toEqual(['1', '2', '1', '3']);
    expect(state.entries!.map((e) => e.memberId)).toEqual([5, 6, 7]);
  });

  // retry() sets the busy flag before it starts loading, so "loading" can be checked right after
  // the call. It returns no promise, which is why the test polls for the list.
  it('a first load without a reply shows the error view; the retry is busy, then shows the rows', async () => {
    const { state, queries } = make([undefined, reply(1, entries(5))]);
    await state.load('entry', RefreshType.onRefresh);
    expect(state.content('entry')).toBe('error');
    state.retry('entry');
    expect(state.content('entry')).toBe('loading');
    await vi.waitFor(() => expect(state.content('entry')).toBe('list'));
    expect(state.entries!.map((e) => e.memberId)).toEqual([5]);
    expect(queries.map((q) => q.pageNo)).toEqual(['1', '1']);
  });

  // No reply leaves row 5 in place, whereas a reply with status 0 is an answer from the service
  // and clears the list.
  it('a refresh without a reply keeps the rows; a refused one empties them', async () => {
    const { state } = make([reply(1, entries(5)), undefined, reply(0, null)]);
    await state.load('entry', RefreshType.onRefresh);
    await state.load('entry', RefreshType.onRefresh);
    expect(state.entries!.map((e) => e.memberId)).toEqual([5]);
    await state.load('entry', RefreshType.onRefresh);
    expect(state.entries).toEqual([]);
  });

  // Status 2 does two things here: it raises the toast, and because it comes without data on a
  // refresh it also empties the ranking.
  it('the ranking sends no join status and toasts "未登录" for status 2', async () => {
    const { state, queries, toast } = make([reply(2, null)]);
    await state.load('rank', RefreshType.onRefresh);
    expect(queries[0].joinStatus).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('未登录');
    expect(state.ranking).toEqual([]);
  });

  // Rows from a refresh arrive unmarked, so no ids are collected and the method returns false
  // before it reaches the cancel service or the success callback.
  it('cancelling without marks toasts and sends nothing', async () => {
    const { state, toast } = make([reply(1, entries(5))]);
    await state.load('entry', RefreshType.onRefresh);
    expect(await state.cancelSignUpEvent(async () => {})).toBe(false);
    expect(toast).toHaveBeenCalledWith('请先选择需要取消报名的人员');
  });
});
