import type { LoginUserInfo } from '../../model/login_user_info';
import { describeForLog } from '../../net/client_error';
import type { NavigatorState } from '../../toolkit/navigator';
import type { PageContext } from '../../utils/app_context';
import { PageController } from '../../view_model/page_controller';
import { TextEditingController } from '../../widget/text_field/text_controllers';
import { smsCodeFailureText } from './account_rules';
import { SmsCountdown } from './sms_countdown';

/** What the registration and SMS-code pages reach out to; tests give fakes. */
export interface SmsDeps {
  navigator: NavigatorState;
  sendSMSCode(telephone: string, codeType: number): Promise<unknown>;
  regUserSMS(telephone: string, code: string, password: string): Promise<LoginUserInfo | null>;
  forgetPassword(telephone: string, code: string, password: string): Promise<LoginUserInfo | null>;
  updateUserTel(telephone: string, code: string, password: string): Promise<LoginUserInfo | null>;
  bindUserTel(telephone: string, code: string, password: string): Promise<LoginUserInfo | null>;
  logout(): Promise<number>;
  clearLoginUser(): void;
  /** The telephone of the held user detail, when one is held. */
  heldTelephone(): string | null | undefined;
  signIn(
    user: LoginUserInfo,
    telephone: string,
    toastText: string,
    context: PageContext | undefined,
  ): Promise<void>;
  toast(text: string): void;
}

/** The fields, the code button's countdown and the loading overlay of the two SMS pages. */
export abstract class SmsCodeDemo extends PageController {
  readonly phone = new TextEditingController();
  readonly password = new TextEditingController();
  readonly code = new TextEditingController();
  readonly countdown = new SmsCountdown();

  constructor(
    protected readonly context: PageContext | undefined,
    protected readonly deps: SmsDeps,
    private readonly page: 'register' | 'forgetPaw',
  ) {
    super();
  }

  protected abstract get codeType(): number;

  /** The code button: the number as typed (only an empty one is refused here). */
  async reGetCountdown(phone: string): Promise<void> {
    if (phone === '') {
      this.deps.toast('请输入正确的手机号！');
      return;
    }
    if (this.countdown.isRunning || this.loading) return;
    this.isLoading(true);
    try {
      const data = await this.life.call(() => this.deps.sendSMSCode(phone, this.codeType));
      this.isLoading(false);
      if (data !== null && data !== undefined) this.deps.toast('验证码已发送！');
    } catch (error) {
      console.debug(`SendSMSCode ${describeForLog(error)}`);
      this.isLoading(false);
      const text = smsCodeFailureText(error, this.page);
      if (text !== null) this.deps.toast(text);
      return;
    }
    this.countdown.start();
  }

  /** The page has gone: the countdown stops, later replies change nothing on screen. */
  override detach(): void {
    super.detach();
    this.countdown.stop();
  }
}
