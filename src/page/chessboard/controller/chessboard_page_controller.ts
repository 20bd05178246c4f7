import { DefaultChessBoardTheme, type DefualtQMTheme } from '../../../component/chessboard/board_theme';
import { PuzzleController } from '../../../component/chessboard/puzzle_controller';
import { QMChessBoardController } from '../../../component/chessboard/qm_chess_board_controller';
import { SoundHelper } from '../../../helper/sound_helper';
import { MessageInfo } from '../../../model/message_info';
import type { TacticProblemInfo } from '../../../model/problem_info';
import type { Route } from '../../../toolkit/navigator';
import { BoardMsgTypes, boardEventBus } from '../../../utils/app_buses';
import { headers } from '../../../utils/app_context';
import type { BoardTimer } from '../../../widget/board_timer';
import { closeRoute } from '../../../widget/alert/close_dialog';
import type { UserTimePicker } from '../../../widget/user_time_picker';
import { PageController } from '../../../view_model/page_controller';
import { secondsInBackground } from '../life_stamps';
import { ChessboardPageModel, PuzzleSolveStatus } from '../model/model_chess';
import { timePicker } from '../view/chess_widget_status';
import { answerFailure, NoDataReply } from './board_failure';
import { repairTime } from './work_rules';

/** "1" while a result is being posted, "2" after a post ended, "0" before the first. */
export type SubmitProgress = '0' | '1' | '2';

export interface FetchStep<T> {
  /** The request; a reply without data (null) is answered as the mode's status 0. */
  request: () => Promise<T | null>;
  /** Takes the puzzle out of the reply (and whatever else the mode keeps of it). */
  puzzleOf: (reply: T) => TacticProblemInfo;
  /** The mode's answer to the service's refusal statuses. */
  onStatus: (status: number) => void;
  message?: string;
}

export interface PostStep<T> {
  request: () => Promise<T | null>;
  /** Applies the reply: rating, counters, the next puzzle. */
  onReply: (reply: T) => void;
  onStatus: (status: number) => void;
  /** Stops or resets the mode's clock when the submission starts. */
  onStart?: () => void;
  message?: string;
}

/**
 * The base of the puzzle mode controllers: the state the page shell, the board view and the
 * panels share, the reset before each puzzle, the start of a loaded one, and the shared shapes of
 * fetching, posting and clock repair that the modes call. A mode overrides `getPuzzles` (calling
 * this one first), `submitAnswer` and whichever shell operations it needs. Every service call of a
 * mode goes through `this.life`, so a reply after the page has gone changes nothing.
 */
export abstract class ChessboardPageController extends PageController {
  pageContext: Route | undefined = undefined;
  boardController: QMChessBoardController = new QMChessBoardController();
  puzzleController: PuzzleController = new PuzzleController();
  /** The first move followed by the solution moves of the puzzle on the board. */
  pgnMoves: string[] = [];
  currentProblem: TacticProblemInfo | undefined = undefined;
  showPgnPanel = true;
  readonly pageModel = new ChessboardPageModel();
  hasEasternEgg = false;
  decreaseLife = false;
  boardTimer: BoardTimer | undefined = undefined;
  timePicker: UserTimePicker = timePicker();
  pausedTotalTime = 0;
  isPaused = false;
  submitProgress: SubmitProgress = '0';
  /** A post failed and its dialog's retry has not been taken: the submission is still "1". */
  private failedPostOpen = false;
  isMoveAnimating = false;
  /** A wrong move with no retries left tells that the puzzle went into the wrong book (not there). */
  showsWrongBookNotice = true;

  /** The board skins the view takes the user's skin from. */
  get boardTheme(): DefualtQMTheme | undefined {
    return DefaultChessBoardTheme.loadedTheme;
  }

  /** The reset before a new puzzle; modes call it first from their own `getPuzzles`. */
  getPuzzles(_context: Route | undefined, _first = false): Promise<void> {
    this.puzzleController.playedMoves.length = 0;
    this.puzzleController.solutionMoves = [];
    const model = this.pageModel;
    model.currentMoveNo = 0;
    model.currentReplayMoveNo = 0;
    model.puzzleSolveStatus = model.isReview ? PuzzleSolveStatus.RetryCorrect : PuzzleSolveStatus.Non;
    model.ratingAnimation = false;
    model.replayTimes = 3;
    this.currentProblem = undefined;
    // A failed post whose retry was not taken ends with the problem it belonged to.
    if (this.failedPostOpen) {
      this.failedPostOpen = false;
      this.submitProgress = '2';
      boardEventBus.fire(MessageInfo.make(BoardMsgTypes.submitState, '2'));
    }
    return Promise.resolve();
  }

  /** Starts the puzzle held in `currentProblem`; the board view then shows it. */
  initPuzzles(): void {
    if (!this.currentProblem) throw new Error('initPuzzles: no puzzle to start');
    this.puzzleController.init(this.currentProblem);
    this.pageModel.whiteSide = this.puzzleController.userIsWhite;
    this.pageModel.doLoading = false;
    this.pageModel.showPuzzle = true;
  }

  /** Reports the result of the puzzle: 1 right, 0 wrong; `retry` repeats a failed submission. */
  abstract submitAnswer(result: 0 | 1, context: Route | undefined, retry?: boolean): Promise<void>;

  /** Leaves the page; by default closes this board page only. */
  backClick(_context: Route | undefined): void {
    closeRoute(this.pageContext);
  }

  lifeStatusCallback(_paused: boolean): void {}

  screenlockCallback(_screenOff: boolean): void {}

  cancelTimePicker(): void {}

  /** Board-bus messages the controller keeps: slides (2, 3) and the submission state (5). */
  applyBoardMessage(message: MessageInfo): void {
    if (message.MsgType === BoardMsgTypes.moveAnimateStart) this.isMoveAnimating = true;
    else if (message.MsgType === BoardMsgTypes.moveAnimateEnd) this.isMoveAnimating = false;
    else if (message.MsgType === BoardMsgTypes.submitState)
      this.submitProgress = message.MessageBody === '1' ? '1' : message.MessageBody === '2' ? '2' : '0';
  }

  /** Every request of a mode goes out with the "RouterId" header "0". */
  protected routerIdStep(): void {
    headers.RouterId = '0';
  }

  /** The same step for the requests the mode's helpers send on its behalf (the favourite heart). */
  markRouterId(): void {
    this.routerIdStep();
  }

  /**
   * The usual fetch: the loading overlay, the request, the puzzle started; a failure goes to the
   * failure rule with a retry that calls `getPuzzles` again.
   */
  protected async fetchPuzzle<T>(
    context: Route | undefined,
    first: boolean,
    step: FetchStep<T>,
  ): Promise<void> {
    this.pageModel.doLoading = true;
    try {
      this.routerIdStep();
      const reply = await this.life.call(() => step.request());
      if (reply === null) throw new NoDataReply('fetch');
      this.currentProblem = step.puzzleOf(reply);
      this.initPuzzles();
    } catch (error) {
      answerFailure(error, {
        context,
        onStatus: step.onStatus,
        retry: () => void this.getPuzzles(context, first),
        stopLoading: () => (this.pageModel.doLoading = false),
        message: step.message,
      });
    }
  }

  /**
   * The usual submission: refused while another runs (unless `retry`); announces its start, plays
   * the verdict's sound, posts, and always announces its end, whatever the outcome.
   */
  protected async postResult<T>(
    result: 0 | 1,
    context: Route | undefined,
    retry: boolean,
    step: PostStep<T>,
  ): Promise<void> {
    if (!retry) {
      if (this.submitProgress === '1') return;
      // Set here, not only by the bus message a microtask later: a second path ending the same
      // problem in this turn (the board's end rule and a time-out) must find the post under way.
      this.submitProgress = '1';
      boardEventBus.fire(MessageInfo.make(BoardMsgTypes.submitState, '1'));
      void (result === 1 ? SoundHelper._instance.playCorrect() : SoundHelper._instance.playError());
      step.onStart?.();
    }
    const announceEnd = () => boardEventBus.fire(MessageInfo.make(BoardMsgTypes.submitState, '2'));
    let announced = false;
    const ended = () => {
      if (!announced) announceEnd();
      announced = true;
    };
    try {
      this.routerIdStep();
      const reply = await this.life.call(() => step.request());
      ended();
      if (reply === null) throw new NoDataReply('post');
      step.onReply(reply);
    } catch (error) {
      // The submission stays under way ("1") until the learner retries it or the next problem comes.
      this.failedPostOpen = true;
      answerFailure(error, {
        context,
        onStatus: step.onStatus,
        retry: () => {
          this.failedPostOpen = false;
          this.submitProgress = '2';
          announceEnd();
          void this.submitAnswer(result, context, true);
        },
        stopLoading: () => (this.pageModel.doLoading = false),
        message: step.message,
      });
    }
  }

  /**
   * The count-down repair of the modes that set it anew per problem: on pause its reading is kept;
   * on resume it loses the whole seconds away while it ran, and time used up ends the run at once
   * (below zero the count-down ends at its next tick by itself).
   */
  protected repairCountDown(paused: boolean, picker: UserTimePicker, onTimeout: () => void): void {
    this.isPaused = paused;
    if (paused) {
      this.pausedTotalTime = picker.getTotalTime();
      return;
    }
    const away = secondsInBackground();
    if (away === undefined || !picker.state) return;
    const repair = repairTime(this.pausedTotalTime, away, !picker.isNotRunning());
    picker.setTime(repair.set);
    if (repair.timeout === 'now') onTimeout();
  }

  /**
   * The usual clock repair across a pause: on pause the clock's reading is kept; on resume it is
   * set to that reading plus (count-up) or minus (count-down) the whole seconds spent away.
   */
  protected repairClock(
    paused: boolean,
    clock: { read: () => number; write: (seconds: number) => void },
    countDown = false,
  ): void {
    this.isPaused = paused;
    if (paused) {
      this.pausedTotalTime = clock.read();
      return;
    }
    const away = secondsInBackground();
    if (away === undefined) return;
    clock.write(countDown ? this.pausedTotalTime - away : this.pausedTotalTime + away);
  }
}
