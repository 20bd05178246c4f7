// The services the login page calls, as the app has them.
import { QuillmateApi } from '../../api/quillmate_api';
import { rootNavigator } from '../../toolkit/navigator';
import { showToast } from '../../toolkit/toast';
import { hideKeyboard } from '../../utils/global_helpers';
import { LoginWay, postLoginSequence } from './post_login';
import type { LoginDeps } from './login_demo';

export const defaultLoginDeps: LoginDeps = {
  navigator: rootNavigator,
  login: (userName, password) => QuillmateApi.login(userName, password),
  postLogin: (record, userName, context) =>
    postLoginSequence(record, { way: LoginWay.password, userName }, context),
  toast: (text) => showToast(text),
  closeKeyboard: () => hideKeyboard(null),
};
