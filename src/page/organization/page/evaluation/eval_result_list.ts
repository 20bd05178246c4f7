// The "最终成绩" tab's rows: pages of results, the stored copy first, then the service's.
import type { AuthEvalEntity, AuthEvalResultListModel } from '../../../../model/eval_result_model';
import type { NetRes } from '../../../../model/net_res';
import { Pager } from '../../../../view_model/pager';
import type { PageLifetime } from '../../../../view_model/page_lifetime';
import { RefreshType } from '../../../../view_model/refresh_type';
import type { CachingClient } from '../../../../view_model/view_state_client';
import type { LoadResult } from '../../../../widget/refresh/refresh_list';
import { freshResultStep, storedResultStep, type ResultStep } from './eval_result_steps';

export const EVAL_RESULT_PATH = 'api/Club/GetEvalResult';
export const EVAL_RESULT_CACHE = 'AuthEvalResult';

export interface ResultQuery {
  evalId: string;
  levelId: number;
  key: string;
}

export interface ResultListHost {
  client(): CachingClient;
  life(): PageLifetime;
  toast(text: string): void;
  changed(): void;
}

/** A load that failed: the list's indicator shows it, the rows stay. */
export class ResultLoadFailed extends Error {}

export class EvalResultList {
  private pages = new Pager<AuthEvalEntity>();
  /** Absent: not loaded (busy view). */
  finalResults: AuthEvalEntity[] | null = null;

  constructor(private readonly host: ResultListHost) {}

  /** Shows the stored page at once; resolves when the service's reply is in. */
  async getAuthEvalFinalResultDataList(type: RefreshType, q: ResultQuery): Promise<LoadResult> {
    const pageNo = this.pages.nextPage(type);
    const query = {
      eventId: q.evalId,
      levelId: String(q.levelId),
      key: q.key.trim(),
      pageNo: String(pageNo),
      pageSize: '20',
    };
    const client = this.host.client();
    const life = this.host.life();
    let stored: NetRes | undefined;
    let storedOutcome = 'more' as LoadResult | 'failed';
    await life.call(() =>
      client.showCacheThenRenewData(
        EVAL_RESULT_PATH,
        EVAL_RESULT_CACHE,
        (cached) => {
          stored = cached;
          storedOutcome = this.apply(storedResultStep(cached), type, pageNo, true);
        },
        () => undefined,
        query,
      ),
    );
    if (type === RefreshType.onLoading && stored) {
      console.debug('%%% getAuthEvalFinalResultDataList 只显示缓存数据');
      if (storedOutcome === 'failed') throw new ResultLoadFailed();
      return storedOutcome;
    }
    const fresh = await life.call(() =>
      client.getData(EVAL_RESULT_PATH, EVAL_RESULT_CACHE, 'DontGetCache', query, true),
    );
    const outcome = this.apply(freshResultStep(fresh), type, pageNo, false);
    if (outcome === 'failed') throw new ResultLoadFailed();
    return outcome;
  }

  private apply(
    step: ResultStep,
    type: RefreshType,
    pageNo: number,
    isCache: boolean,
  ): LoadResult | 'failed' {
    switch (step.kind) {
      case 'page':
        return this._refreshEvalFinalRank(step.model, type, pageNo, isCache);
      case 'none':
        if (step.toast) this.host.toast(step.toast);
        // With no reply at all the rows shown stay; only an answer without rows empties the list.
        if (step.lost && this.finalResults !== null) return 'failed';
        return this._refreshEvalFinalRank(null, type, pageNo, isCache);
      case 'current':
        return 'more';
      case 'fail':
        // A stored page that cannot be shown fails the loader; a fresh one is just not shown.
        this.host.toast(step.text);
        return 'failed';
      default: {
        const never: never = step;
        return never;
      }
    }
  }

  /** Puts a page into the list; tells the list's footer whether more may follow. */
  _refreshEvalFinalRank(
    model: AuthEvalResultListModel | null,
    type: RefreshType,
    pageNo: number,
    isCache = false,
  ): LoadResult {
    const refresh = type === RefreshType.onRefresh;
    const rank = model?.ratingRank;
    if (!rank) {
      if (!refresh) return 'more';
      this.pages.clear();
      this.finalResults = isCache ? null : [];
      this.host.changed();
      return 'noMore';
    }
    if (refresh) {
      this.pages.put(pageNo, rank.entity ?? [], true);
    } else {
      if (!rank.entity) return 'noMore';
      if (rank.entity.length === 0) return 'more';
      this.pages.put(pageNo, rank.entity, false);
    }
    this.finalResults = this.pages.rows;
    this.host.changed();
    return 'more';
  }
}
