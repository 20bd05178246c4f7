// The evaluation history as data: one page of the list taken in, and the texts of a failed load.
import type { EvalOverEntity, EvalOverList } from '../../../../model/eval_result_model';
import type { FailureTexts } from '../../../../view_model/failure_text';
import { RefreshType } from '../../../../view_model/refresh_type';

/**
 * The rows after a reply: page 1 replaces them, a later page appends; a reply without data, or a
 * later page without rows, ends the list and keeps the rows.
 */
export function takeEvalOverPage(
  rows: EvalOverEntity[] | undefined,
  type: RefreshType,
  reply: EvalOverList | null,
): { rows: EvalOverEntity[] | undefined; outcome: 'more' | 'noMore' } {
  if (!reply) return { rows, outcome: 'noMore' };
  const entity = reply.entity ?? [];
  if (type === RefreshType.onRefresh) return { rows: entity, outcome: 'more' };
  if (entity.length === 0) return { rows, outcome: 'noMore' };
  return { rows: [...(rows ?? []), ...entity], outcome: 'more' };
}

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
