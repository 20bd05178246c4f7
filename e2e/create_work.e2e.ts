/*
 * Drives the homework form, mostly as a route from the homework page into the form and back. Small
 * helpers open it, tap create past the guard and fill in its sections; the tests use them to check
 * pinned classes, the order of the refusals, the request sent, the success dialog, saved schemes
 * and the server's code 6. Tests that submit more than once install a fake clock and jump it
 * forward, while the others run on real time.
 */
import type { Page } from '@playwright/test';
import { toast } from './account_helpers';
import { expect, setSwitches, settleForPicture, test } from './fixtures';
import { openWork } from './organ_helpers';
import { onRoute } from './splash_helpers';

/**
 * Gives a locator, not an element. It is looked up again at each use, so it also finds a form
 * opened after the last one was closed.
 */
const form = (page: Page) => onRoute(page, 'createWork');

async function openCreate(page: Page) {
  // A form closed just before has left the screen.
  await expect(form(page)).toHaveCount(0);
  await onRoute(page, 'organWork').getByTestId('create-button').click();
  // The second class and the first mode stand for both lists having arrived; filling the form
  // earlier could tap rows that are not there yet.
  await expect(form(page).getByTestId('work-class-1')).toBeVisible();
  await expect(form(page).getByTestId('mode-0')).toBeVisible();
}

/** A create tap past the 2-second guard; the toast it gives. */
async function create(page: Page, text: string) {
  // The jump is 100 ms more than the guard. fastForward skips over the time and fires a due timer
  // at most once.
  await page.clock.fastForward(2100);
  await form(page).getByTestId('create-work').click();
  await expect(toast(page)).toHaveText(text);
}

/** Every section filled: 周六提高班, the first mode, 25 minutes, 3 days, the first tactic and count, bands 0 and 3. */
async function fillAll(page: Page, name: string) {
  const f = form(page);
  await f.getByTestId('work-name-field').fill(name);
  await f.getByTestId('work-class-0-box').click();
  await f.getByTestId('mode-0').click();
  // The mark is tapped before the number is typed. fill() waits for an editable field, so a
  // readonly one would stall the test until it times out.
  await f.getByTestId('time-minutes-mark').click();
  await f.getByTestId('time-minutes').fill('25');
  await f.getByTestId('finish-days-mark').click();
  await f.getByTestId('finish-days').fill('3');
  await f.getByTestId('tactic-0').click();
  await f.getByTestId('count-0').click();
  await f.getByTestId('band-0').click();
  await f.getByTestId('band-3').click();
}

test('the classes without the default one; "常用" pins one for the next visit', async ({ page }) => {
  await openWork(page, 'teacher');
  await openCreate(page);
  const f = form(page);
  // The selector takes test ids that start with work-class- and end in -pin, so it counts one pin
  // for each class row and passes over the boxes.
  await expect(
    f.getByTestId('work-classes').locator('[data-testid^="work-class-"][data-testid$="-pin"]'),
  ).toHaveCount(2);
  await expect(f.getByTestId('work-class-0')).toContainText('周六提高班');
  await expect(f.getByTestId('work-class-1')).toContainText('周日启蒙班');
  await expect(f.getByTestId('work-classes')).not.toContainText('默认班级');
  // The class id travels in the URL, so the address is checked and not a body. The creation test
  // shows 71 as the id of 周六提高班; 72 must be the other class.
  const pinned = page.waitForRequest((r) => r.url().includes('PostMemberTopGroup'));
  await f.getByTestId('work-class-1-pin').click();
  expect((await pinned).url()).toContain('72');
  // The new order is looked for on a fresh visit: the class that was in row 1 now stands in row 0.
  await page.goBack();
  await openCreate(page);
  await expect(form(page).getByTestId('work-class-0')).toContainText('周日启蒙班');
});

test('the checks in order, quick naming, and a creation sent in key order', async ({ page }) => {
  await openWork(page, 'teacher');
  // The clock is replaced before the form opens, so the form's guard runs on the fake time from
  // its first tap.
  await page.clock.install();
  await openCreate(page);
  const f = form(page);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/create_work_empty.png' });

  // From here one section is put right after each refusal, and the next toast shows which check
  // follows. The order is name, class, mode, time limit, finish period, tactic, question count,
  // rating bands.
  await create(page, '您未填写作业名称');
  await expect(f.getByTestId('work-name-field')).toHaveAttribute('data-fault', 'true');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/create_work_fault.png' });
  await f.getByTestId('quick-name').click();
  // The quick name is a complete one, so the next refusal is about the class.
  await expect(f.getByTestId('work-name-field')).toHaveValue('我的作业1');
  await create(page, '您未选择班级');
  await f.getByTestId('work-class-0-box').click();
  await create(page, '您未选择模式');
  await f.getByTestId('mode-0').click();
  await create(page, '您未选择限时');
  await f.getByTestId('time-minutes-mark').click();
  // Choosing the custom limit without a number has a message of its own, different from choosing
  // no limit. The finish period below works the same way.
  await create(page, '请输入限时的分钟数');
  await f.getByTestId('time-minutes').fill('25');
  await create(page, '您未选择完成时段');
  await f.getByTestId('finish-days-mark').click();
  await create(page, '您未输入完成时段的天数');
  await f.getByTestId('finish-days').fill('3');
  await create(page, '您未选择战术分类');
  await f.getByTestId('tactic-0').click();
  await create(page, '您未选择题目数量');
  await f.getByTestId('count-0').click();
  await create(page, '您未选择题型等级分');
  await f.getByTestId('band-0').click();
  await f.getByTestId('band-3').click();

  const sent = page.waitForRequest((r) => r.url().includes('PostCreateWork'));
  // create() expects a toast, but a success opens a dialog, so the jump and the tap are written
  // out here.
  await page.clock.fastForward(2100);
  await f.getByTestId('create-work').click();
  // A request without a body becomes an empty object, so the test fails on the key list instead of
  // on parsing.
  const body = JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>;
  // The keys are compared in order, as they stood in the JSON that was sent.
  expect(Object.keys(body)).toEqual([
    'organId',
    'workName',
    'modelId',
    'limitTime',
    'workDate',
    'tacticIndex',
    'ratingRange',
    'limitNum',
    'rewardDesc',
    'groupList',
  ]);
  // The limit goes out in seconds: 25 minutes × 60 = 1500. The days stay a number, and bands 0 and
  // 3 are joined as '0,3'.
  expect(body).toMatchObject({ workName: '我的作业1', limitTime: 1500, workDate: 3, ratingRange: '0,3' });
  // The first count stands for 6 questions. The reward was never filled in and is sent as an empty
  // text, and a class goes as an object with its id and name.
  expect(body).toMatchObject({
    limitNum: 6,
    rewardDesc: '',
    groupList: [{ groupId: 71, groupName: '周六提高班' }],
  });
  const dialog = page.getByTestId('all-show-alert');
  await expect(dialog).toContainText('作业创建成功');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/create_work_success.png' });
  await dialog.getByTestId('all-show-confirm').click();
  await expect(onRoute(page, 'organWork')).toBeVisible();
  // The new homework must come first in the list.
  await expect(page.getByTestId('work-name').first()).toHaveText('我的作业1');
});

test('"作业创建成功" left by the back key keeps the form; its button then closes the page', async ({
  page,
}) => {
  await openWork(page, 'teacher');
  await page.clock.install();
  await openCreate(page);
  await fillAll(page, '返回作业');
  await page.clock.fastForward(2100);
  await form(page).getByTestId('create-work').click();
  const dialog = page.getByTestId('all-show-alert');
  await expect(dialog).toContainText('作业创建成功');
  // The back step closes the dialog and nothing more. The form under it stays open with its
  // values, and its button can be tapped again.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(form(page)).toBeVisible();
  await expect(form(page).getByTestId('work-name-field')).toHaveValue('返回作业');
  await expect(form(page).getByTestId('create-work')).toBeEnabled();
  // The page stays until a dialog's button is tapped: the next creation's closes it.
  await form(page).getByTestId('work-name-field').fill('返回作业2');
  // The first creation started the guard, so the clock has to jump again before the second.
  await page.clock.fastForward(2100);
  await form(page).getByTestId('create-work').click();
  // `dialog` finds the second dialog here, as the first has left the page. Its button closes the
  // form as well.
  await dialog.getByTestId('all-show-confirm').click();
  await expect(form(page)).toHaveCount(0);
  await expect(onRoute(page, 'organWork')).toBeVisible();
});

test('a scheme saved once by name, loaded on the next visit, then deleted', async ({ page }) => {
  await openWork(page, 'teacher');
  await openCreate(page);
  await fillAll(page, '周末作业');
  const f = form(page);
  await f.getByTestId('save-work-case').click();
  await expect(page.getByTestId('save-case')).toBeVisible();
  // The scheme's name differs on purpose from the homework's 周末作业, so the two can be told apart
  // after loading.
  await page.getByTestId('save-case-name').fill('周末方案');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/create_work_naming.png' });
  await page.getByTestId('save-case-confirm').click();
  await expect(toast(page)).toHaveText('保存成功!');
  // The same name a second time is refused, and the toast says so.
  await f.getByTestId('save-work-case').click();
  await page.getByTestId('save-case-name').fill('周末方案');
  await page.getByTestId('save-case-confirm').click();
  await expect(toast(page)).toHaveText('无法保存：方案名称已存在!');

  // Leaving the form and opening it anew shows that the scheme outlives the form it was saved
  // from.
  await page.goBack();
  await openCreate(page);
  await form(page).getByTestId('use-case').click();
  await expect(page.getByTestId('scheme-0-name')).toHaveText('周末方案');
  // No second row: the refused save left nothing behind.
  await expect(page.getByTestId('scheme-1-name')).toHaveCount(0);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/create_work_schemes.png' });
  await page.getByTestId('scheme-0').click();
  await expect(page.getByTestId('scheme-list')).toHaveCount(0);
  const g = form(page);
  // The name field takes the scheme's name, 周末方案, and not the 周末作业 that was typed when it was
  // saved.
  await expect(g.getByTestId('work-name-field')).toHaveValue('周末方案');
  await expect(g.getByTestId('time-minutes')).toHaveValue('25');
  // A loaded custom limit must be open for typing, as if its mark had just been tapped.
  await expect(g.getByTestId('time-minutes')).not.toHaveAttribute('readonly');
  await expect(g.getByTestId('finish-days')).toHaveValue('3');
  await expect(g.getByTestId('work-class-0-box')).toHaveAttribute('aria-pressed', 'true');

  await g.getByTestId('use-case').click();
  await page.getByTestId('scheme-0-delete').click();
  await expect(page.getByTestId('scheme-0-name')).toHaveCount(0);
  // Deleting the last scheme leaves the empty list open; it closes with a tap outside it.
  await expect(page.getByTestId('scheme-list')).toBeVisible();
  // A click lands in the middle of its target by default, where the list may lie on top. A point
  // near the corner reaches the area around it.
  await page.getByTestId('scheme-list-outside').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('scheme-list')).toHaveCount(0);
  await g.getByTestId('use-case').click();
  // With no scheme left, the button gives a toast and does not open an empty list.
  await expect(toast(page)).toHaveText('请先保存方案');
});

test('the mode help lists both modes a sentence a line; code 6 reads as a long name', async ({ page }) => {
  await openWork(page, 'teacher');
  await openCreate(page);
  await form(page).getByTestId('mode-info').click();
  const help = page.getByTestId('mode-details');
  await expect(help.getByTestId('mode-name')).toHaveText(['限时训练', '积分闯关']);
  // innerText keeps the line breaks as they are shown, which textContent would not do for breaks
  // made by the layout. The split below needs them.
  const rules = await help
    .getByTestId('mode-rules')
    .first()
    .evaluate((e) => (e as HTMLElement).innerText);
  expect(rules.split('\n')).toEqual(['在规定时间内完成全部题目', '按正确数排名', '正确数相同时用时少者优先']);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/create_work_modes.png' });
  await help.getByTestId('mode-details-close').click();
  await expect(help).toHaveCount(0);

  // The switch covers just the creation call, so the rest of the page keeps its normal answers.
  await setSwitches(page, { status: 6, paths: ['api/Club/PostCreateWork'] });
  await fillAll(page, '周末作业');
  await form(page).getByTestId('create-work').click();
  await expect(toast(page)).toHaveText('作业名称过长');
  // The refusal comes from the reply, not from the form's own checks, yet it marks the name field
  // in the same way as an empty name.
  await expect(form(page).getByTestId('work-name-field')).toHaveAttribute('data-fault', 'true');
});
