import { failureText, type FailureTexts } from './failure_text';
import type { Pager, PageReply } from './pager';
import type { RefreshType } from './refresh_type';
import { LOGIN_REFUSED } from '../utils/failure_plan';

/** What a load tells the list's footer: more may follow, or the list has ended. */
export type LedgerLoadResult = 'more' | 'noMore';

/** The toasts of a failed ledger page; code 1 needs none. */
export const ledgerTexts: FailureTexts = {
  codes: { 1: null, 2: '未登录' },
  otherCode: '获取数据异常',
  unauthorized: LOGIN_REFUSED,
  otherRequest: '获取数据异常',
  notRequest: '获取数据异常',
};

class MissingLimit extends Error {}

/** A ledger page must carry its row limit; one without is a failed load. */
function readLedgerPage<T>(reply: PageReply<T>): PageReply<T> {
  if (reply.limitNum == null) throw new MissingLimit();
  return { entity: reply.entity, limitNum: reply.limitNum };
}

/**
 * Loads a ledger page into its pager: no reply shows the error view without a toast, a failure
 * toasts its text; either way the footer may ask again.
 */
export async function loadLedger<T>(
  pager: Pager<T>,
  kind: RefreshType,
  fetch: (pageNo: number) => Promise<PageReply<T> | null>,
  toast: (text: string) => void,
): Promise<LedgerLoadResult> {
  try {
    const result = await pager.load(kind, fetch, readLedgerPage);
    return result === 'dropped' ? 'more' : result;
  } catch (error) {
    const text = failureText(error, ledgerTexts);
    if (text) toast(text);
    return 'more';
  }
}
