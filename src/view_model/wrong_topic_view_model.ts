// The wrong-problem book's two tabs: for each, the page on show and the pages fetched so far.
import { QuillmateApi } from '../api/quillmate_api';
import type { WrongTopicModel } from '../model/wrong_topic_model';
import { ViewState, ViewStateModel } from './view_state_model';

/** The tab index: today's reviews, then the mastered problems. */
export const WrongTab = { daily: 0, finished: 1 } as const;
export type WrongTab = (typeof WrongTab)[keyof typeof WrongTab];

type PageFetch = (pageNo: number) => Promise<WrongTopicModel | null>;

interface TabPages {
  current: WrongTopicModel | null;
  /** Position n − 1 holds page n. */
  loaded: WrongTopicModel[];
  /** Raised by every reload, so that a reply of an earlier round is dropped. */
  round: number;
}

const emptyTab = (): TabPages => ({ current: null, loaded: [], round: 0 });

export class WrongTopicViewModel extends ViewStateModel {
  private readonly tabs: [TabPages, TabPages] = [emptyTab(), emptyTab()];

  constructor(
    private readonly fetchers: [PageFetch, PageFetch] = [
      (n) => QuillmateApi.getDailyWrongReview(n),
      (n) => QuillmateApi.getFinishedWrongReview(n),
    ],
  ) {
    super();
  }

  currentPage(tab: WrongTab): WrongTopicModel | null {
    return this.tabs[tab].current;
  }

  loadedPages(tab: WrongTab): readonly WrongTopicModel[] {
    return this.tabs[tab].loaded;
  }

  removeDailyWrongListAndGetFirstPage = () => this.reload(WrongTab.daily);
  removeFinishWrongListAndGetFirstPage = () => this.reload(WrongTab.finished);
  getDailyWrongReview = (pageNo: number) => this.showPage(WrongTab.daily, pageNo);
  getFinishedWrongReview = (pageNo: number) => this.showPage(WrongTab.finished, pageNo);

  /** Pages still held from an earlier visit are drawn from their first page. */
  resetFirstPage(): void {
    for (const tab of this.tabs) {
      if (tab.current && tab.loaded.length > 0) tab.current.pageNo = 1;
    }
  }

  private async reload(which: WrongTab): Promise<void> {
    const tab = this.tabs[which];
    this.setBusy();
    tab.current = null;
    tab.loaded = [];
    const round = ++tab.round;
    await this.fetch(which, 1, round);
  }

  private async showPage(which: WrongTab, pageNo: number): Promise<void> {
    const tab = this.tabs[which];
    this.setBusy();
    if (tab.loaded.length >= pageNo) {
      tab.current = tab.loaded[pageNo - 1];
      this.setIdle();
      return;
    }
    await this.fetch(which, pageNo, tab.round);
  }

  private async fetch(which: WrongTab, pageNo: number, round: number): Promise<void> {
    const tab = this.tabs[which];
    try {
      const reply = await this.fetchers[which](pageNo);
      if (round !== tab.round) return;
      if (!reply || !reply.entity) {
        this.viewState = ViewState.empty;
        return;
      }
      // Only the next page joins the cache, so position n − 1 stays page n.
      if (tab.loaded.length === pageNo - 1) tab.loaded.push(reply);
      tab.current = reply;
      this.setIdle();
    } catch (error) {
      if (round !== tab.round) return;
      if (which === WrongTab.finished) console.debug('getFinishedWrongReview failed');
      this.setError(error, null);
    }
  }
}
