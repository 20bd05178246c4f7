// The answer post of the 720 activity mode, as the app has it.
import { Act720Api } from '../../../api/act720_api';
import type { Act720ProblemResult } from '../../../model/act720_problem_result';

/** The activity's answer post; tests give fakes. */
export interface Activity720Deps {
  post(
    pId: number,
    actId: number,
    result: number,
    solveTimes: number,
    timestamp: number,
    random: string,
  ): Promise<Act720ProblemResult>;
}

export const activity720Deps: Activity720Deps = {
  post: (...a) => Act720Api.postEmigSolveResult(...a),
};
