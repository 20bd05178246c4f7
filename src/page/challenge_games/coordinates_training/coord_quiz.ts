// The coordinates game's puzzles: square names to tap, and piece moves to a named square.
import { Chess, Color, Piece, PIECE_LETTERS } from '../../../component/chessboard/chess';
import type { LessonRandom } from '../../organization/page/enlightenment/model/lesson_random';
import { CoordinateTrainingMode } from '../coordinate_training_mode';

export type CoordinateTrainingStatus =
  'Non' | 'TrainingStarted' | 'Solving' | 'Correct' | 'Failed' | 'TrainingFinished';

export type QuizSolveStatus = 'Non' | 'Correct' | 'Wrong';

export const EMPTY_BOARD_FEN = '8/8/8/8/8/8/8/8 w - - 0 1';
const EMPTY_SETUP_FEN = '8/8/8/8/8/8/8/8 w - - 1 1';
const FILES = 'abcdefgh';
const LETTERS = 'rnbqRNBQ';
/** The recent-square list of a batch is emptied every this many puzzles. */
export const RECENT_BLOCK = 30;

/** The 64 square names, file by file: a1, a2 … a8, b1 … h8. */
export const ALL_SQUARES: readonly string[] = [...FILES].flatMap((f) =>
  Array.from({ length: 8 }, (_, i) => `${f}${i + 1}`),
);

export class CoordQuiz {
  constructor(
    public answerSquare: string,
    public tappedSquare = '',
    public piece: Piece | null = null,
    public solveStatus: QuizSolveStatus = 'Non',
    public fen = EMPTY_BOARD_FEN,
  ) {}

  /** The prompt: "Ne5" for a move puzzle (the kind letter in upper case, Black too), else "e5". */
  get prompt(): string {
    return this.piece ? `${this.piece.type.letter.toUpperCase()}${this.answerSquare}` : this.answerSquare;
  }
}

const isWhiteLetter = (letter: string) => 'PRNBQK'.includes(letter);

/** Rows of eight characters (a letter or "1") folded into FEN digits. */
function foldRow(cells: string): string {
  return cells.replace(/1{2,8}/g, (run) => String(run.length));
}

/** Puts the piece letter on the empty position at the square. */
export function addPieceToFenAtSquare(letter: string, square: string, fen = EMPTY_SETUP_FEN): string {
  const [board, ...rest] = fen.split(' ');
  const rows = board.split('/');
  const row = 8 - Number(square[1]);
  const cells = [...rows[row].replace(/[2-8]/g, (d) => '1'.repeat(Number(d)))];
  cells[FILES.indexOf(square[0])] = letter;
  rows[row] = foldRow(cells.join(''));
  return [rows.join('/'), ...rest].join(' ');
}

/** The position of a move puzzle and the square of its piece. */
export function makeRandomFen(
  letter: string,
  isWhite: boolean,
  withOthers: boolean,
  random: LessonRandom,
): { fen: string; square: string } {
  const square = `${FILES[1 + random.nextInt(5)]}${2 + random.nextInt(5)}`;
  const alone = addPieceToFenAtSquare(letter, square).replace(' w ', isWhite ? ' w ' : ' b ');
  const reach = new Set(
    new Chess(alone)
      .moves({ verbose: true })
      .filter((m) => m.from === square)
      .map((m) => m.to),
  );
  const cells = new Map<string, string>([[square, letter]]);
  if (withOthers) {
    const free = ALL_SQUARES.filter((s) => s !== square && !reach.has(s));
    const count = random.nextInt(1000) % 6;
    for (let i = 0; i < count; i++) {
      const [spot] = free.splice(random.nextInt(free.length), 1);
      cells.set(spot, LETTERS[random.nextInt(LETTERS.length)]);
    }
  }
  const rows = Array.from({ length: 8 }, (_, r) =>
    foldRow([...FILES].map((f) => cells.get(`${f}${8 - r}`) ?? '1').join('')),
  );
  return { fen: `${rows.join('/')} ${isWhite ? 'w' : 'b'} - - 0 1`, square };
}

/** A move puzzle: a piece of rnbq (either colour), its target one legal move away on an empty square. */
export function makeMovePuzzle(random: LessonRandom): CoordQuiz {
  const letter = LETTERS[random.nextInt(LETTERS.length)];
  const isWhite = isWhiteLetter(letter);
  const withOthers = random.nextInt(1000) % 2 === 1;
  const { fen, square } = makeRandomFen(letter, isWhite, withOthers, random);
  const moves = new Chess(fen).moves({ verbose: true }).filter((m) => m.from === square);
  const move = moves[random.nextInt(moves.length)];
  const piece = new Piece(PIECE_LETTERS[letter.toLowerCase()], isWhite ? Color.WHITE : Color.BLACK);
  return new CoordQuiz(move.to, '', piece, 'Non', fen);
}

/** A batch of 2 × seconds puzzles; no coordinate square repeats within a block of 30. */
export function makeBatch(mode: CoordinateTrainingMode, seconds: number, random: LessonRandom): CoordQuiz[] {
  const out: CoordQuiz[] = [];
  let recent = new Set<string>();
  for (let i = 0; i < 2 * seconds; i++) {
    if (i % RECENT_BLOCK === 0) recent = new Set();
    if (isMovePuzzle(mode, random)) {
      out.push(makeMovePuzzle(random));
      continue;
    }
    let square: string;
    do {
      const rank = 1 + random.nextInt(8);
      square = `${FILES[random.nextInt(8)]}${rank}`;
    } while (recent.has(square));
    recent.add(square);
    out.push(new CoordQuiz(square));
  }
  return out;
}

function isMovePuzzle(mode: CoordinateTrainingMode, random: LessonRandom): boolean {
  switch (mode) {
    case CoordinateTrainingMode.Coordinate:
      return false;
    case CoordinateTrainingMode.Move:
      return true;
    case CoordinateTrainingMode.CoordinateAndMove:
      return random.nextInt(1000) % 2 === 1;
  }
}

/** The board's selection when a square is tapped. */
export interface BoardSelection {
  piece: { code: string; isWhite: boolean } | null;
  square: string;
}

/**
 * Judges a tap: true or false, or null when a move puzzle is tapped with nothing selected (no
 * answer). A right move is played on the engine, which must accept it.
 */
export function checkAnswer(
  quiz: CoordQuiz,
  tapped: string,
  selection: BoardSelection,
  chess: Chess,
): boolean | null {
  if (!quiz.piece) return tapped === quiz.answerSquare;
  const sel = selection.piece;
  if (!sel) return null;
  const sameKind =
    sel.code.toLowerCase() === quiz.piece.type.letter && sel.isWhite === (quiz.piece.color === Color.WHITE);
  if (!sameKind || tapped !== quiz.answerSquare) return false;
  return chess.move({ from: selection.square, to: tapped }) !== null;
}
