// What a stored or fresh page of evaluation results means for the list: the two handler tables.
import { AuthEvalResultListModel } from '../../../../model/eval_result_model';
import type { NetRes } from '../../../../model/net_res';
import { ResponseData, Status } from '../../../../net/response_data';

export type ResultStep =
  | { kind: 'page'; model: AuthEvalResultListModel }
  /** No page; `lost` when no reply came at all. */
  | { kind: 'none'; toast?: string; lost?: boolean }
  /** The stored copy is current. */
  | { kind: 'current' }
  | { kind: 'fail'; text: string };

const FAIL: ResultStep = { kind: 'fail', text: '获取数据异常' };

/** A page must carry "pageCount" and "limitNum"; a reply that does not read as one fails. */
function pageStep(data: unknown): ResultStep {
  try {
    const model = AuthEvalResultListModel.fromJson(data);
    const rank = model.ratingRank;
    if (rank && (rank.pageCount === null || rank.limitNum === null)) return FAIL;
    return { kind: 'page', model };
  } catch {
    return FAIL;
  }
}

/** The stored reply: statuses 0 and 2 and a reply without data count as none. */
export function storedResultStep(cached: NetRes | undefined): ResultStep {
  if (!cached) return { kind: 'none' };
  const envelope = ResponseData.fromText(cached.json);
  if (!envelope) return FAIL;
  if (envelope.status === Status.noData || envelope.status === Status.notLoggedIn || envelope.data === null)
    return { kind: 'none' };
  return pageStep(envelope.data);
}

/** The service's reply. */
export function freshResultStep(fresh: NetRes | undefined): ResultStep {
  if (!fresh) return { kind: 'none', lost: true };
  const envelope = ResponseData.fromText(fresh.json);
  if (!envelope) return { kind: 'none' };
  switch (envelope.status) {
    case Status.success:
      return envelope.data === null ? { kind: 'none' } : pageStep(envelope.data);
    case Status.notLoggedIn:
      return { kind: 'none', toast: '未登录' };
    case Status.notModified:
      return { kind: 'current' };
    default:
      return { kind: 'none' };
  }
}
