/*
 * Drives the competition form as a teacher who creates and as a head who modifies. Two tests stay
 * on the form and look at its checks and linked controls. The third goes on to the posted request,
 * the new card and a second form filled from a saved scheme, and the last changes the end of a
 * competition that is already running. Time is handled differently in each: a running fake clock,
 * no control at all, a frozen date, and the real time.
 */
import type { Page } from '@playwright/test';
import { expect, settleAnimations, settleForPicture, test } from './fixtures';
import { toast } from './account_helpers';
import { loginAsDemo } from './login_helpers';
import { openOrganization, organControl, pick } from './organ_helpers';
import { onRoute } from './splash_helpers';

/** Consent, login, home, "机构", "战术竞赛", "创建赛事" as a teacher. */
async function openForm(page: Page) {
  await openOrganization(page, 'teacher');
  await page.getByTestId('organ-service-1').click();
  await expect(onRoute(page, 'organEvent')).toBeVisible();
  await page.getByTestId('event-page').getByTestId('create-button').click();
  await expect(page.getByTestId('create-tour-form')).toBeVisible();
  // The class rows are waited for as well as the form, so that callers can tap a class box at
  // once.
  await expect(page.getByTestId('class-row-0')).toBeVisible();
}

test('the form: checks in order with their marks, the mode help and the notice', async ({ page }) => {
  await openForm(page);
  await expect(page.getByTestId('mode-0')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/create_tour_empty.png' });

  // This first tap comes before the fake clock is installed, and no earlier submit can hold it
  // back.
  await page.getByTestId('bottom-right').click();
  await expect(toast(page)).toHaveText('请填写赛事名称');
  await expect(page.getByTestId('tour-name')).toHaveCSS('border-color', 'rgb(244, 67, 54)');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/create_tour_red_name.png' });

  await page.clock.install();
  // Moves the clock 2500 ms, past the repeat-tap guard, then taps and expects the toast. Each
  // field put right below uncovers the next check, so the calls also fix the order: name, mode,
  // time limit, question count, sign-up start.
  const submit = async (text: string) => {
    await page.clock.runFor(2500);
    await page.getByTestId('bottom-right').click();
    await expect(toast(page)).toHaveText(text);
  };
  // 31 characters, one more than the 30 allowed.
  await page.getByTestId('tour-name').fill('赛'.repeat(31));
  await submit('请输入2~30位中英文或者数字');
  await page.getByTestId('tour-name').fill('元旦快棋赛');
  await submit('请选择模式');
  await page.getByTestId('mode-0').click();
  await submit('请选择限时');
  // The custom limit has a mark of its own, tapped before the number is typed.
  await page.getByTestId('custom-minutes-mark').click();
  // 61 is just outside 1 to 60. The 20 that follows passes and lets the question count be checked.
  await page.getByTestId('custom-minutes').fill('61');
  await submit('您输入的限时分钟数必须在1~60之间');
  await page.getByTestId('custom-minutes').fill('20');
  await submit('请选择限题数');
  await page.getByTestId('count-1').click();
  await submit('请选择报名开始时间');
  // Only 500 ms have been added since the last refused submit, so this tap is answered as a repeat
  // and the form is not checked again.
  await page.clock.runFor(500);
  await page.getByTestId('bottom-right').click();
  await expect(toast(page)).toHaveText('请勿重复点击');

  await page.getByTestId('mode-help').click();
  await expect(page.getByTestId('mode-details')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/create_tour_mode_help.png' });
  await page.getByTestId('mode-details-close').click();

  // The competition date is still empty here, and the start time cannot be chosen before it.
  await page.getByTestId('start-time').click();
  await expect(toast(page)).toHaveText('请先选择竞赛日期');

  await page.getByTestId('notice-link').click();
  await expect(page.getByTestId('sign-up-notice-page')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/create_tour_notice.png' });
  await page.getByTestId('notice-read').click();
  await expect(page.getByTestId('notice-tick')).toHaveAttribute('aria-pressed', 'true');
  // The notice opens as a page of its own; coming back from it must not lose what was typed.
  await expect(page.getByTestId('tour-name')).toHaveValue('元旦快棋赛');
});

test('the fee keeps its last ticket count, the class rows select all', async ({ page }) => {
  await openForm(page);
  await page.getByTestId('fee-1').click();
  await expect(page.getByTestId('tickets')).toHaveText('1');
  await page.getByTestId('fee-0').click();
  // With the other fee chosen, the ticket count leaves the page instead of showing 0.
  await expect(page.getByTestId('tickets')).toHaveCount(0);
  await page.getByTestId('class-all').click();
  await expect(page.getByTestId('class-row-0-box')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('class-row-1-box')).toHaveAttribute('aria-pressed', 'true');
  // Unticking a single row is enough to release "all".
  await page.getByTestId('class-row-0-box').click();
  await expect(page.getByTestId('class-all')).toHaveAttribute('aria-pressed', 'false');
});

test('a new competition: every row, the notice, the post in key order and the new card', async ({ page }) => {
  // The date is frozen before the form opens, so the pickers start from 2030-03-10 08:00 and the
  // expected texts can be written out.
  await page.clock.setFixedTime(new Date(2030, 2, 10, 8, 0));
  await openForm(page);
  await page.getByTestId('tour-name').fill('春季快棋赛');
  await page.getByTestId('mode-0').click();
  await page.getByTestId('time-0').click();
  await page.getByTestId('count-0').click();
  await page.getByTestId('sign-up-start').click();
  await pick(page, 2);
  await expect(page.getByTestId('sign-up-start')).toHaveText('2030-03-10 08:00');
  await page.getByTestId('sign-up-end').click();
  await pick(page, 2, '11日');
  await expect(page.getByTestId('sign-up-end')).toHaveText('2030-03-11 08:00');
  await page.getByTestId('event-date').click();
  await pick(page, 2, '12日');
  await expect(page.getByTestId('event-date')).toHaveText('2030-03-12');
  await page.getByTestId('start-time').click();
  await pick(page, 0);
  await page.getByTestId('end-time').click();
  // Only the hour column is changed. The minutes stay at 00, which gives 09:00.
  await pick(page, 0, '09时');
  await expect(page.getByTestId('end-time')).toHaveText('09:00');
  await page.getByTestId('low').click();
  // The low rating is confirmed as the menu offers it. The high rating is not touched by the test,
  // yet must read 500 afterwards.
  await page.getByTestId('scroll-menu-confirm').click();
  await expect(page.getByTestId('high')).toHaveText('500');
  await page.getByTestId('tactic-0').click();
  await page.getByTestId('class-row-0-box').click();
  await page.getByTestId('fee-1').click();
  // The scheme is saved before the notice is read and before the competition is posted, and it is
  // what the second form loads at the end.
  await page.getByTestId('bottom-left').click();
  await page.getByTestId('save-case-name').fill('春季方案');
  await page.getByTestId('save-case-confirm').click();
  await expect(toast(page)).toHaveText('保存成功!');
  // Everything else is filled in, so the unread notice is the check that is left. This refused tap
  // starts the guard that the clock has to pass below.
  await page.getByTestId('bottom-right').click();
  await expect(toast(page)).toHaveText('请阅读《用户须知》');
  await page.getByTestId('notice-link').click();
  await page.getByTestId('notice-read').click();
  await expect(page.getByTestId('notice-tick')).toHaveAttribute('aria-pressed', 'true');

  // The clock stands still: move it past the guard of the first "确定".
  await page.clock.setFixedTime(new Date(2030, 2, 10, 8, 0, 5));
  // The wait is set up before the tap so that a quick request cannot slip by.
  const posted = page.waitForRequest((r) => r.url().includes('api/ClubEvent/PostCreateEvent'));
  await page.getByTestId('bottom-right').click();
  const body = (await posted).postDataJSON() as Record<string, unknown>;
  // An array comparison fixes the order of the keys too. Adding, dropping or moving a field in the
  // request makes this fail.
  expect(Object.keys(body)).toEqual([
    'EventId',
    'OrganId',
    'EventName',
    'ModelId',
    'LimitTime',
    'LimitNum',
    'SignUpStartTime',
    'SignUpEndTime',
    'EventDate',
    'StartTime',
    'EndTime',
    'LowRating',
    'HighRating',
    'RewardDesc',
    'groupList',
    'GameTicketNum',
    'TacticIndex',
    'LogoIndex',
  ]);
  // GameTicketNum is 1 because the paid fee starts with one ticket and the test leaves it there.
  // Keys that are not listed are not compared.
  expect(body).toMatchObject({
    EventName: '春季快棋赛',
    GameTicketNum: 1,
    EventDate: '2030-03-12',
    StartTime: '08:00',
  });
  await expect(page.getByTestId('all-show-message')).toHaveText('战术竞赛创建成功');
  await page.getByTestId('all-show-confirm').click();
  await expect(onRoute(page, 'organEvent')).toBeVisible();
  await expect(page.getByTestId('event-page')).toContainText('春季快棋赛');

  await page.getByTestId('event-page').getByTestId('create-button').click();
  // A new form starts empty; the values just posted do not carry over.
  await expect(page.getByTestId('tour-name')).toHaveValue('');
  await page.getByTestId('use-scheme').click();
  await expect(page.getByTestId('scheme-list')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/create_tour_schemes.png' });
  await page.getByTestId('scheme-0').click();
  await expect(toast(page)).toHaveText('使用方案:春季方案');
  await expect(page.getByTestId('tour-name')).toHaveValue('春季快棋赛');
  await expect(page.getByTestId('end-time')).toHaveText('09:00');
  await expect(page.getByTestId('class-row-0-box')).toHaveAttribute('aria-pressed', 'true');
  // This fee was chosen before the scheme was saved, yet it is not pressed after loading. The
  // class and the times come back, the fee does not.
  await expect(page.getByTestId('fee-1')).toHaveAttribute('aria-pressed', 'false');
});

test('the head modifies a running competition with entries: only a new end is taken and sent', async ({
  page,
}) => {
  // Running now, with three entries; its sign-up closed before the start, as the form requires.
  await organControl(page, 'eventWindow', { eventId: 'V9002', status: 0, signUpClosed: true });
  // The competition's window is set before the login, so the pages opened afterwards already show
  // it as running.
  await loginAsDemo(page, { account: 'qiyou07', password: 'Demo@2026' });
  await page.getByTestId('home-organ').click();
  await page.getByTestId('organ-service-1').click();
  await expect(onRoute(page, 'organEvent')).toBeVisible();
  await page.getByTestId('event-card-V9002').getByTestId('event-view-detail').click();
  const detail = onRoute(page, 'eventDetail');
  // Locators are looked up anew at each use, so this same constant reads the old times now and the
  // changed ones at the end.
  const playRule = detail.getByTestId('event-rule-row').filter({ hasText: '竞赛时间' });
  // The pattern asks for month-day, start and end, as in "03-12 08:00 一 09:00", with nothing after
  // the end.
  await expect(playRule).toContainText(/\d\d-\d\d \d\d:\d\d 一 \d\d:\d\d$/);
  await detail.getByTestId('event-menu').click();
  await detail.getByTestId('event-menu-修改').click();

  const form = onRoute(page, 'createTacticTour');
  // More than one title bar can be on the page at once, so the last one is read.
  await expect(page.getByTestId('title-bar-title').last()).toHaveText('修改战术竞赛');
  // The stored date and start stand read-only; only "结束" opens a picker.
  const date = form.getByTestId('event-date');
  const start = form.getByTestId('start-time');
  await expect(date).toHaveText(/^\d{4}-\d\d-\d\d$/);
  await expect(start).toHaveText(/^\d\d:\d\d$/);
  for (const id of ['sign-up-start', 'sign-up-end', 'event-date', 'start-time'])
    await expect(form.getByTestId(id)).not.toHaveRole('button');
  // The window lies around the present, so the date and start cannot be written into the test.
  // They are read here and used for the request and the detail row.
  const [day, from] = [await date.textContent(), await start.textContent()];
  // slice(5) drops the year and its dash: "2030-03-12" becomes "03-12", the form the detail page
  // uses.
  await expect(playRule).toContainText(`${day!.slice(5)} ${from!}`);
  // The detail row shows an end, but the form leaves it blank, so a new one has to be picked.
  await expect(form.getByTestId('end-time')).toHaveText('');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/create_tour_running.png' });

  await form.getByTestId('end-time').click();
  await pick(page, { 0: '23时', 1: '58分' });
  await expect(form.getByTestId('end-time')).toHaveText('23:58');
  const posted = page.waitForRequest((r) => r.url().includes('api/ClubEvent/PostUpdateEvent'));
  // No step in time is needed, as this is the first submit on this form.
  await form.getByTestId('submit').click();
  // The date and start go out as they were read, beside the new end.
  expect((await posted).postDataJSON()).toMatchObject({
    EventId: 'V9002',
    EventDate: day,
    StartTime: from,
    EndTime: '23:58',
  });
  await page.getByTestId('all-show-confirm').click();
  await expect(form).toHaveCount(0);
  // The row behind the form must follow the change: same day and start, new end.
  await expect(playRule).toContainText(`${day!.slice(5)} ${from!} 一 23:58`);
});
