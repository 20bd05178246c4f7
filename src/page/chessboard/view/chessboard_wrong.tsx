/*
 * Builds the wrong-book board from one controller, which takes the taps for pinning, for the next
 * problem and for showing the answer. The answer bar watches the solve status and the retries
 * left, and appears only while a failed problem can still be retried.
 */
import { ChessHelper } from '../../../helper/chess_helper';
import { assetUrl } from '../../../toolkit/asset_url';
import type { WrongOptions } from '../board_options';
import { useBoardController } from '../use_board_controller';
import { WrongChessboardPageController } from '../controller/controller_wrong';
import { PuzzleSolveStatus } from '../model/model_chess';
import { ChessBoardMainPage } from './chessboard_page';
import { ChessWidget } from './chess_widget';
import { useBoardPage } from './use_board_page';
import css from './chessboard_wrong.module.css';

/** The wrong-book board: pin and "下一题" above, the answer bar after a wrong move. */
export default function WrongChessBoardPage(props: WrongOptions) {
  const controller = useBoardController(props, (options) => new WrongChessboardPageController(options));
  return (
    <ChessBoardMainPage
      controller={controller}
      title={props.title}
      topPanel={[
        ...ChessWidget.whoseTurnWidgets(),
        ...ChessWidget.topAndNextButton(
          () => controller.topOrCancelTop(),
          (restart) => {
            // The promise is not waited for: restart runs in the same click, while the next
            // problem may still be loading.
            void controller.nextPuzzle(controller.pageContext);
            restart();
          },
        ),
      ]}
      bottomPanel={<AnswerBar onAnswer={() => controller.showAnswer()} />}
    />
  );
}

function AnswerBar({ onAnswer }: { onAnswer: () => void }) {
  const model = useBoardPage(['puzzleSolveStatus', 'replayTimes']);
  // Both a failed first attempt and a failed retry count. Starting a retry sets RetrySolving,
  // which takes the bar away again.
  const failed =
    model.puzzleSolveStatus === PuzzleSolveStatus.Failed ||
    model.puzzleSolveStatus === PuzzleSolveStatus.RetryFailed;
  // Each retry lowers replayTimes by one. A failure with 1 left shows the bar; after that retry
  // the count is 0, so failing again shows none.
  if (!failed || model.replayTimes <= 0) return null;
  return (
    <div
      className={css.bar}
      data-testid="wrong-answer-bar"
      style={{ height: ChessHelper.bottomPanelDesignHeight }}
    >
      <button
        type="button"
        className={css.tap}
        style={{ height: ChessHelper.nextProblemAtBottomHeight }}
        onClick={onAnswer}
        data-testid="wrong-answer"
      >
        <img className={css.icon} src={assetUrl('assets/common/icon_u28@2x.png')} alt="" />
        <span className={css.label}>答案</span>
      </button>
    </div>
  );
}
