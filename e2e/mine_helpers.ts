import { expect, type Page } from '@playwright/test';
import { onRoute } from './splash_helpers';

/** Home → "mine". */
export async function openMine(page: Page): Promise<void> {
  await page.getByTestId('home-mine').click();
  await expect(onRoute(page, 'mine')).toBeVisible();
}

/** Home → "mine" → the row with this title. */
export async function openMineRow(page: Page, title: string): Promise<void> {
  await openMine(page);
  await onRoute(page, 'mine').getByTestId(`mine-row-${title}`).click();
}

/** The demo learner's profile as the local service keeps it. */
export async function serviceProfile(page: Page): Promise<Record<string, unknown>> {
  const reply = await page.request.get('/api/GetLoginUserDetail?userName=13800000001', {
    headers: { auth: 'test-token' },
  });
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}

/** Collects the paths of the service calls the page sends from now on. */
export function recordCalls(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/api/')) paths.push(url.pathname.slice(1));
  });
  return paths;
}

/** Taps the title bar's back on the top page until each of these routes has shown in turn. */
export async function backTo(page: Page, routes: string[]): Promise<void> {
  for (const name of routes) {
    await page.getByTestId('title-bar-back').last().click();
    await expect(onRoute(page, name)).toBeVisible();
  }
}
