// The service, models, navigator and dialogs the track page calls, as the app has them.
import { EmigApi } from '../../api/emig_api';
import { openLogin } from '../../helper/chess_exception_handler';
import { rootNavigator } from '../../toolkit/navigator';
import { readModel } from '../../toolkit/provider';
import { showToast } from '../../toolkit/toast';
import { BagdeModel } from '../../view_model/badge_model';
import { chessErrorDialog } from '../../widget/alert/chess_error_dialog';
import { closeRoute } from '../../widget/alert/close_dialog';
import { EmigAlert } from '../../widget/emig_alert/emig_alert';
import type { EmigPageDeps, EmigPageUi } from './emig_page_state';

const emigPageUi: EmigPageUi = {
  racingBegin: (track, start, activity, isActivity) =>
    void EmigAlert.emigRacingBegin(track, start, activity, isActivity),
  // For closePage the handler is undefined, which leaves the exit to chessErrorDialog itself. The
  // other two exits hand it a function that gets the dialog's route: login ignores that route and
  // calls openLogin, closeDialog passes it to closeRoute.
  runFailure: (context, plan) =>
    void chessErrorDialog(
      context,
      plan.text,
      plan.exit === 'closePage'
        ? undefined
        : (dialog) => (plan.exit === 'login' ? openLogin() : closeRoute(dialog)),
    ),
};

export const defaultEmigPageDeps: EmigPageDeps = {
  exitEmig: () => EmigApi.exitEmig(),
  // Read on each call and not kept, so a tap sees the activity as it is at that moment. Missing
  // home information and a missing activity both come out as null.
  activity: () => readModel(BagdeModel).homeInfo?.activityInfo ?? null,
  push: (name, args) => void rootNavigator.pushNamed(name, args),
  toast: showToast,
  ui: emigPageUi,
};
