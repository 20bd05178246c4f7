import { expect, settleForPicture, test } from './fixtures';
import { toast } from './account_helpers';
import { loginAsDemo } from './login_helpers';
import { setOrganRole } from './organ_helpers';
import { onRoute } from './splash_helpers';

// A newcomer's walk through the demo data as the head: nothing it opens may end in an error page.
test('the demo data as the head: invitations, the activity rules, the sign-up, printing', async ({
  page,
}) => {
  test.setTimeout(60_000);
  let crashed = false;
  page.on('crash', () => (crashed = true));
  // The demo learner without a ticket count at all.
  expect(
    (await page.request.post('/__test/splash', { data: { user: { gameTicketNum: null } } })).ok(),
  ).toBeTruthy();
  await setOrganRole(page, 'head');
  await loginAsDemo(page);

  // The contribution activity's "活动说明" is a rules page of the local service, shown in the web view.
  await onRoute(page, 'home').getByTestId('home-banner').click();
  await page.getByTestId('activity-rules').click();
  const rules = onRoute(page, 'privacy');
  await expect(
    rules.frameLocator('[data-testid="web-page-frame"]').getByRole('heading', { name: '寒假贡献赛活动规则' }),
  ).toBeVisible();
  await rules.getByTestId('title-bar-back').click();
  await expect(rules).toHaveCount(0);
  await page.goBack();
  await expect(onRoute(page, 'home')).toBeVisible();

  // Every received evaluation invitation opens the rules of its evaluation.
  await page.getByTestId('home-organ').click();
  await expect(page.getByTestId('organ-card')).toBeVisible();
  await page.getByTestId('organ-settings').click();
  await page.getByTestId('setting-测评邀请列表').click();
  const cards = page.getByTestId('invitation-card');
  await expect(cards.first()).toBeVisible();
  const titles = await cards.getByTestId('invitation-title').allTextContents();
  expect(titles).toHaveLength(5);
  for (const [i, title] of titles.entries()) {
    await cards.nth(i).getByTestId('invitation-rules').click();
    const detail = onRoute(page, 'evalDetail');
    await expect(detail).toContainText(title);
    await expect(toast(page)).toHaveCount(0);
    await detail.getByTestId('title-bar-back').click();
    await expect(detail).toHaveCount(0);
  }
  await onRoute(page, 'evalInvitationList').getByTestId('title-bar-back').click();
  await onRoute(page, 'organizationSetting').getByTestId('title-bar-back').click();
  await expect(onRoute(page, 'organizationSetting')).toHaveCount(0);

  // The sign-up page of a tournament: an absent ticket count reads 0.
  await page.getByTestId('organ-service-1').click();
  const event = page.getByTestId('event-card-V9006');
  await event.getByTestId('event-view-detail').click();
  const detail = onRoute(page, 'eventDetail');
  await detail.getByTestId('bottom-button').click();
  const form = onRoute(page, 'tourAuthenticationEval');
  await expect(form.getByTestId('sign-up-tickets')).toHaveText('剩余竞赛券 0个');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/demo_sign_up_no_tickets.png' });
  await form.getByTestId('title-bar-back').click();
  await detail.getByTestId('title-bar-back').click();
  const events = page.locator('[data-route-name="organEvent"]');
  await events.getByRole('button', { name: '返回' }).click();
  await expect(events).toHaveCount(0);

  // "作业打印" → "打印": the print sheet is made and the page lives on.
  await page.getByTestId('organ-service-4').click();
  await page
    .locator('[data-testid="work-card"][data-work-id="W501"]')
    .getByTestId('work-action-打印')
    .click();
  await expect(page.getByTestId('pdf-preview')).toHaveAttribute('data-ready', 'true', { timeout: 15_000 });
  await page.getByTestId('pdf-print').click();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document.querySelector<HTMLIFrameElement>('iframe[title="周六提高班作业.pdf"]')?.contentDocument
            ?.images.length ?? 0,
      ),
    )
    .toBe(1);
  await expect(page.getByTestId('homework-pdf-page').getByTestId('title-bar-title')).toHaveText('作业打印');
  expect(crashed).toBe(false);
});
