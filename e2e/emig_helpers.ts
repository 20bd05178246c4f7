import type { Page } from '@playwright/test';
import { Chess } from '../src/component/chessboard/chess';
import { expect } from './fixtures';
import { lastLine, tapMove, type ServedLine } from './level_helpers';

const squaresOf = (game: Chess, san: string) => {
  const move = game.move(san);
  if (!move) throw new Error(`${san} is not legal here`);
  return { from: move.fromAlgebraic, to: move.toAlgebraic };
};

const tap = (page: Page, tag: string, squares: { from: string; to: string }) => tapMove(page, squares, tag);

/** The next served problem of a run (after `previous`). */
export async function nextLine(page: Page, previous?: number): Promise<ServedLine> {
  await expect.poll(async () => (await lastLine(page)).problemID).not.toBe(previous);
  return lastLine(page);
}

/** Plays the solution's moves of the learner's side on the board `tag`. */
export async function solve(page: Page, tag: string, line: ServedLine): Promise<void> {
  const game = new Chess(line.puzzleFen);
  for (let i = 0; i < line.solution.length; i++) {
    const squares = squaresOf(game, line.solution[i]);
    if (i % 2 === 0) await tap(page, tag, squares);
  }
}

/** Plays a legal move other than the solution's first. */
export async function miss(page: Page, tag: string, line: ServedLine): Promise<void> {
  const game = new Chess(line.puzzleFen);
  const right = line.solution[0].replace(/[+#]/g, '');
  const wrong = game.moves().find((m) => m.replace(/[+#]/g, '') !== right)!;
  await tap(page, tag, squaresOf(game, wrong));
}
