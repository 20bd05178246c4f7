// What the competition form and the evaluation form share around their rows: the dialogs and the
// navigation they call, the bottom bar, and the texts of a refused or failed submission.
import { RouteName as N } from '../../../../helper/route_name';
import { rootNavigator, useRoute } from '../../../../toolkit/navigator';
import { cssW } from '../../../../toolkit/theme/units';
import { showToast } from '../../../../toolkit/toast';
import { closeRoute } from '../../../../widget/alert/close_dialog';
import { ButtonColor } from '../../../../widget/button/common_button';
import { DialogButton } from '../../../../widget/alert/dialog_button';
import { ChessAlert } from '../../../../widget/chess_alert';
import { ClubAlert } from '../../../../widget/club_alert/club_alert';
import { OrganCommon } from '../../../../widget/organ_common';
import { hideKeyboard } from './create_tactical_tour_rows';
import css from './create_tactical_tour_page.module.css';

/** The dialogs, the notice page and the closing a create form's controller calls. */
export interface CreateFormShell {
  toast(text: string): void;
  /** The success dialog; resolves once its button was tapped. */
  successDialog(text: string): Promise<void>;
  errorDialog(text: string): void;
  openNotice(): Promise<unknown>;
  close(): void;
  now(): Date;
}

/** The saved schemes of a form, and the dialogs that name and choose one. */
export interface FormSchemes<T> {
  schemes: {
    /** Oldest first. */
    readonly queue: readonly T[];
    /** False when the name is taken. */
    add(scheme: T): boolean;
    save(): Promise<unknown>;
    getByName(name: string): T | undefined;
  };
  askSchemeName(): Promise<string | null>;
  chooseScheme(): Promise<string | null>;
}

export function createFormShell(route: ReturnType<typeof useRoute>): CreateFormShell {
  return {
    toast: (text) => showToast(text),
    successDialog: (text) => ClubAlert.allshowConfirmed(text),
    errorDialog: (text) =>
      void ChessAlert.chessErrorDialog(route, text, (d) => closeRoute(d), undefined, '确定'),
    openNotice: () => rootNavigator.pushNamed(N.signUpNotice),
    close: () => closeRoute(route),
    now: () => new Date(),
  };
}

/** "保存方案" and "确定" when creating, "确定修改" alone when modifying. */
export function CreateFormBottom(props: { creating: boolean; onSave: () => void; onSubmit: () => void }) {
  const submit = () => {
    hideKeyboard();
    props.onSubmit();
  };
  if (!props.creating)
    return (
      <DialogButton
        color={ButtonColor.myYellow}
        text="确定修改"
        testId="submit"
        onTap={submit}
        size={{ width: cssW(400), height: cssW(88) }}
        className={css.single}
      />
    );
  return OrganCommon.twoButtonForBottom(
    '保存方案',
    ButtonColor.myGreen,
    props.onSave,
    '确定',
    ButtonColor.myYellow,
    submit,
  );
}

/** A toast, the service's own message in the error dialog, or nothing (cancelled, or already shown). */
