/*
 * Checks the dialogs for organisations and classes, first creating an organisation through the
 * real home page, then the rest on a test page with one button for each dialog. The service is
 * told which role the user has before an action that depends on it. On the test page the dialogs'
 * results are written to a log, and the tests compare its whole text, so a result that is missing,
 * doubled or out of order fails.
 */
import { expect, settleAnimations, test } from './fixtures';
import { loginAsDemo } from './login_helpers';
import { onRoute } from './splash_helpers';
import type { Page } from '@playwright/test';

/**
 * Sets the role on the service, not in the page, and fails at once if the service does not accept
 * it. Call it before the action whose answer depends on the role.
 */
const setRole = async (page: Page, role: string) =>
  expect((await page.request.post('/__test/organRole', { data: { role } })).ok()).toBeTruthy();

test('create an organisation from home: a taken name, then a new one opens the organisation page', async ({
  page,
}) => {
  // Without an organisation the home button opens a menu with the create entry. At the end of the
  // test the same button goes straight to the organisation page.
  await setRole(page, 'none');
  await loginAsDemo(page);
  await page.getByTestId('home-organ').click();
  await page.getByTestId('home-menu-create').click();
  const name = page.getByTestId('create-club-name');
  await name.fill('晨光象棋');
  await page.getByTestId('create-club-confirm').click();
  await expect(page.getByTestId('create-club-message')).toHaveText('机构名称已存在');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/club_create_taken.png' });
  // The caret goes to the end so that the next character is added to the refused name. That one
  // edit must already clear the message, before any new confirm.
  await name.press('End');
  await name.pressSequentially('社');
  await expect(page.getByTestId('create-club-message')).toHaveText('');
  await name.fill('朝阳少儿棋社');
  await page.getByTestId('create-club-confirm').click();
  await expect(onRoute(page, 'organization')).toBeVisible();
  await expect(page.getByTestId('create-club-alert')).toHaveCount(0);
  await page.goBack();
  await expect(onRoute(page, 'home')).toBeVisible();
  // The popped page slides out before the next one opens.
  await expect(onRoute(page, 'organization')).toHaveCount(0);
  await page.getByTestId('home-organ').click();
  await expect(onRoute(page, 'organization')).toBeVisible();
});

test.describe('the club dialogs', () => {
  test.beforeEach(async ({ page }) => {
    await setRole(page, 'head');
    await page.goto('/e2e/pages/club_dialogs.html');
    await expect(page.getByTestId('open-class-create')).toBeVisible();
  });

  // One line for each reported result, in order, since the page was opened. Dialogs closed without
  // a result leave no line.
  const log = (page: Page) => page.getByTestId('log');

  test('class name: empty, created once within two seconds, rename unchanged', async ({ page }) => {
    const requests: string[] = [];
    // The array is filled as requests leave the page, whatever the answer, so its length counts
    // attempts and not successes.
    page.on('request', (r) => r.url().includes('PostAddOrganGroup') && requests.push(r.url()));
    await page.getByTestId('open-class-create').click();
    // Spaces alone count as an empty name and get the message.
    await page.getByTestId('class-name-field').fill('   ');
    await page.getByTestId('class-dialog-confirm').click();
    await expect(page.getByText('班级名称为空')).toBeVisible();
    await settleAnimations(page);
    await page.screenshot({ path: 'test-results/club_class_dialog.png' });
    await page.getByTestId('class-name-field').fill('周三进阶班');
    await page.getByTestId('class-dialog-confirm').click();
    await expect(log(page)).toHaveText('class true');
    // Covers both confirms: the blank name must have sent nothing and the valid one a single
    // request.
    expect(requests).toHaveLength(1);
    // Asks the service itself for its classes, so the new one is known to be stored. The answer is
    // searched as text, which keeps the check independent of its shape.
    const groups = await page.request.get('/api/Club/GetOrganGroupList?groupStatus=1', {
      headers: { auth: 'test-token' },
    });
    expect(JSON.stringify(await groups.json())).toContain('周三进阶班');

    // The create dialog has left before the rename dialog opens.
    await expect(page.getByTestId('class-name-field')).toHaveCount(0);
    await page.getByTestId('open-class-rename').click();
    await expect(page.getByTestId('class-name-field')).toHaveValue('周六提高班');
    await page.getByTestId('class-dialog-confirm').click();
    // Confirming the name it already has closes the dialog and reports false: nothing was renamed.
    await expect(log(page)).toHaveText('class true\nrename false');
  });

  test('two confirms of a refused name within two seconds send once', async ({ page }) => {
    // A student may not create classes, so the service refuses the name and the dialog stays open
    // for a second confirm.
    await setRole(page, 'student');
    const requests: string[] = [];
    page.on('request', (r) => r.url().includes('PostAddOrganGroup') && requests.push(r.url()));
    await page.getByTestId('open-class-create').click();
    await page.getByTestId('class-name-field').fill('周三进阶班');
    await page.getByTestId('class-dialog-confirm').click();
    await expect(page.getByText('您没有此操作的权限')).toBeVisible();
    await page.getByTestId('class-dialog-confirm').click();
    // Gives a second request time to show up; without the wait the count could be read before it
    // was sent.
    await page.waitForTimeout(300);
    expect(requests).toHaveLength(1);
    // The corner of the backdrop, away from the dialog in the middle. Closing this way reports
    // false.
    await page.getByTestId('class-dialog-outside').click({ position: { x: 5, y: 5 } });
    await expect(log(page)).toHaveText('class false');
  });

  test('class details, the join note, results and the leave question', async ({ page }) => {
    await page.getByTestId('open-class-details').click();
    const rows = page.getByTestId('class-details-row');
    await expect(rows).toHaveCount(3);
    // The computed colour is compared because the rows are striped: the second is white, the first
    // lets the background show through.
    const background = (i: number) => rows.nth(i).evaluate((e) => getComputedStyle(e).backgroundColor);
    expect(await background(1)).toBe('rgb(255, 255, 255)');
    expect(await background(0)).toBe('rgba(0, 0, 0, 0)');
    await page.goBack();
    await expect(rows).toHaveCount(0);

    await setRole(page, 'none');
    await page.getByTestId('open-add-club').click();
    await expect(page.getByTestId('add-club-name')).toHaveText('晨光象棋俱乐部');
    // One Chinese character is below the minimum of two, so the note is refused and the dialog
    // stays. The four characters filled in next are within the limit of seven.
    await page.getByTestId('add-club-note').fill('明');
    await page.getByTestId('add-club-apply').click();
    await expect(page.getByText('备注不符合长度要求（2-14个字符或2-7个中文）')).toBeVisible();
    await page.getByTestId('add-club-note').fill('小明同学');
    await page.getByTestId('add-club-apply').click();
    await expect(page.getByText('申请成功，请等待管理员审核')).toBeVisible();
    await expect(page.getByTestId('add-club-alert')).toHaveCount(0);
    // Still the first line: the class details closed above reported nothing.
    await expect(log(page)).toHaveText('applied');

    await page.getByTestId('open-all-show').click();
    await expect(page.getByTestId('all-show-message')).toHaveText('作业创建成功');
    await page.goBack();
    await expect(page.getByTestId('all-show-alert')).toHaveCount(0);

    await page.getByTestId('open-game-over').click();
    await expect(page.getByTestId('game-over-rate')).toHaveText('87.50%');
    await expect(page.getByTestId('game-over-rating')).toHaveText('1512.3');
    await settleAnimations(page);
    await page.screenshot({ path: 'test-results/club_game_over.png' });
    await page.goBack();
    await expect(page.getByTestId('game-over-dialog')).toHaveCount(0);
    // The dialog was left with back, not by a button, and its action must be in the log all the
    // same.
    await expect(log(page)).toHaveText('applied\ngame-over action');

    await page.getByTestId('open-back-out').click();
    await expect(page.getByTestId('back-out-line1')).toHaveText('退出答题，倒计时将暂停');
    await expect(page.getByTestId('back-out-line2')).toHaveText('重新进入可继续答题');
    await page.getByTestId('back-out-stay').click();
    await expect(page.getByTestId('back-out-dialog')).toHaveCount(0);
    // The second wording is for a countdown that goes on after leaving; the first one promised a
    // pause.
    await page.getByTestId('open-back-out-running').click();
    await expect(page.getByTestId('back-out-line1')).toHaveText('退出答题，可重新进入');
    await expect(page.getByTestId('back-out-line2')).toHaveText('但退出时段倒计时一直运行');

    await page.goBack();
    // Two quick taps must count as one. The wait lets a late second line arrive before the log is
    // compared.
    await page.getByTestId('big-button').dblclick();
    await page.waitForTimeout(600);
    await expect(log(page)).toHaveText('applied\ngame-over action\nbig tap');
  });

  test('dissolve counts down five seconds, then its button is active', async ({ page }) => {
    // The clock is taken over before the dialog opens, so that its countdown timer is created on
    // the controlled clock.
    await page.clock.install();
    await page.getByTestId('open-delete-club').click();
    const countdown = page.getByTestId('delete-club-countdown');
    await expect(countdown).toHaveText('解散  (5S)');
    await settleAnimations(page);
    await page.screenshot({ path: 'test-results/club_dissolve_countdown.png' });
    // Each second moved on takes one off: 5 at opening, then 4, 3, 2, 1. The fifth second, after
    // the loop, removes the countdown altogether.
    for (const left of [4, 3, 2, 1]) {
      await page.clock.runFor(1000);
      await expect(countdown).toHaveText(`解散  (${left}S)`);
    }
    await page.clock.runFor(1000);
    await expect(countdown).toHaveCount(0);
    await page.getByTestId('delete-club-confirm').click();
    // Moves the clock on so that a short delay between the tap and the logged result runs out at
    // once.
    await page.clock.runFor(200);
    await expect(log(page)).toHaveText('dissolve');
  });
});
