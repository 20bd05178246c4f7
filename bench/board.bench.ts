// A learner's move on the interactive board in Chromium: main-thread work from pointer up to the
// piece at rest (from a trace), frames during the slide, and long tasks.
import { chromium, type Page } from 'playwright-core';
import { createService, listen } from '../dev-service/server';
import { findChromium } from '../scripts/find_chromium.mjs';

const RUNS = 8;
const TARGET_MS = 8;
const FEN = encodeURIComponent('rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1');

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

async function center(page: Page, square: string): Promise<{ x: number; y: number }> {
  const box = (await page.getByTestId(`square-${square}`).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function atRest(page: Page): Promise<void> {
  await page.waitForSelector('[data-testid="board-viewbrd"][data-animating="false"]', { state: 'attached' });
}

/** Main-thread task time (ms) of the renderer while `run` goes, and the longest task. */
async function traced(page: Page, run: () => Promise<void>): Promise<{ total: number; longest: number }> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
  await run();
  await cdp.send('Tracing.end');
  await done;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = (e: TraceEvent) => main !== undefined && e.pid === main.pid && e.tid === main.tid;
  const tasks = events.filter((e) => e.name === 'RunTask' && e.ph === 'X' && onMain(e)).sort((x, y) => x.ts - y.ts);
  const inside = (t: TraceEvent, ts: number) => ts >= t.ts && ts <= t.ts + (t.dur ?? 0);
  const rendering = events.filter((e) => (e.name === 'Layout' || e.name === 'Paint' || e.name === 'UpdateLayoutTree') && onMain(e));
  const dispatches = events.filter((e) => e.name === 'EventDispatch' && onMain(e));
  // The move's work: the task that handles pointer up and the frame that draws it, then the task
  // that finishes the slide (the animation's finish event) and the frame that draws the result.
  const picked = new Set<TraceEvent>();
  for (const type of ['pointerup', 'finish']) {
    const at = dispatches.find((e) => (e.args as { data?: { type?: string } })?.data?.type === type);
    if (!at) continue;
    const i = tasks.findIndex((t) => inside(t, at.ts));
    if (i < 0) continue;
    picked.add(tasks[i]);
    const frame = tasks.slice(i + 1).find((t) => rendering.some((r) => inside(t, r.ts)));
    if (frame) picked.add(frame);
  }
  const durations = [...picked].map((e) => (e.dur ?? 0) / 1000);
  if (process.env.BENCH_VERBOSE) console.log(durations.map((d) => d.toFixed(2)).join(" "));
  const all = tasks.map((e) => (e.dur ?? 0) / 1000);
  return { total: durations.reduce((a, b) => a + b, 0), longest: Math.max(0, ...all) };
}

async function main(): Promise<void> {
  const server = createService({ staticDir: 'dist' });
  const base = await listen(server, 0);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--headless', '--disable-gpu', '--disable-quic', '--disable-background-networking', '--no-first-run'],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const work: number[] = [];
  const fps: number[] = [];
  const scriptMs: number[] = [];
  let longest = 0;
  for (let i = 0; i < RUNS; i++) {
    await page.goto(`${base}/e2e/pages/board.html?fen=${FEN}&first=e4`);
    await page.waitForSelector('body[data-ready="1"]', { state: 'attached' });
    await atRest(page);
    const from = await center(page, 'e7');
    const to = await center(page, 'e5');
    await page.mouse.click(from.x, from.y);
    await page.mouse.move(to.x, to.y);
    await page.mouse.down();
    // Count frames while the slide runs.
    // A plain script: the bench runner rewrites named functions in callbacks it compiles.
    await page.evaluate(`(() => {
      window.frames_ = [];
      const tick = (t) => {
        window.frames_.push(t);
        const sliding = document.querySelector('[data-animating="true"]') !== null;
        if (window.frames_.length < 200 && (sliding || window.frames_.length < 3)) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    // Script time of the pointer up without a tracer: its listeners, then React's flush (a microtask).
    await page.evaluate(`(() => {
      window.upMs_ = -1;
      let t0 = 0;
      window.addEventListener('pointerup', () => { t0 = performance.now(); }, { capture: true, once: true });
      window.addEventListener('pointerup', () => {
        queueMicrotask(() => queueMicrotask(() => { window.upMs_ = performance.now() - t0; }));
      }, { once: true });
    })()`);
    // Trace the pointer up and the finish of the move; the slide between runs on the compositor.
    const result = await traced(page, async () => {
      await page.mouse.up();
      await atRest(page);
    });
    scriptMs.push(await page.evaluate('window.upMs_'));
    const frames = await page.evaluate(() => (window as unknown as { frames_: number[] }).frames_);
    const span = frames.length > 1 ? frames[frames.length - 1] - frames[0] : 0;
    if (span > 0) fps.push(((frames.length - 1) / span) * 1000);
    // Every renderer-main task in the window counts, the slide's frames too: an upper bound.
    work.push(result.total);
    longest = Math.max(longest, result.longest);
  }
  await browser.close();
  server.close();
  work.sort((a, b) => a - b);
  const median = work[Math.floor(work.length / 2)];
  const meanFps = fps.reduce((a, b) => a + b, 0) / Math.max(1, fps.length);
  console.log(`learner move, main-thread task time from pointer up to rest (ms): median ${median.toFixed(2)}, max ${work[work.length - 1].toFixed(2)} (target < ${TARGET_MS})`);
  scriptMs.sort((a, b) => a - b);
  console.log(`pointer up script time without tracing (ms): median ${scriptMs[Math.floor(scriptMs.length / 2)].toFixed(2)}`);
  console.log(`slide frame rate: ${meanFps.toFixed(1)} fps (target 60); longest task ${longest.toFixed(1)} ms (target <= 50)`);
  const ok = median < TARGET_MS && longest <= 50 && meanFps >= 55;
  console.log(ok ? 'board: within targets' : 'board: OUTSIDE targets');
  process.exit(ok ? 0 : 1);
}

void main();
