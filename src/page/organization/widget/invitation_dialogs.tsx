// The invitation dialogs: the question before a sending's open invitations are cancelled.
import { cssW } from '../../../toolkit/theme/units';
import { baseAlert } from '../../../widget/alert/base_alert';
import { useCloseDialog } from '../../../widget/alert/close_dialog';
import shared from '../../../widget/alert/alerts.module.css';
import { ButtonColor, CommonButton } from '../../../widget/button/common_button';
import { cancelQuestionLines } from '../page/invitation/invitation_rules';
import css from './invitation_dialogs.module.css';

function SureCancel(props: { invited: number; waiting: number; onConfirm: () => void }) {
  const close = useCloseDialog();
  const [first, second] = cancelQuestionLines(props.invited, props.waiting);
  const button = (color: ButtonColor, text: string, testId: string, onTap: () => void) => (
    <button type="button" className={shared.tapTarget} data-testid={testId} onClick={onTap}>
      <CommonButton color={color} text={text} weight="粗" width={cssW(200)} height={cssW(66)} />
    </button>
  );
  return (
    <div className={css.question} data-testid="cancel-invite-dialog">
      <div className={css.title}>温馨提示</div>
      <div className={css.line}>{first}</div>
      <div className={css.line}>{second}</div>
      <div className={css.buttons}>
        {button(ButtonColor.myGreen, '再想想', 'cancel-invite-keep', close)}
        {button(ButtonColor.myYellow, '取消邀请', 'cancel-invite-ok', () => {
          close();
          props.onConfirm();
        })}
      </div>
    </div>
  );
}

/** "已邀请了N个机构、尚有M个机构未加入": "取消邀请" closes it and confirms; the rest only close it. */
export function sureCancelEvalInvite(
  _context: unknown,
  invited: number,
  waiting: number,
  onConfirm: () => void,
): Promise<unknown> {
  return baseAlert(<SureCancel invited={invited} waiting={waiting} onConfirm={onConfirm} />, true);
}
