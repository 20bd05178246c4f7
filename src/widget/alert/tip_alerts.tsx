import { cssS, cssW } from '../../toolkit/theme/units';
import { ButtonColor, CommonButton } from '../button/common_button';
import { baseAlert } from './base_alert';
import { useCloseDialog } from './close_dialog';
import shared from './alerts.module.css';
import css from './tip_alerts.module.css';

function Confirmation({ message, onConfirm }: { message: string; onConfirm: () => void }) {
  const close = useCloseDialog();
  return (
    <div className={css.confirmation}>
      <div className={css.confirmationBox}>
        <div className={css.confirmationText}>{message}</div>
      </div>
      <div className={css.buttons}>
        <button
          type="button"
          className={shared.tapTarget}
          data-testid="confirm-cancel"
          onClick={() => close()}
        >
          <CommonButton
            color={ButtonColor.myGreen}
            text="取消"
            weight="粗"
            width={cssW(158)}
            height={cssW(66)}
          />
        </button>
        <button
          type="button"
          className={shared.tapTarget}
          data-testid="confirm-ok"
          onClick={() => {
            close();
            onConfirm();
          }}
        >
          <CommonButton
            color={ButtonColor.myYellow}
            text="确定"
            weight="粗"
            width={cssW(158)}
            height={cssW(66)}
          />
        </button>
      </div>
    </div>
  );
}

function WrongTip({ message }: { message: string }) {
  const close = useCloseDialog();
  return (
    <div className={css.wrongTip}>
      <div className={css.topGap} />
      <div className={css.wrongTipBox}>
        <div className={css.wrongTipText}>{message}</div>
      </div>
      <button type="button" className={shared.tapTarget} data-testid="tip-ok" onClick={() => close()}>
        <CommonButton
          color={ButtonColor.myYellow}
          text="确定"
          weight="粗"
          width={cssS(79)}
          height={cssS(32)}
        />
      </button>
      <div className={css.bottomGap} />
    </div>
  );
}

/** Yes/no confirmation: "确定" closes the dialog first, then runs the action. */
export function secondaryConfirmation(message: string, onConfirm: () => void): Promise<unknown> {
  return baseAlert(<Confirmation message={message} onConfirm={onConfirm} />, true);
}

export function wrongTipAlert(message: string): Promise<unknown> {
  return baseAlert(<WrongTip message={message} />, true);
}
