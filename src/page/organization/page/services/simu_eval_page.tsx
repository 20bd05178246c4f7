// "模拟测评" (route "organSimuEval"): the simulated levels offered to the organisation, each
// starting or continuing an attempt, and the notes on authorisation and certification.
import { EvalPanelDecoration } from '../../../../painting/eval_panel_decoration';
import { DecoratedBox } from '../../../../painting/box_decoration';
import { useListenable } from '../../../../toolkit/change_notifier';
import { assetUrl } from '../../../../toolkit/asset_url';
import { rootNavigator } from '../../../../toolkit/navigator';
import { paletteColor } from '../../../../toolkit/theme/palette';
import { cssW } from '../../../../toolkit/theme/units';
import type { RouteProps } from '../../../../helper/route_contract';
import { usePageState } from '../../../../view_model/use_page_state';
import { ViewState } from '../../../../view_model/view_state_model';
import {
  ViewStateBusyWidget,
  ViewStateEmptyWidget,
  ViewStateErrorWidget,
} from '../../../../widget/view_state_widget';
import { ButtonColor } from '../../../../widget/button/common_button';
import { DialogButton } from '../../../../widget/alert/dialog_button';
import { OrganKit } from '../../../../widget/organ_kit';
import { CombatPowerEval } from '../../widget/combat_power_eval';
import { SimuEvalPageState } from './simu_eval_state';
import css from '../evaluation/eval_pages.module.css';

/**
 * One size and colour for the page's two buttons, which differ in text, test id and action.
 */
function yellowButton(text: string, testId: string, onTap: () => void) {
  return (
    <DialogButton
      color={ButtonColor.myYellow}
      text={text}
      testId={testId}
      onTap={onTap}
      size={{ width: cssW(180), height: cssW(64) }}
      className={css.plain}
    />
  );
}

/**
 * Asks for certification below the grid. Level 0 is told to certify the organisation and gets the
 * button; other levels are told to contact the administrator and get none.
 */
function Banner({ state }: { state: SimuEvalPageState }) {
  // The banner subscribes to the organisation model itself, so it can vanish when the record
  // changes without the page being drawn again.
  const organ = useListenable(state.organ);
  // Status 2 is the certified state, the same value organIsAuth tests. While the record isn't
  // loaded the status is undefined, so the banner shows.
  if (organ.tourOrgan?.tOrganInfo?.approvStatus === 2) return null;
  const head = state.roleLevel === 0;
  return (
    <div className={css.banner} data-testid="simu-banner">
      <span>{`需进行更多模拟测评，请${head ? '进行机构认证' : '联系管理员'}~`}</span>
      {head && yellowButton('去认证', 'simu-certify', () => void state.organIsAuth())}
    </div>
  );
}

/**
 * Chooses between the view states, the grid of levels and the notice about missing authorisation.
 * It listens to the list model directly, so the page around it needs no subscription to that
 * model.
 */
function Content({ state }: { state: SimuEvalPageState }) {
  const model = useListenable(state.model);
  const data = model.data;
  // The view state matters only without data; once levels are loaded, a later failure doesn't
  // replace them.
  if (!data) {
    // White is used because these notices lie on the page's decorated panel.
    if (model.viewState === ViewState.empty) return <ViewStateEmptyWidget color={paletteColor('white')} />;
    if (model.viewState === ViewState.error)
      return (
        <ViewStateErrorWidget
          error={model.viewStateError}
          onRetry={() => model.getEvalList()}
          color={paletteColor('white')}
        />
      );
    // Busy and idle both end here, so the time before the first load also shows a spinner.
    return <ViewStateBusyWidget />;
  }
  // A missing list and an empty one differ: null or undefined gives the authorisation notice with
  // the customer-service button, while [] is truthy and gives an empty grid with the banner.
  const levels = data.simuEvalLevelList;
  return (
    <div className={css.column}>
      <div className={css.list}>
        {levels ? (
          <>
            <div className={css.grid} data-testid="simu-grid">
              {levels.map((l) =>
                CombatPowerEval.combatPowerItem(l, () => void state.getSimuEvalAllEventProblem(l)),
              )}
            </div>
            <Banner state={state} />
          </>
        ) : (
          <div className={css.centre} data-testid="simu-no-auth">
            <span>尚未获得测评授权，请联系客服~</span>
            {yellowButton(
              '联系客服',
              'simu-service',
              () => void state.getServiceWeChat(() => state.openChat()),
            )}
          </div>
        )}
      </div>
      {CombatPowerEval.myEvalRecord(() => void rootNavigator.pushNamed('evalRecord', false))}
    </div>
  );
}

/**
 * The state is built with its default services, and its first action is to load the evaluation
 * list.
 */
export default function SimuEvalPage({ roleLevel }: RouteProps['organSimuEval']) {
  const state = usePageState(
    () => new SimuEvalPageState(roleLevel),
    (s) => s.start(),
  );
  // This button goes through the repeat guard, unlike the retry of the error view, which calls the
  // model directly.
  const right = (
    <button
      type="button"
      className={css.iconButton}
      data-testid="eval-refresh"
      onClick={() => state.onRefreshTap()}
    >
      <img src={assetUrl('assets/organization/icon_s110@2x.png')} alt="刷新" />
    </button>
  );
  const body = (
    <DecoratedBox decoration={new EvalPanelDecoration()} className={css.column}>
      <Content state={state} />
    </DecoratedBox>
  );
  // The overlay follows state.loading, which is set while an attempt is being started or the
  // certification is checked, not while the list loads.
  return (
    <div className={css.page} data-testid="simu-eval-page">
      {OrganKit.rootWidget(undefined, '模拟测评', body, state.loading, right)}
    </div>
  );
}
