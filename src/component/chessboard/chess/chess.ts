import { _rowNumtoOnes, _rowOnestoNum, generateFen, readFen, validatefen } from './fen';
import { threefoldRepetition, insufficientMaterial } from './game_end';
import { generateMoves, hasLegalMove } from './move_gen';
import { Position, nextVersion } from './position';
import { disambiguator, findSanMove, prettyOf, sanOf, sanfromMapMove } from './san';
import { START_FEN, algebraic, rank, squareIndex } from './tables';
import {
  Color,
  Piece,
  type FenValidation,
  type GenerateOptions,
  type MapMove,
  type Move,
  type MovesOptions,
  type PrettyMove,
} from './types';

const PIECE_CHARS = 'pnbrqkPNBRQK';

/**
 * The rules engine: one position with the history that led to it. Moves are generated in a fixed
 * order (board scan from a8 to h1, then castling), which `moves` lists and `move` matches in.
 */
export class Chess extends Position {
  static readonly algebraic = algebraic;
  static readonly rank = rank;
  static readonly validatefen: (fen: string) => FenValidation = validatefen;
  static readonly sanfromMapMove: (map: { san?: unknown }) => string = sanfromMapMove;
  static readonly _rowNumtoOnes = _rowNumtoOnes;
  static readonly _rowOnestoNum = _rowOnestoNum;

  /** The start position, or the given FEN; an invalid FEN leaves an empty board and an empty header. */
  constructor(fen: string = START_FEN) {
    super();
    this.load(fen);
  }

  /** An engine holding the given position (empty when the text is not a valid FEN). */
  static fromFEN(fen: string): Chess {
    return new Chess(fen);
  }

  /** Places a piece on a square name, replacing what stands there. */
  put(piece: Piece, square: string): boolean {
    const i = squareIndex(square);
    const letter = piece?.type?.letter;
    if (i < 0 || typeof letter !== 'string' || letter.length !== 1 || !PIECE_CHARS.includes(letter))
      return false;
    this.placePiece(new Piece(piece.type, piece.color), i);
    this.update_setup(this.generate_fen());
    return true;
  }

  /** Empty board, white to move, no rights, empty history. */
  clear(): void {
    this.resetFields();
    this.update_setup(this.generate_fen());
  }

  /** Legal moves by default; `legal: false` gives pseudo-legal ones, `square` one piece's moves. */
  generate_moves(options?: GenerateOptions): Move[] {
    let square = -1;
    if (options && options.square !== undefined) {
      square = squareIndex(options.square);
      if (square < 0) return [];
    }
    return generateMoves(this, options?.legal ?? true, square);
  }

  moves(options: MovesOptions & { asObjects: true }): Move[];
  moves(options: MovesOptions & { verbose: true }): PrettyMove[];
  moves(options?: MovesOptions): string[];
  /** The moves as `Move`s ("asObjects"), pretty maps ("verbose") or SAN texts. */
  moves(options: MovesOptions = {}): Move[] | PrettyMove[] | string[] {
    const list = this.generate_moves(options);
    if (options.asObjects) return list;
    // One legal list serves every move's disambiguator.
    const legal = options.legal === false || options.square !== undefined ? this.generate_moves() : list;
    if (options.verbose) return this.prettyMoves(list, legal);
    return list.map((m) => sanOf(this, m, legal));
  }

  /** Pretty maps of legal moves of this position, as `moves` with "verbose" gives them. */
  prettyMoves(moves: readonly Move[], legal: readonly Move[] = this.generate_moves()): PrettyMove[] {
    return moves.map((m) => prettyOf(this, m, legal));
  }

  /** The legal moves that start on the square. */
  validMovesFromSquare(square: string): Move[] {
    return this.generate_moves().filter((m) => m.fromAlgebraic === square);
  }

  /** Whether the map names a legal move; the position is unchanged. */
  isValidMove(map: MapMove): boolean {
    if (!this.move(map)) return false;
    this.undo_move();
    return true;
  }

  /** Takes back the last move; its pretty map in the restored position, or null. */
  undo(): PrettyMove | null {
    const move = this.undo_move();
    return move ? this.make_pretty(move) : null;
  }

  /** Sets up a FEN; false (with the reason on the debug console) leaves the engine as it was. */
  load(fen: string): boolean {
    const check = validatefen(fen);
    if (!check.valid) {
      console.debug(check.error);
      return false;
    }
    this.resetFields();
    readFen(this, fen);
    this.update_setup(this.generate_fen());
    return true;
  }

  generate_fen(): string {
    return generateFen(this);
  }

  /** Header tags "SetUp" and "FEN" describe a non-standard start while no move was played. */
  update_setup(fen: string): void {
    if (this.history.length > 0) return;
    if (fen !== START_FEN) {
      this.header.SetUp = '1';
      this.header.FEN = fen;
    } else {
      delete this.header.SetUp;
      delete this.header.FEN;
    }
  }

  /** Rewrites the FEN with the piece on the square and loads it (history discarded). */
  putPieceAtSquare(piece: Piece, square: string): boolean {
    if (squareIndex(square) < 0) return false;
    const fields = this.generate_fen().split(' ');
    const rows = fields[0].split('/');
    const row = 8 - Number(square[1]);
    const column = square.charCodeAt(0) - 97;
    const cells = _rowNumtoOnes(rows[row]).split('');
    cells[column] = piece.color === Color.WHITE ? piece.type.letter.toUpperCase() : piece.type.letter;
    rows[row] = cells.join('');
    fields[0] = _rowOnestoNum(rows.join('/'));
    return this.load(fields.join(' '));
  }

  /** An independent engine with the same position, history and header. */
  copy(): Chess {
    const other = new Chess();
    other.resetFields();
    for (let i = 0; i <= 119; i++) {
      const piece = this.board[i];
      if (piece) other.board[i] = new Piece(piece.type, piece.color);
    }
    other.codes.set(this.codes);
    other.kings.white = this.kings.white;
    other.kings.black = this.kings.black;
    other.turn = this.turn;
    other.castling.white = this.castling.white;
    other.castling.black = this.castling.black;
    other.en_passant_square = this.en_passant_square;
    other.half_move_clock = this.half_move_clock;
    other.move_number = this.move_number;
    other.history = this.history.slice();
    other.header = { ...this.header };
    other.version = nextVersion();
    return other;
  }

  /** Plays the first legal move matching a SAN text (leniently) or a from/to/promotion map. */
  move(arg: string | MapMove): Move | null {
    let found: Move | null = null;
    const legal = this.generate_moves();
    if (typeof arg === 'string') {
      found = findSanMove(legal, arg);
    } else if (arg && typeof arg === 'object') {
      found =
        legal.find(
          (m) =>
            m.fromAlgebraic === arg.from &&
            m.toAlgebraic === arg.to &&
            (m.promotion === null || m.promotion.letter === arg.promotion),
        ) ?? null;
    }
    if (found) this.make_move(found);
    return found;
  }

  move_to_san(move: Move): string {
    return sanOf(this, move, this.generate_moves());
  }

  get_disambiguator(move: Move): string {
    return disambiguator(move, this.generate_moves());
  }

  make_pretty(move: Move): PrettyMove {
    return prettyOf(this, move, this.generate_moves());
  }

  get in_check(): boolean {
    return this.king_attacked(this.turn);
  }

  get in_checkmate(): boolean {
    return this.in_check && !hasLegalMove(this);
  }

  get in_stalemate(): boolean {
    return !this.in_check && !hasLegalMove(this);
  }

  get insufficient_material(): boolean {
    return insufficientMaterial(this);
  }

  get in_threefold_repetition(): boolean {
    return threefoldRepetition(this);
  }

  get in_draw(): boolean {
    return (
      this.half_move_clock >= 100 ||
      this.in_stalemate ||
      this.insufficient_material ||
      this.in_threefold_repetition
    );
  }
}
