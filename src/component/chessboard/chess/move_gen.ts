import type { Position } from './position';
import { DOUBLE_STEP_ROW, FLAG_BITS, KING_START, PAWN_OFFSETS, PIECE_OFFSETS, RAY_STEPS } from './tables';
import { Move, PIECE_TYPES, PieceType } from './types';

const KING_CODE = PieceType.KING.index + 1;
const ROOK_CODE = PieceType.ROOK.index + 1;
const PAWN_CODE = PieceType.PAWN.index + 1;
const PROMOTION_KINDS = [PieceType.QUEEN, PieceType.ROOK, PieceType.BISHOP, PieceType.KNIGHT];

function build_move(
  pos: Position,
  from: number,
  to: number,
  flags: number,
  promotion: PieceType | null,
): Move {
  const codes = pos.codes;
  const kind = PIECE_TYPES[(codes[from] & 7) - 1];
  const target = codes[to];
  const captured =
    target !== 0 ? PIECE_TYPES[(target & 7) - 1] : flags & FLAG_BITS.EP_CAPTURE ? PieceType.PAWN : null;
  return new Move(pos.turn, from, to, flags, kind, captured, promotion);
}

function add_move(pos: Position, moves: Move[], from: number, to: number, flags: number): void {
  // Only a pawn can promote, and only on rows 0 and 7.
  const row = to >> 4;
  if ((pos.codes[from] & 7) === PAWN_CODE && (row === 0 || row === 7)) {
    for (const promotion of PROMOTION_KINDS) {
      moves.push(build_move(pos, from, to, flags | FLAG_BITS.PROMOTION, promotion));
    }
  } else {
    moves.push(build_move(pos, from, to, flags, null));
  }
}

/** An en-passant target is used only when the pawn it names stands behind it, so a take-back restores what was there. */
function canCaptureEnPassant(pos: Position, us: number, to: number): boolean {
  const behind = us === 0 ? to + 16 : to - 16;
  const row = us === 0 ? 2 : 5;
  return to >> 4 === row && pos.codes[to] === 0 && pos.codes[behind] === (((us ^ 1) << 3) | PAWN_CODE);
}

/** Castling needs the king on its start square and the right's own rook on its corner. */
function castlingPiecesInPlace(pos: Position, us: number, rookSquare: number): boolean {
  const k = us === 0 ? pos.kings.white : pos.kings.black;
  const side = us << 3;
  return (
    k === KING_START[us] &&
    pos.codes[k] === (side | KING_CODE) &&
    pos.codes[rookSquare] === (side | ROOK_CODE)
  );
}

/** Whether a pawn of `us` on square `i` has no square ahead of it. */
function onLastRank(i: number, us: number): boolean {
  const ahead = i + PAWN_OFFSETS[us][0];
  return ahead < 0 || ahead >= 127;
}

/** Pawn moves of one square; false when the pawn stands on its last rank (the whole list is then empty). */
function addPawnMoves(pos: Position, moves: Move[], i: number, us: number): boolean {
  if (onLastRank(i, us)) return false;
  const codes = pos.codes;
  const offsets = PAWN_OFFSETS[us];
  let s = i + offsets[0];
  if (codes[s] === 0) {
    add_move(pos, moves, i, s, FLAG_BITS.NORMAL);
    const two = i + offsets[1];
    if (i >> 4 === DOUBLE_STEP_ROW[us] && codes[two] === 0) add_move(pos, moves, i, two, FLAG_BITS.BIG_PAWN);
  }
  for (let k = 2; k < 4; k++) {
    s = i + offsets[k];
    if (s & 0x88) continue;
    const c = codes[s];
    if (c !== 0 && c >> 3 !== us) add_move(pos, moves, i, s, FLAG_BITS.CAPTURE);
    else if (s === pos.en_passant_square && canCaptureEnPassant(pos, us, s)) {
      add_move(pos, moves, i, s, FLAG_BITS.EP_CAPTURE);
    }
  }
  return true;
}

function addPieceMoves(pos: Position, moves: Move[], i: number, us: number, kind: number): void {
  const codes = pos.codes;
  const offsets = PIECE_OFFSETS[kind];
  const single = kind === PieceType.KNIGHT.index || kind === PieceType.KING.index;
  for (let k = 0; k < offsets.length; k++) {
    const offset = offsets[k];
    for (let s = i + offset; (s & 0x88) === 0; s += offset) {
      const c = codes[s];
      if (c === 0) {
        add_move(pos, moves, i, s, FLAG_BITS.NORMAL);
        if (single) break;
      } else {
        if (c >> 3 !== us) add_move(pos, moves, i, s, FLAG_BITS.CAPTURE);
        break;
      }
    }
  }
}

function addCastling(pos: Position, moves: Move[], us: number): void {
  const rights = us === 0 ? pos.castling.white : pos.castling.black;
  if (rights === 0) return;
  const k = us === 0 ? pos.kings.white : pos.kings.black;
  const them = us ^ 1;
  const codes = pos.codes;
  if (rights & 32 && castlingPiecesInPlace(pos, us, k + 3)) {
    if (
      codes[k + 1] === 0 &&
      codes[k + 2] === 0 &&
      !pos.attackedBy(them, k) &&
      !pos.attackedBy(them, k + 1)
    ) {
      if (!pos.attackedBy(them, k + 2)) add_move(pos, moves, k, k + 2, FLAG_BITS.KSIDE_CASTLE);
    }
  }
  if (rights & 64 && castlingPiecesInPlace(pos, us, k - 4)) {
    if (codes[k - 1] === 0 && codes[k - 2] === 0 && codes[k - 3] === 0) {
      if (!pos.attackedBy(them, k) && !pos.attackedBy(them, k - 1) && !pos.attackedBy(them, k - 2)) {
        add_move(pos, moves, k, k - 2, FLAG_BITS.QSIDE_CASTLE);
      }
    }
  }
}

/** Pseudo-legal moves in generation order; `square` -1 scans the whole board. */
export function generatePseudo(pos: Position, square: number): Move[] {
  const moves: Move[] = [];
  const us = pos.turn.index;
  const codes = pos.codes;
  const first = square < 0 ? 0 : square;
  const last = square < 0 ? 119 : square;
  for (let i = first; i <= last; i++) {
    if (i & 0x88) {
      i += 7;
      continue;
    }
    const c = codes[i];
    if (c === 0 || c >> 3 !== us) continue;
    const kind = (c & 7) - 1;
    if (kind === PieceType.PAWN.index) {
      if (!addPawnMoves(pos, moves, i, us)) return [];
    } else {
      addPieceMoves(pos, moves, i, us, kind);
    }
  }
  if (square < 0 || square === (us === 0 ? pos.kings.white : pos.kings.black)) addCastling(pos, moves, us);
  return moves;
}

/** Whether a pseudo-legal move leaves the mover's king unattacked; the position is unchanged afterwards. */
export function isLegal(pos: Position, move: Move): boolean {
  const codes = pos.codes;
  const { from, to, flags } = move;
  const us = move.color.index;
  const moving = codes[from];
  const target = codes[to];
  codes[to] = moving;
  codes[from] = 0;
  let behind = -1;
  let behindCode = 0;
  if (flags & FLAG_BITS.EP_CAPTURE) {
    behind = us === 0 ? to + 16 : to - 16;
    behindCode = codes[behind];
    codes[behind] = 0;
  }
  const king = (moving & 7) === KING_CODE ? to : us === 0 ? pos.kings.white : pos.kings.black;
  const safe = king < 0 || !pos.attackedBy(us ^ 1, king);
  if (behind >= 0) codes[behind] = behindCode;
  codes[from] = moving;
  codes[to] = target;
  return safe;
}

/**
 * Keeps the pseudo-legal moves that leave the mover's king safe (all of them when `stopAtFirst` is false,
 * else at most one). Out of check, a move other than the king's or en passant can only expose the king
 * along the line from the king through its origin, so moves whose origin is off every line pass at once.
 */
function filterLegal(pos: Position, pseudo: Move[], stopAtFirst: boolean): Move[] {
  const us = pos.turn.index;
  const king = us === 0 ? pos.kings.white : pos.kings.black;
  if (king < 0) return stopAtFirst ? pseudo.slice(0, 1) : pseudo;
  const inCheck = pos.attackedBy(us ^ 1, king);
  const moves: Move[] = [];
  for (let k = 0; k < pseudo.length; k++) {
    const move = pseudo[k];
    const quick =
      !inCheck &&
      move.piece !== PieceType.KING &&
      move.from !== king &&
      (move.flags & FLAG_BITS.EP_CAPTURE) === 0 &&
      RAY_STEPS[king - move.from + 119] === 0;
    if (quick || isLegal(pos, move)) {
      moves.push(move);
      if (stopAtFirst) break;
    }
  }
  return moves;
}

/** Legal moves (or pseudo-legal ones when `legal` is false) in generation order. */
export function generateMoves(pos: Position, legal: boolean, square: number): Move[] {
  const pseudo = generatePseudo(pos, square);
  return legal ? filterLegal(pos, pseudo, false) : pseudo;
}

/**
 * Whether the side to move has any legal move: piece by piece, stopping at the first, since the
 * first pieces nearly always have one and a whole list costs a move object per pseudo-legal move.
 */
export function hasLegalMove(pos: Position): boolean {
  const us = pos.turn.index;
  const codes = pos.codes;
  const own: number[] = [];
  for (let i = 0; i <= 119; i++) {
    if (i & 0x88) {
      i += 7;
      continue;
    }
    const c = codes[i];
    if (c === 0 || c >> 3 !== us) continue;
    // As in the whole list: a pawn on its last rank leaves no move at all.
    if ((c & 7) - 1 === PieceType.PAWN.index && onLastRank(i, us)) return false;
    own.push(i);
  }
  return own.some((i) => filterLegal(pos, generatePseudo(pos, i), true).length > 0);
}
