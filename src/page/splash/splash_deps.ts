// The services and device facilities the splash flow calls, as the app has them.
import { MemberFavoriteApi } from '../../api/member_favorite_api';
import { QuillmateApi } from '../../api/quillmate_api';
import { StorageHelper } from '../../helper/storage_helper';
import { readModel } from '../../toolkit/provider';
import { LoginUserModel } from '../../view_model/login_user_model';
import { readStoredValue } from '../../platform/storage/json_file_store';
import { protocolVersion } from '../../settings';
import type { NavigatorState } from '../../toolkit/navigator';
import { AppVersionUtils } from '../../utils/app_version_utils';
import { canAccessWebsites, setFavoriteProblemIdList, setSplashContext } from '../../utils/app_context';
import { LoginUtil } from '../../utils/login_util';
import { kIsAgreePrivacy } from '../../utils/storage_keys';
import { loadDisabledRoutes } from '../../view_model/disable_api_route_model';
import { closeErrorDialog, commonErrorAlert } from '../../widget/alert/common_error_alert';
import { AppUpgrade, getAppUpgradeInfo } from '../../widget/app_upgrade';
import { cancellableDelay, type SplashDeps } from './splash_demo';

/** The consent is stored as a text; anything else is no consent. */
const asText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The profile is loaded into the LoginUserModel obtained from readModel and read back from there,
 * so the flow and other readers of that model work with the same data.
 */
async function getUserInfo(userName: string) {
  const model = readModel(LoginUserModel);
  await model.getUserInfo(userName);
  return model.userInfo;
}

/**
 * The members are functions that look up their state when called, so the flow sees the
 * reachability and login of that moment, not those at the time the object was built.
 */
export const defaultSplashDeps = (
  navigator: NavigatorState,
  askConsent: () => Promise<boolean>,
  quitApp: () => void,
): SplashDeps => ({
  navigator,
  askConsent,
  getUserInfo,
  quitApp,
  showUpgrade: (info, options) => AppUpgrade.appUpgrade(info, options),
  // A value that is not a text becomes undefined, which the flow takes as no consent yet, so it
  // asks again.
  readConsent: () => readStoredValue(StorageHelper.localStorage, kIsAgreePrivacy, asText),
  storeConsent: () => StorageHelper.localStorage.setItem(kIsAgreePrivacy, 'agree'),
  isReachable: () => canAccessWebsites.value,
  loadLogin: () => LoginUtil.loadLoginUser(),
  isLogin: () => LoginUtil.isLogin(),
  // The flow asks for the name after isLogin has answered true; the empty text covers a login user
  // without one.
  loginUserName: () => LoginUtil.loginUser?.userName ?? '',
  getNewVersion: () => QuillmateApi.getNewVersion(protocolVersion),
  loadDisabledRoutes,
  getAppUpgradeInfo,
  isNewer: (record) => AppVersionUtils.compareVersion(record.version ?? '', protocolVersion),
  setUserPath: (qmNo) => StorageHelper.setUserPath(qmNo),
  // A null list is passed on as undefined. A failing request is not caught here: it rejects, and
  // the flow hands the error to showError and still opens "home".
  loadFavorites: async () =>
    setFavoriteProblemIdList((await MemberFavoriteApi.getFavoriteProblemIdList()) ?? undefined),
  showError: (error, context) => commonErrorAlert(error, context, closeErrorDialog),
  setSplashContext,
  delay: cancellableDelay,
});
