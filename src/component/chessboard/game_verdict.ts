import type { Chess } from './chess';

/** Whether the side to move is in check, and how the game stands for it. */
export interface GameVerdict {
  readonly inCheck: boolean;
  readonly checkmate: boolean;
  readonly stalemate: boolean;
  readonly draw: boolean;
}

interface Entry {
  version: number;
  verdict: GameVerdict;
}

const verdicts = new WeakMap<Chess, Entry>();

/**
 * The end-of-game checks of a position, made once: one move asks for them several times. The
 * engine's change count tells whether the last answer still holds.
 */
export function gameVerdict(game: Chess): GameVerdict {
  const known = verdicts.get(game);
  if (known && known.version === game.version) return known.verdict;
  const inCheck = game.in_check;
  // Each of these looks for a legal move only on its own side of `inCheck`: one search in all.
  const checkmate = inCheck && game.in_checkmate;
  const stalemate = !inCheck && game.in_stalemate;
  const draw =
    !checkmate &&
    (game.half_move_clock >= 100 || stalemate || game.insufficient_material || game.in_threefold_repetition);
  const verdict = { inCheck, checkmate, stalemate, draw };
  // The repetition check may take moves back and play them again: the count after it is the one to keep.
  verdicts.set(game, { version: game.version, verdict });
  return verdict;
}
