// The posts of the organisation evaluations' board, as the app has them.
import { ClubApi } from '../../../api/club_api';

/** The answer posts of the simulated and the authenticated evaluation; tests give fakes. */
export interface EvalModeDeps {
  postSimulate: typeof ClubApi.postSimulateEvalSolveResult;
  postAuth: typeof ClubApi.postAuthEvalSolveResult;
}

export const evalModeDeps: EvalModeDeps = {
  postSimulate: (...a) => ClubApi.postSimulateEvalSolveResult(...a),
  postAuth: (...a) => ClubApi.postAuthEvalSolveResult(...a),
};
