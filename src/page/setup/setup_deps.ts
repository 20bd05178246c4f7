// The services the settings page calls, as the app has them.
import { QuillmateApi } from '../../api/quillmate_api';
import type { CustomServiceInfo } from '../../model/custom_service_info';
import { copyText } from '../../platform/clipboard';
import { platform } from '../../platform/platform';
import { PlatformUpgrade } from '../../platform/upgrade';
import { apiRequest, objStoreDict } from '../../net/cache/api_request';
import { rootNavigator } from '../../toolkit/navigator';
import { readModel } from '../../toolkit/provider';
import { showToast } from '../../toolkit/toast';
import { AppVersionUtils } from '../../utils/app_version_utils';
import { customerServiceInfo } from '../../utils/global_helpers';
import { LoginUtil } from '../../utils/login_util';
import { GroupInfoModel } from '../../view_model/group_info_model';
import { AppUpgrade } from '../../widget/app_upgrade';
import type { SetUpDeps } from './setup_demo';

/**
 * Without a logged-in user there is nothing to reset. The deletion is awaited first, then the user
 * is forgotten, and only then is the cache prepared again. A user without an entry in objStoreDict
 * skips the deletion but still goes through the other two steps.
 */
async function resetResponseCache(): Promise<void> {
  const number = LoginUtil.loginUser?.qmNo;
  if (number === undefined || number === null) return;
  await objStoreDict.get(String(number))?.deleteAll();
  apiRequest.forgetOpenedUser(String(number));
  // Runs in the background so that clearing need not wait for it. As nobody awaits the promise, it
  // needs its own catch to avoid an unhandled rejection.
  void apiRequest.initCache().catch(() => console.debug('initCache after clearing failed'));
}

export const defaultSetUpDeps: SetUpDeps = {
  navigator: rootNavigator,
  files: platform.tempFiles,
  temporaryDirectory: () => platform.directories.temporaryDirectory(),
  // Imports are live bindings, so reading the variable inside the function returns the current
  // contact and not the one from load time.
  cachedService: () => customerServiceInfo as CustomServiceInfo | undefined,
  fetchService: () => QuillmateApi.getCustomServiceInfo(),
  versionName: async () => (await PlatformUpgrade.appInfo).versionName,
  getNewVersion: (version) => QuillmateApi.getNewVersion(version),
  isNewer: (a, b) => AppVersionUtils.compareVersion(a, b),
  showUpgrade: (info, options) => AppUpgrade.appUpgrade(info, options),
  resetResponseCache,
  clearGroups: () => readModel(GroupInfoModel).clear(),
  copy: copyText,
  toast: (text) => showToast(text),
};
