/*
 * Runs two journeys against the Vite development server: a teacher opens a lesson and prints
 * homework, and a learner solves a level puzzle. Both collect uncaught page errors from before the
 * login and compare the list with an empty one at the end. A journey therefore fails on a hidden
 * error even when its screens look right.
 */
import { expect, settleForPicture, test } from './fixtures';
import { openLesson } from './lesson_helpers';
import { lastLine, openFromHome, playLine } from './level_helpers';
import { loginAsDemo } from './login_helpers';
import { onRoute } from './splash_helpers';

const teacher = { account: 'qiyou08', password: 'Demo@2026' };

// Development mode mounts every component twice at once: what a page makes must survive that.
test('development mode: the teacher opens a lesson and prints a homework sheet', async ({ page }) => {
  const failures: string[] = [];
  // Registered before the login so that errors of the very first page load are caught too. Keeping
  // the messages rather than a count makes the final comparison print them.
  page.on('pageerror', (error) => failures.push(error.message));
  await loginAsDemo(page, teacher);
  // Vite adds this client script to pages it serves in development, so its presence proves that
  // the test is not running against a built bundle.
  expect(await page.evaluate(() => document.querySelector('script[src="/@vite/client"]') !== null)).toBe(
    true,
  );
  // No service worker: every load is served from the sources as they are now.
  expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
  await page.getByTestId('home-organ').click();
  const organization = onRoute(page, 'organization');
  await expect(organization.getByTestId('organ-card')).toBeVisible();

  await organization.getByTestId('organ-service-0').click();
  await expect(onRoute(page, 'organEnlightenment')).toBeVisible();
  await openLesson(page, '车', 0);
  await page.getByTestId('tutorial-skip').click();
  const lesson = page.getByTestId('lesson-frame');
  // The first puzzle's pieces are on the board.
  await expect(
    lesson.getByTestId('lesson-board').locator('[data-square] img[data-piece]').first(),
  ).toBeVisible();
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/dev/lesson.png' });
  await lesson.getByRole('button', { name: '返回' }).click();
  // The lesson was opened from the course page, so it takes two returns to reach the organisation
  // page, where the next service is clicked.
  await onRoute(page, 'organEnlightenment').getByRole('button', { name: '返回' }).click();
  await expect(organization).toBeVisible();

  await organization.getByTestId('organ-service-4').click();
  await page
    .locator('[data-testid="work-card"][data-work-id="W501"]')
    .getByTestId('work-action-打印')
    .click();
  const preview = page.getByTestId('pdf-preview');
  await expect(preview).toHaveAttribute('data-ready', 'true', { timeout: 30_000 });
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/dev/homework_sheet.png' });
  expect(failures).toEqual([]);
});

// The board made twice must leave its controller drawing on the board shown: the reply lands.
test('development mode: the learner solves a level puzzle, replies and all', async ({ page }) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await loginAsDemo(page);
  await openFromHome(page, '战术综合训练');
  await page.getByTestId('level-box-0').click();
  await expect(page.getByTestId('chess-board-page')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  const line = await lastLine(page);
  // The wait starts before the moves are played and is awaited afterwards. Started later, it could
  // miss a request already sent and run into its time-out.
  const post = page.waitForRequest((r) => r.url().includes('/api/PostLevelSolve'));
  await playLine(page, line, true);
  // The result travels in the query string of the request, so it is read from the address and
  // compared as text.
  expect(new URL((await post).url()).searchParams.get('IsCorrect')).toBe('1');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/dev/level_solved.png' });
  expect(failures).toEqual([]);
});
