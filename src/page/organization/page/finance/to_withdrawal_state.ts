// The withdrawal request: the amount field, the quick amounts, the checks and the request.
import type { OrganAcountBalance } from '../../../../model/organ_finance_model';
import { failureText } from '../../../../view_model/failure_text';
import {
  QUICK_AMOUNTS,
  balanceText,
  cashApplyTexts,
  checkCashAmount,
  formatAmount,
} from '../../widget/organ_finance_rules';
import { InFlight } from '../../../../view_model/in_flight';
import { PageController } from '../../../../view_model/page_controller';
import { defaultToWithdrawalDeps } from './to_withdrawal_deps';

/**
 * The one outside call of the state, replaceable in tests. A null result means a reply without a
 * record, which is treated as neither success nor failure.
 */
export interface ToWithdrawalDeps {
  postCashApply(amount: number): Promise<OrganAcountBalance | null>;
}

/**
 * Keeps the form's fields and sends the withdrawal. A submission passes the in-flight guard, the
 * amount check and then the request, in that order, and only an accepted request updates the shown
 * balance and calls onChanged.
 */
export class ToWithdrawalPageState extends PageController {
  /**
   * The index of the chosen quick tile; -1 matches no tile, so none is highlighted at first.
   */
  selected = -1;
  amount = '';
  showBalance = '';
  /** While the request runs "提交申请" takes no tap. */
  readonly #sending = new InFlight(() => this.notifyListeners());

  constructor(
    readonly balance: string,
    private readonly onChanged: (() => void) | null,
    private readonly toast: (text: string) => void,
    private readonly deps: ToWithdrawalDeps = defaultToWithdrawalDeps,
  ) {
    super();
  }

  start(): void {
    this.showBalance = this.balance;
    this.notifyListeners();
  }

  /** A typed edit, through the field's formatters. */
  type(next: string): void {
    // Both the old and the new text go in, so the formatter can judge an edit against what stood
    // there before; its result is what the field shows.
    this.amount = formatAmount(this.amount, next);
    this.notifyListeners();
  }

  pick(index: number): void {
    // Index 0 gives '50.00'. The amount is set directly and does not pass through formatAmount.
    this.amount = `${QUICK_AMOUNTS[index]}.00`;
    this.selected = index;
    this.notifyListeners();
  }

  withdrawAll(): void {
    this.amount = this.balance;
    this.notifyListeners();
  }

  get submitting(): boolean {
    return this.#sending.isRunning;
  }

  readonly checkCashAmountAndPostashApply = async (): Promise<void> => {
    // Comes before the check, so a tap during a request does not even raise a refusal toast.
    if (this.#sending.isRunning) return;
    const checked = checkCashAmount(this.amount, this.balance);
    // checkCashAmount returns either a refusal text or the parsed amount; a refusal ends here and
    // no request is made.
    if ('refusal' in checked) return this.toast(checked.refusal);
    await this.postCashApply(checked.amount);
  };

  postCashApply(amount: number): Promise<void> {
    // send catches a failed request itself, so the run ends normally and the submit button becomes
    // usable again either way.
    return this.#sending.run(() => this.send(amount));
  }

  private async send(amount: number): Promise<void> {
    try {
      const reply = await this.life.call(() => this.deps.postCashApply(amount));
      // Without a record there is no toast, no new balance and no callback, but the user may
      // submit again.
      if (!reply) return;
      this.toast('已提交申请！');
      if (reply.balance != null) this.showBalance = balanceText(reply.balance);
      // Reached only after an accepted request. When the page was opened from the settlement
      // centre this reloads the account there, so its amounts follow the withdrawal.
      this.onChanged?.();
    } catch (error) {
      const text = failureText(error, cashApplyTexts);
      if (text) this.toast(text);
    }
  }
}
