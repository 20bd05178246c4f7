/*
 * Two small message dialogs built on `baseAlert`: a question with cancel and confirm, and a notice
 * with a single button. Each view gets its closing function from `useCloseDialog`, and the
 * exported functions only wrap a view and pass back the promise of `baseAlert`.
 */
import { cssS } from '../../toolkit/theme/units';
import { ButtonColor } from '../button/common_button';
import { baseAlert } from './base_alert';
import { useCloseDialog } from './close_dialog';
import { DialogButton } from './dialog_button';
import css from './tip_alerts.module.css';

function Confirmation({ message, onConfirm }: { message: string; onConfirm: () => void }) {
  const close = useCloseDialog();
  return (
    <div className={css.confirmation}>
      <div className={css.confirmationBox}>
        <div className={css.confirmationText}>{message}</div>
      </div>
      <div className={css.buttons}>
        <DialogButton
          color={ButtonColor.myGreen}
          text="取消"
          testId="confirm-cancel"
          onTap={() => close()}
          size="medium"
        />
        <DialogButton
          color={ButtonColor.myYellow}
          text="确定"
          testId="confirm-ok"
          onTap={() => {
            // Closing is requested before the action runs, so an `onConfirm` that throws does not
            // keep the question on screen.
            close();
            onConfirm();
          }}
          size="medium"
        />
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
      <DialogButton
        color={ButtonColor.myYellow}
        text="确定"
        testId="tip-ok"
        onTap={() => close()}
        size={{ width: cssS(79), height: cssS(32) }}
      />
      <div className={css.bottomGap} />
    </div>
  );
}

/** Yes/no confirmation: "确定" closes the dialog first, then runs the action. */
export function secondaryConfirmation(message: string, onConfirm: () => void): Promise<unknown> {
  // Both buttons close without a value, so the promise does not tell a yes from a no; the choice
  // reaches the caller through `onConfirm` alone.
  return baseAlert(<Confirmation message={message} onConfirm={onConfirm} />, true);
}

export function wrongTipAlert(message: string): Promise<unknown> {
  return baseAlert(<WrongTip message={message} />, true);
}
