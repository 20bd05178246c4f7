// The services the SMS code form calls, as the app has them.
import { QuillmateApi } from '../../api/quillmate_api';
import { postLogout } from '../../api/sign_out';
import { readModel } from '../../toolkit/provider';
import { rootNavigator } from '../../toolkit/navigator';
import { showToast } from '../../toolkit/toast';
import { LoginUtil } from '../../utils/login_util';
import { LoginUserModel } from '../../view_model/login_user_model';
import { smsSignIn } from './sms_sign_in';
import type { SmsDeps } from './sms_code_demo';

export const defaultSmsDeps: SmsDeps = {
  navigator: rootNavigator,
  // Wrapped in an arrow so that the method runs on QuillmateApi; handed over bare, it would get
  // this deps object as its "this".
  sendSMSCode: (t, type) => QuillmateApi.sendSMSCode(t, type),
  regUserSMS: (t, c, p) => QuillmateApi.regUserSMS(t, c, p),
  forgetPassword: (t, c, p) => QuillmateApi.forgetPassword(t, c, p),
  updateUserTel: (t, c, p) => QuillmateApi.updateUserTel(t, c, p),
  bindUserTel: (t, c, p) => QuillmateApi.bindUserTel(t, c, p),
  logout: postLogout,
  clearLoginUser: () => LoginUtil.clearLoginUser(),
  // Read anew at each call, so it follows the user detail held at that moment and gives undefined
  // when none is held.
  heldTelephone: () => readModel(LoginUserModel).userInfo?.telephone,
  // The last parameter of smsSignIn is left out, so the sign-in runs on defaultPostLoginDeps.
  signIn: (user, telephone, text, context) => smsSignIn(user, telephone, text, (t) => showToast(t), context),
  toast: (text) => showToast(text),
};
