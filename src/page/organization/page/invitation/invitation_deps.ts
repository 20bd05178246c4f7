// The services, navigator and dialogs the invitation lists call, as the app has them.
import { ClubApi } from '../../../../api/club_api';
import { rootNavigator } from '../../../../toolkit/navigator';
import { readModel } from '../../../../toolkit/provider';
import { showToast } from '../../../../toolkit/toast';
import { OrganInfoModel } from '../../../../view_model/organ_info_model';
import { closeErrorDialog, commonErrorAlert } from '../../../../widget/alert/common_error_alert';
import type { InvitationControllerDeps } from './invitation_controller';

export const invitationControllerDeps: InvitationControllerDeps = {
  getOrganAcceptEvalInviteList: (pageNo) => ClubApi.getOrganAcceptEvalInviteList(pageNo),
  getOrganSendInviteEvalList: (pageNo) => ClubApi.getOrganSendInviteEvalList(pageNo),
  getAuthEvalInfo: (evalId, isReceived) => ClubApi.getAuthEvalInfo(evalId, isReceived),
  getOrganEvalInviteListBySendId: (evalId, sendId) => ClubApi.getOrganEvalInviteListBySendId(evalId, sendId),
  postCancelSendOrganEvalInvite: (evalId, sendId) => ClubApi.postCancelSendOrganEvalInvite(evalId, sendId),
  dealOrganAcceptEvalInviteInfo: (id, isAgree, receipt) =>
    ClubApi.dealOrganAcceptEvalInviteInfo(id, isAgree, receipt),
  getOrganAcceptEventInviteList: (pageNo) => ClubApi.getOrganAcceptEventInviteList(pageNo),
  getOrganEventSendInviteList: (pageNo) => ClubApi.getOrganEventSendInviteList(pageNo),
  getEventInfo: (eventId) => ClubApi.getEventInfo(eventId),
  getOrganEventInviteListBySendId: (eventId, sendId) =>
    ClubApi.getOrganEventInviteListBySendId(eventId, sendId),
  postCancelSendOrganEventInvite: (eventId, sendId) =>
    ClubApi.postCancelSendOrganEventInvite(eventId, sendId),
  dealOrganAcceptEventInviteInfo: (id, isAgree, receipt) =>
    ClubApi.dealOrganAcceptEventInviteInfo(id, isAgree, receipt),
  postUpdateEventGroups: (model) => ClubApi.postUpdateEventGroups(model),
  push: (name, args) => rootNavigator.pushNamed(name, args),
  roleLevel: () => readModel(OrganInfoModel).roleLevel,
  toast: (text) => showToast(text),
  // The dialog closes on its button alone: the invitation list stays open.
  errorAlert: (error, context) => commonErrorAlert(error, context.route, closeErrorDialog),
  // The dialogs load with the first one shown, not with the route table.
  sureCancel: (invited, waiting, onConfirm) =>
    void import('../../widget/combat_power_eval').then(({ CombatPowerEval }) =>
      CombatPowerEval.sureCancelEvalInvite(undefined, invited, waiting, onConfirm),
    ),
  chooseClasses: (context, eventId, onChosen) =>
    void import('../../widget/tactical_tour_widget').then(({ TacticalTour }) =>
      TacticalTour.invitationListAlert(context, eventId, onChosen),
    ),
};
