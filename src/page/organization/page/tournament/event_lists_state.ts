// The tournament detail page's two lists: the entry form with its marks and cancel mode, and the
// final ranking; each page shown from the cache first, then renewed.
import { EventEntryFormModel, EventRankListModel } from '../../../../model/event_play_model';
import type { EventEntity, EventEntryFormEntity } from '../../../../model/event_play_model';
import type { NetRes } from '../../../../model/net_res';
import { ResponseData } from '../../../../net/response_data';
import type { PageLifetime } from '../../../../view_model/page_lifetime';
import { Pager } from '../../../../view_model/pager';
import { RefreshType } from '../../../../view_model/refresh_type';
import type { CachingClient } from '../../../../view_model/view_state_client';
import type { LoadResult } from '../../../../widget/refresh/refresh_list';
import {
  cachedStep,
  cancelSignUpTexts,
  entryFormTexts,
  flipAll,
  flipMark,
  rankingTexts,
  renewStep,
  type ListKind,
  type Marks,
  type PageStep,
} from './event_lists_rules';
import { failureText } from '../../../../view_model/failure_text';
import { defaultListsDeps } from './event_lists_deps';

const PATHS = {
  entry: ['api/Club/GetEntryForm', 'EventEntry'],
  rank: ['api/Club/GetEventRanking', 'EventRanking'],
} as const;

export interface ListsHost {
  life: () => PageLifetime;
  changed: () => void;
  toast: (text: string) => void;
  eventId: () => string;
  filters: () => { groupId: number; joinStatus: number; key: string };
}

export interface ListsDeps {
  client: () => CachingClient;
  cancel: (eventId: string, memberIds: number[]) => Promise<unknown>;
}

const envelopeOf = (reply: NetRes | undefined) => (reply ? ResponseData.fromText(reply.json) : undefined);

const NO_MARKS: Marks = { marks: [], count: 0, all: false };

/** What a list shows in its place. */
export type ListContent = 'loading' | 'error' | 'empty' | 'list';

export class EventListsState {
  readonly entryPages = new Pager<EventEntryFormEntity>();
  readonly rankPages = new Pager<EventEntity>();
  marks: Marks = NO_MARKS;
  /** A list whose stored copy asked for the busy view, until its fresh reply is in. */
  private readonly busy: Record<ListKind, boolean> = { entry: false, rank: false };

  constructor(
    private readonly host: ListsHost,
    private readonly deps: ListsDeps = defaultListsDeps,
  ) {}

  /** Absent while the list shows its busy view. */
  get entries(): EventEntryFormEntity[] | null {
    return this.busy.entry ? null : this.entryPages.rows;
  }

  get ranking(): EventEntity[] | null {
    return this.busy.rank ? null : this.rankPages.rows;
  }

  content(list: ListKind): ListContent {
    if (this.busy[list]) return 'loading';
    const content = this.pagerOf(list).content();
    return content === 'nullContent' ? 'empty' : content;
  }

  private pagerOf(list: ListKind): Pager<EventEntryFormEntity> | Pager<EventEntity> {
    return list === 'entry' ? this.entryPages : this.rankPages;
  }

  /**
   * A page's rows: a refresh replaces them (and the marks), a further page adds unmarked ones. A
   * further page without rows is not taken, so the next pull asks for it again.
   */
  private apply(list: ListKind, data: unknown, pageNo: number, refresh: boolean): LoadResult {
    this.busy[list] = false;
    if (list === 'entry') {
      const rows = EventEntryFormModel.fromJson(data).entity;
      if (!refresh && !rows?.length) return 'noMore';
      this.entryPages.put(pageNo, rows, refresh);
      const marks = this.entryPages.rows.map((_, i) => (refresh ? false : (this.marks.marks[i] ?? false)));
      this.marks = refresh ? { ...NO_MARKS, marks } : { ...this.marks, marks };
      return rows === null ? 'noMore' : 'more';
    }
    const rows = EventRankListModel.fromJson(data).ratingRank?.entity ?? null;
    if (!refresh && !rows?.length) return 'noMore';
    this.rankPages.put(pageNo, rows, refresh);
    return rows === null ? 'noMore' : 'more';
  }

  private step(list: ListKind, step: PageStep, data: unknown, pageNo: number, refresh: boolean): LoadResult {
    switch (step) {
      case 'apply':
      case 'busyThenApply':
        return this.apply(list, data, pageNo, refresh);
      case 'busy':
        this.busy[list] = true;
        return 'noMore';
      case 'empty':
        this.busy[list] = false;
        this.pagerOf(list).put(1, [], true);
        if (list === 'entry') this.marks = NO_MARKS;
        return 'noMore';
      case 'keep':
        return 'more';
      default: {
        const never: never = step;
        return never;
      }
    }
  }

  /** One page of the entry form. */
  getEventEntryForm(type: RefreshType): Promise<LoadResult> {
    return this.load('entry', type);
  }

  /** One page of the final ranking. */
  getEventFinalRankDataList(type: RefreshType): Promise<LoadResult> {
    return this.load('rank', type);
  }

  /** The entry form's pull-down and pull-up. */
  eventEntryFormOnRefresh = (): Promise<void> =>
    this.getEventEntryForm(RefreshType.onRefresh).then(() => undefined);
  eventEntryFormOnLoading = (): Promise<LoadResult> => this.getEventEntryForm(RefreshType.onLoading);

  /** The final ranking's pull-down and pull-up. */
  eventFinalRankOnRefresh = (): Promise<void> =>
    this.getEventFinalRankDataList(RefreshType.onRefresh).then(() => undefined);
  eventFinalRankOnLoading = (): Promise<LoadResult> => this.getEventFinalRankDataList(RefreshType.onLoading);

  /**
   * Page 1 or the next page of a list, the stored copy first. The page number moves on only with a
   * page that brought rows; a load that fails or gets no reply keeps the rows shown (the error view
   * when there are none).
   */
  async load(list: ListKind, type: RefreshType): Promise<LoadResult> {
    const refresh = type === RefreshType.onRefresh;
    const pages = this.pagerOf(list);
    const pageNo = pages.nextPage(type);
    const { groupId, joinStatus, key } = this.host.filters();
    const query: Record<string, string> = { eventId: this.host.eventId(), groupId: String(groupId) };
    if (list === 'entry') query.joinStatus = String(joinStatus);
    Object.assign(query, { key: key.trim(), pageNo: String(pageNo), pageSize: '20' });
    const [path, cache] = PATHS[list];
    const client = this.deps.client();
    let cached: NetRes | undefined;
    let result: LoadResult = 'more';
    try {
      await this.host.life().call(() =>
        client.showCacheThenRenewData(
          path,
          cache,
          (copy) => {
            cached = copy;
            const envelope = envelopeOf(copy);
            const data = envelope?.data;
            result = this.step(
              list,
              cachedStep(list, envelope?.status, data != null, refresh),
              data,
              pageNo,
              refresh,
            );
            this.host.changed();
          },
          () => undefined,
          query,
        ),
      );
      // A further page shown from its stored copy is not asked for again.
      if (!cached || refresh) {
        const fresh = await this.host
          .life()
          .call(() => client.getData(path, cache, 'DontGetCache', query, true));
        this.busy[list] = false;
        if (!fresh) {
          pages.miss();
          result = 'more';
        } else {
          const envelope = envelopeOf(fresh);
          if (list === 'rank' && envelope?.status === 2) this.host.toast('未登录');
          const data = envelope?.data;
          result = this.step(list, renewStep(envelope?.status, data != null, refresh), data, pageNo, refresh);
        }
      }
    } catch (error) {
      const text = failureText(error, list === 'entry' ? entryFormTexts : rankingTexts);
      if (text) this.host.toast(text);
      this.busy[list] = false;
      pages.miss();
      this.host.changed();
      throw error;
    }
    this.host.changed();
    return result;
  }

  /** From a list's error view: busy again, then its first page anew. */
  retry(list: ListKind): void {
    this.busy[list] = true;
    this.host.changed();
    void this.load(list, RefreshType.onRefresh).catch(() => undefined);
  }

  toggle(index: number): void {
    this.marks = flipMark(this.marks, index);
    this.host.changed();
  }

  toggleAll(): void {
    this.marks = flipAll(this.marks);
    this.host.changed();
  }

  /** "确定" of the cancel mode: true once the sign-ups went and "取消成功" was closed. */
  async cancelSignUpEvent(success: () => Promise<void>): Promise<boolean> {
    const ids = (this.entries ?? []).filter((_, i) => this.marks.marks[i]).map((e) => e.memberId ?? 0);
    if (ids.length === 0) {
      this.host.toast('请先选择需要取消报名的人员');
      return false;
    }
    try {
      await this.host.life().call(() => this.deps.cancel(this.host.eventId(), ids));
    } catch (error) {
      this.host.toast(failureText(error, cancelSignUpTexts) ?? '取消报名异常!');
      return false;
    }
    await success();
    void this.load('entry', RefreshType.onRefresh).catch(() => undefined);
    return true;
  }
}
