// Rules both detail pages (tournament and evaluation) share: their date texts and the answer to a
// failed deletion.
import { LOGIN_REFUSED } from '../../../utils/failure_plan';
import { describeClientError } from '../../../view_model/view_state_client_error';

/** "MM-dd" of a "yyyy-MM-dd HH:mm" text, and "HH:mm"; a missing or odd text gives empty. */
export function getShortDateString(dateTime: string | null): string {
  const parts = (dateTime ?? '').split(' ')[0].split('-');
  return parts.length === 3 ? `${parts[1]}-${parts[2]}` : '';
}
export function shortTime(dateTime: string | null): string {
  const time = (dateTime ?? '').split(' ')[1] ?? '';
  return /^\d\d:\d\d/.test(time) ? time.slice(0, 5) : '';
}

/** The deletion's refusal: a toast, or the service's message in the error dialog. */
export function deleteFailure(
  e: unknown,
  otherText = '删除认证测评异常!',
): { toast: string } | { dialog: string } {
  const failure = describeClientError(e);
  if (failure?.kind === 'unauthorized') return { toast: `${LOGIN_REFUSED}!` };
  if (failure?.kind !== 'notSuccess') return { toast: otherText };
  const { code, isShowMsg, respMessage } = failure.carried;
  if (code === 0) return { toast: '提交数据异常!' };
  if (code === 2) return { toast: `${LOGIN_REFUSED}!` };
  if (code === 500 && isShowMsg === true && respMessage) return { dialog: respMessage };
  return { toast: otherText };
}
