import { expect, type Page } from '@playwright/test';
import { openOrganization } from './organ_helpers';
import { onRoute } from './splash_helpers';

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

/** Opens a card's menu and enters its game (counted from 0), as a child taps them. */
export async function openLesson(page: Page, card: string, game: number): Promise<void> {
  await onRoute(page, 'organEnlightenment').getByTestId(`card-${card}`).click();
  if (game > 0) await page.getByTestId(`game-${game}`).click();
  await page.getByTestId('diag-confirm').click();
  await expect(page.getByTestId('lesson-frame')).toBeVisible();
}

/** From home, through the organisation page, to "启蒙训练". */
export async function homeToLessonMenu(page: Page): Promise<void> {
  await page.getByTestId('home-organ').click();
  await expect(onRoute(page, 'organization')).toBeVisible();
  await page.getByTestId('organ-service-0').click();
  await expect(onRoute(page, 'organEnlightenment')).toBeVisible();
}
