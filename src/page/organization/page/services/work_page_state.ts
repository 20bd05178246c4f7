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
import { Pager } from '../../../../view_model/pager';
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

/**
 * What the controller takes from outside. getData reads the stored copy with 'GetCacheOnly' and
 * asks the service with 'DontGetCache'; undefined means there was no copy or no answer.
 */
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

/**
 * A tab's rows on the shared pager: the page number moves on only with a page taken, so a
 * refused, aborted or unanswered load-more asks for the same page again on the next pull.
 */
class WorkTab<T> {
  readonly pager = new Pager<T>();
  /** `pageCount` of the last page applied; 0 before one. */
  count = 0;

  /** Absent until a load has ended (the busy view). */
  get list(): T[] | null {
    return this.pager.loaded ? this.pager.rows : null;
  }
}

/**
 * A null `entity` is not an empty one: on a load-more, null ends the list with 'noMore', while []
 * adds no rows and leaves the footer 'idle'.
 */
type PageRecord<T> = { entity: T[] | null; pageCount: number | null; pageSize: number | null };

/**
 * A load goes from loadPage through refreshRunning or refreshFinished into applyCommon, which
 * changes the tab's pager and the footer. The tabs keep their own rows and counts but share one
 * footer and one creator filter, so switchTab clears the filter before it loads.
 */
export class WorkPageState extends PageController {
  tabIndex = 0;
  readonly running = new WorkTab<WorkInfo>();
  readonly finished = new WorkTab<WorkList>();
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

  /**
   * The running list loads without waiting for the members. The same function is given for both
   * member callbacks, so the filter is rebuilt whichever one runs.
   */
  start(): void {
    const rebuildFilter = () => {
      // The members may arrive after the page is closed; listeners must not be notified then.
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
    // creatorAt gets the same role level, members and number as filterNames, so `index` must be a
    // position in the names now shown.
    this.selectedCreator = creatorAt(index, this.roleLevel, this.filterMembers, this.deps.qmNo());
    this.notifyListeners();
    void this.loadTab(RefreshType.onRefresh);
  }

  /**
   * Choosing the current tab does nothing; a real switch drops the creator and reloads the first
   * page.
   */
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
    // The guard comes before the loading state, so a refused tap shows the toast and changes
    // nothing else.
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
    // Judged on the list held before the request; a missing list counts as 0 classes.
    const enough = (this.deps.groups.enableGroupList?.length ?? 0) >= 2;
    let opened = false;
    this.deps.groups.getOrganGroupList(
      () => {
        if (enough) {
          // Remembers that `open` has run, so the second callback does not run it again.
          opened = true;
          open();
        }
        this.isLoading(false);
      },
      () => {
        if (!opened) {
          // Read again here, so classes that arrived with the request count: with 1 the toast is
          // shown, with 2 `open` runs.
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
    // Only an explicit true from the create page reloads; leaving it with another result keeps the
    // rows as they are.
    if (created !== true || !this.isAlive) return;
    const works = this.deps.works;
    works.rhwCurrentPage = 1;
    this.isLoading(true);
    await this.life.call(() => works.getWorkListData());
    // Must follow the reload, because it copies the list the model holds at that moment.
    this.takeModelList();
    this.footer = 'idle';
    this.filterIndex = 0;
    this.selectedCreator = null;
    this.isLoading(false);
  }

  /** The running cards' deletion callback. */
  onDeleted(deleted: boolean): void {
    if (deleted !== true) return;
    this.takeModelList();
    this.footer = 'idle';
    this.notifyListeners();
  }

  /**
   * The running rows become the model's list again (it reloads pages after a creation or a
   * deletion), cut into the service's pages, so the next pull asks for the page after them.
   */
  private takeModelList(): void {
    const works = this.deps.works;
    const list = works.rhwList;
    const pager = this.running.pager;
    if (!list) {
      pager.clear();
    } else {
      // Falls back to 10 for a size of 0 or less; with 0 the loop below would never advance.
      const size = works.rhwPageSize > 0 ? works.rhwPageSize : 10;
      // Page 1 is put even when the list is empty, so the tab shows an empty list and not the busy
      // view.
      pager.put(1, list.slice(0, size), true);
      // With 25 rows and a size of 10, pages 1, 2 and 3 get 10, 10 and 5 rows, and the next pull
      // asks for page 4.
      for (let at = size, pageNo = 2; at < list.length; at += size, pageNo++)
        pager.put(pageNo, list.slice(at, at + size), false);
    }
    // Writes the pager's rows back, so the model and the tab hold one array again after the cut.
    this.shareRunning();
  }

  /** The homework list model holds the same running list as the tab. */
  private shareRunning(): void {
    this.deps.works.rhwList = this.running.list;
  }

  getRunningHomework(type: RefreshType): Promise<FooterState> {
    return this.loadPage(
      type,
      this.running,
      RUNNING_WORK_PATH,
      RUNNING_WORK_CACHE,
      (page, t, pageNo, keepAbsent) =>
        this.refreshRunning(page ? RunningHomeworkData.fromJson(page) : null, t, pageNo, keepAbsent),
    );
  }

  getFinishedHomework(type: RefreshType): Promise<FooterState> {
    return this.loadPage(
      type,
      this.finished,
      FINISHED_WORK_PATH,
      FINISHED_WORK_CACHE,
      (page, t, pageNo, keepAbsent) =>
        this.refreshFinished(page ? FinishedHomeworkData.fromJson(page) : null, t, pageNo, keepAbsent),
    );
  }

  /**
   * Loads one page in two steps, the stored copy and then the service, and resolves with the
   * footer's state. `apply` receives the page's JSON, or null when there is none. Failures are
   * caught here, so callers need no handling of their own.
   */
  private async loadPage<T>(
    type: RefreshType,
    tab: WorkTab<T>,
    path: string,
    cache: string,
    apply: (
      page: Record<string, unknown> | null,
      type: RefreshType,
      pageNo: number,
      keepAbsent?: boolean,
    ) => void,
  ): Promise<FooterState> {
    const refresh = type === RefreshType.onRefresh;
    // Fixed for the whole load, so the stored copy and the service's reply are put at the same
    // page.
    const pageNo = tab.pager.nextPage(type);
    const applyData = (data: unknown, keepAbsent?: boolean) =>
      apply(isJsonMap(data) ? data : null, type, pageNo, keepAbsent);
    try {
      // Stops after the last page, for example at page 2 of 2. The count is 0 until a page is
      // applied, so a load-more before a refresh ends here too.
      if (!refresh && tab.pager.pageNo >= tab.count) return (this.footer = 'idle');
      // The model's page number follows the running tab alone; the cast serves just to compare the
      // two tabs by identity.
      if (tab === (this.running as WorkTab<unknown>)) this.deps.works.rhwCurrentPage = pageNo;
      // Creator 0 stands for no chosen creator.
      const query = { creatorId: String(this.selectedCreator?.memberId ?? 0), pageNo: String(pageNo) };
      const cached = await this.life.call(() => this.deps.getData(path, cache, 'GetCacheOnly', query));
      const stored = cached ? ResponseData.fromText(cached.json) : undefined;
      // The stored copy first.
      const usable = stored?.status === Status.success && stored.data !== null && stored.data !== undefined;
      if (usable) applyData(stored.data);
      else if (refresh) {
        // Without a usable stored copy the old rows are cleared while the service is asked; `true`
        // keeps the tab from showing an empty list too early.
        apply(null, type, pageNo, true);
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
      // Then the service, unless a load-more found its page stored (a stored copy without one is
      // no page: the service is asked, so the list does not stop there).
      if (!refresh && pageNo <= tab.pager.pageNo) {
        this.notifyListeners();
        return this.footer;
      }
      const reply = await this.life.call(() => this.deps.getData(path, cache, 'DontGetCache', query, true));
      const fresh = reply ? ResponseData.fromText(reply.json) : undefined;
      const failed = () => {
        // Called without `keepAbsent`, so a failed refresh ends in an empty list, even where a
        // stored copy was shown a moment before.
        if (refresh) apply(null, type, pageNo);
        else {
          // Not the end of the list: the next pull asks for this page again.
          tab.pager.miss();
          this.footer = 'idle';
        }
      };
      // No reply makes the status undefined, which falls to the default branch and counts as a
      // failure.
      switch (fresh?.status) {
        case Status.success:
          // A success without data is a failure as well, so a load-more keeps its page number.
          if (fresh.data !== null && fresh.data !== undefined) applyData(fresh.data);
          else failed();
          break;
        case Status.notLoggedIn:
          this.deps.toast('未登录');
          failed();
          break;
        // The stored copy is current: nothing is applied and the rows already shown stay.
        case Status.notModified:
          this.footer = 'idle';
          break;
        default:
          failed();
      }
      this.notifyListeners();
      return this.footer;
    } catch (e) {
      // Reached by a throw from either read, from parsing or from applying. The rows are left as
      // they are, and miss() keeps the next pull on the same page.
      tab.pager.miss();
      this.footer = 'failed';
      this.deps.toast(failureText(e, workListTexts) ?? workListTexts.notRequest);
      this.notifyListeners();
      return this.footer;
    }
  }

  /**
   * Puts one page, or its absence, into the tab and sets the footer. `onRefreshList` stores the
   * rows of a refresh, since the two tabs treat null rows differently; load-more rows are put here
   * for both.
   */
  private applyCommon<T>(
    tab: WorkTab<T>,
    page: PageRecord<T> | null,
    type: RefreshType,
    pageNo: number,
    keepAbsent: boolean,
    onRefreshList: (entity: T[] | null) => void,
  ): void {
    const share = () => {
      if (tab === (this.running as WorkTab<unknown>)) this.shareRunning();
    };
    if (!page) {
      if (type === RefreshType.onRefresh) {
        // Clearing leaves the list absent while an answer is awaited; putting an empty page 1
        // marks the load as ended without rows.
        if (keepAbsent) tab.pager.clear();
        else tab.pager.put(1, [], true);
        share();
        this.footer = 'noMore';
      } else this.footer = 'idle';
      this.notifyListeners();
      return;
    }
    if (type === RefreshType.onRefresh) {
      onRefreshList(page.entity);
      // Sharing must come after the pager has changed, because it hands the tab's current rows to
      // the model.
      share();
      this.footer = 'idle';
    } else if (page.entity) {
      // An empty page is not put, so the page number does not move past it.
      if (page.entity.length > 0) tab.pager.put(pageNo, page.entity, false);
      share();
      // Updated even when the page has no rows; a null count keeps the former one.
      if (page.pageCount !== null) tab.count = page.pageCount;
      this.footer = 'idle';
    } else this.footer = 'noMore';
    this.loading = false;
    this.notifyListeners();
  }

  private refreshRunning(
    page: RunningHomeworkData | null,
    type: RefreshType,
    pageNo: number,
    keepAbsent = false,
  ): void {
    const works = this.deps.works;
    this.applyCommon(this.running, page, type, pageNo, keepAbsent, (entity) => {
      // Null rows leave the running pager untouched, unlike the finished tab, which then shows an
      // empty list.
      if (!entity || !page) return;
      this.running.pager.put(1, entity, true);
      // Kept on the model because takeModelList cuts its list by this size; a wrong size there
      // would give the next pull the wrong page number.
      if (page.pageSize !== null) works.rhwPageSize = page.pageSize;
      if (page.pageCount !== null) this.running.count = page.pageCount;
    });
  }

  private refreshFinished(
    page: FinishedHomeworkData | null,
    type: RefreshType,
    pageNo: number,
    keepAbsent = false,
  ): void {
    this.applyCommon(this.finished, page, type, pageNo, keepAbsent, (entity) => {
      // Null rows become an empty page 1, so the tab leaves the busy view; the count changes only
      // when rows were present.
      this.finished.pager.put(1, entity ?? [], true);
      if (entity && page?.pageCount !== null && page?.pageCount !== undefined)
        this.finished.count = page.pageCount;
    });
  }
}
