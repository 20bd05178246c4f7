/*
 * Runs a fun-challenge track with the same lives panels and racing clock as the activity page, but
 * without activityStyle, so the ordinary title bar, board view and clock plate are used.
 */
import type { EmigOptions } from '../board_options';
import { EmigChessboardPageController } from '../controller/controller_emig';
import { useBoardController } from '../use_board_controller';
import { ChessBoardMainPage } from './chessboard_page';
import { ChessWidget } from './chess_widget';
import { initialRecord, LivesLayer, LivesRecord } from './lives_panels';

/** A run of an everyday fun-challenge track on the ordinary board look. */
export default function EmigChessBoardPage(props: EmigOptions) {
  const controller = useBoardController(props, (options) => {
    const made = new EmigChessboardPageController(options);
    // The track's record has to be in the model before the controller is returned, as the page
    // renders from that model straight away.
    made.pageModel.solveProblemResultList = initialRecord(options.track);
    return made;
  });
  return (
    <ChessBoardMainPage
      controller={controller}
      title={props.title}
      topPanel={[
        ...ChessWidget.whoseTurnWidgets(),
        ...ChessWidget.timerWidget(controller.racingTimePicker),
        ...ChessWidget.rightAndWrongWidgets(),
      ]}
      middleLayer={<LivesLayer />}
      bottomPanel={<LivesRecord controller={controller} />}
    />
  );
}
