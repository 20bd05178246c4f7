// The evaluation pages' refusal dialog: its button closes it alone, or leads to the login page.
import { rootNavigator } from '../../../../toolkit/navigator';
import { closeRoute } from '../../../../widget/alert/close_dialog';
import { ChessAlert } from '../../../../widget/chess_alert';
import { LOGIN_REFUSED } from '../../../../utils/failure_plan';

export const LOGIN_TEXT = `${LOGIN_REFUSED}!`;

export function toLogin(): void {
  void rootNavigator.pushNamedAndRemoveUntil('login', () => false, false);
}

/** The refusal's dialog; the login refusal's button opens "login" with every page removed. */
export function evalErrorDialog(text: string): Promise<unknown> {
  return ChessAlert.chessErrorDialog(undefined, text, (dialog) => {
    closeRoute(dialog);
    if (text === LOGIN_TEXT) toLogin();
  });
}
