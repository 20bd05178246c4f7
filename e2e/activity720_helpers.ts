import { expect, type Page } from '@playwright/test';
import { loginAsDemo } from './login_helpers';
import { onRoute } from './splash_helpers';

/** A test control of the contribution activity: progress, finishers, another member's finisher. */
export async function act720Control(page: Page, data: object): Promise<void> {
  expect((await page.request.post('/__test/act720', { data })).ok()).toBeTruthy();
}

/** Consent, the demo learner, home, the activity's banner: the activity page. */
export async function openActivity(page: Page): Promise<void> {
  await loginAsDemo(page);
  await onRoute(page, 'home').getByTestId('home-banner').click();
  await expect(page.getByTestId('activity-header')).toBeVisible();
}
