/*
 * Checks the homework page for the two roles that see it differently: a student opens homework and
 * looks at results, while the head filters, prints, deletes and creates. The tests shape the
 * service's data or replies first, then act on the page and compare the cards, the toasts and the
 * requests sent. Counting requests is what proves the refresh guard and the paging, because the
 * cards alone would look the same after a needless call. Switches stay in force until they are set
 * again, so a test clears them before it needs normal replies.
 */
import { expect, type Page } from '@playwright/test';
import { setSwitches, settleAnimations, test } from './fixtures';
import { toast } from './account_helpers';
import { loginAsDemo } from './login_helpers';
import { openWork, organControl, pickWheel, setOrganRole, watchCalls } from './organ_helpers';
import { onRoute } from './splash_helpers';
import { pullUpAtEnd } from './touch_helpers';

const work = (page: Page) => onRoute(page, 'organWork');
/**
 * Matches cards of the running tab; finished homework has cards with a test id of its own.
 */
const card = (page: Page, workId: string) =>
  page.locator(`[data-testid="work-card"][data-work-id="${workId}"]`);

test('as a student: the cards by date, opening, waiting, the finished tab and the refresh guard', async ({
  page,
}) => {
  await openWork(page, 'student');
  await expect(page.getByTestId('work-creator-chip')).toHaveCount(0);
  await expect(work(page).getByTestId('create-button')).toHaveCount(0);
  await expect(page.getByTestId('work-refresh')).toBeVisible();

  const running = card(page, 'W501');
  await expect(running.getByTestId('work-name')).toHaveText('周六提高班作业');
  await expect(running).toContainText('模式：限时训练');
  await expect(running.getByTestId('work-deadline')).toContainText('截止：');
  await expect(running.getByTestId('work-classes')).toHaveText('班级：周六提高班');
  await expect(running.getByTestId('work-action-删除')).toHaveCount(0);
  // The group is found through the card it holds, so the count of 1 means the card stands under
  // exactly one date.
  await expect(page.locator('[data-testid="work-date-group"]').filter({ has: running })).toHaveCount(1);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/work_student_running.png' });

  // W502 has not begun, so the tap brings a notice with its time span instead of the board.
  await card(page, 'W502').getByTestId('work-right-box').click();
  const dialog = page.getByTestId('tour-all-dialog');
  await expect(dialog).toContainText('作业暂未开始，请等待!');
  await expect(dialog).toContainText(' ~ ');
  await dialog.getByTestId('dialog-confirm').click();
  await expect(dialog).toHaveCount(0);

  await running.getByTestId('work-right-box').click();
  const board = page.getByTestId('chess-board-page');
  await expect(board.getByTestId('title-bar-title')).toHaveText('周六提高班作业');
  await expect(board.locator('[data-testid^="record-"]')).toHaveCount(6);
  // Leaving the board asks first, even when nothing has been answered, so a second tap is needed.
  await board.getByTestId('title-bar-back').click();
  await page.getByTestId('back-out-leave').click();
  await expect(onRoute(page, 'organWork')).toBeVisible();

  await work(page).getByTestId('two-choose-1').click();
  const over = page.locator('[data-testid="work-over-card"][data-work-id="W401"]');
  await expect(over).toContainText('上周作业');
  await expect(over.getByTestId('work-badge')).toHaveText('未参与作业');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/work_student_finished.png' });
  await over.click();
  await expect(onRoute(page, 'worklistrank')).toContainText('上周作业');
  await page.goBack();
  await expect(over).toBeVisible();

  const asked: string[] = [];
  page.on('request', (r) => r.url().includes('GetWorkOverPage') && asked.push(r.url()));
  // Taking over the page's clock lets the test jump ahead by 1.5 seconds at a time without really
  // waiting.
  await page.clock.install();
  await page.getByTestId('work-refresh').click();
  await expect.poll(() => asked.length).toBe(1);
  // The two taps come about 1.5 and 3 seconds after the one that was taken, and both are refused
  // with the toast.
  for (let i = 0; i < 2; i++) {
    await page.clock.runFor(1500);
    await page.getByTestId('work-refresh').click();
    await expect(toast(page)).toHaveText('请勿重复点击');
  }
  // The refused taps sent nothing: the request of the first tap is still the only one.
  expect(asked).toHaveLength(1);
});

test('as the head: the creator filter, more classes, details, delete, print and create', async ({ page }) => {
  await openWork(page, 'head');
  const chip = page.getByTestId('work-creator-chip');
  await expect(chip).toHaveText('全部');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/work_head_running.png' });

  await chip.click();
  const menu = page.getByTestId('scroll-menu');
  await expect(menu.locator('.adm-picker-view-column-item')).toHaveText(['全部', '张老师', '陈老师', '我的']);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/work_head_picker.png' });
  await pickWheel(menu, '陈老师');
  await expect(chip).toHaveText('陈老师');
  // W502 is hidden and W501 stays, so the filter really sorts the cards and does not just empty or
  // keep the list.
  await expect(card(page, 'W502')).toHaveCount(0);
  await expect(card(page, 'W501')).toBeVisible();

  await chip.click();
  // With false the wheel is turned but the choice is not taken, so the chip keeps the earlier
  // name.
  await pickWheel(menu, '全部', false);
  await expect(chip).toHaveText('陈老师');
  // Changing tabs puts the filter back to everyone. W502, hidden by the filter before, is
  // therefore there again on return.
  await work(page).getByTestId('two-choose-1').click();
  await expect(chip).toHaveText('全部');
  await work(page).getByTestId('two-choose-0').click();
  await expect(card(page, 'W502')).toBeVisible();

  // Two classes: the first name, then " ..." on the one line; the second name is on no line shown.
  const classes = card(page, 'W502').getByTestId('work-classes');
  await expect(classes).toHaveText('班级：默认班级 ...\n周六提高班');
  // The text alone cannot show what is cut off, so the position of the second name's first
  // character is measured against the top of the box. This needs the whole text to be in the
  // element's first text node.
  const second = await classes.evaluate((el) => {
    const text = el.firstChild!;
    const range = document.createRange();
    const at = text.textContent!.indexOf('周六提高班');
    range.setStart(text, at);
    range.setEnd(text, at + 1);
    const box = el.getBoundingClientRect();
    const line = parseFloat(getComputedStyle(el).lineHeight);
    return { below: range.getBoundingClientRect().top - box.top, height: box.height, line };
  });
  // On the second line, which the box (one line high) does not show.
  expect(second.below).toBeGreaterThan(second.line * 0.9);
  // With a line of 20 px, the second name must start more than 18 px down while the box is under
  // 30 px high, too low for two lines.
  expect(second.height).toBeLessThan(second.line * 1.5);
  await card(page, 'W502').getByTestId('work-more').click();
  await expect(page.getByTestId('class-details-row')).toHaveText(['默认班级', '周六提高班']);
  // A click goes to the middle of an element by default, where the details may lie; the corner is
  // used to hit the area around them.
  await page.getByTestId('class-details-outside').click({ position: { x: 5, y: 5 } });
  // W501 belongs to one class, so there is nothing more to unfold.
  await expect(card(page, 'W501').getByTestId('work-more')).toHaveCount(0);

  await card(page, 'W501').getByTestId('work-details').click();
  const details = page.getByTestId('work-details-dialog');
  await expect(details).toContainText('训练模式');
  await expect(details).toContainText('前三名奖励小红花');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/work_details.png' });
  await details.getByTestId('work-details-close').click();

  // The wait is set up before the tap so that a quick reply is not missed.
  const sheet = page.waitForResponse((r) => r.url().includes('GetOrganFreePrintWork'));
  await card(page, 'W501').getByTestId('work-action-打印').click();
  const printed = (await (await sheet).json()) as { data: { data: unknown[] } };
  // Six problems on the print sheet, as many as the records on the student's board.
  expect(printed.data.data).toHaveLength(6);
  await expect(onRoute(page, 'howmeworkpdf')).toBeVisible();
  await page.goBack();
  await expect(card(page, 'W502').getByTestId('work-action-打印')).toHaveCount(0);

  // The service refuses the deletion with its own message; the page has to show that text and keep
  // the card.
  await setSwitches(page, {
    status: 5,
    message: '已有学员参加作业不能删除',
    paths: ['api/Club/postDelWork'],
  });
  await card(page, 'W501').getByTestId('work-action-删除').click();
  await page.getByTestId('work-delete-confirm').click();
  await expect(toast(page)).toHaveText('已有学员参加作业不能删除');
  await expect(card(page, 'W501')).toBeVisible();
  // The first question fades out before the second one opens.
  await expect(page.getByTestId('work-delete-dialog')).toHaveCount(0);
  // From here the same deletion is accepted.
  await setSwitches(page, {});

  await card(page, 'W501').getByTestId('work-action-删除').click();
  await expect(page.getByTestId('work-delete-dialog')).toContainText('是否删除作业?');
  // The toast of the refusal must be gone first, or it would appear in the picture of the new
  // question.
  await expect(toast(page)).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/work_delete.png' });
  await page.getByTestId('work-delete-confirm').click();
  await expect(card(page, 'W501')).toHaveCount(0);
  // Asks the service itself, so that a card merely taken off the screen would not pass for a
  // deletion.
  const left = await page.request.get('/api/Club/GetOrganWorkPage?creatorId=0&pageNo=1');
  expect(JSON.stringify(await left.json())).not.toContain('W501');

  // An empty class list makes the create button answer with a toast instead of opening the next
  // page.
  await setSwitches(page, { noData: true, paths: ['api/Club/GetOrganGroupList'] });
  await work(page).getByTestId('create-button').click();
  await expect(toast(page)).toHaveText('请先创建或启用班级');
});

test('as the head: create opens with enough classes; 25 homework page in by pull-up', async ({ page }) => {
  // The 23 added here join W501 and W502, which makes 25: pages of 10, 10 and 5.
  await organControl(page, 'organWorks', { count: 23 });
  await openWork(page, 'head');
  await work(page).getByTestId('create-button').click();
  await expect(onRoute(page, 'createWork')).toBeVisible();
  await page.goBack();

  const asked: string[] = [];
  page.on('request', (r) => r.url().includes('GetOrganWorkPage') && asked.push(r.url()));
  for (const shown of [20, 25]) {
    await pullUpAtEnd(page, 'running-work-list');
    await expect(page.getByTestId('work-card')).toHaveCount(shown);
  }
  // After the short last page a further pull must ask for nothing. The count is compared once the
  // network is quiet, so that a late request would still be seen.
  const before = asked.length;
  await pullUpAtEnd(page, 'running-work-list');
  await page.waitForLoadState('networkidle');
  expect(asked.length).toBe(before);
  await expect(page.getByTestId('work-card')).toHaveCount(25);
});

test('card links: tap areas of 24 px at least, "详情" inside the panel\'s dashed border', async ({
  page,
}) => {
  await openWork(page, 'head');
  const shown = card(page, 'W502');
  await expect(shown.getByTestId('work-more')).toBeVisible();
  for (const link of [shown.getByTestId('work-details'), shown.getByTestId('work-more')]) {
    const tap = (await link.boundingBox())!;
    // Both sides are measured on the link's own box, which is the area that takes the tap.
    expect([tap.width, tap.height].every((side) => side >= 24)).toBe(true);
  }
  // The dashed border runs 28 design units above the card's bottom (the panel picture's inset).
  const [text, cardBottom, u] = await shown.evaluate((el) => {
    // A range around the contents measures the words themselves, whereas the element's box can be
    // larger to make the tap area.
    const range = document.createRange();
    range.selectNodeContents(el.querySelector('[data-testid="work-details"]')!);
    // The design is 750 units wide. In a window of 375 px a unit is 0.5 px, and the text must end
    // at least 14 px above the card's bottom.
    return [range.getBoundingClientRect().bottom, el.getBoundingClientRect().bottom, innerWidth / 750];
  });
  expect(text).toBeLessThanOrEqual(cardBottom - 28 * u);
  await settleAnimations(page);
  await shown.screenshot({ path: 'test-results/work_card_links.png' });
});

test('running homework: a refused pull-up loses no page; the next pulls bring every card', async ({
  page,
}) => {
  // With W501 and W502 there are 27 cards, so the pages bring the total to 10, 20 and 27.
  await organControl(page, 'organWorks', { count: 25 });
  await openWork(page, 'head');
  const cards = work(page).getByTestId('work-card');
  await expect(cards).toHaveCount(10);
  // Watching begins after the first ten cards are shown, so page 1 is not in the list.
  const pages = watchCalls(page, 'api/Club/GetOrganWorkPage', 'pageNo');
  await setSwitches(page, { status: 0, paths: ['api/Club/GetOrganWorkPage'] });
  await pullUpAtEnd(page, 'running-work-list');
  await expect.poll(() => pages.length).toBe(1);
  await page.waitForLoadState('networkidle');
  await expect(cards).toHaveCount(10);
  await setSwitches(page, {});
  for (const shown of [20, 27]) {
    // A pull may not be taken at once after the refusal, so pull and check are repeated together.
    // The one-second limit keeps a pull without effect from using up the whole wait.
    await expect(async () => {
      await pullUpAtEnd(page, 'running-work-list');
      await expect(cards).toHaveCount(shown, { timeout: 1000 });
    }).toPass();
  }
  // The refused page 2 is asked again before page 3. Had the page number moved on despite the
  // refusal, ten cards would be missing.
  expect(pages).toEqual(['2', '2', '3']);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/work_running_all_pages.png' });
});

test("the head's quick tap before the organisation record has come gets the head's page", async ({
  page,
}) => {
  await setOrganRole(page, 'head');
  await loginAsDemo(page);
  // Just the organisation record is held back, for 2.5 seconds, so that the next two taps are made
  // before the page can know the role from it.
  await setSwitches(page, { replyDelayMs: 2500, paths: ['api/Club/GetOrganModel'] });
  const record = page.waitForResponse((r) => r.url().includes('api/Club/GetOrganModel'));
  await page.getByTestId('home-organ').click();
  await page.getByTestId('organ-service-4').click();
  // The role can be judged only after the record has arrived; the chip and the create button are
  // the signs of the head's view.
  await record;
  await expect(work(page)).toBeVisible();
  await expect(page.getByTestId('work-creator-chip')).toHaveText('全部');
  await expect(work(page).getByTestId('create-button')).toBeVisible();
  await expect(page.getByTestId('work-card').first()).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/work_head_quick_tap.png' });
});
