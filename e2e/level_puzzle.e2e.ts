/*
 * Loads a level problem page and checks the chain from the service's reply to the screen: the
 * request's status, the move line the page leaves on `window.puzzle`, then the title and rating
 * text. The console watcher is set before loading and read last, so it covers the whole run.
 */
import { expect, test, watchConsole } from './fixtures';
import type { PuzzleLine } from './pages/level_puzzle';

test('a level problem from the service plays legally and shows its position on the board', async ({
  page,
}) => {
  const problems = watchConsole(page);
  // Registered before `goto`, since a reply that arrives during loading would be missed by a later
  // wait.
  const reply = page.waitForResponse((r) => r.url().includes('/api/GetLevelProblem?levelID=1&problemType=2'));
  await page.goto('/e2e/pages/level_puzzle.html?level=1&type=2');
  expect((await reply).status()).toBe(200);
  await expect(page.locator('body[data-ready="1"]')).toHaveCount(1);
  await expect(page.getByTestId('board-viewbrd')).toHaveAttribute('data-animating', 'false');

  const line = await page.evaluate(() => (window as unknown as { puzzle: PuzzleLine }).puzzle);
  expect(line.fen.split(' ')).toHaveLength(6);
  expect(line.moves.length).toBeGreaterThanOrEqual(2);
  expect(line.moves.filter((m) => !m.legal)).toEqual([]);
  // The second position text is the one the learner solves: the start after the opponent's move.
  expect(line.afterFirst).toBe(line.puzzleFen);
  if (line.mateTheme) expect(line.checkmate).toBe(true);

  await expect(page.getByTestId('puzzle-title')).toHaveText('一级 启蒙');
  // Without a match this is `Number(undefined)`, NaN, which fails both range checks.
  const rating = Number(
    /等级分 (\d+)/.exec((await page.getByTestId('puzzle-rating').textContent()) ?? '')?.[1],
  );
  expect(rating).toBeGreaterThanOrEqual(0);
  expect(rating).toBeLessThan(700);
  await page.screenshot({ path: 'test-results/level_puzzle.png' });
  expect(problems).toEqual([]);
});
