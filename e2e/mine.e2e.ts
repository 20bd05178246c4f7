/*
 * Browser tests for the learner's own page and for changing the head image from it. Each test logs
 * in as the demo learner, goes from home to that page through openMine, and then acts on elements
 * scoped to their route. The head image tests feed generated JPEG bytes through the browser's file
 * chooser and follow them through the crop page, checking both what the screen shows and whether
 * an upload was sent. Pictures are made inside the page and cross back to Node as base64 text,
 * since a canvas lives in the browser while setFiles takes a Buffer.
 */
import type { Page } from '@playwright/test';
import { expect, settleAnimations, test, settleForPicture } from './fixtures';
import { loginAsDemo, submitLogin, demoLearner } from './login_helpers';
import { onRoute, setSplash } from './splash_helpers';
import { countRequests } from './account_helpers';

/**
 * Starts from home, so a login must come first. Waiting for the route keeps the callers' next
 * lookups from running before the page is there.
 */
async function openMine(page: Page): Promise<void> {
  await page.getByTestId('home-mine').click();
  await expect(onRoute(page, 'mine')).toBeVisible();
}

/** A small JPEG drawn by the browser itself: a face on a coloured ground. */
async function smallJpeg(page: Page): Promise<Buffer> {
  // The callback runs in the browser and can return only serialisable values, so the picture comes
  // back as a string, not as bytes.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 240;
    canvas.height = 180;
    const g = canvas.getContext('2d')!;
    g.fillStyle = 'orange';
    g.fillRect(0, 0, 240, 180);
    g.fillStyle = 'white';
    g.beginPath();
    g.arc(120, 90, 60, 0, Math.PI * 2);
    g.fill();
    // A data URL reads "data:image/jpeg;base64,...": the part after the comma is the bare base64
    // that Buffer.from needs.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

test('mine: header, unread dot, status texts, bean capsule, tiles and entries', async ({ page }) => {
  // The user fields are set before the login. approvStatus 3 is what the row for "实名认证" shows
  // below as "认证失败".
  await setSplash(page, { user: { isAndroid: true, approvStatus: 3, standardLevelTitle: '三级棋士' } });
  await loginAsDemo(page);
  await openMine(page);
  const mine = onRoute(page, 'mine');
  await expect(mine.getByTestId('mine-nickname')).toHaveText('小棋手');
  await expect(mine.getByTestId('mine-qmno')).toHaveText('ID：100001');
  // Compared through textContent because toHaveText collapses white space and would not notice the
  // two spaces before the number.
  expect(await mine.getByTestId('mine-tickets').textContent()).toBe('竞赛券:  3');
  // A fresh device has read no notice.
  await expect(mine.getByTestId('mine-notice-dot')).toBeVisible();
  await expect(mine.getByTestId('mine-beans')).toContainText('120');
  await expect(mine.getByTestId('mine-tile-0')).toContainText('1250.00分');
  await expect(mine.getByTestId('mine-row-实名认证').getByTestId('mine-row-status')).toHaveText('认证失败');
  await expect(mine.getByTestId('mine-row-竞赛券明细')).toBeVisible();
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/mine_page.png' });

  await mine.getByTestId('mine-beans').click();
  await expect(onRoute(page, 'beanTaskCenter')).toBeVisible();
});

test('mine: the logout sheet cancels, then logs out to the login page, and the user logs in again', async ({
  page,
}) => {
  await loginAsDemo(page);
  await openMine(page);
  await onRoute(page, 'mine').getByTestId('mine-logout').click();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/mine_logout_sheet.png' });
  // Cancelling has to leave the user on the page: the next tap on the logout button works only if
  // it is still there.
  await sheet.getByText('取消').click();
  await expect(sheet).toBeHidden();
  await onRoute(page, 'mine').getByTestId('mine-logout').click();
  await page.getByTestId('bottom-sheet').getByText('退出登录').click();
  await expect(onRoute(page, 'login')).toBeVisible();
  // Logging out must remove the page from the stack, not just cover it, so a count of zero is
  // asked for.
  await expect(onRoute(page, 'mine')).toHaveCount(0);
  // The old token is gone at the service: a fresh login is needed.
  await submitLogin(page, demoLearner.account, demoLearner.password);
  await expect(onRoute(page, 'home')).toBeVisible();
});

test('head image: a picked JPEG is cropped, compressed, uploaded, and shows on mine and home', async ({
  page,
}) => {
  await loginAsDemo(page);
  await openMine(page);
  const jpeg = await smallJpeg(page);
  await onRoute(page, 'mine').getByTestId('mine-avatar').click();
  await expect(page.getByTestId('head-image-sheet')).toBeVisible();
  // The wait is set up before the tap. Begun afterwards, it could miss a chooser that opens at
  // once and then hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('head-image-gallery').click();
  await (await chooser).setFiles({ name: 'face.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await expect(page.getByTestId('crop-frame')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/head_image_crop.png' });
  await page.getByTestId('crop-done').click();

  const mine = onRoute(page, 'mine');
  await expect(page.getByTestId('crop-page')).toHaveCount(0);
  await expect(page.getByTestId('head-image-sheet')).toHaveCount(0);
  // The header may hold more than one image; the last one in document order is taken as the photo.
  const photo = mine.getByTestId('user-header').locator('img').last();
  await expect(photo).toHaveAttribute('src', /DevFiles/);
  // An img element can be visible with a broken source. A natural width above 0 proves that the
  // uploaded picture was really decoded, and polling gives it time to load.
  await expect.poll(() => photo.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  // Asks the test service for the last form it received, to show that the picture went out as a
  // part named imgData.
  const form = await page.request.post('/__test/lastForm', { data: {} });
  const parts = ((await form.json()) as { data: { parts: { name: string }[] } }).data.parts;
  expect(parts.map((p) => p.name)).toContain('imgData');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/mine_head_image.png' });

  await page.goBack();
  await expect(onRoute(page, 'home')).toBeVisible();
  // Home must show the new picture after going back, without a reload or another login.
  await expect(onRoute(page, 'home').locator('img[src*="DevFiles"]').first()).toBeVisible();
});

test('head image: a picture still over 2 MiB after compression shows the tip and uploads nothing', async ({
  page,
}) => {
  await loginAsDemo(page);
  await openMine(page);
  // Noise does not compress: a tall noisy picture stays far above 2 MiB at 1920 wide.
  const noisy = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 2000;
    canvas.height = 5000;
    const g = canvas.getContext('2d')!;
    const image = g.createImageData(2000, 5000);
    // Each pixel takes four bytes, so this fills 2000 × 5000 × 4 = 40,000,000 values. "| 0" cuts
    // the random number down to a whole one from 0 to 255.
    for (let i = 0; i < image.data.length; i++) image.data[i] = (Math.random() * 256) | 0;
    g.putImageData(image, 0, 0);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.9));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // Spreading the whole array into one call would exceed the engine's limit on arguments, so it
    // goes in slices of 0x8000 = 32,768 bytes. subarray stops at the end, which makes a short last
    // slice harmless.
    for (let i = 0; i < bytes.length; i += 0x8000)
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  // Counting starts before the picture is picked, so an upload sent at any later step would be
  // seen.
  const uploads = countRequests(page, ['api/UpdateUserHeadImg']);
  await onRoute(page, 'mine').getByTestId('mine-avatar').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('head-image-gallery').click();
  await (
    await chooser
  ).setFiles({ name: 'noise.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(noisy, 'base64') });
  await page.getByTestId('crop-done').click();
  await expect(page.getByText('您上传的图片太大，请裁剪出完整的证件照片再上传。')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('crop-page')).toHaveCount(0);
  // Unlike after a successful upload or a cancelled crop, the sheet stays in the document here
  // while the crop page goes.
  await expect(page.getByTestId('head-image-sheet')).toBeAttached();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/head_image_too_large.png' });
  // Read last, once the tip has shown and the crop page has gone, so the flow had its chance to
  // send something.
  expect(uploads()).toBe(0);
});

test('head image: a cancelled crop closes the crop page and the sheet', async ({ page }) => {
  await loginAsDemo(page);
  await openMine(page);
  const jpeg = await smallJpeg(page);
  await onRoute(page, 'mine').getByTestId('mine-avatar').click();
  const chooser = page.waitForEvent('filechooser');
  // The camera entry opens a file chooser in the browser too, so this path is driven in the same
  // way as the gallery.
  await page.getByTestId('head-image-camera').click();
  await (await chooser).setFiles({ name: 'face.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await page.getByTestId('crop-cancel').click();
  await expect(page.getByTestId('crop-page')).toHaveCount(0);
  await expect(page.getByTestId('head-image-sheet')).toHaveCount(0);
  await expect(onRoute(page, 'mine')).toBeVisible();
});
