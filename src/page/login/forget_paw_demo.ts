/*
 * Carries the SMS-code page through its final step for three modes told apart by the title. The
 * form is checked locally first, then the mode's request is sent, and its record leads to a
 * sign-in or, for a phone change, to a sign-out. Errors thrown on the way end in one catch that
 * picks the toast by mode.
 */
import { describeForLog } from '../../net/client_error';
import type { PageContext } from '../../utils/app_context';
import { checkSmsForm, codeTypeOf, isSmsMode, smsModeFailureText, type SmsMode } from './account_rules';
import { LoginWay } from './post_login';
import { signOut, signOutAfterChange } from './sign_out_flow';
import { SmsCodeDemo, type SmsDeps } from './sms_code_demo';
import { defaultSmsDeps } from './sms_code_deps';

/** The SMS-code page's state: recovery, a phone change or a binding, by the mode title. */
export class ForgetPawDemo extends SmsCodeDemo {
  constructor(
    readonly title: string,
    context: PageContext | undefined,
    deps: SmsDeps = defaultSmsDeps,
  ) {
    super(context, deps, 'forgetPaw');
  }

  protected get codeType(): number {
    return codeTypeOf(this.title);
  }

  /** "完成" with the trimmed texts. */
  async forgetPawSMS(phone: string, code: string, password: string): Promise<void> {
    const refusal = checkSmsForm(this.title, phone, code, password);
    if (refusal !== null) return this.deps.toast(refusal);
    const mode = this.title;
    // A title outside the three modes sends nothing; past this line it can index the mode texts.
    if (!isSmsMode(mode)) return;
    if (mode === '更改手机号' && this.deps.heldTelephone() === phone) {
      return this.deps.toast('与原绑定手机号相同，请更换手机号');
    }
    try {
      // The await keeps a rejected request inside this try.
      await this.send(mode, phone, code, password);
    } catch (error) {
      console.debug(`${mode} ${describeForLog(error)}`);
      const text = smsModeFailureText(mode, error);
      // A null text means that nothing is to be shown, as for code 1.
      if (text !== null) this.deps.toast(text);
    }
  }

  private async send(mode: SmsMode, phone: string, code: string, password: string): Promise<void> {
    switch (mode) {
      case '更改手机号': {
        const record = await this.life.call(() => this.deps.updateUserTel(phone, code, password));
        if (!record) {
          this.deps.toast('更改异常!');
          return void (await signOut(this.deps));
        }
        this.deps.toast('更改成功!');
        // The number has moved: the user signs in again, even when the sign-out request fails.
        await signOutAfterChange(this.deps);
        return;
      }
      case '忘记密码': {
        const record = await this.life.call(() => this.deps.forgetPassword(phone, code, password));
        // This lands in the catch of forgetPawSMS, which chooses the toast.
        if (!record) throw new Error('no login record');
        // The later fields override the record's own: the phone becomes the user name, and no
        // password is kept in the record.
        const user = { ...record, userName: phone, loginWays: LoginWay.password, passWord: null };
        return this.deps.signIn(user, phone, '更新密码成功!', this.context);
      }
      case '绑定手机号': {
        const record = await this.life.call(() => this.deps.bindUserTel(phone, code, password));
        if (!record) return this.deps.toast('绑定失败!');
        // Unlike recovery, binding keeps the record's user name and login way.
        return this.deps.signIn({ ...record, passWord: null }, phone, '绑定成功!', this.context);
      }
      default: {
        // A mode added to SmsMode without a case here fails to compile.
        const unknown: never = mode;
        return unknown;
      }
    }
  }
}
