import type { Chess } from './chess';

/** Leaf count of the move tree to `depth`, through the engine's own legal generation and make/undo. */
export function perft(chess: Chess, depth: number): number {
  const moves = chess.generate_moves();
  if (depth <= 1) return depth === 1 ? moves.length : 1;
  let nodes = 0;
  for (const move of moves) {
    chess.make_move(move);
    nodes += perft(chess, depth - 1);
    chess.undo_move();
  }
  return nodes;
}
