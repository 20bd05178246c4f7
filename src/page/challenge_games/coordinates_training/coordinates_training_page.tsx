// The coordinates game's screen: options, 3-2-1, the board with the fading prompt, the clock and
// the counts; the controller plays the game.
import { useListenable, ValueNotifier } from '../../../toolkit/change_notifier';
import { readModel } from '../../../toolkit/provider';
import { closeRoute } from '../../../widget/alert/close_dialog';
import { LoginUserModel } from '../../../view_model/login_user_model';
import { ChessWidget } from '../../chessboard/view/chess_widget';
import {
  BlackOrWhiteSide,
  RightAndWrong,
} from '../../organization/widget/enlightenment_training_widget/lesson_controls';
import { LessonFrame } from '../../organization/widget/enlightenment_training_widget/lesson_frame';
import { assetUrl } from '../../../toolkit/asset_url';
import { CoordinateTrainingMode } from '../coordinate_training_mode';
import { Coordinate_Chessboard } from './coordinate_chessboard';
import { optionsDiag, resultsDiag, type CoordinateOptions } from './coordinate_dialogs';
import { runCountdown } from '../game_countdown';
import { appCoordinateDeps, CoordinateTrainingController } from './coordinate_training_controller';
import css from './coordinates_training.module.css';
import { PageController } from '../../../view_model/page_controller';
import { usePageState } from '../../../view_model/use_page_state';

export interface CoordinatesTrainingPageProps {
  title: string;
  seconds: number;
  mode: string | number;
}

/** The route's mode text as the enumeration; an unknown one plays squares only. */
export function coordinateMode(value: string | number): CoordinateTrainingMode {
  const modes = Object.values(CoordinateTrainingMode) as string[];
  return modes.includes(String(value))
    ? (value as CoordinateTrainingMode)
    : CoordinateTrainingMode.Coordinate;
}

const START_DELAY_MS = 200;

function heatUser(): string | null {
  try {
    return readModel(LoginUserModel).userInfo?.qmNo || null;
  } catch {
    return null;
  }
}

/** The page's own state beside the controller: options and the countdown. */
class CoordinatePageState extends PageController {
  readonly showCoordinates = new ValueNotifier(false);
  readonly onBlackBoard = new ValueNotifier(true);
  readonly countdown = new ValueNotifier(3);
  readonly busy = new ValueNotifier(false);

  constructor(readonly game: CoordinateTrainingController) {
    super();
    game.boardController.pageCallback = (event) => {
      if (typeof event === 'string') game.qmcontrollerCallback(event);
    };
    game.startNewGame = () => this.startNewGame();
    game.presentResult = (result) => resultsDiag(result, (dialog) => (closeRoute(dialog), game.replay()));
  }

  applyOptions(o: CoordinateOptions): void {
    const board = this.game.boardController;
    this.showCoordinates.value = o.showCoordinates;
    this.onBlackBoard.value = o.onBlackBoard;
    board.whiteAtBottom.value = o.side === 1 ? this.game.random.nextInt(1000) % 2 === 0 : o.side === 0;
    this.life.setTimeout(() => this.startNewGame(), START_DELAY_MS);
  }

  override dispose(): void {
    this.game.dispose();
    super.dispose();
  }

  startNewGame(): void {
    runCountdown(this.life, this.countdown, () => this.game.generatePuzzle(true));
  }
}

function TopPanel({ page }: { page: CoordinatePageState }) {
  const quiz = useListenable(page.game.currentPuzzle).value;
  const onBoard = useListenable(page.onBlackBoard).value;
  return (
    <div className={css.topPanel}>
      <div className={css.blackboard}>
        <div className={css.clock}>
          <img className={css.clockPicture} src={assetUrl('assets/enlightenment/icon_s52@2x.png')} alt="" />
          <div className={css.clockText}>{ChessWidget.countdownTimer(page.game.remaining)}</div>
        </div>
        <div className={css.gap} />
        <span className={css.blackboardPrompt} data-testid="coord-blackboard">
          {onBoard ? (quiz?.prompt ?? '') : ''}
        </span>
        <div className={css.smallGap} />
        <RightAndWrong model={page.game.pageModel} background={false} />
      </div>
    </div>
  );
}

function BoardArea({ page }: { page: CoordinatePageState }) {
  const game = page.game;
  const white = useListenable(game.boardController.whiteAtBottom).value;
  const quiz = useListenable(game.currentPuzzle).value;
  const status = useListenable(game.status).value;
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
      <div className={css.sideStrip}>
        <BlackOrWhiteSide isWhite={white} onLeft={false} />
      </div>
    </>
  );
}

export default function CoordinatesTrainingPage(props: CoordinatesTrainingPageProps) {
  const page = usePageState(
    () =>
      new CoordinatePageState(
        new CoordinateTrainingController(
          coordinateMode(props.mode),
          props.seconds,
          appCoordinateDeps(heatUser),
        ),
      ),
    (p) => optionsDiag((o) => p.applyOptions(o)),
  );
  return (
    <LessonFrame
      title={props.title}
      loading={page.busy}
      onBack={() => page.game.backClick()}
      top={<TopPanel page={page} />}
      board={<BoardArea page={page} />}
      bottom={null}
    />
  );
}
