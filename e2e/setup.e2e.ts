/*
 * Walks through the settings and the pages opened from them: version, copied contact id, cache,
 * update check, feedback and the about page. The tests log in as the demo user and go through
 * openSetup, which waits for the version text before handing back the route's locator. Feedback is
 * checked at both ends, in the page and in what the service kept.
 */
import { expect, type Page } from '@playwright/test';
import { test, settleForPicture } from './fixtures';
import { loginAsDemo } from './login_helpers';
import { openMineRow, recordCalls } from './mine_helpers';
import { onRoute, setSplash } from './splash_helpers';

async function openSetup(page: Page) {
  await openMineRow(page, '设置');
  const setup = onRoute(page, 'setup');
  await expect(setup.getByTestId('setup-version')).toHaveText('v1.4.9');
  return setup;
}

test('settings: version, WeChat id, cache size and clearing, update check with and without a newer version', async ({
  page,
  context,
}) => {
  // Without these permissions the clipboard read further down could be refused by the browser.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await loginAsDemo(page);
  const setup = await openSetup(page);
  // The pattern demands two decimals, so it does not match the "0 B" expected after clearing; the
  // two checks cannot pass on the same text.
  await expect(setup.getByTestId('setup-cache')).toHaveText(/^\d+\.\d\d [BKMG]$/);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/setup_page.png' });

  await setup.getByTestId('setup-copy-wechat').click();
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('qm_kefu_2026');

  await setup.getByTestId('setup-清理缓存').click();
  await expect(page.getByText('清理缓存成功')).toBeVisible();
  await expect(setup.getByTestId('setup-cache')).toHaveText('0 B');

  // The first check runs against the service's default answer. The newer version is switched on
  // afterwards, so the same button gives both outcomes.
  await setup.getByTestId('setup-检查更新').click();
  await expect(page.getByText('已是最新版本')).toBeVisible();
  await setSplash(page, { version: 'optional' });
  await setup.getByTestId('setup-检查更新').click();
  await expect(page.getByTestId('app-upgrade')).toBeVisible();
  await expect(page.getByTestId('upgrade-title')).toHaveText('发现新版本');
  await page.screenshot({ path: 'test-results/setup_upgrade.png' });
});

/** The feedback page, opened from the settings, and the feedback the service kept. */
async function openFeedback(page: Page) {
  await loginAsDemo(page);
  const setup = await openSetup(page);
  await setup.getByTestId('setup-意见反馈').click();
  return onRoute(page, 'feedback');
}

async function keptFeedback(page: Page): Promise<{ content: string }[]> {
  const reply = await page.request.post('/__test/feedback', { data: {} });
  return ((await reply.json()) as { data: { content: string }[] }).data;
}

test('feedback: too short is refused without a request, five units are sent and the field empties', async ({
  page,
}) => {
  const feedback = await openFeedback(page);
  const field = feedback.getByTestId('feedback-field');
  // Recording starts after login and navigation and before the first submit, so a feedback request
  // from any of the refused texts would be caught.
  const calls = recordCalls(page);
  // Lengths 0, 4 and 2 all fall below five. The toast is taken with first() because an earlier one
  // may still be on screen.
  for (const short of ['', 'abcd', '好棋']) {
    await field.fill(short);
    await feedback.getByTestId('feedback-submit').click();
    await expect(page.getByText('您的反馈描述过短请重新输入').first()).toBeVisible();
  }
  expect(calls.filter((c) => c.includes('PostMemberFeedback'))).toEqual([]);
  // Four blanks and a letter make five units, the shortest text accepted. The length is measured
  // with the blanks, yet the service keeps just "a", as the last check shows.
  await field.fill('    a');
  await expect(feedback.getByTestId('feedback-counter')).toHaveText('(5/500) ');
  await page.screenshot({ path: 'test-results/feedback_page.png' });
  await feedback.getByTestId('feedback-submit').click();
  await expect(page.getByText('感谢您的反馈!')).toBeVisible();
  await expect(field).toHaveValue('');
  await expect(feedback.getByTestId('feedback-counter')).toHaveText('(0/500) ');
  // 520 characters are cut to 500 in the field. This text is not submitted, so the kept list still
  // has one entry.
  await field.fill('棋'.repeat(520));
  await expect(feedback.getByTestId('feedback-counter')).toHaveText('(500/500) ');
  expect((await keptFeedback(page)).map((f) => f.content)).toEqual(['a']);
});

test('feedback of blanks only: the service refuses it and its message is shown, nothing kept', async ({
  page,
}) => {
  const feedback = await openFeedback(page);
  // Five blanks pass the page's length check, so the refusal has to come from the service. The
  // error dialog shows its message, and neither thanks nor a kept entry may follow.
  await feedback.getByTestId('feedback-field').fill('     ');
  await feedback.getByTestId('feedback-submit').click();
  const dialog = page.getByTestId('chess-error-dialog');
  await expect(dialog).toContainText('反馈内容不能为空');
  await expect(page.getByText('感谢您的反馈!')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/feedback_blank_refused.png' });
  expect(await keptFeedback(page)).toEqual([]);
});

test('about: the version and its three pages', async ({ page }) => {
  await loginAsDemo(page);
  const setup = await openSetup(page);
  await setup.getByTestId('setup-关于枫屿').click();
  const about = onRoute(page, 'about');
  await expect(about.getByTestId('about-version')).toHaveText('当前版本 1.4.9');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/about_page.png' });
  // Row title and page heading are listed apart because the user agreement's heading differs from
  // its row.
  for (const [title, heading] of [
    ['产品介绍', '产品介绍'],
    ['隐私政策', '隐私政策'],
    ['用户协议', '用户服务协议'],
  ]) {
    await about.getByTestId(`about-row-${title}`).getByRole('button').click();
    await expect(page.frameLocator('[data-testid="web-page-frame"]').locator('h1')).toHaveText(heading);
    await page.goBack();
    // The three pages share the route "privacy". Waiting until it is gone keeps the next click and
    // heading check from meeting the page just left.
    await expect(onRoute(page, 'privacy')).toHaveCount(0);
  }
});
