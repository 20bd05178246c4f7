/*
 * Gathers the dialog functions of the separate alert modules into one object, so a page can reach
 * them through a single import. It holds no state and adds no behaviour: calls go straight to the
 * imported functions, with their own parameters and results. The entries use shorthand, so
 * renaming an import here also renames the key that callers use. A dialog module that imports
 * `ChessAlert` back forms a cycle, and must read it inside a function, not while loading.
 */
import { baseAlert } from './alert/base_alert';
import { chessBackOutDialog, chessGameOverDialog, chessGiveUpDialog } from './alert/board_dialogs';
import { chessErrorDialog } from './alert/chess_error_dialog';
import { explainAlert } from './alert/explain_alert';
import { secondaryConfirmation, wrongTipAlert } from './alert/tip_alerts';
import { setUserNameAndPWDAlert } from './alert/set_user_name_alert';
import { fistEval, officialNoticeAlert } from './alert/home_alerts';
import { BaseTitleContent } from './alert/title_content';
import { updateNickNameOrEmailDailog } from './alert/nick_name_email_dialog';
import { tourAllDialog, tournotwoDialog } from './alert/tour_dialogs';
import { chessTourDetails } from './alert/tour_details_dialog';
import { chessGobeyondRantdialog } from './alert/gobeyond_rant_dialog';
import { playExplainAlert } from './alert/play_explain';
import { confirmUnRegialog } from './showAlert/confirm_unreg_page';
import { newestNoticeAlert } from './alert/newest_notice_alert';
import { authenticationAlert } from './alert/authentication_alert';
import { organEvalOverDialog } from './alert/organ_eval_over_dialog';
import { evalOverDialog, eventChessGameOverDialog } from './alert/event_over_dialogs';

/** The app's dialogs. Each opens at once on the root navigator and resolves when it closes. */
export const ChessAlert = {
  baseAlert,
  secondaryConfirmation,
  wrongTipAlert,
  explainAlert,
  // Unlike the dialogs, this opens nothing and returns no promise: it builds the title element for
  // the caller to place in its own content.
  baseTitleContent: (title: string) => <BaseTitleContent title={title} />,
  chessErrorDialog,
  setUserNameAndPWDAlert,
  chessGiveUpDialog,
  chessBackOutDialog,
  chessGameOverDialog,
  officialNoticeAlert,
  fistEval,
  tourAllDialog,
  tournotwoDialog,
  chessTourDetails,
  updateNickNameOrEmailDailog,
  chessGobeyondRantdialog,
  playExplainAlert,
  confirmUnRegialog,
  newestNoticeAlert,
  authenticationAlert,
  organEvalOverDialog,
  eventChessGameOverDialog,
  evalOverDialog,
};
