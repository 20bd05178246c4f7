// The services the password pages call, as the app has them.
import { QuillmateApi } from '../../api/quillmate_api';
import { postLogout } from '../../api/sign_out';
import { rootNavigator } from '../../toolkit/navigator';
import { showToast } from '../../toolkit/toast';
import { commonErrorAlert } from '../../widget/alert/common_error_alert';
import { LoginUtil } from '../../utils/login_util';
import type { PasswordDeps } from './password_demos';

export const defaultPasswordDeps: PasswordDeps = {
  navigator: rootNavigator,
  getCaptcha: () => QuillmateApi.getCaptcha(),
  modifyUserPwd: (pwd, code) => QuillmateApi.modifyUserPwd(pwd, code),
  updateUserPassword: (o, n) => QuillmateApi.updateUserPassword(o, n),
  logout: postLogout,
  clearLoginUser: () => LoginUtil.clearLoginUser(),
  toast: (text) => showToast(text),
  showFailure: (error, context, quit) => commonErrorAlert(error, context, quit),
};
