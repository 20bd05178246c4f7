/*
 * Exercises PagedRows with in-memory fetch functions: page counting and appending, the retry of a
 * failed page, and two overlapping loads.
 */
import { describe, expect, it } from 'vitest';
import { RefreshType } from '../../view_model/refresh_type';
import { PagedRows } from './paged_rows';

const page = (n: number) => ({ entity: [`r${n}a`, `r${n}b`] });

describe('PagedRows', () => {
  it('refresh replaces, load-more appends, a page past the last stops', async () => {
    const rows = new PagedRows<string>();
    // Pages 1 and 2 hold two rows each; page 3 has a null entity, which load reports as 'noMore'
    // while keeping the four rows.
    const fetch = async (n: number) => (n <= 2 ? page(n) : { entity: null });
    expect(await rows.load(RefreshType.onRefresh, fetch)).toBe('more');
    expect(await rows.load(RefreshType.onLoading, fetch)).toBe('more');
    expect(await rows.load(RefreshType.onLoading, fetch)).toBe('noMore');
    expect(rows.rows).toEqual(['r1a', 'r1b', 'r2a', 'r2b']);
    // pageNo stands at 3 here, since 'noMore' doesn't take it back; the refresh must reset it to
    // 1.
    await rows.load(RefreshType.onRefresh, fetch);
    expect([rows.pageNo, rows.rows]).toEqual([1, ['r1a', 'r1b']]);
  });

  it('a failed load-more takes its page back, so the next one asks for the same page', async () => {
    const rows = new PagedRows<string>();
    const asked: number[] = [];
    let fail = true;
    const fetch = async (n: number) => {
      asked.push(n);
      if (n === 2 && fail) throw new Error('down');
      return page(n);
    };
    await rows.load(RefreshType.onRefresh, fetch);
    // This load moved pageNo from 1 to 2, and the failure puts it back to 1, so the next one asks
    // for 2 and not 3.
    await expect(rows.load(RefreshType.onLoading, fetch)).rejects.toThrow('down');
    fail = false;
    await rows.load(RefreshType.onLoading, fetch);
    expect(asked).toEqual([1, 2, 2]);
    expect(rows.rows).toHaveLength(4);
  });

  it('drops the reply of a load that a newer one has superseded', async () => {
    const rows = new PagedRows<string>();
    let release: (v: { entity: string[] }) => void = () => undefined;
    // load calls fetch before its first await, so release already holds the resolver on return.
    // This load is run 1; the next becomes run 2 and makes it stale.
    const slow = rows.load(RefreshType.onRefresh, () => new Promise((r) => (release = r)));
    await rows.load(RefreshType.onRefresh, async () => ({ entity: ['new'] }));
    release({ entity: ['old'] });
    expect(await slow).toBe('dropped');
    expect(rows.rows).toEqual(['new']);
  });
});
