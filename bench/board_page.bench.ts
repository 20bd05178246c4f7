// The puzzle board page in Chromium, without CPU slowdown. From a trace of each run: the
// main-thread busy time from the route push to the first position drawn and playable (the
// opponent's first move at rest, the learner to move; the wait for the service's reply is idle
// and not counted), and a learner's right move on the page measured as the board bench does (the
// reply's slide left out; the reply's own end is printed apart). The opening is also traced at 4x
// CPU slowdown, for its longest main-thread task.
// Reports against the targets and exits 0 either way; needs a fresh `vite build`.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { createService, listen } from '../dev-service/server';
import { DIST, TEST_PAGES } from './built_app';
import { chromiumLaunchOptions } from '../scripts/chromium_flags.mjs';
import { MOVE_PROBES, traceMainThread } from './main_thread';

const RUNS = Number(process.env.BENCH_RUNS ?? 8);
const OPEN_TARGET_MS = 300;
const MOVE_TARGET_MS = 12;
/** The longest task of the opening at 4x CPU slowdown. */
const SLOW_TASK_TARGET_MS = 50;
/** How long the opening tap's finger rests on the button. */
const TAP_HOLD_MS = 60;

// Marks the push in the tap's task and "ready" in the frame where the learner may first move.
const OPEN_PROBES = `(() => {
  const w = window;
  document.querySelector('[data-testid="open-board"]').addEventListener('click', () => performance.mark('bench-push'), { capture: true });
  w.ready_ = new Promise((resolve) => {
    const check = () => {
      const c = w.boardPage.controller();
      const board = document.querySelector('[data-testid="board-viewbrd"]');
      if (c && board && board.dataset.animating === 'false' && c.pageModel.puzzleSolveStatus === 1) {
        performance.mark('bench-ready');
        resolve(undefined);
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
})()`;

// Resolves `replyRest_` two frames after the board's second rest: the reply starts in a frame of
// its own after the learner's move, so the learner's rest comes first. Needs the move probes.
const REPLY_PROBE = `(() => {
  const w = window;
  const board = document.querySelector('[data-testid="board-viewbrd"]');
  let rests = 0;
  let done = false;
  w.replyRest_ = new Promise((resolve) => {
    new MutationObserver(() => {
      if (board.dataset.animating !== 'false' || ++rests < 2) return;
      requestAnimationFrame(() => requestAnimationFrame(() => { done = true; resolve(undefined); }));
    }).observe(board, { attributes: true, attributeFilter: ['data-animating'] });
  });
  // The move probes stop marking frames at the learner's rest; the reply's frames are marked here.
  let learnerAtRest = false;
  w.rest_.then(() => { learnerAtRest = true; });
  const tick = () => {
    if (learnerAtRest) performance.mark('bench-frame');
    if (!done) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

async function center(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The centre of an element once the page beneath has slid in and its faces have loaded: a raw
 * tap has no driver's check that it lands on the element, and one taken during the slide lands
 * on the next button.
 */
async function settledCenter(page: Page, testId: string): Promise<{ x: number; y: number }> {
  await page.locator('[data-route-name="below"][data-route-phase="idle"]').waitFor();
  await page.evaluate('document.fonts.ready.then(() => new Promise(requestAnimationFrame))');
  const { x, y } = await center(page, testId);
  const hit = await page.evaluate(
    `document.elementFromPoint(${x}, ${y})?.closest('[data-testid="${testId}"]') !== null`,
  );
  if (!hit) throw new Error(`the point to tap does not hit ${testId}`);
  return { x, y };
}

interface BarePuzzle {
  fen: string;
  first: string;
  white: boolean;
}

/** Selects the piece, holds the pointer over the target square and sets the move probes: only the moving tap is left. */
async function pressOnSquares(page: Page, squares: { from: string; to: string }): Promise<void> {
  const from = await center(page, `square-${squares.from}`);
  const to = await center(page, `square-${squares.to}`);
  await page.mouse.click(from.x, from.y);
  await page.locator(`[data-testid="square-${squares.to}"][data-mark]`).waitFor();
  await page.mouse.move(to.x, to.y);
  await page.evaluate(MOVE_PROBES);
}

/**
 * The learner's move on the bare board test page, from the puzzle's position after the opponent's
 * first move, in a fresh context of its own: as cold as the page's run (no cached code).
 */
async function bareMove(
  browser: Browser,
  base: string,
  puzzle: BarePuzzle,
  squares: { from: string; to: string },
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const query = `fen=${encodeURIComponent(puzzle.fen)}&first=${encodeURIComponent(puzzle.first)}${puzzle.white ? '' : '&orient=b'}`;
    await page.goto(`${base}/e2e/pages/board.html?${query}`);
    await page.waitForSelector('body[data-ready="1"]', { state: 'attached' });
    await page.waitForSelector('[data-testid="board-viewbrd"][data-animating="false"]', {
      state: 'attached',
    });
    await pressOnSquares(page, squares);
    const move = await traceMainThread(page, async () => {
      await page.mouse.down();
      await page.mouse.up();
      await page.evaluate('window.rest_');
    });
    const { pointerUpMs, finishMs } = move.moveMs(move.learnerMove());
    return pointerUpMs + finishMs;
  } finally {
    await context.close();
  }
}

/**
 * The longest main-thread task from the tap's release (the task that pushes the page) to the first
 * playable position, at 4x CPU slowdown.
 */
async function slowOpenLongestMs(browser: Browser, base: string, session: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addCookies([{ name: 'dev_session', value: session, url: base }]);
    const page = await context.newPage();
    await page.goto(`${base}/e2e/pages/board_page.html`);
    await page.getByTestId('open-board').waitFor();
    await page.evaluate(OPEN_PROBES);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // A finger's tap: the press and the release in tasks of their own, and none of the test driver's
    // own checks and scripts in the page while the trace runs.
    const at = await settledCenter(page, 'open-board');
    const open = await traceMainThread(page, async () => {
      await page.mouse.click(at.x, at.y, { delay: TAP_HOLD_MS });
      await page.evaluate('window.ready_');
    });
    return open.longestMs(open.mark('bench-push'), open.mark('bench-ready'));
  } finally {
    await context.close();
  }
}

interface Run {
  openMs: number;
  slowOpenLongestMs: number;
  moveMs: number;
  bareMoveMs: number;
  pointerUpMs: number;
  finishMs: number;
  replyEndMs: number;
  throughReplyMs: number;
}

/** The bare board's move of a run, played once the page's context has closed (one renderer in the trace). */
interface BareMove {
  puzzle: BarePuzzle;
  squares: { from: string; to: string };
}

async function oneRun(
  page: Page,
  base: string,
): Promise<{ run: Omit<Run, 'bareMoveMs' | 'slowOpenLongestMs'>; bare: BareMove }> {
  await page.goto(`${base}/e2e/pages/board_page.html`);
  await page.getByTestId('open-board').waitFor();
  await page.evaluate(OPEN_PROBES);
  const open = await traceMainThread(page, async () => {
    await page.getByTestId('open-board').click();
    await page.evaluate('window.ready_');
  });
  const openMs = open.busyBetweenMs(open.mark('bench-push'), open.mark('bench-ready'));

  const line = (await (await page.request.get(`${base}/__test/lastPuzzle`)).json()).data as {
    solution: string[];
  };
  const squares = (await page.evaluate(
    `window.boardPage.squaresOf(${JSON.stringify(line.solution[0])})`,
  )) as {
    from: string;
    to: string;
  };
  const puzzle = (await page.evaluate(`(() => {
    const c = window.boardPage.controller();
    return { fen: c.puzzleController.startFen, first: c.puzzleController.firstMove, white: c.pageModel.whiteSide };
  })()`)) as BarePuzzle;
  await pressOnSquares(page, squares);
  await page.evaluate(REPLY_PROBE);
  const move = await traceMainThread(page, async () => {
    await page.mouse.down();
    await page.mouse.up();
    await page.evaluate('window.rest_');
    await page.evaluate('window.replyRest_');
  });
  const marks = move.learnerMove();
  const { pointerUpMs, finishMs } = move.moveMs(marks);
  // The reply's slide starts in the learner's closing task; its own end is counted apart.
  const replyEnd = move.mark('bench-end', move.mark('bench-start', marks.end));
  const restFrame = move.mark('bench-frame', move.mark('bench-rest', replyEnd));
  const run = {
    openMs,
    moveMs: pointerUpMs + finishMs,
    pointerUpMs,
    finishMs,
    replyEndMs: move.busyMs(replyEnd, restFrame),
    throughReplyMs: pointerUpMs + move.busyMs(marks.end, restFrame),
  };
  return { run, bare: { puzzle, squares } };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  if (!existsSync(join(TEST_PAGES, 'e2e', 'pages', 'board_page.html')))
    throw new Error('dist-e2e/ has no board page test page: run vite build --mode test-pages first');
  const server = createService({ staticDir: DIST, testPagesDir: TEST_PAGES });
  const base = await listen(server, 0);
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) {
      // A fresh context each run: its own session, so every run opens on the same first puzzle.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addCookies([{ name: 'dev_session', value: `bench${Date.now()}x${i}`, url: base }]);
      const { run, bare } = await oneRun(await context.newPage(), base);
      await context.close();
      runs.push({
        ...run,
        bareMoveMs: await bareMove(browser, base, bare.puzzle, bare.squares),
        slowOpenLongestMs: await slowOpenLongestMs(browser, base, `bench${Date.now()}x${i}slow`),
      });
    }
    const pick = (key: keyof Run) => runs.map((r) => r[key]);
    const open = pick('openMs');
    const move = pick('moveMs');
    const line = (label: string, key: keyof Run) =>
      console.log(
        `  ${label.padEnd(56)} median ${median(pick(key)).toFixed(1).padStart(6)}   runs ${pick(key)
          .map((x) => x.toFixed(1))
          .join(' ')}`,
      );
    console.log(`board page: ${runs.length} runs`);
    line('open, push to playable, main-thread busy (ms)', 'openMs');
    line('open at 4x CPU, longest main-thread task (ms)', 'slowOpenLongestMs');
    line('learner move on the page, main-thread busy (ms)', 'moveMs');
    line('  moving tap to the slide start (ms)', 'pointerUpMs');
    line('  slide end (and reply start) to the piece at rest (ms)', 'finishMs');
    line('the same move on the bare board, no page around it (ms)', 'bareMoveMs');
    line("reply's slide end to the board at rest (ms)", 'replyEndMs');
    line("old figure, through the reply's whole slide (ms)", 'throughReplyMs');
    const openMedian = median(open);
    const moveMedian = median(move);
    console.log(
      `  the page's share of the move (median of the per-run differences): ${median(runs.map((r) => r.moveMs - r.bareMoveMs)).toFixed(1)} ms`,
    );
    console.log(
      `target: opening at most ${OPEN_TARGET_MS} ms (median): ${openMedian.toFixed(1)} ms, ${openMedian <= OPEN_TARGET_MS ? 'met' : 'NOT MET'}`,
    );
    const slowLongest = median(pick('slowOpenLongestMs'));
    console.log(
      `target: opening at 4x CPU with no task over ${SLOW_TASK_TARGET_MS} ms (median of the longest): ${slowLongest.toFixed(1)} ms, ${slowLongest <= SLOW_TASK_TARGET_MS ? 'met' : 'NOT MET'}`,
    );
    console.log(
      `target: a move at most ${MOVE_TARGET_MS} ms (median): ${moveMedian.toFixed(2)} ms, ${moveMedian <= MOVE_TARGET_MS ? 'met' : 'NOT MET'}`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
