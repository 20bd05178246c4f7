// A learner's move on the interactive board in Chromium. From a trace of each run: the
// main-thread busy time of the move (the tasks from pointer up to the start of the slide, and from
// the slide's end to the frame that shows the piece at rest; the frames of the slide are left out),
// the longest task, and the frame rate of the slide. The previous figure, which also counted the
// slide's first frame, is printed for comparison. Reports against the targets and exits 0 either
// way; only a failure to run exits non-zero. Needs a fresh `vite build` (npm run bench does it).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { createService, listen } from '../dev-service/server';
import { chromiumLaunchOptions } from '../scripts/chromium_flags.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 12);
const MOVE_TARGET_MS = 8;
const LONG_TASK_MS = 50;
const FPS_TARGET = 60;
/** A slide counts as 60 fps when its mean frame interval is within a few per cent of 16.7 ms. */
const FPS_FLOOR = 57;
const DIST = join(import.meta.dirname, '..', 'dist');
const FEN = encodeURIComponent('rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1');
/** The renderer's task event: its current name first, the name older builds use second. */
const TASK_EVENTS = ['ThreadControllerImpl::RunTask', 'RunTask'];

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

interface Run {
  moveMs: number;
  pointerUpMs: number;
  finishMs: number;
  spanMs: number;
  oldMs: number;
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
// the trace holds the board's work only: "up" in the pointer-up task, "slide" when the slide
// starts, "end" when it finishes, "rest" when the board is at rest, "frame" in every frame.
const PROBES = `(() => {
  const w = window;
  const board = document.querySelector('[data-testid="board-viewbrd"]');
  let sliding = false;
  let done = false;
  w.frames_ = [];
  w.rest_ = new Promise((resolve) => {
    new MutationObserver(() => {
      sliding = board.dataset.animating === 'true';
      performance.mark(sliding ? 'bench-slide' : 'bench-rest');
      if (sliding) return;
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
  // Heard before the board's own handler: the mark falls in the task that ends the slide.
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (...args) {
    const animation = animate.apply(this, args);
    animation.addEventListener('finish', () => performance.mark('bench-end'), { once: true });
    return animation;
  };
  w.upMs_ = -1;
  let t0 = 0;
  window.addEventListener('pointerup', () => { performance.mark('bench-up'); t0 = performance.now(); }, { capture: true, once: true });
  window.addEventListener('pointerup', () => {
    queueMicrotask(() => queueMicrotask(() => { w.upMs_ = performance.now() - t0; }));
  }, { once: true });
})()`;

interface Task {
  start: number;
  end: number;
}

/** The renderer main thread's outermost tasks and the probes' marks, in microseconds. */
class MainThread {
  readonly tasks: Task[] = [];
  private readonly marks = new Map<string, number[]>();

  constructor(events: TraceEvent[]) {
    const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
    if (!main) throw new Error('no renderer main thread in the trace');
    const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
    const taskName = TASK_EVENTS.find((name) => onMain.some((e) => e.name === name && e.ph === 'X'));
    if (!taskName) throw new Error('no task events on the renderer main thread');
    const all = onMain.filter((e) => e.name === taskName && e.ph === 'X').sort((a, b) => a.ts - b.ts);
    // Only outermost tasks: a nested run loop's tasks are inside another one's time.
    for (const e of all) {
      const task = { start: e.ts, end: e.ts + (e.dur ?? 0) };
      const outer = this.tasks[this.tasks.length - 1];
      if (!outer || task.start >= outer.end) this.tasks.push(task);
    }
    for (const e of onMain.filter((m) => m.name.startsWith('bench-')).sort((a, b) => a.ts - b.ts)) {
      this.marks.set(e.name, [...(this.marks.get(e.name) ?? []), e.ts]);
    }
  }

  /** The first time of a mark, or of a mark after a time. */
  mark(name: string, after = -Infinity): number {
    const ts = this.marks.get(name)?.find((t) => t > after);
    if (ts === undefined) throw new Error(`the trace lacks the mark ${name}`);
    return ts;
  }

  /** The index of the task that holds a time. */
  taskAt(ts: number): number {
    const index = this.tasks.findIndex((t) => ts >= t.start && ts <= t.end);
    if (index < 0) throw new Error('a mark lies outside every task');
    return index;
  }

  /** Busy time of the tasks from the one holding `from` to the one holding `to`, both included. */
  busyMs(from: number, to: number): number {
    return (
      this.tasks.slice(this.taskAt(from), this.taskAt(to) + 1).reduce((sum, t) => sum + t.end - t.start, 0) /
      1000
    );
  }

  /** Wall-clock time from the start of the task holding `from` to the end of the one holding `to`. */
  spanMs(from: number, to: number): number {
    return (this.tasks[this.taskAt(to)].end - this.tasks[this.taskAt(from)].start) / 1000;
  }

  longestMs(): number {
    return Math.max(0, ...this.tasks.map((t) => (t.end - t.start) / 1000));
  }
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

  const thread = new MainThread(events);
  const up = thread.mark('bench-up');
  const slide = thread.mark('bench-slide', up);
  const end = thread.mark('bench-end', slide);
  const rest = thread.mark('bench-rest', end);
  const atRest = thread.mark('bench-frame', rest);
  const pointerUpMs = thread.busyMs(up, slide);
  const finishMs = thread.busyMs(end, atRest);
  const frames = (await page.evaluate('window.frames_')) as number[];
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  const fps = gaps.length ? (gaps.length / (frames[frames.length - 1] - frames[0])) * 1000 : 0;
  return {
    moveMs: pointerUpMs + finishMs,
    pointerUpMs,
    finishMs,
    spanMs: thread.spanMs(up, slide) + thread.spanMs(end, atRest),
    // As this bench counted before: through the first frame of the slide.
    oldMs: thread.busyMs(up, thread.mark('bench-frame', up)) + finishMs,
    longestMs: thread.longestMs(),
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
    console.log(
      `  ${label.padEnd(52)} median ${median(values).toFixed(2).padStart(6)}   worst ${worst.toFixed(2).padStart(6)}`,
    );
  };
  console.log(`board: a learner's move, ${runs.length} runs (each on a freshly loaded page)`);
  line('move main-thread busy time (ms)', 'moveMs');
  line('  pointer up to the slide start (ms)', 'pointerUpMs');
  line('  slide end to the piece at rest (ms)', 'finishMs');
  line('  the same two steps, wall clock (ms)', 'spanMs');
  line("old figure, with the slide's first frame (ms)", 'oldMs');
  line('pointer up script time, untraced (ms)', 'scriptMs');
  line('slide frame rate (fps)', 'fps');
  line('longest slide frame interval (ms)', 'worstFrameMs');
  line('longest main-thread task (ms)', 'longestMs');
  console.log(
    `  per run, move ms: ${pick('moveMs')
      .map((v) => v.toFixed(1))
      .join(' ')}`,
  );
  const moveMedian = median(pick('moveMs'));
  const fpsMedian = median(pick('fps'));
  const longest = Math.max(...pick('longestMs'));
  console.log(
    `target: move under ${MOVE_TARGET_MS} ms of main-thread work (median): ${moveMedian.toFixed(2)} ms, ${verdict(moveMedian < MOVE_TARGET_MS)}`,
  );
  console.log(
    `target: slide at ${FPS_TARGET} fps (median, at least ${FPS_FLOOR}): ${fpsMedian.toFixed(1)} fps, ${verdict(fpsMedian >= FPS_FLOOR)}`,
  );
  console.log(
    `target: no task over ${LONG_TASK_MS} ms (worst run): ${longest.toFixed(1)} ms, ${verdict(longest <= LONG_TASK_MS)}`,
  );
}

async function main(): Promise<void> {
  if (!existsSync(join(DIST, 'e2e', 'pages', 'board.html')))
    throw new Error('dist/ has no board test page: run vite build first');
  const server = createService({ staticDir: DIST });
  const base = await listen(server, 0);
  const browser = await chromium.launch(chromiumLaunchOptions());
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
