/*
 * Drives the class-list model through faked service calls and checks the held lists, the view
 * state, the toasts and the listener calls. The loading cases go through one helper that plants a
 * fake caching client and records a line for each callback, so both the order of the callbacks and
 * the state at that moment are compared. The remaining cases stub single service calls per test
 * and look at what the model returns and what it changes in its records. The caching client and
 * the toast mock are shared by the whole file, so they are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClubApi } from '../api/club_api';
import type { NetRes } from '../model/net_res';
import { makeOtherError } from '../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../net/response_data';
import { showToast } from '../toolkit/toast';
import { GroupInfoModel } from './group_info_model';
import { setCachingClient } from './view_state_client';
import { ViewState } from './view_state_model';

// Vitest hoists this call above the imports, so the model under test gets the fake toast as well
// and the tests can read its calls.
vi.mock('../toolkit/toast', () => ({ showToast: vi.fn() }));

/**
 * The body travels as JSON text, so the model has to parse it and builds its own records; the
 * lists it holds are not the objects made here.
 */
const reply = (envelope: object): NetRes => ({ key: 'K', json: JSON.stringify(envelope) });
/**
 * Ids count up from 70 in the order given: classes('A', 'B') is A with 70 and B with 71, which the
 * tests below rely on.
 */
const classes = (...names: string[]) => names.map((groupName, i) => ({ groupId: 70 + i, groupName }));
const list = (...names: string[]) => reply({ status: 1, data: classes(...names) });

/** Loads with the cached and fresh replies; gives the trace of callbacks and states. */
async function load(cached: NetRes | undefined, fresh: NetRes | undefined, useCache = true, status = 1) {
  // Both callbacks of the fake get the cached reply; the fresh one comes out of getData alone. A
  // trace whose network line shows the fresh names therefore proves that getData was asked.
  setCachingClient({
    getData: async () => fresh,
    showCacheThenRenewData: async (_p, _c, onCache, onRenew) => {
      onCache(cached);
      onRenew(cached);
    },
  });
  const model = new GroupInfoModel();
  const trace: string[] = [];
  // Read inside each callback rather than once at the end, so a trace line shows the list as it
  // stood when that callback ran. A list still null prints as null, an empty one as [].
  const names = () =>
    (status === 1 ? model.enableGroupList : model.disableGroupList)?.map((g) => g.groupName);
  // Resolves from the network callback, since getOrganGroupList itself returns at once. An ending
  // that skipped afterNetwork would leave this promise open and the test would time out.
  await new Promise<void>((done) =>
    model.getOrganGroupList(
      () => trace.push(`cache ${model.viewState} ${JSON.stringify(names() ?? null)}`),
      () => (trace.push(`network ${model.viewState} ${JSON.stringify(names() ?? null)}`), done()),
      status,
      { useCache },
    ),
  );
  return trace;
}

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
// The caching client is module state and would otherwise leak into the next test. The toast calls
// are cleared so that a check for no toast counts just its own test.
afterEach(() => {
  setCachingClient(undefined);
  vi.restoreAllMocks();
  vi.mocked(showToast).mockClear();
});

describe('getOrganGroupList', () => {
  const { busy, idle, empty } = ViewState;
  // The cache line is idle only for a list with rows; an absent or empty copy stays busy because
  // the service may still bring some. On the network line, a reply without a usable list turns the
  // state to empty but leaves the held names: with A cached and status 0, the end is empty with
  // ["A"].
  it.each([
    ['no cache, a list', undefined, list('A'), [`cache ${busy} null`, `network ${idle} ["A"]`]],
    ['no cache, an empty list', undefined, list(), [`cache ${busy} null`, `network ${empty} []`]],
    ['cached empty list, a list', list(), list('A'), [`cache ${busy} []`, `network ${idle} ["A"]`]],
    ['cached list, no change', list('A'), list('A'), [`cache ${idle} ["A"]`, `network ${idle} ["A"]`]],
    [
      'cached list, 1001',
      list('A'),
      reply({ status: 1001 }),
      [`cache ${idle} ["A"]`, `network ${idle} ["A"]`],
    ],
    [
      'cached list, no data',
      list('A'),
      reply({ status: 0 }),
      [`cache ${idle} ["A"]`, `network ${empty} ["A"]`],
    ],
    [
      'cached list, a new list',
      list('A'),
      list('B', 'C'),
      [`cache ${idle} ["A"]`, `network ${idle} ["B","C"]`],
    ],
    [
      'cached list, 5003',
      list('A'),
      reply({ status: 5003 }),
      [`cache ${idle} ["A"]`, `network ${empty} ["A"]`],
    ],
    ['a failed request', list('A'), undefined, [`cache ${idle} ["A"]`, `network ${empty} ["A"]`]],
  ])('%s', async (_, cached, fresh, trace) => {
    expect(await load(cached, fresh)).toEqual(trace);
  });

  it('without the cache runs no cache callback and changes the list only on news', async () => {
    // Each load builds a new model, so its list starts as null. An unchanged reply sets the state
    // to idle without writing the list, which is why the names stay null here, while B differs
    // from the cached A and is written.
    expect(await load(list('A'), list('A'), false)).toEqual([`network ${ViewState.idle} null`]);
    expect(await load(list('A'), list('B'), false)).toEqual([`network ${ViewState.idle} ["B"]`]);
  });

  it('status 2 writes the disabled list, never the enabled one', async () => {
    expect(await load(undefined, list('停'), true, 2)).toEqual([
      `cache ${ViewState.busy} null`,
      `network ${ViewState.idle} ["停"]`,
    ]);
  });
});

describe('pins and renames', () => {
  function loaded() {
    const model = new GroupInfoModel();
    model.enableGroupList = classes('A', 'B').map((g) => ({ ...g, isTop: false, isNew: true })) as never;
    return model;
  }

  it('pinning changes the record at once, before the reply; an absent class is still sent', async () => {
    const model = loaded();
    let answer!: () => void;
    // This promise stays open until answer() is called, so the two pins awaited before that can
    // only resolve if the model does not wait for the reply.
    const top = vi.spyOn(ClubApi, 'postMemberTopGroup').mockReturnValue(new Promise((r) => (answer = r)));
    expect(await model.postMemberTopGroup(71)).toBe(true);
    expect(model.getGroupById(71)?.isTop).toBe(true);
    expect(await model.postMemberTopGroup(99)).toBe(true);
    expect(top).toHaveBeenCalledWith(99);
    answer();
    // The rejection is swallowed inside the model: the unpin still gives true and the record keeps
    // its new value, with no rollback.
    vi.spyOn(ClubApi, 'postMemberAfterGroup').mockRejectedValue(new Error('x'));
    expect(await model.postMemberAfterGroup(71)).toBe(true);
    expect(model.getGroupById(71)?.isTop).toBe(false);
  });

  it('a rename taken renames the record and clears its new mark; refused or failed it stays', async () => {
    const model = loaded();
    const done = vi.fn();
    // Any reply other than null or undefined counts as taken, so {} accepts the first rename and
    // null refuses the second, which gives false without a toast.
    vi.spyOn(ClubApi, 'postUpdateOrganGroup').mockResolvedValueOnce({}).mockResolvedValueOnce(null);
    expect(await model.updateOrganClass(70, '周三进阶班', done)).toBe(true);
    expect(model.getGroupById(70)).toMatchObject({ groupName: '周三进阶班', isNew: false });
    expect(await model.updateOrganClass(71, '新名', done)).toBe(false);
    expect(model.getGroupById(71)?.groupName).toBe('B');
    expect(done).toHaveBeenCalledTimes(2);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The second argument of NotSuccessException decides the text: true shows the service's message,
  // false the operation's own. The refused login ends in an exclamation mark here, unlike in the
  // batch operations below.
  it.each([
    [makeOtherError(new NotSuccessException(3, true, '班级名称重复', null)), '班级名称重复'],
    [makeOtherError(new NotSuccessException(3, false, '班级名称重复', null)), '修改班级名称异常!'],
    [makeOtherError(UnAuthorizedException.instance), '用户安全验证失败，请重新登录!'],
    [new Error('x'), '修改班级名称异常!'],
  ])('a failed rename toasts its text (%#)', async (failure, text) => {
    const model = loaded();
    vi.spyOn(ClubApi, 'postUpdateOrganGroup').mockRejectedValue(failure);
    const done = vi.fn();
    expect(await model.updateOrganClass(70, 'X', done)).toBe(false);
    // The callback must also run on a failure, so that a caller waiting for the reply is released.
    expect(done).toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(text);
    expect(model.getGroupById(70)?.groupName).toBe('A');
  });

  it('a rename while nothing is loaded is taken without local change; clear keeps the quick-name index', async () => {
    const model = new GroupInfoModel();
    vi.spyOn(ClubApi, 'postUpdateOrganGroup').mockResolvedValue({});
    expect(await model.updateOrganClass(70, 'X', () => undefined)).toBe(true);
    // Object.assign gets round the declared types, as an empty object is enough to see that
    // clear() sets the mode list back to null.
    Object.assign(model, { quickWorkNameIndex: 4, workModeList: {} });
    model.enableGroupList = [];
    const listener = vi.fn();
    model.addListener(listener);
    model.clear();
    expect([model.enableGroupList, model.disableGroupList, model.workModeList]).toEqual([null, null, null]);
    expect(model.quickWorkNameIndex).toBe(4);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('batch enabling and disabling', () => {
  const classes2 = [{ groupId: 71, groupName: 'A' }];
  it.each([
    [
      'a refusal with a shown message',
      makeOtherError(new NotSuccessException(3, true, '班级不存在', null)),
      '班级不存在',
    ],
    [
      'a refusal without',
      makeOtherError(new NotSuccessException(3, false, '班级不存在', null)),
      '启用班级异常!',
    ],
    ['a refused login', makeOtherError(UnAuthorizedException.instance), '用户安全验证失败，请重新登录'],
    ['anything else', new Error('x'), '启用班级异常!'],
  ])('enabling: %s toasts its text and gives false', async (_, failure, text) => {
    vi.spyOn(ClubApi, 'postBatchEnableGroup').mockRejectedValue(failure);
    const model = new GroupInfoModel();
    const listener = vi.fn();
    model.addListener(listener);
    expect(await model.batchEnableClass(classes2)).toBe(false);
    expect(showToast).toHaveBeenCalledWith(text);
    // Listeners are told after a failure too, not just after a success.
    expect(listener).toHaveBeenCalled();
  });

  // Null comes back both for a reply without data and for a failure, so the toast alone tells them
  // apart. The check for no toast has to stand before the array reply, which fails the map test
  // and toasts.
  it('disabling gives the refusals map, null data as null, and a reply that is no map fails', async () => {
    const post = vi.spyOn(ClubApi, 'postBatchDisableGroup');
    const model = new GroupInfoModel();
    post.mockResolvedValueOnce({ 71: '有成员' });
    expect(await model.batchDisableClass(classes2)).toEqual({ 71: '有成员' });
    post.mockResolvedValueOnce(null);
    expect(await model.batchDisableClass(classes2)).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    post.mockResolvedValueOnce([1]);
    expect(await model.batchDisableClass(classes2)).toBeNull();
    expect(showToast).toHaveBeenCalledWith('禁用班级异常!');
  });
});

describe('the create-homework helpers', () => {
  const store = (value: unknown) => {
    // An undefined value leaves the map empty, which stands for a device that has not counted yet.
    // The write happens synchronously inside setItem, so a second name asked for straight away
    // already reads the raised counter.
    const kept = new Map<string, unknown>(value === undefined ? [] : [['QuickWorkNameIndex', value]]);
    return {
      kept,
      getItem: (k: string) => kept.get(k),
      setItem: async (k: string, v: unknown) => void kept.set(k, v),
    };
  };

  // Only a whole number is taken as the last counter: 41 gives name 42, while the text '7' and 2.5
  // are ignored and counting starts again at 1.
  it.each([
    ['absent', undefined, ['我的作业1', '我的作业2'], 2],
    ['a text', '7', ['我的作业1'], 1],
    ['a fraction', 2.5, ['我的作业1'], 1],
    ['a number', 41, ['我的作业42'], 42],
  ])('quick names with a stored counter %s', (_, stored, names, last) => {
    const model = new GroupInfoModel();
    const s = store(stored);
    expect(names.map(() => model.getQuickWorkName(s))).toEqual(names);
    expect([s.kept.get('QuickWorkNameIndex'), model.quickWorkNameIndex]).toEqual([last, last]);
  });

  it('the mode list: kept from the reply; a failure keeps the old one in the error state', async () => {
    const model = new GroupInfoModel();
    const spy = vi
      .spyOn(ClubApi, 'getWorkModeList')
      .mockResolvedValueOnce({ modeList: [], timeModelList: null });
    await model.getworkModelList();
    expect([model.workModeList?.modeList, model.viewState]).toEqual([[], ViewState.idle]);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The list is assigned only once the call has resolved, so a rejection leaves the earlier one
    // in place and changes just the state.
    spy.mockRejectedValueOnce(makeOtherError(new NotSuccessException(0, false, '', null)));
    await model.getworkModelList();
    expect([model.workModeList?.modeList, model.viewState]).toEqual([[], ViewState.error]);
    spy.mockRestore();
  });
});
