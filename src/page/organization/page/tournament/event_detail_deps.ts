// The services and dialogs the competition detail calls, as the app has them.
import { ClubApi } from '../../../../api/club_api';
import { openLogin } from '../../../../helper/chess_exception_handler';
import { readModel } from '../../../../toolkit/provider';
import { rootNavigator } from '../../../../toolkit/navigator';
import { showToast } from '../../../../toolkit/toast';
import { OrganEventListModelInfo } from '../../../../view_model/organ_event_list_model';
import { closeRoute } from '../../../../widget/alert/close_dialog';
import { closeErrorDialog, commonErrorAlert } from '../../../../widget/alert/common_error_alert';
import { ChessAlert } from '../../../../widget/chess_alert';
import { allshowAlert } from '../../../../widget/club_alert/result_dialogs';
import { OrganCommon } from '../../../../widget/organ_common';
import { WheelScrollController } from '../../../../widget/wheel_scroll_controller';
import { invitationListAlert } from '../../widget/class_choice_dialog';
import type { EventDetailDeps, EventDetailUi } from './event_detail_state';
import { defaultListsDeps } from './event_lists_deps';

/**
 * The dialogs are started without being awaited: "void" drops their promise, and the state learns
 * of a choice through the callbacks it passes in.
 */
const eventDetailUi: EventDetailUi = {
  confirm: (message, onConfirm) => void ChessAlert.secondaryConfirmation(message, onConfirm),
  notice: (message, onConfirm) => void allshowAlert(undefined, message, onConfirm),
  // With login set, the button opens the login and not just the close of the dialog's route.
  message: (text, login) =>
    void ChessAlert.chessErrorDialog(undefined, text, (d) => (login ? openLogin() : closeRoute(d))),
  refusal: (text) =>
    void ChessAlert.chessErrorDialog(undefined, text, (d) => closeRoute(d), undefined, '确定'),
  // Each line becomes an argument of its own, so the number of lines must fit what the dialog
  // takes.
  ended: (lines) => void ChessAlert.tourAllDialog(undefined, ...lines),
  failure: (error) => commonErrorAlert(error, undefined, closeErrorDialog),
  // Each opening gets a new controller, which places the wheel at the given start index.
  scrollMenu: (names, start, onConfirm, onMove) =>
    OrganCommon.showScrollMenu(undefined, names, new WheelScrollController(start), null, onConfirm, onMove),
  // There is no route to hand over, so only the caller's life ties the dialog to its page.
  chooseClasses: (life, eventId, onConfirm) =>
    void invitationListAlert({ route: undefined, life }, eventId, onConfirm),
};

/**
 * Most members are arrow functions, so their targets are looked up when called. For reloadList
 * this matters: the list model is read at each reload, not once when the module loads.
 */
export const defaultEventDetailDeps: EventDetailDeps = {
  push: (name, args) => rootNavigator.pushNamed(name, args),
  pop: (result) => void rootNavigator.pop(result),
  toast: showToast,
  reload: (eventId) => ClubApi.getEventInfo(eventId),
  remove: (eventId) => ClubApi.postDeleteEvent(eventId),
  // The id parameter is capitalised because the shorthand makes it the key of the request object;
  // renaming it would change what is sent.
  updateGroups: (EventId, groupList) => ClubApi.postUpdateEventGroups({ EventId, groupList }),
  problems: (eventId) => ClubApi.getEventProblems(eventId),
  reloadList: (status) => readModel(OrganEventListModelInfo).getOrganEventList(status),
  lists: defaultListsDeps,
  ui: eventDetailUi,
};
