// The homework mode: the service hands out the next unsolved problem with the member's progress;
// one count-down over the homework runs only while a problem is on the board; every answer is
// posted, and the end dialog shows the rates.
import { SoundHelper } from '../../../helper/sound_helper';
import { MessageInfo } from '../../../model/message_info';
import type { WorkInfo } from '../../../model/work_model';
import type { WorkProblemInfo } from '../../../model/work_problem_model';
import type { Route } from '../../../toolkit/navigator';
import { BoardMsgTypes, boardEventBus } from '../../../utils/app_buses';
import { WorkProblemModel } from '../../../view_model/work_problem_model';
import { callAPIWithRetry } from '../../../widget/alert/common_error_alert';
import type { WorkOptions } from '../board_options';
import { PuzzleSolveStatus } from '../model/model_chess';
import { RecordScrollController, setCurrentProblemToCenter } from '../view/chess_widget_record';
import { timePicker } from '../view/chess_widget_status';
import type { BoardUi } from './board_ui_deps';
import { answerFailure, refusalStatusOf } from './board_failure';
import { ChessboardPageController } from './chessboard_page_controller';
import { workModeDeps } from './work_deps';
import { fetchStatusRow, markRecord, postStatusRow, rebuildRecord, type StatusRow } from './work_rules';
import { rateText } from '../../../utils/number_texts';

/**
 * The values go out as the result of a post. Leaving through the back dialog posts nothing, so it
 * has no code here.
 */
export const WorkResult = { wrong: 0, right: 1, timeOver: 3 } as const;

/** The services the mode reaches; tests give fakes. */
export interface WorkModeDeps {
  /**
   * A null here is answered as homework that has ended.
   */
  getWorkInfo(workId: string): WorkInfo | null;
  reloadWorkList(): void;
  getWorkProblem(workId: string): Promise<WorkProblemInfo | null>;
  postWorkSolveResult(pId: number, workId: string, result: number, seconds: number): Promise<WorkProblemInfo>;
  saveProgress: WorkProblemModel['saveSolveWorkProblemInfo'];
  deleteProgress(workId: string): Promise<void>;
  /**
   * Called after a wrong answer or a give-up has been accepted by the service.
   */
  wrongNew(): void;
  ui: WorkBoardUi;
}

/** The dialogs the homework board opens and the routes it closes. */
export interface WorkBoardUi extends BoardUi {
  /** The give-up question; its confirm hands over the dialog's own route. */
  giveUp(context: Route | undefined, onConfirm: (dialog: Route) => void): void;
  /** The end dialog with the rate and the average rating; "退出" hands over the dialog's route. */
  gameOver(
    context: Route | undefined,
    onExit: (dialog: Route | undefined) => void,
    rate: string,
    avgRating: number,
  ): void;
  /** The back dialog; its confirm hands over the dialog's own route. */
  backOut(context: Route | undefined, onConfirm: (dialog: Route | undefined) => void): void;
}

/**
 * requestPuzzles puts a problem on the board and starts the clock; submitAnswer, giveUp and
 * onTimeout all go through postSolveResult, which stops it. Unlike an accepted answer, after which
 * the member asks for the next problem, an accepted give-up loads it at once. Every ending leads
 * to workOverAlert.
 */
export class WorkChessboardPageController extends ChessboardPageController {
  readonly workTimePicker = timePicker();
  readonly recordScrollController = new RecordScrollController();
  readonly workId: string;
  /**
   * The number of places in the record. currentProblemNo starts at 1, so problemCount + 1 means
   * that all are answered.
   */
  readonly problemCount: number;
  workInfo: WorkInfo | null = null;
  spendTimeTotal = 0;
  /**
   * Seconds handed to the clock for the next problem: from the service's figures on the first
   * fetch, afterwards from the clock itself.
   */
  remainTime = 0;
  /**
   * The reply of the last post, or a fetch reply that carried no problem. It is null from the
   * start of a post until its reply arrives, so the callbacks read null as a failed post. The end
   * dialog takes its rates from here.
   */
  workProblemInfo: WorkProblemInfo | null = null;
  /**
   * True once the answer to the problem on the board is accepted, and false again with the next
   * fetch; nextPuzzle chooses by it between moving on and asking about giving up.
   */
  currentPosted = false;

  constructor(
    options: WorkOptions,
    readonly deps: WorkModeDeps = workModeDeps(),
  ) {
    super();
    this.workId = options.workId;
    this.problemCount = options.limitNum;
  }

  override async getPuzzles(context: Route | undefined, first = false): Promise<void> {
    await super.getPuzzles(context, first);
    this.pageModel.doLoading = true;
    await this.requestPuzzles(context, first);
  }

  private ended(context: Route | undefined): void {
    this.pageModel.doLoading = false;
    this.deps.ui.errorDialog(context, '作业已结束!');
  }

  private async requestPuzzles(context: Route | undefined, first: boolean): Promise<void> {
    const m = this.pageModel;
    // Looked up again on each fetch, so homework that is no longer found ends here before the
    // service is asked for a problem.
    this.workInfo = this.deps.getWorkInfo(this.workId);
    if (!this.workInfo) return this.ended(context);
    try {
      this.currentPosted = false;
      this.routerIdStep();
      const info = await this.life.call(() => this.deps.getWorkProblem(this.workId));
      m.doLoading = false;
      if (!info) return this.ended(context);
      // A reply without a problem means that nothing is left to solve. It is kept because the end
      // dialog reads the rates from workProblemInfo.
      if (!info.problem) {
        this.workProblemInfo = info;
        return this.workOverAlert(context);
      }
      // A missing limit counts as 0, which makes any problem served a time-out.
      const limit = this.workInfo.limitTime ?? 0;
      const used = info.pgTotalTime ?? 0;
      // A problem served once the time is used up is a time-out.
      if (used >= limit) {
        // Set before the time-out, whose post takes the problem's id from here.
        this.currentProblem = info.problem;
        return this.onTimeout(context);
      }
      this.currentProblem = info.problem;
      this.initPuzzles();
      // The service counts finished problems and the board numbers them from 1, so 3 done gives
      // number 4.
      m.currentProblemNo = (info.doneNum ?? 0) + 1;
      // The first fetch restores time and record from the service: a limit of 600 with 100 used
      // leaves 500. Later fetches go on from the clock, which the post has paused, so waiting for
      // the service costs no time.
      if (first) {
        this.remainTime = limit - used;
        m.solveProblemResultList = rebuildRecord(this.problemCount, info.pgDoneList);
      } else this.remainTime = this.workTimePicker.getTotalTime();
      this.workTimePicker.config(0, this.remainTime, () => void this.onTimeout(context));
      this.workTimePicker.start();
      setCurrentProblemToCenter(m, this.recordScrollController, this.problemCount);
    } catch (error) {
      m.doLoading = false;
      answerFailure(error, {
        context,
        onStatus: (status) =>
          this.showRow(context, fetchStatusRow(status), () => this.getPuzzles(context, first)),
        // The first flag is kept, so a retried opening fetch still restores the record and the
        // remaining time.
        retry: () => void this.getPuzzles(context, first),
        stopLoading: () => (m.doLoading = false),
      });
    }
  }

  /**
   * The login action and the retry fill different callbacks of the dialog. The retry closes the
   * dialog before it runs, and closes it without more when no retry function was given.
   */
  private showRow(context: Route | undefined, [text, action]: StatusRow, retry?: () => unknown): void {
    const ui = this.deps.ui;
    ui.errorDialog(
      context,
      text,
      action === 'login' ? () => ui.openLogin() : undefined,
      action === 'retry'
        ? (dialog) => {
            ui.close(dialog);
            void retry?.();
          }
        : undefined,
    );
  }

  /** The post status table; "重试" only closes the dialog. */
  exceptionFunc(error: unknown, context: Route | undefined): void {
    // A failure that carries no refusal status is shown as status 0.
    this.showRow(context, postStatusRow(refusalStatusOf(error) ?? 0));
  }

  async submitAnswer(result: 0 | 1, context: Route | undefined): Promise<void> {
    const m = this.pageModel;
    if (this.submitProgress === '1') return;
    // Set before anything is awaited, so a second answer that comes while the post is under way
    // returns at the line above.
    this.submitProgress = '1';
    boardEventBus.fire(MessageInfo.make(BoardMsgTypes.submitState, '1'));
    void (result === 1 ? SoundHelper._instance.playCorrect() : SoundHelper._instance.playError());
    // After the end an answer still gets its sound and the closing submit message, but no post.
    if (m.isSolveEnd) return this.submitEnded();
    // With 6 problems, number 7 has no place in the record; the homework is closed without
    // posting.
    if (m.currentProblemNo > this.problemCount) {
      m.isSolveEnd = true;
      this.submitEnded();
      return this.workOverAlert(context);
    }
    // The callback also runs after a failed post. The submit state is therefore ended first in
    // either case, and the null check then leaves the problem unmarked.
    await this.post(result, context, () => {
      this.submitEnded();
      if (!this.workProblemInfo) return;
      this.currentPosted = true;
      this.mark(result);
      setCurrentProblemToCenter(m, this.recordScrollController, this.problemCount);
      if (result === 0) this.deps.wrongNew();
      // The mark has already moved the number on: answering 6 of 6 makes it 7, which ends the
      // homework. Before that the board waits for "下一题".
      if (m.currentProblemNo === this.problemCount + 1) {
        m.isSolveEnd = true;
        this.workOverAlert(context);
      }
    });
  }

  private submitEnded(): void {
    boardEventBus.fire(MessageInfo.make(BoardMsgTypes.submitState, '2'));
  }

  /**
   * Marks the current place and then moves on by one, so the number must be read before it
   * changes: at 1, the first place is marked and 2 becomes current. Called only once a reply is
   * held.
   */
  private mark(result: number): void {
    const m = this.pageModel;
    const n = m.currentProblemNo;
    m.solveProblemResultList = markRecord(m.solveProblemResultList, n, result);
    m.currentProblemNo = n + 1;
  }

  /** Posts through the retrying call; `after` runs once it is done, also after a failure. */
  private async post(result: number, context: Route | undefined, after: () => void): Promise<void> {
    await callAPIWithRetry(
      () => this.postSolveResult(result),
      (failure) => this.exceptionFunc(failure, context),
      () => undefined,
      after,
      context,
    );
    // With no reply held, the callbacks passed in stop at their null check, so this call cannot
    // mark an answer or move the number.
    if (!this.workProblemInfo) after();
  }

  /**
   * The order matters: the clock is stopped before its seconds are read, and progress is saved
   * before the post, so it is stored even if the post fails. What is saved does not yet include
   * the answer being posted.
   */
  async postSolveResult(result: number): Promise<void> {
    this.workTimePicker.pause();
    this.saveSolveProblemInfo();
    // Cleared so that a failed call leaves null behind and not the reply to an earlier problem.
    this.workProblemInfo = null;
    this.routerIdStep();
    this.workProblemInfo = await this.life.call(() =>
      this.deps.postWorkSolveResult(
        this.currentProblem?.problemID ?? 0,
        this.workId,
        result,
        this.workTimePicker.getSpendTime(),
      ),
    );
  }

  saveSolveProblemInfo(): void {
    // The clock's reading is added to the running sum: readings of 30 and then 45 save 75. The
    // save is not awaited and its failure is ignored, so it cannot hold up the post.
    this.spendTimeTotal += this.workTimePicker.getSpendTime();
    void this.deps
      .saveProgress({
        workId: this.workId,
        currentProblemNo: this.pageModel.currentProblemNo,
        spendTime: this.spendTimeTotal,
        solveProblemResultList: this.pageModel.solveProblemResultList,
      })
      .catch(() => undefined);
  }

  /** "下一题": the next problem once the answer is in, else the give-up question while solving. */
  async nextPuzzle(context: Route | undefined): Promise<void> {
    const m = this.pageModel;
    if (this.currentPosted) {
      // After the last problem there is nothing to fetch, so the end dialog opens instead.
      if (m.currentProblemNo > this.problemCount) {
        m.isSolveEnd = true;
        return this.workOverAlert(context);
      }
      return this.getPuzzles(context);
    }
    const solving =
      m.puzzleSolveStatus === PuzzleSolveStatus.Solving ||
      m.puzzleSolveStatus === PuzzleSolveStatus.RetrySolving;
    // The question is not asked while a move is still being animated or when no solving is going
    // on; the click then does nothing.
    if (solving && !this.isMoveAnimating) this.deps.ui.giveUp(context, (d) => this.giveUp(d, context));
  }

  private giveUp(dialog: Route, context: Route | undefined): void {
    this.deps.ui.close(dialog);
    const m = this.pageModel;
    // The clock can run out while the question is open. The time-out has then set this flag, and a
    // give-up post must not follow it.
    if (m.isSolveEnd) return;
    void this.post(0, context, () => {
      // After a failed post the problem stays current and unmarked.
      if (!this.workProblemInfo) return;
      this.mark(0);
      if (m.currentProblemNo > this.problemCount) {
        m.isSolveEnd = true;
        return this.workOverAlert(context);
      }
      void this.getPuzzles(context);
      this.deps.wrongNew();
    });
  }

  /** The clock ran out: post 3 (a failed post is retried as a time-out), then the end dialog. */
  async onTimeout(context: Route | undefined): Promise<void> {
    const m = this.pageModel;
    // Set before the post, so that an answer or a confirmed give-up during it posts nothing more.
    m.isSolveEnd = true;
    m.doLoading = true;
    await callAPIWithRetry(
      () => this.postSolveResult(WorkResult.timeOver),
      (failure) => this.exceptionFunc(failure, context),
      () => undefined,
      () => {
        // The end dialog opens from the completion callback and not directly after the post,
        // because it shows the rates of the reply.
        m.doLoading = false;
        this.workOverAlert(context);
      },
      context,
    );
  }

  /**
   * Without a reply the rating shown is 0 and the rate text is made from null. The homework list
   * is reloaded when the member leaves the dialog, not when it opens.
   */
  workOverAlert(context: Route | undefined): void {
    const info = this.workProblemInfo;
    this.deps.ui.gameOver(
      context,
      (dialog) => {
        this.deps.reloadWorkList();
        if (dialog) this.deps.ui.closeDialogAndPage(dialog, this.pageContext);
      },
      rateText(info?.perCorrect ?? null),
      info?.avgPRating ?? 0,
    );
    // Finished homework has nothing to resume, so its saved progress is removed; a failure to do
    // so does not disturb the dialog.
    void this.deps.deleteProgress(this.workId).catch(() => undefined);
  }

  /**
   * Leaving this way only closes the dialog and the page: no result is posted and the saved
   * progress is not deleted.
   */
  override backClick(context: Route | undefined): void {
    this.deps.ui.backOut(context, (dialog) => {
      if (dialog) this.deps.ui.closeDialogAndPage(dialog, this.pageContext);
    });
  }

  override lifeStatusCallback(paused: boolean): void {
    // The time-out action handed over is the one the clock itself calls at its end, here with the
    // page's own context.
    this.repairCountDown(paused, this.workTimePicker, () => void this.onTimeout(this.pageContext));
  }

  override cancelTimePicker(): void {
    if (this.workTimePicker.state) this.workTimePicker.countcancel();
  }
}
