/*
 * Drives the pager through scripted loads and compares what it asked for, what each load returned,
 * which rows remain and which view it would show. The table covers loads that follow one another;
 * the separate tests below it cover overlapping loads, pages put in by the caller and replies that
 * carry more than the paging part. Fetches are plain functions returning prepared replies, so page
 * numbers and row limits can be followed by hand.
 */
import { describe, expect, it } from 'vitest';
import { limitFooterText, Pager, type PageReply, type PagerOptions } from './pager';
import { RefreshType } from './refresh_type';

type Page = PageReply<number>;
/**
 * A `limitNum` of 0 means no limit, so a script ends by limit only when it passes one. `entity`
 * null stands for a page without a row list, which differs from a null reply.
 */
const page = (entity: number[] | null, limitNum = 0, pageCount?: number): Page => ({
  entity,
  limitNum,
  pageCount,
});
const id = (p: Page) => p;
const { onRefresh, onLoading } = RefreshType;

/** One step of a script: the load's kind and what the service does with it. */
type Step = [RefreshType, Page | null | 'fail'];

/**
 * One pager runs all the steps, so each load starts from the page number, limit and rows the
 * earlier ones left.
 */
async function play(steps: Step[], options?: PagerOptions) {
  const pager = new Pager<number>(options);
  const asked: number[] = [];
  const results: string[] = [];
  for (const [kind, reply] of steps) {
    const fetch = (n: number) => {
      // Recorded only when the pager really fetches. A load stopped by the row limit adds nothing,
      // so `asked` can be shorter than `results`.
      asked.push(n);
      // A null reply resolves normally and counts as unanswered; only 'fail' rejects.
      return reply === 'fail' ? Promise.reject(new Error('down')) : Promise.resolve(reply);
    };
    // `load` re-throws a failed fetch after marking it; turning that into 'threw' lets the script
    // go on to its next step.
    results.push(await pager.load(kind, fetch, id).catch(() => 'threw'));
  }
  return { pager, asked, results };
}

describe('Pager', () => {
  // Columns: name, steps, options, page numbers asked, result of each load, final rows, final
  // content. In the row limit case, two pages of two rows reach the limit of 4, so the second load
  // already answers 'noMore' and the third is never fetched: two pages asked, three results.
  it.each<[string, Step[], PagerOptions | undefined, number[], string[], number[], string]>([
    [
      'page 1, the next appended, an empty or missing page ends',
      [
        [onRefresh, page([1, 2], 100)],
        [onLoading, page([3])],
        [onLoading, page([])],
        [onLoading, page(null)],
      ],
      undefined,
      [1, 2, 3, 3],
      ['more', 'more', 'noMore', 'noMore'],
      [1, 2, 3],
      'list',
    ],
    [
      // A failed load-more keeps its page number, so that page is asked again.
      'a failed load-more is asked again and keeps the rows',
      [
        [onRefresh, page([1])],
        [onLoading, 'fail'],
        [onLoading, null],
        [onLoading, page([2])],
      ],
      undefined,
      [1, 2, 2, 2],
      // A refused (unanswered) load-more leaves paging open.
      ['more', 'threw', 'more', 'more'],
      [1, 2],
      'list',
    ],
    [
      // At 40 of 40 the list ends: one more pull asks for no page 3.
      'the service limit reached is the end; nothing more is asked',
      [
        [onRefresh, page([1, 2], 4)],
        [onLoading, page([3, 4], 4)],
        [onLoading, page([5], 4)],
      ],
      { endOnEmptyPage: false },
      [1, 2],
      ['more', 'noMore', 'noMore'],
      [1, 2, 3, 4],
      'list',
    ],
    [
      'a first page that fills the limit leaves nothing to pull',
      [
        [onRefresh, page([1, 2], 2)],
        [onLoading, page([3], 2)],
      ],
      undefined,
      [1],
      ['noMore', 'noMore'],
      [1, 2],
      'list',
    ],
    [
      'a page past the page count ends the list and is asked again',
      [
        [onRefresh, page([1], 0, 1)],
        [onLoading, page([7], 0, 1)],
        [onLoading, page([8], 0, 2)],
      ],
      undefined,
      [1, 2, 2],
      ['more', 'noMore', 'more'],
      [1, 8],
      'list',
    ],
    [
      'a failed refresh keeps the rows and the page to go on from',
      [
        [onRefresh, page([1])],
        [onLoading, page([2])],
        [onRefresh, 'fail'],
        [onLoading, page([3])],
      ],
      undefined,
      [1, 2, 1, 3],
      ['more', 'more', 'threw', 'more'],
      [1, 2, 3],
      'list',
    ],
    [
      'an empty later page can leave paging open; it is asked again',
      [
        [onRefresh, page([1])],
        [onLoading, page([])],
        [onLoading, page([2])],
      ],
      { endOnEmptyPage: false },
      [1, 2, 2],
      ['more', 'more', 'more'],
      [1, 2],
      'list',
    ],
    [
      'a failed first load shows the error view',
      [[onRefresh, 'fail']],
      undefined,
      [1],
      ['threw'],
      [],
      'error',
    ],
    [
      'an unanswered first load shows the error view',
      [[onRefresh, null]],
      undefined,
      [1],
      ['noMore'],
      [],
      'error',
    ],
    [
      'the retry after a failed first load shows what it gets',
      [
        [onRefresh, 'fail'],
        [onRefresh, page(null)],
      ],
      undefined,
      [1, 1],
      ['threw', 'more'],
      [],
      'empty',
    ],
  ])('%s', async (_, steps, options, asked, results, rows, content) => {
    const played = await play(steps, options);
    expect(played.asked).toEqual(asked);
    expect(played.results).toEqual(results);
    expect(played.pager.rows).toEqual(rows);
    expect(played.pager.content()).toBe(content);
  });

  // The `emptyList` choice counts only when the first page came with a row list. With `entity`
  // null the content is 'empty' whatever was chosen, as the first case shows by passing
  // 'nullContent'.
  it.each<[string, Page, 'empty' | 'nullContent' | 'list', string]>([
    ['no row list', page(null), 'nullContent', 'empty'],
    ['an empty row list, own view', page([]), 'nullContent', 'nullContent'],
    ['an empty row list, as a list', page([]), 'list', 'list'],
  ])('a first page with %s', async (_, first, emptyList, content) => {
    const { pager } = await play([[onRefresh, first]]);
    expect(pager.content(emptyList)).toBe(content);
  });

  it('drops a reply that a newer load or a clear superseded', async () => {
    const pager = new Pager<number>();
    let release: (p: Page) => void = () => undefined;
    // `load` calls its fetch before it first waits, so `release` is already set when the next line
    // runs.
    const slow = pager.load(onRefresh, () => new Promise<Page>((r) => (release = r)), id);
    // Takes a higher run number and finishes first; the slow reply then finds its own number
    // outdated and leaves `[9]` alone.
    await pager.load(onRefresh, () => Promise.resolve(page([9])), id);
    release(page([1, 2]));
    expect(await slow).toBe('dropped');
    expect(pager.rows).toEqual([9]);
    const late = pager.load(onRefresh, () => new Promise<Page>((r) => (release = r)), id);
    // `clear` also moves the run number on, so a reply can be outdated without a newer load.
    pager.clear();
    release(page([5]));
    expect(await late).toBe('dropped');
    // Neither loaded nor failed after `clear`, and the dropped reply changes neither, so the list
    // shows as loading.
    expect(pager.content()).toBe('loading');
  });

  it('applies the rest of an accepted reply; a page past the page count is not taken', async () => {
    const pager = new Pager<number>({ endOnEmptyPage: false });
    const seen: string[] = [];
    const serve = (p: Page, own: string) => () => Promise.resolve({ p, own });
    await pager.load(
      onRefresh,
      serve(page([1], 0, 1), 'me'),
      (r) => r.p,
      (r) => seen.push(r.own),
    );
    // Page 2 is past a count of 1, so its row 7 is not taken. It did bring a row list and
    // `endOnEmptyPage` is false, so paging stays open.
    expect(await pager.load(onLoading, serve(page([7], 0, 1), 'past'), (r) => r.p)).toBe('more');
    expect([seen, pager.pageNo, pager.rows]).toEqual([['me'], 1, [1]]);
    // Page 2 is asked again and the count is now 2, so it is no longer past the end and its row 8
    // is appended.
    await pager.load(onLoading, serve(page([8], 0, 2), 'grown'), (r) => r.p);
    expect([pager.pageNo, pager.rows]).toEqual([2, [1, 8]]);
  });

  it('takes a stored page, then the fresh one in its place', () => {
    const pager = new Pager<number>();
    pager.put(1, [1, 2], true);
    pager.put(2, [3], false);
    // Replaces page 2 instead of adding to it, so row 3 appears once.
    pager.put(2, [3, 4], false);
    expect([pager.pageNo, pager.rows]).toEqual([2, [1, 2, 3, 4]]);
    // A refresh drops page 2 as well and takes the page number back from 2 to 1, so the next
    // load-more asks for page 2.
    pager.put(1, [5], true);
    expect([pager.pageNo, pager.rows]).toEqual([1, [5]]);
  });
});

describe('limitFooterText', () => {
  it.each([
    [100, '仅显示前100条记录'],
    [0, undefined],
  ])('%s', (limit, text) => expect(limitFooterText(limit)).toBe(text));
});
