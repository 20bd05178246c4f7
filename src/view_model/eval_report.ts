import { ResponseData, Status } from '../net/response_data';
import { EvalReportLine, type EvalReport } from '../model/eval_report_model';
import { RecordReadError } from '../model/record';
import { recordsOf } from '../api/service_call';
import { rootNavigator } from '../toolkit/navigator';
import { showToast } from '../toolkit/toast';
import { cachingClient } from './view_state_client';
import type { PageContext } from '../utils/app_context';

export type { EvalReport } from '../model/eval_report_model';

export type EvalReportOutcome = { open: EvalReport } | { toast: string } | { nothing: true };

const PATH = 'api/Club/GetMemberEvalReportInfo';
const CACHE_NAME = 'EvalReportInfo';

/**
 * What a reply means for the user. 1001 (unchanged since our copy) is answered from the stored
 * copy, read by `stored`, by the same rules.
 */
export async function evalReportOutcome(
  json: string,
  stored: () => Promise<string | undefined>,
): Promise<EvalReportOutcome> {
  const envelope = ResponseData.fromText(json);
  const status = envelope?.status;
  if (status === Status.notModified) {
    const copy = await stored();
    const copied = copy === undefined ? undefined : ResponseData.fromText(copy);
    return copied && copied.status !== Status.notModified
      ? evalReportOutcome(copy!, async () => undefined)
      : { toast: '请求失败！' };
  }
  switch (status) {
    case Status.success: {
      const data = envelope?.data;
      if (data === undefined || data === null) return { nothing: true };
      if (!Array.isArray(data)) return { toast: '请求失败！' };
      try {
        return { open: { lines: recordsOf(EvalReportLine, data) ?? [] } };
      } catch (error) {
        // A line the reader refuses spoils the report: say so rather than open half of it.
        if (error instanceof RecordReadError || error instanceof TypeError) return { toast: '请求失败！' };
        throw error;
      }
    }
    case Status.noData:
      return { toast: '当前没有数据O(∩_∩)O' };
    case Status.notLoggedIn:
      return { toast: '未登录' };
    case Status.serverError:
      return {
        toast:
          envelope?.isShowMsg === true && typeof envelope.message === 'string'
            ? envelope.message
            : '请求失败！',
      };
    default:
      return { toast: '请求失败！' };
  }
}

/** Fetches a member's evaluation report and opens it, or says why not; a failed request shows nothing. */
export async function showEvalReport(
  evalId: string,
  memberId: string,
  _context?: PageContext,
): Promise<void> {
  const client = cachingClient();
  const query = { evalId, memberId };
  const reply = await client.getData(PATH, CACHE_NAME, 'DontGetCache', query, true);
  if (!reply) return;
  const outcome = await evalReportOutcome(reply.json, async () => {
    const copy = await client.getData(PATH, CACHE_NAME, 'GetCacheOnly', query, false);
    return copy?.json;
  });
  if ('open' in outcome) {
    await rootNavigator.pushNamed('authEvalReport', ['认证测评报告', evalId, memberId, outcome.open, false]);
  } else if ('toast' in outcome) {
    showToast(outcome.toast);
  }
}
