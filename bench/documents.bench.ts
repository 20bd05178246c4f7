// The ledgers and documents in Chromium against the local service (no CPU slowdown): the bean
// ledger of 200 rows scrolling (frame rate, long tasks) and its filter sheet opening; the result
// book of 300 results in 5 levels and the registration sheet of 300 passed members, from the push
// to the first page or the sheet shown; the homework sheet of 24 problems from the tap on "答案"
// to its first page; the homework sheet of 500 problems (its first page from the push, the
// longest main-thread task while it is made and shown, then a fast fling to its end: frames, long
// tasks, the last page's picture); one member's evaluation report from the tap to its page shown,
// opened a second time (warm). Reports against the targets and exits 0 either way; needs a fresh `vite build`.
import type { Page } from 'playwright-core';
import { EvalReportLine } from '../src/model/eval_report_model';
import { qmEncodeForTest } from '../src/testing/qm_encode_test_encoder';
import { loginDemo, withBuiltApp } from './built_app';

const auth = { headers: { auth: 'test-token' } };
/** A document's first page shown as a picture (not the empty card that holds its place). */
const FIRST_PICTURE = '[data-testid="pdf-page-0"] img';

const push = (page: Page, name: string, args: unknown) =>
  page.evaluate(
    ([n, a]) =>
      (window as never as { __qmTest: { pushNamed(n: unknown, a: unknown): void } }).__qmTest.pushNamed(n, a),
    [name, args] as const,
  );

/** Frame intervals while the list scrolls to its end, `step` pixels a frame, and the long tasks meanwhile. */
function scrollFrames(
  page: Page,
  selector: string,
  step = 12,
): Promise<{ intervals: number[]; longTasks: number[] }> {
  return page.evaluate(`new Promise((resolve) => {
    const list = document.querySelector('${selector}');
    const longTasks = [];
    const observer = new PerformanceObserver((l) => l.getEntries().forEach((e) => longTasks.push(e.duration)));
    observer.observe({ entryTypes: ['longtask'] });
    const stamps = [];
    const frame = (t) => {
      stamps.push(t);
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) {
        observer.disconnect();
        return resolve({ intervals: stamps.slice(1).map((s, i) => s - stamps[i]), longTasks });
      }
      list.scrollTop += ${step};
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);
}

async function ledger(page: Page, address: string): Promise<string> {
  await page.request.post(`${address}/__test/beansLedger`, { data: { count: 200 } });
  await push(page, 'beanDetail', undefined);
  // The ledger is windowed: only the rows on screen are in the document.
  await page.locator('[data-testid="bean-row-0"]').waitFor({ state: 'attached' });
  await page.waitForTimeout(500);
  const { intervals, longTasks } = await scrollFrames(page, '[data-testid="ledger-list"]');
  const fps = 1000 / (intervals.reduce((a, b) => a + b, 0) / intervals.length);
  // Measured in the page: from the tap to the first frame that shows the sheet.
  const sheet = (await page.evaluate(`new Promise((resolve) => {
    const start = performance.now();
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="bean-filter-sheet"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - start));
    });
    observer.observe(document.body, { childList: true, subtree: true });
    document.querySelector('[data-testid="bean-filter"]').click();
  })`)) as number;
  await page.keyboard.press('Escape');
  await page.getByTestId('bean-filter-sheet').waitFor({ state: 'detached' });
  return (
    `bean ledger of 200 rows: ${fps.toFixed(1)} fps, longest task ${Math.max(0, ...longTasks).toFixed(0)} ms ` +
    `(target 60 fps, none over 50 ms) ${fps >= 57 && longTasks.every((t) => t <= 50) ? 'ok' : 'UNDER'}; ` +
    `filter sheet open ${sheet.toFixed(0)} ms (target 100 ms) ${sheet <= 100 ? 'ok' : 'UNDER'}`
  );
}

const results = Array.from({ length: 300 }, (_, i) => ({
  levelId: 10 + (i % 5),
  trueName: `学员${i}`,
  gender: i % 2 ? '女' : '男',
  birthDate: '2015-06-01',
  province: '浙江省',
  city: '杭州市',
  telephone: '13700000000',
  organName: '星星棋社',
  idNo: qmEncodeForTest(`33010620150601${String(1000 + i).slice(-4)}`),
  isPassed: true,
}));
const levels = [10, 11, 12, 13, 14].map((levelId) => ({ levelId, levelName: `${levelId}级` }));

async function documents(page: Page): Promise<string[]> {
  const evalInfo = {
    evalId: 'E1',
    evalName: '基准测评',
    hostOrganName: '星星棋社',
    openTime: '2026-12-01 09:00:00',
  };
  const start = Date.now();
  await push(page, 'authEvalResultPDF', ['认证测评成绩册', evalInfo, results, levels, false]);
  await page.locator(FIRST_PICTURE).waitFor({ timeout: 30_000 });
  // The page waits 300 ms before it starts the book.
  const book = Date.now() - start - 300;
  await page.getByTestId('title-bar-back').last().click();
  await page.getByTestId('eval-result-page').waitFor({ state: 'detached' });
  // Measured in the page: from the push to the first frame that shows the sheet, less the page's 300 ms.
  const sheet = Math.round(
    (await shownAfterPush(page, '[data-testid="office-viewer"]', 'authEvalResultExcel', [
      '测评登记表',
      '基准测评',
      'E1',
      results,
      levels,
      false,
    ])) - 300,
  );
  await page.getByTestId('title-bar-back').last().click();
  await page.getByTestId('eval-sheet-page').waitFor({ state: 'detached' });
  return [
    `result book of 300 results in 5 levels, made and its first page shown: ${book} ms (target 2000 ms) ${book <= 2000 ? 'ok' : 'UNDER'}`,
    `registration sheet of 300 members written and shown: ${sheet} ms (target 500 ms) ${sheet <= 500 ? 'ok' : 'UNDER'}`,
  ];
}

async function servedProblems(page: Page, address: string): Promise<unknown[]> {
  return (
    (await (
      await page.request.get(`${address}/api/Club/GetOrganFreePrintWork?workId=W501`, auth)
    ).json()) as {
      data: { data: unknown[] };
    }
  ).data.data;
}

/** Starts collecting the page's long tasks; `stop` hands back their durations. */
async function watchLongTasks(page: Page): Promise<{ stop(): Promise<number[]> }> {
  await page.evaluate(`(() => {
    window.__benchTasks = [];
    window.__benchObserver = new PerformanceObserver((l) =>
      l.getEntries().forEach((e) => window.__benchTasks.push(e.duration)));
    window.__benchObserver.observe({ entryTypes: ['longtask'] });
  })()`);
  return {
    stop: () =>
      page.evaluate(
        `(() => { window.__benchObserver.disconnect(); return window.__benchTasks; })()`,
      ) as Promise<number[]>,
  };
}

async function longSheet(page: Page, address: string): Promise<string> {
  const problems = await servedProblems(page, address);
  const list = Array.from({ length: 500 }, (_, i) => ({
    ...(problems[i % problems.length] as object),
    problemID: i + 1,
  }));
  const tasks = await watchLongTasks(page);
  const start = Date.now();
  const first = Math.round(
    await shownAfterPush(page, FIRST_PICTURE, 'howmeworkpdf', [
      '基准作业',
      `BENCH${Date.now()}`,
      list,
      false,
    ]),
  );
  await page.locator('[data-testid="pdf-preview"][data-ready="true"]').waitFor({ timeout: 120_000 });
  const shown = Date.now() - start;
  const longest = Math.max(0, ...(await tasks.stop()));
  const pages = Number(await page.getByTestId('pdf-preview').getAttribute('data-pages'));
  // A fast fling to the end: the pages are drawn as they come near, the page keeps its frames.
  const fling = await scrollFrames(page, '[data-testid="pdf-area"]', 240);
  const fps = 1000 / (fling.intervals.reduce((a, b) => a + b, 0) / fling.intervals.length);
  const flingLongest = Math.max(0, ...fling.longTasks);
  const lastStart = Date.now();
  await page.locator(`[data-testid="pdf-page-${pages - 1}"] img`).waitFor({ timeout: 30_000 });
  const last = Date.now() - lastStart;
  await page.locator('[data-testid="pdf-preview"][data-ready="true"]').waitFor({ timeout: 30_000 });
  const drawn = await page.locator('[data-testid^="pdf-page-"] img').count();
  await page.getByTestId('title-bar-back').last().click();
  await page.getByTestId('homework-pdf-page').waitFor({ state: 'detached' });
  const met = first <= 1500 && longest <= 100 && flingLongest <= 100;
  return (
    `homework sheet of 500 problems (${pages} pages): first page ${first} ms after the push (target 1500 ms), ` +
    `whole sheet shown (pages in view drawn) in ${shown} ms, longest main-thread task ${longest.toFixed(0)} ms; ` +
    `flung to its end: ${fps.toFixed(1)} fps, longest task ${flingLongest.toFixed(0)} ms, last page drawn ` +
    `${last} ms after, ${drawn} pages drawn in all (target none over 100 ms) ${met ? 'ok' : 'UNDER'}`
  );
}

/** Pushes the route in the page and gives the time to the first frame that shows `selector`. */
function shownAfterPush(page: Page, selector: string, name: string, args: unknown): Promise<number> {
  return page.evaluate(
    ([s, n, a]) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!document.querySelector(s)) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        observer.observe(document.body, { childList: true, subtree: true });
        (window as never as { __qmTest: { pushNamed(n: string, a: unknown): void } }).__qmTest.pushNamed(
          n,
          a,
        );
      }),
    [selector, name, args] as const,
  );
}

/** The data of a service reply, whether the handler gave the whole envelope or its data. */
async function serviceList(page: Page, url: string): Promise<Record<string, unknown>[]> {
  const body = (await (await page.request.get(url, auth)).json()) as { data: unknown };
  return (Array.isArray(body.data) ? body.data : (body.data as { data: unknown }).data) as Record<
    string,
    unknown
  >[];
}

async function report(page: Page, address: string): Promise<string> {
  await page.request.post(`${address}/__test/organEvalResults`, { data: { count: 20 } });
  const results = await serviceList(page, `${address}/api/Club/GetEvalResultList?evalId=E8002`);
  const memberId = results.find((r) => typeof r.memberId === 'number')!.memberId as number;
  // The page takes the lines as the app reads them from the reply.
  const lines = (
    await serviceList(page, `${address}/api/Club/GetMemberEvalReportInfo?evalId=E8002&memberId=${memberId}`)
  ).map((line) => EvalReportLine.fromJson(line));
  // Measured in the page: from the push to the first frame that shows the report's page.
  const open = async () => {
    const shown = await shownAfterPush(page, FIRST_PICTURE, 'authEvalReport', [
      '认证测评报告',
      'E8002',
      String(memberId),
      { lines },
      false,
    ]);
    await page.getByTestId('title-bar-back').last().click();
    await page.getByTestId('eval-report-page').waitFor({ state: 'detached' });
    return Math.round(shown);
  };
  const cold = await open();
  const warm = await open();
  return (
    `evaluation report of one page, tap to page shown: ${warm} ms warm, ${cold} ms the first time ` +
    `(target 1000 ms warm) ${warm <= 1000 ? 'ok' : 'UNDER'}`
  );
}

async function homework(page: Page, address: string): Promise<string> {
  const problems = await servedProblems(page, address);
  const list = Array.from({ length: 24 }, (_, i) => ({
    ...(problems[i % problems.length] as object),
    problemID: i + 1,
  }));
  await push(page, 'howmeworkpdf', ['基准作业', `BENCH${Date.now()}`, list, false]);
  await page.locator('[data-testid="pdf-preview"][data-ready="true"]').waitFor({ timeout: 30_000 });
  await page.getByTestId('sheet-more').click();
  const tap = Date.now();
  await page.getByTestId('sheet-menu-1').click();
  await page
    .locator('[data-testid="sheet-version"][data-answers="true"] [data-ready="true"]')
    .waitFor({ timeout: 30_000 });
  const answers = Date.now() - tap;
  return `homework sheet of 24 problems, "答案" to its pages shown: ${answers} ms (target 1500 ms) ${answers <= 1500 ? 'ok' : 'UNDER'}`;
}

async function main(): Promise<void> {
  await withBuiltApp('index.html', async (browser, address) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    const page = await context.newPage();
    page.on('console', (m) => m.type() === 'error' && console.log('PAGE', m.text()));
    page.on('pageerror', (e) => console.log('PAGE', e.message));
    await loginDemo(page, address);
    await page.request.post(`${address}/__test/organRole`, { data: { role: 'head' } });
    console.log(await ledger(page, address));
    await page.getByTestId('title-bar-back').last().click();
    await page.getByTestId('bean-detail-page').waitFor({ state: 'detached' });
    for (const line of await documents(page)) console.log(line);
    console.log(await homework(page, address));
    await page.getByTestId('title-bar-back').last().click();
    await page.getByTestId('homework-pdf-page').waitFor({ state: 'detached' });
    console.log(await longSheet(page, address));
    console.log(await report(page, address));
    await context.close();
  });
}

main().catch((error: Error) => {
  console.error(`documents bench failed: ${error.message}`);
  process.exit(1);
});
