import { describeClientError } from '../../view_model/view_state_client_error';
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

/** The toast of a failed page of the member search or of the applications. */
export function pagedLoadFailureText(error: unknown): string {
  const failure = describeClientError(error);
  if (failure?.kind === 'unauthorized') return '用户安全验证失败，请重新登录!';
  if (failure?.kind !== 'notSuccess') return '获取数据异常!';
  const { code, isShowMsg, respMessage } = failure.carried;
  if (code === 2) return '用户安全验证失败，请重新登录!';
  if (code === 500 && isShowMsg && respMessage) return respMessage;
  return '获取数据异常!';
}
