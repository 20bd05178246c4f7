// The records of the piece lessons: one quiz record per kind, and the puzzles they hold.
import { Color, Piece, PieceType } from '../../../../../component/chessboard/chess';
import type { BoardShape, BoardShapeColor, CaptureGamePieceCount, PieceQuizType } from './board_quiz';

/** Base of the piece lessons' quiz records; `square` is the lesson piece's square where it has one. */
export abstract class PieceQuiz {
  square = '';
}

/** One part of a move-and-capture question: the squares of one kind and the marks that belong to it. */
export class QuizInfo {
  answerSquares: string[] = [];
  rightMarks = 0;
  wrongMarks = 0;
  constructor(
    public type: PieceQuizType = 'None',
    public shape: BoardShape = 'none',
    public shapeColor: BoardShapeColor = 'green',
  ) {}
}

export class PieceMoveQuiz extends PieceQuiz {
  constructor(public infos: QuizInfo[] = []) {
    super();
  }
}

export class TargetingQuiz extends PieceQuiz {}

export class CaptureGameQuiz extends PieceQuiz {
  constructor(
    public pieceCount: CaptureGamePieceCount = 'One',
    public targetCount = 3,
  ) {
    super();
  }
}

/** The nine capture-game levels: one piece against 3–7 pawns, then two against 3–6. */
export const CAPTURE_LEVELS: readonly { pieceCount: CaptureGamePieceCount; targetCount: number }[] = [
  ...[3, 4, 5, 6, 7].map((n) => ({ pieceCount: 'One' as const, targetCount: n })),
  ...[3, 4, 5, 6].map((n) => ({ pieceCount: 'Two' as const, targetCount: n })),
];

/** The key a level's stars are stored under: "N-1-3" for one knight against three pawns. */
export const captureLevelKey = (
  letter: string,
  level: { pieceCount: CaptureGamePieceCount; targetCount: number },
): string => `${letter.toUpperCase()}-${level.pieceCount === 'One' ? 1 : 2}-${level.targetCount}`;

/** One king puzzle; `movesUsed` is counted by the page, `stars` −1 until scored. */
export class KingQuiz {
  pieceLetter = 'K';
  movesUsed = 0;
  stars = -1;
  constructor(
    public fen: string,
    public parMoves: number,
    public piece: Piece,
  ) {}
}

/** One pawn question. */
export class PawnQuiz {
  fen = '';
  parMoves = 0;
  kind = 0;
  piece = new Piece(PieceType.PAWN, Color.WHITE);
  pieceLetter = 'P';
  movesUsed = 0;
  /** −1 until scored. */
  stars = -1;
}

export class KingBasicsQuiz extends PieceQuiz {
  quizzes: KingQuiz[] | null = null;
}

export class PawnBasicsQuiz extends PieceQuiz {
  quizzes: PawnQuiz[] | null = null;
}

/** One capture-game puzzle; `pathSquares` is filled only for the pawn lessons' own chains. */
export class CaptureGamePuzzle {
  fen = '8/8/8/8/8/8/8/8 w - - 0 1';
  pathSquares: string[] = [];
}

/** The five king puzzles (white king, black pawns) and their pars. */
export const KING_PUZZLES: readonly (readonly [string, number])[] = [
  ['8/8/8/3p4/8/8/8/4K3 w - - 0 1', 4],
  ['8/8/8/5p2/5pp1/4p3/4K3/8 w - - 0 1', 4],
  ['p7/8/3p4/2p1p3/3K4/2p1p3/3p4/3p4 w - - 0 1', 12],
  ['7p/3p4/1p3p2/7p/2p5/7K/3p4/8 w - - 0 1', 15],
  ['4p3/3p1p2/2p1p1p1/1p1p1p1p/2p1K1p1/3p1p2/4p3/8 w - - 0 1', 15],
];

export interface PieceTrainingKeys {
  moveCapture: string;
  captureGame: string;
  target: string;
}

const keysOf = (letter: string): PieceTrainingKeys => ({
  moveCapture: `${letter}MOVECAPTURE`,
  captureGame: `${letter}CAPTUREGAME`,
  target: `${letter}TARGET`,
});

/** The store keys of each piece's lessons: move-and-capture quiz, capture game, targeting. */
export const PieceTrainingData: ReadonlyMap<PieceType, PieceTrainingKeys> = new Map([
  [PieceType.KNIGHT, keysOf('N')],
  [PieceType.BISHOP, keysOf('B')],
  [PieceType.ROOK, keysOf('R')],
  [PieceType.QUEEN, keysOf('Q')],
  [PieceType.KING, keysOf('K')],
  [PieceType.PAWN, keysOf('P')],
]);

/** The Chinese name of a piece kind, as the lesson texts use it. */
export function pieceCnName(type: PieceType): string {
  switch (type) {
    case PieceType.KING:
      return '国王';
    case PieceType.QUEEN:
      return '王后';
    case PieceType.ROOK:
      return '车';
    case PieceType.BISHOP:
      return '象';
    case PieceType.KNIGHT:
      return '马';
    case PieceType.PAWN:
      return '兵';
    default:
      return '棋子';
  }
}

/** The FEN letter of a piece: upper case for white. */
export const getPieceFen = (piece: Piece): string =>
  piece.color === Color.WHITE ? piece.type.letter.toUpperCase() : piece.type.letter;
