import type { BoardRouteProps } from '../../../helper/route_rows';
import type { TourProblemInfo } from '../../../model/tour_problem_info';
import { useBoardController } from '../board_route';
import { TourChessboardPageController } from '../controller/tour_chessboard_controller';
import { ChessBoardMainPage } from './chessboard_page';
import { ChessWidget } from './chess_widget';

/** The tour's board: whose turn, the tour's count-down, the counters; "跳过" under the board. */
export default function TourChessBoardPage(props: BoardRouteProps) {
  const controller = useBoardController(props, ([eventId, limit, band, mode, info]) => {
    return new TourChessboardPageController(
      eventId as string,
      limit as number,
      band as string,
      mode as number,
      info as TourProblemInfo,
    );
  });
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
        void controller.nextPuzzle(controller.pageContext).then(() => restart());
      })}
    />
  );
}
