// The tournament mode: the member's problems in order, a count-down of the tournament time left
// set anew for every problem, every answer posted; the last answer, the time-out and leaving
// settle the run and show its result.
import type { OrganEventMemberRankInfo } from '../../../model/event_play_model';
import { MessageInfo } from '../../../model/message_info';
import type { TacticProblemInfo } from '../../../model/problem_info';
import type { Route } from '../../../toolkit/navigator';
import { BoardMsgTypes, boardEventBus } from '../../../utils/app_buses';
import { TacticTourSharePage } from '../../share/empty_share_page';
import type { EventOptions } from '../board_options';
import { answerFailure, NoDataReply, showStatusRow } from './board_failure';
import type { BoardUi } from './board_ui_deps';
import { ChessboardPageController } from './chessboard_page_controller';
import { eventModeDeps } from './event_deps';
import { closingStatusRow, restoreProgress, submitStatusRow } from './event_rules';

/**
 * wrong and right travel with an answer to one problem; left and timeOver go out in the closing
 * post that settles the run.
 */
export const EventResultCode = { wrong: 0, right: 1, left: 2, timeOver: 3 } as const;

export interface EventModeDeps {
  /**
   * seconds is the time spent as read from the picker at the moment of posting. A null reply is
   * handled like a failed request.
   */
  post(
    pId: number,
    eventId: string,
    result: number,
    seconds: number,
  ): Promise<OrganEventMemberRankInfo | null>;
  share(page: unknown): void;
  ui: EventBoardUi;
}

/** The dialogs the tournament board opens and the routes it closes. */
export interface EventBoardUi extends Pick<BoardUi, 'close' | 'closeDialogAndPage'> {
  /** The back dialog; its confirm hands over the dialog's own route. */
  backOut(context: Route | undefined, onConfirm: (dialog: Route) => void): void;
  /** The run's result; both buttons hand over the dialog's own route. */
  gameOver(
    context: Route | undefined,
    share: (dialog: Route) => void,
    quit: (dialog: Route) => void,
    modeTypeId: number,
    reply: OrganEventMemberRankInfo,
  ): void;
}

/**
 * getPuzzles shows the problem at currentProblemNo and starts its count-down; submitAnswer posts
 * the result, takes over the reply's counters and calls getPuzzles again. The run ends in
 * eventOverAlert, reached either from the reply to the last answer or through closingPost.
 */
export class EventChessboardPageController extends ChessboardPageController {
  readonly eventId: string;
  readonly limitTime: number;
  readonly ratingText: string;
  readonly modeTypeId: number;
  readonly problemList: TacticProblemInfo[];
  readonly eventName: string;
  readonly eventTime: string;
  readonly pgDoneList: string;
  /**
   * Seconds of the tournament already used. Each answer's reply updates it, and the next
   * count-down is set from it.
   */
  pgTotalTime: number;

  constructor(
    options: EventOptions,
    private readonly deps: EventModeDeps = eventModeDeps,
  ) {
    super();
    this.eventId = options.eventId;
    this.limitTime = options.limitSeconds;
    this.ratingText = options.band;
    this.modeTypeId = options.modeTypeId;
    this.problemList = options.problems;
    this.eventName = options.title;
    this.eventTime = options.timeLabel;
    this.pgDoneList = options.pgDoneList;
    this.pgTotalTime = options.pgTotalTime;
    this.showPgnPanel = false;
    // Restored before the first getPuzzles, which picks the problem by currentProblemNo: '1,0,1,1'
    // opens problem 5. A null result leaves the page model's own starting values.
    const restored = restoreProgress(this.pgDoneList);
    if (restored) Object.assign(this.pageModel, restored);
  }

  override async getPuzzles(context: Route | undefined, first = false): Promise<void> {
    await super.getPuzzles(context, first);
    this.pageModel.doLoading = true;
    try {
      // An error while showing the problem stays here. submitAnswer awaits getPuzzles inside its
      // own try, so an error passed on would be answered as a failed post although the service had
      // already taken the answer.
      this.requestPuzzles(context);
    } catch (error) {
      console.debug(`tournament problem not shown: ${error instanceof Error ? error.name : 'unknown'}`);
    }
  }

  private requestPuzzles(context: Route | undefined): void {
    const m = this.pageModel;
    // A skipped post after the last problem ("重试" of status 0) settles the run as leaving does.
    if (m.currentProblemNo > this.problemList.length) {
      m.isSolveEnd = true;
      return void this.backFunc(context);
    }
    // Problem numbers start at 1, list positions at 0.
    this.currentProblem = this.problemList[m.currentProblemNo - 1];
    m.doLoading = false;
    boardEventBus.fire(MessageInfo.make(BoardMsgTypes.autonextpuzzle, ''));
    this.initPuzzles();
    this.pageModel.announce('autonextpuzzle');
    // With no time left the closing post goes out instead of a count-down. Otherwise the picker
    // gets the remainder: 600 allowed and 580 used gives 20 seconds.
    if (this.pgTotalTime >= this.limitTime) return void this.onTimeout(context);
    this.timePicker.config(0, this.limitTime - this.pgTotalTime, () => void this.onTimeout(context));
    this.timePicker.start();
  }

  postSolveResult(result: number): Promise<OrganEventMemberRankInfo | null> {
    // Paused before the time is read, so the wait for the reply isn't counted as solving time.
    // Closing posts pass through here too.
    this.timePicker.pause();
    this.routerIdStep();
    const seconds = this.timePicker.getSpendTime();
    return this.deps.post(this.currentProblem?.problemID ?? 0, this.eventId, result, seconds);
  }

  private submitEnded(): void {
    boardEventBus.fire(MessageInfo.make(BoardMsgTypes.submitState, '2'));
  }

  async submitAnswer(result: 0 | 1, context: Route | undefined, retry = false): Promise<void> {
    const m = this.pageModel;
    if (!retry) {
      if (this.submitProgress === '1') return;
      this.submitProgress = '1';
      boardEventBus.fire(MessageInfo.make(BoardMsgTypes.submitState, '1'));
    }
    // Once the run is being settled, by time-out or by leaving, a late answer must not be posted
    // after it.
    if (m.isSolveEnd) return;
    try {
      const reply = await this.life.call(() => this.postSolveResult(result));
      if (!reply) throw new NoDataReply('api/Club/PostEventSolveResult');
      // The counters are taken from the service, not added up here: six done with four right gives
      // two mistakes. A reply without pgTotalTime keeps the previous value.
      m.rightNumber = reply.correctNum ?? 0;
      m.mistakesNumber = (reply.doneNum ?? 0) - (reply.correctNum ?? 0);
      this.pgTotalTime = reply.pgTotalTime ?? this.pgTotalTime;
      m.currentProblemNo += 1;
      // The last answer's reply already holds the result, so the dialog opens from it and no
      // closing post is sent.
      if (m.currentProblemNo > this.problemList.length) return this.eventOverAlert(context, reply);
      await this.getPuzzles(context);
      this.submitEnded();
    } catch (error) {
      answerFailure(error, {
        context,
        // The row's action gives this problem up: the number moves on, the counters stay as they
        // were, and the post is marked as over before the next problem is shown.
        onStatus: (status) =>
          showStatusRow(context, submitStatusRow(status), () => {
            m.currentProblemNo += 1;
            this.submitProgress = '2';
            this.submitEnded();
            void this.getPuzzles(context);
          }),
        retry: () => this.retried(() => void this.submitAnswer(result, context, true)),
        stopLoading: () => (m.doLoading = false),
      });
    }
  }

  /**
   * Ends the failed attempt for the page before the next one starts; answers and closing posts
   * share it.
   */
  private retried(again: () => void): void {
    this.submitProgress = '2';
    this.submitEnded();
    again();
  }

  /** A skip counts as a wrong answer. */
  nextPuzzle(context: Route | undefined): Promise<void> {
    return this.submitAnswer(0, context);
  }

  /** The end of the tournament time: the closing post 3. */
  async onTimeout(context: Route | undefined): Promise<void> {
    // Set before the post, so submitAnswer refuses answers while the reply is awaited.
    this.pageModel.isSolveEnd = true;
    await this.closingPost(context, EventResultCode.timeOver, () => void this.onTimeout(context));
  }

  override backClick(context: Route | undefined): void {
    // Nothing changes unless the member confirms; until then the run and its clock are not touched
    // from here. On confirming, the dialog is closed first, then the closing post starts.
    this.deps.ui.backOut(context, (dialog) => {
      this.pageModel.isSolveEnd = true;
      this.deps.ui.close(dialog);
      void this.backFunc(context);
    });
  }

  /** Leaving: the closing post 2. */
  backFunc(context: Route | undefined): Promise<void> {
    return this.closingPost(context, EventResultCode.left, () => void this.backFunc(context));
  }

  /**
   * Shared by time-out and leaving, which differ only in the code. again calls the same entry
   * point, so a repeated post carries the same code.
   */
  private async closingPost(context: Route | undefined, code: number, again: () => void): Promise<void> {
    const m = this.pageModel;
    m.doLoading = true;
    try {
      const reply = await this.life.call(() => this.postSolveResult(code));
      if (!reply) throw new NoDataReply('api/Club/PostEventSolveResult');
      m.doLoading = false;
      this.eventOverAlert(context, reply);
    } catch (error) {
      answerFailure(error, {
        context,
        onStatus: (status) => showStatusRow(context, closingStatusRow(status), again),
        retry: () => this.retried(again),
        stopLoading: () => (m.doLoading = false),
      });
    }
  }

  eventOverAlert(context: Route | undefined, reply: OrganEventMemberRankInfo): void {
    const map = { eventName: this.eventName, eventTime: this.eventTime };
    // Sharing leaves the result dialog's route alone, while quitting closes both the dialog and
    // the page beneath it.
    this.deps.ui.gameOver(
      context,
      () => this.deps.share(new TacticTourSharePage().uiPage(context, map)),
      (dialog) => this.deps.ui.closeDialogAndPage(dialog, this.pageContext),
      this.modeTypeId,
      reply,
    );
  }

  override lifeStatusCallback(paused: boolean): void {
    // No route is passed in here, so a time-out found on this path uses pageContext.
    this.repairCountDown(paused, this.timePicker, () => void this.onTimeout(this.pageContext));
  }

  override cancelTimePicker(): void {
    // Without a state the picker is left alone.
    if (this.timePicker.state) this.timePicker.countcancel();
  }
}
