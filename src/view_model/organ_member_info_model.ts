import { ClubApi } from '../api/club_api';
import type { ApplyJoinLogInfo, OrganMemberInfo } from '../model/organ_member_model';
import { showToast } from '../toolkit/toast';
import { failureText, refusalOf } from './failure_text';
import { ViewStateModel } from './view_state_model';

const applyListTexts = {
  codes: { 2: '用户安全验证失败，请重新登录', 3: '没有加入机构', 20: '没有操作权限' },
  otherCode: '获取数据异常',
  unauthorized: '用户安全验证失败，请重新登录',
  otherRequest: '获取数据异常',
  notRequest: '获取数据异常!',
};

/** The organisation's members, app-wide; absent until the first load. */
export class OrganMemberInfoModel extends ViewStateModel {
  memberList: OrganMemberInfo[] | null = null;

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
    this.memberList = null;
  }
}
