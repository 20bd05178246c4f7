/*
 * Checks what the router shows for a route the service has disabled and for a name it does not
 * know. Both tests start on the routes page and push by its control buttons, which are used only
 * once `data-ready` says yes. In the first, a disabled route opens a maintenance dialog with the
 * reason given, and closing it brings back the page below. In the second, the home page stands in
 * for the unknown route.
 */
import { test, expect, settleAnimations, watchConsole } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/e2e/pages/routes.html');
  await expect(page.getByTestId('app-root')).toBeVisible();
});

test('a route the service disabled opens the maintenance dialog over the page below', async ({ page }) => {
  // Watching starts before the reload, so console problems from the start-up with a disabled route
  // are caught as well.
  const problems = watchConsole(page);
  const reply = await page.request.post('/__test/routes/disable', {
    data: { route: 'organization', reason: '机构功能升级中' },
  });
  expect(reply.ok()).toBeTruthy();
  // The page was already open when the route was disabled; the reload starts it again with the new
  // setting.
  await page.reload();
  await expect(page.getByTestId('controls')).toHaveAttribute('data-ready', 'yes');

  await page.getByTestId('push-organization').click();
  const dialog = page.getByTestId('disable-page-message');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('机构功能升级中');
  // The page below stays painted under the transparent maintenance page.
  await expect(page.getByText('服务协议和隐私政策')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/routes_disabled.png' });

  await page.getByTestId('disable-page-ok').click();
  await expect(dialog).toHaveCount(0);
  // The transparent page that carries the dialog has to go too; left behind, it would still lie
  // over the page below.
  await expect(page.getByTestId('disable-page')).toHaveCount(0);
  await expect(page.getByText('服务协议和隐私政策')).toBeVisible();

  // Routes that are not disabled open as usual.
  await page.getByTestId('push-rank-list').click();
  await expect(page.getByTestId('rank-list-page')).toBeVisible();
  expect(problems).toEqual([]);
});

test('an unknown route name lands on the home page with the name kept', async ({ page }) => {
  await expect(page.getByTestId('controls')).toHaveAttribute('data-ready', 'yes');
  await page.getByTestId('push-unknown').click();
  // The layer is found by the unknown name and the home page is looked for inside it, which proves
  // both halves: the fallback content and the name kept.
  const layer = page.locator('[data-route-name="noSuchPage"]');
  await expect(layer.getByTestId('home-page')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/routes_unknown.png' });
});
