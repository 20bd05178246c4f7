// The knight target game: tap every square five knight moves from the knight; three lives.
import { createElement } from 'react';
import { Chess, Color, Piece, PieceType } from '../../../component/chessboard/chess';
import { ValueNotifier } from '../../../toolkit/change_notifier';
import { showToast } from '../../../toolkit/toast';
import { BasicQuizController } from '../../organization/page/enlightenment/controller/basic_quiz_controller';
import { lessonRandom, type LessonRandom } from '../../organization/page/enlightenment/model/lesson_random';
import { AnswerMark } from '../coordinates_training/coordinate_marks';
import { GameClock } from '../game_clock';
import { shuffled } from '../game_random';
import { KnightTargets, knightTargetCandidates, type SquareCount } from './knight_targets';

export type KnightTargetStatus = 'Non' | 'GameStarted' | 'Solving' | 'GameFailedFinished';

export const GAME_OVER = '挑战结束！！';
/**
 * The board without pieces: the default quiz position and the base on which each knight is placed.
 */
const EMPTY_FEN = '8/8/8/8/8/8/8/8 w - - 0 1';
/**
 * Milliseconds between the answer that completes a puzzle and the next puzzle.
 */
const NEXT_MS = 200;

export class KnightTargetQuiz {
  constructor(public fen = EMPTY_FEN) {}
}

/**
 * Plays puzzle after puzzle on one board. generatePuzzle fills answers with the targets,
 * submitAnswer judges the selected square, and once no target is open nextPuzzle follows after a
 * short delay. Lives and counts run on across puzzles, while answers belongs to the current one.
 */
export class KnightTargetController extends BasicQuizController {
  readonly quiz = new ValueNotifier<KnightTargetQuiz | null>(null);
  readonly status = new ValueNotifier<KnightTargetStatus>('Non');
  /**
   * Counts 3, 2, 1, 0; the wrong tap that takes it to −1 ends the game.
   */
  readonly lives = new ValueNotifier(3);
  /** 0 a target still to find, 1 found, −1 a wrong square tapped. */
  answers = new Map<string, number>();
  /** The targets of the current puzzle, for the count panel. */
  readonly targetCount = new ValueNotifier(0);
  /**
   * Built once per controller. The used flag on each entry keeps a start square from being played
   * twice in its lifetime.
   */
  readonly candidates: SquareCount[];
  readonly clock: GameClock;

  constructor(
    readonly timeLimit: number,
    private readonly random: LessonRandom = lessonRandom.current,
  ) {
    super();
    this.candidates = knightTargetCandidates(new KnightTargets());
    this.clock = new GameClock(timeLimit, () => {
      this.status.value = 'GameFailedFinished';
      this.boardController.fromFen('8/8/8/8/8/8/8/8 w - - 1 1');
    });
  }

  newChallenge(): void {
    this.generatePuzzle(true);
  }

  start(): void {
    this.status.value = 'GameStarted';
  }

  /**
   * Clears the previous puzzle before any early return, so that no old answers survive when
   * nothing new is laid out. A puzzle that is laid out ends with the board unlocked and the status
   * Solving.
   */
  generatePuzzle(first: boolean): void {
    if (first) this.start();
    // A provisional status: it remains if one of the returns below is taken and is replaced by
    // Solving otherwise.
    this.status.value = this.clock.running.value ? 'Non' : 'GameFailedFinished';
    this.quiz.value = new KnightTargetQuiz();
    this.answers = new Map();
    this.targetCount.value = 0;
    const white = this.random.nextInt(10000) % 2 === 0;
    const chess = new Chess();
    if (!chess.load(EMPTY_FEN)) return;
    // Every start square played: no puzzle is laid out, and on the empty board every tap is wrong.
    const candidate = shuffled(this.candidates, this.random).find((c) => !c.used);
    if (!candidate) return;
    // The side to move is set to the knight's own colour, and generate_fen writes both into the
    // position.
    chess.turn = white ? Color.WHITE : Color.BLACK;
    if (!chess.put(new Piece(PieceType.KNIGHT, chess.turn), candidate.startSquare)) return;
    const fen = chess.generate_fen();
    this.quiz.value = new KnightTargetQuiz(fen);
    this.boardController.fromFen(fen);
    for (const t of candidate.targets) this.answers.set(t, 0);
    this.targetCount.value = candidate.targets.length;
    // Marked after the knight has been placed, so a placement that fails does not use up the start
    // square.
    candidate.used = true;
    this.boardController.userMove = 'knighttarget';
    this.boardController.viewOnly = false;
    this.boardController.refresh?.();
    this.status.value = 'Solving';
  }

  /**
   * Judges the selected square by its entry in answers: 0 is a hit, no entry is a mistake, and 1
   * or −1 was judged before. Taps arrive with viewOnly set, so each path has to release the lock
   * or leave it on purpose.
   */
  submitAnswer(): void {
    const board = this.boardController;
    const s = board.selectedSquare.value;
    const value = this.answers.get(s);
    // A repeated tap on a judged square changes neither the counts nor the lives; it just gives
    // the board back.
    if (value !== undefined && value !== 0) {
      board.viewOnly = false;
      return;
    }
    if (value === 0) {
      board.addSpecialChild(s, createElement(AnswerMark, { right: true }));
      this.answers.set(s, 1);
      this.quizModel.rightCount.value += 1;
      this.quizModel.score.value += 1;
    } else {
      board.addSpecialChild(s, createElement(AnswerMark, { right: false }));
      this.answers.set(s, -1);
      this.lives.value -= 1;
      this.quizModel.wrongCount.value += 1;
      // The return skips the unlocking below, so the board stays locked once the game is lost.
      if (this.lives.value < 0) {
        this.status.value = 'GameFailedFinished';
        showToast(GAME_OVER);
        return;
      }
    }
    // The puzzle is complete when no entry is 0; wrong squares at −1 do not hold it up. With no
    // puzzle on the board, a single wrong tap meets this condition too. The lock is kept during
    // the delay, so no tap falls between two puzzles.
    if (![...this.answers.values()].includes(0)) {
      this.life.setTimeout(() => {
        this.nextPuzzle();
        // Needed besides the unlocking in generatePuzzle, which returns before that step when no
        // start square is left.
        board.viewOnly = false;
      }, NEXT_MS);
    } else {
      board.viewOnly = false;
    }
  }

  nextPuzzle(): void {
    // The reset comes first, because after generatePuzzle it would act on the position just laid
    // out.
    this.boardController.resetBoard();
    this.generatePuzzle(false);
  }

  cancelTimePicker(): void {
    this.clock.cancelTimePicker();
  }

  override dispose(): void {
    this.clock.dispose();
    super.dispose();
  }
}
