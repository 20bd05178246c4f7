/*
 * Builds the page for creating or changing a tactical tour and binds it to one
 * CreateTacticalTourPageState. The page component makes that state once, passing in its API calls,
 * models, dialogs and navigation as callbacks, and redraws when the state notifies. Form and
 * Bottom receive the same object: Form draws the sections, Bottom sends the taps back to it. The
 * state is started one animation frame after mounting and disposed on unmounting, and its
 * loadingState and creating flag choose between the busy view, the error view and the form.
 */
import { useEffect, useState } from 'react';
import { ClubApi } from '../../../api/club_api';
import type { RouteProps } from '../../../helper/route_contract';
import { RouteName as N } from '../../../helper/route_name';
import { useListenable } from '../../../toolkit/change_notifier';
import { rootNavigator, useRoute } from '../../../toolkit/navigator';
import { readModel } from '../../../toolkit/provider';
import { showToast } from '../../../toolkit/toast';
import { EventTemplateHelper } from '../../../helper/event_template_helper';
import { GroupInfoModel } from '../../../view_model/group_info_model';
import { OrganInfoModel } from '../../../view_model/organ_info_model';
import { EventModeListModel, OrganEventListModelInfo } from '../../../view_model/organ_event_list_model';
import { ViewStateBusyWidget, ViewStateErrorWidget } from '../../../view_model/view_state_widget';
import { ViewStateError, ViewStateErrorType } from '../../../view_model/view_state_model';
import { closeRoute } from '../../../widget/alert/close_dialog';
import { ButtonColor, CommonButton } from '../../../widget/button/common_button';
import { ChessAlert } from '../../../widget/chess_alert';
import { ClubAlert } from '../../../widget/club_alert/club_alert';
import { MineWidget } from '../../../widget/frame/mine_widget';
import { OrganCommon } from '../../../widget/organ_common';
import { paletteColor } from '../../../toolkit/theme/palette';
import { CaseType } from '../../../widget/club_alert/scheme_dialogs';
import * as M from './create_tactical_tour_more_rows';
import * as R from './create_tactical_tour_rows';
import { CreateTacticalTourPageState, LoadingState } from './create_tactical_tour_state';
import css from './create_tactical_tour_page.module.css';

function Form({ state, modes }: { state: CreateTacticalTourPageState; modes: EventModeListModel }) {
  // The page itself listens only to the state, so without this subscription a mode list that
  // arrives after the first draw would not show up in the sections.
  useListenable(modes);
  const list = modes.eventModeList;
  // In the modify state only the sign-up and play sections are drawn, as they are the two without
  // this guard. Any other loading state that reaches the form gets the full set, with the notice
  // section added only when creating.
  const full = state.loadingState !== LoadingState.modify;
  // Does nothing until the mode list is there. A mode without a name or rule text is listed with
  // an empty string, so one incomplete entry does not stop the dialog.
  const help = () => {
    if (!list?.modeList) return;
    ClubAlert.modelDetails(
      undefined,
      list.modeList.map((m) => ({ modelName: m.modeName ?? '', ruleDesc: m.ruleDesc ?? '' })),
    );
  };
  const scheme = () => void state.loadEventCase();
  return (
    <div className={css.form} data-testid="create-tour-form">
      {full && R.nameSection(state, scheme)}
      {full && R.modeSection(state, list?.modeList ?? null, help)}
      {full && R.timeSection(state, list?.timeModelList ?? null)}
      {full && R.countSection(state)}
      {R.signUpSection(state)}
      {R.playSection(state)}
      {full && M.ratingSection(state)}
      {full && M.tacticSection(state)}
      {full && M.classSection(state)}
      {full && M.feeSection(state)}
      {full && M.rewardSection(state)}
      {full && M.logoSection(state)}
      {full && state.creating && M.noticeSection(state)}
    </div>
  );
}

function Bottom({ state }: { state: CreateTacticalTourPageState }) {
  // Serves both layouts below. The keyboard is put away first, then the state does the checking
  // and whatever follows from it.
  const submit = () => {
    R.hideKeyboard();
    state.reClickCheck();
  };
  // Changing a tour offers only the confirm button; saving the form as a scheme is possible only
  // while creating.
  if (!state.creating)
    return (
      <button type="button" className={css.single} data-testid="submit" onClick={submit}>
        <CommonButton
          color={ButtonColor.myYellow}
          text="确定修改"
          weight="粗"
          width="calc(400 * var(--u))"
          height="calc(88 * var(--u))"
        />
      </button>
    );
  // The arguments are two groups of label, colour and action: the first saves the scheme, the
  // second submits the form.
  return OrganCommon.twoButtonForBottom(
    '保存方案',
    ButtonColor.myGreen,
    () => void state.saveEventCase(),
    '确定',
    ButtonColor.myYellow,
    submit,
  );
}

/** The name a dialog handed back by the time it closed, or null. */
function chosenName(open: (take: (name: string) => void) => Promise<unknown>): Promise<string | null> {
  // The dialog reports the name through a callback but signals its end through a promise, so the
  // name is kept here and read only once the promise resolves. A dialog that calls take with "A"
  // and closes gives "A"; one closed without calling it gives null. If it calls take twice, the
  // last name counts.
  let name: string | null = null;
  return open((n) => (name = n)).then(() => name);
}

export default function CreateTacticalTourPage(props: RouteProps['createTacticTour']) {
  const route = useRoute();
  const modes = readModel(EventModeListModel);
  // The lazy initializer keeps one state for the life of the page, so props.event and
  // props.onChanged count only as they were at the first render. The scheme load inside it is not
  // awaited: a roleLevel of 0 or 1 starts it, 2 does not, and the page draws either way.
  const [state] = useState(() => {
    const list = readModel(OrganEventListModelInfo);
    // The saved schemes are the staff's.
    if (readModel(OrganInfoModel).roleLevel <= 1) void EventTemplateHelper.load();
    return new CreateTacticalTourPageState(
      {
        // Passed as a getter, so the state sees the list as it is at the moment of asking and not
        // as it was when the state was built.
        modes: () => modes.eventModeList,
        groups: readModel(GroupInfoModel),
        getEventEntryForm: (id) => ClubApi.getEventEntryForm(id),
        postCreateEvent: (r) => ClubApi.postCreateEvent(r),
        postUpdateEvent: (r) => ClubApi.postUpdateEvent(r),
        reloadList: () => list.getOrganEventList(0),
        toast: (text) => showToast(text),
        // The promise resolves when the alert calls done, so code awaiting it continues only after
        // that.
        successDialog: (text) =>
          new Promise<void>((done) => void ClubAlert.allshowAlert(undefined, text, done)),
        // Closes the dialog's own handle d, unlike close below, which takes the page's route.
        errorDialog: (text) =>
          void ChessAlert.chessErrorDialog(route, text, (d) => closeRoute(d), undefined, '确定'),
        openNotice: () => rootNavigator.pushNamed(N.signUpNotice),
        close: () => closeRoute(route),
        // A function and not a value, so each call reads the clock again on a page that may stay
        // open for long.
        now: () => new Date(),
        schemes: EventTemplateHelper,
        // This and chooseScheme both resolve to null when the dialog closes without a name, so the
        // state has to handle that case.
        askSchemeName: () => chosenName((take) => ClubAlert.saveCase(undefined, take)),
        chooseScheme: () => chosenName((take) => ClubAlert.takeWorksave(undefined, CaseType.event, take)),
      },
      props.event ?? null,
      (props.onChanged as ((e: unknown) => void) | null | undefined) ?? null,
    );
  });
  useListenable(state);
  useEffect(() => {
    // Cancelling the frame keeps a page that is removed before its first frame from starting a
    // state that has just been disposed.
    const frame = requestAnimationFrame(() => state.start());
    return () => {
      cancelAnimationFrame(frame);
      state.dispose();
    };
  }, [state]);

  const view = paletteColor('event-view');
  let body;
  // Only a change waits in the busy view. With creating true and loadingState still init, both
  // tests fail and the empty form is shown at once; an error replaces the form in either case.
  if (!state.creating && state.loadingState === LoadingState.init) body = <ViewStateBusyWidget />;
  else if (state.loadingState === LoadingState.error)
    body = (
      <ViewStateErrorWidget
        error={new ViewStateError(ViewStateErrorType.defaultError, '', '')}
        color={view}
        onRetry={() => void state.loadEntries()}
      />
    );
  else
    body = (
      <div className={css.page} onClick={(e) => e.target === e.currentTarget && R.hideKeyboard()}>
        <div className={css.scroller}>
          <Form state={state} modes={modes} />
        </div>
        <Bottom state={state} />
      </div>
    );
  // The busy flag goes to the surrounding frame and plays no part in choosing the body, so the
  // form stays mounted, with its scroll position, while it is true.
  return MineWidget.rootWidget(
    state.creating ? '创建战术竞赛' : '修改战术竞赛',
    MineWidget.fullScreenDecoration(
      <div className={css.root} data-testid="create-tour-page">
        {body}
      </div>,
    ),
    state.busy,
  );
}
