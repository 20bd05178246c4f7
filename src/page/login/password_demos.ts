import type { HttpResponse } from '../../net/interceptor';
import { isJsonMap } from '../../model/record';
import { describeForLog } from '../../net/client_error';
import { type NavigatorState } from '../../toolkit/navigator';
import type { PageContext } from '../../utils/app_context';
import { PageController } from '../../view_model/page_controller';
import { closeRoute } from '../../widget/alert/close_dialog';
import { TextEditingController } from '../../widget/text_field/text_controllers';
import { checkChangePassword, checkSetPassword, setPasswordFailureText } from './account_rules';
import { signOutAfterChange } from './sign_out_flow';
import { defaultPasswordDeps } from './password_deps';

/** What the two password pages reach out to; tests give fakes. */
export interface PasswordDeps {
  navigator: NavigatorState;
  getCaptcha(): Promise<unknown>;
  modifyUserPwd(pwd: string, code: string): Promise<unknown>;
  updateUserPassword(oldPwd: string, newPwd: string): Promise<HttpResponse | null>;
  logout(): Promise<number>;
  clearLoginUser(): void;
  toast(text: string): void;
  /** The failure dialog; `quit` is its exit action. */
  showFailure(error: unknown, context: PageContext | undefined, quit: () => void): void;
}

abstract class PasswordDemo extends PageController {
  constructor(
    protected readonly context: PageContext | undefined,
    protected readonly deps: PasswordDeps,
  ) {
    super();
  }
}

/** "设置密码" (route "changePassword"): a new password, confirmed by the picture's code. */
export class ChangePasswordPageState extends PasswordDemo {
  readonly password = new TextEditingController();
  readonly confirm = new TextEditingController();
  readonly code = new TextEditingController();
  /** The captcha picture as an address the page can show; undefined until one arrived. */
  captcha: string | undefined;

  constructor(context: PageContext | undefined, deps: PasswordDeps = defaultPasswordDeps) {
    super(context, deps);
  }

  async refreshImageCode(): Promise<void> {
    try {
      const reply = await this.life.call(() => this.deps.getCaptcha());
      const picture = isJsonMap(reply) ? reply.captcha : undefined;
      if (typeof picture !== 'string' || picture === '') return;
      this.captcha = `data:image/png;base64,${picture}`;
      this.notifyListeners();
    } catch (error) {
      console.debug(`GetCaptcha ${describeForLog(error)}`);
    }
  }

  async clickFinishButton(password: string, confirm: string, code: string): Promise<void> {
    const refusal = checkChangePassword(password, confirm, code);
    if (refusal !== null) return this.deps.toast(refusal);
    this.isLoading(true);
    try {
      await this.life.call(() => this.deps.modifyUserPwd(password, code));
    } catch (error) {
      this.isLoading(false);
      // The dialog's exit closes only the dialog: the page stays with its inputs.
      this.deps.showFailure(error, this.context, () => this.deps.navigator.pop());
      return;
    }
    this.deps.toast('设置成功!');
    this.isLoading(false);
    closeRoute(this.context, this.deps.navigator);
  }
}

/** "修改密码" (route "setPassword"): the old password and a new one; the user then signs in again. */
export class SetPasswordPageState extends PasswordDemo {
  readonly old = new TextEditingController();
  readonly password = new TextEditingController();
  readonly confirm = new TextEditingController();

  constructor(context: PageContext | undefined, deps: PasswordDeps = defaultPasswordDeps) {
    super(context, deps);
  }

  async clickFinishButton(old: string, password: string, confirm: string): Promise<void> {
    const [o, p, c] = [old.trim(), password.trim(), confirm.trim()];
    const refusal = checkSetPassword(o, p, c);
    if (refusal !== null) return this.deps.toast(refusal);
    let reply: HttpResponse | null;
    try {
      reply = await this.life.call(() => this.deps.updateUserPassword(o, p));
      if (!reply) throw new Error('no reply content');
    } catch (error) {
      this.isLoading(false);
      const text = setPasswordFailureText(error);
      if (text !== null) this.deps.toast(text);
      return;
    }
    if (reply.statusCode !== 200) return;
    this.deps.toast('修改密码成功!');
    this.isLoading(true);
    // The old tokens are revoked: the user signs in again with the new password in any case.
    await signOutAfterChange(this.deps);
    this.isLoading(false);
  }
}
