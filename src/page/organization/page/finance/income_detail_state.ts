// The income detail of one settlement item: its competition's entries (stored copy, then the service)
// or its evaluation's entries, in pages of 20.
import type { AuthEvalEntryForm } from '../../../../model/eval_play_model';
import { EventEntryFormModel } from '../../../../model/event_play_model';
import type { NetRes } from '../../../../model/net_res';
import type { OrganSettleEntity } from '../../../../model/organ_finance_model';
import { describeForLog } from '../../../../net/client_error';
import { ResponseData, Status } from '../../../../net/response_data';
import { failureText } from '../../../../view_model/failure_text';
import { Pager } from '../../../../view_model/pager';
import { RefreshType } from '../../../../view_model/refresh_type';
import type { CachingClient } from '../../../../view_model/view_state_client';
import { evalIncomeTexts, fixed2 } from '../../widget/organ_finance_rules';
import type { LoadResult } from '../../../../widget/refresh/refresh_list';
import { PageController } from '../../../../view_model/page_controller';
import { defaultIncomeDeps } from './income_detail_deps';

export const ENTRY_FORM_PATH = 'api/Club/GetEntryForm';
export const ENTRY_FORM_CACHE = 'TacticTourEntryForm';

/**
 * The fields hold finished display text. The third is the group for a competition and the level
 * for an evaluation, in line with thirdTitle.
 */
export interface IncomeRow {
  name: string;
  third: string;
  fee: string;
}

/**
 * The part that both kinds of entry share, so that nameOf and feeOf serve both loaders.
 */
interface Entry {
  noteName?: string | null;
  nickName?: string | null;
  entryFee?: number | null;
}

/**
 * Tests for truth and not for null, so an empty note name also gives way to the nickname.
 */
const nameOf = (e: Entry) => (e.noteName ? e.noteName : (e.nickName ?? ''));
/**
 * Only a missing fee is left blank; a fee of 0 is still formatted. A fee of 10 reads "10.00".
 */
const feeOf = (e: Entry) => (e.entryFee == null ? '' : fixed2(e.entryFee));

/**
 * Reduces a reply to its body and key, so two replies can be compared as text whatever else they
 * carry.
 */
const replyText = (reply: NetRes | undefined) =>
  reply ? JSON.stringify({ json: reply.json, key: reply.key }) : 'null';

export interface IncomeDeps {
  client(): CachingClient;
  /** An evaluation's entries of every level and join state, one page. */
  authEvalEntries(evalId: string, pageNo: number): Promise<AuthEvalEntryForm | null>;
  toast(text: string): void;
}

export class IncomeDetailPageState extends PageController {
  /**
   * Both loaders write their rows here, and the rows getter reads from it.
   */
  readonly pages = new Pager<IncomeRow>();

  constructor(
    readonly settle: OrganSettleEntity,
    private readonly deps: IncomeDeps = defaultIncomeDeps,
  ) {
    super();
  }

  /** Absent until a load ends with rows or with an empty list. */
  get rows(): IncomeRow[] | null {
    return this.pages.loaded ? this.pages.rows : null;
  }

  get thirdTitle(): string {
    return this.settle.settleType === 1 ? '测评等级' : '班级';
  }

  /**
   * An arrow function field, so the page can pass it on unbound. It drops the load result but
   * still rejects when the load does.
   */
  readonly onRefresh = async (): Promise<void> => {
    await this.load(RefreshType.onRefresh);
  };

  readonly onLoading = (): Promise<LoadResult> => this.load(RefreshType.onLoading);

  load(type: RefreshType): Promise<LoadResult> {
    switch (this.settle.settleType) {
      case 0:
        return this.getEventIncomeDetail(type);
      case 1:
        return this.getAuthEvalIncomeDetail(type);
      default:
        // Other kinds leave the pager alone, so rows stays null for them.
        return Promise.resolve('noMore');
    }
  }

  /** A page takes the place of what that page held; the rows are redrawn. */
  private put(pageNo: number, rows: IncomeRow[], refresh: boolean): LoadResult {
    // An empty page on a pull-up ends the list with nothing to redraw. An empty refresh goes on,
    // since the pager must count as loaded for the empty view to show.
    if (!refresh && rows.length === 0) return 'noMore';
    this.pages.put(pageNo, rows, refresh);
    this.notifyListeners();
    // Given for short pages too: after 15 rows of 20 the list stays open, and the next pull finds
    // the empty page that ends it.
    return 'more';
  }

  /** No rows for this page: a refresh empties the table (and redraws it), a pull-up ends the list. */
  private empty(refresh: boolean): LoadResult {
    if (refresh) {
      this.pages.put(1, [], true);
      this.notifyListeners();
    }
    return 'noMore';
  }

  /**
   * A page not taken (refused or unanswered): a refresh empties the table, a pull-up keeps the
   * rows and the page number, so the next pull asks for the same page again.
   */
  private missed(refresh: boolean): LoadResult {
    if (refresh) return this.empty(true);
    // The loader has already taken a number from nextPage, so the pager has to be told that this
    // page didn't arrive.
    this.pages.miss();
    this.notifyListeners();
    return 'more';
  }

  /** A load that brought nothing before any rows were shown ends in the empty view, not the busy one. */
  private endFailed(): void {
    // Rows from an earlier load stay as they are. The caller has to notify the listeners
    // afterwards, as this doesn't.
    if (!this.pages.loaded) this.pages.put(1, [], true);
  }

  private eventRows(data: unknown): IncomeRow[] {
    // A reply without an entity list counts as an empty page.
    return (EventEntryFormModel.fromJson(data).entity ?? []).map((e) => ({
      name: nameOf(e),
      third: e.groupName ?? '',
      fee: feeOf(e),
    }));
  }

  async getEventIncomeDetail(type: RefreshType): Promise<LoadResult> {
    const refresh = type === RefreshType.onRefresh;
    const eventId = this.settle.eventId;
    // Without an event id nothing is requested, and the table is emptied even on a pull-up.
    if (!eventId) return this.empty(true);
    // Taken once for the whole load: the stored copy and the service reply both put their rows
    // under this number, so the second replaces the first instead of being appended to it.
    const pageNo = this.pages.nextPage(type);
    const query = { eventId, pageNo: String(pageNo), pageSize: '20' };
    let cachedCopy: NetRes | undefined;
    // Stands when a pull-up finds no usable stored copy; the callback below changes it otherwise.
    let result: LoadResult = 'more';
    await this.life.call(() =>
      this.deps.client().showCacheThenRenewData(
        ENTRY_FORM_PATH,
        ENTRY_FORM_CACHE,
        (cached) => {
          cachedCopy = cached;
          // A stored copy that can't be decoded costs only a toast, because the error stops here
          // and the service is still asked. With no usable copy a refresh empties the table until
          // the service answers, while a pull-up leaves the rows alone.
          try {
            const envelope = cached ? ResponseData.fromText(cached.json) : undefined;
            const status = envelope?.status;
            if (
              envelope &&
              status !== Status.noData &&
              status !== Status.notLoggedIn &&
              envelope.data != null
            )
              result = this.put(pageNo, this.eventRows(envelope.data), refresh);
            else if (refresh) result = this.empty(true);
          } catch (error) {
            console.error(`income detail: ${describeForLog(error)}`);
            this.deps.toast('获取数据异常');
          }
        },
        () => undefined,
        query,
      ),
    );
    // Runs after the stored copy has been dealt with, so the service's rows are put last and win.
    const fresh = await this.life.call(() =>
      this.deps.client().getData(ENTRY_FORM_PATH, ENTRY_FORM_CACHE, 'DontGetCache', query, true),
    );
    const envelope = fresh ? ResponseData.fromText(fresh.json) : undefined;
    switch (envelope?.status) {
      case Status.success:
        // The stored copy's rows are already in place, so an identical reply needs no second put
        // or redraw.
        if (replyText(fresh) === replyText(cachedCopy)) return result;
        return envelope.data != null
          ? this.put(pageNo, this.eventRows(envelope.data), refresh)
          : this.empty(refresh);
      case Status.notModified:
        // The service has nothing newer, so the outcome of the stored copy stands.
        return result;
      case Status.notLoggedIn:
        this.deps.toast('未登录');
        return this.missed(refresh);
      case Status.noData:
        this.deps.toast('当前没有排名信息O(∩_∩)O');
        return this.missed(refresh);
      default:
        // Also reached without any reply, when the envelope is undefined; no toast is shown then.
        return this.missed(refresh);
    }
  }

  /**
   * Evaluations have no stored copy step: one call brings the page, and a failure is thrown on to
   * the caller.
   */
  async getAuthEvalIncomeDetail(type: RefreshType): Promise<LoadResult> {
    const refresh = type === RefreshType.onRefresh;
    const eventId = this.settle.eventId;
    if (!eventId) return this.empty(true);
    const pageNo = this.pages.nextPage(type);
    let reply: AuthEvalEntryForm | null;
    try {
      reply = await this.life.call(() => this.deps.authEvalEntries(eventId, pageNo));
    } catch (error) {
      const text = failureText(error, evalIncomeTexts);
      // Some errors may have no text to show, and then no toast appears.
      if (text) this.deps.toast(text);
      // On a first load this turns null rows into an empty list; without it the busy view would
      // stay. The listeners are told before the throw, as nothing after it runs.
      this.endFailed();
      this.notifyListeners();
      throw error;
    }
    if (!reply) {
      // A null reply on a pull-up keeps the list open for another try. On a refresh it keeps the
      // rows already shown, unlike a competition's refresh, which empties the table.
      if (!refresh) return this.missed(false);
      this.endFailed();
      this.notifyListeners();
      return 'noMore';
    }
    const rows = (reply.entity ?? []).map((e) => ({
      name: nameOf(e),
      third: e.levelName ?? '',
      fee: feeOf(e),
    }));
    return this.put(pageNo, rows, refresh);
  }
}
