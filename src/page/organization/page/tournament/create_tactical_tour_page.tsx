import type { RouteProps } from '../../../../helper/route_contract';
import { useListenable } from '../../../../toolkit/change_notifier';
import { useRoute } from '../../../../toolkit/navigator';
import { readModel } from '../../../../toolkit/provider';
import { EventTemplateHelper } from '../../../../helper/event_template_helper';
import { GroupInfoModel } from '../../../../view_model/group_info_model';
import { EventModeListModel, OrganEventListModelInfo } from '../../../../view_model/organ_event_list_model';
import { usePageState } from '../../../../view_model/use_page_state';
import { ClubAlert } from '../../../../widget/club_alert/club_alert';
import { CaseType } from '../../../../widget/club_alert/scheme_dialogs';
import { createTourServices } from './create_tactical_tour_deps';
import * as M from './create_tactical_tour_more_rows';
import * as R from './create_tactical_tour_rows';
import { createFormScreen, createFormShell, formSchemes } from './create_form_shell';
import css from './create_tactical_tour_page.module.css';
import { CreateTacticalTourPageState, LoadingState } from './create_tactical_tour_state';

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
      {R.timeSections(state)}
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
      return new CreateTacticalTourPageState(
        {
          modes: () => modes.eventModeList,
          groups: readModel(GroupInfoModel),
          ...createTourServices,
          reloadList: () => list.getOrganEventList(0),
          ...createFormShell(route),
          ...formSchemes(EventTemplateHelper, CaseType.event),
        },
        props.event ?? null,
        (props.onChanged as ((e: unknown) => void) | null | undefined) ?? null,
      );
    },
    (s) => s.start(),
  );

  return createFormScreen({
    title: state.creating ? '创建战术竞赛' : '修改战术竞赛',
    testId: 'create-tour-page',
    state,
    busy: state.busy,
    onSave: () => void state.saveEventCase(),
    children: <Form state={state} modes={modes} />,
  });
}
