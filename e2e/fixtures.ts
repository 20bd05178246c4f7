import { test as base, expect, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';

/**
 * Every test gets its own service session (cookie "dev_session"), so the state and
 * fault switches of parallel tests never meet.
 */
export const test = base.extend<{ sessionId: string }>({
  sessionId: [
    async ({ context, baseURL }, use) => {
      const id = randomUUID().replace(/-/g, '');
      await context.addCookies([{ name: 'dev_session', value: id, url: baseURL! }]);
      await use(id);
    },
    { auto: true },
  ],
});

/** Sets the service's fault switches for this test's session. */
export async function setSwitches(page: Page, switches: Record<string, unknown>): Promise<void> {
  const reply = await page.request.post('/__test/switches', { data: switches });
  expect(reply.ok()).toBeTruthy();
}

/** Collects console errors and warnings of a page, for tests that assert a clean console. */
export function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (msg) => {
    // The run's own refusal of the app's service worker (see playwright.config.ts) is no problem of the app.
    if (msg.text() === 'Service Worker registration blocked by Playwright') return;
    if (msg.type() === 'error' || msg.type() === 'warning') problems.push(`${msg.type()}: ${msg.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  return problems;
}

export { expect };

/** Waits until the page's finite animations (dialog fades, slides) have run out, for a still picture. */
export async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const finite = document
      .getAnimations()
      .filter((a) => a.effect?.getComputedTiming().iterations !== Infinity);
    await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
  });
}

/** Waits for a still picture: finite animations have run out and the fonts and every picture are loaded. */
export async function settleForPicture(page: Page): Promise<void> {
  await settleAnimations(page);
  await page.waitForFunction(
    () => document.fonts.status === 'loaded' && [...document.images].every((i) => i.complete),
  );
}

/** Waits for a service reply and then for the page to draw what it brought (two frames). */
export async function drawnAfter(page: Page, reply: Promise<unknown>): Promise<void> {
  await reply;
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}
