// The invitation list's state: two tabs of pages, the answers to received invitations and the
// changed flag the page closes with.
import type { PageContext } from '../../../../utils/app_context';
import { ledgerTexts } from '../../../../view_model/ledger_rows';
import { failureText } from '../../../../view_model/failure_text';
import { Pager } from '../../../../view_model/pager';
import { PageController } from '../../../../view_model/page_controller';
import { RefreshType } from '../../../../view_model/refresh_type';
import type { EmptyInvitationListController, InvitationContext } from './invitation_controller';
import {
  receivedPageOf,
  sentPageOf,
  type InvitationInfoView,
  type InvitationListKind,
  type InvitationLoadResult,
  type InvitationPage,
} from './invitation_rules';

export interface InvitationListDeps {
  toast(text: string): void;
  /** Shows a failed answer; the dialog closes on its button. */
  errorAlert(error: unknown, route: PageContext | undefined): void;
  playTabClick(): void;
}

class MissingPageCount extends Error {}

/** A reply's page; a reply without its page count is refused. */
function pageOf<T>(reply: T | null, page: (reply: T) => InvitationPage | null): InvitationPage | null {
  if (!reply) return null;
  const read = page(reply);
  if (!read) throw new MissingPageCount();
  return read;
}

export class InvitationListPageState extends PageController {
  tabIndex = 0;
  kind: InvitationListKind = 'received';
  /** The rows of the tab shown; a tab change clears it, so a reply for the tab left is dropped. */
  readonly pager = new Pager<InvitationInfoView>({ endOnEmptyPage: false });
  changed = false;
  route: PageContext | undefined;
  private running = 0;

  constructor(
    readonly controller: EmptyInvitationListController,
    private readonly deps: InvitationListDeps,
  ) {
    super();
    this.pager.addListener(() => this.notifyListeners());
  }

  /** What the controller works with: this page's route and lifetime. */
  get context(): InvitationContext {
    return { route: this.route, life: this.life };
  }

  /** The other tab: its kind, no rows, then its page 1. */
  selectTab(index: number): void {
    if (index === this.tabIndex) return;
    this.deps.playTabClick();
    this.kind = index === 0 ? 'received' : 'sent';
    this.tabIndex = index;
    this.pager.clear();
    void this.getInvitionDetailData(RefreshType.onRefresh);
  }

  /** Loads page 1 or the next page of the current tab; a failure keeps the rows and toasts. */
  async getInvitionDetailData(type: RefreshType): Promise<InvitationLoadResult> {
    const kind = this.kind;
    this.begin();
    try {
      const result = await this.pager.load(
        type,
        (pageNo) => this.life.call(() => this.fetch(kind, pageNo)),
        (page) => ({ entity: page.rows, limitNum: page.limitNum, pageCount: page.pageCount }),
      );
      return result === 'dropped' ? 'more' : result;
    } catch (error) {
      const text = failureText(error, ledgerTexts);
      if (text) this.deps.toast(text);
      return 'more';
    } finally {
      this.end();
    }
  }

  private fetch(kind: InvitationListKind, pageNo: number): Promise<InvitationPage | null> {
    return kind === 'received' ? this.getReceivedInvitaion(pageNo) : this.getSentInvitation(pageNo);
  }

  private async getReceivedInvitaion(pageNo: number): Promise<InvitationPage | null> {
    return pageOf(await this.controller.getReceivedInvitaion(pageNo), receivedPageOf);
  }

  private async getSentInvitation(pageNo: number): Promise<InvitationPage | null> {
    return pageOf(await this.controller.getSentInvitationList(pageNo), sentPageOf);
  }

  /** "接受" and "拒绝": the answer, then page 1 again; the page closes with the change. */
  async answer(row: InvitationInfoView, isAgree: boolean): Promise<void> {
    this.begin();
    try {
      await this.life.call(() =>
        this.controller.dealOrganAcceptInviteInfo(
          this.context,
          row.targetId ?? '',
          row.id ?? '',
          isAgree,
          isAgree ? '感谢邀请' : '拒绝',
        ),
      );
    } catch (error) {
      this.end();
      this.deps.errorAlert(error, this.route);
      return;
    }
    void this.getInvitionDetailData(RefreshType.onRefresh);
    this.changed = true;
    this.end();
  }

  cancel(row: InvitationInfoView): void {
    void this.controller.cancelInvitaion(this.context, row.targetId ?? '', row.id ?? '', () => {
      void this.getInvitionDetailData(RefreshType.onRefresh);
      this.changed = true;
    });
  }

  showDetails(row: InvitationInfoView): void {
    void this.controller.showDetails(this.context, row.targetId ?? '', this.kind === 'received');
  }

  openOrganList(row: InvitationInfoView): void {
    this.controller.navigateInvitaionList(
      this.context,
      row.targetName ?? '',
      row.targetId ?? '',
      row.id ?? '',
    );
  }

  // Loads are not serialised: the overlay stays while any of them runs.
  private begin(): void {
    this.running++;
    this.isLoading(true);
  }

  private end(): void {
    this.running = Math.max(0, this.running - 1);
    if (this.running === 0) this.isLoading(false);
  }
}
