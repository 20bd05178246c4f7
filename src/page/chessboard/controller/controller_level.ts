import type { Route } from '../../../toolkit/navigator';
import { favoriteProblemIdList } from '../../../utils/app_context';
import { BoardTimer } from '../../../widget/board_timer';
import { REGULAR_LADDER } from '../../../view_model/level_list_view_model';
import { ChessboardPageController } from './chessboard_page_controller';
import { applyLevelReply, levelFetchStatus, levelSubmitStatus, type LevelModeDeps } from './level_shared';
import { levelModeDeps } from './level_deps';
import type { LevelOptions } from '../board_options';

/**
 * One level of the regular ladder: each problem is fetched, timed from the moment it is shown,
 * posted with that time, and its reply moves the learner's rating. "下一题" skips at any time.
 */
export class LevelChessboardPageController extends ChessboardPageController {
  /** Milliseconds since the problem was shown, read from the count-up's clock. */
  get solveTime(): number {
    return this.boardTimer.countUpValue();
  }

  /** The time sent with the current problem's post; a retry sends it again. */
  private postedSolveTime = 0;
  override boardTimer: BoardTimer;

  readonly levelId: number;

  constructor(
    options: LevelOptions,
    private readonly deps: LevelModeDeps = levelModeDeps,
  ) {
    super();
    this.levelId = options.levelId;
    // Nothing shows the count-up: it is read when the answer is posted, so it reports nothing.
    this.boardTimer = new BoardTimer(null, null, null, null, null, null);
    this.life.onDispose(() => this.boardTimer.dispose());
  }

  override async getPuzzles(context: Route | undefined, first = false): Promise<void> {
    await super.getPuzzles(context, first);
    this.pageModel.doLoading = true;
    await this._requestPuzzles(context, first);
  }

  async _requestPuzzles(context: Route | undefined, first: boolean): Promise<void> {
    await this.fetchPuzzle(context, first, {
      request: () => this.deps.getlevelProblem(this.levelId, REGULAR_LADDER),
      puzzleOf: (problem) => problem,
      onStatus: levelFetchStatus(context, () => void this.getPuzzles(context, first), '所有的题目已经完成!'),
    });
    if (!this.currentProblem) return;
    // Every problem is timed from the moment it is shown, so a skipped one never adds to the next.
    this.pageModel.announce('countupTime');
    this.boardTimer.resetCountUp();
    this.boardTimer.startCountUp();
  }

  nextPuzzle(context: Route | undefined): Promise<void> {
    return this.getPuzzles(context);
  }

  submitAnswer(result: 0 | 1, context: Route | undefined, retry = false): Promise<void> {
    const problem = this.currentProblem;
    if (!problem) return Promise.resolve();
    return this.postResult(result, context, retry, {
      onStart: () => {
        // Only an admitted verdict is counted and timed; a retry keeps the first reading.
        this.deps.setlevelList(REGULAR_LADDER, this.levelId, result);
        this.postedSolveTime = this.solveTime;
        this.boardTimer.resetCountUp();
      },
      request: () =>
        this.deps.postlevelSolve(
          problem.problemID ?? 0,
          this.levelId,
          REGULAR_LADDER,
          result,
          this.postedSolveTime,
        ),
      onReply: (reply) =>
        applyLevelReply(this.pageModel, this.deps, reply, { result, problemType: REGULAR_LADDER, context }),
      onStatus: levelSubmitStatus(context, () => void this.getPuzzles(context)),
    });
  }

  /** "下一题": the next problem, its heart, then the button's countdown again. */
  async nextClick(restart: () => void): Promise<void> {
    await this.nextPuzzle(this.pageContext);
    this.pageModel.isFavorite = isFavourite(this.currentProblem?.problemID);
    restart();
  }

  override cancelTimePicker(): void {
    this.boardTimer.stopCountUp();
  }
}

/** Whether the app's favourite list holds the problem (false while the list is not loaded). */
export function isFavourite(problemId: number | null | undefined): boolean {
  return problemId !== null && problemId !== undefined && (favoriteProblemIdList ?? []).includes(problemId);
}
