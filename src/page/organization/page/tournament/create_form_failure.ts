// How a create form reports a refused or failed submission: a toast, a dialog with the service's text, or nothing.
import { failureText, refusalOf, type FailureTexts } from '../../../../view_model/failure_text';
import type { CreateFormShell } from './create_form_shell';
import { LOGIN_REFUSED } from '../../../../utils/failure_plan';

/** `general` is the form's own text for any other failure ("创建竞赛异常!", ...). */
export const submitTexts = (general: string): FailureTexts => ({
  codes: { 0: '提交数据异常!', 2: `${LOGIN_REFUSED}!` },
  otherCode: general,
  quietWhenShown: true,
  unauthorized: `${LOGIN_REFUSED}!`,
  kinds: { cancel: null },
  otherRequest: general,
  notRequest: general,
});

/** A refusal the service wants shown (code 500) opens the error dialog; the others toast. */
export function showSubmitFailure(
  e: unknown,
  general: string,
  shell: Pick<CreateFormShell, 'toast' | 'errorDialog'>,
): void {
  const refusal = refusalOf(e);
  if (refusal?.code === 500 && refusal.isShowMsg === true && !refusal.alreadyShown)
    return shell.errorDialog(refusal.respMessage ?? '');
  const text = failureText(e, submitTexts(general));
  if (text) shell.toast(text);
}
