/** The organisation's notices: publish, change and delete, each failure toasted by its code. */
import { ClubApi } from '../api/club_api';
import type { EditOrganNoticeInfo, OrganNoticeInfo } from '../model/organ_notice_model';
import { showToast } from '../toolkit/toast';
import { failureText, type FailureTexts } from './failure_text';
import { ViewStateModel } from './view_state_model';
import { LOGIN_REFUSED } from '../utils/failure_plan';

const common = {
  2: `${LOGIN_REFUSED}!`,
  3: '没有加入机构!',
  4: '填写的数据有误!',
  7: '公告内容不合法!',
  20: '没有操作权限!',
};
const net = '网络出现故障了，获取数据异常!';
/**
 * `op` is the verb put before 异常: 提交 gives 提交异常! both for code 0 and for a failure outside the
 * request.
 */
const textsOf = (op: string, eight: string, five: string, other: string): FailureTexts => ({
  codes: { ...common, 0: `${op}异常!`, 5: five, 8: eight },
  otherCode: other,
  unauthorized: `${LOGIN_REFUSED}!`,
  otherRequest: net,
  notRequest: `${op}异常!`,
});

/**
 * The argument order is code 8, code 5, then unlisted codes. Creating and updating have no text of
 * their own for code 5 and show the network one.
 */
export const createNoticeTexts = textsOf('提交', '创建公告异常!', net, net);
export const updateNoticeTexts = textsOf('更新', '更新公告异常!', net, net);
export const deleteNoticeTexts = textsOf('删除', '删除公告异常!', '公告不存在!', '删除异常!');

/**
 * These methods set no busy or error state; a failure shows only as a toast and a null or false
 * result.
 */
export class OrganNoticeModel extends ViewStateModel {
  async createOrganNotice(info: EditOrganNoticeInfo): Promise<OrganNoticeInfo | null> {
    try {
      // The `await` matters: returning the bare promise would let a rejection bypass this catch
      // and its toast.
      return await ClubApi.postCreateNotice(info);
    } catch (e) {
      showToast(failureText(e, createNoticeTexts) ?? net);
      return null;
    }
  }

  async updateOrganNotice(info: EditOrganNoticeInfo): Promise<OrganNoticeInfo | null> {
    try {
      return await ClubApi.postUpdateNotice(info);
    } catch (e) {
      showToast(failureText(e, updateNoticeTexts) ?? net);
      return null;
    }
  }

  /** True exactly when the reply carries data. */
  async deleteOrganNotice(noticeId: number): Promise<boolean> {
    try {
      const data = await ClubApi.postDeleteNotice(noticeId);
      // Only null and undefined count as no data, so 0, an empty string or `false` still gives
      // true. A reply without data gives false with no toast.
      return data !== null && data !== undefined;
    } catch (e) {
      console.debug('deleteOrganNotice failed');
      showToast(failureText(e, deleteNoticeTexts) ?? '删除异常!');
      return false;
    }
  }
}
