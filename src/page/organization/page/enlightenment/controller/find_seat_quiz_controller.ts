// "对号入座": five square names to put back on their squares.
import { BasicQuiz } from '../model/board_quiz';
import { lessonRandom } from '../model/lesson_random';
import { BasicQuizController } from './basic_quiz_controller';

export class FindSeatQuiz extends BasicQuiz {
  squares: string[] = [];
  /** Whether each name lies on its own square (and nothing covered it since). */
  found = new Map<string, boolean>();
}

/** Five different squares, never three on one file or one rank. */
export function drawSeats(): string[] {
  const files = new Map<string, number>();
  const ranks = new Map<string, number>();
  const squares: string[] = [];
  while (squares.length < 5) {
    const file = 'abcdefgh'[lessonRandom.current.nextInt(1000) % 8];
    const rank = '12345678'[lessonRandom.current.nextInt(1000) % 8];
    if ((files.get(file) ?? 0) === 2 || (ranks.get(rank) ?? 0) === 2) continue;
    files.set(file, (files.get(file) ?? 0) + 1);
    ranks.set(rank, (ranks.get(rank) ?? 0) + 1);
    const square = file + rank;
    if (!squares.includes(square)) squares.push(square);
  }
  return squares;
}

export class FindSeatQuizController extends BasicQuizController {
  quiz: FindSeatQuiz | null = null;

  async generatePuzzle(): Promise<void> {
    const quiz = new FindSeatQuiz();
    this.quiz = quiz;
    this.submitEnabled.value = false;
    this.evalStars?.change(0);
    quiz.squares = drawSeats();
    const board = this.boardController;
    board.whiteAtBottom.value = lessonRandom.current.nextInt(100) % 2 === 0;
    this.quizStatus.value = 'Answering';
    this.answered.value = false;
    board.squareTapMode = true;
    board.showSquareNames = true;
    board.resetBoard();
  }

  async nextPuzzle(): Promise<void> {
    await this.generatePuzzle();
  }

  async newChallenge(): Promise<void> {
    await this.generatePuzzle();
  }

  /** The page's reaction to a tap on a square while a name is chosen. */
  addSquareName(square: string): void {
    const quiz = this.quiz;
    const board = this.boardController;
    const name = board.selectedSquare.value;
    if (!quiz || name === '') return;
    quiz.found.set(square, false);
    quiz.found.set(name, square === name);
    board.addSquareName(square, name);
    this.submitEnabled.value = board.squareNames.size > 0;
  }

  /** The names on their own squares, as stars; nothing is counted or stored. */
  async submitAnswer(): Promise<void> {
    this.submitEnabled.value = false;
    const stars = [...(this.quiz?.found.values() ?? [])].filter(Boolean).length;
    this.stars = stars;
    this.evalStars?.change(stars);
    this.quizStatus.value = 'Done';
  }
}
