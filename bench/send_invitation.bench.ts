// The send-invitation page in Chromium against the local service: the main-thread work of one
// pointer move of a dragged often-invited row and the frame rate of its snap, then the time from a
// tap on a row's mark among 100 results until the chips and the bar show it. Reports against the
// targets and exits 0 either way; needs a fresh `vite build`.
import { type Page } from 'playwright-core';
import { loginDemo, median, withBuiltApp } from './built_app';

const RESULTS = 100;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const FRAME_MS = 16;
const FPS_FLOOR = 57;

async function openSendPage(page: Page, address: string): Promise<void> {
  await page.request.post(`${address}/__test/organRole`, { data: { role: 'head' } });
  await page.request.post(`${address}/__test/organs`, { data: { count: RESULTS, certified: true } });
  await loginDemo(page, address);
  await page.evaluate(`window.__qmTest.pushNamed('evalSendInvitation', ['冬季棋力认证考级', 'E8001'])`);
  await page.getByTestId('send-invitation-page').waitFor();
}

/** Probes: the work of each pointer move (capture to bubble on window) and the frames of the snap. */
const DRAG_PROBES = `(() => {
  const w = window;
  w.moves_ = [];
  let t0 = 0;
  window.addEventListener('pointermove', () => { t0 = performance.now(); }, { capture: true });
  window.addEventListener('pointermove', () => { w.moves_.push(performance.now() - t0); });
  w.snap_ = () => new Promise((resolve) => {
    const stamps = [];
    const end = performance.now() + 400;
    const frame = (t) => {
      stamps.push(t);
      if (t < end) requestAnimationFrame(frame);
      else resolve(stamps.slice(1).map((s, i) => s - stamps[i]));
    };
    requestAnimationFrame(frame);
  });
})()`;

async function dragRow(page: Page): Promise<{ move: number; fps: number }> {
  await page.getByRole('button', { name: '常用', exact: true }).click();
  const row = page.getByTestId('often-row').first();
  await row.waitFor();
  await page.evaluate(DRAG_PROBES);
  const box = (await row.boundingBox())!;
  const [x, y] = [box.x + box.width - 40, box.y + box.height / 2];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 12; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - 5 * i, y }] });
  const snap = page.evaluate('window.snap_()') as Promise<number[]>;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  const intervals = await snap;
  const moves = (await page.evaluate('window.moves_')) as number[];
  const mean = intervals.reduce((a, b) => a + b, 0) / intervals.length;
  return { move: Math.max(...moves), fps: 1000 / mean };
}

/** From the tap on the mark of the 50th row to the chips and the bar in the page. */
async function chooseAmong(page: Page): Promise<number> {
  const searchButton = page.getByRole('button', { name: '搜索', exact: true });
  await searchButton.click();
  await page.getByTestId('send-search-field').fill('晨光棋友会');
  await searchButton.click();
  await page
    .getByTestId('send-organ-row')
    .nth(RESULTS - 1)
    .waitFor();
  return (await page.evaluate(`new Promise((resolve) => {
    const mark = document.querySelectorAll('[data-testid="organ-check"]')[${RESULTS / 2}];
    mark.scrollIntoView();
    let t0 = 0;
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="send-invite-bar"]')) return;
      observer.disconnect();
      resolve(performance.now() - t0);
    }).observe(document.body, { childList: true, subtree: true });
    t0 = performance.now();
    mark.click();
  })`)) as number;
}

async function main(): Promise<void> {
  await withBuiltApp('index.html', async (browser, address) => {
    const runs: { move: number; fps: number; choose: number }[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'zh-CN',
        hasTouch: true,
      });
      const page = await context.newPage();
      await openSendPage(page, address);
      const drag = await dragRow(page);
      runs.push({ ...drag, choose: await chooseAmong(page) });
      await context.close();
    }
    const move = median(runs.map((r) => r.move));
    const fps = Math.min(...runs.map((r) => r.fps));
    const choose = median(runs.map((r) => r.choose));
    console.log(
      `dragged row: longest pointer move ${move.toFixed(1)} ms of work (target ${FRAME_MS}) ${move <= FRAME_MS ? 'ok' : 'OVER'}; ` +
        `snap ${fps.toFixed(1)} fps (target 60) ${fps >= FPS_FLOOR ? 'ok' : 'UNDER'}`,
    );
    console.log(
      `choosing a row among ${RESULTS}: ${choose.toFixed(1)} ms to the chips and the bar (target ${FRAME_MS}) ${choose <= FRAME_MS ? 'ok' : 'OVER'}`,
    );
  });
}

main().catch((error: Error) => {
  console.error(`send invitation bench failed: ${error.message}`);
  process.exit(1);
});
