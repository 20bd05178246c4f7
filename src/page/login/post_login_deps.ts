// The services the steps after a login call, as the app has them.
import { MemberFavoriteApi } from '../../api/member_favorite_api';
import { StorageHelper } from '../../helper/storage_helper';
import { apiRequest } from '../../net/cache/api_request';
import { cleanOrganProvider } from '../../provider/clean_organ_provider';
import { readModel } from '../../toolkit/provider';
import { rootNavigator } from '../../toolkit/navigator';
import { closeErrorDialog, commonErrorAlert } from '../../widget/alert/common_error_alert';
import { LoginUtil } from '../../utils/login_util';
import { LoginUserModel } from '../../view_model/login_user_model';
import type { PostLoginDeps } from './post_login';

export const defaultPostLoginDeps: PostLoginDeps = {
  navigator: rootNavigator,
  cleanOrganProvider,
  setUserPath: (qmNo) => StorageHelper.setUserPath(qmNo),
  saveLoginUser: (record) => LoginUtil.saveLoginUser(record),
  initCache: () => apiRequest.initCache(),
  async getUserInfo(userName) {
    const model = readModel(LoginUserModel);
    await model.getUserInfo(userName);
    return model.userInfo;
  },
  clearLoginUser: () => LoginUtil.clearLoginUser(),
  getFavoriteProblemIdList: () => MemberFavoriteApi.getFavoriteProblemIdList(),
  // The dialog's exit closes only the dialog; "home" replaces the stack right after anyway.
  showFailure: (error, context) => commonErrorAlert(error, context, closeErrorDialog),
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};
