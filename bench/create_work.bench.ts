// The create-homework form with 30 classes, as a teacher in Chromium against the local service (no
// CPU slowdown): the main-thread work of a tap on a choice until the form is laid out again, and
// the time of the form check on a full form (in Node). Reports against the targets and exits 0
// either way; needs a fresh `vite build`.
import { randomUUID } from 'node:crypto';
import { type Page } from 'playwright-core';
import { GroupInfo } from '../src/model/organ_model';
import { checkWorkForm, emptyWorkForm } from '../src/page/club/work/create_work_rules';
import { loginDemo, median, withBuiltApp } from './built_app';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const TAP_TARGET_MS = 16;
const CHECK_TARGET_MS = 1;
const CHOICES = ['mode-1', 'time-2', 'finish-1', 'tactic-4', 'count-3', 'band-5', 'work-class-20-box'];

async function openForm(page: Page, address: string): Promise<void> {
  await page.request.post(`${address}/__test/organRole`, { data: { role: 'teacher' } });
  await page.request.post(`${address}/__test/organClasses`, { data: { count: 28 } });
  await loginDemo(page, address);
  await page.evaluate("window.__qmTest.pushNamed('createWork', undefined)");
  await page.getByTestId('work-class-29').waitFor();
  await page.getByTestId('mode-0').waitFor();
}

// The main-thread work of a tap: the click's task with the render it flushes, then style and
// layout forced at once (not the wait for the next frame).
const TAP = (testId: string) => `new Promise((resolve) => {
  const start = performance.now();
  document.querySelector('[data-testid="${testId}"]').click();
  queueMicrotask(() => {
    void document.body.offsetHeight;
    resolve(performance.now() - start);
  });
})`;

function checkMs(): number {
  const form = {
    ...emptyWorkForm(),
    name: '周末作业',
    modeId: 1,
    timeIndex: 5,
    minutes: '25',
    finishIndex: 2,
    days: '3',
    tacticIndex: 0,
    countIndex: 0,
    bands: Array.from({ length: 9 }, (_, i) => i % 2 === 0),
    classes: Array.from({ length: 30 }, (_, i) => ({
      group: GroupInfo.fromJson({ groupId: i, groupName: `班${i}` }),
      chosen: i % 3 === 0,
    })),
  };
  const rounds = 2000;
  const start = performance.now();
  for (let i = 0; i < rounds; i++) checkWorkForm(form, 7);
  return (performance.now() - start) / rounds;
}

async function main(): Promise<void> {
  const check = checkMs();
  await withBuiltApp('index.html', async (browser, address) => {
    const taps: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
      // A session of its own, so the members and classes added do not pile up over the runs.
      await context.addCookies([
        { name: 'dev_session', value: randomUUID().replace(/-/g, ''), url: address },
      ]);
      const page = await context.newPage();
      await openForm(page, address);
      for (const choice of CHOICES) taps.push((await page.evaluate(TAP(choice))) as number);
      await context.close();
    }
    const worst = Math.max(...taps);
    console.log(
      `a tap on a choice with 30 classes: ${median(taps).toFixed(1)} ms median, ${worst.toFixed(1)} ms worst (target ${TAP_TARGET_MS} ms) ${worst <= TAP_TARGET_MS ? 'ok' : 'OVER'}`,
    );
  });
  console.log(
    `the check of a full form: ${check.toFixed(4)} ms (target ${CHECK_TARGET_MS} ms) ${check <= CHECK_TARGET_MS ? 'ok' : 'OVER'}`,
  );
}

main().catch((error: Error) => {
  console.error(`create-homework bench failed: ${error.message}`);
  process.exit(1);
});
