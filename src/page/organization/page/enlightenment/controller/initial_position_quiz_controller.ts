// "班师回朝": set up the starting position, from a scrambled board or from two panels.
import { BasicQuiz } from '../model/board_quiz';
import { EnlightenmentUtils } from '../model/data_storage';
import { lessonRandom, SEEDED_ORDERS } from '../model/lesson_random';
import { PiecesUtils, type PieceCode, type PieceInfo } from '../model/pieces';
import { BasicQuizController } from './basic_quiz_controller';
import { realText } from '../../../../../utils/number_texts';

export class InitialPositionQuiz extends BasicQuiz {
  scrambled = false;
  pieces = new Map<string, PieceInfo>();
  /** White cells under 0 to 5, black under 6 to 11. */
  panel = new Map<number, PieceInfo>();
}

const HOME: Record<string, string[]> = {
  白兵: [...'abcdefgh'].map((f) => `${f}2`),
  黑兵: [...'abcdefgh'].map((f) => `${f}7`),
  白车: ['a1', 'h1'],
  黑车: ['a8', 'h8'],
  白马: ['b1', 'g1'],
  黑马: ['b8', 'g8'],
  白象: ['c1', 'f1'],
  黑象: ['c8', 'f8'],
  白后: ['d1'],
  黑后: ['d8'],
  白王: ['e1'],
  黑王: ['e8'],
};

/** How many pieces stand on a start square of their kind. */
export function countHome(pieces: Map<string, PieceInfo | null>): number {
  let n = 0;
  for (const [square, piece] of pieces) if (piece && HOME[piece.cnName]?.includes(square)) n++;
  return n;
}

export const initialPositionStars = (n: number): number => Math.ceil((n / 32) * 5);

/** The order pieces are dealt onto each side's shuffled squares. */
const DEAL: PieceCode[] = ['P', 'P', 'P', 'P', 'P', 'P', 'P', 'P', 'R', 'R', 'N', 'N', 'B', 'B', 'Q', 'K'];

export class InitialPositionQuizController extends BasicQuizController {
  quiz: InitialPositionQuiz | null = null;

  async generatePuzzle(): Promise<void> {
    const board = this.boardController;
    board.selectedPiece.value = null;
    const quiz = new InitialPositionQuiz();
    this.quiz = quiz;
    board.handPiece.value = null;
    board.pieceSettingMode = true;
    quiz.scrambled = lessonRandom.current.nextInt(100) % 2 === 0;
    board.middleRanksEnabled = false;
    board.whiteAtBottom.value = true;
    board.resetBoard();
    if (quiz.scrambled) {
      const squares = (ranks: string) => [...'abcdefgh'].flatMap((f) => [...ranks].map((r) => f + r));
      const white = lessonRandom.shuffle(squares('12'));
      const black = lessonRandom.shuffle(squares('78'));
      DEAL.forEach((code, i) => {
        for (const [square, isWhite] of [
          [white[i], true],
          [black[i], false],
        ] as const) {
          const piece = PiecesUtils.make(code, isWhite);
          quiz.pieces.set(square, piece);
          board.addPiece(square, piece);
        }
      });
    } else {
      SEEDED_ORDERS.panelKinds.forEach((code, j) => {
        quiz.panel.set(j, PiecesUtils.make(code, true));
        quiz.panel.set(j + 6, PiecesUtils.make(code, false));
      });
    }
    this.quizStatus.value = 'Answering';
    this.submitEnabled.value = true;
    this.answered.value = false;
  }

  /** One puzzle per challenge: the next is a new challenge. */
  async nextPuzzle(): Promise<void> {
    await this.newChallenge();
  }

  async newChallenge(): Promise<void> {
    this.resetChallenge();
    this.submitEnabled.value = false;
    await this.generatePuzzle();
  }

  /** A tap on a panel cell: picks its piece, or drops the pick when the cell was picked. */
  tapPanel(piece: PieceInfo): void {
    piece.selected = !piece.selected;
    this.boardController.handPiece.value = piece.selected ? piece : null;
  }

  async submitAnswer(): Promise<void> {
    this.submitEnabled.value = false;
    const stars = initialPositionStars(countHome(this.boardController.squarePieceList));
    this.finishChallenge(stars);
    await EnlightenmentUtils.setData('InitialPos1', realText(stars));
    await EnlightenmentUtils.setData('InitialPos', realText(stars));
  }
}
