// Rules both detail pages (tournament and evaluation) share: their date texts and the answer to a
// failed deletion.
import { LOGIN_REFUSED } from '../../../utils/failure_plan';
import { failureText, refusalOf } from '../../../view_model/failure_text';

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
  const refusal = refusalOf(e);
  if (refusal?.code === 500 && refusal.isShowMsg === true && refusal.respMessage)
    return { dialog: refusal.respMessage };
  const login = `${LOGIN_REFUSED}!`;
  const toast = failureText(e, {
    codes: { 0: '提交数据异常!', 2: login },
    otherCode: otherText,
    unauthorized: login,
    otherRequest: otherText,
    notRequest: otherText,
  });
  return { toast: toast ?? otherText };
}
