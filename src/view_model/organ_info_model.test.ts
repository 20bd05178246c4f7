/*
 * Exercises the organisation record, the newest-notice load, the reset of the app-wide models, the
 * roster filter and the reset of a member's record without a network. Spies on ClubApi stand in
 * for the service, a stub caching client supplies the cached and fresh notices, and a mocked toast
 * records the texts shown. Most cases are table rows that pair one reply or failure with the
 * state, text or callbacks expected from it. The stubs are shared module state, so they are undone
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClubApi } from '../api/club_api';
import type { GetTourOrgan } from '../model/organ_model';
import type { NetRes } from '../model/net_res';
import { makeOtherError } from '../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../net/response_data';
import { cleanOrganProvider, organResetOrder } from '../provider/clean_organ_provider';
import { registerAppModels } from '../provider/provider_helper';
import { appModels, readModel } from '../toolkit/provider';
import { showToast } from '../toolkit/toast';
import { OrganInfoModel } from './organ_info_model';
import { memberListForWhere } from './organ_member_info_model';
import type { OrganMemberInfo } from '../model/organ_member_model';
import { OrganWorkInfoModel } from './organ_work_info_model';
import { setCachingClient } from './view_state_client';
import { ViewState } from './view_state_model';

// Vitest hoists this call above the imports, so the models under test receive the mocked showToast
// too.
vi.mock('../toolkit/toast', () => ({ showToast: vi.fn() }));

afterEach(() => {
  vi.restoreAllMocks();
  // The mock is one function for the whole file; clearing its calls keeps a toast from an earlier
  // row from satisfying a later expectation.
  vi.mocked(showToast).mockClear();
  setCachingClient(undefined);
});

/**
 * The record held before a reload. Failure cases compare against this very object, so it must not
 * be changed by a test.
 */
const held = { tOrganInfo: { organName: '星星' }, roleInfo: { roleLevel: 0 } } as GetTourOrgan;
/**
 * A refusal with its show flag off and no message, so the expected texts can only come from the
 * model's own tables.
 */
const refusal = (code: number) => makeOtherError(new NotSuccessException(code, false, undefined, null));

describe('getTourOrgan', () => {
  // Only a reply with an organisation replaces the record. The other two end in the empty state
  // while the name stays 星星.
  it.each([
    ['a record', { tOrganInfo: { organName: '新' } }, ViewState.idle, '新'],
    ['no organisation', { tOrganInfo: null }, ViewState.empty, '星星'],
    ['nothing', null, ViewState.empty, '星星'],
  ])('%s', async (_, reply, state, name) => {
    vi.spyOn(ClubApi, 'getTourOrgan').mockResolvedValue(reply as GetTourOrgan | null);
    const model = new OrganInfoModel();
    model.tourOrgan = held;
    await model.getTourOrgan();
    expect(model.viewState).toBe(state);
    expect(model.tourOrgan?.tOrganInfo?.organName).toBe(name);
  });

  // Code 9 has no entry in the model's table and falls back to the general text; the TypeError
  // takes the text for failures outside a request. %# prints the row's index.
  it.each([
    [refusal(0), '网络忙，获取机构信息异常!'],
    [refusal(2), '用户安全验证失败，请重新登录!'],
    [refusal(3), '您未加入机构!'],
    [refusal(4), '机构不存在!'],
    [refusal(5), '机构不存在!'],
    [refusal(7), '机构身份验证失败!'],
    [refusal(9), '获取数据异常!'],
    [makeOtherError(UnAuthorizedException.instance), '用户安全验证失败，请重新登录!'],
    [new TypeError('bad'), '获取数据异常!'],
  ])('a failure (%#) toasts its text, keeps the record and ends in error', async (failure, text) => {
    vi.spyOn(ClubApi, 'getTourOrgan').mockRejectedValue(failure);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const model = new OrganInfoModel();
    model.tourOrgan = held;
    await model.getTourOrgan();
    expect(showToast).toHaveBeenCalledWith(text);
    expect(model.viewState).toBe(ViewState.error);
    expect(model.viewStateError?.message).toBe(text);
    expect(model.tourOrgan).toBe(held);
  });
});

describe('getNewNotice', () => {
  // The key is the same for every reply. The model compares whole replies, so here only the
  // envelope decides whether two of them are equal.
  const reply = (envelope: object): NetRes => ({ key: 'K', json: JSON.stringify(envelope) });
  const notice = (id: number) => reply({ status: 1, data: { noticeId: id, notice: `N${id}` } });
  async function calls(cached: NetRes | undefined, fresh: NetRes | undefined) {
    setCachingClient({
      // The model asks twice, and the type argument alone tells the cached read from the fresh
      // one; path and cache name are ignored.
      getData: async (_p, _c, type) => (type === 'GetCacheOnly' ? cached : fresh),
      showCacheThenRenewData: async () => undefined,
    });
    const seen: string[] = [];
    // Each callback becomes one line: its name, the notice id or '-', then fromCache, isCurrent
    // and onCreate. 'cache 1 true false true' is notice 1 from the cache, not known to be current,
    // on creation.
    const trace =
      (name: string) => (n: { noticeId: number | null } | null, c: boolean, cur: boolean, o: boolean) =>
        seen.push(`${name} ${n?.noticeId ?? '-'} ${c} ${cur} ${o}`);
    await new OrganInfoModel().getNewNotice(trace('cache'), trace('data'), true);
    // getNewNotice returns before its load has finished. The stub answers at once, so the
    // remaining work is microtasks, and a zero timer fires only after those have run.
    await new Promise((r) => setTimeout(r, 0));
    return seen;
  }
  // In 'status 1, equal' both replies serialise to the same text, so onData gets no notice but
  // isCurrent true. A failed fetch calls onData not at all, and a cached refusal still calls
  // onCache, with null for the notice.
  it.each([
    ['no cache, a notice', undefined, notice(1), ['data 1 false false true']],
    ['status 1, equal', notice(1), notice(1), ['cache 1 true false true', 'data - false true true']],
    ['status 1, different', notice(1), notice(2), ['cache 1 true false true', 'data 2 false false true']],
    ['1001', notice(1), reply({ status: 1001 }), ['cache 1 true false true', 'data - false true true']],
    [
      'another status',
      notice(1),
      reply({ status: 0 }),
      ['cache 1 true false true', 'data - false false true'],
    ],
    ['a failed fetch', notice(1), undefined, ['cache 1 true false true']],
    ['a cached refusal', reply({ status: 2 }), undefined, ['cache - true false true']],
  ])('%s', async (_, cached, fresh, expected) => expect(await calls(cached, fresh)).toEqual(expected));
});

it('cleanOrganProvider clears the nine models in order, only the homework list notifying', () => {
  registerAppModels(appModels);
  const order: string[] = [];
  const heard: string[] = [];
  for (const key of organResetOrder) {
    const model = readModel<object>(key) as unknown as { clear(): void; addListener(l: () => void): void };
    // The real clear is bound before the spy replaces it. Calling model.clear inside the mock
    // would call the mock itself and recurse without end.
    const clear = model.clear.bind(model);
    vi.spyOn(model, 'clear').mockImplementation(() => (order.push(key.name), clear()));
    model.addListener(() => heard.push(key.name));
  }
  // Set so that the null at the end proves the real clear ran behind the spy.
  readModel(OrganInfoModel).tourOrgan = held;
  cleanOrganProvider();
  expect(order).toEqual(organResetOrder.map((k) => k.name));
  expect(order).toHaveLength(9);
  expect(heard).toEqual([OrganWorkInfoModel.name]);
  expect(readModel(OrganInfoModel).tourOrgan).toBeNull();
});

describe('getMemberListForWhere', () => {
  // The third member has neither nickname nor note name, so each text search also checks that null
  // names are tolerated.
  const roster = [
    { nickName: '王小明', noteName: '', qmNo: '100005', roleName: '学员', groupName: '周六提高班' },
    { nickName: '李小红', noteName: '小红', qmNo: '100006', roleName: '学员', groupName: '默认班级' },
    { nickName: null, noteName: null, qmNo: '100009', roleName: '老师', groupName: '默认班级' },
  ] as OrganMemberInfo[];
  // 全部角色 and 全部班级 switch their filter off. In 'all three' the number part 1000 matches all three
  // rows, 学员 leaves two and 默认班级 leaves only 李小红.
  it.each([
    ['a part of a number', '1000', '全部角色', '全部班级', 3],
    ['a nickname', '小明', '全部角色', '全部班级', 1],
    ['a note name', '小红', '全部角色', '全部班级', 1],
    ['case matters', 'a', '全部角色', '全部班级', 0],
    ['a role', '', '老师', '全部班级', 1],
    ['a class', '', '全部角色', '默认班级', 2],
    ['all three', '1000', '学员', '默认班级', 1],
  ])('%s', (_, search, role, group, count) =>
    expect(memberListForWhere(roster, search, role, group)).toHaveLength(count),
  );

  // Without filters the caller gets the live array, not a copy, so sorting or splicing the result
  // would change the roster as well.
  it('without filters gives the roster itself; nothing loaded gives nothing', () => {
    expect(memberListForWhere(roster, '', '全部角色', '全部班级')).toBe(roster);
    expect(memberListForWhere(null, 'x', '全部角色', '全部班级')).toBeNull();
  });
});

describe('resetEvalMemberRecord', () => {
  // Here the show flag is on. Only code 500 with a message speaks with the service's words: 500
  // without one, and code 4 despite its message, both give the general text.
  const shown = (code: number, message: string | undefined) =>
    makeOtherError(new NotSuccessException(code, true, message, null));
  it.each([
    ['success', null, '重置成功', 1],
    ['code 2', refusal(2), '用户安全验证失败，请重新登录!', 0],
    ['code 500 with its message', shown(500, '该学员已重置'), '该学员已重置', 0],
    ['code 500 without one', shown(500, undefined), '获取数据异常!', 0],
    ['another code', shown(4, '不许'), '获取数据异常!', 0],
    ['a rejected login', makeOtherError(UnAuthorizedException.instance), '用户安全验证失败，请重新登录!', 0],
  ])('%s', async (_, error, text, doneCalls) => {
    const post = vi.spyOn(ClubApi, 'postResetEvalMemberRecord');
    if (error) post.mockRejectedValue(error);
    else post.mockResolvedValue({});
    const done = vi.fn();
    await new OrganInfoModel().resetEvalMemberRecord('E1', 7, '迟到', done);
    expect(post).toHaveBeenCalledWith('E1', 7, '迟到');
    expect(showToast).toHaveBeenCalledWith(text);
    // The callback closes the dialog and reloads in the page, so a failure must leave it uncalled.
    expect(done).toHaveBeenCalledTimes(doneCalls);
  });
});
