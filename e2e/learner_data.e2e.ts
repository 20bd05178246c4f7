/*
 * Checks that a learner's favourites, memos and wrong answers stay with that learner, and that a
 * memo survives a failed save. The first test writes data as one learner, logs in as a second and
 * then as the first again, comparing the same snapshot of both pages each time. The helpers below
 * start and end on the home page, apart from openFavorites and logOut, which end on the page they
 * lead to; a journey that breaks this order finds no button to tap.
 */
import type { Page } from '@playwright/test';
import { Chess } from '../src/component/chessboard/chess';
import { expect, setSwitches, settleAnimations, test } from './fixtures';
import { toast } from './account_helpers';
import { lastLine, openFromHome, tapMove } from './level_helpers';
import { demoLearner, loginAsDemo, submitLogin } from './login_helpers';
import { onRoute } from './splash_helpers';

/** The second demo learner of the local service (dev-service/README.md). */
const secondLearner = { account: '13800000005', password: 'Demo@2026' };

async function openFavorites(page: Page): Promise<void> {
  await onRoute(page, 'home').getByTestId('home-mine').click();
  await onRoute(page, 'mine').getByTestId('mine-row-我的收藏').click();
  await expect(onRoute(page, 'favorite')).toBeVisible();
  // The page is visible before its list has loaded; callers read the rows without waiting again.
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
}

/** From the favourites page back to home. */
async function leaveFavorites(page: Page): Promise<void> {
  await onRoute(page, 'favorite').getByTestId('title-bar-back').click();
  // One back at a time: the next waits until the page above has gone.
  await expect(onRoute(page, 'favorite')).toHaveCount(0);
  await onRoute(page, 'mine').getByTestId('title-bar-back').click();
  await expect(onRoute(page, 'home')).toBeVisible();
  // Gone, not only sliding out: the next visit would meet it beside the new one.
  await expect(onRoute(page, 'mine')).toHaveCount(0);
}

async function logOut(page: Page): Promise<void> {
  await onRoute(page, 'home').getByTestId('home-mine').click();
  await onRoute(page, 'mine').getByTestId('mine-logout').click();
  // The first tap only opens a bottom sheet; the logout happens when it is confirmed there.
  await page.getByTestId('bottom-sheet').getByText('退出登录').click();
  await expect(onRoute(page, 'login')).toBeVisible();
}

async function logIn(page: Page, user: { account: string; password: string }): Promise<void> {
  await submitLogin(page, user.account, user.password);
  await expect(onRoute(page, 'home')).toBeVisible();
}

/** The memos of the favourites list and the count of today's wrong-book cards, as the learner sees them. */
async function whatTheLearnerSees(page: Page): Promise<{ memos: string[]; wrongCards: number }> {
  await openFavorites(page);
  // allTextContents returns what is there at that moment and doesn't wait, so it relies on
  // openFavorites having seen the loading dialog go.
  const memos = await page.getByTestId('favorite-memo').allTextContents();
  await leaveFavorites(page);
  await onRoute(page, 'home').getByRole('button', { name: '错题本' }).click();
  const book = page.getByTestId('wrong-topic-page');
  // count() doesn't wait either, so the first card is awaited. A learner with no wrong card at all
  // would time out here.
  await expect(book.getByTestId('wrong-card').first()).toBeVisible();
  const wrongCards = await book.getByTestId('wrong-card').count();
  await onRoute(page, 'wrongTopic').getByTestId('title-bar-back').click();
  await expect(onRoute(page, 'home')).toBeVisible();
  return { memos, wrongCards };
}

test("two learners in one browser: the second sees nothing of the first's favourite, memo and wrong answer", async ({
  page,
}) => {
  // Three logins and two rounds of both pages: a long journey by nature.
  test.setTimeout(60_000);
  await loginAsDemo(page);
  // What a learner's data starts as (the service's seeds).
  const untouched = { memos: ['无备注', '无备注', '先将军再吃子'], wrongCards: 3 };

  // The first learner favours a level puzzle, answers it wrongly and gives it a memo.
  await openFromHome(page, '战术综合训练');
  await page.getByTestId('level-box-0').click();
  await expect(page.getByTestId('chess-board-page')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  const line = await lastLine(page);
  // The wait is set up before the tap, or a fast response could pass unseen.
  const favoured = page.waitForResponse((r) => r.url().includes('PostFavoriteProblemInfo'));
  await page.getByTestId('favorite-button').click();
  await favoured;
  const game = new Chess(line.puzzleFen);
  // Check and mate signs are stripped on both sides, so that 'Qh7#' and 'Qh7' count as the same
  // move.
  const right = line.solution[0]!.replace(/[+#]/g, '');
  // The first legal move that isn't the solution. Playing it on this separate game gives the two
  // squares that tapMove has to tap.
  const wrong = game.move(game.moves().find((m) => m.replace(/[+#]/g, '') !== right)!)!;
  const answered = page.waitForResponse((r) => r.url().includes('api/PostLevelSolve'));
  await tapMove(page, { from: wrong.fromAlgebraic, to: wrong.toAlgebraic });
  // The wrong answer must have reached the service before the page is left, or the wrong book
  // might miss it.
  await answered;
  await page.goto('/');
  await expect(onRoute(page, 'home')).toBeVisible();
  await openFavorites(page);
  // The newest favourite stands first, so this cell is the puzzle just added.
  await page.getByTestId('favorite-cell').first().getByRole('button').click();
  const board = onRoute(page, 'favoritechess');
  await board.getByTestId('fav-memo').click();
  await page.getByTestId('input-alert-field').fill('第一人的备注');
  await page.getByTestId('input-alert-confirm').click();
  await expect(board.getByTestId('fav-memo-text')).toHaveText('第一人的备注');
  await board.getByTestId('title-bar-back').click();
  await expect(page.getByTestId('favorite-memo').first()).toHaveText('第一人的备注');
  await leaveFavorites(page);
  const first = await whatTheLearnerSees(page);
  // One new memo in front of the three seeded ones, and 3 + 1 = 4 wrong cards.
  expect(first).toEqual({
    memos: ['第一人的备注', ...untouched.memos],
    wrongCards: untouched.wrongCards + 1,
  });

  await logOut(page);
  await logIn(page, secondLearner);
  const second = await whatTheLearnerSees(page);
  // Equal to the seeds, not only different from the first learner: nothing was added and nothing
  // is lacking.
  expect(second).toEqual(untouched);
  await openFavorites(page);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/second_learner_favorites.png' });
  await leaveFavorites(page);

  await logOut(page);
  await logIn(page, demoLearner);
  // Back as the first learner, the data must be whole again; the logins between must not have
  // cleared it.
  expect(await whatTheLearnerSees(page)).toEqual(first);
});

test('a memo whose save fails keeps its dialog and text, and saves on the next try', async ({ page }) => {
  await loginAsDemo(page);
  await openFavorites(page);
  await page.getByTestId('favorite-cell').first().getByRole('button').click();
  const board = onRoute(page, 'favoritechess');
  await board.getByTestId('fav-memo').click();
  const dialog = page.getByTestId('input-alert');
  const field = page.getByTestId('input-alert-field');
  await field.fill('先弃后取');
  const memoPath = 'api/MemberFavorite/SetProblemMemo';
  // Two ways to fail: an answer that says status 0, and an HTTP error. Both must look the same to
  // the learner.
  for (const fault of [{ status: 0 }, { httpStatus: 503 }]) {
    await setSwitches(page, { ...fault, paths: [memoPath] });
    const refused = page.waitForResponse((r) => r.url().includes(memoPath));
    await page.getByTestId('input-alert-confirm').click();
    await refused;
    await expect(toast(page)).toHaveText('备注保存失败，请重试');
    await expect(dialog).toBeVisible();
    await expect(field).toHaveValue('先弃后取');
    // The page behind the dialog still shows the old memo, as nothing was saved.
    await expect(board.getByTestId('fav-memo-text')).toHaveText('无备注');
    if (fault.status === 0) {
      await settleAnimations(page);
      await page.screenshot({ path: 'test-results/memo_save_failed.png' });
    }
    // Both faults show the same text, so the first toast has to go; otherwise the second round
    // could pass on it.
    await expect(toast(page)).toBeHidden();
  }
  // Lifts the fault; the same dialog, still open with its text, is then confirmed again.
  await setSwitches(page, {});
  await page.getByTestId('input-alert-confirm').click();
  await expect(dialog).toHaveCount(0);
  await expect(board.getByTestId('fav-memo-text')).toHaveText('先弃后取');
});
