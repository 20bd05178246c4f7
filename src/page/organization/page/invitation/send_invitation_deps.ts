// The services, navigator and dialogs the send page's controllers call, as the app has them.
import { ClubApi } from '../../../../api/club_api';
import { rootNavigator } from '../../../../toolkit/navigator';
import { showToast } from '../../../../toolkit/toast';
import { chessErrorDialog } from '../../../../widget/alert/chess_error_dialog';
import { closeErrorDialog, commonErrorAlert } from '../../../../widget/alert/common_error_alert';
import type { SendInvitationDeps } from './send_invitation_controller';

/**
 * The controllers use this object when their constructor is given no other. Its evaluation and
 * competition methods come in matching sets of three, so a change to one set usually concerns the
 * other.
 */
export const sendInvitationDeps: SendInvitationDeps = {
  getAuthOrganList: (evalId, key, pageNo) => ClubApi.getAuthOrganList(evalId, key, pageNo),
  getOrganEvalOftenInvitedList: (evalId) => ClubApi.getOrganEvalOftenInvitedList(evalId),
  postInviteOrganJoinEval: (evalId, organIds) => ClubApi.postInviteOrganJoinEval(evalId, organIds),
  getEventOrganList: (eventId, key, pageNo) => ClubApi.getEventOrganList(eventId, key, pageNo),
  getOrganEventOftenInvitedList: (eventId) => ClubApi.getOrganEventOftenInvitedList(eventId),
  postInviteOrganJoinEvent: (eventId, organIds) => ClubApi.postInviteOrganJoinEvent(eventId, organIds),
  // The navigator's promise is returned, not dropped, because the controller awaits it for the
  // closed page's result.
  push: (name, args) => rootNavigator.pushNamed(name, args),
  toast: (text) => showToast(text),
  // `void` discards what the dialog returns, so a failed lookup gives back its empty list without
  // waiting for the dialog to be closed.
  errorDialog: (text) => void chessErrorDialog(undefined, text, closeErrorDialog),
  errorAlert: (error) => commonErrorAlert(error, undefined, closeErrorDialog),
};
