import { ButtonColor, CommonButton } from './button/common_button';
import { cssW } from '../toolkit/theme/units';
import css from './withdraw_application.module.css';
import type { WithdrawApplicationState } from './withdraw_application_state';

/** The page's one action under its column: the blue "取消认证申请". */
export function WithdrawFooter({ state }: { state: WithdrawApplicationState }) {
  return (
    <div className={css.footer}>
      <button
        type="button"
        className={css.button}
        data-testid="auth-withdraw"
        onClick={() => void state.tap()}
      >
        <CommonButton
          color={ButtonColor.myBlue}
          text="取消认证申请"
          weight="粗"
          width={cssW(230)}
          height={cssW(88)}
        />
      </button>
    </div>
  );
}
