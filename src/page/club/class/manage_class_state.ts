/**
 * The class member page's controller: the current tab (adding members to the class, or taking them
 * out), its entries, filters and marks, and the two batch moves under the busy overlay.
 */
import type { SimpClubMemberInfo, MemberChoose } from '../../../model/organ_member_model';
import type { GroupInfoModel } from '../../../view_model/group_info_model';
import type { OrganInfoModel } from '../../../view_model/organ_info_model';
import type { OrganMemberInfoModel } from '../../../view_model/organ_member_info_model';
import { WheelScrollController, type ScrollMenuOpener } from '../../../widget/wheel_scroll_controller';
import {
  ANY_CLASS,
  classChoices,
  defaultClassOf,
  entriesOf,
  isAllSelected,
  ownRecordAfterAdd,
  passesFilters,
  toggleAll,
  toggleEntry,
  type ClassTab,
} from './manage_class_rules';
import { PageController } from '../../../view_model/page_controller';

export interface ManageClassDeps {
  members: OrganMemberInfoModel;
  groups: GroupInfoModel;
  organ: OrganInfoModel;
  toast(text: string): void;
  showScrollMenu: ScrollMenuOpener;
}

export interface ManageClassArgs {
  groupName: string;
  groupId: number;
  labels: string[];
  /**
   * Called with true after a successful move, once the roster has been reloaded and the entries
   * rebuilt.
   */
  onMembersChanged: ((changed: boolean) => void) | null;
}

export class ManageClassDemo extends PageController {
  tabIndex: ClassTab = 0;
  /**
   * Null means that no entries have been built for the current tab; an empty array means that the
   * tab has nobody to list.
   */
  entries: MemberChoose[] | null = null;
  /**
   * Holds the same objects as `entries`, so a mark set on a shown entry survives a later change of
   * filter.
   */
  shownEntries: MemberChoose[] = [];
  /**
   * The list a batch move sends, in the order of marking; it can include members the current
   * filters hide.
   */
  chosenMembers: SimpClubMemberInfo[] = [];
  searchText = '';
  classFilter = ANY_CLASS;
  classFilterOpen = false;

  constructor(
    private readonly deps: ManageClassDeps,
    readonly args: ManageClassArgs,
  ) {
    super();
  }

  get isAllSelected(): boolean {
    return isAllSelected(this.shownEntries);
  }

  /**
   * Replies may arrive after the page has gone, so listeners are told only while it is alive.
   */
  private notify(): void {
    if (this.isAlive) this.notifyListeners();
  }

  /** After the first frame: the roster reloads, and the first tab builds its entries. */
  start(): void {
    // The done callback is empty: the first entries come from `startTab`, which uses a roster
    // already held or makes its own request.
    this.deps.members.getOrganMemberList(null, () => undefined);
    this.startTab();
  }

  selectTab(tab: ClassTab): void {
    if (tab === this.tabIndex) return;
    this.tabIndex = tab;
    // Cleared before `startTab`, which can return without building anything and would otherwise
    // leave the other tab's entries and marks in place.
    this.entries = null;
    this.shownEntries = [];
    this.chosenMembers = [];
    this.searchText = '';
    this.classFilter = ANY_CLASS;
    this.notify();
    this.startTab();
  }

  private startTab(): void {
    const model = this.deps.members;
    if (this.tabIndex === 1) {
      if (!model.organMemberList) return this.deps.toast('获取数据异常');
      return this.buildEntries();
    }
    if (model.organMemberList) return this.buildEntries();
    // One function serves both callbacks; if it runs twice, the later run replaces the entries and
    // clears marks made in between.
    const build = () => this.isAlive && this.buildEntries();
    model.getOrganMemberList(build, build);
  }

  /** The entries from the roster held now; the filters in force apply again. */
  buildEntries(): void {
    const list = this.deps.members.organMemberList;
    if (!list) return;
    this.entries = entriesOf(this.tabIndex, list, this.args.groupId);
    // New entries start unmarked, so the chosen list has to be emptied with them or the two would
    // disagree.
    this.chosenMembers = [];
    this.applyFilters();
  }

  private applyFilters(): void {
    // The class filter counts on the add tab alone; null switches it off for the remove tab, where
    // the search text still applies.
    const filter = this.tabIndex === 0 ? this.classFilter : null;
    this.shownEntries = (this.entries ?? []).filter((e) => passesFilters(e.member, this.searchText, filter));
    this.notify();
  }

  /**
   * Stores the text as typed without filtering; the shown entries change when `onSearch` trims it
   * and applies the filters.
   */
  setSearchText(text: string): void {
    this.searchText = text;
    this.notify();
  }

  onSearch(text: string): void {
    this.searchText = text.trim();
    this.applyFilters();
  }

  onRowTap(entry: MemberChoose): void {
    this.chosenMembers = toggleEntry(entry, this.chosenMembers);
    this.notify();
  }

  onAllTap(): void {
    this.chosenMembers = toggleAll(this.shownEntries, this.chosenMembers);
    this.notify();
  }

  openClassFilter(): void {
    const choices = classChoices(this.args.labels, this.args.groupName);
    // A filter missing from the choices gives -1, which becomes row 0. With the choices '班级' and
    // '默认班级', a filter of '默认班级' opens the wheel at row 1. Turning the wheel moves just `picked`;
    // the filter changes on confirmation.
    let picked = Math.max(0, choices.indexOf(this.classFilter));
    this.classFilterOpen = true;
    this.notify();
    void this.deps
      .showScrollMenu(
        choices,
        new WheelScrollController(picked),
        null,
        () => {
          this.classFilter = choices[picked] ?? this.classFilter;
          this.applyFilters();
        },
        (i) => (picked = i),
      )
      .then(() => {
        this.classFilterOpen = false;
        this.notify();
      });
  }

  /** "添加": into the page's class. */
  async add(): Promise<void> {
    // Marking replaces `chosenMembers` rather than changing the array, so this reference still
    // names the members that were sent once the await returns.
    const chosen = this.chosenMembers;
    const group = this.deps.groups.getGroupById(this.args.groupId);
    if (chosen.length === 0 || !group) return;
    this.isLoading(true);
    // A refusal ends the overlay and keeps the entries and marks, so the user can try again.
    if (!(await this.deps.members.batchUpdateMemberGroup(chosen, group))) return this.isLoading(false);
    if (!this.isAlive) return;
    const organ = this.deps.organ;
    if (organ.tourOrgan && ownRecordAfterAdd(organ.tourOrgan, chosen, group)) organ.notifyListeners();
    this.reloadAfterChange();
  }

  /** "移出": back into the default class. */
  async remove(): Promise<void> {
    const chosen = this.chosenMembers;
    const defaultClass = defaultClassOf(this.deps.groups.enableGroupList);
    // Undefined means that the class list is not loaded, so nothing is sent. Null, a loaded list
    // with no default class, goes on to the batch call.
    if (chosen.length === 0 || defaultClass === undefined) return;
    this.isLoading(true);
    if (!(await this.deps.members.batchBatchShiftMember(chosen, defaultClass))) return this.isLoading(false);
    if (!this.isAlive) return;
    this.reloadAfterChange();
  }

  private reloadAfterChange(): void {
    // The entries are rebuilt before the callback runs, and the overlay goes last, so the old list
    // is not open to taps in between.
    const after = () => {
      if (!this.isAlive) return;
      this.buildEntries();
      this.args.onMembersChanged?.(true);
      this.isLoading(false);
    };
    this.deps.members.getOrganMemberList(null, after, false, () => this.isLoading(false));
  }
}
