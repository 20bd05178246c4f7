// The evaluation history's texts of a failed load.
import type { FailureTexts } from '../../../../view_model/failure_text';
import { LOGIN_REFUSED } from '../../../../utils/failure_plan';

/**
 * A code missing from `codes`, such as 9, takes `otherCode`; the last three texts serve failures
 * that carry no service code.
 */
export const historyTexts: FailureTexts = {
  codes: {
    0: '获取数据异常!',
    2: `${LOGIN_REFUSED}!`,
    3: '没有加入机构!',
    4: '没有权限查询!',
  },
  otherCode: '获取数据异常!',
  unauthorized: `${LOGIN_REFUSED}!`,
  otherRequest: '网络出现故障了，获取数据异常!',
  notRequest: '获取数据异常',
};
