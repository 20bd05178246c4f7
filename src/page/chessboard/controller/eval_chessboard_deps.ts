// The posts of the organisation evaluations' board, as the app has them.
import { ClubApi } from '../../../api/club_api';
import type { OrganEvalProblemInfo } from '../../../model/eval_play_model';

/** The answer posts of the simulated and the authenticated evaluation; tests give fakes. */
export interface EvalModeDeps {
  postSimulate(
    pId: number,
    levelId: number,
    result: number,
    solveTimes: number,
    timeStamp: number,
    random: string,
  ): Promise<OrganEvalProblemInfo | null>;
  postAuth(
    pId: number,
    evalId: string,
    result: number,
    solveTimes: number,
    timeStamp: number,
    random: string,
  ): Promise<OrganEvalProblemInfo | null>;
}

export const evalModeDeps: EvalModeDeps = {
  postSimulate: (...a) => ClubApi.postSimulateEvalSolveResult(...a),
  postAuth: (...a) => ClubApi.postAuthEvalSolveResult(...a),
};
