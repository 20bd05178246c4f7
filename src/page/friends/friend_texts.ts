import type { FailureTexts } from '../../view_model/failure_text';
import { LOGIN_REFUSED } from '../../utils/failure_plan';

/** A failed friend-list load (no exclamation marks). */
export const friendListTexts: FailureTexts = {
  codes: { 2: '未登录' },
  otherCode: '获取数据异常',
  unauthorized: LOGIN_REFUSED,
  otherRequest: '获取数据异常',
  notRequest: '获取数据异常',
};
