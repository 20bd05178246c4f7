// The services, navigator and dialogs the tournament mode calls, as the app has them.
import { ClubApi } from '../../../api/club_api';
import { RouteName } from '../../../helper/route_name';
import { rootNavigator } from '../../../toolkit/navigator';
import { ChessAlert } from '../../../widget/chess_alert';
import { boardUi } from './board_ui_deps';
import type { EventBoardUi, EventModeDeps } from './controller_event';

const eventBoardUi: EventBoardUi = {
  // The arrow functions look up the `ChessAlert` method when called, whereas the two `boardUi`
  // functions are taken once, as this module loads.
  backOut: (context, onConfirm) => ChessAlert.chessBackOutDialog(context, onConfirm),
  gameOver: (context, share, quit, modeTypeId, reply) =>
    ChessAlert.eventChessGameOverDialog(context, share, quit, modeTypeId, reply),
  close: boardUi.close,
  closeDialogAndPage: boardUi.closeDialogAndPage,
};

export const eventModeDeps: EventModeDeps = {
  // The last argument is drawn anew for each call, a whole number from 0 to 9999 as text: a draw
  // of 0.5 gives "5000".
  post: (pId, eventId, result, seconds) =>
    ClubApi.postEventSolveResult(pId, eventId, result, seconds, String(Math.floor(Math.random() * 10000))),
  share: (page) => void rootNavigator.pushNamed(RouteName.share, [page]),
  ui: eventBoardUi,
};
