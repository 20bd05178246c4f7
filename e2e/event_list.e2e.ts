/*
 * Checks the list of tournaments as head, teacher and student: what a card shows, which actions a
 * role is offered, and what becomes of a class choice. openEvents waits for a card of the loaded
 * list before a test goes on, and the checks for absent controls depend on that. The test with
 * only the default class goes its own way, because its classes have to change before the
 * organisation page is opened. Request listeners and waits are set up ahead of the tap that
 * triggers them.
 */
import type { Page } from '@playwright/test';
import { expect, setSwitches, settleAnimations, test } from './fixtures';
import { loginAsDemo } from './login_helpers';
import { openOrganization, setOrganRole } from './organ_helpers';
import { toast } from './account_helpers';
import { onRoute } from './splash_helpers';

const auth = { headers: { auth: 'test-token' } };

/** Consent, login, home, "机构", "战术竞赛" in `role`. */
async function openEvents(page: Page, role: 'head' | 'teacher' | 'student') {
  await openOrganization(page, role);
  await page.getByTestId('organ-service-1').click();
  await expect(onRoute(page, 'organEvent')).toBeVisible();
  // Checks with toHaveCount(0) pass at once on an empty page, so a card has to be there before
  // they run.
  await expect(page.getByTestId('event-card-V9001')).toBeVisible();
}

const card = (page: Page, id: string) => page.getByTestId(`event-card-${id}`);

test('as head: date titles, badges, lines, invitations and the refresh guard', async ({ page }) => {
  // The clock has to be in place before the app loads, so that the refresh guard further down can
  // be moved forward in time without real waiting.
  await page.clock.install();
  await openEvents(page, 'head');
  // The anchors keep out the longer date lines on the cards, which go on with the hours.
  const titles = page.locator('[data-testid="event-page"] span', { hasText: /^\d{4}年\d{2}月\d{2}日$/ });
  await expect(titles.first()).toBeVisible();
  const v9004 = card(page, 'V9004');
  await expect(v9004.getByTestId('event-status-badge')).toHaveText('未开始');
  await expect(card(page, 'V9001').getByTestId('event-status-badge')).toHaveText('报名中');
  await expect(card(page, 'V9001').getByTestId('event-status-badge')).toHaveCSS(
    'background-color',
    'rgb(71, 210, 121)',
  );
  await expect(card(page, 'V9001')).toContainText('15分钟');
  await expect(card(page, 'V9001')).toContainText('免费');
  await expect(card(page, 'V9002')).toContainText('竞赛券*2');
  await expect(card(page, 'V9001')).toContainText(/\d{4}年\d{1,2}月\d{1,2}日 \d{2}:\d{2} - \d{2}:\d{2}/);
  // The two cards differ in what they offer the head: V9004 can send an invitation but has no list
  // yet, while V9001 has a list, with 1 of 2 on its counter.
  await expect(v9004.getByTestId('event-send-invitation')).toBeVisible();
  await expect(v9004.getByTestId('event-invitation-list')).toHaveCount(0);
  await expect(card(page, 'V9001').getByTestId('event-invitation-list')).toBeVisible();
  await expect(card(page, 'V9001').getByTestId('event-invited')).toHaveText('已邀请： 1/2');
  await expect(page.getByTestId('event-invitations-dot')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/event_list_head.png' });

  const asks: string[] = [];
  // Collects list requests from here on, so the load that came with opening the page is not
  // counted.
  page.on('request', (r) => r.url().includes('GetEventList') && asks.push(r.url()));
  await page.getByTestId('event-refresh').click();
  await expect.poll(() => asks.length).toBe(1);
  // Counted from the first tap, the four taps fall at about 0, 1500, 3000 and 5500 ms. The second
  // and third are refused and the fourth loads again, so asks grows from 1 to 2, not to 4.
  await page.clock.runFor(1500);
  await page.getByTestId('event-refresh').click();
  await expect(toast(page)).toHaveText('请勿重复点击');
  await page.clock.runFor(1500);
  await page.getByTestId('event-refresh').click();
  await expect(toast(page)).toHaveText('请勿重复点击');
  await page.clock.runFor(2500);
  await page.getByTestId('event-refresh').click();
  await expect.poll(() => asks.length).toBe(2);

  await v9004.getByTestId('event-send-invitation').click();
  await expect(onRoute(page, 'eventSendInvitation')).toBeVisible();
  await page.goBack();
  await card(page, 'V9001').getByTestId('event-invitation-list').click();
  await expect(onRoute(page, 'eventOrganInvitationList')).toBeVisible();
  await page.goBack();

  await page.getByTestId('event-page').getByTestId('two-choose-1').click();
  await expect(card(page, 'V9003')).toBeVisible();
  await expect(card(page, 'V9003').getByTestId('event-status-badge')).toHaveText('已结束');
  // Date titles belong to the first half of the list; the ended half shows its cards without them.
  await expect(titles).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/event_list_head_ended.png' });
});

test('as teacher: the form, and the classes of a joined competition', async ({ page }) => {
  await openEvents(page, 'teacher');
  // The classes are added before the dialog is opened. One of the names contains 周六 and the other
  // does not, which gives the search below something to find and something to leave out.
  for (const name of ['周六进阶班', '周日提高班']) {
    const added = await page.request.post(
      `/api/Club/PostAddOrganGroup?groupName=${encodeURIComponent(name)}`,
      auth,
    );
    expect(((await added.json()) as { status: number }).status).toBe(1);
  }
  await expect(page.getByTestId('event-invitations')).toHaveCount(0);
  await page.getByTestId('event-page').getByTestId('create-button').click();
  await expect(onRoute(page, 'createTacticTour')).toBeVisible();
  await page.goBack();

  const joined = card(page, 'V5103');
  await expect(joined.getByTestId('event-host-mark')).toHaveCount(0);
  await joined.getByTestId('event-choose-classes').click();
  const dialog = page.getByTestId('class-choice-dialog');
  // Four rows are the two classes added above and two that were already there; one class is chosen
  // from the start.
  await expect(dialog.getByTestId('class-choice-row')).toHaveCount(4);
  await expect(dialog.getByTestId('class-choice-confirm')).toHaveText('指定以上1个班级参与竞赛');
  await dialog.getByTestId('class-choice-search').fill('周六');
  await dialog.getByTestId('class-choice-search').press('Enter');
  await expect(dialog.getByTestId('class-choice-row')).toHaveCount(2);
  // Choosing all reaches the rows the search has left, so the count becomes 2 and not 4. A second
  // tap clears them again.
  await dialog.getByTestId('class-choice-all').click();
  await expect(dialog.getByTestId('class-choice-confirm')).toHaveText('指定以上2个班级参与竞赛');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/event_class_dialog.png' });
  await dialog.getByTestId('class-choice-all').click();
  await expect(dialog.getByTestId('class-choice-confirm')).toHaveText('请选班级');
  // With nothing chosen the button still takes the tap, but it answers with a toast and the dialog
  // stays open for another choice.
  await dialog.getByTestId('class-choice-confirm').click();
  await expect(toast(page)).toHaveText('请选择班级');
  await dialog.getByTestId('class-choice-all').click();
  const posted = page.waitForRequest((r) => r.url().includes('api/ClubEvent/PostUpdateEventGroups'));
  await dialog.getByTestId('class-choice-confirm').click();
  const body = (await posted).postDataJSON() as { EventId: string; groupList: { GroupName: string }[] };
  expect(body.EventId).toBe('V5103');
  // The body holds the two classes found by the search; those it hid are not sent along.
  expect(body.groupList.map((g) => g.GroupName)).toEqual(['周六提高班', '周六进阶班']);
  await expect(toast(page)).toHaveText('操作成功');
  await expect(dialog).toHaveCount(0);
});

test('as teacher: the class choice left without a choice, by its close control and by the back key', async ({
  page,
}) => {
  await openEvents(page, 'teacher');
  const calls: string[] = [];
  // Listens through both ways of leaving the dialog; the empty array at the end shows that neither
  // the close control nor the back key sent a choice.
  page.on('request', (r) => r.url().includes('PostUpdateEventGroups') && calls.push(r.url()));
  const joined = card(page, 'V5103');
  const dialog = page.getByTestId('class-choice-dialog');
  await joined.getByTestId('event-choose-classes').click();
  await dialog.getByTestId('class-choice-all').click();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/event_class_dialog_close.png' });
  await dialog.getByTestId('class-choice-close').click();
  await expect(dialog).toHaveCount(0);
  await expect(onRoute(page, 'organEvent')).toBeVisible();

  await joined.getByTestId('event-choose-classes').click();
  // The choice left unsent is not kept.
  await expect(dialog.getByTestId('class-choice-confirm')).toHaveText('指定以上1个班级参与竞赛');
  // Back has to close the dialog alone: the list page under it must still be there.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(onRoute(page, 'organEvent')).toBeVisible();
  expect(calls).toEqual([]);
});

test('as teacher with only the default class: "请先创建或启用班级"', async ({ page }) => {
  // The classes go before the organisation page reads them, so no stored list knows them.
  await setOrganRole(page, 'teacher');
  await loginAsDemo(page);
  // These four members are moved to group 70 before groups 71 and 72 are disabled, so none of the
  // four is still in a class when it is switched off.
  const list = [1, 5, 6, 10].map((memberId) => ({ memberId }));
  const moved = await page.request.post('/api/Club/PostBatchUpdateMemberGroup', {
    ...auth,
    data: { groupId: 70, list },
  });
  expect(((await moved.json()) as { status: number }).status).toBe(1);
  const off = await page.request.post('/api/Club/PostBatchDisableGroup', {
    ...auth,
    data: [{ groupId: 71 }, { groupId: 72 }],
  });
  // This reply is judged by its whole text, which must not mention a class.
  expect(JSON.stringify(await off.json())).not.toContain('班级');
  await page.getByTestId('home-organ').click();
  await page.getByTestId('organ-service-1').click();
  await expect(onRoute(page, 'organEvent')).toBeVisible();
  await page.getByTestId('event-page').getByTestId('create-button').click();
  await expect(toast(page)).toHaveText('请先创建或启用班级');
  // The toast has to come instead of the form, not on top of it.
  await expect(onRoute(page, 'createTacticTour')).toHaveCount(0);
});

test('as student: details only, opened with the fresh record; a cut-off keeps the cards', async ({
  page,
}) => {
  await openEvents(page, 'student');
  await expect(page.getByTestId('event-page').getByTestId('create-button')).toHaveCount(0);
  await expect(page.getByTestId('event-invitations')).toHaveCount(0);
  await expect(page.getByTestId('event-host-mark')).toHaveCount(0);
  await expect(page.getByTestId('event-send-invitation')).toHaveCount(0);
  await expect(page.getByTestId('event-choose-classes')).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/event_list_student.png' });

  // Tapping the card asks the service for the record by its id. The wait is set before the tap so
  // that a quick reply is not missed.
  const fresh = page.waitForResponse((r) => r.url().includes('api/ClubEvent/getEventInfo?eventId=V9001'));
  await card(page, 'V9001').getByTestId('event-view-detail').click();
  await fresh;
  const detail = onRoute(page, 'eventDetail');
  await expect(detail.getByTestId('event-share')).toBeVisible();
  await expect(detail.getByTestId('event-rule-row').first()).toContainText('星星杯少儿象棋赛');
  await page.goBack();

  await page.getByTestId('event-page').getByTestId('two-choose-1').click();
  await expect(card(page, 'V9003')).toBeVisible();
  // Both halves have loaded once by now, V9001 on opening and V9003 just above. From here on the
  // list request gets a 503, and switching back and forth must keep those cards instead of showing
  // the empty view.
  await setSwitches(page, { httpStatus: 503, paths: ['api/ClubEvent/GetEventList'] });
  await page.getByTestId('event-page').getByTestId('two-choose-0').click();
  await expect(card(page, 'V9001')).toBeVisible();
  await page.getByTestId('event-page').getByTestId('two-choose-1').click();
  await expect(card(page, 'V9003')).toBeVisible();
  await expect(page.getByTestId('event-page').getByTestId('view-state-empty')).toHaveCount(0);
});
