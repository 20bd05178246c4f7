// The knight-and-queen game: reach the 35 safe squares in order, never a square the queen attacks.
import { createElement } from 'react';
import { ValueNotifier } from '../../../toolkit/change_notifier';
import { showToast } from '../../../toolkit/toast';
import { BasicQuizController } from '../../organization/page/enlightenment/controller/basic_quiz_controller';
import { Shape } from '../../organization/page/enlightenment/model/board_quiz';
import { AnswerMark } from '../coordinates_training/coordinate_marks';
import { GameClock } from '../game_clock';
import { Dagger } from './dagger';
import { KnightQueenQuiz } from './knight_queen_quiz';

/**
 * A game passes through GameStarted to Solving within one generatePuzzle call, and leaves Solving
 * through finish or when the clock runs out.
 */
export type KnightTargetStatus =
  'Non' | 'GameStarted' | 'Solving' | 'GameCorrectFinished' | 'GameFailedFinished';

export const GAME_OVER = '挑战结束！！';
export const GAME_WON = '挑战成功！';

/**
 * Runs one walk: generatePuzzle lays out the position and marks the first target, then each board
 * report arrives in qmcontrollerCallback, which ends the game, ignores the square or moves the
 * mark on. The quiz's target and targetIndex must change together.
 */
export class KnightQueenController extends BasicQuizController {
  readonly quiz = new ValueNotifier<KnightQueenQuiz | null>(null);
  readonly status = new ValueNotifier<KnightTargetStatus>('Non');
  readonly clock: GameClock;

  constructor(readonly timeLimit: number) {
    super();
    // Runs when the clock ends the game: the loss is recorded and the pieces are taken off the
    // board.
    this.clock = new GameClock(timeLimit, () => {
      this.status.value = 'GameFailedFinished';
      this.boardController.fromFen('8/8/8/8/8/8/8/8 w - - 1 1');
    });
  }

  newChallenge(): void {
    this.generatePuzzle();
  }

  submitAnswer(accepted: boolean): void {
    this.qmcontrollerCallback(accepted);
  }

  start(): void {
    this.status.value = 'GameStarted';
  }

  generatePuzzle(): void {
    this.start();
    const quiz = new KnightQueenQuiz();
    this.quiz.value = quiz;
    const board = this.boardController;
    board.squareShapes.set(quiz.target, new Shape('green', 'circle'));
    // d5 is in the forbidden list but the queen stands there, so it gets no dagger.
    for (const s of quiz.forbiddenSquares)
      if (s !== 'd5') board.addSpecialChild(s, createElement(Dagger, { key: s }));
    board.fromFen(quiz.fen);
    board.strictMoves = false;
    // The knight starts out selected. This has to follow fromFen, because pieceAt reads the
    // position just loaded.
    board.selectedPiece.value = board.pieceAt('h8');
    board.selectedSquare.value = 'h8';
    board.userMove = 'knightqueen';
    this.status.value = 'Solving';
    board.refresh?.();
  }

  /** Ends the game: the board takes no more taps. */
  private finish(status: 'GameCorrectFinished' | 'GameFailedFinished' | null): void {
    // The lock applies to every ending. A null status, used for a move that was not accepted,
    // leaves the status as it was and still shows GAME_OVER.
    this.boardController.viewOnly = true;
    if (status) this.status.value = status;
    showToast(status === 'GameCorrectFinished' ? GAME_WON : GAME_OVER);
  }

  /** The board's report: whether the engine accepted the knight's move. */
  qmcontrollerCallback(accepted: boolean): void {
    const quiz = this.quiz.value;
    // A report that comes before a puzzle exists is ignored.
    if (!quiz) return;
    if (!accepted) return this.finish(null);
    const board = this.boardController;
    const square = board.selectedSquare.value;
    if (quiz.forbiddenSquares.includes(square)) return this.finish('GameFailedFinished');
    // A safe square that is not the target is a permitted stop, since the next target may be
    // several moves away. From h8 the knight can go to g6, which changes nothing, and then to f8,
    // the first target.
    if (square !== quiz.target) return;
    board.squareShapes.set(square, new Shape());
    board.addSpecialChild(square, createElement(AnswerMark, { right: true, key: 'tick' }));
    // The last target ends the game; the panel keeps the count of the targets before it.
    if (quiz.targetIndex === quiz.targetSquares.length - 1) return this.finish('GameCorrectFinished');
    // The index is also the number of targets reached: after f8 it is 1, the panel shows 1 and the
    // mark moves to e8.
    quiz.targetIndex += 1;
    this.quizModel.score.value = quiz.targetIndex;
    quiz.target = quiz.targetSquares[quiz.targetIndex];
    board.squareShapes.set(quiz.target, new Shape('green', 'circle'));
    board.refresh?.();
  }

  cancelTimePicker(): void {
    this.clock.cancelTimePicker();
  }

  override dispose(): void {
    this.clock.dispose();
    super.dispose();
  }
}
