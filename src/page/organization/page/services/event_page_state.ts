/**
 * The competition list page's controller: the tab, the overlay, the refresh guard, the badge of a
 * new acceptance, and the ways to the form and the invitation list.
 */
import { RouteName as N } from '../../../../helper/route_name';
import type { NavigatorState } from '../../../../toolkit/navigator';
import type { GroupInfoModel } from '../../../../view_model/group_info_model';
import type {
  EventModeListModel,
  OrganEventListModelInfo,
} from '../../../../view_model/organ_event_list_model';
import { EVENT_LIST_CACHE, EVENT_LIST_UPDATE_TIME } from '../../../../view_model/organ_event_list_model';
import type { PageLifetime } from '../../../../view_model/page_lifetime';
import { PageController } from '../../../../view_model/page_controller';
import { RepeatGuard, REPEAT_TAP_TOAST } from '../../../../utils/form_rules';

export interface EventPageDeps {
  list: OrganEventListModelInfo;
  modes: EventModeListModel;
  groups: GroupInfoModel;
  navigator: Pick<NavigatorState, 'pushNamed'>;
  toast(text: string): void;
  removeCache(name: string): void;
  now(): number;
}

export class EventPageState extends PageController {
  currentTab = 0;
  hasNewAccept = false;
  private readonly guard = new RepeatGuard(() => this.deps.now());

  constructor(
    readonly roleLevel: number,
    private readonly deps: EventPageDeps,
  ) {
    super();
  }

  get list(): OrganEventListModelInfo {
    return this.deps.list;
  }

  start(): void {
    void this.deps.modes.getEventModeList();
    void this.refreshPage();
  }

  /** The page's lifetime, for the calls its event cards start. */
  get pageLife(): PageLifetime {
    return this.life;
  }

  private setLoading(on: boolean): void {
    if (this.loading !== on) this.isLoading(on);
  }

  async refreshPage(): Promise<void> {
    this.setLoading(true);
    await this.deps.list.getOrganEventList(this.currentTab, (accept) => {
      if (!this.isAlive) return;
      this.hasNewAccept = accept;
      this.notifyListeners();
    });
    this.setLoading(false);
  }

  async selectTab(index: number): Promise<void> {
    if (index === this.currentTab) return;
    this.currentTab = index;
    this.notifyListeners();
    await this.deps.list.getOrganEventList(index);
  }

  async refresh(): Promise<void> {
    if (!this.guard.pass()) return this.deps.toast(REPEAT_TAP_TOAST);
    await this.deps.list.getOrganEventList(this.currentTab);
  }

  retry(): void {
    void this.deps.list.getOrganEventList(this.currentTab);
  }

  /** "创建赛事": opens the form once two enabled classes are known, from the stored copy or the service's. */
  isCreatedClass(openForm: () => void = () => this.openForm()): void {
    const groups = this.deps.groups;
    let done = false;
    this.setLoading(true);
    const known = (groups.enableGroupList?.length ?? 0) >= 2;
    const afterCache = known
      ? () => {
          done = true;
          openForm();
          this.setLoading(false);
        }
      : () => this.setLoading(false);
    const afterNetwork = () => {
      if (done || !this.isAlive) return;
      if ((groups.enableGroupList?.length ?? 0) < 2) this.deps.toast('请先创建或启用班级');
      else openForm();
      this.setLoading(false);
    };
    groups.getOrganGroupList(afterCache, afterNetwork, 1);
  }

  private openForm(): void {
    void this.deps.navigator.pushNamed(N.createTacticTour, [() => void this.deps.list.getOrganEventList(0)]);
  }

  async openInvitationList(): Promise<void> {
    const changed = await this.deps.navigator.pushNamed(N.eventInvitationList);
    if (changed === true && this.isAlive) await this.refreshPage();
  }

  /** A card's page changed something: the stored copies go, and the tab is read in full. */
  onChanged(): void {
    this.deps.removeCache(EVENT_LIST_CACHE);
    this.deps.removeCache(EVENT_LIST_UPDATE_TIME);
    void this.deps.list.getOrganEventList(this.currentTab);
  }
}
