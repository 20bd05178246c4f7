import { describeClientError } from './view_state_client_error';
import { RefreshType } from './refresh_type';

/** One page of a ledger as the service sends it. */
export interface LedgerPage<T> {
  limitNum: number | null;
  entity: T[] | null;
}

/** What the list area shows, in the order the page tests for it. */
export type LedgerContent = 'error' | 'busy' | 'empty' | 'nullContent' | 'list';

/** What a load tells the list's footer: more may follow, or the list has ended. */
export type LedgerLoadResult = 'more' | 'noMore';

/** The toast of a failed ledger page; null where the service's refusal needs none. */
export function ledgerFailureText(error: unknown): string | null {
  const failure = describeClientError(error);
  if (failure?.kind === 'notSuccess') {
    if (failure.carried.code === 2) return '未登录';
    return failure.carried.code === 1 ? null : '获取数据异常';
  }
  if (failure?.kind === 'unauthorized') return '用户安全验证失败，请重新登录';
  return '获取数据异常';
}

/** The footer's end text: "仅显示前N条记录" for a row limit, else the footer's own. */
export function limitFooterText(rowLimit: number): string | undefined {
  return rowLimit !== 0 ? `仅显示前${rowLimit}条记录` : undefined;
}

class MissingLimit extends Error {}

/**
 * The rows of a paged ledger with its flags. The page number grows on every load-more, also after
 * a failed one; a reply that a newer load has superseded is dropped, so a quick change of filter
 * never shows the rows of the filter before it.
 */
export class LedgerRows<T> {
  pageNo = 1;
  rowLimit = 0;
  rows: T[] | undefined;
  hasData = false;
  isError = false;
  private run = 0;

  constructor(
    private readonly changed: () => void,
    private readonly toast: (text: string) => void,
  ) {}

  /** With `withNullContent` an empty row list has a view of its own. */
  content(withNullContent: boolean): LedgerContent {
    if (this.isError) return 'error';
    if (!this.rows) return 'busy';
    if (!this.hasData) return 'empty';
    if (withNullContent && this.rows.length === 0) return 'nullContent';
    return 'list';
  }

  async load(
    kind: RefreshType,
    fetch: (pageNo: number) => Promise<LedgerPage<T> | null>,
  ): Promise<LedgerLoadResult> {
    this.pageNo = kind === RefreshType.onRefresh ? 1 : this.pageNo + 1;
    const run = ++this.run;
    try {
      const reply = await fetch(this.pageNo);
      if (run !== this.run) return 'more';
      if (!reply) {
        // No data: the error view, without a toast.
        this.isError = true;
        this.hasData = false;
        this.changed();
        return 'noMore';
      }
      if (reply.limitNum === null) throw new MissingLimit();
      return this.apply(kind, reply, reply.limitNum);
    } catch (error) {
      if (run !== this.run) return 'more';
      this.isError = true;
      this.changed();
      const text = ledgerFailureText(error);
      if (text !== null) this.toast(text);
      return 'more';
    }
  }

  private apply(kind: RefreshType, reply: LedgerPage<T>, limitNum: number): LedgerLoadResult {
    this.isError = false;
    this.rowLimit = limitNum;
    let result: LedgerLoadResult = 'more';
    if (kind === RefreshType.onRefresh) {
      this.rows = reply.entity ?? [];
      this.hasData = reply.entity !== null;
    } else {
      this.hasData = true;
      if (reply.entity) this.rows = [...(this.rows ?? []), ...reply.entity];
      else result = 'noMore';
    }
    this.changed();
    return result;
  }
}
