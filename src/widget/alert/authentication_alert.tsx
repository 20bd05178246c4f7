// The real-name prompt: "立即认证" closes it, then runs the action.
import { DialogButton } from './dialog_button';
import { ButtonColor } from '../button/common_button';
import { baseAlert } from './base_alert';
import { useCloseDialog } from './close_dialog';
import css from './authentication_alert.module.css';

/**
 * Has to be rendered inside a dialog, because `useCloseDialog` looks up the surrounding route.
 */
function AuthenticationAlert({ message, onConfirm }: { message: string; onConfirm: () => void }) {
  const close = useCloseDialog();
  // Makes a tap handler that closes the prompt before it runs the action. Called without an
  // action, as for "取消", the handler just closes.
  const then = (action?: () => void) => () => {
    close();
    action?.();
  };
  const button = (color: ButtonColor, text: string, testId: string, onTap: () => void) => (
    <DialogButton color={color} text={text} testId={testId} onTap={onTap} size="wide" />
  );
  return (
    <div className={css.prompt} data-testid="authentication-alert">
      <div className={css.message}>{message}</div>
      <div className={css.buttons}>
        {button(ButtonColor.myGreen, '取消', 'authentication-cancel', then())}
        {button(ButtonColor.myYellow, '立即认证', 'authentication-ok', then(onConfirm))}
      </div>
    </div>
  );
}

/**
 * The `true` lets a tap outside the content or the system back dismiss the prompt, with the same
 * effect as "取消": `onConfirm` does not run.
 */
export const authenticationAlert = (
  _context: unknown,
  message: string,
  onConfirm: () => void,
): Promise<unknown> => baseAlert(<AuthenticationAlert message={message} onConfirm={onConfirm} />, true);
