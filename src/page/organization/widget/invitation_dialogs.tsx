// The invitation dialogs: the question before a sending's open invitations are cancelled, and the
// review of the chosen organisations before they are invited.
import { idKey } from '../../../utils/collections';
import { useReducer } from 'react';
import { DialogButton } from '../../../widget/alert/dialog_button';
import type { AuthOrganEntity } from '../../../model/eval_model';
import { assetUrl } from '../../../toolkit/asset_url';
import { baseAlert } from '../../../widget/alert/base_alert';
import { useCloseDialog } from '../../../widget/alert/close_dialog';
import { ButtonColor } from '../../../widget/button/common_button';
import { cancelQuestionLines } from '../page/invitation/invitation_rules';
import css from './invitation_dialogs.module.css';

/**
 * Keeping the invitations only closes the dialog; cancelling them closes it and then calls
 * onConfirm.
 */
function SureCancel(props: { invited: number; waiting: number; onConfirm: () => void }) {
  const close = useCloseDialog();
  // Both counts go into the wording, which comes back as exactly the two lines shown below.
  const [first, second] = cancelQuestionLines(props.invited, props.waiting);
  const button = (color: ButtonColor, text: string, testId: string, onTap: () => void) => (
    <DialogButton color={color} text={text} testId={testId} onTap={onTap} size="wide" />
  );
  return (
    <div className={css.question} data-testid="cancel-invite-dialog">
      <div className={css.title}>温馨提示</div>
      <div className={css.line}>{first}</div>
      <div className={css.line}>{second}</div>
      <div className={css.buttons}>
        {button(ButtonColor.myGreen, '再想想', 'cancel-invite-keep', close)}
        {button(ButtonColor.myYellow, '取消邀请', 'cancel-invite-ok', () => {
          // Closing comes first, so whatever onConfirm starts, such as another dialog, begins
          // after this one was told to close.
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
  // The promise is the one baseAlert gives; the user's decision is reported through onConfirm.
  return baseAlert(<SureCancel invited={invited} waiting={waiting} onConfirm={onConfirm} />, true);
}

/**
 * Works directly on the caller's array and keeps no copy, so the rows, the count in the bar and
 * the caller's list stay the same data.
 */
function ChosenReview(props: {
  list: AuthOrganEntity[];
  onChanged: (list: AuthOrganEntity[]) => void;
  onConfirm: () => void;
}) {
  const close = useCloseDialog();
  // Removing a row mutates the array in place, which React can't notice. Raising this counter
  // forces the new render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { list } = props;
  const remove = (i: number) => {
    // The row is taken out before onChanged runs, so the callback sees the shortened list. With
    // two organisations, removing one redraws the dialog with a count of 1; removing the other
    // closes it without calling onConfirm.
    list.splice(i, 1);
    props.onChanged(list);
    // An emptied list closes the dialog, so the bar is not left offering to invite 0
    // organisations.
    if (list.length === 0) close();
    else redraw();
  };
  return (
    <div className={css.review} data-testid="chosen-review-dialog">
      <div className={css.reviewTitle}>邀请列表</div>
      <div className={css.reviewList}>
        {list.map((o, i) => (
          <div key={idKey(o.id, i)} className={css.reviewRow} data-testid="chosen-review-row">
            <img className={css.reviewLogo} src={assetUrl('assets/organization/icon_s39@2x.png')} alt="" />
            <div className={css.reviewText}>
              <div className={css.reviewName}>{o.name ?? ''}</div>
              <div className={css.reviewNo}>{`机构ID ${o.organNo ?? ''}`}</div>
            </div>
            <button
              type="button"
              className={css.reviewRemove}
              aria-label="移除"
              data-testid="chosen-review-remove"
              onClick={() => remove(i)}
            />
          </div>
        ))}
      </div>
      <button
        type="button"
        className={css.reviewBar}
        data-testid="chosen-review-confirm"
        onClick={() => {
          // Same order as in the cancel question: close first, then confirm. The organisations to
          // invite are those still in the shared list.
          close();
          props.onConfirm();
        }}
      >
        {`确定邀请以上${list.length}个机构`}
      </button>
    </div>
  );
}

/** The chosen organisations; a removal edits `list` itself and reports it; the bar invites them. */
export function invitationListAlert(
  _context: unknown,
  list: AuthOrganEntity[],
  onChanged: (list: AuthOrganEntity[]) => void,
  onConfirm: () => void,
): Promise<unknown> {
  // The array is passed on uncopied, so removals remain in the caller's list even if the dialog is
  // closed without confirming.
  return baseAlert(<ChosenReview list={list} onChanged={onChanged} onConfirm={onConfirm} />, true);
}
