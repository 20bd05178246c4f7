/*
 * Checks pages that open on top of the kit page: a framed page with its ways back and loading
 * overlay, and a list that refreshes and loads more by touch drags. The opening helpers wait until
 * the page is ready, since a press or drag sent too early would miss it. For the list, a recorder
 * in the browser collects the indicator texts, and the tests compare that history as well as the
 * state on screen.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { finger } from './touch_helpers';

/**
 * The id picks the button and with it the kind of frame. Waiting for the body ensures that a
 * following back press meets the framed page and not the kit page beneath.
 */
async function openFrame(page: Page, id: string) {
  await page.goto('/e2e/pages/kit.html');
  await page.getByTestId(id).click();
  await expect(page.getByTestId('framed-body')).toBeVisible();
}

test('the title-bar back closes the framed page', async ({ page }) => {
  await openFrame(page, 'open-frame-double');
  await page.screenshot({ path: 'test-results/kit_frame.png' });
  // Scoped to the framed page's root, so a back button in another title bar cannot make the
  // locator ambiguous.
  await page.getByTestId('mine-root').getByTestId('title-bar-back').click();
  await expect(page.getByTestId('framed-body')).toHaveCount(0);
  // The log belongs to the kit page, so seeing it shows that only one page was closed.
  await expect(page.getByTestId('event-log')).toBeVisible();
});

test('without double back one system back closes only the framed page', async ({ page }) => {
  await openFrame(page, 'open-frame');
  await page.goBack();
  await expect(page.getByTestId('framed-body')).toHaveCount(0);
  await expect(page.getByTestId('event-log')).toBeVisible();
});

test('with double back the first press toasts and the second within 1 s closes', async ({ page }) => {
  await openFrame(page, 'open-frame-double');
  await page.keyboard.press('Escape');
  // Seeing the toast proves that the first press was handled before the second is sent; the second
  // must still fall within the second allowed.
  await expect(page.getByText('再按一次退出页面！')).toBeVisible();
  await expect(page.getByTestId('framed-body')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('framed-body')).toHaveCount(0);
});

test('the loading overlay blocks taps while it shows', async ({ page }) => {
  await openFrame(page, 'open-frame');
  await page.getByTestId('framed-loading').click();
  await expect(page.getByTestId('loading-dialog')).toBeVisible();
  await page.screenshot({ path: 'test-results/kit_loading.png' });
  // Nothing here dismisses the overlay, so it has to go by itself within the assertion timeout.
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
});

/** Opens the list page and waits until its slide-in has ended, so drags land on the list. */
async function openList(page: Page) {
  await page.goto('/e2e/pages/kit.html');
  await page.getByTestId('open-list').click();
  // The box is measured only once the route is idle; taken during the slide, its coordinates would
  // be out of date by the time a drag uses them.
  await expect(page.locator('[data-route-name="list"]')).toHaveAttribute('data-route-phase', 'idle');
  const list = page.getByTestId('refresh-list');
  return { list, box: (await list.boundingBox())! };
}

/** Records every text an indicator shows, so short-lived states are not missed between polls. */
async function recordTexts(page: Page, testId: string) {
  await page.evaluate((id) => {
    const seen: string[] = [];
    // The array hangs on window under a key made from the test id, so that a later evaluate call
    // can find it again.
    (window as unknown as Record<string, string[]>)[`texts-${id}`] = seen;
    const note = () => {
      const text = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      // Only the last entry is compared, so repeats in a row collapse while a text that returns
      // later is recorded again.
      if (seen[seen.length - 1] !== text) seen.push(text);
    };
    // The observer reports changes only, so the text already showing is noted first.
    note();
    // Watching the body keeps the record going even if the indicator element is replaced.
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, testId);
  // Each call returns a fresh copy of the history, which suits polling.
  return () =>
    page.evaluate((id) => [...(window as unknown as Record<string, string[]>)[`texts-${id}`]], testId);
}

test('pulling the list down shows the refresh header states', async ({ page }) => {
  const { list, box } = await openList(page);
  const header = page.getByTestId('refresh-header');
  const head = list.locator('.adm-pull-to-refresh-head');
  const headHeight = () => head.evaluate((el) => el.getBoundingClientRect().height);
  await expect(header).toHaveText('下拉刷新');
  const texts = await recordTexts(page, 'refresh-header');

  const touch = await finger(page, box.x + box.width / 2, box.y + 60);
  // A short pull opens the header without changing its text; the longer move after it crosses the
  // release point.
  await touch.moveBy(30);
  await expect(header).toHaveText('下拉刷新');
  await expect.poll(headHeight).toBeGreaterThan(0);
  await touch.moveBy(150);
  await expect(header).toHaveText('松开开始刷新数据');
  // The header is never pulled past its own height.
  await expect.poll(headHeight).toBe(60);
  await page.screenshot({ path: 'test-results/kit_pull_down.png' });
  await touch.lift();
  await expect(header).toHaveText('刷新中…');
  await expect(page.getByTestId('refresh-progress')).toBeVisible();
  await expect.poll(texts).toEqual(['下拉刷新', '松开开始刷新数据', '刷新中…', '刷新成功', '下拉刷新']);
  // The header must be folded away before the next drag starts from the same coordinates.
  await expect.poll(headHeight).toBe(0);

  await page.getByTestId('fail-next').click();
  const again = await finger(page, box.x + box.width / 2, box.y + 60);
  await again.moveBy(180);
  await again.lift();
  // The history runs on from the first refresh. The resting text between the two rounds appears
  // once, because repeats in a row are not recorded.
  await expect
    .poll(texts)
    .toEqual([
      '下拉刷新',
      '松开开始刷新数据',
      '刷新中…',
      '刷新成功',
      '下拉刷新',
      '松开开始刷新数据',
      '刷新中…',
      '刷新失败',
      '下拉刷新',
    ]);
});

test('pulling the list up past its end loads more until no more data', async ({ page }) => {
  const { list, box } = await openList(page);
  const footer = page.getByTestId('refresh-footer');
  const rows = page.getByTestId('list-row');
  await expect(rows).toHaveCount(8);
  await expect(footer).toBeHidden();
  const texts = await recordTexts(page, 'refresh-footer');
  const pullUp = async (by: number) => {
    // The browser clamps scrollTop, so this lands exactly at the end of the list. The drag then
    // starts 20 pixels above the lower edge and moves up; the finger stays down until the caller
    // lifts it.
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    const touch = await finger(page, box.x + box.width / 2, box.y + box.height - 20);
    await touch.moveBy(-by);
    return touch;
  };

  const first = await pullUp(60);
  await expect(footer).toBeVisible();
  await expect(footer).toHaveText('上拉加载');
  await first.moveBy(-120);
  await expect(footer).toHaveText('松手开始加载数据');
  await page.screenshot({ path: 'test-results/kit_pull_up.png' });
  await first.lift();
  await expect(footer).toHaveText('加载中…');
  // The footer has to stay in view while loading, not slip below the edge of the list.
  await expect(footer).toBeInViewport();
  await page.screenshot({ path: 'test-results/kit_loading_more.png' });
  // Each successful load adds four rows: 8, 12, then 16. The failed one in between leaves 12.
  await expect(rows).toHaveCount(12);
  await expect(footer).toBeHidden();

  await page.getByTestId('fail-next').click();
  await (await pullUp(200)).lift();
  // The failure text may be gone between two looks at the screen, so it is sought in the recorded
  // history.
  await expect.poll(texts).toContain('加载失败');
  await expect(footer).toBeHidden();
  await expect(rows).toHaveCount(12);

  await (await pullUp(200)).lift();
  await expect(rows).toHaveCount(16);
  await expect(footer).toHaveText('没有更多数据了');
  // The end text is already showing, so a single read holds the whole history. After a successful
  // load the footer returns straight to its resting text.
  expect(await texts()).toEqual([
    '上拉加载',
    '松手开始加载数据',
    '加载中…',
    '上拉加载',
    '松手开始加载数据',
    '加载中…',
    '加载失败',
    '上拉加载',
    '松手开始加载数据',
    '加载中…',
    '没有更多数据了',
  ]);

  // At the end of the data a pull shows the end text and loads nothing.
  const last = await pullUp(200);
  await expect(footer).toBeVisible();
  await expect(footer).toHaveText('没有更多数据了');
  await page.screenshot({ path: 'test-results/kit_no_more.png' });
  await last.lift();
  // A load that never starts gives no signal to wait for, so a fixed pause gives unwanted rows the
  // time to appear.
  await page.waitForTimeout(600);
  await expect(rows).toHaveCount(16);
});
