/*
 * Plays two knight games through the real board, working out the right squares itself. A
 * breadth-first search over knight jumps supplies both the safe routes of the first game and the
 * five-jump targets of the second. The games are opened by route after login and seeding, and
 * progress is read from data attributes, labels and counters. Most taps wait for their effect,
 * because the next one depends on where the knight stands.
 */
import type { Page } from '@playwright/test';
import { expect, settleAnimations, test } from './fixtures';
import { ALL_SQUARES as ALL, knightJumps, seedGames } from './game_helpers';
import { loginAsDemo } from './login_helpers';

/** Knight distances from a square, by breadth-first search over the board. */
function distances(from: string, allowed: (s: string) => boolean = () => true): Map<string, string[]> {
  // The map serves as the visited set as well. Each path leaves out the start, so its length is
  // the number of jumps, and the start itself has an empty path.
  const paths = new Map([[from, [] as string[]]]);
  const queue = [from];
  while (queue.length) {
    const s = queue.shift()!;
    for (const t of knightJumps(s)) {
      // The queue hands out squares in order of distance, so the first path to a square is a
      // shortest one and later arrivals are skipped. A square that cannot be reached gets no
      // entry.
      if (paths.has(t) || !allowed(t)) continue;
      paths.set(t, [...paths.get(s)!, t]);
      queue.push(t);
    }
  }
  return paths;
}

/**
 * These are d5 and the 27 squares a queen there attacks, which matches the 27 daggers expected on
 * the board. Together with the 35 targets and the start on h8 they fill all 64 squares.
 */
const FORBIDDEN = 'g8 d8 a8 f7 d7 b7 e6 d6 c6 h5 g5 f5 e5 d5 c5 b5 a5 e4 d4 c4 f3 d3 b3 g2 d2 a2 h1 d1'.split(
  ' ',
);
/**
 * The order counts: the game asks for the targets one at a time, rank by rank from f8 down to a1.
 */
const TARGETS =
  'f8 e8 c8 b8 h7 g7 e7 c7 a7 h6 g6 f6 b6 a6 h4 g4 f4 b4 a4 h3 g3 e3 c3 a3 h2 f2 e2 c2 b2 g1 f1 e1 c1 b1 a1'.split(
    ' ',
  );

const square = (page: Page, s: string) => page.locator(`[data-square="${s}"]`);

/** The system back twice within a second leaves a board page. */
async function leave(page: Page) {
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  // Waits until the board is gone, so that checks on the next game cannot match the old one.
  await expect(page.getByTestId('lesson-frame')).toHaveCount(0);
}

async function openGame(page: Page, route: string, title: string, seed = 1) {
  await loginAsDemo(page);
  // The seed is set before the route is pushed, so it is in place when the game page is built.
  await seedGames(page, seed);
  await page.evaluate(([r, t]) => window.__qmTest!.pushNamed(r, [t, 120]), [route, title]);
  await expect(page.getByTestId('lesson-frame')).toContainText(title);
}

test('knight and queen: the 35 targets over safe squares; then a fail on f7; an unreachable tap locks', async ({
  page,
}) => {
  await openGame(page, 'knightQueen', '马后大战');
  const game = page.getByTestId('knight-queen-page');
  await expect(game).toHaveAttribute('data-status', 'Solving');
  await expect(page.getByTestId('dagger')).toHaveCount(27);
  await expect(square(page, 'f8').getByTestId('square-mark')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/knight_queen_play.png' });
  let at = 'h8';
  for (const [i, target] of TARGETS.entries()) {
    // Routes may cross later targets without scoring them. From h8 to f8 the path is g6, f8: g6 is
    // a target further on, yet the counter shows 1 after f8. Waiting for the selection after each
    // tap makes sure the knight has arrived before it jumps again.
    for (const step of distances(at, (s) => !FORBIDDEN.includes(s)).get(target)!) {
      await square(page, step).click();
      await expect(page.getByTestId('lesson-board')).toHaveAttribute('data-selected', step);
    }
    at = target;
    // The last target ends the game without counting: the panel stays at 34.
    await expect(page.getByTestId('points')).toHaveText(`💎 ${Math.min(i + 1, TARGETS.length - 1)}`);
  }
  await expect(game).toHaveAttribute('data-status', 'GameCorrectFinished');
  await expect(page.getByText('挑战成功！')).toBeVisible();
  await expect(square(page, 'a1').locator('[data-testid="mark-right"]')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/knight_queen_won.png' });
  // b3 is one jump from a1, so only the finished game can explain why the selection stays put.
  await square(page, 'b3').click();
  await expect(page.getByTestId('lesson-board')).toHaveAttribute('data-selected', 'a1');

  await leave(page);
  await page.evaluate(() => window.__qmTest!.pushNamed('knightQueen', ['马后大战', 120]));
  // f7 is a single jump from h8 but lies in the queen's range, which ends the game. g5 would be a
  // legal jump from there and must no longer work.
  await square(page, 'f7').click();
  await expect(page.getByTestId('knight-queen-page')).toHaveAttribute('data-status', 'GameFailedFinished');
  await expect(page.getByText('挑战结束！！')).toBeVisible();
  await square(page, 'g5').click();
  await expect(page.getByTestId('lesson-board')).toHaveAttribute('data-selected', 'f7');
  await page.screenshot({ path: 'test-results/knight_queen_failed.png' });

  await leave(page);
  await page.evaluate(() => window.__qmTest!.pushNamed('knightQueen', ['马后大战', 120]));
  // No knight jump leads from h8 to a3. The piece is shown there all the same and the end text
  // appears, but the status remains Solving, unlike after f7.
  await square(page, 'a3').click();
  await expect(page.getByText('挑战结束！！')).toBeVisible();
  await expect(square(page, 'a3')).toHaveAttribute('aria-label', 'a3 白马');
  await expect(page.getByTestId('knight-queen-page')).toHaveAttribute('data-status', 'Solving');
  // b1 is a jump away from a3; its label stays without a piece, which shows that the board is
  // locked.
  await square(page, 'b1').click();
  await expect(square(page, 'b1')).toHaveAttribute('aria-label', 'b1');
});

/**
 * Relies on a single knight on the board: getAttribute waits for a match and throws when there are
 * several.
 */
const knightAt = async (page: Page) =>
  (await page.locator('[data-square][aria-label*="马"]').getAttribute('data-square'))!;
/**
 * Targets are the squares whose shortest route takes exactly five jumps. From a1, h7 is one, by
 * way of b3, c5, d7 and f8, while h8 needs six and is not.
 */
const targetsOf = (from: string) => [...distances(from)].filter(([, p]) => p.length === 5).map(([s]) => s);

test('knight target: hearts for wrong squares, repeats cost nothing, the fourth wrong ends the game', async ({
  page,
}) => {
  await openGame(page, 'knightTarget', '马的目标', 7);
  const game = page.getByTestId('knight-target-page');
  await expect(game).toHaveAttribute('data-status', 'Solving');
  const from = await knightAt(page);
  const targets = targetsOf(from);
  await expect(page.getByTestId('target-count')).toHaveText(`${targets.length} 格`);
  // The knight's own square is left out too, so these are squares that should cost a heart.
  const wrong = ALL.filter((s) => s !== from && !targets.includes(s));
  await square(page, wrong[0]).click();
  await expect(page.getByTestId('hearts')).toHaveAttribute('data-lives', '2');
  await expect(square(page, wrong[0]).getByTestId('mark-wrong')).toBeVisible();
  await square(page, wrong[0]).click();
  await expect(page.getByTestId('hearts')).toHaveAttribute('data-lives', '2');
  await expect(page.getByTestId('hearts').locator('img[alt="♥"]')).toHaveCount(2);
  // The index gives the hearts left: 1 after the second wrong square, 0 after the third.
  for (const [i, s] of wrong.slice(1, 3).entries()) {
    await square(page, s).click();
    await expect(page.getByTestId('hearts')).toHaveAttribute('data-lives', String(1 - i));
  }
  // A found target tapped again costs nothing (a puzzle of more than one target stays).
  const last = targets[targets.length - 1];
  await square(page, last).click();
  await expect(page.getByTestId('points')).toHaveText('💎 1');
  if (targets.length > 1) {
    await square(page, last).click();
    await expect(page.getByTestId('hearts')).toHaveAttribute('data-lives', '0');
  } else {
    // With a single target the puzzle is already solved, so the knight leaves its square.
    await expect(page.locator(`[data-square="${from}"][aria-label*="马"]`)).toHaveCount(0);
  }
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/knight_target_play.png' });
  await expect(game).toHaveAttribute('data-status', 'Solving');
  // The knight is looked up again, since solving a puzzle of one target brings a new one.
  const now = await knightAt(page);
  // The fourth square must be wrong for the current puzzle and differ from the first three,
  // because a repeat costs nothing.
  const fourth = ALL.find((s) => s !== now && !targetsOf(now).includes(s) && !wrong.slice(0, 3).includes(s))!;
  await square(page, fourth).click();
  await expect(page.getByText('挑战结束！！')).toBeVisible();
  // Play goes on at 0 hearts; it is the step to -1 that ends the game.
  await expect(page.getByTestId('hearts')).toHaveAttribute('data-lives', '-1');
  const score = await page.getByTestId('points').textContent();
  // This is a real target not yet found, so an unchanged score shows that taps have stopped
  // counting.
  await square(
    page,
    targetsOf(now).find((s) => s !== last)!,
  ).click();
  await expect(page.getByTestId('points')).toHaveText(score!);
  await page.screenshot({ path: 'test-results/knight_target_over.png' });
});

test('knight target: every puzzle solved until the 36 start squares run out', async ({ page }) => {
  // About 180 taps, each waiting for its score: a long walk, not a slow page.
  test.slow();
  await openGame(page, 'knightTarget', '马的目标', 11);
  const game = page.getByTestId('knight-target-page');
  const starts = new Set<string>();
  let score = 0;
  for (let puzzle = 0; puzzle < 36; puzzle++) {
    await expect(game).toHaveAttribute('data-status', 'Solving');
    const from = await knightAt(page);
    // No start square may come twice, which is why 36 puzzles use up the supply.
    expect(starts.has(from)).toBe(false);
    starts.add(from);
    for (const s of targetsOf(from)) {
      await square(page, s).click();
      score++;
      // The score runs on from puzzle to puzzle, so it is kept outside the loop.
      await expect(page.getByTestId('points')).toHaveText(`💎 ${score}`);
    }
    // The status can still read Solving from the finished puzzle. Waiting for the knight to leave
    // its square keeps the next lookup from finding the old position. After the last puzzle the
    // empty board is checked below instead.
    if (puzzle < 35) await expect(page.locator(`[data-square="${from}"][aria-label*="马"]`)).toHaveCount(0);
  }
  // No puzzle is left: the board stays empty and every tap counts as a wrong square.
  await expect(game).toHaveAttribute('data-status', 'GameFailedFinished');
  await expect(page.locator('[data-square][aria-label*="马"]')).toHaveCount(0);
  await square(page, 'e4').click();
  // This is the first heart lost in the whole run, and the end text stays away although the status
  // is already a finished one.
  await expect(page.getByTestId('hearts')).toHaveAttribute('data-lives', '2');
  await expect(page.getByText('挑战结束！！')).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/knight_target_done.png' });
});
