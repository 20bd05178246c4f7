// The services the evaluation history calls, as the app has them.
import { ClubApi } from '../../../../api/club_api';
import { rootNavigator } from '../../../../toolkit/navigator';
import { readModel } from '../../../../toolkit/provider';
import { showToast } from '../../../../toolkit/toast';
import { OrganEvalListModel } from '../../../../view_model/organ_eval_list_model';
import { OrganInfoModel } from '../../../../view_model/organ_info_model';
import type { HistoryAuthEvalDeps } from './history_auth_eval_state';

/**
 * Each entry is an arrow, so the models and the navigator are looked up when the entry is called,
 * not when this module loads.
 */
export const defaultHistoryDeps: HistoryAuthEvalDeps = {
  getEvalOverPage: (name, pageNo) => ClubApi.getEvalOverPage(name, pageNo),
  getEvalOverInfo: (id) => ClubApi.getEvalOverInfo(id),
  // Typed as void for the caller, which therefore goes on without waiting for the list.
  reloadList: () => readModel(OrganEvalListModel).getEvalList(),
  roleLevel: () => readModel(OrganInfoModel).roleLevel,
  push: (name, args) => void rootNavigator.pushNamed(name, args),
  toast: (text) => showToast(text),
  // With nothing focused, or an element that has no blur, this does nothing.
  hideKeyboard: () => (document.activeElement as HTMLElement | null)?.blur?.(),
};
