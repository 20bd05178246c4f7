// The certification form as the organisation's head, in Chromium against the local service (no CPU
// slowdown): the time from the tap on "所在省市" to the frame that shows every province, the frame
// rate while the province wheel turns to the far end, and the frames from the tap on "提交审核" to
// the red frame of the empty name. Reports against the targets and exits 0 either way; needs a
// fresh `vite build`.
import { type Page } from 'playwright-core';
import { loginDemo, median, withBuiltApp } from './built_app';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const OPEN_TARGET_MS = 100;
const FPS_FLOOR = 57;
const PROVINCES = 34;

async function openForm(page: Page, address: string): Promise<void> {
  await page.request.post(`${address}/__test/organRole`, { data: { role: 'head' } });
  await loginDemo(page, address);
  await page.evaluate("window.__qmTest.pushNamed('organizationAuthentication', [null, null])");
  await page.getByTestId('organ-auth-page').waitFor();
  // The picker's library loads with the first picker: open and close it once, as a user would.
  await page.getByTestId('organ-auth-area').click();
  await page.locator('.adm-picker').getByText('取消').click();
  await page.locator('.adm-picker').waitFor({ state: 'detached' });
}

// Page-side probes as plain scripts (the runner's compiler would add helpers the page lacks).
const OPEN_PICKER = `new Promise((resolve) => {
  const start = performance.now();
  document.querySelector('[data-testid="organ-auth-area"]').click();
  const frame = () => {
    const column = document.querySelector('.adm-picker-view-column');
    const items = column ? column.querySelectorAll('.adm-picker-view-column-item').length : 0;
    if (items >= ${PROVINCES}) return resolve(performance.now() - start);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

const TURN_WHEEL = `new Promise((resolve) => {
  const items = document.querySelectorAll('.adm-picker-view-column')[0]
    .querySelectorAll('.adm-picker-view-column-item');
  const stamps = [];
  const end = performance.now() + 700;
  items[items.length - 1].click();
  const frame = (t) => {
    stamps.push(t);
    if (t > end) return resolve(stamps.slice(1).map((s, i) => s - stamps[i]));
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

const MARK_RED = `new Promise((resolve) => {
  const box = document.querySelector('[data-testid="organ-auth-name-box"]');
  let frames = 0;
  document.querySelector('[data-testid="review-submit"]').click();
  const frame = () => {
    frames++;
    if (box.getAttribute('style').includes('auth-error')) return resolve(frames);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

async function main(): Promise<void> {
  await withBuiltApp('index.html', async (browser, address) => {
    const runs: { openMs: number; fps: number; redFrames: number }[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
      const page = await context.newPage();
      await openForm(page, address);
      const openMs = (await page.evaluate(OPEN_PICKER)) as number;
      await page.waitForTimeout(400);
      const intervals = (await page.evaluate(TURN_WHEEL)) as number[];
      await page.locator('.adm-picker').getByText('取消').click();
      await page.locator('.adm-picker').waitFor({ state: 'detached' });
      const redFrames = (await page.evaluate(MARK_RED)) as number;
      const mean = intervals.reduce((a, b) => a + b, 0) / intervals.length;
      runs.push({ openMs, fps: 1000 / mean, redFrames });
      await context.close();
    }
    const openMs = median(runs.map((r) => r.openMs));
    const fps = Math.min(...runs.map((r) => r.fps));
    const red = Math.max(...runs.map((r) => r.redFrames));
    console.log(
      `address picker over ${PROVINCES} provinces: ${openMs.toFixed(1)} ms from the tap (median; target ${OPEN_TARGET_MS} ms) ${openMs <= OPEN_TARGET_MS ? 'ok' : 'OVER'}`,
    );
    console.log(
      `province wheel turning: ${runs.map((r) => r.fps.toFixed(1)).join(', ')} fps (target 60) ${fps >= FPS_FLOOR ? 'ok' : 'UNDER'}`,
    );
    console.log(
      `failed check marked red in frame ${red} after the tap (target 1) ${red <= 1 ? 'ok' : 'LATE'}`,
    );
  });
}

main().catch((error: Error) => {
  console.error(`certification bench failed: ${error.message}`);
  process.exit(1);
});
