// The two dialogs of a member's reset: the confirmation for an unfinished attempt and the reason.
import { useState } from 'react';
import { showToast } from '../../toolkit/toast';
import { baseAlert } from '../alert/base_alert';
import { useCloseDialog } from '../alert/close_dialog';
import { ButtonColor } from '../button/common_button';
import { DialogButton } from '../alert/dialog_button';
import { RESET_REASON_MAX, resetReason } from './eval_table_rules';
import css from './reset_dialogs.module.css';

/**
 * Keeps the buttons of both dialogs at the same wide size.
 */
function button(color: ButtonColor, text: string, testId: string, onTap: () => void) {
  return <DialogButton color={color} text={text} testId={testId} onTap={onTap} size="wide" />;
}

/**
 * The reset button calls close before onReset. In the results table onReset may open the reason
 * dialog, so this one is told to close before the next is requested.
 */
function UnfinishAlert({ onReset }: { onReset: () => void }) {
  const close = useCloseDialog();
  return (
    <div className={css.card} data-testid="unfinish-alert">
      <div className={css.title}>温馨提示</div>
      <div className={css.message}>该学员未完成测评，是否需要重置？</div>
      <div className={css.buttons}>
        {button(ButtonColor.myGreen, '取消', 'unfinish-cancel', () => close())}
        {button(ButtonColor.myYellow, '重置测评', 'unfinish-reset', () => (close(), onReset()))}
      </div>
    </div>
  );
}

/** The reason callback gets the trimmed reason and the dialog's close: the dialog stays until then. */
export type ResetReasonCallback = (reason: string, close: () => void) => void;

/**
 * Cancelling closes the dialog without calling onReason. Confirming leaves the closing to the
 * receiver of the reason, so the typed text stays in place if that receiver does not call close,
 * for example after a failed request.
 */
function ResetAlert({ name, onReason }: { name: string; onReason: ResetReasonCallback }) {
  const close = useCloseDialog();
  // Holds the text as typed, blanks included. The length limit of the field therefore applies
  // before trimming, and the reason passed on can only be as long or shorter.
  const [text, setText] = useState('');
  // A refused reason ends in a toast with the dialog still open. An entry such as "  迟到了 " goes on
  // as "迟到了".
  const confirm = () => {
    const checked = resetReason(text);
    if ('toast' in checked) return showToast(checked.toast);
    onReason(checked.reason, () => close());
  };
  return (
    <div className={css.card} data-testid="reset-alert">
      <div className={css.title}>重置测评</div>
      <div className={css.ask}>{`确定重置【${name}】的此次测评吗？`}</div>
      <textarea
        className={css.reason}
        data-testid="reset-reason"
        rows={5}
        maxLength={RESET_REASON_MAX}
        placeholder="输入重置测评原因"
        value={text}
        onChange={(e) => setText(e.target.value)}
      />
      <div className={css.buttons}>
        {button(ButtonColor.myGreen, '取消', 'reset-cancel', () => close())}
        {button(ButtonColor.myYellow, '确定', 'reset-confirm', confirm)}
      </div>
    </div>
  );
}

export const unfinishAuthEvalAlert = (_context: unknown, onReset: () => void): Promise<unknown> =>
  baseAlert(<UnfinishAlert onReset={onReset} />, true);

/**
 * The name goes into the question unchanged, so the caller chooses between nickname and true name.
 */
export const resetAuthEvalAlert = (_context: unknown, name: string, onReason: ResetReasonCallback) =>
  baseAlert(<ResetAlert name={name} onReason={onReason} />, true);
