/*
 * Guards the two square lists of the game: the target order is pinned as literal text, and the
 * forbidden list is compared with the moves the chess engine generates.
 */
import { describe, expect, it } from 'vitest';
import { Chess } from '../../../component/chessboard/chess';
import { FORBIDDEN_SQUARES, targetSquares } from './knight_queen_quiz';

describe('the knight-and-queen squares', () => {
  it('the 35 targets in the fixed order', () => {
    expect(targetSquares().join(' ')).toBe(
      'f8 e8 c8 b8 h7 g7 e7 c7 a7 h6 g6 f6 b6 a6 h4 g4 f4 b4 a4 h3 g3 e3 c3 a3 h2 f2 e2 c2 b2 g1 f1 e1 c1 b1 a1',
    );
  });

  it('the forbidden squares are exactly what the queen on d5 reaches, and d5', () => {
    // Black is to move, so the engine lists the queen's moves.
    const chess = new Chess('8/8/8/3q4/8/8/8/8 b - - 0 1');
    const reach = chess
      .moves({ verbose: true })
      .map((m) => m.to)
      .concat('d5');
    expect([...FORBIDDEN_SQUARES].sort()).toEqual(reach.sort());
  });
});
