import { describe, expect, it } from 'vitest';
import { Chess } from '../../../component/chessboard/chess';
import { isSolutionMove } from './solution_move_rules';

/** Black to move: both Re1-h1 and Qb7-h1 mate at once. */
const twoMates = '6k1/1q4p1/p2P2B1/8/7P/6P1/P4Q1K/4r3 b - - 0 1';

/** The SAN the board's engine writes for a move of `fen`. */
function played(fen: string, from: string, to: string): string {
  const game = new Chess(fen);
  if (!game.move({ from, to })) throw new Error(`${from}-${to} is not legal`);
  return Chess.sanfromMapMove(game.undo()!);
}

describe('isSolutionMove', () => {
  const rh1 = played(twoMates, 'e1', 'h1');
  const re2 = played(twoMates, 'e1', 'e2');

  it('the engine writes both mates with their mark', () => {
    expect([played(twoMates, 'b7', 'h1'), rh1]).toEqual(['Qh1#', 'Rh1#']);
  });

  // [case, line, index of the expected move, the learner's move, right]
  it.each([
    ['the expected move', ['Qh1#'], 0, 'Qh1#', true],
    ['the expected move without its mate mark', ['Qh1#'], 0, 'Qh1', true],
    ['a check mark the line lacks', ['Nf7', 'Kg8', 'Nh6'], 0, 'Nf7+', true],
    ['a capture mark the line lacks', ['Nxf7', 'Kg8', 'Nh6'], 0, 'Nf7', true],
    ['a promotion without its "="', ['e8=Q+', 'Kh7', 'Qe4#'], 0, 'e8Q', true],
    ['a promotion with a check the line lacks', ['e8=Q', 'Kh7', 'Qe4#'], 0, 'e8=Q+', true],
    ['an annotated move', ['Nf7!?', 'Kg8', 'Nh6'], 0, 'Nf7', true],
    ['another promotion piece', ['e8=Q', 'Kh7', 'Qe4#'], 0, 'e8=N', false],
    ['another target square', ['Nxf7', 'Kg8', 'Nh6'], 0, 'Nxf6', false],
    ['another rook of the two', ['Rd8', 'Kh7', 'Rh8#'], 0, 'Rhd8', false],
    // A mate on the line's last move is right even when the line names another.
    ['another mate on the last move', ['Qh1#'], 0, rh1, true],
    ['another mate on the last move of a longer line', ['Re2', 'Kg1', 'Qh1#'], 2, rh1, true],
    ['another mate before the last move', ['Re2', 'Kg1', 'Qh1#'], 0, rh1, false],
    ['a non-mating alternative on the last move', ['Qh1#'], 0, re2, false],
  ])('%s', (_, line, at, move, right) => expect(isSolutionMove(line, at, move)).toBe(right));
});
