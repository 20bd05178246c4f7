/*
 * Exercises the organisation page itself: its card and notice line, the service entries, the title
 * that changes with scrolling, pop-up notices, live role changes and swiping between tabs. Test
 * controls change the service's data either before the page opens, to set its starting state, or
 * while it is open, to see that it follows without a reload. Pages are told apart with onRoute,
 * because a page being left can still be in the DOM while the next one shows.
 */
import { drawnAfter, expect, settleAnimations, test } from './fixtures';
import { openOrganization, organControl, setOrganRole } from './organ_helpers';
import { onRoute } from './splash_helpers';
import { swipeSideways } from './touch_helpers';

test('as a student: the card, the notice, the services, the ranking and the title by scroll', async ({
  page,
}) => {
  await openOrganization(page);
  await expect(page.getByTestId('organ-short-name')).toHaveText('星星棋社');
  await expect(page.getByTestId('organ-no')).toHaveText('880007');
  await expect(page.getByTestId('organ-join-num')).not.toBeEmpty();
  await expect(page.getByTestId('organ-logo-default')).toBeVisible();
  await expect(page.getByTestId('organ-settings-badge')).toHaveCount(0);
  await expect(page.getByTestId('organ-certified-mark')).toHaveCount(0);
  await expect(page.getByTestId('organ-notice-dot')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/organization_student.png' });

  // Reading the notice clears its red dot, which the check after going back confirms.
  await page.getByTestId('organ-notice').click();
  await expect(onRoute(page, 'editNotice')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('organ-notice-dot')).toHaveCount(0);

  // The position in this list is the number in the entry's test id, so the order must match the
  // order on the page: organ-service-0 leads to organEnlightenment, organ-service-4 to organWork.
  const routes = ['organEnlightenment', 'organEvent', 'organSimuEval', 'organAuthEval', 'organWork'];
  for (const [i, route] of routes.entries()) {
    await page.getByTestId(`organ-service-${i}`).click();
    const shown = onRoute(page, route);
    await expect(shown).toBeVisible();
    // The pages get the viewer's role level: a student is offered no "创建赛事".
    if (i === 1) await expect(shown).not.toContainText('创建赛事');
    await page.goBack();
    await expect(onRoute(page, 'organization')).toBeVisible();
  }
  // The sixth entry opens no page of its own; the organisation page stays.
  await page.getByTestId('organ-service-5').click();
  await expect(onRoute(page, 'organization')).toBeVisible();

  await page.getByTestId('organ-tab-排行榜').click();
  await expect(page.getByTestId('organ-ranking-row').first()).toBeVisible();

  const scroller = page.getByTestId('organ-scroller');
  const header = await page.getByTestId('organ-header').evaluate((e) => (e as HTMLElement).offsetHeight);
  // Half the header's height should give about half opacity: with a header of 200, scrollTop
  // becomes 100 and the value 0.5. toBeCloseTo with one digit accepts a difference below 0.05.
  await scroller.evaluate((e, top) => (e.scrollTop = top), header / 2);
  // Scoped to the organisation page: the last page left may still be fading out above it.
  const title = onRoute(page, 'organization').getByTestId('title-bar-title');
  await expect(title).toContainText('杭州星星少儿象棋俱乐部有限公司');
  // Reads the custom property from the inline style. It is polled because the value follows the
  // scroll event and may lag behind the assignment to scrollTop.
  const alpha = () =>
    onRoute(page, 'organization')
      .locator('[style*="--title-alpha"]')
      .evaluate((e) => Number(e.style.getPropertyValue('--title-alpha')));
  await expect.poll(alpha).toBeCloseTo(0.5, 1);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/organization_scrolled.png' });
  await scroller.evaluate((e) => (e.scrollTop = 0));
  // Back at the top the short title returns, at full opacity.
  await expect(title).toHaveText('机构');
  await expect.poll(alpha).toBe(1);
});

test('certified: the mark and the full name', async ({ page }) => {
  // Set before opening, so the page loads as already certified.
  await organControl(page, 'organAuth', { approvStatus: 2 });
  await openOrganization(page);
  await expect(page.getByTestId('organ-certified-mark')).toBeVisible();
  await expect(page.getByTestId('organ-certified-line')).toHaveText(
    '官方认证：杭州星星少儿象棋俱乐部有限公司',
  );
});

test('a notice published with a pop-up while the page is closed pops up once; one published while open at the next opening', async ({
  page,
}) => {
  await openOrganization(page);
  // The first visit's newest notice has arrived (and is kept) before the page goes.
  await expect(page.getByTestId('organ-notice-text')).toHaveText(/请同学们每天完成/);
  await page.goBack();
  await organControl(page, 'organNotice', { notice: '周日比赛改到上午九点', isPopDialog: true });
  await page.getByTestId('home-organ').click();
  await expect(page.getByTestId('newest-notice-text')).toHaveText('周日比赛改到上午九点');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/organization_popup.png' });
  await page.getByTestId('newest-notice-ok').click();
  await expect(page.getByTestId('organ-notice-text')).toHaveText('周日比赛改到上午九点');
  await page.goBack();
  // Registered before the tap so that a quick answer is not missed.
  const noticeRead = page.waitForResponse((r) => r.url().includes('api/Club/GetNewNoticeInfo'));
  await page.getByTestId('home-organ').click();
  await expect(page.getByTestId('organ-card')).toBeVisible();
  await expect(page.getByTestId('organ-notice-text')).toHaveText('周日比赛改到上午九点');
  // Absence proves something only once the notice answer has been handled; checked earlier, the
  // count of zero would pass simply because nothing had arrived. The text check above cannot stand
  // in for this, as the line already held the same text on the last visit.
  await drawnAfter(page, noticeRead);
  await expect(page.getByTestId('newest-notice-alert')).toHaveCount(0);

  // Published while the page is open, the notice changes the line at once but does not pop up. The
  // pop-up is kept for the next opening, checked at the end.
  await organControl(page, 'organNotice', { notice: '下周一放假一天', isPopDialog: true });
  await expect(page.getByTestId('organ-notice-text')).toHaveText('下周一放假一天');
  await expect(page.getByTestId('newest-notice-alert')).toHaveCount(0);
  await page.goBack();
  await page.getByTestId('home-organ').click();
  await expect(page.getByTestId('newest-notice-text')).toHaveText('下周一放假一天');
});

test('as head: the badge, a new applicant, a role change and the removal', async ({ page }) => {
  await openOrganization(page, 'head');
  await expect(page.getByTestId('organ-settings-badge')).toBeVisible();
  // The red dot is whole on screen, not cut at the right edge, once the page has slid in.
  await settleAnimations(page);
  // The dot's right edge, x plus width, must lie within the viewport: on a screen 390 wide, a dot
  // of 8 may start at 382 at most.
  const dot = (await page.getByTestId('organ-settings-badge').boundingBox())!;
  expect(dot.x + dot.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  await page.screenshot({ path: 'test-results/organization_head.png' });
  // From here the page stays open and each change reaches it from the service. The badge survives
  // the step to teacher, disappears with the step to student, and removal closes the page and
  // lands on home.
  await organControl(page, 'organApplicant', { noteName: '新同学' });
  await expect(page.getByText('收到新的成员申请加入！')).toBeVisible();
  await setOrganRole(page, 'teacher');
  await expect(page.getByText('您的角色已经改为 “老师” ！')).toBeVisible();
  await expect(page.getByTestId('organ-settings-badge')).toBeVisible();
  await setOrganRole(page, 'student');
  await expect(page.getByText('您的角色已经改为 “学员” ！')).toBeVisible();
  await expect(page.getByTestId('organ-settings-badge')).toHaveCount(0);
  await setOrganRole(page, 'none');
  await expect(page.getByText('您已经从机构移除')).toBeVisible();
  await expect(onRoute(page, 'home')).toBeVisible();
  await expect(page.getByTestId('organization-page')).toHaveCount(0);
});

test('as head: a sideways swipe of the tab pages changes the tab, as a tap on its label does', async ({
  page,
}) => {
  await openOrganization(page, 'head');
  const tab = (title: string) => page.getByTestId(`organ-tab-${title}`);
  const pages = page.getByTestId('organ-tab-pages');
  await expect(tab('服务')).toHaveAttribute('aria-selected', 'true');
  const box = (await pages.boundingBox())!;
  // Each long swipe starts 100 to one side of the middle and covers 200, so it ends 100 on the
  // other side. The point 120 below the top of the tab pages keeps the touch inside them.
  const [x, y] = [box.x + box.width / 2, box.y + 120];
  // Waiting starts before the swipe, since the request may leave as soon as the tab changes.
  const classes = page.waitForRequest((r) => r.url().includes('api/Club/GetOrganGroupList'));
  await swipeSideways(page, x + 100, y, -200);
  await expect(tab('班级')).toHaveAttribute('aria-selected', 'true');
  // The tab shown by the swipe loads as if tapped.
  await classes;
  await swipeSideways(page, x + 100, y, -200);
  await expect(tab('成员')).toHaveAttribute('aria-selected', 'true');
  // The opposite direction goes back one tab, from 成员 to 班级.
  await swipeSideways(page, x - 100, y, 200);
  await expect(tab('班级')).toHaveAttribute('aria-selected', 'true');
  // A short move is no swipe.
  await swipeSideways(page, x, y, 30);
  await expect(tab('班级')).toHaveAttribute('aria-selected', 'true');
});
