/** How a learner's move on the puzzle board is judged against the puzzle's line. */

const marks = /\+|#|x|!|\?|=/g;

/** A learner's move matches the solution's when they agree without check, capture and promotion marks. */
export function sameSan(expected: string, played: string): boolean {
  return expected.replace(marks, '') === played.replace(marks, '');
}

/**
 * Whether `played` (as the board's engine writes it, "#" on a mate) is right where the line expects
 * `solution[at]`: the line's own move, or, on the line's last move, any move that mates.
 */
export function isSolutionMove(solution: readonly string[], at: number, played: string): boolean {
  if (sameSan(solution[at] ?? '', played)) return true;
  return at === solution.length - 1 && played.endsWith('#');
}
