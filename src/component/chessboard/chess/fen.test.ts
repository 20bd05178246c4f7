/*
 * Exercises FEN handling through the `Chess` class: checking a text, loading it, writing it back
 * and editing single squares. A table pins each error number to its message, and the later cases
 * set up or play something and compare `generate_fen` with an exact text, so placement, side,
 * rights, en-passant square and both counters are checked in one go. Header tags are checked
 * beside it, because they describe the set-up rather than the current position.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Chess } from './chess';
import { START_FEN } from './tables';
import { Color, Piece, PieceType } from './types';

// Some cases silence `console.debug` with a mock; without this the mock would stay in place for
// the cases after them.
afterEach(() => vi.restoreAllMocks());

describe('FEN', () => {
  // The fields not under test are valid in each failing row, so the number tells which check
  // fired. The leading space in the second row makes an empty first field, hence seven fields and
  // error 1. 9007199254740991 is the largest safe integer, so that row sits exactly on the
  // accepted limit.
  it.each([
    [1, '8/8/8/8/8/8/8/8 w - - 0', 'FEN string must contain six space-delimited fields.'],
    [1, ' 8/8/8/8/8/8/8/8 w - - 0 1', 'FEN string must contain six space-delimited fields.'],
    [2, '8/8/8/8/8/8/8/8 w - - 0 0', '6th field (move number) must be a positive integer.'],
    [2, '8/8/8/8/8/8/8/8 w - - 0 x', '6th field (move number) must be a positive integer.'],
    [3, '8/8/8/8/8/8/8/8 w - - - 1', '5th field (half move counter) must be a non-negative integer.'],
    [3, '8/8/8/8/8/8/8/8 w - - -1 1', '5th field (half move counter) must be a non-negative integer.'],
    // Counters beyond the safe range are refused, never written back as 1e+21 or Infinity.
    [2, `8/8/8/8/8/8/8/8 w - - 0 ${'9'.repeat(22)}`, '6th field (move number) must be a positive integer.'],
    [2, `8/8/8/8/8/8/8/8 w - - 0 ${'9'.repeat(400)}`, '6th field (move number) must be a positive integer.'],
    [
      3,
      `8/8/8/8/8/8/8/8 w - - ${'9'.repeat(22)} 1`,
      '5th field (half move counter) must be a non-negative integer.',
    ],
    [0, '8/8/8/8/8/8/8/8 w - - 9007199254740991 9007199254740991', 'No errors.'],
    [4, '8/8/8/8/8/8/8/8 w - e4 0 1', '4th field (en-passant square) is invalid.'],
    [5, '8/8/8/8/8/8/8/8 w KQkqK - 0 1', '3rd field (castling availability) is invalid.'],
    [5, '8/8/8/8/8/8/8/8 w qk - 0 1', '3rd field (castling availability) is invalid.'],
    [6, '8/8/8/8/8/8/8/8 W - - 0 1', '2nd field (side to move) is invalid.'],
    [7, '8/8/8/8/8/8/8 w - - 0 1', "1st field (piece positions) does not contain 8 '/'-delimited rows."],
    [8, '44/8/8/8/8/8/8/8 w - - 0 1', '1st field (piece positions) is invalid [consecutive numbers].'],
    [9, '7x/8/8/8/8/8/8/8 w - - 0 1', '1st field (piece positions) is invalid [invalid piece].'],
    [10, '9/8/8/8/8/8/8/8 w - - 0 1', '1st field (piece positions) is invalid [row too large].'],
    [10, 'ppppppppp/8/8/8/8/8/8/8 w - - 0 1', '1st field (piece positions) is invalid [row too large].'],
    [10, '7/8/8/8/8/8/8/8 w - - 0 1', '1st field (piece positions) is invalid [row too large].'],
    [0, START_FEN, 'No errors.'],
    [0, '8/8/8/8/8/8/8/8 w KQkq - 0 1', 'No errors.'],
  ])('validatefen gives error %i for %j', (number, fen, text) => {
    // Error number 0 is the one that means valid, so `valid` is derived from it instead of being a
    // column of its own.
    expect(Chess.validatefen(fen)).toEqual({ valid: number === 0, error_number: number, error: text });
  });

  it('writes the start position and leaves the header empty for it', () => {
    const chess = new Chess();
    expect(chess.generate_fen()).toBe(START_FEN);
    expect(chess.header).toEqual({});
  });

  it('sets the SetUp and FEN tags for any other position', () => {
    const fen = '4k3/8/8/8/8/8/8/4K3 b - - 3 40';
    const chess = Chess.fromFEN(fen);
    expect(chess.header).toEqual({ SetUp: '1', FEN: fen });
    chess.move('Kd7');
    // The FEN tag names the position the game began from, so a move must not rewrite it.
    expect(chess.header.FEN).toBe(fen);
  });

  it('writes the FEN after 1. e4', () => {
    const chess = new Chess();
    chess.move('e4');
    // e3 is written after the double step although no black pawn can capture there. The move
    // number stays 1 because Black has not moved yet.
    expect(chess.generate_fen()).toBe('rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq e3 0 1');
  });

  it('loads fields separated by several spaces or tabs', () => {
    const chess = new Chess();
    // Mixed runs of blanks separate the fields here, and the text written back has single spaces.
    expect(chess.load('4k3/8/8/8/8/8/8/4K3  w \t - -  0   1')).toBe(true);
    expect(chess.generate_fen()).toBe('4k3/8/8/8/8/8/8/4K3 w - - 0 1');
  });

  it('keeps the engine as it was when load fails, and says why on the debug console', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const chess = new Chess();
    chess.move('e4');
    // This text has six fields but three rows, so it gets past the counter, castling and side
    // checks and fails on the row count.
    expect(chess.load('8/8/8 w - - 0 1')).toBe(false);
    expect(debug).toHaveBeenCalledWith("1st field (piece positions) does not contain 8 '/'-delimited rows.");
    // The move e4 must still be in the history: a refused text may not reset the engine first.
    expect(chess.history).toHaveLength(1);
    expect(chess.generate_fen()).toBe('rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq e3 0 1');
  });

  it('leaves an empty engine with an empty header from fromFEN of an invalid text', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const chess = Chess.fromFEN('nonsense');
    expect(chess.generate_fen()).toBe('8/8/8/8/8/8/8/8 w - - 0 1');
    expect(chess.header).toEqual({});
    // -1 stands for a king that is not on the board.
    expect(chess.kings.white).toBe(-1);
  });

  it('places a piece by rewriting the FEN and keeps the counters', () => {
    const chess = new Chess();
    expect(chess.putPieceAtSquare(new Piece(PieceType.KNIGHT, Color.WHITE), 'e4')).toBe(true);
    expect(chess.generate_fen()).toBe('rnbqkbnr/pppppppp/8/8/4N3/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1');
    // Black to move and move number 11 differ from the values of an empty board (White, 1), so a
    // counter lost in the rewriting would show.
    const late = Chess.fromFEN('4k3/8/8/8/8/8/8/4K3 b - - 0 11');
    late.putPieceAtSquare(new Piece(PieceType.PAWN, Color.BLACK), 'a7');
    expect(late.generate_fen()).toBe('4k3/p7/8/8/8/8/8/4K3 b - - 0 11');
  });

  // Each pair is checked in both directions, so the two helpers must undo one another for these
  // rows.
  it.each([
    ['3p4', '111p1111'],
    ['8', '11111111'],
    ['1p1P4', '1p1P1111'],
  ])('row conversions: %s <-> %s', (row, ones) => {
    expect(Chess._rowNumtoOnes(row)).toBe(ones);
    expect(Chess._rowOnestoNum(ones)).toBe(row);
  });

  it('puts a piece with put and refuses a non-square', () => {
    const chess = new Chess();
    chess.clear();
    expect(chess.put(new Piece(PieceType.KING, Color.BLACK), 'e8')).toBe(true);
    // e8 is row 0, file 4, so its board index is 4.
    expect(chess.kings.black).toBe(4);
    expect(chess.put(new Piece(PieceType.QUEEN, Color.WHITE), 'i9')).toBe(false);
    expect(chess.generate_fen()).toBe('4k3/8/8/8/8/8/8/8 w - - 0 1');
    // Placing a piece changes the set-up, so the FEN tag follows it, unlike after a move. The
    // refused queen on i9 has left no trace in either text.
    expect(chess.header.FEN).toBe('4k3/8/8/8/8/8/8/8 w - - 0 1');
  });

  it('makes copies that do not share moves, take-backs or pieces', () => {
    const chess = Chess.fromFEN('4k3/P7/8/8/8/8/8/4K3 w - - 0 1');
    chess.move('a8=Q');
    // The copy is made after a promotion because its take-back must turn a queen into a pawn
    // again; a shared board or piece would change a8 in the original too.
    const copy = chess.copy();
    copy.undo();
    expect(chess.get('a8')).toEqual(new Piece(PieceType.QUEEN, Color.WHITE));
    expect(chess.history).toHaveLength(1);
    // Now the original moves on, to show that the copy is unaffected in the other direction as
    // well.
    chess.move('Kd7');
    expect(copy.generate_fen()).toBe('4k3/P7/8/8/8/8/8/4K3 w - - 0 1');
    expect(copy.header).toEqual({ SetUp: '1', FEN: '4k3/P7/8/8/8/8/8/4K3 w - - 0 1' });
  });
});
