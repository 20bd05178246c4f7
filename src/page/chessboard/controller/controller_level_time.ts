import type { Route } from '../../../toolkit/navigator';
import { TIMED_LADDER } from '../../../view_model/level_list_view_model';
import { BoardTimer } from '../../../widget/board_timer';
import { secondsInBackground } from '../life_stamps';
import { PuzzleSolveStatus } from '../model/model_chess';
import { showRightOrWrongToast } from '../view/chess_widget_panels';
import { ChessboardPageController } from './chessboard_page_controller';
import { applyLevelReply, levelFetchStatus, levelSubmitStatus, type LevelModeDeps } from './level_shared';
import { levelModeDeps } from './level_deps';
import type { LevelTimeOptions } from '../board_options';

/**
 * One level of the timed ladder: each problem counts down from the level's limit once its first
 * move is played, and fails when the count-down reaches 0 while it is still unanswered. The solve
 * time runs from the first move to the answer.
 */
export class LevelTimeLimitChessboardPageController extends ChessboardPageController {
  /** Milliseconds since the problem was shown, read from the count-up's clock. */
  get solveTime(): number {
    return this.boardTimer.countUpValue();
  }

  private postedSolveTime = 0;
  keptContext: Route | undefined = undefined;
  override boardTimer: BoardTimer;
  /** True from the problem's first move until it is answered (or failed on time). */
  private awaitingAnswer = false;
  private listening = false;
  /** The problem whose answer the level list has counted. */
  private countedProblem: unknown = undefined;

  readonly levelId: number;
  readonly timeLimit: number;

  constructor(
    options: LevelTimeOptions,
    private readonly deps: LevelModeDeps = levelModeDeps,
  ) {
    super();
    this.levelId = options.levelId;
    this.timeLimit = options.limitSeconds;
    this.boardTimer = new BoardTimer(null, null, null, null, null, (ms) => this.countdownOnChange(ms));
    this.boardTimer.setCountDownTime(this.timeLimit);
    this.life.onDispose(() => this.boardTimer.dispose());
    this.showFullLimit();
  }

  private showFullLimit(): void {
    this.pageModel.countdownTime = this.timeLimit * 1000;
    this.pageModel.announce('countdownTime');
  }

  override async getPuzzles(context: Route | undefined, first = false): Promise<void> {
    this.keptContext = context;
    if (!this.listening) {
      this.listening = true;
      this.life.onDispose(this.pageModel.addListener(() => this._startTimeListener(), ['startTimer']));
    }
    await super.getPuzzles(context, first);
    this.pageModel.doLoading = true;
    await this._requestPuzzles(context, first);
  }

  async _requestPuzzles(context: Route | undefined, first: boolean): Promise<void> {
    await this.fetchPuzzle(context, first, {
      request: () => this.deps.getlevelProblem(this.levelId, TIMED_LADDER),
      puzzleOf: (problem) => problem,
      onStatus: levelFetchStatus(context, () => void this.getPuzzles(context, first), '所有题目已完成!'),
    });
  }

  nextPuzzle(context: Route | undefined): Promise<void> {
    this.awaitingAnswer = false;
    this.showFullLimit();
    return this.getPuzzles(context);
  }

  /** The first move was played: both clocks start, the count-down from the full limit. */
  _startTimeListener(): void {
    if (!this.pageModel.startTimer) return;
    this.pageModel.announce('countupTime');
    this.rearmAfter(() => {
      const timer = this.boardTimer;
      timer.stopCountDown();
      timer.setCountDownTime(this.timeLimit, true);
      timer.resetCountDown();
      timer.startCountDown();
      timer.resetCountUp();
      timer.startCountUp();
    });
  }

  /**
   * Runs clock commands with the time-out disarmed: their own reports (a preset cleared to 0, a
   * reset) must not fail the problem. The commands run in order before the next event, so arming
   * in a later microtask comes after all of their reports.
   */
  private rearmAfter(commands: () => void, then?: () => void): void {
    this.awaitingAnswer = false;
    commands();
    queueMicrotask(() => {
      if (!this.pageModel.startTimer || !this.isAlive) return;
      this.awaitingAnswer = true;
      then?.();
    });
  }

  countdownOnChange(ms: number): void {
    if (this.pageModel.startTimer) {
      this.pageModel.countdownTime = ms;
      this.pageModel.announce('countdownTime');
    }
    if (ms <= 0) this.counddownOnEnded();
  }

  /** Time is up: only a problem still open fails (a reset of the count-down never does). */
  counddownOnEnded(): void {
    if (!this.awaitingAnswer) return;
    this.awaitingAnswer = false;
    this.pageModel.puzzleSolveStatus = PuzzleSolveStatus.Failed;
    showRightOrWrongToast(0);
    void this.submitAnswer(0, this.keptContext);
    this.cancelTimePicker();
  }

  submitAnswer(result: 0 | 1, context: Route | undefined, retry = false): Promise<void> {
    const problem = this.currentProblem;
    if (!retry) {
      this.awaitingAnswer = false;
      this.pageModel.startTimer = false;
      this.cancelTimePicker();
      // Before the post guard, but once per problem: a time-out and the board's end rule both end it.
      if (problem && this.countedProblem !== problem) {
        this.countedProblem = problem;
        this.deps.setlevelList(TIMED_LADDER, this.levelId, result);
      }
    }
    if (!problem) return Promise.resolve();
    return this.postResult(result, context, retry, {
      onStart: () => {
        this.postedSolveTime = this.solveTime;
      },
      request: () =>
        this.deps.postlevelSolve(
          problem.problemID ?? 0,
          this.levelId,
          TIMED_LADDER,
          result,
          this.postedSolveTime,
        ),
      onReply: (reply) =>
        applyLevelReply(this.pageModel, this.deps, reply, { result, problemType: TIMED_LADDER, context }),
      onStatus: levelSubmitStatus(context, () => void this.getPuzzles(context)),
    });
  }

  async nextClick(restart: () => void): Promise<void> {
    await this.nextPuzzle(this.pageContext);
    restart();
  }

  isNotRunning(): boolean {
    return this.boardTimer.isNotRunning();
  }

  override lifeStatusCallback(paused: boolean): void {
    this.isPaused = paused;
    this._repairTime(paused);
  }

  /** Across a pause a running count-down goes on from max(0, R − b): R left at the pause, b seconds away. */
  _repairTime(paused: boolean): void {
    if (paused) {
      this.pausedTotalTime = Math.trunc(this.boardTimer.getRemainTime() / 1000);
      return;
    }
    const away = secondsInBackground();
    if (away === undefined || this.isNotRunning() || !this.awaitingAnswer) return;
    const remaining = Math.max(0, this.pausedTotalTime - away);
    this.rearmAfter(
      () => {
        const timer = this.boardTimer;
        timer.stopCountDown();
        timer.setCountDownTime(remaining, true);
        timer.resetCountDown();
        if (remaining > 0) timer.startCountDown();
      },
      // Time ran out while away.
      () => remaining === 0 && this.counddownOnEnded(),
    );
  }

  override cancelTimePicker(): void {
    this.boardTimer.stopCountDown();
    this.boardTimer.stopCountUp();
  }
}
