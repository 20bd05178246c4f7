import { expect, type Locator, type Page } from '@playwright/test';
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

/** Picks a text in each wheel of an open picker, then confirms. */
export async function pickWheel(
  picker: Locator,
  texts: string[],
  confirm: Locator = picker.getByText('确定'),
) {
  for (const [i, text] of texts.entries()) {
    const column = picker.locator('.adm-picker-view-column').nth(i);
    const item = column.locator('.adm-picker-view-column-item').filter({ hasText: new RegExp(`^${text}$`) });
    await expect(async () => {
      await item.dispatchEvent('click');
      await expect(column.locator('[data-selected="true"]')).toHaveText(text, { timeout: 700 });
    }).toPass();
  }
  await confirm.click();
}
