/*
 * Loads pages into a real pager through loadLedger, with fetches that answer or fail as each case
 * says, and collects the toasts in an array. It checks that a failed load-more costs neither rows
 * nor the next attempt, and that a failed first page turns to the error view.
 */
import { describe, expect, it } from 'vitest';
import { makeOtherError } from '../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../net/response_data';
import { loadLedger } from './ledger_rows';
import { Pager, type PageReply } from './pager';
import { RefreshType } from './refresh_type';

const status = (code: number) => makeOtherError(new NotSuccessException(code, true, 'x', null));
/**
 * Passing null as the limit makes a page that loadLedger treats as a failed load.
 */
const page = (entity: number[] | null, limitNum: number | null = 40): PageReply<number> => ({
  limitNum,
  entity,
});

describe('loadLedger', () => {
  it.each<[string, () => Promise<PageReply<number> | null>, string[], 'more' | 'noMore']>([
    // An unanswered load-more leaves paging open.
    ['a reply without data: no toast', () => Promise.resolve(null), [], 'more'],
    ['a reply without limitNum', () => Promise.resolve(page([1], null)), ['获取数据异常'], 'more'],
    ['a refusal with code 1: no toast', () => Promise.reject(status(1)), [], 'more'],
    ['a refusal with code 2', () => Promise.reject(status(2)), ['未登录'], 'more'],
    ['another code', () => Promise.reject(status(500)), ['获取数据异常'], 'more'],
    [
      'the login refused',
      () => Promise.reject(makeOtherError(UnAuthorizedException.instance)),
      ['用户安全验证失败，请重新登录'],
      'more',
    ],
    ['a plain error', () => Promise.reject(new Error('boom')), ['获取数据异常'], 'more'],
  ])('a failed load-more, %s, keeps the rows and is asked again', async (_, fetch, toasts, result) => {
    const pager = new Pager<number>();
    const shown: string[] = [];
    const toast = (t: string) => shown.push(t);
    // A good first page comes first, so the failure hits a list that already has rows.
    await loadLedger(pager, RefreshType.onRefresh, () => Promise.resolve(page([1, 2])), toast);
    expect(await loadLedger(pager, RefreshType.onLoading, fetch, toast)).toBe(result);
    expect([pager.rows, pager.content('nullContent'), shown]).toEqual([[1, 2], 'list', toasts]);
    // The retry asks for page 2, the page that failed, so a failure must not move the page number
    // on. Its row 3 then follows 1 and 2.
    const asked: number[] = [];
    await loadLedger(pager, RefreshType.onLoading, (n) => (asked.push(n), Promise.resolve(page([3]))), toast);
    expect([asked, pager.rows, pager.limit]).toEqual([[2], [1, 2, 3], 40]);
  });

  it('a failed first page shows the error view', async () => {
    const pager = new Pager<number>();
    await loadLedger(
      pager,
      RefreshType.onRefresh,
      () => Promise.reject(status(0)),
      () => undefined,
    );
    expect(pager.content('nullContent')).toBe('error');
  });
});
