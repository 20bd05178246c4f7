// The class dialogs: create or rename a class; the classes a homework was given to.
import { idKey } from '../../utils/collections';
import { useState } from 'react';
import { ClubApi } from '../../api/club_api';
import type { TourOrganWorkGroupList } from '../../model/work_model';
import { showDialog } from '../../toolkit/navigator';
import { readModel } from '../../toolkit/provider';
import { showToast } from '../../toolkit/toast';
import { failureText } from '../../view_model/failure_text';
import { GroupInfoModel } from '../../view_model/group_info_model';
import { barrier127, barrier153, useCloseDialog } from '../alert/close_dialog';
import { BaseTitleContent } from '../alert/title_content';
import { ClubPepoleBigButtonWidget } from '../club_button/club_big_button';
import { WillPopScope } from '../will_pop_scope';
import { BoxContent } from '../frame/box_content';
import css from './class_dialogs.module.css';
import { RepeatGuard } from '../../utils/form_rules';
import { LOGIN_REFUSED } from '../../utils/failure_plan';

/**
 * The message table `addClass` hands to `failureText`. Its `otherCode` text doubles as the
 * fallback toast when that lookup yields nothing.
 */
const addClassTexts = {
  serviceMessage: true,
  otherCode: '创建班级异常!',
  unauthorized: `${LOGIN_REFUSED}!`,
  otherRequest: '创建班级异常!',
  notRequest: '创建班级异常!',
};

/**
 * One dialog for two jobs: a `groupId` makes it rename that class, without one it creates a new
 * class. The outcome travels through `close`: true after the service accepted, false for a tap
 * outside, the back key or an unchanged name, and `setOrganClass` turns that into its boolean. A
 * failed attempt leaves the dialog open with the typed text still in the field.
 */
export function SetClubClassWidget(props: { groupId?: number | null; groupName?: string | null }) {
  const close = useCloseDialog();
  const [text, setText] = useState(props.groupName ?? '');
  // Built in the state initializer so one guard lives as long as the dialog. Each keystroke
  // renders again, and a new guard per render would forget the time of the last tap.
  const [guard] = useState(() => new RepeatGuard(() => Date.now()));
  // Tested against undefined and null instead of by truthiness, so a class numbered 0 still counts
  // as a rename.
  const renaming = props.groupId !== undefined && props.groupId !== null;

  const addClass = async (name: string) => {
    try {
      const id = await ClubApi.postAddOrganGroup(name);
      // A reply without an id is not treated as success: the dialog stays open, and since nothing
      // was thrown no toast appears.
      if (id !== null && id !== undefined) close(true);
    } catch (e) {
      showToast(failureText(e, addClassTexts) ?? addClassTexts.otherCode);
    }
  };
  const updateClassName = async (groupId: number, name: string) => {
    // An unchanged name needs no request, and closing with false tells the caller there is nothing
    // to reload.
    if (name === props.groupName) return close(false);
    if (await readModel(GroupInfoModel).updateOrganClass(groupId, name, () => undefined)) close(true);
  };
  const confirm = async () => {
    // The blank check comes before the guard, so a tap on an empty field does not use up the
    // guard's window and the user can confirm right after typing.
    if (text.trim() === '') return showToast('班级名称为空');
    // A refused tap is dropped silently, and it also restarts the guard's window.
    if (!guard.pass()) return;
    if (renaming) await updateClassName(props.groupId!, text);
    else await addClass(text);
  };

  return (
    <WillPopScope onWillPop={() => (close(false), false)}>
      <div className={css.screen} data-testid="class-dialog-outside" onClick={() => close(false)}>
        <div
          className={renaming ? css.renamePanel : css.createPanel}
          data-testid="class-dialog"
          onClick={(e) => e.stopPropagation()}
        >
          <input
            className={css.nameField}
            data-testid="class-name-field"
            placeholder="输入班级名称"
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
          <div className={css.rule}>2-7个中文字或4-12个英文字母</div>
          <div className={css.rule}>数字、特殊字符构成</div>
          <div className={css.classConfirm}>
            <ClubPepoleBigButtonWidget
              image="assets/alert/button_u05_2x.png"
              label="确定"
              testId="class-dialog-confirm"
              onTap={confirm}
            />
          </div>
        </div>
      </div>
    </WillPopScope>
  );
}

/** Creates a class (no number) or renames one; true when the service took it. */
export async function setOrganClass(
  _context: unknown,
  groupId?: number | null,
  groupName?: string | null,
): Promise<boolean> {
  const result = await showDialog<boolean>({
    barrierColor: barrier153,
    barrierDismissible: false,
    // Taps beside the panel are handled by the widget's own full-screen layer, which closes with
    // false; that is why the barrier itself is not dismissible.
    builder: () => (
      <BoxContent>
        <SetClubClassWidget groupId={groupId} groupName={groupName} />
      </BoxContent>
    ),
  });
  // Strict comparison folds false and a dialog closed without a value into the same answer.
  return result === true;
}

/**
 * A null list shows the title over an empty panel. Rows alternate by index: 0 and 2 take
 * `detailsRow`, 1 and 3 take `detailsRowWhite`; a missing name leaves its row blank.
 */
export function ClubClassDetailsWidget({ groupList }: { groupList: TourOrganWorkGroupList[] | null }) {
  const close = useCloseDialog();
  return (
    <WillPopScope onWillPop={() => true}>
      <div className={css.screen} data-testid="class-details-outside" onClick={() => close()}>
        <div className={css.detailsPanel} data-testid="class-details" onClick={(e) => e.stopPropagation()}>
          <BaseTitleContent title="班级详情" />
          <div className={css.detailsList}>
            {groupList?.map((g, i) => (
              <div
                key={idKey(g.groupId, i)}
                className={i % 2 === 1 ? css.detailsRowWhite : css.detailsRow}
                data-testid="class-details-row"
              >
                {g.groupName ?? ''}
              </div>
            ))}
          </div>
        </div>
      </div>
    </WillPopScope>
  );
}

/** The classes a homework was given to; a tap outside or the back key closes it. */
export function clubclassdeteals(_context: unknown, groupList: TourOrganWorkGroupList[] | null): void {
  void showDialog({
    barrierColor: barrier127,
    barrierDismissible: false,
    builder: () => <ClubClassDetailsWidget groupList={groupList} />,
  });
}
