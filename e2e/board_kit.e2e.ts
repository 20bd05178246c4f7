/*
 * Exercises the board's dialogs, timed button, counters and toast in a browser page that exposes a
 * control object as window.boardKit. A test opens the page with openKit, sets something off
 * through kit, then checks what is drawn by test id. Where a callback matters, it also reads the
 * page's log through logOf, which shows whether an action really ran or a dialog merely closed.
 * That log lives in the page, so its lines pile up for as long as the page stays open. Functions
 * handed to kit run in the browser and not in the test process.
 */
import type { Page } from '@playwright/test';
import { expect, settleAnimations, test } from './fixtures';

type Kit = {
  model: Record<string, unknown> & { announce(name: string): void };
  log: string[];
  fire(type: number, body?: string): void;
  restart(): void;
  error(withRetry: boolean): void;
  giveUp(): void;
  backOut(): void;
  gameOver(mode: number): void;
  toast(kind: 0 | 1): void;
};

async function openKit(page: Page) {
  await page.goto('/e2e/pages/board_kit.html');
  await expect(page.getByTestId('top-panel')).toBeVisible();
}

/**
 * Sends the source text of act to the browser, so act cannot use variables of the test around it.
 * For (k) => k.fire(2) the page evaluates ((k) => k.fire(2))(window.boardKit). The result has to
 * survive being copied back to the test process.
 */
const kit = <T>(page: Page, act: (k: Kit) => T) =>
  page.evaluate(`(${act.toString()})(window.boardKit)`) as Promise<T>;
/**
 * Leaves out the lines for bus messages 2 and 3, so the exact comparisons in the tests need not
 * list slides. The match is by prefix, so a line for a type such as 20 would be dropped as well.
 */
const logOf = (page: Page) =>
  kit(page, (k) => k.log.filter((l) => !l.startsWith('bus 2') && !l.startsWith('bus 3')));

test('the error dialog: back is ignored; "退出" closes it and the board page beneath', async ({ page }) => {
  await openKit(page);
  await kit(page, (k) => k.error(false));
  const dialog = page.getByTestId('chess-error-dialog');
  await expect(dialog.getByTestId('error-dialog-retry')).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/board_error_dialog.png' });
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('error-dialog-exit').click();
  // One click has to remove two layers, the dialog and the board page under it, which is why the
  // home page is expected here and the top panel is gone.
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('top-panel')).toHaveCount(0);
});

test('the error dialog with "重试" left of "退出" runs the retry', async ({ page }) => {
  await openKit(page);
  await kit(page, (k) => k.error(true));
  const dialog = page.getByTestId('chess-error-dialog');
  const retry = dialog.getByTestId('error-dialog-retry');
  const exit = dialog.getByTestId('error-dialog-exit');
  // boundingBox gives null for an element that is not visible, so the "!" relies on both buttons
  // being shown. The smaller x is the one further left.
  expect((await retry.boundingBox())!.x).toBeLessThan((await exit.boundingBox())!.x);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/board_error_dialog_retry.png' });
  await retry.click();
  await expect(dialog).toHaveCount(0);
  expect(await logOf(page)).toEqual(['retry']);
  // Retry closes the dialog alone; the board page stays open, unlike after "退出".
  await expect(page.getByTestId('top-panel')).toBeVisible();
});

// Each row's function is passed to kit as text and so must stand on its own. "as const" keeps name
// as one of two literals, which the comparisons with 'give-up' below rely on.
for (const [name, open, testId] of [
  ['give-up', (k: Kit) => k.giveUp(), 'give-up-dialog'],
  ['back-out', (k: Kit) => k.backOut(), 'back-out-dialog'],
] as const) {
  test(`the ${name} dialog closes on the back key without its action, and runs it from its button`, async ({
    page,
  }) => {
    await openKit(page);
    await kit(page, open);
    await expect(page.getByTestId(testId)).toBeVisible();
    await settleAnimations(page);
    await page.screenshot({ path: `test-results/board_${name}_dialog.png` });
    await page.keyboard.press('Escape');
    await expect(page.getByTestId(testId)).toHaveCount(0);
    await expect(page.getByTestId('top-panel')).toBeVisible();
    // Checked before the dialog is opened again, so the single line found at the end can only come
    // from the button and not from the back key.
    expect(await logOf(page)).toEqual([]);
    await kit(page, open);
    await page
      .getByTestId(testId)
      .getByRole('button', { name: name === 'give-up' ? '放弃' : '确定' })
      .click();
    await expect(page.getByTestId(testId)).toHaveCount(0);
    expect(await logOf(page)).toEqual([name === 'give-up' ? 'give up' : 'back out']);
  });
}

test('the tour result dialog shows the rows of game modes 0 to 3; back does what its button does', async ({
  page,
}) => {
  await openKit(page);
  // The array given to toHaveText fixes the number of rows and their order as well as their text.
  // Playwright folds runs of spaces when it compares strings, so the wide gaps are not checked
  // exactly.
  const expected: Record<number, string[]> = {
    0: ['正确数 :    7', '正确率 :    66.67%'],
    1: ['积    分 :    36.0', '正确率 :    66.67%', '平均等级分:    1500.0'],
    2: ['正确数 :    7', '正确率 :    66.67%'],
    3: ['正确数 :    7'],
  };
  for (const mode of [0, 1, 2, 3]) {
    // The mode is written into the function's source, because kit ships only text and a closure
    // over mode would not find the variable in the browser. For mode 2 the body is k.gameOver(2).
    await kit(page, new Function('k', `k.gameOver(${mode})`) as (k: Kit) => void);
    const dialog = page.getByTestId('tour-result-dialog');
    await expect(dialog.getByTestId('tour-row')).toHaveText(expected[mode]);
    if (mode === 1) {
      await settleAnimations(page);
      await page.screenshot({ path: 'test-results/board_tour_result.png' });
    }
    // Modes 0 and 2 leave by the back key, 1 and 3 by the button. The log at the end has one line
    // for each mode in order, so both ways out must run the same action once.
    if (mode % 2 === 0) await page.keyboard.press('Escape');
    else await dialog.getByTestId('dialog-confirm').click();
    await expect(dialog).toHaveCount(0);
  }
  expect(await logOf(page)).toEqual(['tour 0', 'tour 1', 'tour 2', 'tour 3']);
});

test('the timed button holds its whole label, counting and not', async ({ page }) => {
  await openKit(page);
  const button = page.getByTestId('timed-button');
  // The px of the label's text that its boxes cut off, in height or in width.
  const clipped = () =>
    button.evaluate((el) =>
      Math.max(
        0,
        ...[el, ...el.querySelectorAll<HTMLElement>('*')]
          .filter((n) => getComputedStyle(n).overflow !== 'visible')
          .map((n) => Math.max(n.scrollHeight - n.clientHeight, n.scrollWidth - n.clientWidth)),
      ),
    );
  await expect(button).toHaveText('下一题 (3S)');
  expect(await clipped()).toBe(0);
  await button.screenshot({ path: 'test-results/timed_button_counting.png' });
  await button.click();
  await button.click();
  await expect(button).toHaveText('下一题');
  // Measured again because the label has changed from '下一题 (3S)' to '下一题', and each form has to
  // fit by itself.
  expect(await clipped()).toBe(0);
});

test('the timed button counts down, takes one tap, and restarts on the board messages', async ({ page }) => {
  await openKit(page);
  const button = page.getByTestId('timed-button');
  await expect(button).toHaveText('下一题 (3S)');
  await button.click();
  await expect(button).toHaveText('下一题 (2S)');
  await button.click();
  await expect(button).toHaveText('下一题 (1S)');
  await expect(button).toHaveText('下一题');
  // A slide blocks taps until it ends.
  await kit(page, (k) => k.fire(2));
  await button.click();
  // A tap that does nothing leaves no event to wait for, so a wrongly accepted one gets this long
  // to reach the log before the log is read.
  await page.waitForTimeout(150);
  expect(await logOf(page)).toEqual([]);
  await kit(page, (k) => k.fire(3));
  await button.click();
  await button.click();
  // Two clicks after the slide has ended count as one tap: the first locks the button.
  await expect(page.getByTestId('taps')).toHaveText('1');
  // The bus delivers after the tap's own step, so the order of the log lines is not the firing order.
  expect((await logOf(page)).sort()).toEqual(['bus 4 1', 'tap']);
  // Locked until the page restarts it; a puzzle loaded (type 1) while ready restarts it too.
  await kit(page, (k) => k.restart());
  await expect(button).toHaveText('下一题 (2S)');
  // The count stands at 2 here, so seeing 3 again proves that message 0 restarts a count already
  // under way.
  await kit(page, (k) => k.fire(0));
  await expect(button).toHaveText('下一题 (3S)');
  await expect(button).toHaveText('下一题');
  await kit(page, (k) => k.fire(1));
  await expect(button).toHaveText('下一题 (3S)');
});

test('whose turn, the counters and the count-down follow the model; the toast leaves after 1.5 s', async ({
  page,
}) => {
  await openKit(page);
  await expect(page.getByTestId('whose-turn-text')).toHaveText('白先');
  // Four fields change but only countdownTime is announced; the checks below expect the turn text
  // and both counters to be redrawn by that one call.
  await kit(page, (k) => {
    k.model.whiteSide = false;
    k.model.rightNumber = 4;
    k.model.mistakesNumber = 2;
    k.model.countdownTime = 9570;
    k.model.announce('countdownTime');
  });
  await expect(page.getByTestId('whose-turn-text')).toHaveText('黑先');
  await expect(page.getByTestId('whose-turn-text')).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(page.getByTestId('right-count')).toHaveText('4');
  await expect(page.getByTestId('wrong-count')).toHaveText('2');
  const countdown = page.getByTestId('countdown');
  // The short form shows seconds and hundredths: 9570 ms is 9 s and 57 hundredths, "09 . 57".
  // Further down, 90000 ms is shown as minutes and seconds, "01 : 30", and in white, so the form
  // and the colour both depend on the time left.
  await expect(countdown).toHaveText('09 . 57');
  await expect(countdown).toHaveCSS('color', 'rgb(255, 69, 30)');
  await kit(page, (k) => {
    k.model.countdownTime = 90000;
    k.model.announce('countdownTime');
  });
  await expect(countdown).toHaveText('01 : 30');
  await expect(countdown).toHaveCSS('color', 'rgb(255, 255, 255)');
  // Taken before the toast is asked for, so the span measured at the end cannot come out shorter
  // than the toast's time on screen. The lower bound of 1300 leaves some slack under 1.5 s.
  const shown = Date.now();
  await kit(page, (k) => k.toast(1));
  const toast = page.getByTestId('right-or-wrong-toast');
  await expect(toast).toBeVisible();
  await page.screenshot({ path: 'test-results/board_panels.png' });
  await expect(toast).toHaveCount(0, { timeout: 3000 });
  expect(Date.now() - shown).toBeGreaterThan(1300);
});
