/*
 * Shows the organisation's withdrawal requests as a paged list of cells with amount, time and
 * status. A WithdrawalRecordPageState does the loading; its pager supplies the rows, the limit for
 * the footer and the choice between list, empty and failure view. The first load, a pull and the
 * retry all run the same onRefresh, whose rejection only the pull gesture has a use for.
 */
import type { CashLogEntity } from '../../../../model/organ_finance_model';
import { paletteColor } from '../../../../toolkit/theme/palette';
import { showToast } from '../../../../toolkit/toast';
import { usePageState } from '../../../../view_model/use_page_state';
import { ViewStateEmptyWidget } from '../../../../widget/view_state_widget';
import { MineWidget } from '../../../../widget/frame/mine_widget';
import { cashStatus, fixed2 } from '../../widget/organ_finance_rules';
import { limitFooterText } from '../../../../view_model/pager';
import { RequestErrorWidget } from '../../../../widget/placeholder/content_placeholders';
import { RefreshFooter } from '../../../../widget/refresh/refresh_indicators';
import { RefreshList } from '../../../../widget/refresh/refresh_list';
import { WithdrawalRecordPageState } from './withdrawal_record_state';
import css from './withdrawal_record_page.module.css';
import { PagedList } from '../../../../widget/refresh/paged_list';

// A withdrawal record has no id of its own; the pages only append.
function cell(row: CashLogEntity, index: number) {
  // The status code and the memo are judged together and yield a text and a colour. The colour is
  // put on the element as a data attribute, not as an inline style.
  const status = cashStatus(row.status, row.memo);
  return (
    <div key={index} className={css.cell} data-testid="cash-row">
      <div className={css.row}>
        <span className={css.title}>提现金额</span>
        <span className={css.amount} data-testid="cash-amount">
          {fixed2(row.amount)}
        </span>
      </div>
      <div className={css.row}>
        <span className={css.time}>{row.cashTime ?? ''}</span>
        <span className={css.status} data-testid="cash-status" data-color={status.color}>
          {status.text}
        </span>
      </div>
    </div>
  );
}

/** "提现记录" (route "withdrawalRecord"): the organisation's withdrawal requests and their states. */
export default function WithdrawalRecordPage() {
  // onRefresh rejects when the load fails. By then the state has logged the error and dealt with
  // the toast, so the empty catch here merely prevents an unhandled rejection.
  const state = usePageState(
    () => new WithdrawalRecordPageState((text) => showToast(text)),
    (s) => void s.onRefresh().catch(() => undefined),
  );
  const { pager } = state;
  // The retry swallows the rejection for the same reason as the first load. RefreshList, by
  // contrast, is given onRefresh and onLoading as they are, because a rejection is how it learns
  // that a load failed.
  const area = (
    <PagedList
      content={pager.content('list')}
      error={
        <RequestErrorWidget
          color={paletteColor('black')}
          onRetry={() => void state.onRefresh().catch(() => undefined)}
        />
      }
      empty={<ViewStateEmptyWidget color={paletteColor('finance-blue')} />}
      list={() => (
        <RefreshList
          className={css.list}
          testId="cash-list"
          onRefresh={state.onRefresh}
          onLoad={state.onLoading}
          footer={<RefreshFooter noMoreText={limitFooterText(pager.limit)} />}
        >
          {pager.rows.map(cell)}
        </RefreshList>
      )}
    />
  );
  return (
    <div className={css.page} data-testid="withdrawal-record-page">
      {MineWidget.rootWidget('提现记录', <div className={css.panel}>{area}</div>)}
    </div>
  );
}
