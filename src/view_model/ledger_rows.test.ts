import { describe, expect, it } from 'vitest';
import { makeOtherError } from '../net/client_error';
import { NotSuccessException, UnAuthorizedException } from '../net/response_data';
import { LedgerRows, ledgerFailureText, limitFooterText, type LedgerPage } from './ledger_rows';
import { RefreshType } from './refresh_type';

const status = (code: number) => makeOtherError(new NotSuccessException(code, true, 'x', null));

function ledger() {
  const toasts: string[] = [];
  let changes = 0;
  const rows = new LedgerRows<number>(
    () => changes++,
    (t) => toasts.push(t),
  );
  return { rows, toasts, changes: () => changes };
}

const page = (entity: number[] | null, limitNum: number | null = 40): LedgerPage<number> => ({
  limitNum,
  entity,
});

describe('ledgerFailureText', () => {
  it.each([
    ['code 2', status(2), '未登录'],
    ['code 1', status(1), null],
    ['code 0', status(0), '获取数据异常'],
    ['code 500', status(500), '获取数据异常'],
    ['login refused', makeOtherError(UnAuthorizedException.instance), '用户安全验证失败，请重新登录'],
    ['a plain error', new Error('boom'), '获取数据异常'],
  ])('%s', (_, error, text) => expect(ledgerFailureText(error)).toBe(text));
});

describe('limitFooterText', () => {
  it.each([
    [100, '仅显示前100条记录'],
    [40, '仅显示前40条记录'],
    [0, undefined],
  ])('%s', (limit, text) => expect(limitFooterText(limit)).toBe(text));
});

describe('LedgerRows', () => {
  it('tests error, then absent rows, then the data flag, then an empty list', () => {
    const cases: [Partial<LedgerRows<number>>, boolean, string][] = [
      [{ isError: true, rows: [1], hasData: true }, true, 'error'],
      [{ rows: undefined, hasData: true }, true, 'busy'],
      [{ rows: [], hasData: false }, true, 'empty'],
      [{ rows: [], hasData: true }, true, 'nullContent'],
      [{ rows: [], hasData: true }, false, 'list'],
      [{ rows: [3], hasData: true }, true, 'list'],
    ];
    for (const [fields, withNull, content] of cases) {
      const { rows } = ledger();
      Object.assign(rows, fields);
      expect(rows.content(withNull)).toBe(content);
    }
  });

  it('refreshes page 1, appends later pages, and ends where a page has no row list', async () => {
    const { rows, changes } = ledger();
    const asked: number[] = [];
    const fetch = (entity: number[] | null) => (pageNo: number) => {
      asked.push(pageNo);
      return Promise.resolve(page(entity));
    };
    expect(await rows.load(RefreshType.onRefresh, fetch([1, 2]))).toBe('more');
    expect(await rows.load(RefreshType.onLoading, fetch([]))).toBe('more');
    expect(await rows.load(RefreshType.onLoading, fetch([3]))).toBe('more');
    expect(await rows.load(RefreshType.onLoading, fetch(null))).toBe('noMore');
    expect(asked).toEqual([1, 2, 3, 4]);
    expect(rows.rows).toEqual([1, 2, 3]);
    expect(rows).toMatchObject({ hasData: true, isError: false, rowLimit: 40 });
    expect(changes()).toBe(4);
  });

  it('a first page without a row list is empty; with an empty one it has data', async () => {
    const { rows } = ledger();
    await rows.load(RefreshType.onRefresh, () => Promise.resolve(page(null)));
    expect([rows.rows, rows.hasData, rows.content(true)]).toEqual([[], false, 'empty']);
    await rows.load(RefreshType.onRefresh, () => Promise.resolve(page([])));
    expect([rows.rows, rows.hasData, rows.content(true)]).toEqual([[], true, 'nullContent']);
  });

  it.each([
    ['a reply without data: the error view, no toast', () => Promise.resolve(null), []],
    ['a reply without limitNum', () => Promise.resolve(page([1], null)), ['获取数据异常']],
    ['a refusal with code 1: no toast', () => Promise.reject(status(1)), []],
    ['a refusal with code 2', () => Promise.reject(status(2)), ['未登录']],
  ])('%s', async (_, fetch, toasts) => {
    const t = ledger();
    await t.rows.load(RefreshType.onRefresh, () => Promise.resolve(page([1, 2])));
    await t.rows.load(RefreshType.onLoading, fetch);
    expect(t.rows.content(true)).toBe('error');
    expect(t.rows.rows).toEqual([1, 2]);
    expect(t.toasts).toEqual(toasts);
    // A failed load-more still counts its page: the next one asks for page 3.
    const asked: number[] = [];
    await t.rows.load(RefreshType.onLoading, (n) => (asked.push(n), Promise.resolve(page([3]))));
    expect(asked).toEqual([3]);
    expect(t.rows.content(true)).toBe('list');
  });

  it('drops a reply that a newer load has superseded', async () => {
    const { rows, toasts } = ledger();
    let answerOld: (p: LedgerPage<number>) => void = () => undefined;
    const old = rows.load(RefreshType.onRefresh, () => new Promise((r) => (answerOld = r)));
    await rows.load(RefreshType.onRefresh, () => Promise.resolve(page([7])));
    answerOld(page([1, 2, 3]));
    await old;
    expect(rows.rows).toEqual([7]);
    const failing = rows.load(RefreshType.onRefresh, () => Promise.reject(new Error('late')));
    await rows.load(RefreshType.onRefresh, () => Promise.resolve(page([8])));
    await failing;
    expect(rows.rows).toEqual([8]);
    expect(rows.isError).toBe(false);
    expect(toasts).toEqual([]);
  });
});
