/*
 * Drives the class tab of an organisation in two roles, leaving a screenshot at the main states.
 * The student run proves that the tab is read-only. The head run is one long chain on shared page
 * state: it creates a class, renames another, disables that one and enables it again, so each
 * block relies on the names and selections left by the block before it.
 */
import { expect, settleAnimations, test } from './fixtures';
import { openOrganization, organControl } from './organ_helpers';
import { onRoute } from './splash_helpers';

test('as a student: the enabled classes, the default one last, nothing to act on', async ({ page }) => {
  await openOrganization(page);
  await page.getByTestId('organ-tab-班级').click();
  const cells = page.getByTestId('class-cell');
  // An array makes toHaveText demand exactly two cells in this order. It also waits for the list
  // to load, so the zero counts below can't pass merely because the tab is still empty.
  await expect(cells).toHaveText([/周六提高班/, /周日启蒙班/]);
  await expect(page.getByTestId('default-class-cell')).toContainText('默认班级');
  await expect(page.getByTestId('two-choose-0')).toHaveCount(0);
  await expect(page.getByTestId('create-button')).toHaveCount(0);
  await expect(page.getByTestId('class-toggle')).toHaveCount(0);
  // For a student a tap on a class or on the default class must open neither a menu nor another
  // page.
  await cells.first().click();
  await expect(page.getByTestId('bottom-menu')).toHaveCount(0);
  await page.getByTestId('default-class-cell').click();
  await expect(onRoute(page, 'organization')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/organ_classes_student.png' });
});

test('as head: create, the class menu, disabling with a refusal and enabling back', async ({ page }) => {
  // Six classes are requested before the page opens because the selection check further down taps
  // the cells at index 0 to 5.
  await organControl(page, 'organClasses', { count: 6 });
  await openOrganization(page, 'head');
  await page.getByTestId('organ-tab-班级').click();
  await expect(page.getByTestId('class-cell').first()).toBeVisible();

  await page.getByTestId('create-button').click();
  // A name of two spaces is refused like an empty one, and the dialog stays open, so the next fill
  // goes into the same field.
  await page.getByTestId('class-name-field').fill('  ');
  await page.getByTestId('class-dialog-confirm').click();
  await expect(page.getByText('班级名称为空')).toBeVisible();
  await page.getByTestId('class-name-field').fill('周三进阶班');
  await page.getByTestId('class-dialog-confirm').click();
  await expect(page.getByTestId('class-cell').filter({ hasText: '周三进阶班' })).toBeVisible();

  // Locators are resolved anew at each use, so this one keeps finding the Saturday class after the
  // list is redrawn.
  const saturday = page.getByTestId('class-cell').filter({ hasText: '周六提高班' });
  await saturday.click();
  await expect(page.getByTestId('bottom-menu')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/organ_classes_menu.png' });
  // Closing through the barrier must also drop the highlight of the tapped cell, which the check
  // on the litCell class covers.
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('bottom-menu')).toHaveCount(0);
  await expect(page.locator('[data-testid="class-cell"][class*="litCell"]')).toHaveCount(0);

  await saturday.click();
  await page.getByTestId('bottom-menu-left').click();
  await expect(page.getByTestId('manage-class-page')).toContainText('周六提高班');
  await page.goBack();
  await expect(page.getByTestId('bottom-menu')).toHaveCount(0);

  // This filter stops matching once the class is renamed, since 周日启蒙班 is not a substring of
  // 周日启蒙一班. The steps after the rename therefore filter by the new name.
  const sunday = page.getByTestId('class-cell').filter({ hasText: '周日启蒙班' });
  await sunday.click();
  await page.getByTestId('bottom-menu-right').click();
  await page.getByTestId('class-name-field').fill('周日启蒙一班');
  await page.getByTestId('class-dialog-confirm').click();
  await expect(page.getByTestId('class-cell').filter({ hasText: '周日启蒙一班' })).toBeVisible();

  await page.getByTestId('class-toggle').click();
  await expect(page.getByTestId('default-class-cell')).toBeDisabled();
  const cells = page.getByTestId('class-cell');
  // Taps 0 to 4 fill the limit of five; the sixth, i = 5, brings up the message.
  for (let i = 0; i < 6; i++) await cells.nth(i).click();
  await expect(page.getByText('最多只能选择5个班级')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/organ_classes_choosing.png' });
  await page.getByTestId('bottom-right').click();

  // Choosing starts with nothing selected, although five classes were picked a moment ago.
  // Confirming at once therefore ends in the request to choose a class first.
  await page.getByTestId('class-toggle').click();
  await page.getByTestId('bottom-left').click();
  await page.getByTestId('confirm-ok').click();
  await expect(page.getByText('请先选择班级')).toBeVisible();
  // The confirm has faded out before it is asked for again.
  await expect(page.getByTestId('confirm-ok')).toHaveCount(0);

  // Both classes go into one request with a split result: Saturday still has members and stays
  // enabled, while the renamed Sunday class leaves the list.
  await page.getByTestId('class-toggle').click();
  await saturday.click();
  await page.getByTestId('class-cell').filter({ hasText: '周日启蒙一班' }).click();
  await page.getByTestId('bottom-left').click();
  await page.getByTestId('confirm-ok').click();
  await expect(page.getByText('周六提高班还有成员，请先移出成员')).toBeVisible();
  await expect(page.getByTestId('class-cell').filter({ hasText: '周日启蒙一班' })).toHaveCount(0);
  await expect(saturday).toBeVisible();

  await page.getByTestId('two-choose-1').click();
  const disabled = page.getByTestId('disabled-class-cell');
  await expect(disabled.filter({ hasText: '周日启蒙一班' })).toBeVisible();
  // On the disabled list the same toggle, button and confirmation enable a class. It has to vanish
  // here and reappear under the first choice.
  await page.getByTestId('class-toggle').click();
  await disabled.filter({ hasText: '周日启蒙一班' }).click();
  await page.getByTestId('bottom-left').click();
  await page.getByTestId('confirm-ok').click();
  await expect(disabled.filter({ hasText: '周日启蒙一班' })).toHaveCount(0);
  await page.getByTestId('two-choose-0').click();
  await expect(page.getByTestId('class-cell').filter({ hasText: '周日启蒙一班' })).toBeVisible();
});
