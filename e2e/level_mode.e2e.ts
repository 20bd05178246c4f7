/*
 * Plays served puzzles on the real board and checks what follows: the result posted to the server,
 * the rating, the celebration, the clocks and the counts. boardReady fetches the line of the
 * current puzzle from the test server, and solve or playWrong replays it on a private Chess game
 * to turn its notation into squares to tap. Waiters for a request are created before the action
 * that sends it. After moving on to another puzzle, the tests wait for a new puzzle id before they
 * call boardReady, which would otherwise accept the old board.
 */
import type { Page } from '@playwright/test';
import { Chess } from '../src/component/chessboard/chess';
import { expect, settleAnimations, test, watchConsole } from './fixtures';
import {
  lastLine,
  lastProblemId,
  openFromHome,
  setLadderRating,
  setLevelLimit,
  tapMove,
  type ServedLine,
} from './level_helpers';
import { loginAsDemo } from './login_helpers';
import { onRoute } from './splash_helpers';

/**
 * Plays the move on the given game as well as translating it, so calls must follow the order of
 * the line. Notation such as "Nf3" has a meaning only in the position it was written for.
 */
const squaresOf = (game: Chess, san: string) => {
  const move = game.move(san);
  // Stops at once with the move's name, rather than letting a wrong position show up later as a
  // tap that does nothing.
  if (!move) throw new Error(`${san} is not legal here`);
  return { from: move.fromAlgebraic, to: move.toAlgebraic };
};

/**
 * Returns the line served last once the page is up and the loading dialog is gone. It cannot tell
 * a new puzzle from the previous one.
 */
async function boardReady(page: Page): Promise<ServedLine> {
  await expect(page.getByTestId('chess-board-page')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  return lastLine(page);
}

/** Every learner move of the line, the replies taken on the side. */
async function solve(page: Page, line: ServedLine): Promise<void> {
  const game = new Chess(line.puzzleFen);
  // Even places are the learner's moves, odd ones the replies. In a line of three, moves 0 and 2
  // are tapped, while move 1 is only made on the private game so that move 2 is read in the right
  // position.
  for (let i = 0; i < line.solution.length; i++) {
    const squares = squaresOf(game, line.solution[i]);
    if (i % 2 === 0) await tapMove(page, squares);
  }
}

/** A legal move that is not the solution's first. */
async function playWrong(page: Page, line: ServedLine): Promise<void> {
  const game = new Chess(line.puzzleFen);
  // Check and mate signs are cut off on both sides of the comparison, so "Qh5+" and "Qh5" count as
  // the same move and the solution is not picked as the wrong answer.
  const right = line.solution[0].replace(/[+#]/g, '');
  const wrong = game.moves().find((m) => m.replace(/[+#]/g, '') !== right)!;
  // The search above leaves the game as it was, so the chosen move is still legal when squaresOf
  // plays it.
  await tapMove(page, squaresOf(game, wrong));
}

test('level: a right answer rolls the rating over a title boundary into the celebration; a wrong one marks the badge; the list counts both', async ({
  page,
}) => {
  const problems = watchConsole(page);
  // Close under a title boundary, so that the gain from one right answer is enough to cross it;
  // 0.1 more already makes 1300.
  await setLadderRating(page, 2, 1299.9);
  await loginAsDemo(page);
  await openFromHome(page, '战术综合训练');
  await page.getByTestId('level-box-0').click();
  const line = await boardReady(page);
  await expect(page.getByTestId('cur-rating')).toHaveAttribute('aria-label', '1299.90');

  // Not awaited here: the request goes out as soon as the last move is played, and a waiter
  // created after solve could miss it.
  const post = page.waitForRequest((r) => r.url().includes('/api/PostLevelSolve'));
  await solve(page, line);
  const posted = new URL((await post).url()).searchParams;
  // The result travels in the query string, so the values are compared as text. The ProblemType of
  // 2 is the regular ladder, the one whose rating was set above.
  expect([
    posted.get('ProblemID'),
    posted.get('LevelId'),
    posted.get('ProblemType'),
    posted.get('IsCorrect'),
  ]).toEqual([String(line.problemID), '1', '2', '1']);
  expect(Number(posted.get('SolveTime'))).toBeGreaterThan(0);
  await expect(page.getByTestId('rating-change')).toContainText('+');

  const celebration = page.getByTestId('level-up');
  await expect(celebration).toBeVisible();
  await expect(celebration.getByTestId('level-up-title')).toHaveText('三级棋士', { timeout: 6000 });
  await page.screenshot({ path: 'test-results/level_up.png' });
  // A tap on the greeting must leave the celebration open, whereas the tap beside its contents
  // further down closes it.
  await celebration.getByTestId('level-up-greeting').click();
  await expect(celebration).toBeVisible();
  // "分享" opens the share page with the level picture and its four buttons.
  await celebration.getByTestId('level-up-share').click();
  const share = page.getByTestId('share-page');
  // A ratio of 1 asks for the whole page inside the viewport, so a page still sliding in does not
  // pass.
  await expect(share).toBeInViewport({ ratio: 1 });
  await expect(share.getByTestId('share-picture')).toContainText('三级棋士');
  for (let i = 0; i < 4; i++) await expect(share.getByTestId(`share-button-${i}`)).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/level_up_share.png' });
  await page.goBack();
  // Going back takes away the share page alone; the celebration beneath it must still be there.
  await expect(share).toHaveCount(0);
  await expect(celebration).toBeVisible();
  await celebration.click({ position: { x: 40, y: 200 } });
  await expect(celebration).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/level_solved.png' });

  await page.getByTestId('timed-button').click();
  // The old board stays visible for a moment after the tap. Waiting until the server reports
  // another id keeps boardReady from returning the line just solved.
  await expect.poll(() => lastProblemId(page)).not.toBe(line.problemID);
  const second = await boardReady(page);
  const wrongPost = page.waitForRequest((r) => r.url().includes('/api/PostLevelSolve'));
  await playWrong(page, second);
  expect(new URL((await wrongPost).url()).searchParams.get('IsCorrect')).toBe('0');
  await expect(page.getByTestId('rating-change')).toContainText('-');
  // Answered: "下一题" has no countdown left and takes a tap at once.
  const fetched = page.waitForRequest((r) => r.url().includes('/api/GetLevelProblem'));
  await page.getByTestId('timed-button').click();
  // Shows that a single tap was enough to ask for the next puzzle.
  await fetched;
  await boardReady(page);

  await page.getByTestId('chess-board-page').getByRole('button', { name: '返回' }).first().click();
  const lists = page.getByTestId('tactical-integration-page');
  // The third puzzle was opened but not answered, so the total is 2 and not 3.
  await expect(lists.getByTestId('count-bar')).toHaveText('正确: 1题错误: 1题总题数: 2题');
  await lists.getByRole('button', { name: '返回' }).first().click();
  await expect(page.getByTestId('home-badge-5')).toBeVisible();
  expect(problems).toEqual([]);
});

test('timed level: a short limit runs out, the problem fails, result 0 is posted and both clocks stop', async ({
  page,
}) => {
  // Installed before any page is opened, so that the page's timers run on the controlled clock,
  // which runFor can push forward later.
  await page.clock.install();
  // Set before signing in, so that the level list already carries the limit of 3 seconds when the
  // page gets it.
  await setLevelLimit(page, 101, 3);
  const posts: string[] = [];
  // Records matching requests for the whole test, unlike waitForRequest, which ends at the first;
  // the final count depends on that. The void drops the number that push returns.
  page.on('request', (r) => void (r.url().includes('/api/PostLevelSolve') && posts.push(r.url())));
  await loginAsDemo(page);
  await openFromHome(page, '战术综合训练');
  const lists = page.getByTestId('tactical-integration-page');
  await lists.getByTestId('tab-1').click();
  await expect(lists.getByTestId('level-tab-1')).toBeVisible();
  // Created before the level is opened because nothing further is tapped: the running clock alone
  // brings about the post.
  const post = page.waitForRequest((r) => r.url().includes('/api/PostLevelSolve'), { timeout: 15000 });
  await lists.getByTestId('level-box-0').click();
  await boardReady(page);
  const posted = new URL((await post).url()).searchParams;
  expect([posted.get('LevelId'), posted.get('ProblemType'), posted.get('IsCorrect')]).toEqual([
    '101',
    '1',
    '0',
  ]);
  const solveTime = Number(posted.get('SolveTime'));
  // SolveTime is in milliseconds. A limit of 3 seconds should give about 3000, and the bounds of
  // 2000 and 4500 leave room for ticks and loading.
  expect(solveTime).toBeGreaterThan(2000);
  expect(solveTime).toBeLessThan(4500);
  await expect(page.getByTestId('right-or-wrong-toast')).toHaveAttribute('data-kind', 'wrong');
  await expect(page.getByTestId('countdown')).toHaveText('00 . 00');
  // Read after the time-out has been shown, as the value that must not move during the extra
  // seconds.
  const before = await page.getByTestId('cur-rating').getAttribute('aria-label');
  // Stopped: no second time-out, no second post, however long the page stays.
  await page.clock.runFor(5_000);
  await expect(page.getByTestId('countdown')).toHaveText('00 . 00');
  await expect(page.getByTestId('cur-rating')).toHaveAttribute('aria-label', before ?? '');
  // Five more seconds exceed the limit of three, so a countdown that had started again would have
  // posted a second time by now.
  expect(posts).toHaveLength(1);
  await page.screenshot({ path: 'test-results/level_timed_out.png' });
});

test('tactics theme: right then wrong shows 1 and 1; "下一题" comes only after an answer', async ({
  page,
}) => {
  await loginAsDemo(page);
  await openFromHome(page, '战术分类训练');
  await page.getByTestId('theme-22').click();
  const line = await boardReady(page);
  const bar = page.getByTestId('tactic-next-bar');
  // Checked on a fresh board, before any move; the same check is repeated on the second puzzle, so
  // the button must also disappear again.
  await expect(bar.getByTestId('next-at-bottom')).toHaveCount(0);
  await solve(page, line);
  await expect(page.getByTestId('right-count')).toHaveText('1');
  await bar.getByTestId('next-at-bottom').click();
  // As in the level test, the new id has to arrive before the board is taken for the next
  // puzzle's.
  await expect.poll(() => lastProblemId(page)).not.toBe(line.problemID);
  const second = await boardReady(page);
  await expect(bar.getByTestId('next-at-bottom')).toHaveCount(0);
  // Themes report to an address of their own, not to the one the levels post to.
  const post = page.waitForRequest((r) => r.url().includes('/api/postSpecialSolve'));
  await playWrong(page, second);
  expect(new URL((await post).url()).searchParams.get('IsCorrect')).toBe('0');
  // The right count is checked again after the wrong answer, since a failure must add to the other
  // count without resetting this one.
  await expect(page.getByTestId('right-count')).toHaveText('1');
  await expect(page.getByTestId('wrong-count')).toHaveText('1');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/tactic_counts.png' });
  await page.getByTestId('chess-board-page').getByRole('button', { name: '返回' }).first().click();
  // The catalogue's totals must agree with the counts on the board: 1 right and 1 wrong make 2.
  await expect(onRoute(page, 'tacticalClassification').getByTestId('count-bar')).toHaveText(
    '正确: 1题错误: 1题总题数: 2题',
  );
});
