import { useEffect, useState } from 'react';
import type { TicketDetail } from '../../model/bean_model';
import { useListenable } from '../../toolkit/change_notifier';
import { paletteColor } from '../../toolkit/theme/palette';
import { limitFooterText } from '../../view_model/ledger_rows';
import { RefreshType } from '../../view_model/refresh_type';
import { LedgerArea, LedgerCell, ledgerPage } from '../../widget/ledger/ledger_view';
import { OrganCommon } from '../../widget/organ_common';
import { MyTicketDetailPageState } from './my_ticket_detail_state';
import { ticketChangeOf, ticketKindText, ticketTabs, ticketTitle } from './my_ticket_rules';
import css from './my_ticket_detail_page.module.css';

const titles = ticketTabs.map((t) => t.title);

function cell(row: TicketDetail, i: number) {
  return (
    <LedgerCell
      key={row.logId ?? i}
      testId={`ticket-row-${i}`}
      title={ticketTitle(row.way, row.desc)}
      change={ticketChangeOf(row.logType, row.changeNum)}
      line={`${ticketKindText(row.logType, row.way)}时间：${row.logTime ?? ''}`}
    />
  );
}

function TabBar({ state }: { state: MyTicketDetailPageState }) {
  return (
    <div className={css.tabBar} role="tablist">
      {titles.map((title, i) => {
        const selected = i === state.selectedIndex;
        return (
          <button
            type="button"
            role="tab"
            key={title}
            aria-selected={selected}
            className={css.tab}
            data-testid={`ticket-tab-${title}`}
            onClick={() => state.selectTab(i)}
          >
            {selected
              ? OrganCommon.tabBarItem(titles, title, 'assets/mine/hmi_u06@2x.png', paletteColor('white'), 36)
              : OrganCommon.tabBarItem(titles, title, null, paletteColor('mine-blue'), 32)}
          </button>
        );
      })}
    </div>
  );
}

/** "竞赛券明细" (route "myTicketDetail"): every change of the ticket count under three tabs. */
export default function MyTicketDetailPage() {
  const [state] = useState(() => new MyTicketDetailPageState());
  useListenable(state);
  useEffect(() => {
    void state.getMyTicketDetailData(RefreshType.onRefresh);
    return () => state.dispose();
  }, [state]);
  const { ledger } = state;
  return ledgerPage(
    '竞赛券明细',
    <TabBar state={state} />,
    <LedgerArea
      content={ledger.content(false)}
      rows={ledger.rows}
      load={(kind) => state.getMyTicketDetailData(kind)}
      footerText={limitFooterText(ledger.rowLimit)}
      cell={cell}
      divider="faint"
    />,
    'ticket-detail-page',
  );
}
