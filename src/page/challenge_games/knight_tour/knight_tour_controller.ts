// The knight tour game's controller: the puzzles of one game (the play itself follows with the page).
import type { Piece } from '../../../component/chessboard/chess';
import { ValueNotifier } from '../../../toolkit/change_notifier';
import { lessonRandom, type LessonRandom } from '../../organization/page/enlightenment/model/lesson_random';
import { generatePuzzles, validateGame, type KnightTourQuiz } from './knight_tour';

export type KnightTourStatus = 'Non' | 'GameStarted' | 'Solving' | 'GameFinished';

export class KnightTourController {
  ktQuizList: KnightTourQuiz[] = [];
  readonly isLoading = new ValueNotifier(true);
  readonly status = new ValueNotifier<KnightTourStatus>('Non');

  constructor(
    readonly timeLimit: number,
    private readonly random: LessonRandom = lessonRandom.current,
  ) {}

  start(): void {
    this.status.value = 'GameStarted';
  }

  /** Fills the list with up to one puzzle per second of the game, then clears the loading flag. */
  generatePuzzle(): void {
    this.start();
    this.ktQuizList = generatePuzzles(this.timeLimit, this.random);
    this.isLoading.value = false;
  }

  validateGame(trail: readonly string[], knight: Piece): boolean {
    return validateGame(trail, knight);
  }
}
