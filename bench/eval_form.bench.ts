// The authenticated evaluation form: the time from the tap on "创建测评" to its rows on screen,
// in Chromium against the local service (no CPU slowdown), as the head of the demo organisation.
// Reports the median against the target and exits 0 either way; needs a fresh `vite build`.
import { type Page } from 'playwright-core';
import { loginDemo, median, withBuiltApp } from './built_app';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TARGET_MS = 200;

async function openList(page: Page, address: string): Promise<void> {
  await page.request.post(`${address}/__test/organRole`, { data: { role: 'head' } });
  await page.request.post(`${address}/__test/home`, { data: { notice: null } });
  await loginDemo(page, address);
  await page.getByTestId('home-organ').click();
  await page.getByTestId('organ-service-3').click();
  await page.getByTestId('eval-card').first().waitFor();
}

/** Taps the button and waits for the first level row; gives the milliseconds in between. */
function tapToRows(page: Page): Promise<number> {
  // A plain script text: the bench runner's transform would add helpers the page does not have.
  return page.evaluate(`new Promise((resolve) => {
    const start = performance.now();
    const seen = () => document.querySelector('[data-testid="level-row-0"]');
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - start));
    });
    observer.observe(document.body, { childList: true, subtree: true });
    document.querySelector('[data-route-name="organAuthEval"] [data-testid="create-button"]').click();
  })`);
}

async function main(): Promise<void> {
  await withBuiltApp('index.html', async (browser, address) => {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
      const page = await context.newPage();
      await openList(page, address);
      times.push(await tapToRows(page));
      await context.close();
    }
    const ms = median(times);
    console.log(
      `evaluation form rows after the tap: median ${ms.toFixed(0)} ms over ${RUNS} runs ` +
        `(${times.map((t) => t.toFixed(0)).join(', ')}; target ${TARGET_MS} ms) ${ms <= TARGET_MS ? 'ok' : 'OVER'}`,
    );
  });
}

main().catch((error: Error) => {
  console.error(`evaluation form bench failed: ${error.message}`);
  process.exit(1);
});
