/*
 * Lays out the account-security rows and passes their taps to AccountSecurityPageState. The page
 * listens to the user model, derives the optional rows from the signed-in user and draws the rest
 * unconditionally. The phone number is read from the page state, while the computer-login switch
 * listens to a notifier of its own. Navigation and requests are left to the state; the deletion
 * row first goes through a confirmation dialog.
 */
import { InnerPanelDecoration } from '../../painting/inner_panel_decoration';
import { DecoratedBox } from '../../painting/box_decoration';
import { useListenable } from '../../toolkit/change_notifier';
import { useRoute } from '../../toolkit/navigator';
import { assetUrl } from '../../toolkit/asset_url';
import { usePageState } from '../../view_model/use_page_state';
import { ChessAlert } from '../../widget/chess_alert';
import { MineWidget } from '../../widget/frame/mine_widget';
import { maskTelephone } from '../login/account_rules';
import { AccountSecurityPageState, securityRowsOf } from './account_security_state';
import css from './account_security_page.module.css';

/** "账号安全" (route "accountSecurity"): login name, password, computer login, number, deletion. */
export default function AccountSecurityPage() {
  const route = useRoute();
  const state = usePageState(
    () => new AccountSecurityPageState(route),
    (s) => s.initState(),
  );
  // Listening to the model redraws the rows when it announces a change, for example after the user
  // detail is replaced.
  const user = useListenable(state.userModel).userInfo;
  // Without a user there is nothing to derive rows from, so the frame is drawn with its title and
  // no panel.
  const body = user && (
    <DecoratedBox
      decoration={new InnerPanelDecoration()}
      className={css.panel}
      testId="account-security-panel"
    >
      <SecurityRows state={state} rows={securityRowsOf(user)} />
    </DecoratedBox>
  );
  return <div data-testid="account-security-page">{MineWidget.rootWidget('账号安全', body)}</div>;
}

/**
 * Status 1 or 2 adds the account row and status 3 adds the password row, so the two do not appear
 * together; with another status just the three fixed rows remain.
 */
function SecurityRows({
  state,
  rows,
}: {
  state: AccountSecurityPageState;
  rows: ReturnType<typeof securityRowsOf>;
}) {
  // A local const keeps its non-null check valid inside the tap callback, where TypeScript would
  // not carry over a check on rows.password.
  const password = rows.password;
  return (
    <>
      {rows.accountSetting &&
        MineWidget.cellStyle(
          '账号设置',
          () => void state.open('accountSetting', [false]),
          '未设置',
          undefined,
          true,
          'security-account',
        )}
      {password &&
        MineWidget.cellStyle(
          password.title,
          () => void state.open(password.route),
          '',
          undefined,
          true,
          'security-password',
        )}
      {MineWidget.cellStyle('电脑登录', undefined, '', <PcSwitch state={state} />, true, 'security-pc')}
      {MineWidget.cellStyle(
        '更改手机号',
        () => void state.changeTelephone(),
        maskTelephone(state.telephone),
        undefined,
        true,
        'security-telephone',
      )}
      {MineWidget.cellStyle(
        '账号注销',
        () => void ChessAlert.confirmUnRegialog((close) => state.onUnRegUser(close)),
        '',
        undefined,
        false,
        'security-unreg',
      )}
    </>
  );
}

function PcSwitch({ state }: { state: AccountSecurityPageState }) {
  // The value changes only after the service has confirmed the request, so a tap does not flip the
  // picture at once and a failed one leaves it as it was.
  const on = useListenable(state.isLogInPC).value;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label="电脑登录"
      className={css.switch}
      data-testid="security-pc-switch"
      onClick={(e) => {
        // Keeps the tap on the switch from also reaching click handlers on the elements around it.
        e.stopPropagation();
        void state.toggleLogInPC();
      }}
    >
      <img alt="" src={assetUrl(`assets/setup/button_s${on ? '15' : '14'}_2x.png`)} />
    </button>
  );
}
