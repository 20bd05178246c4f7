import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

/**
 * Returns only when the body is visible, so that the next back press acts on the framed page.
 */
async function openFrame(page: Page, id: string) {
  await page.goto('/e2e/pages/kit.html');
  await page.getByTestId(id).click();
  await expect(page.getByTestId('framed-body')).toBeVisible();
}

test('the title-bar back closes the framed page', async ({ page }) => {
  await openFrame(page, 'open-frame-double');
  await page.screenshot({ path: 'test-results/kit_frame.png' });
  await page.getByTestId('mine-root').getByTestId('title-bar-back').click();
  await expect(page.getByTestId('framed-body')).toHaveCount(0);
  await expect(page.getByTestId('event-log')).toBeVisible();
});

test('without double back one system back closes only the framed page', async ({ page }) => {
  await openFrame(page, 'open-frame');
  // Browser history is used here, while the double back test presses Escape.
  await page.goBack();
  await expect(page.getByTestId('framed-body')).toHaveCount(0);
  await expect(page.getByTestId('event-log')).toBeVisible();
});

test('with double back the first press toasts and the second within 1 s closes', async ({ page }) => {
  await openFrame(page, 'open-frame-double');
  await page.keyboard.press('Escape');
  await expect(page.getByText('再按一次退出页面！')).toBeVisible();
  // The first press may only warn; the page must still be there before the second one.
  await expect(page.getByTestId('framed-body')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('framed-body')).toHaveCount(0);
});

test('the loading overlay blocks taps while it shows', async ({ page }) => {
  await openFrame(page, 'open-frame');
  await page.getByTestId('framed-loading').click();
  await expect(page.getByTestId('loading-dialog')).toBeVisible();
  await page.screenshot({ path: 'test-results/kit_loading.png' });
  // The overlay ends without any action from the test.
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
});

// Synthetic drags do not reach the list's pull handlers yet; the states are checked by hand on the kit page.
test.fixme('pull to refresh and pull-up load-more show their states', async ({ page }) => {
  await page.goto('/e2e/pages/kit.html');
  await page.getByTestId('open-list').click();
  const list = page.getByTestId('refresh-list');
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  await expect(page.getByTestId('refresh-header')).toContainText('下拉刷新');

  // Scrolls to the end, then drags up by 240 pixels in ten steps, so the page gets moves in
  // between and not one jump. The button stays down, which lets the caller check the text before
  // releasing.
  const pullUp = async () => {
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.mouse.move(x, box.y + box.height - 20);
    await page.mouse.down();
    await page.mouse.move(x, box.y + box.height - 260, { steps: 10 });
  };
  const footer = page.getByTestId('refresh-footer');
  await pullUp();
  await expect(footer).toContainText('松手开始加载数据');
  await page.screenshot({ path: 'test-results/kit_pull_up.png' });
  await page.mouse.up();
  await expect(footer).toContainText('加载中…');
  await expect(page.getByTestId('list-row')).toHaveCount(12);

  await page.getByTestId('fail-next').click();
  await pullUp();
  await page.mouse.up();
  await expect(footer).toContainText('加载失败');
  // A failed load must leave the 12 rows alone; the next pull brings 16.
  await expect(page.getByTestId('list-row')).toHaveCount(12);

  await pullUp();
  await page.mouse.up();
  await expect(page.getByTestId('list-row')).toHaveCount(16);
  await pullUp();
  await expect(footer).toContainText('没有更多数据了');
  await page.mouse.up();
});
