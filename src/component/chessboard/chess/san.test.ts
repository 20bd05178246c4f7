/*
 * Exercises move text in both directions: parsing SAN or a from/to map into a move, and writing a
 * move back as SAN, flag letters or a pretty map. Most cases load a small FEN in which one rule
 * decides the result, such as the origin hint, promotion or the mate mark.
 */
import { describe, expect, it } from 'vitest';
import { Chess } from './chess';
import { PieceType } from './types';

/**
 * Castling either way puts the rook on f1 or d1, off the black king's e-file, so the expected SAN
 * carries no check mark.
 */
const CASTLE_FEN = 'r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1';

describe('SAN', () => {
  // Both sides are compared without =, +, #, x, ! and ?, so a wrong capture or check mark in the
  // input still finds the move, while the SAN written back has only the marks that apply.
  it.each([
    ['O-O', CASTLE_FEN, 'O-O'],
    ['0-0', CASTLE_FEN, 'O-O'],
    ['O-O-O', CASTLE_FEN, 'O-O-O'],
    ['0-0-0', CASTLE_FEN, 'O-O-O'],
    ['e8Q', '8/4P3/8/8/k7/8/8/4K3 w - - 0 1', 'e8=Q+'],
    ['e8=Q+', '8/4P3/8/8/k7/8/8/4K3 w - - 0 1', 'e8=Q+'],
    ['Nxf3', 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1', 'Nf3'],
    ['Nf3!?', 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1', 'Nf3'],
    ['Nf3+', 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1', 'Nf3'],
  ])('move(%j) plays %s', (text, fen, san) => {
    const chess = Chess.fromFEN(fen);
    const move = chess.move(text);
    expect(move).not.toBeNull();
    // Writing SAN plays the move itself to look for check, so the position must first be back
    // where the move was made from.
    chess.undo_move();
    expect(chess.move_to_san(move!)).toBe(san);
  });

  // Normalising leaves letter case and surplus letters alone, so the first two texts match no
  // legal move.
  it.each([
    ['a lower-case piece letter', 'nf3'],
    ['a wrong disambiguator', 'Ngf3g'],
    ['an illegal move', 'e5'],
  ])('move finds nothing for %s and changes nothing', (_label, text) => {
    const chess = new Chess();
    expect(chess.move(text)).toBeNull();
    expect(chess.history).toHaveLength(0);
  });

  // Four moves share a7 to a8, one for each promotion piece, so the squares alone do not settle
  // which is meant.
  it('needs the promotion entry of a map for a promoting pawn', () => {
    const chess = Chess.fromFEN('4k3/P7/8/8/8/8/8/4K3 w - - 0 1');
    expect(chess.move({ from: 'a7', to: 'a8' })).toBeNull();
    expect(chess.move({ from: 'a7', to: 'a8', promotion: 'x' })).toBeNull();
    expect(chess.move({ from: 'a7', to: 'a8', promotion: 'n' })?.promotion).toBe(PieceType.KNIGHT);
  });

  // The hint is the file letter unless a rival shares the file, then the rank digit, and the whole
  // square if others share both file and rank. The queen on a1 has a3 on its file and c1 on its
  // rank, hence Qa1b2.
  it.each([
    ['knights on b1 and f3', '4k3/8/8/8/8/5N2/8/1N2K3 w - - 0 1', 'b1', 'd2', 'Nbd2'],
    ['knights on b1 and f3', '4k3/8/8/8/8/5N2/8/1N2K3 w - - 0 1', 'f3', 'd2', 'Nfd2'],
    ['rooks on a1 and a5', '4k3/8/8/R7/8/8/8/R3K3 w - - 0 1', 'a1', 'a3', 'R1a3'],
    ['rooks on a1 and a5', '4k3/8/8/R7/8/8/8/R3K3 w - - 0 1', 'a5', 'a3', 'R5a3'],
    ['queens on a1, c1 and a3', '4k3/8/8/8/8/Q7/8/Q1Q1K3 w - - 0 1', 'a1', 'b2', 'Qa1b2'],
    ['a pawn capture', 'rnbqkbnr/ppp1pppp/8/3p4/4P3/8/PPPP1PPP/RNBQKBNR w KQkq d6 0 2', 'e4', 'd5', 'exd5'],
    ['an en-passant capture', '4k3/8/8/3pP3/8/8/8/4K3 w - d6 0 2', 'e5', 'd6', 'exd6'],
    ['a capturing promotion', '1r2k3/P7/8/8/8/8/8/4K3 w - - 0 1', 'a7', 'b8', 'axb8=Q+'],
    ['a mate', '6k1/5ppp/8/8/8/8/8/R3K3 w Q - 0 1', 'a1', 'a8', 'Ra8#'],
  ])('writes %s (%s, %s-%s) as %s', (_label, fen, from, to, san) => {
    const chess = Chess.fromFEN(fen);
    const move = chess.generate_moves().find((m) => m.fromAlgebraic === from && m.toAlgebraic === to)!;
    expect(chess.move_to_san(move)).toBe(san);
    expect(chess.moves()).toContain(san);
  });

  it('makes the pretty map of 1. e4 with its keys in order', () => {
    const chess = new Chess();
    // The single step is generated before the double step, so index 1 is e2 to e4.
    const e4 = chess.generate_moves({ square: 'e2' })[1];
    const pretty = chess.make_pretty(e4);
    expect(pretty).toEqual({ san: 'e4', to: 'e4', from: 'e2', captured: null, flags: 'b' });
    // toEqual ignores key order, so the order needs a check of its own.
    expect(Object.keys(pretty)).toEqual(['san', 'to', 'from', 'captured', 'flags']);
  });

  it('lists flags in table order and returns the pretty map from undo', () => {
    const chess = Chess.fromFEN('1r2k3/P7/8/8/8/8/8/4K3 w - - 0 1');
    // The push to a8 comes before the capture on b8, and each yields four promotions: four times
    // 'np', then four times 'cp'.
    expect(chess.moves({ verbose: true, square: 'a7' }).map((m) => m.flags)).toEqual([
      'np',
      'np',
      'np',
      'np',
      'cp',
      'cp',
      'cp',
      'cp',
    ]);
    chess.move({ from: 'a7', to: 'b8', promotion: 'r' });
    expect(chess.undo()).toEqual({
      san: 'axb8=R+',
      to: 'b8',
      from: 'a7',
      captured: PieceType.ROOK,
      flags: 'cp',
    });
  });

  it('gives the disambiguator on its own', () => {
    const chess = Chess.fromFEN('4k3/8/8/8/8/5N2/8/1N2K3 w - - 0 1');
    const [first] = chess.validMovesFromSquare('b1').filter((m) => m.toAlgebraic === 'd2');
    expect(chess.get_disambiguator(first)).toBe('b');
    // The first move from b1 goes to a3 or c3, which the f3 knight cannot reach, so no hint is
    // needed.
    expect(chess.get_disambiguator(chess.validMovesFromSquare('b1')[0])).toBe('');
  });

  // The bracket patterns need at least one character inside, which is why the empty pair in the
  // fourth case stays.
  it.each([
    ['Nf3 {good move} (Nc3)', 'Nf3'],
    ['1. e4', 'e4'],
    ['12... Nxe5 *', 'Nxe5'],
    ['Qh5 [%csl Gh5] ()', 'Qh5 ()'],
    ['  O-O   ', 'O-O'],
  ])('sanfromMapMove cleans %j to %j', (san, clean) => {
    expect(Chess.sanfromMapMove({ san })).toBe(clean);
  });
});
