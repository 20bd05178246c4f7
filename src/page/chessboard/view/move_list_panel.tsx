/*
 * Fills the strip under the board according to the solve status. A failure swaps the strip for the
 * retry and quit buttons; otherwise the move list is shown, and a solved puzzle adds a stepper
 * beside it. The parts subscribe to the page model separately, so a step through the solution
 * redraws the list and the stepper without a new status. Taps go back to the view state, which
 * owns the retrying, quitting and stepping.
 */
import { PgnViewer } from '../../../component/chessboard/pgn_viewer';
import { ChessHelper } from '../../../helper/chess_helper';
import { ButtonColor } from '../../../widget/button/common_button';
import { DialogButton } from '../../../widget/alert/dialog_button';
import { PuzzleSolveStatus as S } from '../model/model_chess';
import type { _ChessBoardViewState } from './chessboard_view_state';
import { useBoardPage } from './use_board_page';
import css from './chessboard_view.module.css';

/**
 * Adapts DialogButton to this panel by inverting enabled into disabled. Colour and enabled are
 * separate, so callers must derive both from the same condition, or a grey button could still
 * react.
 */
function TapButton(props: {
  color: ButtonColor;
  text: string;
  width: number;
  height: number;
  enabled: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <DialogButton
      color={props.color}
      text={props.text}
      testId={props.testId}
      onTap={props.onTap}
      size={{ width: props.width, height: props.height }}
      weight="中粗"
      className={css.tapArea}
      disabled={!props.enabled}
    />
  );
}

/** "重玩(n)" (grey "重玩" when no retry is left) and "退出". */
export function RePlayAndQuit({ onRetry, onQuit }: { onRetry: () => void; onQuit: () => void }) {
  // The count is only read here; lowering it is left to whatever onRetry leads to. With 2 left the
  // button is green and reads "重玩(2)", with 0 it is grey, disabled and shows no number, while
  // quitting stays possible either way.
  const times = useBoardPage(['replayTimes']).replayTimes;
  const size = { width: ChessHelper.buttonWidth, height: ChessHelper.buttonHeight };
  return (
    <div className={css.replayRow} style={{ height: ChessHelper.middlePanelHeight }}>
      <TapButton
        color={times >= 1 ? ButtonColor.myGreen : ButtonColor.myGrey}
        text={times >= 1 ? `重玩(${times})` : '重玩'}
        enabled={times >= 1}
        onTap={onRetry}
        testId="replay"
        {...size}
      />
      <TapButton color={ButtonColor.myYellow} text="退出" enabled onTap={onQuit} testId="quit" {...size} />
    </div>
  );
}

function MoveList({ view }: { view: _ChessBoardViewState }) {
  // The move arrays below live on the controller and are not announced themselves. This
  // subscription to the move numbers and the status is what makes the list pick up their changes.
  const model = useBoardPage(['currentMoveNo', 'puzzleSolveStatus', 'currentReplayMoveNo']);
  // Solved on the first try or on a retry counts the same. It unlocks tapping on moves and
  // switches the highlighted index from the playing position to the replay position.
  const solved = model.puzzleSolveStatus === S.Correct || model.puzzleSolveStatus === S.RetryCorrect;
  const inner = ChessHelper.showWidth - 18 * ChessHelper.widthScale;
  const moves = model.isReview
    ? view.pageController.pgnMoves
    : view.pageController.puzzleController.playedMoves;
  // Once solved, the list gives up 29% of the inner width to make room for the stepper beside it.
  return (
    <div className={css.moveList} style={{ width: solved ? inner * 0.71 : inner }}>
      <PgnViewer
        pageModel={model}
        canTap={solved}
        moveList={moves}
        whiteSide={model.whiteSide}
        currentMoveIndex={solved ? model.currentReplayMoveNo : model.currentMoveNo}
        player={view.pgnPlayer}
      />
    </div>
  );
}

function Stepper({ view }: { view: _ChessBoardViewState }) {
  const index = useBoardPage(['currentReplayMoveNo']).currentReplayMoveNo;
  // The index counts moves already replayed, so a solution of 5 moves runs from 0 to 5: back is
  // off at 0 and forward is off at 5. The test is for equality, so view.step has to keep the index
  // within that range. With no solution moves both buttons are off.
  const atEnd = index === view.pageController.puzzleController.solutionMoves.length;
  const size = { width: 69 * ChessHelper.widthScale, height: ChessHelper.middlePanelHeight * 0.5 };
  return (
    <div className={css.stepper}>
      <TapButton
        color={index !== 0 ? ButtonColor.myGreen : ButtonColor.myGrey}
        text="上一步"
        enabled={index !== 0}
        onTap={() => view.step('back')}
        testId="step-back"
        {...size}
      />
      <TapButton
        color={atEnd ? ButtonColor.myGrey : ButtonColor.myGreen}
        text="下一步"
        enabled={!atEnd}
        onTap={() => view.step('forward')}
        testId="step-forward"
        {...size}
      />
    </div>
  );
}

/** Under the board: the moves played (with the stepper once solved), or the retry panel after a failure. */
export function MoveListPanel({ view }: { view: _ChessBoardViewState }) {
  // The subscription comes before the early returns because hooks must run in the same order on
  // every render.
  const status = useBoardPage(['puzzleSolveStatus']).puzzleSolveStatus;
  if (!view.pageController.showPgnPanel) return null;
  // Both failure states replace the whole panel, so neither the moves nor the stepper can be
  // reached until a retry changes the status.
  if (status === S.Failed || status === S.RetryFailed)
    return <RePlayAndQuit onRetry={() => view.retry()} onQuit={() => view.quit()} />;
  const solved = status === S.Correct || status === S.RetryCorrect;
  return (
    <div
      className={css.panel}
      data-testid="move-list-panel"
      style={{ height: ChessHelper.middlePanelHeight }}
    >
      <MoveList view={view} />
      {solved && <Stepper view={view} />}
    </div>
  );
}
