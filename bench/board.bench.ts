// A learner's move on the interactive board in Chromium. From a trace of each run: main-thread
// time of the move (pointer up to the first frame of the slide, and the slide's end to the frame
// that shows the piece at rest; the frames of the slide itself are left out), the longest task,
// and the frame rate of the slide. Reports against the targets and exits 0 either way; only a
// failure to run exits non-zero. Needs a fresh `vite build` (npm run bench does it).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { createService, listen } from '../dev-service/server';
import { findChromium } from '../scripts/find_chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 12);
const MOVE_TARGET_MS = 8;
const LONG_TASK_MS = 50;
const FPS_TARGET = 60;
/** A slide counts as 60 fps when its mean frame interval is within a few per cent of 16.7 ms. */
const FPS_FLOOR = 57;
const DIST = join(import.meta.dirname, '..', 'dist');
const FEN = encodeURIComponent('rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1');

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { type?: string } };
}

interface Run {
  moveMs: number;
  pointerUpMs: number;
  finishMs: number;
  longestMs: number;
  fps: number;
  worstFrameMs: number;
  scriptMs: number;
}

async function center(page: Page, square: string): Promise<{ x: number; y: number }> {
  const box = (await page.getByTestId(`square-${square}`).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// Page-side probes, as plain scripts (the runner's compiler would rename functions in callbacks).
// They mark the steps of the move for the trace and wait with observers rather than polling, so
// the trace holds the board's work only.
const PROBES = `(() => {
  const w = window;
  const board = document.querySelector('[data-testid="board-viewbrd"]');
  let sliding = false;
  let done = false;
  w.frames_ = [];
  w.rest_ = new Promise((resolve) => {
    new MutationObserver(() => {
      sliding = board.dataset.animating === 'true';
      if (sliding) return;
      performance.mark('bench-rest');
      // Two frames later the frame that drew the piece at rest has finished.
      requestAnimationFrame(() => requestAnimationFrame(() => { done = true; resolve(undefined); }));
    }).observe(board, { attributes: true, attributeFilter: ['data-animating'] });
  });
  const tick = (t) => {
    performance.mark('bench-frame');
    if (sliding) w.frames_.push(t);
    if (!done) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const controller = w.board.controller;
  const play = controller.makeSANMove.bind(controller);
  controller.makeSANMove = (san, programmatic) => { performance.mark('bench-finish'); play(san, programmatic); };
  w.upMs_ = -1;
  let t0 = 0;
  window.addEventListener('pointerup', () => { performance.mark('bench-up'); t0 = performance.now(); }, { capture: true, once: true });
  window.addEventListener('pointerup', () => {
    queueMicrotask(() => queueMicrotask(() => { w.upMs_ = performance.now() - t0; }));
  }, { once: true });
})()`;

/** Main-thread time of a step: every task from the one that marked `start` to the frame drawn after `until`. */
function stepMs(events: TraceEvent[], start: string, until: string): number {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) throw new Error('no renderer main thread in the trace');
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const end = (e: TraceEvent) => e.ts + (e.dur ?? 0);
  const all = onMain.filter((e) => e.name === 'ThreadControllerImpl::RunTask' && e.ph === 'X').sort((a, b) => a.ts - b.ts);
  // Only outermost tasks: a nested run loop's tasks are inside another one's time.
  const tasks = all.filter((t, i) => !all.slice(0, i).some((u) => t.ts >= u.ts && end(t) <= end(u)));
  const marks = (name: string) => onMain.filter((e) => e.name === name).map((e) => e.ts);
  const startTs = marks(start)[0];
  const untilTs = marks(until)[0];
  const frameTs = untilTs === undefined ? undefined : marks('bench-frame').find((ts) => ts > untilTs);
  const taskAt = (ts: number | undefined) => (ts === undefined ? undefined : tasks.find((t) => ts >= t.ts && ts <= end(t)));
  const first = taskAt(startTs);
  const last = taskAt(frameTs);
  if (!first || !last) throw new Error(`the trace lacks the step from ${start} to ${until}`);
  return tasks.filter((t) => t.ts >= first.ts && t.ts <= last.ts).reduce((sum, t) => sum + (t.dur ?? 0), 0) / 1000;
}

/** The longest main-thread task of the trace. */
function longestTaskMs(events: TraceEvent[]): number {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const tasks = events.filter((e) => e.name === 'ThreadControllerImpl::RunTask' && e.ph === 'X' && e.pid === main?.pid && e.tid === main?.tid);
  return Math.max(0, ...tasks.map((t) => (t.dur ?? 0) / 1000));
}

/** Traces one move on a freshly loaded page. */
async function oneRun(page: Page, base: string): Promise<Run> {
  await page.goto(`${base}/e2e/pages/board.html?fen=${FEN}&first=e4`);
  await page.waitForSelector('body[data-ready="1"]', { state: 'attached' });
  await page.waitForSelector('[data-testid="board-viewbrd"][data-animating="false"]', { state: 'attached' });
  const from = await center(page, 'e7');
  const to = await center(page, 'e5');
  await page.mouse.click(from.x, from.y);
  await page.getByTestId('mark-e5').waitFor();
  await page.mouse.move(to.x, to.y);
  await page.mouse.down();
  await page.evaluate(PROBES);

  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
  const collected = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  // Only task boundaries and the probes' marks: light enough not to distort the figures much.
  await cdp.send('Tracing.start', { categories: 'toplevel,blink.user_timing', transferMode: 'ReportEvents' });
  await page.mouse.up();
  await page.evaluate('window.rest_');
  await cdp.send('Tracing.end');
  await collected;
  await cdp.detach();

  const pointerUpMs = stepMs(events, 'bench-up', 'bench-up');
  const finishMs = stepMs(events, 'bench-finish', 'bench-rest');
  const frames = (await page.evaluate('window.frames_')) as number[];
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  const fps = gaps.length ? (gaps.length / (frames[frames.length - 1] - frames[0])) * 1000 : 0;
  return {
    moveMs: pointerUpMs + finishMs,
    pointerUpMs,
    finishMs,
    longestMs: longestTaskMs(events),
    fps,
    worstFrameMs: Math.max(0, ...gaps),
    scriptMs: (await page.evaluate('window.upMs_')) as number,
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function verdict(met: boolean): string {
  return met ? 'met' : 'NOT MET';
}

function report(runs: Run[]): void {
  const pick = (key: keyof Run) => runs.map((r) => r[key]);
  const line = (label: string, key: keyof Run) => {
    const values = pick(key);
    const worst = key === 'fps' ? Math.min(...values) : Math.max(...values);
    console.log(`  ${label.padEnd(44)} median ${median(values).toFixed(2).padStart(6)}   worst ${worst.toFixed(2).padStart(6)}`);
  };
  console.log(`board: a learner's move, ${runs.length} runs (each on a freshly loaded page)`);
  line('move main-thread time (ms)', 'moveMs');
  line('  pointer up to the first slide frame (ms)', 'pointerUpMs');
  line('  slide end to the piece at rest (ms)', 'finishMs');
  line('pointer up script time, untraced (ms)', 'scriptMs');
  line('slide frame rate (fps)', 'fps');
  line('longest slide frame interval (ms)', 'worstFrameMs');
  line('longest main-thread task (ms)', 'longestMs');
  console.log(`  per run, move ms: ${pick('moveMs').map((v) => v.toFixed(1)).join(' ')}`);
  const moveMedian = median(pick('moveMs'));
  const fpsMedian = median(pick('fps'));
  const longest = Math.max(...pick('longestMs'));
  console.log(`target: move under ${MOVE_TARGET_MS} ms (median): ${moveMedian.toFixed(2)} ms, ${verdict(moveMedian < MOVE_TARGET_MS)}`);
  console.log(`target: slide at ${FPS_TARGET} fps (median, at least ${FPS_FLOOR}): ${fpsMedian.toFixed(1)} fps, ${verdict(fpsMedian >= FPS_FLOOR)}`);
  console.log(`target: no task over ${LONG_TASK_MS} ms (worst run): ${longest.toFixed(1)} ms, ${verdict(longest <= LONG_TASK_MS)}`);
}

async function main(): Promise<void> {
  if (!existsSync(join(DIST, 'e2e', 'pages', 'board.html'))) throw new Error('dist/ has no board test page: run vite build first');
  const server = createService({ staticDir: DIST });
  const base = await listen(server, 0);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: ['--headless', '--disable-gpu', '--disable-quic', '--disable-background-networking', '--no-first-run'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(page, base));
    report(runs);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(`board bench failed to run: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
