/*
 * Signs a student up through the form that tournaments and evaluations share, and checks what each
 * of them asks for. A tournament needs just the confirmation and its tickets, while an evaluation
 * also wants a phone number, an area and a level. openEvent and openEvalSignUp lead to the two
 * starting points. The tests then follow the sign-up back to the page it came from, and the
 * tournament on to its board.
 */
import type { Page } from '@playwright/test';
import { expect, settleForPicture, test } from './fixtures';
import { toast } from './account_helpers';
import { openOrganization, organControl } from './organ_helpers';
import { pickWheel } from './picker_helpers';
import { onRoute } from './splash_helpers';

const IN_SIGN_UP = 'V9006';

/**
 * Expects the list of tournaments to be on screen already, on the first visit as well as on the
 * way back.
 */
async function openEvent(page: Page, eventId: string) {
  await page.getByTestId(`event-card-${eventId}`).getByTestId('event-view-detail').click();
  const detail = onRoute(page, 'eventDetail');
  await expect(detail.getByTestId('event-rules')).toBeVisible();
  return detail;
}

/** A student with "approvStatus" 2: "认证测评", the evaluation in sign-up, "我要报名", the notice. */
async function openEvalSignUp(page: Page) {
  await openOrganization(page, 'student');
  // The member's approvStatus is changed once the organisation page is open, but before the
  // evaluations are entered. A failed call stops the test here.
  expect(
    (await page.request.post('/__test/splash', { data: { user: { approvStatus: 2 } } })).ok(),
  ).toBeTruthy();
  await page.getByTestId('organ-service-3').click();
  const list = onRoute(page, 'organAuthEval');
  await list
    .getByTestId('eval-card')
    .filter({ hasText: '周末认证考级' })
    .getByTestId('eval-card-detail')
    .click();
  await onRoute(page, 'evalDetail').getByTestId('bottom-button').click();
  await page.getByTestId('auth-eval-tip-ok').click();
}

test('student: a tournament with a fee, signed up once; in play it opens the board', async ({ page }) => {
  await openOrganization(page, 'student');
  await page.getByTestId('organ-service-1').click();
  const detail = await openEvent(page, IN_SIGN_UP);
  await expect(detail.getByTestId('bottom-button')).toHaveText('我要报名');
  await detail.getByTestId('bottom-button').click();
  const form = onRoute(page, 'tourAuthenticationEval');
  await expect(form.getByTestId('sign-up-title')).toHaveText('冬至积分赛');
  await expect(form.getByTestId('sign-up-fee')).toHaveText('2个');
  await expect(form.getByTestId('sign-up-tickets')).toHaveText('剩余竞赛券 3个');
  await expect(form.getByTestId('sign-up-name')).toHaveText('小棋手');
  // Only the evaluation's longer form has the scroll hint.
  await expect(form.getByTestId('scroll-hint')).toHaveCount(0);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/sign_up_event.png' });

  // Signing up must make the record load again. The wait is set before the first tap, so it holds
  // whether the load comes before or after the message is confirmed.
  const reloaded = page.waitForResponse((r) => r.url().includes(`getEventInfo?eventId=${IN_SIGN_UP}`));
  await form.getByTestId('sign-up-sure').click();
  await expect(page.getByTestId('all-show-message')).toHaveText('报名成功');
  await page.getByTestId('all-show-confirm').click();
  await reloaded;
  await expect(form).toHaveCount(0);

  await detail.getByTestId('bottom-button').click();
  // The fee was taken once: 3 - 2 = 1 ticket left.
  await expect(form.getByTestId('sign-up-tickets')).toHaveText('剩余竞赛券 1个');
  await form.getByTestId('sign-up-sure').click();
  await expect(toast(page)).toHaveText('您已报名成功，请勿重复报名');
  await form.getByTestId('title-bar-back').click();
  await expect(form).toHaveCount(0);
  // The sign-up stays in the page's result: the list reloads on the way back.
  const listed = page.waitForRequest((r) => r.url().includes('GetEventList'));
  await detail.getByTestId('title-bar-back').click();
  await listed;

  // The tournament moves on while the student is back on the list. Opening its card again must
  // show the new state, which turns the button's text from signing up to playing.
  await organControl(page, 'eventWindow', { eventId: IN_SIGN_UP, status: 0 });
  await openEvent(page, IN_SIGN_UP);
  await expect(detail.getByTestId('bottom-button')).toHaveText('立即参赛');
  await detail.getByTestId('bottom-button').click();
  await expect(onRoute(page, 'eventChess')).toBeVisible();
});

test('evaluation: the checks in order, the real-name level, a municipality, the sign-up', async ({
  page,
}) => {
  await openEvalSignUp(page);
  const form = onRoute(page, 'tourAuthenticationEval');
  await expect(form.getByTestId('sign-up-title')).toHaveText('周末认证考级');
  await expect(form.getByTestId('sign-up-fee')).toHaveText('免费');

  const phone = form.getByTestId('sign-up-phone');
  // Eleven digits are not enough to pass: this number is refused, while 13800000002 gets through
  // further down.
  await phone.fill('12800000001');
  await form.getByTestId('sign-up-sure').click();
  await expect(toast(page)).toHaveText('请输入正确的手机号');
  // Other characters are dropped first and the digits cut to 20 afterwards. Cutting the raw text
  // to 20 characters first would leave 17 digits.
  await phone.fill('138-0000-0002x99999999999');
  await expect(phone).toHaveValue('13800000002999999999');
  await phone.fill('13800000002');
  await form.getByTestId('sign-up-sure').click();
  // The checks answer one at a time: once the phone is right the area is asked for, and once the
  // area is chosen, the level.
  await expect(toast(page)).toHaveText('请选择省市');
  await form.getByTestId('sign-up-area').click();
  await pickWheel(page.locator('.adm-picker').last(), ['上海市']);
  await expect(form.getByTestId('sign-up-area')).toContainText('上海市');
  await form.getByTestId('sign-up-sure').click();
  await expect(toast(page)).toHaveText('请选择测评等级');

  await form.getByTestId('sign-up-level').click();
  const menu = page.getByTestId('scroll-menu');
  // This level brings the 重新认证 mark, a fee of 2个 instead of 免费, and a confirmation before the
  // sign-up. Cancelling it must keep the phone and the area, which the later post relies on.
  await pickWheel(menu, ['十二级战力'], menu.getByTestId('scroll-menu-confirm'));
  await expect(form.getByTestId('auth-status')).toHaveText('重新认证');
  await expect(form.getByTestId('sign-up-fee')).toHaveText('2个');
  await form.getByTestId('sign-up-sure').click();
  const sure = page.getByTestId('auth-info-sure');
  await expect(sure).toContainText('报名信息确认');
  await expect(sure).toContainText('13800000002');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/sign_up_eval_confirm.png' });
  await sure.getByTestId('auth-info-cancel').click();
  await expect(sure).toHaveCount(0);

  await form.getByTestId('sign-up-level').click();
  // With this level the mark goes away and the sign-up is posted with no confirmation in between.
  await pickWheel(menu, ['十级战力'], menu.getByTestId('scroll-menu-confirm'));
  await expect(form.getByTestId('auth-status')).toHaveCount(0);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/sign_up_eval.png' });
  const posted = page.waitForRequest((r) => r.url().includes('api/Club/PostSignUpAuthEval'));
  await form.getByTestId('sign-up-sure').click();
  // levelId is 12 for 十级战力, so the id is not the number in the level's name.
  expect((await posted).postDataJSON()).toEqual({
    evalId: 'E8005',
    levelId: 12,
    province: '上海市',
    city: '',
    telephone: '13800000002',
  });
  await expect(page.getByTestId('all-show-message')).toHaveText('报名成功');
  await page.getByTestId('all-show-confirm').click();
  await expect(form).toHaveCount(0);
});

test('evaluation: the scroll hint grows, a tap scrolls to the end', async ({ page }) => {
  await openEvalSignUp(page);
  const hint = page.getByTestId('scroll-hint');
  // Each check waits for its own frame, so the three values have to turn up in this order.
  await expect(hint).toHaveAttribute('data-frame', '0');
  await expect(hint).toHaveAttribute('data-frame', '1');
  await expect(hint).toHaveAttribute('data-frame', '2');
  // The arrows carry no text: the button is named for screen readers.
  await expect(hint).toHaveAccessibleName('向下滚动');
  await hint.click();
  await expect(hint).toHaveCount(0);
  const form = page.getByTestId('sign-up-form');
  // Polled because scrolling can take time. scrollTop > 0 rules out a form that did not move, and
  // one pixel of slack allows for fractional positions: with a height of 900 and a view of 600 the
  // end is at 300, and 299.5 passes.
  await expect
    .poll(() =>
      form.evaluate((el) => el.scrollTop > 0 && el.scrollTop >= el.scrollHeight - el.clientHeight - 1),
    )
    .toBe(true);
});
