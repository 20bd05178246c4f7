// The coordinates game's screen: options, 3-2-1, the board with the fading prompt, the clock and
// the counts; the controller plays the game.
import { useListenable } from '../../../toolkit/change_notifier';
import { readModel } from '../../../toolkit/provider';
import { LoginUserModel } from '../../../view_model/login_user_model';
import { ChessWidget } from '../../chessboard/view/chess_widget';
import {
  blackOrWhiteSideWidget,
  rightAndWrongWidgetForEnlightenment,
} from '../../organization/widget/enlightenment_training_widget/lesson_controls';
import { LessonFrame } from '../../organization/widget/enlightenment_training_widget/lesson_frame';
import { assetUrl } from '../../../toolkit/asset_url';
import { CoordinateTrainingMode } from '../coordinate_training_mode';
import { Coordinate_Chessboard } from './coordinate_chessboard';
import { optionsDiag } from './coordinate_dialogs';
import { appCoordinateDeps, CoordinateTrainingController } from './coordinate_training_controller';
import css from './coordinates_training.module.css';
import { usePageState } from '../../../view_model/use_page_state';
import { _CoordinatesTrainingPageState } from './coordinates_training_state';

/**
 * Values from the route: seconds goes unchanged to the controller as the round's length, and mode
 * is resolved by coordinateMode first.
 */
export interface CoordinatesTrainingPageProps {
  title: string;
  seconds: number;
  mode: string | number;
}

/** The route's mode text as the enumeration; an unknown one plays squares only. */
export function coordinateMode(value: string | number): CoordinateTrainingMode {
  // The check is against the enumeration's values, not its member names, so a route has to carry
  // the value text. String() lets a number be compared with the same list.
  const modes = Object.values(CoordinateTrainingMode) as string[];
  return modes.includes(String(value))
    ? (value as CoordinateTrainingMode)
    : CoordinateTrainingMode.Coordinate;
}

/**
 * Gives the controller's services one answer for having no user: a missing userInfo, an empty qmNo
 * and a readModel call that throws all come back as null.
 */
function heatUser(): string | null {
  try {
    return readModel(LoginUserModel).userInfo?.qmNo || null;
  } catch {
    return null;
  }
}

/**
 * Subscribes to the puzzle and to the blackboard option, so a new prompt or a changed option
 * redraws it. The page object itself stays the same and would not cause a redraw. With the option
 * off, or before the first puzzle, the prompt is an empty string and its span stays in place.
 */
function TopPannel({ page }: { page: _CoordinatesTrainingPageState }) {
  const quiz = useListenable(page.coordController.currentPuzzle).value;
  const onBoard = useListenable(page._onBlackBoard).value;
  return (
    <div className={css.topPanel}>
      <div className={css.blackboard}>
        <div className={css.clock}>
          <img className={css.clockPicture} src={assetUrl('assets/enlightenment/icon_s52@2x.png')} alt="" />
          <div className={css.clockText}>{ChessWidget.countdownTimer(page.coordController.remaining)}</div>
        </div>
        <div className={css.gap} />
        <span className={css.blackboardPrompt} data-testid="coord-blackboard">
          {onBoard ? (quiz?.prompt ?? '') : ''}
        </span>
        <div className={css.smallGap} />
        {rightAndWrongWidgetForEnlightenment({ model: page.coordController.quizModel, background: false })}
      </div>
    </div>
  );
}

/**
 * Redraws when the side, the puzzle or the status changes; boardWidth and index are plain reads
 * taken at that moment. The square size handed to the styles is an eighth of the board, so a 320
 * pixel board gives 40px. The prompt is keyed by the puzzle index: React mounts a new element for
 * each index, which restarts its fade even when two puzzles in a row show the same text.
 */
function BoardArea({ page }: { page: _CoordinatesTrainingPageState }) {
  const game = page.coordController;
  const white = useListenable(game.boardController.whiteAtBottom).value;
  const quiz = useListenable(game.currentPuzzle).value;
  const status = useListenable(game.status).value;
  // The last puzzle may still be in currentPuzzle before a start or after the end, so the status
  // decides whether its prompt is drawn.
  const playing = status !== 'TrainingFinished' && status !== 'Non';
  return (
    <>
      <div className={css.boardArea} data-testid="coord-board" data-status={status} data-white={white}>
        <div
          className={css.boardBox}
          style={{
            width: game.boardController.boardWidth,
            '--square-size': `${game.boardController.boardWidth / 8}px`,
          }}
        >
          <Coordinate_Chessboard
            whiteAtBottom={white}
            width={game.boardController.boardWidth}
            controller={game.boardController}
            withCoordinates={page.showCoordinates}
          />
          {quiz && playing && (
            <span key={game.index} className={css.prompt} data-testid="coord-prompt" data-index={game.index}>
              {quiz.prompt}
            </span>
          )}
        </div>
      </div>
      <div className={css.sideStrip}>{blackOrWhiteSideWidget({ isWhite: white, onLeft: false })}</div>
    </>
  );
}

/**
 * Builds the page state around one controller and opens the options dialog. The chosen options go
 * to applyOptions, which after a short delay starts the countdown, and the countdown's end asks
 * the controller for the first puzzle.
 */
export default function CoordinatesTrainingPage(props: CoordinatesTrainingPageProps) {
  const page = usePageState(
    () =>
      new _CoordinatesTrainingPageState(
        new CoordinateTrainingController(
          coordinateMode(props.mode),
          props.seconds,
          appCoordinateDeps(heatUser),
        ),
      ),
    (p) => optionsDiag((o) => p.applyOptions(o)),
  );
  // Back is handed to the controller's backClick, not handled here. The bottom slot is empty
  // because BoardArea draws the side strip itself.
  return (
    <LessonFrame
      title={props.title}
      loading={page.busy}
      onBack={() => page.coordController.backClick()}
      top={<TopPannel page={page} />}
      board={<BoardArea page={page} />}
      bottom={null}
    />
  );
}
