/*
 * Shows the bean ledger by wiring its page state to the shared ledger widgets. The state owns the
 * chosen way and the pager; the page reads both while rendering and sends back two requests, load
 * and choose. Picking a way in the sheet reaches the state, whose notification brings the new
 * rows.
 */
import type { BeanLogEntity } from '../../model/bean_model';
import { limitFooterText } from '../../view_model/pager';
import { RefreshType } from '../../view_model/refresh_type';
import { usePageState } from '../../view_model/use_page_state';
import { LedgerArea, LedgerCell, ledgerPage } from '../../widget/ledger/ledger_view';
import { showDiag } from './bean_filter_sheet';
import { BeanDetailPageState } from './bean_detail_state';
import { beanChangeOf, beanTimeLine } from './bean_rules';
import css from './bean_detail_page.module.css';

/**
 * The log id keeps a row's identity as pages are added; the index stands in when a record has
 * none. Missing way texts show as an empty title.
 */
function cell(row: BeanLogEntity, i: number) {
  return (
    <LedgerCell
      key={row.logId ?? i}
      testId={`bean-row-${i}`}
      title={row.specificWay ?? ''}
      change={beanChangeOf(row.changeNum)}
      line={beanTimeLine(row.logTypeText, row.logTime)}
    />
  );
}

/** The filter button: the chosen way in an outlined capsule; a tap opens the sheet. */
function TopPanel({ state }: { state: BeanDetailPageState }) {
  // The sheet gets the way chosen at the moment of the tap. Its answer comes through the callback,
  // so the promise it returns is not needed.
  return (
    <div className={css.topPanel}>
      <button
        type="button"
        className={css.capsule}
        data-testid="bean-filter"
        onClick={() => void showDiag(state.chosenWay, (option) => state.choose(option))}
      >
        <span>{state.chosenWay.beansWayText}</span>
        <svg className={css.arrow} viewBox="0 0 30 30" aria-hidden>
          <path d="M7 11 L15 19 L23 11" />
        </svg>
      </button>
    </div>
  );
}

/** "趣豆明细" (route "beanDetail"): every change of the bean balance, filtered by way. */
export default function BeanDetailPage() {
  // The state is built by a factory and the first page is requested by the second function, which
  // keeps loading out of the render.
  const state = usePageState(
    () => new BeanDetailPageState(),
    (s) => void s.getBeansDetails(RefreshType.onRefresh),
  );
  const { ledger } = state;
  return ledgerPage(
    '趣豆明细',
    <TopPanel state={state} />,
    <LedgerArea
      content={ledger.content('nullContent')}
      rows={ledger.rows}
      load={(kind) => state.getBeansDetails(kind)}
      footerText={limitFooterText(ledger.limit)}
      cell={cell}
      divider="strong"
    />,
    'bean-detail-page',
  );
}
