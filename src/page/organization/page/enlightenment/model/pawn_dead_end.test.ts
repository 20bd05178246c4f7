/*
 * Checks the verdict that tells a child a pawn puzzle can no longer be solved. Each table row
 * gives a puzzle kind, a position, the side to move and the square of the last move, and expects
 * one of the two messages or null. The same FEN feeds both the rules engine and the piece map, so
 * the two views of the board cannot disagree.
 */
import { describe, expect, it } from 'vitest';
import { Chess } from '../../../../../component/chessboard/chess';
import { NO_WAY, PAWN_STUCK, pawnDeadEnd } from './pawn_dead_end';
import { PiecesUtils, type PieceCode, type PieceInfo } from './pieces';

/** The board records of a FEN, as the training board holds them. */
function boardOf(fen: string): Map<string, PieceInfo> {
  const chess = new Chess(fen);
  const out = new Map<string, PieceInfo>();
  for (const f of 'abcdefgh')
    for (const r of '12345678') {
      const p = chess.get(f + r);
      // Empty squares get no entry, so the map holds occupied squares only. The letter is
      // upper-cased because piece codes are upper case for both colours.
      if (p) out.set(f + r, PiecesUtils.make(p.type.letter.toUpperCase() as PieceCode, p.color.index === 0));
    }
  return out;
}

const check = (kind: number, fen: string, white: boolean, to: string) =>
  pawnDeadEnd(kind, fen, boardOf(fen), white, to);

// Kinds other than 5 look only at a bishop's square colour or at the moves of the piece on the
// last square. For example, e1 is dark and g2 is light, so that bishop has no way, while f2 is
// dark and gives null. Kind 5 tests for any legal move first, which is why b2 behind b3 behind a
// black b4 is a dead end, but adding a pawn on e2 is not.
describe('the pawn game dead ends', () => {
  it.each<[string, number, string, boolean, string, string | null]>([
    [
      'a black pawn blocked by a star, nothing to take',
      1,
      '8/8/8/8/8/3p4/3P4/8 b - - 0 1',
      false,
      'd3',
      PAWN_STUCK,
    ],
    ['a pawn that can still move', 2, '8/8/8/8/3p4/8/4P3/8 b - - 0 1', false, 'd4', null],
    [
      'a bishop on a dark square, every star on light squares',
      1,
      '8/8/8/8/8/8/6p1/4B3 w - - 0 1',
      true,
      'e1',
      NO_WAY,
    ],
    ['a bishop with a star on its colour', 4, '8/8/8/8/8/8/5p2/4B3 w - - 0 1', true, 'e1', null],
    [
      'type 5: every pawn stuck, nothing promoted',
      5,
      '8/8/8/8/8/1p1p4/1P1P4/8 w - - 0 1',
      true,
      'd2',
      NO_WAY,
    ],
    ['type 5: a pawn that can still move', 5, '8/8/8/8/1p6/8/1P1P4/8 w - - 0 1', true, 'd2', null],
    [
      'type 5: a pawn blocked by its own side, no legal move at all (the child is stuck)',
      5,
      '8/8/8/8/1p6/1P6/1P6/8 w - - 0 1',
      true,
      'b3',
      NO_WAY,
    ],
    [
      'type 5: a pawn blocked by its own side, another can move',
      5,
      '8/8/8/1p6/8/1P6/1P2P3/8 w - - 0 1',
      true,
      'b3',
      null,
    ],
    [
      'type 5: a dark bishop against light stars only',
      5,
      '8/8/8/8/8/1p6/1P3B2/8 w - - 0 1',
      true,
      'f2',
      NO_WAY,
    ],
  ])('%s', (_, kind, fen, white, to, verdict) => expect(check(kind, fen, white, to)).toBe(verdict));
});
