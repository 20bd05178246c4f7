/*
 * Runs the toolkit's navigator on its own test page: a push undone by browser back, another undone
 * by an edge swipe, and last a locked dialog that outlasts a barrier tap, back and Escape until
 * its own button closes it. `current` is looked up afresh at each use, so it follows whichever
 * route layer is not inert. Console problems are gathered from before the page loads and must be
 * none at the end.
 */
import { test, expect, watchConsole } from './fixtures';

test('navigator: push, browser back, a locked dialog that survives barrier taps and back', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await page.goto('/e2e/pages/toolkit.html');
  const current = page.locator('.qm-route:not([inert])');
  await expect(current.getByTestId('page-title')).toHaveText('home');

  await current.getByTestId('push').click();
  await expect(current.getByTestId('page-title')).toHaveText('second');
  // A tap right after the push lands on the new page, never on the one below.
  await current.getByTestId('tap').click();
  await expect(current.getByTestId('taps')).toHaveText('taps 1');

  await page.goBack();
  await expect(page.locator('[data-route-name="second"]')).toHaveCount(0);
  await expect(current.getByTestId('page-title')).toHaveText('home');
  await expect(current.getByTestId('taps')).toHaveText('taps 0');

  // A swipe from the left edge takes the pushed page away too.
  await current.getByTestId('push').click();
  await expect(current.getByTestId('page-title')).toHaveText('second');
  // Waits until the pushed layer is idle, so the swipe does not start while it is still coming in.
  await expect(page.locator('[data-route-name="second"][data-route-phase="idle"]')).toHaveCount(1);
  await page.mouse.move(5, 400);
  await page.mouse.down();
  for (const x of [40, 120, 200, 280]) await page.mouse.move(x, 400);
  await page.mouse.up();
  await expect(page.locator('[data-route-name="second"]')).toHaveCount(0);
  await expect(current.getByTestId('page-title')).toHaveText('home');

  await current.getByTestId('show-toast').click();
  await current.getByTestId('dialog').click();
  const dialog = page.getByTestId('locked-dialog');
  await expect(dialog).toBeVisible();
  // A click goes to the centre by default, where the dialog may cover the barrier, so a corner is
  // given.
  await page.getByTestId('dialog-barrier').click({ position: { x: 20, y: 20 } });
  await page.goBack();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveText('网络连接异常,请检查网络!');
  await page.screenshot({ path: 'test-results/toolkit_navigator.png' });

  await page.getByTestId('dialog-ok').click();
  await expect(dialog).toHaveCount(0);
  await expect(current.getByTestId('answer')).toHaveText('dialog ok');
  expect(problems).toEqual([]);
});
