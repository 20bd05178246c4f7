import { ChangeNotifier } from '../toolkit/change_notifier';
import { RefreshType } from './refresh_type';

/** The paging part of a reply: its rows ("entity"), the service's limit and page count. */
export interface PageReply<Row> {
  entity: Row[] | null | undefined;
  limitNum?: number | null;
  pageCount?: number | null;
}

/** A load's outcome for the list's refresh control; 'dropped' when a newer load superseded it. */
export type PageLoad = 'more' | 'noMore' | 'dropped';

/** The footer's end text: "仅显示前N条记录" for the service's row limit, else the footer's own. */
export function limitFooterText(rowLimit: number): string | undefined {
  return rowLimit !== 0 ? `仅显示前${rowLimit}条记录` : undefined;
}

/** What a paged list shows in its place. */
export type PagerContent = 'loading' | 'error' | 'empty' | 'nullContent' | 'list';

export interface PagerOptions {
  /** A later page without rows ends paging (the footer's no-more state). */
  endOnEmptyPage?: boolean;
}

/**
 * The rows and paging of one list, by page number from page 1. The page number moves on only with
 * a page that brought rows, so after a failed, unanswered or empty load-more (or one past the
 * service's page count) the next pull asks for the same page again; an unanswered one is not the
 * end of the list, and the service's row limit reached is. A failed first load shows the error
 * view; a failed later one (or a failed refresh) keeps the rows shown. A page that arrives again (stored, then fresh) takes the place of what it held,
 * and a reply that a newer load or a clear superseded is dropped.
 */
export class Pager<Row> extends ChangeNotifier {
  /** The last page taken; 0 before the first. */
  pageNo = 0;
  /** The service's "limitNum"; 0 when it sends none. */
  limit = 0;
  /** A page has been taken since the last clear. */
  loaded = false;
  /** The last load failed or got no page. */
  failed = false;
  /** The first page came with a row list (an empty one included). */
  hasData = false;
  /** Every row taken, in page order. */
  rows: Row[] = [];
  private pages = new Map<number, Row[]>();
  private run = 0;

  constructor(private readonly options: PagerOptions = {}) {
    super();
  }

  /** The page a load of this kind asks for. */
  nextPage(kind: RefreshType): number {
    return kind === RefreshType.onRefresh ? 1 : this.pageNo + 1;
  }

  /** `emptyList`: what a list shows whose first page came with no rows. */
  content(emptyList: 'empty' | 'nullContent' | 'list' = 'empty'): PagerContent {
    if (this.rows.length > 0) return 'list';
    if (this.failed) return 'error';
    if (!this.loaded) return 'loading';
    return this.hasData ? emptyList : 'empty';
  }

  /** Forgets the rows (another tab, filter or mode of the same list); replies on their way are dropped. */
  clear(): void {
    this.run++;
    this.pageNo = 0;
    this.limit = 0;
    this.pages.clear();
    this.rows = [];
    this.loaded = false;
    this.failed = false;
    this.hasData = false;
    this.notifyListeners();
  }

  /**
   * Takes a page the caller fetched itself (a stored copy, then the fresh one): page 1 of a
   * refresh replaces every row, a later page replaces what that page held.
   */
  put(pageNo: number, entity: Row[] | null | undefined, refresh: boolean): void {
    if (refresh) {
      this.pages.clear();
      this.hasData = entity != null;
    } else {
      this.hasData = true;
    }
    this.pages.set(pageNo, entity ?? []);
    this.rows = [...this.pages.keys()].sort((a, b) => a - b).flatMap((k) => this.pages.get(k)!);
    this.pageNo = refresh ? pageNo : Math.max(this.pageNo, pageNo);
    this.loaded = true;
    this.failed = false;
    this.notifyListeners();
  }

  /** Marks a load that failed or got no page: the page number stays, the rows stay. */
  miss(): void {
    this.failed = true;
    this.notifyListeners();
  }

  /**
   * Loads page 1 or the next page. `read` takes the paging part of the reply (null: no page in
   * it; a throw fails the load); `accept` applies the rest of an accepted reply before the list is
   * announced. A failure is re-thrown after the bookkeeping, for the caller to report.
   */
  async load<R>(
    kind: RefreshType,
    fetch: (pageNo: number) => Promise<R | null>,
    read: (reply: R) => PageReply<Row> | null,
    accept?: (reply: R) => void,
  ): Promise<PageLoad> {
    const pageNo = this.nextPage(kind);
    const more = kind === RefreshType.onLoading;
    if (more && this.limitReached()) return 'noMore';
    const run = ++this.run;
    let reply: R | null;
    let page: PageReply<Row> | null;
    try {
      reply = await fetch(pageNo);
      page = reply === null ? null : read(reply);
    } catch (error) {
      if (run !== this.run) return 'dropped';
      this.miss();
      throw error;
    }
    if (run !== this.run) return 'dropped';
    if (reply === null || page === null) {
      // A refused load-more is not the end: the next pull asks for the same page again.
      this.miss();
      return more ? 'more' : 'noMore';
    }
    this.limit = page.limitNum ?? 0;
    accept?.(reply);
    const entity = page.entity;
    const pastCount = typeof page.pageCount === 'number' && pageNo > page.pageCount;
    if (more && (!entity?.length || pastCount)) {
      // A later page without rows (or past the page count) is not taken: the next pull asks for it again.
      this.loaded = true;
      this.failed = false;
      this.hasData = true;
      this.notifyListeners();
      return entity && this.options.endOnEmptyPage === false ? 'more' : 'noMore';
    }
    this.put(pageNo, entity, !more);
    return this.limitReached() ? 'noMore' : 'more';
  }

  /** The service ranks no more than its limit: once that many rows are shown the list has ended. */
  private limitReached(): boolean {
    return this.limit > 0 && this.rows.length >= this.limit;
  }
}
