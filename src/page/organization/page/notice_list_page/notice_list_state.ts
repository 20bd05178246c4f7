/** The notice list: pages of 20 from the stored copy, then the service; read marks on this device. */
import { OrganNoticeList, type OrganNoticeInfo } from '../../../../model/organ_notice_model';
import type { NetRes } from '../../../../model/net_res';
import { ResponseData, Status } from '../../../../net/response_data';
import type { NavigatorState } from '../../../../toolkit/navigator';
import { toMd5 } from '../../../../utils/md5';
import type { CachingClient } from '../../../../view_model/view_state_client';
import { RefreshType } from '../../../../view_model/refresh_type';
import { ViewStateError, ViewStateErrorType } from '../../../../view_model/view_state';
import { OperationNoticeType } from '../edit_notice_page/operation_notice_type';
import { READ_LIST_KEY, withRead } from './notice_rules';
import { Pager } from '../../../../view_model/pager';
import { PageController } from '../../../../view_model/page_controller';

export const NOTICE_LIST_PATH = 'api/Club/GetNoticeList';
export const NOTICE_LIST_CACHE = 'NoticeList';

export interface NoticeListDeps {
  client: CachingClient;
  navigator: Pick<NavigatorState, 'pushNamed'>;
  toast(text: string): void;
  appendQMNo(key: string): string;
  readStore(key: string): unknown;
  writeStore(key: string, value: unknown): Promise<void>;
}

export type PageOutcome = 'more' | 'noMore';

const text = (reply: NetRes | undefined) =>
  reply ? JSON.stringify({ json: reply.json, key: reply.key }) : 'null';

export class NoticeListPageState extends PageController {
  readonly pages = new Pager<OrganNoticeInfo>();
  /** Set when the first page could not be loaded: the page offers a retry instead of the busy view. */
  failure: ViewStateError | null = null;

  constructor(
    readonly roleLevel: number,
    private readonly deps: NoticeListDeps,
  ) {
    super();
  }

  get notices(): OrganNoticeInfo[] | null {
    return this.pages.loaded ? this.pages.rows : null;
  }

  readonly onRefresh = () => this.getNoticeList(RefreshType.onRefresh).then(() => undefined);

  /** From the failure view: busy again, then the first page anew. */
  readonly retry = () => {
    this.failure = null;
    this.notifyListeners();
    return this.onRefresh();
  };
  readonly onLoading = () => this.getNoticeList(RefreshType.onLoading);

  getNoticeReadListKey(): string {
    return this.deps.appendQMNo(READ_LIST_KEY);
  }

  isRead(id: number | null): boolean {
    const list = this.deps.readStore(this.getNoticeReadListKey());
    return Array.isArray(list) && list.includes(id);
  }

  /** Loads one page; resolves once the service's answer is in, with whether more may follow. */
  async getNoticeList(type: RefreshType): Promise<PageOutcome> {
    const refresh = type === RefreshType.onRefresh;
    const pageNo = this.pages.nextPage(type);
    const query = { PageNo: String(pageNo), PageSize: '20' };
    let cachedCopy: NetRes | undefined;
    let outcome: PageOutcome = 'more';
    let unreadable = false;
    const take = (json: string | undefined): boolean => {
      const envelope = json ? ResponseData.fromText(json) : undefined;
      if (envelope?.status !== Status.success || envelope.data === null) return false;
      // A reply of the wrong shape counts as no reply.
      let page: OrganNoticeList;
      try {
        page = OrganNoticeList.fromJson(envelope.data);
      } catch {
        unreadable = true;
        return false;
      }
      if (!page.entity || (!refresh && page.entity.length === 0)) return false;
      if (!this.isAlive) return true;
      this.pages.put(pageNo, page.entity, refresh);
      this.notifyListeners();
      return true;
    };
    await this.deps.client.showCacheThenRenewData(
      NOTICE_LIST_PATH,
      NOTICE_LIST_CACHE,
      (cached) => {
        // An unreadable stored copy counts as none, so the fresh reply is never taken for it.
        if (take(cached?.json)) cachedCopy = cached;
        unreadable = false;
      },
      () => undefined,
      query,
    );
    const ask = (modifiedSince: boolean) =>
      this.life.call(() =>
        this.deps.client.getData(NOTICE_LIST_PATH, NOTICE_LIST_CACHE, 'DontGetCache', query, modifiedSince),
      );
    let fresh = await ask(true);
    let status = fresh ? ResponseData.fromText(fresh.json)?.status : undefined;
    // "Unchanged" says nothing when the stored copy could not be shown: ask for the page itself.
    if (status === Status.notModified && cachedCopy === undefined) {
      fresh = await ask(false);
      status = fresh ? ResponseData.fromText(fresh.json)?.status : undefined;
    }
    if (
      status === Status.notModified ||
      (status === Status.success && toMd5(text(fresh)) === toMd5(text(cachedCopy)))
    )
      return this.pages.pageNo >= pageNo ? 'more' : 'noMore';
    if (status === Status.notLoggedIn) this.deps.toast('未登录');
    // A failed load leaves the footer idle, so the next pull asks for the same page again; a page
    // without rows ends the list.
    const taken = take(fresh?.json);
    if (!taken && status === Status.success) outcome = 'noMore';
    const failed = unreadable || status !== Status.success;
    if (!taken && !failed && refresh && !this.pages.loaded && this.isAlive) {
      // A first page without data is an empty list.
      this.pages.put(pageNo, [], true);
      this.notifyListeners();
    }
    if (!taken && failed && !this.pages.loaded && this.isAlive) {
      // Nothing to show and nothing coming: the failure view, not a spinner that stays.
      const reason = status === undefined ? 'no reply' : `status ${status}`;
      this.failure = new ViewStateError(ViewStateErrorType.defaultError, '网络请求错误', reason);
      this.notifyListeners();
    }
    return outcome;
  }

  /** Opens a notice (read-only for a student) and marks it read. */
  openNotice(notice: OrganNoticeInfo): void {
    const mode = this.roleLevel === 2 ? OperationNoticeType.view : OperationNoticeType.edit;
    void this.deps.navigator.pushNamed('editNotice', [mode, notice, this.onRefresh]);
    const key = this.getNoticeReadListKey();
    const list = this.deps.readStore(key);
    const next = withRead(list, notice.noticeId);
    if (next !== list) void this.deps.writeStore(key, next);
    this.notifyListeners();
  }

  addNotice(): void {
    void this.deps.navigator.pushNamed('editNotice', [OperationNoticeType.add, null, this.onRefresh]);
  }
}
