// The state behind the withdrawal of an application under review.
import { describeForLog } from '../net/client_error';
import type { Route } from '../toolkit/navigator';
import { showToast } from '../toolkit/toast';
import { REPEAT_TAP_TOAST, RepeatGuard } from '../utils/form_rules';
import { commonErrorAlert } from './alert/common_error_alert';
import { closeRoute } from './alert/close_dialog';
import { allshowAlert } from './club_alert/result_dialogs';
import { PageController } from '../view_model/page_controller';

export interface WithdrawDeps {
  toast(text: string): void;
  confirm(message: string, onConfirm: () => void): void;
  showFailure(error: unknown, page: Route | undefined): void;
  close(page: Route | undefined): void;
  now(): number;
}

export const defaultWithdrawDeps: WithdrawDeps = {
  toast: showToast,
  confirm: (message, onConfirm) => void allshowAlert(undefined, message, onConfirm),
  showFailure: (error, page) => commonErrorAlert(error, page),
  close: (page) => closeRoute(page),
  now: () => performance.now(),
};

/**
 * Withdraws an application under review (real-name or organisation): one request per 2 s of taps,
 * no question first; "取消成功" runs the opener's callback and closes the page.
 */
export class WithdrawApplicationState extends PageController {
  private readonly guard: RepeatGuard;

  constructor(
    private readonly page: Route | undefined,
    private readonly logId: string | null | undefined,
    private readonly onChanged: (() => void) | null,
    private readonly send: (logId: string) => Promise<unknown>,
    private readonly deps: WithdrawDeps = defaultWithdrawDeps,
  ) {
    super();
    this.guard = new RepeatGuard(deps.now);
  }

  async tap(): Promise<void> {
    if (!this.guard.pass()) return this.deps.toast(REPEAT_TAP_TOAST);
    await this.cancelAuthApply();
  }

  /** An application without an id sends nothing and ends on the failure path. */
  async cancelAuthApply(): Promise<void> {
    try {
      if (!this.logId) throw new Error('the application has no id');
      await this.send(this.logId);
    } catch (error) {
      console.debug(`cancelAuthApply----${describeForLog(error)}`);
      if (this.isAlive) this.deps.showFailure(error, this.page);
      return;
    }
    // The withdrawal went through: the opener still learns of it, but no dialog opens over another page.
    if (!this.isAlive) return this.onChanged?.();
    this.deps.confirm('取消成功', () => {
      this.onChanged?.();
      this.deps.close(this.page);
    });
  }
}
