// The service the organisation's ranking tab calls, as the app has it.
import { QuillmateApi } from '../../../api/quillmate_api';
import { RatingType } from '../../../model/rating_type';
import type { OrganRankingDeps } from './organ_ranking_state';

export const defaultOrganRankingDeps: OrganRankingDeps = {
  getRanking: () => QuillmateApi.getRatingRanking(RatingType.organ, 2, 1),
};
