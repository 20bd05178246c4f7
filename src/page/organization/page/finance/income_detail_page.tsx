/*
 * Shows one settlement item's income as a memo over a table of names, groups or levels, and fees.
 * The component gives usePageState a factory for the state and a callback that runs the refresh.
 * The state's rows then decide between the busy view, the empty view and the table, and the
 * table's pull gestures go back to the same state.
 */
import type { OrganSettleEntity } from '../../../../model/organ_finance_model';
import { paletteColor } from '../../../../toolkit/theme/palette';
import { usePageState } from '../../../../view_model/use_page_state';
import { ViewStateBusyWidget, ViewStateEmptyWidget } from '../../../../widget/view_state_widget';
import { MineWidget } from '../../../../widget/frame/mine_widget';
import { RefreshFooter } from '../../../../widget/refresh/refresh_indicators';
import { RefreshList } from '../../../../widget/refresh/refresh_list';
import { TacticalTourCombatPowerEval } from '../../widget/tactical_tour_combat_power_eval';
import { IncomeDetailPageState } from './income_detail_state';
import css from './income_detail_page.module.css';

/** The content by the item's kind: the busy or empty view, or the table. */
function getConttentWidget(state: IncomeDetailPageState, settle: OrganSettleEntity) {
  // The state loads only kinds 0 and 1. For another kind rows stays null, so without this check
  // the page would show the busy view for good.
  const known = settle.settleType === 0 || settle.settleType === 1;
  const rows = state.rows;
  return !known ? (
    <ViewStateEmptyWidget color={paletteColor('finance-blue')} />
  ) : rows === null ? (
    <ViewStateBusyWidget />
  ) : rows.length === 0 ? (
    <ViewStateEmptyWidget color={paletteColor('finance-blue')} />
  ) : (
    getBodyWidget(state, settle, rows)
  );
}

/** The table: the item's memo, then the header over the pull-to-refresh list of rows. */
function getBodyWidget(
  state: IncomeDetailPageState,
  settle: OrganSettleEntity,
  rows: NonNullable<IncomeDetailPageState['rows']>,
) {
  // onRefresh and onLoading are arrow function fields of the state, so they keep their this when
  // passed on bare.
  return (
    <div className={css.table}>
      <div className={css.memo} data-testid="income-memo">
        {settle.memo ?? ''}
      </div>
      <div className={css.block}>
        {TacticalTourCombatPowerEval.tableHeader(state.thirdTitle)}
        <RefreshList
          className={css.list}
          testId="income-list"
          onRefresh={state.onRefresh}
          onLoad={state.onLoading}
          footer={<RefreshFooter />}
        >
          {rows.map((r, i) => TacticalTourCombatPowerEval.tableCell(i, r.name, r.third, r.fee))}
        </RefreshList>
      </div>
    </div>
  );
}

/** "收入明细" (route "incomeDetail"): who signed up for a settlement item and the fee each paid. */
export default function IncomeDetailPage({ settle }: { settle: OrganSettleEntity }) {
  // The evaluation load rethrows after showing its toast and ending the busy view. Nothing is left
  // to do with the error here, and without the catch it would be an unhandled rejection.
  const state = usePageState(
    () => new IncomeDetailPageState(settle),
    (s) => void s.onRefresh().catch(() => undefined),
  );
  return (
    <div className={css.page} data-testid="income-detail-page">
      {MineWidget.rootWidget('收入明细', MineWidget.fullScreenDecoration(getConttentWidget(state, settle)))}
    </div>
  );
}
