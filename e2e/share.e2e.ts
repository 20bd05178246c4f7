/*
 * Opens the share pictures, saves or sends them, and checks both the image and what the picture
 * shows. Doubles stand in for the WeChat and QQ kits: they decide the answer to a share and record
 * what was handed to them. Before each test the outer hook installs them and gives the user a club
 * and a level. The level picture is opened from home, while the other four are offered by a helper
 * page that takes its figures from the query string.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { readFile } from 'node:fs/promises';
import { sharesSeen, setKitDoubles, useKitDoubles } from './kit_doubles';
import { loginAsDemo } from './login_helpers';
import { onRoute } from './splash_helpers';

const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });
// A capture at 3x embeds the page's fonts first: under load that takes a few seconds.
const captured = { timeout: 15_000 };

/** Width and height of a PNG, from its header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // A PNG has "PNG" in bytes 1 to 3. Its header chunk comes first, which puts the width at byte 16
  // and the height at byte 20, both big-endian.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

async function openLevelShare(page: Page) {
  await onRoute(page, 'home').getByTestId('home-level').click();
  // The full ratio waits until the page has moved wholly into view, so later boxes and screenshots
  // are not taken midway.
  await expect(page.getByTestId('share-page')).toBeInViewport({ ratio: 1 });
  // The built-in QR image is replaced by the service's once its record is in.
  await expect(page.getByTestId('share-qr').locator('img')).toHaveAttribute('src', /app_download/);
}

async function offer(page: Page, name: string) {
  await page.getByTestId(`offer-${name}`).click();
  await expect(page.getByTestId('share-page')).toBeInViewport({ ratio: 1 });
}

// One test can hold several capture waits of up to 15 seconds each, so the limit per test has to
// be well above a single wait.
test.describe.configure({ timeout: 60_000 });

test.beforeEach(async ({ page }) => {
  await useKitDoubles(page, { weChat: { installed: true, shareErrCode: 0 }, qq: { installed: true } });
  await page.request.post('/__test/splash', {
    data: { user: { isJoinClub: true, clubName: '星火少儿棋社', standardLevelTitle: '棋童三级' } },
  });
});

test('the level picture: saved as a PNG at 3x, sent as "levelshare.png", toasts by the answer', async ({
  page,
}) => {
  await loginAsDemo(page);
  await openLevelShare(page);
  const picture = page.getByTestId('share-picture');
  await expect(picture.getByTestId('share-headline')).toHaveText(/\S/);
  await expect(picture.getByTestId('share-club')).toBeVisible();
  await page.screenshot({ path: 'test-results/share-level.png' });

  // The wait is set up before the click, or a quick download could pass unnoticed.
  const download = page.waitForEvent('download');
  await page.getByTestId('share-button-0').click();
  const saved = await download;
  const file = await saved.path();
  await saved.saveAs('test-results/share-saved.png');
  await expect(toast(page, '图片保存成功！')).toBeVisible(captured);
  const box = (await page.getByTestId('share-boundary').boundingBox())!;
  const size = pngSize(await readFile(file));
  // The box is in CSS pixels and may be fractional, hence the tolerance: a boundary 300.4 wide
  // gives 901.2, and a picture of 901 or 902 passes.
  expect(Math.abs(size.width - box.width * 3)).toBeLessThanOrEqual(3);
  expect(Math.abs(size.height - box.height * 3)).toBeLessThanOrEqual(3);

  await page.getByTestId('share-button-1').click();
  await expect(toast(page, '分享成功!')).toBeVisible(captured);
  // From here WeChat answers -2, so button 2 must report failure, while button 3 goes to QQ, whose
  // 0 means success.
  await setKitDoubles(page, {
    weChat: { installed: true, shareErrCode: -2 },
    qq: { installed: true, shareRet: 0 },
  });
  await page.getByTestId('share-button-2').click();
  await expect(toast(page, '分享失败!')).toBeVisible(captured);
  await page.getByTestId('share-button-3').click();
  await expect(toast(page, '分享成功!')).toBeVisible(captured);
  const shares = await sharesSeen(page);
  // Button 0 saves and leaves no entry. The failed WeChat share is listed too, since the kit was
  // called before it answered.
  expect(shares.map((s) => [s.kit, s.scene])).toEqual([
    ['weChat', 0],
    ['weChat', 1],
    ['qq', 0],
  ]);
  for (const share of shares) expect(share.uri).toMatch(/\/levelshare\.png$/);
});

test('with an activity and a finished run, two shares credit the share score once', async ({ page }) => {
  const credits: string[] = [];
  // Registered before login so that no credit request can be missed. Each matching request adds
  // one entry.
  page.on('request', (r) => r.url().includes('api/Act720/ShareAddScore') && credits.push(r.url()));
  await loginAsDemo(page);
  await page.goto('/e2e/pages/share_pictures.html');
  await expect(onRoute(page, 'home')).toBeVisible();
  await page.getByTestId('play-act720').click();
  // The activity must be loaded before the share page is opened, as the credit depends on it.
  await expect(page.locator('body[data-activity="loaded"]')).toHaveCount(1);
  await openLevelShare(page);
  await page.getByTestId('share-button-1').click();
  await expect(toast(page, '分享成功!')).toBeVisible(captured);
  await expect.poll(() => credits.length).toBe(1);
  // The first toast has to vanish before sharing again; otherwise the next check would pass on the
  // old one and the second share would go unproved.
  await expect(toast(page, '分享成功!')).toHaveCount(0, captured);
  await page.getByTestId('share-button-1').click();
  await expect(toast(page, '分享成功!')).toBeVisible(captured);
  // A request that must not come gives nothing to wait for, so a short pause lets a second credit
  // show up before the count.
  await page.waitForTimeout(300);
  expect(credits).toHaveLength(1);
});

test.describe('the other four pictures', () => {
  // Runs after the outer hook, so the doubles and the user's club are already in place. The
  // figures are chosen at the edges of rounding and of a nearly full bar.
  test.beforeEach(async ({ page }) => {
    await loginAsDemo(page);
    await page.goto(`/e2e/pages/share_pictures.html?finScore=71999.99&winRate=0.555&correctNum=12`);
    await expect(onRoute(page, 'home')).toBeVisible();
  });

  test('first evaluation: user block without the organisation row', async ({ page }) => {
    await offer(page, 'firstEval');
    const picture = page.getByTestId('share-picture');
    await expect(picture.getByTestId('share-user')).toBeVisible();
    // The row is missing although the outer hook gave this user a club, so it is the kind of
    // picture that leaves it out.
    await expect(picture.getByTestId('share-club')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/share-first-eval.png' });
  });

  test('fun challenge: the percentage digits and the badge of its stage count', async ({ page }) => {
    await offer(page, 'emig');
    const picture = page.getByTestId('share-picture');
    const digits = picture.getByTestId('share-digit');
    await expect(digits).toHaveCount(2);
    // The win rate 0.555 is rounded to 56 percent and drawn as one image per digit, whose alt text
    // names the digit.
    expect(await digits.evaluateAll((list) => list.map((d) => d.getAttribute('alt')))).toEqual(['5', '6']);
    await expect(picture.getByTestId('share-badge')).toHaveAttribute('src', /icon_u24@2x/);
    await expect(picture.getByTestId('share-headline')).toHaveText('趣味闯关');
    await page.screenshot({ path: 'test-results/share-emig.png' });
  });

  test('tournament: the name and time, no user block, no headline', async ({ page }) => {
    await offer(page, 'tacticTour');
    const picture = page.getByTestId('share-picture');
    await expect(picture.getByText('寒假战术赛')).toBeVisible();
    await expect(picture.getByText('竞赛时间：2027年1月20日 09:00 ~ 10:00')).toBeVisible();
    await expect(picture.getByTestId('share-user')).toHaveCount(0);
    await expect(picture.getByTestId('share-headline')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/share-tour.png' });
  });

  test('activity: nearly reached is a full bar on the completed background', async ({ page }) => {
    await offer(page, 'act720');
    const picture = page.getByTestId('share-picture');
    // The score 71999.99 is cut down to 71999, not rounded up to 72000, so the text stays short of
    // the goal while the background is already the completed one.
    await expect(picture.getByText('小兵升后：71999/72000')).toBeVisible();
    await expect(picture.getByText('我已助力127分，邀您来助力')).toBeVisible();
    await expect(picture.getByTestId('act720-upper')).toHaveAttribute('style', /hmi_u03@2x/);
    const fill = (await picture.getByTestId('act720-fill').boundingBox())!;
    const bar = (await picture.getByTestId('act720-fill').locator('..').boundingBox())!;
    // 71999.99 of 72000 is practically the whole bar. The lower bound leaves some room for layout,
    // and the upper one proves that the fill does not overflow its parent.
    expect(fill.width).toBeGreaterThan(bar.width * 0.95);
    expect(fill.width).toBeLessThanOrEqual(bar.width);
    await page.screenshot({ path: 'test-results/share-act720.png' });
  });
});
