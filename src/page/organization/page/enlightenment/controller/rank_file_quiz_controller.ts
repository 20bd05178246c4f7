// The two lessons on the names of ranks and files: light up a named line, and name a lit line.
import { paletteColor } from '../../../../../toolkit/theme/palette';
import { ValueNotifier } from '../../../../../toolkit/change_notifier';
import { BasicQuiz } from '../model/board_quiz';
import { EnlightenmentUtils } from '../model/data_storage';
import { lessonRandom, SEEDED_ORDERS } from '../model/lesson_random';
import { BasicQuizController } from './basic_quiz_controller';

/**
 * Shared by the rank and file bars of the which-line lesson.
 */
export const LINE_BAR_COLOR = paletteColor('lesson-name-label');
const RANKS = '12345678';
const FILES = 'abcdefgh';

export class RankFileSelectSquareQuiz extends BasicQuiz {
  lineName = '';
  isRank = true;
}

export class RankFileSingleChoiceQuiz extends RankFileSelectSquareQuiz {
  options: string[] = [];
}

/** A line not asked yet in this challenge: the kind by an even draw, the name by a draw modulo 8. */
export function drawLine(used: readonly string[]): { lineName: string; isRank: boolean } {
  const isRank = lessonRandom.current.nextInt(100) % 2 === 0;
  const names = isRank ? RANKS : FILES;
  // Five questions leave at least three names of either kind, so this ends.
  for (;;) {
    const name = names[lessonRandom.pick(8)];
    // Ranks are digits and files are letters, so one list of used names serves both kinds without
    // a clash.
    if (!used.includes(name)) return { lineName: name, isRank };
  }
}

const coinWhiteAtBottom = () => lessonRandom.current.nextInt(100) % 2 === 0;

/** The light-up-the-line answer: which lit squares lie on the line, and the reminder to show. */
export function judgeHilight(
  lit: readonly string[],
  quiz: { lineName: string; isRank: boolean },
): { right: boolean; toast: string | null } {
  // A set, so a square listed twice counts once.
  const others = new Set<string>();
  let offLine = 0;
  for (const square of lit) {
    // Splits a square into the part that names the line and the part that runs along it. For a
    // rank question a3 gives 3 and a, for a file question a and 3.
    const [line, other] = quiz.isRank ? [square[1], square[0]] : [square[0], square[1]];
    if (line === quiz.lineName) others.add(other);
    else offLine++;
  }
  // Only real names along the line count, so `n` runs from 0 to 8.
  const n = [...others].filter((o) => (quiz.isRank ? FILES : RANKS).includes(o)).length;
  // The reminder looks only at how much of the line is lit. Five squares on the line and one off
  // it still ask for the missing ones, though the answer is wrong.
  const toast = n < 4 ? '点亮的格子太少了！' : n !== 8 ? '还有几个格子未点亮哦！' : null;
  return { right: offLine === 0 && n >= 4, toast };
}

/**
 * Holds what both lessons share: the current question and the lines already asked. A subclass
 * supplies the quiz object, sets up the board, and must clear usedLines when a challenge starts.
 */
abstract class RankFileQuizController<Q extends RankFileSelectSquareQuiz> extends BasicQuizController {
  quiz: Q | null = null;
  readonly totalPuzzles = 5;
  /**
   * Grows by one name per question. If it were never cleared, all eight names of a kind would in
   * time be used and drawLine would not end.
   */
  usedLines: string[] = [];

  protected abstract makeQuiz(): Q;

  /**
   * Draws a line, records it as used and makes it the current question, so each call uses up one
   * name.
   */
  protected chooseLine(): Q {
    const quiz = this.makeQuiz();
    const { lineName, isRank } = drawLine(this.usedLines);
    quiz.lineName = lineName;
    quiz.isRank = isRank;
    this.usedLines.push(lineName);
    this.quiz = quiz;
    return quiz;
  }

  async nextPuzzle(): Promise<void> {
    await this.generatePuzzle();
  }

  abstract generatePuzzle(options?: { reset?: boolean }): Promise<void>;
}

export class RankFileHilightQuizController extends RankFileQuizController<RankFileSelectSquareQuiz> {
  /** The lit squares, set by the page just before it submits. */
  answer: string[] = [];
  /**
   * Raised at the end of generatePuzzle, so it reads 1 while the first question is shown and 5
   * during the last.
   */
  puzzleIndex = 0;
  /** The reminder the last answer earned, for the page to toast. */
  onToast: ((text: string) => void) | null = null;

  protected makeQuiz() {
    return new RankFileSelectSquareQuiz();
  }

  async generatePuzzle({ reset = false } = {}): Promise<void> {
    // The stars are cleared only for a new challenge; between questions they stay as they are.
    if (reset && this.evalStars) this.evalStars.change(0);
    this.chooseLine();
    this.boardController.whiteAtBottom.value = coinWhiteAtBottom();
    this.quizStatus.value = 'Answering';
    this.answered.value = false;
    this.submitEnabled.value = false;
    this.boardController.resetBoard();
    this.puzzleIndex++;
  }

  async newChallenge(): Promise<void> {
    // The count and the used lines are cleared before the first question is drawn, as drawing
    // changes both.
    this.puzzleIndex = 0;
    this.usedLines = [];
    this.resetChallenge();
    this.submitEnabled.value = false;
    await this.generatePuzzle({ reset: true });
  }

  async submitAnswer(): Promise<void> {
    if (!this.quiz) return;
    // The page must have set `answer` by now; the squares are not read from the board here.
    const { right, toast } = judgeHilight(this.answer, this.quiz);
    if (toast) this.onToast?.(toast);
    this.countAnswer(right);
    // On the fifth question puzzleIndex is 5, so the challenge ends here and quizStatus is left
    // unchanged.
    if (this.puzzleIndex < this.totalPuzzles) {
      this.quizStatus.value = right ? 'CorrectDone' : 'FaultDone';
      return;
    }
    // Read after the last answer is counted, so three right of five give 3 stars.
    const stars = this.quizModel.rightCount.value;
    this.stars = stars;
    this.evalStars?.change(stars);
    this.finished.value = true;
    void EnlightenmentUtils.setData('RankFileHilight', String(stars));
  }
}

export class RankFileSingleChoiceQuizController extends RankFileQuizController<RankFileSingleChoiceQuiz> {
  /** The option the learner chose, empty when none. */
  chosenAnswer = '';
  readonly selectedAnswer = new ValueNotifier('');
  /**
   * Raised on submitting, unlike the light-up lesson's puzzleIndex, which is raised when a
   * question is made.
   */
  answeredCount = 0;

  get options(): readonly string[] {
    return this.quiz?.options ?? [];
  }

  protected makeQuiz() {
    return new RankFileSingleChoiceQuiz();
  }

  async generatePuzzle({ reset = false } = {}): Promise<void> {
    if (reset && this.evalStars) this.evalStars.change(0);
    const quiz = this.chooseLine();
    // Copied, so a change to one quiz's options can't alter the shared order.
    quiz.options = [...(quiz.isRank ? SEEDED_ORDERS.ranks : SEEDED_ORDERS.files)];
    this.submitEnabled.value = false;
    const board = this.boardController;
    // The side at the bottom is drawn before the bar is laid, because the bar calls below take it
    // as an argument.
    board.whiteAtBottom.value = coinWhiteAtBottom();
    this.selectedAnswer.value = '';
    // The last choice is dropped, so it can't be submitted for the new question.
    this.chosenAnswer = '';
    this.answered.value = false;
    this.quizStatus.value = 'Answering';
    board.resetBoard();
    if (quiz.isRank) board.hilightRank(quiz.lineName, LINE_BAR_COLOR, board.whiteAtBottom.value);
    else board.hilightFile(quiz.lineName, LINE_BAR_COLOR, board.whiteAtBottom.value);
    board.refresh?.();
  }

  async newChallenge(): Promise<void> {
    this.resetChallenge();
    this.answeredCount = 0;
    this.usedLines = [];
    this.submitEnabled.value = false;
    await this.generatePuzzle({ reset: true });
  }

  async submitAnswer(): Promise<void> {
    if (!this.quiz) return;
    // An empty choice matches no line name and so counts as a wrong answer.
    const right = this.chosenAnswer === this.quiz.lineName;
    this.countAnswer(right);
    this.answeredCount++;
    if (this.answeredCount < this.totalPuzzles) {
      this.quizStatus.value = right ? 'CorrectDone' : 'FaultDone';
      this.answered.value = true;
      return;
    }
    const stars = this.quizModel.rightCount.value;
    // Finished before the write starts, and the write is not awaited, so the result shows without
    // waiting for storage.
    this.finishChallenge(stars);
    void EnlightenmentUtils.setData('RankFileChoice', String(stars));
  }
}
