/*
 * Plays the timed knight-tour game from the home page to its result dialog, with three endings: a
 * scored game, a game without a point, and a score the service refuses. Puzzles are solved from
 * what the board shows: the knight and the stars are read from the squares, a path is searched,
 * and its squares are tapped. openTour must come first and countDown second, since taps count only
 * once the page is in its Solving state.
 */
import type { Page } from '@playwright/test';
import { expect, settleAnimations, test } from './fixtures';
import { ALL_SQUARES as ALL, countDown as countDownDialog, knightStep, seedGames } from './game_helpers';
import { openFromHome } from './level_helpers';
import { loginAsDemo } from './login_helpers';
import { onRoute } from './splash_helpers';

/** An order that takes every star one knight move after the other, found by the test's own search. */
function order(from: string, stars: string[]): string[] | null {
  // An empty array is truthy, so the caller takes it as a finished path, while null means a dead
  // end. From b1 with stars c3 and e4 only c3 is in reach, then e4, which gives ['c3', 'e4'].
  if (stars.length === 0) return [];
  for (const next of stars.filter((s) => knightStep(from, s))) {
    // The square just taken is left out of the search below it, so the depth is at most the number
    // of stars.
    const rest = order(
      next,
      stars.filter((s) => s !== next),
    );
    if (rest) return [next, ...rest];
  }
  return null;
}

const board = (page: Page) => page.getByTestId('lesson-board');
const square = (page: Page, s: string) => board(page).locator(`[data-square="${s}"]`);
/**
 * Finds the knight by its spoken label; getAttribute needs exactly one match, so a second knight
 * on the board would fail the test here.
 */
const knightAt = async (page: Page) =>
  (await board(page).locator('[data-square][aria-label*="马"]').getAttribute('data-square'))!;
const stars = (page: Page) =>
  board(page)
    .locator('[data-square]:has([data-piece="target"])')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-square')!));

async function openTour(page: Page, seed: number) {
  // Installed before anything else, so that the timers the app starts later run on the fake clock
  // that fastForward moves.
  await page.clock.install();
  await loginAsDemo(page);
  await seedGames(page, seed);
  await openFromHome(page, '益智趣味挑战');
  await page.getByTestId('basic-challenges-page').getByTestId('challenge-start-0').click();
  await expect(onRoute(page, 'knightTour')).toBeVisible();
}

async function countDown(page: Page) {
  await page.clock.fastForward(200);
  await countDownDialog(page);
  await expect(onRoute(page, 'knightTour')).toHaveAttribute('data-status', 'Solving');
}

/** Takes every star of the puzzle; the next comes with its knight selected. */
async function clearPuzzle(page: Page) {
  const from = await knightAt(page);
  await expect(board(page)).toHaveAttribute('data-selected', from);
  const path = order(from, await stars(page))!;
  expect(path).not.toBeNull();
  for (const s of path) {
    await square(page, s).click();
    // The slide has to end before the next tap, so that every star is taken from a resting knight.
    await expect(board(page)).toHaveAttribute('data-animating', 'false');
  }
}

test('"马的舞步": 3-2-1, puzzles cleared, an empty-square move ends it; score, time, rank; ranking and back; replay', async ({
  page,
}) => {
  const posts: string[] = [];
  // Listens from before the game starts, so a post sent at any moment is seen.
  page.on('request', (r) => r.url().includes('PostGameKnightDance') && posts.push(r.url()));
  await openTour(page, 21);
  await countDown(page);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/knight_tour_game.png' });
  let score = 0;
  for (let puzzle = 1; puzzle <= 3; puzzle++) {
    // Counted before the puzzle is cleared, because the next puzzle then puts its own stars on the
    // board. Each star is worth one point.
    const count = (await stars(page)).length;
    await clearPuzzle(page);
    score += count;
    await expect(page.getByTestId('points')).toHaveText(String(score));
  }
  const from = await knightAt(page);
  const taken = new Set(await stars(page));
  // A legal knight's move onto a square without a star, which is what ends the game.
  const empty = ALL.find((s) => knightStep(from, s) && !taken.has(s))!;
  await square(page, empty).click();
  const dialog = page.getByTestId('common-alert');
  await expect(dialog).toContainText(`得分 :  ${score}`);
  await expect(dialog).toContainText('排    名 :');
  await expect(dialog).toContainText('您已完成本次游戏，可前往【排行榜】');
  // One post for the whole game, not one for each puzzle.
  expect(posts).toHaveLength(1);
  expect(posts[0]).toContain(`Score=${score}`);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/knight_tour_result.png' });

  await page.getByTestId('tour-ranking').click();
  await expect(onRoute(page, 'knightDanceRank')).toBeVisible();
  await expect(page.getByTestId('rank-panel')).toHaveAttribute('data-tab', '本周');
  // The own row must already carry the score of the game just played.
  await expect(page.locator('[data-testid^="rank-row-"][data-own="true"]')).toContainText(`小棋手${score}`);
  await page.goBack();
  await expect(dialog).toBeVisible();
  await page.getByTestId('tour-replay').click();
  await expect(dialog).toHaveCount(0);
  await countDown(page);
  await expect(page.getByTestId('points')).toHaveText('0');
});

test('"马的舞步" left without a point until the time is up: nothing posted, " 0" and 02 : 00', async ({
  page,
}) => {
  const posts: string[] = [];
  page.on('request', (r) => r.url().includes('PostGameKnightDance') && posts.push(r.url()));
  await openTour(page, 5);
  await countDown(page);
  // 121 s is one second more than the two minutes the dialog shows as 02 : 00.
  await page.clock.fastForward(121_000);
  const dialog = page.getByTestId('common-alert');
  await expect(dialog).toContainText('得分 :   0');
  await expect(dialog).toContainText('02 : 00');
  await expect(dialog).not.toContainText('排    名');
  expect(posts).toEqual([]);
  await page.getByTestId('tour-exit').click();
  await expect(page.getByTestId('basic-challenges-page')).toBeVisible();
});

test('"马的舞步": a refused post shows the error dialog', async ({ page }) => {
  // Set before the game opens, so the first score posted already meets the refusal.
  await page.route('**/api/Game/PostGameKnightDance**', (route) =>
    route.fulfill({ json: { status: 3, message: '参数错误', isShowMsg: true, data: null } }),
  );
  await openTour(page, 21);
  await countDown(page);
  await clearPuzzle(page);
  const from = await knightAt(page);
  const taken = new Set(await stars(page));
  await square(
    page,
    ALL.find((s) => knightStep(from, s) && !taken.has(s))!,
  ).click();
  await expect(page.getByText('获取数据异常')).toBeVisible();
  // The error takes the place of the result dialog, so no score or rank is shown for a post that
  // failed.
  await expect(page.getByTestId('common-alert')).toHaveCount(0);
});
