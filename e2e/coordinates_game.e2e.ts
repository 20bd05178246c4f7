/*
 * Plays the two coordinate games on a controlled clock, so a round's countdown and time limit pass
 * without real waiting. The games are seeded before they open, and the tests read each prompt from
 * the page and work out which squares to tap. Results are then compared in three places: the
 * counters during play, the results window, and the stored records with the per-square totals. The
 * last test leaves during the countdown and expects nothing to be stored.
 */
import type { Page } from '@playwright/test';
import { expect, settleAnimations, test, watchConsole } from './fixtures';
import {
  boardPieces,
  cacheEntries,
  candidates,
  countDown as countDownDialog,
  seedGames,
} from './game_helpers';
import { openFromHome } from './level_helpers';
import { loginAsDemo } from './login_helpers';
import { storedValue } from './splash_helpers';

const HEAT = 'coordTrainingSquareHeatCache';
const USER = '100001';

/**
 * The order matters: the clock is installed before the login loads the page, so the page's timers
 * use it, and the seed is set before the game is opened. Position 1 or 2 picks the game by its
 * place on the challenges page. It ends with the options dialog open and no choice made.
 */
async function openGame(page: Page, position: 1 | 2, seed: number) {
  await page.clock.install();
  await loginAsDemo(page);
  await seedGames(page, seed);
  await openFromHome(page, '益智趣味挑战');
  await page.getByTestId('basic-challenges-page').getByTestId(`challenge-rules-${position}`).click();
  await page.getByTestId('explain-alert').getByTestId('explain-button').click();
  await expect(page.getByTestId('diag-title')).toHaveText('选项');
}

const board = (page: Page) => page.getByTestId('coord-board');
const square = (page: Page, name: string) => board(page).locator(`[data-square="${name}"]`);
/**
 * Right answers first, wrong ones second, as numbers.
 */
const counts = async (page: Page) => [
  Number(await page.getByTestId('right-count').textContent()),
  Number(await page.getByTestId('wrong-count').textContent()),
];

/** Through the 3-2-1 into play. */
async function countDown(page: Page) {
  await countDownDialog(page);
  // The dialog being gone is not enough: taps count as answers once the board is in play.
  await expect(board(page)).toHaveAttribute('data-status', 'Solving');
}

/** Answers the current puzzle; wrong on purpose taps another empty square. */
async function answer(page: Page, right: boolean) {
  const prompt = page.getByTestId('coord-prompt');
  // Remembered before the taps, to tell the next puzzle from this one at the end.
  const index = await prompt.getAttribute('data-index');
  const text = (await prompt.textContent())!;
  const pieces = await boardPieces(board(page));
  const taken = new Set(pieces.map((p) => p.square));
  // A prompt of three characters is a piece letter and a target, so "Nf3" gives f3; one of two,
  // such as "e4", is the target itself.
  const target = text.length === 3 ? text.slice(1) : text;
  if (text.length === 3) {
    // The squares of the pieces that can make the move. The prompt text is passed as the message,
    // so a failure names the puzzle that had none.
    const from = candidates(text, pieces);
    expect(from.length, text).toBeGreaterThan(0);
    await square(page, from[0]).click();
  }
  // Takes the first of five squares that is neither the target nor occupied: for target a1 with h8
  // empty it is h8. Occupied squares are skipped because a tap on a piece can select it and give
  // no answer.
  const wrong = ['a1', 'h8', 'a8', 'h1', 'd4'].find((s) => s !== target && !taken.has(s))!;
  await square(page, right ? target : wrong).click();
  // A wrong answer moves on to the next puzzle too. Without this wait a following call could read
  // the old prompt again.
  await expect(prompt).not.toHaveAttribute('data-index', index!);
}

test('"指哪打哪": options unchanged, 3-2-1, taps right and wrong, results, replay keeps the side, exit', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await openGame(page, 1, 5);
  await expect(page.getByTestId('side-0')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('toggle-coordinates')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('toggle-blackboard')).toHaveAttribute('aria-pressed', 'true');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/coord_options.png' });
  await page.getByTestId('diag-confirm').click();
  await page.clock.fastForward(200);
  await expect(page.getByTestId('game-countdown')).toHaveText('3');
  await page.screenshot({ path: 'test-results/coord_countdown.png' });
  await countDown(page);
  await expect(board(page)).toHaveAttribute('data-white', 'true');
  await expect(page.getByTestId('coord-blackboard')).toHaveText(/^[a-h][1-8]$/);
  for (const right of [true, true, false, true, false, true]) await answer(page, right);
  // Four of the six answers above were right and two wrong; the stored totals below repeat these
  // numbers.
  expect(await counts(page)).toEqual([4, 2]);
  // Coordinates were left off in the options, so the square carries no letter.
  await expect(square(page, 'e4')).not.toContainText('e');

  // A little over a minute, which takes the clock past the end of the round.
  await page.clock.fastForward(61_000);
  const results = page.getByTestId('round-window');
  await expect(results.getByTestId('round-window-banner')).toHaveText('继续努力！');
  await expect(results.getByTestId('coord-score')).toHaveText('本次得分:    4');
  await expect(results.getByTestId('coord-best')).toHaveText('最好成绩:    4');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/coord_results.png' });
  await expect
    .poll(() => storedValue(page, `coordinate_training_data_C_${USER}`))
    .toMatchObject({
      whiteLastScore: 4,
      whiteBestScore: 4,
      whiteTrainingTimes: 1,
      whiteTotalCorrectScore: 4,
      whiteTotalWrongScore: 2,
    });
  // Adds up the correct and total figures over all squares for this user. Until the user has an
  // entry it returns undefined, which the poll takes as not yet there.
  const heat = async () => {
    const map = (await cacheEntries(page, HEAT))[USER] as {
      squareheadList: { correct: number; total: number }[];
    };
    return (
      map && [
        map.squareheadList.reduce((n, e) => n + e.correct, 0),
        map.squareheadList.reduce((n, e) => n + e.total, 0),
      ]
    );
  };
  await expect.poll(heat).toEqual([4, 120]);

  // Replay skips the options and goes straight to the countdown, with the side kept and the
  // counters back at zero.
  await results.getByTestId('coord-replay').click();
  await expect(page.getByTestId('round-window')).toHaveCount(0);
  await countDown(page);
  await expect(board(page)).toHaveAttribute('data-white', 'true');
  expect(await counts(page)).toEqual([0, 0]);
  await answer(page, true);
  await page.clock.fastForward(61_000);
  await expect(results.getByTestId('round-window-banner')).toHaveText('继续加油哦！');
  // This round scores 1, below the earlier 4, so the best stays at 4 and the banner is a different
  // one.
  await expect(results.getByTestId('coord-best')).toHaveText('最好成绩:    4');
  // The rounds add up: 4 and 1 right answers make 5. The total grows by 120 each time, though six
  // puzzles were answered in the first round and one in the second.
  await expect.poll(heat).toEqual([5, 240]);
  await results.getByTestId('coord-exit').click();
  await expect(page.getByTestId('basic-challenges-page')).toBeVisible();
  // Watched since before the login, so this covers the options, both rounds and the exit.
  expect(problems).toEqual([]);
});

test('"眼疾手快" with Black at the bottom, coordinates shown, none on the blackboard: moves by piece then target', async ({
  page,
}) => {
  await openGame(page, 2, 9);
  await page.getByTestId('side-2').click();
  await page.getByTestId('toggle-coordinates').click();
  await page.getByTestId('toggle-blackboard').click();
  await expect(page.getByTestId('toggle-blackboard')).toHaveAttribute('aria-pressed', 'false');
  await page.getByTestId('diag-confirm').click();
  await page.clock.fastForward(200);
  await countDown(page);
  await expect(board(page)).toHaveAttribute('data-white', 'false');
  await expect(page.getByTestId('coord-blackboard')).toHaveText('');
  await expect(square(page, 'h8')).toContainText('h');
  // With Black at the bottom the letters run along rank 8 and the numbers down the a file, so the
  // corner a8 carries both.
  await expect(square(page, 'a1')).toContainText('1');
  await expect(square(page, 'a8')).toContainText('a8');
  // The squares stand in the document in drawing order. On the turned board the top left one is
  // h1.
  const first = await board(page).locator('[data-square]').first().getAttribute('data-square');
  expect(first).toBe('h1');

  let moves = 0;
  // Plain squares and moves come mixed, so it plays on until three moves have been met, or gives
  // up after 14 puzzles; the check after the loop fails if the seed gave fewer.
  for (let i = 0; i < 14 && moves < 3; i++) {
    const text = (await page.getByTestId('coord-prompt').textContent())!;
    if (text.length === 3) {
      if (moves === 0) {
        // Nothing selected: an empty-square tap does nothing.
        const index = await page.getByTestId('coord-prompt').getAttribute('data-index');
        await square(page, text.slice(1)).click();
        await expect(page.getByTestId('coord-prompt')).toHaveAttribute('data-index', index!);
        // Every earlier puzzle was answered right, so i is also the number of right answers so
        // far. If the first move comes third, the counters must still read 2 and 0 after the idle
        // tap.
        expect(await counts(page)).toEqual([i, 0]);
        await page.screenshot({ path: 'test-results/coord_move_black.png' });
      }
      moves++;
    }
    await answer(page, true);
  }
  expect(moves).toBe(3);
  // Read from the page, since the number of puzzles played before the third move depends on the
  // seed.
  const [right, wrong] = await counts(page);
  expect(wrong).toBe(0);
  await page.clock.fastForward(61_000);
  await expect(page.getByTestId('coord-score')).toHaveText(`本次得分:    ${right}`);
  // This game has its own record, and a round as Black changes only the black figures there. The
  // check after it shows that the other game's record was not created.
  await expect
    .poll(() => storedValue(page, `coordinate_training_data_CM_${USER}`))
    .toMatchObject({ blackLastScore: right, blackTrainingTimes: 1, whiteTrainingTimes: 0 });
  expect(await storedValue(page, `coordinate_training_data_C_${USER}`)).toBeUndefined();
});

test('one back in the countdown toasts; a second within a second leaves and stores nothing', async ({
  page,
}) => {
  await openGame(page, 1, 3);
  await page.getByTestId('diag-confirm').click();
  await page.clock.fastForward(200);
  await expect(page.getByTestId('game-countdown')).toHaveText('3');
  await page.keyboard.press('Escape');
  await expect(page.getByText('再按一次退出棋盘！')).toBeVisible();
  await expect(page.getByTestId('game-countdown')).toBeVisible();
  // The clock is not moved between the two presses, so the second falls within the second that the
  // toast allows.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('basic-challenges-page')).toBeVisible();
  await expect(board(page)).toHaveCount(0);
  // Lets any timer left over from the countdown run out before storage is read, so a late write
  // would be seen.
  await page.clock.fastForward(5000);
  expect(await storedValue(page, `coordinate_training_data_C_${USER}`)).toBeUndefined();
  expect(await cacheEntries(page, HEAT)).toEqual({});
});
