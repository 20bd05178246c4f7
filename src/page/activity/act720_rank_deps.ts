// The service the contribution ranking calls, as the app has it.
import { Act720Api } from '../../api/act720_api';
import type { Act720RankDeps } from './act720_rank_state';

export const defaultAct720RankDeps: Act720RankDeps = {
  rankingEnvelope: (activityId, pageNo) => Act720Api.act720RankingEnvelope(activityId, pageNo),
};
