/*
 * Drives the board settings page from home and checks that its choices outlive the page that made
 * them. The first test changes pieces, skin, tips and speed, reads the stored record, and reloads
 * twice: once to see the settings page restored, once to see a puzzle board use them. The second
 * compares pictures of the skin swatches, then reads painted colours from a puzzle board after a
 * reload. Both rely on the login lasting over a reload, since they go on from home without logging
 * in again.
 */
import { expect } from '@playwright/test';
import { test } from './fixtures';
import { paintedAt, pieceOn } from './board_helpers';
import { openFromHome } from './level_helpers';
import { loginAsDemo } from './login_helpers';
import { openMineRow } from './mine_helpers';
import { onRoute, storedValue } from './splash_helpers';

test('board settings: choices are stored under "set_" + number at once, and a later board uses them', async ({
  page,
}) => {
  await loginAsDemo(page);
  await openMineRow(page, '设置');
  await onRoute(page, 'setup').getByTestId('setup-棋盘设置').click();
  const settings = onRoute(page, 'chessboardSettings');
  const board = settings.getByTestId('board-settingsbrd');
  await expect(board).toBeVisible();
  await expect(settings.getByTestId('board-pieces-0')).toHaveAttribute('aria-pressed', 'true');
  await expect(settings.locator('[data-testid^="board-pieces-"]')).toHaveCount(5);
  await expect(settings.locator('[data-testid^="board-skin-"]')).toHaveCount(6);
  // The preview replays its two moves after a second: the black queen ends on c7.
  await expect(pieceOn(board, 'c7')).toBeVisible({ timeout: 5000 });

  await settings.getByTestId('board-pieces-2').click();
  await settings.getByTestId('board-skin-3').click();
  // The tips start switched on, so one tap leaves them off; the stored record must then hold
  // false.
  await settings.getByTestId('board-switch-chessTips').click();
  await expect(settings.getByTestId('board-switch-chessTips')).toHaveAttribute('aria-pressed', 'false');
  const slider = settings.getByTestId('board-speed').locator('.adm-slider-track');
  const box = (await slider.boundingBox())!;
  // Two pixels inside the right end of the track, at half its height: the slider jumps to its last
  // stop, index 4, which is stored as a duration of 500.
  await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
  await expect(settings.getByTestId('board-speed')).toHaveAttribute('data-index', '4');
  // The new speed is stored, then the preview plays its two moves again at it.
  await expect
    .poll(
      async () =>
        ((await storedValue(page, 'set_100001')) as { animationDuration?: number })?.animationDuration,
    )
    .toBe(500);
  // Either colour will do: the replay has reached c7 again once a piece stands there, and the next
  // check waits for the slide to end before the screenshot.
  await expect(board.getByTestId('square-c7')).toHaveAttribute('data-piece', /^[wb]/);
  await expect(board).toHaveAttribute('data-animating', 'false');
  await page.screenshot({ path: 'test-results/chessboard_settings.png' });
  // A partial match: the record may hold other fields, but these four must be there together, so a
  // later choice must not drop an earlier one.
  expect(await storedValue(page, 'set_100001')).toMatchObject({
    chooseSkin: 2,
    chessboadSkin: 3,
    chessTips: false,
    animationDuration: 500,
  });
  // The chosen set is recognised by the folder in its image paths; the preview must have changed
  // to it without a reload.
  await expect(board.locator('img[src*="/cardinal/"]').first()).toBeVisible();

  // A new run reads the stored record back: its boards start with these choices.
  await page.reload();
  await expect(onRoute(page, 'home')).toBeVisible();
  await openMineRow(page, '设置');
  await onRoute(page, 'setup').getByTestId('setup-棋盘设置').click();
  const again = onRoute(page, 'chessboardSettings');
  await expect(again.getByTestId('board-pieces-2')).toHaveAttribute('aria-pressed', 'true');
  await expect(again.getByTestId('board-skin-3')).toHaveAttribute('aria-pressed', 'true');
  await expect(again.getByTestId('board-speed')).toHaveAttribute('data-index', '4');
  await expect(
    again.getByTestId('board-settingsbrd').locator('img[src*="/cardinal/"]').first(),
  ).toBeVisible();

  // A puzzle board opened from home draws the chosen pieces too.
  await page.reload();
  await expect(onRoute(page, 'home')).toBeVisible();
  await openFromHome(page, '战术综合训练');
  await page.getByTestId('level-box-0').click();
  await expect(page.getByTestId('chess-board-page')).toBeVisible();
  await expect(page.getByTestId('board-viewbrd').locator('img[src*="/cardinal/"]').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/chessboard_settings_used.png' });
});

test('board styles: the swatches differ at once, and after a reload a board opened straight away is blue', async ({
  page,
}) => {
  await loginAsDemo(page);
  await openMineRow(page, '设置');
  await onRoute(page, 'setup').getByTestId('setup-棋盘设置').click();
  const settings = onRoute(page, 'chessboardSettings');
  await expect(settings.getByTestId('board-skin-5')).toBeVisible();
  // Each swatch is captured as an image, so the comparison rests on what is drawn and not on
  // attributes.
  const looks = await Promise.all(
    [0, 1, 2, 3, 4, 5].map((i) => settings.getByTestId(`board-skin-${i}`).screenshot()),
  );
  // Equal pictures give equal base64 strings and fall together in the set: two swatches that look
  // the same would leave a size of 5.
  expect(new Set(looks.map((b) => b.toString('base64'))).size).toBe(6);
  await settings.getByTestId('board-skin-2').click();
  await expect(settings.getByTestId('board-skin-2')).toHaveAttribute('aria-pressed', 'true');

  await page.reload();
  await expect(onRoute(page, 'home')).toBeVisible();
  await openFromHome(page, '战术综合训练');
  await page.getByTestId('level-box-0').click();
  await expect(page.getByTestId('board-viewbrd')).toBeVisible();
  // The blue skin's dark and light squares, painted on the board's picture where no highlight lies.
  const board = page.getByTestId('board-viewbrd');
  // Builds one selector from a list of names, leaving out highlighted squares: "a1 c1" becomes two
  // alternatives joined by a comma. The caller takes the first match, so a highlight on a1 just
  // moves the reading to another square of the same shade.
  const plain = (squares: string) =>
    board.locator(
      squares
        .split(' ')
        .map((name) => `[data-square="${name}"]:not([data-highlight])`)
        .join(', '),
    );
  // Polled, because the board can be visible before its picture is painted. The text is the
  // pixel's red, green, blue and alpha; a1 and the others listed here are dark squares, those on
  // the next line light ones.
  await expect.poll(() => paintedAt(plain('a1 c1 e1 g1 b2 d2 f2 h2').first())).toBe('120,149,184,255');
  await expect.poll(() => paintedAt(plain('b1 d1 f1 h1 a2 c2 e2 g2').first())).toBe('222,230,240,255');
  await page.screenshot({ path: 'test-results/blue_board_after_reload.png' });
});
