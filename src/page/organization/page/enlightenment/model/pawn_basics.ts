// The pawn lessons' board text handling, fixed formations and par counts.
import { Color, Piece, PieceType } from '../../../../../component/chessboard/chess/types';
import { lessonRandom } from './lesson_random';

/** One pawn question: its position and the moves the stars are measured against. */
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
