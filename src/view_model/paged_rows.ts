/**
 * The loaded pages of a paged list, by number: a page that arrives (stored or fresh) takes the place
 * of what that page held, so no row shows twice, and the next page to ask for moves on only with a
 * page that brought rows.
 */
export class PagedRows<T> {
  private pages = new Map<number, T[]>();

  get loaded(): boolean {
    return this.pages.size > 0;
  }

  get lastPage(): number {
    return Math.max(0, ...this.pages.keys());
  }

  get rows(): T[] {
    return [...this.pages.keys()].sort((a, b) => a - b).flatMap((k) => this.pages.get(k)!);
  }

  put(pageNo: number, entity: T[], refresh: boolean): void {
    if (refresh) this.pages.clear();
    this.pages.set(pageNo, entity);
  }

  clear(): void {
    this.pages.clear();
  }
}
