/*
 * Runs the whole board page against the test server: a puzzle solved from start to finish, the
 * ways back, hiding the app, the rating change and the problem chooser. The solution comes from
 * the server, which reports the puzzle it served last, and the page itself turns each move's text
 * into squares to tap. window.boardPage gives access to the controller and to a log that the
 * callbacks write to. Replies slide in by themselves, so moves are made only after polling for the
 * right moment. Several checks compare the drawn board with the position in the rules, since the
 * two can differ.
 */
import type { Page } from '@playwright/test';
import { square } from './board_helpers';
import { expect, settleAnimations, test, watchConsole, settleForPicture } from './fixtures';

/**
 * In solution the learner's moves stand at even indexes and the replies at odd ones; solve depends
 * on this.
 */
type Line = { problemID: number; firstMove: string; solution: string[] };

/**
 * act is source text run in the browser, so values from the test have to be written into it, as
 * play does with JSON.stringify. The move Nf3 becomes (h) => h.squaresOf("Nf3").
 */
const hooks = <T>(page: Page, act: string) => page.evaluate(`(${act})(window.boardPage)`) as Promise<T>;
const logOf = (page: Page) => hooks<string[]>(page, '(h) => [...h.log]');

async function lastLine(page: Page): Promise<Line> {
  const reply = await page.request.get('/__test/lastPuzzle');
  return (await reply.json()).data as Line;
}

/**
 * Unlike the helper of the same name in board_helpers, this takes no query, enters through the
 * host page's button and returns the served puzzle.
 */
async function openBoard(page: Page): Promise<Line> {
  await page.goto('/e2e/pages/board_page.html');
  await page.getByTestId('open-board').click();
  await expect(page.getByTestId('chess-board-page')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  // The endpoint knows only the latest puzzle served, so it is asked after the page has loaded its
  // own.
  return lastLine(page);
}

const atRest = (page: Page) =>
  expect(page.getByTestId('board-viewbrd')).toHaveAttribute('data-animating', 'false');

async function play(page: Page, san: string): Promise<{ from: string; to: string }> {
  const squaresOf = () =>
    hooks<{ from: string; to: string } | null>(page, `(h) => h.squaresOf(${JSON.stringify(san)})`);
  // The position may still be waiting for the opponent's move to slide in.
  await expect.poll(squaresOf, { message: `${san} becomes legal on the board` }).not.toBeNull();
  await atRest(page);
  // Asked again once the board is at rest, so the squares belong to the position that is about to
  // be tapped.
  const squares = (await squaresOf())!;
  await square(page, squares.from).tap();
  await square(page, squares.to).tap();
  return squares;
}

const boardFen = (page: Page) =>
  hooks<string>(page, '(h) => h.controller().boardController.game.generate_fen()');
/**
 * Reads the piece as drawn, while boardFen reads the position held by the rules. Both are needed
 * to see that taking a move back reaches each of them.
 */
const pieceOn = (page: Page, name: string) => square(page, name).getAttribute('data-piece');

/** Every value the board's slide flag takes, from the first page load on. */
async function recordSlides(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so recordSlides has to be called before the
  // page is opened. It watches document because the board does not exist yet at that point.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { slides: string[] }).slides = seen;
    new MutationObserver((changes) => {
      for (const c of changes) seen.push((c.target as Element).getAttribute('data-animating') ?? '');
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-animating'] });
  });
}

/** The learner's moves of the line, each after the reply before it has slid in. */
async function solve(page: Page, line: Line): Promise<void> {
  // A solution of five moves is played at indexes 0, 2 and 4, while the page supplies 1 and 3. For
  // i = 2, currentMoveNo must have reached 2, so the learner's first move and the reply are both
  // in.
  for (let i = 0; i < line.solution.length; i += 2) {
    // The learner's turn: solving, and every move before this one (the replies too) on the board.
    await expect
      .poll(() =>
        hooks<boolean>(
          page,
          `(h) => { const m = h.controller().pageModel; return [1, 4].includes(m.puzzleSolveStatus) && m.currentMoveNo === ${i}; }`,
        ),
      )
      .toBe(true);
    await play(page, line.solution[i]);
  }
}

test('a served puzzle is solved on the board page: a wrong move, a retry, the line, the stepper, the next puzzle', async ({
  page,
}) => {
  // Started before the page loads, so the empty list expected at the end covers loading too.
  const problems = watchConsole(page);
  await recordSlides(page);
  const line = await openBoard(page);
  const start = await hooks<{ fen: string; learner: string }>(
    page,
    '(h) => { const p = h.controller().puzzleController; return { fen: p.startFen, learner: p.userIsWhite ? "w" : "b" }; }',
  );
  // The opponent's first move slides in; then the learner is to move.
  await expect(page.getByTestId('pgn-cell-1')).toHaveCount(0);
  // The slide may be over before the test can look at the flag, so its recorded history is
  // searched instead of its present value.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { slides: string[] }).slides))
    .toContain('true');
  await atRest(page);
  // The second field of a FEN is the side to move and the first is the placement of the pieces.
  // The turn must be the learner's, and the placement must differ from startFen because the
  // opponent has moved.
  await expect.poll(async () => (await boardFen(page)).split(' ')[1]).toBe(start.learner);
  expect((await boardFen(page)).split(' ')[0]).not.toBe(start.fen.split(' ')[0]);
  await expect(page.getByTestId('whose-turn-text')).toBeVisible();
  await atRest(page);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/board_page_start.png' });

  const wrong = await hooks<string>(page, `(h) => h.otherMove(${JSON.stringify(line.solution[0])})`);
  // Kept so that the replay can be checked against the exact position, turn and counters included.
  const beforeWrong = await boardFen(page);
  const wrongSquares = await play(page, wrong);
  await expect(page.getByTestId('right-or-wrong-toast')).toHaveAttribute('data-kind', 'wrong');
  await expect(page.getByTestId('replay')).toHaveText('重玩(3)');
  await page.screenshot({ path: 'test-results/board_page_wrong.png' });
  await expect.poll(() => logOf(page)).toContain('post 0');

  await atRest(page);
  const moved = await pieceOn(page, wrongSquares.to);
  expect(moved).toBeTruthy();
  // The wrong move stays on the board, in the rules as well as in the drawing, until it is taken
  // back.
  expect(await boardFen(page)).not.toBe(beforeWrong);

  // "重玩" takes the wrong move back, on the board and in the rules.
  await page.getByTestId('replay').click();
  await expect(page.getByTestId('move-list-panel')).toBeVisible();
  await atRest(page);
  expect(await boardFen(page)).toBe(beforeWrong);
  expect(await pieceOn(page, wrongSquares.from)).toBe(moved);
  // The replay has restored the position from before the wrong move, so the line can be played
  // from its first move.
  await solve(page, line);
  await expect(page.getByTestId('right-or-wrong-toast')).toHaveAttribute('data-kind', 'right');
  await page.screenshot({ path: 'test-results/board_page_right.png' });
  await expect(page.getByTestId('step-back')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/board_page_solved.png' });
  // One step forward lands on cell 1 and one step back leaves no cell current, so after solving
  // the stepper stands before the first move and not at the end of the line.
  await page.getByTestId('step-forward').click();
  await expect(page.locator('[data-testid^="pgn-cell-"][data-current="true"]')).toHaveAttribute(
    'data-testid',
    'pgn-cell-1',
  );
  await atRest(page);
  await page.getByTestId('step-back').click();
  await expect(page.locator('[data-testid^="pgn-cell-"][data-current="true"]')).toHaveCount(0);
  // Solving the puzzle after a miss adds no second post; the result sent for the wrong move
  // stands.
  expect((await logOf(page)).filter((l) => l.startsWith('post'))).toEqual(['post 0']);

  // The next puzzle, solved at once, posts 1.
  await expect(page.getByTestId('timed-button')).toHaveText('下一题');
  await page.getByTestId('timed-button').click();
  // The click returns before the new puzzle is served. Reading the line at once could give the old
  // solution, so the id has to change first.
  await expect.poll(async () => (await lastLine(page)).problemID).not.toBe(line.problemID);
  const next = await lastLine(page);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await solve(page, next);
  await expect(page.getByTestId('right-or-wrong-toast')).toHaveAttribute('data-kind', 'right');
  await expect
    .poll(async () => (await logOf(page)).filter((l) => l.startsWith('post')))
    .toEqual(['post 0', 'post 1']);
  await expect(page.getByTestId('rating-change')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/board_page_next.png' });
  expect(problems).toEqual([]);
});

test('one system back warns; a second within a second calls the mode once and closes only the board page', async ({
  page,
}) => {
  await openBoard(page);
  await page.keyboard.press('Escape');
  await expect(page.getByText('再按一次退出棋盘！')).toBeVisible();
  await expect(page.getByTestId('chess-board-page')).toBeVisible();
  // Has to follow within the second that the warning allows, so nothing slow, such as a
  // screenshot, may go between the two presses.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('chess-board-page')).toHaveCount(0);
  await expect(page.getByTestId('below-page')).toBeVisible();
  // Two presses give one entry: the first only warns and does not reach the mode.
  expect((await logOf(page)).filter((l) => l === 'backClick')).toEqual(['backClick']);
});

test('two quick taps on the title-bar back close only the board page', async ({ page }) => {
  await openBoard(page);
  // Looked up inside the board page, so the second click cannot land on a back button of the page
  // below.
  const back = page.getByTestId('chess-board-page').getByTestId('title-bar-back');
  await back.click();
  // The button may be gone by now, which is an acceptable outcome, so a failed click is swallowed.
  // force skips the wait for the button to be ready, which would make the second tap a slow one.
  await back.click({ force: true, timeout: 500 }).catch(() => undefined);
  await expect(page.getByTestId('chess-board-page')).toHaveCount(0);
  // Gives a second close, if one were under way, time to remove the page below before it is
  // checked.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('below-page')).toBeVisible();
  expect((await logOf(page)).filter((l) => l === 'backClick')).toEqual(['backClick']);
});

test('hiding and showing the app reaches the mode as paused, then resumed', async ({ page }) => {
  await openBoard(page);
  // The page hidden and shown again, as the browser tells it.
  const visibility = (state: string) =>
    page.evaluate((s) => {
      // Defines the property on the document itself, hiding the inherited getter. It must be
      // configurable, or the second call could not change the value. The change fires no event of
      // its own, so one is dispatched.
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await visibility('hidden');
  await visibility('visible');
  expect((await logOf(page)).filter((l) => l.startsWith('life'))).toEqual(['life true', 'life false']);
});

test('the learner header shows the rating change in green or red', async ({ page }) => {
  await openBoard(page);
  await hooks(page, `(h) => { h.setUser('小棋手'); h.controller().pageModel.ratingChange = 12.5; }`);
  const change = page.getByTestId('rating-change');
  // The change is shown with its sign and two decimals: 12.5 gives +12.50 and -8 gives -8.00. Zero
  // removes the element altogether.
  await expect(change).toHaveText('+12.50');
  await expect(change.locator('span')).toHaveCSS('color', 'rgb(71, 210, 121)');
  await expect(page.getByTestId('nick-name')).toHaveText('小棋手');
  await page.screenshot({ path: 'test-results/board_page_header.png' });
  await hooks(page, '(h) => { h.controller().pageModel.ratingChange = -8; }');
  await expect(change).toHaveText('-8.00');
  await expect(change.locator('span')).toHaveCSS('color', 'rgb(180, 48, 48)');
  await hooks(page, '(h) => { h.controller().pageModel.ratingChange = 0; }');
  await expect(change).toHaveCount(0);
});

test('the problem chooser over [1, 0, 9, 9]: answered cells do nothing, an open one is chosen', async ({
  page,
}) => {
  await page.goto('/e2e/pages/board_page.html');
  await page.getByTestId('open-chooser').click();
  const chooser = page.getByTestId('problem-chooser');
  await expect(chooser).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/board_chooser.png' });
  const colour = (n: number) =>
    chooser.getByTestId(`choice-${n}`).evaluate((e) => getComputedStyle(e).backgroundColor);
  // Cells count from 1, so the values 1, 0 and 9 belong to cells 1, 2 and 3, and each has its own
  // colour.
  expect([await colour(1), await colour(2), await colour(3)]).toEqual([
    'rgb(87, 200, 128)',
    'rgb(229, 77, 82)',
    'rgb(255, 166, 33)',
  ]);
  await chooser.getByTestId('choice-1').click();
  await chooser.getByTestId('choice-2').click();
  await expect(chooser).toBeVisible();
  await chooser.getByTestId('choice-4').click();
  await expect(chooser).toHaveCount(0);
  expect(await logOf(page)).toEqual(['chose 4']);
  await page.getByTestId('open-chooser').click();
  await page.getByTestId('problem-chooser').getByTestId('choice-3').click();
  await expect(page.getByTestId('problem-chooser')).toHaveCount(0);
  // Cell 3 is open as well, yet choosing it closes the chooser without a new line, so the log
  // still holds only the earlier choice.
  expect(await logOf(page)).toEqual(['chose 4']);
});
