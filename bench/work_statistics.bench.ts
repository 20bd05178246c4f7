// The answer statistics of a homework as the head in Chromium against the local service (no CPU
// slowdown): the main-thread work of a tap on a problem box (counters, class boxes and the member
// grid, before the board's own delays) until the view is laid out again, in a class of about 50
// members and in one of about 1,000; and the frame rate while the ranking of 45 rows scrolls
// through their entry animation.
// Reports against the targets and exits 0 either way; needs a fresh `vite build`.
import { randomUUID } from 'node:crypto';
import { type Browser, type Page } from 'playwright-core';
import { loginDemo, median, withBuiltApp } from './built_app';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const TAP_TARGET_MS = 16;
const FPS_FLOOR = 57;
/** Plays added to the homework's class: the ranking's 45 rows, and a class of about 1,000. */
const SMALL = 42;
const LARGE = 1000;

async function openStatistics(page: Page, address: string, plays: number): Promise<void> {
  await page.request.post(`${address}/__test/organRole`, { data: { role: 'head' } });
  await page.request.post(`${address}/__test/organWorks`, { data: { workId: 'W401', plays } });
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

// Scrolls the ranking a little every frame for 1.5 s from its first rows; gives the frame intervals.
const SCROLL = `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="work-rank-list"]');
  const stamps = [];
  const end = performance.now() + 1500;
  const frame = (t) => {
    stamps.push(t);
    list.scrollTop += 12;
    if (t > end) return resolve(stamps.slice(1).map((s, i) => s - stamps[i]));
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

async function rankingFps(page: Page): Promise<number> {
  await page.evaluate("window.__qmTest.pushNamed('teacherworkRank', ['上周作业', 'W401', '', 0, 0])");
  const root = '[data-testid="teacher-work-rank-page"]';
  await page.locator(`${root} [data-testid="rank-row-19"]`).waitFor();
  const list = page.locator(`${root} [data-testid="work-rank-list"]`);
  // The list draws only the rows near the screen: how many it holds is on the list.
  for (const shown of [40, 45]) {
    await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await page.locator(`${root} [data-testid="rank-rows"][data-count="${shown}"]`).waitFor();
  }
  await list.evaluate((e) => e.scrollTo(0, 0));
  const intervals = (await page.evaluate(SCROLL)) as number[];
  return 1000 / (intervals.reduce((a, b) => a + b, 0) / intervals.length);
}

interface Taps {
  members: number;
  taps: number[];
}

/** Six taps on the problem boxes, in a fresh session whose homework has `plays` plays added. */
async function tapsAt(
  browser: Browser,
  address: string,
  plays: number,
  then?: (page: Page) => Promise<void>,
): Promise<Taps> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    // A session of its own, so the members and classes added do not pile up over the runs.
    await context.addCookies([{ name: 'dev_session', value: randomUUID().replace(/-/g, ''), url: address }]);
    const page = await context.newPage();
    await openStatistics(page, address, plays);
    const members = Number(await page.getByTestId('work-members').getAttribute('data-members'));
    const taps: number[] = [];
    for (const n of [2, 3, 4, 5, 6, 1]) {
      taps.push((await page.evaluate(TAP(n))) as number);
      // Past the board's set-up, so the next tap starts at rest.
      await page.waitForTimeout(400);
    }
    await then?.(page);
    return { members, taps };
  } finally {
    await context.close();
  }
}

function tapLine(at: Taps[], target: boolean): void {
  const taps = at.flatMap((t) => t.taps);
  const worst = Math.max(...taps);
  const verdict = target ? ` (target ${TAP_TARGET_MS} ms) ${worst <= TAP_TARGET_MS ? 'ok' : 'OVER'}` : '';
  console.log(
    `a tap on a problem box with ${at[0].members} members: ${median(taps).toFixed(1)} ms median, ${worst.toFixed(1)} ms worst${verdict}`,
  );
}

async function main(): Promise<void> {
  await withBuiltApp('index.html', async (browser, address) => {
    const small: Taps[] = [];
    const large: Taps[] = [];
    const fps: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      small.push(
        await tapsAt(browser, address, SMALL, async (page) => {
          await page.goBack();
          fps.push(await rankingFps(page));
        }),
      );
      large.push(await tapsAt(browser, address, LARGE));
    }
    tapLine(small, false);
    tapLine(large, true);
    const low = Math.min(...fps);
    console.log(
      `45 ranking rows scrolling: ${fps.map((f) => f.toFixed(1)).join(', ')} fps (target 60) ${low >= FPS_FLOOR ? 'ok' : 'UNDER'}`,
    );
  });
}

main().catch((error: Error) => {
  console.error(`statistics bench failed: ${error.message}`);
  process.exit(1);
});
