/*
 * Feeds a RankingPager hand-made replies and checks the outcome, rows, page number and content
 * after its loads. The replies are plain promises, so the test itself decides which load is
 * answered first. Each case builds its own pagers, but within a case the loads build on each
 * other.
 */
import { describe, expect, it } from 'vitest';
import { RefreshType } from '../../view_model/refresh_type';
import { RankingPager, type RankingPageReply } from './ranking_pager';

type Page = RankingPageReply<number>;
/**
 * A null entity is a reply without rows; a null reply is no answer at all, and the pager treats
 * the two differently.
 */
const page = (entity: number[] | null, limitNum = 0, pageCount?: number): Page => ({
  entity,
  limitNum,
  pageCount,
});
const id = (p: Page) => p;
const { onRefresh, onLoading } = RefreshType;

describe('RankingPager', () => {
  it('loads page 1, appends the next and ends on an empty or missing page', async () => {
    const pager = new RankingPager<number>();
    const asked: number[] = [];
    // Notes the page number asked for, then answers with the given page.
    const serve = (p: Page | null) => (n: number) => (asked.push(n), Promise.resolve(p));
    expect(pager.content).toBe('loading');
    expect(await pager.load(onRefresh, serve(page([1, 2], 100)), id)).toBe('more');
    expect(await pager.load(onLoading, serve(page([3])), id)).toBe('more');
    // An empty page ends paging but keeps its number, so the next call asks for page 4 and not for
    // 3 again.
    expect(await pager.load(onLoading, serve(page([])), id)).toBe('noMore');
    expect(await pager.load(onLoading, serve(page(null)), id)).toBe('noMore');
    expect(asked).toEqual([1, 2, 3, 4]);
    expect(pager.rows).toEqual([1, 2, 3]);
    expect(pager.content).toBe('list');
  });

  it('can append an empty page and go on asking for the following one', async () => {
    const pager = new RankingPager<number>({ endOnEmptyPage: false });
    await pager.load(onRefresh, () => Promise.resolve(page([1])), id);
    // With the option off, an empty array counts as a page: the number moves on to 2 and the
    // outcome stays 'more'.
    expect(await pager.load(onLoading, () => Promise.resolve(page([])), id)).toBe('more');
    expect(pager.pageNo).toBe(2);
  });

  it('gives a failed or unanswered load-more its page back and keeps the rows', async () => {
    const pager = new RankingPager<number>();
    await pager.load(onRefresh, () => Promise.resolve(page([1])), id);
    // The load raised the page number to 2 and puts it back to 1 before re-throwing; the null
    // answer below does the same, so the last load asks for 2 again.
    await expect(pager.load(onLoading, () => Promise.reject(new Error('down')), id)).rejects.toThrow('down');
    expect(await pager.load(onLoading, () => Promise.resolve(null), id)).toBe('noMore');
    // The failure flag is set by now, but content looks at the rows first and stays 'list'.
    expect([pager.pageNo, pager.rows, pager.content]).toEqual([1, [1], 'list']);
    const asked: number[] = [];
    await pager.load(onLoading, (n) => (asked.push(n), Promise.resolve(page([2]))), id);
    expect(asked).toEqual([2]);
  });

  it('shows the error view after a failed first load, the empty view after an empty one', async () => {
    const failed = new RankingPager<number>();
    await expect(failed.load(onRefresh, () => Promise.reject(new Error('x')), id)).rejects.toThrow();
    expect(failed.content).toBe('error');
    // A null entity on page 1 is still an accepted reply: it clears the failure and leaves no
    // rows, hence 'empty'.
    await failed.load(onRefresh, () => Promise.resolve(page(null)), id);
    expect(failed.content).toBe('empty');
    const unanswered = new RankingPager<number>();
    // A missing reply counts as a failure for the view, although load resolves here instead of
    // rejecting.
    await unanswered.load(onRefresh, () => Promise.resolve(null), id);
    expect(unanswered.content).toBe('error');
  });

  it('drops a reply that a newer load or a clear superseded', async () => {
    const pager = new RankingPager<number>();
    let release: (p: Page) => void = () => undefined;
    // load calls fetch before its first await, so release already holds this promise's resolver
    // when load returns.
    const slow = pager.load(onRefresh, () => new Promise<Page>((r) => (release = r)), id);
    await pager.load(onRefresh, () => Promise.resolve(page([9])), id);
    release(page([1, 2]));
    // The second load raised the run counter, so the late reply no longer matches it and can't
    // replace [9].
    expect(await slow).toBe('dropped');
    expect(pager.rows).toEqual([9]);
    const late = pager.load(onRefresh, () => new Promise<Page>((r) => (release = r)), id);
    // clear raises the same counter; without that, the late [5] would fill the list just emptied.
    pager.clear();
    release(page([5]));
    expect(await late).toBe('dropped');
    expect(pager.content).toBe('loading');
  });

  it('applies the rest of an accepted reply and clamps the page number to the page count', async () => {
    const pager = new RankingPager<number>();
    const seen: string[] = [];
    // The page is wrapped in p beside another field, so read has to unwrap it while accept gets
    // the whole reply.
    await pager.load(
      onRefresh,
      () => Promise.resolve({ p: page([1], 0, 1), own: 'me' }),
      (r) => r.p,
      (r) => seen.push(r.own),
    );
    await pager.load(
      onLoading,
      () => Promise.resolve({ p: page([], 0, 1), own: 'again' }),
      (r) => r.p,
    );
    expect(seen).toEqual(['me']);
    // The second load raised the number to 2, and the page count of 1 pulls it back, even though
    // that page was empty.
    expect(pager.pageNo).toBe(1);
  });
});
