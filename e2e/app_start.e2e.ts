/*
 * Loads the root page with the console watcher attached beforehand, so problems during start-up
 * are caught too.
 */
import { test, expect, watchConsole } from './fixtures';

test('the app starts at phone size without console problems', async ({ page }) => {
  const problems = watchConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.screenshot({ path: 'test-results/app_start.png' });
  expect(problems).toEqual([]);
});
