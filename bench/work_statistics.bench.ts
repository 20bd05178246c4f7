// The answer statistics of a homework with 40 members in its class, as the head in Chromium against
// the local service (no CPU slowdown): the main-thread work of a tap on a problem box (counters,
// class boxes and the member grid, before the board's own delays) until the view is laid out
// again. Reports against the target and exits 0 either way; needs a fresh `vite build`.
import { type Page } from 'playwright-core';
import { loginDemo, median, withBuiltApp } from './built_app';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const TAP_TARGET_MS = 16;

async function openStatistics(page: Page, address: string): Promise<void> {
  await page.request.post(`${address}/__test/organRole`, { data: { role: 'head' } });
  await page.request.post(`${address}/__test/organWorks`, { data: { workId: 'W401', plays: 37 } });
  await loginDemo(page, address);
  await page.evaluate("window.__qmTest.pushNamed('teacherworkRank', ['上周作业', 'W401', '', 0, 0])");
  await page.getByTestId('work-tab-1').click();
  await page.getByTestId('work-problem-6').waitFor();
  await page.getByTestId('board-settingsbrd').waitFor();
}

const TAP = (n: number) => `new Promise((resolve) => {
  const start = performance.now();
  document.querySelector('[data-testid="work-problem-${n}"]').click();
  queueMicrotask(() => {
    void document.body.offsetHeight;
    resolve(performance.now() - start);
  });
})`;

async function main(): Promise<void> {
  await withBuiltApp('index.html', async (browser, address) => {
    const taps: number[] = [];
    let members = 0;
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
      const page = await context.newPage();
      await openStatistics(page, address);
      members = await page.getByTestId('work-member').count();
      for (const n of [2, 3, 4, 5, 6, 1]) {
        taps.push((await page.evaluate(TAP(n))) as number);
        // Past the board's set-up, so the next tap starts at rest.
        await page.waitForTimeout(400);
      }
      await context.close();
    }
    const worst = Math.max(...taps);
    console.log(
      `a tap on a problem box with ${members} members: ${median(taps).toFixed(1)} ms median, ${worst.toFixed(1)} ms worst (target ${TAP_TARGET_MS} ms) ${worst <= TAP_TARGET_MS ? 'ok' : 'OVER'}`,
    );
  });
}

main().catch((error: Error) => {
  console.error(`statistics bench failed: ${error.message}`);
  process.exit(1);
});
