/*
 * Converts between FEN text and a `Position`. `validatefen` has to accept a text before `readFen`
 * sets it up, since `readFen` makes no checks of its own and expects a freshly reset position.
 * `generateFen` goes the other way and remembers the last text for each position, which stays good
 * while the position's version is the same; `readFen` therefore ends by taking a new version. Both
 * directions walk a board with 16 indexes to a row, of which the first 8 are squares.
 */
import { nextVersion, type Position } from './position';
import { KING_START, ROOKS, algebraic, pieceCode, squareIndex } from './tables';
import { Color, PIECE_LETTERS, Piece, PieceType, type FenValidation } from './types';

/**
 * The index in this list is the error number, so the order must match the `result(n)` calls in
 * `validatefen`.
 */
const FEN_ERRORS = [
  'No errors.',
  'FEN string must contain six space-delimited fields.',
  '6th field (move number) must be a positive integer.',
  '5th field (half move counter) must be a non-negative integer.',
  '4th field (en-passant square) is invalid.',
  '3rd field (castling availability) is invalid.',
  '2nd field (side to move) is invalid.',
  "1st field (piece positions) does not contain 8 '/'-delimited rows.",
  '1st field (piece positions) is invalid [consecutive numbers].',
  '1st field (piece positions) is invalid [invalid piece].',
  '1st field (piece positions) is invalid [row too large].',
];

/**
 * A sign is allowed, so "-1" gets as far as the range checks and fails there, while "+5" is
 * accepted and later written as "5".
 */
const INTEGER = /^[+-]?\d+$/;

/** A counter as a whole number; one beyond the safe range would be written back as "1e+21". */
function counterOf(field: string): number | undefined {
  // The pattern has to be tested first, because `parseInt` alone would read "3x" as 3.
  if (!INTEGER.test(field)) return undefined;
  const value = parseInt(field, 10);
  // 400 nines parse to Infinity, which is not a safe integer either, so one test covers both
  // cases.
  return Number.isSafeInteger(value) ? value : undefined;
}

function result(errorNumber: number): FenValidation {
  return { valid: errorNumber === 0, error_number: errorNumber, error: FEN_ERRORS[errorNumber] };
}

/**
 * A run of blanks is one separator, but a blank at the start or end adds an empty field, which
 * then fails the count of six.
 */
function splitFields(fen: string): string[] {
  return fen.split(/\s+/);
}

/** Checks a FEN text field by field; the first failure wins. */
export function validatefen(fen: string): FenValidation {
  const fields = splitFields(fen);
  if (fields.length !== 6) return result(1);
  const moveNumber = counterOf(fields[5]);
  if (moveNumber === undefined || moveNumber <= 0) return result(2);
  const halfMoves = counterOf(fields[4]);
  if (halfMoves === undefined || halfMoves < 0) return result(3);
  // Only the form of the square is checked, not whether a pawn stands behind it or whether the
  // rank fits the side to move.
  if (!/^(-|[abcdefgh][36])$/.test(fields[3])) return result(4);
  // The alternatives force the order KQkq without repeats: "Kq" passes, "qk" and "KK" do not.
  if (!/^(KQ?k?q?|Qk?q?|kq?|q|-)$/.test(fields[2])) return result(5);
  if (!/^(w|b)$/.test(fields[1])) return result(6);
  const rows = fields[0].split('/');
  if (rows.length !== 8) return result(7);
  for (const row of rows) {
    let sum = 0;
    let previousWasDigit = false;
    for (const ch of row) {
      if (ch >= '0' && ch <= '9') {
        // Two digits in a row are refused even when the sum is right: "44" adds up to 8 but would
        // be written back as "8".
        if (previousWasDigit) return result(8);
        sum += ch.charCodeAt(0) - 48;
        previousWasDigit = true;
      } else {
        if (!/^[prnbqkPRNBQK]$/.test(ch)) return result(9);
        sum += 1;
        previousWasDigit = false;
      }
    }
    // Rows that are too short end here as well: "7" and "9" both give error 10.
    if (sum !== 8) return result(10);
  }
  return result(0);
}

/** Rights whose king or rook is not in place can never be used; they are dropped so no later position inherits them. */
function dropImpossibleRights(pos: Position): void {
  for (const color of [Color.WHITE, Color.BLACK]) {
    const us = color.index;
    let rights = pos.castling.get(color);
    const kingHome = pos.codes[KING_START[us]] === pieceCode(color, PieceType.KING);
    for (const rook of ROOKS[us]) {
      // Only the flag of this rook is cleared. With the white king on e1 and a rook on h1 alone,
      // "KQ" goes from 96 (32 | 64) to 32.
      if (!kingHome || pos.codes[rook.square] !== pieceCode(color, PieceType.ROOK)) rights &= ~rook.flag;
    }
    pos.castling.set(color, rights);
  }
}

/** Sets up a FEN that `validatefen` accepted on a position that was just reset. */
export function readFen(pos: Position, fen: string): void {
  const fields = splitFields(fen);
  let i = 0;
  for (const ch of fields[0]) {
    // After the eight squares of a row `i` stands just past the board, and adding 8 skips the
    // unused half: 8 becomes 16, the first square of the next row.
    if (ch === '/') i += 8;
    else if (ch >= '0' && ch <= '9') i += ch.charCodeAt(0) - 48;
    else {
      const color = ch === ch.toUpperCase() ? Color.WHITE : Color.BLACK;
      pos.placePiece(new Piece(PIECE_LETTERS[ch.toLowerCase()], color), i);
      i++;
    }
  }
  pos.turn = fields[1] === 'w' ? Color.WHITE : Color.BLACK;
  const castling = fields[2];
  // 32 is the king side and 64 the queen side, for both colours, since each colour has its own
  // field.
  pos.castling.white = (castling.includes('K') ? 32 : 0) | (castling.includes('Q') ? 64 : 0);
  pos.castling.black = (castling.includes('k') ? 32 : 0) | (castling.includes('q') ? 64 : 0);
  // Needs the pieces placed and the rights stored, as it compares one with the other.
  dropImpossibleRights(pos);
  pos.en_passant_square = fields[3] === '-' ? -1 : squareIndex(fields[3]);
  pos.half_move_clock = parseInt(fields[4], 10);
  pos.move_number = parseInt(fields[5], 10);
  // Without a new version `generateFen` could go on returning the text of the earlier set-up.
  pos.version = nextVersion();
}

/**
 * Weak keys let a text go together with its position.
 */
const fens = new WeakMap<Position, { version: number; text: string }>();

/** The position's FEN text, made once until the position changes. */
export function generateFen(pos: Position): string {
  const known = fens.get(pos);
  // The version is the sole test, so code that changes a position must also change its version or
  // the old text comes back.
  if (known && known.version === pos.version) return known.text;
  const text = makeFen(pos);
  fens.set(pos, { version: pos.version, text });
  return text;
}

function makeFen(pos: Position): string {
  let placement = '';
  let empty = 0;
  const board = pos.board;
  for (let i = 0; i <= 119; i++) {
    const piece = board[i];
    if (piece) {
      if (empty > 0) placement += empty;
      empty = 0;
      placement += piece.color === Color.WHITE ? piece.type.letter.toUpperCase() : piece.type.letter;
    } else {
      empty++;
    }
    // True when the next index is off the board. At `i` = 7 the row is closed, `i` becomes 15, and
    // the loop's own step takes it to 16.
    if ((i + 1) & 0x88) {
      if (empty > 0) placement += empty;
      if (i !== 119) placement += '/';
      empty = 0;
      i += 8;
    }
  }
  let castling = '';
  if (pos.castling.white & 32) castling += 'K';
  if (pos.castling.white & 64) castling += 'Q';
  if (pos.castling.black & 32) castling += 'k';
  if (pos.castling.black & 64) castling += 'q';
  const ep = pos.en_passant_square === -1 ? '-' : algebraic(pos.en_passant_square);
  return [placement, pos.turn.toString(), castling || '-', ep, pos.half_move_clock, pos.move_number].join(
    ' ',
  );
}

/** Expands digits of a placement row to that many "1"s. */
export function _rowNumtoOnes(row: string): string {
  let out = row;
  // The inserted "1"s are never matched by a later digit, so "3p4" becomes "111p1111" and a "1"
  // already there stays.
  for (const digit of '8765432') out = out.split(digit).join('1'.repeat(Number(digit)));
  return out;
}

/** Compresses runs of "1"s back to their length. */
export function _rowOnestoNum(row: string): string {
  let out = row;
  // The longest run must go first: starting with 2 would turn eight "1"s into "2222" instead of
  // "8".
  for (let n = 8; n >= 2; n--) out = out.split('1'.repeat(n)).join(String(n));
  return out;
}
