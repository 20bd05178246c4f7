import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { spawn, type ChildProcess } from 'node:child_process';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page } from '@playwright/test';
import { expect, settleForPicture, test as base } from './fixtures';
import { loginAsDemo } from './login_helpers';
import { onRoute } from './splash_helpers';

const dist = join(import.meta.dirname, '..', 'dist');

/** The local service of one test, serving a build folder on a port of its own; it can be stopped. */
class AppService {
  private child?: ChildProcess;
  port = 0;

  async serve(staticDir: string): Promise<void> {
    const tsx = createRequire(import.meta.url).resolve('tsx/cli');
    const child = spawn(process.execPath, [tsx, 'e2e/serve_build.ts', staticDir, String(this.port)], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    this.child = child;
    const address = await new Promise<string>((done, fail) => {
      child.stdout.on('data', (chunk: Buffer) => {
        const found = /http:\/\/localhost:\d+/.exec(chunk.toString());
        if (found) done(found[0]);
      });
      child.on('exit', (code) => fail(new Error(`the service ended (${code})`)));
    });
    this.port = Number(new URL(address).port);
  }

  /** Nothing answers on the port any more, as when the network is gone. */
  async stop(): Promise<void> {
    const child = this.child;
    if (!child || child.exitCode !== null || child.signalCode !== null) return;
    const ended = new Promise((done) => child.once('exit', done));
    child.kill();
    await ended;
  }
}

// The service worker runs here, against a service that each test starts and stops itself.
const test = base.extend<{ app: AppService }>({
  // Playwright reads what a fixture needs from its first parameter: this one needs nothing.
  // eslint-disable-next-line no-empty-pattern
  app: async ({}, provide) => {
    const app = new AppService();
    await app.serve(dist);
    await provide(app);
    await app.stop();
  },
  baseURL: async ({ app }, provide) => provide(`http://localhost:${app.port}`),
  serviceWorkers: 'allow',
});

/** Waits until the app's worker has stored its copy of the app and answers this page. */
async function workerInControl(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Records, from the start of every load, whether the splash was on screen when the banner came. */
async function watchStart(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { startSeen: seen });
    const note = () => {
      const splash = document.querySelector('[data-testid="splash-page"]') !== null;
      if (splash && !seen.includes('splash')) seen.push('splash');
      if (document.querySelector('[data-testid="offline-banner"]') && !seen.includes('banner'))
        seen.push(splash ? 'banner over the splash' : 'banner');
    };
    new MutationObserver(note).observe(document, { childList: true, subtree: true });
  });
}

const startSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { startSeen: string[] }).startSeen);

async function expectOfflineStart(page: Page): Promise<void> {
  await expect(page.getByTestId('offline-banner')).toBeVisible();
  await expect.poll(() => startSeen(page)).toEqual(['splash', 'banner over the splash']);
  // The kept login cannot be checked: the start ends on the login page, under the banner.
  await expect(onRoute(page, 'login')).toBeVisible();
}

test.describe('opened once, the app starts again without the network', () => {
  test.describe.configure({ timeout: 60_000 });
  for (const way of ['the local service stopped', 'the device offline'] as const) {
    test(`${way}: a reload and a new tab draw the splash, then the offline banner`, async ({
      page,
      context,
      app,
    }) => {
      await loginAsDemo(page);
      await workerInControl(page);
      await watchStart(context);
      if (way === 'the local service stopped') await app.stop();
      else await context.setOffline(true);

      await page.reload();
      await expectOfflineStart(page);
      await settleForPicture(page);
      await page.screenshot({ path: `test-results/offline_start_${way.replaceAll(' ', '_')}.png` });

      const tab = await context.newPage();
      await tab.goto('/');
      await expectOfflineStart(tab);
    });
  }
});

/** A copy of the build as the next deploy brings it: a new page and worker, and one page's code gone. */
function nextBuild(goneChunk: RegExp): string {
  const dir = mkdtempSync(join(tmpdir(), 'next-build-'));
  cpSync(dist, dir, { recursive: true });
  const edit = (file: string, change: (text: string) => string) =>
    writeFileSync(join(dir, file), change(readFileSync(join(dir, file), 'utf8')));
  edit('index.html', (text) => text.replace('<head>', '<head><meta name="app-build" content="next">'));
  edit('sw.js', (text) => text.replace(/(url:"index\.html",revision:")[0-9a-f]+/, '$1next'));
  for (const file of readdirSync(join(dir, 'static')).filter((f) => goneChunk.test(f)))
    rmSync(join(dir, 'static', file));
  return dir;
}

const buildOnScreen = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="app-build"]')?.getAttribute('content') ?? 'first');

/** The revision of the page in the worker's precache: which build the worker keeps. */
const keptPage = (page: Page) =>
  page.evaluate(async () => {
    for (const name of await caches.keys()) {
      const keys = await (await caches.open(name)).keys();
      const kept = keys.find((r) => new URL(r.url).pathname === '/index.html');
      if (kept) return new URL(kept.url).searchParams.get('__WB_REVISION__');
    }
    return undefined;
  });

test('after a deploy the open app still fails a page whose code is gone; the next start runs the new build', async ({
  page,
  app,
}) => {
  test.setTimeout(60_000);
  const next = nextBuild(/^tactical_classification_page-.*\.js$/);
  try {
    await loginAsDemo(page);
    await workerInControl(page);
    await app.stop();
    await app.serve(next);

    // "战术分类训练" was never opened, so its code was never kept: the old app cannot load it.
    await page.getByTestId('home-entry-1').click();
    const failure = page
      .locator('.qm-route[data-route-name="tacticalClassification"]')
      .getByTestId('page-load-failure');
    await expect(failure.getByTestId('error-retry')).toHaveText('刷新');

    // The restarted service has forgotten the login (it keeps everything in memory).
    await page.reload();
    await expect(onRoute(page, 'login')).toBeVisible();
    expect(await buildOnScreen(page)).toBe('next');
    // The new worker takes over and keeps the new build, also for a start without the network.
    await expect.poll(() => keptPage(page), { timeout: 20_000 }).toBe('next');
    await app.stop();
    await page.reload();
    await expect(page.getByTestId('offline-banner')).toBeVisible();
    expect(await buildOnScreen(page)).toBe('next');
  } finally {
    rmSync(next, { recursive: true, force: true });
  }
});

test('the manifest installs the app held upright, standalone, with its icons', async ({ page }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await page.request.get(href!)).json()) as {
    name: string;
    display: string;
    orientation: string;
    start_url: string;
    icons: { src: string; sizes: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({
    name: '枫屿',
    display: 'standalone',
    orientation: 'portrait',
    start_url: '/',
  });
  expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of manifest.icons) {
    const png = await (await page.request.get(icon.src)).body();
    // A PNG's width and height stand in its header.
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
  }
});
