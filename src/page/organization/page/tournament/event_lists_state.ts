// The tournament detail page's two lists: the entry form with its marks and cancel mode, and the
// final ranking; each page shown from the cache first, then renewed.
import { ClubApi } from '../../../../api/club_api';
import { EventEntryFormModel, EventRankListModel } from '../../../../model/event_play_model';
import type { EventEntity, EventEntryFormEntity } from '../../../../model/event_play_model';
import type { NetRes } from '../../../../model/net_res';
import { ResponseData } from '../../../../net/response_data';
import type { PageLifetime } from '../../../../view_model/page_lifetime';
import { RefreshType } from '../../../../view_model/refresh_type';
import { cachingClient, type CachingClient } from '../../../../view_model/view_state_client';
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
} from './event_lists_rules';
import { failureText } from '../../../../view_model/failure_text';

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

const defaultListsDeps: ListsDeps = {
  client: cachingClient,
  cancel: (eventId, ids) => ClubApi.postCancelSignUpEvent(eventId, ids),
};

const envelopeOf = (reply: NetRes | undefined) => (reply ? ResponseData.fromText(reply.json) : undefined);

export class EventListsState {
  entries: EventEntryFormEntity[] | null = [];
  marks: Marks = { marks: [], count: 0, all: false };
  ranking: EventEntity[] | null = [];
  entryPageNo = 1;
  rankPageNo = 1;

  constructor(
    private readonly host: ListsHost,
    private readonly deps: ListsDeps = defaultListsDeps,
  ) {}

  private rowsOf(list: ListKind, data: unknown): unknown[] | null {
    if (list === 'entry') return EventEntryFormModel.fromJson(data).entity;
    return EventRankListModel.fromJson(data).ratingRank?.entity ?? null;
  }

  /** A page's rows: a refresh replaces them (and the marks), a further page adds unmarked ones. */
  private apply(list: ListKind, data: unknown, refresh: boolean): LoadResult {
    const rows = this.rowsOf(list, data);
    if (list === 'entry') {
      const fresh = (rows ?? []) as EventEntryFormEntity[];
      const kept = refresh ? [] : (this.entries ?? []);
      this.entries = [...kept, ...fresh];
      this.marks = refresh
        ? { marks: fresh.map(() => false), count: 0, all: false }
        : { ...this.marks, marks: [...this.marks.marks, ...fresh.map(() => false)] };
    } else {
      const fresh = (rows ?? []) as EventEntity[];
      this.ranking = refresh ? fresh : [...(this.ranking ?? []), ...fresh];
    }
    return rows === null || (!refresh && rows.length === 0) ? 'noMore' : 'more';
  }

  private set(list: ListKind, rows: null | []): void {
    if (list === 'entry') {
      this.entries = rows;
      if (rows) this.marks = { marks: [], count: 0, all: false };
    } else this.ranking = rows;
  }

  private step(
    list: ListKind,
    step: ReturnType<typeof cachedStep>,
    data: unknown,
    refresh: boolean,
  ): LoadResult {
    switch (step) {
      case 'apply':
        return this.apply(list, data, refresh);
      case 'busyThenApply':
        this.set(list, null);
        return this.apply(list, data, refresh);
      case 'busy':
        this.set(list, null);
        return 'noMore';
      case 'empty':
        this.set(list, []);
        return 'noMore';
      case 'keep':
        return 'more';
      default: {
        const never: never = step;
        return never;
      }
    }
  }

  /** One page of a list; a failed or empty further page steps the page number back. */
  async load(list: ListKind, type: RefreshType): Promise<LoadResult> {
    const refresh = type === RefreshType.onRefresh;
    const pageKey = list === 'entry' ? 'entryPageNo' : 'rankPageNo';
    const pageNo = refresh ? 1 : this[pageKey] + 1;
    this[pageKey] = pageNo;
    const { groupId, joinStatus, key } = this.host.filters();
    const query: Record<string, string> = { eventId: this.host.eventId(), groupId: String(groupId) };
    if (list === 'entry') query.joinStatus = String(joinStatus);
    Object.assign(query, { key: key.trim(), pageNo: String(pageNo), pageSize: '20' });
    const [path, cache] = PATHS[list];
    const client = this.deps.client();
    const before = { entries: this.entries, marks: this.marks, ranking: this.ranking };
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
              refresh,
            );
            this.host.changed();
          },
          () => undefined,
          query,
        ),
      );
      if (cached && !refresh) {
        if (list === 'entry' && this.entries === null) this.entries = [];
        if (list === 'rank' && this.ranking === null) this.ranking = [];
      } else {
        const fresh = await this.host
          .life()
          .call(() => client.getData(path, cache, 'DontGetCache', query, true));
        const envelope = envelopeOf(fresh);
        if (list === 'rank' && envelope?.status === 2) this.host.toast('未登录');
        const data = envelope?.data;
        result = this.step(list, renewStep(envelope?.status, data != null, refresh), data, refresh);
        // No reply: the rows shown before the busy view come back.
        if (!fresh && refresh && (list === 'entry' ? this.entries : this.ranking) === null)
          this.restore(list, before);
      }
    } catch (error) {
      const text = failureText(error, list === 'entry' ? entryFormTexts : rankingTexts);
      if (text) this.host.toast(text);
      if (!refresh) this[pageKey] = pageNo - 1;
      this.host.changed();
      throw error;
    }
    if (!refresh && result === 'noMore') this[pageKey] = pageNo - 1;
    this.host.changed();
    return result;
  }

  private restore(list: ListKind, before: Pick<EventListsState, 'entries' | 'marks' | 'ranking'>): void {
    if (list === 'entry') [this.entries, this.marks] = [before.entries ?? [], before.marks];
    else this.ranking = before.ranking ?? [];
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
