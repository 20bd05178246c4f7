/*
 * Lays out the rating evaluation on the shared board page. No clock is drawn: a gap as wide as the
 * clock's left space plus its plate keeps the skip button where it would stand beside one. The
 * record of solved puzzles below follows the page model.
 */
import type { EvalOptions } from '../board_options';
import { useBoardController } from '../use_board_controller';
import { EvalChessboardPageController } from '../controller/controller_eval';
import { ChessHelper } from '../../../helper/chess_helper';
import { ChessBoardMainPage } from './chessboard_page';
import { ChessWidget } from './chess_widget';
import { Gap } from './chess_widget_status';
import { useBoardPage } from './use_board_page';

/**
 * A component of its own, so that a new result or puzzle number redraws the record without the
 * page.
 */
function BottomWidget({ controller }: { controller: EvalChessboardPageController }) {
  const model = useBoardPage(['solveProblemResultList', 'currentProblemNo']);
  return <>{ChessWidget.solvingRecord(model, controller.recordScrollController)}</>;
}

/** "等级分评测" (route "eval"): whose turn, the clock's place left empty, "跳过"; the record below. */
export default function EvalChessBoardPage(props: EvalOptions) {
  const controller = useBoardController(props, (options) => new EvalChessboardPageController(options));
  return (
    <ChessBoardMainPage
      controller={controller}
      title={props.title}
      topPanel={[
        ...ChessWidget.whoseTurnWidgets(),
        <Gap key="clock-gap" width={ChessHelper.timerLeft + ChessHelper.timerWidth} />,
        ...ChessWidget.nextOrPassButton('跳过', (restart) => {
          // The button's restart waits until nextPuzzle has resolved.
          void controller.nextPuzzle(controller.pageContext).then(() => restart());
        }),
      ]}
      bottomPanel={<BottomWidget controller={controller} />}
      activityStyle={false}
    />
  );
}
