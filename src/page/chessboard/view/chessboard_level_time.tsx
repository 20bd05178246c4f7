/*
 * Sets up a level of the timed ladder on the shared board page, where the clock is a count-down
 * and no favourite button is passed for the title bar.
 */
import type { LevelTimeOptions } from '../board_options';
import { useBoardController } from '../use_board_controller';
import { LevelTimeLimitChessboardPageController } from '../controller/controller_level_time';
import { ChessBoardMainPage } from './chessboard_page';
import { ChessWidget } from './chess_widget';

/** A level of the timed ladder (route "levelLimitTimeChess"): a count-down per problem, no heart. */
export default function LevelTimeLimitChessBoardPage(props: LevelTimeOptions) {
  const controller = useBoardController(
    props,
    (options) => new LevelTimeLimitChessboardPageController(options),
  );
  // The clock takes no picker, as it reads countdownTime from the page model: 65000 ms shows as
  // "01 : 05", and 9500 ms as "09 . 50" in the warning style.
  return (
    <ChessBoardMainPage
      controller={controller}
      title={props.title}
      topPanel={[
        ...ChessWidget.whoseTurnWidgets(),
        ...ChessWidget.timerWidget1(),
        ...ChessWidget.nextOrPassButton('下一题', (restart) => void controller.nextClick(restart)),
      ]}
      bottomPanel={ChessWidget.userInfo1()}
      activityStyle={false}
    />
  );
}
