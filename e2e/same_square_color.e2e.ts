/*
 * Drags the fifteen square tiles of a lesson into a light and a dark group, then checks the star
 * rating after submitting. The squares are read from the page, so the expected score follows
 * whatever tiles are shown.
 */
import { expect, settleAnimations, test } from './fixtures';
import { openLesson, openLessonMenu, touchDrag } from './lesson_helpers';

/**
 * Light means that column and row differ in parity: a1 gives 1 and 1, so dark, while b1 gives 0
 * and 1, so light.
 */
const isLight = (name: string) => (name.charCodeAt(0) - 96) % 2 !== Number(name[1]) % 2;

test('"同色": tiles dropped in both groups, one taken back, submitted for fractional stars', async ({
  page,
}) => {
  await openLessonMenu(page, 3);
  await openLesson(page, '棋盘格训练', 2);
  await page.getByTestId('tutorial-skip').click();
  const tiles = page.locator('[data-testid^="source-"]');
  await expect(tiles).toHaveCount(15);
  // evaluateAll does not wait, so the count check above must come first; slice(7) cuts off
  // "source-".
  const names = (
    await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice(7)))
  ).sort();
  const light = names.filter(isLight);
  const dark = names.filter((n) => !isLight(n));
  // Every light square right but one left out; the dark ones right but one put with the light.
  for (const n of light.slice(1))
    await touchDrag(page, page.getByTestId(`source-${n}`), page.getByTestId('group-light'));
  for (const n of dark.slice(1))
    await touchDrag(page, page.getByTestId(`source-${n}`), page.getByTestId('group-dark'));
  await touchDrag(page, page.getByTestId(`source-${dark[0]}`), page.getByTestId('group-light'));
  await expect(page.getByTestId(`source-${dark[0]}`)).toHaveAttribute('data-locked', 'true');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/lesson_same_color.png' });
  await page.getByTestId('group-light').getByTestId(`placed-${dark[0]}`).click();
  await expect(page.getByTestId(`source-${dark[0]}`)).toHaveAttribute('data-locked', 'false');
  await page.getByTestId('submit').click();
  // Both groups end one tile short and lose a further 0.75. With 8 light and 7 dark tiles, 6.25/8
  // and 5.25/7 average 0.765625, which gives 3.828125 stars. The attribute is compared as exact
  // text, so the order of the arithmetic matters.
  const eL = light.length - 1 - 0.75;
  const eD = dark.length - 1 - 0.75;
  const stars = 5 * ((eL / light.length + eD / dark.length) / 2);
  await expect(page.getByTestId('result-stars').getByTestId('rating')).toHaveAttribute(
    'data-value',
    String(stars),
  );
});
