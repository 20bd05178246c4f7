/**
 * The members tab of the organisation page: the rows over the app-wide roster, search and the two
 * filter chips, the row menu (note name, role, head hand-over) and batch removal.
 */
import {
  memberChooseOf,
  type MemberChoose,
  type OrganMemberInfo,
} from '../../../../model/organ_member_model';
import type { RoleInfo } from '../../../../model/organ_model';
import type { OrganInfoModel } from '../../../../view_model/organ_info_model';
import { memberWhere, type OrganMemberInfoModel } from '../../../../view_model/organ_member_info_model';
import type { PageLifetime } from '../../../../view_model/page_lifetime';
import { ChangeNotifier } from '../../../../toolkit/change_notifier';
import { WheelScrollController, type ScrollMenuOpener } from '../../../../widget/wheel_scroll_controller';
import { chosenMembersOf, isEditable, isHandOver, mayChangeRole, roleOffers } from './members_rules';

export interface MembersHost {
  organ: OrganInfoModel;
  members: OrganMemberInfoModel;
  roleLevel: number;
  roleFilterNames: string[];
  classFilterNames: string[];
  /** The page's lifetime: the roster callbacks and the replies the tab waits for go through it. */
  readonly pageLife: PageLifetime;
  /** Redraws the whole page (the tab redraws itself through its own notifier). */
  notify(): void;
  toast(text: string): void;
  /** The dialogs (these and the menus) drop an answer that comes after the page has gone. */
  confirm(message: string, onConfirm: () => void): void;
  showBottomMenu(left: string, onLeft: () => void, right: string, onRight?: () => void): Promise<unknown>;
  showScrollMenu: ScrollMenuOpener;
  /** The note bar; `onText` gets the trimmed text. */
  noteAlert(nickName: string, noteName: string, onText: (text: string) => void): void;
  /** "是否移交管理者权限"; `onConfirm` runs on its confirm. */
  transferAlert(onConfirm: () => void): void;
  /** Loads the enabled classes, whose names fill the class filter. */
  loadClasses(): void;
}

/** Its own notifier: a keystroke or a load redraws the tab, not the whole organisation page. */
export class MembersTabState extends ChangeNotifier {
  memberRows: MemberChoose[] | null = null;
  searchText = '';
  roleFilterIndex = 0;
  roleFilterText: string;
  roleFilterOpen = false;
  classFilterIndex = 0;
  classFilterText: string;
  classFilterOpen = false;
  isRemoveMode = false;
  pickerController = new WheelScrollController(0);
  pickedRoleIndex = 0;
  /** Counts the redraws that touch the rows; a keystroke's echo or a chip's open look does not. */
  rowsVersion = 0;
  private refreshEnd: (() => void) | null = null;
  /** One row per member of the roster it was made from: a filter picks among them, making none. */
  private rowsOf: { list: OrganMemberInfo[]; rows: MemberChoose[] } | null = null;

  constructor(private readonly host: MembersHost) {
    super();
    this.roleFilterText = host.roleFilterNames[0] ?? '';
    this.classFilterText = host.classFilterNames[0] ?? '';
  }

  /** A change to the rows: the list draws again with the rest of the tab. */
  private notifyRows(): void {
    this.rowsVersion++;
    this.notifyListeners();
  }

  private get model(): OrganMemberInfoModel {
    return this.host.members;
  }

  getMemberListData(): void {
    const callback = this.host.pageLife.guard(this._getMemberCallback);
    this.model.getOrganMemberList(callback, callback);
    if (this.host.classFilterNames.length <= 1) this.host.loadClasses();
  }

  /** The pull-down: ends when the service's answer is in. */
  pullToRefresh(): Promise<void> {
    return new Promise((done) => {
      this.refreshEnd = done;
      this.getMemberListData();
    });
  }

  /** The rows of the roster as the model holds it now, made anew only for another roster. */
  private allRows(): MemberChoose[] | null {
    const list = this.model.organMemberList;
    if (!list) return null;
    const held = this.rowsOf;
    if (!held || held.list !== list || held.rows.length !== list.length)
      this.rowsOf = { list, rows: list.map(memberChooseOf) };
    return this.rowsOf!.rows;
  }

  /** Every load shows the whole roster again and drops search, filters and selection. */
  readonly _getMemberCallback = () => {
    this.memberRows = this.allRows();
    this.searchText = '';
    this.roleFilterIndex = 0;
    this.classFilterIndex = 0;
    this.roleFilterText = this.host.roleFilterNames[0] ?? '';
    this.classFilterText = this.host.classFilterNames[0] ?? '';
    this.sureOrCancelRemoveMember(false);
    this.refreshEnd?.();
    this.refreshEnd = null;
    this.notifyRows();
  };

  setSearchText(text: string): void {
    this.searchText = text;
    this.notifyListeners();
  }

  onSearch(text: string): void {
    this.searchText = text.trim();
    this.filterMemberList();
  }

  sureOrCancelRemoveMember(on: boolean): void {
    if (!this.memberRows) return;
    this.isRemoveMode = on;
    for (const row of this.memberRows) {
      row.isShowCheck = on;
      row.isChosen = false;
      row.isOpen = false;
    }
    this.notifyRows();
  }

  selectedOrNotMemberCell(index: number, chosen: boolean): void {
    const row = this.memberRows?.[index];
    if (!row) return;
    row.isChosen = chosen;
    this.notifyRows();
  }

  /** The roles a row offers and whether the viewer may edit it. */
  rowRights(row: MemberChoose): { roles: RoleInfo[]; editable: boolean } {
    const level = this.host.roleLevel;
    const roleList = this.host.organ.tourOrgan?.roleList ?? null;
    return {
      roles: roleOffers(level, row.member.roleLevel, roleList),
      editable: isEditable(level, row.member.roleLevel),
    };
  }

  onRowTap(index: number): void {
    const row = this.memberRows?.[index];
    const level = this.host.roleLevel;
    if (!row || level === 2) return;
    if (this.isRemoveMode) {
      if (row.isShowCheck && !this.rowRights(row).editable) return;
      return this.selectedOrNotMemberCell(index, !row.isChosen);
    }
    this.selectedOrNotMemberCell(index, true);
    const { memberId, nickName, noteName, roleLevel } = row.member;
    const changeRole = mayChangeRole(level, roleLevel) ? () => this.openRoleWheel(row) : undefined;
    void this.host
      .showBottomMenu(
        '修改姓名',
        () =>
          this.host.noteAlert(nickName ?? '', noteName ?? '', (t) => void this.updateMemberName(memberId, t)),
        '修改角色',
        changeRole,
      )
      .then(() => this.selectedOrNotMemberCell(index, false));
  }

  /** An empty text only moves the focus away; nothing is sent. */
  async updateMemberName(memberId: number | null, text: string): Promise<void> {
    if (text === '' || memberId === null) {
      (globalThis.document?.activeElement as HTMLElement | null | undefined)?.blur?.();
      return;
    }
    await this.model.updateMemberNote(memberId, text);
  }

  private openRoleWheel(row: MemberChoose): void {
    const { roles } = this.rowRights(row);
    this.pickedRoleIndex = 0;
    this.pickerController = new WheelScrollController(0);
    void this.host.showScrollMenu(
      roles.map((r) => r.roleName ?? ''),
      this.pickerController,
      null,
      () => void this.updateMemberRole(row.member.memberId, roles[this.pickedRoleIndex]?.roleId ?? null),
      (i) => (this.pickedRoleIndex = i),
    );
  }

  /** The head role asks first and hands over; any other role changes the member's role. */
  async updateMemberRole(memberId: number | null, roleId: number | null): Promise<void> {
    const record = this.host.organ.tourOrgan;
    if (memberId === null) return;
    if (isHandOver(record, roleId)) {
      this.host.transferAlert(() => {
        if (!record) return;
        void this.host.pageLife.wait(this.model.postTransferSuper(memberId, record)).then((ok) => {
          if (!ok) return;
          this.host.organ.notifyListeners();
          // The viewer's level changed: the page and the tab both redraw.
          this.host.notify();
          this.notifyRows();
        });
      });
      return;
    }
    const role = record?.roleList?.find((r) => r.roleId === roleId) ?? null;
    await this.model.updateMemberRole(memberId, role);
  }

  selectedOrNotRoleButton(open: boolean): void {
    this.roleFilterOpen = open;
    this.notifyListeners();
  }

  selectedOrNotClassButton(open: boolean): void {
    this.classFilterOpen = open;
    this.notifyListeners();
  }

  openRoleFilter(): void {
    this.openFilter('role');
  }

  openClassFilter(): void {
    const at = Math.max(0, this.host.classFilterNames.indexOf(this.classFilterText));
    this.classFilterIndex = at;
    this.openFilter('class');
  }

  /** A chip's wheel: scrolling keeps the row, "确定" takes it and filters; closing ends the open look. */
  private openFilter(kind: 'role' | 'class'): void {
    const role = kind === 'role';
    const names = role ? this.host.roleFilterNames : this.host.classFilterNames;
    const index = () => (role ? this.roleFilterIndex : this.classFilterIndex);
    const setOpen = (open: boolean) =>
      role ? this.selectedOrNotRoleButton(open) : this.selectedOrNotClassButton(open);
    this.pickerController = new WheelScrollController(index());
    setOpen(true);
    void this.host
      .showScrollMenu(
        names,
        this.pickerController,
        () => setOpen(false),
        () => {
          this.pickerController = new WheelScrollController(index());
          const text = names[index()];
          if (role) {
            this.roleFilterOpen = false;
            this.roleFilterText = text ?? this.roleFilterText;
          } else {
            this.classFilterOpen = false;
            this.classFilterText = text ?? this.classFilterText;
          }
          this.filterMemberList();
        },
        (i) => (role ? (this.roleFilterIndex = i) : (this.classFilterIndex = i)),
      )
      .then(() => setOpen(false));
  }

  /** The rows found start unmarked, as new rows would. */
  filterMemberList(): void {
    const where = memberWhere(this.searchText, this.roleFilterText, this.classFilterText);
    const found = (this.allRows() ?? []).filter((row) => where(row.member));
    for (const row of found) {
      row.isChosen = false;
      row.isOpen = false;
      row.isShowCheck = this.isRemoveMode;
    }
    this.memberRows = found;
    this.notifyRows();
  }

  onRemoveTap(): void {
    this.sureOrCancelRemoveMember(!this.isRemoveMode);
  }

  confirmRemove(): void {
    this.host.confirm('是否删除选中成员？', () => {
      void this.batchDeleteMember().finally(() => this.sureOrCancelRemoveMember(false));
    });
  }

  async batchDeleteMember(): Promise<void> {
    const chosen = chosenMembersOf(this.memberRows ?? []);
    if (chosen.length === 0) return this.host.toast('请先选择成员');
    const life = this.host.pageLife;
    if (await life.wait(this.model.batchDeleteMember(chosen)))
      this.model.getOrganMemberList(null, life.guard(this._getMemberCallback), false);
  }
}
