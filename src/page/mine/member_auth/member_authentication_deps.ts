// The services the member authentication and its withdrawal call, as the app has them.
import { MemberApi } from '../../../api/member_api';
import { showToast } from '../../../toolkit/toast';
import { commonErrorAlert } from '../../../widget/alert/common_error_alert';
import { allshowAlert } from '../../../widget/club_alert/result_dialogs';
import { closeRoute } from '../../../widget/alert/close_dialog';
import type { MemberAuthDeps } from './member_authentication_state';

export const defaultMemberAuthDeps: MemberAuthDeps = {
  send: (record) => MemberApi.postMemberAuth(record),
  toast: showToast,
  confirm: (message, onConfirm) => void allshowAlert(undefined, message, onConfirm),
  showFailure: (error, page) => commonErrorAlert(error, page),
  close: (page) => closeRoute(page),
  now: () => performance.now(),
};

/** Withdraws the member's real-name application under review. */
export const cancelMemberAuth = (logId: string): Promise<unknown> => MemberApi.postCancelMemberAuth(logId);
