/**
 * The organisation page's controller: loads the record into the organisation model, keeps the
 * title, the tabs and the newest notice, and answers the channel's organisation messages.
 */
import { GetTourOrgan } from '../../../../model/organ_model';
import type { MessageInfo } from '../../../../model/message_info';
import type { OrganNoticeInfo } from '../../../../model/organ_notice_model';
import { isJsonMap } from '../../../../model/record';
import type { NavigatorState } from '../../../../toolkit/navigator';
import type { GroupInfoModel } from '../../../../view_model/group_info_model';
import type { OrganInfoModel } from '../../../../view_model/organ_info_model';
import type { OrganMemberInfoModel } from '../../../../view_model/organ_member_info_model';
import type { ScrollMenuOpener } from '../../../../widget/wheel_scroll_controller';
import { ViewState } from '../../../../view_model/view_state_model';
import { OperationNoticeType } from '../edit_notice_page/operation_notice_type';
import { ClassesTabState, type ClassesHost } from './classes_tab_state';
import { MembersTabState, type MembersHost } from './members_tab_state';
import {
  ALL_CLASSES,
  HEADER_HEIGHT,
  HEADER_HEIGHT_WITH_NOTICE,
  TAB_TITLES,
  noticeSteps,
  roleChangedText,
  roleFilterNamesOf,
  roleLevelChanged,
  titleFor,
} from './organization_rules';
import { PageController } from '../../../../view_model/page_controller';
import type { PageLifetime } from '../../../../view_model/page_lifetime';

export const ORGAN_PATH = 'api/Club/GetOrganModel';
export const ORGAN_CACHE = 'OrganModel';
export const READ_LIST_KEY = 'notice_read_list';
export const POPUP_KEY = 'popupnotice_';

export interface OrganizationDeps {
  organ: OrganInfoModel;
  groups: GroupInfoModel;
  navigator: Pick<NavigatorState, 'pushNamed' | 'pushNamedAndRemoveUntil'>;
  toast(text: string): void;
  isLoggedIn(): boolean;
  subscribeMessages(listener: (message: MessageInfo) => void): () => void;
  removeOrganCache(): void;
  cleanOrganProvider(): void;
  delJoinClub(): void;
  /** The user's number from the held detail; "" when none. */
  qmNo(): string;
  appendQMNo(key: string): string;
  readStore(key: string): unknown;
  writeStore(key: string, value: unknown): Promise<void>;
  deleteStore(key: string): Promise<void>;
  newestNoticeAlert(text: string): Promise<unknown>;
  confirm(message: string, onConfirm: () => void): void;
  showBottomMenu(left: string, onLeft: () => void, right: string, onRight?: () => void): Promise<unknown>;
  setOrganClass(groupId?: number | null, groupName?: string | null): Promise<boolean>;
  members: OrganMemberInfoModel;
  showScrollMenu: ScrollMenuOpener;
  noteAlert(nickName: string, noteName: string, onText: (text: string) => void): void;
  transferAlert(onConfirm: () => void): void;
}

const recordOf = (data: unknown) => GetTourOrgan.fromJson(isJsonMap(data) ? data : null);

export class OrganizationPageState extends PageController implements ClassesHost, MembersHost {
  currentTab = 0;
  titleText = '机构';
  titleOpacity = 1;
  organTitle = '机构';
  headerHeight = HEADER_HEIGHT;
  roleFilterNames = roleFilterNamesOf(null);
  classFilterNames = [ALL_CLASSES];
  classNames: string[] = [];
  readonly classes: ClassesTabState;
  readonly memberTab: MembersTabState;
  shownNotice: OrganNoticeInfo | null = null;
  isNoticeRead = false;
  /** The tabs shown so far: a tab's page is built on its first showing and kept from then on. */
  private readonly shownTabs = new Set([this.currentTab]);
  private offset = 0;
  /** Whether the first load's fresh reply has come. */
  private recordCame = false;
  /** The service tapped before it came, opened when it comes. */
  private waitingService: string | null = null;
  /** The header's drawn height, in the same measure as the scroll offset. */
  private drawnHeight = HEADER_HEIGHT;

  constructor(private readonly deps: OrganizationDeps) {
    super();
    this.classes = new ClassesTabState(this);
    this.memberTab = new MembersTabState(this);
  }

  get members(): OrganMemberInfoModel {
    return this.deps.members;
  }

  // The tabs' dialogs: an answer or a closing that comes after the page has gone is dropped here.
  readonly showScrollMenu: ScrollMenuOpener = (texts, controller, onCancel, onConfirm, onSelectedChange) => {
    const { life } = this;
    return life.wait(
      this.deps.showScrollMenu(
        texts,
        controller,
        onCancel && life.guard(onCancel),
        life.guard(onConfirm),
        life.guard(onSelectedChange),
      ),
    );
  };

  noteAlert(nickName: string, noteName: string, onText: (text: string) => void): void {
    this.deps.noteAlert(nickName, noteName, this.life.guard(onText));
  }

  transferAlert(onConfirm: () => void): void {
    this.deps.transferAlert(this.life.guard(onConfirm));
  }

  confirm(message: string, onConfirm: () => void): void {
    this.deps.confirm(message, this.life.guard(onConfirm));
  }

  showBottomMenu(left: string, onLeft: () => void, right: string, onRight?: () => void): Promise<unknown> {
    const { life } = this;
    return life.wait(
      this.deps.showBottomMenu(left, life.guard(onLeft), right, onRight && life.guard(onRight)),
    );
  }

  setOrganClass(groupId?: number | null, groupName?: string | null): Promise<boolean> {
    return this.life.wait(this.deps.setOrganClass(groupId, groupName));
  }

  loadClasses(): void {
    this.classes.load(0);
  }

  get organ(): OrganInfoModel {
    return this.deps.organ;
  }

  get groups(): GroupInfoModel {
    return this.deps.groups;
  }

  toast(text: string): void {
    this.deps.toast(text);
  }

  pushNamed(name: string, args: unknown): void {
    void this.deps.navigator.pushNamed(name, args);
  }

  /**
   * Opens a service of the grid. One that takes the role level waits for the first fresh record
   * when none is held: without it the level reads as a student's, and staff would get a learner's page.
   */
  openService(route: string, withLevel: boolean): void {
    if (!withLevel) return this.pushNamed(route, undefined);
    if (!this.deps.organ.tourOrgan && !this.recordCame) {
      this.waitingService = route;
      return;
    }
    this.pushNamed(route, this.roleLevel);
  }

  /** The first fresh reply has come, with or without a record: a service tapped meanwhile opens now. */
  private recordSettled(): void {
    this.recordCame = true;
    const route = this.waitingService;
    this.waitingService = null;
    if (route) this.pushNamed(route, this.roleLevel);
  }

  get roleLevel(): number {
    return this.deps.organ.roleLevel;
  }

  /** After the first frame: the first load, the channel, the scroll and tab listeners. */
  start(): void {
    void this.getOrganInfo();
    if (this.deps.isLoggedIn()) this.life.onDispose(this.deps.subscribeMessages((m) => this.onMessage(m)));
  }

  /** The tabs' view of the page's lifetime: the model callbacks and replies they wait for go through it. */
  get pageLife(): PageLifetime {
    return this.life;
  }

  notify(): void {
    if (this.isAlive) this.notifyListeners();
  }

  getOrganInfo(): Promise<void> {
    this.classes.enabledClassChoices = [];
    this.classNames = [];
    this.classFilterNames = [ALL_CLASSES];
    this.roleFilterNames = roleFilterNamesOf(null);
    const organ = this.deps.organ;
    const onCache = (data: unknown) => {
      organ.tourOrgan = data === null || data === undefined ? null : recordOf(data);
      organ.viewState = organ.tourOrgan ? ViewState.idle : ViewState.busy;
      organ.notifyListeners();
    };
    const onData = (data: unknown, unchanged?: boolean) => {
      if (!this.isAlive) return;
      if (unchanged === true) {
        organ.setIdle();
        organ.notifyListeners();
      } else if (data === null || data === undefined) {
        organ.tourOrgan = null;
        organ.setEmpty();
        organ.notifyListeners();
        return this.recordSettled();
      } else {
        const fresh = recordOf(data);
        if (roleLevelChanged(organ.tourOrgan, fresh)) this.resetOrgan();
        organ.tourOrgan = fresh;
        organ.setIdle();
        organ.notifyListeners();
      }
      this.recordSettled();
      this.takeTitleAndRoles();
      this.getNewNoticeInfo(true);
    };
    // Under repair no record comes either: a service tapped meanwhile must not wait for good.
    const onUnderRepair = () => {
      if (this.isAlive) this.recordSettled();
    };
    return organ.organGetData(ORGAN_PATH, ORGAN_CACHE, onCache, onData, null, onUnderRepair);
  }

  /** Reloads the record (after a departure or a role change), then runs `then`. */
  refreshOrganInfo(then?: (organ: OrganInfoModel) => void): Promise<void> {
    const organ = this.deps.organ;
    const onData = (data: unknown, unchanged?: boolean) => {
      if (!this.isAlive) return;
      const fresh = data === null || data === undefined ? null : recordOf(data);
      if (fresh?.roleInfo) {
        if (unchanged !== true) {
          if (roleLevelChanged(organ.tourOrgan, fresh)) this.resetOrgan();
          organ.tourOrgan = fresh;
        }
        organ.setIdle();
        organ.notifyListeners();
      }
      if (!organ.tourOrgan) return;
      this.takeTitleAndRoles();
      then?.(organ);
    };
    return organ.organGetData(ORGAN_PATH, ORGAN_CACHE, null, onData);
  }

  private takeTitleAndRoles(): void {
    const record = this.deps.organ.tourOrgan;
    if (record?.tOrganInfo) this.organTitle = record.tOrganInfo.organName ?? '';
    this.roleFilterNames = roleFilterNamesOf(record);
    this.onScroll(this.offset);
  }

  private resetOrgan(): void {
    this.deps.removeOrganCache();
    this.deps.cleanOrganProvider();
  }

  onMessage(message: MessageInfo): void {
    switch (message.MsgType) {
      case 3:
        this.deps.toast('收到新的成员申请加入！');
        this.deps.organ.updateNewApply();
        return;
      case 6:
        return this.exitClub();
      case 7:
        this.deps.toast('您已经从机构移除');
        return this.leaveOrgan();
      case 10:
        this.deps.toast('机构已解散');
        return this.leaveOrgan();
      case 11:
        return this.updateRole();
      case 12:
        return this.getNewNoticeInfo(false);
      default:
        return;
    }
  }

  /** A member left. */
  exitClub(): void {
    this.deps.toast('有成员退出机构！');
    void this.refreshOrganInfo();
  }

  private leaveOrgan(): void {
    this.resetOrgan();
    this.deps.delJoinClub();
    void this.deps.navigator.pushNamedAndRemoveUntil('home', () => false);
  }

  updateRole(): void {
    this.resetOrgan();
    void this.refreshOrganInfo((organ) => {
      this.deps.toast(roleChangedText(organ.tourOrgan));
      this.selectTab(this.currentTab);
    });
  }

  /** A tab shown by a tap or a swipe; the same tab again loads nothing. */
  onTabChanged(index: number): void {
    if (index === this.currentTab) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    this.currentTab = index;
    this.shownTabs.add(index);
    this.notify();
    this.selectTab(index);
  }

  /** Whether the tab at `index` has been shown; one never shown has nothing to keep while hidden. */
  hasShown(index: number): boolean {
    return this.shownTabs.has(index);
  }

  selectTab(index: number): void {
    switch (TAB_TITLES[index]) {
      case '班级':
        return this.classes.load(this.classes.classTabIndex);
      case '成员':
        return this.memberTab.getMemberListData();
      default:
        return;
    }
  }

  /** The header scrolled by `offset` of its drawn `height` (pixels on screen). */
  onScroll(offset: number, height = this.drawnHeight): void {
    this.offset = offset;
    this.drawnHeight = height;
    const { text, opacity } = titleFor(offset, height, this.organTitle);
    if (text === this.titleText && opacity === this.titleOpacity) return;
    this.titleText = text;
    this.titleOpacity = opacity;
    this.notify();
  }

  getNewNoticeInfo(onCreate = true): void {
    const callback = (n: OrganNoticeInfo | null, fromCache: boolean, current: boolean, create: boolean) =>
      this.noticeCallback(n, fromCache, current, create);
    void this.deps.organ.getNewNotice(callback, callback, onCreate);
  }

  noticeCallback(
    notice: OrganNoticeInfo | null,
    fromCache: boolean,
    isCurrent: boolean,
    onCreate: boolean,
  ): void {
    if (!this.isAlive) return;
    const qmNo = this.deps.qmNo();
    if (qmNo === '') return;
    const key = POPUP_KEY + qmNo;
    const steps = noticeSteps(
      notice,
      fromCache,
      isCurrent,
      onCreate,
      this.shownNotice,
      this.deps.readStore(key),
    );
    if (steps.storePending !== undefined) void this.deps.writeStore(key, steps.storePending);
    if (steps.deletePending) void this.deps.deleteStore(key);
    if (steps.show !== undefined) this.updateNoticeData(steps.show);
    if (steps.popup !== undefined) void this.deps.newestNoticeAlert(steps.popup);
  }

  updateNoticeData(notice: OrganNoticeInfo | null): void {
    this.shownNotice = notice;
    this.headerHeight = notice ? HEADER_HEIGHT_WITH_NOTICE : HEADER_HEIGHT;
    if (notice) this.isNoticeRead = this.getNoticeIsRead(notice.noticeId);
    this.notify();
  }

  private readList(): unknown[] | null {
    const list = this.deps.readStore(this.deps.appendQMNo(READ_LIST_KEY));
    return Array.isArray(list) ? list : null;
  }

  getNoticeIsRead(noticeId: number | null): boolean {
    return this.readList()?.includes(noticeId) ?? false;
  }

  /** Opens the shown notice (read-only for a student) and marks it read. */
  openNotice(): void {
    const notice = this.shownNotice;
    if (!notice) return;
    const mode = this.roleLevel === 2 ? OperationNoticeType.view : OperationNoticeType.edit;
    void this.deps.navigator.pushNamed('editNotice', [mode, notice, () => undefined]);
    const key = this.deps.appendQMNo(READ_LIST_KEY);
    const list = this.readList();
    if (!list) void this.deps.writeStore(key, [notice.noticeId]);
    else if (!list.includes(notice.noticeId)) void this.deps.writeStore(key, [...list, notice.noticeId]);
    this.isNoticeRead = this.getNoticeIsRead(notice.noticeId);
    this.notify();
  }

  openSettings(): void {
    void this.deps.navigator.pushNamed('organizationSetting');
  }
}
