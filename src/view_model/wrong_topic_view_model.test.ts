/*
 * Checks the paging of the two wrong-problem tabs: what is fetched, what is kept, and which page
 * and state show at each moment. Each tab gets its own fetcher whose replies are held back, so a
 * test can look at the busy state in between or let replies arrive late. Calls are started with
 * `void` and their replies released afterwards; awaiting such a call first would hang.
 */
import { describe, expect, it } from 'vitest';
import { WrongTopicEntity, type WrongTopicModel } from '../model/wrong_topic_model';
import { ViewState } from './view_state';
import { WrongTab, WrongTopicViewModel } from './wrong_topic_view_model';

/**
 * The problem id carries the page number: `page(2)` holds problem 200, with 27 problems in all
 * over 3 pages.
 */
const page = (pageNo: number, pageCount = 3): WrongTopicModel => ({
  pageSize: 9,
  pageCount,
  pageNo,
  totalCount: pageCount * 9,
  entity: [{ ...WrongTopicEntity.empty(), problemId: pageNo * 100 }],
});

/** A fetcher whose replies the test releases one by one; it records each page asked for. */
function gatedFetcher() {
  const asked: number[] = [];
  const pending: ((reply: WrongTopicModel | null | Error) => void)[] = [];
  const fetch = (n: number) =>
    new Promise<WrongTopicModel | null>((resolve, reject) => {
      asked.push(n);
      pending.push((r) => (r instanceof Error ? reject(r) : resolve(r)));
    });
  // Answers the oldest open request first, so one must already have been made. The two empty
  // awaits let the view model run on past its own await before the test checks anything.
  const release = async (reply: WrongTopicModel | null | Error) => {
    pending.shift()!(reply);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { asked, fetch, release };
}

function model() {
  const daily = gatedFetcher();
  const finished = gatedFetcher();
  const vm = new WrongTopicViewModel([daily.fetch, finished.fetch]);
  return { vm, daily, finished };
}

describe('the page cache', () => {
  it('fetches each page once, in order; turning back shows the stored page', async () => {
    const { vm, daily } = model();
    void vm.removeDailyWrongListAndGetFirstPage();
    await daily.release(page(1));
    void vm.getDailyWrongReview(2);
    expect(vm.viewState).toBe(ViewState.busy);
    // While page 2 loads, the page on show stays page 1; `showPage` replaces it only once a reply
    // is there.
    expect(vm.currentPage(WrongTab.daily)?.pageNo).toBe(1);
    await daily.release(page(2));
    await vm.getDailyWrongReview(1);
    expect(vm.currentPage(WrongTab.daily)?.pageNo).toBe(1);
    void vm.getDailyWrongReview(3);
    await daily.release(page(3));
    // Going back to page 1 adds no request, since two pages were held and 2 >= 1.
    expect(daily.asked).toEqual([1, 2, 3]);
    expect(vm.loadedPages(WrongTab.daily).map((p) => p.pageNo)).toEqual([1, 2, 3]);
    expect(vm.viewState).toBe(ViewState.idle);
  });

  // The split lies between a null entity and an empty list: an empty array is truthy, so it is
  // stored as page 2 and the count becomes 2, while the other rows leave it at 1.
  it.each<[string, WrongTopicModel | null, ViewState]>([
    ['a reply without data', null, ViewState.empty],
    ['a reply without entity', { ...page(2), entity: null }, ViewState.empty],
    ['an empty entity list is a page', { ...page(2), entity: [] }, ViewState.idle],
  ])('a later page: %s', async (_, reply, state) => {
    const { vm, daily } = model();
    void vm.removeDailyWrongListAndGetFirstPage();
    await daily.release(page(1));
    void vm.getDailyWrongReview(2);
    await daily.release(reply);
    expect(vm.viewState).toBe(state);
    expect(vm.loadedPages(WrongTab.daily)).toHaveLength(state === ViewState.idle ? 2 : 1);
  });

  it('a failure sets the error state, whichever tab it belongs to', async () => {
    const { vm, finished } = model();
    void vm.removeFinishWrongListAndGetFirstPage();
    await finished.release(new Error('down'));
    expect(vm.viewState).toBe(ViewState.error);
    expect(vm.currentPage(WrongTab.finished)).toBeNull();
  });

  it('keeps each tab apart: a reply lands on its own tab', async () => {
    const { vm, daily, finished } = model();
    void vm.removeDailyWrongListAndGetFirstPage();
    void vm.removeFinishWrongListAndGetFirstPage();
    // The finished tab is answered first although it was asked last, so a mix-up of the two would
    // show in the daily tab.
    await finished.release(page(1, 1));
    expect(vm.currentPage(WrongTab.daily)).toBeNull();
    await daily.release(page(1, 2));
    expect(vm.currentPage(WrongTab.daily)?.pageCount).toBe(2);
    expect(vm.currentPage(WrongTab.finished)?.pageCount).toBe(1);
  });

  it('drops a page reply that arrives after the tab was reloaded (it would sit at position 0)', async () => {
    const { vm, daily } = model();
    void vm.removeDailyWrongListAndGetFirstPage();
    await daily.release(page(1));
    void vm.getDailyWrongReview(2);
    void vm.removeDailyWrongListAndGetFirstPage();
    // This answers the page 2 request, the older of the two. It carries round 1 while the reload
    // has raised the tab to 2, so it changes neither the pages nor the busy state.
    await daily.release(page(2));
    expect(vm.currentPage(WrongTab.daily)).toBeNull();
    expect(vm.viewState).toBe(ViewState.busy);
    await daily.release(page(1));
    expect(vm.loadedPages(WrongTab.daily).map((p) => p.pageNo)).toEqual([1]);
  });

  it('resetFirstPage draws a tab held from an earlier visit from its first page', async () => {
    const { vm, daily } = model();
    void vm.removeDailyWrongListAndGetFirstPage();
    await daily.release(page(1));
    void vm.getDailyWrongReview(2);
    await daily.release(page(2));
    vm.resetFirstPage();
    expect(vm.currentPage(WrongTab.daily)?.pageNo).toBe(1);
    // The finished tab was never loaded, so the reset passes over it.
    expect(vm.currentPage(WrongTab.finished)).toBeNull();
  });
});
