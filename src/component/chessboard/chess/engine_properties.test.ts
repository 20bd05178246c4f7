import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { Chess } from './chess';
import { PERFT_POSITIONS } from './perft_positions';
import { START_FEN } from './tables';

const STARTS = [START_FEN, ...PERFT_POSITIONS.map((p) => p.fen)];

/** The placement as 8 rows of 8 characters ("." for empty), rank 8 first. */
function gridOf(fen: string): string[][] {
  return fen
    .split(' ')[0]
    .split('/')
    .map((row) => [...row.replace(/\d/g, (n) => '.'.repeat(Number(n)))]);
}

const at = (grid: string[][], r: number, f: number) =>
  r >= 0 && r < 8 && f >= 0 && f < 8 ? grid[r][f] : undefined;

/** Whether the square is attacked by the pieces of `by` ("w" or "b"), worked out from the board alone. */
function attackedBy(grid: string[][], r: number, f: number, by: 'w' | 'b'): boolean {
  const own = (letter: string) => (by === 'w' ? letter.toUpperCase() : letter);
  // A white pawn attacks towards rank 8 (lower row numbers), so it stands one row below.
  const pawnRow = by === 'w' ? r + 1 : r - 1;
  if ([f - 1, f + 1].some((pf) => at(grid, pawnRow, pf) === own('p'))) return true;
  const knightSteps = [
    [1, 2],
    [2, 1],
    [-1, 2],
    [-2, 1],
    [1, -2],
    [2, -1],
    [-1, -2],
    [-2, -1],
  ];
  if (knightSteps.some(([dr, df]) => at(grid, r + dr, f + df) === own('n'))) return true;
  for (let dr = -1; dr <= 1; dr++)
    for (let df = -1; df <= 1; df++) {
      if (dr === 0 && df === 0) continue;
      if (at(grid, r + dr, f + df) === own('k')) return true;
      const sliders = dr === 0 || df === 0 ? [own('r'), own('q')] : [own('b'), own('q')];
      for (let step = 1; ; step++) {
        const piece = at(grid, r + dr * step, f + df * step);
        if (piece === undefined) break;
        if (piece === '.') continue;
        if (sliders.includes(piece)) return true;
        break;
      }
    }
  return false;
}

/** After a move: the mover's one king is not attacked. Positions without exactly one such king say nothing. */
function moverKingSafe(fen: string): boolean {
  const grid = gridOf(fen);
  const mover = fen.split(' ')[1] === 'w' ? 'b' : 'w';
  const king = mover === 'w' ? 'K' : 'k';
  const squares = grid.flatMap((row, r) => row.flatMap((p, f) => (p === king ? [[r, f]] : [])));
  if (squares.length !== 1) return true;
  const [[r, f]] = squares;
  return !attackedBy(grid, r, f, mover === 'w' ? 'b' : 'w');
}

/**
 * Every FEN written loads back to itself; every legal move keeps the mover's king safe; the game is
 * over (mate or stalemate) exactly when the list of legal moves is empty.
 */
function checkPosition(chess: Chess): void {
  const fen = chess.generate_fen();
  expect(Chess.validatefen(fen).valid).toBe(true);
  expect(Chess.fromFEN(fen).generate_fen()).toBe(fen);
  const legal = chess.generate_moves();
  expect(chess.in_checkmate || chess.in_stalemate).toBe(legal.length === 0);
  for (const move of legal) {
    chess.make_move(move);
    const after = chess.generate_fen();
    chess.undo_move();
    if (!moverKingSafe(after))
      throw new Error(`${fen}: ${move.fromAlgebraic}-${move.toAlgebraic} leaves the king attacked`);
  }
  expect(chess.generate_fen()).toBe(fen);
}

describe('rules engine properties', () => {
  it('random legal games: FENs load back to themselves and no move leaves the king attacked', () => {
    fc.assert(
      fc.property(fc.constantFrom(...STARTS), fc.array(fc.nat(), { maxLength: 60 }), (start, choices) => {
        const chess = Chess.fromFEN(start);
        for (const choice of choices) {
          checkPosition(chess);
          const moves = chess.generate_moves();
          if (moves.length === 0) break;
          chess.make_move(moves[choice % moves.length]);
        }
        checkPosition(chess);
      }),
      { numRuns: 150 },
    );
  });

  it('mutated FENs: one the loader takes is written in a form that loads back to itself', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const symbol = fc.constantFrom(...'/ 12345678pnbrqkPNBRQKwbabcdefgh36-x0'.split(''));
    // Counters of every size, most beyond the safe integer range.
    const counter = fc.bigInt({ min: 0n, max: 10n ** 40n }).map(String);
    const mutation = fc.oneof(
      fc.record({ kind: fc.constant('char' as const), at: fc.nat(), symbol }),
      fc.record({ kind: fc.constant('counter' as const), field: fc.constantFrom(4, 5), counter }),
    );
    fc.assert(
      fc.property(
        fc.constantFrom(...STARTS),
        fc.array(mutation, { minLength: 1, maxLength: 4 }),
        (start, changes) => {
          let fen = start;
          for (const change of changes) {
            if (change.kind === 'char') {
              const i = change.at % fen.length;
              fen = fen.slice(0, i) + change.symbol + fen.slice(i + 1);
            } else {
              const fields = fen.split(' ');
              if (fields.length === 6) fields[change.field] = change.counter;
              fen = fields.join(' ');
            }
          }
          const chess = new Chess();
          if (!chess.load(fen)) return;
          checkPosition(chess);
        },
      ),
      { numRuns: 2000 },
    );
  });
});
