// The send page: search or often-invited organisations, the chosen ones across both lists, the
// invitation, and the removal of an often-invited organisation.
import type { AuthOrganEntity } from '../../../../model/eval_model';
import { InFlight } from '../../../../view_model/in_flight';
import { PageController } from '../../../../view_model/page_controller';
import type { EmptySendInvitationController } from './send_invitation_controller';
import { defaultSendInvitationPageDeps } from './send_invitation_page_deps';
import {
  markChosen,
  noneChosen,
  organIdsText,
  refreshMarks,
  removeChosen,
  toggleChosen,
  type Chosen,
} from './send_invitation_rules';

export interface SendInvitationPageDeps {
  delOftenInvite(oftenOrganId: string): Promise<unknown>;
  toast(text: string): void;
  errorAlert(error: unknown): void;
}

export class SendInvitationState extends PageController {
  isSearchMode = true;
  organList: AuthOrganEntity[] = [];
  chosen: Chosen = noneChosen();
  changed = false;
  /** The text in the field; the search takes it trimmed. */
  searchText = '';
  readonly pageNo = 1;
  readonly #sending = new InFlight((on) => this.isLoading(on));
  /** One removal at a time per often-invited row, under its id. */
  readonly #removals = new Map<number | null, InFlight>();
  /** The close of each often-invited row's swipe, under the organisation's name. */
  private readonly rowClosers = new Map<string, () => void>();

  constructor(
    readonly controller: EmptySendInvitationController,
    private readonly deps: SendInvitationPageDeps = defaultSendInvitationPageDeps,
  ) {
    super();
  }

  get chosenCount(): number {
    return this.chosen.chosenIds.length;
  }

  setText(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  /** "搜索": search mode; a blank text sends nothing. */
  async getOrganSearchResultData(): Promise<void> {
    this.isSearchMode = true;
    this.organList = [];
    this.notifyListeners();
    const key = this.searchText.trim();
    if (key === '') return;
    await this.load(() => this.controller.getOrganSearchResultData(key, this.pageNo));
  }

  /** "常用": the often-invited mode, its text cleared. */
  async getOftenInvitedList(): Promise<void> {
    this.isSearchMode = false;
    this.searchText = '';
    await this.load(() => this.controller.getOftenInvitedList());
  }

  private async load(fetch: () => Promise<AuthOrganEntity[]>): Promise<void> {
    this.isLoading(true);
    this.organList = [];
    try {
      const rows = await this.life.call(fetch);
      markChosen(rows, this.chosen);
      this.organList = rows;
    } catch (error) {
      this.deps.errorAlert(error);
    }
    this.isLoading(false);
  }

  /** The list of the current mode again, so that new invitations show as such. */
  refreshInvitedList(): Promise<void> {
    if (!this.isSearchMode) return this.getOftenInvitedList();
    return this.searchText.trim() === '' ? Promise.resolve() : this.getOrganSearchResultData();
  }

  toggle(row: AuthOrganEntity): void {
    this.chosen = toggleChosen(this.chosen, row);
    this.notifyListeners();
  }

  refreshInvitationList(): void {
    refreshMarks(this.organList, this.chosen.chosenIds);
    this.notifyListeners();
  }

  removeChip(id: number | null): void {
    this.chosen = removeChosen(this.chosen, id);
    this.refreshInvitationList();
  }

  /** The dialog removed a row of the chosen list itself. */
  dialogChanged(list: AuthOrganEntity[]): void {
    this.chosen = { chosenIds: list.map((o) => o.id), chosenOrganList: list };
    this.refreshInvitationList();
  }

  /** "确定": a second tap while the invitation is out is dropped. */
  sureInviteOrgans(): Promise<void> {
    return this.#sending.run(async () => {
      const organIds = organIdsText(this.chosen.chosenOrganList);
      let sent: boolean;
      try {
        sent = await this.life.call(() => this.controller.inviteOrgans(organIds));
      } catch (error) {
        this.deps.errorAlert(error);
        sent = false;
      }
      if (sent) {
        void this.refreshInvitedList();
        this.chosen = noneChosen();
        this.changed = true;
        this.deps.toast('邀请成功');
      }
    });
  }

  /** "删除" of an often-invited row: a second tap while it runs is ignored; the row leaves by its id. */
  removeOften(row: AuthOrganEntity): Promise<void> {
    let guard = this.#removals.get(row.id);
    if (!guard) this.#removals.set(row.id, (guard = new InFlight()));
    return guard.run(async () => {
      try {
        await this.life.call(() => this.deps.delOftenInvite(String(row.id)));
        this.organList = this.organList.filter((o) => o.id !== row.id);
        this.notifyListeners();
      } catch (error) {
        this.deps.errorAlert(error);
      } finally {
        this.#removals.delete(row.id);
      }
    });
  }

  keepCloser(name: string, close: () => void): void {
    this.rowClosers.set(name, close);
  }

  /** A row starts to open: every other row still shown closes. */
  onRowOpening(name: string): void {
    const shown = new Set(this.organList.map((o) => o.name ?? ''));
    for (const [other, close] of this.rowClosers) if (other !== name && shown.has(other)) close();
  }

  openInvitedList(): void {
    void this.controller.navigateToInvitationList((result) => {
      if (result !== true || !this.isAlive) return;
      void this.refreshInvitedList();
      this.changed = true;
    });
  }
}
