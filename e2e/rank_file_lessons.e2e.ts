/*
 * Plays the two board-reading games of the first lesson card: naming a marked line, and lighting
 * up the squares of a line named in text. Both tests read the question from the page and derive a
 * right or a deliberately wrong answer from it, so they do not depend on which line comes up. Each
 * plays five rounds with three right answers and checks for three stars. The first also goes back
 * to the menu to see the stars stored.
 */
import type { Page } from '@playwright/test';
import { expect, settleAnimations, test } from './fixtures';
import { openLesson, openLessonMenu } from './lesson_helpers';
import { onRoute } from './splash_helpers';

async function openFirstCard(page: Page, game: number) {
  await openLessonMenu(page, 7);
  await openLesson(page, '认识棋盘', game);
}

/**
 * Gives the marked line as a digit for a rank or a letter for a file. It is read once, without
 * waiting for a new value.
 */
const line = (page: Page) => page.getByTestId('line-bar').getAttribute('data-line');

test('"我是?": right and wrong picks, a dialog after each of the first four, stars = right answers', async ({
  page,
}) => {
  await openFirstCard(page, 0);
  await expect(page.getByTestId('tutorial-bar')).toBeVisible();
  await page.getByTestId('tutorial-skip').click();
  await expect(page.getByTestId('tutorial-bar')).toHaveCount(0);
  const submit = page.getByTestId('submit');
  for (let i = 0; i < 5; i++) {
    const asked = (await line(page))!;
    // The second and fifth answers are wrong, which leaves three right and two wrong for the
    // counters.
    const right = i !== 1 && i !== 4;
    const options = page.getByTestId('answers').locator('[data-testid^="option-"]');
    await expect(options).toHaveCount(8);
    // A wrong pick has to be of the same kind as the line asked, since the eight options hold
    // either digits or letters. So 1 gives 2, a gives b, 5 gives 1 and c gives a.
    const pick = right
      ? asked
      : asked === '1' || asked === 'a'
        ? /\d/.test(asked)
          ? '2'
          : 'b'
        : /\d/.test(asked)
          ? '1'
          : 'a';
    await page.getByTestId(`option-${pick}`).click();
    await expect(submit).toHaveAttribute('data-enabled', 'true');
    if (i === 0) {
      await settleAnimations(page);
      await page.screenshot({ path: 'test-results/lesson_single_choice.png' });
    }
    await submit.click();
    if (i < 4) {
      await expect(page.getByTestId(right ? 'anim-correct' : 'anim-wrong')).toBeVisible();
      await page.getByTestId('result-next').click();
      // The dialog must close before the next round reads its line, or the loop could work with
      // the old one.
      await expect(page.getByTestId('result-answer')).toHaveCount(0);
    }
  }
  const result = page.getByTestId('result-stars');
  await expect(result.getByTestId('rating')).toHaveAttribute('data-value', '3');
  await expect(page.getByTestId('right-count')).toHaveText('3');
  await expect(page.getByTestId('wrong-count')).toHaveText('2');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/lesson_single_choice_result.png' });
  await result.getByTestId('result-replay').click();
  await expect(page.getByTestId('right-count')).toHaveText('0');

  // Leaving twice within a second, then the menu shows the stored stars.
  await page.keyboard.press('Escape');
  await expect(page.getByText('再按一次退出棋盘！')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(onRoute(page, 'organEnlightenment')).toBeVisible();
  await onRoute(page, 'organEnlightenment').getByTestId('card-认识棋盘').click();
  await expect(page.getByTestId('game-stars').first().locator('img')).toHaveCount(3);
  await page.getByTestId('diag-confirm').click();
  await expect(page.getByTestId('lesson-frame')).toBeVisible();
  // The tutorial was skipped on the first visit and must not come back on the second.
  await expect(page.getByTestId('tutorial-bar')).toHaveCount(0);
});

test('"点亮它": a whole line, part of it, too few and an off-line square', async ({ page }) => {
  await openFirstCard(page, 1);
  await page.getByTestId('tutorial-skip').click();
  const submit = page.getByTestId('submit');
  // Each entry is the kind of answer, whether it counts as right, and the toast expected. Five
  // squares of the line pass with a reminder, three are too few, and one square off the line
  // spoils an otherwise full answer.
  const answers: [string, boolean, string | null][] = [
    ['all', true, null],
    ['five', true, '还有几个格子未点亮哦！'],
    ['three', false, '点亮的格子太少了！'],
    ['off', false, null],
    ['all', true, null],
  ];
  for (const [i, [kind, right, toast]] of answers.entries()) {
    // Whitespace is removed first, so the patterns match even when the text is split over several
    // elements or lines.
    const text = (await page.getByTestId('light-up').innerText()).replace(/\s/g, '');
    const rank = /第(\d)排/.exec(text)?.[1];
    const file = /([a-h])线/.exec(text)?.[1];
    // Rank 3 becomes a3 to h3 and file c becomes c1 to c8. The question names one or the other, so
    // file is set whenever rank is not.
    const squares = rank ? [...'abcdefgh'].map((f) => f + rank) : [...'12345678'].map((r) => file! + r);
    const lit = kind === 'five' ? squares.slice(0, 5) : kind === 'three' ? squares.slice(0, 3) : squares;
    // The extra square must lie off the line: rank 1 gets a2 and any other rank a1, while file a
    // gets b1 and any other file a1.
    if (kind === 'off') lit.push(rank ? `a${rank === '1' ? 2 : 1}` : `${file === 'a' ? 'b' : 'a'}1`);
    for (const s of lit) await page.locator(`[data-square="${s}"]`).click();
    if (i === 1) {
      await settleAnimations(page);
      await page.screenshot({ path: 'test-results/lesson_hilight.png' });
    }
    await submit.click();
    if (toast) await expect(page.getByText(toast)).toBeVisible();
    if (i < 4) {
      await expect(page.getByTestId(right ? 'anim-correct' : 'anim-wrong')).toBeVisible();
      await page.getByTestId('result-next').click();
      await expect(page.getByTestId('result-answer')).toHaveCount(0);
    }
  }
  // Both full answers and the five-square one count, which makes three.
  await expect(page.getByTestId('result-stars').getByTestId('rating')).toHaveAttribute('data-value', '3');
});
