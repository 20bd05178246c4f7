// The pawn lessons' board text handling, fixed formations and par counts.
import { Chess, Color, Piece, PieceType } from '../../../../../component/chessboard/chess';
import { lessonRandom } from './lesson_random';
import { destinationsFrom, PieceCaptureGame } from './piece_capture_game';
import { CaptureGamePuzzle, CaptureGameQuiz, PawnQuiz, getPieceFen } from './piece_quiz';

const EMPTY_BOARD = '8/8/8/8/8/8/8/8';
const emptyFen = (white: boolean) => `${EMPTY_BOARD} ${white ? 'w' : 'b'} - - 0 1`;
const isWhite = (pawn: Piece) => pawn.color === Color.WHITE;
const square = (file: number, rank: number) => String.fromCharCode(97 + file) + String(rank);
const lastRank = (white: boolean) => (white ? 8 : 1);

/** A board part with every digit 2 to 8 written as that many "1" (one per empty square). */
export const expandFenBoard = (board: string): string =>
  board.replace(/[2-8]/g, (d) => '1'.repeat(Number(d)));

/** Runs of "1" back to digits, longest first. */
export function compressFenBoard(board: string): string {
  let out = board;
  for (let n = 8; n >= 2; n--) out = out.split('1'.repeat(n)).join(String(n));
  return out;
}

/** The FEN with the letter written on the square, whatever stood there; the other fields unchanged. */
export function _addPieceToFenAtSquare(fen: string, letter: string, square: string): string {
  const [board, ...fields] = fen.split(' ');
  const rows = board.split('/');
  const row = 8 - Number(square[1]);
  const cells = [...expandFenBoard(rows[row])];
  cells[square.charCodeAt(0) - 97] = letter;
  rows[row] = compressFenBoard(cells.join(''));
  return [rows.join('/'), ...fields].join(' ');
}

/** The nineteen white-to-move formations and their pars: the fewest white pawn moves that take every black pawn. */
export const PAWN_FORMATIONS: readonly (readonly [string, number])[] = [
  // The fewest moves here are 8; with a par of 5 an optimal solution would earn 2 stars.
  ['8/8/8/1p6/1p1pp3/2p5/1PPPP3/8 w - - 0 1', 8],
  ['8/8/8/1pp5/1p1pp3/2p5/1PPPP3/8 w - - 0 1', 9],
  ['8/8/8/1p1p4/1p1pp3/2p5/1PPPP3/8 w - - 0 1', 9],
  ['8/8/8/1p2p3/1p1pp3/2p5/1PPPP3/8 w - - 0 1', 9],
  ['8/8/8/4p3/1pp1p3/3p4/1PPPP3/8 w - - 0 1', 8],
  ['8/8/8/3pp3/1pp1p3/3p4/1PPPP3/8 w - - 0 1', 9],
  ['8/8/8/1p2p3/1pp1p3/3p4/1PPPP3/8 w - - 0 1', 9],
  ['8/8/8/1pppp3/1p6/2p5/1PPPP3/8 w - - 0 1', 9],
  ['8/8/8/1pppp3/2p5/3p4/1PPPP3/8 w - - 0 1', 9],
  ['8/8/8/1pppp3/3p4/4p3/1PPPP3/8 w - - 0 1', 9],
  ['8/8/8/1pppp3/2p5/1p6/1PPPP3/8 w - - 0 1', 9],
  ['8/8/8/1pppp3/3p4/2p5/1PPPP3/8 w - - 0 1', 9],
  ['8/8/8/1pppp3/4p3/3p4/1PPPP3/8 w - - 0 1', 9],
  ['8/8/8/4p3/1pp1p3/8/1PPP1P2/8 w - - 0 1', 8],
  ['8/8/8/8/1ppp2p1/2p5/1PPP1P2/8 w - - 0 1', 8],
  ['8/8/8/8/2pppp2/4p3/1PPP1P2/8 w - - 0 1', 8],
  ['8/8/8/2pp1p2/2pppp2/8/1PP1PP2/8 w - - 0 1', 11],
  ['8/8/8/2p2p2/1p1ppp2/2p5/1PP1PP2/8 w - - 0 1', 10],
  ['8/8/8/6p1/1p2p1p1/2pp4/1PP2P1P/8 w - - 0 1', 8],
];

/** Several white pawns against one of the formations, drawn uniformly. */
export function _5thTypeQuiz(): PawnQuiz {
  const [fen, par] = PAWN_FORMATIONS[lessonRandom.current.nextInt(PAWN_FORMATIONS.length)];
  const quiz = new PawnQuiz();
  quiz.fen = fen;
  quiz.parMoves = par;
  quiz.kind = 5;
  return quiz;
}

/**
 * The base count of the walk questions: the pawn's moves from rank `r0 + 1` to its last rank,
 * a double step from its home rank counting as one move.
 */
export function pawnWalkMoves(white: boolean, r0: number): number {
  const rank = r0 + 1;
  const steps = white ? 8 - rank : rank - 1;
  const home = white ? rank === 2 : rank === 7;
  return home ? steps - 1 : steps;
}

/** The squares strictly between two squares of one file, from the first towards the second. */
function fileBetween(from: string, to: string): string[] {
  const file = from.charCodeAt(0) - 97;
  const [a, b] = [Number(from[1]), Number(to[1])];
  const step = Math.sign(b - a);
  const out: string[] = [];
  for (let r = a + step; r !== b; r += step) out.push(square(file, r));
  return out;
}

/** The promoted piece of types 2 and 4: a draw below 1000 modulo 3 gives queen, knight or rook. */
function promotionKind(): PieceType {
  return [PieceType.QUEEN, PieceType.KNIGHT, PieceType.ROOK][lessonRandom.pick(3)];
}

/** Types 1 and 2 start the pawn on files b to g, ranks 3–6 (white) or 4–7 (black). */
function walkStart(white: boolean): { start: string; promotion: string; base: number } {
  const r0 = lessonRandom.current.nextInt(4) + (white ? 2 : 3);
  const file = 1 + lessonRandom.current.nextInt(6);
  return {
    start: square(file, r0 + 1),
    promotion: square(file, lastRank(white)),
    base: pawnWalkMoves(white, r0),
  };
}

function question(fen: string, parMoves: number): PawnQuiz {
  const quiz = new PawnQuiz();
  quiz.fen = fen;
  quiz.parMoves = parMoves;
  return quiz;
}

/** One enemy pawn, taken by the piece the pawn promotes to. */
export function _firstTypeQuiz(pawn: Piece): PawnQuiz {
  const white = isWhite(pawn);
  const { start, promotion, base } = walkStart(white);
  const kind = lessonRandom.pick(2) === 0 ? PieceType.QUEEN : PieceType.KNIGHT;
  let candidates = destinationsFrom(new Piece(kind, pawn.color), promotion);
  if (kind === PieceType.QUEEN) {
    const between = fileBetween(start, promotion);
    const promotionFile = promotion.charCodeAt(0);
    const nearLast = white ? '7' : '2';
    candidates = candidates.filter(
      (s) =>
        !between.includes(s) &&
        s !== start &&
        Number(s[1]) !== lastRank(white) &&
        Math.abs(s.charCodeAt(0) - promotionFile) !== 1 &&
        s[1] !== nearLast,
    );
  }
  const enemy = candidates[lessonRandom.current.nextInt(candidates.length)];
  let fen = _addPieceToFenAtSquare(emptyFen(white), getPieceFen(pawn), start);
  fen = _addPieceToFenAtSquare(fen, white ? 'p' : 'P', enemy);
  return question(fen, base + 1);
}

/** The board of a chain puzzle without its promoted piece. */
function withoutPiece(fen: string, letter: string): string {
  const [board, ...fields] = fen.split(' ');
  const cleared = compressFenBoard(expandFenBoard(board).split(letter).join('1'));
  return [cleared, ...fields].join(' ');
}

/** A chain of three enemy pawns for the promoted piece. */
export function _secondTypeQuiz(pawn: Piece): PawnQuiz {
  const white = isWhite(pawn);
  const { start, promotion, base } = walkStart(white);
  const promoted = new Piece(promotionKind(), pawn.color);
  const used = [start, ...fileBetween(start, promotion)];
  const [puzzle] = _generateCaptureGameQuiz(new CaptureGameQuiz('One', 3), promoted, used, promotion);
  const fen = _addPieceToFenAtSquare(
    withoutPiece(puzzle.fen, getPieceFen(promoted)),
    getPieceFen(pawn),
    start,
  );
  return question(fen, base + puzzle.pathSquares.length - 1);
}

/** A chain of enemy pawns for the pawn itself; `used` receives the squares it took. */
export function _3rdTypeQuiz(variant: number, pawn: Piece, used: Map<string, string[]>): PawnQuiz {
  const white = isWhite(pawn);
  const startFile = 1 + lessonRandom.current.nextInt(6);
  const r0 = white ? 2 : 7;
  const start = square(startFile, r0);
  let fen = _addPieceToFenAtSquare(emptyFen(white), getPieceFen(pawn), start);
  const steps = variant === 1 ? 5 : 4;
  const squares: string[] = [];
  let file = startFile;
  for (let i = 1; i <= steps; i++) {
    const place = (variant === 2 && i === 1) || i === steps || lessonRandom.pick(2) === 0;
    if (!place) continue;
    let d = lessonRandom.current.nextInt(2) === 0 ? 1 : -1;
    if (file + d < 0 || file + d > 7) d = -d;
    file += d;
    const at = square(file, white ? r0 + i : r0 - i);
    fen = _addPieceToFenAtSquare(fen, white ? 'p' : 'P', at);
    if (!squares.includes(at)) squares.push(at);
  }
  squares.push(start);
  used.set('usedsquares', squares);
  return question(fen, steps);
}

/** A pawn chain, then the promotion and a chain for the promoted piece. */
export function _4thTypeQuiz(pawn: Piece): PawnQuiz {
  const white = isWhite(pawn);
  const map = new Map<string, string[]>();
  const q = _3rdTypeQuiz(lessonRandom.pick(3), pawn, map);
  const promoted = new Piece(promotionKind(), pawn.color);
  const used = map.get('usedsquares')!;
  const start = used[used.length - 1];
  const promotion = square(start.charCodeAt(0) - 97, lastRank(white));
  used.push(...fileBetween(start, promotion));
  const [puzzle] = _generateCaptureGameQuiz(new CaptureGameQuiz('One', 3), promoted, used, promotion);
  const [chainBoard, ...fields] = withoutPiece(puzzle.fen, getPieceFen(promoted)).split(' ');
  const cells = [...expandFenBoard(chainBoard)];
  const own = expandFenBoard(q.fen.split(' ')[0]);
  for (let i = 0; i < own.length; i++) if (own[i] !== '1') cells[i] = own[i];
  q.fen = [compressFenBoard(cells.join('')), ...fields].join(' ');
  q.parMoves = 6 + puzzle.pathSquares.length - 1;
  return q;
}

/** Three passes of the chain search from `start`, sharing `used`; callers take the first. */
export function _generateCaptureGameQuiz(
  quiz: CaptureGameQuiz,
  promoted: Piece,
  used: string[],
  start: string,
): CaptureGamePuzzle[] {
  const enemy = new Piece(PieceType.PAWN, isWhite(promoted) ? Color.BLACK : Color.WHITE);
  return [0, 1, 2].map(() => {
    const paths = new PieceCaptureGame().generateCaptureGameQuiz(
      promoted,
      quiz.targetCount,
      quiz.pieceCount,
      used,
      start,
    );
    const board = new Chess(`${EMPTY_BOARD} w - - 0 1`);
    const puzzle = new CaptureGamePuzzle();
    puzzle.fen = board.generate_fen();
    let placed = true;
    for (const path of paths.values()) {
      if (path.length === 0) continue;
      for (const s of path) if (!puzzle.pathSquares.includes(s)) puzzle.pathSquares.push(s);
      if (!placed) continue;
      board.turn = promoted.color;
      placed = board.put(promoted, path[0]);
      for (const s of path.slice(1)) placed = board.put(enemy, s) && placed;
    }
    puzzle.fen = board.generate_fen();
    return puzzle;
  });
}

/** The five questions of a pawn challenge, types 1 to 5 in order; types 1–4 draw their own colour. */
export function pawnBasicsQuiz(): PawnQuiz[] {
  const pawnOf = () =>
    new Piece(PieceType.PAWN, lessonRandom.current.nextInt(2) === 0 ? Color.WHITE : Color.BLACK);
  const made: [PawnQuiz, Piece][] = [];
  let pawn = pawnOf();
  made.push([_firstTypeQuiz(pawn), pawn]);
  pawn = pawnOf();
  made.push([_secondTypeQuiz(pawn), pawn]);
  const variant = lessonRandom.pick(3);
  pawn = pawnOf();
  made.push([_3rdTypeQuiz(variant, pawn, new Map([['usedsquares', []]])), pawn]);
  pawn = pawnOf();
  made.push([_4thTypeQuiz(pawn), pawn]);
  made.push([_5thTypeQuiz(), new Piece(PieceType.PAWN, Color.WHITE)]);
  return made.map(([quiz, piece], i) => {
    quiz.kind = i + 1;
    quiz.piece = piece;
    quiz.pieceLetter = getPieceFen(piece);
    return quiz;
  });
}
