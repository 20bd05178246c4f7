import { closeErrorDialog, commonErrorAlert } from '../../../widget/alert/common_error_alert';
import type { ChessboardPageController } from './chessboard_page_controller';
import { favoriteCalls } from './favorite_deps';

/** The favourite calls; tests give fakes. */
export interface FavoriteCalls {
  add(problemId: number): Promise<void>;
  remove(problemId: number): Promise<void>;
}

/**
 * The heart: favours (true) or drops (false) the problem on the board; a failure keeps the heart.
 * The change is kept when the page closes meanwhile; only the page is then left alone.
 */
export async function favoriteCallback(
  controller: ChessboardPageController,
  value: boolean,
  calls: FavoriteCalls = favoriteCalls,
): Promise<void> {
  const problemId = controller.currentProblem?.problemID;
  if (problemId === null || problemId === undefined) return;
  try {
    controller.markRouterId();
    await (value ? calls.add(problemId) : calls.remove(problemId));
  } catch (error) {
    if (controller.isAlive) commonErrorAlert(error, controller.pageContext, closeErrorDialog);
    return;
  }
  if (controller.isAlive) controller.pageModel.isFavorite = value;
}
