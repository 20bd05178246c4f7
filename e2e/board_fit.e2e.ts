/*
 * Opens the first level's board at four window sizes and checks that the whole board can be used
 * without scrolling. The window is sized before the app loads, and the squares are measured only
 * once the board is at rest.
 */
import type { Page } from '@playwright/test';
import { expect, settleAnimations, test } from './fixtures';
import { expectAtRest } from './board_helpers';
import { openFromHome } from './level_helpers';
import { loginAsDemo } from './login_helpers';

/** Consent, login, home, "战术综合训练", the first level: its board at rest. */
async function openLevelBoard(page: Page) {
  await loginAsDemo(page);
  await openFromHome(page, '战术综合训练');
  await page.getByTestId('level-box-0').click();
  await expect(page.getByTestId('chess-board-page')).toBeVisible();
  // A dialog still lying over the board would be hit in place of the squares and make them count
  // as unreachable.
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect(page.getByTestId('board-frame')).toHaveAttribute('data-user-moves', 'true');
  await expectAtRest(page);
}

/** The squares that lie off the window, or under something else at their centre. */
function unreachableSquares(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="square-"]')]
      .filter((square) => {
        const box = square.getBoundingClientRect();
        // Half a pixel is allowed for fractional layout: at width 390, a right edge of 390.4
        // passes and 390.6 does not.
        const inside =
          box.left >= 0 && box.top >= 0 && box.right <= innerWidth + 0.5 && box.bottom <= innerHeight + 0.5;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        // A hit on something inside the square counts as the square.
        return !inside || !(hit === square || square.contains(hit));
      })
      .map((square) => square.dataset.testid!),
  );
}

for (const [width, height] of [
  [844, 390],
  [568, 320],
  [1280, 800],
  [390, 844],
]) {
  test(`at ${width} × ${height} every square of the level board is on screen and takes its own tap`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await openLevelBoard(page);
    // Without this, a page with no squares would give an empty list below and pass.
    await expect(page.locator('[data-testid^="square-"]')).toHaveCount(64);
    await settleAnimations(page);
    await page.screenshot({ path: `test-results/board_fit_${width}x${height}.png` });
    expect(await unreachableSquares(page)).toEqual([]);
    // The learner's bar fits, and the document scrolls nowhere: a desktop scroll bar would hide the bottom.
    const header = (await page.getByTestId('learner-header').boundingBox())!;
    expect(header.y + header.height).toBeLessThanOrEqual(height + 0.5);
    // Content size minus visible size, across and down: both must be 0.
    const scrolls = await page.evaluate(() => {
      const doc = document.scrollingElement!;
      return [doc.scrollWidth - doc.clientWidth, doc.scrollHeight - doc.clientHeight];
    });
    expect(scrolls).toEqual([0, 0]);
  });
}
