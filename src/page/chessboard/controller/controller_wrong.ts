// The wrong-book mode: today's reviews are solved and posted; corrected problems open on their
// solution. Every reply names the problem that follows, which "下一题" fetches.
import { openLogin } from '../../../helper/chess_exception_handler';
import type { ErrorProblemInfo } from '../../../model/wrongchess_model';
import type { Route } from '../../../toolkit/navigator';
import { showToast } from '../../../toolkit/toast';
import { chessErrorDialog } from '../../../widget/alert/chess_error_dialog';
import { closeRoute } from '../../../widget/alert/close_dialog';
import { BoardTimer } from '../../../widget/board_timer';
import { PuzzleSolveStatus } from '../model/model_chess';
import { ChessboardPageController } from './chessboard_page_controller';
import { wrongModeDeps, type WrongModeDeps } from './wrong_deps';
import type { WrongOptions } from '../board_options';

type Row = [message: string, action?: 'retry' | 'login'];

const FETCH: Record<number, Row> = {
  0: ['出题异常!', 'retry'],
  2: ['未登录!', 'login'],
  3: ['今天的错题已经完成!'],
};
const POST: Record<number, Row> = {
  0: ['网络忙，提交解题失败!', 'retry'],
  2: ['未登录!', 'login'],
  3: ['今天的错题已经完成!'],
};

export class WrongChessboardPageController extends ChessboardPageController {
  requestProblemId: number | undefined = undefined;
  nextId: number | undefined = undefined;
  /** Milliseconds since the problem was shown, read from the count-up's clock. */
  get elapsedMilliseconds(): number {
    return this.boardTimer?.countUpValue() ?? 0;
  }

  /** The solve time of the first submission, which its retries send again. */
  private postedMilliseconds = 0;
  private lastReply: ErrorProblemInfo | undefined = undefined;

  readonly routeProblemId: number;
  readonly isDailyReview: boolean;

  constructor(
    options: WrongOptions,
    private readonly deps: WrongModeDeps = wrongModeDeps,
  ) {
    super();
    this.routeProblemId = options.problemId;
    this.isDailyReview = options.dailyReview;
    this.showsWrongBookNotice = false;
    this.boardTimer = new BoardTimer(null, null, null, null, null, null);
  }

  override async getPuzzles(context: Route | undefined, first = false): Promise<void> {
    await super.getPuzzles(context, first);
    this.pageModel.doLoading = true;
    const id = this.nextId ?? this.routeProblemId;
    this.requestProblemId = id;
    await this.fetchPuzzle(context, first, {
      request: () =>
        this.isDailyReview ? this.deps.getWrongProblem(id) : this.deps.getRightWrongProblem(id),
      puzzleOf: (info: ErrorProblemInfo) => {
        this.lastReply = info;
        this.nextId = info.nextProblemId ?? undefined;
        if (!info.problem) throw new Error('wrong-book reply without a problem');
        return info.problem;
      },
      onStatus: (status) =>
        this.show(context, FETCH[status] ?? ['出题异常!'], () => void this.getPuzzles(context, first)),
    });
    if (!this.currentProblem) return;
    const model = this.pageModel;
    model.navigatorTitle = this.lastReply?.srcTypeDesc ?? model.navigatorTitle;
    model.isTop = this.lastReply?.isTop === true;
    if (!this.isDailyReview) {
      model.puzzleSolveStatus = PuzzleSolveStatus.RetryCorrect;
      model.isReview = true;
    }
    // A submission resets the count-up; a problem skipped unanswered passes its time on.
    model.announce('countupTime');
    this.boardTimer?.startCountUp();
  }

  async submitAnswer(result: 0 | 1, context: Route | undefined, retry = false): Promise<void> {
    const problem = this.currentProblem;
    if (!problem || !this.isDailyReview) return;
    await this.postResult(result, context, retry, {
      onStart: () => {
        this.postedMilliseconds = this.elapsedMilliseconds;
        this.boardTimer?.resetCountUp();
      },
      // A retry sends the count-up of its own moment (0 since the first attempt's reset).
      request: () =>
        this.deps.postWrongSolve(
          problem.problemID ?? 0,
          result,
          retry ? this.elapsedMilliseconds : this.postedMilliseconds,
        ),
      onReply: () => undefined,
      onStatus: (status) =>
        this.show(context, POST[status] ?? ['提交解题失败!'], () => void this.getPuzzles(context)),
    });
  }

  nextPuzzle(context: Route | undefined): Promise<void> {
    return this.getPuzzles(context);
  }

  /**
   * Pins or unpins the problem on the board: the flag flips at once, the call is not waited for,
   * and a failure only toasts (it never closes the page). The pin is kept when the page closes
   * meanwhile, so it goes out past the page's lifetime.
   */
  topOrCancelTop(): void {
    const id = this.requestProblemId ?? this.routeProblemId;
    const pinned = this.pageModel.isTop;
    this.routerIdStep();
    const call = pinned ? this.deps.unpin(id) : this.deps.pin(id);
    this.pageModel.isTop = !pinned;
    call.catch(() => {
      if (this.isAlive) showToast(pinned ? '取消置顶失败' : '置顶失败');
    });
  }

  /** "答案": back to the wrong move, then the solution from there. */
  showAnswer(): void {
    this.boardController.undoMove();
    this.pageModel.currentReplayMoveNo = this.pageModel.currentMoveNo;
    this.pageModel.puzzleSolveStatus = PuzzleSolveStatus.RetryCorrect;
  }

  override backClick(_context: Route | undefined): void {
    if (this.pageContext) closeRoute(this.pageContext, undefined, '1');
  }

  override cancelTimePicker(): void {
    this.boardTimer?.stopCountUp();
  }

  private show(context: Route | undefined, [message, action]: Row, retry: () => void): void {
    void chessErrorDialog(
      context,
      message,
      undefined,
      action === 'retry'
        ? (dialog) => {
            closeRoute(dialog);
            retry();
          }
        : action === 'login'
          ? () => openLogin()
          : undefined,
    );
  }
}
