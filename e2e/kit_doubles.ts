import type { Page } from '@playwright/test';
import type { KitDoubleConfig } from '../src/platform/kit_doubles';

/** Makes the WeChat and QQ apps doubles for this page, before the app starts. */
export async function useKitDoubles(page: Page, config: Omit<KitDoubleConfig, 'shares'>): Promise<void> {
  await page.addInitScript((c) => {
    window.__qmKitDoubles = { ...c, shares: [] };
  }, config);
}

/** Changes what the doubles answer from now on. */
export async function setKitDoubles(page: Page, config: Omit<KitDoubleConfig, 'shares'>): Promise<void> {
  await page.evaluate((c) => Object.assign(window.__qmKitDoubles!, c), config);
}

export async function sharesSeen(page: Page): Promise<KitDoubleConfig['shares']> {
  return page.evaluate(() => window.__qmKitDoubles?.shares ?? []);
}

export async function chatsSeen(page: Page): Promise<NonNullable<KitDoubleConfig['chats']>> {
  return page.evaluate(() => window.__qmKitDoubles?.chats ?? []);
}
