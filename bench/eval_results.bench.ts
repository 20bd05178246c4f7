// The evaluation results tab as the organisation's head, in Chromium against the local service (no
// CPU slowdown): the time from the tab tap to the frame that shows the stored first page while the
// service's reply is held back 1 s, and the frame rate while 200 results (ten pages, pulled up one
// after another) scroll from top to bottom. Reports against the targets and exits 0 either way;
// needs a fresh `vite build`.
import { type Page } from 'playwright-core';
import { loginDemo, median, withBuiltApp } from './built_app';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SHOW_TARGET_MS = 100;
const FPS_FLOOR = 57;
const ROWS = 200;

async function openResults(page: Page, address: string): Promise<void> {
  await page.request.post(`${address}/__test/organRole`, { data: { role: 'head' } });
  await page.request.post(`${address}/__test/organEvalResults`, { data: { count: ROWS - 3 } });
  await loginDemo(page, address);
  // The test route hook: home may open its notice dialogs first.
  await page.evaluate("window.__qmTest.pushNamed('organization')");
  await page.getByTestId('organ-service-3').click();
  const list = page.getByTestId('auth-eval-page');
  await list.getByTestId('two-choose-1').click();
  await list
    .getByTestId('eval-card')
    .filter({ hasText: '春季棋力认证考级' })
    .getByTestId('eval-card-title')
    .click();
  // Page 1 is stored by a first visit.
  await page.getByTestId('eval-tab-2').click();
  await page.getByTestId('eval-result-row').nth(19).waitFor();
  await page.getByTestId('eval-tab-0').click();
}

// Page-side probes as plain scripts (the runner's compiler would add helpers the page lacks).
const SHOW_STORED = `new Promise((resolve) => {
  const start = performance.now();
  document.querySelector('[data-testid="eval-tab-2"]').click();
  const frame = () => {
    if (document.querySelectorAll('[data-testid="eval-result-row"]').length >= 20)
      return resolve(performance.now() - start);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

const SCROLL = `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="eval-result-list"]');
  const stamps = [];
  const frame = (t) => {
    stamps.push(t);
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1)
      return resolve(stamps.slice(1).map((s, i) => s - stamps[i]));
    list.scrollTop += 12;
    requestAnimationFrame(frame);
  };
  list.scrollTop = 0;
  requestAnimationFrame(frame);
})`;

/** Pulls the list up at its end with the mouse until it holds every row. */
async function loadAll(page: Page): Promise<void> {
  // The list draws only the rows on screen: how many it holds is on the list.
  const held = async () => Number(await page.getByTestId('eval-result-rows').getAttribute('data-count'));
  const list = page.getByTestId('eval-result-list');
  while ((await held()) < ROWS) {
    const before = await held();
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 220, { steps: 8 });
    await page.mouse.up();
    await page.waitForFunction(
      (n) =>
        Number(document.querySelector('[data-testid="eval-result-rows"]')?.getAttribute('data-count')) > n,
      before,
    );
  }
}

async function main(): Promise<void> {
  await withBuiltApp('index.html', async (browser, address) => {
    const shows: number[] = [];
    const scrolls: { fps: number; worst: number }[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
      await context.addCookies([
        { name: 'dev_session', value: `benchres${Date.now()}x${run}`, url: address },
      ]);
      const page = await context.newPage();
      await openResults(page, address);
      await page.request.post(`${address}/__test/switches`, {
        data: { delayMs: 1000, paths: ['api/Club/GetEvalResult'] },
      });
      shows.push(await page.evaluate<number>(SHOW_STORED));
      await page.request.post(`${address}/__test/switches`, { data: {} });
      await loadAll(page);
      await page.waitForTimeout(500);
      const intervals = await page.evaluate<number[]>(SCROLL);
      const mean = intervals.reduce((a, b) => a + b, 0) / intervals.length;
      scrolls.push({ fps: 1000 / mean, worst: Math.max(...intervals) });
      await context.close();
    }
    const shown = median(shows);
    console.log(
      `stored results page after the tab tap, reply held 1 s: ${shows.map((s) => s.toFixed(0)).join(', ')} ms, ` +
        `median ${shown.toFixed(0)} ms (target ${SHOW_TARGET_MS} ms) ${shown <= SHOW_TARGET_MS ? 'ok' : 'OVER'}`,
    );
    const fps = Math.min(...scrolls.map((s) => s.fps));
    console.log(
      `${ROWS} results scrolling: ${scrolls
        .map((s) => `${s.fps.toFixed(1)} fps (worst frame ${s.worst.toFixed(1)} ms)`)
        .join('; ')} (target 60 fps) ${fps >= FPS_FLOOR ? 'ok' : 'UNDER'}`,
    );
  });
}

main().catch((error: Error) => {
  console.error(`evaluation results bench failed: ${error.message}`);
  process.exit(1);
});
