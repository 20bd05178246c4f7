/**
 * The homework page's controller: the running and finished tabs with their pages (stored copy
 * first, then the service), the creator filter, the refresh guard and the way to the create page.
 */
import type { OrganMemberInfo } from '../../../../model/organ_member_model';
import { FinishedHomeworkData, RunningHomeworkData } from '../../../../model/work_model';
import type { WorkInfo, WorkList } from '../../../../model/work_model';
import { isJsonMap } from '../../../../model/record';
import type { NetRes } from '../../../../model/net_res';
import { ResponseData, Status } from '../../../../net/response_data';
import { failureText, type FailureTexts } from '../../../../view_model/failure_text';
import type { GroupInfoModel } from '../../../../view_model/group_info_model';
import type { OrganMemberInfoModel } from '../../../../view_model/organ_member_info_model';
import type { OrganWorkInfoModel } from '../../../../view_model/organ_work_info_model';
import { RUNNING_WORK_CACHE, RUNNING_WORK_PATH } from '../../../../view_model/organ_work_info_model';
import { RefreshType } from '../../../../view_model/refresh_type';
import type { WorkActionDeps } from '../../widget/work_actions';
import { creatorAt, filterMembersOf, filterNames } from '../../widget/work_rules';
import { REPEAT_TAP_TOAST, RepeatGuard } from '../../../../utils/form_rules';
import { PageController } from '../../../../view_model/page_controller';
import { LOGIN_REFUSED } from '../../../../utils/failure_plan';

/** A failed load of a homework list: only the login refusal has a text of its own. */
const workListTexts: FailureTexts = {
  otherCode: '获取数据异常',
  unauthorized: LOGIN_REFUSED,
  otherRequest: '获取数据异常',
  notRequest: '获取数据异常',
};

export const FINISHED_WORK_PATH = 'api/Club/GetWorkOverPage';
export const FINISHED_WORK_CACHE = 'finishedhomeworks';

/** What the page needs of the members model. */
export type MemberListSource = Pick<OrganMemberInfoModel, 'organMemberList' | 'getOrganMemberList'>;

type Query = Record<string, string>;

export interface WorkPageDeps extends WorkActionDeps {
  works: OrganWorkInfoModel;
  members: MemberListSource;
  groups: Pick<GroupInfoModel, 'enableGroupList' | 'getOrganGroupList'>;
  qmNo(): string;
  getData(
    path: string,
    cache: string,
    type: 'GetCacheOnly' | 'DontGetCache',
    query: Query,
    modified?: boolean,
  ): Promise<NetRes | undefined>;
  now(): number;
}

/** The footer's state after a load. */
export type FooterState = 'idle' | 'noMore' | 'failed';

interface Tab<T> {
  list: T[] | null;
  page: number;
  count: number;
}

type PageRecord<T> = { entity: T[] | null; pageCount: number | null; pageSize: number | null };

export class WorkPageState extends PageController {
  tabIndex = 0;
  readonly running: Tab<WorkInfo> = { list: null, page: 1, count: 0 };
  readonly finished: Tab<WorkList> = { list: null, page: 1, count: 0 };
  filterMembers: OrganMemberInfo[] | null = null;
  filterNames: string[] = ['全部'];
  filterIndex = 0;
  selectedCreator: OrganMemberInfo | null = null;
  footer: FooterState = 'idle';
  private readonly guard: RepeatGuard;

  constructor(
    readonly roleLevel: number,
    readonly deps: WorkPageDeps,
  ) {
    super();
    this.guard = new RepeatGuard(deps.now);
  }

  start(): void {
    const rebuildFilter = () => {
      if (!this.isAlive) return;
      this.filterMembers = filterMembersOf(this.deps.members.organMemberList);
      this.setFilter();
    };
    const members = this.deps.members;
    if (members.organMemberList) rebuildFilter();
    else members.getOrganMemberList(rebuildFilter, rebuildFilter);
    void this.getRunningHomework(RefreshType.onRefresh);
  }

  setFilter(): void {
    this.filterNames = filterNames(this.roleLevel, this.filterMembers, this.deps.qmNo());
    this.notifyListeners();
  }

  /** The picker's "确定" at `index`; the current tab starts again. */
  chooseCreator(index: number): void {
    this.filterIndex = index;
    this.selectedCreator = creatorAt(index, this.roleLevel, this.filterMembers, this.deps.qmNo());
    this.notifyListeners();
    void this.loadTab(RefreshType.onRefresh);
  }

  switchTab(index: number): void {
    if (index === this.tabIndex) return;
    this.tabIndex = index;
    this.filterIndex = 0;
    this.selectedCreator = null;
    this.notifyListeners();
    if (index === 1) void this.getFinishedHomework(RefreshType.onRefresh);
    else {
      this.deps.works.selectedFilter = null;
      void this.getRunningHomework(RefreshType.onRefresh);
    }
  }

  async refreshTap(): Promise<void> {
    if (!this.guard.pass()) return this.deps.toast(REPEAT_TAP_TOAST);
    this.isLoading(true);
    if (this.tabIndex === 0) await this.getRunningHomework(RefreshType.onRefresh);
    else void this.getFinishedHomework(RefreshType.onRefresh);
    this.isLoading(false);
  }

  loadTab(type: RefreshType): Promise<FooterState> {
    return this.tabIndex === 0 ? this.getRunningHomework(type) : this.getFinishedHomework(type);
  }

  /** Runs `open` only when the organisation has two enabled classes (the default and one more). */
  isCreatedClass(open: () => void): void {
    this.isLoading(true);
    const enough = (this.deps.groups.enableGroupList?.length ?? 0) >= 2;
    let opened = false;
    this.deps.groups.getOrganGroupList(
      () => {
        if (enough) {
          opened = true;
          open();
        }
        this.isLoading(false);
      },
      () => {
        if (!opened) {
          const list = this.deps.groups.enableGroupList;
          if (!list || list.length < 2) this.deps.toast('请先创建或启用班级');
          else open();
        }
        this.isLoading(false);
      },
      1,
    );
  }

  createTap(): void {
    this.isCreatedClass(() => void this.openCreate());
  }

  private async openCreate(): Promise<void> {
    const created = await this.deps.push('createWork', undefined);
    if (created !== true || !this.isAlive) return;
    const works = this.deps.works;
    works.rhwCurrentPage = 1;
    this.running.page = 1;
    this.isLoading(true);
    await this.life.call(() => works.getWorkListData());
    this.running.list = works.rhwList;
    this.footer = 'idle';
    this.filterIndex = 0;
    this.selectedCreator = null;
    this.isLoading(false);
  }

  /** The running cards' deletion callback. */
  onDeleted(deleted: boolean): void {
    if (deleted !== true) return;
    this.running.list = this.deps.works.rhwList;
    this.footer = 'idle';
    this.notifyListeners();
  }

  getRunningHomework(type: RefreshType): Promise<FooterState> {
    return this.loadPage(type, this.running, RUNNING_WORK_PATH, RUNNING_WORK_CACHE, (page, t, keepAbsent) =>
      this.refreshRunning(page ? RunningHomeworkData.fromJson(page) : null, t, keepAbsent),
    );
  }

  getFinishedHomework(type: RefreshType): Promise<FooterState> {
    return this.loadPage(
      type,
      this.finished,
      FINISHED_WORK_PATH,
      FINISHED_WORK_CACHE,
      (page, t, keepAbsent) =>
        this.refreshFinished(page ? FinishedHomeworkData.fromJson(page) : null, t, keepAbsent),
    );
  }

  private async loadPage<T>(
    type: RefreshType,
    tab: Tab<T>,
    path: string,
    cache: string,
    apply: (page: Record<string, unknown> | null, type: RefreshType, keepAbsent?: boolean) => void,
  ): Promise<FooterState> {
    const applyData = (data: unknown, keepAbsent?: boolean) =>
      apply(isJsonMap(data) ? data : null, type, keepAbsent);
    try {
      if (type === RefreshType.onRefresh) tab.page = 1;
      else if (tab.page >= tab.count) return (this.footer = 'idle');
      else tab.page += 1;
      if (tab === (this.running as Tab<unknown>)) this.deps.works.rhwCurrentPage = tab.page;
      const query = { creatorId: String(this.selectedCreator?.memberId ?? 0), pageNo: String(tab.page) };
      const cached = await this.life.call(() => this.deps.getData(path, cache, 'GetCacheOnly', query));
      const stored = cached ? ResponseData.fromText(cached.json) : undefined;
      // The stored copy first.
      const usable = stored?.status === Status.success && stored.data !== null && stored.data !== undefined;
      if (usable) applyData(stored.data);
      else if (type === RefreshType.onRefresh) {
        apply(null, type, true);
        const other =
          stored && ![Status.noData, Status.success, Status.notLoggedIn].includes(stored.status as 0);
        if (other && stored.data) applyData(stored.data);
      } else if (
        stored &&
        stored.status !== Status.noData &&
        stored.status !== Status.notLoggedIn &&
        stored.data
      )
        applyData(stored.data);
      // Then the service, unless a load-more found its page stored.
      if (cached && type === RefreshType.onLoading) {
        this.notifyListeners();
        return this.footer;
      }
      const reply = await this.life.call(() => this.deps.getData(path, cache, 'DontGetCache', query, true));
      const fresh = reply ? ResponseData.fromText(reply.json) : undefined;
      const failed = () => {
        if (type === RefreshType.onRefresh) apply(null, type);
        else this.footer = 'idle';
      };
      switch (fresh?.status) {
        case Status.success:
          if (fresh.data !== null && fresh.data !== undefined) applyData(fresh.data);
          else failed();
          break;
        case Status.notLoggedIn:
          this.deps.toast('未登录');
          failed();
          break;
        case Status.notModified:
          this.footer = 'idle';
          break;
        default:
          failed();
      }
      this.notifyListeners();
      return this.footer;
    } catch (e) {
      this.footer = 'failed';
      this.deps.toast(failureText(e, workListTexts) ?? workListTexts.notRequest);
      this.notifyListeners();
      return this.footer;
    }
  }

  private applyCommon<T>(
    tab: Tab<T>,
    page: PageRecord<T> | null,
    type: RefreshType,
    keepAbsent: boolean,
    onRefreshList: (entity: T[] | null) => void,
    share: (list: T[] | null) => void,
  ): void {
    if (!page) {
      if (type === RefreshType.onRefresh) {
        tab.list = keepAbsent ? null : [];
        share(tab.list);
        this.footer = 'noMore';
      } else this.footer = 'idle';
      this.notifyListeners();
      return;
    }
    if (type === RefreshType.onRefresh) {
      onRefreshList(page.entity);
      this.footer = 'idle';
    } else if (page.entity) {
      if (!tab.list) tab.list = page.entity;
      else tab.list.push(...page.entity);
      share(tab.list);
      if (page.pageCount !== null) tab.count = page.pageCount;
      this.footer = 'idle';
    } else this.footer = 'noMore';
    this.loading = false;
    this.notifyListeners();
  }

  private refreshRunning(page: RunningHomeworkData | null, type: RefreshType, keepAbsent = false): void {
    const works = this.deps.works;
    const share = (list: WorkInfo[] | null) => (works.rhwList = list);
    this.applyCommon(
      this.running,
      page,
      type,
      keepAbsent,
      (entity) => {
        if (!entity || !page) return;
        this.running.list = entity;
        share(entity);
        if (page.pageSize !== null) works.rhwPageSize = page.pageSize;
        if (page.pageCount !== null) this.running.count = page.pageCount;
      },
      share,
    );
  }

  private refreshFinished(page: FinishedHomeworkData | null, type: RefreshType, keepAbsent = false): void {
    this.applyCommon(
      this.finished,
      page,
      type,
      keepAbsent,
      (entity) => {
        this.finished.list = entity ?? [];
        if (entity && page?.pageCount !== null && page?.pageCount !== undefined)
          this.finished.count = page.pageCount;
      },
      () => undefined,
    );
  }
}
