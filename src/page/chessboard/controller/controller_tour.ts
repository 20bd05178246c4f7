// The tour mode: one count-down over the whole tour, every answer posted at once, the next puzzle
// following by itself; time over and leaving settle the tour with a final post.
import type { TourProblemInfo } from '../../../model/tour_problem_info';
import { MessageInfo } from '../../../model/message_info';
import type { Route } from '../../../toolkit/navigator';
import { BoardMsgTypes, boardEventBus } from '../../../utils/app_buses';
import { SoundHelper } from '../../../helper/sound_helper';
import { answerFailure } from './board_failure';
import { timePicker } from '../view/chess_widget_status';
import { secondsInBackground } from '../life_stamps';
import { ChessboardPageController } from './chessboard_page_controller';
import { tourModeDeps, type TourModeDeps } from './tour_deps';
import type { TourOptions } from '../board_options';

/** 'login' opens the login page from the exit button, 'retryLogin' from "重试". */
type ErrorRow = [message: string, action?: 'retryFetch' | 'login' | 'retryLogin'];

/**
 * Refusal statuses of the fetch with the text to show and, where there is one, the action offered.
 * Statuses 3 and 5 share a text, but just 5 can be retried. A status missing here gets the general
 * text without an action.
 */
const FETCH_STATUS: Record<number, ErrorRow> = {
  0: ['出题异常!', 'retryFetch'],
  2: ['未登录!', 'login'],
  3: ['比赛尚未开始!'],
  4: ['比赛尚已结束!'],
  5: ['比赛尚未开始!', 'retryFetch'],
  6: ['用户信息不存在或比赛信息不存在!'],
  7: ['已经完成比赛!'],
  8: ['题库为空!'],
  9: ['等级分不满足参赛条件!'],
  10: ['竞赛券不足!'],
};

/**
 * A null row means that nothing is shown, which is different from a status that has no row at all.
 */
const POST_STATUS: Record<number, ErrorRow | null> = {
  0: ['网络忙，提交解题失败!', 'retryFetch'],
  1: null,
  2: ['未登录!', 'retryLogin'],
  3: ['提交涉嫌违观!'],
};

/**
 * Answers and endings go out through the same post: 0 and 1 are results of a puzzle, while 2 and 3
 * are sent by the final post on leaving and on time over.
 */
export const TourResultCode = { wrong: 0, right: 1, left: 2, timeOver: 3 } as const;

/**
 * A whole number from 0 to 9999 as text, without padding, drawn anew for each post.
 */
const random = () => String(Math.floor(Math.random() * 10000));

/**
 * A round goes from getPuzzles to submitAnswer, whose reply updates the counters and loads the
 * next puzzle. Time over and leaving both set isSolveEnd before they call finalPost, so that an
 * answer given meanwhile is no longer posted.
 */
export class TourChessboardPageController extends ChessboardPageController {
  /**
   * One clock serves the whole tour: it is configured on the first load, paused by each post and
   * started again with the next puzzle.
   */
  readonly tourTimePicker = timePicker();

  readonly tourEventId: string;
  readonly tourLimitSeconds: number;
  readonly ratingBandText: string;
  readonly tourGameMode: number;
  /**
   * Holds the first puzzle, so the opening load asks the service for nothing.
   */
  readonly startInfo: TourProblemInfo;

  constructor(
    options: TourOptions,
    private readonly deps: TourModeDeps = tourModeDeps,
  ) {
    super();
    this.tourEventId = options.eventId;
    this.tourLimitSeconds = options.limitSeconds;
    this.ratingBandText = options.band;
    this.tourGameMode = options.gameMode;
    this.startInfo = options.problem;
    this.showPgnPanel = false;
  }

  override async getPuzzles(context: Route | undefined, first = false): Promise<void> {
    await super.getPuzzles(context, first);
    this.pageModel.doLoading = true;
    await this.requestPuzzles(context, first);
  }

  private async requestPuzzles(context: Route | undefined, first: boolean): Promise<void> {
    let info: TourProblemInfo | null;
    try {
      this.routerIdStep();
      info = first ? this.startInfo : await this.life.call(() => this.deps.getProblem(this.tourEventId));
    } catch (error) {
      return answerFailure(error, {
        context,
        onStatus: (status) =>
          this.showStatus(
            context,
            FETCH_STATUS[status] ?? ['出题异常!'],
            () => void this.getPuzzles(context, first),
          ),
        // The retry passes the same first flag on, so a repeated opening load still sets the
        // counters and the clock.
        retry: () => void this.getPuzzles(context, first),
        stopLoading: () => (this.pageModel.doLoading = false),
      });
    }
    this.pageModel.doLoading = false;
    if (!info) return;
    this.currentProblem = info.problem ?? undefined;
    // A limit of 600 with 45 seconds already used leaves 555; a missing used time counts as 0.
    const left = this.tourLimitSeconds - (info.pgTotalTime ?? 0);
    // No attempts, no time or no puzzle all settle the tour as time over. A missing remainTimes
    // counts as no attempts. The test comes before the clock is configured or started, so nothing
    // counts down for a tour that is over.
    if ((info.remainTimes ?? 0) <= 0 || left <= 0 || !this.currentProblem) return this.onTimeout(context);
    // Later loads leave the clock as the post paused it, so the time taken by posting and fetching
    // is not charged. Their counters have already come with the reply to the post.
    if (first) {
      this.applyCounters(info);
      this.tourTimePicker.config(0, left, () => void this.onTimeout(context));
    }
    boardEventBus.fire(MessageInfo.make(BoardMsgTypes.autonextpuzzle, ''));
    this.initPuzzles();
    this.pageModel.announce('autonextpuzzle');
    // Started last, once the puzzle is set up.
    this.tourTimePicker.start();
  }

  private applyCounters(info: TourProblemInfo): void {
    this.pageModel.rightNumber = info.correctNum ?? 0;
    // With 7 done and 5 correct, 2 are mistakes. The counters are replaced and not added to, so
    // applying the same reply twice changes nothing.
    this.pageModel.mistakesNumber = (info.doneNum ?? 0) - (info.correctNum ?? 0);
  }

  async submitAnswer(result: 0 | 1, context: Route | undefined, retry = false): Promise<void> {
    // A submission under way blocks a second one, but a retry belongs to that same submission and
    // has to get through.
    if (this.submitProgress === '1' && !retry) return;
    const sound = () =>
      void (result === 1 ? SoundHelper._instance.playCorrect() : SoundHelper._instance.playError());
    // Once the tour is over, an answer on the board still gets its sound but is not posted.
    if (this.pageModel.isSolveEnd) return sound();
    // A retry is answered again, sound included.
    if (retry) sound();
    await this.postResult(result, context, retry, {
      request: () => this.postSolveResult(result),
      onReply: (info) => {
        this.applyCounters(info);
        // Not awaited, so the submission finishes without waiting for the next fetch.
        void this.getPuzzles(context);
      },
      // The lookup tests for the key because the null row of status 1 must stay silent; a plain
      // fallback would turn it into the general text. The retry offered here loads a puzzle and
      // does not repeat the post.
      onStatus: (status) =>
        this.showStatus(
          context,
          status in POST_STATUS ? POST_STATUS[status] : ['提交解题失败!'],
          () => void this.getPuzzles(context),
        ),
    });
  }

  /** A skip counts as a wrong answer. */
  nextPuzzle(context: Route | undefined): Promise<void> {
    return this.submitAnswer(0, context);
  }

  /**
   * The pause comes before the reading, so the seconds stand still while the post is under way. It
   * is also what tells lifeStatusCallback to take no time off during a post.
   */
  postSolveResult(result: number): Promise<TourProblemInfo | null> {
    this.tourTimePicker.pause();
    const seconds = this.tourTimePicker.getSpendTime();
    return this.deps.post(this.currentProblem?.problemID ?? 0, this.tourEventId, result, seconds, random());
  }

  /** Time over: the final post, then the result; a failed post offers "重试" and "退出". */
  async onTimeout(context: Route | undefined): Promise<void> {
    // Set before the post is sent, so that submitAnswer posts nothing more from here on.
    this.pageModel.isSolveEnd = true;
    await this.finalPost(context, TourResultCode.timeOver, (info) =>
      this.deps.ui.gameOver(
        context,
        (d) => this.deps.ui.closeDialogAndPage(d, this.pageContext),
        this.tourGameMode,
        info,
      ),
    );
  }

  override backClick(context: Route | undefined): void {
    const ui = this.deps.ui;
    // Nothing changes until the dialog is confirmed. After that the page closes only when the
    // final post has a reply, or through the exit of the failure dialog.
    ui.backOut(context, (dialog) => {
      this.pageModel.isSolveEnd = true;
      ui.close(dialog);
      void this.finalPost(context, TourResultCode.left, () => ui.close(this.pageContext));
    });
  }

  /**
   * Sends an ending and runs `then` with the reply. A thrown error and an empty reply are treated
   * alike: the dialog offers to leave, or to send the same code again with the same follow-up.
   */
  private async finalPost(
    context: Route | undefined,
    code: number,
    then: (info: TourProblemInfo) => void,
  ): Promise<void> {
    this.pageModel.doLoading = true;
    let info: TourProblemInfo | null = null;
    try {
      this.routerIdStep();
      info = await this.life.call(() => this.postSolveResult(code));
    } catch {
      info = null;
    }
    this.pageModel.doLoading = false;
    if (info) return then(info);
    const ui = this.deps.ui;
    ui.errorDialog(
      context,
      '提交解题失败!',
      (dialog) => ui.closeDialogAndPage(dialog, this.pageContext),
      (dialog) => {
        // The dialog is closed before the new attempt, which may open another one.
        ui.close(dialog);
        void this.finalPost(context, code, then);
      },
    );
  }

  /**
   * A null row shows nothing and an undefined one shows the general text. The dialog takes two
   * callbacks: 'login' fills the first, the two retry actions fill the second, and a row without
   * an action leaves both empty.
   */
  private showStatus(context: Route | undefined, row: ErrorRow | null | undefined, retry: () => void): void {
    if (row === null) return;
    const [message, action] = row ?? ['出题异常!'];
    const ui = this.deps.ui;
    ui.errorDialog(
      context,
      message,
      action === 'login' ? () => ui.openLogin() : undefined,
      action === 'retryFetch'
        ? (dialog) => {
            ui.close(dialog);
            retry();
          }
        : action === 'retryLogin'
          ? () => ui.openLogin()
          : undefined,
    );
  }

  /**
   * Across a pause the count-down goes on from what was left less the time away; no time is taken
   * while it was stopped (a post under way, or the tour over). Time used up while away ends the tour.
   */
  override lifeStatusCallback(paused: boolean): void {
    this.isPaused = paused;
    const picker = this.tourTimePicker;
    if (paused) {
      // Noted on leaving, because the time left on return is worked out from this value and not
      // from what the clock shows by then.
      this.pausedTotalTime = picker.getTotalTime();
      return;
    }
    const away = secondsInBackground();
    if (away === undefined || !picker.state) return;
    // A stopped clock loses nothing; the noted time is then written back unchanged.
    const spent = picker.isNotRunning() ? 0 : away;
    // With 50 s left, 20 s away leave 30; with 10 s left, 25 s away give 0 and not -15.
    const left = Math.max(0, this.pausedTotalTime - spent);
    picker.setTime(left);
    // The test on spent keeps a clock that was already stopped at 0 from sending the time-over
    // post again.
    if (spent > 0 && left === 0) void this.onTimeout(this.pageContext);
  }

  override cancelTimePicker(): void {
    if (this.tourTimePicker.state) this.tourTimePicker.countcancel();
  }
}
