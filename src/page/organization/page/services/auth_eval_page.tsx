// "认证测评" (route "organAuthEval"): the organisation's authenticated evaluations by tab, with
// creation for staff and the head's invitations.
import { useListenable } from '../../../../toolkit/change_notifier';
import { assetUrl } from '../../../../toolkit/asset_url';
import { paletteColor } from '../../../../toolkit/theme/palette';
import type { RouteProps } from '../../../../helper/route_contract';
import { usePageState } from '../../../../view_model/use_page_state';
import { ViewState } from '../../../../view_model/view_state_model';
import { ViewStateEmptyWidget, ViewStateErrorWidget } from '../../../../widget/view_state_widget';
import { OrganKit } from '../../../../widget/organ_kit';
import { AuthEvalPageState } from './auth_eval_state';
import { CombatPowerEval } from '../../widget/combat_power_eval';
import { signUpOf } from '../evaluation/eval_rules';
import css from '../evaluation/eval_pages.module.css';

/**
 * The invitation button, with its dot while inviteMark is set, is drawn for role level 0 alone;
 * the refresh button is there for all levels. Refresh taps go through onRefreshTap, which limits
 * how often they load, unlike the error widget's retry, which calls refreshPage directly.
 */
function RightButtons({ state }: { state: AuthEvalPageState }) {
  return (
    <div className={css.right}>
      {state.roleLevel === 0 && (
        <button
          type="button"
          className={css.iconButton}
          data-testid="eval-invitations"
          onClick={() => void state.openInvitations()}
        >
          <img src={assetUrl('assets/organization/icon_s111@2x.png')} alt="邀请列表" />
          {state.inviteMark && <span className={css.dot} data-testid="eval-invitations-dot" />}
        </button>
      )}
      <button
        type="button"
        className={css.iconButton}
        data-testid="eval-refresh"
        onClick={() => state.onRefreshTap()}
      >
        <img src={assetUrl('assets/organization/icon_s110@2x.png')} alt="刷新" />
      </button>
    </div>
  );
}

function Body({ state }: { state: AuthEvalPageState }) {
  // Subscribes to the list model, so a finished load redraws the body.
  const model = useListenable(state.model);
  const data = model.data;
  // The view state matters only while there is no list. Once one is present it stays on screen
  // through a later error or empty state, and an empty array still draws the tabs and buttons with
  // no cards between them.
  if (!data?.authEvalList) {
    if (model.viewState === ViewState.empty) return <ViewStateEmptyWidget color={paletteColor('white')} />;
    if (model.viewState === ViewState.error)
      return (
        <ViewStateErrorWidget
          error={model.viewStateError}
          onRetry={() => void state.refreshPage()}
          color={paletteColor('white')}
        />
      );
    // Nothing is drawn here while the first load runs; the page passes state.loading to its root
    // widget instead.
    return null;
  }
  // The create button is left out for role level 2, while the records entry below the list is
  // drawn for all levels.
  return (
    <div className={css.column}>
      <div className={css.header}>
        {OrganKit.twoChooseTabbar(OrganKit.tabBarList1, state.selectedTab, (i) => state.selectTab(i))}
        {state.roleLevel !== 2 && OrganKit.createButton('创建测评', () => void state.openCreate())}
      </div>
      <div className={css.list} data-testid="eval-list">
        {data.authEvalList.map((e) => {
          // Worked out once per card because it is used twice: the cell shows it, and its levelId
          // goes to the detail page.
          const signUp = signUpOf(data, e);
          // The flag tells the cell whether the viewer has role level 0. The callbacks close over
          // this card's evaluation, so the controller needs no notion of a current card.
          return CombatPowerEval.authEvalCell(state.roleLevel === 0, e, signUp, {
            onDetail: () => void state.openDetail(e, signUp.levelId),
            onSendInvite: () => void state.sendInvitation(e),
            onInviteList: () => state.openInvitedOrgans(e),
          });
        })}
      </div>
      {CombatPowerEval.myEvalRecord(() => state.openRecords())}
    </div>
  );
}

/**
 * The role level comes in with the route and is handed to the controller, which the body and the
 * buttons read it back from.
 */
export default function AuthEvalPage({ roleLevel }: RouteProps['organAuthEval']) {
  const state = usePageState(
    () => new AuthEvalPageState(roleLevel),
    (s) => s.start(),
  );
  // The body and the right-hand buttons get the same controller, so a refresh tapped in the bar
  // reloads the list shown below it.
  return (
    <div className={css.page} data-testid="auth-eval-page">
      {OrganKit.rootWidget(
        undefined,
        '认证测评',
        <Body state={state} />,
        state.loading,
        <RightButtons state={state} />,
      )}
    </div>
  );
}
