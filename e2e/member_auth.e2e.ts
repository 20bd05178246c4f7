/*
 * Runs the real-name application through its states: a first application and its withdrawal, a new
 * application after a refusal, and the checks that stop a submission. Calls are recorded from a
 * chosen moment and counted, which shows what was sent apart from what the page says. The form
 * refuses a second submission within two seconds, so the tests that submit repeatedly install the
 * page's clock before login and move it on with `passGuard`.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test, settleForPicture } from './fixtures';
import { loginAsDemo } from './login_helpers';
import { backTo, drawnJpeg, openMine, pickThroughSheet, recordCalls } from './mine_helpers';
import { onRoute } from './splash_helpers';
import { pickWheel } from './picker_helpers';

const field = (form: Locator, testId: string) => form.getByTestId(testId).getByTestId('auth-input');

/**
 * Fills everything except the photos, which are left to the caller, so a test can stop at the
 * photo check.
 */
async function fillForm(page: Page, form: Locator) {
  await field(form, 'auth-name').fill(' 李小棋 ');
  await form.getByTestId('auth-id-type').click();
  const menu = page.getByTestId('scroll-menu');
  await pickWheel(menu, ['护照'], menu.getByTestId('scroll-menu-confirm'));
  await expect(form.getByTestId('auth-id-type')).toHaveText('护照');
  await field(form, 'auth-id-no').fill('E12345678');
  await form.getByTestId('auth-birth-date').click();
  // The newest picker is taken, as one opened before may still be in the page.
  await pickWheel(page.locator('.adm-picker').last(), ['2015', '3', '7']);
  await form.getByTestId('sex-item-男').click();
  await expect(field(form, 'auth-phone')).toHaveAttribute('inputmode', 'tel');
  await field(form, 'auth-phone').fill('13900001111');
}

/** Moves the page's clock past the form's 2 s guard between two submissions. */
const passGuard = (page: Page) => page.clock.fastForward(2100);

async function openAuth(page: Page) {
  await openMine(page);
  await onRoute(page, 'mine').getByTestId('mine-row-实名认证').click();
}

test('real-name: a first application with two photos, then the withdrawal page, withdraw', async ({
  page,
}) => {
  await loginAsDemo(page);
  await openAuth(page);
  const form = onRoute(page, 'memberAuthentication');
  await expect(form.getByTestId('review-submit')).toBeVisible();
  await fillForm(page, form);
  await form.getByTestId('auth-front').click();
  await pickThroughSheet(page, await drawnJpeg(page, 'orange'));
  await form.getByTestId('auth-back').click();
  await pickThroughSheet(page, await drawnJpeg(page, 'teal'));
  await expect(form.getByTestId('auth-back').locator('img')).toBeVisible();

  // A chosen photo offers to view it large, or to choose another in its place.
  const front = form.getByTestId('auth-front').locator('img');
  // Remembered to tell the pictures apart: the viewer must show this same source, and a new choice
  // must change it.
  const first = await front.getAttribute('src');
  await form.getByTestId('auth-front').click();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet.getByTestId('bottom-sheet-row')).toHaveText(['查看图片', '重新上传']);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/member_auth_form.png' });
  await sheet.getByText('查看图片').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('photo-view').locator('img')).toHaveAttribute('src', first!);
  await page.getByTestId('photo-view').click();
  await expect(page.getByTestId('photo-view')).toHaveCount(0);
  await form.getByTestId('auth-front').click();
  await sheet.getByText('重新上传').click();
  await pickThroughSheet(page, await drawnJpeg(page, 'purple'));
  await expect(front).not.toHaveAttribute('src', first!);
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  await form.getByTestId('review-submit').click();
  await expect(page.getByTestId('all-show-message')).toHaveText('提交成功，请等待审核');
  await page.getByTestId('all-show-confirm').click();
  await expect(onRoute(page, 'memberAuthentication')).toHaveCount(0);
  await expect(onRoute(page, 'mine').getByTestId('mine-row-实名认证')).toContainText('认证中');

  // While an application is pending, the same row opens the withdrawal page instead of the form.
  await onRoute(page, 'mine').getByTestId('mine-row-实名认证').click();
  const cancel = onRoute(page, 'cancelMemberAuthApply');
  await expect(cancel).toContainText('李小棋');
  await expect(cancel).toContainText('护照');
  // An image element exists even if its picture failed, so its `naturalWidth` is polled too: it
  // stays 0 until the picture is loaded.
  await expect(cancel.locator('img[alt="证件照片"]')).toHaveCount(2);
  // The stored photos are the member's own; the page shows them.
  await expect
    .poll(() =>
      cancel
        .locator('img[alt="证件照片"]')
        .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0)),
    )
    .toEqual([true, true]);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/member_cancel_page.png' });
  // Recording starts here, so the photo and application calls before it are not in the list.
  const calls = recordCalls(page);
  await cancel.getByTestId('auth-withdraw').click();
  await expect(page.getByTestId('all-show-message')).toHaveText('取消成功');
  await cancel
    .getByTestId('auth-withdraw')
    .click({ force: true })
    .catch(() => undefined);
  await page.getByTestId('all-show-confirm').click();
  // The second tap was forced, so Playwright did not wait for the button to be clickable, and its
  // failure was swallowed; whether it landed or not, one call is the limit.
  expect(calls.filter((c) => c.includes('PostCancelMemberAuth'))).toHaveLength(1);
  await expect(onRoute(page, 'cancelMemberAuthApply')).toHaveCount(0);
  await expect(onRoute(page, 'mine').getByTestId('mine-row-实名认证')).not.toContainText('认证中');
});

test('real-name: a refused application shows its result and re-applies with new photos', async ({ page }) => {
  // The page's clock, so that the 2 s guard between submissions is passed at once.
  await page.clock.install();
  await loginAsDemo(page);
  // Put in place after the login and before the form opens, so that the form meets a refused
  // application when it loads.
  await page.request.post('/__test/memberAuth', {
    data: { progress: 3, dealResult: '证件照片不清晰，请重新上传' },
    headers: { auth: 'test-token' },
  });
  await openAuth(page);
  const form = onRoute(page, 'memberAuthentication');
  await expect(form.getByTestId('review-result')).toHaveText('证件照片不清晰，请重新上传');
  await expect(field(form, 'auth-name')).toHaveValue('李小棋');
  await page.screenshot({ path: 'test-results/member_auth_refused.png' });
  await form.getByTestId('review-reauth').click();
  await expect(form.getByTestId('review-result')).toBeVisible();
  const calls = recordCalls(page);
  // The old photos do not count for the new application: submitting without choosing asks for the
  // front one.
  await form.getByTestId('review-submit').click();
  await expect(page.getByText('请上传证件正面照')).toBeVisible();
  await form.getByTestId('auth-front').click();
  await pickThroughSheet(page, await drawnJpeg(page, 'orange'));
  await form.getByTestId('auth-back').click();
  await pickThroughSheet(page, await drawnJpeg(page, 'teal'));
  // The refused try counts for the guard as well, so the next one needs the clock moved.
  await passGuard(page);
  await form.getByTestId('review-submit').click();
  await expect(page.getByTestId('all-show-message')).toHaveText('提交成功，请等待审核');
  // Of the two submissions only the one with photos was sent. `PostCancelMemberAuth` would not
  // match this text.
  expect(calls.filter((c) => c.includes('PostMemberAuth'))).toHaveLength(1);
  await page.getByTestId('all-show-confirm').click();
  await backTo(page, ['home']);
});

test('real-name: each failed test toasts its message, and the 2 s guard refuses a quick second tap; nothing is sent', async ({
  page,
}) => {
  await page.clock.install();
  await loginAsDemo(page);
  await openAuth(page);
  const form = onRoute(page, 'memberAuthentication');
  const calls = recordCalls(page);
  // Each step mends what the one before failed on, which shows the order of the checks: an empty
  // name, then a name of one character, then the missing ID type. The first step changes nothing.
  const steps: [string, () => Promise<void>][] = [
    ['请填写姓名', async () => undefined],
    ['名称长度不符合要求', () => field(form, 'auth-name').fill('李')],
    ['请选择证件类型', () => field(form, 'auth-name').fill('李小棋')],
  ];
  for (const [toast, change] of steps) {
    await change();
    await passGuard(page);
    await form.getByTestId('review-submit').click();
    // Earlier toasts may still be in the page, so the last match is taken.
    await expect(page.getByText(toast).last()).toBeVisible();
  }
  // No `passGuard` here: this tap follows the last one directly.
  await form.getByTestId('review-submit').click();
  await expect(page.getByText('请勿重复点击')).toBeVisible();
  await fillForm(page, form);
  // Replaces the number from `fillForm` with one that also has eleven digits but starts with 128,
  // so the length alone does not decide.
  await field(form, 'auth-phone').fill('12800000001');
  await passGuard(page);
  await form.getByTestId('review-submit').click();
  await expect(page.getByText('请输入正确的手机号').last()).toBeVisible();
  await field(form, 'auth-phone').fill('13800000001');
  await passGuard(page);
  await form.getByTestId('review-submit').click();
  await expect(page.getByText('请上传证件正面照').last()).toBeVisible();
  expect(calls.filter((c) => c.includes('PostMemberAuth'))).toEqual([]);
});
