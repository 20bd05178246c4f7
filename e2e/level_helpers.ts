import { expect, type Page } from '@playwright/test';

/** Sets the learner's rating in a ladder (1 timed, 2 regular) for this test's session. */
export async function setLadderRating(page: Page, type: 1 | 2, rating: number): Promise<void> {
  const reply = await page.request.post('/__test/levelRating', { data: { type, rating } });
  expect(reply.ok()).toBeTruthy();
}

/** Shortens (or lengthens) a timed level's limit in this session's level list. */
export async function setLevelLimit(page: Page, levelId: number, seconds: number): Promise<void> {
  const reply = await page.request.post('/__test/levelLimit', { data: { levelId, seconds } });
  expect(reply.ok()).toBeTruthy();
}

/** Opens a home grid entry by its title. */
export async function openFromHome(page: Page, title: string): Promise<void> {
  await page.getByTestId('home-page').getByRole('button', { name: title }).click();
}

export interface ServedLine {
  problemID: number;
  firstMove: string;
  puzzleFen: string;
  solution: string[];
}

/** The line of the puzzle this session was served last. */
export async function lastLine(page: Page): Promise<ServedLine> {
  const reply = await page.request.get('/__test/lastPuzzle');
  return ((await reply.json()) as { data: ServedLine }).data;
}

const atRest = (page: Page) =>
  expect(page.getByTestId('board-viewbrd')).toHaveAttribute('data-animating', 'false');

/** Plays a move by tapping its two squares once the board has come to rest. */
export async function tapMove(page: Page, squares: { from: string; to: string }): Promise<void> {
  await atRest(page);
  // The opponent's move may begin a moment after the board first rests.
  await page.waitForTimeout(400);
  await atRest(page);
  await page.getByTestId(`square-${squares.from}`).tap();
  await page.getByTestId(`square-${squares.to}`).tap();
}
