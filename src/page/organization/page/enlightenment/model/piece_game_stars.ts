// The king and pawn games' stars: per puzzle from its par, per challenge from their sum.

/** 1–5 stars: floor(5 × (par × d − used) / par), d = 2.0 above a par of 4, else 2.2; a failed puzzle 1. */
export function parStars(parMoves: number, movesUsed: number, right: boolean): number {
  const d = parMoves > 4 ? 2.0 : 2.2;
  const raw = right ? Math.floor((5 * (parMoves * d - movesUsed)) / parMoves) : 0;
  return Math.min(5, Math.max(1, raw));
}

/** The stored result of a challenge of five puzzles. */
export const challengeStars = (starSum: number): number => Math.floor(starSum / 5);
