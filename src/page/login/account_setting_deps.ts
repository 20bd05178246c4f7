// The services the account setting page calls, as the app has them.
import { QuillmateApi } from '../../api/quillmate_api';
import { rootNavigator } from '../../toolkit/navigator';
import { readModel } from '../../toolkit/provider';
import { showToast } from '../../toolkit/toast';
import { commonErrorAlert } from '../../widget/alert/common_error_alert';
import { LoginUtil } from '../../utils/login_util';
import { LoginUserModel } from '../../view_model/login_user_model';
import { ChessAlert } from '../../widget/chess_alert';
import type { AccountSettingDeps } from './account_setting_demo';

/**
 * AccountSettingPageState falls back to this object when its constructor gets no deps, so the page
 * runs on it while tests pass their own.
 */
export const defaultAccountSettingDeps: AccountSettingDeps = {
  navigator: rootNavigator,
  modifyLogUserName: (userName, pwd) => QuillmateApi.modifyLogUserName(userName, pwd),
  saveLoginUser: (record) => LoginUtil.saveLoginUser(record),
  // The model is looked up at the time of the call, not when this module loads.
  getUserInfo: (userName) => readModel(LoginUserModel).getUserInfo(userName),
  toast: (text) => showToast(text),
  showFailure: (error, context, quit) => commonErrorAlert(error, context, quit),
  // The skip request is handed over as a function and is not started here.
  showSkipAlert: (page) =>
    void ChessAlert.setUserNameAndPWDAlert(page, () => QuillmateApi.skipModitUserName()),
};
