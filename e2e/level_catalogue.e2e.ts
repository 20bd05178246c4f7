/*
 * Walks through the catalogue pages reached from the home grid: the level lists, the tactics
 * themes and the fun challenges. Where a rating matters, the test sets it on the server before
 * signing in, then compares what the pages show with that rating. The theme tests follow both ways
 * out of the rating reminder, one of them across a reload to show that the choice is stored.
 * Screenshots are taken along the way but are not compared with anything.
 */
import { expect, settleAnimations, test, watchConsole } from './fixtures';
import { openFromHome, setLadderRating } from './level_helpers';
import { loginAsDemo } from './login_helpers';
import { onRoute, storedValue } from './splash_helpers';

test('level lists: both ladders with title, rating and totals; a tab button switches', async ({ page }) => {
  // Gathers console problems from here on, so it must start before the first page opens; the list
  // is compared with an empty one at the very end.
  const problems = watchConsole(page);
  // The two ladders get different ratings so that a tab showing the wrong one is noticed: ladder 2
  // belongs to tab 0 and ladder 1 to tab 1.
  await setLadderRating(page, 2, 1234.5);
  await setLadderRating(page, 1, 980);
  await loginAsDemo(page);
  await openFromHome(page, '战术综合训练');
  const lists = page.getByTestId('tactical-integration-page');
  await expect(lists.getByTestId('level-tab-0')).toBeVisible();
  // The rating is shown with two decimals, 1234.5 as 1234.50. toHaveText normalises whitespace, so
  // the outer spaces in the string are not themselves being tested.
  await expect(lists.getByTestId('level-banner')).toHaveText(' 四级棋士  等级分 ：1234.50 ');
  await expect(lists.getByTestId('count-bar')).toHaveText('正确: 0题错误: 0题总题数: 0题');
  await expect(lists.getByTestId('level-box-0')).toContainText('等级分:0 ~ 700');
  await expect(lists.getByTestId('level-box-0')).toContainText('一级 启蒙');
  // The prefix match counts the boxes whatever their number, so an extra level fails as surely as
  // an absent one.
  await expect(lists.locator('[data-testid^="level-box-"]')).toHaveCount(10);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/level_lists.png' });

  await lists.getByTestId('tab-1').click();
  await expect(lists.getByTestId('level-tab-1')).toBeVisible();
  await expect(lists.getByTestId('level-banner')).toHaveText(' 七级棋士  等级分 ：980.00 ');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/level_lists_timed.png' });
  expect(problems).toEqual([]);
});

test('tactics themes: a learner under 600 is reminded at theme 37; the tick and "继续训练" silence it for the day', async ({
  page,
}) => {
  // 550 lies below theme 37's range of 600-1600 but inside theme 22's 400-1700, so it is the lower
  // bound of 37 that calls for the badge and the reminder.
  await setLadderRating(page, 2, 550);
  await loginAsDemo(page);
  await openFromHome(page, '战术分类训练');
  const catalogue = page.getByTestId('tactical-classification-page');
  await expect(catalogue.getByTestId('theme-37')).toContainText('600-1600');
  await expect(catalogue.getByTestId('theme-badge-37')).toHaveText('题型超出等级分范围');
  await expect(catalogue.getByTestId('theme-badge-36')).toHaveCount(0);
  await expect(catalogue.getByTestId('theme-22')).toContainText('400-1700');
  // Every theme the service offers has its picture, loaded.
  const tiles = catalogue.getByTestId('theme-grid').getByRole('button');
  await expect(tiles).toHaveCount(9);
  const pictures = catalogue.getByTestId('theme-grid').locator('img');
  await expect(pictures).toHaveCount(9);
  // An image has a naturalWidth of 0 until it has loaded, and keeps 0 if loading fails. Polling
  // the number of such images down to 0 waits for slow ones and still fails on a broken one.
  await expect
    .poll(() =>
      pictures.evaluateAll((imgs) => imgs.filter((i) => !(i as HTMLImageElement).naturalWidth).length),
    )
    .toBe(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/tactics_catalogue.png' });

  await catalogue.getByTestId('theme-37').click();
  const reminder = page.getByTestId('reminder-dialog');
  await expect(reminder).toContainText('等级分不在题型适用等级分之内');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/tactics_reminder.png' });
  // The tick comes before "继续训练", since leaving closes the dialog; aria-checked confirms that it
  // took.
  await reminder.getByTestId('reminder-check').click();
  await expect(reminder.getByTestId('reminder-check')).toHaveAttribute('aria-checked', 'true');
  await reminder.getByTestId('reminder-continue').click();
  await expect(onRoute(page, 'tactChess')).toBeVisible();
  // Built inside the browser from local date parts, so it follows the page's clock and time zone
  // rather than those of the test process. Months count from 0, hence the + 1, and padding turns 7
  // March into "03-07".
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  expect(await storedValue(page, 'daytime')).toBe(today);
  await page.goBack();
  await expect(catalogue).toBeVisible();

  // After a restart the stored day still silences the reminder.
  await page.reload();
  await expect(onRoute(page, 'home')).toBeVisible();
  await openFromHome(page, '战术分类训练');
  // A different theme from the one where the box was ticked: the stored day covers the reminder as
  // a whole, not theme 37 alone.
  await catalogue.getByTestId('theme-38').click();
  await expect(onRoute(page, 'tactChess')).toBeVisible();
  // Checked after the puzzle route is visible, when a reminder would already have stood in the
  // way. The locator from before the reload still works because it is looked up anew on each use.
  await expect(reminder).toHaveCount(0);
});

test('tactics themes: without the tick the right button leaves for the level lists on the regular tab', async ({
  page,
}) => {
  // At 399.99 theme 36 brings up the reminder too, though it carried no badge at 550 in the test
  // above.
  await setLadderRating(page, 2, 399.99);
  await loginAsDemo(page);
  await openFromHome(page, '战术分类训练');
  await page.getByTestId('theme-36').click();
  await page.getByTestId('reminder-integration').click();
  await expect(page.getByTestId('level-tab-0')).toBeVisible();
  // A single step back must land on home, not on the catalogue that the reminder was opened from.
  await page.goBack();
  await expect(onRoute(page, 'home')).toBeVisible();
});

test('fun challenges: the rules of "指哪打哪" split into their lines and start "coordinate" with [name, 60, mode]', async ({
  page,
}) => {
  await loginAsDemo(page);
  await openFromHome(page, '益智趣味挑战');
  const menu = page.getByTestId('basic-challenges-page');
  await expect(menu.getByTestId('challenge-ranking')).toHaveCount(1);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/basic_challenges.png' });

  await menu.getByTestId('challenge-rules-1').click();
  const rules = page.getByTestId('explain-alert');
  await expect(rules.getByTestId('rules-title')).toHaveText('玩法说明');
  const lines = rules.getByTestId('rules-line');
  // The count guards the splitting: rules left in one block would give 1, and a stray break would
  // give more than 5.
  await expect(lines).toHaveCount(5);
  await expect(lines.nth(0)).toHaveText(
    '1. 棋盘上会出现坐标(如"f4")，你根据坐标符号找到棋盘对应的格子并点击它',
  );
  await expect(lines.nth(4)).toContainText('5. 你的速度越快');
  await page.screenshot({ path: 'test-results/basic_rules.png' });
  await rules.getByTestId('explain-button').click();
  await expect(onRoute(page, 'coordinate')).toBeVisible();
  await expect(page.getByTestId('lesson-frame')).toContainText('指哪打哪');
  await expect(page.getByTestId('diag-title')).toHaveText('选项');
  // The game has to be left completely before the menu is used again, so the route's count is
  // awaited after the two presses.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect(onRoute(page, 'coordinate')).toHaveCount(0);
  await menu.getByTestId('challenge-ranking').click();
  await expect(onRoute(page, 'knightDanceRank')).toContainText('马的舞步-排行榜');
});
