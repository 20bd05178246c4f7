/*
 * Shows the withdrawal requests as a list that can be refreshed and extended, or one placeholder
 * while there is nothing to list. The page holds no data itself: WithdrawalRecordState loads the
 * rows and keeps the error, and each render picks the content from those fields. The list's pull
 * and load gestures go back to the same state object.
 */
import type { CashLogEntity } from '../../../model/organ_finance_model';
import { paletteColor } from '../../../toolkit/theme/palette';
import { showToast } from '../../../toolkit/toast';
import { usePageState } from '../../../view_model/use_page_state';
import { ViewStateBusyWidget, ViewStateEmptyWidget } from '../../../view_model/view_state_widget';
import { MineWidget } from '../../../widget/frame/mine_widget';
import { cashStatus, fixed2, limitFooterText } from '../../../widget/organ_finance_rules';
import { ErrorContentWidget } from '../../../widget/placeholder/content_placeholders';
import { RefreshFooter } from '../../../widget/refresh/refresh_indicators';
import { RefreshList } from '../../../widget/refresh/refresh_list';
import { WithdrawalRecordState } from './finance/withdrawal_record_state';
import css from './finance/withdrawal_record_page.module.css';

/**
 * The key is the position in the list, so a cell must keep no state of its own: after a refresh
 * the same key may stand for another request.
 */
function cell(row: CashLogEntity, index: number) {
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
  // The state gets the toast as a function and so needs no view. A rejected refresh is swallowed
  // here because the page reports failures through state.error.
  const state = usePageState(
    () => new WithdrawalRecordState((text) => showToast(text)),
    (s) => void s.onRefresh().catch(() => undefined),
  );
  // The order matters. An error wins even over rows already loaded, null rows mean that no answer
  // has come yet, and only then does hasData tell an empty answer from a filled one.
  const content = state.error ? (
    <ErrorContentWidget
      color={paletteColor('black')}
      title="网络请求错误"
      message="请刷新再试试"
      onTap={() => void state.onRefresh().catch(() => undefined)}
    />
  ) : state.rows === null ? (
    <ViewStateBusyWidget />
  ) : !state.hasData ? (
    <ViewStateEmptyWidget color={paletteColor('finance-blue')} />
  ) : (
    <RefreshList
      className={css.list}
      testId="cash-list"
      onRefresh={state.onRefresh}
      onLoad={state.onLoading}
      footer={<RefreshFooter noMoreText={limitFooterText(state.limitNum)} />}
    >
      {state.rows.map(cell)}
    </RefreshList>
  );
  return (
    <div className={css.page} data-testid="withdrawal-record-page">
      {MineWidget.rootWidget('提现记录', <div className={css.panel}>{content}</div>)}
    </div>
  );
}
