// The calls and dialogs of the tour mode, as the app has them.
import { QuillmateApi } from '../../../api/quillmate_api';
import { openLogin } from '../../../helper/chess_exception_handler';
import type { TourProblemInfo } from '../../../model/tour_problem_info';
import type { Route } from '../../../toolkit/navigator';
import { chessErrorDialog, type ErrorDialogAction } from '../../../widget/alert/chess_error_dialog';
import { closeDialogAndPage, closeRoute } from '../../../widget/alert/close_dialog';
import { ChessAlert } from '../../../widget/chess_alert';

/** The dialogs the tour board opens and the routes it closes. */
export interface TourBoardUi {
  /** The result; its button hands over the dialog's own route. */
  gameOver(
    context: Route | undefined,
    quit: (dialog: Route) => void,
    gameMode: number,
    info: TourProblemInfo,
  ): void;
  /** The back dialog; its confirm hands over the dialog's own route. */
  backOut(context: Route | undefined, onConfirm: (dialog: Route) => void): void;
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

/** The tour's next problem, its answer post and its dialogs; tests give fakes. */
export interface TourModeDeps {
  getProblem(eventId: string): Promise<TourProblemInfo | null>;
  post(
    pId: number,
    eventId: string,
    result: number,
    solveTimes: number,
    random: string,
  ): Promise<TourProblemInfo | null>;
  ui: TourBoardUi;
}

const tourBoardUi: TourBoardUi = {
  gameOver: (context, quit, gameMode, info) => ChessAlert.chessGameOverDialog(context, quit, gameMode, info),
  backOut: (context, onConfirm) => ChessAlert.chessBackOutDialog(context, onConfirm),
  errorDialog: (context, message, exit, retry) => void chessErrorDialog(context, message, exit, retry),
  close: closeRoute,
  closeDialogAndPage,
  openLogin: () => void openLogin(),
};

export const tourModeDeps: TourModeDeps = {
  getProblem: (eventId) => QuillmateApi.getTourProblem(eventId),
  post: (...a) => QuillmateApi.postTourSolveResult(...a),
  ui: tourBoardUi,
};
