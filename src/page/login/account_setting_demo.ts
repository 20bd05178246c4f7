import { QuillmateApi } from '../../api/quillmate_api';
import type { LoginUserInfo } from '../../model/login_user_info';
import { rootNavigator, type NavigatorState } from '../../toolkit/navigator';
import { readModel } from '../../toolkit/provider';
import { showToast } from '../../toolkit/toast';
import { commonErrorAlert } from '../../widget/alert/common_error_alert';
import type { PageContext } from '../../utils/app_context';
import { LoginUtil } from '../../utils/login_util';
import { LoginUserModel } from '../../view_model/login_user_model';
import { PageController } from '../../view_model/page_controller';
import { closeRoute } from '../../widget/alert/close_dialog';
import { ChessAlert } from '../../widget/chess_alert';
import { TextEditingController } from '../../widget/text_field/text_controllers';
import { checkAccountSetting } from './account_setting_rules';

/** What the account-setting page reaches out to; tests give fakes. */
export interface AccountSettingDeps {
  navigator: NavigatorState;
  modifyLogUserName(userName: string, pwd: string): Promise<LoginUserInfo | null>;
  saveLoginUser(record: LoginUserInfo): Promise<void>;
  getUserInfo(userName: string): Promise<void>;
  toast(text: string): void;
  /** Shows a failed request; `quit` closes only the dialog it opened. */
  showFailure(error: unknown, context: PageContext, quit: () => void): void;
  showSkipAlert(page: PageContext): void;
}

export const defaultAccountSettingDeps: AccountSettingDeps = {
  navigator: rootNavigator,
  modifyLogUserName: (userName, pwd) => QuillmateApi.modifyLogUserName(userName, pwd),
  saveLoginUser: (record) => LoginUtil.saveLoginUser(record),
  getUserInfo: (userName) => readModel(LoginUserModel).getUserInfo(userName),
  toast: (text) => showToast(text),
  showFailure: (error, context, quit) => commonErrorAlert(error, context, quit),
  showSkipAlert: (page) =>
    void ChessAlert.setUserNameAndPWDAlert(page, () => QuillmateApi.skipModitUserName()),
};

/** A reply without the new login record. */
export class NoLoginRecordError extends Error {
  constructor() {
    super('the service returned no login record');
    this.name = 'NoLoginRecordError';
  }
}

/** The account-setting form: a permanent login name and a password, set once. */
export class AccountSettingDemo extends PageController {
  readonly userName = new TextEditingController();
  readonly password = new TextEditingController();
  readonly confirm = new TextEditingController();

  constructor(
    private readonly page: PageContext,
    private readonly deps: AccountSettingDeps = defaultAccountSettingDeps,
  ) {
    super();
  }

  /** The tap of "确定". */
  async clickFinishButton(name: string, password: string, confirm: string): Promise<void> {
    if (this.loading) return;
    const check = checkAccountSetting(name, password, confirm);
    if (!check.ok) {
      this.deps.toast(check.toast);
      return;
    }
    this.isLoading(true);
    try {
      const record = await this.life.call(() => this.deps.modifyLogUserName(check.name, check.password));
      if (!record) throw new NoLoginRecordError();
      await this.deps.saveLoginUser(record);
      await this.life.call(() => this.deps.getUserInfo(check.name));
      this.deps.toast('用户名设置成功!');
      this.isLoading(false);
      closeRoute(this.page, this.deps.navigator);
    } catch (error) {
      this.isLoading(false);
      // The quit action closes the failure's dialog only: the page stays with its inputs.
      this.deps.showFailure(error, this.page, () => this.deps.navigator.pop());
    }
  }

  skip(): void {
    this.deps.showSkipAlert(this.page);
  }
}
