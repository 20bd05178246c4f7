/*
 * Plays evaluation attempts through the browser, simulated ones by levelId and an authenticated
 * one by evalId. Each test calls servedSet before it writes a prepared done list with
 * organControl's evalAttempt, and opens the board only afterwards, so that one answer or a few
 * seconds bring the attempt to the point under test. The section tests then chain servedSet,
 * openLine and playLine to play an open slot right or wrong; the timed tests set the seconds used
 * instead. Screenshots are written to test-results and compared with nothing, so the expect calls
 * alone decide the result.
 */
import { expect, settleAnimations, test } from './fixtures';
import { auth, openLine, playLine, servedSet } from './eval_board_helpers';
import { openOrganization, organControl } from './organ_helpers';
import { onRoute } from './splash_helpers';

/**
 * Builds one run of a done list: n(3, 0) gives [0, 0, 0]. Runs are spread one after another, so
 * their lengths decide which slot each digit lands on.
 */
const n = (count: number, d: number) => Array<number>(count).fill(d);

test('simulated level 1: section one passed shows the notice, the chooser then offers section two', async ({
  page,
}) => {
  await openOrganization(page, 'student');
  // Nine of the ten right answers section one needs, given before the board opens.
  await servedSet(page, { levelId: 1 });
  // The nine 1s fill the first nine of section one's sixteen slots, so the counter opens at 9 and
  // a single right answer completes the section.
  await organControl(page, 'evalAttempt', { levelId: 1, done: n(9, 1) });
  await page.getByTestId('organ-service-2').click();
  await onRoute(page, 'organSimuEval').getByTestId('simu-level-1').click();
  await expect(page.getByTestId('chess-board-page')).toBeVisible();
  await expect(page.getByTestId('right-count')).toHaveText('9');
  await page.getByTestId('choose-problem').click();
  // The pattern admits buttons labelled with digits alone, which keeps the chooser's close button
  // out of the count.
  await expect(page.getByTestId('problem-chooser').getByRole('button', { name: /^\d+$/ })).toHaveCount(16);
  await page.getByTestId('problem-chooser').getByRole('button', { name: '关闭' }).click();

  await playLine(page, await openLine(page, await servedSet(page, { levelId: 1 })), true);
  await expect(page.getByTestId('section-notice')).toContainText('你已经完成了第一阶段！');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_section_notice.png' });
  // The notice has to go without a click, within six seconds, so its text and screenshot are taken
  // first.
  await expect(page.getByTestId('section-notice')).toHaveCount(0, { timeout: 6000 });
  await page.getByTestId('choose-problem').click();
  const chooser = page.getByTestId('problem-chooser');
  // Section two's eight slots replace the sixteen of section one; they are not added to them.
  await expect(chooser.getByRole('button', { name: /^\d+$/ })).toHaveCount(8);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_section_two_chooser.png' });
  await chooser.getByRole('button', { name: '关闭' }).click();

  // A wrong answer in section two: the notice does not come again.
  await playLine(page, await openLine(page, await servedSet(page, { levelId: 1 }), 16), false);
  // The counter is awaited first: a count of 0 notices would pass at once if it were checked
  // before the answer was handled.
  await expect(page.getByTestId('wrong-count')).toHaveText('1');
  await expect(page.getByTestId('section-notice')).toHaveCount(0);
});

test('authenticated level 18: the notice, the board, a pass with its report, then code 9', async ({
  page,
}) => {
  await openOrganization(page, 'student');
  await organControl(page, 'evalSignUp', { evalId: 'E8001', levelId: 18 });
  // Section one passed and seven of section two's eight slots answered, four of them right.
  await servedSet(page, { evalId: 'E8001' });
  // The runs cover 23 of 24 slots: 10 + 6 = 16 for section one, then 4 + 3 = 7 for section two.
  // The counter must show 10 + 4 = 14, so the 9s do not add to it.
  await organControl(page, 'evalAttempt', {
    evalId: 'E8001',
    done: [...n(10, 1), ...n(6, 9), ...n(4, 1), ...n(3, 0)],
  });
  await page.getByTestId('organ-service-3').click();
  const list = onRoute(page, 'organAuthEval');
  await list
    .getByTestId('eval-card')
    .filter({ hasText: '冬季棋力认证考级' })
    .getByTestId('eval-card-title')
    .click();
  const detail = onRoute(page, 'evalDetail');
  await detail.getByTestId('bottom-button').click();
  await expect(page.getByTestId('auth-eval-tip-ok')).toHaveText('我已知晓，立即测评');
  await page.getByTestId('auth-eval-tip-ok').click();
  await expect(page.getByTestId('chess-board-page')).toBeVisible();
  await expect(page.getByTestId('right-count')).toHaveText('14');
  await page.getByTestId('choose-problem').click();
  await expect(page.getByTestId('problem-chooser').getByRole('button', { name: /^\d+$/ })).toHaveCount(8);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_auth_section_chooser.png' });
  await page.getByTestId('problem-chooser').getByRole('button', { name: '关闭' }).click();

  // The one slot left is answered right, which takes the count from 14 to 15 and ends the attempt.
  await playLine(page, await openLine(page, await servedSet(page, { evalId: 'E8001' }), 16), true);
  const over = page.getByTestId('eval-over-dialog');
  await expect(over).toHaveAttribute('data-success', 'true');
  await expect(over.getByTestId('eval-over-right')).toHaveText('正确数：15');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_auth_section_over.png' });
  await over.getByTestId('eval-over-report').click();
  await expect(onRoute(page, 'authEvalReport')).toBeVisible();
  await page.goBack();
  await over.getByTestId('eval-over-exit').click();

  // Entering again: the service refuses with the record (code 9), the verdict comes from its done list.
  // The first dialog has faded out by then: a quick tap would meet both.
  await expect(page.getByTestId('chess-board-page')).toHaveCount(0);
  await expect(over).toHaveCount(0);
  await detail.getByTestId('bottom-button').click();
  await page.getByTestId('auth-eval-tip-ok').click();
  await expect(over).toHaveAttribute('data-success', 'true');
  await expect(over.getByTestId('eval-over-report')).toBeVisible();
  // Asks the service directly, since the dialog does not show which status it was opened for.
  const reply = await page.request.get('/api/Club/GetAuthEvaluation?evalId=E8001', { headers: auth });
  expect(((await reply.json()) as { status: number }).status).toBe(9);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/eval_auth_section_code9.png' });
});

test('simulated, near its limit: the clock runs out, 3 is posted, the fail dialog', async ({ page }) => {
  await openOrganization(page, 'student');
  // Level 12 gives 600 s; 597 are used already.
  await servedSet(page, { levelId: 12 });
  await organControl(page, 'evalAttempt', { levelId: 12, done: [1], used: 597 });
  // Started before the board is opened: waitForRequest sees only requests sent after it is called,
  // and with 3 s left the post could otherwise be missed.
  const posted = page.waitForRequest(
    (r) =>
      r.url().includes('PostSimulateEvalSolveResult') && new URL(r.url()).searchParams.get('result') === '3',
  );
  await page.getByTestId('organ-service-2').click();
  await onRoute(page, 'organSimuEval').getByTestId('simu-level-12').click();
  await expect(page.getByTestId('chess-board-page')).toBeVisible();
  await posted;
  const over = page.getByTestId('eval-over-dialog');
  await expect(over).toHaveAttribute('data-success', 'false');
  await expect(over.getByTestId('eval-over-right')).toHaveText('正确数：1');
  await expect(over.getByTestId('eval-over-report')).toHaveCount(0);
  await over.getByTestId('eval-over-exit').click();
  await expect(
    onRoute(page, 'organSimuEval').getByTestId('simu-level-12').getByTestId('simu-unfinished'),
  ).toHaveCount(0);
});

test('simulated: 10 s in the background with 60 s left shows 50 s', async ({ page }) => {
  await openOrganization(page, 'student');
  await servedSet(page, { levelId: 12 });
  await organControl(page, 'evalAttempt', { levelId: 12, done: [1], used: 540 });
  await page.getByTestId('organ-service-2').click();
  await onRoute(page, 'organSimuEval').getByTestId('simu-level-12').click();
  const countdown = page.getByTestId('chess-board-page').getByTestId('time-picker');
  // 600 - 540 leaves 60 s, so this matches once the countdown has dropped below a minute.
  await expect(countdown).toHaveText(/^00 : 5\d$/);
  await page.clock.install();
  // The own property on document shadows the inherited getter. It must be configurable, because
  // the second call defines it again and would otherwise throw.
  const visibility = (state: string) =>
    page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  const before = Number((await countdown.textContent())!.slice(-2));
  await visibility('hidden');
  // fastForward fires a due timer at most once, so single ticks cannot account for the ten
  // seconds; the page has to reckon with the time passed.
  await page.clock.fastForward(10_000);
  await visibility('visible');
  // With 57 read before hiding, this expects 47. A start between 50 and 59 gives 40 to 49, so no
  // zero padding is needed.
  await expect(countdown).toHaveText(`00 : ${before - 10}`);
});
