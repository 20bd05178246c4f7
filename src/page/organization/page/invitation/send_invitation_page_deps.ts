// The service and dialogs the send page calls itself, as the app has them.
import { ClubApi } from '../../../../api/club_api';
import { showToast } from '../../../../toolkit/toast';
import { closeErrorDialog, commonErrorAlert } from '../../../../widget/alert/common_error_alert';
import type { SendInvitationPageDeps } from './send_invitation_state';

export const defaultSendInvitationPageDeps: SendInvitationPageDeps = {
  delOftenInvite: (id) => ClubApi.delOrganEvalOftenInvite(id),
  toast: (text) => showToast(text),
  errorAlert: (error) => commonErrorAlert(error, undefined, closeErrorDialog),
};
