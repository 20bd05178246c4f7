import { LoginWay } from './post_login';
import { isAcceptedPassword, registerFailureText } from './account_rules';
import { SmsCodeDemo, type SmsDeps } from './sms_code_demo';
import { defaultSmsDeps } from './sms_code_deps';
import type { PageContext } from '../../utils/app_context';

/** The registration page's state: number, SMS code and password make a new account. */
export class RegisterDemo extends SmsCodeDemo {
  constructor(context: PageContext | undefined, deps: SmsDeps = defaultSmsDeps) {
    super(context, deps, 'register');
  }

  protected get codeType(): number {
    return 0;
  }

  /** "注册" with the trimmed texts; only the password is checked here. */
  async regUserSMS(phone: string, code: string, password: string): Promise<void> {
    if (!isAcceptedPassword(password)) {
      this.deps.toast('密码不符合要求');
      return;
    }
    try {
      const record = await this.life.call(() => this.deps.regUserSMS(phone, code, password));
      if (!record) {
        this.deps.toast('注册失败！');
        return;
      }
      const user = { ...record, userName: phone, loginWays: LoginWay.password, passWord: null };
      await this.deps.signIn(user, phone, '注册成功！', this.context);
    } catch (error) {
      const text = registerFailureText(error);
      if (text !== null) this.deps.toast(text);
    }
  }
}
