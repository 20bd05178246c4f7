import { PgnPlayer } from '../../../component/chessboard/pgn_player';
import { SoundHelper } from '../../../helper/sound_helper';
import { MessageInfo } from '../../../model/message_info';
import { ValueNotifier } from '../../../toolkit/change_notifier';
import type { Route } from '../../../toolkit/navigator';
import { BoardMsgTypes, boardEventBus } from '../../../utils/app_buses';
import { favoriteProblemIdList } from '../../../utils/app_context';
import { PageLifetime } from '../../../view_model/page_lifetime';
import { chessErrorDialog } from '../../../widget/alert/chess_error_dialog';
import { closeRoute } from '../../../widget/alert/close_dialog';
import type { ChessboardPageController } from '../controller/chessboard_page_controller';
import { PuzzleSolveStatus as S } from '../model/model_chess';
import { showRightOrWrongToast } from './chess_widget_panels';
import { isSolutionMove } from './solution_move_rules';

export const firstMoveDelayMs = 100;

/** What the view does for the state: the wrong-book notice and the context of its dialogs. */
export interface BoardViewHost {
  viewContext: () => Route | undefined;
  showWrongBookNotice: () => void;
}

/**
 * The puzzle on the board: the start, the opponent's first move, each learner move checked against
 * the solution, the replies, retries, the end rule that hands the result to the controller, and the
 * move stepper after solving.
 */
export class _ChessBoardViewState {
  /** Set by the learner's first move on the board; never cleared. */
  hasUserMoved = false;
  /** The last move on the board is the learner's wrong move (the retry takes it back). */
  lastMoveWrong = false;
  pgnPlayer: PgnPlayer | undefined = undefined;
  /** "1" lets the learner move pieces. */
  readonly movesEnabled = new ValueNotifier('0');
  /** The board page's stay on screen: its first puzzle's request, its timers and listeners. */
  private life = new PageLifetime();
  /** The pending timers of the puzzle on show, as ways to cancel them. */
  private timers = new Set<() => void>();
  /** Counts the puzzles shown, so a timer or a slide of the puzzle before stays out of this one. */
  private shownPuzzle = 0;

  constructor(
    readonly pageController: ChessboardPageController,
    private readonly host: BoardViewHost,
  ) {}

  private get model() {
    return this.pageController.pageModel;
  }

  private get board() {
    return this.pageController.boardController;
  }

  private get puzzle() {
    return this.pageController.puzzleController;
  }

  /** After the first frame: listen, then ask the mode for its first puzzle. */
  async start(): Promise<void> {
    // Shown again (a remount): a fresh lifetime, the last one ended with the page's dispose.
    if (this.life.isDisposed) this.life = new PageLifetime();
    const { life } = this;
    life.onDispose(this.model.addListener(() => this._showPuzzleListener(), ['showPuzzle']));
    life.onDispose(this.model.addListener(() => this._puzzleSolveStatusListener(), ['puzzleSolveStatus']));
    life.onDispose(boardEventBus.on((message) => this.onBoardMessage(message)));
    await life.call(() =>
      this.pageController.getPuzzles(this.host.viewContext(), true).catch(() => undefined),
    );
    const problem = this.pageController.currentProblem;
    if (problem) {
      this.model.isFavorite = (favoriteProblemIdList ?? []).includes(problem.problemID ?? -1);
    }
  }

  /** Ends this stay on screen (the view unmounts); `start` begins a new one. */
  detach(): void {
    this.life.dispose();
    this.timers.clear();
    this.pgnPlayer?.dispose();
    this.pgnPlayer = undefined;
  }

  private later(ms: number, run: () => void): void {
    const puzzle = this.shownPuzzle;
    const cancel = this.life.setTimeout(() => {
      this.timers.delete(cancel);
      if (puzzle === this.shownPuzzle) run();
    }, ms);
    this.timers.add(cancel);
  }

  /**
   * Runs `run` once the frame now coming has been drawn: a reply drawn in the task that lands the
   * learner's move would hold that frame back with a second redraw.
   */
  private afterFrame(run: () => void): void {
    const puzzle = this.shownPuzzle;
    let cancelTimer: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      cancelTimer = this.life.setTimeout(() => {
        this.timers.delete(cancel);
        dropOnDispose();
        if (puzzle === this.shownPuzzle) run();
      }, 0);
    });
    const cancel = () => {
      cancelAnimationFrame(frame);
      cancelTimer?.();
    };
    const dropOnDispose = this.life.onDispose(cancel);
    this.timers.add(cancel);
  }

  onBoardMessage(message: MessageInfo): void {
    this.pageController.applyBoardMessage(message);
    if (message.MsgType === BoardMsgTypes.boardEnable) this.movesEnabled.value = message.MessageBody;
  }

  private _showPuzzleListener(): void {
    if (!this.model.showPuzzle) return;
    this.shownPuzzle += 1;
    this.timers.forEach((cancel) => cancel());
    this.timers.clear();
    void SoundHelper._instance.playNewGame();
    this.lastMoveWrong = false;
    this.dropPlayer();
    this.board.fromFen(this.puzzle.startFen);
    const first = this.puzzle.firstMove;
    this.pageController.pgnMoves = [first, ...this.puzzle.solutionMoves];
    this.later(firstMoveDelayMs, () => this.playFirstMove(first));
  }

  private playFirstMove(first: string): void {
    this.model.startTimer = true;
    this.puzzle.playedMoves.push(first);
    this.play(first, () => {
      if (this.model.isReview) {
        this.model.puzzleSolveStatus = S.RetryCorrect;
        this.pgnPlayer = this.playerOver(this.pageController.pgnMoves);
        this.afterFirstMove();
      } else this.replayCounted(0);
    });
  }

  private afterFirstMove(): void {
    this.model.announce('firstmovedone');
    boardEventBus.fire(MessageInfo.make(BoardMsgTypes.firstmoveDone));
    this.movesEnabled.value = '1';
  }

  /** Plays the solution moves the model has counted already, then the learner is to move. */
  private replayCounted(i: number): void {
    if (i === this.model.currentMoveNo) {
      this.model.puzzleSolveStatus = S.Solving;
      this.afterFirstMove();
      return;
    }
    const san = this.puzzle.solutionMoves[i];
    this.play(san, () => {
      this.puzzle.playedMoves.push(san);
      this.replayCounted(i + 1);
    });
  }

  /** A move of the puzzle itself; one the board refuses stops the puzzle with the error dialog. */
  private play(san: string, done: () => void): void {
    const puzzle = this.shownPuzzle;
    if (this.board.doSANMove(san, () => !this.life.isDisposed && puzzle === this.shownPuzzle && done()))
      return;
    const context = this.host.viewContext();
    void chessErrorDialog(context, '出题异常!', undefined, (dialog) => {
      closeRoute(dialog);
      void this.pageController.getPuzzles(context);
    });
  }

  /** A step back of the old puzzle's stepper must not slide a piece of the next puzzle. */
  private dropPlayer(): void {
    this.pgnPlayer?.dispose();
    this.pgnPlayer = undefined;
  }

  private playerOver(moves: readonly string[]): PgnPlayer {
    return new PgnPlayer(this.board, moves, this.model.currentReplayMoveNo, this.puzzle.startFen);
  }

  /**
   * The board landed the learner's move: it is taken up once the frame that draws the landing has
   * been drawn, so that frame carries the board alone and the page's answer (its panels, sound and
   * store writes) comes after it.
   */
  onMoveLanded(san: string): void {
    this.afterFrame(() => this.onMoveFunc(san));
  }

  /** The learner made `san`. */
  onMoveFunc(san: string): void {
    const model = this.model;
    if (model.currentMoveNo >= this.puzzle.playedMoves.length) return;
    this.hasUserMoved = true;
    const retrying = model.puzzleSolveStatus === S.RetrySolving;
    const solution = this.puzzle.solutionMoves;
    if (!isSolutionMove(solution, model.currentMoveNo, san)) {
      this.wrongMove(retrying);
      return;
    }
    this.lastMoveWrong = false;
    model.currentMoveNo += 1;
    this.puzzle.playedMoves.push(san);
    if (model.currentMoveNo === solution.length) {
      if (retrying) this.playLocalDone();
      if (this.pageController.submitProgress !== '1')
        showRightOrWrongToast(1, { hasEasternEgg: this.pageController.hasEasternEgg });
      model.currentReplayMoveNo = 0;
      model.puzzleSolveStatus = retrying ? S.RetryCorrect : S.Correct;
      this.pgnPlayer = this.playerOver(this.puzzle.playedMoves);
      return;
    }
    void this.board._playSound();
    const reply = solution[model.currentMoveNo];
    this.puzzle.playedMoves.push(reply);
    // The reply is on the board: the counters move past it.
    const moveCallback = () => {
      model.currentMoveNo += 1;
      model.currentReplayMoveNo += 1;
    };
    this.afterFrame(() => this.play(reply, moveCallback));
  }

  private wrongMove(retrying: boolean): void {
    const model = this.model;
    this.lastMoveWrong = true;
    if (model.replayTimes > 0) {
      if (this.pageController.submitProgress !== '1')
        showRightOrWrongToast(0, {
          decreaseLife: this.pageController.decreaseLife && model.currentLiveNumber >= 1,
        });
    } else if (this.pageController.showsWrongBookNotice) this.host.showWrongBookNotice();
    if (retrying) this.playLocalLoss();
    model.puzzleSolveStatus = retrying ? S.RetryFailed : S.Failed;
  }

  private playLocalDone(): void {
    void SoundHelper._instance.playCorrect();
  }

  private playLocalLoss(): void {
    void SoundHelper._instance.playError();
  }

  /** The end rule: only a first attempt is submitted; retries are practice. */
  private _puzzleSolveStatusListener(): void {
    const status = this.model.puzzleSolveStatus;
    const context = this.host.viewContext();
    if (status === S.Non) this.dropPlayer();
    else if (status === S.Correct) void this.pageController.submitAnswer(1, context);
    else if (status === S.Failed) void this.pageController.submitAnswer(0, context);
    else if (status === S.RetryCorrect && this.pageController.showPgnPanel) {
      this.puzzle.playedMoves = [...this.pageController.pgnMoves];
      this.pgnPlayer = this.playerOver(this.puzzle.playedMoves);
    }
  }

  /** "重玩": takes back the learner's wrong move (only that) and lets the learner try again. */
  retry(): void {
    const model = this.model;
    if (model.replayTimes < 1) return;
    if (this.lastMoveWrong) this.board.undoMove();
    this.lastMoveWrong = false;
    model.puzzleSolveStatus = S.RetrySolving;
    model.replayTimes -= 1;
  }

  /** "退出": closes this board page; the mode's back handling is not asked. */
  quit(): void {
    closeRoute(this.pageController.pageContext);
  }

  /** One step of the move stepper after solving (or in review), or a jump to a tapped move. */
  step(direction: 'back' | 'forward'): void {
    const model = this.model;
    const solved = model.puzzleSolveStatus === S.Correct || model.puzzleSolveStatus === S.RetryCorrect;
    if (!solved || !this.pgnPlayer || this.life.isDisposed) return;
    const index = model.currentReplayMoveNo;
    if (direction === 'back' && index === 0) return;
    if (direction === 'forward' && index === this.puzzle.solutionMoves.length) return;
    model.currentReplayMoveNo = direction === 'back' ? this.pgnPlayer.prevMove() : this.pgnPlayer.nextMove();
  }
}
