// The first screen: gzip size of the JavaScript it loads, the time until it is painted in Chromium
// with the CPU slowed down four times, and that time beside a bare React page that draws the same
// picture and two lines of text (built here), measured alternately in one run. Needs a fresh
// `vite build` (npm run bench does it).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { DIST, withBuiltApp, median } from './built_app';

const BUDGET_KB = 150;
const BUDGET_MS = 1000;
const RUNS = 5;
/** The splash may take at most this many times as long as the bare page. */
const RATIO_BUDGET = 1.2;
const PAIRS = 9;
/** Something drawn inside the first route's layer counts as the first screen. */
const FIRST_SCREEN = '.qm-route *';

/** Builds the bare page into dist/bench_bare/, beside the app, so one server serves both. */
async function buildBarePage(): Promise<void> {
  await build({
    root: join(import.meta.dirname, 'bare_splash'),
    base: '/bench_bare/',
    publicDir: false,
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: join(DIST, 'bench_bare'), emptyOutDir: true },
  });
}

/**
 * Milliseconds from navigation to the frame in which the splash picture is decoded and the slogan
 * is in the page, at 4x CPU slowdown in a fresh context.
 */
async function paintMs(browser: import('playwright-core').Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // A text, not a function: the bench's compiler would wrap named functions in helpers the page lacks.
  await page.addInitScript(`
    (() => {
      const check = () => {
        const img = document.querySelector('[data-testid="splash-page"] img');
        const text = document.body ? document.body.textContent : '';
        if (img && img.complete && img.naturalWidth > 0 && text.includes('做高效')) window.paintedMs = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })();
  `);
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { paintedMs?: number }).paintedMs !== undefined);
  const ms = await page.evaluate(() => (window as unknown as { paintedMs: number }).paintedMs);
  await context.close();
  return ms;
}

async function compareWithBarePage(browser: import('playwright-core').Browser, address: string) {
  const app: number[] = [];
  const bare: number[] = [];
  const bareUrl = new URL('/bench_bare/index.html', address).href;
  // One unmeasured load of each first: the first navigation of the browser and the server's first
  // read of each file would otherwise be charged to whichever side comes first.
  await paintMs(browser, address);
  await paintMs(browser, bareUrl);
  for (let pair = 0; pair < PAIRS; pair++) {
    // Alternating, and each side first in every other pair, so that a slow moment of the machine
    // touches both sides alike.
    if (pair % 2 === 0) {
      app.push(await paintMs(browser, address));
      bare.push(await paintMs(browser, bareUrl));
    } else {
      bare.push(await paintMs(browser, bareUrl));
      app.push(await paintMs(browser, address));
    }
  }
  const ratio = median(app) / median(bare);
  console.log(
    `splash painted: median ${median(app).toFixed(0)} ms; bare React page: median ${median(bare).toFixed(0)} ms; ` +
      `ratio ${ratio.toFixed(2)} (budget ${RATIO_BUDGET}) ${ratio <= RATIO_BUDGET ? 'ok' : 'OVER'}`,
  );
}

async function main(): Promise<void> {
  await buildBarePage();
  await withBuiltApp('index.html', async (browser, address) => {
    const scripts = new Set<string>();
    const times: number[] = [];
    // Scripts the first screen fetched: those whose request started before it was painted, read in
    // the page (a request event after the paint would otherwise count, or not, by chance).
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // Timed inside the page: the animation frame after the first screen entered the document.
      await page.addInitScript((selector) => {
        const mark = window as unknown as { firstScreenMs?: number; firstScreenScripts?: string[] };
        new MutationObserver((_, observer) => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            mark.firstScreenMs = performance.now();
            mark.firstScreenScripts = performance
              .getEntriesByType('resource')
              .filter(
                (entry) =>
                  entry.startTime <= mark.firstScreenMs! && /\.m?js$/.test(new URL(entry.name).pathname),
              )
              .map((entry) => new URL(entry.name).pathname);
          });
        }).observe(document, { childList: true, subtree: true });
      }, FIRST_SCREEN);
      await page.goto(address);
      await page.waitForFunction(
        () => (window as unknown as { firstScreenMs?: number }).firstScreenMs !== undefined,
      );
      const mark = await page.evaluate(() => {
        const { firstScreenMs, firstScreenScripts } = window as unknown as {
          firstScreenMs: number;
          firstScreenScripts: string[];
        };
        return { firstScreenMs, firstScreenScripts };
      });
      times.push(mark.firstScreenMs);
      for (const path of mark.firstScreenScripts) scripts.add(path);
      await context.close();
    }
    let gzipBytes = 0;
    const rows: string[] = [];
    for (const path of [...scripts].sort()) {
      const size = gzipSync(readFileSync(join(DIST, path))).length;
      gzipBytes += size;
      rows.push(`  ${path.padEnd(48)} ${(size / 1024).toFixed(1).padStart(7)} KB`);
    }
    console.log('JavaScript of the first screen (gzip):');
    console.log(rows.join('\n'));
    const kb = gzipBytes / 1024;
    const ms = median(times);
    console.log(`total ${kb.toFixed(1)} KB (budget ${BUDGET_KB} KB) ${kb <= BUDGET_KB ? 'ok' : 'OVER'}`);
    console.log(
      `first screen painted, 4x CPU slowdown: median ${ms.toFixed(0)} ms of ${RUNS} (${times.map((t) => t.toFixed(0)).join(', ')}) ` +
        `(budget ${BUDGET_MS} ms) ${ms <= BUDGET_MS ? 'ok' : 'OVER'}`,
    );
    await compareWithBarePage(browser, address);
  });
}

main().catch((error: Error) => {
  console.error(`first screen bench failed: ${error.message}`);
  process.exit(1);
});
