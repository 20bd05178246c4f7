/*
 * Draws the settlement centre from one SettlePageState: the balance strip and amount panels on
 * top, a tab bar and the chosen list below. The components keep no state of their own; taps and
 * pulls go to the state's methods, and the screen is drawn again from its fields. One SettleTab is
 * mounted at a time and serves both lists, told apart by its kind. The state begins its first
 * loads through start, and later loads come from tab changes, pulls, retries and an accepted
 * settlement.
 */
import { assetUrl } from '../../../../toolkit/asset_url';
import { paletteColor } from '../../../../toolkit/theme/palette';
import { cssW } from '../../../../toolkit/theme/units';
import { usePageState } from '../../../../view_model/use_page_state';
import { ViewStateEmptyWidget, ViewStateErrorWidget } from '../../../../widget/view_state_widget';
import { ButtonColor } from '../../../../widget/button/common_button';
import { DialogButton } from '../../../../widget/alert/dialog_button';
import { ChessAlert } from '../../../../widget/chess_alert';
import { MineWidget } from '../../../../widget/frame/mine_widget';
import { limitFooterText } from '../../../../view_model/pager';
import { OrganSetting } from '../../widget/organ_setting';
import { RefreshFooter } from '../../../../widget/refresh/refresh_indicators';
import { RefreshList } from '../../../../widget/refresh/refresh_list';
import { SettlePageState } from './settle_state';
import css from './settle_page.module.css';
import { PagedList } from '../../../../widget/refresh/paged_list';

/**
 * The position is the tab number given to selectTab and, through kind, the index into state.lists
 * and state.failures. Swapping the titles alone would put each label over the other list.
 */
const TABS = ['未结算', '已结算'] as const;

/**
 * Shows the list of one kind: 0 for unsettled, 1 for settled. The page mounts it with the tab as
 * its React key, so a tab change builds it anew and no component state passes from one list to the
 * other. Row keys end in the row index, as in "0:a:3", so a repeated event still gets a key of its
 * own.
 */
function SettleTab({ state, kind }: { state: SettlePageState; kind: 0 | 1 }) {
  const list = state.lists[kind];
  return (
    <PagedList
      content={state.pageStatus(kind)}
      error={
        <ViewStateErrorWidget
          error={state.failures[kind]}
          onRetry={() => state.retry(kind)}
          color={paletteColor('finance-blue')}
        />
      }
      empty={<ViewStateEmptyWidget color={paletteColor('finance-blue')} />}
      list={() => (
        <RefreshList
          className={css.list}
          testId={`settle-list-${kind}`}
          onRefresh={kind === 0 ? state.hasNoSettleOnRefresh : state.settledOnRefresh}
          onLoad={async () => {
            // The load methods report a failure as the value 'failed', which is not a LoadResult,
            // so it is turned into a rejection here. The refresh handlers above need no such step
            // because they throw by themselves.
            const result = await (kind === 0 ? state.hasNoSettleOnLoading() : state.settledOnLoading());
            if (result === 'failed') throw new Error('load failed');
            return result;
          }}
          footer={<RefreshFooter noMoreText={kind === 1 ? limitFooterText(state.limitNum) : undefined} />}
        >
          {list.rows.map((item, i) =>
            OrganSetting.settleCell(
              item,
              kind,
              () => state.openIncomeDetail(item),
              () => void state.postSettleApply(item),
              `${item.settleType}:${item.eventId}:${i}`,
            ),
          )}
        </RefreshList>
      )}
    />
  );
}

/** "结算中心" (route "settleCenter"): the account, then the unsettled and settled items. */
export default function SettlePage() {
  // The first function builds the state with its default services, the second starts the account
  // load and the first page of the unsettled items.
  const state = usePageState(
    () => new SettlePageState(),
    (s) => s.start(),
  );
  const eye = `assets/organization/icon_s5${state.balanceVisible ? 2 : 3}@2x.png`;
  const body = (
    <div className={css.body} data-testid="settle-page">
      <div className={css.account}>
        <div className={css.band}>
          <div className={css.strip}>
            <div className={css.balanceHead}>
              <span>余额(元)</span>
              <button
                type="button"
                className={css.eye}
                data-testid="settle-eye"
                onClick={() => state.toggleBalance()}
              >
                <img alt={state.balanceVisible ? '隐藏余额' : '显示余额'} src={assetUrl(eye)} />
              </button>
            </div>
            <div className={css.balanceRow}>
              <span className={css.balance} data-testid="settle-balance">
                {state.showBalance}
              </span>
              <DialogButton
                color={ButtonColor.myGreen}
                text="去提现"
                testId="settle-withdraw"
                onTap={state.organIsAuth}
                size={{ width: cssW(158), height: cssW(64) }}
                weight="中粗"
                className={css.tap}
              />
            </div>
          </div>
          <div className={css.panels}>
            {OrganSetting.panel1(state.totalAmount)}
            {OrganSetting.panel2(
              state.frozenAmount,
              () => void ChessAlert.wrongTipAlert('冻结金额是指申请提现中的金额'),
              () => state.openRecords(),
            )}
            {OrganSetting.panel3(state.clearingAmount, () => state.openRecords())}
          </div>
        </div>
      </div>
      <div className={css.tabs}>
        <div className={css.tabBar} role="tablist">
          {TABS.map((title, i) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={state.tab === i}
              className={state.tab === i ? css.tabOn : css.tab}
              data-testid={`settle-tab-${i}`}
              onClick={() => state.selectTab(i)}
            >
              {title}
            </button>
          ))}
        </div>
        <div className={css.divider} />
        <div className={css.tabView}>
          <SettleTab key={state.tab} state={state} kind={state.tab === 0 ? 0 : 1} />
        </div>
      </div>
    </div>
  );
  // The third argument is true only around a settlement request as far as this state sets it; list
  // and account loads leave it alone and show their progress elsewhere or not at all.
  return MineWidget.rootWidget('结算中心', body, state.loading);
}
