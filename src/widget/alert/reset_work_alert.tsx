// The question before a member's homework attempt is reset.
import { DialogButton } from './dialog_button';
import { ButtonColor } from '../button/common_button';
import { baseAlert } from './base_alert';
import { useCloseDialog } from './close_dialog';
import css from './reset_work_alert.module.css';

export const resetWorkQuestion = (name: string) => `确定重置【${name}】的此次作业吗？`;

function ResetWork({ name, onConfirm }: { name: string; onConfirm: () => unknown }) {
  const close = useCloseDialog();
  const button = (color: ButtonColor, text: string, testId: string, onTap: () => void) => (
    <DialogButton color={color} text={text} testId={testId} onTap={onTap} size="medium" />
  );
  return (
    <div className={css.frame} data-testid="reset-work-alert" onClick={(e) => e.stopPropagation()}>
      <div className={css.title}>重置作业</div>
      <div className={css.question} data-testid="reset-work-question">
        {resetWorkQuestion(name)}
      </div>
      <div className={css.buttons}>
        {button(ButtonColor.myGreen, '取消', 'reset-work-cancel', () => close())}
        {/* Stays active while the reset runs; the dialog goes once the action answers true. */}
        {button(ButtonColor.myYellow, '确定', 'reset-work-confirm', () => {
          void Promise.resolve(onConfirm()).then((taken) => taken === true && close());
        })}
      </div>
    </div>
  );
}

/** Shows the question; the dialog closes once `onConfirm` answers true (the reset was taken). */
export const resetWorkAlert = (_context: unknown, name: string, onConfirm: () => unknown): Promise<unknown> =>
  baseAlert(<ResetWork name={name} onConfirm={onConfirm} />, true);
