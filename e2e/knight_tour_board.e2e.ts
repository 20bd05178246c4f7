/*
 * Plays four puzzles in a row on a bench page that holds only the board, and checks taps against
 * the events and sounds the bench records. The seed in the address fixes the puzzles, yet the
 * squares to tap are read from the running quiz, whose list starts with the knight's square and
 * goes on with the pawns in the order they are taken. The event log grows through the whole test,
 * so later checks depend on the taps before them.
 */
import type { Page } from '@playwright/test';
import { expect, settleAnimations, test } from './fixtures';
import { ALL_SQUARES as ALL, knightStep } from './game_helpers';

type Bench = {
  quiz: { startSquare: string; squares: string[] };
  index: number;
  events: string[];
  sounds: string[];
  pawnsLeft(): number;
};
/**
 * The function travels as source text and runs in the page, so it sees its argument b but no
 * variable of this file.
 */
const bench = <T>(page: Page, act: (b: Bench) => T) =>
  page.evaluate(`(${act.toString()})(window.tourBench)`) as Promise<T>;
const square = (page: Page, name: string) => page.locator(`[data-square="${name}"]`);
const squares = (page: Page) => bench(page, (b) => [...b.quiz.squares]);
const index = (page: Page) => bench(page, (b) => b.index);

test('the knight-tour board: captures with sound, a shake, pre-moves, a silent empty-square move', async ({
  page,
}) => {
  await page.goto('/e2e/pages/knight_tour_board.html?seed=3');
  await expect(page.locator('body[data-ready="1"]')).toBeAttached();
  const board = page.getByTestId('lesson-board');

  // Puzzle 1: one pawn, taken with the capture sound; the next puzzle comes with the knight selected.
  const first = await squares(page);
  await expect(board).toHaveAttribute('data-selected', first[0]);
  await expect(square(page, first[1]).locator('[data-piece="target"]')).toBeVisible();
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/knight_tour_board.png' });
  await square(page, first[1]).click();
  await expect.poll(() => index(page)).toBe(1);
  expect(await bench(page, (b) => b.sounds.filter((s) => s.toLowerCase().includes('capture')).length)).toBe(
    1,
  );

  // Puzzle 2: an unreachable tap shakes; a tap during a slide plays after it.
  const second = await squares(page);
  await expect(board).toHaveAttribute('data-selected', second[0]);
  // Neither a square of this puzzle nor a knight's move away, so the tap can only be refused.
  const far = ALL.find((s) => !second.includes(s) && !knightStep(second[0], s))!;
  await square(page, far).click();
  await expect(board).toHaveAttribute('data-shake', 'true');
  await expect(board).toHaveAttribute('data-shake', 'false');
  // The one event is the capture of puzzle 1; the refused tap added none.
  expect(await bench(page, (b) => b.events.length)).toBe(1);
  await square(page, second[1]).click();
  // No wait after the click before it: this tap has to arrive while the knight still slides.
  await square(page, second[2]).click();
  await expect.poll(() => index(page)).toBe(2);
  expect(await bench(page, (b) => b.events.slice(1))).toEqual([second[1], second[2]]);

  // Puzzle 3: a tap during the slide onto the last pawn is dropped with the old position.
  const third = await squares(page);
  // Takes all pawns but the last, letting each slide end, so that only the last capture has a tap
  // during its slide.
  for (const s of third.slice(1, -1)) {
    await square(page, s).click();
    await expect(board).toHaveAttribute('data-animating', 'false');
  }
  const before = await bench(page, (b) => b.events.length);
  await square(page, third[third.length - 1]).click();
  await square(page, third[third.length - 2]).click();
  await expect.poll(() => index(page)).toBe(3);
  await expect(board).toHaveAttribute('data-animating', 'false');
  const fourth = await squares(page);
  await expect(board).toHaveAttribute('data-selected', fourth[0]);
  // Two taps but one event: the second tap neither counted in puzzle 3 nor carried over into
  // puzzle 4.
  expect(await bench(page, (b) => b.events.length)).toBe(before + 1);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/knight_tour_board_next.png' });

  // An empty square a knight's move away: the knight goes there silently and the square is reported.
  const sounds = await bench(page, (b) => b.sounds.length);
  const empty = ALL.find((s) => !fourth.includes(s) && knightStep(fourth[0], s))!;
  await square(page, empty).click();
  await expect.poll(() => bench(page, (b) => b.events.slice(-2))).toEqual([empty, 'end']);
  expect(await bench(page, (b) => b.sounds.length)).toBe(sounds);
  await expect(square(page, empty)).toHaveAttribute('aria-label', /马/);
  await expect(square(page, fourth[1]).locator('[data-piece="target"]')).toBeVisible();
});
