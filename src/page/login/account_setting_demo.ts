import type { LoginUserInfo } from '../../model/login_user_info';
import type { NavigatorState } from '../../toolkit/navigator';
import type { PageContext } from '../../utils/app_context';
import { InFlight } from '../../view_model/in_flight';
import { PageController } from '../../view_model/page_controller';
import { closeRoute } from '../../widget/alert/close_dialog';
import { TextEditingController } from '../../widget/text_field/text_controllers';
import { checkAccountSetting } from './account_setting_rules';
import { defaultAccountSettingDeps } from './account_setting_deps';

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

/** A reply without the new login record. */
export class NoLoginRecordError extends Error {
  constructor() {
    super('the service returned no login record');
    this.name = 'NoLoginRecordError';
  }
}

/** The account-setting form: a permanent login name and a password, set once. */
export class AccountSettingPageState extends PageController {
  readonly userName = new TextEditingController();
  readonly password = new TextEditingController();
  readonly confirm = new TextEditingController();
  /** The request on its way, shown as the loading overlay; a second tap meanwhile sends nothing. */
  readonly #sending = new InFlight((on) => this.isLoading(on));

  constructor(
    private readonly page: PageContext,
    private readonly deps: AccountSettingDeps = defaultAccountSettingDeps,
  ) {
    super();
  }

  /** The tap of "确定". */
  async clickFinishButton(name: string, password: string, confirm: string): Promise<void> {
    if (this.#sending.isRunning) return;
    const check = checkAccountSetting(name, password, confirm);
    if (!check.ok) {
      this.deps.toast(check.toast);
      return;
    }
    let done = false;
    await this.#sending.run(async () => {
      try {
        const record = await this.life.call(() => this.deps.modifyLogUserName(check.name, check.password));
        if (!record) throw new NoLoginRecordError();
        await this.deps.saveLoginUser(record);
        await this.life.call(() => this.deps.getUserInfo(check.name));
        this.deps.toast('用户名设置成功!');
        done = true;
      } catch (error) {
        // The quit action closes the failure's dialog only: the page stays with its inputs.
        this.deps.showFailure(error, this.page, () => this.deps.navigator.pop());
      }
    });
    if (done) closeRoute(this.page, this.deps.navigator);
  }

  skip(): void {
    this.deps.showSkipAlert(this.page);
  }
}
