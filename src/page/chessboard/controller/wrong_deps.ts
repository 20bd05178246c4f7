// The calls of the wrong-book board, as the app has them.
import { QuillmateApi } from '../../../api/quillmate_api';
import type { WrongSolve } from '../../../model/wrong_solve';
import type { ErrorProblemInfo } from '../../../model/wrongchess_model';

/** The wrong-book problem fetches, the review post and the pin; tests give fakes. */
export interface WrongModeDeps {
  getWrongProblem(problemId: number): Promise<ErrorProblemInfo | null>;
  getRightWrongProblem(problemId: number): Promise<ErrorProblemInfo | null>;
  postWrongSolve(problemId: number, isCorrect: number, solveTime: number): Promise<WrongSolve | null>;
  pin(problemId: number): Promise<unknown>;
  unpin(problemId: number): Promise<unknown>;
}

export const wrongModeDeps: WrongModeDeps = {
  getWrongProblem: (id) => QuillmateApi.getWrongProblem(id),
  getRightWrongProblem: (id) => QuillmateApi.getRightWrongProblem(id),
  postWrongSolve: (...a) => QuillmateApi.postWrongSolve(...a),
  pin: (id) => QuillmateApi.postOnTopProblem(id),
  unpin: (id) => QuillmateApi.postCancelOnTopProblem(id),
};
