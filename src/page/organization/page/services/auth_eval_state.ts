// The state of the authenticated evaluation list: the selected tab, the invitation mark, the
// refresh guard and the loads of the app-wide list model.
import { readModel } from '../../../../toolkit/provider';
import { rootNavigator } from '../../../../toolkit/navigator';
import { showToast } from '../../../../toolkit/toast';
import type { OrganEvalInfo } from '../../../../model/eval_model';
import { OrganEvalListModel, EvalPageType } from '../../../../view_model/organ_eval_list_model';
import { OrganInfoModel } from '../../../../view_model/organ_info_model';
import { PageController } from '../../../../view_model/page_controller';
import { RepeatGuard, REPEAT_TAP_TOAST } from '../../../../utils/form_rules';

/**
 * The models are supplied as functions, so each use looks up the current one and a test can put a
 * fake in its place.
 */
export interface AuthEvalDeps {
  list(): OrganEvalListModel;
  organ(): OrganInfoModel;
  push(name: string, args?: unknown): Promise<unknown>;
  toast(text: string): void;
  now(): number;
}

export const defaultAuthEvalDeps: AuthEvalDeps = {
  list: () => readModel(OrganEvalListModel),
  organ: () => readModel(OrganInfoModel),
  push: (name, args) => rootNavigator.pushNamed(name, args),
  toast: showToast,
  // The refresh guard takes its time from here. performance.now() is monotonic, so setting the
  // system clock can't stretch or shrink the guarded interval.
  now: () => performance.now(),
};

export class AuthEvalPageState extends PageController {
  selectedTab = 0;
  inviteMark = false;
  /**
   * The arrow puts off reading this.deps until the guard asks for the time, by which point the
   * constructor has assigned it.
   */
  private readonly guard = new RepeatGuard(() => this.deps.now());

  constructor(
    readonly roleLevel: number,
    private readonly deps: AuthEvalDeps = defaultAuthEvalDeps,
  ) {
    super();
  }

  get model(): OrganEvalListModel {
    return this.deps.list();
  }

  /** After the first frame: the whole list (levels, sign-ups) and the selected tab's cards. */
  start(): void {
    // Neither load waits for the other; the overlay follows the second one.
    this.model.getEvalList();
    void this.refreshPage();
  }

  /**
   * The tab is read once, when the load starts. A switch during the load begins a load of its own.
   */
  async refreshPage(): Promise<void> {
    this.isLoading(true);
    await this.model.getAuthEvalList(this.selectedTab);
    this.takeMark();
    this.isLoading(false);
  }

  private takeMark(): void {
    // The load may end after the page has gone, and then there is nobody left to notify.
    if (!this.isAlive) return;
    // With no data loaded the mark is off.
    this.inviteMark = this.model.data?.hasNewAccept ?? false;
    this.notifyListeners();
  }

  onRefreshTap(): void {
    if (this.guard.pass()) void this.refreshPage();
    else this.deps.toast(REPEAT_TAP_TOAST);
  }

  selectTab(index: number): void {
    // Tapping the selected tab again loads nothing; reloading it is the refresh button's task,
    // which goes through the guard.
    if (index === this.selectedTab) return;
    this.selectedTab = index;
    // Listeners hear of the new tab before its cards are loaded, so the tab bar moves at once.
    this.notifyListeners();
    void this.refreshPage();
  }

  async openInvitations(): Promise<void> {
    // The result has to be exactly true; going back without a result leaves the list as it is.
    if ((await this.deps.push('evalInvitationList')) === true && this.isAlive) await this.refreshPage();
  }

  /** Whatever the form returns, the ongoing tab is reloaded and selected. */
  async openCreate(): Promise<void> {
    await this.deps.push('createAuthenticationEval');
    if (!this.isAlive) return;
    // Tab 0 is loaded while the old tab is still selected. The switch follows, and takeMark then
    // announces the tab and the mark together.
    await this.model.getAuthEvalList(0);
    if (!this.isAlive) return;
    this.selectedTab = 0;
    this.takeMark();
  }

  openRecords(): void {
    void this.deps.push('evalRecord', false);
  }

  /**
   * The arguments travel as an array, so their order is part of the contract with the detail
   * route. The role comes from the organisation model, not from this page's roleLevel.
   */
  async openDetail(e: OrganEvalInfo, levelId: number | null): Promise<void> {
    const role = this.deps.organ().roleLevel;
    const args = [EvalPageType.detail, role, e, levelId, this.selectedTab];
    if ((await this.deps.push('evalDetail', args)) === true && this.isAlive) await this.refreshPage();
  }

  async sendInvitation(e: OrganEvalInfo): Promise<void> {
    const changed = await this.deps.push('evalSendInvitation', [e.evalName, e.evalId]);
    if (changed === true && this.isAlive) await this.refreshPage();
  }

  openInvitedOrgans(e: OrganEvalInfo): void {
    void this.deps.push('evalOrganInvitationList', [e.evalName, e.evalId]);
  }
}
