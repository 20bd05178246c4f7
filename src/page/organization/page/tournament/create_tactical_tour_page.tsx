import type { RouteProps } from '../../../../helper/route_contract';
import { useListenable } from '../../../../toolkit/change_notifier';
import { useRoute } from '../../../../toolkit/navigator';
import { readModel } from '../../../../toolkit/provider';
import { EventTemplateHelper } from '../../../../helper/event_template_helper';
import { GroupInfoModel } from '../../../../view_model/group_info_model';
import { OrganInfoModel } from '../../../../view_model/organ_info_model';
import { EventModeListModel, OrganEventListModelInfo } from '../../../../view_model/organ_event_list_model';
import { usePageState } from '../../../../view_model/use_page_state';
import { ViewStateBusyWidget, ViewStateErrorWidget } from '../../../../widget/view_state_widget';
import { ViewStateError, ViewStateErrorType } from '../../../../view_model/view_state_model';
import { MineWidget } from '../../../../widget/frame/mine_widget';
import { paletteColor } from '../../../../toolkit/theme/palette';
import { ClubAlert } from '../../../../widget/club_alert/club_alert';
import { CaseType, schemeChosen, schemeNameAsked } from '../../../../widget/club_alert/scheme_dialogs';
import { createTourServices } from './create_tactical_tour_deps';
import * as M from './create_tactical_tour_more_rows';
import * as R from './create_tactical_tour_rows';
import { CreateFormBottom, createFormShell } from './create_form_shell';
import { CreateTacticalTourPageState, LoadingState } from './create_tactical_tour_state';
import css from './create_tactical_tour_page.module.css';

function Form({ state, modes }: { state: CreateTacticalTourPageState; modes: EventModeListModel }) {
  useListenable(modes);
  const list = modes.eventModeList;
  const full = state.loadingState !== LoadingState.modify;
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
      {full && M.ticketWideget(state)}
      {full && M.rewardSection(state)}
      {full && M.logoSection(state)}
      {full && state.creating && M.noticeSection(state)}
    </div>
  );
}

export default function CreateTacticalTourPage(props: RouteProps['createTacticTour']) {
  const route = useRoute();
  const modes = readModel(EventModeListModel);
  const state = usePageState(
    () => {
      const list = readModel(OrganEventListModelInfo);
      // The saved schemes are the staff's.
      if (readModel(OrganInfoModel).roleLevel <= 1) void EventTemplateHelper.load();
      return new CreateTacticalTourPageState(
        {
          modes: () => modes.eventModeList,
          groups: readModel(GroupInfoModel),
          ...createTourServices,
          reloadList: () => list.getOrganEventList(0),
          ...createFormShell(route),
          schemes: EventTemplateHelper,
          askSchemeName: schemeNameAsked,
          chooseScheme: () => schemeChosen(CaseType.event),
        },
        props.event ?? null,
        (props.onChanged as ((e: unknown) => void) | null | undefined) ?? null,
      );
    },
    (s) => s.start(),
  );

  const view = paletteColor('event-view');
  let body;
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
        <CreateFormBottom
          creating={state.creating}
          onSave={() => void state.saveEventCase()}
          onSubmit={() => state.reClickCheck()}
        />
      </div>
    );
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
