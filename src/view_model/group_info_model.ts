/**
 * The organisation's classes as the service reports them to the member, app-wide: the enabled and
 * the disabled ones, each loaded on demand. Operations change the held records in place, so a
 * page showing a record sees the change without a reload.
 */
import { ClubApi } from '../api/club_api';
import { StorageHelper } from '../helper/storage_helper';
import { isJsonMap } from '../model/record';
import { GroupInfo } from '../model/organ_model';
import type { GetWorkModelList } from '../model/work_model';
import type { SimpleOrganClassInfo } from '../model/create_work_info';
import type { JsonFileStore } from '../platform/storage/json_file_store';
import { showToast } from '../toolkit/toast';
import { QUICK_WORK_NAME_INDEX_KEY } from '../utils/storage_keys';
import { failureText } from './failure_text';
import { ViewState, ViewStateModel } from './view_state_model';
import { LOGIN_REFUSED } from '../utils/failure_plan';

export const GROUP_LIST_PATH = 'api/Club/GetOrganGroupList';
export const GROUP_LIST_CACHE = 'OrganGroupList';

type Callback = (() => void) | null | undefined;

/** Only the show flag decides: the service's message, the login refusal, or the operation's text. */
const batchFailureText = (e: unknown, fallback: string) =>
  failureText(e, {
    serviceMessage: true,
    otherCode: fallback,
    unauthorized: LOGIN_REFUSED,
    otherRequest: fallback,
    notRequest: fallback,
  }) ?? fallback;

function groupsOf(data: unknown): GroupInfo[] | null {
  return Array.isArray(data) ? data.map((g) => GroupInfo.fromJson(isJsonMap(g) ? g : {})) : null;
}

export class GroupInfoModel extends ViewStateModel {
  enableGroupList: GroupInfo[] | null = null;
  disableGroupList: GroupInfo[] | null = null;
  workModeList: GetWorkModelList | null = null;
  quickWorkNameIndex = 0;

  private setList(groupStatus: number, list: GroupInfo[] | null): void {
    if (groupStatus === 1) this.enableGroupList = list;
    else if (groupStatus === 2) this.disableGroupList = list;
  }

  /**
   * Loads the classes of `groupStatus` (1 enabled, 2 disabled): the cached copy first, then the
   * service's. Returns at once. A 5003 reply empties the state and still ends in `afterNetwork`,
   * so no caller waits on.
   */
  getOrganGroupList(
    afterCache: Callback,
    afterNetwork: Callback,
    groupStatus: number,
    { useCache = true }: { useCache?: boolean } = {},
  ): void {
    const onCache = (data: unknown) => {
      const list = groupsOf(data);
      this.setList(groupStatus, list);
      this.viewState = list && list.length > 0 ? ViewState.idle : ViewState.busy;
      this.notifyListeners();
      afterCache?.();
    };
    const onRenew = (data: unknown, unchanged?: boolean) => {
      if (unchanged === true) this.viewState = ViewState.idle;
      else {
        const list = groupsOf(data);
        if (list === null) this.viewState = ViewState.empty;
        else {
          this.setList(groupStatus, list);
          this.viewState = list.length > 0 ? ViewState.idle : ViewState.empty;
        }
      }
      this.notifyListeners();
      afterNetwork?.();
    };
    const onUnderRepair = () => {
      this.viewState = ViewState.empty;
      this.notifyListeners();
      afterNetwork?.();
    };
    const query = { groupStatus: String(groupStatus) };
    void this.organGetData(
      GROUP_LIST_PATH,
      GROUP_LIST_CACHE,
      useCache ? onCache : null,
      onRenew,
      query,
      onUnderRepair,
    ).catch(() => onRenew(null));
  }

  /** The training modes and time limits of the create-homework form; a failure leaves the held list. */
  async getworkModelList(): Promise<void> {
    this.setBusy();
    try {
      this.workModeList = await ClubApi.getWorkModeList();
      this.setIdle();
    } catch (e) {
      this.setError(e, e instanceof Error ? e.stack : null);
    }
    this.notifyListeners();
  }

  /** The next automatic homework name; the counter is the device's, shared by its users. */
  getQuickWorkName(store: Pick<JsonFileStore, 'getItem' | 'setItem'> = StorageHelper.localStorage): string {
    let last = 0;
    try {
      const value = store.getItem(QUICK_WORK_NAME_INDEX_KEY);
      if (typeof value === 'number' && Number.isInteger(value)) last = value;
    } catch {
      last = 0;
    }
    this.quickWorkNameIndex = last + 1;
    store
      .setItem(QUICK_WORK_NAME_INDEX_KEY, this.quickWorkNameIndex)
      .catch(() => console.debug('storing the quick-name counter failed'));
    return `我的作业${this.quickWorkNameIndex}`;
  }

  getGroupById(groupId: number): GroupInfo | null {
    return this.enableGroupList?.find((g) => g.groupId === groupId) ?? null;
  }

  /** Pins the class for the member; the record changes at once, the reply is not awaited. */
  postMemberTopGroup(groupId: number): Promise<boolean> {
    return this.pin(groupId, true);
  }

  postMemberAfterGroup(groupId: number): Promise<boolean> {
    return this.pin(groupId, false);
  }

  private pin(groupId: number, isTop: boolean): Promise<boolean> {
    const request = isTop ? ClubApi.postMemberTopGroup(groupId) : ClubApi.postMemberAfterGroup(groupId);
    request.catch(() => undefined);
    const group = this.getGroupById(groupId);
    if (group) group.isTop = isTop;
    return Promise.resolve(true);
  }

  /** Renames the class; true when the service took the name. `done` runs once the reply is in. */
  async updateOrganClass(groupId: number, groupName: string, done: () => void): Promise<boolean> {
    let data: unknown;
    try {
      data = await ClubApi.postUpdateOrganGroup(groupId, groupName);
    } catch (e) {
      done();
      showToast(
        failureText(e, {
          serviceMessage: true,
          otherCode: '修改班级名称异常!',
          unauthorized: `${LOGIN_REFUSED}!`,
          otherRequest: '修改班级名称异常!',
          notRequest: '修改班级名称异常!',
        }) ?? '修改班级名称异常!',
      );
      this.notifyListeners();
      return false;
    }
    done();
    if (data === null || data === undefined) return false;
    const group = this.getGroupById(groupId);
    if (group) {
      group.groupName = groupName;
      group.isNew = false;
    }
    return true;
  }

  /** Enables the classes; true when the service took it, false after a toast. */
  async batchEnableClass(groups: SimpleOrganClassInfo[]): Promise<boolean> {
    try {
      const data = await ClubApi.postBatchEnableGroup(groups);
      console.debug(`batchEnableClass ${JSON.stringify(data)}`);
      this.notifyListeners();
      return true;
    } catch (e) {
      showToast(batchFailureText(e, '启用班级异常!'));
      this.notifyListeners();
      return false;
    }
  }

  /** Disables the classes; gives the service's map of class id to why that class stayed, or null after a toast. */
  async batchDisableClass(groups: SimpleOrganClassInfo[]): Promise<Record<string, unknown> | null> {
    try {
      const data = await ClubApi.postBatchDisableGroup(groups);
      if (data !== null && data !== undefined && !isJsonMap(data)) throw new TypeError('not a map');
      this.notifyListeners();
      return (data as Record<string, unknown> | null) ?? null;
    } catch (e) {
      showToast(batchFailureText(e, '禁用班级异常!'));
      this.notifyListeners();
      return null;
    }
  }

  /** Drops both lists and the mode list; the quick-name counter stays. No notification. */
  clear(): void {
    this.enableGroupList = null;
    this.disableGroupList = null;
    this.workModeList = null;
  }
}
