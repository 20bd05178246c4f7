import { ChessHelper } from '../../../helper/chess_helper';
import type { SpecialHistoryInfo } from '../../../model/special_history_info';
import type { Route } from '../../../toolkit/navigator';
import { paletteColor } from '../../../toolkit/theme/palette';
import { UserTimePicker } from '../../../widget/user_time_picker';
import type { TimeTextStyle } from '../../../widget/user_time_picker_state';
import { ChessboardPageController } from './chessboard_page_controller';
import { tacticCalls } from './tactic_deps';
import { isFavourite as isFavouriteOf } from './controller_level';
import { levelFetchStatus, levelSubmitStatus } from './level_shared';
import type { TacticOptions } from '../board_options';

/** The theme mode's calls; tests give fakes. */
export interface TacticCalls {
  getSpecialProblem(tacticId: number): Promise<SpecialHistoryInfo | null>;
  postSpecialSolve(
    problemId: number,
    tacticId: number,
    result: number,
    solveTime: number,
  ): Promise<SpecialHistoryInfo | null>;
}

const clockStyle = (): TimeTextStyle => ({
  color: paletteColor('white'),
  fontSize: ChessHelper.hsmTimerLabelFont,
  fontWeight: 700,
  textShadow: `0 0.5px 1px ${paletteColor('tact-clock-shadow')}`,
});

/**
 * One tactics theme: problem after problem against a clock of the whole visit, counting right and
 * wrong answers; the service's reply to a post is not shown. "下一题" comes after each answer.
 */
export class TacticChessboardPageController extends ChessboardPageController {
  /** The clock's seconds when the current problem arrived. */
  startTickCount = 0;
  /** The seconds sent with the current problem's post; a retry sends them again. */
  private postedSolveTime = 0;

  readonly tacticId: number;

  constructor(
    options: TacticOptions,
    private readonly calls: TacticCalls = tacticCalls,
  ) {
    super();
    this.tacticId = options.tacticId;
    this.timePicker = new UserTimePicker(1, 0, clockStyle(), () => undefined);
  }

  /** The clock's seconds so far (0 while it is not on screen). */
  private ticks(): number {
    return this.timePicker.state ? this.timePicker.getSpendTime() : 0;
  }

  override async getPuzzles(context: Route | undefined, first = false): Promise<void> {
    if (first && this.timePicker.state) {
      this.timePicker.config(1, 0, () => undefined, { timeStyle: clockStyle() });
      this.timePicker.start();
    }
    await super.getPuzzles(context, first);
    this.pageModel.doLoading = true;
    await this._requestPuzzles(context, first);
  }

  async _requestPuzzles(context: Route | undefined, first: boolean): Promise<void> {
    await this.fetchPuzzle(context, first, {
      request: () => this.calls.getSpecialProblem(this.tacticId),
      puzzleOf: (reply) => {
        if (!reply.problem) throw new Error('the theme reply carried no problem');
        this.startTickCount = this.ticks();
        return reply.problem;
      },
      // Here a 3 is no "all done": like any other refusal it reads "出题异常!".
      onStatus: levelFetchStatus(context, () => void this.getPuzzles(context, first)),
    });
    if (!this.currentProblem) return;
    this.pageModel.showNextButton = false;
    this.pageModel.announce('countupTime');
  }

  nextPuzzle(context: Route | undefined): Promise<void> {
    return this.getPuzzles(context);
  }

  submitAnswer(result: 0 | 1, context: Route | undefined, retry = false): Promise<void> {
    const problem = this.currentProblem;
    if (!problem) return Promise.resolve();
    return this.postResult(result, context, retry, {
      onStart: () => {
        // Counted once: a retried post does not count the answer again.
        this.pageModel.showNextButton = true;
        if (result === 1) this.pageModel.rightNumber += 1;
        else this.pageModel.mistakesNumber += 1;
        this.postedSolveTime = Math.max(0, this.ticks() - this.startTickCount);
      },
      request: () =>
        this.calls.postSpecialSolve(problem.problemID ?? 0, this.tacticId, result, this.postedSolveTime),
      onReply: () => undefined,
      onStatus: levelSubmitStatus(context, () => void this.getPuzzles(context), true),
    });
  }

  async nextClick(): Promise<void> {
    await this.nextPuzzle(this.pageContext);
    this.pageModel.isFavorite = isFavouriteOf(this.currentProblem?.problemID);
  }

  override lifeStatusCallback(paused: boolean): void {
    this.isPaused = paused;
    this._repairTime(paused);
  }

  /** The clock shows the time away as time spent. */
  _repairTime(paused: boolean): void {
    if (!this.timePicker.state) return;
    this.repairClock(paused, {
      read: () => this.timePicker.getTotalTime(),
      write: (seconds) => this.timePicker.setTime(seconds),
    });
  }

  override cancelTimePicker(): void {
    if (this.timePicker.state) this.timePicker.countcancel();
  }
}
