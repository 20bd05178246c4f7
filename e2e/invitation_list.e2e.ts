/*
 * These tests cover the lists of invitations an organisation has received and sent, for
 * evaluations and for competitions, which share one page with different colours. organControl
 * prepares the service's data, and setSwitches delays or breaks a single call to make loading and
 * failure visible. The tests then answer, cancel or open invitations and check the card's state,
 * its buttons and the requests sent. Cards are mostly found by position or text, and such locators
 * are evaluated anew at each use.
 */
import type { Page } from '@playwright/test';
import { toast } from './account_helpers';
import { expect, setSwitches, settleForPicture, test } from './fixtures';
import { openOrganization, organControl } from './organ_helpers';
import { onRoute } from './splash_helpers';
import { pullUpAtEnd } from './touch_helpers';

/** Consent, login, home, "机构", settings, "测评邀请列表" as head. */
async function openEvalInvitations(page: Page) {
  await openOrganization(page, 'head');
  await page.getByTestId('organ-settings').click();
  await page.getByTestId('setting-测评邀请列表').click();
  await expect(page.getByTestId('invitation-page')).toBeVisible();
  // Later reads such as allTextContents do not wait, so at least one card has to be there before
  // this returns.
  await expect(cards(page).first()).toBeVisible();
}

const cards = (page: Page) => page.getByTestId('invitation-card');
/**
 * Matches any card containing the text, so several may be found and callers may need first().
 */
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });
const results = (page: Page) => page.evaluate(() => window.__qmTest!.results);

test('received evaluation invitations: states, details, answers and paging', async ({ page }) => {
  // With the five of the demo data, 40 more make 45 invitations, the total the paging below ends
  // at.
  await organControl(page, 'organInvites', { count: 40 });
  await openEvalInvitations(page);
  const first = cards(page).first();
  await expect(first.getByTestId('invitation-title')).toHaveText('晨光认证考级');
  await expect(first.getByTestId('invitation-inviter')).toHaveText('邀请方：晨光象棋');
  await expect(first.getByTestId('invitation-time')).toHaveText('邀请时间：2026-12-22 8:00');
  const labels = await cards(page).getByTestId('invitation-state').allTextContents();
  // The first five cards show one state each, so every label is checked once.
  expect(labels.slice(0, 5)).toEqual(['待接受', '已加入', '已拒绝', '过期', '已取消']);
  // The second card is already accepted and must no longer offer the button.
  await expect(cards(page).nth(1).getByTestId('invite-accept')).toHaveCount(0);
  await expect(first).toHaveCSS('background-color', 'rgb(217, 232, 252)');
  await expect(page.getByTestId('invitation-panel')).toHaveCSS('background-color', 'rgb(79, 126, 198)');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/invitation_eval_received.png' });

  await first.getByTestId('invitation-rules').click();
  await expect(onRoute(page, 'evalDetail')).toBeVisible();
  await page.goBack();
  // The details must be gone before the list underneath is used again.
  await expect(onRoute(page, 'evalDetail')).toHaveCount(0);
  // The card and its buttons are controls side by side: none sits inside another.
  const nested = await cards(page).evaluateAll(
    (all) =>
      all
        .flatMap((c) => [...c.querySelectorAll('button, [role="button"]')])
        .filter((b) => b.parentElement?.closest('button, [role="button"]')).length,
  );
  expect(nested).toBe(0);
  expect(await cards(page).first().getAttribute('role')).toBeNull();
  // A tap on the card's text still opens the details; the title is the card's control for keyboards.
  const titleBox = (await first.getByTestId('invitation-title').boundingBox())!;
  // A click at raw coordinates goes to whatever lies there, as a finger would, without addressing
  // the title as a control.
  await page.mouse.click(titleBox.x + 10, titleBox.y + titleBox.height / 2);
  await expect(onRoute(page, 'evalDetail')).toBeVisible();
  await page.goBack();
  await expect(onRoute(page, 'evalDetail')).toHaveCount(0);

  await first.getByTestId('invite-accept').click();
  await expect(first.getByTestId('invitation-state')).toHaveText('已加入');
  await expect(first.getByTestId('invite-accept')).toHaveCount(0);
  // The card is picked by its refuse button, which goes away once it is tapped; this locator would
  // then point to another card.
  const waiting = cards(page)
    .filter({ has: page.getByTestId('invite-refuse') })
    .first();
  const title = await waiting.getByTestId('invitation-title').textContent();
  const inviteTime = await waiting.getByTestId('invitation-time').textContent();
  await waiting.getByTestId('invite-refuse').click();
  // That is why title and time were read beforehand: together they find the refused card again.
  const refused = cards(page).filter({ hasText: inviteTime! }).filter({ hasText: title! }).first();
  await expect(refused.getByTestId('invitation-state')).toHaveText('已拒绝');

  await expect(cards(page)).toHaveCount(10);
  // Pages hold 10 cards, so the list grows from 10 to 40 in steps and ends at 45. The short
  // timeout lets the block pull again until all are loaded.
  await expect(async () => {
    await pullUpAtEnd(page, 'invitation-list');
    await expect(cards(page)).toHaveCount(45, { timeout: 1500 });
  }).toPass();
  const asked: string[] = [];
  // Starts recording only now, so the requests of the earlier pages are not counted.
  page.on('request', (r) => r.url().includes('GetOrganAcceptEvalInviteList') && asked.push(r.url()));
  await pullUpAtEnd(page, 'invitation-list');
  await expect.poll(() => asked.length).toBe(1);
  // Five pages hold 45 cards, the last one 5, so a further pull asks for page 6.
  expect(asked[0]).toContain('pageNo=6');
  // The count was 45 before this answer too, so the loading has to finish before checking that
  // nothing was added.
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(45);

  // Only the call for the received list is affected; the sent list still loads.
  await setSwitches(page, { status: 0, paths: ['api/ClubEval/GetOrganAcceptEvalInviteList'] });
  // Leaving the tab and returning makes the page ask for the received list again, now with the
  // failure.
  await page.getByTestId('invitation-tab-我发出的').click();
  await page.getByTestId('invitation-tab-我收到的').click();
  await expect(page.getByTestId('error-content')).toContainText('网络请求错误');
  await expect(toast(page)).toHaveText('获取数据异常');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/invitation_error.png' });
  // An empty set of switches ends the failure, so the retry below can succeed.
  await setSwitches(page, {});
  await page.getByTestId('error-retry').click();
  // The retry starts from the first page: 10 cards, not the 45 loaded before.
  await expect(cards(page)).toHaveCount(10);
  await onRoute(page, 'evalInvitationList').getByTestId('title-bar-back').click();
  await expect(page.getByTestId('invitation-page')).toHaveCount(0);
});

test('the demo data: every received invitation opens the rules of its evaluation', async ({ page }) => {
  await openEvalInvitations(page);
  const titles = await cards(page).getByTestId('invitation-title').allTextContents();
  expect(titles).toEqual(['晨光认证考级', '棋院定级赛', '蓝天考级', '秋季考级', '夏季考级']);
  for (const [i, title] of titles.entries()) {
    await cards(page).nth(i).getByTestId('invitation-rules').click();
    const detail = onRoute(page, 'evalDetail');
    await expect(detail).toBeVisible();
    // The details must name the same evaluation as the card tapped, so a wrong id shows up here
    // even if some page opens.
    await expect(detail).toContainText(title);
    await expect(toast(page)).toHaveCount(0);
    await page.goBack();
    await expect(onRoute(page, 'evalDetail')).toHaveCount(0);
  }
});

test('sent evaluation invitations: the cancel question, a finished sending, the result', async ({ page }) => {
  // Prepares the third sent card used below, whose invitation is complete although it still offers
  // to cancel.
  await organControl(page, 'organInvites', { count: 1, answered: true });
  await openOrganization(page, 'head');
  await page.getByTestId('organ-settings').click();
  await expect(onRoute(page, 'organizationSetting')).toBeVisible();
  // Opened through the test hook under its route name, so that the value the page returns on
  // closing can be read at the end.
  await page.evaluate(() => window.__qmTest!.pushNamed('evalInvitationList'));
  await expect(cards(page).first()).toBeVisible();
  // The delay makes the moment between the tabs observable: the received cards must vanish before
  // the three sent ones appear.
  await setSwitches(page, { delayMs: 400, paths: ['api/ClubEval/GetOrganSendInviteEvalList'] });
  await page.getByTestId('invitation-tab-我发出的').click();
  await expect(cards(page)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(3);
  await setSwitches(page, {});
  // These are positions, not fixed cards, which works as long as cancelling does not reorder the
  // list.
  const [open, done, answered] = [cards(page).nth(0), cards(page).nth(1), cards(page).nth(2)];
  await expect(open.getByTestId('invitation-state')).toHaveText('邀请中');
  await expect(open.getByTestId('invite-cancel')).toBeVisible();
  await expect(open.getByTestId('invite-list')).toBeVisible();
  await expect(open.getByTestId('invitation-inviter')).toHaveCount(0);
  await expect(done.getByTestId('invitation-state')).toHaveText('已完成');
  await expect(done.getByTestId('invite-cancel')).toHaveCount(0);
  await expect(done.getByTestId('invite-list')).toBeVisible();
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/invitation_eval_sent.png' });

  await open.getByTestId('invite-cancel').click();
  const question = page.getByTestId('cancel-invite-dialog');
  await expect(question).toContainText('已邀请了2个机构、尚有2个机构未加入');
  await expect(question).toContainText('是否取消未加入的2个机构？');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/invitation_cancel_question.png' });
  // Declining must change nothing, which is why the state is checked before the question is opened
  // a second time.
  await question.getByTestId('cancel-invite-keep').click();
  await expect(question).toHaveCount(0);
  await expect(open.getByTestId('invitation-state')).toHaveText('邀请中');
  await open.getByTestId('invite-cancel').click();
  await question.getByTestId('cancel-invite-ok').click();
  await expect(open.getByTestId('invitation-state')).toHaveText('已取消');
  await expect(open.getByTestId('invite-cancel')).toHaveCount(0);

  await answered.getByTestId('invite-cancel').click();
  // Here the tap brings a toast in place of the question, and nothing is cancelled.
  await expect(toast(page)).toHaveText('当前邀请已完成，无法取消');
  await expect(question).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('invitation-page')).toHaveCount(0);
  // The page hands back true after the changes made here. It is polled because the result may
  // arrive after the page has gone.
  await expect.poll(() => results(page)).toEqual([{ name: 'evalInvitationList', result: true }]);
});

test('competition invitations: the brown set, an accepted one asks for its classes', async ({ page }) => {
  await openOrganization(page, 'head');
  await page.getByTestId('organ-service-1').click();
  await expect(onRoute(page, 'organEvent')).toBeVisible();
  await page.getByTestId('event-invitations').click();
  await expect(onRoute(page, 'eventInvitationList').getByTestId('title-bar-title')).toHaveText('竞赛邀请');
  const invited = card(page, '晨光邀请赛');
  await expect(invited.getByTestId('invitation-state')).toHaveText('待接受');
  // The evaluation list has a blue panel; this one tells the competition set apart.
  await expect(page.getByTestId('invitation-panel')).toHaveCSS('background-color', 'rgb(252, 223, 185)');
  await expect(invited.getByTestId('invite-accept')).toHaveCSS('background-color', 'rgb(71, 210, 121)');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/invitation_event_received.png' });
  // Unlike an evaluation, a competition is not joined by this tap alone: classes must be chosen
  // and confirmed first.
  await invited.getByTestId('invite-accept').click();
  const dialog = page.getByTestId('class-choice-dialog');
  await expect(dialog.getByTestId('class-choice-row').first()).toBeVisible();
  await dialog.getByTestId('class-choice-row').first().click();
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/invitation_class_choice.png' });
  // Listening starts before the confirmation, so the request cannot slip by.
  const posted = page.waitForRequest((r) => r.url().includes('api/ClubEvent/PostUpdateEventGroups'));
  await dialog.getByTestId('class-choice-confirm').click();
  // The body must name the competition of the card that was accepted.
  expect(((await posted).postDataJSON() as { EventId: string }).EventId).toBe('V5101');
  await expect(toast(page)).toHaveText('操作成功');
  await expect(invited.getByTestId('invitation-state')).toHaveText('已加入');

  await page.getByTestId('invitation-tab-我发出的').click();
  // More than one sent card may carry this title, hence the first.
  await expect(card(page, '星星杯少儿象棋赛').first().getByTestId('invitation-state')).toHaveText('邀请中');
  // Waits for the toast of the acceptance to go, so that it is not in the picture.
  await expect(toast(page)).toHaveCount(0);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/invitation_event_sent.png' });
  await onRoute(page, 'eventInvitationList').getByTestId('title-bar-back').click();
  await expect(onRoute(page, 'organEvent')).toBeVisible();
  await expect(page.getByTestId('invitation-page')).toHaveCount(0);
});
