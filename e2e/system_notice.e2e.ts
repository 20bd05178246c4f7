/*
 * Walks the demo login through three unread notices and checks that the read state agrees in two
 * places: the rows on the notice page and the dot on the personal centre. After the first notice
 * it leaves and comes back, so the marks are checked on a page opened anew; after the last it
 * expects no dot in either place.
 */
import { expect } from '@playwright/test';
import { test, settleForPicture } from './fixtures';
import { loginAsDemo } from './login_helpers';
import { backTo, openMine } from './mine_helpers';
import { onRoute } from './splash_helpers';

test('notices: each opened notice is marked read, and the dot on mine goes once all are read', async ({
  page,
}) => {
  await loginAsDemo(page);
  await openMine(page);
  await expect(page.getByTestId('mine-notice-dot')).toBeVisible();
  await page.getByTestId('mine-notice').click();
  const notices = onRoute(page, 'systemNotice');
  await expect(notices.getByTestId('notice-3')).toBeVisible();
  await expect(notices.getByTestId('notice-dot')).toHaveCount(3);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/system_notice_page.png' });

  // Id 3 goes first and is the one rechecked at the halfway stop, when 2 and 1 are still unread.
  for (const id of [3, 2, 1]) {
    await notices.getByTestId(`notice-${id}`).click();
    await expect(page.getByTestId('notice-alert')).toBeVisible();
    await expect(notices.getByTestId(`notice-${id}`)).toHaveAttribute('data-read', 'true');
    await page.getByTestId('notice-ok').click();
    await expect(page.getByTestId('notice-alert')).toBeHidden();
    if (id === 3) {
      // Halfway: the personal centre still has unread notices.
      await backTo(page, ['mine', 'home']);
      await openMine(page);
      await expect(page.getByTestId('mine-notice-dot')).toBeVisible();
      await page.getByTestId('mine-notice').click();
      await expect(notices.getByTestId('notice-3')).toHaveAttribute('data-read', 'true');
    }
  }
  await expect(notices.getByTestId('notice-dot')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/system_notice_read.png' });
  await backTo(page, ['mine', 'home']);
  await openMine(page);
  // Waiting for the nickname first matters: a count of 0 would also hold on a page not drawn yet.
  await expect(onRoute(page, 'mine').getByTestId('mine-nickname')).toBeVisible();
  await expect(page.getByTestId('mine-notice-dot')).toHaveCount(0);
});
