// The app's services as the homework rankings use them.
import { ClubApi } from '../../../api/club_api';
import { showToast } from '../../../toolkit/toast';
import { cachingClient } from '../../../view_model/view_state_client';
import { WORK_RANK_PAGE_SIZE } from './work_ranking_rules';
import { WORK_RANKING_CACHE, WORK_RANKING_PATH, type WorkRankingDeps } from './work_ranking_state';

export const workRankingDeps: WorkRankingDeps = {
  async getRanking(workId, pageNo) {
    const reply = await cachingClient().getData(WORK_RANKING_PATH, WORK_RANKING_CACHE, 'DontGetCache', {
      ObjectId: workId,
      PageNo: String(pageNo),
      PageSize: WORK_RANK_PAGE_SIZE,
    });
    // A falsy reply becomes null, which the list takes as a page that did not come. Otherwise the
    // body is JSON text: if it does not parse, the throw rejects this promise and no envelope
    // reaches the list.
    return reply ? (JSON.parse(reply.json) as unknown) : null;
  },
  postResetWorkRecord: (workId, memberId) => ClubApi.postResetWorkRecord(workId, memberId),
  toast: (text) => showToast(text),
};
