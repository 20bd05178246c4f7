/*
 * Walks the favourites in a browser: the list with its search, the board of one favourite, and the
 * label page reached from that board. Every test enters through openFavorites and then goes deeper
 * by tapping, so a board opened from a search moves only among the hits. The tests withdraw
 * favourites and write memos and labels; the session each test gets from the fixtures keeps those
 * changes apart. Where a request matters, the wait for it is created before the tap that sends it
 * and awaited afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, settleAnimations, test } from './fixtures';
import { loginAsDemo } from './login_helpers';
import { onRoute } from './splash_helpers';

/** Logs in, then home, the personal centre and its "我的收藏" row. */
async function openFavorites(page: Page) {
  await loginAsDemo(page);
  await onRoute(page, 'home').getByTestId('home-mine').click();
  await onRoute(page, 'mine').getByTestId('mine-row-我的收藏').click();
  await expect(onRoute(page, 'favorite')).toBeVisible();
}

test('favourites: mini boards, search by memo and by whole label, opening one', async ({ page }) => {
  await openFavorites(page);
  const cells = page.getByTestId('favorite-cell');
  await expect(cells).toHaveCount(3);
  // Playwright folds runs of white space when it compares with a string, so the two spaces here
  // match one or several on the page.
  await expect(page.getByTestId('favorite-count')).toHaveText('已收藏:  3道');
  // An array checks number and order as well: exactly three memos, with the written one last.
  await expect(page.getByTestId('favorite-memo')).toHaveText(['无备注', '无备注', '先将军再吃子']);
  await expect(cells.first().locator('image[data-piece]')).not.toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/favorites.png' });

  const field = page.getByTestId('favorite-search').getByTestId('field-input');
  // "将军" is only a part of the memo "先将军再吃子" and still finds it. A label has to match whole: "残局"
  // finds one favourite, "残" none. The empty text comes last and must bring all three back.
  const cases: [string, number][] = [
    ['将军', 1],
    ['残局', 1],
    ['残', 0],
    ['', 3],
  ];
  for (const [text, count] of cases) {
    await field.fill(text);
    // The button is not tapped in this loop, so filling the field alone has to filter the list.
    await expect(cells).toHaveCount(count);
    // A search that finds nothing shows the empty view, not a blank panel.
    await expect(page.getByText('哎哟，空空如也。')).toHaveCount(count === 0 ? 1 : 0);
    if (count === 0) await page.screenshot({ path: 'test-results/favorites_search_empty.png' });
  }
  // The count line gives the whole collection, not the hits.
  await expect(page.getByTestId('favorite-count')).toHaveText('已收藏:  3道');

  // Narrows the list to one favourite before opening it; the two disabled buttons checked further
  // down depend on that.
  await field.fill('将军');
  await page.getByTestId('favorite-search-button').click();
  await cells.first().getByRole('button').click();
  const board = onRoute(page, 'favoritechess');
  await expect(board.getByTestId('title-bar-title')).toHaveText('我的收藏');
  await expect(board.getByTestId('fav-memo-text')).toHaveText('先将军再吃子');
  // The pen marks of the bar stay inside their boxes.
  const pens = board.getByTestId('fav-bar').locator('[aria-hidden="true"]', { hasText: '✎' });
  // Pins the number of marks first, because every() further down is also true for an empty list.
  await expect(pens).toHaveCount(2);
  const overflow = await pens.evaluateAll((marks) =>
    marks.map((m) => {
      // A range around the contents measures the drawn mark itself, while the element gives its
      // box. A mark 18 px wide in a 16 px box yields 2 and fails; 14 px yields -2 and passes.
      // Rounding lets differences under half a pixel through.
      const range = document.createRange();
      range.selectNodeContents(m);
      return Math.round(range.getBoundingClientRect().width - m.getBoundingClientRect().width);
    }),
  );
  expect(overflow.every((px) => px <= 0)).toBe(true);
  // One favourite in the search result: neither way to move is open.
  await expect(board.getByTestId('fav-previous')).toBeDisabled();
  await expect(board.getByTestId('fav-next')).toBeDisabled();
  await board.getByTestId('title-bar-back').click();
  // One cell, not three: the search is still in force after coming back from the board.
  await expect(cells).toHaveCount(1);
});

test('favourite board: moving, withdrawing and coming back, the memo rule, the label page', async ({
  page,
}) => {
  await openFavorites(page);
  // Opened from the unfiltered list, the first favourite has nothing before it but two after it,
  // so only the way back is closed.
  await page.getByTestId('favorite-cell').first().getByRole('button').click();
  const board = onRoute(page, 'favoritechess');
  const heart = board.getByTestId('fav-heart');
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await expect(board.getByTestId('fav-previous')).toBeDisabled();

  // Listening starts before the tap; a wait created after it could miss a request that has already
  // gone out.
  const cancel = page.waitForRequest((r) => r.url().includes('PostCancelFavoriteProblemInfo'));
  await heart.click();
  await cancel;
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  // The pressed state belongs to each favourite, not to the board: the neighbour shows a full
  // heart, and the withdrawn one is still withdrawn on return.
  await board.getByTestId('fav-next').click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await board.getByTestId('fav-previous').click();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  // This text does not occur in "PostCancelFavoriteProblemInfo", so a withdrawal cannot satisfy
  // the wait.
  const restore = page.waitForRequest((r) => r.url().includes('PostFavoriteProblemInfo'));
  await heart.click();
  await restore;
  await expect(heart).toHaveAttribute('aria-pressed', 'true');

  // "答案" opens the solution with its stepper, and a second tap closes it (once the puzzle has begun).
  await expect(board.getByTestId('board-frame')).toHaveAttribute('data-user-moves', 'true');
  await board.getByTestId('fav-answer').click();
  await expect(board.getByRole('button', { name: '下一步' })).toBeVisible();
  await board.getByTestId('fav-answer').click();
  await expect(board.getByRole('button', { name: '下一步' })).toHaveCount(0);

  // The memo: ten Chinese characters are 20 GBK bytes and fit; eleven do not.
  await board.getByTestId('fav-memo').click();
  // The refused memo leaves the dialog open, which is why the same field is filled again below
  // without another tap on the memo button.
  const field = page.getByTestId('input-alert-field');
  await field.fill('一二三四五六七八九十一');
  await page.getByTestId('input-alert-confirm').click();
  await expect(page.getByText('输入内容长度不符合要求')).toBeVisible();
  await field.fill('一二三四五六七八九十');
  const memo = page.waitForRequest((r) => r.url().includes('SetProblemMemo'));
  await page.getByTestId('input-alert-confirm').click();
  await memo;
  await expect(page.getByTestId('input-alert')).toHaveCount(0);
  await expect(board.getByTestId('fav-memo-text')).toHaveText('一二三四五六七八九十');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/favorite_board.png' });

  // The label page: add one, a duplicate name refused, choose it and save.
  await board.getByTestId('fav-labels').click();
  const labels = onRoute(page, 'setupLabel');
  await expect(labels.getByTestId('label-chip')).toHaveText(['残局']);
  await labels.getByTestId('label-add').click();
  await page.getByTestId('input-alert-field').fill('残局');
  await page.getByTestId('input-alert-confirm').click();
  await expect(page.getByText('该标签已存在')).toBeVisible();
  // Unlike the memo dialog, this one closes on a refused name, so the next name needs a new tap on
  // the add button.
  await expect(page.getByTestId('input-alert')).toHaveCount(0);
  await labels.getByTestId('label-add').click();
  await page.getByTestId('input-alert-field').fill('开局');
  await page.getByTestId('input-alert-confirm').click();
  await expect(labels.getByTestId('label-chip')).toHaveText(['残局', '开局']);
  // A new label goes to the end, so index 1 is "开局", the one just added.
  await labels.getByTestId('label-chip').nth(1).click();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/setup_label.png' });
  const saved = page.waitForRequest((r) => r.url().includes('SetProblemLabel'));
  await labels.getByTestId('bottom-right').click();
  await saved;
  await expect(board.getByTestId('fav-label-line')).toHaveText('开局');

  // Leaving reports the change: the favourites list loads again (the restored one comes first now).
  const reload = page.waitForRequest((r) => r.url().includes('GetFavoriteProblemList'));
  // The wait above must exist before this tap, since leaving the board is what triggers the
  // reload.
  await board.getByTestId('title-bar-back').click();
  await reload;
  await expect(page.getByTestId('favorite-cell')).toHaveCount(3);
  await expect(page.getByTestId('favorite-memo').first()).toHaveText('一二三四五六七八九十');
});

test('label page: a rename to a taken name is refused, a delete, and the leave prompt', async ({ page }) => {
  await openFavorites(page);
  await page.getByTestId('favorite-cell').first().getByRole('button').click();
  await onRoute(page, 'favoritechess').getByTestId('fav-labels').click();
  const labels = onRoute(page, 'setupLabel');
  const chips = labels.getByTestId('label-chip');
  await labels.getByTestId('label-add').click();
  await page.getByTestId('input-alert-field').fill('开局');
  await page.getByTestId('input-alert-confirm').click();
  await expect(chips).toHaveText(['残局', '开局']);

  // Holds the mouse on a chip for 700 ms so that the page takes it as a long press and opens the
  // sheet. A plain click would change the choice instead, as the steps further down do.
  const longPress = async (name: string) => {
    await chips.filter({ hasText: name }).hover();
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
  };
  await longPress('开局');
  await page.getByTestId('bottom-sheet-row').filter({ hasText: '编辑' }).click();
  await page.getByTestId('input-alert-field').fill('残局');
  await page.getByTestId('input-alert-confirm').click();
  await expect(page.getByText('该标签已存在')).toBeVisible();
  // Both names are unchanged, so the refused rename has touched neither label.
  await expect(chips).toHaveText(['残局', '开局']);

  await longPress('开局');
  await page.getByTestId('bottom-sheet-row').filter({ hasText: '删除' }).click();
  await expect(page.getByText('删除标签时，与其关联的题目不会被取消收藏')).toBeVisible();
  // The sheet row only opens the prompt; the label goes once this button is tapped.
  await page.getByTestId('label-confirm-ok').click();
  await expect(page.getByText('标签删除成功！')).toBeVisible();
  await expect(chips).toHaveText(['残局']);

  // After a delete, leaving hands the choice over without asking.
  await chips.first().click();
  await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
  const saved = page.waitForRequest((r) => r.url().includes('SetProblemLabel'));
  // A click fails when its locator matches more than one element, so this needs a single title bar
  // inside mine-root at this point.
  await page.getByTestId('mine-root').getByTestId('title-bar-back').click();
  await saved;
  const board = onRoute(page, 'favoritechess');
  await expect(board.getByTestId('fav-label-line')).toHaveText('残局');

  // Without a delete, a changed choice asks first; "取消" leaves without handing anything over.
  await board.getByTestId('fav-labels').click();
  // The favourite already carries "残局", so this tap changes the choice. The label line reading the
  // same afterwards shows that the change was dropped.
  await chips.first().click();
  await page.getByTestId('mine-root').getByTestId('title-bar-back').click();
  await expect(page.getByText('是否保存本次编辑?')).toBeVisible();
  await page.getByTestId('label-confirm-cancel').click();
  await expect(board.getByTestId('fav-label-line')).toHaveText('残局');
});

test('label page: five labels at most are chosen for one favourite', async ({ page }) => {
  await openFavorites(page);
  await page.getByTestId('favorite-cell').first().getByRole('button').click();
  await onRoute(page, 'favoritechess').getByTestId('fav-labels').click();
  const labels = onRoute(page, 'setupLabel');
  const chips = labels.getByTestId('label-chip');
  const names = ['开局', '中局', '战术', '防守', '易错'];
  for (const name of names) {
    await labels.getByTestId('label-add').click();
    await page.getByTestId('input-alert-field').fill(name);
    await page.getByTestId('input-alert-confirm').click();
    await expect(chips.filter({ hasText: name })).toHaveCount(1);
    // The dialog must be gone before the next round taps the add button, which lies on the page
    // behind it.
    await expect(page.getByTestId('input-alert')).toHaveCount(0);
  }
  // The five new names plus "残局", which is there from the start: one more than may be chosen.
  await expect(chips).toHaveCount(6);
  // Each tap has to switch its chip on, so the test relies on the first favourite starting with no
  // label chosen. Indexes 0 to 4 use up the limit and leave index 5 for the refused tap.
  for (let i = 0; i < 5; i++) {
    await chips.nth(i).click();
    await expect(chips.nth(i)).toHaveAttribute('aria-pressed', 'true');
  }
  await chips.nth(5).click();
  await expect(page.getByText('最多只能选择5个标签')).toBeVisible();
  await expect(chips.nth(5)).toHaveAttribute('aria-pressed', 'false');
});

test('label page: a failed delete keeps the sheet and the page; "取消" closes the prompt and the sheet', async ({
  page,
}) => {
  await openFavorites(page);
  await page.getByTestId('favorite-cell').first().getByRole('button').click();
  await onRoute(page, 'favoritechess').getByTestId('fav-labels').click();
  const labels = onRoute(page, 'setupLabel');
  const chips = labels.getByTestId('label-chip');
  await expect(chips).toHaveText(['残局']);
  // A choice is made first so that the checks after the failed delete can show it survived.
  await chips.first().click();
  await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
  const longPress = async () => {
    await chips.first().hover();
    await page.mouse.down();
    await page.waitForTimeout(700);
    await page.mouse.up();
  };
  const rows = page.getByTestId('bottom-sheet-row');

  // Only the delete call is answered here; everything else still reaches the service. The handler
  // stays until the test ends, which does no harm because the second delete is cancelled.
  await page.route('**/api/MemberFavorite/DelProblemLabel**', (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ status: 500, isShowMsg: true, message: '服务器繁忙', data: null }),
    }),
  );
  await longPress();
  await rows.filter({ hasText: '删除' }).click();
  const failed = page.waitForResponse((r) => r.url().includes('DelProblemLabel'));
  await page.getByTestId('label-confirm-ok').click();
  // The chips already look as expected before the reply, so without this wait the checks below
  // could pass too early.
  await failed;
  await expect(rows.filter({ hasText: '删除' })).toBeVisible();
  await expect(labels).toBeVisible();
  await expect(chips).toHaveText(['残局']);
  await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
  // The failure closes the prompt but leaves the sheet beneath it open.
  await expect(page.getByTestId('label-confirm-ok')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/label_delete_failed.png' });

  // The sheet is still up: "删除" again, then "取消" closes the prompt and the sheet.
  await rows.filter({ hasText: '删除' }).click();
  await page.getByTestId('label-confirm-cancel').click();
  await expect(rows).toHaveCount(0);
  await expect(chips).toHaveText(['残局']);
});
