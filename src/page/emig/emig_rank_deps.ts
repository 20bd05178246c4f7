// The service a fun-challenge ranking calls, as the app has it.
import { EmigApi } from '../../api/emig_api';
import type { EmigRankDeps } from './emig_rank_state';

export const defaultEmigRankDeps: EmigRankDeps = {
  rankingEnvelope: (emigId, pageNo, emigDate, activityId) =>
    EmigApi.emigRankingEnvelope(emigId, pageNo, emigDate, activityId),
};
