/*
 * Walks the organisation search as one long scenario: refused keys, a single match, paging up to
 * the limit, and an application from a result row. Role and organisation data are set before
 * login. Later steps start from what the previous search left on screen, so their order matters;
 * the row locator is evaluated again at each check and follows every new search.
 */
import { expect, settleAnimations, test } from './fixtures';
import { loginAsDemo } from './login_helpers';
import { organControl, setOrganRole } from './organ_helpers';
import { onRoute } from './splash_helpers';
import { pullUpAndHold, pullUpAtEnd } from './touch_helpers';

test('outside every organisation: search, page up to the limit, and apply', async ({ page }) => {
  await setOrganRole(page, 'none');
  await organControl(page, 'organs', { count: 60 });
  await loginAsDemo(page);
  await page.getByTestId('home-organ').click();
  await page.getByTestId('home-menu-join').click();
  await expect(onRoute(page, 'joinOrgan')).toBeVisible();

  const field = page.getByTestId('join-search-field');
  const search = page.getByTestId('join-search').locator('button');
  const join = onRoute(page, 'joinOrgan');
  // A refused key leaves no results area: neither rows, nor the busy view, nor the network failure view.
  const noResultsArea = async () => {
    // A count of zero demands that the element is absent; one that is merely hidden would still
    // fail.
    for (const id of ['join-results', 'error-content', 'view-state-busy', 'view-state-empty'])
      await expect(join.getByTestId(id)).toHaveCount(0);
  };
  // Nothing has been typed yet, so this searches with an empty key.
  await search.click();
  await expect(page.getByText('查询的Key值为空')).toBeVisible();
  await noResultsArea();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/join_organ_empty_key.png' });
  // Two characters fall short of the minimum of five; the seven of the next key pass.
  await field.fill('晨光');
  await search.click();
  await expect(page.getByText('查询Key值最小为5个字符')).toBeVisible();
  await noResultsArea();
  await field.fill('晨光象棋俱乐部');
  await search.click();
  const rows = page.getByTestId('join-result');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('机构ID 880011');
  await expect(rows.first().getByTestId('search-logo-default')).toBeVisible();

  await field.fill('晨光棋友会分部');
  await search.click();
  await expect(rows).toHaveCount(20);
  for (const count of [40, 50]) {
    // Pull and count are retried together, and the short timeout leaves toPass room to pull again.
    // The counts go 20, 40, 50, so the last step adds only ten rows.
    await expect(async () => {
      await pullUpAtEnd(page, 'join-results');
      await expect(rows).toHaveCount(count, { timeout: 1000 });
    }).toPass();
  }
  // The limit reached is the end: the list asks nothing more, and a pull shows the end text under it.
  const asked: string[] = [];
  // Listening starts after the paging, so its requests are not counted against the pull at the
  // limit.
  page.on('request', (r) => r.url().includes('GetTourOrganByJoin') && asked.push(r.url()));
  const held = await pullUpAndHold(page, 'join-results');
  // The end text is checked while the pull is still held.
  await expect(page.getByText('仅显示前50条记录')).toBeVisible();
  await held.lift();
  expect(asked).toEqual([]);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/join_organ_results.png' });

  // Of 30 characters the field keeps 24.
  await field.fill('x'.repeat(30));
  await expect(field).toHaveValue('x'.repeat(24));

  // The rows shown go with a refused search.
  await field.fill('');
  await search.click();
  await expect(page.getByText('查询的Key值为空')).toBeVisible();
  await noResultsArea();

  await field.fill('晨光象棋俱乐部');
  await search.click();
  await expect(rows).toHaveCount(1);
  await rows.first().click();
  await expect(page.getByTestId('add-club-name')).toHaveText('晨光象棋俱乐部');
  // The position counts from the element's top left corner; the default click would hit its
  // centre.
  await page.getByTestId('add-club-outside').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('add-club-alert')).toHaveCount(0);
  await rows.first().click();
  await page.getByTestId('add-club-note').fill('小棋手');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/join_organ_apply.png' });
  await page.getByTestId('add-club-apply').click();
  await expect(page.getByText('申请成功，请等待管理员审核')).toBeVisible();
  await expect(rows).toHaveCount(1);
});
