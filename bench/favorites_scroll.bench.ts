// The favourites page with 200 favourites: the frame rate while its grid of mini boards scrolls
// from top to bottom, in Chromium against the local service (no CPU slowdown). The page scrolls
// itself a fixed distance per animation frame; the figure is the mean frame rate of the scroll and
// its worst frame. Reports against the target and exits 0 either way; needs a fresh `vite build`.
import { type Page } from 'playwright-core';
import { loginDemo, withBuiltApp } from './built_app';

const FAVORITES = 200;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const FPS_TARGET = 60;
/** A scroll counts as 60 fps when its mean frame interval is within a few per cent of 16.7 ms. */
const FPS_FLOOR = 57;
const STEP_PX = 12;

async function openFavorites(page: Page, address: string): Promise<void> {
  await loginDemo(page, address);
  // The test route hook: home may open its notice dialogs first.
  await page.evaluate("window.__qmTest.pushNamed('favorite')");
  await page
    .getByTestId('favorite-cell')
    .nth(FAVORITES - 1)
    .waitFor({ state: 'attached' });
  await page.getByTestId('favorite-page').locator('[data-testid="favorite-grid"]').waitFor();
}

/** Scrolls the grid to its end in steps of one frame; gives the frame intervals in ms. */
function scrollFrames(page: Page, step: number): Promise<number[]> {
  // A plain script text: the bench runner's transform would add helpers the page does not have.
  return page.evaluate(`new Promise((resolve) => {
    const grid = document.querySelector('[data-testid="favorite-grid"]');
    const stamps = [];
    const frame = (t) => {
      stamps.push(t);
      if (grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 1)
        return resolve(stamps.slice(1).map((s, i) => s - stamps[i]));
      grid.scrollTop += ${step};
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);
}

async function main(): Promise<void> {
  await withBuiltApp('index.html', async (browser, address) => {
    const results: { fps: number; worst: number; frames: number }[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
      const page = await context.newPage();
      await page.request.post(`${address}/__test/favorites`, { data: { count: FAVORITES } });
      await openFavorites(page, address);
      await page.waitForTimeout(500);
      const intervals = await scrollFrames(page, STEP_PX);
      const mean = intervals.reduce((a, b) => a + b, 0) / intervals.length;
      results.push({ fps: 1000 / mean, worst: Math.max(...intervals), frames: intervals.length });
      await context.close();
    }
    const fps = Math.min(...results.map((r) => r.fps));
    console.log(
      `favourites grid of ${FAVORITES} mini boards scrolling: ${results
        .map((r) => `${r.fps.toFixed(1)} fps (worst frame ${r.worst.toFixed(1)} ms, ${r.frames} frames)`)
        .join('; ')} (target ${FPS_TARGET} fps) ${fps >= FPS_FLOOR ? 'ok' : 'UNDER'}`,
    );
  });
}

main().catch((error: Error) => {
  console.error(`favourites scroll bench failed: ${error.message}`);
  process.exit(1);
});
