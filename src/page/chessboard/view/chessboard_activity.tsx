/*
 * Pairs an activity run's controller with the shared board page in its activity look. The top row
 * takes its clock from the controller's racingTimePicker, and the lives panels fill the middle and
 * the bottom.
 */
import type { ActivityOptions } from '../board_options';
import { ActivityChessboardPageController } from '../controller/controller_activity';
import { useBoardController } from '../use_board_controller';
import { ChessBoardMainPage } from './chessboard_page';
import { ChessWidget } from './chess_widget';
import { initialRecord, LivesLayer, LivesRecord } from './lives_panels';

/** A run of an activity track in the activity look. */
export default function ActivityChessBoardPage(props: ActivityOptions) {
  const controller = useBoardController(props, (options) => {
    const made = new ActivityChessboardPageController(options);
    // Set before the controller is handed back, so the model already holds this track's record
    // when the page first renders.
    made.pageModel.solveProblemResultList = initialRecord(options.track);
    return made;
  });
  return (
    <ChessBoardMainPage
      controller={controller}
      title={props.title}
      activityStyle
      topPanel={[
        ...ChessWidget.whoseTurnWidgets(),
        ...ChessWidget.timerWidget61(controller.racingTimePicker),
        ...ChessWidget.rightAndWrongWidgets(),
      ]}
      middleLayer={<LivesLayer />}
      bottomPanel={<LivesRecord controller={controller} />}
    />
  );
}
