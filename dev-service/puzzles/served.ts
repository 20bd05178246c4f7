import type { DevSession } from '../types';
import type { BankPuzzle } from './convert';

const key = 'lastServedPuzzle';

/** Keeps the puzzle a session was served last, so a browser test can play its line. */
export function rememberServed(session: DevSession, puzzle: BankPuzzle): BankPuzzle {
  (session.parent ?? session).state.set(key, puzzle);
  return puzzle;
}

/** The line of the puzzle served last: its id, the opponent's first move, the position the learner solves and the solution in SAN. */
export function lastServedLine(session: DevSession) {
  const puzzle = (session.parent ?? session).state.get(key) as BankPuzzle | undefined;
  if (!puzzle) return null;
  return {
    problemID: puzzle.id,
    firstMove: puzzle.firstMove,
    puzzleFen: puzzle.puzzleFen,
    solution: puzzle.solution,
  };
}
