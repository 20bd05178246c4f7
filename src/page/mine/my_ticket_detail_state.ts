/*
 * Holds the selected tab, its filter and the pager of loaded rows, and fetches pages through the
 * injected deps. A load takes its filter from logType, so a tab change has to set that field
 * before it asks for rows. Failure texts from the loader go out as toasts.
 */
import type { MyTicketDetailListModel, TicketDetail } from '../../model/bean_model';
import { loadLedger, type LedgerLoadResult } from '../../view_model/ledger_rows';
import { Pager } from '../../view_model/pager';
import { RefreshType } from '../../view_model/refresh_type';
import { ticketTabs } from './my_ticket_rules';
import { PageController } from '../../view_model/page_controller';
import { defaultTicketDetailDeps } from './my_ticket_detail_deps';

export interface TicketDetailDeps {
  getMyGameTickets(logType: number, pageNo: number): Promise<MyTicketDetailListModel>;
  toast(text: string): void;
  playTabClick(): void;
}

/** The ticket ledger: three tabs, each a `logType` filter over the pages of rows. */
export class MyTicketDetailPageState extends PageController {
  selectedIndex = 0;
  logType = ticketTabs[0].logType;
  readonly ledger = new Pager<TicketDetail>();

  constructor(private readonly deps: TicketDetailDeps = defaultTicketDetailDeps) {
    super();
    // The page listens to this controller and not to the pager, so changes of the rows have to be
    // passed on.
    this.ledger.addListener(() => this.notifyListeners());
  }

  getMyTicketDetailData(kind: RefreshType): Promise<LedgerLoadResult> {
    // Copied at the start so that a tab tapped while this load runs cannot change the filter of
    // its requests.
    const logType = this.logType;
    return loadLedger(
      this.ledger,
      kind,
      (pageNo) => this.life.call(() => this.deps.getMyGameTickets(logType, pageNo)),
      (text) => this.deps.toast(text),
    );
  }

  /** Another tab sets its filter and reloads page 1; the selected one does nothing. */
  selectTab(index: number): void {
    if (index === this.selectedIndex) return;
    this.deps.playTabClick();
    // Must come before the reload below, which copies logType as soon as it is called.
    this.logType = ticketTabs[index].logType;
    this.selectedIndex = index;
    this.ledger.clear();
    void this.getMyTicketDetailData(RefreshType.onRefresh);
  }
}
