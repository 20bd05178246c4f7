// The posts and dialogs of the organisation evaluations' board, as the app has them.
import { ClubApi } from '../../../api/club_api';
import { openLogin } from '../../../helper/chess_exception_handler';
import { apiRequest } from '../../../net/cache/api_request';
import { readModel } from '../../../toolkit/provider';
import { rootNavigator, type Route } from '../../../toolkit/navigator';
import { showToast } from '../../../toolkit/toast';
import { showEvalReport } from '../../../view_model/eval_report';
import { OrganEvalListModel } from '../../../view_model/organ_eval_list_model';
import { chessErrorDialog } from '../../../widget/alert/chess_error_dialog';
import { closeRoute } from '../../../widget/alert/close_dialog';
import { organEvalOverDialog, type OverCounts } from '../../../widget/alert/organ_eval_over_dialog';
import { ClubAlert } from '../../../widget/club_alert/club_alert';
import { showCustomSnackbar } from '../../../widget/custom_snackbar';

export const EVAL_INFO_UPDATE_CACHE = '机构战力测评信息_updateTime';

/** The dialogs, toasts and routes the board opens and closes. */
export interface EvalBoardUi {
  toast(text: string): void;
  /** "退出" closes the dialog and the board; "重试", when given, closes the dialog and runs `retry`. */
  errorDialog(context: Route | undefined, message: string, retry?: () => void): void;
  /** The error dialog whose "重试" opens the login. */
  loginDialog(context: Route | undefined, message: string): void;
  /** The end dialog; "退出" hands over the dialog's own route. */
  evalOver(
    context: Route | undefined,
    onExit: (dialog: Route) => void,
    onReport: () => void,
    counts: OverCounts,
  ): void;
  /** The back dialog; its confirm hands over the dialog's own route. */
  backOut(
    context: Route | undefined,
    onConfirm: (dialog: Route | undefined) => void,
    clockRunsAway: boolean,
  ): void;
  /** The notice that the first section is passed. */
  sectionNotice(context: Route | undefined): void;
  report(evalId: string, context: Route | undefined): Promise<void>;
  /** The evaluation list read again, without its stored copy. */
  reloadEvalList(): void;
  close(route: Route | undefined): void;
}

/** The answer posts of the simulated and the authenticated evaluation, and the board's dialogs. */
export interface EvalModeDeps {
  postSimulate: typeof ClubApi.postSimulateEvalSolveResult;
  postAuth: typeof ClubApi.postAuthEvalSolveResult;
  ui: EvalBoardUi;
}

export const evalBoardUi: EvalBoardUi = {
  toast: showToast,
  errorDialog: (context, message, retry) =>
    void chessErrorDialog(
      context,
      message,
      undefined,
      retry
        ? (dialog) => {
            closeRoute(dialog);
            retry();
          }
        : undefined,
    ),
  loginDialog: (context, message) => void chessErrorDialog(context, message, undefined, () => openLogin()),
  evalOver: (context, onExit, onReport, counts) =>
    void organEvalOverDialog(context, onExit, () => onReport(), counts),
  backOut: (context, onConfirm, clockRunsAway) =>
    void ClubAlert.chessBackOutDialog(context, () => onConfirm(rootNavigator.routes.at(-1)), clockRunsAway),
  sectionNotice: (context) => showCustomSnackbar(() => undefined, context),
  report: (evalId, context) => showEvalReport(evalId, '0', context),
  reloadEvalList: () => {
    apiRequest.removeCache(EVAL_INFO_UPDATE_CACHE);
    readModel(OrganEvalListModel).getEvalList();
  },
  close: closeRoute,
};

export const evalModeDeps: EvalModeDeps = {
  postSimulate: (...a) => ClubApi.postSimulateEvalSolveResult(...a),
  postAuth: (...a) => ClubApi.postAuthEvalSolveResult(...a),
  ui: evalBoardUi,
};
