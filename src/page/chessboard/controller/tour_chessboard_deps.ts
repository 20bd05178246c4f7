// The calls of the tour mode, as the app has them.
import { QuillmateApi } from '../../../api/quillmate_api';
import type { TourProblemInfo } from '../../../model/tour_problem_info';

/** The tour's next problem and its answer post; tests give fakes. */
export interface TourModeDeps {
  getProblem(eventId: string): Promise<TourProblemInfo | null>;
  post(
    pId: number,
    eventId: string,
    result: number,
    solveTimes: number,
    random: string,
  ): Promise<TourProblemInfo | null>;
}

export const tourModeDeps: TourModeDeps = {
  getProblem: (eventId) => QuillmateApi.getTourProblem(eventId),
  post: (...a) => QuillmateApi.postTourSolveResult(...a),
};
