/*
 * Tests move generation through the `Chess` class, from the precomputed attack tables up to full
 * legal move lists. Many cases compare whole lists, so the order of generation is fixed as well as
 * the content. Others play a move and take it back, expecting the exact earlier FEN, which covers
 * special moves such as en passant, promotion and castling. Castling rights are followed from
 * loading a FEN through later moves.
 */
import { describe, expect, it } from 'vitest';
import { Chess } from './chess';
import { ATTACK_MASKS, FLAG_BITS, RAY_STEPS } from './tables';
import { Color, Piece, PieceType } from './types';

/**
 * Keeps generation order and adds the letter of a promotion, so a queen made on a8 reads "a8q".
 */
const targets = (chess: Chess, square: string) =>
  chess.validMovesFromSquare(square).map((m) => m.toAlgebraic + (m.promotion?.letter ?? ''));

describe('attack tables', () => {
  // Index = attacker - target + 119; e4 is 68.
  it.each([
    ['knight on f6', 37, 2, 0],
    ['diagonally adjacent d5', 51, 53, 17],
    ['orthogonally adjacent e5', 52, 56, 16],
    ['distant diagonal b7', 17, 20, 17],
    ['distant file e8', 4, 24, 16],
    ['no line from f7', 21, 0, 0],
  ])('%s', (_label, attacker, mask, step) => {
    // The offset keeps the index from going below zero, since two squares differ by at most 119.
    // For the knight on f6 it is 37 - 68 + 119 = 88.
    expect(ATTACK_MASKS[attacker - 68 + 119]).toBe(mask);
    // The step leads from the attacker to the target: from b7, 17 + 3 * 17 = 68, which is e4. It
    // is 0 where no straight line joins the two squares.
    expect(RAY_STEPS[attacker - 68 + 119]).toBe(step);
  });
});

describe('move generation', () => {
  // Pawn moves from the a-file to the h-file come first, the single step before the double one,
  // then the knights.
  it('lists the start position in scan order', () => {
    expect(new Chess().moves()).toEqual(
      'a3 a4 b3 b4 c3 c4 d3 d4 e3 e4 f3 f4 g3 g4 h3 h4 Na3 Nc3 Nf3 Nh3'.split(' '),
    );
  });

  it('promotes to queen, rook, bishop, knight in that order, with the promotion bit', () => {
    const chess = Chess.fromFEN('4k3/P7/8/8/8/8/8/4K3 w - - 0 1');
    const moves = chess.generate_moves({ square: 'a7' });
    expect(moves.map((m) => m.promotion?.letter)).toEqual(['q', 'r', 'b', 'n']);
    // The promotion bit is added to the normal-move bit and does not replace it, so flags must be
    // tested bit by bit.
    expect(moves.every((m) => m.flags === (FLAG_BITS.NORMAL | FLAG_BITS.PROMOTION))).toBe(true);
  });

  // One pawn on its last rank empties the whole list, the king's moves included, with or without
  // the legality filter.
  it.each([
    ['white pawn on rank 8', 'P3k3/8/8/8/8/8/8/4K3 w - - 0 1'],
    ['black pawn on rank 1', '4k3/8/8/8/8/8/8/p3K3 b - - 0 1'],
  ])('has no moves at all with a %s', (_label, fen) => {
    const chess = Chess.fromFEN(fen);
    expect(chess.generate_moves()).toEqual([]);
    expect(chess.generate_moves({ legal: false })).toEqual([]);
  });

  it('returns no moves for a "square" option that is not a square', () => {
    expect(new Chess().generate_moves({ square: 'z9' })).toEqual([]);
  });

  it('plays en passant and takes it back', () => {
    const chess = Chess.fromFEN('4k3/3p4/8/4P3/8/8/8/4K3 b - - 0 1');
    chess.move('d5');
    // The stored square is the one the pawn passed over: d6 is row 2, file 3, so 2 * 16 + 3 = 35.
    expect(chess.en_passant_square).toBe(35); // d6
    const ep = chess.move('exd6');
    // En passant has a flag of its own and does not carry the `CAPTURE` bit, although `captured`
    // is set.
    expect(ep?.flags).toBe(FLAG_BITS.EP_CAPTURE);
    expect(ep?.captured).toBe(PieceType.PAWN);
    // The captured pawn stood on d5, not on the target square d6, so it has to be removed
    // separately.
    expect(chess.get('d5')).toBeNull();
    expect(chess.generate_fen()).toBe('4k3/8/3P4/8/8/8/8/4K3 b - - 0 2');
    chess.undo_move();
    expect(chess.get('d5')).toEqual(new Piece(PieceType.PAWN, Color.BLACK));
    // Taking back must also restore the en-passant square d6, or the capture could not be played
    // again.
    expect(chess.generate_fen()).toBe('4k3/8/8/3pP3/8/8/8/4K3 w - d6 0 2');
  });

  it('ignores an en-passant square with no pawn behind it, so a take-back adds no pawn', () => {
    const chess = Chess.fromFEN('4k3/8/8/4P3/8/8/8/4K3 w - d6 0 1');
    // The FEN check accepts d6 by its form alone, so the generator has to see for itself that no
    // black pawn stands on d5.
    expect(targets(chess, 'e5')).toEqual(['e6']);
  });

  // The king may not start on, cross or land on an attacked square. On the queen side it passes d1
  // and lands on c1, so an attack on b1 does not matter, but a piece on b1 blocks the rook's way.
  it.each([
    ['f1 attacked: no king side', 'r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1', '5r2', 'O-O', false],
    ['b1 attacked: queen side allowed', 'r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1', '1r6', 'O-O-O', true],
    ['d1 attacked: no queen side', 'r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1', '3r4', 'O-O-O', false],
    ['king in check: no castling', 'r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1', '4r3', 'O-O', false],
    ['b1 occupied: no queen side', 'r3k2r/8/8/8/8/8/8/RN2K2R w KQkq - 0 1', '8', 'O-O-O', false],
  ])('castling: %s', (_label, fen, rank7, san, allowed) => {
    // Put the black attacker on rank 7 above the square it should attack.
    const rows = fen.split(' ')[0].split('/');
    // Rows start at rank 8, so index 1 is rank 7.
    rows[1] = rank7;
    const chess = Chess.fromFEN([rows.join('/'), ...fen.split(' ').slice(1)].join(' '));
    expect(chess.moves().includes(san)).toBe(allowed);
  });

  it('lists castling with "square" of the king only', () => {
    const chess = Chess.fromFEN('r3k2r/8/8/8/8/8/4P3/R3K2R w KQkq - 0 1');
    expect(chess.moves({ square: 'e1' })).toContain('O-O');
    expect(chess.moves({ square: 'e1' })).toContain('O-O-O');
    expect(chess.moves({ square: 'e2' })).toEqual(['e3', 'e4']);
  });

  // Rxh8+ costs both sides a right: White's rook has left h1 and Black's rook on h8 is gone, which
  // leaves "Qq".
  it.each([
    ['moving the a1 rook', 'Rb1', 'Kkq'],
    ['moving the h1 rook', 'Rg1', 'Qkq'],
    ['moving the king', 'Kf1', 'kq'],
    ['castling', 'O-O', 'kq'],
    ['capturing on h8', 'Rxh8+', 'Qq'],
  ])('castling rights after %s', (_label, san, rights) => {
    const chess = Chess.fromFEN('r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1');
    expect(chess.move(san)).not.toBeNull();
    expect(chess.generate_fen().split(' ')[2]).toBe(rights);
  });

  // Each FEN claims all four rights. In the second row White's rooks are at home but the king on
  // f1 voids both of its rights.
  it.each([
    ['no pieces at all', '8/8/8/8/8/8/8/8 w KQkq - 0 1', '-'],
    ['kings off their squares', 'r3k2r/8/8/8/8/8/8/R4K1R w KQkq - 0 1', 'kq'],
    ['rooks missing', '4k3/8/8/8/8/8/8/4K3 w KQkq - 0 1', '-'],
    ['only the h1 rook', '4k3/8/8/8/8/8/8/4K2R w KQkq - 0 1', 'K'],
  ])('drops castling rights the pieces cannot have: %s', (_label, fen, rights) => {
    const chess = Chess.fromFEN(fen);
    expect(chess.generate_fen().split(' ')[2]).toBe(rights);
  });

  it('never offers castling to a later position when the FEN listed impossible rights', () => {
    // King side listed, but the rook stands on g1; after Rh1 the pieces are in place yet the right is gone.
    const chess = Chess.fromFEN('4k3/8/8/8/8/8/8/4K1R1 w K - 0 1');
    chess.move('Rh1');
    chess.move('Kd7');
    chess.move('Rg1'); // keep the rook moving
    chess.move('Ke8');
    chess.move('Rh1');
    chess.move('Kd8');
    // King and rook stand on e1 and h1 with nothing between them, so the missing right alone rules
    // castling out.
    expect(chess.moves()).not.toContain('O-O');
  });

  it('offers no castling when a right is stored but the king was replaced by put', () => {
    const chess = Chess.fromFEN('4k3/8/8/8/8/8/8/4K2R w K - 0 1');
    chess.put(new Piece(PieceType.QUEEN, Color.WHITE), 'e1');
    chess.put(new Piece(PieceType.KING, Color.WHITE), 'a1');
    // The rook is still on h1, so the generator must also see that the piece on e1 is no longer
    // the king.
    expect(chess.moves({ verbose: true }).some((m) => m.flags.includes('k'))).toBe(false);
  });

  it('restores a captured piece and a promoting pawn on take-back', () => {
    const chess = Chess.fromFEN('1r2k3/P7/8/8/8/8/8/4K3 w - - 0 1');
    const before = chess.generate_fen();
    const move = chess.move({ from: 'a7', to: 'b8', promotion: 'n' });
    // A capturing promotion carries both bits, and taking it back must undo both: the knight
    // becomes a pawn on a7 and the rook returns to b8.
    expect(move?.flags).toBe(FLAG_BITS.CAPTURE | FLAG_BITS.PROMOTION);
    expect(chess.get('b8')).toEqual(new Piece(PieceType.KNIGHT, Color.WHITE));
    chess.undo_move();
    expect(chess.get('a7')).toEqual(new Piece(PieceType.PAWN, Color.WHITE));
    expect(chess.get('b8')).toEqual(new Piece(PieceType.ROOK, Color.BLACK));
    expect(chess.generate_fen()).toBe(before);
  });

  it('returns null from undo_move and undo with an empty history', () => {
    const chess = new Chess();
    // An empty history is an ordinary answer, not an error, which lets callers take moves back in
    // a loop until null.
    expect(chess.undo_move()).toBeNull();
    expect(chess.undo()).toBeNull();
    expect(chess.generate_fen()).toBe(new Chess().generate_fen());
  });

  it('answers king_attacked false for a side without a king', () => {
    const chess = Chess.fromFEN('8/8/8/8/8/8/8/r3K3 b - - 0 1');
    // With no king to attack, Black's moves are not filtered away, as the last line of this case
    // expects.
    expect(chess.king_attacked(Color.BLACK)).toBe(false);
    expect(chess.king_attacked(Color.WHITE)).toBe(true);
    expect(chess.generate_moves().length).toBeGreaterThan(0);
  });

  it('answers attacked false for an off-board square', () => {
    expect(new Chess().attacked(Color.WHITE, -1)).toBe(false);
    // 8 is the first index past h8, in the unused half of the row, so it must be refused although
    // it lies between valid squares.
    expect(new Chess().attacked(Color.WHITE, 8)).toBe(false);
    expect(new Chess().attacked(Color.WHITE, 85)).toBe(true); // f3 by the g1 knight and pawns
  });

  it('lists one square with validMovesFromSquare and tests a move with isValidMove', () => {
    const chess = new Chess();
    expect(targets(chess, 'e2')).toEqual(['e3', 'e4']);
    // Testing a move must leave no trace, whether the answer is yes or no; the FEN and the history
    // are compared afterwards.
    expect(chess.isValidMove({ from: 'e2', to: 'e5' })).toBe(false);
    expect(chess.isValidMove({ from: 'e2', to: 'e4' })).toBe(true);
    expect(chess.generate_fen()).toBe(new Chess().generate_fen());
    expect(chess.history).toHaveLength(0);
  });

  it('keeps pinned pieces on their line and answers checks', () => {
    const pinned = Chess.fromFEN('4k3/4r3/8/8/8/8/4R3/4K3 w - - 0 1');
    // The pinned rook may still slide along the e-file, up to and including the capture on e7.
    expect(targets(pinned, 'e2')).toEqual(['e3', 'e4', 'e5', 'e6', 'e7']);
    // The d2 knight is pinned by the b4 bishop; the king's steps come in offset order.
    const knightPinned = Chess.fromFEN('4k3/8/8/8/1b6/8/3N4/4K3 w - - 0 1');
    // A knight never stays on the line it leaves, so a pinned one has no moves at all.
    expect(knightPinned.moves()).toEqual(['Ke2', 'Kf2', 'Kf1', 'Kd1']);
    const inCheck = Chess.fromFEN('4k3/8/8/8/1b6/8/8/1N2K3 w - - 0 1');
    // The knight can only block on c3 or d2; the king may not step to d2, which the bishop
    // attacks.
    expect(inCheck.moves()).toEqual(['Nc3', 'Nd2', 'Ke2', 'Kf2', 'Kf1', 'Kd1']);
  });
});
