import { expect, type Page } from '@playwright/test';

/** Sets the learner's rating in a ladder (1 timed, 2 regular) for this test's session. */
export async function setLadderRating(page: Page, type: 1 | 2, rating: number): Promise<void> {
  const reply = await page.request.post('/__test/levelRating', { data: { type, rating } });
  expect(reply.ok()).toBeTruthy();
}

/** Shortens (or lengthens) a timed level's limit in this session's level list. */
export async function setLevelLimit(page: Page, levelId: number, seconds: number): Promise<void> {
  const reply = await page.request.post('/__test/levelLimit', { data: { levelId, seconds } });
  expect(reply.ok()).toBeTruthy();
}

/** Opens a home grid entry by its title. */
export async function openFromHome(page: Page, title: string): Promise<void> {
  await page.getByTestId('home-page').getByRole('button', { name: title }).click();
}
