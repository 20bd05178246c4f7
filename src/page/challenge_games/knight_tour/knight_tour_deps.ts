// The service the knight tour calls, as the app has it.
import { QuillmateApi } from '../../../api/quillmate_api';
import type { KnightTourDeps } from './knight_tour_controller';

export const defaultKnightTourDeps: KnightTourDeps = {
  postScore: (score, useTime) => QuillmateApi.postKnightDanceGameScore(score, useTime),
};
