import axios from 'axios';
import type { Route } from '../toolkit/navigator';
import { rootNavigator } from '../toolkit/navigator';
import { chessErrorDialog, type ErrorDialogAction } from '../widget/alert/chess_error_dialog';

/** The kinds of request failure, sorted the way the puzzle pages answer them. */
export type FailureKind =
  | { kind: 'timeout' }
  | { kind: 'response' }
  | { kind: 'cancel' }
  | { kind: 'unauthorized' }
  | { kind: 'notSuccess' }
  | { kind: 'shownCentrally' }
  | { kind: 'socket'; osErrorCode: number | undefined }
  | { kind: 'other' };

const timeoutCodes = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/** Whether a carried error is the service layer's exception of that name. */
export function isNamed(error: unknown, name: string): error is Record<string, unknown> {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;
}

/**
 * Sorts a failure by the HTTP client's error type and the error it carries; `undefined` for
 * anything that is not the client's error. The service layer puts its own exceptions in `cause`.
 */
export function classifyFailure(error: unknown): FailureKind | undefined {
  if (axios.isCancel(error)) return { kind: 'cancel' };
  if (!axios.isAxiosError(error)) return undefined;
  if (error.code && timeoutCodes.has(error.code)) return { kind: 'timeout' };
  const inner: unknown = (error as { cause?: unknown }).cause;
  // The central dialog (4001, 4003, 5003) has already told the user; a second would repeat it.
  if ((inner as { isShownCentrally?: unknown } | undefined)?.isShownCentrally === true) return { kind: 'shownCentrally' };
  if (isNamed(inner, 'UnAuthorizedException')) return { kind: 'unauthorized' };
  if (isNamed(inner, 'NotSuccessException')) return { kind: 'notSuccess' };
  if (error.response) return { kind: 'response' };
  if (error.code === 'ERR_NETWORK') {
    const os = (inner as { osErrorCode?: unknown } | undefined)?.osErrorCode;
    return { kind: 'socket', osErrorCode: typeof os === 'number' ? os : undefined };
  }
  return { kind: 'other' };
}

/** After a rejected login only the login page is left (its row takes the title-bar flag). */
export function openLogin(): void {
  void rootNavigator.pushNamedAndRemoveUntil('login', () => false, false);
}

const timeoutText = '网络异常，请重试!';
const serverText = '网络请求服务器异常，请重试!';

/**
 * Answers a failed request of a page: a blocking error dialog with retry for network and server
 * failures, the login page for a rejected login, the page's own handler for a service refusal.
 * Shows at most one dialog, and none for a refusal the central dialog has already shown.
 */
export function exceptionHandler(
  error: unknown,
  context: Route | undefined,
  onNotSuccess: () => void,
  retry: ErrorDialogAction,
  message = '获取数据异常!',
): void {
  const failure = classifyFailure(error);
  if (!failure) return;
  const show = (text: string) => void chessErrorDialog(context, text, undefined, retry);
  switch (failure.kind) {
    case 'timeout':
      return show(timeoutText);
    case 'response':
      return show(serverText);
    case 'unauthorized':
      void chessErrorDialog(context, '用户安全验证失败，请重新登录!', openLogin);
      return;
    case 'notSuccess':
      return onNotSuccess();
    case 'socket':
      return show(failure.osErrorCode === 7 ? timeoutText : serverText);
    case 'other':
      return show(message);
    case 'cancel':
    case 'shownCentrally':
      return;
    default: {
      const never: never = failure;
      return never;
    }
  }
}
