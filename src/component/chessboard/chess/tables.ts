import { Color, PieceType } from './types';

/** The standard initial position. */
export const START_FEN = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';

/** Slots of the 0x88 board array; the highest square index is 119. */
export const BOARD_SIZE = 127;

const FILES = 'abcdefgh';
const RANKS = '87654321';

/** Square name of a 0x88 index. */
export function algebraic(i: number): string {
  return FILES[i & 15] + RANKS[i >> 4];
}

/** Row of a 0x88 index: 0 for rank 8, 7 for rank 1. */
export function rank(i: number): number {
  return i >> 4;
}

/** The 64 square names to their 0x88 indexes. */
const SQUARE_INDEX: Readonly<Record<string, number>> = (() => {
  const table: Record<string, number> = {};
  for (let row = 0; row < 8; row++) {
    for (let file = 0; file < 8; file++) table[FILES[file] + RANKS[row]] = row * 16 + file;
  }
  return table;
})();

/** Index of a square name, or -1 when the text is not one of the 64 names. */
export function squareIndex(name: unknown): number {
  if (typeof name !== 'string' || !Object.hasOwn(SQUARE_INDEX, name)) return -1;
  return SQUARE_INDEX[name];
}

/** Move flags by name, in the order the pretty form lists them. */
export const FLAG_BITS = {
  NORMAL: 1,
  CAPTURE: 2,
  BIG_PAWN: 4,
  EP_CAPTURE: 8,
  PROMOTION: 16,
  KSIDE_CASTLE: 32,
  QSIDE_CASTLE: 64,
} as const;

export const FLAG_LETTERS: Readonly<Record<keyof typeof FLAG_BITS, string>> = {
  NORMAL: 'n',
  CAPTURE: 'c',
  BIG_PAWN: 'b',
  EP_CAPTURE: 'e',
  PROMOTION: 'p',
  KSIDE_CASTLE: 'k',
  QSIDE_CASTLE: 'q',
};

/** Single step, double step, then the two capture directions; by colour index. */
export const PAWN_OFFSETS: readonly (readonly number[])[] = [
  [-16, -32, -17, -15],
  [16, 32, 17, 15],
];

/** Offsets by piece index (the pawn's entry is unused). */
export const PIECE_OFFSETS: readonly (readonly number[])[] = [
  [],
  [-18, -33, -31, -14, 18, 33, 31, 14],
  [-17, -15, 17, 15],
  [-16, 1, 16, -1],
  [-17, -16, -15, 1, 17, 16, 15, -1],
  [-17, -16, -15, 1, 17, 16, 15, -1],
];

export interface RookCorner {
  square: number;
  flag: number;
}

/** The corner rooks that guard each castling right, by colour index. */
export const ROOKS: readonly (readonly RookCorner[])[] = [
  [
    { square: 112, flag: 64 },
    { square: 119, flag: 32 },
  ],
  [
    { square: 0, flag: 64 },
    { square: 7, flag: 32 },
  ],
];

/** The kings' start squares (e1, e8), by colour index. */
export const KING_START: readonly number[] = [116, 4];

/** Row from which a pawn may advance two squares, by colour index. */
export const DOUBLE_STEP_ROW: readonly number[] = [6, 1];

/**
 * Attack tables indexed by attacker - target + 119: the kinds (attack-table bits) that could attack
 * across that difference on an empty board, and the unit step from attacker towards target.
 */
export const ATTACK_MASKS = new Int32Array(239);
export const RAY_STEPS = new Int32Array(239);

(() => {
  const bit = (t: PieceType) => 1 << t.index;
  for (let from = 0; from < 120; from++) {
    if (from & 0x88) continue;
    for (const step of PIECE_OFFSETS[PieceType.QUEEN.index]) {
      const diagonal = step === -17 || step === -15 || step === 15 || step === 17;
      let to = from + step;
      let distance = 1;
      while ((to & 0x88) === 0) {
        const idx = from - to + 119;
        let mask = diagonal
          ? bit(PieceType.BISHOP) | bit(PieceType.QUEEN)
          : bit(PieceType.ROOK) | bit(PieceType.QUEEN);
        if (distance === 1) mask |= bit(PieceType.KING) | (diagonal ? bit(PieceType.PAWN) : 0);
        ATTACK_MASKS[idx] = mask;
        RAY_STEPS[idx] = step;
        to += step;
        distance++;
      }
    }
    for (const step of PIECE_OFFSETS[PieceType.KNIGHT.index]) {
      const to = from + step;
      if ((to & 0x88) === 0) ATTACK_MASKS[from - to + 119] = bit(PieceType.KNIGHT);
    }
  }
})();

/** Internal board code of a piece: 0 empty, else colour << 3 | (kind + 1). */
export function pieceCode(color: Color, type: PieceType): number {
  return (color.index << 3) | (type.index + 1);
}
