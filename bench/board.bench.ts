// A learner's move on the interactive board in Chromium. From a trace of each run: the
// main-thread busy time of the move (the tasks from the moving tap's lift to the start of the slide, and from
// the slide's end to the frame that shows the piece at rest; the frames of the slide are left out),
// the longest task, and the frame rate of the slide. The previous figure, which also counted the
// slide's first frame, is printed for comparison. Reports against the targets and exits 0 either
// way; only a failure to run exits non-zero. Needs a fresh `vite build` (npm run bench does it).
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { createService, listen } from '../dev-service/server';
import { DIST, TEST_PAGES } from './built_app';
import { chromiumLaunchOptions } from '../scripts/chromium_flags.mjs';
import { MOVE_PROBES, traceMainThread } from './main_thread';

const RUNS = Number(process.env.BENCH_RUNS ?? 12);
const MOVE_TARGET_MS = 8;
const LONG_TASK_MS = 50;
const FPS_TARGET = 60;
/** A slide counts as 60 fps when its mean frame interval is within a few per cent of 16.7 ms. */
const FPS_FLOOR = 57;
const FEN = encodeURIComponent('rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1');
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

/** Traces one move on a freshly loaded page. */
async function oneRun(page: Page, base: string): Promise<Run> {
  await page.goto(`${base}/e2e/pages/board.html?fen=${FEN}&first=e4`);
  await page.waitForSelector('body[data-ready="1"]', { state: 'attached' });
  await page.waitForSelector('[data-testid="board-viewbrd"][data-animating="false"]', { state: 'attached' });
  const from = await center(page, 'e7');
  const to = await center(page, 'e5');
  await page.mouse.click(from.x, from.y);
  await page.locator('[data-testid="square-e5"][data-mark]').waitFor();
  await page.mouse.move(to.x, to.y);
  await page.evaluate(MOVE_PROBES);

  const thread = await traceMainThread(page, async () => {
    await page.mouse.down();
    await page.mouse.up();
    await page.evaluate('window.rest_');
  });
  const marks = thread.learnerMove();
  const { up, slide, end, atRest } = marks;
  const { pointerUpMs, finishMs } = thread.moveMs(marks);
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
  line('  moving tap to the slide start (ms)', 'pointerUpMs');
  line('  slide end to the piece at rest (ms)', 'finishMs');
  line('  the same two steps, wall clock (ms)', 'spanMs');
  line("old figure, with the slide's first frame (ms)", 'oldMs');
  line('moving tap script time, untraced (ms)', 'scriptMs');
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
  if (!existsSync(join(TEST_PAGES, 'e2e', 'pages', 'board.html')))
    throw new Error('dist-e2e/ has no board test page: run vite build --mode test-pages first');
  const server = createService({ staticDir: DIST, testPagesDir: TEST_PAGES });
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
