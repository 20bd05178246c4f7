import type { Chess } from './chess';

/** Whether the side to move is in check, and how the game stands for it. */
export interface GameVerdict {
  readonly inCheck: boolean;
  readonly checkmate: boolean;
  readonly stalemate: boolean;
  readonly draw: boolean;
}

interface Entry {
  fen: string;
  plies: number;
  last: unknown;
  verdict: GameVerdict;
}

const verdicts = new WeakMap<Chess, Entry>();

/**
 * The end-of-game checks of a position, made once: one move asks for them several times, and
 * the repetition check replays the whole game. The position, the length of its history and its
 * last record tell whether the last answer still holds (a changed history changes its tail).
 */
export function gameVerdict(game: Chess): GameVerdict {
  const fen = game.generate_fen();
  const plies = game.history.length;
  const last = game.history[plies - 1];
  const known = verdicts.get(game);
  if (known && known.fen === fen && known.plies === plies && known.last === last) return known.verdict;
  const inCheck = game.in_check;
  // Each of these looks for a legal move only on its own side of `inCheck`: one search in all.
  const checkmate = inCheck && game.in_checkmate;
  const stalemate = !inCheck && game.in_stalemate;
  const draw =
    !checkmate &&
    (game.half_move_clock >= 100 || stalemate || game.insufficient_material || game.in_threefold_repetition);
  const verdict = { inCheck, checkmate, stalemate, draw };
  verdicts.set(game, { fen, plies, last, verdict });
  return verdict;
}
