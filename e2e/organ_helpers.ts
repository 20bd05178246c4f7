import { expect, type Locator, type Page } from '@playwright/test';
import { loginAsDemo } from './login_helpers';
import { turnWheels } from './picker_helpers';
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

/** Consent, login, home, "机构", "认证测评" as the head: the evaluation list. */
export async function openAuthEvalList(page: Page): Promise<Locator> {
  await openOrganization(page, 'head');
  await page.getByTestId('organ-service-3').click();
  const list = onRoute(page, 'organAuthEval');
  await expect(list.getByTestId('eval-card').first()).toBeVisible();
  return list;
}

/** The evaluation list, then "创建测评": the empty evaluation form. */
export async function openAuthEvalForm(page: Page): Promise<Locator> {
  const list = await openAuthEvalList(page);
  await list.getByTestId('create-button').click();
  await expect(page.getByTestId('create-eval-form')).toBeVisible();
  await expect(page.getByTestId('level-row-0')).toBeVisible();
  return list;
}

/** The organisation page, then "作业": the homework page with its cards, as the demo learner in `role`. */
export async function openWork(page: Page, role: 'head' | 'teacher' | 'student'): Promise<void> {
  await openOrganization(page, role);
  await page.getByTestId('organ-service-4').click();
  await expect(onRoute(page, 'organWork')).toBeVisible();
  await expect(page.getByTestId('work-card').first()).toBeVisible();
}

/**
 * The URLs of the service's calls on `path` that the page sends from now on; with `param`, the
 * value of that query parameter of each (the page number asked, say) instead.
 */
export function watchCalls(page: Page, path: string, param?: string): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (!r.url().includes(path)) return;
    seen.push(param === undefined ? r.url() : (new URL(r.url()).searchParams.get(param) ?? ''));
  });
  return seen;
}

const pickerButton = (page: Page, text: string) =>
  page.locator('.adm-picker-header-button', { hasText: text }).last();

/**
 * Taps the entry `label` of one wheel of the open picker (none: keep the preset), or the entries of
 * several wheels by their index, then confirms.
 */
export async function pick(page: Page, column: number | Record<number, string>, label?: string) {
  const choices = typeof column === 'number' ? { [column]: label } : column;
  for (const [index, text] of Object.entries(choices)) {
    const wheel = page.locator('.adm-picker-view-column').nth(Number(index));
    await expect(wheel).toBeVisible();
    if (!text) continue;
    await wheel.locator('.adm-picker-view-column-item', { hasText: text }).first().dispatchEvent('click');
    await expect(wheel.locator('.adm-picker-view-column-item[data-selected="true"]')).toContainText(text);
  }
  await pickerButton(page, '确定').click();
  await expect(page.locator('.adm-picker-view-column')).toHaveCount(0);
}

/** Turns the wheel of a scroll menu to `text`, then confirms (or cancels) the menu and waits for it to go. */
export async function pickWheel(menu: Locator, text: string, confirm = true): Promise<void> {
  await turnWheels(menu, [text]);
  await menu.getByTestId(confirm ? 'scroll-menu-confirm' : 'scroll-menu-cancel').click();
  await expect(menu).toHaveCount(0);
}
