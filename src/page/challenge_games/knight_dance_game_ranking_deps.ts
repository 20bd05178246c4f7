// The services the knight tour's ranking tabs call, as the app has them.
import { QuillmateApi } from '../../api/quillmate_api';
import { commonErrorAlert } from '../../widget/alert/common_error_alert';
import type { KnightDanceRankingDeps } from './knight_dance_game_ranking';

export const defaultKnightDanceRankingDeps: KnightDanceRankingDeps = {
  thisWeek: (pageNo) => QuillmateApi.gtGameKnightDanceRanking(pageNo),
  lastWeek: (pageNo) => QuillmateApi.getPrevGameKnightDanceRanking(pageNo),
  showFailure: (error, page) => commonErrorAlert(error, page),
};
