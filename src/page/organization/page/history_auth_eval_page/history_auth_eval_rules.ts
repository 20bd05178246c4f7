// The evaluation history's texts of a failed load.
import type { FailureTexts } from '../../../../view_model/failure_text';

export const historyTexts: FailureTexts = {
  codes: {
    0: '获取数据异常!',
    2: '用户安全验证失败，请重新登录!',
    3: '没有加入机构!',
    4: '没有权限查询!',
  },
  otherCode: '获取数据异常!',
  unauthorized: '用户安全验证失败，请重新登录!',
  otherRequest: '网络出现故障了，获取数据异常!',
  notRequest: '获取数据异常',
};
