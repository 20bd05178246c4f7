// The records page: three tabs of the member's own records, certificates and medals, each paged,
// the records from the stored copy first.
import {
  OrganMemberEvalRecordList,
  type EvalCertsEntity,
  type EvalCertsMedalsListModel,
  type OrganMemberEvalRecordInfo,
} from '../../../../model/eval_result_model';
import type { NetRes } from '../../../../model/net_res';
import { describeForLog } from '../../../../net/client_error';
import { ResponseData, Status } from '../../../../net/response_data';
import { toMd5 } from '../../../../utils/md5';
import { PageController } from '../../../../view_model/page_controller';
import { Pager } from '../../../../view_model/pager';
import { RefreshType } from '../../../../view_model/refresh_type';
import type { CachingClient } from '../../../../view_model/view_state_client';
import type { LoadResult } from '../../../../widget/refresh/refresh_list';
import { recordTexts, recordsSource, type RecordTab } from './eval_record_rules';
import { failureText } from '../../../../view_model/failure_text';
import { defaultEvalRecordDeps } from './eval_record_deps';

export const RECORD_TABS = ['测评记录', '证书', '勋章'] as const;

/** One tab's rows (absent until a list arrived) and the "limitNum" of the last list. */
export class RecordTabRows<T> {
  // A later page that comes with an empty list is no end; one that comes without a list is.
  readonly pages = new Pager<T>({ endOnEmptyPage: false });
  rows: T[] | null = null;
  limit = 0;

  /** Shows what the pages hold now (after a load that was not superseded). */
  take(): void {
    this.rows = this.pages.rows;
    this.limit = this.pages.limit;
  }

  /** A failed load of a tab that has shown nothing yet ends in the empty view, not the busy one. */
  endFailed(): boolean {
    if (this.rows !== null) return false;
    this.rows = [];
    return true;
  }
}

interface PageList<T> {
  limitNum: number | null;
  entity: T[] | null;
}

function readPage<T>(list: PageList<T>): { entity: T[] | null; limitNum: number } {
  if (list.limitNum === null) throw new TypeError('a page without limitNum');
  return { entity: list.entity, limitNum: list.limitNum };
}

export interface EvalRecordDeps {
  client(): CachingClient;
  certs(pageNo: number): Promise<EvalCertsMedalsListModel>;
  medals(pageNo: number): Promise<EvalCertsMedalsListModel>;
  toast(text: string): void;
}

const replyText = (reply: NetRes | undefined) =>
  reply ? JSON.stringify({ key: reply.key, json: reply.json }) : '';

/** A load that brought no list: the indicator shows it failed, the rows stay. */
class NoList extends Error {}

export class EvalRecordPageState extends PageController {
  tabIndex = 0;
  readonly records = new RecordTabRows<OrganMemberEvalRecordInfo>();
  readonly certs = new RecordTabRows<EvalCertsEntity>();
  readonly medals = new RecordTabRows<EvalCertsEntity>();

  constructor(
    readonly all: boolean,
    private readonly deps: EvalRecordDeps = defaultEvalRecordDeps,
  ) {
    super();
  }

  tab(kind: RecordTab): RecordTabRows<OrganMemberEvalRecordInfo | EvalCertsEntity> {
    return this[kind];
  }

  /** Each selection reloads the tab from page 1. */
  selectTab(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
    const load = [this.myEvalRecordOnRefresh, this.myCertsOnRefresh, this.myMedalsOnRefresh][index];
    void load?.().catch(() => undefined);
  }

  readonly myEvalRecordOnRefresh = async () => void (await this.getMyEvalRecordsData(RefreshType.onRefresh));
  readonly myEvalRecordOnLoading = () => this.getMyEvalRecordsData(RefreshType.onLoading);
  readonly myCertsOnRefresh = async () => void (await this.getMyCertsData(RefreshType.onRefresh));
  readonly myCertsOnLoading = () => this.getMyCertsData(RefreshType.onLoading);
  readonly myMedalsOnRefresh = async () => void (await this.getMyMedalsData(RefreshType.onRefresh));
  readonly myMedalsOnLoading = () => this.getMyMedalsData(RefreshType.onLoading);

  /**
   * Loads a page of a tab through its pager, which drops a reply that a newer load superseded; a
   * list without "limitNum" is refused.
   */
  private async loadTab<T>(
    tab: RecordTabRows<T>,
    type: RefreshType,
    fetch: (pageNo: number) => Promise<PageList<T> | null>,
  ): Promise<LoadResult> {
    const result = await tab.pages.load(type, fetch, readPage);
    if (result === 'dropped') return 'more';
    tab.take();
    this.notifyListeners();
    return result;
  }

  private readList(json: string | undefined): PageList<OrganMemberEvalRecordInfo> | null {
    const envelope = json ? ResponseData.fromText(json) : undefined;
    if (envelope?.status !== Status.success || envelope.data === null) return null;
    return OrganMemberEvalRecordList.fromJson(envelope.data);
  }

  async getMyEvalRecordsData(type: RefreshType): Promise<LoadResult> {
    const tab = this.records;
    const { path, cache } = recordsSource(this.all);
    const client = this.deps.client();
    // The stored copy is shown first; the fresh reply then takes its place, unless it is the same.
    const fetch = async (pageNo: number): Promise<PageList<OrganMemberEvalRecordInfo> | null> => {
      const query = { pageNo: String(pageNo), pageSize: '20' };
      let stored: NetRes | undefined;
      let storedList: PageList<OrganMemberEvalRecordInfo> | null = null;
      await this.life.call(() =>
        client.showCacheThenRenewData(
          path,
          cache,
          (cached) => {
            stored = cached;
            storedList = this.readList(cached?.json);
            // A stored later page without rows moves nothing: the next pull asks for that page again.
            const shows = type === RefreshType.onRefresh || (storedList?.entity?.length ?? 0) > 0;
            if (storedList && readPage(storedList) && shows) {
              tab.pages.put(pageNo, storedList.entity, type === RefreshType.onRefresh);
              tab.take();
              this.notifyListeners();
            }
          },
          () => undefined,
          query,
        ),
      );
      const fresh = await this.life.call(() => client.getData(path, cache, 'DontGetCache', query, true));
      if (!fresh) throw new NoList();
      const status = ResponseData.fromText(fresh.json)?.status;
      const same =
        status === Status.notModified ||
        (status === Status.success &&
          tab.rows !== null &&
          toMd5(replyText(fresh)) === toMd5(replyText(stored)));
      // Nothing new and nothing stored: the rows stay as they are.
      if (same) return storedList;
      const list = this.readList(fresh.json);
      if (!list) throw new NoList();
      return list;
    };
    try {
      return await this.loadTab(tab, type, fetch);
    } catch (e) {
      if (!(e instanceof NoList)) this.catchBlock(e);
      this.endFailed(tab);
      throw e;
    }
  }

  private async getAchievements(
    tab: RecordTabRows<EvalCertsEntity>,
    fetch: (pageNo: number) => Promise<EvalCertsMedalsListModel>,
    type: RefreshType,
  ): Promise<LoadResult> {
    try {
      return await this.loadTab(tab, type, (pageNo) => this.life.call(() => fetch(pageNo)));
    } catch (e) {
      this.catchBlock(e);
      this.endFailed(tab);
      throw e;
    }
  }

  private endFailed<T>(tab: RecordTabRows<T>): void {
    if (this.isAlive && tab.endFailed()) this.notifyListeners();
  }

  getMyCertsData(type: RefreshType): Promise<LoadResult> {
    return this.getAchievements(this.certs, this.deps.certs, type);
  }

  getMyMedalsData(type: RefreshType): Promise<LoadResult> {
    return this.getAchievements(this.medals, this.deps.medals, type);
  }

  catchBlock(e: unknown): void {
    console.debug(`eval records: ${describeForLog(e)}`);
    if (this.isAlive) this.deps.toast(failureText(e, recordTexts) ?? recordTexts.notRequest);
  }
}
