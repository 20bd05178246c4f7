// The services the sign-up page calls, as the app has them.
import { ClubApi } from '../../../../api/club_api';
import { MemberApi } from '../../../../api/member_api';
import { rootNavigator } from '../../../../toolkit/navigator';
import { readModel } from '../../../../toolkit/provider';
import { showToast } from '../../../../toolkit/toast';
import { LoginUserModel } from '../../../../view_model/login_user_model';
import { OrganEvalListModel } from '../../../../view_model/organ_eval_list_model';
import { allshowAlert } from '../../../../widget/club_alert/result_dialogs';
import type { RegistrationDeps } from './tour_eval_registration_state';

/**
 * Connects the sign-up state to the real services, while a caller can hand it a different set. The
 * models are read inside the functions, so each lookup happens when the service is used and not
 * when this module loads.
 */
export const defaultRegistrationDeps: RegistrationDeps = {
  user: () => readModel(LoginUserModel),
  baseInfo: () => ClubApi.getEvalMemberBaseInfo(),
  authInfo: () => MemberApi.getNewMemberAuthInfo(),
  signUpEval: (evalId, levelId, province, city, telephone) =>
    ClubApi.postSignUpAuthEval(evalId, levelId, province, city, telephone),
  signUpEvent: (eventId) => ClubApi.postSignUpEvent(eventId),
  reloadEvals: () => readModel(OrganEvalListModel).getEvalList(),
  push: (name, args) => rootNavigator.pushNamed(name, args),
  // The void drops the navigator's return value, so callers have nothing to wait for.
  pop: (result) => void rootNavigator.pop(result),
  toast: showToast,
  // onClose is handed on to the dialog, not called here, so what follows a sign-up does not run
  // straight away.
  success: (onClose) => void allshowAlert(undefined, '报名成功', onClose),
};
