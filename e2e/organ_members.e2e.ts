/*
 * Drives the members tab of the organisation page as student, teacher and head, covering what each
 * role is offered, search and class filter, notes, role changes, removal and a very long list. A
 * test enters through openMembers, which sets the role, logs in and waits for a known row; after
 * that, rows are looked up by the text they show. Requests are counted with watchCalls where a
 * step must send nothing or exactly one. Test controls that shape the club run before the page
 * opens, while the refusal switch is set once the list is loaded.
 */
import type { Page } from '@playwright/test';
import { expect, setSwitches, settleAnimations, test } from './fixtures';
import { openOrganization, organControl, pickWheel, watchCalls } from './organ_helpers';
import { pullDownAtTop } from './touch_helpers';

const rows = (page: Page) => page.getByTestId('member-row');
/**
 * hasText matches a substring anywhere in the row, so the text given must be unique among the
 * shown members for clicks to resolve to one row.
 */
const row = (page: Page, text: string) => rows(page).filter({ hasText: text });

/**
 * The wait for the 张老师 row matters to callers: count() does not retry, so a baseline taken before
 * the list is drawn would be wrong.
 */
async function openMembers(page: Page, role: 'head' | 'teacher' | 'student'): Promise<void> {
  await openOrganization(page, role);
  await page.getByTestId('organ-tab-成员').click();
  await expect(row(page, '张老师')).toBeVisible();
}

/**
 * fill replaces whatever the field held, and Enter submits it. An empty text therefore clears the
 * search and brings the full list back.
 */
async function search(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('member-search');
  await field.fill(text);
  await field.press('Enter');
}

test('as a student: search and class chip only, finds by number, nickname and note', async ({ page }) => {
  await openMembers(page, 'student');
  // The unfiltered number of rows, against which the cleared search, the class filter and the
  // pull-down are measured later.
  const all = await rows(page).count();
  await expect(page.getByTestId('member-role-chip')).toHaveCount(0);
  await expect(page.getByTestId('member-remove')).toHaveCount(0);
  // For a student a tap on a row leads nowhere: neither the menu nor the choice boxes of remove
  // mode appear.
  await row(page, '张老师').click();
  await expect(page.getByTestId('bottom-menu')).toHaveCount(0);
  await expect(page.getByTestId('member-box-off')).toHaveCount(0);

  // One case each for the number, the nickname and the note. Each part must narrow the list to a
  // single row, so a search that ignored one of these fields would fail its case.
  for (const [part, found] of [
    ['00005', '王小明'],
    ['晓棋', '刘晓棋'],
    ['陈老', '陈老师'],
  ] as const) {
    await search(page, part);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText(found);
  }
  // The search is emptied first so that the class chip below is tried on the whole list.
  await search(page, '');
  await expect(rows(page)).toHaveCount(all);

  await page.getByTestId('member-class-chip').click();
  await pickWheel(page.getByTestId('scroll-menu'), '周六提高班');
  await expect(page.getByTestId('member-class-chip')).toHaveText('周六提高班');
  await expect(rows(page).first()).toBeVisible();
  // The rows naming the class must be as many as all rows drawn, so no member of another class
  // slipped through. The next check, fewer than before, shows that the filter really narrowed the
  // list.
  await expect(rows(page).filter({ hasText: '周六提高班' })).toHaveCount(await rows(page).count());
  expect(await rows(page).count()).toBeLessThan(all);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/organ_members_student.png' });

  await search(page, '没有这个人');
  await expect(page.getByTestId('view-state-empty')).toBeVisible();
  await search(page, '');
  await expect(rows(page).first()).toBeVisible();
  // The list pulls once the page above it is back at its top, as a finger would first bring it.
  await page.getByTestId('organ-scroller').evaluate((el) => (el.scrollTop = 0));
  // The pull undoes the class chosen above: the chip returns to 全部班级 and the full number of rows
  // comes back.
  await pullDownAtTop(page, 'member-list');
  await expect(page.getByTestId('member-class-chip')).toHaveText('全部班级');
  await expect(rows(page)).toHaveCount(all);
  await expect(page.getByTestId('member-search')).toHaveValue('');
});

test('as teacher: the head offers only the note; in remove mode only students can be chosen', async ({
  page,
}) => {
  await openMembers(page, 'teacher');
  await row(page, '张老师').click();
  await expect(page.getByTestId('bottom-menu-left')).toContainText('修改姓名');
  // The disabled state is only a data attribute, which Playwright does not treat as disabled, so
  // the click further down still reaches the entry. That tap merely closes the menu.
  await expect(page.getByTestId('bottom-menu-right')).toHaveAttribute('data-disabled', 'true');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/organ_members_teacher_menu.png' });
  await page.getByTestId('bottom-menu-right').click();
  await expect(page.getByTestId('bottom-menu')).toHaveCount(0);

  await page.getByTestId('member-remove').click();
  await expect(page.getByTestId('bottom-left')).toHaveText('确认删除');
  // The head's and the other teacher's boxes are dimmed for a teacher. Tapping the head's row must
  // leave its box off, whereas the student's row switches to an undimmed box that is on.
  await expect(row(page, '张老师').getByTestId('member-box-off')).toHaveAttribute('data-dimmed', 'true');
  await expect(row(page, '陈老师').getByTestId('member-box-off')).toHaveAttribute('data-dimmed', 'true');
  await row(page, '张老师').click();
  await expect(row(page, '张老师').getByTestId('member-box-off')).toBeVisible();
  await row(page, '王小明').click();
  await expect(row(page, '王小明').getByTestId('member-box-on')).toHaveAttribute('data-dimmed', 'false');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/organ_members_remove_mode.png' });
});

test('as head: a note, a new teacher, the hand-over asked and confirmed', async ({ page }) => {
  await openMembers(page, 'head');
  // The listener has to be in place before the first confirm. The returned array is live and grows
  // as requests go out, so it can be read at several points.
  const notes = watchCalls(page, 'PostUpdateMemberNoteName');
  await row(page, '王小明').click();
  await page.getByTestId('bottom-menu-left').click();
  const input = page.getByTestId('club-text-input');
  await expect(input).toBeFocused();
  await expect(input).toHaveAttribute('placeholder', '王小明的备注: ');
  // Confirming an empty bar closes it without a request, hence the count of zero once the input
  // has gone.
  await page.getByTestId('club-text-confirm').click();
  await expect(input).toHaveCount(0);
  expect(notes).toHaveLength(0);

  await row(page, '王小明').click();
  await page.getByTestId('bottom-menu-left').click();
  // This second confirm is the one that sends, so the watched calls go from zero to one. From here
  // on the row is found by its new note.
  await page.getByTestId('club-text-input').fill('  小明同学 ');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/organ_members_note_bar.png' });
  await page.getByTestId('club-text-confirm').click();
  await expect(row(page, '小明同学')).toBeVisible();
  expect(notes).toHaveLength(1);

  await row(page, '小明同学').click();
  await page.getByTestId('bottom-menu-right').click();
  await pickWheel(page.getByTestId('scroll-menu'), '老师');
  await expect(row(page, '小明同学').getByTestId('member-role-tag')).toHaveText('老师');

  // Counts the hand-over requests across both attempts: still zero after the cancelled one,
  // exactly one after the confirmed one.
  const transfers = watchCalls(page, 'postTransferSuper');
  await row(page, '陈老师').click();
  await page.getByTestId('bottom-menu-right').click();
  await expect(page.getByTestId('scroll-menu')).toContainText('学员');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/organ_members_role_wheel.png' });
  // Choosing 管理员 on the wheel does not apply at once as 老师 did above; it opens a question first,
  // and cancelling that leaves the roles as they were.
  await pickWheel(page.getByTestId('scroll-menu'), '管理员');
  await expect(page.getByTestId('set-level-alert')).toContainText('是否移交管理者权限');
  await page.getByTestId('set-level-alert-cancel').click();
  await expect(page.getByTestId('set-level-alert')).toHaveCount(0);
  expect(transfers).toHaveLength(0);

  await row(page, '陈老师').click();
  await page.getByTestId('bottom-menu-right').click();
  await pickWheel(page.getByTestId('scroll-menu'), '管理员');
  await page.getByTestId('set-level-confirm').click();
  // The hand-over shows on both sides: 陈老师 gets the 管理员 tag, and the viewer loses the remove
  // button and the role chip, as in the student test.
  await expect(row(page, '陈老师').getByTestId('member-role-tag')).toHaveText('管理员');
  await expect(row(page, '小棋手').getByTestId('member-role-tag')).toHaveCount(0);
  await expect(page.getByTestId('member-remove')).toHaveCount(0);
  await expect(page.getByTestId('member-role-chip')).toHaveCount(0);
  expect(transfers).toHaveLength(1);
});

test('as head: two students removed after the question; none chosen asks first', async ({ page }) => {
  await openMembers(page, 'head');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/organ_members_head.png' });
  await page.getByTestId('member-remove').click();
  // With nothing chosen the question still comes up; only after its OK does the toast ask for a
  // choice. Remove mode ends as well, which is why it is entered again below.
  await page.getByTestId('bottom-left').click();
  await page.getByTestId('confirm-ok').click();
  await expect(page.getByText('请先选择成员')).toBeVisible();
  await expect(page.getByTestId('bottom-left')).toHaveCount(0);

  // Counted after remove mode has closed and before anyone is chosen, so the list must end up
  // exactly two shorter.
  const all = await rows(page).count();
  await page.getByTestId('member-remove').click();
  await row(page, '王小明').click();
  await row(page, '刘晓棋').click();
  await page.getByTestId('bottom-left').click();
  await expect(page.getByText('是否删除选中成员？')).toBeVisible();
  await page.getByTestId('confirm-ok').click();
  await expect(rows(page)).toHaveCount(all - 2);
  await expect(row(page, '王小明')).toHaveCount(0);
  await expect(page.getByTestId('bottom-left')).toHaveCount(0);
});

test('a refused change toasts why and keeps the row', async ({ page }) => {
  await openMembers(page, 'head');
  // Only the note request is switched, and only after the list has loaded, so the toast can be put
  // down to this change.
  await setSwitches(page, { status: 20, paths: ['api/Club/PostUpdateMemberNoteName'] });
  await row(page, '刘晓棋').click();
  await page.getByTestId('bottom-menu-left').click();
  await page.getByTestId('club-text-input').fill('晓棋');
  await page.getByTestId('club-text-confirm').click();
  await expect(page.getByText('无权修改成员所属身份!')).toBeVisible();
  // The refused note 晓棋 is shorter than the name, so a row showing only that note would no longer
  // match 刘晓棋.
  await expect(row(page, '刘晓棋')).toHaveCount(1);
});

test('a club of 5,000: only the rows on screen are drawn; search, scroll and the class chip still reach all', async ({
  page,
}) => {
  // Must run before the page opens, so that the first load already brings the large club.
  await organControl(page, 'organMembers', { count: 5000 });
  await openMembers(page, 'head');
  const list = page.getByTestId('member-rows');
  // The attribute gives the length of the whole list, not of the drawn part: the 5,000 members
  // asked for plus seven others. The row count below it covers only what is in the DOM and has to
  // stay under 60.
  await expect(list).toHaveAttribute('data-count', '5007');
  expect(await rows(page).count()).toBeLessThan(60);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/organ_members_5000.png' });

  // Jumping to the bottom must bring the last member into the DOM while the number of drawn rows
  // stays small, so rows left behind are dropped.
  await page.getByTestId('member-list').evaluate((e) => e.scrollTo(0, e.scrollHeight));
  await expect(row(page, '棋友5000')).toBeVisible();
  expect(await rows(page).count()).toBeLessThan(60);

  // This member is far from the rows drawn at either end, so finding it shows that the search
  // works on the full data and not on the DOM.
  await search(page, '棋友4321');
  await expect(rows(page)).toHaveCount(1);
  await search(page, '');
  await expect(list).toHaveAttribute('data-count', '5007');
  await page.getByTestId('member-class-chip').click();
  await pickWheel(page.getByTestId('scroll-menu'), '周六提高班');
  await expect(rows(page).first()).toBeVisible();
  await expect(rows(page).filter({ hasText: '周六提高班' })).toHaveCount(await rows(page).count());
  // Again the length of the filtered list, since the number of drawn rows would be below 5,007
  // even without a filter.
  expect(Number(await list.getAttribute('data-count'))).toBeLessThan(5007);
});

test('scrolled to its end, the page keeps the members panel below the tab bar, not under it', async ({
  page,
}) => {
  await openMembers(page, 'head');
  await page.getByTestId('organ-scroller').evaluate((e) => e.scrollTo(0, e.scrollHeight));
  await settleAnimations(page);
  // boundingBox measures once and does not retry, so the animations must have settled first. With
  // a bar at y 50 that is 40 high, for example, the search field has to start at 90 or lower.
  const bar = (await page.getByTestId('organ-tab-bar').boundingBox())!;
  const field = (await page.getByTestId('member-search').boundingBox())!;
  expect(field.y).toBeGreaterThanOrEqual(bar.y + bar.height);
  await page.screenshot({ path: 'test-results/organ_members_scrolled.png' });
});
