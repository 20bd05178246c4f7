/*
 * Logs in, has one API path answer with a refusal status, then opens the page that meets it. A
 * single error dialog must show the service's message, and its button must close both the dialog
 * and the page under it.
 */
import { expect, setSwitches, test } from './fixtures';
import { loginAsDemo } from './login_helpers';
import { onRoute } from './splash_helpers';

// The network layer shows the service's central refusals through the dialog the app shell installs.
test('a call refused as under repair shows the one error dialog; its button closes it and the page', async ({
  page,
}) => {
  await loginAsDemo(page);
  // Switched on after the login and before the tap, so the page opened next meets the refusal.
  await setSwitches(page, { status: 5003, message: '系统维护中', paths: ['api/Beans/GetCurBeansNum'] });
  await page.getByTestId('home-mine').click();
  await expect(onRoute(page, 'mine')).toBeVisible();
  const dialog = page.getByTestId('chess-error-dialog');
  await expect(dialog.getByTestId('error-dialog-message')).toHaveText('系统维护中');
  await expect(dialog).toHaveCount(1);
  await page.screenshot({ path: 'test-results/central_refusal.png' });
  await dialog.getByTestId('error-dialog-exit').click();
  await expect(dialog).toHaveCount(0);
  await expect(onRoute(page, 'home')).toBeVisible();
  await expect(onRoute(page, 'mine')).toHaveCount(0);
});
