// The password login: from the tap on "登录" until "home" is drawn, in Chromium against the local
// service (no CPU slowdown). Needs a fresh `vite build` (npm run bench does it).
import { withBuiltApp, median } from './built_app';

const BUDGET_MS = 1500;
const RUNS = 5;
/** The home page once built, or its placeholder until then. */
const HOME = '[data-testid="home-page"]';

async function main(): Promise<void> {
  await withBuiltApp('index.html', async (browser, address) => {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
      const page = await context.newPage();
      await page.goto(address);
      await page.getByTestId('privacy-agree').click();
      await page.getByTestId('login-account').getByTestId('field-input').fill('13800000001');
      await page.getByTestId('login-password').getByTestId('field-input').fill('Demo@2026');
      await page.getByTestId('login-consent').click();
      // Timed inside the page: from the tap to the animation frame after home entered the document.
      await page.evaluate((selector) => {
        const mark = window as unknown as { tapMs?: number; homeMs?: number };
        const button = document.querySelector('[data-testid="login-submit"]')!;
        button.addEventListener('click', () => (mark.tapMs = performance.now()), { capture: true });
        new MutationObserver((_, observer) => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          requestAnimationFrame(() => (mark.homeMs = performance.now()));
        }).observe(document, { childList: true, subtree: true });
      }, HOME);
      await page.getByTestId('login-submit').click();
      await page.waitForFunction(() => (window as unknown as { homeMs?: number }).homeMs !== undefined);
      times.push(
        await page.evaluate(() => {
          const mark = window as unknown as { tapMs: number; homeMs: number };
          return mark.homeMs - mark.tapMs;
        }),
      );
      await context.close();
    }
    const ms = median(times);
    console.log(
      `tap on "登录" to home drawn: median ${ms.toFixed(0)} ms of ${RUNS} (${times.map((t) => t.toFixed(0)).join(', ')}) ` +
        `(budget ${BUDGET_MS} ms) ${ms <= BUDGET_MS ? 'ok' : 'OVER'}`,
    );
  });
}

main().catch((error: Error) => {
  console.error(`login bench failed: ${error.message}`);
  process.exit(1);
});
