/*
 * Plays two card-pairing games by reading every card's identity from the page, working out the
 * pairs, and clicking them with a planned number of misses. `deal` supplies both the pairs and the
 * rule that made them; `play` needs both, as it must also find cards that do not pair. Since the
 * misses are planned, the number of attempts and so the stars are known beforehand. The first test
 * also follows the stars through a page reload.
 */
import type { Page } from '@playwright/test';
import { expect, settleAnimations, test } from './fixtures';
import { homeToLessonMenu, openLesson, openLessonMenu } from './lesson_helpers';
import { onRoute } from './splash_helpers';

/** The deal as the page shows it (each card's piece, "wN:true:merida"): its pairs and its rule. */
async function deal(page: Page, pictures: boolean) {
  const pieces = await page
    .getByTestId('card-panel')
    .locator('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-piece')!.split(':')));
  // With `pictures`, a pair is the same piece in both colours and one style: wN:true:merida goes
  // with bN:true:merida. Otherwise it is the same piece and colour with a different second part:
  // wN:true with wN:false.
  const match = (i: number, j: number) => {
    const [a, b] = [pieces[i], pieces[j]];
    return pictures
      ? a[0][1] === b[0][1] && a[0][0] !== b[0][0] && a[2] === b[2]
      : a[0] === b[0] && a[1] !== b[1];
  };
  const left = pieces.map((_, i) => i);
  const list: [number, number][] = [];
  while (left.length > 0) {
    // Taking the card out first keeps it from being matched with itself; its partner is then
    // removed too, so no card lands in two pairs.
    const a = left.shift()!;
    const k = left.findIndex((b) => match(a, b));
    list.push([a, left.splice(k, 1)[0]]);
  }
  return { list, match };
}

const card = (page: Page, i: number) => page.getByTestId(`card-${i}`);

async function chooseGrid(page: Page, cell: number) {
  // The lesson menu closes as the grid menu opens.
  await expect(page.getByTestId('diag-window')).toHaveCount(1);
  await expect(page.getByTestId('diag-window')).toContainText('4x3');
  await page.getByTestId('diag-window').getByTestId(`game-${cell}`).click();
  await page.getByTestId('diag-confirm').click();
  // Cards are read and clicked only after the panel reports itself shown.
  await expect(page.getByTestId('card-panel')).toHaveAttribute('data-shown', 'true');
}

/** Plays the pairs: `misses` wrong pairs first (each turned back, a third card ignored), then every pair. */
async function play(page: Page, d: Awaited<ReturnType<typeof deal>>, misses: number, from = 0) {
  const pairs = d.list.slice(from);
  const cards = pairs.flat();
  for (let m = 0; m < misses; m++) {
    const a = pairs[m % pairs.length][0];
    // Tested with the rule and not by pair number, because cards of different pairs in `list` can
    // still match when a piece occurs twice in the deal.
    const wrong = cards.find((k) => k !== a && !d.match(a, k))!;
    const third = cards.find((k) => k !== a && k !== wrong)!;
    await card(page, a).click();
    await card(page, wrong).click();
    await card(page, third).click();
    await expect(card(page, third)).toHaveAttribute('data-face', 'down');
    // Both must be down before the next click, which would be ignored like the third card's.
    await expect(card(page, a)).toHaveAttribute('data-face', 'down');
    await expect(card(page, wrong)).toHaveAttribute('data-face', 'down');
  }
  for (const [a, b] of pairs) {
    await card(page, a).click();
    await card(page, b).click();
    await expect(card(page, b)).toHaveAttribute('data-face', 'up');
  }
}

const rating = (page: Page) => page.getByTestId('result-stars').getByTestId('rating');

test('"真情对对碰" on 3 × 4 with misses; "重玩" deals 4 × 6 face down; stars after a reload', async ({
  page,
}) => {
  await openLessonMenu(page, 21);
  await openLesson(page, '认识棋子', 1);
  await chooseGrid(page, 0);
  await page.getByTestId('tutorial-skip').click();
  await expect(page.getByTestId('card-panel').locator('button')).toHaveCount(12);
  const d = await deal(page, true);
  // Played by hand so that the screenshot shows an open pair; `play` then starts from pair 1.
  const [a, b] = d.list[0];
  await card(page, a).click();
  await card(page, b).click();
  await expect(card(page, b)).toHaveAttribute('data-face', 'up');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/lesson_match_cards.png' });
  // The first pair is matched already; four misses among the rest make ten attempts: 4 stars.
  await play(page, d, 4, 1);
  await expect(rating(page)).toHaveAttribute('data-value', '4');
  await page.getByTestId('result-replay').click();
  await chooseGrid(page, 2);
  await expect(page.getByTestId('card-panel').locator('button')).toHaveCount(24);
  await expect(page.getByTestId('card-panel').locator('[data-face="up"]')).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/lesson_match_cards_4x6.png' });

  await page.reload();
  await expect(onRoute(page, 'home')).toBeVisible();
  await homeToLessonMenu(page);
  await onRoute(page, 'organEnlightenment').getByTestId('card-认识棋子').click();
  await expect(page.getByTestId('game-stars').nth(1).locator('img')).toHaveCount(4);
  await page.getByTestId('game-1').click();
  await page.getByTestId('diag-confirm').click();
  await expect(page.getByTestId('lesson-frame')).toBeVisible();
  await expect(page.getByTestId('diag-window')).toHaveCount(1);
  // Here the stars belong to the grid, index 0 being the 3 × 4 one that was played to the end.
  await expect(page.getByTestId('diag-window').getByTestId('game-stars').nth(0).locator('img')).toHaveCount(
    4,
  );
});

test('"翻翻乐" on 3 × 4: a picture and its letter pair, one miss, 5 stars', async ({ page }) => {
  await openLessonMenu(page, 22);
  await openLesson(page, '认识棋子', 2);
  await chooseGrid(page, 0);
  await page.getByTestId('tutorial-skip').click();
  // Six pairs and one miss make seven attempts.
  await play(page, await deal(page, false), 1);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/lesson_flip_cards.png' });
  await expect(rating(page)).toHaveAttribute('data-value', '5');
});
