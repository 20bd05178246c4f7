import { ChangeNotifier } from '../../toolkit/change_notifier';
import { RefreshType } from '../../view_model/refresh_type';
import type { LoadResult } from '../refresh/refresh_list';

/** What a ranking list shows in its place. */
export type RankingContent = 'loading' | 'error' | 'empty' | 'list';

/** The paging part of a reply: its rows ("entity"), the service's limit and page count. */
export interface RankingPageReply<Row> {
  entity: Row[] | null | undefined;
  limitNum?: number | null;
  pageCount?: number | null;
}

/** A load's outcome for the list's refresh control; 'dropped' when a newer load superseded it. */
export type RankingLoad = LoadResult | 'dropped';

export interface RankingPagerOptions {
  /** A later page without rows ends paging (the footer's no-more state). */
  endOnEmptyPage?: boolean;
}

/**
 * The rows and paging of one ranking list, 20 rows a page from page 1. A load-more that fails or
 * gets no reply gives its page number back; a reply that a newer load of the same list superseded
 * is dropped; a failed first load shows the error view, a failed later one keeps the rows.
 */
export class RankingPager<Row> extends ChangeNotifier {
  pageNo = 0;
  /** The service's "limitNum"; 0 when it sends none. */
  limit = 0;
  rows: Row[] = [];
  loaded = false;
  failed = false;
  private run = 0;

  constructor(private readonly options: RankingPagerOptions = {}) {
    super();
  }

  get content(): RankingContent {
    if (this.rows.length > 0) return 'list';
    if (this.failed) return 'error';
    return this.loaded ? 'empty' : 'loading';
  }

  /** Forgets the rows (another tab or mode of the same list); replies still on their way are dropped. */
  clear(): void {
    this.run++;
    this.pageNo = 0;
    this.limit = 0;
    this.rows = [];
    this.loaded = false;
    this.failed = false;
    this.notifyListeners();
  }

  /**
   * Loads page 1 or the next page. `read` takes the paging part of the reply (null: no page in
   * it); `accept` applies the rest of an accepted reply before the list is announced. A failure
   * is re-thrown after the bookkeeping, for the caller to report.
   */
  async load<R>(
    kind: RefreshType,
    fetch: (pageNo: number) => Promise<R | null>,
    read: (reply: R) => RankingPageReply<Row> | null,
    accept?: (reply: R) => void,
  ): Promise<RankingLoad> {
    const previous = this.pageNo;
    const more = kind === RefreshType.onLoading;
    this.pageNo = more ? this.pageNo + 1 : 1;
    const run = ++this.run;
    let reply: R | null;
    let page: RankingPageReply<Row> | null;
    try {
      reply = await fetch(this.pageNo);
      page = reply === null ? null : read(reply);
    } catch (error) {
      if (run !== this.run) return 'dropped';
      this.missed(more, previous);
      throw error;
    }
    if (run !== this.run) return 'dropped';
    if (reply === null || page === null) {
      this.missed(more, previous);
      return 'noMore';
    }
    this.limit = page.limitNum ?? 0;
    this.loaded = true;
    this.failed = false;
    accept?.(reply);
    const entity = page.entity;
    let result: LoadResult = 'more';
    if (!more) {
      this.rows = entity ?? [];
    } else if (!entity || (entity.length === 0 && this.options.endOnEmptyPage !== false)) {
      result = 'noMore';
    } else {
      this.rows = [...this.rows, ...entity];
    }
    if (more && typeof page.pageCount === 'number') this.pageNo = Math.min(this.pageNo, page.pageCount);
    this.notifyListeners();
    return result;
  }

  private missed(more: boolean, previous: number): void {
    if (more) this.pageNo = previous;
    this.failed = true;
    this.notifyListeners();
  }
}
