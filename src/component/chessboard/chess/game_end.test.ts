/*
 * Checks when a game counts as over or drawn: mate, stalemate, too little material, the half-move
 * clock and threefold repetition. It also compares perft node counts with known ones, which tests
 * move generation together with playing and taking back moves. The last group plays a repeatable
 * pseudo-random game and compares the engine's running repetition counts at each step with a slow
 * recount made on a copy.
 */
import { describe, expect, it } from 'vitest';
import { Chess } from './chess';
import { perft } from './perft';
import { PERFT_POSITIONS } from './perft_positions';
import { START_FEN } from './tables';

describe('game end', () => {
  // In the mate the king on g8 is shut in by its own pawns. In the stalemate the queen on f7
  // covers g8, g7 and h7 but not h8 itself.
  it.each([
    [
      'mate',
      'R5k1/5ppp/8/8/8/8/8/4K3 b - - 0 1',
      { in_check: true, in_checkmate: true, in_stalemate: false },
    ],
    [
      'stalemate',
      '7k/5Q2/8/8/8/8/8/4K3 b - - 0 1',
      { in_check: false, in_checkmate: false, in_stalemate: true },
    ],
    [
      // Black's rook, knight and pawns come first and none can move; the king, last, can.
      'only the last piece looked at can move',
      'rn6/p2p4/p1pP4/P1P5/8/4K3/8/7k b - - 0 1',
      { in_check: false, in_checkmate: false, in_stalemate: false },
    ],
    [
      'check only',
      '4k3/8/8/8/8/8/8/4R1K1 b - - 0 1',
      { in_check: true, in_checkmate: false, in_stalemate: false },
    ],
  ])('%s', (_label, fen, expected) => {
    const chess = Chess.fromFEN(fen);
    expect({
      in_check: chess.in_check,
      in_checkmate: chess.in_checkmate,
      in_stalemate: chess.in_stalemate,
    }).toEqual(expected);
    // None of these positions is a draw by material, clock or repetition, so `in_draw` can only
    // come from the stalemate.
    expect(chess.in_draw).toBe(expected.in_stalemate);
  });

  // Two knights make four pieces without a bishop, which is not counted as insufficient. For
  // bishops the square colour decides: c8 and f1 are both light, c8 and c1 are not alike.
  it.each([
    ['king against king', '4k3/8/8/8/8/8/8/4K3 w - - 0 1', true],
    ['king and bishop against king', '4k3/8/8/8/8/8/8/2B1K3 w - - 0 1', true],
    ['king and knight against king', '4k3/8/8/8/8/8/8/1N2K3 w - - 0 1', true],
    ['king and two knights against king', '4k3/8/8/8/8/8/8/NN2K3 w - - 0 1', false],
    ['bishops on light squares', '2b1k3/8/8/8/8/8/8/4KB2 w - - 0 1', true],
    ['bishops on different colours', '2b1k3/8/8/8/8/8/8/2B1K3 w - - 0 1', false],
    ['king and pawn against king', '4k3/8/8/8/8/8/4P3/4K3 w - - 0 1', false],
  ])('insufficient_material: %s', (_label, fen, expected) => {
    const chess = Chess.fromFEN(fen);
    expect(chess.insufficient_material).toBe(expected);
    expect(chess.in_draw).toBe(expected);
  });

  it('finds threefold repetition by replaying the history, and leaves the position as it was', () => {
    const chess = new Chess();
    const moves = 'Nf3 Nf6 Ng1 Ng8 Nf3 Nf6 Ng1 Ng8'.split(' ');
    // After seven plies the start position has occurred twice, at plies 0 and 4; the eighth brings
    // it back a third time.
    moves.slice(0, 7).forEach((san) => chess.move(san));
    expect(chess.in_threefold_repetition).toBe(false);
    expect(chess.in_draw).toBe(false);
    chess.move(moves[7]);
    const fen = chess.generate_fen();
    expect(chess.in_threefold_repetition).toBe(true);
    expect(chess.in_draw).toBe(true);
    // The answer is found by taking all moves back and playing them again, so the position and the
    // history must come out unchanged.
    expect(chess.generate_fen()).toBe(fen);
    expect(chess.history).toHaveLength(8);
  });

  // The position after the double step returns at plies 5 and 9. In the second row the d4 pawn can
  // take on e3 the first time, so that occurrence is a different position and only two remain.
  it.each([
    // An en-passant square no pawn can take keeps no position apart (1. e4 and its e3).
    ['no capture possible', START_FEN, 'e4 Nf6 Nf3 Ng8 Ng1 Nf6 Nf3 Ng8 Ng1', true],
    [
      'a legal en-passant capture',
      '4k3/8/8/8/3p4/8/4P3/4K3 w - - 0 1',
      'e4 Kd8 Kd1 Ke8 Ke1 Kd8 Kd1 Ke8 Ke1',
      false,
    ],
  ])('threefold repetition after a double step, %s: %s', (_name, fen, line, expected) => {
    const chess = Chess.fromFEN(fen);
    const moves = line.split(' ');
    // A move that could not be played returns null; without this check a mistyped line could still
    // give the expected false.
    for (const san of moves.slice(0, -1)) expect(chess.move(san)).not.toBeNull();
    expect(chess.in_threefold_repetition).toBe(false);
    chess.move(moves.at(-1)!);
    expect(chess.in_threefold_repetition).toBe(expected);
  });

  // The limit is 100 half-moves, fifty by each side. The pawn keeps the material rule from giving
  // the draw instead.
  it.each([
    [100, true],
    [99, false],
  ])('in_draw with a half-move clock of %i is %s', (clock, expected) => {
    expect(Chess.fromFEN(`4k3/8/8/8/8/8/4P3/4K3 w - - ${clock} 80`).in_draw).toBe(expected);
  });
});

describe('perft', () => {
  it.each(PERFT_POSITIONS.map((p) => [p.name, p.fen, p.counts.slice(0, 3)] as const))(
    '%s counts the right nodes and restores the position',
    (_name, fen, counts) => {
      const chess = Chess.fromFEN(fen);
      // `counts[0]` belongs to depth 1, hence the `depth + 1`.
      counts.forEach((nodes, depth) => expect(perft(chess, depth + 1)).toBe(nodes));
      // The comparison is with a reloaded FEN, not the raw text, because loading may drop castling
      // rights that the pieces do not allow.
      expect(chess.generate_fen()).toBe(Chess.fromFEN(fen).generate_fen());
    },
  );
});

describe('repetition counted as the game goes', () => {
  /** A small deterministic walk: mostly shuffling knights and kings, sometimes a move taken back. */
  function* walk(seed: number, steps: number) {
    let x = seed;
    // Gives numbers from 0 up to but not including 1, the same ones for the same seed. Seed 1
    // starts with 1103527590 / 2147483648, about 0.514.
    const next = () => (x = (x * 1103515245 + 12345) % 2147483648) / 2147483648;
    for (let i = 0; i < steps; i++) yield next();
  }

  /** Counts the positions by walking the history back on a copy: no counts kept, no shortcut. */
  function seenThrice(game: Chess): boolean {
    // The take-backs run on a copy, so the game under test keeps its moves and its counts.
    const back = game.copy();
    const counts = new Map<string, number>();
    for (;;) {
      // No pawns on this board: the en-passant field is always "-".
      const key = back.generate_fen().split(' ').slice(0, 4).join(' ');
      counts.set(key, (counts.get(key) ?? 0) + 1);
      // The position is counted before the take-back, so the one the game started from is included
      // when the history runs out.
      if (!back.undo_move()) break;
    }
    return [...counts.values()].some((n) => n >= 3);
  }

  it.each([1, 7, 42])('agrees with a full replay at every step (seed %i)', (seed) => {
    const game = new Chess('4k1n1/8/8/8/8/8/8/1N2K3 w - - 0 1');
    let repeated = 0;
    for (const r of walk(seed, 120)) {
      // Take-backs make the running counts go down as well as up.
      if (r < 0.2 && game.history.length > 0) game.undo_move();
      else {
        // With three or more moves, an `r` of 0.514 gives index 1, the second move in the list.
        const moves = game.generate_moves();
        // The first few moves in generation order: pieces go back and forth, positions come again.
        game.make_move(moves[Math.floor(r * Math.min(3, moves.length))]);
      }
      const expected = seenThrice(game);
      expect(game.in_threefold_repetition).toBe(expected);
      // A copy has no counts of its own, so it replays the whole history.
      expect(game.copy().in_threefold_repetition).toBe(expected);
      // FEN texts are remembered per position, so a new copy writes its own; a stale text in the
      // game would differ from it.
      expect(game.generate_fen()).toBe(game.copy().generate_fen());
      if (expected) repeated++;
    }
    // Guards against a walk without any repetition, where all the comparisons would be false
    // against false.
    expect(repeated).toBeGreaterThan(0);
  });

  it('a new set-up forgets the counts of the old game', () => {
    const game = new Chess();
    'Nf3 Nf6 Ng1 Ng8 Nf3 Nf6 Ng1 Ng8'.split(' ').forEach((san) => game.move(san));
    expect(game.in_threefold_repetition).toBe(true);
    // The same start position is loaded again on purpose: its old count of three must not carry
    // over.
    game.load(START_FEN);
    expect(game.in_threefold_repetition).toBe(false);
    game.move('Nf3');
    // The move and its take-back leave the history empty before the set-up is changed once more by
    // `put`.
    game.undo_move();
    game.put(new Chess('4k3/8/8/8/8/8/8/4K3 w - - 0 1').get('e1')!, 'd4');
    expect(game.in_threefold_repetition).toBe(false);
  });
});
