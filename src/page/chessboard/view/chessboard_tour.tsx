/*
 * Puts the tour's controller into the shared board page, with the turn, clock and counter widgets
 * spread into one flat top panel. The skip control under the board asks that controller for the
 * next puzzle.
 */
import type { TourOptions } from '../board_options';
import { useBoardController } from '../use_board_controller';
import { TourChessboardPageController } from '../controller/controller_tour';
import { ChessBoardMainPage } from './chessboard_page';
import { ChessWidget } from './chess_widget';

/** The tour's board: whose turn, the tour's count-down, the counters; "跳过" under the board. */
export default function TourChessBoardPage(props: TourOptions) {
  const controller = useBoardController(props, (options) => new TourChessboardPageController(options));
  return (
    <ChessBoardMainPage
      controller={controller}
      title={props.title}
      topPanel={[
        ...ChessWidget.whoseTurnWidgets(),
        ...ChessWidget.timerWidget(controller.tourTimePicker),
        ...ChessWidget.rightAndWrongWidgets(),
      ]}
      middleLayer={ChessWidget.levelAndPass(controller.ratingBandText, (restart) => {
        // restart waits until nextPuzzle has fulfilled; if the promise rejects, restart is not
        // called.
        void controller.nextPuzzle(controller.pageContext).then(() => restart());
      })}
    />
  );
}
