// How a create form reports a refused or failed submission: a toast, a dialog with the service's text, or nothing.
import { NotSuccessException } from '../../../net/response_data';
import { describeClientError } from '../../../view_model/view_state_client_error';

export type SubmitFailure = { toast: string } | { dialog: string } | null;

/** `general` is the form's own text for any other failure ("创建竞赛异常!", ...). */
export function submitFailure(e: unknown, general: string): SubmitFailure {
  const failure =
    e instanceof NotSuccessException
      ? { kind: 'notSuccess' as const, carried: e, alreadyShown: e.alreadyShown }
      : describeClientError(e);
  if (failure?.kind === 'cancel') return null;
  if (failure?.kind === 'unauthorized') return { toast: '用户安全验证失败，请重新登录!' };
  if (failure?.kind !== 'notSuccess') return { toast: general };
  if (failure.alreadyShown) return null;
  const { code, isShowMsg, respMessage } = failure.carried;
  if (code === 0) return { toast: '提交数据异常!' };
  if (code === 2) return { toast: '用户安全验证失败，请重新登录!' };
  if (code === 500 && isShowMsg === true) return { dialog: respMessage ?? '' };
  return { toast: general };
}
