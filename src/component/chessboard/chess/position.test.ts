/*
 * Checks when a position gets a fresh version number and when it gets an earlier one back. Moves,
 * take-backs, set-ups and copies are run through the public engine, and the numbers are compared
 * with the FEN or with the verdict built from the position.
 */
import { describe, expect, it } from 'vitest';
import { Chess } from './chess';
import { gameVerdict } from '../game_verdict';
import { Color, PIECE_LETTERS, Piece } from './types';
import { START_FEN } from './tables';

describe('position versions', () => {
  it('a move tried and taken back returns to the version it was made from', () => {
    const game = Chess.fromFEN(START_FEN);
    const start = game.version;
    const fen = game.generate_fen();
    game.move({ from: 'e2', to: 'e4' });
    const after = game.version;
    expect(after).not.toBe(start);
    game.undo();
    expect(game.version).toBe(start);
    // Listing moves tries every one: the position keeps its number.
    game.moves({ square: 'g1', verbose: true });
    expect(game.version).toBe(start);
    expect(game.generate_fen()).toBe(fen);
    // Another move from here is a position of its own, not the one taken back.
    game.move({ from: 'd2', to: 'd4' });
    // The counter behind the versions only climbs, so returning to start does not free the number
    // that e4 had used.
    expect([start, after]).not.toContain(game.version);
  });

  // Neither change is a move, so the take-back must not restore the number that start was given.
  it.each([
    [
      'a piece put on the board between the move and its take-back',
      (game: Chess) => game.put(new Piece(PIECE_LETTERS.q, Color.WHITE), 'a3'),
    ],
    ['a new position loaded between them', (game: Chess) => game.load('4k3/8/8/8/8/8/8/4K3 w - - 0 1')],
  ])('%s: what was made from the old number is not used again', (_, change) => {
    const game = Chess.fromFEN(START_FEN);
    const start = game.version;
    const before = game.generate_fen();
    game.move({ from: 'e2', to: 'e4' });
    change(game);
    game.undo_move();
    expect(game.version).not.toBe(start);
    expect(game.generate_fen()).not.toBe(before);
  });

  it('a copy taking back a move of the original gets a number of its own', () => {
    const game = Chess.fromFEN(START_FEN);
    const start = game.version;
    game.move({ from: 'e2', to: 'e4' });
    const copy = game.copy();
    copy.undo_move();
    // The copy carries the history but not the records of where its moves were made from, so
    // undo_move finds no match and draws a new number, although the board is the starting one
    // again.
    expect(copy.version).not.toBe(start);
    expect(copy.generate_fen()).toBe(START_FEN);
  });

  it('a verdict made for a position holds after moves are tried there, and a new move gets its own', () => {
    const game = Chess.fromFEN(START_FEN);
    const verdict = gameVerdict(game);
    game.moves({ verbose: true });
    // toBe compares identity, so the very same verdict has to come back, not merely an equal one.
    expect(gameVerdict(game)).toBe(verdict);
    game.move('e4');
    expect(gameVerdict(game)).not.toBe(verdict);
  });
});
