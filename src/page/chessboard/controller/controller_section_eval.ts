// The organisation evaluations' board: one count-down over the level's set, every answer posted,
// the done list of each reply deciding status, counters and the next slot. The simulated and the
// authenticated evaluation differ only by the rows of `EVAL_MODES`.
import type { EvalLevelList } from '../../../model/eval_model';
import type { OrganEvalProblemInfo } from '../../../model/eval_play_model';
import { MessageInfo } from '../../../model/message_info';
import type { TacticProblemInfo } from '../../../model/problem_info';
import type { Route } from '../../../toolkit/navigator';
import { BoardMsgTypes, boardEventBus } from '../../../utils/app_buses';
import { InFlight } from '../../../view_model/in_flight';
import type { AuthEvalOptions, SimuEvalOptions } from '../board_options';
import { secondsInBackground } from '../life_stamps';
import { SectionStatus } from '../model/model_chess';
import { timePicker } from '../view/chess_widget_status';
import { ChessboardPageController } from './chessboard_page_controller';
import { evalModeDeps, type EvalModeDeps } from './section_eval_deps';
import {
  currentIndex,
  deriveDoneList,
  isEnded,
  levelRule,
  secondSlots,
  type Derivation,
  type EvalKind,
  type LevelRule,
} from './section_eval_rules';

/**
 * What differs between the two evaluations. `post` is given the controller because the rows are
 * shared constants and hold no state of a run.
 */
interface ModeRow {
  post(
    c: EvalChessboardController,
    pId: number,
    result: number,
    seconds: number,
  ): Promise<OrganEvalProblemInfo | null>;
  /** The back dialog tells that the count-down keeps running. */
  clockRunsAway: boolean;
  /** The end dialog offers the report. */
  report: boolean;
}

export const EVAL_MODES: Record<EvalKind, ModeRow> = {
  simu: {
    // The simulated evaluation is identified by its level, the authenticated one below by its
    // evaluation id; the remaining arguments are the same.
    post: (c, pId, result, seconds) =>
      c.deps.postSimulate(pId, c.evalLevel.levelId ?? 0, result, seconds, c.timestamp, random()),
    clockRunsAway: false,
    report: false,
  },
  auth: {
    post: (c, pId, result, seconds) => c.deps.postAuth(pId, c.evalId, result, seconds, c.timestamp, random()),
    clockRunsAway: true,
    report: true,
  },
};

/**
 * Null means the status is passed over in silence; a row without a second entry shows its message
 * and offers no retry.
 */
type PostRow = [message: string, retry?: 'next' | 'login'] | null;
const POST_STATUS: Record<number, PostRow> = {
  0: ['提交解答异常!', 'next'],
  1: null,
  2: ['未登录!', 'login'],
  3: ['没有加入机构!'],
  4: ['没有提供战力测评!'],
  9: ['重复提交!'],
};

const random = () => String(Math.floor(Math.random() * 10000));

/** The remaining seconds after a pause of `away` seconds, or none without both stamps. */
export function repairedTime(pausedTotal: number, away: number | undefined): number | undefined {
  // An absence of 0 is a real value and differs from undefined: 90 s left and 25 s away give 65,
  // while an unknown absence gives no new time at all.
  return away === undefined ? undefined : pausedTotal - away;
}

/**
 * A round starts in `requestPuzzles`, which derives status and counters from the done list, then
 * ends the evaluation or places a problem. `submitAnswer` posts, `takeReply` writes the reply into
 * `problemSet`, and `getPuzzles` starts the next round from there. The service's done list decides
 * the progress, so nothing is added up on the device.
 */
export class EvalChessboardController extends ChessboardPageController {
  readonly evalTimePicker = timePicker();
  readonly evalLevel: EvalLevelList;
  readonly problemSet: OrganEvalProblemInfo;
  readonly evalId: string;
  readonly rule: LevelRule;
  /**
   * Filled at the first preparation, and only for a rule with two sections; with one section the
   * problems are read from `problemSet` directly.
   */
  firstSectionProblems: TacticProblemInfo[] = [];
  secondSectionProblems: TacticProblemInfo[] = [];
  firstRightNum = 0;
  firstWrongNum = 0;
  secondRightNum = 0;
  secondWrongNum = 0;
  lastSolveReply: OrganEvalProblemInfo | null = null;
  /**
   * Passed into each derivation and replaced by its result, so the controller remembers between
   * rounds how far the section notice has got.
   */
  sectionNoticeState = 1;
  /**
   * Stays set after the first time-out, so the picker, the time check and the return from a pause
   * cannot post it twice. The retry of a failed post clears it.
   */
  private timingOut = false;
  /** The end dialog's report: one opening at a time. */
  readonly #reporting = new InFlight();

  constructor(
    readonly kind: EvalKind,
    options: SimuEvalOptions | AuthEvalOptions,
    readonly deps: EvalModeDeps = evalModeDeps,
  ) {
    super();
    this.evalLevel = options.level;
    // A copy, because `takeReply` overwrites the done list and the used time; the caller's object
    // keeps its values.
    this.problemSet = { ...options.problem };
    this.evalId = options.mode === 'authEval' ? options.evalId : '';
    this.rule = levelRule(kind, options.level);
    this.showPgnPanel = false;
    // The counters of the set until the first preparation places the first problem.
    const model = this.pageModel;
    const { successNum, mistakeNum, pgDoneList } = options.problem;
    // A count from 1 for display: one right and one wrong give 3. The first preparation resets the
    // number to 0, and from then on it is a slot index.
    model.currentProblemNo = (successNum ?? 0) + (mistakeNum ?? 0) + 1;
    model.rightNumber = successNum ?? 0;
    model.mistakesNumber = mistakeNum ?? 0;
    // Lets the page show the slots already answered before the first preparation has run.
    if (kind === 'auth' && pgDoneList)
      model.pgDoneList = pgDoneList.split(',').map((p) => Number.parseInt(p, 10));
  }

  get timestamp(): number {
    return this.problemSet.timestamp ?? 0;
  }

  /**
   * Looked up through `kind`, so the methods need no branches for the two evaluations.
   */
  private get mode(): ModeRow {
    return EVAL_MODES[this.kind];
  }

  /**
   * The single place where a failed preparation ends. `requestPuzzles` may throw at any step, and
   * the learner gets a dialog in place of a lasting overlay.
   */
  override async getPuzzles(context: Route | undefined, first = false): Promise<void> {
    await super.getPuzzles(context, first);
    try {
      await this.requestPuzzles(context, first);
    } catch (error) {
      // Nothing can be put on the board: the overlay goes and the way out is offered.
      console.debug(`eval puzzle not prepared: ${error instanceof Error ? error.message : 'unknown'}`);
      this.pageModel.doLoading = false;
      this.deps.ui.errorDialog(context, '出题异常!');
    }
  }

  private async requestPuzzles(context: Route | undefined, first: boolean): Promise<void> {
    const model = this.pageModel;
    const problems = this.problemSet.problemList ?? [];
    if (first) {
      // The search for an open slot starts at the front: with "1,9,9" it arrives at slot 1.
      model.currentProblemNo = 0;
      if (this.rule.kind === 'two') {
        // The set arrives as one list; the problem type splits it, and slot indexes then count
        // within a section.
        this.firstSectionProblems = problems.filter((p) => p.problemType === 36);
        this.secondSectionProblems = problems.filter((p) => p.problemType === 37);
      }
    }
    const used = this.problemSet.pgTotalTime ?? 0;
    // One limit covers the whole set: 600 s less 20 s used leave 580 for all the problems still
    // open.
    const left = (this.evalLevel.limitTime ?? 0) - used;
    // A negative used time is treated as time up; otherwise it would give more time than the
    // limit.
    if (used < 0 || left <= 0) return this.onTimeout(context);
    // The time-out callback is given once with `config`; later rounds change the remaining time
    // and keep the callback.
    if (first) this.evalTimePicker.config(0, left, () => void this.onTimeout(context));
    else this.evalTimePicker.setTime(left);

    const d = deriveDoneList(
      this.problemSet.pgDoneList,
      this.rule,
      model.sectionStatus,
      first,
      this.sectionNoticeState,
    );
    if (!d) throw new Error('no done list');
    // Must come before the two steps below: `nextProblem` searches the done list and the position
    // that are stored here.
    this.apply(d);
    if (this.evaluationEnds(d)) {
      model.doLoading = false;
      return this.evalOverAlert(context);
    }
    this.currentProblem = this.nextProblem(d, first);
    if (!this.currentProblem) throw new Error('no problem at the chosen slot');
    model.doLoading = false;
    boardEventBus.fire(MessageInfo.make(BoardMsgTypes.autonextpuzzle, ''));
    this.initPuzzles();
    // `postSolveResult` has paused the clock for the request, so every placed problem has to start
    // it again.
    this.evalTimePicker.start();
  }

  private apply(d: Derivation): void {
    this.firstRightNum = d.firstRightNum;
    this.firstWrongNum = d.firstWrongNum;
    this.secondRightNum = d.secondRightNum;
    this.secondWrongNum = d.secondWrongNum;
    // A 0 from the derivation means no change, so the earlier state is kept.
    this.sectionNoticeState = d.noticeState || this.sectionNoticeState;
    // A new section counts its slots from 0 again; with the old index the search would begin in
    // the middle.
    if (d.resetPosition) this.pageModel.currentProblemNo = 0;
    if (d.showNotice) this.firstSectionFinishedDiag();
    this.pageModel.sectionStatus = d.status;
    this.pageModel.pgDoneList = d.doneList;
  }

  /**
   * With two sections `success` is not yet the end: the learner has passed but may play on until
   * the right and wrong answers fill all slots of the second section.
   */
  private evaluationEnds(d: Derivation): boolean {
    if (isEnded(d.status)) return true;
    return (
      this.rule.kind === 'two' &&
      d.status === SectionStatus.success &&
      d.secondRightNum + d.secondWrongNum === secondSlots(this.rule)
    );
  }

  private nextProblem(d: Derivation, first: boolean): TacticProblemInfo | undefined {
    const model = this.pageModel;
    const done = model.pgDoneList;
    // Finds the slot and stores it in one step, so `currentProblemNo` belongs to the problem that
    // is returned.
    const from = (start: number) => (model.currentProblemNo = currentIndex(done, start));
    if (this.rule.kind === 'one') return this.problemSet.problemList?.[from(model.currentProblemNo)];
    switch (d.status) {
      case SectionStatus.first:
      case SectionStatus.firstfailed:
        return this.firstSectionProblems[from(model.currentProblemNo)];
      case SectionStatus.second:
        return this.secondSectionProblems[
          from(first ? d.secondRightNum + d.secondWrongNum : model.currentProblemNo)
        ];
      case SectionStatus.secondfailed:
        return this.secondSectionProblems[from(model.currentProblemNo)];
      case SectionStatus.success: {
        const all = d.firstRightNum + d.firstWrongNum + d.secondRightNum + d.secondWrongNum;
        return this.secondSectionProblems[from(first ? all : model.currentProblemNo)];
      }
      default:
        // Any other status has no problem to offer; `requestPuzzles` turns this into its error
        // dialog.
        return undefined;
    }
  }

  /** The learner's choice in the chooser; the page has set `currentProblemNo` already. */
  nextPuzzleByIndex(position: number): void {
    const model = this.pageModel;
    const state = model.pgDoneList[position];
    // 1 is a right and 0 a wrong answer; both are final. An open slot holds 9 and passes.
    if (state === 0 || state === 1) return this.deps.ui.toast('该题目已完成解答，不能重新做！');
    let problem: TacticProblemInfo | undefined;
    if (this.rule.kind === 'one') problem = this.problemSet.problemList?.[position];
    else if (model.sectionStatus === SectionStatus.first || model.sectionStatus === SectionStatus.second) {
      const first = model.sectionStatus === SectionStatus.first;
      // The position counts within the section on show, so the limit is that section's own number
      // of slots.
      const slots = first ? this.rule.firstPass + this.rule.firstMark : secondSlots(this.rule);
      if (position >= slots) return this.deps.ui.toast('出题异常！');
      problem = (first ? this.firstSectionProblems : this.secondSectionProblems)[position];
    } else return;
    if (!problem) return;
    this.currentProblem = problem;
    model.doLoading = false;
    boardEventBus.fire(MessageInfo.make(BoardMsgTypes.autonextpuzzle, ''));
    // The clock is not touched: changing the problem neither stops the count-down nor gives time
    // back.
    this.initPuzzles();
  }

  async submitAnswer(result: 0 | 1, context: Route | undefined, retry = false): Promise<void> {
    // After the end no new answer is taken, but a repeated post of an earlier one still goes
    // through.
    if (this.pageModel.isSolveEnd && !retry) return;
    await this.postResult(result, context, retry, {
      request: () => {
        this.pageModel.doLoading = true;
        return this.postSolveResult(result);
      },
      onReply: (reply) => {
        // Has to come first, because `getPuzzles` reads the done list and the used time from
        // `problemSet`.
        this.takeReply(reply);
        void this.getPuzzles(context);
      },
      onStatus: (status) => this.showPostStatus(context, status),
    });
  }

  private takeReply(reply: OrganEvalProblemInfo): void {
    this.lastSolveReply = reply;
    // Goes into the controller's own copy. The counters below are the service's totals and replace
    // the old ones, so a repeated reply does not count twice.
    this.problemSet.pgDoneList = reply.pgDoneList;
    this.problemSet.pgTotalTime = reply.pgTotalTime;
    this.pageModel.rightNumber = reply.successNum ?? 0;
    this.pageModel.mistakesNumber = reply.mistakeNum ?? 0;
  }

  private showPostStatus(context: Route | undefined, status: number): void {
    this.pageModel.doLoading = false;
    // Tested with `in` because a null row is meaningful: status 1 shows nothing, while a status
    // without a row, such as 7, gets the general message.
    const row = status in POST_STATUS ? POST_STATUS[status] : ['提交解题失败!'];
    if (!row) return;
    const [message, retry] = row;
    if (retry === 'login') return this.deps.ui.loginDialog(context, message);
    this.deps.ui.errorDialog(
      context,
      message,
      retry === 'next'
        ? () => {
            // No reply has marked the slot, so the search would find it again; the step moves past
            // it. From slot 0 the next search starts at 1, and the skipped slot stays open.
            this.pageModel.currentProblemNo += 1;
            void this.getPuzzles(context);
          }
        : undefined,
    );
  }

  /** The slot being answered; before a problem is on the board, the first open slot of the set. */
  private answeredProblemId(): number {
    if (this.currentProblem) return this.currentProblem.problemID ?? 0;
    // Needed when the time is up before anything was placed. "1,9,9" gives slot 1; without an open
    // slot the search gives -1, which is raised to 0.
    const open = (this.problemSet.pgDoneList ?? '').split(',').indexOf('9');
    return this.problemSet.problemList?.[Math.max(0, open)]?.problemID ?? 0;
  }

  postSolveResult(result: number): Promise<OrganEvalProblemInfo | null> {
    // The seconds are taken before the clock is stopped for the request; `requestPuzzles` starts
    // it again with the next problem.
    const seconds = this.evalTimePicker.getSpendTime();
    this.evalTimePicker.pause();
    this.routerIdStep();
    return this.mode.post(this, this.answeredProblemId(), result, seconds);
  }

  /** Time up: 3 is posted once, then the end dialog; a failed post offers "重试". */
  async onTimeout(context: Route | undefined): Promise<void> {
    if (this.timingOut) return;
    this.timingOut = true;
    const model = this.pageModel;
    // Set before the post, so a move finished while it is under way is not submitted.
    model.isSolveEnd = true;
    model.doLoading = true;
    // A learner who had already passed keeps the success when the time ends; an open or failed
    // state becomes a failure. On a retry the status is a finished one already and does not
    // change.
    if (model.sectionStatus === SectionStatus.success) model.sectionStatus = SectionStatus.successfinished;
    else if (model.sectionStatus !== SectionStatus.successfinished)
      model.sectionStatus = SectionStatus.failfinished;
    let reply: OrganEvalProblemInfo | null = null;
    try {
      // An error and an empty reply are treated alike: both lead to the retry dialog.
      reply = await this.life.call(() => this.postSolveResult(3));
    } catch {
      reply = null;
    }
    model.doLoading = false;
    if (reply) {
      // The reply is kept but its done list is not derived again, so the end dialog shows the
      // counters of the last round.
      this.lastSolveReply = reply;
      return this.evalOverAlert(context);
    }
    this.deps.ui.errorDialog(context, '提交解题失败!', () => {
      // Without clearing the guard the repeated call would return at once and the button would do
      // nothing.
      this.timingOut = false;
      void this.onTimeout(context);
    });
  }

  evalOverAlert(context: Route | undefined): void {
    // The last answer and the time-out both end here, so the clock is stopped in one place for
    // both.
    this.evalTimePicker.pause();
    this.deps.ui.evalOver(
      context,
      (dialog) => this.refreshList(dialog),
      () => void this.report(context),
      {
        success: this.pageModel.sectionStatus === SectionStatus.successfinished,
        right1: this.firstRightNum,
        wrong1: this.firstWrongNum,
        right2: this.secondRightNum,
        wrong2: this.secondWrongNum,
        topLevel: false,
        report: this.mode.report,
      },
    );
  }

  /** The end dialog's "退出" and the back dialog's confirm: the list reloads, both routes close. */
  private refreshList(dialog: Route | undefined): void {
    const ui = this.deps.ui;
    ui.reloadEvalList();
    // The caller may have no dialog route to hand over; the board is closed either way.
    if (dialog) ui.close(dialog);
    ui.close(this.pageContext);
  }

  private async report(context: Route | undefined): Promise<void> {
    // Checked here too, so the callback does nothing in an evaluation without a report, even if it
    // is called.
    if (!this.mode.report) return;
    await this.#reporting.run(() => this.life.call(() => this.deps.ui.report(this.evalId, context)));
  }

  override backClick(context: Route | undefined): void {
    // Leaving posts nothing; the flag only chooses whether the dialog warns that the time runs on.
    this.deps.ui.backOut(context, (dialog) => this.refreshList(dialog), this.mode.clockRunsAway);
  }

  override lifeStatusCallback(paused: boolean): void {
    this.isPaused = paused;
    this.repairTime(paused);
  }

  /** Across a pause the count-down goes on from what was left less the whole seconds away. */
  private repairTime(paused: boolean): void {
    const picker = this.evalTimePicker;
    if (paused) {
      // The value on leaving is the base for the return, so whatever the picker does in the
      // background does not matter.
      this.pausedTotalTime = picker.getTotalTime();
      return;
    }
    const left = repairedTime(this.pausedTotalTime, secondsInBackground());
    // Without a known absence or without a mounted picker the clock stays as it is.
    if (left === undefined || !picker.state) return;
    picker.setTime(left);
    if (left === 0) void this.onTimeout(this.pageContext);
  }

  override cancelTimePicker(): void {
    if (this.evalTimePicker.state) this.evalTimePicker.countcancel();
  }

  firstSectionFinishedDiag(): void {
    // Uses the page's own context, because `apply`, which calls this, is not given one.
    this.deps.ui.sectionNotice(this.pageContext);
  }
}

/**
 * Fixes the kind and nothing else. Left-out `deps` arrive as undefined, so the base constructor's
 * default applies.
 */
export class SimuEvalChessboardPageController extends EvalChessboardController {
  constructor(options: SimuEvalOptions, deps?: EvalModeDeps) {
    super('simu', options, deps);
  }
}

/**
 * The counterpart for the authenticated kind; its options carry the evaluation id used by the
 * posts and the report.
 */
export class AuthEvalChessboardPageController extends EvalChessboardController {
  constructor(options: AuthEvalOptions, deps?: EvalModeDeps) {
    super('auth', options, deps);
  }
}
