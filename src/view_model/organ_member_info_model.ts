import { ClubApi } from '../api/club_api';
import type { GetTourOrgan, GroupInfo, RoleInfo } from '../model/organ_model';
import { OrganMemberInfo, type ApplyJoinLogInfo, type SimpClubMemberInfo } from '../model/organ_member_model';
import { isJsonMap } from '../model/record';
import { showToast } from '../toolkit/toast';
import { failureText, refusalOf, type FailureTexts } from './failure_text';
import {
  deleteTexts,
  loadTexts,
  noteTexts,
  roleTexts,
  shiftTexts,
  transferTexts,
  updateGroupTexts,
} from './organ_member_texts';
import { ViewState, ViewStateModel } from './view_state_model';
import { LOGIN_REFUSED } from '../utils/failure_plan';

export const MEMBER_LIST_PATH = 'api/Club/GetOrganMemberList';
export const MEMBER_LIST_CACHE = '机构所有成员';

const has = (field: string | null, text: string) => field !== null && field.includes(text);

/** A member found by a search: a part of the nickname, the note name or the public number; an empty search finds all. */
export const memberMatches = (m: OrganMemberInfo, search: string): boolean =>
  search === '' || has(m.nickName, search) || has(m.noteName, search) || has(m.qmNo, search);

/** The test of a search text, a role and a class, made once per filter and run on each member. */
export function memberWhere(
  search: string,
  role: string,
  className: string,
): (m: OrganMemberInfo) => boolean {
  const anyRole = role === '全部角色';
  const anyClass = className === '全部班级';
  return (m) =>
    memberMatches(m, search) && (anyRole || m.roleName === role) && (anyClass || m.groupName === className);
}

/** The roster filtered; the roster itself when no filter applies. */
export function memberListForWhere(
  list: OrganMemberInfo[] | null,
  search: string,
  role: string,
  className: string,
): OrganMemberInfo[] | null {
  if (!list) return null;
  if (search === '' && role === '全部角色' && className === '全部班级') return list;
  return list.filter(memberWhere(search, role, className));
}

/** The hand-over's local rewrite: the receiver takes the reply's role, the user the first student role. */
export function transferRewrite(
  receiver: OrganMemberInfo,
  own: OrganMemberInfo | undefined,
  roleId: number | null,
  record: GetTourOrgan,
): void {
  const roles = record.roleList ?? [];
  receiver.roleId = roleId;
  const given = roles.find((r) => r.roleId === roleId);
  if (given) {
    receiver.roleLevel = given.roleLevel;
    receiver.roleName = given.roleName;
  }
  const student = roles.find((r) => r.roleLevel === 2);
  if (!student) return;
  if (own) {
    own.roleLevel = student.roleLevel;
    own.roleName = student.roleName;
  }
  record.roleInfo = student;
}

const applyListTexts = {
  codes: { 2: LOGIN_REFUSED, 3: '没有加入机构', 20: '没有操作权限' },
  otherCode: '获取数据异常',
  unauthorized: LOGIN_REFUSED,
  otherRequest: '获取数据异常!',
  notRequest: '获取数据异常!',
};

/** The organisation's members, app-wide; absent until the first load. */
export class OrganMemberInfoModel extends ViewStateModel {
  organMemberList: OrganMemberInfo[] | null = null;

  /**
   * Loads the roster: the cached copy first (unless `useCache` is off), then the service's; returns
   * once started. `onDone` runs after the service step, whatever it brought.
   */
  getOrganMemberList(
    onCache: (() => void) | null,
    onDone: () => void,
    useCache = true,
    /** Runs instead of the service step when the service is under repair (5003). */
    onUnderRepair?: () => void,
  ): void {
    this.setBusy();
    const read = (data: unknown) =>
      Array.isArray(data) ? data.map((m) => OrganMemberInfo.fromJson(isJsonMap(m) ? m : {})) : null;
    const cacheStep = (data: unknown) => {
      const list = read(data) ?? [];
      this.organMemberList = list;
      this.viewState = list.length > 0 ? ViewState.idle : ViewState.busy;
      onCache?.();
      this.notifyListeners();
    };
    const serviceStep = (data: unknown, unchanged?: boolean) => {
      if (unchanged === true) this.setIdle();
      else {
        const list = read(data);
        if (list === null) this.setEmpty();
        else {
          this.organMemberList = list;
          this.viewState = list.length > 0 ? ViewState.idle : ViewState.empty;
        }
      }
      onDone();
      this.notifyListeners();
    };
    if (!useCache) this.notifyListeners();
    void this.organGetData(
      MEMBER_LIST_PATH,
      MEMBER_LIST_CACHE,
      useCache ? cacheStep : null,
      serviceStep,
      null,
      onUnderRepair,
    ).catch((e: unknown) => this.fail(e, loadTexts));
  }

  /** Records the failure's text as the model's error and toasts it. */
  private fail(e: unknown, texts: FailureTexts): void {
    const text = failureText(e, texts) ?? texts.otherCode ?? '';
    this.setError(text, null, text);
    showToast(text);
    this.notifyListeners();
  }

  private rowOf(memberId: number | null): OrganMemberInfo | undefined {
    return this.organMemberList?.find((m) => m.memberId === memberId);
  }

  /** The common frame of the batch changes: idle, send, apply locally on success, idle again. */
  private async batch(
    send: () => Promise<unknown>,
    apply: () => void,
    texts: FailureTexts,
  ): Promise<boolean> {
    this.setIdle();
    if (!this.organMemberList) return false;
    try {
      await send();
    } catch (e) {
      this.fail(e, texts);
      this.setIdle();
      return false;
    }
    apply();
    this.setIdle();
    return true;
  }

  private moveInto(members: SimpClubMemberInfo[], group: GroupInfo): void {
    for (const { memberId } of members) {
      const row = this.rowOf(memberId);
      if (row) {
        row.groupId = group.groupId;
        row.groupName = group.groupName;
      }
    }
  }

  /** Moves the members into the class. */
  batchUpdateMemberGroup(members: SimpClubMemberInfo[], group: GroupInfo): Promise<boolean> {
    return this.batch(
      () => ClubApi.postBatchUpdateMemberGroup(members, group.groupId ?? 0),
      () => this.moveInto(members, group),
      updateGroupTexts,
    );
  }

  batchDeleteMember(members: SimpClubMemberInfo[]): Promise<boolean> {
    return this.batch(
      () => ClubApi.postBatchDelMember(members),
      () => {
        const gone = new Set(members.map((m) => m.memberId));
        const list = this.organMemberList!;
        for (let i = list.length - 1; i >= 0; i--) if (gone.has(list[i]!.memberId)) list.splice(i, 1);
      },
      deleteTexts,
    );
  }

  /** Takes the members out of their class; the rows follow only when the default class is known. */
  batchBatchShiftMember(members: SimpClubMemberInfo[], defaultClass: GroupInfo | null): Promise<boolean> {
    return this.batch(
      () => ClubApi.postBatchShiftMember(members),
      () => defaultClass && this.moveInto(members, defaultClass),
      shiftTexts,
    );
  }

  async updateMemberNote(memberId: number, noteName: string): Promise<void> {
    this.setBusy();
    const row = this.rowOf(memberId);
    if (row) {
      try {
        await ClubApi.postUpdateMemberNoteName(memberId, noteName);
        row.noteName = noteName;
      } catch (e) {
        this.fail(e, noteTexts);
      }
    }
    this.setIdle();
  }

  /** True only when the service answers with the role sent. */
  async updateMemberRole(memberId: number, role: RoleInfo | null): Promise<boolean> {
    this.setBusy();
    const row = this.rowOf(memberId);
    if (row && role) {
      try {
        const held = await ClubApi.postUpdateMemberRole(memberId, role.roleId ?? 0);
        if (held === role.roleId) {
          row.roleId = role.roleId;
          row.roleLevel = role.roleLevel;
          row.roleName = role.roleName;
          this.setIdle();
          return true;
        }
      } catch (e) {
        this.fail(e, roleTexts);
      }
    }
    this.setIdle();
    return false;
  }

  /** Hands the head role to `memberId`; the user's own row and role in `record` become the student's. */
  async postTransferSuper(memberId: number, record: GetTourOrgan): Promise<boolean> {
    this.setBusy();
    const row = this.rowOf(memberId);
    if (!row) {
      this.setIdle();
      return false;
    }
    let roleId: number | null;
    try {
      roleId = await ClubApi.postTransferSuper(memberId);
    } catch (e) {
      this.fail(e, transferTexts);
      this.setIdle();
      return false;
    }
    transferRewrite(row, this.rowOf(record.myMemberId), roleId, record);
    this.setIdle();
    return true;
  }

  /** The loaded members of a class; null when none or nothing is loaded. */
  getGroupMemberListAt(groupId: number): OrganMemberInfo[] | null {
    if (!this.organMemberList) {
      console.debug('getGroupMemberListAt: no roster loaded');
      return null;
    }
    const found = this.organMemberList.filter((m) => m.groupId === groupId);
    return found.length > 0 ? found : null;
  }

  /** The roster filtered by search text, role and class; the roster itself when no filter applies. */
  getMemberListForWhere(search: string, role: string, className: string): OrganMemberInfo[] | null {
    return memberListForWhere(this.organMemberList, search, role, className);
  }

  /** The waiting applications; an empty list for none, null after a failure (code 4 says nothing). */
  async getMemberApplyList(): Promise<ApplyJoinLogInfo[] | null> {
    this.setBusy();
    try {
      const list = await ClubApi.getApplyJoinMember();
      if (!list) {
        this.setEmpty();
        return [];
      }
      this.setIdle();
      return list;
    } catch (e) {
      if (refusalOf(e)?.code === 4) {
        this.setIdle();
        return null;
      }
      const text = failureText(e, applyListTexts) ?? applyListTexts.otherCode;
      this.setError(text, null, text);
      showToast(text);
      this.setIdle();
      this.notifyListeners();
      return null;
    }
  }

  /** Drops the member list; no notification. */
  clear(): void {
    this.organMemberList = null;
  }
}
