/**
 * The organisation's running homework, app-wide: the pages loaded so far, the page position and
 * the creator filter. The homework page writes its pages into this same list.
 */
import { ClubApi } from '../api/club_api';
import { loadWorkSloveDetailConfig, saveWorkSloveDetailConfig } from '../helper/work_slove_detail_store';
import type { WorkSloveDetailConfig } from '../model/work_problem_model';
import type { OrganMemberInfo } from '../model/organ_member_model';
import { RunningHomeworkData, type WorkInfo } from '../model/work_model';
import { ResponseData, Status } from '../net/response_data';
import { showToast } from '../toolkit/toast';
import { failureText } from './failure_text';
import { RefreshType } from './refresh_type';
import { cachingClient } from './view_state_client';
import { ViewStateModel } from './view_state_model';
import { UnAuthorizedException } from '../net/response_data';
import { LOGIN_REFUSED } from '../utils/failure_plan';

export const RUNNING_WORK_PATH = 'api/Club/GetOrganWorkPage';
export const RUNNING_WORK_CACHE = 'runninghomeworks';

const deleteTexts = {
  codes: {
    0: '请求失败!',
    2: `${LOGIN_REFUSED}!`,
    3: '没有加入机构',
    4: '没有这个作业',
    5: '已有学员参加作业不能删除',
    20: '没有删除权限',
  },
  otherCode: '网络出现故障了，获取数据异常!',
  unauthorized: `${LOGIN_REFUSED}!`,
  otherRequest: '网络出现故障了，获取数据异常!',
  notRequest: '获取机构信息异常!',
};

export class OrganWorkInfoModel extends ViewStateModel {
  /**
   * Starts at 0, before any page. Only 1 counts as a refresh, so set the page to 1 before a first
   * load or a new filter.
   */
  private currentPage = 0;
  rhwPageSize = 10;
  /**
   * Null before the first load and after `clear`; an empty array after a refresh that found
   * nothing.
   */
  rhwList: WorkInfo[] | null = null;
  private filter: OrganMemberInfo | null = null;

  /** The answer statistics' display choices of the device; both false when none are readable. */
  getWorkSloveDetailConfig(): WorkSloveDetailConfig {
    return loadWorkSloveDetailConfig();
  }

  saveWorkSloveDetailConfig(nickNameShow: boolean, seatOrder: boolean): Promise<void> {
    return saveWorkSloveDetailConfig({ nickNameShow, seatOrder });
  }

  get rhwCurrentPage(): number {
    return this.currentPage;
  }
  /**
   * Notifies but loads nothing; call `getWorkListData` afterwards.
   */
  set rhwCurrentPage(page: number) {
    this.currentPage = page;
    this.notifyListeners();
  }

  get selectedFilter(): OrganMemberInfo | null {
    return this.filter;
  }
  set selectedFilter(member: OrganMemberInfo | null) {
    this.filter = member;
    this.notifyListeners();
  }

  /** Loads page `rhwCurrentPage`: page 1 replaces the list, any other is appended. */
  async getWorkListData(): Promise<void> {
    // The kind and the query are fixed before the request, so a page change while it runs does not
    // alter how the reply is merged.
    const kind = this.currentPage === 1 ? RefreshType.onRefresh : RefreshType.onLoading;
    const query = { creatorId: String(this.filter?.memberId ?? 0), pageNo: String(this.currentPage) };
    const emptyOnRefresh = () => {
      if (kind === RefreshType.onRefresh) this.rhwList = [];
    };
    // Outside the `try`, so a rejected request reaches the caller; the catch below covers only
    // reading and merging the reply.
    const reply = await cachingClient().getData(
      RUNNING_WORK_PATH,
      RUNNING_WORK_CACHE,
      'DontGetCache',
      query,
      true,
    );
    if (!reply) return emptyOnRefresh();
    try {
      const envelope = ResponseData.fromJson(JSON.parse(reply.json));
      switch (envelope.status) {
        case Status.success: {
          if (envelope.data === null) return emptyOnRefresh();
          const page = RunningHomeworkData.fromJson(envelope.data);
          if (page.pageSize !== null) this.rhwPageSize = page.pageSize;
          this.merge(kind, page.entity);
          // Only a reply with data notifies; the other outcomes leave that to the caller.
          this.notifyListeners();
          return;
        }
        case Status.notLoggedIn:
          showToast('未登录');
          return emptyOnRefresh();
        // Unchanged data keeps the loaded rows, even on page 1.
        case Status.notModified:
          return;
        default:
          return emptyOnRefresh();
      }
    } catch (e) {
      showToast(e === UnAuthorizedException.instance ? LOGIN_REFUSED : '获取数据异常');
    }
  }

  /**
   * A refresh without an entity list keeps the old rows. Later pages are pushed into the same
   * array, so its holders see the new rows.
   */
  private merge(kind: RefreshType, entity: WorkInfo[] | null): void {
    if (kind === RefreshType.onRefresh) {
      if (entity) this.rhwList = entity;
    } else if (!this.rhwList) {
      this.rhwList = entity;
    } else if (entity) {
      this.rhwList.push(...entity);
    }
  }

  getWorkInfo(workId: string): WorkInfo | null {
    return this.rhwList?.find((w) => w.workId === workId) ?? null;
  }

  /**
   * Deletes the homework at `position` of the list; true only when the service deleted it. The
   * pages from the one that held it to the last one loaded are fetched again, so the list keeps
   * what was loaded, less the homework, without repeats.
   */
  async deletework(workId: string, position: number): Promise<boolean> {
    let deleted = false;
    const list = this.rhwList;
    if (list) {
      // The id decides whether anything is sent; `position` only picks the page to reload from, so
      // it must be this homework's index in the list.
      if (!list.some((w) => w.workId === workId)) {
        this.notifyListeners();
      } else {
        // Covers the delete request alone, so trouble while reloading is not reported as a refused
        // delete.
        try {
          await ClubApi.postDelWork(workId);
          deleted = true;
        } catch (e) {
          const message = failureText(e, deleteTexts) ?? deleteTexts.otherCode;
          this.setError(message, null, message);
          showToast(message);
        }
        if (deleted) {
          await this.reloadFrom(position);
          this.notifyListeners();
        }
      }
    }
    // Replaces the error state set above, so listeners see the error only in passing.
    this.setIdle();
    return deleted;
  }

  /**
   * A delete moves every later row up by one, so the pages behind it are stale as well. With size
   * 10 and position 13, `start` is 10: the first ten rows stay, and pages 2 up to the last loaded
   * are fetched and appended.
   */
  private async reloadFrom(position: number): Promise<void> {
    // Read once before the loop, since each reply may change `rhwPageSize`; the fallback avoids
    // dividing by zero.
    const size = this.rhwPageSize > 0 ? this.rhwPageSize : 10;
    const start = Math.floor(position / size) * size;
    const lastPage = Math.max(this.currentPage, 1);
    this.rhwList?.splice(start);
    for (let page = start / size + 1; page <= lastPage; page++) {
      // Writes the field rather than the setter, which would notify while the list is still cut
      // short.
      this.currentPage = page;
      await this.getWorkListData();
    }
    this.currentPage = lastPage;
  }

  /**
   * Drops only the rows; the page position, page size and filter stay.
   */
  clear(): void {
    this.rhwList = null;
    this.notifyListeners();
  }
}
