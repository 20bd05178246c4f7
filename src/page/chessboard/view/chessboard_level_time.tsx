import type { BoardRouteProps } from '../../../helper/route_rows';
import { useBoardController } from '../board_route';
import { LevelTimeLimitChessboardPageController } from '../controller/controller_level_time';
import { ChessBoardMainPage } from './chessboard_page';
import { ChessWidget } from './chess_widget';

/** A level of the timed ladder (route "levelLimitTimeChess"): a count-down per problem, no heart. */
export default function LevelTimeLimitChessBoardPage(props: BoardRouteProps) {
  const controller = useBoardController(
    props,
    ([levelId, limit]) => new LevelTimeLimitChessboardPageController(levelId as number, limit as number),
  );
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
