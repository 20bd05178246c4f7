/*
 * Drives the form for an authentication evaluation through creation, modification and the case
 * without authorisation, from the list page and back to it or to the detail page. The creation
 * test freezes the clock in March 2030 and shares `second` with submit(), which meets the form's
 * refusals one after another until a tap is let through and posted. A scheme saved on the way is
 * loaded into a second form at the end, so that part depends on the values typed earlier. The
 * modifying test starts from the real time and keeps its own clock value.
 */
import type { Page } from '@playwright/test';
import { expect, settleAnimations, test } from './fixtures';
import { toast } from './account_helpers';
import { chatsSeen, useKitDoubles } from './kit_doubles';
import {
  openAuthEvalForm as openForm,
  openAuthEvalList as openList,
  openOrganization,
  organControl,
  pick,
} from './organ_helpers';
import { onRoute } from './splash_helpers';

// The page's clock stands still; each submit moves it on past the 2 s guard.
let second = 0;
/**
 * Taps the submit button and expects the given toast. Without the step in time, a second call
 * would get the repeat-tap answer instead of the check it is after. Eight calls and the final post
 * bring `second` to 27, so the minute stays at 08:00.
 */
async function submit(page: Page, text: string) {
  second += 3;
  await page.clock.setFixedTime(new Date(2030, 2, 10, 8, 0, second));
  await page.getByTestId('bottom-right').click();
  await expect(toast(page)).toHaveText(text);
}

test('a new evaluation: the checks as met, the post in key order, the new card', async ({ page }) => {
  // Module state outlives a test inside one worker, so a repeated run would otherwise go on from
  // the old count.
  second = 0;
  // Months count from 0, so 2 is March. The time is set before the form opens, so that the pickers
  // start from 2030-03-10 08:00.
  await page.clock.setFixedTime(new Date(2030, 2, 10, 8, 0));
  const list = await openForm(page);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/create_eval_empty.png' });

  await submit(page, '请填写测评名称');
  await expect(page.getByTestId('eval-name')).toHaveCSS('border-color', 'rgb(244, 67, 54)');
  await page.getByTestId('eval-name').fill('冬令营认证考级');
  // Typing alone takes the red border away, with no new submit in between.
  await expect(page.getByTestId('eval-name')).not.toHaveCSS('border-color', 'rgb(244, 67, 54)');
  await submit(page, '请选择指定测评等级');

  // Six levels: the list scrolls in its box.
  await expect(page.getByTestId('level-box').locator('[data-testid$="-box"]')).toHaveCount(6);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/create_eval_levels.png' });
  // Two of the six levels are ticked, which leaves "all" unpressed. They are posted below as
  // '12,18'.
  await page.getByTestId('level-row-0-box').click();
  await page.getByTestId('level-row-1-box').click();
  await expect(page.getByTestId('level-all')).toHaveAttribute('aria-pressed', 'false');
  await submit(page, '请选择报名开始时间');

  await page.getByTestId('sign-up-start').click();
  // No label is passed, so the picker is accepted as it opens, at the frozen 08:00.
  await pick(page, 2);
  await expect(page.getByTestId('sign-up-start')).toHaveText('2030-03-10 08:00');
  await page.getByTestId('sign-up-end').click();
  await pick(page, 2, '11日');
  await expect(page.getByTestId('sign-up-end')).toHaveText('2030-03-11 08:00');
  // The start time depends on the evaluation date: a tap before the date is set gets a toast.
  await page.getByTestId('start-time').click();
  await expect(toast(page)).toHaveText('请先选择测评日期');
  await page.getByTestId('eval-date').click();
  await pick(page, 2, '12日');
  await page.getByTestId('start-time').click();
  await pick(page, 0);
  await expect(page.getByTestId('start-time')).toHaveText('08:00');
  await page.getByTestId('end-time').click();
  // The object form sets several columns at once by index: here the hour in 0 and the minute in 1.
  await pick(page, { 0: '08时', 1: '24分' });
  await expect(page.getByTestId('end-time')).toHaveText('08:24');
  // The larger limit of the two levels is 25 minutes: one minute short.
  await submit(page, '测评持续时间不能小于25分钟');
  // 08:00 to 09:00 is 60 minutes, so the duration check passes and the next submit reaches the gap
  // between sign-up and start.
  await page.getByTestId('end-time').click();
  await pick(page, { 0: '09时', 1: '00分' });

  await page.getByTestId('sign-up-end').click();
  // Column 2 is the day, 3 the hour and 4 the minute. An end at 07:59 is one minute before the
  // 08:00 start on the 12th, under the two minutes asked for.
  await pick(page, { 2: '12日', 3: '07时', 4: '59分' });
  await expect(page.getByTestId('sign-up-end')).toHaveText('2030-03-12 07:59');
  await submit(page, '测评开始时间比报名结束时间至少晚2分钟！');
  await page.getByTestId('sign-up-end').click();
  // Only the day goes back. The 07:59 stays, which is why the post carries '2030-03-11 07:59' and
  // not the 08:00 chosen first.
  await pick(page, 2, '11日');

  await submit(page, '请输入测评地址');
  // The blanks around the address must be trimmed: the posted Addr is without them.
  await page.getByTestId('eval-addr').fill(' 文三路100号 ');
  await page.getByTestId('eval-contacts').fill('张老师');
  // Eleven digits, yet refused: the right length alone does not pass the check.
  await page.getByTestId('eval-phone').fill('12345678901');
  await submit(page, '请输入正确的手机号');
  await expect(page.getByTestId('eval-phone')).toHaveCSS('border-color', 'rgb(244, 67, 54)');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/create_eval_red_phone.png' });
  await page.getByTestId('eval-phone').fill('13900000000');
  // The scheme is saved while the notice is still unread, so saving does not wait for that check.
  await page.getByTestId('bottom-left').click();
  await page.getByTestId('save-case-name').fill('冬令营方案');
  await page.getByTestId('save-case-confirm').click();
  await expect(toast(page)).toHaveText('保存成功!');
  await submit(page, '请阅读《用户须知》');
  await page.getByTestId('notice-link').click();
  // The read button on the notice ticks the box on the form; the test never taps the tick itself.
  await page.getByTestId('notice-read').click();
  await expect(page.getByTestId('notice-tick')).toHaveAttribute('aria-pressed', 'true');

  // submit() does not fit here because it expects a toast, so its step in time is repeated by
  // hand.
  second += 3;
  await page.clock.setFixedTime(new Date(2030, 2, 10, 8, 0, second));
  // Waiting starts before the tap. A request sent before the listener exists would be missed and
  // the test would time out.
  const posted = page.waitForRequest((r) => r.url().includes('api/ClubEval/PostCreateAuthEval'));
  await page.getByTestId('bottom-right').click();
  const body = (await posted).postDataJSON() as Record<string, unknown>;
  // toEqual on an array compares the order as well as the names, and JSON parsing keeps string
  // keys like these in the order they were sent.
  expect(Object.keys(body)).toEqual([
    'EvalId',
    'EvalName',
    'EvalIdList',
    'SignUpStartTime',
    'SignUpEndTime',
    'EvalDate',
    'StartTime',
    'EndTime',
    'Addr',
    'Contacts',
    'ContactsPhone',
  ]);
  // toMatchObject compares just the keys listed, so the values of SignUpStartTime and Contacts are
  // left open.
  expect(body).toMatchObject({
    EvalId: '',
    EvalName: '冬令营认证考级',
    EvalIdList: '12,18',
    SignUpEndTime: '2030-03-11 07:59',
    EvalDate: '2030-03-12',
    StartTime: '08:00',
    EndTime: '09:00',
    Addr: '文三路100号',
    ContactsPhone: '13900000000',
  });
  await expect(page.getByTestId('all-show-message')).toHaveText('认证测评创建成功');
  await page.getByTestId('all-show-confirm').click();
  await expect(list.getByTestId('two-choose-0')).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByTestId('eval-card').filter({ hasText: '冬令营认证考级' })).toBeVisible();

  // Half a day later a new form takes the scheme; the sign-up start now lies in the past.
  await page.clock.setFixedTime(new Date(2030, 2, 10, 20, 0));
  await list.getByTestId('create-button').click();
  await expect(page.getByTestId('eval-name')).toHaveValue('');
  await page.getByTestId('use-scheme').click();
  await page.getByTestId('scheme-0').click();
  await expect(toast(page)).toHaveText('使用方案:冬令营方案');
  await expect(page.getByTestId('eval-name')).toHaveValue('冬令营认证考级');
  // The saved start, 08:00 on the 10th, is behind the new clock's 20:00 and comes back empty. The
  // saved end, 07:59 on the 11th, is still ahead and is kept.
  await expect(page.getByTestId('sign-up-start')).toHaveText('');
  await expect(page.getByTestId('sign-up-end')).toHaveText('2030-03-11 07:59');
  await expect(page.getByTestId('end-time')).toHaveText('09:00');
  await expect(page.getByTestId('level-row-1-box')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('eval-phone')).toHaveValue('13900000000');
});

test('modifying an evaluation in sign-up with entries: the window and the times only', async ({ page }) => {
  // The real time is the base, frozen and then moved by 3000 ms before a submit that has to pass
  // the guard.
  let at = Date.now();
  await page.clock.setFixedTime(at);
  const list = await openList(page);
  await list.getByTestId('eval-card').filter({ hasText: '周末认证考级' }).click();
  const detail = onRoute(page, 'evalDetail');
  await detail.getByTestId('eval-menu').click();
  await detail.getByTestId('eval-menu-修改').click();
  const form = page.getByTestId('create-eval-form');
  await expect(form).toBeVisible();
  await expect(page.getByTestId('submit')).toHaveText('确定修改');
  // A count of 0 means that the field is missing from the page altogether, not just hidden or
  // disabled.
  await expect(page.getByTestId('eval-name')).toHaveCount(0);
  await expect(page.getByTestId('level-box')).toHaveCount(0);
  await expect(page.getByTestId('eval-addr')).toHaveCount(0);
  await expect(page.getByTestId('notice-tick')).toHaveCount(0);
  // The sign-up start is read-only; the end and the times are pickers.
  await expect(page.getByTestId('sign-up-start')).not.toHaveRole('button');
  await expect(page.getByTestId('sign-up-end')).toHaveRole('button');
  await expect(form).not.toContainText('发出邀请需在报名结束前5分钟');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/create_eval_modify.png' });

  // The end goes to 23:59 first, so that a start of 10:00 lies before it whatever end was stored.
  // The end then comes back to 10:24, one minute short of 25.
  await page.getByTestId('end-time').click();
  await pick(page, { 0: '23时', 1: '59分' });
  await page.getByTestId('start-time').click();
  await pick(page, { 0: '10时', 1: '00分' });
  await page.getByTestId('end-time').click();
  await pick(page, { 0: '10时', 1: '24分' });
  at += 3000;
  await page.clock.setFixedTime(at);
  await page.getByTestId('submit').click();
  await expect(toast(page)).toHaveText('测评持续时间不能小于25分钟');
  // The clock has not moved since the last tap, so the guard answers before the duration check. A
  // refused submit therefore starts the guard too.
  await page.getByTestId('submit').click();
  await expect(toast(page)).toHaveText('请勿重复点击');

  await page.getByTestId('end-time').click();
  await pick(page, { 0: '11时', 1: '00分' });
  at += 3000;
  await page.clock.setFixedTime(at);
  const posted = page.waitForRequest((r) => r.url().includes('api/ClubEval/PostUpdateAuthEval'));
  await page.getByTestId('submit').click();
  expect((await posted).postDataJSON()).toMatchObject({ StartTime: '10:00', EndTime: '11:00' });
  await expect(page.getByTestId('all-show-message')).toHaveText('修改成功');
  await page.getByTestId('all-show-confirm').click();
  // The detail page opened before the change must show the new times without being opened again.
  await expect(detail).toContainText(/10:00 一 11:00/);
});

test('without authorisation: no levels, the note, and the customer-service chat', async ({ page }) => {
  await useKitDoubles(page, { weChat: { installed: true } });
  await openOrganization(page, 'head');
  // The authorisation is taken away before the evaluation list is opened; the list still has
  // cards, but the form has no levels to offer.
  await organControl(page, 'evalAuth', { authorised: false });
  await page.getByTestId('organ-service-3').click();
  const list = onRoute(page, 'organAuthEval');
  await expect(list.getByTestId('eval-card').first()).toBeVisible();
  await list.getByTestId('create-button').click();
  await expect(page.getByTestId('no-levels')).toHaveText('尚未获得测评授权，请联系客服~');
  await expect(page.getByTestId('level-all')).toHaveCount(0);
  await page.getByTestId('eval-service').click();
  // The chat may be recorded a little after the tap returns, so the count is polled instead of
  // read once.
  await expect.poll(() => chatsSeen(page)).toHaveLength(1);
});
