/*
 * Checks the tutorial that lies over a lesson when it is first entered: the wording and size of
 * its first card, the place of its control row, and that leaving counts as having seen it. The
 * first group of tests is generated from a table, whose rows say how to reach a lesson and what
 * its card must show. The tests sign in and reach the lesson menu through openLessonMenu, then go
 * into a lesson through enter, and that order is required because enter taps a card of that menu.
 */
import type { Page } from '@playwright/test';
import { expect, settleForPicture, test } from './fixtures';
import { openLesson, openLessonMenu } from './lesson_helpers';
import { onRoute, systemBackThenMore } from './splash_helpers';

interface Tutorial {
  /**
   * Goes into the test's title and its screenshot's file name, so it has to be unique: Playwright
   * refuses two tests with the same title in a file.
   */
  name: string;
  card: string;
  /**
   * Counted from 0 within the card's menu. openLesson taps no entry for 0, so a first game relies
   * on being selected already when the menu opens.
   */
  game: number;
  /** The menu that a game opens first (grid or level), confirmed as offered. */
  menu?: string;
  /** A seed for the lesson draws, where the first step depends on the puzzle. */
  seed?: number;
  /**
   * May be empty, as for the two matching games; the card must then hold nothing but the text.
   */
  title: string;
  /**
   * Compared character for character, so a "\r\n" and a plain "\n" are different expectations
   * here, and a trailing break counts too.
   */
  text: string;
  /** The card's height in design points. */
  height: number;
}

const TUTORIALS: Tutorial[] = [
  {
    name: 'single_choice',
    card: '认识棋盘',
    game: 0,
    title: '是哪一行/列?',
    text: '题目为标红色的行或列',
    height: 148,
  },
  { name: 'highlight', card: '认识棋盘', game: 1, title: '棋盘', text: '点击需要点亮的棋盘格', height: 148 },
  {
    name: 'initial_position',
    card: '认识棋盘',
    game: 2,
    // A scrambled puzzle: every piece on the board already.
    seed: 1,
    title: '棋盘',
    text: '点击两个棋子既可以对换其位置',
    height: 188,
  },
  {
    name: 'same_rank_file',
    card: '棋盘格训练',
    game: 0,
    title: '棋盘格',
    text: '拖动棋盘格到对应的分类。\r\n一个格子可以在两个分类出现。',
    height: 200,
  },
  {
    name: 'same_diagonal',
    card: '棋盘格训练',
    game: 1,
    title: '棋盘格',
    text: '拖动棋盘格到对应的分类。\r\n一个格子最多出现在两个分类哦！',
    height: 200,
  },
  {
    name: 'same_colour',
    card: '棋盘格训练',
    game: 2,
    title: '棋盘格',
    text: '拖动棋盘格到对应的分类。\r\n',
    height: 200,
  },
  { name: 'link_up', card: '认识棋子', game: 0, title: '连连看', text: '选中棋子后选它的名字', height: 148 },
  {
    name: 'match_pictures',
    card: '认识棋子',
    game: 1,
    menu: '4x3',
    title: '',
    text: '通过翻转寻找两张同类黑白棋子\n翻转次数越少评分越高',
    height: 168,
  },
  {
    name: 'match_letters',
    card: '认识棋子',
    game: 2,
    menu: '4x3',
    title: '',
    text: '通过翻转寻找两张棋子与他的名字\n翻转次数越少评分越高',
    height: 168,
  },
  {
    name: 'piece_training',
    card: '车',
    game: 0,
    title: '走法',
    text: '点击后可以在棋盘选中“车”能走的棋盘格(不包括可吃子)',
    height: 168,
  },
  {
    name: 'piece_capture',
    card: '车',
    game: 1,
    menu: '请选难度',
    title: '目标',
    text: '吃掉所有星星。\n(只能走到有星星的棋盘格)',
    height: 168,
  },
  {
    name: 'pawn_capture',
    card: '兵',
    game: 1,
    title: '目标',
    text: '以最小步数吃掉所有星星。\n(可以走棋、吃掉星星、也可以升变为其它棋子)',
    height: 208,
  },
  {
    name: 'king_capture',
    card: '王',
    game: 1,
    title: '目标',
    text: '以最小步数吃掉所有星星。\n(允许走到空棋盘格)',
    height: 168,
  },
];

const enter = (page: Page, t: Pick<Tutorial, 'card' | 'game' | 'menu'>) =>
  openLesson(page, t.card, t.game, t.menu);

// Tests are registered while the file loads, one for a row, so a new row in the table is all that
// a new lesson needs.
for (const t of TUTORIALS) {
  test(`the first tutorial step of ${t.name}: its text and card as the lesson has them`, async ({ page }) => {
    // The seed has to be in place before the lesson is entered, since it governs the draws that
    // choose the puzzle. Rows without one leave the draws alone.
    await openLessonMenu(page, t.seed);
    await enter(page, t);
    const card = page.getByTestId('tutorial-card');
    await expect(card).toBeVisible();
    // Reads the raw textContent because toHaveText would collapse the line breaks that the table
    // spells out. Title and text are joined with nothing between them: "棋盘" and "点击需要点亮的棋盘格" must
    // read as one string.
    expect(await card.evaluate((e) => e.textContent)).toBe(t.title + t.text);
    const box = (await card.boundingBox())!;
    // Design points become screen pixels by 390/750 = 0.52. A height of 148 gives 76.96 and so 77,
    // and 168 gives 87.36 and so 87; rounding both sides absorbs fractions of a pixel.
    expect(Math.round(box.height)).toBe(Math.round((t.height * 390) / 750));
    await settleForPicture(page);
    await page.screenshot({ path: `test-results/tutorial_${t.name}.png` });
  });
}

test('the control row: bottom-left above "提交", then centre-left at the last step as the arrows count', async ({
  page,
}) => {
  await openLessonMenu(page);
  await enter(page, { card: '认识棋子', game: 0 });
  const bar = page.getByTestId('tutorial-bar');
  await expect(bar).toBeVisible();
  // Measures afresh on each call, because the row moves between steps. The bottom edge stays
  // unrounded so that the comparison with the top of "提交" is exact.
  const place = async () => {
    const b = (await bar.boundingBox())!;
    return { left: Math.round(b.x), middle: Math.round(b.y + b.height / 2), bottom: b.y + b.height };
  };
  // "跳过" stays clear of the grey "提交" at the bottom.
  const submitTop = (await page.getByTestId('submit').boundingBox())!.y;
  // Kept as the reference for the way back: the last check expects the row at this very height
  // again.
  const first = await place();
  expect(first.left).toBeLessThan(40);
  expect(first.middle).toBeGreaterThan(700);
  expect(first.bottom).toBeLessThan(submitTop);
  // The row fades in once the light has settled.
  await expect(bar.locator('xpath=ancestor::*[contains(@style, "opacity")][1]')).toHaveCSS('opacity', '1');
  await settleForPicture(page);
  await page.screenshot({ path: 'test-results/tutorial_link_up_controls.png' });
  await bar.getByTestId('tutorial-next').click();
  await expect(page.getByTestId('tutorial-card')).toContainText('确认答案后点击提交');
  // Polled because the row may still be on its way when the card's text has changed. The limits
  // 700 before and 500 now leave a gap, so a row that stayed put cannot pass.
  await expect.poll(async () => (await place()).middle).toBeLessThan(500);
  expect((await place()).left).toBeLessThan(40);
  await bar.getByTestId('tutorial-previous').click();
  // Stepping back must restore the rounded middle exactly, not merely bring the row somewhere low.
  await expect.poll(async () => (await place()).middle).toBe(first.middle);
});

test('a tutorial left by the system back does not come back', async ({ page }) => {
  await openLessonMenu(page);
  const lessons = onRoute(page, 'organEnlightenment');
  // Back twice (the first only warns) while the tutorial shows.
  await enter(page, { card: '认识棋子', game: 0 });
  // The tutorial must be showing before the back presses; otherwise the lesson would be left
  // without the case under test having occurred.
  await expect(page.getByTestId('tutorial-bar')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect(lessons).toBeVisible();
  await enter(page, { card: '认识棋子', game: 0 });
  // The lesson's own panel is awaited first. A count of 0 also holds on a page that has not been
  // drawn yet, so the next check would prove nothing without this one.
  await expect(page.getByTestId('link-panel')).toBeVisible();
  await expect(page.getByTestId('tutorial-bar')).toHaveCount(0);
  await onRoute(page, 'linkUp').getByTestId('title-bar-back').click();
  await expect(lessons).toBeVisible();
  // The browser's back.
  await enter(page, { card: '王', game: 1 });
  // A second lesson still brings up its tutorial, so having seen one in "认识棋子" does not silence
  // the one in "王".
  await expect(page.getByTestId('tutorial-bar')).toBeVisible();
  await systemBackThenMore(page);
  await page.goBack();
  await expect(lessons).toBeVisible();
  await enter(page, { card: '王', game: 1 });
  // As above, the board has to be there before the absence of the control row means anything.
  await expect(page.getByTestId('lesson-board')).toBeVisible();
  await expect(page.getByTestId('tutorial-bar')).toHaveCount(0);
});
