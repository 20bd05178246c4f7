// The services a tour's ranking calls, as the app has them.
import { QuillmateApi } from '../../api/quillmate_api';
import { showToast } from '../../toolkit/toast';
import type { TourRankDeps } from './tour_rank_state';

export const defaultTourRankDeps: TourRankDeps = {
  getTourRank: (eventId, pageNo) => QuillmateApi.getTourRank(eventId, pageNo),
  toast: (text) => showToast(text),
};
