// The services, models and navigator the settings page calls, as the app has them.
import { ClubApi } from '../../../../api/club_api';
import { apiRequest } from '../../../../net/cache/api_request';
import { cleanOrganProvider } from '../../../../provider/clean_organ_provider';
import { rootNavigator } from '../../../../toolkit/navigator';
import { readModel } from '../../../../toolkit/provider';
import { showToast } from '../../../../toolkit/toast';
import { LoginUserModel } from '../../../../view_model/login_user_model';
import { OrganInfoModel } from '../../../../view_model/organ_info_model';
import { OrganCommon } from '../../../../widget/organ_common';
import type { SettingDeps } from './organization_setting_page_state';

/**
 * Bundles the live models and calls behind the SettingDeps interface, so the controller imports
 * none of these services at run time and a test can hand it plain functions.
 */
export function defaultSettingDeps(): SettingDeps {
  // Read once per call; setIsJoinclub and refreshUserInfo below both close over this same model.
  const user = readModel(LoginUserModel);
  return {
    organ: readModel(OrganInfoModel),
    navigator: rootNavigator,
    // The calls are wrapped in arrows rather than passed as bare methods, so each still runs on
    // its own object and keeps its receiver when the controller calls it through deps.
    getApplyJoinMember: () => ClubApi.getApplyJoinMember(),
    getNewOrganAuthInfo: () => ClubApi.getNewOrganAuthInfo(),
    postExitOrgan: () => ClubApi.postExitOrgan(),
    postDissolveOrgan: () => ClubApi.postDissolveOrgan(),
    setIsJoinclub: (joined) => user.setIsJoinclub(joined),
    refreshUserInfo: () => user.refreshUserInfo(),
    removeOrganCache: () => apiRequest.removeOrganCache(),
    cleanOrganProvider: () => cleanOrganProvider(),
    toast: (text) => showToast(text),
    errorToast: (error) => OrganCommon.commonErrorToast(error),
  };
}
