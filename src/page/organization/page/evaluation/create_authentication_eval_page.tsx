/*
 * Puts the evaluation create form together: it builds the state from several groups of services,
 * starts it, and draws the sections inside the form screen shared with the tournament pages. The
 * sections receive the state itself, while saving and customer service are reached through buttons
 * that call its methods. The same page serves creating and modifying, and the state decides which.
 */
import { AuthEvalTemplateHelper } from '../../../../helper/eval_template_helper';
import type { RouteProps } from '../../../../helper/route_contract';
import type { OrganEvalInfo } from '../../../../model/eval_model';
import { assetUrl } from '../../../../toolkit/asset_url';
import { useRoute } from '../../../../toolkit/navigator';
import { readModel } from '../../../../toolkit/provider';
import {
  customerServiceInfo,
  openCustomerServiceWeChat,
  setCustomerServiceInfo,
} from '../../../../utils/global_helpers';
import { OrganEvalListModel } from '../../../../view_model/organ_eval_list_model';
import { usePageState } from '../../../../view_model/use_page_state';
import { CaseType } from '../../../../widget/club_alert/scheme_dialogs';
import { createEvalServices } from './create_authentication_eval_deps';
import * as R from './create_authentication_eval_rows';
import { createFormScreen, createFormShell, formSchemes } from '../tournament/create_form_shell';
import { CreateAuthenticationEvalPageState, LoadingState } from './create_authentication_eval_state';
import tour from '../tournament/create_tactical_tour_page.module.css';
import evalCss from './eval_pages.module.css';

type S = CreateAuthenticationEvalPageState;

function Form({ state }: { state: S }) {
  // When modifying, only the time sections remain; name, level, place and notice are left out.
  const full = state.loadingState !== LoadingState.modify;
  // The name, level and place sections are called as plain functions, so a hook added to one would
  // belong to Form and be skipped whenever full is false. The two written as elements can hold
  // hooks of their own.
  return (
    <div className={tour.form} data-testid="create-eval-form">
      {full && R.nameSection(state)}
      {full && R.levelSection(state)}
      <R.TimeSections s={state} />
      {full && R.placeSections(state)}
      {full && <R.EvalNoticeRow s={state} />}
    </div>
  );
}

/**
 * Merges the service groups into one object; on a shared key, the later spread or property wins.
 */
function makeState(props: RouteProps['createAuthenticationEval'], route: ReturnType<typeof useRoute>): S {
  const list = readModel(OrganEvalListModel);
  return new CreateAuthenticationEvalPageState(
    {
      // Read at each call, so levels that arrive with a later list are seen; null until there is
      // data.
      levels: () => list.data?.authEvalLevelList ?? null,
      ...createEvalServices,
      reloadList: () => list.getEvalList(),
      ...createFormShell(route),
      ...formSchemes(AuthEvalTemplateHelper, CaseType.authEval),
      // A function, not the value: the imported binding is read at call time, so a later change to
      // it is noticed.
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
  return createFormScreen({
    title: state.creating ? '创建认证测评' : '修改认证测评',
    testId: 'create-eval-page',
    state,
    busy: false,
    action: service,
    onSave: () => void state.saveAuthEvalCase(),
    children: <Form state={state} />,
  });
}
