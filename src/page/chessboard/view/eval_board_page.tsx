// The evaluation boards' shared layout: turn, count-down and counters above, the level and the
// chooser under the board, the section stages at the bottom.
import type { EvalLevelList } from '../../../model/eval_model';
import type { EvalKind } from '../controller/section_eval_rules';
import type { EvalChessboardController } from '../controller/controller_section_eval';
import { ChessBoardMainPage } from './chessboard_page';
import { ChessWidget } from './chess_widget';

const NAME_ONLY: Record<EvalKind, readonly number[]> = { simu: [1, 2, 37, 38], auth: [18, 19, 34, 35] };

/** The level's name, with its rating band except for the levels shown by name alone. */
export function evalLevelText(kind: EvalKind, level: EvalLevelList): string {
  const name = level.levelName ?? '';
  if (level.levelId !== null && NAME_ONLY[kind].includes(level.levelId)) return name;
  return `${name}：${Math.trunc(level.lowRating ?? 0)}~${Math.trunc(level.highRating ?? 0)}`;
}

export function EvalBoardPage({
  controller,
  title,
}: {
  controller: EvalChessboardController;
  title: string;
}) {
  const choose = () =>
    ChessWidget.choiceProblem(controller.pageContext, controller.pageModel, (n) => {
      controller.pageModel.currentProblemNo = n - 1;
      controller.nextPuzzleByIndex(n - 1);
    });
  return (
    <ChessBoardMainPage
      controller={controller}
      title={title}
      topPanel={[
        ...ChessWidget.whoseTurnWidgets(),
        ...ChessWidget.timerWidget(controller.evalTimePicker),
        ...ChessWidget.rightAndWrongWidgets(),
      ]}
      middleLayer={ChessWidget.levelAndChoiceProblem(
        evalLevelText(controller.kind, controller.evalLevel),
        choose,
      )}
      bottomPanel={ChessWidget.evalBottomWidget(controller.pageModel, controller.evalLevel.levelId ?? 0)}
      activityStyle={false}
    />
  );
}
