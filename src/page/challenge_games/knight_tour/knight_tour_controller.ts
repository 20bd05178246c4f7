// The knight tour game: puzzles one after another against the clock, a point per pawn taken
// with a way on; the end posts the score and shows the week's rank.
import { Chess } from '../../../component/chessboard/chess';
import type { Piece } from '../../../component/chessboard/chess';
import type { KnightDanceRank } from '../../../model/knightdancerank_model';
import { ValueNotifier } from '../../../toolkit/change_notifier';
import { BoardTimer } from '../../../widget/board_timer';
import { BasicQuizController } from '../../organization/page/enlightenment/controller/basic_quiz_controller';
import { lessonRandom, type LessonRandom } from '../../organization/page/enlightenment/model/lesson_random';
import { generatePuzzles, validateGame, type KnightTourQuiz } from './knight_tour';
import { resultRows, roundedUseTime, type ResultRow } from './knight_tour_result';
import { defaultKnightTourDeps } from './knight_tour_deps';

/**
 * Runs from Non through GameStarted, once a list exists, to Solving, when the clock runs, and
 * GameFinished. Moves are scored only in Solving.
 */
export type KnightTourStatus = 'Non' | 'GameStarted' | 'Solving' | 'GameFinished';

/**
 * What the page shows at the end; posted is false for a game without points, whose rows are built
 * without a rank reply.
 */
export interface KnightTourResult {
  posted: boolean;
  rows: ResultRow[];
}

export interface KnightTourDeps {
  /**
   * A null or undefined reply shows no result, while a rejection goes to presentFailure.
   */
  postScore(score: number, useTime: number): Promise<KnightDanceRank | null | undefined>;
}

/**
 * Holds one game at a time. The page calls generatePuzzle, then showPuzzle(true); the board
 * reports moves to qmcontrollerCallback, which scores, moves to the next puzzle or ends the game.
 * All endings meet in submitAnswer, which runs once per generated list.
 */
export class KnightTourController extends BasicQuizController {
  ktQuizList: KnightTourQuiz[] = [];
  quizIndex = 0;
  readonly currentQuiz = new ValueNotifier<KnightTourQuiz | null>(null);
  /**
   * Both the switch for the clock, through its listener, and the guard that makes late clock
   * callbacks do nothing.
   */
  readonly timerStarted = new ValueNotifier(false);
  readonly remainingMs: ValueNotifier<number>;
  readonly busy = new ValueNotifier(true);
  readonly knightTourStatus = new ValueNotifier<KnightTourStatus>('Non');
  boardTimer: BoardTimer;
  onRestart: (() => void) | null = null;
  /** Set by the page: opens the result dialog. */
  presentResult: ((result: KnightTourResult) => void) | null = null;
  /** Set by the page: reports a failed post. */
  presentFailure: ((error: unknown) => void) | null = null;
  /**
   * Set by the first submitAnswer and cleared only by generatePuzzle, so a move and the clock
   * ending together post one score.
   */
  private ended = false;

  constructor(
    readonly timeLimit: number,
    private readonly random: LessonRandom = lessonRandom.current,
    private readonly deps: KnightTourDeps = defaultKnightTourDeps,
  ) {
    super();
    this.boardController.userMove = 'knighttour';
    // remainingMs does not exist yet at this point. A change reported while the timer is being set
    // up is ignored because timerStarted is still false.
    this.boardTimer = this.makeTimer();
    this.timerStarted.addListener(() => this.startTimeListener());
    this.remainingMs = new ValueNotifier(timeLimit * 1000);
  }

  private makeTimer(): BoardTimer {
    const timer = new BoardTimer(
      null,
      null,
      () => undefined,
      null,
      null,
      (ms) => this.countdownOnChange(ms),
      () => this.counddownOnEnded(),
    );
    timer.setCountDownTime(this.timeLimit, true);
    return timer;
  }

  newChallenge(): void {
    this.generatePuzzle();
  }

  start(): void {
    this.knightTourStatus.value = 'GameStarted';
  }

  /** Fills the list with up to one puzzle per second of the game, then clears the loading flag. */
  generatePuzzle(): void {
    this.start();
    this.ended = false;
    this.ktQuizList = generatePuzzles(this.timeLimit, this.random);
    this.busy.value = false;
  }

  validateGame(trail: readonly string[], knight: Piece): boolean {
    return validateGame(trail, knight);
  }

  showPuzzle(start = false): void {
    // Only the first puzzle of a game starts the clock; nextPuzzle passes false, so the time runs
    // on across puzzles.
    if (start && this.knightTourStatus.value === 'GameStarted') {
      this.timerStarted.value = true;
      this.knightTourStatus.value = 'Solving';
    }
    const board = this.boardController;
    board.userMove = 'knighttour';
    board.resetBoard();
    const quiz = this.ktQuizList[this.quizIndex];
    this.currentQuiz.value = quiz;
    board.fromFen(quiz.fen);
    // The selection follows fromFen because pieceAt must find the knight of the new position; the
    // player can then tap a target straight away.
    board.selectedPiece.value = board.pieceAt(quiz.startSquare);
    board.selectedSquare.value = quiz.startSquare;
    board.refresh?.();
  }

  /** The next puzzle; with the list used up the game ends as a move without a way on does. */
  nextPuzzle(): void {
    // With two puzzles, index 0 moves on to 1, while index 1 gives 2 >= 2 and ends the game.
    if (this.quizIndex + 1 >= this.ktQuizList.length) {
      void this.submitAnswer();
      return;
    }
    this.quizIndex += 1;
    this.showPuzzle(false);
  }

  /** The board's report of the knight's square after each move. */
  qmcontrollerCallback(square: string): void {
    // Reports arriving before the start or after the end must not change the score.
    if (this.knightTourStatus.value !== 'Solving') return;
    const board = this.boardController;
    board.selectedSquare.value = square;
    const chess = new Chess(board.chess.generate_fen());
    const pawns = [...board.squarePieceList.values()].filter((p) => p?.isPawn).length;
    // Checked before looking for a way on: the last pawn leaves nothing more to take, yet it earns
    // its point.
    if (pawns === 0) {
      this.quizModel.score.value += 1;
      this.nextPuzzle();
      return;
    }
    // A point needs another pawn within one knight move. After a tap on an empty square the
    // engine's knight has not moved, so no move starts from the reported square and the game ends.
    const onward = chess
      .validMovesFromSquare(square)
      .some((m) => board.pieceAt(m.toAlgebraic)?.isPawn === true);
    if (onward) this.quizModel.score.value += 1;
    else void this.submitAnswer();
  }

  private startTimeListener(): void {
    // The listener also fires when the flag is cleared, and that must not restart the clock.
    if (!this.timerStarted.value) return;
    this.boardTimer.stopCountDown();
    this.boardTimer.resetCountDown();
    this.boardTimer.startCountDown();
    this.boardTimer.resetCountUp();
    this.boardTimer.startCountUp();
  }

  countdownOnChange(ms: number): void {
    if (this.timerStarted.value) this.remainingMs.value = ms;
  }

  counddownOnEnded(): void {
    if (!this.timerStarted.value) return;
    this.remainingMs.value = 0;
    this.boardController.userMove = 'viewonly';
    this.knightTourStatus.value = 'GameFinished';
    void this.submitAnswer();
  }

  /**
   * Clears timerStarted before stopping the clocks, so a callback fired while stopping is ignored.
   */
  cancelTimePicker(): void {
    if (this.timerStarted.value) {
      this.timerStarted.value = false;
      this.boardController.userMove = 'viewonly';
      this.knightTourStatus.value = 'GameFinished';
      this.boardController.refresh?.();
    }
    this.boardTimer.stopCountDown();
    this.boardTimer.stopCountUp();
  }

  /** Ends the game, posts a score above 0 and shows the result. */
  async submitAnswer(): Promise<void> {
    if (this.ended) return;
    // Set before the await, so a second call during the post returns at once. It stays set after a
    // failed post.
    this.ended = true;
    // Must come before cancelTimePicker, which clears the flag and stops the clock. With 53 of 60
    // seconds left, the time used is 7.
    if (this.timerStarted.value) this.remainingMs.value = this.boardTimer.getRemainTime();
    this.cancelTimePicker();
    this.boardController.userMove = 'viewonly';
    this.knightTourStatus.value = 'GameFinished';
    this.boardController.refresh?.();
    const useTime = roundedUseTime(this.timeLimit, this.remainingMs.value);
    const score = this.quizModel.score.value;
    if (score === 0) {
      this.presentResult?.({ posted: false, rows: resultRows(useTime, null) });
      return;
    }
    try {
      const reply = await this.life.call(() => this.deps.postScore(score, useTime));
      if (reply) this.presentResult?.({ posted: true, rows: resultRows(useTime, reply) });
    } catch (error) {
      this.presentFailure?.(error);
    }
  }

  /** "重玩": a fresh list, counters and clock, then the page's countdown. */
  replay(): void {
    this.knightTourStatus.value = 'Non';
    this.ktQuizList = [];
    this.quizModel.reset();
    this.quizIndex = 0;
    this.boardTimer.dispose();
    // A new timer replaces the disposed one, with the full time limit set again.
    this.boardTimer = this.makeTimer();
    this.remainingMs.value = this.timeLimit * 1000;
    this.onRestart?.();
  }

  backClick(): void {
    // Leaving is not an ending: the status stays as it is and nothing is submitted.
    this.timerStarted.value = false;
    this.boardTimer.stopCountDown();
    this.boardTimer.stopCountUp();
  }

  override dispose(): void {
    // The clocks stop and their timer goes before the base class tears down the rest, so no tick
    // reaches a disposed controller.
    this.backClick();
    this.boardTimer.dispose();
    super.dispose();
  }
}
