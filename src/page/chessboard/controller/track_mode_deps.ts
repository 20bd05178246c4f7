// The posts of the everyday and the activity track modes, as the app has them.
import { EmigApi } from '../../../api/emig_api';
import type { EmigMemberRankInfo } from '../../../model/emig_rank_model';

/** An everyday track's answer post; tests give fakes. */
export interface EmigModeDeps {
  post(
    pId: number,
    emigId: string,
    result: number,
    solveTimes: number,
    timestamp: number,
    random: string,
  ): Promise<EmigMemberRankInfo>;
}

/** An activity track's answer post; tests give fakes. */
export interface ActivityModeDeps {
  post(
    actId: number,
    pId: number,
    emigId: string,
    result: number,
    solveTimes: number,
    timestamp: number,
    random: string,
  ): Promise<EmigMemberRankInfo>;
}

export const emigModeDeps: EmigModeDeps = {
  post: (...a) => EmigApi.postEmigSolveResult(...a),
};

export const activityModeDeps: ActivityModeDeps = {
  post: (...a) => EmigApi.postActEmigSolveResult(...a),
};
