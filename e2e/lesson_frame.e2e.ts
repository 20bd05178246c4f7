/*
 * Tests the frame around a lesson: leaving it, the submit button, the star bar, the result
 * dialogs, the tutorial, and the drag and link panels. A bench page stands in for the app and
 * offers one function for each thing to show. Its log collects the callbacks, so a test can check
 * both what the learner sees and in which order the page is told. The frame tests enter through
 * openFrame; the two panel tests load the page themselves and call openPanels.
 */
import type { Page } from '@playwright/test';
import { expect, settleAnimations, test } from './fixtures';
import { touchDrag } from './lesson_helpers';

type Bench = {
  quiz: { submits: number; pageModel: { rightCount: { value: number } } };
  log: string[];
  login(qmNo: string): void;
  openFrame(): void;
  enable(on: boolean): void;
  stars(n: number): void;
  formA(): void;
  formB(stars: number): void;
  formC(right: boolean): void;
  formC1(right: boolean): void;
  formD(): void;
};

const bench = <T>(page: Page, act: (b: Bench) => T) =>
  page.evaluate(`(${act.toString()})(window.frameBench)`) as Promise<T>;

/**
 * Loads the page anew each time, so only what the browser has stored lasts from one call to the
 * next. The login comes before the frame opens, because whether the tutorial shows depends on the
 * user.
 */
async function openFrame(page: Page, qmNo = '100001', skipTutorial = true) {
  await page.goto('/e2e/pages/lesson_frame.html');
  await expect(page.locator('body[data-ready="1"]')).toBeAttached();
  await page.evaluate((n) => (window as unknown as { frameBench: Bench }).frameBench.login(n), qmNo);
  await bench(page, (b) => b.openFrame());
  await expect(page.getByTestId('lesson-frame')).toBeVisible();
  // The tutorial would lie in the way of most tests; with false it is left as the frame shows it.
  if (skipTutorial) {
    await page.getByTestId('tutorial-skip').click();
    await expect(page.getByTestId('tutorial-bar')).toHaveCount(0);
  }
}

const toast = (page: Page) => page.getByText('再按一次退出棋盘！');

test('system back: once toasts and stays, twice within 1 s leaves after one back callback', async ({
  page,
}) => {
  // The time between two presses decides the outcome, so it is moved by hand and not left to the
  // speed of the run.
  await page.clock.install();
  await openFrame(page);
  await page.keyboard.press('Escape');
  await expect(toast(page)).toBeVisible();
  await expect(page.getByTestId('lesson-frame')).toBeVisible();
  // 1200 ms is past the one-second window, so the next press counts as a first one again and the
  // frame stays.
  await page.clock.fastForward(1200);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('lesson-frame')).toBeVisible();
  expect(await bench(page, (b) => b.log)).toEqual([]);
  // Only 500 ms after the press before it, inside the window, so this press leaves.
  await page.clock.fastForward(500);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home')).toBeVisible();
  // Three presses give a single 'back', and the frame is disposed only after it.
  expect(await bench(page, (b) => b.log)).toEqual(['back', 'disposed']);
});

test('the submit button: grey, then yellow; five quick taps submit once', async ({ page }) => {
  await openFrame(page);
  const submit = page.getByTestId('bench-submit');
  await expect(submit).toHaveAttribute('data-enabled', 'false');
  await submit.click({ force: true }); // a grey button still takes a finger
  expect(await bench(page, (b) => b.quiz.submits)).toBe(0);
  await bench(page, (b) => b.enable(true));
  await expect(submit).toHaveAttribute('data-enabled', 'true');
  // The first tap uses up the button; the four that follow quickly must not submit the same answer
  // again.
  for (let i = 0; i < 5; i++) await submit.click({ delay: 0 });
  expect(await bench(page, (b) => b.quiz.submits)).toBe(1);
  await expect(page.getByTestId('right-count')).toHaveText('1');
  // Switching it off and on makes the button ready for one more submit, so the total becomes 2.
  await bench(page, (b) => (b.enable(false), b.enable(true)));
  await submit.click();
  expect(await bench(page, (b) => b.quiz.submits)).toBe(2);
});

test('the star bar with [3, 0] and the frame at phone size', async ({ page }) => {
  await openFrame(page);
  // Reads the look of each star in one slot, from left to right.
  const looks = (i: number) =>
    page
      .getByTestId(`rating-slot-${i}`)
      .locator('[data-look]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-look')));
  // Of the values [3, 0], slot 0 shows three of five stars lit. A result of 0 gives five unlit
  // stars, while a slot without a value is grey, so a failed question differs from one not yet
  // done.
  expect(await looks(0)).toEqual(['lit', 'lit', 'lit', 'unlit', 'unlit']);
  expect(await looks(1)).toEqual(Array(5).fill('unlit'));
  expect(await looks(4)).toEqual(Array(5).fill('grey'));
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/lesson_frame.png' });
});

test('the result dialogs A to D', async ({ page }) => {
  await openFrame(page);
  await bench(page, (b) => (b.stars(4), b.formA()));
  await expect(page.getByTestId('result-stars').getByTestId('rating')).toHaveAttribute('data-value', '4');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/lesson_dialog_a.png' });
  // A tap in the corner of the page, away from the dialog's buttons, must not close it.
  await page
    .getByTestId('diag-barrier')
    .or(page.locator('body'))
    .first()
    .click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('result-stars')).toBeVisible();
  await page.getByTestId('result-replay').click();
  await expect(page.getByTestId('result-stars')).toHaveCount(0);

  // 0 and 1 stars share the same grade, so only the number of lit stars tells them apart.
  for (const [stars, lit, grade] of [
    [0, 0, '勤加练习!'],
    [1, 1, '勤加练习!'],
    [5, 5, '追求卓越!'],
  ] as const) {
    // The star count goes over as an argument, since a function sent through bench couldn't see
    // the loop variable.
    await page.evaluate((n) => (window as unknown as { frameBench: Bench }).frameBench.formB(n), stars);
    const dialog = page.getByTestId('finish-dialog');
    await expect(dialog.getByTestId('finish-grade')).toHaveText(grade);
    await expect(dialog.locator('[data-lit="true"]')).toHaveCount(lit);
    if (stars === 5) {
      await settleAnimations(page);
      await page.screenshot({ path: 'test-results/lesson_dialog_b.png' });
    }
    await dialog.getByTestId('finish-retry').click();
    // Waits for the dialog to go, so that the next round doesn't read the grade of the old one.
    await expect(dialog).toHaveCount(0);
  }

  await bench(page, (b) => b.formC(true));
  await expect(page.getByTestId('anim-correct')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/lesson_dialog_c.png' });
  await page.getByTestId('result-next').click();
  await bench(page, (b) => b.formC1(false));
  await expect(page.getByTestId('anim-wrong')).toBeVisible();
  // The C1 form has no exit button; its only way on in this test is next.
  await expect(page.getByTestId('result-exit')).toHaveCount(0);
  await page.getByTestId('result-next').click();
  await bench(page, (b) => b.formD());
  await expect(page.getByTestId('result-flight')).toHaveCount(0);
  // One entry for each dialog, in order: replay from A, a retry from each of the three B rounds,
  // next from C and from C1. D has no button to tap here; 'landed' comes when its flight is over.
  expect(await bench(page, (b) => b.log)).toEqual([
    'replay',
    'retry',
    'retry',
    'retry',
    'next',
    'next',
    'landed',
  ]);

  // Back in any of them leaves the lesson at once.
  await bench(page, (b) => b.formC(false));
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home')).toBeVisible();
});

test('the tutorial shows once per user', async ({ page }) => {
  await openFrame(page, '100001', false);
  await expect(page.getByTestId('tutorial-bar')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/lesson_tutorial.png' });
  await page.getByTestId('tutorial-next').click();
  await page.getByTestId('tutorial-skip').click();
  await expect(page.getByTestId('tutorial-bar')).toHaveCount(0);
  // The page is loaded again, so the tutorial can stay away only if the first showing was stored.
  await openFrame(page, '100001', false);
  await expect(page.getByTestId('lesson-frame')).toBeVisible();
  await expect(page.getByTestId('tutorial-bar')).toHaveCount(0);
  // Another user in the same browser has not seen it yet, so it shows again.
  await openFrame(page, '100002', false);
  await expect(page.getByTestId('tutorial-bar')).toBeVisible();
});

test('squares dragged by touch into groups; repeats still reach the page; badges; locked; tap out', async ({
  page,
}) => {
  await page.goto('/e2e/pages/lesson_frame.html');
  await expect(page.locator('body[data-ready="1"]')).toBeAttached();
  // openPanels isn't part of the Bench type above, hence the cast; the same goes for accepts and
  // linkUp below.
  await bench(page, (b) => (b as unknown as { openPanels(): void }).openPanels());
  const source = (name: string) => page.getByTestId(`source-${name}`);
  const group = (i: number) => page.getByTestId(`group-${i}`);
  await touchDrag(page, source('c3'), group(0));
  await touchDrag(page, source('c3'), group(0));
  await touchDrag(page, source('c3'), group(1));
  await touchDrag(page, source('g7'), group(1), false);
  const accepts = () => bench(page, (b) => (b as unknown as { accepts: string[] }).accepts);
  // The repeated drop of c3 is reported a second time, but the locked g7 never arrives.
  expect(await accepts()).toEqual(['0:c3', '0:c3', '1:c3']);
  // Three drops but a badge of 2: it counts the groups that hold c3, not the drops.
  await expect(source('c3').getByTestId('badge')).toHaveText('2');
  await expect(group(0).getByTestId('placed-c3')).toBeVisible();
  await expect(source('g7')).toHaveAttribute('data-locked', 'true');
  await page.screenshot({ path: 'test-results/lesson_panels.png' });
  // A tap on a placed square takes it out of that group only, so the badge falls from 2 to 1.
  await group(0).getByTestId('placed-c3').click();
  await expect(group(0).getByTestId('placed-c3')).toHaveCount(0);
  await expect(source('c3').getByTestId('badge')).toHaveText('1');
});

test('links made piece first or letter first light both ends for 300 ms', async ({ page }) => {
  await page.goto('/e2e/pages/lesson_frame.html');
  await expect(page.locator('body[data-ready="1"]')).toBeAttached();
  await bench(page, (b) => (b as unknown as { openPanels(): void }).openPanels());
  // The Map is spread into an array of pairs, which comes back from the page as plain data.
  const links = () =>
    bench(page, (b) => [...(b as unknown as { linkUp: { links: Map<number, number> } }).linkUp.links]);
  await page.getByTestId('piece-0').click();
  // A second tap on the same piece takes the choice back, so no link is begun.
  await page.getByTestId('piece-0').click();
  await expect(page.getByTestId('piece-0')).toHaveAttribute('aria-pressed', 'false');
  await page.getByTestId('piece-0').click();
  await page.getByTestId('letter-5').click();
  // Both checks have to fall into the short time the pair is lit; the two after them wait until it
  // goes out.
  await expect(page.getByTestId('piece-0')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('letter-5')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('letter-5')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('piece-0')).toHaveAttribute('aria-pressed', 'false');
  // The other way round, letter first; the link must be stored in the same form, with the piece as
  // its key.
  await page.getByTestId('letter-0').click();
  await page.getByTestId('piece-5').click();
  await expect(page.getByTestId('piece-5')).toHaveAttribute('aria-pressed', 'false');
  // A letter is stored as its index plus 6: piece 0 with letter 5 gives [0, 11], piece 5 with
  // letter 0 gives [5, 6].
  expect(await links()).toEqual([
    [0, 11],
    [5, 6],
  ]);
  expect(
    await bench(
      page,
      (b) => (b as unknown as { linkUp: { submitEnabled: { value: boolean } } }).linkUp.submitEnabled.value,
    ),
  ).toBe(true);
});
