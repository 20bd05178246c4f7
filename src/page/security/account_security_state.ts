import type { UserInfo } from '../../model/user_info';
import { describeForLog } from '../../net/client_error';
import { ValueNotifier } from '../../toolkit/change_notifier';
import type { NavigatorState } from '../../toolkit/navigator';
import type { PageContext } from '../../utils/app_context';
import { LoginUserModel } from '../../view_model/login_user_model';
import { PageController } from '../../view_model/page_controller';
import { unboundText, unRegFailureText } from '../login/account_rules';
import { defaultSecurityDeps } from './account_security_deps';

/** What the account-security page and its deletion dialog reach out to; tests give fakes. */
export interface SecurityDeps {
  navigator: NavigatorState;
  userModel(): LoginUserModel;
  modifyLogSet(isLogInPc: boolean): Promise<unknown>;
  unRegUser(): Promise<unknown>;
  clearLoginUser(): void;
  toast(text: string): void;
  showFailure(error: unknown, context: PageContext | undefined, quit: () => void): void;
}

/** The held detail's telephone, or "未绑定". */
export function getTelephone(user: UserInfo | null): string {
  return user?.telephone ? user.telephone : unboundText;
}

/** Which of the first two rows shows, by `editUserNameStatue`, and what the password row says and opens. */
export function securityRowsOf(user: UserInfo): {
  accountSetting: boolean;
  password: { title: string; route: 'setPassword' | 'changePassword' } | null;
} {
  const status = user.editUserNameStatue;
  const byTelephone = user.userName === user.telephone;
  return {
    accountSetting: status === 1 || status === 2,
    password:
      status === 3
        ? byTelephone
          ? { title: '修改密码', route: 'setPassword' }
          : { title: '设置密码', route: 'changePassword' }
        : null,
  };
}

export class AccountSecurityPageState extends PageController {
  telephone = unboundText;
  readonly isLogInPC = new ValueNotifier(false);

  constructor(
    private readonly context: PageContext | undefined,
    private readonly deps: SecurityDeps = defaultSecurityDeps,
  ) {
    super();
  }

  get userModel(): LoginUserModel {
    return this.deps.userModel();
  }

  initState(): void {
    const user = this.deps.userModel().userInfo;
    this.readTelephone();
    if (user) this.isLogInPC.value = user.isLogInPC === true;
  }

  readTelephone(): void {
    if (!this.isAlive) return;
    this.telephone = getTelephone(this.deps.userModel().userInfo);
    this.notifyListeners();
  }

  async open(route: string, args?: unknown): Promise<void> {
    await this.deps.navigator.pushNamed(route, args);
  }

  /** The phone change; the shown number is read again when it closes. */
  async changeTelephone(): Promise<void> {
    await this.deps.navigator.pushNamed('forgetPaw', ['更改手机号']);
    this.readTelephone();
  }

  /** The computer-login switch: the user detail and the switch follow only a confirmed change. */
  async toggleLogInPC(): Promise<void> {
    const current = this.isLogInPC.value;
    console.debug(`isLogInPC ${current}`);
    try {
      await this.life.call(() => this.deps.modifyLogSet(!current));
    } catch (error) {
      this.deps.showFailure(error, this.context, () => this.deps.navigator.pop());
      return;
    }
    const user = this.deps.userModel().userInfo;
    if (user) user.isLogInPC = !current;
    this.isLogInPC.value = !current;
  }

  /** Deletes the account; on success the login is forgotten and only the login page is left. */
  async onUnRegUser(closeDialog: () => void): Promise<void> {
    try {
      await this.deps.unRegUser();
    } catch (error) {
      console.debug(`UnRegUser ${describeForLog(error)}`);
      this.deps.toast(unRegFailureText(error) ?? '注销账号异常');
      return;
    }
    this.deps.toast('注销账号成功');
    this.deps.clearLoginUser();
    closeDialog();
    void this.deps.navigator.pushNamedAndRemoveUntil('login', () => false, false);
  }
}
