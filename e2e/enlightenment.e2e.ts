/*
 * These tests walk the beginner lesson menu in a browser. The first runs through a table of cards,
 * games and expected routes, entering and leaving the lesson behind each game. The second stores
 * results through the page's test hook, reloads, reads them back as stars, then logs in as a
 * different learner to see that none carry over. The third checks the sound of the back control.
 * Each test starts at the lesson menu, and locators are built once and reused, because Playwright
 * resolves them again at each use.
 */
import type { Page } from '@playwright/test';
import { expect, settleAnimations, test } from './fixtures';
import { homeToLessonMenu, openLessonMenu } from './lesson_helpers';
import { demoLearner, submitLogin } from './login_helpers';
import { onRoute } from './splash_helpers';

const openLessons = (page: Page) => openLessonMenu(page);

/**
 * Each tuple holds the card's test id suffix, the dialog title, the game labels and the route
 * behind each label. The last two arrays run in parallel, so label i must lead to route i: in the
 * third card, indexes 1 and 2 both lead to 'matchCards'.
 */
const CARDS: [string, string, string[], string[]][] = [
  [
    '认识棋盘',
    '认识棋盘',
    ['我是?', '点亮它', '班师回朝'],
    ['rankFileSingleChoice', 'rankFileHilight', 'initialPosition'],
  ],
  [
    '棋盘格训练',
    '棋盘格训练',
    ['同姓同名', '同斜线', '同色'],
    ['sameRankFile', 'sameDiagonal', 'sameSquareColor'],
  ],
  ['认识棋子', '认识棋子', ['连连看', '真情对对碰', '翻翻乐'], ['linkUp', 'matchCards', 'matchCards']],
  ['兵', '兵', ['走法和吃子', '吃子游戏'], ['pieceTraining', 'pawnCaptureGame']],
  ['马', '马', ['走法和吃法', '吃子游戏'], ['pieceTraining', 'pieceCaptureGame']],
  ['象', '象', ['走法和吃子', '吃子游戏'], ['pieceTraining', 'pieceCaptureGame']],
  ['车', '车', ['走法和吃子', '吃子游戏'], ['pieceTraining', 'pieceCaptureGame']],
  ['后', '后', ['走法和吃子', '吃子游戏'], ['pieceTraining', 'pieceCaptureGame']],
  ['王', '王', ['走法和吃子', '吃子游戏'], ['pieceTraining', 'kingCaptureGame']],
];

test('nine cards, each opening its menu whose games open their lessons', async ({ page }) => {
  // Eighteen lessons entered and left in one walk.
  test.setTimeout(60_000);
  await openLessons(page);
  const lessons = onRoute(page, 'organEnlightenment');
  await expect(lessons.locator('[data-testid^="card-"]')).toHaveCount(9);
  await page.screenshot({ path: 'test-results/enlightenment_menu.png' });
  for (const [card, title, games, routes] of CARDS) {
    // Entering a lesson closes the dialog, so the card is clicked again for each of its games.
    for (const i of games.keys()) {
      await lessons.getByTestId(`card-${card}`).click();
      const dialog = page.getByTestId('diag-window');
      await expect(dialog.getByTestId('diag-title')).toHaveText(title);
      // The star holders' test id also begins with "game-", so they are excluded. Given an array,
      // toHaveText checks the number and order of the labels as well as their text.
      await expect(dialog.locator('[data-testid^="game-"]:not([data-testid="game-stars"])')).toHaveText(
        games,
      );
      await expect(dialog.getByTestId('game-0')).toHaveAttribute('aria-pressed', 'true');
      if (card === '认识棋子' && i === 0) {
        await settleAnimations(page);
        await page.screenshot({ path: 'test-results/enlightenment_games.png' });
      }
      // Game 0 is already pressed when the dialog opens, as checked above, so a click is needed
      // from index 1 on.
      if (i > 0) await dialog.getByTestId(`game-${i}`).click();
      await expect(dialog.getByTestId(`game-${i}`)).toHaveAttribute('aria-pressed', 'true');
      await dialog.getByTestId('diag-confirm').click();
      if (routes[i] === 'matchCards') {
        // The card games open their grid menu over the page (the games menu may still be fading out).
        const grids = dialog.filter({ hasText: '4x3' });
        // The games menu and the grid menu share one test id, so the text "4x3" tells them apart
        // while both are in the page.
        await expect(grids).toHaveCount(1);
        await grids.getByTestId('diag-confirm').click();
      }
      if (routes[i] === 'pieceCaptureGame') {
        // The capture games ask for their level first.
        const levels = dialog.filter({ hasText: '请选难度' });
        await expect(levels).toHaveCount(1);
        await levels.getByTestId('diag-confirm').click();
      }
      // This locator matches any dialog window, so both the games menu and a second menu must be
      // gone before the lesson is checked.
      await expect(dialog).toHaveCount(0);
      const lesson = onRoute(page, routes[i]);
      await expect(lesson).toBeVisible();
      // Six cards lead to 'pieceTraining', so the route alone can't show that the right piece was
      // opened. The lesson's own text does.
      if (card === '后' && i === 0) await expect(lesson).toContainText('棋子训练 - 皇后');
      if (card === '认识棋子' && i === 2) await expect(lesson).toContainText('翻翻乐');
      await page.getByTestId('tutorial-skip').click();
      await lesson.getByTestId('title-bar-back').click();
      await expect(lessons).toBeVisible();
    }
  }
  await lessons.getByTestId('card-马').click();
  await expect(page.getByTestId('diag-window')).toBeVisible();
  // A click lands on the centre of an element by default. The corner position keeps it on the
  // barrier, clear of the dialog in front.
  await page.getByTestId('diag-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('diag-window')).toHaveCount(0);
  await expect(lessons).toBeVisible();
});

test('stored results show as stars after a reload; another user on the device sees none', async ({
  page,
}) => {
  await openLessons(page);
  await page.evaluate(async () => {
    const hook = window.__qmTest!;
    // Results are stored as text. Below, "4.0" shows four images and "2.5" three, while the empty
    // text and "x" show none.
    await hook.setLessonResult('RankFileChoice', '4.0');
    await hook.setLessonResult('RankFileHilight', '2.5');
    await hook.setLessonResult('InitialPos1', '');
    await hook.setLessonResult('SameRankFile', 'x');
  });
  await page.reload();
  // The reload lands on the home page, so the way to the lesson menu has to be walked again.
  await expect(onRoute(page, 'home')).toBeVisible();
  await homeToLessonMenu(page);
  const lessons = onRoute(page, 'organEnlightenment');
  await lessons.getByTestId('card-认识棋盘').click();
  // This locator names no card: it reads whichever dialog is open at the time, which lets the
  // later checks reuse it.
  const stars = page.getByTestId('diag-window').getByTestId('game-stars');
  await expect(stars.nth(0).locator('img')).toHaveCount(4);
  await expect(stars.nth(1).locator('img')).toHaveCount(3);
  await expect(stars.nth(2).locator('img')).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/enlightenment_dialog_stars.png' });
  await page.getByTestId('diag-barrier').click({ position: { x: 10, y: 10 } });
  await lessons.getByTestId('card-棋盘格训练').click();
  await expect(stars.nth(0).locator('img')).toHaveCount(0);

  // Another learner on this device.
  await page.getByTestId('diag-barrier').click({ position: { x: 10, y: 10 } });
  await lessons.getByTestId('title-bar-back').click();
  await expect(onRoute(page, 'organization')).toBeVisible();
  await page.goBack();
  await page.getByTestId('home-mine').click();
  await onRoute(page, 'mine').getByTestId('mine-logout').click();
  await page.getByTestId('bottom-sheet').getByText('退出登录').click();
  await expect(onRoute(page, 'login')).toBeVisible();
  await submitLogin(page, '13800000002', demoLearner.password);
  await expect(onRoute(page, 'home')).toBeVisible();
  // This learner belongs to no organisation: the test hook opens the lessons.
  await page.evaluate(() => window.__qmTest!.pushNamed('organEnlightenment'));
  await lessons.getByTestId('card-认识棋盘').click();
  // A count of zero would also hold with no dialog at all, so the dialog must be seen before its
  // stars are counted.
  await expect(page.getByTestId('diag-window')).toBeVisible();
  await expect(stars.locator('img')).toHaveCount(0);
});

test('the title bar back plays the click and returns to the organisation page', async ({ page }) => {
  await openLessons(page);
  // Getting to the menu may already have recorded sounds. Taking the length first limits the
  // comparison to what the back control adds.
  const before = await page.evaluate(() => window.__qmTest!.sounds.length);
  await onRoute(page, 'organEnlightenment').getByTestId('title-bar-back').click();
  await expect(onRoute(page, 'organization')).toBeVisible();
  expect(await page.evaluate((n) => window.__qmTest!.sounds.slice(n), before)).toEqual([
    'sounds/click01.wav',
  ]);
});
