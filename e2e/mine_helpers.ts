import { expect, type Locator, type Page } from '@playwright/test';
import { onRoute } from './splash_helpers';

/** Home → "mine". */
export async function openMine(page: Page): Promise<void> {
  await page.getByTestId('home-mine').click();
  await expect(onRoute(page, 'mine')).toBeVisible();
}

/** Home → "mine" → the row with this title. */
export async function openMineRow(page: Page, title: string): Promise<void> {
  await openMine(page);
  await onRoute(page, 'mine').getByTestId(`mine-row-${title}`).click();
}

/** Home → "mine" → "个人资料": the demo learner's profile page, once its number shows. */
export async function openProfile(page: Page): Promise<Locator> {
  await openMineRow(page, '个人资料');
  const profile = page.getByTestId('person-info-page');
  await expect(profile.getByTestId('profile-id')).toContainText('100001');
  return profile;
}

/** Types `text` into the profile's edit dialog and confirms it. */
export async function typeInDialog(page: Page, text: string): Promise<Locator> {
  const dialog = page.getByTestId('edit-dialog');
  await dialog.getByTestId('edit-dialog-field').fill(text);
  await dialog.getByTestId('edit-dialog-confirm').click();
  return dialog;
}

/** The demo learner's profile as the local service keeps it. */
export async function serviceProfile(page: Page): Promise<Record<string, unknown>> {
  const reply = await page.request.get('/api/GetLoginUserDetail?userName=13800000001', {
    headers: { auth: 'test-token' },
  });
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}

/** Collects the paths of the service calls the page sends from now on. */
export function recordCalls(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/api/')) paths.push(url.pathname.slice(1));
  });
  return paths;
}

/** Taps the title bar's back on the top page until each of these routes has shown in turn. */
export async function backTo(page: Page, routes: string[]): Promise<void> {
  for (const name of routes) {
    await page.getByTestId('title-bar-back').last().click();
    await expect(onRoute(page, name)).toBeVisible();
  }
}

/** A small JPEG drawn by the browser itself, in this colour. */
export async function drawnJpeg(page: Page, colour: string): Promise<Buffer> {
  const base64 = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 200;
    const g = canvas.getContext('2d')!;
    g.fillStyle = fill;
    g.fillRect(0, 0, 320, 200);
    g.fillStyle = 'white';
    g.fillRect(30, 40, 120, 120);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  }, colour);
  return Buffer.from(base64, 'base64');
}

/** Picks a photo through the head-image sheet that is open and takes the cropper's frame. */
export async function pickThroughSheet(page: Page, jpeg: Buffer): Promise<void> {
  await expect(page.getByTestId('head-image-sheet')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('head-image-gallery').click();
  await (await chooser).setFiles({ name: 'card.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await expect(page.getByTestId('crop-frame')).toBeVisible();
  await page.getByTestId('crop-done').click();
  await expect(page.getByTestId('head-image-sheet')).toHaveCount(0);
}
