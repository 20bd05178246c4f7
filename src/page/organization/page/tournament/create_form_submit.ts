// The submission both create forms share: the 2 s repeat guard on "确定", the button off while the
// post is out, the failure shown, and after a success the dialog, the form's own follow-up and the close.
import { REPEAT_TAP_TOAST, RepeatGuard } from '../../../../utils/form_rules';
import type { PageLifetime } from '../../../../view_model/page_lifetime';
import { showSubmitFailure } from './create_form_failure';
import type { CreateFormShell } from './create_form_shell';

export interface SubmitTexts {
  success: string;
  /** The form's own text for a failure the table does not name ("创建竞赛异常!", ...). */
  failure: string;
}

export class CreateFormSubmission {
  /** False while a post is out: taps on the button do nothing. */
  enabled = true;
  private readonly guard: RepeatGuard;

  constructor(
    private readonly shell: CreateFormShell,
    private readonly life: PageLifetime,
    private readonly redraw: () => void,
  ) {
    this.guard = new RepeatGuard(() => shell.now().getTime());
  }

  /** A tap on "确定": within 2 s of the last tap (refused ones included) it only toasts. */
  tap(action: () => void): void {
    if (!this.enabled) return;
    if (this.guard.pass()) action();
    else this.shell.toast(REPEAT_TAP_TOAST);
  }

  /** Posts with the button off; a failure leaves the form as it is, a success ends in the close. */
  async send<T>(post: () => Promise<T>, texts: SubmitTexts, after: (reply: T) => unknown): Promise<void> {
    this.setEnabled(false);
    let reply: T;
    try {
      reply = await this.life.call(post);
    } catch (e) {
      this.setEnabled(true);
      showSubmitFailure(e, texts.failure, this.shell);
      return;
    }
    this.setEnabled(true);
    await this.shell.successDialog(texts.success);
    await after(reply);
    this.shell.close();
  }

  private setEnabled(on: boolean): void {
    this.enabled = on;
    this.redraw();
  }
}
