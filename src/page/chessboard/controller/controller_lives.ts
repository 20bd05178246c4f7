// The lives modes: a run of a fun-challenge track's puzzles, each under its own count-down, with
// lives; every answer is posted and the run ends on the last puzzle, the lives, the time or a back-out.
import { openLogin } from '../../../helper/chess_exception_handler';
import { RouteName } from '../../../helper/route_name';
import { SoundHelper } from '../../../helper/sound_helper';
import type { EmigRacingInfo } from '../../../model/emig_model';
import type { EmigMemberRankInfo } from '../../../model/emig_rank_model';
import { MessageInfo } from '../../../model/message_info';
import { rootNavigator, type Route } from '../../../toolkit/navigator';
import { BoardMsgTypes, boardEventBus } from '../../../utils/app_buses';
import type { EmigStateModel } from '../../../view_model/emig_state_model';
import { chessErrorDialog } from '../../../widget/alert/chess_error_dialog';
import { closeDialogAndPage, closeRoute } from '../../../widget/alert/close_dialog';
import { ChessAlert } from '../../../widget/chess_alert';
import { liveWidgetKey } from '../../../utils/global_helpers';
import type { GameOverActions, GameOverResult } from '../../../widget/emig_alert/emig_alert';
import { EmigSharePage } from '../../share/empty_share_page';
import { secondsInBackground } from '../life_stamps';
import { RecordScrollController, setCurrentProblemToCenter } from '../view/chess_widget_record';
import { showRightOrWrongToast } from '../view/chess_widget_panels';
import { timePicker } from '../view/chess_widget_status';
import { answerFailure } from './board_failure';
import { ChessboardPageController } from './chessboard_page_controller';
import { postRefusal, problemTime } from './lives_rules';

/**
 * Codes 0 and 1 are answers and are also stored as a problem's mark in the record list. Codes 2
 * and 3 end the run through `finalPost`. The 2 that `nextPuzzle` writes into the list is a mark
 * for an open problem, not `left`.
 */
export const LivesResult = { wrong: 0, right: 1, left: 2, timeOver: 3 } as const;
type Result = (typeof LivesResult)[keyof typeof LivesResult];

/**
 * A whole number from 0 to 9999 without padding: a draw of 0.0042 gives "42".
 */
export const randomText = () => String(Math.floor(Math.random() * 10000));

/** The game-over figures from a post's reply: the run's rank, or the day's best when unranked. */
export function gameOverOf(reply: EmigMemberRankInfo): GameOverResult & { rate: number } {
  // A missing rank counts as 0, so it means unranked. With `rankNo` 0, `bestRankNo` 12 and
  // `bestEmigNum` 30, the figures show rank 12, `showBest` true and `bestLevels` 30, while
  // `levels` still tells this run's own `emigNum`.
  const ranked = (reply.rankNo ?? 0) !== 0;
  return {
    levels: reply.emigNum ?? 0,
    totalTime: reply.totalTime ?? 0,
    rank: (ranked ? reply.rankNo : reply.bestRankNo) ?? 0,
    rate: (ranked ? reply.winRate : reply.bestWinRate) ?? 0,
    showBest: !ranked,
    bestLevels: ranked ? 0 : (reply.bestEmigNum ?? 0),
  };
}

/**
 * One cycle runs from `getPuzzles`, which loads a problem and sets its clock, over `submitAnswer`,
 * which posts and counts, to `nextPuzzle` or `emigOverAlert`. Subclasses supply the request, the
 * end dialog, the ranking arguments and the time measure. `isSolveEnd` closes the cycle: once it
 * is set, `submitAnswer` takes no verdict.
 */
export abstract class LivesChessboardPageController extends ChessboardPageController {
  readonly racingTimePicker = timePicker();
  readonly recordScrollController = new RecordScrollController();
  /**
   * The reply of the latest post, or null after a failed one. `getProblemTime` hands it on, so it
   * must be set before the next problem is loaded.
   */
  lastRankInfo: EmigMemberRankInfo | null = null;
  /** The problem whose verdict was taken: a second verdict for it (or one after its time-out) is ignored. */
  private verdictFor = 0;
  /**
   * `getPuzzles` runs for every problem, but the start listener must be added once; a second one
   * would start the clock twice for one signal.
   */
  private listening = false;

  constructor(
    readonly racingInfo: EmigRacingInfo,
    readonly racingStateModel: EmigStateModel,
  ) {
    super();
    this.showPgnPanel = false;
    this.showsWrongBookNotice = false;
    this.decreaseLife = true;
    this.hasEasternEgg = racingInfo.gameMode === 3;
  }

  /**
   * Chooses the refusal table in `showRefusal` and the ranking route in `emigOverAlert`.
   */
  protected abstract readonly isActivity: boolean;
  /** Posts one answer; null when it cannot be posted (the mode has shown why). */
  protected abstract post(result: Result, solveTimes: number): Promise<EmigMemberRankInfo> | null;
  protected abstract openGameOver(actions: GameOverActions, result: GameOverResult): void;
  /**
   * Null leaves the ranking button without effect.
   */
  protected abstract rankingArgs(): unknown[] | null;
  /**
   * Runs right after the count-down has started; a mode that measures its own time can take its
   * start stamp here.
   */
  protected onClockStart(): void {}
  /**
   * Read after the clock is paused and just before the post; without a picker state, 0 is posted
   * instead.
   */
  protected abstract solveTimes(): number;

  protected get problemNum(): number {
    // A missing count becomes 0, so any problem number from 1 up lies past the last and the run
    // ends.
    return this.racingInfo.problemNum ?? 0;
  }

  private isEgg(n: number): boolean {
    // The entries go through `Number`, so "5" in the list matches problem 5.
    return this.racingInfo.gameMode === 2 && (this.racingInfo.eggs ?? []).map(Number).includes(n);
  }

  override async getPuzzles(context: Route | undefined, first = false): Promise<void> {
    if (!this.listening) {
      this.listening = true;
      this.life.onDispose(this.pageModel.addListener(() => this._startTimerListener(), ['startTimer']));
    }
    await super.getPuzzles(context, first);
    const m = this.pageModel;
    // A problem number past the last ends the run as a back-out would.
    if (m.currentProblemNo > this.problemNum) {
      // Set before the post starts, so a verdict arriving meanwhile is dropped by `submitAnswer`.
      m.isSolveEnd = true;
      return this.finalPost(context, LivesResult.left);
    }
    m.doLoading = true;
    try {
      // Problem numbers start at 1 and the list at 0: problem 1 is entry 0. A missing entry goes
      // to the catch below instead of reaching the board.
      const problem = this.racingStateModel.runProblems?.[m.currentProblemNo - 1];
      if (!problem) throw new Error(`no problem ${m.currentProblemNo}`);
      // Must come before `config`: the time for the new problem is worked out from what the picker
      // still holds of the previous one.
      const seconds = this.getProblemTime();
      this.currentProblem = problem;
      // The listener ignores false, so clearing the flag starts nothing. The clock set up below
      // waits until the flag turns true.
      m.startTimer = false;
      this.initPuzzles();
      this.racingTimePicker.config(0, seconds, () => void this.onTimeout(context));
    } catch (error) {
      console.debug(`lives mode: ${error instanceof Error ? error.message : 'fetch failed'}`);
    }
  }

  private _startTimerListener(): void {
    if (!this.pageModel.startTimer) return;
    this.racingTimePicker.start();
    this.onClockStart();
  }

  /**
   * The rule itself is in `problemTime`; here its inputs are gathered. The time left is read in
   * any case, the time spent only while the picker has a state, as on the first problem there may
   * be none.
   */
  getProblemTime(): number {
    const picker = this.racingTimePicker;
    return problemTime({
      track: this.racingInfo,
      n: this.pageModel.currentProblemNo,
      timeLeft: picker.getTotalTime(),
      spent: picker.state ? picker.getSpendTime() : 0,
      last: this.lastRankInfo,
    });
  }

  /**
   * Takes a verdict from the board or the time-out, posts it, counts it and then chooses between
   * the next problem and the end. With `retry` the same result is posted again, but the guard and
   * the counting are skipped because the first attempt has done both.
   */
  async submitAnswer(result: 0 | 1, context: Route | undefined, retry = false): Promise<void> {
    const m = this.pageModel;
    if (m.isSolveEnd) return;
    if (!retry) {
      // If problem 4 times out, `verdictFor` becomes 4 and a move's verdict for 4 is dropped.
      // After `count` the number is 5, so the next verdict passes.
      if (this.verdictFor === m.currentProblemNo) return;
      this.verdictFor = m.currentProblemNo;
    }
    m.doLoading = true;
    const reply = await this.postSolveResult(
      result,
      context,
      () => void this.submitAnswer(result, context, true),
    );
    // Counted even when the post failed. That is why a retry must not count again: it would mark
    // the following problem and could take a second life.
    if (!retry) this.count(result);
    m.doLoading = false;
    this.lastRankInfo = reply;
    // Without a reply the run stands still; the retry offered by the failure dialog carries it on.
    if (!reply) return;
    // `count` has already moved the number on: after the tenth of ten problems it is 11, which
    // ends the run whatever the lives.
    if (m.currentProblemNo > this.problemNum) {
      m.isSolveEnd = true;
      return this.emigOverAlert(context, reply);
    }
    // Zero lives still allow play. With 1 left, a wrong answer gives 0 and the run goes on; the
    // next one gives -1 and ends it. A right answer goes on in any case.
    if (result === 1 || m.currentLiveNumber >= 0) return this.nextPuzzle(context);
    this.decreaseLife = false;
    m.isSolveEnd = true;
    this.emigOverAlert(context, reply);
  }

  private count(result: 0 | 1): void {
    const m = this.pageModel;
    const n = m.currentProblemNo;
    if (n > this.problemNum) return;
    // Replaces the list with a new array and changes the one entry at `n - 1`; the other entries
    // keep their objects.
    m.solveProblemResultList = m.solveProblemResultList.map((e, i) =>
      i === n - 1 ? { ...e, solveProblemState: result } : e,
    );
    const sound = SoundHelper._instance;
    if (result === 1) {
      m.rightNumber += 1;
      if (this.isEgg(n)) {
        // Called before the number changes, so the widget is given the old count; the life itself
        // arrives a second later.
        this.liveNumChanged();
        this.life.setTimeout(() => {
          m.currentLiveNumber += 1;
          void sound.playAddLife();
        }, 1000);
      } else void sound.playCorrect();
    } else {
      m.mistakesNumber += 1;
      // With the lives already below zero nothing more is taken, and the problem number stays
      // where it is.
      if (m.currentLiveNumber < 0) return void sound.playError();
      this.liveNumChanged();
      // A wrong answer on an egg problem costs no life, though the widget and the sound react as
      // for a loss.
      if (!this.isEgg(n)) m.currentLiveNumber -= 1;
      void sound.playDecreaseLife();
    }
    // Comes last because the mark and the egg test above belong to `n`; `submitAnswer` then reads
    // the raised number.
    m.currentProblemNo = n + 1;
  }

  liveNumChanged(): void {
    liveWidgetKey.current?.pop(this.pageModel.currentLiveNumber);
  }

  async nextPuzzle(context: Route | undefined): Promise<void> {
    const m = this.pageModel;
    // In this mode the list grows with the run. `count` can mark only an entry that exists, so the
    // new problem gets an open one (2) before it is played.
    if (this.racingInfo.gameMode === 1)
      m.solveProblemResultList = [
        ...m.solveProblemResultList,
        { problemNo: m.currentProblemNo, solveProblemState: 2 },
      ];
    await this.getPuzzles(context);
    setCurrentProblemToCenter(m, this.recordScrollController, this.problemNum);
  }

  /** Posts with the clock paused; a failure shows the mode's table and offers its retry. */
  async postSolveResult(
    result: Result,
    context: Route | undefined,
    retry: () => void,
  ): Promise<EmigMemberRankInfo | null> {
    // Paused before the time is taken, so the wait for the service does not run on the player's
    // clock.
    if (this.racingTimePicker.state) this.racingTimePicker.pause();
    const solveTimes = this.racingTimePicker.state ? this.solveTimes() : 0;
    this.routerIdStep();
    try {
      // A mode that cannot post returns null; it becomes an empty reply and the caller stops
      // without a further dialog.
      return await this.life.call(() => this.post(result, solveTimes) ?? Promise.resolve(null));
    } catch (error) {
      answerFailure(error, {
        context,
        onStatus: (status) => this.showRefusal(context, status, retry),
        retry,
        stopLoading: () => (this.pageModel.doLoading = false),
      });
      return null;
    }
  }

  /**
   * A refused post's dialog. Its "重试" posts the refused answer again, as the network dialogs'
   * does: the answer is already counted on the device, so moving on without it would skip the
   * next problem unseen and leave the device's marks ahead of the service's count.
   */
  private showRefusal(context: Route | undefined, status: number, repost: () => void): void {
    const plan = postRefusal(status, this.isActivity);
    const exit =
      plan.exit === 'login'
        ? () => openLogin()
        : plan.exit === 'closeDialog'
          ? (d: Route) => closeRoute(d)
          : undefined;
    const retry = plan.retry
      ? (dialog: Route) => {
          // The dialog goes first, so a second refusal does not open on top of the old one.
          closeRoute(dialog);
          repost();
        }
      : undefined;
    void chessErrorDialog(context, plan.text, exit, retry);
  }

  /**
   * In mode 1 the end of the clock ends the run with code 3. In the other modes it is a wrong
   * answer to this problem, and play may go on.
   */
  async onTimeout(context: Route | undefined): Promise<void> {
    if (this.racingInfo.gameMode === 1) return this.timeoutOverAlert(context);
    const m = this.pageModel;
    // A timed-out problem takes no more moves.
    boardEventBus.fire(MessageInfo.make(BoardMsgTypes.boardEnable, '0'));
    // Decided before `submitAnswer` lowers the number: with 0 lives left the toast does not
    // announce a lost life.
    showRightOrWrongToast(0, { decreaseLife: m.currentLiveNumber < 1 ? false : this.decreaseLife });
    await this.submitAnswer(0, context);
  }

  async timeoutOverAlert(context: Route | undefined): Promise<void> {
    void SoundHelper._instance.playError();
    const m = this.pageModel;
    m.startTimer = false;
    // Set before the post, so a move finished in the meantime is not sent as an answer.
    m.isSolveEnd = true;
    await this.finalPost(context, LivesResult.timeOver);
  }

  override backClick(context: Route | undefined): void {
    ChessAlert.chessBackOutDialog(context, (dialog) => {
      // Nothing is posted until the player confirms; from then on verdicts are ignored.
      this.pageModel.isSolveEnd = true;
      closeRoute(dialog);
      void this.finalPost(context, LivesResult.left);
    });
  }

  /** The back-out and time-over post: its retry repeats it and then shows the result. */
  private async finalPost(context: Route | undefined, code: Result): Promise<void> {
    const m = this.pageModel;
    m.doLoading = true;
    // Nothing is counted on this path, so the retry can simply run the whole method again.
    const reply = await this.postSolveResult(code, context, () => void this.finalPost(context, code));
    m.doLoading = false;
    this.lastRankInfo = reply;
    if (reply) this.emigOverAlert(context, reply);
  }

  emigOverAlert(context: Route | undefined, reply: EmigMemberRankInfo): void {
    const figures = gameOverOf(reply);
    const name = this.racingInfo.emigName ?? '';
    this.openGameOver(
      {
        share: () => {
          const map = { winRate: figures.rate, correctNum: reply.emigNum, emigName: name };
          void rootNavigator.pushNamed(RouteName.share, [new EmigSharePage().uiPage(context, map)]);
        },
        ranking: () => {
          // Worked out on the tap, not when the dialog opens.
          const args = this.rankingArgs();
          if (args)
            void rootNavigator.pushNamed(this.isActivity ? RouteName.actRank : RouteName.emigRank, args);
        },
        exit: (dialog) => closeDialogAndPage(dialog, this.pageContext),
      },
      figures,
    );
  }

  override lifeStatusCallback(paused: boolean): void {
    this.isPaused = paused;
    const picker = this.racingTimePicker;
    if (!picker.state) return;
    if (paused) {
      // The remaining time is kept on leaving; the return subtracts the seconds away from this
      // value, not from whatever the picker shows by then.
      this.pausedTotalTime = picker.getTotalTime();
      return;
    }
    const gone = secondsInBackground();
    // Without a known absence the clock is left as it is.
    if (gone === undefined) return;
    this.repairTime(gone);
  }

  protected repairTime(gone: number): void {
    // Never below zero: 40 s left and 12 s away give 28, while 55 s away give 0.
    this.racingTimePicker.setTime(Math.max(0, this.pausedTotalTime - gone));
  }

  override cancelTimePicker(): void {
    if (this.racingTimePicker.state) this.racingTimePicker.countcancel();
  }
}
