// Our bare board against the open-source web board "chessground", side by side in one Chromium,
// as a phone sees them: at pixel ratios 1, 2 and 3, each at full and at a quarter of the CPU's
// speed. Chessground is driven as an app drives it: given the side to move and the legal moves
// from our rules after every move. Rounds alternate between the two boards on the same learner
// moves (captures among them), each on a freshly loaded page, and between the settings. Each
// board is measured on the event that plays its move: ours on the moving tap's lift, chessground
// on its press. The answer to that event counts its task with the frame after it; the landing
// counts the task that lands the slide with the frame after it; the move is the two together; the
// moving tap from its press counts every step of it (ours: the press and the lift, each with its
// frame). The whole busy time through the slide and the tap that selects the piece (from the task
// that selects it through its frame) are printed too. Per setting it prints both medians and
// their ratio against the targets: ours at most as costly. A round whose trace lacks a step is
// repeated, and counted as failed. Exits 0 either way. BENCH_RATIOS ("1,2,3") and BENCH_CPU
// ("1,4") choose the settings, BENCH_RUNS the rounds.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { createService, listen } from '../dev-service/server';
import { DIST, TEST_PAGES, median } from './built_app';
import { chromiumLaunchOptions } from '../scripts/chromium_flags.mjs';
import { traceMainThread } from './main_thread';

// An even count: each board goes first in as many rounds as the other. Per-ply ratios of the same
// code spread 0.8-1.45 between runs: with six rounds of ten moves the move's overall ratio still
// moved by 0.92-1.04 from run to run of one build, so a figure near 1.0 was decided by chance.
const ROUNDS = Number(process.env.BENCH_RUNS ?? 8);
const list = (text: string) =>
  text
    .split(',')
    .map(Number)
    .filter((n) => n > 0);
const RATIOS = list(process.env.BENCH_RATIOS ?? '1,2,3');
const CPU_RATES = list(process.env.BENCH_CPU ?? '1,4');
const RATIO_TARGET = 1;
/** Tries of one round before the bench gives up on it. */
const TRIES = 4;
// Like a puzzle, the opponent's move slides in first on our board; chessground is given the
// position after it.
const START = { fen: 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1', first: 'e4' };
const MIDDLE = { fen: 'r1bq1rk1/pp2bppp/2n1pn2/2pp4/3P4/2PBPN2/PP1N1PPP/R2QK2R w KQ - 0 8', first: 'h3' };
const OPEN = { fen: 'r1bqkbnr/pppp1ppp/2n5/4p3/4P3/5N2/PPPP1PPP/RNBQKB1R w KQkq - 2 3', first: 'd4' };
type Position = typeof START;
/** The same twelve moves on both boards, four of them captures and one a check. */
const MOVES: readonly [position: Position, from: string, to: string][] = [
  [START, 'e7', 'e5'],
  [START, 'd7', 'd5'],
  [START, 'g8', 'f6'],
  [START, 'b8', 'c6'],
  [MIDDLE, 'c5', 'd4'],
  [MIDDLE, 'c6', 'd4'],
  [MIDDLE, 'f6', 'e4'],
  [MIDDLE, 'd8', 'c7'],
  [OPEN, 'e5', 'd4'],
  [OPEN, 'c6', 'd4'],
  [OPEN, 'g8', 'f6'],
  [OPEN, 'f8', 'b4'],
];

type BoardKind = 'ours' | 'ground';

// The tap that selects the piece: "up" in the task that selects it (ours on the release,
// chessground on the press), "frame" in every frame; resolves `tapped_` two frames after it.
const TAP_PROBES = (kind: BoardKind) => `(() => {
  const w = window;
  let done = false;
  w.tapped_ = new Promise((resolve) => {
    window.addEventListener(${JSON.stringify(kind)} === 'ours' ? 'pointerup' : 'pointerdown', () => {
      performance.mark('bench-up');
      requestAnimationFrame(() => requestAnimationFrame(() => { done = true; resolve(undefined); }));
    }, { capture: true, once: true });
  });
  const tick = () => { performance.mark('bench-frame'); if (!done) requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})()`;

// Marks "down" in the press, "up" in the event that plays the move, "end" in the one that lands
// it, "frame" in every frame; resolves `rest_` in the third frame counted from the landing's. The
// frames are counted by the one frame loop, not by callbacks asked for at the landing: ours lands
// in an animation event, before the frame's callbacks, and chessground in a callback, so such a
// callback runs a frame earlier on ours, and the reply to the waiting evaluate fell inside the
// landing's measured frames on ours alone. Plain script: see main_thread.ts.
const PROBES = (kind: BoardKind) => `(() => {
  const w = window;
  let done = false;
  let sinceLanding = -1;
  let settle = null;
  w.rest_ = new Promise((resolve) => { settle = resolve; });
  const landed = () => {
    if (sinceLanding >= 0) return;
    performance.mark('bench-end');
    sinceLanding = 0;
  };
  const tick = () => {
    performance.mark('bench-frame');
    if (sinceLanding >= 0 && ++sinceLanding === 3) { done = true; settle(undefined); }
    if (!done) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.addEventListener('pointerdown', () => performance.mark('bench-down'), { capture: true, once: true });
  // Ours plays the move when the finger lifts, chessground on the press.
  const plays = ${JSON.stringify(kind)} === 'ours' ? 'pointerup' : 'pointerdown';
  window.addEventListener(plays, () => performance.mark('bench-up'), { capture: true, once: true });
  if (${JSON.stringify(kind)} === 'ours') {
    // Ours lands it when its slide animation finishes.
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (...args) {
      const animation = animate.apply(this, args);
      animation.addEventListener('finish', () => landed(), { once: true });
      return animation;
    };
  } else {
    // Chessground lands in the frame that ends its animation.
    const state = w.ground.state;
    const redrawNow = state.dom.redrawNow;
    let sliding = false;
    state.dom.redrawNow = (skipSvg) => {
      redrawNow(skipSvg);
      if (state.animation.current) sliding = true;
      else if (sliding) { sliding = false; landed(); }
    };
  }
})()`;

interface Run {
  kind: BoardKind;
  /** The ply's index in MOVES. */
  ply: number;
  /** The tap that selects the piece, with its frame. */
  tapMs: number;
  /** The moving tap from its press: the press and the event that plays, each with its frame. */
  responseMs: number;
  /** The event that plays the move and the landing, each with its frame. */
  moveMs: number;
  /** The answer to the event that plays the move, with its frame. */
  startMs: number;
  /** The landing of the slide, with its frame. */
  landMs: number;
  /** Every busy task from the event that plays the move through the slide's last frame. */
  wholeMs: number;
}

async function center(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = (await page.locator(selector).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Where a square lies on the chessground board (white at the bottom). */
async function groundSquare(page: Page, square: string): Promise<{ x: number; y: number }> {
  const box = (await page.locator('cg-board').boundingBox())!;
  const side = box.width / 8;
  const col = square.charCodeAt(0) - 97;
  const row = 8 - Number(square[1]);
  return { x: box.x + (col + 0.5) * side, y: box.y + (row + 0.5) * side };
}

/** The busy time of a tap that selects, through the frame that shows it. */
async function tapMs(
  page: Page,
  kind: BoardKind,
  at: { x: number; y: number },
  shown: string,
): Promise<number> {
  await page.evaluate(TAP_PROBES(kind));
  const thread = await traceMainThread(page, async () => {
    await page.mouse.click(at.x, at.y);
    await page.evaluate('window.tapped_');
  });
  await page.locator(shown).first().waitFor({ state: 'attached' });
  return thread.throughNextFrameMs(thread.mark('bench-up'));
}

async function oneRun(page: Page, base: string, kind: BoardKind, move: (typeof MOVES)[number]): Promise<Run> {
  const [position, fromSquare, toSquare] = move;
  // The settings' pages share the browser: the one measured is the one on screen.
  await page.bringToFront();
  let from: { x: number; y: number };
  let to: { x: number; y: number };
  let tap: number;
  const query = `fen=${encodeURIComponent(position.fen)}&first=${position.first}`;
  if (kind === 'ours') {
    await page.goto(`${base}/e2e/pages/board.html?${query}`);
    await page.waitForSelector('body[data-ready="1"]', { state: 'attached' });
    await page.waitForSelector('[data-testid="board-viewbrd"][data-animating="false"]', {
      state: 'attached',
    });
    from = await center(page, `[data-testid="square-${fromSquare}"]`);
    to = await center(page, `[data-testid="square-${toSquare}"]`);
    tap = await tapMs(page, kind, from, `[data-testid="square-${toSquare}"][data-mark]`);
  } else {
    await page.goto(`${base}/e2e/pages/ground_board.html?${query}`);
    await page.waitForSelector('body[data-ready="1"]', { state: 'attached' });
    from = await groundSquare(page, fromSquare);
    to = await groundSquare(page, toSquare);
    tap = await tapMs(page, kind, from, 'square.selected');
  }
  await page.mouse.move(to.x, to.y);
  await page.evaluate(PROBES(kind));
  const thread = await traceMainThread(page, async () => {
    await page.mouse.down();
    await page.mouse.up();
    await page.evaluate('window.rest_');
  });
  const down = thread.mark('bench-down');
  const up = thread.mark('bench-up');
  const end = thread.mark('bench-end', up);
  const startMs = thread.throughNextFrameMs(up);
  const landMs = thread.throughNextFrameMs(end);
  const lastFrame = thread.lastMark('bench-frame');
  return {
    kind,
    ply: MOVES.indexOf(move),
    tapMs: tap,
    responseMs: thread.pressThroughStepMs(down, up),
    moveMs: startMs + landMs,
    startMs,
    landMs,
    wholeMs: thread.busyBetweenMs(up, lastFrame),
  };
}

/** One round of one board; a trace that lacks a step (a busy machine drops marks) is tried again. */
async function tryRun(
  page: Page,
  base: string,
  kind: BoardKind,
  move: (typeof MOVES)[number],
  failures: string[],
): Promise<Run> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await oneRun(page, base, kind, move);
    } catch (error) {
      const why = error instanceof Error ? error.message : String(error);
      failures.push(`${kind} ${move[1]}-${move[2]}: ${why}`);
      if (attempt === TRIES)
        throw new Error(`${TRIES} failed tries of ${kind} ${move[1]}-${move[2]}: ${why}`);
    }
  }
}

type Figure = keyof Omit<Run, 'kind' | 'ply'>;

/** A phone's screen: its device pixels per CSS pixel, and how many times slower its CPU runs. */
interface Setting {
  ratio: number;
  cpu: number;
}

const settingName = (s: Setting) => `pixel ratio ${s.ratio}, ${s.cpu}x CPU`;

function report(setting: Setting, runs: Run[], failures: string[]): void {
  const of = (kind: BoardKind, key: Figure, ply?: number) =>
    median(runs.filter((r) => r.kind === kind && (ply === undefined || r.ply === ply)).map((r) => r[key]));
  console.log(`\n${settingName(setting)}: ${ROUNDS} alternating rounds of ${MOVES.length} moves`);
  const line = (label: string, key: Figure) =>
    console.log(
      `  ${label.padEnd(44)} ours ${of('ours', key).toFixed(2).padStart(6)}   chessground ${of('ground', key)
        .toFixed(2)
        .padStart(6)}`,
    );
  line('tap that selects, with its frame (ms)', 'tapMs');
  line('event that plays, with its frame (ms)', 'startMs');
  line('landing of the slide, with its frame (ms)', 'landMs');
  line('move: that event and the landing (ms)', 'moveMs');
  line('moving tap from its press, every step (ms)', 'responseMs');
  line('whole move through the slide (ms)', 'wholeMs');
  const perPly = MOVES.map(
    ([, from, to], ply) =>
      `${from}-${to} ${(of('ours', 'moveMs', ply) / of('ground', 'moveMs', ply)).toFixed(2)}`,
  );
  console.log(`  the move per ply, ours/chessground: ${perPly.join('  ')}`);
  if (failures.length)
    console.log(`  ${failures.length} failed rounds, repeated: ${failures.slice(0, 3).join('; ')}`);
  for (const [label, key] of [
    ['answer to the event that plays the move', 'startMs'],
    ['landing', 'landMs'],
    ['move, that answer and the landing', 'moveMs'],
    ['moving tap from its press, every step', 'responseMs'],
    ['tap that selects', 'tapMs'],
  ] as const) {
    const ratio = of('ours', key) / of('ground', key);
    console.log(
      `  target (${label}): ours at most as costly as chessground (ratio at most ${RATIO_TARGET}): ratio ${ratio.toFixed(3)}, ${ratio <= RATIO_TARGET ? 'met' : 'NOT MET'}`,
    );
  }
}

async function main(): Promise<void> {
  for (const page of ['board.html', 'ground_board.html'])
    if (!existsSync(join(TEST_PAGES, 'e2e', 'pages', page)))
      throw new Error(`dist-e2e/ has no ${page}: run vite build --mode test-pages first`);
  const server = createService({ staticDir: DIST, testPagesDir: TEST_PAGES });
  const base = await listen(server, 0);
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const settings = RATIOS.flatMap((ratio) => CPU_RATES.map((cpu) => ({ ratio, cpu })));
    const pages = new Map<Setting, Page>();
    for (const setting of settings) {
      const page = await browser.newPage({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: setting.ratio,
      });
      // The rate holds for the page's renderer across its loads.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: setting.cpu });
      pages.set(setting, page);
    }
    const runs = new Map<Setting, Run[]>(settings.map((s) => [s, []]));
    const failures = new Map<Setting, string[]>(settings.map((s) => [s, []]));
    console.log(
      `board pair: ours against chessground; the event that plays: ours the lift, chessground the press`,
    );
    // Settings take turns within each round, so that a busy spell of the machine falls on all of them.
    for (let round = 0; round < ROUNDS; round++)
      for (const move of MOVES)
        for (const setting of settings)
          for (const kind of round % 2 ? (['ground', 'ours'] as const) : (['ours', 'ground'] as const))
            runs
              .get(setting)!
              .push(await tryRun(pages.get(setting)!, base, kind, move, failures.get(setting)!));
    for (const setting of settings) report(setting, runs.get(setting)!, failures.get(setting)!);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(`board pair bench failed to run: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
