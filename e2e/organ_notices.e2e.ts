/*
 * Follows notices from the settings page through list and editor: a student pages through them and
 * reads one, the head publishes, edits and deletes one. openNotices brings either role to a filled
 * list, and setSwitches makes a single service path fail and is reset before the next step that
 * needs it. The head's test is one chain in which the notice it creates is edited and finally
 * deleted, so its steps cannot be reordered.
 */
import { drawnAfter, expect, setSwitches, settleAnimations, test } from './fixtures';
import { openOrganization, organControl } from './organ_helpers';
import { onRoute } from './splash_helpers';
import type { Page } from '@playwright/test';
import { pullUpAtEnd } from './touch_helpers';

/**
 * Returns only when a first cell is visible, so callers can count cells or tap one straight away.
 */
async function openNotices(page: Page, role: 'head' | 'student') {
  await openOrganization(page, role);
  await page.getByTestId('organ-settings').click();
  await page.getByTestId('setting-公告').click();
  await expect(onRoute(page, 'noticeList')).toBeVisible();
  await expect(page.getByTestId('notice-cell').first()).toBeVisible();
}

const pullUp = (page: Page) => pullUpAtEnd(page, 'notice-list');

test('as a student: top badge, read marks, 25 notices paged once each, read-only view', async ({ page }) => {
  // The 22 notices added here join three others, giving 25: a first page of 20 and a second of
  // five.
  await organControl(page, 'organNotice', { notice: '分页', count: 22 });
  await openNotices(page, 'student');
  await expect(page.getByTestId('notice-add')).toHaveCount(0);
  const cells = page.getByTestId('notice-cell');
  await expect(cells.first()).toContainText('置顶');
  await expect(cells).toHaveCount(20);
  await setSwitches(page, { status: 0, paths: ['api/Club/GetNoticeList'] });
  // The wait is registered before the pull, since a response that arrived earlier would be missed.
  const refused = page.waitForResponse((r) => r.url().includes('api/Club/GetNoticeList'));
  await pullUp(page);
  await drawnAfter(page, refused);
  await setSwitches(page, {});
  // The pull is repeated until the second page is in. The short inner timeout ends a failed
  // attempt after a second instead of using up the whole expect timeout.
  await expect(async () => {
    await pullUp(page);
    await expect(cells).toHaveCount(25, { timeout: 1000 });
  }).toPass();
  const texts = await cells.allTextContents();
  // A set drops equal texts, so 25 entries mean that no notice is shown twice, even after the
  // refused load and the repeated pulls.
  expect(new Set(texts).size).toBe(25);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/organ_notice_list.png' });

  const first = cells.first();
  await expect(first.getByTestId('notice-read-mark')).toHaveText('未读');
  await first.click();
  await expect(onRoute(page, 'editNotice')).toBeVisible();
  await expect(onRoute(page, 'editNotice').getByTestId('title-bar-title')).toHaveText('查看公告');
  await expect(page.getByTestId('notice-submit')).toHaveCount(0);
  await page.goBack();
  // Opening the notice is enough to mark it read; the list shows this on return without a reload
  // by the test.
  await expect(cells.first().getByTestId('notice-read-mark')).toHaveText('已读');
});

test('as head: publish once, the organisation line follows, update and delete', async ({ page }) => {
  await openNotices(page, 'head');
  await page.getByTestId('notice-add').click();
  const field = page.getByTestId('notice-field');
  // Six characters with the spaces, four without: refused as too short, and the editor stays open
  // for the next text.
  await field.fill(' abcd ');
  await page.getByTestId('notice-submit').click();
  await expect(page.getByText('您写的公告过短请重新输入')).toBeVisible();
  // One character over the limit: the counter stops at 500.
  await field.fill('x'.repeat(501));
  await expect(page.getByTestId('notice-counter')).toHaveText('(500/500) ');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/organ_notice_editor.png' });
  const creates: string[] = [];
  page.on('request', (r) => r.url().includes('PostCreateNotice') && creates.push(r.url()));
  await field.fill('周末棋赛报名截止到周五晚上');
  // Two clicks in quick succession must lead to a single create request, which the listener above
  // counts.
  await page.getByTestId('notice-submit').dblclick();
  await expect(page.getByText('发布成功!')).toBeVisible();
  await expect(onRoute(page, 'noticeList')).toBeVisible();
  expect(creates).toHaveLength(1);
  // A locator is looked up afresh at each use, so this one keeps finding the notice through the
  // edits and at the end proves it gone.
  const made = page.getByTestId('notice-cell').filter({ hasText: '周末棋赛报名截止到周五晚上' });
  await expect(made).toBeVisible();

  await made.click();
  await expect(onRoute(page, 'editNotice').getByTestId('title-bar-title')).toHaveText('编辑公告');
  // Submitting without a change returns to the list and leaves the notice read. Flipping the
  // pop-up switch below is a real change, so the update is confirmed and the notice becomes unread
  // again.
  await page.getByTestId('notice-submit').click();
  await expect(onRoute(page, 'noticeList')).toBeVisible();
  await expect(made.getByTestId('notice-read-mark')).toHaveText('已读');

  await made.click();
  await page.getByTestId('switch-弹窗展示公告').click();
  await page.getByTestId('notice-submit').click();
  await expect(page.getByText('更新成功!')).toBeVisible();
  await expect(made.getByTestId('notice-read-mark')).toHaveText('未读');

  // A failed update must keep the editor open with the typed text in it. The deletion below starts
  // from that same open editor.
  await setSwitches(page, { status: 0, paths: ['api/Club/PostUpdateNotice'] });
  await made.click();
  await page.getByTestId('notice-field').fill('改过的公告内容在这里');
  await page.getByTestId('notice-submit').click();
  await expect(page.getByText('更新异常!')).toBeVisible();
  await expect(page.getByTestId('notice-field')).toHaveValue('改过的公告内容在这里');
  await setSwitches(page, {});

  await page.getByTestId('notice-delete').click();
  await expect(page.getByText('是否删除该公告？')).toBeVisible();
  await page.getByTestId('confirm-ok').click();
  await expect(page.getByText('删除成功!')).toBeVisible();
  await expect(made).toHaveCount(0);

  await page.goBack();
  // One step at a time: the list has left before the next back.
  await expect(onRoute(page, 'noticeList')).toHaveCount(0);
  await page.goBack();
  await expect(onRoute(page, 'organization')).toBeVisible();
  // The organisation page must no longer show the deleted text in its notice line.
  await expect(page.getByTestId('organ-notice-text')).not.toHaveText('周末棋赛报名截止到周五晚上');
});
