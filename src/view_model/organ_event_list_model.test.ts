/*
 * These tests run OrganEventListModelInfo against a fake caching client that hands over a stored
 * copy and then a fresh reply. They check the resulting list, view state, reported hasNewAccept
 * values and toast. The status inside the reply's envelope decides the outcome, so most cases are
 * rows of one table. The client is set module-wide through setCachingClient and must be unset
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NetRes } from '../model/net_res';
import { NotSuccessException, UnAuthorizedException } from '../net/response_data';
import { makeOtherError } from '../net/client_error';
import { showToast } from '../toolkit/toast';
import { OrganEventListModelInfo, startTexts } from './organ_event_list_model';
import { failureText } from './failure_text';
import { setCachingClient } from './view_state_client';
import { ViewState } from './view_state_model';

vi.mock('../toolkit/toast', () => ({ showToast: vi.fn() }));

/**
 * The envelope travels as JSON text, so the model has to parse it, and odd values such as a status
 * of '1' reach it unaltered.
 */
const reply = (envelope: object): NetRes => ({ key: 'K', json: JSON.stringify(envelope) });
const groups = (...names: string[]) =>
  names.map((groupName) => ({ groupName, eventList: [{ eventId: `${groupName}-1`, eventName: groupName }] }));
const listReply = (names: string[], hasNewAccept = false) =>
  reply({ status: 1, data: { eventGroupList: groups(...names), hasNewAccept } });

/** Runs one load against a cached copy and a fresh reply; returns the model after both steps. */
async function load(cached: NetRes | undefined, fresh: NetRes | undefined | Error, status = 0) {
  // Collects the arguments of each getData call, so a test can check both that one request was
  // made and what it carried.
  const asked: unknown[] = [];
  setCachingClient({
    getData: async (...args) => {
      asked.push(args);
      if (fresh instanceof Error) throw fresh;
      return fresh;
    },
    // Both callbacks receive the stored copy. The fresh reply comes only from getData, which this
    // fake never calls itself, so the recorded request is made by the code under test.
    showCacheThenRenewData: async (_p, _c, onCache, onRenew) => {
      onCache(cached);
      onRenew(cached);
    },
  });
  const model = new OrganEventListModelInfo();
  const accepts: boolean[] = [];
  await model.getOrganEventList(status, (a) => accepts.push(a));
  // Waits for the fresh request instead of relying on the load's own promise. The two empty awaits
  // after it give the reply's handling time to run before the model is read.
  await vi.waitFor(() => expect(asked).toHaveLength(1));
  await Promise.resolve();
  await Promise.resolve();
  // Null means the tab's list was never set, while an empty array means it was set to no groups;
  // the table tells the two apart.
  return { model, accepts, asked, names: model.listOf(status)?.map((g) => g.groupName) ?? null };
}

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  setCachingClient(undefined);
  vi.restoreAllMocks();
});

describe('getOrganEventList', () => {
  // The stored copy carries true and the fresh replies default to false, so the reported values
  // show which step spoke: [true, false] is the copy followed by the reply.
  const cached = listReply(['2024-05-01'], true);
  // Each row gives the stored copy, the fresh reply, then the expected group names, state,
  // reported flags and toast. A reply equal to the copy reports nothing more, while 1001 keeps the
  // list and reports the copy's flag again. Status 0 empties a list already shown. With no reply
  // at all a shown copy stays, and without one the state is error, in both cases without a toast.
  it.each([
    [
      'fresh 1 with data',
      undefined,
      listReply(['2024-05-02']),
      ['2024-05-02'],
      ViewState.idle,
      [false],
      null,
    ],
    ['fresh 1 without data', undefined, reply({ status: 1 }), [], ViewState.idle, [false], null],
    [
      'fresh 1 over a copy',
      cached,
      listReply(['2024-05-02']),
      ['2024-05-02'],
      ViewState.idle,
      [true, false],
      null,
    ],
    ['fresh equal to the copy', cached, cached, ['2024-05-01'], ViewState.idle, [true], null],
    ['1001 over a copy', cached, reply({ status: 1001 }), ['2024-05-01'], ViewState.idle, [true, true], null],
    ['1001 without a copy', undefined, reply({ status: 1001 }), [], ViewState.empty, [], null],
    ['0', cached, reply({ status: 0 }), [], ViewState.empty, [true], '当前没有排名信息O(∩_∩)O'],
    ['2', undefined, reply({ status: 2 }), [], ViewState.empty, [], '未登录'],
    ['other', undefined, reply({ status: 7 }), [], ViewState.empty, [], '数据获取失败！'],
    ['not an integer', undefined, reply({ status: '1' }), [], ViewState.empty, [], '数据获取失败！'],
    ['no reply over a copy', cached, undefined, ['2024-05-01'], ViewState.idle, [true], null],
    ['no reply, nothing shown', undefined, undefined, null, ViewState.error, [], null],
  ])('%s', async (_, copy, fresh, names, state, accepts, toast) => {
    const run = await load(copy, fresh);
    expect(run.names).toEqual(names);
    expect(run.model.viewState).toBe(state);
    expect(run.accepts).toEqual(accepts);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });

  // Status 1 belongs to endedList and 0 to ongoingList. The number is sent as the text '1'.
  it('asks with the status as text, the stored update time, and fills only its own tab', async () => {
    const run = await load(undefined, listReply(['2024-01-01']), 1);
    expect(run.asked[0]).toEqual([
      'api/ClubEvent/GetEventList',
      'OrganEventList',
      'DontGetCache',
      { status: '1' },
      true,
    ]);
    expect(run.model.endedList).toHaveLength(1);
    expect(run.model.ongoingList).toBeNull();
  });

  // Calls the cache step alone, without a client. A copy that brings no groups sets an empty list
  // yet leaves the state busy, because the fresh reply is still to come; only a copy with groups
  // goes idle.
  it.each([
    ['a cached copy with data', listReply(['a']), ['a'], ViewState.idle],
    ['a cached copy with no groups', reply({ status: 1, data: { hasNewAccept: false } }), [], ViewState.busy],
    ['a cached 0', reply({ status: 0 }), [], ViewState.busy],
    ['no cached copy', undefined, null, ViewState.busy],
  ])('the cache step with %s', (_, copy, names, state) => {
    const model = new OrganEventListModelInfo();
    model.cacheStep(0, copy, undefined);
    expect(model.ongoingList?.map((g) => g.groupName) ?? null).toEqual(names);
    expect(model.viewState).toBe(state);
  });

  it.each([
    [UnAuthorizedException.instance, '用户安全验证失败，请重新登录!'],
    [new NotSuccessException(2, false, undefined, null), '用户安全验证失败，请重新登录!'],
    [new NotSuccessException(3, false, undefined, null), '没有加入机构!'],
    // A refusal carried by the client's error reads as that refusal.
    [makeOtherError(new NotSuccessException(3, false, undefined, null)), '没有加入机构!'],
    [new Error('x'), '获取数据异常!'],
  ])('a load that cannot start reads its text (%#)', async (error, text) => {
    expect(failureText(error, startTexts)).toBe(text);
    // The load itself rejects, so neither callback runs and the text must come from the error
    // alone.
    setCachingClient({
      getData: async () => undefined,
      showCacheThenRenewData: () => Promise.reject(error),
    });
    const model = new OrganEventListModelInfo();
    await model.getOrganEventList(0);
    // The error state may be set after getOrganEventList has resolved, hence the wait.
    await vi.waitFor(() => expect(model.viewState).toBe(ViewState.error));
    expect(showToast).toHaveBeenCalledWith(text);
  });

  it('clear drops both lists and the flag without telling anyone', () => {
    const model = new OrganEventListModelInfo();
    // Empty arrays rather than null, so that the nulls expected below can only come from clear.
    model.ongoingList = [];
    model.endedList = [];
    model.hasNewAccept = true;
    const heard = vi.fn();
    model.addListener(heard);
    model.clear();
    expect([model.ongoingList, model.endedList, model.hasNewAccept]).toEqual([null, null, false]);
    expect(heard).not.toHaveBeenCalled();
  });
});
