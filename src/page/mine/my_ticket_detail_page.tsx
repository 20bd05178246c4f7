/*
 * Draws the ticket ledger from one MyTicketDetailPageState. A tap on a tab goes to selectTab,
 * while the list area asks for rows through getMyTicketDetailData with the kind of load it wants.
 * What comes back reaches the screen through the state's pager, and cell turns a row into text
 * with the functions of my_ticket_rules.
 */
import type { TicketDetail } from '../../model/bean_model';
import { limitFooterText } from '../../view_model/pager';
import { RefreshType } from '../../view_model/refresh_type';
import { usePageState } from '../../view_model/use_page_state';
import { LedgerArea, LedgerCell, LedgerTabBar, ledgerPage } from '../../widget/ledger/ledger_view';
import { MyTicketDetailPageState } from './my_ticket_detail_state';
import { ticketChangeOf, ticketKindText, ticketTabs, ticketTitle } from './my_ticket_rules';

const titles = ticketTabs.map((t) => t.title);

/**
 * A row with logType 0, way 4 and changeNum 3 shows the title 赠送, the change +3 and a line
 * beginning 赠送时间：. A null logId falls back to the row's index as key, and a null logTime leaves
 * nothing after the colon.
 */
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

/** "竞赛券明细" (route "myTicketDetail"): every change of the ticket count under three tabs. */
export default function MyTicketDetailPage() {
  const state = usePageState(
    () => new MyTicketDetailPageState(),
    (s) => void s.getMyTicketDetailData(RefreshType.onRefresh),
  );
  const { ledger } = state;
  return ledgerPage(
    '竞赛券明细',
    <LedgerTabBar
      titles={titles}
      selected={state.selectedIndex}
      onSelect={(i) => state.selectTab(i)}
      testId="ticket-tab"
    />,
    <LedgerArea
      content={ledger.content('list')}
      rows={ledger.rows}
      load={(kind) => state.getMyTicketDetailData(kind)}
      footerText={limitFooterText(ledger.limit)}
      cell={cell}
      divider="faint"
    />,
    'ticket-detail-page',
  );
}
