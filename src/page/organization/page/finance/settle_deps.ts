// The services, navigator and dialogs the settlement centre calls, as the app has them.
import { ClubApi } from '../../../../api/club_api';
import { rootNavigator } from '../../../../toolkit/navigator';
import { showToast } from '../../../../toolkit/toast';
import { ChessAlert } from '../../../../widget/chess_alert';
import type { SettleDeps } from './settle_state';

/**
 * Each entry is an arrow function, so ClubApi and the other targets are reached when a call is
 * made, not when this module loads. SettleDeps is imported as a type only, which keeps
 * settle_state, the importer of this object, out of a runtime import cycle.
 */
export const defaultSettleDeps: SettleDeps = {
  getOrganAccount: () => ClubApi.getOrganAccount(),
  getHasNoSettleList: (pageNo) => ClubApi.getHasNoSettleList(pageNo),
  getSettledList: (pageNo) => ClubApi.getSettledList(pageNo),
  postSettleApply: (eventId, settleType) => ClubApi.postSettleApply(eventId, settleType),
  toast: (text) => showToast(text),
  pushNamed: (name, args) => void rootNavigator.pushNamed(name, args),
  authenticationAlert: (message, onConfirm) => void ChessAlert.authenticationAlert(null, message, onConfirm),
};
