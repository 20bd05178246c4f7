// The members tab and the class member page over a roster of 5,000: the main thread's busy time to
// open each list, the main-thread work of a search, a filter, a row's mark and "全选" (from the action
// to the end of its task, which draws the rows anew), the tab's search and filter again with their
// frame (for the record), and the frame rate and long tasks while each list scrolls, in Chromium
// against the local service. Reports against the targets and exits 0 either way; needs a fresh
// `vite build`.
import { type CDPSession, type Page } from 'playwright-core';
import { loginDemo, median, withBuiltApp } from './built_app';

const MEMBERS = 5000;
/** Frames scrolled per list: enough to draw rows in and out many times over. */
const SCROLL_FRAMES = 240;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const FPS_FLOOR = 57;

// Plain script texts: the bench runner's transform would add helpers the page does not have.
const PROBES = `(() => {
  const w = window;
  w.longTasks_ = [];
  new PerformanceObserver((list) => list.getEntries().forEach((e) => w.longTasks_.push(e.duration)))
    .observe({ type: 'longtask', buffered: false });
  // From the action to the commit of the rows it changes (the first mutation under the page).
  w.timed_ = (act) => new Promise((resolve) => {
    const t0 = performance.now();
    const seen = new MutationObserver(() => {
      seen.disconnect();
      resolve({ task: performance.now() - t0 });
    });
    seen.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    act();
  });
  w.search_ = (scope, text) => {
    const input = document.querySelector(scope + ' [data-testid="member-search"]');
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    return new Promise((r) => requestAnimationFrame(() => r(w.timed_(() => input.form.requestSubmit()))));
  };
  w.scroll_ = (selector) => new Promise((resolve) => {
    const list = document.querySelector(selector);
    const stamps = [];
    w.longTasks_ = [];
    const frame = (t) => {
      stamps.push(t);
      if (stamps.length > ${SCROLL_FRAMES} || list.scrollTop + list.clientHeight >= list.scrollHeight - 1)
        return resolve({ intervals: stamps.slice(1).map((s, i) => s - stamps[i]), longTasks: w.longTasks_ });
      list.scrollTop += 14;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
})()`;

interface Timed {
  task: number;
}
interface Scroll {
  intervals: number[];
  longTasks: number[];
}

const timed = (page: Page, script: string) => page.evaluate(script) as Promise<Timed>;

/** The renderer main thread's busy time so far, in ms (Chromium's own task clock). */
async function busyMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** Waits until the main thread has stayed nearly idle for a while (the page before has done loading). */
async function settle(page: Page, cdp: CDPSession): Promise<void> {
  for (let i = 0; i < 40; i++) {
    const start = await busyMs(cdp);
    await page.waitForTimeout(250);
    if ((await busyMs(cdp)) - start < 5) return;
  }
}

/**
 * Main-thread busy time from `act` until the list holds `count` rows and the page is quiet. The
 * window opens once the page before has settled, so its own loading is not counted.
 */
async function openBusy(page: Page, act: () => Promise<void>, list: string, count: RegExp): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await settle(page, cdp);
  const before = await busyMs(cdp);
  await act();
  await page.getByTestId(list).first().waitFor();
  await page.waitForFunction(
    ([id, pattern]) =>
      new RegExp(pattern).test(
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('data-count') ?? '',
      ),
    [list, count.source] as const,
  );
  await page.waitForTimeout(500);
  const busy = (await busyMs(cdp)) - before;
  await cdp.detach();
  return busy;
}
/**
 * A search's whole main-thread work: the typed text's echo, the search and the frame that draws it
 * (style, layout, paint), as the renderer's task clock counts it up to the frame after the commit.
 */
async function searchFrameBusy(page: Page, scope: string, text: string): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await settle(page, cdp);
  const before = await busyMs(cdp);
  await page.evaluate(`window.search_('${scope}', '${text}')
    .then(() => new Promise((r) => requestAnimationFrame(() => r())))`);
  const busy = (await busyMs(cdp)) - before;
  await cdp.detach();
  return busy;
}

const scroll = (page: Page, selector: string) =>
  page.evaluate(`window.scroll_('${selector}')`) as Promise<Scroll>;

async function open(page: Page, address: string): Promise<void> {
  await page.request.post(`${address}/__test/organRole`, { data: { role: 'head' } });
  await page.request.post(`${address}/__test/organMembers`, { data: { count: MEMBERS } });
  await loginDemo(page, address);
  await page.evaluate(PROBES);
}

async function membersTab(page: Page): Promise<Record<string, number>> {
  await page.evaluate("window.__qmTest.pushNamed('organization')");
  await page.getByTestId('organ-tab-成员').waitFor();
  const opened = await openBusy(
    page,
    () => page.getByTestId('organ-tab-成员').click(),
    'member-rows',
    new RegExp(`^${MEMBERS + 7}$`),
  );
  const scope = '[data-testid="organization-page"]';
  const search = await timed(page, `window.search_('${scope}', '棋友1')`);
  await timed(page, `window.search_('${scope}', '')`);
  // A search that keeps half of the roster: the same filtering step as a chip's "确定".
  const chip = await timed(page, `window.search_('${scope}', '学员')`);
  await timed(page, `window.search_('${scope}', '')`);
  const searchFrame = await searchFrameBusy(page, scope, '棋友1');
  await timed(page, `window.search_('${scope}', '')`);
  const filterFrame = await searchFrameBusy(page, scope, '学员');
  await timed(page, `window.search_('${scope}', '')`);
  const s = await scroll(page, '[data-testid="member-list"]');
  return {
    open: opened,
    search: search.task,
    filter: chip.task,
    searchFrame,
    filterFrame,
    ...scrollFigures(s),
  };
}

async function classPage(page: Page): Promise<Record<string, number>> {
  const labels = ['班级', '默认班级', '周六提高班', '周日启蒙班'];
  const opened = await openBusy(
    page,
    () =>
      page.evaluate(
        `window.__qmTest.pushNamed('classManage', ['周六提高班', 71, ${JSON.stringify(labels)}, null])`,
      ),
    'class-member-rows',
    /^\d{4}$/,
  );
  const row = `document.querySelector('[data-testid="manage-class-page"] [data-testid="class-member-row"]')`;
  const tap = await timed(page, `window.timed_(() => ${row}.click())`);
  const all = await timed(
    page,
    `window.timed_(() => document.querySelector('[data-testid="class-all"]').click())`,
  );
  const search = await timed(page, `window.search_('[data-testid="manage-class-page"]', '棋友2')`);
  await timed(page, `window.search_('[data-testid="manage-class-page"]', '')`);
  const s = await scroll(page, '[data-testid="class-member-list"]');
  return { open: opened, tap: tap.task, all: all.task, search: search.task, ...scrollFigures(s) };
}

function scrollFigures(s: Scroll): Record<string, number> {
  const mean = s.intervals.reduce((a, b) => a + b, 0) / s.intervals.length;
  return { fps: 1000 / mean, longest: Math.max(0, ...s.longTasks) };
}

async function main(): Promise<void> {
  await withBuiltApp('index.html', async (browser, address) => {
    const tab: Record<string, number>[] = [];
    const cls: Record<string, number>[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
      const page = await context.newPage();
      await open(page, address);
      tab.push(await membersTab(page));
      cls.push(await classPage(page));
      await context.close();
    }
    const mid = (rows: Record<string, number>[], key: string) => median(rows.map((r) => r[key]!));
    const verdict = (ok: boolean) => (ok ? 'ok' : 'UNDER');
    const line = (label: string, value: number, unit: string, target: string, ok: boolean) =>
      console.log(`${label}: ${value.toFixed(1)} ${unit} (target ${target}) ${verdict(ok)}`);
    const runs = (rows: Record<string, number>[], key: string, digits = 0) =>
      rows.map((r) => r[key]!.toFixed(digits)).join(', ');
    console.log(`open, each run (ms): members tab ${runs(tab, 'open')}; class page ${runs(cls, 'open')}`);
    console.log(
      `search and filter, each run (ms): members tab ${runs(tab, 'search', 1)} and ${runs(tab, 'filter', 1)}; ` +
        `class page ${runs(cls, 'search', 1)}`,
    );
    line(
      `members tab, open with ${MEMBERS} (main-thread busy)`,
      mid(tab, 'open'),
      'ms',
      '<= 300 ms',
      mid(tab, 'open') <= 300,
    );
    line(
      `members tab, a search over ${MEMBERS} (main-thread work)`,
      mid(tab, 'search'),
      'ms',
      '<= 16 ms',
      mid(tab, 'search') <= 16,
    );
    line(
      `members tab, a filter keeping half of ${MEMBERS} (main-thread work)`,
      mid(tab, 'filter'),
      'ms',
      '<= 16 ms',
      mid(tab, 'filter') <= 16,
    );
    // The whole keystroke with its frame, for the record: the targets above are the task's.
    console.log(
      `members tab, a search and a filter with the typed echo and their frame (main-thread busy): ` +
        `${mid(tab, 'searchFrame').toFixed(1)} and ${mid(tab, 'filterFrame').toFixed(1)} ms ` +
        `(each run ${runs(tab, 'searchFrame', 1)}; ${runs(tab, 'filterFrame', 1)})`,
    );
    line('members tab scrolling', mid(tab, 'fps'), 'fps', '60 fps', mid(tab, 'fps') >= FPS_FLOOR);
    line(
      'members tab, longest task while scrolling',
      mid(tab, 'longest'),
      'ms',
      '<= 50 ms',
      mid(tab, 'longest') <= 50,
    );
    line(
      `class page, open with ${MEMBERS} (main-thread busy)`,
      mid(cls, 'open'),
      'ms',
      '<= 300 ms',
      mid(cls, 'open') <= 300,
    );
    line(
      'class page, a row marked (main-thread work)',
      mid(cls, 'tap'),
      'ms',
      '<= 16 ms',
      mid(cls, 'tap') <= 16,
    );
    line('class page, "全选" (main-thread work)', mid(cls, 'all'), 'ms', '<= 50 ms', mid(cls, 'all') <= 50);
    line(
      'class page, a search (main-thread work)',
      mid(cls, 'search'),
      'ms',
      '<= 16 ms',
      mid(cls, 'search') <= 16,
    );
    line('class page scrolling', mid(cls, 'fps'), 'fps', '60 fps', mid(cls, 'fps') >= FPS_FLOOR);
    line(
      'class page, longest task while scrolling',
      mid(cls, 'longest'),
      'ms',
      '<= 50 ms',
      mid(cls, 'longest') <= 50,
    );
  });
}

main().catch((error: Error) => {
  console.error(`member roster bench failed: ${error.message}`);
  process.exit(1);
});
