/*
 * Checks that one verdict call gives the right four flags for a position, and that a remembered
 * verdict is dropped once the game changes. The table replays SAN moves from a FEN and compares
 * the verdict first with the expected flags, then with the engine's own getters. The second test
 * keeps a single game object throughout, because verdicts are remembered per game.
 */
import { describe, expect, it } from 'vitest';
import { Chess } from './chess';
import { gameVerdict } from './game_verdict';

const START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';

describe('gameVerdict', () => {
  it.each([
    ['start', START, [], { inCheck: false, checkmate: false, stalemate: false, draw: false }],
    [
      'check',
      START,
      ['e4', 'f5', 'Qh5+'],
      { inCheck: true, checkmate: false, stalemate: false, draw: false },
    ],
    [
      'mate',
      START,
      ['f3', 'e5', 'g4', 'Qh4#'],
      { inCheck: true, checkmate: true, stalemate: false, draw: false },
    ],
    [
      'stalemate',
      '7k/5Q2/6K1/8/8/8/8/8 b - - 0 1',
      [],
      { inCheck: false, checkmate: false, stalemate: true, draw: true },
    ],
    [
      'bare kings',
      '7k/8/6K1/8/8/8/8/8 w - - 0 1',
      [],
      { inCheck: false, checkmate: false, stalemate: false, draw: true },
    ],
    [
      'fifty moves',
      '7k/8/6K1/8/8/8/8/7R w - - 100 80',
      [],
      { inCheck: false, checkmate: false, stalemate: false, draw: true },
    ],
    [
      'threefold',
      START,
      ['Nf3', 'Nf6', 'Ng1', 'Ng8', 'Nf3', 'Nf6', 'Ng1', 'Ng8'],
      { inCheck: false, checkmate: false, stalemate: false, draw: true },
    ],
  ])('%s', (_, fen, moves, expected) => {
    const game = Chess.fromFEN(fen);
    // A refused move fails here, so the verdict is not judged on a position the row did not mean.
    for (const san of moves) expect(game.move(san)).not.toBeNull();
    expect(gameVerdict(game)).toEqual(expected);
    // The engine's own answers agree.
    expect([game.in_check, game.in_checkmate, game.in_stalemate, game.in_draw]).toEqual([
      expected.inCheck,
      expected.checkmate,
      expected.stalemate,
      expected.draw,
    ]);
  });

  it('answers again after the position or its history changed', () => {
    const game = Chess.fromFEN(START);
    for (const san of ['Nf3', 'Nf6', 'Ng1', 'Ng8', 'Nf3', 'Nf6', 'Ng1']) game.move(san);
    // Seven plies in, the start position has occurred twice, at plies 0 and 4. This call also
    // stores a verdict, which the next move must make out of date.
    expect(gameVerdict(game).draw).toBe(false);
    expect(game.move('Ng8')).not.toBeNull();
    expect(gameVerdict(game).draw).toBe(true);
    // The same position after as many moves, another way there: the start was seen only twice.
    for (let i = 0; i < 7; i++) game.undo();
    // The undos leave only Nf3, so these seven moves make eight plies again. The start position
    // now stands at plies 0 and 8 only.
    for (const san of ['Nc6', 'Nc3', 'Nf6', 'Nb1', 'Ng8', 'Ng1', 'Nb8'])
      expect(game.move(san)).not.toBeNull();
    expect(game.history).toHaveLength(8);
    // FEN and history length match the earlier drawn line, so neither could tell the remembered
    // draw from this position.
    expect(game.generate_fen()).toBe('rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 8 5');
    expect(gameVerdict(game).draw).toBe(false);
    game.load('7k/5Q2/6K1/8/8/8/8/8 b - - 0 1');
    expect(gameVerdict(game).stalemate).toBe(true);
  });
});
