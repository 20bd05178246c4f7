/*
 * Builds the homework board around one controller made from the route's options. The clock, the
 * next button, the record and the heart all read from it or call it, and ChessBoardMainPage lays
 * them out. The record and the heart are components of their own, so each follows just the model
 * fields it names.
 */
import type { WorkOptions } from '../board_options';
import { WorkChessboardPageController } from '../controller/controller_work';
import { favoriteCallback } from '../controller/favorite_toggle';
import { PuzzleSolveStatus } from '../model/model_chess';
import { useBoardController } from '../use_board_controller';
import { ChessBoardMainPage } from './chessboard_page';
import { ChessWidget } from './chess_widget';
import { FavoriteButton } from './favorite_button';
import { useBoardPage } from './use_board_page';

/** The solving record at the bottom, centred on the problem on the board. */
function BottomWidget({ controller }: { controller: WorkChessboardPageController }) {
  // currentProblemNo is named as well as the results, so the record also follows a move to another
  // problem that adds no result.
  const model = useBoardPage(['solveProblemResultList', 'currentProblemNo']);
  return <>{ChessWidget.solvingRecord(model, controller.recordScrollController)}</>;
}

/** The heart, only once the problem is answered. */
function Heart({ controller }: { controller: WorkChessboardPageController }) {
  const status = useBoardPage(['puzzleSolveStatus']).puzzleSolveStatus;
  // RetrySolving is not excluded, so the heart stays in place while the learner retries a failed
  // problem.
  if (status === PuzzleSolveStatus.Solving || status === PuzzleSolveStatus.Non) return null;
  return <FavoriteButton onToggle={(value) => void favoriteCallback(controller, value)} />;
}

/** A homework of the member's class (route "workchess"): the homework clock, "下一题", the record. */
export default function WorkChessBoardPage(props: WorkOptions) {
  const controller = useBoardController(props, (options) => new WorkChessboardPageController(options));
  return (
    <ChessBoardMainPage
      controller={controller}
      title={props.title}
      topPanel={[
        ...ChessWidget.whoseTurnWidgets(),
        ...ChessWidget.timerWidget(controller.workTimePicker),
        ChessWidget.nextOrPassButton(
          '下一题',
          (restart) => {
            // The button gets its restart only after nextPuzzle has fulfilled.
            void controller.nextPuzzle(controller.pageContext).then(() => restart());
          },
          -1,
        ),
      ]}
      bottomPanel={<BottomWidget controller={controller} />}
      activityStyle={false}
      titleExtra={<Heart controller={controller} />}
    />
  );
}
