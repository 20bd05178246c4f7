// The services the simulated evaluation calls, as the app has them.
import { ClubApi } from '../../../../api/club_api';
import { getCustomServiceInfo } from '../../../../api/quillmate_profile';
import { readModel } from '../../../../toolkit/provider';
import { rootNavigator } from '../../../../toolkit/navigator';
import { showToast } from '../../../../toolkit/toast';
import {
  customerServiceInfo,
  openCustomerServiceWeChat,
  setCustomerServiceInfo,
} from '../../../../utils/global_helpers';
import { OrganEvalListModel } from '../../../../view_model/organ_eval_list_model';
import { OrganInfoModel } from '../../../../view_model/organ_info_model';
import { ChessAlert } from '../../../../widget/chess_alert';
import { evalErrorDialog } from '../evaluation/eval_dialogs';
import type { SimuEvalDeps } from './simu_eval_state';

/**
 * The state module imports this object as its default, while this file takes only a type from
 * there, so no import cycle exists at run time.
 */
export const defaultSimuEvalDeps: SimuEvalDeps = {
  list: () => readModel(OrganEvalListModel),
  organ: () => readModel(OrganInfoModel),
  // The level id is passed on unchanged; the state has already replaced a missing one with 0.
  start: (levelId) => ClubApi.getSimulateEvaluation(levelId),
  push: (name, args) => rootNavigator.pushNamed(name, args),
  toast: showToast,
  error: (text) => void evalErrorDialog(text),
  finished: () => void ChessAlert.tourAllDialog(undefined, '测评已结束', '具体详情请查看【我的测评记录】'),
  // An imported binding is live, so reading it inside the function gives the value at the time of
  // the call, not the one at start-up.
  cachedService: () => customerServiceInfo,
  fetchService: () => getCustomServiceInfo(),
  keepService: setCustomerServiceInfo,
  openChat: openCustomerServiceWeChat,
  // A monotonic clock, so the refresh guard isn't upset when the system time changes.
  now: () => performance.now(),
};
