/*
 * Runs `NoticeListPageState` over a faked client and checks whether a given run of replies ends in
 * rows, an empty list or the failure view. Only `getData` is faked: it serves the stored copy for
 * 'GetCacheOnly' and takes other replies from a queue. The cached-then-fresh step is borrowed from
 * `APIRequest`, so the order of the reads is the real one.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NetRes } from '../../../../model/net_res';
import { APIRequest } from '../../../../net/cache/api_request';
import { RefreshType } from '../../../../view_model/refresh_type';
import { NoticeListPageState } from './notice_list_state';

/**
 * Status 1 is read as success, 1001 as "unchanged" and 0 as a refusal.
 */
const reply = (status: number, data: unknown): NetRes => ({
  key: 'k',
  json: JSON.stringify({ status, data }),
});
const notices = (n: number) => ({
  entity: Array.from({ length: n }, (_, i) => ({ noticeId: i + 1, notice: `公告${i + 1}` })),
});

/** The state over a client with this stored copy and these fresh replies, in turn. */
function noticeState(stored: NetRes | undefined, fresh: (NetRes | undefined)[]) {
  // Copied because `shift` uses the replies up. An emptied queue gives undefined, which the state
  // takes as no reply.
  const replies = [...fresh];
  const getData = vi.fn(
    async (_path: string, _cache: string, type: string, _query?: unknown, _modifiedSince?: boolean) =>
      type === 'GetCacheOnly' ? stored : replies.shift(),
  );
  // The client's own cached-then-fresh step, over the faked reads.
  const client = { getData, showCacheThenRenewData: APIRequest.prototype.showCacheThenRenewData };
  const state = new NoticeListPageState(1, {
    client: client as never,
    navigator: { pushNamed: vi.fn() },
    toast: vi.fn(),
    appendQMNo: (key) => key,
    readStore: () => null,
    writeStore: async () => undefined,
  });
  return { state, getData };
}

describe('NoticeListState', () => {
  it.each([
    ['data of the wrong type', reply(1, 'surprise')],
    ['a list of the wrong type', reply(1, { entity: 'surprise' })],
  ])('takes a stored copy with %s for none: the fresh page loads', async (_name, stored) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The service thinks the client holds that copy and answers "unchanged" first.
    const { state, getData } = noticeState(stored, [reply(1001, null), reply(1, notices(3))]);
    await state.getNoticeList(RefreshType.onRefresh);
    expect(state.notices?.map((n) => n.noticeId)).toEqual([1, 2, 3]);
    expect(state.failure).toBeNull();
    // Asked again without "If-Modified-Since".
    expect(getData.mock.calls.slice(1).map((c) => c[4])).toEqual([true, false]);
  });

  it.each([
    ['no reply', undefined],
    ['a refusal', reply(0, null)],
    ['a reply of the wrong type', reply(1, 'surprise')],
  ])('ends in the failure view after %s, and a retry loads the list', async (_name, failed) => {
    // The first load uses up `failed`, the retry gets the two notices. The wrong-typed reply has
    // status 1, yet it must end as a failure and not as an empty list.
    const { state } = noticeState(undefined, [failed, reply(1, notices(2))]);
    await state.getNoticeList(RefreshType.onRefresh);
    expect(state.notices).toBeNull();
    expect(state.failure).not.toBeNull();
    await state.retry();
    expect(state.failure).toBeNull();
    expect(state.notices).toHaveLength(2);
  });

  it('shows an empty list for a first page without data, and keeps loaded rows after a failed pull', async () => {
    const empty = noticeState(undefined, [reply(1, null)]);
    await empty.state.getNoticeList(RefreshType.onRefresh);
    // Success with null data puts an empty page, so `notices` becomes [] and leaves the busy view.
    expect(empty.state.notices).toEqual([]);
    const { state } = noticeState(undefined, [reply(1, notices(20)), undefined]);
    await state.getNoticeList(RefreshType.onRefresh);
    // This load gets undefined. A failure is recorded only while no page is loaded, so the 20 rows
    // stay.
    await state.getNoticeList(RefreshType.onLoading);
    expect(state.notices).toHaveLength(20);
    expect(state.failure).toBeNull();
  });
});
