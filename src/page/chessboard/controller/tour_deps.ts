// The calls and dialogs of the tour mode, as the app has them.
import { QuillmateApi } from '../../../api/quillmate_api';
import type { TourProblemInfo } from '../../../model/tour_problem_info';
import type { Route } from '../../../toolkit/navigator';
import { ChessAlert } from '../../../widget/chess_alert';
import { boardUi, type BoardUi } from './board_ui_deps';

/** The dialogs the tour board opens and the routes it closes. */
export interface TourBoardUi extends BoardUi {
  /** The result; its button hands over the dialog's own route. */
  gameOver(
    context: Route | undefined,
    quit: (dialog: Route) => void,
    gameMode: number,
    info: TourProblemInfo,
  ): void;
  /** The back dialog; its confirm hands over the dialog's own route. */
  backOut(context: Route | undefined, onConfirm: (dialog: Route) => void): void;
}

/** The tour's next problem, its answer post and its dialogs; tests give fakes. */
export interface TourModeDeps {
  getProblem(eventId: string): Promise<TourProblemInfo | null>;
  post(
    pId: number,
    eventId: string,
    result: number,
    solveTimes: number,
    random: string,
  ): Promise<TourProblemInfo | null>;
  ui: TourBoardUi;
}

const tourBoardUi: TourBoardUi = {
  ...boardUi,
  gameOver: (context, quit, gameMode, info) => ChessAlert.chessGameOverDialog(context, quit, gameMode, info),
  backOut: (context, onConfirm) => ChessAlert.chessBackOutDialog(context, onConfirm),
};

export const tourModeDeps: TourModeDeps = {
  getProblem: (eventId) => QuillmateApi.getTourProblem(eventId),
  post: (...a) => QuillmateApi.postTourSolveResult(...a),
  ui: tourBoardUi,
};
