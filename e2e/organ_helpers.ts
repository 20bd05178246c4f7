import { expect, type Page } from '@playwright/test';
import { loginAsDemo } from './login_helpers';
import { onRoute } from './splash_helpers';

/** Puts the demo learner into the home organisation with this role (or out of every one). */
export async function setOrganRole(page: Page, role: 'head' | 'teacher' | 'student' | 'none'): Promise<void> {
  expect((await page.request.post('/__test/organRole', { data: { role } })).ok()).toBeTruthy();
}

/** A service test control of the organisations, with its JSON body. */
export async function organControl(page: Page, path: string, data: object = {}): Promise<void> {
  expect((await page.request.post(`/__test/${path}`, { data })).ok()).toBeTruthy();
}

/** Consent, login, home, "机构": the organisation page as the demo learner in `role`. */
export async function openOrganization(
  page: Page,
  role: 'head' | 'teacher' | 'student' = 'student',
): Promise<void> {
  await setOrganRole(page, role);
  await loginAsDemo(page);
  await page.getByTestId('home-organ').click();
  await expect(onRoute(page, 'organization')).toBeVisible();
  await expect(page.getByTestId('organ-card')).toBeVisible();
}

/** The organisation page, then "作业": the homework page with its cards, as the demo learner in `role`. */
export async function openWork(page: Page, role: 'head' | 'teacher' | 'student'): Promise<void> {
  await openOrganization(page, role);
  await page.getByTestId('organ-service-4').click();
  await expect(onRoute(page, 'organWork')).toBeVisible();
  await expect(page.getByTestId('work-card').first()).toBeVisible();
}
