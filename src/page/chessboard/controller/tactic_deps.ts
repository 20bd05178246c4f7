// The theme mode's calls, as the app has them.
import { QuillmateApi } from '../../../api/quillmate_api';
import type { TacticCalls } from './controller_tactic';

export const tacticCalls: TacticCalls = {
  getSpecialProblem: (id) => QuillmateApi.getSpecialProblem(id),
  postSpecialSolve: (...a) => QuillmateApi.postSpecialSolve(...a),
};
