import type { Route } from '../toolkit/navigator';
import { rootNavigator } from '../toolkit/navigator';
import { describeClientError } from '../view_model/view_state_client_error';
import { chessErrorDialog, type ErrorDialogAction } from '../widget/alert/chess_error_dialog';
import { LOGIN_REFUSED } from '../utils/failure_plan';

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
  const failure = describeClientError(error);
  if (!failure) return;
  const show = (text: string) => void chessErrorDialog(context, text, undefined, retry);
  switch (failure.kind) {
    case 'timeout':
      return show(timeoutText);
    case 'badResponse':
      return show(serverText);
    case 'unauthorized':
      void chessErrorDialog(context, `${LOGIN_REFUSED}!`, openLogin);
      return;
    case 'notSuccess':
      // The central dialog (4001, 4003, 5003) has already told the user; a second would repeat it.
      if (!failure.alreadyShown) onNotSuccess();
      return;
    case 'socket':
      return show(failure.hostUnreachable ? timeoutText : serverText);
    case 'other':
      return show(message);
    case 'cancel':
      return;
    default: {
      const never: never = failure;
      return never;
    }
  }
}
