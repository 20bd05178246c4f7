import type { Page } from '@playwright/test';
import { expect, settleAnimations, test } from './fixtures';
import { expectAtRest, pieceOn, square } from './board_helpers';
import { loginAsDemo } from './login_helpers';
import { openMineRow } from './mine_helpers';
import { onRoute } from './splash_helpers';

// The second bank puzzle: after 16...bxc5 White plays Bxg4, Black Bxg4, White Qxg4. The first
// one is played by Black: the board turns round between them.
const PUZZLE_FEN = 'r2qr1k1/b1p2ppp/p5n1/P1p1p3/4P1n1/B2P2Pb/3NBP1P/RN1QR1K1';

/** The favourites hold the first two bank puzzles; from home to the second one's board. */
async function openPuzzle(page: Page) {
  const seeded = await page.request.post('/__test/favorites', { data: { count: 2 } });
  expect(seeded.ok()).toBeTruthy();
  await loginAsDemo(page);
  await openMineRow(page, '我的收藏');
  const cell = onRoute(page, 'favorite').getByTestId('favorite-cell').filter({ hasText: '练习2' });
  await cell.getByRole('button').click();
  const board = onRoute(page, 'favoritechess');
  await expect(board.getByTestId('board-frame')).toHaveAttribute('data-user-moves', 'true');
  await expectAtRest(page);
  await expect(pieceOn(page, 'e2')).toHaveAttribute('data-piece', 'wB');
  return board;
}

const boardEl = (page: Page) => page.getByTestId('board-viewbrd');

/** The middle of each square, read before a quick run of taps so that none waits on layout. */
async function centres(page: Page, names: string[]) {
  const found: Record<string, { x: number; y: number }> = {};
  for (const name of names) {
    const box = (await square(page, name).boundingBox())!;
    found[name] = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  return found;
}

/** A finger's tap: down and up on one spot. */
async function tapAt(page: Page, at: { x: number; y: number }) {
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.mouse.up();
}

/** The position the board's picture shows, as the placement part of a FEN. */
function shownPlacement(page: Page): Promise<string> {
  return page.evaluate(() => {
    const rows: string[] = [];
    for (let rank = 8; rank >= 1; rank--) {
      let row = '';
      let empty = 0;
      for (const file of 'abcdefgh') {
        const img = document.querySelector(
          `[data-testid="board-pieces"] img[data-square="${file}${rank}"][data-piece]`,
        );
        const code = img?.getAttribute('data-piece');
        if (!code) {
          empty++;
          continue;
        }
        if (empty) row += empty;
        empty = 0;
        row += code[0] === 'w' ? code[1] : code[1].toLowerCase();
      }
      rows.push(empty ? row + empty : row);
    }
    return rows.join('/');
  });
}

test('taps during the learner’s own slide leave the sliding move as the one played and judged', async ({
  page,
}) => {
  const board = await openPuzzle(page);
  expect(await shownPlacement(page)).toBe(PUZZLE_FEN);
  const at = await centres(page, ['a3', 'b4', 'e2', 'g4']);
  await tapAt(page, at.a3);
  await tapAt(page, at.b4);
  // Bb4 slides: a tap on the bishop e2 and one on the knight it could take.
  await tapAt(page, at.e2);
  await tapAt(page, at.g4);
  await expectAtRest(page);
  await expect(pieceOn(page, 'b4')).toHaveAttribute('data-piece', 'wB');
  await expect(pieceOn(page, 'e2')).toHaveAttribute('data-piece', 'wB');
  await expect(pieceOn(page, 'g4')).toHaveAttribute('data-piece', 'bN');
  // The wrong move is judged: the retry panel, not the stepper of a solved puzzle.
  await expect(board.getByRole('button', { name: /重玩/ })).toBeVisible();
  await expect(board.getByRole('button', { name: '下一步' })).toHaveCount(0);
});

test('taps during the computer’s reply slide play nothing; the reply lands and the right answer stands', async ({
  page,
}) => {
  const board = await openPuzzle(page);
  const at = await centres(page, ['e2', 'g4', 'd8', 'd3', 'd1']);
  await tapAt(page, at.e2);
  await tapAt(page, at.g4);
  // The reply Bxg4 starts its slide once the learner's move has landed.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="board-viewbrd"]')?.getAttribute('data-animating') === 'true' &&
      // The captured bishop lies on under the sliding one, unnamed.
      document.querySelector('[data-testid="board-pieces"] img[data-square="g4"][data-piece="bB"]') !== null,
    undefined,
    { polling: 'raf' },
  );
  await tapAt(page, at.d8);
  await tapAt(page, at.d3);
  await expectAtRest(page);
  expect(await shownPlacement(page)).toBe('r2qr1k1/b1p2ppp/p5n1/P1p1p3/4P1b1/B2P2P1/3N1P1P/RN1QR1K1');
  // The learner's last move is still to play, and it solves the puzzle.
  await tapAt(page, at.d1);
  await tapAt(page, at.g4);
  await expectAtRest(page);
  // The captured bishop's picture may lie on, unnamed, until the next slide.
  await expect(pieceOn(page, 'g4').and(page.locator('[data-piece]'))).toHaveAttribute('data-piece', 'wQ');
  await expect(board.getByRole('button', { name: '下一步' })).toBeVisible();
  await expect(board.getByRole('button', { name: /重玩/ })).toHaveCount(0);
});

test('a finger that slides off a target before lifting moves nothing', async ({ page }) => {
  await openPuzzle(page);
  const at = await centres(page, ['e2', 'g4', 'h5', 'f3', 'f4']);
  // An empty target (f3) and a capture target (g4) of the bishop, each left for a square beside it.
  for (const [target, away] of [
    ['f3', 'f4'],
    ['g4', 'h5'],
  ] as const) {
    await tapAt(page, at.e2);
    await expect(square(page, 'e2')).toHaveAttribute('data-highlight', 'SelectedSquare');
    await page.mouse.move(at[target].x, at[target].y);
    await page.mouse.down();
    await page.mouse.move(at[away].x, at[away].y, { steps: 5 });
    await page.mouse.up();
    await expectAtRest(page);
    expect(await shownPlacement(page)).toBe(PUZZLE_FEN);
    // The selection is cleared for the next round.
    await tapAt(page, at.e2);
  }
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/board_taps_slide_off.png' });
});

test('after the board turns round every square is named after the piece its picture shows', async ({
  page,
}) => {
  const board = await openPuzzle(page);
  const names = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="board-viewbrd"] [role="gridcell"]')].map(
        (cell) => {
          const sq = cell.dataset.square!;
          const img = document.querySelector(
            `[data-testid="board-pieces"] img[data-square="${sq}"][data-piece]`,
          );
          const label = cell.getAttribute('aria-label') ?? '';
          return {
            sq,
            named: label.split(' ').find((part) => /^[wb][PNBRQK]$/.test(part)) ?? null,
            data: cell.getAttribute('data-piece'),
            shown: img?.getAttribute('data-piece') ?? null,
          };
        },
      ),
    );
  const agree = (list: Awaited<ReturnType<typeof names>>) =>
    list.filter((s) => s.named !== s.shown || s.data !== s.shown);
  expect(agree(await names())).toEqual([]);
  // The first puzzle is Black's: the board turns round.
  await board.getByTestId('fav-previous').click();
  await expect(board.getByTestId('board-frame')).toHaveAttribute('data-user-moves', 'true');
  await expectAtRest(page);
  await expect(pieceOn(page, 'g3')).toHaveAttribute('data-piece', 'bK');
  const first = (await square(page, 'h1').boundingBox())!;
  const last = (await square(page, 'a8').boundingBox())!;
  expect(first.y).toBeLessThan(last.y);
  const turned = await names();
  expect(turned).toHaveLength(64);
  expect(agree(turned)).toEqual([]);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/board_taps_turned.png' });
});

test('the board page lays itself out again for a narrower window: the board fits', async ({ page }) => {
  await openPuzzle(page);
  const before = (await boardEl(page).boundingBox())!;
  expect(before.x + before.width).toBeLessThanOrEqual(390);
  await page.setViewportSize({ width: 320, height: 700 });
  await expect
    .poll(async () => {
      const box = (await boardEl(page).boundingBox())!;
      return box.x >= 0 && box.x + box.width <= 320 && box.width < before.width;
    })
    .toBe(true);
  // The squares are placed for the new side: h1's right edge is the board's.
  const board = (await boardEl(page).boundingBox())!;
  const h1 = (await square(page, 'h1').boundingBox())!;
  expect(Math.abs(h1.x + h1.width - (board.x + board.width))).toBeLessThan(1.5);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/board_taps_320.png' });
});
