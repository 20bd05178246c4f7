import { RefreshType } from '../../view_model/refresh_type';

/**
 * The page number and rows of a paged list. A failed load-more takes its page number back, so no
 * page is skipped; a reply that a newer load has superseded is dropped.
 */
export class PagedRows<T> {
  pageNo = 1;
  rows: T[] | undefined;
  private run = 0;

  async load(
    kind: RefreshType,
    fetch: (pageNo: number) => Promise<{ entity: T[] | null } | null>,
  ): Promise<'more' | 'noMore' | 'dropped'> {
    const previous = this.pageNo;
    this.pageNo = kind === RefreshType.onRefresh ? 1 : this.pageNo + 1;
    const run = ++this.run;
    try {
      const reply = await fetch(this.pageNo);
      if (run !== this.run) return 'dropped';
      if (!reply?.entity) return 'noMore';
      this.rows = kind === RefreshType.onRefresh ? reply.entity : [...(this.rows ?? []), ...reply.entity];
      return 'more';
    } catch (error) {
      if (run === this.run && kind === RefreshType.onLoading) this.pageNo = previous;
      throw error;
    }
  }
}
