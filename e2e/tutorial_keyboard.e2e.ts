import { expect, settleForPicture, test } from './fixtures';
import { openLesson, openLessonMenu } from './lesson_helpers';

test('with the tour shown, Tab stays on its bar and target; nothing under the shade takes the keyboard', async ({
  page,
}) => {
  await openLessonMenu(page);
  // "连连看": its answers and "提交" lie under the shade.
  await openLesson(page, '认识棋子', 0);
  const tour = page.getByTestId('coach-mark');
  const bar = page.getByTestId('tutorial-bar');
  await expect(bar).toBeVisible();
  // The bar fades in once the light has closed in on the first target.
  await expect(bar.locator('xpath=ancestor::*[contains(@style, "opacity")][1]')).toHaveCSS('opacity', '1');
  const submit = page.getByTestId('submit');
  await expect(submit).toBeVisible();

  const seen = new Set<string>();
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
    const where = await page.evaluate(() => {
      const active = document.activeElement as HTMLElement | null;
      return {
        inTour: !!active?.closest('[data-testid="coach-mark"]'),
        id: active?.dataset.testid ?? active?.tagName ?? '',
      };
    });
    expect(where.inTour, `Tab ${i + 1} went to ${where.id}`).toBe(true);
    seen.add(where.id);
  }
  expect([...seen].sort()).toEqual(['coach-target', 'tutorial-next', 'tutorial-previous', 'tutorial-skip']);
  // The page's own controls cannot be focused while the tour is up.
  expect(await submit.evaluate((el) => (el.focus(), document.activeElement === el))).toBe(false);
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/tutorial_keyboard.png' });

  // "跳过" by the keyboard: the page takes the keyboard again.
  await bar.getByTestId('tutorial-skip').focus();
  await page.keyboard.press('Enter');
  await expect(tour).toHaveCount(0);
  expect(await submit.evaluate((el) => (el.focus(), document.activeElement === el))).toBe(true);
});
