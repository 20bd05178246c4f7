import type { LoginUserInfo } from '../../model/login_user_info';
import { describeForLog } from '../../net/client_error';
import type { NavigatorState } from '../../toolkit/navigator';
import type { PageContext } from '../../utils/app_context';
import { InFlight } from '../../view_model/in_flight';
import { PageController } from '../../view_model/page_controller';
import { TextEditingController } from '../../widget/text_field/text_controllers';
import { agreementPageUrl, privacyPageUrl } from '../web/web_page_address';
import {
  checkLoginInput,
  consentMissingText,
  loginFailedText,
  loginFailureText,
  wrongPasswordText,
} from './login_rules';
import type { PostLoginResult } from './post_login';
import { ThirdPartyLogin, type ThirdPartyDeps } from './third_party_login';
import { defaultLoginDeps } from './login_deps';

/** What the login page reaches out to; tests give fakes. */
export interface LoginDeps {
  navigator: NavigatorState;
  login(userName: string, password: string): Promise<LoginUserInfo | null>;
  postLogin(
    record: LoginUserInfo,
    userName: string,
    context: PageContext | undefined,
  ): Promise<PostLoginResult>;
  toast(text: string): void;
  closeKeyboard(): void;
}

export { consentMissingText };

/** The login page's state: the two fields, the consent box, the loading overlay, the password login. */
export class LoginDemo extends PageController {
  readonly account = new TextEditingController();
  readonly password = new TextEditingController();
  isAgreePrivacy = false;
  /** The login on its way, shown as the loading overlay; a second tap meanwhile sends nothing. */
  readonly #sending = new InFlight((on) => this.isLoading(on));
  /** Set by the third-party logins where their apps are found; a browser has neither. */
  qqAvailable = false;
  weChatAvailable = false;
  readonly thirdParty: ThirdPartyLogin;

  constructor(
    readonly context: PageContext | undefined,
    private readonly deps: LoginDeps = defaultLoginDeps,
    thirdPartyDeps?: ThirdPartyDeps,
  ) {
    super();
    this.thirdParty = new ThirdPartyLogin(this, thirdPartyDeps);
  }

  setAvailable(weChat: boolean, qq: boolean): void {
    if (!this.isAlive) return;
    this.weChatAvailable = weChat;
    this.qqAvailable = qq;
    this.notifyListeners();
  }

  toggleConsent(): void {
    this.isAgreePrivacy = !this.isAgreePrivacy;
    this.notifyListeners();
  }

  /** The tap of "登录". */
  async _loginonTap(): Promise<void> {
    if (this.#sending.isRunning) return;
    if (!this.isAgreePrivacy) {
      this.deps.toast(consentMissingText);
      return;
    }
    await this.loadDataByDio(this.account.text, this.password.text);
  }

  /** The password login: checks the form, sends it, and hands a returned record on. */
  async loadDataByDio(account: string, password: string): Promise<void> {
    this.deps.closeKeyboard();
    const refusal = checkLoginInput(account, password);
    if (refusal !== null) {
      this.deps.toast(refusal);
      return;
    }
    await this.#sending.run(() => this.send(account, password));
  }

  private async send(account: string, password: string): Promise<void> {
    try {
      const record = await this.life.call(() => this.deps.login(account, password));
      if (!record) return this.deps.toast(wrongPasswordText);
      const result = await this.life.call(() => this.deps.postLogin(record, account, this.context));
      if (result === 'failed') this.deps.toast(loginFailedText);
    } catch (error) {
      console.debug(`login failed: ${describeForLog(error)}`);
      const text = loginFailureText(error);
      if (text !== null) this.deps.toast(text);
    }
  }

  _registerTap(): void {
    void this.deps.navigator.pushNamed('register');
  }

  _forgetPassword(): void {
    void this.deps.navigator.pushNamed('forgetPaw', ['忘记密码']);
  }

  openPrivacy(): void {
    void this.deps.navigator.pushNamed('privacy', ['隐私政策', privacyPageUrl()]);
  }

  openAgreement(): void {
    void this.deps.navigator.pushNamed('privacy', ['用户协议', agreementPageUrl()]);
  }

  /** The page is on screen: the kits start and their answers are heard. */
  override attach(): void {
    super.attach();
    void this.thirdParty.start();
  }

  /** The page has gone; replies that arrive later change nothing on screen. */
  override detach(): void {
    super.detach();
    this.thirdParty.dispose();
  }
}
