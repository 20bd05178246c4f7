/** The two sides. Their text form is what a FEN's side-to-move field holds. */
export class Color {
  static readonly WHITE = new Color(0, 'w');
  static readonly BLACK = new Color(1, 'b');

  private constructor(
    readonly index: number,
    private readonly text: string,
  ) {}

  /** The other side. */
  static swap_color(color: Color): Color {
    return color === Color.WHITE ? Color.BLACK : Color.WHITE;
  }

  toString(): string {
    return this.text;
  }
}

/** The six kinds of piece; `index` also gives the attack-table bit (1 << index). */
export class PieceType {
  static readonly PAWN = new PieceType(0, 'p');
  static readonly KNIGHT = new PieceType(1, 'n');
  static readonly BISHOP = new PieceType(2, 'b');
  static readonly ROOK = new PieceType(3, 'r');
  static readonly QUEEN = new PieceType(4, 'q');
  static readonly KING = new PieceType(5, 'k');

  private constructor(
    readonly index: number,
    readonly letter: string,
  ) {}

  /** The upper-case letter ("P", "N", ...). */
  toUpperCase(): string {
    return this.letter.toUpperCase();
  }

  toString(): string {
    return this.letter;
  }
}

/** Piece kinds by index, for decoding the internal board codes. */
export const PIECE_TYPES: readonly PieceType[] = [
  PieceType.PAWN,
  PieceType.KNIGHT,
  PieceType.BISHOP,
  PieceType.ROOK,
  PieceType.QUEEN,
  PieceType.KING,
];

/** The six lower-case letters to their kinds. */
export const PIECE_LETTERS: Readonly<Record<string, PieceType>> = {
  p: PieceType.PAWN,
  n: PieceType.KNIGHT,
  b: PieceType.BISHOP,
  r: PieceType.ROOK,
  q: PieceType.QUEEN,
  k: PieceType.KING,
};

/** A piece on the board. `type` changes in place only when a promotion is taken back. */
export class Piece {
  constructor(
    public type: PieceType,
    public color: Color,
  ) {}
}

/** One value per side, read and written by `Color`. */
export class ColorMap<T> {
  constructor(
    public white: T,
    public black: T,
  ) {}

  get(color: Color): T {
    return color.index === 0 ? this.white : this.black;
  }

  set(color: Color, value: T): void {
    if (color.index === 0) this.white = value;
    else this.black = value;
  }

  copy(): ColorMap<T> {
    return new ColorMap(this.white, this.black);
  }
}

const FILES = 'abcdefgh';
const RANKS = '87654321';

/** One generated move; board indexes are 0x88 indexes. */
export class Move {
  constructor(
    readonly color: Color,
    readonly from: number,
    readonly to: number,
    readonly flags: number,
    readonly piece: PieceType,
    readonly captured: PieceType | null,
    readonly promotion: PieceType | null,
  ) {}

  get fromAlgebraic(): string {
    return FILES[this.from & 15] + RANKS[this.from >> 4];
  }

  get toAlgebraic(): string {
    return FILES[this.to & 15] + RANKS[this.to >> 4];
  }
}

/** A history entry: the move and the position's counters as they were before it. Never mutated. */
export class State {
  constructor(
    readonly move: Move,
    readonly kings: ColorMap<number>,
    readonly turn: Color,
    readonly castling: ColorMap<number>,
    readonly en_passant_square: number,
    readonly half_move_clock: number,
    readonly move_number: number,
  ) {}
}

/** The map form of a move that boards list and `undo` returns; keys in this order. */
export interface PrettyMove {
  san: string;
  to: string;
  from: string;
  captured: PieceType | null;
  flags: string;
}

/** A move given by squares; `promotion` is a piece letter ("q", "r", "b", "n"). */
export interface MapMove {
  from: string;
  to: string;
  promotion?: string | null;
}

export interface GenerateOptions {
  /** Only legal moves (default true); false gives pseudo-legal ones. */
  legal?: boolean;
  /** Only the moves of the piece on this square. */
  square?: string;
}

export interface MovesOptions extends GenerateOptions {
  asObjects?: boolean;
  verbose?: boolean;
}

/** Result of `validatefen`. */
export interface FenValidation {
  valid: boolean;
  error_number: number;
  error: string;
}
