import { ClubApi } from '../api/club_api';
import { OrganMemberInfo, type ApplyJoinLogInfo } from '../model/organ_member_model';
import { isJsonMap } from '../model/record';
import { showToast } from '../toolkit/toast';
import { failureText, refusalOf } from './failure_text';
import { ViewState, ViewStateModel } from './view_state_model';

export const MEMBER_LIST_PATH = 'api/Club/GetOrganMemberList';
export const MEMBER_LIST_CACHE = '机构所有成员';

const has = (field: string | null, text: string) => field !== null && field.includes(text);

export function memberListForWhere(
  list: OrganMemberInfo[] | null,
  search: string,
  role: string,
  className: string,
): OrganMemberInfo[] | null {
  if (!list) return null;
  let out = list;
  if (search !== '')
    out = out.filter((m) => has(m.nickName, search) || has(m.noteName, search) || has(m.qmNo, search));
  if (role !== '全部角色') out = out.filter((m) => m.roleName === role);
  if (className !== '全部班级') out = out.filter((m) => m.groupName === className);
  return out;
}

const applyListTexts = {
  codes: { 2: '用户安全验证失败，请重新登录', 3: '没有加入机构', 20: '没有操作权限' },
  otherCode: '获取数据异常',
  unauthorized: '用户安全验证失败，请重新登录',
  otherRequest: '获取数据异常',
  notRequest: '获取数据异常!',
};

/** The organisation's members, app-wide; absent until the first load. */
export class OrganMemberInfoModel extends ViewStateModel {
  organMemberList: OrganMemberInfo[] | null = null;

  /**
   * Loads the roster: the cached copy first (unless `useCache` is off), then the service's; returns
   * once started. `onDone` runs after the service step, whatever it brought.
   */
  getOrganMemberList(onCache: (() => void) | null, onDone: () => void, useCache = true): void {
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
    ).catch(() => serviceStep(null));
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
