// The services the account-security page calls, as the app has them.
import { QuillmateApi } from '../../api/quillmate_api';
import { readModel } from '../../toolkit/provider';
import { rootNavigator } from '../../toolkit/navigator';
import { showToast } from '../../toolkit/toast';
import { commonErrorAlert } from '../../widget/alert/common_error_alert';
import { LoginUtil } from '../../utils/login_util';
import { LoginUserModel } from '../../view_model/login_user_model';
import type { SecurityDeps } from './account_security_state';

export const defaultSecurityDeps: SecurityDeps = {
  navigator: rootNavigator,
  userModel: () => readModel(LoginUserModel),
  async modifyLogSet(isLogInPc) {
    // A reply without content is no confirmation of the change.
    if (!(await QuillmateApi.modifyLogSet(isLogInPc))) throw new Error('ModifyLogSet: no reply content');
  },
  unRegUser: () => QuillmateApi.unRegUser(),
  clearLoginUser: () => LoginUtil.clearLoginUser(),
  toast: (text) => showToast(text),
  showFailure: (error, context, quit) => commonErrorAlert(error, context, quit),
};
