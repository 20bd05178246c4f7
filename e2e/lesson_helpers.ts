import { expect, type Locator, type Page } from '@playwright/test';
import { openOrganization } from './organ_helpers';
import { onRoute, STAYING } from './splash_helpers';

/**
 * Enters as a learner: consent, the demo learner's login, home, the organisation page, then its
 * service "启蒙训练". With a seed, every lesson draw of this run comes from a seeded generator.
 */
export async function openLessonMenu(page: Page, seed?: number): Promise<void> {
  await openOrganization(page);
  if (seed !== undefined) await page.evaluate((s) => window.__qmTest!.seedLessons(s), seed);
  await page.getByTestId('organ-service-0').click();
  await expect(onRoute(page, 'organEnlightenment')).toBeVisible();
}

/**
 * The lesson dialogs on screen, without one still fading out: a lesson left at once uncovers the
 * menu that opened it while that menu's exit runs.
 */
export function liveDialogs(page: Page): Locator {
  return page.locator(`${STAYING}.qm-route--dialog`);
}

/**
 * Opens a card's menu and enters its game (counted from 0), as a child taps them; a game that
 * opens a grid or level menu first has it confirmed as offered (`menu`, a text of that menu).
 */
export async function openLesson(page: Page, card: string, game: number, menu?: string): Promise<void> {
  await onRoute(page, 'organEnlightenment').getByTestId(`card-${card}`).click();
  const dialogs = liveDialogs(page);
  if (game > 0) await dialogs.getByTestId(`game-${game}`).click();
  await dialogs.getByTestId('diag-confirm').click();
  if (menu)
    await dialogs.getByTestId('diag-window').filter({ hasText: menu }).getByTestId('diag-confirm').click();
  await expect(page.getByTestId('lesson-frame')).toBeVisible();
}

/** From home, through the organisation page, to "启蒙训练". */
export async function homeToLessonMenu(page: Page): Promise<void> {
  await page.getByTestId('home-organ').click();
  await expect(onRoute(page, 'organization')).toBeVisible();
  await page.getByTestId('organ-service-0').click();
  await expect(onRoute(page, 'organEnlightenment')).toBeVisible();
}

/** Drags with a finger (real touch events) from one element's centre to another's. */
export async function touchDrag(page: Page, from: Locator, to: Locator, draggable = true): Promise<void> {
  const a = (await from.boundingBox())!;
  const b = (await to.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number, y: number) => [{ x, y }];
  const [x0, y0, x1, y1] = [a.x + a.width / 2, a.y + a.height / 2, b.x + b.width / 2, b.y + b.height / 2];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x0, y0) });
  for (let i = 1; i <= 6; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(x0 + ((x1 - x0) * i) / 6, y0 + ((y1 - y0) * i) / 6),
    });
  }
  await expect(page.getByTestId('drag-image')).toHaveCount(draggable ? 1 : 0);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.getByTestId('drag-image')).toHaveCount(0);
}
