import type { Page } from '@playwright/test';
import { Chess } from '../src/component/chessboard/chess';
import { expect, settleAnimations, test } from './fixtures';
import { openLesson, openLessonMenu } from './lesson_helpers';
import { onRoute } from './splash_helpers';

/** The lesson board's position as the child sees it, `turn` to move. */
async function boardFen(page: Page, turn: 'w' | 'b' = 'w'): Promise<string> {
  const pieces = await page
    .getByTestId('lesson-board')
    .locator('[data-square] img[data-piece]')
    .evaluateAll((imgs) =>
      imgs.map((img) => [
        img.closest<HTMLElement>('[data-square]')!.dataset.square!,
        img.getAttribute('data-piece')!,
      ]),
    );
  const chess = new Chess('8/8/8/8/8/8/8/8 w - - 0 1');
  let fen = chess.generate_fen();
  for (const [square, code] of pieces) {
    const letter = code[0] === 'w' ? code[1].toUpperCase() : code[1].toLowerCase();
    const rows = fen.split(' ')[0].split('/');
    const row = 8 - Number(square[1]);
    const cells = [...Chess._rowNumtoOnes(rows[row])];
    cells[square.charCodeAt(0) - 97] = letter;
    rows[row] = cells.join('');
    fen = `${Chess._rowOnestoNum(rows.join('/'))} ${turn} - - 0 1`;
  }
  return fen;
}

const square = (page: Page, name: string) =>
  page.getByTestId('lesson-board').locator(`[data-square="${name}"]`);

test('rook "走法和吃子": five puzzles marked right and wrong, a dialog after each of four, stars = right', async ({
  page,
}) => {
  await openLessonMenu(page);
  await openLesson(page, '车', 0);
  await expect(page.getByTestId('tutorial-bar')).toBeVisible();
  await page.getByTestId('tutorial-skip').click();
  await expect(page.getByTestId('tutorial-bar')).toHaveCount(0);
  const submit = page.getByTestId('submit');
  const plan = ['right', 'red-on-capture', 'right', 'one-missing', 'right'] as const;
  for (let i = 0; i < plan.length; i++) {
    await expect(submit).toHaveAttribute('data-enabled', 'false');
    const chess = new Chess(await boardFen(page));
    const rook = chess
      .generate_moves()
      .map((m) => m.fromAlgebraic)
      .find(Boolean)!;
    const moves = chess.validMovesFromSquare(rook);
    const quiet = moves.filter((m) => !m.captured).map((m) => m.toAlgebraic);
    const captures = moves.filter((m) => m.captured).map((m) => m.toAlgebraic);
    expect(captures.length).toBeGreaterThan(0);
    const kind = plan[i];
    await page.getByTestId('legend-move').click();
    const red =
      kind === 'red-on-capture' ? [...quiet, captures[0]] : kind === 'one-missing' ? quiet.slice(1) : quiet;
    for (const s of red) await square(page, s).click();
    await page.getByTestId('legend-capture').click();
    const green = kind === 'red-on-capture' ? captures.slice(1) : captures;
    for (const s of green) await square(page, s).click();
    await expect(submit).toHaveAttribute('data-enabled', 'true');
    if (i === 0) {
      await settleAnimations(page);
      await page.screenshot({ path: 'test-results/piece_training.png' });
    }
    await submit.click();
    if (i < 4) {
      await expect(page.getByTestId(kind === 'right' ? 'anim-correct' : 'anim-wrong')).toBeVisible();
      await page.getByTestId('result-next').click();
      await expect(page.getByTestId('result-answer')).toHaveCount(0);
    }
  }
  const finish = page.getByTestId('finish-dialog');
  await expect(finish.locator('[data-lit="true"]')).toHaveCount(3);
  await expect(page.getByTestId('right-count')).toHaveText('3');
  await expect(page.getByTestId('wrong-count')).toHaveText('2');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/piece_training_result.png' });
  await finish.getByTestId('finish-retry').click();
  await expect(page.getByTestId('right-count')).toHaveText('0');
  await expect(finish).toHaveCount(0);

  // Back in the menu, the rook's card shows the stored stars.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await expect(onRoute(page, 'organEnlightenment')).toBeVisible();
  await onRoute(page, 'organEnlightenment').getByTestId('card-车').click();
  await expect(page.getByTestId('game-0').getByTestId('game-stars')).toHaveAttribute('data-stars', '3');
});

test('targeting by route: the piece walks to the pawn and takes it; "提交" stays grey, the counters at 0', async ({
  page,
}) => {
  await openLessonMenu(page);
  // No menu row offers this lesson: the route is pushed by name.
  await page.evaluate(() => window.__qmTest!.pushPieceLesson('targeting', '棋子训练 - 车', 'r'));
  await expect(page.getByTestId('lesson-frame')).toBeVisible();
  const submit = page.getByTestId('submit');
  const fen = await boardFen(page);
  const chess = new Chess(fen);
  const rook = chess.generate_moves()[0].fromAlgebraic;
  const pawn = (await page
    .getByTestId('lesson-board')
    .locator('img[data-piece="bP"]')
    .evaluate((img) => img.closest<HTMLElement>('[data-square]')!.dataset.square!))!;
  expect(chess.validMovesFromSquare(rook).map((m) => m.toAlgebraic)).not.toContain(pawn);
  // A rook reaches any square in two moves: over the pawn's file or rank.
  const middle = `${rook[0]}${pawn[1]}` === rook ? `${pawn[0]}${rook[1]}` : `${rook[0]}${pawn[1]}`;
  await square(page, pawn).click();
  await expect(page.getByTestId('lesson-board')).toHaveAttribute('data-selected', '');
  await square(page, rook).click();
  await square(page, middle).click();
  await expect(square(page, middle).locator('img[data-piece="wR"]')).toBeVisible();
  await expect(page.getByTestId('lesson-board')).toHaveAttribute('data-animating', 'false');
  await square(page, pawn).click();
  await expect(square(page, pawn).locator('img[data-piece="wR"]')).toBeVisible();
  await expect(page.getByTestId('lesson-board').locator('img[data-piece="bP"]')).toHaveCount(0);
  await expect(submit).toHaveAttribute('data-enabled', 'false');
  await expect(page.getByTestId('right-count')).toHaveText('0');
  await expect(page.getByTestId('wrong-count')).toHaveText('0');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/piece_targeting.png' });
});
