/*
 * Wraps two dialogs as promises that a caller can await, one for a yes-or-no question and one for
 * a label's name. The question's card closes itself with a boolean, which comes back as the
 * alert's result; the name arrives through a callback instead and is held until the dialog's
 * promise resolves.
 */
import { baseAlert } from '../../../../widget/alert/base_alert';
import { useCloseDialog } from '../../../../widget/alert/close_dialog';
import { ButtonColor } from '../../../../widget/button/common_button';
import { DialogButton } from '../../../../widget/alert/dialog_button';
import { OrganCommon } from '../../../../widget/organ_common';
import { cssW } from '../../../../toolkit/theme/units';
import type { Route } from '../../../../toolkit/navigator';
import css from './setup_label_page.module.css';

function ConfirmCard({ message, confirmText }: { message: string; confirmText: string }) {
  const close = useCloseDialog();
  // `result` is the value the dialog closes with, so it decides what the awaiting caller receives.
  const button = (text: string, color: ButtonColor, result: boolean, testId: string) => (
    <DialogButton
      color={color}
      text={text}
      testId={testId}
      onTap={() => close(result)}
      size={{ width: cssW(178), height: cssW(68) }}
      className={css.plainButton}
    />
  );
  return (
    <div className={css.confirmCard} data-testid="label-confirm">
      <div className={css.confirmMessage}>{message}</div>
      <div className={css.confirmButtons}>
        {button('取消', ButtonColor.myGreen, false, 'label-confirm-cancel')}
        {button(confirmText, ButtonColor.myYellow, true, 'label-confirm-ok')}
      </div>
    </div>
  );
}

/** The two-button prompt: true for the confirm button, false for "取消", null for a tap outside or back. */
export async function confirmationDialog(message: string, confirmText: string): Promise<boolean | null> {
  // Anything but a boolean becomes null. Null and false are both falsy, so a caller that treats
  // them differently must compare explicitly.
  const result = await baseAlert(<ConfirmCard message={message} confirmText={confirmText} />, true);
  return typeof result === 'boolean' ? result : null;
}

/** The name dialog as a promise: the accepted name, or null when it was closed without one. */
export function askLabelName(page: Route | undefined, title: string, text: string): Promise<string | null> {
  // Stays null unless the callback runs, and is read only after the dialog's promise has resolved.
  let name: string | null = null;
  return OrganCommon.inputAlert(page, title, text, '请输入标签', (t) => {
    name = t;
  }).then(() => name);
}
