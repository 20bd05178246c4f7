// The competition invitation list with ten pages of cards (200): the frame rate and the long tasks
// while it scrolls from top to bottom, then the main-thread time from a tap on "接受" to the loading
// overlay, in Chromium against the local service. Reports against the targets and exits 0 either
// way; needs a fresh `vite build`.
import { type Page } from 'playwright-core';
import { loginDemo, median, withBuiltApp } from './built_app';

const ROWS = 200;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const FPS_FLOOR = 57;
const LONG_TASK_MS = 50;
const OVERLAY_MS = 16;
const STEP_PX = 12;

/** A finger pulls the list up by 200 px at its end, as a learner loads the next page. */
async function pullUp(page: Page): Promise<void> {
  const list = page.getByTestId('invitation-list');
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const box = (await list.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height - 20];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 8; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - 25 * i }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function openList(page: Page, address: string): Promise<void> {
  await page.request.post(`${address}/__test/organRole`, { data: { role: 'head' } });
  await page.request.post(`${address}/__test/organInvites`, { data: { count: ROWS - 3 } });
  await loginDemo(page, address);
  await page.evaluate("window.__qmTest.pushNamed('eventInvitationList')");
  const cards = page.getByTestId('invitation-card');
  for (let pages = 1; (await cards.count()) < ROWS && pages < 30; pages++) {
    const before = await cards.count();
    await pullUp(page);
    await page
      .waitForFunction(
        `document.querySelectorAll('[data-testid="invitation-card"]').length > ${before}`,
        undefined,
        { timeout: 3000 },
      )
      .catch(() => undefined);
  }
}

/** Scrolls to the end a step a frame: the frame intervals and the long tasks on the way. */
function scrollFrames(page: Page): Promise<{ intervals: number[]; longTasks: number[] }> {
  return page.evaluate(`new Promise((resolve) => {
    const list = document.querySelector('[data-testid="invitation-list"]');
    list.scrollTop = 0;
    const longTasks = [];
    const observer = new PerformanceObserver((l) => l.getEntries().forEach((e) => longTasks.push(e.duration)));
    observer.observe({ type: 'longtask' });
    const stamps = [];
    const frame = (t) => {
      stamps.push(t);
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) {
        observer.disconnect();
        return resolve({ intervals: stamps.slice(1).map((s, i) => s - stamps[i]), longTasks });
      }
      list.scrollTop += ${STEP_PX};
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);
}

/** The main-thread time of the task that handles a tap on "接受", until the overlay is in the page. */
function acceptToOverlay(page: Page): Promise<number> {
  return page.evaluate(`new Promise((resolve) => {
    const button = document.querySelector('[data-testid="invite-accept"]');
    button.scrollIntoView();
    let t0 = 0;
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="loading-dialog"]')) return;
      observer.disconnect();
      resolve(performance.now() - t0);
    }).observe(document.body, { childList: true, subtree: true });
    t0 = performance.now();
    button.click();
  })`);
}

async function main(): Promise<void> {
  await withBuiltApp('index.html', async (browser, address) => {
    const runs: { fps: number; worst: number; longest: number; overlay: number; cards: number }[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'zh-CN',
        hasTouch: true,
      });
      const page = await context.newPage();
      await openList(page, address);
      const cards = await page.getByTestId('invitation-card').count();
      await page.waitForTimeout(500);
      const { intervals, longTasks } = await scrollFrames(page);
      const mean = intervals.reduce((a, b) => a + b, 0) / intervals.length;
      const overlay = await acceptToOverlay(page);
      runs.push({
        fps: 1000 / mean,
        worst: Math.max(...intervals),
        longest: Math.max(0, ...longTasks),
        overlay,
        cards,
      });
      await context.close();
    }
    const fps = Math.min(...runs.map((r) => r.fps));
    const longest = Math.max(...runs.map((r) => r.longest));
    const overlay = median(runs.map((r) => r.overlay));
    console.log(
      `invitation list of ${runs[0].cards} cards scrolling: ${runs
        .map((r) => `${r.fps.toFixed(1)} fps (worst frame ${r.worst.toFixed(1)} ms)`)
        .join('; ')} (target 60 fps) ${fps >= FPS_FLOOR ? 'ok' : 'UNDER'}; ` +
        `longest task ${longest.toFixed(0)} ms (target ${LONG_TASK_MS}) ${longest <= LONG_TASK_MS ? 'ok' : 'OVER'}`,
    );
    console.log(
      `"接受" to the overlay: median ${overlay.toFixed(1)} ms (target ${OVERLAY_MS}) ${overlay <= OVERLAY_MS ? 'ok' : 'OVER'}`,
    );
  });
}

main().catch((error: Error) => {
  console.error(`invitation list bench failed: ${error.message}`);
  process.exit(1);
});
