/*
 * Sets up a level of the regular ladder on the shared board page, with the user's info below and
 * the favourite button in the title bar. The top row is a component because its next button
 * depends on the puzzle's status, which it follows through the page model. The favourite button
 * goes through the shared favoriteCallback function, which is given this controller.
 */
import { ChessHelper } from '../../../helper/chess_helper';
import type { LevelOptions } from '../board_options';
import { useBoardController } from '../use_board_controller';
import { LevelChessboardPageController } from '../controller/controller_level';
import { favoriteCallback } from '../controller/favorite_toggle';
import { PuzzleSolveStatus } from '../model/model_chess';
import { ChessBoardMainPage } from './chessboard_page';
import { ChessWidget } from './chess_widget';
import { Gap } from './chess_widget_status';
import { FavoriteButton } from './favorite_button';
import { useBoardPage } from './use_board_page';

/** The top row: whose turn, the timer's empty place, and "下一题", held for 3 s while unanswered. */
function TopWidget({ controller }: { controller: LevelChessboardPageController }) {
  const status = useBoardPage(['puzzleSolveStatus']).puzzleSolveStatus;
  // Non and Solving both count as unanswered. In either the button is given 3; any other status
  // gives -1, so the hold no longer applies once the puzzle has an outcome.
  const open = status === PuzzleSolveStatus.Non || status === PuzzleSolveStatus.Solving;
  return (
    <>
      {ChessWidget.whoseTurnWidgets()}
      <Gap width={ChessHelper.timerLeft + ChessHelper.timerWidth} />
      {ChessWidget.nextOrPassButton('下一题', (restart) => void controller.nextClick(restart), open ? 3 : -1)}
    </>
  );
}

/** A level of the regular ladder (route "levelChess"). */
export default function LevelChessBoardPage(props: LevelOptions) {
  const controller = useBoardController(props, (options) => new LevelChessboardPageController(options));
  return (
    <ChessBoardMainPage
      controller={controller}
      title={props.title}
      topPanel={<TopWidget controller={controller} />}
      bottomPanel={ChessWidget.userInfo1()}
      activityStyle={false}
      titleExtra={<FavoriteButton onToggle={(value) => void favoriteCallback(controller, value)} />}
    />
  );
}
