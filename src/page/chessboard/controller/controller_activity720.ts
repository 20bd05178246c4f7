// The contribution activity mode: one run through a group's problems under one time budget, every
// answer posted at once; the run ends on the last problem, the budget or a back-out.
import { openLogin } from '../../../helper/chess_exception_handler';
import { RouteName } from '../../../helper/route_name';
import { SoundHelper } from '../../../helper/sound_helper';
import type { Act720GroupList } from '../../../model/act720_model';
import type { Act720ProblemResult } from '../../../model/act720_problem_result';
import { MessageInfo } from '../../../model/message_info';
import { ValueNotifier } from '../../../toolkit/change_notifier';
import { rootNavigator, type Route } from '../../../toolkit/navigator';
import { readModel } from '../../../toolkit/provider';
import { BoardMsgTypes, boardEventBus } from '../../../utils/app_buses';
import { Act720StateModel } from '../../../view_model/act720_state_model';
import { BagdeModel } from '../../../view_model/badge_model';
import { ActivityAlert } from '../../../widget/activity_alert/activity_alert';
import { chessErrorDialog } from '../../../widget/alert/chess_error_dialog';
import { closeDialogAndPage, closeRoute } from '../../../widget/alert/close_dialog';
import { ChessAlert } from '../../../widget/chess_alert';
import { act720SharePage } from '../../share/empty_share_page';
import type { Activity720Options } from '../board_options';
import { secondsInBackground } from '../life_stamps';
import { timePicker } from '../view/chess_widget_status';
import { answerFailure } from './board_failure';
import { ChessboardPageController } from './chessboard_page_controller';
import { randomText } from './controller_lives';
import { contributionTime, isContributionSuccess } from './activity720_rules';
import { activity720Deps, type Activity720Deps } from './activity720_deps';
import { POST_TEXTS } from './lives_rules';

/**
 * The result codes a post carries. 0 and 1 come from answers, 2 from a confirmed back-out and 3
 * from the clock running out; the last two are sent by finalPost.
 */
export const ContributeResult = { wrong: 0, right: 1, left: 2, timeOver: 3 } as const;
type Result = (typeof ContributeResult)[keyof typeof ContributeResult];

const RANK_TITLE = '720世界国际象棋日，棋迷一起来助力';

/**
 * Each problem passes through getPuzzles, submitAnswer and nextPuzzle, which calls getPuzzles
 * again. Between problems the run lives in the page model's counters and in totalSpendTime, so
 * these must be updated before the next problem is requested. Time-out and back-out leave this
 * loop through finalPost.
 */
export class Activity720ChessboardPageController extends ChessboardPageController {
  readonly activityTimePicker = timePicker();
  readonly actId: number;
  readonly groupId: number;
  readonly limitNum: number;
  /**
   * May start as null; the first request then looks it up in the activity state by groupId.
   */
  group: Act720GroupList | null;
  /**
   * Time used on the problems already finished in this run. contributionTime takes it into account
   * when it sets the clock for the next one.
   */
  totalSpendTime = 0;
  /**
   * Clock reading when the timer started, from which the solve time of a post is worked out.
   */
  problemStartTime = 0;
  /**
   * Reply of the latest post, or null when that post gave none. The end of the run and the score
   * label both read it, so a stale value would show an earlier answer's result.
   */
  lastResult: Act720ProblemResult | null = null;
  /** True while the score label flies to the counters; its end flips them. */
  readonly showBonusAnimation = new ValueNotifier(false);
  private listening = false;

  constructor(
    options: Activity720Options,
    private readonly deps: Activity720Deps = activity720Deps,
  ) {
    super();
    this.actId = options.activityId;
    this.groupId = options.groupId;
    this.limitNum = options.count;
    this.group = options.group;
    this.showPgnPanel = false;
  }

  private get state(): Act720StateModel {
    return readModel(Act720StateModel);
  }

  private get score(): number {
    return Math.trunc(this.group?.score ?? 0);
  }

  override async getPuzzles(context: Route | undefined, first = false): Promise<void> {
    // getPuzzles runs once per problem, so without this flag every problem would add another
    // listener and the clock would be started several times for one change. The listener is
    // removed when the page's life ends.
    if (!this.listening) {
      this.listening = true;
      this.life.onDispose(
        this.pageModel.addListener(() => {
          // The listener also hears startTimer going to false, as onTimeout sets it, and must not
          // start the clock then.
          if (!this.pageModel.startTimer) return;
          this.activityTimePicker.start();
          this.problemStartTime = this.activityTimePicker.getTotalTime();
        }, ['startTimer']),
      );
    }
    // The shared reset clears currentProblem, so it has to come before requestPuzzles puts the
    // next one in.
    await super.getPuzzles(context, first);
    this.pageModel.doLoading = true;
    this.requestPuzzles(context);
  }

  private requestPuzzles(context: Route | undefined): void {
    const list = this.state.problemList;
    if (!list) return;
    this.group ??= this.state.getAct720GroupInfo(this.groupId);
    const m = this.pageModel;
    const n = m.currentProblemNo;
    // Problem numbers start at 1, so number 1 is list[0]. In a list of five, number 6 means that
    // the last problem has been answered and the run ends here.
    if (n > list.length) {
      m.isSolveEnd = true;
      return this._contributeOver(context);
    }
    this.currentProblem = list[n - 1];
    const seconds = this.getProblemTime(context);
    m.startTimer = true;
    this.initPuzzles();
    this.activityTimePicker.config(0, seconds, () => void this.onTimeout(context));
  }

  getProblemTime(context: Route | undefined): number {
    if (!this.group) {
      void chessErrorDialog(context, '取题获取失败!');
      return 0;
    }
    return contributionTime(this.group, this.pageModel.currentProblemNo, this.totalSpendTime, this.limitNum);
  }

  /**
   * An answer: posted at once, then counted on the device whatever the post gave, and the run goes
   * on. A failed post's "重试" sends that same post again and keeps its reply; nothing is counted twice.
   */
  async submitAnswer(result: 0 | 1, context: Route | undefined): Promise<void> {
    const m = this.pageModel;
    m.doLoading = true;
    // Refuses a second verdict while the first is still being posted, so one problem cannot be
    // counted twice.
    if (this.submitProgress === '1') return;
    this.submitProgress = '1';
    boardEventBus.fire(MessageInfo.make(BoardMsgTypes.submitState, '1'));
    void (result === 1 ? SoundHelper._instance.playCorrect() : SoundHelper._instance.playError());
    // Once the run is over a late verdict still sounds, but it is neither posted nor counted; the
    // submission is just closed again.
    if (m.isSolveEnd) return this.endSubmission();
    // Null comes back for a failed post as well as for a missing home activity, and the run goes
    // on in both cases. The callback serves a later successful retry: it updates the result and
    // the rank but no counters, since the answer has been counted by then.
    const reply = await this.postSolveResult(result, context, (late) => {
      this.lastResult = late;
      this.takeRank(late);
    });
    this.lastResult = reply;
    m.doLoading = false;
    if (m.currentProblemNo > this.limitNum) {
      this.endSubmission();
      return this._contributeOver(context);
    }
    // A rank record taken from the reply already includes this answer. The score is therefore
    // added on the device only when the record was there before, for example 20 plus 5 giving 25.
    const took = this.takeRank(reply);
    if (result === 1) {
      if (!took && this.state.actInfo?.myRank) this.state.updateMySolveScore(this.score);
      m.rightNumber += 1;
      this.showBonusAnimation.value = true;
    } else m.mistakesNumber += 1;
    // The number must move on before nextPuzzle, because requestPuzzles picks the problem by it.
    // After the last problem this step also makes the next request end the run.
    m.currentProblemNo += 1;
    this.nextPuzzle(context);
  }

  /** The answer is over: later verdicts are taken again. */
  private endSubmission(): void {
    // Set directly as well as announced, so the next verdict is not refused while the bus message
    // is still on its way.
    this.submitProgress = '2';
    boardEventBus.fire(MessageInfo.make(BoardMsgTypes.submitState, '2'));
  }

  /** The activity takes the reply's rank record when it has none yet. */
  private takeRank(reply: Act720ProblemResult | null, withProgress = false): boolean {
    const info = this.state.actInfo;
    // An existing record is never overwritten. False tells submitAnswer that the score still has
    // to be added on the device.
    if (!info || info.myRank || !reply?.myRank) return false;
    info.myRank = reply.myRank;
    if (withProgress && reply.progInfo) info.act720Info = reply.progInfo;
    this.state.notifyListeners();
    return true;
  }

  /** The end of a flight: the counters take the service's total and the run's sum. */
  _scoreAnimationStatusListener(): void {
    // A repeated call for the same flight stops here; otherwise the group score would be added to
    // the run's sum twice.
    if (!this.showBonusAnimation.value) return;
    this.showBonusAnimation.value = false;
    const m = this.pageModel;
    const total = this.lastResult?.myRank?.totalScore;
    // After a failed post there is no total, so both counters keep their values.
    if (total === null || total === undefined) return;
    m.totalContribution = Math.trunc(total);
    m.currentContribution += this.score;
  }

  nextPuzzle(context: Route | undefined): void {
    // Has to be added before getPuzzles, which works out the next problem's time from this sum.
    if (this.activityTimePicker.state) this.totalSpendTime += this.activityTimePicker.getSpendTime();
    void this.getPuzzles(context);
    // getPuzzles is not awaited. It has already cleared the old problem when it first waits, so
    // the submission ends before the next problem is on the board and that problem's verdict is
    // accepted.
    this.endSubmission();
  }

  /** Whether the home information announces an activity: without one nothing can be posted. */
  private get canPost(): boolean {
    return readModel(BagdeModel).homeInfo?.activityInfo?.activityId != null;
  }

  /**
   * Posts a result with the clock paused; null without the home's activity, or after a failure
   * whose dialog is up. Its "重试" sends the same post again and hands a reply to `retried`.
   */
  async postSolveResult(
    result: Result,
    context: Route | undefined,
    retried: (reply: Act720ProblemResult) => void,
  ): Promise<Act720ProblemResult | null> {
    const picker = this.activityTimePicker;
    // The clock exists once shown; a post before that (a quick back-out) has spent nothing.
    if (picker.state) picker.pause();
    // The check comes after the pause, so the clock stops even when nothing can be posted.
    if (!this.canPost) return null;
    // The clock counts down, so a start at 100 and a reading of 88 give 12.
    const solveTimes = picker.state ? this.problemStartTime - picker.getTotalTime() : 0;
    // The id, time and timestamp are fixed here, outside the closure, because the run may be on
    // another problem when a retry is taken. The header and the random text are set inside it,
    // anew for each sending.
    const pId = this.currentProblem?.problemID ?? 0;
    const timestamp = this.state.timestamp ?? 0;
    const post = () => {
      this.routerIdStep();
      return this.deps.post(pId, this.actId, result, solveTimes, timestamp, randomText());
    };
    return this.send(post, context, retried);
  }

  /**
   * A failure returns null at once and does not wait for the learner. A retry calls this method
   * again, so it can fail and offer another retry; `retried` runs only when one of them brings a
   * reply.
   */
  private async send(
    post: () => Promise<Act720ProblemResult>,
    context: Route | undefined,
    retried: (reply: Act720ProblemResult) => void,
  ): Promise<Act720ProblemResult | null> {
    try {
      // The await is needed here: returning the bare promise would let a rejection pass by the
      // catch below.
      return await this.life.call(post);
    } catch (error) {
      const again = async () => {
        const reply = await this.send(post, context, retried);
        if (reply) retried(reply);
      };
      answerFailure(error, {
        context,
        onStatus: (status) => this.showRefusal(context, status),
        retry: () => void again(),
        stopLoading: () => (this.pageModel.doLoading = false),
      });
      return null;
    }
  }

  /**
   * Status 2 leads to the login, status 0 offers a way on, and other statuses only show their
   * text, or the general one when the table has none.
   */
  private showRefusal(context: Route | undefined, status: number): void {
    const text = POST_TEXTS[status] ?? '提交解题失败!';
    if (status === 2) return void chessErrorDialog(context, text, () => openLogin());
    // Unlike the retry in send, this one posts nothing. It raises the problem number and loads
    // that problem: after a refused answer to problem 1 the run already stands at 2, so 3 comes
    // next.
    const retry =
      status === 0
        ? (dialog: Route) => {
            closeRoute(dialog);
            this.pageModel.currentProblemNo += 1;
            void this.getPuzzles(context);
          }
        : undefined;
    void chessErrorDialog(context, text, undefined, retry);
  }

  async onTimeout(context: Route | undefined): Promise<void> {
    void SoundHelper._instance.playError();
    const m = this.pageModel;
    m.startTimer = false;
    // Set before the post is awaited, so that a verdict arriving in the meantime is not posted as
    // an answer.
    m.isSolveEnd = true;
    await this.finalPost(context, ContributeResult.timeOver, false);
  }

  /**
   * The run continues until the dialog is confirmed; only then is it marked as ended and the
   * leaving result posted.
   */
  override backClick(context: Route | undefined): void {
    ChessAlert.chessBackOutDialog(context, (dialog) => {
      this.pageModel.isSolveEnd = true;
      closeRoute(dialog);
      void this.finalPost(context, ContributeResult.left, true);
    });
  }

  private async finalPost(context: Route | undefined, code: Result, withProgress: boolean): Promise<void> {
    const m = this.pageModel;
    m.doLoading = true;
    // Tells the two meanings of a null reply apart: without an activity the run must still be
    // ended here, while after a failure a dialog is already open and its retry may end it.
    const posts = this.canPost;
    const over = (reply: Act720ProblemResult) => {
      this.lastResult = reply;
      if (withProgress) this.takeRank(reply, true);
      this._contributeOver(context);
    };
    const reply = await this.postSolveResult(code, context, over);
    m.doLoading = false;
    // Also clears the previous answer's result when there is no reply, so the end of the run
    // cannot present that one as final.
    this.lastResult = reply;
    if (reply) over(reply);
    // Nothing could be posted: the run ends without a reply, and its end says so.
    else if (!posts) this._contributeOver(context);
  }

  _contributeOver(context: Route | undefined): void {
    this.state.updateShareIsAddScore(true);
    const last = this.lastResult;
    // Without a record there is nothing to judge success by, so neither result alert opens. This
    // is also where a run without any reply arrives.
    if (!last?.recordInfo) return void chessErrorDialog(context, '获取数据异常!');
    const exit = (dialog: Route) => closeDialogAndPage(dialog, this.pageContext);
    if (isContributionSuccess(last.recordInfo.solveScore)) {
      void ActivityAlert.contributeSuccess(last, {
        share: () => this.share(true),
        second: () => this.openRanking(),
        exit,
      });
      return;
    }
    // The reply's rank is the newest; the stored one serves when the reply has none, and 0 when
    // neither exists.
    const rank = (last ?? null)?.myRank?.rankNo ?? this.state.actInfo?.myRank?.rankNo ?? 0;
    void ActivityAlert.contributeFailed(rank, {
      share: () => this.share(false),
      second: (dialog) => void this.restart(dialog),
      exit,
    });
  }

  private share(needsRank: boolean): void {
    const info = this.state.actInfo;
    const p = info?.act720Info;
    // Both progress scores are needed for the share page, so a missing one means nothing opens.
    // The learner's own total is required only after a success; otherwise it is passed as 0.
    if (!p || p.finScore === null || p.totalScore === null) return;
    const total = info?.myRank?.totalScore;
    if (needsRank && (total === null || total === undefined)) return;
    const map = { finScore: p.finScore, totalScore: p.totalScore, myTotalScore: Math.trunc(total ?? 0) };
    void rootNavigator.pushNamed(RouteName.share, [act720SharePage(map)]);
  }

  private openRanking(): void {
    const name = readModel(BagdeModel).homeInfo?.activityInfo?.activityName;
    void rootNavigator.pushNamed(RouteName.act720Rank, [this.actId, name ? name : RANK_TITLE]);
  }

  /** A fresh run of the same group: problem 1, counters 0, the whole budget. */
  async restart(dialog: Route): Promise<void> {
    const m = this.pageModel;
    m.doLoading = true;
    closeRoute(dialog);
    try {
      // The list is loaded again before any counter is touched, so a failed load leaves the
      // finished run's numbers as they were.
      await this.life.call(() => this.state.getAct720ProblemList(this.actId, this.groupId));
    } catch {
      return void chessErrorDialog(this.pageContext, '获取数据异常!');
    }
    const state = this.state;
    if (state.timestamp === null || !state.problemList) return;
    const group = state.getAct720GroupInfo(this.groupId);
    if (!group) return;
    this.group = group;
    this.showPgnPanel = false;
    m.totalContribution = Math.trunc(state.actInfo?.myRank?.totalScore ?? 0);
    m.mistakesNumber = 0;
    m.rightNumber = 0;
    m.currentProblemNo = 1;
    // Must be lowered before play resumes, because submitAnswer drops every answer while it is
    // true.
    m.isSolveEnd = false;
    m.currentContribution = 0;
    this.totalSpendTime = 0;
    this.lastResult = null;
    await this.getPuzzles(this.pageContext, true);
  }

  override lifeStatusCallback(paused: boolean): void {
    this.isPaused = paused;
    const picker = this.activityTimePicker;
    if (paused) {
      this.pausedTotalTime = picker.getTotalTime();
      return;
    }
    const gone = secondsInBackground();
    if (gone === undefined) return;
    // A reading of 40 with 15 seconds gone resumes at 25. Exactly 40 gone sets 0 and also ends the
    // run here, without waiting for the clock.
    picker.setTime(this.pausedTotalTime - gone);
    if (gone === this.pausedTotalTime) void this.onTimeout(this.pageContext);
  }

  override cancelTimePicker(): void {
    // The clock has a state only once it has been shown, so leaving earlier has nothing to cancel.
    if (this.activityTimePicker.state) this.activityTimePicker.countcancel();
  }
}
