// The members tab and the class member page over a roster of 500: the main-thread work of a search,
// a filter, a row's mark and "全选" (from the action to the end of its task, which draws the rows
// anew), and the frame rate and long tasks while each list scrolls, in Chromium against the local
// service. Reports against the targets and exits 0 either way; needs a fresh `vite build`.
import { type Page } from 'playwright-core';
import { loginDemo, median, withBuiltApp } from './built_app';

const MEMBERS = 500;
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
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1)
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
  await page.getByTestId('organ-tab-成员').click();
  await page.getByTestId('member-row').nth(MEMBERS).waitFor();
  await page.waitForTimeout(300);
  const search = await timed(page, `window.search_('[data-testid="organization-page"]', '棋友1')`);
  await timed(page, `window.search_('[data-testid="organization-page"]', '')`);
  // A search that keeps half of the roster: the same filtering step as a chip's "确定".
  const chip = await timed(page, `window.search_('[data-testid="organization-page"]', '学员')`);
  await timed(page, `window.search_('[data-testid="organization-page"]', '')`);
  const s = await scroll(page, '[data-testid="member-list"]');
  return { search: search.task, filter: chip.task, ...scrollFigures(s) };
}

async function classPage(page: Page): Promise<Record<string, number>> {
  const labels = ['班级', '默认班级', '周六提高班', '周日启蒙班'];
  await page.evaluate(
    `window.__qmTest.pushNamed('classManage', ['周六提高班', 71, ${JSON.stringify(labels)}, null])`,
  );
  await page.getByTestId('class-member-row').nth(200).waitFor();
  await page.waitForTimeout(300);
  const row = `document.querySelector('[data-testid="manage-class-page"] [data-testid="class-member-row"]')`;
  const tap = await timed(page, `window.timed_(() => ${row}.click())`);
  const all = await timed(
    page,
    `window.timed_(() => document.querySelector('[data-testid="class-all"]').click())`,
  );
  const search = await timed(page, `window.search_('[data-testid="manage-class-page"]', '棋友2')`);
  await timed(page, `window.search_('[data-testid="manage-class-page"]', '')`);
  const s = await scroll(page, '[data-testid="class-member-list"]');
  return { tap: tap.task, all: all.task, search: search.task, ...scrollFigures(s) };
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
    line(
      'members tab, a search over 500 (main-thread work)',
      mid(tab, 'search'),
      'ms',
      '<= 16 ms',
      mid(tab, 'search') <= 16,
    );
    line(
      'members tab, a filter keeping half of 500 (main-thread work)',
      mid(tab, 'filter'),
      'ms',
      '<= 16 ms',
      mid(tab, 'filter') <= 16,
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
      '<= 50 ms',
      mid(cls, 'search') <= 50,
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
