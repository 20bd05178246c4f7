import { generateFen } from './fen';
import { generateMoves } from './move_gen';
import { FLAG_BITS } from './tables';
import type { Position } from './position';
import { PieceType, type Move } from './types';

const BISHOP_CODE = PieceType.BISHOP.index + 1;
const KNIGHT_CODE = PieceType.KNIGHT.index + 1;

/** Bare kings, a lone minor piece, or only bishops all on one square colour; colours of pieces are not looked at. */
export function insufficientMaterial(pos: Position): boolean {
  let pieces = 0;
  let bishops = 0;
  let knights = 0;
  let lightBishops = 0;
  for (let i = 0; i <= 119; i++) {
    if (i & 0x88) {
      i += 7;
      continue;
    }
    const c = pos.codes[i];
    if (c === 0) continue;
    pieces++;
    const kind = c & 7;
    if (kind === BISHOP_CODE) {
      bishops++;
      // a8 (row 0, file 0) is a light square.
      if (((i >> 4) + (i & 15)) % 2 === 0) lightBishops++;
    } else if (kind === KNIGHT_CODE) {
      knights++;
    }
  }
  if (pieces === 2) return true;
  if (pieces === 3 && (bishops === 1 || knights === 1)) return true;
  if (bishops > 0 && pieces === bishops + 2) return lightBishops === 0 || lightBishops === bishops;
  return false;
}

/** An en-passant square makes a position different only when the capture can really be played. */
function canTakeEnPassant(pos: Position): boolean {
  if (pos.en_passant_square === -1) return false;
  return generateMoves(pos, true, -1).some((move) => (move.flags & FLAG_BITS.EP_CAPTURE) !== 0);
}

function repetitionKey(pos: Position): string {
  const [placement, side, castling, ep] = generateFen(pos).split(' ');
  return [placement, side, castling, canTakeEnPassant(pos) ? ep : '-'].join(' ');
}

/**
 * Replays the whole history and reports whether any position (placement, side, rights, and the
 * en-passant square when the capture is legal) occurred three times.
 */
export function threefoldRepetition(pos: Position): boolean {
  const moves: Move[] = [];
  for (let move = pos.undo_move(); move; move = pos.undo_move()) moves.push(move);
  moves.reverse();
  const counts = new Map<string, number>();
  let repeated = false;
  const count = () => {
    const key = repetitionKey(pos);
    const n = (counts.get(key) ?? 0) + 1;
    counts.set(key, n);
    if (n >= 3) repeated = true;
  };
  count();
  for (const move of moves) {
    pos.make_move(move);
    count();
  }
  return repeated;
}
