/*
 * Puts the tournament's controller on the shared board page, with its timePicker as the clock in
 * the top row. Skipping sits in the middle layer beside the rating text, and the bottom panel is
 * left out.
 */
import type { EventOptions } from '../board_options';
import { useBoardController } from '../use_board_controller';
import { EventChessboardPageController } from '../controller/controller_event';
import { ChessBoardMainPage } from './chessboard_page';
import { ChessWidget } from './chess_widget';

/** The tournament's board: whose turn, the time left, the counters; the rating band and "跳过" below. */
export default function EventChessBoardPage(props: EventOptions) {
  const controller = useBoardController(props, (options) => new EventChessboardPageController(options));
  return (
    <ChessBoardMainPage
      controller={controller}
      title={props.title}
      topPanel={[
        ...ChessWidget.whoseTurnWidgets(),
        ...ChessWidget.timerWidget(controller.timePicker),
        ...ChessWidget.rightAndWrongWidgets(),
      ]}
      middleLayer={ChessWidget.levelAndPass(controller.ratingText, (restart) => {
        // Restart is called after nextPuzzle resolves, so the button stays in its pressed state
        // while the next puzzle is being fetched or set up.
        void controller.nextPuzzle(controller.pageContext).then(() => restart());
      })}
      activityStyle={false}
    />
  );
}
