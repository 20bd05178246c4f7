// "测评记录" (route "evalRecord"): the member's own evaluation records, certificates and medals.
import { idKey } from '../../../../utils/collections';
import { type ReactNode } from 'react';
import type { RouteProps } from '../../../../helper/route_contract';
import { FadeRouteBuilder } from '../../../../helper/router_helper';
import { rootNavigator } from '../../../../toolkit/navigator';
import { paletteColor } from '../../../../toolkit/theme/palette';
import { showEvalReport } from '../../../../view_model/eval_report';
import { usePageState } from '../../../../view_model/use_page_state';
import { ViewStateBusyWidget, ViewStateEmptyWidget } from '../../../../widget/view_state_widget';
import { MineWidget } from '../../../../widget/frame/mine_widget';
import { PhotoViewSimpleScreen } from '../../../../widget/photo_view_simple_screen';
import { RefreshList, type LoadResult } from '../../../../widget/refresh/refresh_list';
import { RefreshFooter } from '../../../../widget/refresh/refresh_indicators';
import { CombatPowerEval } from '../../widget/combat_power_eval';
import { footerText, type RecordTab } from './eval_record_rules';
import { EvalRecordPageState, RECORD_TABS, type RecordTabRows } from './eval_record_state';
import css from './eval_record_page.module.css';

/** The full picture over the page, faded in. */
const zoom = (full: string) =>
  void rootNavigator.push(FadeRouteBuilder(<PhotoViewSimpleScreen imageProvider={full} />));

/**
 * Draws one tab by the state of its rows: busy, empty, or a list that can be refreshed and
 * extended. The kind goes into the test id and, with the tab's limit, into the footer's closing
 * text.
 */
function TabBody<T>(props: {
  kind: RecordTab;
  tab: RecordTabRows<T>;
  onRefresh: () => Promise<void>;
  onLoad: () => Promise<LoadResult>;
  grid?: boolean;
  /**
   * The results of cell are placed straight into the list, so each cell must set its own React
   * key.
   */
  cell: (row: T, index: number) => ReactNode;
}) {
  const { rows, limit } = props.tab;
  // Null means no rows have arrived yet, while an empty array is an answer with nothing in it.
  // This test has to come first, as the next line reads the length.
  if (rows === null) return <ViewStateBusyWidget />;
  if (rows.length === 0) return <ViewStateEmptyWidget color={paletteColor('organ-blue')} />;
  return (
    <RefreshList
      className={css.list}
      testId={`eval-record-list-${props.kind}`}
      onRefresh={props.onRefresh}
      onLoad={props.onLoad}
      footer={<RefreshFooter noMoreText={footerText(props.kind, limit)} />}
    >
      <div className={props.grid ? css.grid : css.rows}>{rows.map(props.cell)}</div>
    </RefreshList>
  );
}

/** The records tab: one row per evaluation; a tap opens its report. */
function getMyEvalRecordWidget(state: EvalRecordPageState) {
  // The refresh and load handlers are handed over as bare references, here and in the other two
  // tabs, so they must keep working without being called on the state object.
  return (
    <TabBody
      kind="records"
      tab={state.records}
      onRefresh={state.myEvalRecordOnRefresh}
      onLoad={state.myEvalRecordOnLoading}
      cell={(r, i) => (
        <div key={idKey(r.evalId, i)} className={css.recordRow}>
          {CombatPowerEval.evalRecordCell(r, () => void showEvalReport(r.evalId ?? '', '0'))}
        </div>
      )}
    />
  );
}

/** The certificates tab: a grid of certificates; a tap shows one full size. */
function getMyCertsWidget(state: EvalRecordPageState) {
  // The cell passes zoom on as the tap action, which pushes the full picture as a route of its own
  // over this page.
  return (
    <TabBody
      kind="certs"
      tab={state.certs}
      onRefresh={state.myCertsOnRefresh}
      onLoad={state.myCertsOnLoading}
      grid
      // No field of a certificate or medal is sure to be unique; these grids of pictures only append.
      cell={(c, i) => <span key={i}>{CombatPowerEval.certificateOf(c, zoom)}</span>}
    />
  );
}

/** The medals tab: a grid of medals. */
function getMyMedalsWidget(state: EvalRecordPageState) {
  // Unlike the certificates, a medal gets only its picture and no tap action from this page.
  return (
    <TabBody
      kind="medals"
      tab={state.medals}
      onRefresh={state.myMedalsOnRefresh}
      onLoad={state.myMedalsOnLoading}
      grid
      cell={(m, i) => <span key={i}>{CombatPowerEval.medalItem(m.achPhoto ?? '')}</span>}
    />
  );
}

function Body({ state }: { state: EvalRecordPageState }) {
  // The numbers are positions in RECORD_TABS, so reordering the titles means changing these cases
  // too. Index 0 and any unlisted index show the records. The three are plain calls rather than
  // components, so React finds a TabBody in the same place for every tab and updates it instead of
  // mounting a new one.
  switch (state.tabIndex) {
    case 1:
      return getMyCertsWidget(state);
    case 2:
      return getMyMedalsWidget(state);
    default:
      return getMyEvalRecordWidget(state);
  }
}

export default function EvalRecordPage(props: RouteProps['evalRecord']) {
  // Only a literal true asks for all; a missing value counts as false. The start requests the
  // records tab alone, and a rejected first load is swallowed here so that it does not surface as
  // an unhandled rejection.
  const state = usePageState(
    () => new EvalRecordPageState(props.all === true),
    (s) => void s.myEvalRecordOnRefresh().catch(() => undefined),
  );
  // The button's look, its aria-selected value and the body below all follow state.tabIndex, so a
  // click only has to call selectTab. The titles serve as React keys and must therefore stay
  // distinct.
  const body = (
    <div className={css.page} data-testid="eval-record-page">
      <div className={css.tabs} role="tablist">
        {RECORD_TABS.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === state.tabIndex}
            className={i === state.tabIndex ? css.tabOn : css.tab}
            data-testid={`eval-record-tab-${i}`}
            onClick={() => state.selectTab(i)}
          >
            {title}
          </button>
        ))}
      </div>
      <div className={css.body}>
        <Body state={state} />
      </div>
    </div>
  );
  return MineWidget.rootWidget('测评记录', MineWidget.fullScreenDecoration(body));
}
