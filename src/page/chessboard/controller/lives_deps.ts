// The posts of the everyday and the activity track modes, as the app has them.
import { EmigApi } from '../../../api/emig_api';

/** An everyday track's answer post; tests give fakes. */
export interface EmigModeDeps {
  post: typeof EmigApi.postEmigSolveResult;
}

/** An activity track's answer post; tests give fakes. */
export interface ActivityModeDeps {
  post: typeof EmigApi.postActEmigSolveResult;
}

export const emigModeDeps: EmigModeDeps = {
  post: (...a) => EmigApi.postEmigSolveResult(...a),
};

export const activityModeDeps: ActivityModeDeps = {
  post: (...a) => EmigApi.postActEmigSolveResult(...a),
};
