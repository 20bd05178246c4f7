// What the browser benchmarks share: the built app served by the local service, Chromium on it, the median.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { createService, listen } from '../dev-service/server';
import { chromiumLaunchOptions } from '../scripts/chromium_flags.mjs';

export const DIST = join(import.meta.dirname, '..', 'dist');
/** The browser tests' own build (`vite build --mode test-pages`), for the benchmarks of a test page. */
export const TEST_PAGES = join(import.meta.dirname, '..', 'dist-e2e');

/**
 * Serves dist/ (which must hold `entry`) from the local service, opens Chromium and hands both to
 * `run`; the browser and the service are closed afterwards, also when `run` fails.
 */
export async function withBuiltApp(
  entry: string,
  run: (browser: Browser, address: string) => Promise<void>,
): Promise<void> {
  if (!existsSync(join(DIST, entry))) throw new Error(`dist/ has no ${entry}: run vite build first`);
  const server = createService({ staticDir: DIST });
  const address = await listen(server, 0);
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    await run(browser, address);
  } finally {
    await browser.close();
    server.close();
  }
}

/** The middle value; the mean of the two middle ones for an even count. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Consent and the demo learner's login, up to the home page. */
export async function loginDemo(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await page.getByTestId('privacy-agree').click();
  await page.getByTestId('login-account').getByTestId('field-input').fill('13800000001');
  await page.getByTestId('login-password').getByTestId('field-input').fill('Demo@2026');
  await page.getByTestId('login-consent').click();
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-page').waitFor();
}
