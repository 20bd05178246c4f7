import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { lastLine, lastProblemId, playLine, type ServedLine } from './level_helpers';

/**
 * The next served problem of a run: the first one served after `previous`, the id of the session's
 * last puzzle before the run (none when the session was served none).
 */
export async function nextLine(page: Page, previous?: number): Promise<ServedLine> {
  await expect.poll(() => lastProblemId(page)).not.toBe(previous);
  return lastLine(page);
}

/** Plays the solution's moves of the learner's side on the board `tag`. */
export const solve = (page: Page, tag: string, line: ServedLine) => playLine(page, line, true, tag);

/** Plays a legal move other than the solution's first. */
export const miss = (page: Page, tag: string, line: ServedLine) => playLine(page, line, false, tag);
