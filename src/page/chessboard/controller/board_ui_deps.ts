// The dialogs and route closing the board modes share, as the app has them.
import { openLogin } from '../../../helper/chess_exception_handler';
import type { Route } from '../../../toolkit/navigator';
import { chessErrorDialog, type ErrorDialogAction } from '../../../widget/alert/chess_error_dialog';
import { closeDialogAndPage, closeRoute } from '../../../widget/alert/close_dialog';

/** The error dialog and the route closing of a board mode; tests give fakes. */
export interface BoardUi {
  /** The error dialog; without `exit` its "退出" closes it with the board. */
  errorDialog(
    context: Route | undefined,
    message: string,
    exit?: ErrorDialogAction,
    retry?: ErrorDialogAction,
  ): void;
  close(route: Route | undefined): void;
  /** Closes the dialog and the board beneath it. */
  closeDialogAndPage(dialog: Route, page: Route | undefined): void;
  openLogin(): void;
}

export const boardUi: BoardUi = {
  errorDialog: (context, message, exit, retry) => void chessErrorDialog(context, message, exit, retry),
  close: closeRoute,
  closeDialogAndPage,
  openLogin: () => void openLogin(),
};
