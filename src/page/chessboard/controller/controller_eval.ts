// The rating evaluation: the service serves the problem to solve now with the progress, takes each
// answer and says when the evaluation is finished and at which rating. No clock, no review.
import { SoundHelper } from '../../../helper/sound_helper';
import type { EvalInfo } from '../../../model/eval_info';
import { MessageInfo } from '../../../model/message_info';
import type { Route } from '../../../toolkit/navigator';
import { BoardMsgTypes, boardEventBus } from '../../../utils/app_buses';
import { FirstEvalSharePage } from '../../share/empty_share_page';
import { ShareType } from '../../share/share_rules';
import type { EvalOptions } from '../board_options';
import { RecordScrollController, setCurrentProblemToCenter } from '../view/chess_widget_record';
import { answerFailure, NoDataReply, showStatusRow } from './board_failure';
import { ChessboardPageController } from './chessboard_page_controller';
import { ratingFetchRow, ratingReportRow } from './event_rules';
import { ratingEvalDeps } from './eval_deps';
import { markRecord, rebuildRecord } from './work_rules';

/**
 * Injected so that the board can run without the service. A null from start or answer is not an
 * empty success: the controller turns it into NoDataReply and handles it as a failed request.
 */
export interface RatingEvalDeps {
  start(): Promise<EvalInfo | null>;
  answer(isCorrect: number): Promise<EvalInfo | null>;
  share(page: unknown): void;
  ui: {
    /** The end dialog with the rating; its button runs `share`. */
    evalOver(context: Route | undefined, rating: number, share: () => void): void;
  };
}

/**
 * getPuzzles fetches the open problem and submitAnswer reports its result, then fetches again
 * until a reply says isFinished. The service's done count decides which number the board shows
 * after each fetch.
 */
export class EvalChessboardPageController extends ChessboardPageController {
  problemCount = 0;
  evalInfo: EvalInfo | null = null;
  readonly recordScrollController = new RecordScrollController();

  constructor(
    _options: EvalOptions,
    private readonly deps: RatingEvalDeps = ratingEvalDeps,
  ) {
    super();
    this.showPgnPanel = false;
  }

  override async getPuzzles(context: Route | undefined, first = false): Promise<void> {
    await super.getPuzzles(context, first);
    this.pageModel.doLoading = true;
    await this.requestPuzzles(context, first);
  }

  private async requestPuzzles(context: Route | undefined, first: boolean): Promise<void> {
    const m = this.pageModel;
    try {
      this.routerIdStep();
      const info = await this.life.call(() => this.deps.start());
      // A reply without a problem is answered as a failed fetch.
      if (!info?.problem) throw new NoDataReply('api/StartEvaluation');
      // Stored before the record is rebuilt, because it sets the record's length: a count of 20
      // with five answers in pgDoneList gives five marked and fifteen open cells.
      this.problemCount = info.count ?? 0;
      this.currentProblem = info.problem;
      this.initPuzzles();
      // done counts the problems already answered, so the one being served is the next: done 5
      // shows number 6.
      m.currentProblemNo = (info.done ?? 0) + 1;
      // Only the first fetch rebuilds the record; later ones keep the cells submitAnswer has
      // marked.
      if (first) m.solveProblemResultList = rebuildRecord(this.problemCount, info.pgDoneList);
    } catch (error) {
      // Repeats with the same first flag, so a first fetch that failed still rebuilds the record
      // when it is tried again.
      const again = () => void this.getPuzzles(context, first);
      answerFailure(error, {
        context,
        onStatus: (status) => showStatusRow(context, ratingFetchRow(status), again),
        retry: again,
        stopLoading: () => (m.doLoading = false),
      });
    }
  }

  async submitAnswer(result: 0 | 1, context: Route | undefined, retry = false): Promise<void> {
    const m = this.pageModel;
    if (!retry) {
      // While a post is under way a second answer is dropped, so one problem is not reported
      // twice. A retry passes this block by, which also keeps the sound from playing again.
      if (this.submitProgress === '1') return;
      this.submitProgress = '1';
      boardEventBus.fire(MessageInfo.make(BoardMsgTypes.submitState, '1'));
      void (result === 1 ? SoundHelper._instance.playCorrect() : SoundHelper._instance.playError());
    }
    try {
      this.routerIdStep();
      const info = await this.life.call(() => this.deps.answer(result));
      if (!info) throw new NoDataReply('api/GetEvaluation');
      this.evalInfo = info;
      // Must run before the number moves on, since currentProblemNo still names the problem just
      // answered: at number 6 the cell with index 5 is marked.
      m.solveProblemResultList = markRecord(m.solveProblemResultList, m.currentProblemNo, result);
      m.currentProblemNo += 1;
      setCurrentProblemToCenter(m, this.recordScrollController, this.problemCount);
      // A finished evaluation has no next problem, so the end dialog replaces the fetch; a missing
      // rating is passed as 0.
      if (info.isFinished === true) return this.evalOver(context, info.rating ?? 0);
      await this.getPuzzles(context);
      boardEventBus.fire(MessageInfo.make(BoardMsgTypes.submitState, '2'));
    } catch (error) {
      const ended = () => {
        this.submitProgress = '2';
        boardEventBus.fire(MessageInfo.make(BoardMsgTypes.submitState, '2'));
      };
      answerFailure(error, {
        context,
        // The row's action moves past the problem without marking its cell. The number raised here
        // holds only until the fetch succeeds and sets it again from done.
        onStatus: (status) =>
          showStatusRow(context, ratingReportRow(status), () => {
            m.currentProblemNo += 1;
            ended();
            void this.getPuzzles(context);
          }),
        retry: () => {
          ended();
          void this.submitAnswer(result, context, true);
        },
        stopLoading: () => (m.doLoading = false),
      });
    }
  }

  /** A skip counts as a wrong answer. */
  nextPuzzle(context: Route | undefined): Promise<void> {
    return this.submitAnswer(0, context);
  }

  /**
   * The share page is built inside the callback, so nothing is created unless the dialog's button
   * is used.
   */
  private evalOver(context: Route | undefined, rating: number): void {
    this.deps.ui.evalOver(context, rating, () =>
      this.deps.share(
        new FirstEvalSharePage(ShareType.firstEval, 'assets/share/icon_u01@2x.png').uiPage(context),
      ),
    );
  }
}
