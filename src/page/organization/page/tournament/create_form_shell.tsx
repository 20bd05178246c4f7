// What the competition form and the evaluation form share around their rows: the dialogs and the
// navigation they call, the loading, error and form bodies with the bottom bar.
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
import { MineWidget } from '../../../../widget/frame/mine_widget';
import type { TemplateRecord, TemplateStore } from '../../../../helper/template_store';
import { readModel } from '../../../../toolkit/provider';
import { OrganInfoModel } from '../../../../view_model/organ_info_model';
import { CaseType, schemeChosen, schemeNameAsked } from '../../../../widget/club_alert/scheme_dialogs';
import type { ReactNode } from 'react';
import { paletteColor } from '../../../../toolkit/theme/palette';
import { ViewStateError, ViewStateErrorType } from '../../../../view_model/view_state_model';
import { ViewStateBusyWidget, ViewStateErrorWidget } from '../../../../widget/view_state_widget';
import { hideKeyboard } from './create_form_rows';
import { LoadingState } from './create_form_times';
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

/** A form's saved schemes with their dialogs; the staff's are read from the store as the form opens. */
export function formSchemes<T extends TemplateRecord>(
  store: TemplateStore<T>,
  caseType: CaseType,
): FormSchemes<T> {
  if (readModel(OrganInfoModel).roleLevel <= 1) void store.load();
  return { schemes: store, askSchemeName: schemeNameAsked, chooseScheme: () => schemeChosen(caseType) };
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

/** What the screen of a create form reads of its controller. */
export interface CreateFormPhase {
  readonly creating: boolean;
  readonly loadingState: LoadingState;
  loadEntries(): Promise<void>;
  reClickCheck(): void;
}

/**
 * The screen of a create form: the busy view while a record to modify is read, the error view with
 * its retry, else the rows in their scroller above the bottom bar.
 */
export function createFormScreen(props: {
  title: string;
  testId: string;
  state: CreateFormPhase;
  busy: boolean;
  action?: ReactNode;
  onSave: () => void;
  children: ReactNode;
}) {
  return MineWidget.rootWidget(
    props.title,
    MineWidget.fullScreenDecoration(
      <div className={css.root} data-testid={props.testId}>
        <CreateFormBody state={props.state} onSave={props.onSave}>
          {props.children}
        </CreateFormBody>
      </div>,
    ),
    props.busy,
    props.action,
  );
}

function CreateFormBody(props: { state: CreateFormPhase; onSave: () => void; children: ReactNode }) {
  const { state } = props;
  if (!state.creating && state.loadingState === LoadingState.init) return <ViewStateBusyWidget />;
  if (state.loadingState === LoadingState.error)
    return (
      <ViewStateErrorWidget
        error={new ViewStateError(ViewStateErrorType.defaultError, '', '')}
        color={paletteColor('event-view')}
        onRetry={() => void state.loadEntries()}
      />
    );
  return (
    <div className={css.page} onClick={(e) => e.target === e.currentTarget && hideKeyboard()}>
      <div className={css.scroller}>{props.children}</div>
      <CreateFormBottom
        creating={state.creating}
        onSave={props.onSave}
        onSubmit={() => state.reClickCheck()}
      />
    </div>
  );
}
