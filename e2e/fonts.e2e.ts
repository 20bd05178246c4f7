/*
 * Checks that Chinese text is drawn with the bundled web font in the app's dialogs, the ranking
 * hub and the framed agreement pages. faceOf reads the font state inside the browser;
 * expectBundled polls it until no character is left without a loaded face and then asserts the
 * family and readiness. The tests only bring the text on screen and pass its locator on.
 */
import type { Locator } from '@playwright/test';
import { expect, settleAnimations, test } from './fixtures';
import { demoLearner, submitLogin } from './login_helpers';
import { setHome } from './home_helpers';
import { onRoute } from './splash_helpers';

const BUNDLED = 'Noto Sans SC';

/**
 * How an element's text is drawn: its computed first family, whether the face set reports the text
 * ready in the bundled face, and the characters no loaded bundled face covers (the ones a browser
 * without system CJK fonts would draw as empty boxes).
 */
async function faceOf(locator: Locator) {
  // The callback runs in the browser and cannot see this module's constants, so the family name is
  // handed in as an argument.
  return locator.evaluate(async (el, family) => {
    await document.fonts.ready;
    const style = getComputedStyle(el);
    const text = (el.textContent ?? '').replace(/\s/g, '');
    // A family can be split into many faces, each for some characters. Only loaded ones count, and
    // quotes are removed because a browser may report the name with them.
    const ranges = [...document.fonts]
      .filter((f) => f.family.replace(/"/g, '') === family && f.status === 'loaded')
      .flatMap((f) =>
        f.unicodeRange.split(',').map((r) => {
          // "U+4E00-9FFF" gives 4E00 and 9FFF; a single "U+3002" has no second part, so the range
          // ends where it starts. Both are read as hexadecimal.
          const [from, to = from] = r.trim().replace('U+', '').split('-');
          return [parseInt(from, 16), parseInt(to, 16)] as const;
        }),
      );
    // Spreading the text splits it by code point, so a character outside the basic plane stays
    // whole. ASCII is left out of the check.
    const uncovered = [...text].filter((ch) => {
      const code = ch.codePointAt(0)!;
      return code > 0x7f && !ranges.some(([from, to]) => code >= from && code <= to);
    });
    return {
      first: style.fontFamily.split(',')[0].trim().replace(/["']/g, ''),
      ready: document.fonts.check(`${style.fontWeight} ${style.fontSize} "${family}"`, text),
      uncovered,
    };
  }, BUNDLED);
}

async function expectBundled(locator: Locator) {
  await expect(locator).toBeVisible();
  // A face is fetched when text first needs it; wait until every character has one.
  await expect.poll(async () => (await faceOf(locator)).uncovered, { timeout: 10_000 }).toEqual([]);
  // Read afresh, because the poll hands back no value to assert on.
  const face = await faceOf(locator);
  expect(face.first).toBe(BUNDLED);
  expect(face.ready).toBe(true);
}

test('the consent dialog and the ranking hub draw Chinese with the bundled face', async ({ page }) => {
  await setHome(page, { notice: null });
  await page.goto('/');
  const dialog = page.getByTestId('privacy-dialog');
  await expectBundled(dialog.getByText('服务协议和隐私政策'));
  await expectBundled(dialog.getByText(/请你务必审慎阅读/));
  await expectBundled(page.getByTestId('privacy-agree'));
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/fonts_consent.png' });

  await page.getByTestId('privacy-agree').click();
  await submitLogin(page, demoLearner.account, demoLearner.password);
  await expect(onRoute(page, 'home')).toBeVisible();
  await expectBundled(page.getByTestId('home-entry-6').getByText('排行榜'));
  await page.getByTestId('home-entry-6').click();
  const hub = onRoute(page, 'rankList');
  await expect(hub).toBeVisible();
  await expectBundled(hub.getByTestId('title-bar-title'));
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/fonts_rank_hub.png' });
});

test('a kit dialog draws its message and buttons with the bundled face', async ({ page }) => {
  await page.goto('/e2e/pages/kit.html');
  await page.getByTestId('open-confirm').click();
  await expectBundled(page.getByText('确定要删除这条记录吗？'));
  await expectBundled(page.getByTestId('confirm-ok'));
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/fonts_kit_dialog.png' });
});

test("the service's agreement pages draw their words with the bundled face", async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(m.text());
  });
  await setHome(page, { notice: null });
  await page.goto('/');
  for (const [title, heading] of [
    ['服务协议', '用户服务协议'],
    ['隐私政策', '隐私政策'],
  ]) {
    await page.getByTestId(`link-${title}`).click();
    const web = onRoute(page, 'privacy');
    await expect(web.getByTestId('title-bar-title')).toHaveText(title);
    const frame = page.frameLocator('[data-testid="web-page-frame"]');
    await expect(frame.locator('h1')).toHaveText(heading);
    // A locator inside the frame is evaluated in the frame's document, so the fonts examined are
    // those of the agreement page, not of the app around it.
    await expectBundled(frame.locator('h1'));
    await expectBundled(frame.locator('p').first());
    await settleAnimations(page);
    await page.screenshot({ path: `test-results/fonts_web_${title}.png` });
    await web.getByTestId('title-bar-back').click();
    // The next link lies on the page underneath, so the round ends only when this one has gone.
    await expect(onRoute(page, 'privacy')).toHaveCount(0);
  }
  expect(problems).toEqual([]);
});
