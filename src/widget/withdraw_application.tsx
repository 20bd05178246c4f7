/*
 * Draws the footer button that hands its taps to the given WithdrawApplicationState. It keeps no
 * state and never disables the button, so repeated taps reach tap(), which turns the early ones
 * away with a toast.
 */
import { ButtonColor } from './button/common_button';
import { DialogButton } from './alert/dialog_button';
import { cssW } from '../toolkit/theme/units';
import css from './withdraw_application.module.css';
import type { WithdrawApplicationState } from './withdraw_application_state';

/** The page's one action under its column: the blue "取消认证申请". */
export function WithdrawFooter({ state }: { state: WithdrawApplicationState }) {
  return (
    <div className={css.footer}>
      <DialogButton
        color={ButtonColor.myBlue}
        text="取消认证申请"
        testId="auth-withdraw"
        onTap={() => void state.tap()}
        size={{ width: cssW(230), height: cssW(88) }}
        className={css.button}
      />
    </div>
  );
}
