// The services, dialogs and clock the certification form and its withdrawal call, as the app has them.
import { ClubApi } from '../../../../api/club_api';
import type { OrganAuthSelectData } from '../../../../model/organ_auth_model';
import { showToast } from '../../../../toolkit/toast';
import { OrganAuthSelectDataModel } from '../../../../view_model/organ_auth_select_data_model';
import { closeErrorDialog, commonErrorAlert } from '../../../../widget/alert/common_error_alert';
import { closeRoute } from '../../../../widget/alert/close_dialog';
import { allshowAlert } from '../../../../widget/club_alert/result_dialogs';
import { defaultWithdrawDeps, type WithdrawDeps } from '../../../../widget/withdraw_application_state';
import type { OrganAuthDeps } from './organization_authentication_state';

/** The form's own choices model; a failed load leaves the wheels empty. */
async function loadChoices(): Promise<OrganAuthSelectData | null> {
  const model = new OrganAuthSelectDataModel();
  await model.getOrganTypeAndBanks();
  return model.data;
}

export const defaultOrganAuthDeps = (setOrganAuthSuccess: () => void): OrganAuthDeps => ({
  loadChoices,
  send: (record) => ClubApi.postOrganAuth(record),
  setOrganAuthSuccess,
  toast: showToast,
  confirm: (message, onConfirm) => void allshowAlert(undefined, message, onConfirm),
  // The form keeps what was typed and chosen: the dialog closes alone.
  showFailure: (error, page) => commonErrorAlert(error, page, closeErrorDialog),
  close: (page) => closeRoute(page),
  now: () => performance.now(),
});

/** The withdrawal's, but a refusal leaves the page open to try again. */
export const organWithdrawDeps: WithdrawDeps = {
  ...defaultWithdrawDeps,
  showFailure: (error, page) => commonErrorAlert(error, page, closeErrorDialog),
};

/** Withdraws the organisation's application under review. */
export const cancelOrganAuth = (logId: string): Promise<unknown> => ClubApi.postCancelOrganAuth(logId);
