// The services the profile page calls and its failure dialogs, as the app has them.
import { QuillmateApi } from '../../../api/quillmate_api';
import { exceptionHandler, openLogin } from '../../../helper/chess_exception_handler';
import { copyText } from '../../../platform/clipboard';
import { readModel } from '../../../toolkit/provider';
import { showToast } from '../../../toolkit/toast';
import { LoginUtil } from '../../../utils/login_util';
import { LoginUserModel } from '../../../view_model/login_user_model';
import { refusalOf } from '../../../view_model/failure_text';
import { chessErrorDialog, type ErrorDialogAction } from '../../../widget/alert/chess_error_dialog';
import { closeDialogAndPage, closeRoute } from '../../../widget/alert/close_dialog';
import type { PersonInfoDeps, PersonInfoPageState } from './person_info_page_state';

/**
 * The first two entries are functions, so the model and the login name are looked up at the moment
 * of use and not when this module is loaded.
 */
export const defaultPersonInfoDeps: PersonInfoDeps = {
  userModel: () => readModel(LoginUserModel),
  loginUserName: () => LoginUtil.loginUser?.userName,
  // The values are passed on by position, in the order save() lists them: nickname, gender, birth
  // date, country, province, city, email. A change of order there has to be made here too.
  update: (v) => QuillmateApi.updateUserInfo(v[0], v[1], v[2], v[3], v[4], v[5], v[6]),
  copy: copyText,
  toast: (text) => showToast(text),
  showFailure: showSaveFailure,
  close: (page) => closeRoute(page),
};

/** The service's refusals of a profile: its message, and whether the dialog offers a retry. */
const refusals: Record<number, string> = {
  3: '昵称为空!',
  4: '昵称不合法!',
  5: '昵称长度不符合要求!',
  6: '出生日期格式错误!',
  7: '昵称被占用!',
};

const closeOnly: ErrorDialogAction = (dialog) => closeRoute(dialog);

/**
 * Hands the error to exceptionHandler together with two ways to go on: onRefusal, which picks a
 * dialog by the service's code, and retry.
 */
function showSaveFailure(error: unknown, state: PersonInfoPageState): void {
  const page = state.page;
  // The failed save left the edits in the state, so the second request carries them without any
  // new input.
  const retry: ErrorDialogAction = (dialog) => {
    closeRoute(dialog);
    void state.saveUserInfo();
  };
  const onRefusal = () => {
    // An error that holds no refusal gets -1, which has no entry in refusals and so ends at the
    // general text 更新异常. Code 7 would show 昵称被占用! with a plain close.
    const code = refusalOf(error)?.code ?? -1;
    if (code === 0) return void chessErrorDialog(page, '更新异常', undefined, retry);
    if (code === 2) {
      return void chessErrorDialog(
        page,
        '未登录!',
        (d) => closeDialogAndPage(d, page),
        () => openLogin(),
      );
    }
    void chessErrorDialog(page, refusals[code] ?? '更新异常', closeOnly);
  };
  exceptionHandler(error, page, onRefusal, retry, '更新异常');
}
