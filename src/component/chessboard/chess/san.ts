import { hasLegalMove } from './move_gen';
import type { Position } from './position';
import { FLAG_BITS, FLAG_LETTERS, algebraic } from './tables';
import { PieceType, type Move, type PrettyMove } from './types';

/** Origin hint among the legal moves: "", a file letter, a rank digit or the whole origin square. */
export function disambiguator(move: Move, legal: readonly Move[]): string {
  let ambiguities = 0;
  let sameRow = 0;
  let sameFile = 0;
  for (const other of legal) {
    if (other.piece !== move.piece || other.to !== move.to || other.from === move.from) continue;
    ambiguities++;
    if (other.from >> 4 === move.from >> 4) sameRow++;
    if ((other.from & 15) === (move.from & 15)) sameFile++;
  }
  if (ambiguities === 0) return '';
  const origin = algebraic(move.from);
  if (sameRow > 0 && sameFile > 0) return origin;
  if (sameFile > 0) return origin[1];
  return origin[0];
}

/** SAN without the check mark. */
function sanBody(move: Move, legal: readonly Move[]): string {
  if (move.flags & FLAG_BITS.KSIDE_CASTLE) return 'O-O';
  if (move.flags & FLAG_BITS.QSIDE_CASTLE) return 'O-O-O';
  let san = '';
  const capture = (move.flags & (FLAG_BITS.CAPTURE | FLAG_BITS.EP_CAPTURE)) !== 0;
  if (move.piece !== PieceType.PAWN) san = move.piece.toUpperCase() + disambiguator(move, legal);
  if (capture) {
    if (move.piece === PieceType.PAWN) san += algebraic(move.from)[0];
    san += 'x';
  }
  san += algebraic(move.to);
  if (move.flags & FLAG_BITS.PROMOTION && move.promotion) san += '=' + move.promotion.toUpperCase();
  return san;
}

/** SAN of a move of the current position, given the position's legal moves for the disambiguator. */
export function sanOf(pos: Position, move: Move, legal: readonly Move[]): string {
  let san = sanBody(move, legal);
  pos.make_move(move);
  if (pos.king_attacked(pos.turn)) san += hasLegalMove(pos) ? '+' : '#';
  pos.undo_move();
  return san;
}

/** The form two SANs are compared in: annotation, capture and check marks dropped, castling with zeros. */
export function normaliseSan(san: string): string {
  return san
    .replace(/[=+#x!?]/g, '')
    .replace(/O-O-O/g, '0-0-0')
    .replace(/O-O/g, '0-0');
}

/** The first legal move whose SAN matches the text exactly or after normalising. */
export function findSanMove(legal: readonly Move[], text: string): Move | null {
  const wanted = normaliseSan(text);
  // Check marks vanish in the normal form, so the cheaper SAN without them decides the match.
  for (const move of legal) {
    if (normaliseSan(sanBody(move, legal)) === wanted) return move;
  }
  return null;
}

/** The letters of a move's flag bits in table order. */
export function flagLetters(flags: number): string {
  let letters = '';
  for (const name of Object.keys(FLAG_BITS) as (keyof typeof FLAG_BITS)[]) {
    if (flags & FLAG_BITS[name]) letters += FLAG_LETTERS[name];
  }
  return letters;
}

export function prettyOf(pos: Position, move: Move, legal: readonly Move[]): PrettyMove {
  return {
    san: sanOf(pos, move, legal),
    to: algebraic(move.to),
    from: algebraic(move.from),
    captured: move.captured,
    flags: flagLetters(move.flags),
  };
}

/** The "san" of a move map without comments, variations, move numbers and result marks. */
export function sanfromMapMove(map: { san?: unknown }): string {
  const san = typeof map.san === 'string' ? map.san : '';
  return san
    .replace(/\{[^}]+\}|\[[^\]]+\]|\([^)]+\)/g, '')
    .replace(/\*/g, '')
    .replace(/\d+\./g, '')
    .replace(/\.\./g, '')
    .replace(/ +/g, ' ')
    .trim();
}
