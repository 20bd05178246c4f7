import { AuthEvalTemplateHelper } from '../../../../helper/eval_template_helper';
import type { RouteProps } from '../../../../helper/route_contract';
import type { OrganEvalInfo } from '../../../../model/eval_model';
import { assetUrl } from '../../../../toolkit/asset_url';
import { useRoute } from '../../../../toolkit/navigator';
import { readModel } from '../../../../toolkit/provider';
import { paletteColor } from '../../../../toolkit/theme/palette';
import {
  customerServiceInfo,
  openCustomerServiceWeChat,
  setCustomerServiceInfo,
} from '../../../../utils/global_helpers';
import { OrganEvalListModel } from '../../../../view_model/organ_eval_list_model';
import { OrganInfoModel } from '../../../../view_model/organ_info_model';
import { usePageState } from '../../../../view_model/use_page_state';
import { ViewStateBusyWidget, ViewStateErrorWidget } from '../../../../widget/view_state_widget';
import { ViewStateError, ViewStateErrorType } from '../../../../view_model/view_state_model';
import { CaseType, schemeChosen, schemeNameAsked } from '../../../../widget/club_alert/scheme_dialogs';
import { MineWidget } from '../../../../widget/frame/mine_widget';
import { createEvalServices } from './create_authentication_eval_deps';
import * as R from './create_authentication_eval_rows';
import { CreateFormBottom, createFormShell } from '../tournament/create_form_shell';
import { CreateAuthenticationEvalPageState, LoadingState } from './create_authentication_eval_state';
import { hideKeyboard } from '../tournament/create_tactical_tour_rows';
import tour from '../tournament/create_tactical_tour_page.module.css';
import evalCss from './eval_pages.module.css';

type S = CreateAuthenticationEvalPageState;

function Form({ state }: { state: S }) {
  const full = state.loadingState !== LoadingState.modify;
  return (
    <div className={tour.form} data-testid="create-eval-form">
      {full && R.nameSection(state)}
      {full && R.levelSection(state)}
      {R.signUpSection(state)}
      {R.playSection(state)}
      {full && R.placeSections(state)}
      {full && <R.NoticeRow s={state} />}
    </div>
  );
}

function makeState(props: RouteProps['createAuthenticationEval'], route: ReturnType<typeof useRoute>): S {
  const list = readModel(OrganEvalListModel);
  // The saved schemes are the staff's.
  if (readModel(OrganInfoModel).roleLevel <= 1) void AuthEvalTemplateHelper.load();
  return new CreateAuthenticationEvalPageState(
    {
      levels: () => list.data?.authEvalLevelList ?? null,
      ...createEvalServices,
      reloadList: () => list.getEvalList(),
      ...createFormShell(route),
      schemes: AuthEvalTemplateHelper,
      askSchemeName: schemeNameAsked,
      chooseScheme: () => schemeChosen(CaseType.authEval),
      cachedService: () => customerServiceInfo,
      keepService: (info) => setCustomerServiceInfo(info),
      openChat: () => openCustomerServiceWeChat(),
    },
    props.evalInfo ?? null,
    (props.onChanged as ((e: OrganEvalInfo) => void) | null | undefined) ?? null,
  );
}

/** "创建认证测评" / "修改认证测评" (route "createAuthenticationEval"). */
export default function CreateAuthenticationEvalPage(props: RouteProps['createAuthenticationEval']) {
  const route = useRoute();
  const state = usePageState(
    () => makeState(props, route),
    (s) => s.start(),
  );
  let body;
  if (!state.creating && state.loadingState === LoadingState.init) body = <ViewStateBusyWidget />;
  else if (state.loadingState === LoadingState.error)
    body = (
      <ViewStateErrorWidget
        error={new ViewStateError(ViewStateErrorType.defaultError, '', '')}
        color={paletteColor('event-view')}
        onRetry={() => void state.loadEntries()}
      />
    );
  else
    body = (
      <div className={tour.page} onClick={(e) => e.target === e.currentTarget && hideKeyboard()}>
        <div className={tour.scroller}>
          <Form state={state} />
        </div>
        <CreateFormBottom
          creating={state.creating}
          onSave={() => void state.saveAuthEvalCase()}
          onSubmit={() => state.reClickCheck()}
        />
      </div>
    );
  const service = (
    <button
      type="button"
      className={evalCss.iconButton}
      data-testid="eval-service"
      aria-label="客服"
      onClick={() => void state.getServiceWeChat()}
    >
      <img alt="" src={assetUrl('assets/mine/icon_u19@2x.png')} />
    </button>
  );
  return MineWidget.rootWidget(
    state.creating ? '创建认证测评' : '修改认证测评',
    MineWidget.fullScreenDecoration(
      <div className={tour.root} data-testid="create-eval-page">
        {body}
      </div>,
    ),
    false,
    service,
  );
}
