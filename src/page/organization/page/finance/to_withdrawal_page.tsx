/*
 * Draws the withdrawal form over a ToWithdrawalPageState: the balance, the amount field with its
 * quick tiles, the receiving bank account and the submit button. Typing, tiles and the button for
 * the full balance all write the same amount in the state, and the input shows that value back, so
 * the state decides what the field contains. The bank details come from the app's shared
 * OrganInfoModel and are only displayed; the request carries the amount alone. Submitting goes
 * through the state, which checks the amount first.
 */
import { useListenable } from '../../../../toolkit/change_notifier';
import { readModel } from '../../../../toolkit/provider';
import { rootNavigator } from '../../../../toolkit/navigator';
import { cssW } from '../../../../toolkit/theme/units';
import { showToast } from '../../../../toolkit/toast';
import { OrganInfoModel } from '../../../../view_model/organ_info_model';
import { usePageState } from '../../../../view_model/use_page_state';
import { ButtonColor } from '../../../../widget/button/common_button';
import { DialogButton } from '../../../../widget/alert/dialog_button';
import { MineWidget } from '../../../../widget/frame/mine_widget';
import { OrganCommon } from '../../../../widget/organ_common';
import { OrganSetting } from '../../widget/organ_setting';
import { ToWithdrawalPageState } from './to_withdrawal_state';
import css from './to_withdrawal_page.module.css';

/**
 * What the opening route passes in: the balance as text, such as '950.00', and a callback for an
 * accepted withdrawal. The callback may be null, in which case nobody is told.
 */
export interface ToWithdrawalProps {
  balance: string;
  onChanged: (() => void) | null;
}

/** The quick amounts, four to a line; a tap puts the tile's amount into the field. */
function amountOfMoneyListWidget(state: ToWithdrawalPageState) {
  // The tile's index does double duty: it is compared with state.selected for the highlight and
  // passed to pick, which looks up the amount under the same index. The drawn tiles and the
  // amounts behind them must therefore be in the same order.
  return (
    <div className={css.tiles}>
      {OrganSetting.amountOfMoneyList.map((_, i) =>
        OrganSetting.amountOfMoneyItem(i, state.selected === i, () => state.pick(i)),
      )}
    </div>
  );
}

/** "我要提现" (route "toWithdrawal"): an amount of the balance to the organisation's bank account. */
export default function ToWithdrawalPage(props: ToWithdrawalProps) {
  // The balance and the callback are read from the props when the state is built; start then
  // copies the balance into the text shown. Toasts are passed in as a function, so the state does
  // not depend on the toolkit.
  const state = usePageState(
    () => new ToWithdrawalPageState(props.balance, props.onChanged, (t) => showToast(t)),
    (s) => s.start(),
  );
  // Either the organisation or its details may be absent; the three bank lines then fall back to
  // an empty text instead of failing.
  const organ = useListenable(readModel(OrganInfoModel)).tourOrgan?.tOrganInfo;
  // Passed to rootWidget as its fourth argument below, outside the form's body. It opens the same
  // records route as the settlement centre.
  const records = (
    <button
      type="button"
      className={css.records}
      data-testid="withdrawal-records"
      onClick={() => void rootNavigator.pushNamed('withdrawalRecord')}
    >
      提现记录
    </button>
  );
  const body = (
    <div className={css.body}>
      <div className={css.column}>
        <span className={css.balanceLabel}>余额(元)</span>
        <span className={css.balance} data-testid="withdrawal-balance">
          {state.showBalance}
        </span>
        {OrganSetting.financeLine()}
        <span className={css.heading}>{OrganCommon.textWidget1('提现金额')}</span>
        <div className={css.amountRow}>
          <input
            className={css.amount}
            data-testid="withdrawal-amount"
            inputMode="decimal"
            placeholder="最低提现50元起"
            value={state.amount}
            onChange={(e) => state.type(e.target.value)}
          />
          <button
            type="button"
            className={css.all}
            data-testid="withdrawal-all"
            onClick={() => state.withdrawAll()}
          >
            全部提现
          </button>
        </div>
        {OrganSetting.financeLine()}
        {amountOfMoneyListWidget(state)}
        {OrganSetting.financeLine()}
        <span className={css.heading}>{OrganCommon.textWidget1('提现到')}</span>
        <div className={css.bank}>
          {OrganSetting.titleAndContent('开户行', organ?.bankName ?? '', 'bank-name')}
          {OrganSetting.titleAndContent('银行账号', organ?.bankCardNo ?? '', 'bank-card')}
          {OrganSetting.titleAndContent('账户姓名', organ?.accountName ?? '', 'bank-account')}
        </div>
        {OrganSetting.financeLine()}
        <span className={css.notice}>注意：转入个人账户会扣除相应的财务费用</span>
      </div>
      <DialogButton
        color={ButtonColor.myYellow}
        text="提交申请"
        testId="withdrawal-submit"
        onTap={() => {
          console.debug('提交申请');
          // The promise can be dropped because the state reports refusals and failed requests
          // itself by toast. The button is also disabled while submitting, and the state refuses a
          // second run on its own, which covers a tap that comes before the button is drawn
          // disabled.
          void state.checkCashAmountAndPostashApply();
        }}
        size={{ width: cssW(178), height: cssW(68) }}
        className={css.submit}
        disabled={state.submitting}
      />
    </div>
  );
  // The settlement page passes its loading flag as the third argument; here it is fixed to false,
  // since a running request shows only in the disabled button.
  return (
    <div className={css.page} data-testid="to-withdrawal-page">
      {MineWidget.rootWidget('我要提现', MineWidget.fullScreenDecoration(body), false, records)}
    </div>
  );
}
