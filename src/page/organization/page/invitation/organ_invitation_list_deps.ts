// The service and dialog the invited-organisation list calls, as the app has them.
import { ClubApi } from '../../../../api/club_api';
import { closeErrorDialog, commonErrorAlert } from '../../../../widget/alert/common_error_alert';
import type { OrganInvitationListDeps } from './organ_invitation_list_state';

export const defaultOrganInvitationListDeps: OrganInvitationListDeps = {
  cancel: (evalId, logId) => ClubApi.postCancelOrganEvalInviteInfo(evalId, logId),
  errorAlert: (error) => commonErrorAlert(error, undefined, closeErrorDialog),
};
