/*
 * Checks the member roster model: loading the list in a cache step and a renewal step, changing
 * groups, roles and notes, removing members, and handing over the head role. ClubApi methods are
 * spied on, so each case chooses the service's answer, and the tests then look at the return
 * value, the toast and the rows. Successful changes are expected to alter the loaded rows in
 * place, and refused ones to leave them as they were. Many cases address rows by index, so they
 * depend on the order of the sample roster.
 */
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClubApi } from '../api/club_api';
import type { GetTourOrgan, GroupInfo, RoleInfo } from '../model/organ_model';
import type { OrganMemberInfo } from '../model/organ_member_model';
import { makeOtherError } from '../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../net/response_data';
import { showToast } from '../toolkit/toast';
import { OrganMemberInfoModel, transferRewrite } from './organ_member_info_model';
import { ViewState } from './view_state_model';

vi.mock('../toolkit/toast', () => ({ showToast: vi.fn() }));

// Set before every test because restoreAllMocks in afterEach puts the real console.debug back.
beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(showToast).mockClear();
});

/**
 * No service message and no show flag, so each expected text has to come from the table of the
 * operation under test.
 */
const refusal = (code: number) => makeOtherError(new NotSuccessException(code, false, undefined, null));
/**
 * The position in this array equals roleLevel, and roleId is 71 plus that level. The member helper
 * relies on both, so reordering the roles would break its rows.
 */
const roles: RoleInfo[] = [
  { roleId: 71, roleLevel: 0, roleName: '管理员', functionIds: '' },
  { roleId: 72, roleLevel: 1, roleName: '老师', functionIds: '' },
  { roleId: 73, roleLevel: 2, roleName: '学员', functionIds: '' },
];
/**
 * By default a student in group 70. member(8, 1), for example, gets roleId 72 and the name 老师.
 */
const member = (memberId: number, roleLevel = 2, groupId = 70): OrganMemberInfo =>
  ({
    memberId,
    roleLevel,
    roleId: 71 + roleLevel,
    roleName: roles[roleLevel]!.roleName,
    groupId,
  }) as OrganMemberInfo;
/**
 * New row objects on every call, since the model edits rows in place and a shared roster would
 * carry changes into the next test. Index 0 is the head (1), 1 the teacher (8), 2 and 3 the
 * students 5 and 9.
 */
const loaded = () => {
  const model = new OrganMemberInfoModel();
  model.organMemberList = [member(1, 0), member(8, 1), member(5), member(9)];
  return model;
};

describe('getOrganMemberList', () => {
  const json = [{ memberId: 5, nickName: '王小明' }];
  // A marker of its own, because null already stands for a renewal that brought no reply.
  const UNCHANGED = Symbol('unchanged');
  // The two null renewals differ only by the flag: with it the cached row stays and the state is
  // idle, without it the row also stays but the state ends as empty.
  it.each([
    // cached, fresh, useCache, list after the cache step, state after it, list at the end, state at the end
    ['nothing cached, a list', null, json, true, 0, ViewState.busy, 1, ViewState.idle],
    ['a list cached, unchanged', json, UNCHANGED, true, 1, ViewState.idle, 1, ViewState.idle],
    ['a list cached, no reply', json, null, true, 1, ViewState.idle, 1, ViewState.empty],
    ['an empty list cached, an empty reply', [], [], true, 0, ViewState.busy, 0, ViewState.empty],
    ['the cache not shown', json, json, false, null, ViewState.busy, 1, ViewState.idle],
  ] as const)('%s', (_, cached, fresh, useCache, cacheCount, cacheState, count, state) => {
    const model = new OrganMemberInfoModel();
    // Records the row count and view state between the two steps. A null count means the list is
    // still unloaded, 0 that the cache step has stored an empty one.
    const seen: [number | null, ViewState][] = [];
    const onCache = vi.fn(() => seen.push([model.organMemberList?.length ?? null, model.viewState]));
    const onDone = vi.fn();
    // The stub runs both steps synchronously inside the call, which is why the expectations can
    // follow getOrganMemberList directly without waiting.
    vi.spyOn(model, 'organGetData').mockImplementation((_p, _c, cache, renew) => {
      cache?.(cached);
      // With useCache false the model passes no cache callback, so onCache cannot take the
      // snapshot and it is taken here, before the renewal changes anything.
      if (!cache) seen.push([model.organMemberList?.length ?? null, model.viewState]);
      if (fresh === UNCHANGED) renew(null, true);
      else renew(fresh);
      return Promise.resolve();
    });
    model.getOrganMemberList(onCache, onDone, useCache);
    expect(seen).toEqual([[cacheCount, cacheState]]);
    expect(onCache).toHaveBeenCalledTimes(useCache ? 1 : 0);
    expect(onDone).toHaveBeenCalledOnce();
    expect(model.organMemberList?.length ?? 0).toBe(count);
    expect(model.viewState).toBe(state);
  });

  it.each([
    [refusal(0), '网络忙，获取机构信息异常!'],
    [refusal(3), '您未加入机构!'],
    [refusal(9), '网络出现故障了，获取数据异常!'],
    [makeOtherError(UnAuthorizedException.instance), '用户安全验证失败，请重新登录!'],
    [new TypeError('x'), '获取数据异常!'],
  ])('a failure starting the load (%#) is recorded and toasted', async (failure, text) => {
    const model = new OrganMemberInfoModel();
    vi.spyOn(model, 'organGetData').mockRejectedValue(failure);
    model.getOrganMemberList(null, () => undefined);
    // getOrganMemberList is not awaited for the outcome; the rejection is handled later, so the
    // test polls until the toast appears and only then reads the state.
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith(text));
    expect(model.viewState).toBe(ViewState.error);
  });
});

describe('the batch changes', () => {
  const group = { groupId: 71, groupName: '周六提高班' } as GroupInfo;
  // Member 99 is not in the roster. The batch calls must still succeed for member 5 and pass over
  // the other.
  const chosen = [
    { memberId: 5, nickName: 'a' },
    { memberId: 99, nickName: 'gone' },
  ];
  it('move the chosen rows in place, skip those not found, remove every row of a member', async () => {
    vi.spyOn(ClubApi, 'postBatchUpdateMemberGroup').mockResolvedValue(null);
    vi.spyOn(ClubApi, 'postBatchShiftMember').mockResolvedValue(null);
    vi.spyOn(ClubApi, 'postBatchDelMember').mockResolvedValue(null);
    const model = loaded();
    // Kept by reference: the later checks read this object, so they fail if the model swaps the
    // row for a copy instead of editing it.
    const row = model.organMemberList![2]!;
    expect(await model.batchUpdateMemberGroup(chosen, group)).toBe(true);
    expect(model.organMemberList![2]).toBe(row);
    expect([row.groupId, row.groupName]).toEqual([71, '周六提高班']);
    // A shift without a target group still reports success but leaves the row's group alone, so it
    // stays at 71 from the step before.
    expect(await model.batchBatchShiftMember(chosen, null)).toBe(true);
    expect(row.groupId).toBe(71);
    expect(
      await model.batchBatchShiftMember(chosen, { groupId: 70, groupName: '默认班级' } as GroupInfo),
    ).toBe(true);
    expect(row.groupName).toBe('默认班级');
    // Member 5 is now in the roster twice. Deleting must filter out both rows, leaving 1, 8 and 9;
    // removing only the first match would fail here.
    model.organMemberList!.push(member(5));
    expect(await model.batchDeleteMember(chosen)).toBe(true);
    expect(model.organMemberList!.map((m) => m.memberId)).toEqual([1, 8, 9]);
  });

  // Without a roster there are no rows to change, so the model answers false before any request
  // goes out.
  it('send nothing before a roster is loaded', async () => {
    const send = vi.spyOn(ClubApi, 'postBatchDelMember');
    expect(await new OrganMemberInfoModel().batchDeleteMember(chosen)).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });

  // The same code means different things per operation: 4 is a missing member for a group change
  // but a missing default class for a removal. Code 8 on a shift has no text of its own and takes
  // the general one.
  it.each([
    ['postBatchUpdateMemberGroup', 4, '机构已经没有此成员了'],
    ['postBatchUpdateMemberGroup', 20, '无权修改成员所属班级'],
    ['postBatchDelMember', 4, '默认班级不存在'],
    ['postBatchDelMember', 20, '无权移除成员'],
    ['postBatchShiftMember', 5, '请选择成员'],
    ['postBatchShiftMember', 8, '网络出现故障了，获取数据异常'],
  ] as const)('%s refused with %i toasts "%s" and keeps the rows', async (call, code, text) => {
    vi.spyOn(ClubApi, call).mockRejectedValue(refusal(code));
    const model = loaded();
    const ok =
      call === 'postBatchUpdateMemberGroup'
        ? await model.batchUpdateMemberGroup(chosen, group)
        : call === 'postBatchDelMember'
          ? await model.batchDeleteMember(chosen)
          : await model.batchBatchShiftMember(chosen, group);
    expect(ok).toBe(false);
    expect(showToast).toHaveBeenCalledWith(text);
    expect(model.organMemberList).toHaveLength(4);
    expect(model.organMemberList![2]!.groupId).toBe(70);
    // A refused batch ends in idle, not in the error state, so the roster stays usable after the
    // toast.
    expect(model.viewState).toBe(ViewState.idle);
  });
});

describe('getMemberApplyList', () => {
  // The refusal texts carry no exclamation mark, while the texts for an HTTP failure and for an
  // error outside the request do; the comparison is exact.
  it.each([
    ['a refusal of another code', refusal(0), '获取数据异常'],
    ['code 20', refusal(20), '没有操作权限'],
    ['the rejected login', makeOtherError(UnAuthorizedException.instance), '用户安全验证失败，请重新登录'],
    ['an HTTP failure', new AxiosError('bad gateway', 'ERR_BAD_RESPONSE'), '获取数据异常!'],
    ['a failure outside the request', new Error('boom'), '获取数据异常!'],
  ])('%s: its toast, and no list', async (_label, failure, text) => {
    vi.spyOn(ClubApi, 'getApplyJoinMember').mockRejectedValue(failure);
    expect(await new OrganMemberInfoModel().getMemberApplyList()).toBeNull();
    expect(showToast).toHaveBeenCalledWith(text);
  });
});

describe('note, role and hand-over', () => {
  // The service answers with a role id, and the row changes only if it equals the one sent. Role
  // 72 was sent, so an answer of 73 gives false and the member stays at level 2.
  it.each([
    ['the sent role', 72, true, 1],
    ['another role', 73, false, 2],
  ])('a role change answered with %s', async (_, reply, ok, level) => {
    vi.spyOn(ClubApi, 'postUpdateMemberRole').mockResolvedValue(reply);
    const model = loaded();
    expect(await model.updateMemberRole(5, roles[1]!)).toBe(ok);
    expect(model.organMemberList![2]!.roleLevel).toBe(level);
  });

  // Both conditions are checked before the request: a role must be given and the member must be in
  // the loaded roster.
  it('a role change without a role or for an unknown member sends nothing', async () => {
    const send = vi.spyOn(ClubApi, 'postUpdateMemberRole');
    expect(await loaded().updateMemberRole(5, null)).toBe(false);
    expect(await loaded().updateMemberRole(99, roles[1]!)).toBe(false);
    expect(send).not.toHaveBeenCalled();
  });

  // Each operation has its own table: code 7 is a missing right for the hand-over but falls to the
  // general text for a role change.
  it.each([
    ['updateMemberNote', 5, '备注不能为空!'],
    ['updateMemberNote', 8, '备注不合法!'],
    ['updateMemberNote', 9, '没有找到该成员!'],
    ['updateMemberNote', 20, '无权修改成员所属身份!'],
    ['updateMemberRole', 5, '职位不存在!'],
    ['updateMemberRole', 7, '网络出现故障了，获取数据异常!'],
    ['postTransferSuper', 0, '转让异常!'],
    ['postTransferSuper', 6, '不能将部长转让给学生!'],
    ['postTransferSuper', 7, '无权修改成员所属身份!'],
    ['postTransferSuper', 9, '转让异常!'],
  ] as const)('%s refused with %i toasts "%s"', async (op, code, text) => {
    // Two model methods have a differently named ClubApi call behind them; postTransferSuper has
    // the same name on both sides and needs no entry.
    const api = {
      updateMemberNote: 'postUpdateMemberNoteName',
      updateMemberRole: 'postUpdateMemberRole',
    } as const;
    vi.spyOn(ClubApi, op === 'postTransferSuper' ? op : api[op]).mockRejectedValue(refusal(code));
    const model = loaded();
    // The signed-in user is member 1, the head of the sample roster, as a hand-over needs both
    // that row and the receiver's.
    const record = { roleList: roles, myMemberId: 1, roleInfo: roles[0] } as GetTourOrgan;
    if (op === 'updateMemberNote') await model.updateMemberNote(8, '新');
    else if (op === 'updateMemberRole') await model.updateMemberRole(5, roles[1]!);
    else expect(await model.postTransferSuper(8, record)).toBe(false);
    expect(showToast).toHaveBeenCalledWith(text);
    expect(model.organMemberList![1]!.roleLevel).toBe(1);
    // The hand-over also touches the user's own record, so a refusal must leave the role there
    // untouched, not only the rows.
    expect(record.roleInfo).toBe(roles[0]);
  });

  it('a note changes the row in place', async () => {
    vi.spyOn(ClubApi, 'postUpdateMemberNoteName').mockResolvedValue(8);
    const model = loaded();
    await model.updateMemberNote(8, '陈老师');
    expect(model.organMemberList![1]!.noteName).toBe('陈老师');
  });
});

describe('the hand-over rewrite', () => {
  // The new role id is written even when the list does not know it: with 99 the receiver gets that
  // id but keeps level 1 and the name 老师. With 71 the level and name come from the matching role.
  it.each([
    ['the head role', 71, 0, '管理员'],
    ['a role not in the list', 99, 1, '老师'],
  ])('the receiver given %s, the user the first student role', (_, roleId, level, name) => {
    // transferRewrite changes its arguments and returns nothing the test needs, so the rows and
    // the record are built anew for each case.
    const receiver = member(8, 1);
    const own = member(1, 0);
    const record = { roleList: roles, myMemberId: 1, roleInfo: roles[0] } as GetTourOrgan;
    transferRewrite(receiver, own, roleId, record);
    expect([receiver.roleId, receiver.roleLevel, receiver.roleName]).toEqual([roleId, level, name]);
    expect([own.roleLevel, own.roleName]).toEqual([2, '学员']);
    // The record takes the role object from the list itself, not a copy with equal fields.
    expect(record.roleInfo).toBe(roles[2]);
  });

  it('without a student role the user keeps the head role', () => {
    const own = member(1, 0);
    // The slice drops the only level 2 role, so there is nothing to move the user to, and both the
    // row and the record keep the head role.
    const record = { roleList: roles.slice(0, 2), myMemberId: 1, roleInfo: roles[0] } as GetTourOrgan;
    transferRewrite(member(8, 1), own, 71, record);
    expect(own.roleLevel).toBe(0);
    expect(record.roleInfo).toBe(roles[0]);
  });
});
