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

/** A failed page of the member search or of the applications. */
export const pagedTexts: FailureTexts = {
  codes: { 2: `${LOGIN_REFUSED}!` },
  serviceMessage: [500],
  otherCode: '获取数据异常!',
  unauthorized: `${LOGIN_REFUSED}!`,
  otherRequest: '获取数据异常!',
  notRequest: '获取数据异常!',
};
