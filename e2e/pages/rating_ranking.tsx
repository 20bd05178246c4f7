// A test page (no ranking page exists yet): one page of the rating ranking through the real caching
// client, asked again on each tap; toasts show as the app shows them.
import '../../src/toolkit/antd_setup';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { QuillmateApi } from '../../src/api/quillmate_api';
import { StorageHelper } from '../../src/helper/storage_helper';
import type { RatingRankResult } from '../../src/model/rank_info';
import { apiRequest } from '../../src/net/cache/api_request';
import { RatingType } from '../../src/model/rating_type';
import { AppColumn } from '../../src/toolkit/app_column';
import '../../src/toolkit/theme/fonts';
import { ToastHost } from '../../src/toolkit/toast';
import { LoginUtil } from '../../src/utils/login_util';
import css from './rating_ranking.module.css';

// The login stored by the app's own login page.
const ready = StorageHelper.init()
  .then(() => LoginUtil.loadLoginUser())
  .then(() => apiRequest.initCache());

/**
 * Each tap clears the rows, waits for the start-up chain, asks for the page and records the
 * outcome. The counter rises after success and failure alike, so a test can wait on it to learn
 * that a request has ended.
 */
function Ranking() {
  const [loads, setLoads] = useState(0);
  const [result, setResult] = useState<RatingRankResult | null>(null);
  // Holds the error's name, not its message, or "failed" when something other than an Error was
  // thrown. A successful load empties it, which removes the text from the page; until then the
  // last failure stays visible.
  const [failure, setFailure] = useState('');
  const load = () => {
    // Drops the old rows at once, so they can't be mistaken for the new reply, and a failed load
    // leaves the list empty.
    setResult(null);
    // One promise, started when the module loads, serves every tap: an early tap waits for it,
    // later ones pass straight through. If it was rejected, each tap ends in the catch below.
    ready
      .then(() => QuillmateApi.getRatingRanking(RatingType.personal, 2, 1))
      .then((reply) => (setResult(reply), setFailure('')))
      .catch((error: unknown) => setFailure(error instanceof Error ? error.name : 'failed'))
      .finally(() => setLoads((n) => n + 1));
  };
  // Undefined before the first reply and during a load, so neither rows nor the limit line are
  // drawn. A rating of 1523.6 shows as 1524, a missing one as 0.
  const page = result?.ratingRank;
  return (
    <div className={css.page}>
      <h1 className={css.title}>等级分排行</h1>
      <button type="button" className={css.load} data-testid="load" onClick={load}>
        加载第一页
      </button>
      <p className={css.loads} data-testid="loads">
        已加载 {loads} 次{failure && `，失败：${failure}`}
      </p>
      <div data-testid="rows">
        {page?.entity?.map((row) => (
          <div
            key={row.rankNo}
            className={`${css.row} ${row.rankNo === result?.myRank?.rankNo ? css.mine : ''}`}
            data-testid="row"
          >
            <span>{row.rankNo}</span>
            <span>{row.userName}</span>
            <span>{Math.round(row.rating ?? 0)}</span>
            <span>{row.doneNum}</span>
          </div>
        ))}
      </div>
      {page?.limitNum ? <p className={css.limit}>仅显示前{page.limitNum}名</p> : null}
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <AppColumn>
    <ToastHost>
      <Ranking />
    </ToastHost>
  </AppColumn>,
);
