import { BOARD_SIZE, FLAG_BITS, ROOKS, pieceCode, squareIndex } from './tables';
import { Color, ColorMap, Move, Piece, PieceType, State } from './types';

const KING_CODE = PieceType.KING.index + 1;
const PAWN_CODE = PieceType.PAWN.index + 1;
const KNIGHT_CODE = PieceType.KNIGHT.index + 1;
const ROOK_CODE = PieceType.ROOK.index + 1;
const BISHOP_CODE = PieceType.BISHOP.index + 1;
const QUEEN_CODE = PieceType.QUEEN.index + 1;
const KNIGHT_STEPS = [-18, -33, -31, -14, 18, 33, 31, 14];
const KING_STEPS = [-17, -16, -15, 1, 17, 16, 15, -1];
const DIAGONAL_STEPS = [-17, -15, 17, 15];
const STRAIGHT_STEPS = [-16, 1, 16, -1];

let changes = 0;

/** @internal A number no position has had yet: what the positions' `version`s are made of. */
export function nextVersion(): number {
  return ++changes;
}

/** Where a move of the history was made from: taking it back returns there, and to its version. */
interface MadeFrom {
  state: State;
  version: number;
  setupVersion: number;
}

/**
 * The position and its history: board, attack tests, making and taking back moves.
 * `board` holds the `Piece`s; `codes` mirrors it as small integers for the hot paths.
 */
export class Position {
  /** The 127-slot 0x88 board; change it only through the engine's operations. */
  readonly board: (Piece | null)[] = new Array<Piece | null>(BOARD_SIZE).fill(null);
  /** @internal colour << 3 | (kind + 1) per slot, 0 when empty. */
  readonly codes = new Int8Array(128);
  readonly kings = new ColorMap(-1, -1);
  turn: Color = Color.WHITE;
  readonly castling = new ColorMap(0, 0);
  en_passant_square = -1;
  half_move_clock = 0;
  move_number = 1;
  history: State[] = [];
  /** The versions the moves of `history` were made from, in step with it (a copy starts without). */
  private madeFrom: MadeFrom[] = [];
  header: Record<string, string> = {};
  /**
   * @internal Names the position: every change gives a new number, and taking a move back gives
   * the number of the position it was made from, so what is made from a position once (its FEN,
   * its verdict) survives a move tried and taken back.
   */
  version = 0;
  /** @internal Counts the changes that are no move (a set-up): the history no longer leads here. */
  setupVersion = 0;

  /** A copy of where the pieces stand, as small codes: equal copies, the same placement. */
  placement(): Int8Array {
    return this.codes.slice();
  }

  /** The piece on a square name, or null (also for a text that is not a square). */
  get(square: string): Piece | null {
    const i = squareIndex(square);
    return i < 0 ? null : this.board[i];
  }

  /** @internal Places a piece without refreshing the header. */
  placePiece(piece: Piece, i: number): void {
    this.version = nextVersion();
    this.setupVersion++;
    this.board[i] = piece;
    this.codes[i] = pieceCode(piece.color, piece.type);
    if (piece.type === PieceType.KING) this.kings.set(piece.color, i);
  }

  /** @internal Resets every field to its initial value. */
  resetFields(): void {
    this.version = nextVersion();
    this.setupVersion++;
    this.board.fill(null);
    this.codes.fill(0);
    this.kings.white = this.kings.black = -1;
    this.turn = Color.WHITE;
    this.castling.white = this.castling.black = 0;
    this.en_passant_square = -1;
    this.half_move_clock = 0;
    this.move_number = 1;
    this.history = [];
    this.madeFrom = [];
    this.header = {};
  }

  /** Whether any piece of `color` attacks the square (0x88 index). */
  attacked(color: Color, square: number): boolean {
    if (!Number.isInteger(square) || square < 0 || square > 119 || square & 0x88) {
      console.debug('chess attacked: index大于 ATTACKS数组长度 ？！！！');
      return false;
    }
    return this.attackedBy(color.index, square);
  }

  /** @internal Attack test by colour index, walking outwards from the target square. */
  attackedBy(us: number, square: number): boolean {
    const codes = this.codes;
    const side = us << 3;
    const pawnFrom = us === 0 ? 16 : -16;
    let s = square + pawnFrom - 1;
    if ((s & 0x88) === 0 && codes[s] === (side | PAWN_CODE)) return true;
    s = square + pawnFrom + 1;
    if ((s & 0x88) === 0 && codes[s] === (side | PAWN_CODE)) return true;
    for (let k = 0; k < 8; k++) {
      s = square + KNIGHT_STEPS[k];
      if ((s & 0x88) === 0 && codes[s] === (side | KNIGHT_CODE)) return true;
      s = square + KING_STEPS[k];
      if ((s & 0x88) === 0 && codes[s] === (side | KING_CODE)) return true;
    }
    for (let k = 0; k < 4; k++) {
      if (this.rayHits(square, DIAGONAL_STEPS[k], side | BISHOP_CODE, side | QUEEN_CODE)) return true;
      if (this.rayHits(square, STRAIGHT_STEPS[k], side | ROOK_CODE, side | QUEEN_CODE)) return true;
    }
    return false;
  }

  private rayHits(square: number, step: number, a: number, b: number): boolean {
    const codes = this.codes;
    for (let s = square + step; (s & 0x88) === 0; s += step) {
      const c = codes[s];
      if (c !== 0) return c === a || c === b;
    }
    return false;
  }

  /** False when that colour's king is not on the board. */
  king_attacked(color: Color): boolean {
    const k = color.index === 0 ? this.kings.white : this.kings.black;
    return k >= 0 && this.attackedBy(color.index ^ 1, k);
  }

  /** Records the position before a move. */
  push(move: Move): void {
    this.history.push(
      new State(
        move,
        this.kings.copy(),
        this.turn,
        this.castling.copy(),
        this.en_passant_square,
        this.half_move_clock,
        this.move_number,
      ),
    );
  }

  /** Plays a move generated for the current position; the move is not checked. */
  make_move(move: Move): void {
    const us = this.turn;
    const them = Color.swap_color(us);
    const { from, to, flags } = move;
    const board = this.board;
    const codes = this.codes;
    this.push(move);
    this.madeFrom.push({
      state: this.history[this.history.length - 1],
      version: this.version,
      setupVersion: this.setupVersion,
    });
    this.version = nextVersion();
    board[to] = board[from];
    board[from] = null;
    codes[to] = codes[from];
    codes[from] = 0;
    if (flags & FLAG_BITS.EP_CAPTURE) {
      const behind = us === Color.WHITE ? to + 16 : to - 16;
      board[behind] = null;
      codes[behind] = 0;
    }
    if (flags & FLAG_BITS.PROMOTION && move.promotion) {
      board[to] = new Piece(move.promotion, us);
      codes[to] = pieceCode(us, move.promotion);
    }
    if ((codes[to] & 7) === KING_CODE) {
      this.kings.set(us, to);
      if (flags & FLAG_BITS.KSIDE_CASTLE) this.shift(to + 1, to - 1);
      else if (flags & FLAG_BITS.QSIDE_CASTLE) this.shift(to - 2, to + 1);
      this.castling.set(us, 0);
    }
    this.dropRookRight(us, from);
    this.dropRookRight(them, to);
    this.en_passant_square = flags & FLAG_BITS.BIG_PAWN ? (us === Color.WHITE ? to + 16 : to - 16) : -1;
    if (move.piece === PieceType.PAWN || flags & (FLAG_BITS.CAPTURE | FLAG_BITS.EP_CAPTURE)) {
      this.half_move_clock = 0;
    } else {
      this.half_move_clock++;
    }
    if (us === Color.BLACK) this.move_number++;
    this.turn = them;
  }

  private dropRookRight(color: Color, square: number): void {
    const rights = this.castling.get(color);
    if (rights === 0) return;
    for (const rook of ROOKS[color.index]) {
      if (rook.square === square && rights & rook.flag) {
        this.castling.set(color, rights ^ rook.flag);
        return;
      }
    }
  }

  private shift(from: number, to: number): void {
    this.board[to] = this.board[from];
    this.board[from] = null;
    this.codes[to] = this.codes[from];
    this.codes[from] = 0;
  }

  /** Takes back the last move and returns it, or null when there is none. */
  undo_move(): Move | null {
    const state = this.history.pop();
    if (!state) return null;
    // Back where the move was made from, unless this engine was set up anew since.
    const before = this.madeFrom.pop();
    this.version =
      before?.state === state && before.setupVersion === this.setupVersion ? before.version : nextVersion();
    const move = state.move;
    this.kings.white = state.kings.white;
    this.kings.black = state.kings.black;
    this.turn = state.turn;
    this.castling.white = state.castling.white;
    this.castling.black = state.castling.black;
    this.en_passant_square = state.en_passant_square;
    this.half_move_clock = state.half_move_clock;
    this.move_number = state.move_number;
    const us = this.turn;
    const them = Color.swap_color(us);
    const { from, to, flags } = move;
    const piece = this.board[to];
    this.board[from] = piece;
    if (piece) piece.type = move.piece;
    this.codes[from] = pieceCode(us, move.piece);
    this.board[to] = null;
    this.codes[to] = 0;
    if (flags & FLAG_BITS.CAPTURE && move.captured) {
      this.placeRaw(new Piece(move.captured, them), to);
    } else if (flags & FLAG_BITS.EP_CAPTURE) {
      this.placeRaw(new Piece(PieceType.PAWN, them), us === Color.WHITE ? to + 16 : to - 16);
    }
    if (flags & FLAG_BITS.KSIDE_CASTLE) this.shift(to - 1, to + 1);
    else if (flags & FLAG_BITS.QSIDE_CASTLE) this.shift(to + 1, to - 2);
    return move;
  }

  private placeRaw(piece: Piece, i: number): void {
    this.board[i] = piece;
    this.codes[i] = pieceCode(piece.color, piece.type);
  }
}
