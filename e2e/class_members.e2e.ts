/*
 * Covers how a club's head moves members between classes, looks at a class and edits a member's
 * note. The add and remove tests start from the same class of four and follow selection, search
 * and tab changes through to the counts the club shows afterwards. The others open the read-only
 * class view, the note bar, and the same member list for a club of 5,000. Calls that must be sent
 * once, or not at all, are recorded by watchers set up before the tap that could send them.
 */
import type { Page } from '@playwright/test';
import { expect, setSwitches, settleAnimations, test } from './fixtures';
import { openOrganization, organControl, watchCalls } from './organ_helpers';

const on = (page: Page) => page.getByTestId('manage-class-page');
const rows = (page: Page) => on(page).getByTestId('class-member-row');
/**
 * Matches text anywhere in a row, so a class name finds the members of that class as well as a
 * person's name finds that person.
 */
const row = (page: Page, text: string) => rows(page).filter({ hasText: text });
const saturday = (page: Page) => page.getByTestId('class-cell').filter({ hasText: '周六提高班' });

/**
 * Filling the field alone does not filter the rows; Enter submits the text. An empty text brings
 * the full list back.
 */
async function search(page: Page, text: string): Promise<void> {
  const field = on(page).getByTestId('member-search');
  await field.fill(text);
  await field.press('Enter');
}

async function openManage(page: Page): Promise<void> {
  await openOrganization(page, 'head');
  await page.getByTestId('organ-tab-班级').click();
  // The starting size, which later counts build on: 4 members here, 6 after two are added.
  await expect(saturday(page)).toContainText('4人');
  await saturday(page).click();
  await page.getByTestId('bottom-menu-left').click();
  await expect(page.getByTestId('manage-class-page')).toContainText('周六提高班');
}

test('adding members: search on submit, "全选" over the shown rows, the add', async ({ page }) => {
  await openManage(page);
  await expect(rows(page)).toHaveCount(3);
  // No row names the class being managed: its own members are not offered for adding.
  await expect(row(page, '周六提高班')).toHaveCount(0);

  await on(page).getByTestId('member-class-chip').click();
  const wheel = page.getByTestId('scroll-menu');
  await expect(wheel).toContainText('默认班级');
  // The filter wheel leaves out the managed class too, as it would match no row. Cancelling must
  // leave the chip with its plain label.
  await expect(wheel).not.toContainText('周六提高班');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/class_members_chip.png' });
  await wheel.getByTestId('scroll-menu-cancel').click();
  await expect(on(page).getByTestId('member-class-chip')).toHaveText('班级');

  await on(page).getByTestId('member-search').fill('老师');
  // Still 3 rows after typing; only the Enter below narrows them to 2.
  await expect(rows(page)).toHaveCount(3);
  await on(page).getByTestId('member-search').press('Enter');
  await expect(rows(page)).toHaveCount(2);
  await row(page, '张老师').click();
  await row(page, '陈老师').click();
  // Selecting both shown rows by hand is enough to turn "全选" on, though the unfiltered list holds
  // a third row.
  await expect(page.getByTestId('class-all')).toHaveAttribute('data-selected', 'true');
  await search(page, '陈老');
  await expect(rows(page)).toHaveCount(1);
  // "全选" acts on the shown rows only. Both teachers are selected and the search shows one of them,
  // so this tap takes that one off; clearing the search shows the hidden one still selected.
  await page.getByTestId('class-all').click();
  await expect(row(page, '陈老师').getByTestId('class-member-off')).toBeVisible();
  await search(page, '');
  await expect(row(page, '张老师').getByTestId('class-member-on')).toBeVisible();
  await row(page, '刘晓棋').click();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/class_members_add.png' });

  // The answer is held for 600 ms so that the loading dialog stays up long enough to be seen
  // before it closes.
  await setSwitches(page, { delayMs: 600, paths: ['api/Club/PostBatchUpdateMemberGroup'] });
  await page.getByTestId('class-add').click();
  await expect(page.getByTestId('loading-dialog')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  // Two of the three rows were selected, the first teacher and the one tapped last, so one is left
  // to add.
  await expect(rows(page)).toHaveCount(1);
  await expect(row(page, '陈老师')).toBeVisible();

  await page.getByTestId('class-tab-移出成员').click();
  // The 4 members from the start and the 2 just added.
  await expect(rows(page)).toHaveCount(6);
  await expect(row(page, '张老师')).toBeVisible();
  await page.goBack();
  // The class list behind must show the new size as well, not the count it was opened with.
  await expect(saturday(page)).toContainText('6人');
});

test('taking members out: into the default class; the add tab starts afresh', async ({ page }) => {
  await openManage(page);
  await page.getByTestId('class-tab-添加成员').click();
  // This selection and the search after it are left unfinished on purpose: both must be gone when
  // the add tab is opened again below.
  await row(page, '张老师').click();
  await search(page, '张');
  await page.getByTestId('class-tab-移出成员').click();
  await expect(rows(page)).toHaveCount(4);
  await expect(on(page).getByTestId('member-class-chip')).toHaveCount(0);
  await row(page, '王小明').click();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/class_members_remove.png' });
  // Watching starts before the tap, so the request cannot slip by uncounted.
  const shifts = watchCalls(page, 'PostBatchShiftMember');
  await page.getByTestId('class-remove').click();
  await expect(rows(page)).toHaveCount(3);
  await expect(row(page, '王小明')).toHaveCount(0);
  expect(shifts).toHaveLength(1);

  await page.getByTestId('class-tab-添加成员').click();
  await expect(on(page).getByTestId('member-search')).toHaveValue('');
  await expect(on(page).getByTestId('member-class-chip')).toHaveText('班级');
  await expect(page.getByTestId('class-member-on')).toHaveCount(0);
  // Taken out of this class, the member is offered for adding again and now stands in the default
  // class.
  await expect(row(page, '王小明')).toContainText('默认班级');
});

test('the class view: the default class with notes; a class without members is empty', async ({ page }) => {
  await openOrganization(page, 'head');
  await page.getByTestId('organ-tab-班级').click();
  await page.getByTestId('default-class-cell').click();
  await expect(page.getByTestId('look-class-page')).toContainText('班级查看');
  await expect(page.getByTestId('look-class-name')).toHaveText('默认班级');
  const head = page.getByTestId('look-class-row').filter({ hasText: '张思远' });
  await expect(head).toContainText('张老师');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/class_look.png' });
  await page.goBack();
  await expect(page.getByTestId('look-class-page')).toHaveCount(0);
  // Opens the view directly with a class name and number as route arguments. With no members, the
  // empty state takes the place of the list and the name heading is not drawn.
  await page.evaluate(() => window.__qmTest!.pushNamed('clubLook', ['周日启蒙班', 72]));
  await expect(page.getByTestId('look-class-page')).toBeVisible();
  await expect(page.getByTestId('view-state-empty')).toBeVisible();
  await expect(page.getByTestId('look-class-name')).toHaveCount(0);
});

test('the note bar: the hint, a trimmed note, a tap above closes it', async ({ page }) => {
  await openOrganization(page, 'head');
  await page.getByTestId('organ-tab-成员').click();
  const member = page.getByTestId('member-row').filter({ hasText: '小红' });
  const notes = watchCalls(page, 'PostUpdateMemberNoteName');
  await member.click();
  await page.getByTestId('bottom-menu-left').click();
  await expect(page.getByTestId('club-text-input')).toHaveAttribute('placeholder', '李小红的备注: 小红');
  // A tap high on the page, clear of the bar, closes it; the empty call list below shows that
  // nothing was sent.
  await page.getByTestId('club-text-outside').click({ position: { x: 20, y: 100 } });
  await expect(page.getByTestId('club-text-bar')).toHaveCount(0);
  expect(notes).toHaveLength(0);

  await member.click();
  await page.getByTestId('bottom-menu-left').click();
  await page.getByTestId('club-text-input').fill('  阿明  ');
  await page.getByTestId('club-text-confirm').click();
  await expect(page.getByTestId('member-row').filter({ hasText: '阿明' })).toBeVisible();
  expect(notes).toHaveLength(1);
  // The spaces around the typed note must be gone from the request itself, not just from the row
  // shown. The text is encoded here because the recorded call carries it in encoded form.
  expect(notes[0]).toContain(`noteName=${encodeURIComponent('阿明')}`);
});

test('a club of 5,000: only the rows on screen are drawn; "全选" and search reach every row', async ({
  page,
}) => {
  // The member count is set before the organisation is opened, so that its lists load at the large
  // size.
  await organControl(page, 'organMembers', { count: 5000 });
  await openOrganization(page, 'head');
  await page.getByTestId('organ-tab-班级').click();
  await saturday(page).click();
  await page.getByTestId('bottom-menu-left').click();
  const listed = on(page).getByTestId('class-member-rows');
  // The attribute carries the length of the whole list, four digits, while the count below looks
  // at the rows in the document: fewer than 60.
  await expect(listed).toHaveAttribute('data-count', /^\d{4}$/);
  expect(await rows(page).count()).toBeLessThan(60);
  await page.getByTestId('class-all').click();
  await expect(page.getByTestId('class-all')).toHaveAttribute('data-selected', 'true');
  await on(page)
    .getByTestId('class-member-list')
    .evaluate((e) => e.scrollTo(0, e.scrollHeight));
  // This row was not drawn when "全选" was tapped. Finding it selected at the end of the list shows
  // that the selection covers the data and not just the drawn rows.
  await expect(rows(page).last().getByTestId('class-member-on')).toBeVisible();
  await expect(on(page).getByTestId('class-member-off')).toHaveCount(0);
  await search(page, '棋友4999');
  await expect(rows(page)).toHaveCount(1);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/class_members_5000.png' });
});
