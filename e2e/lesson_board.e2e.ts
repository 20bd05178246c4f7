/*
 * Tests the lesson board in each of its tap modes on a bench page without the app around it. open
 * loads the page and configures one mode, taps go to the real squares, and the results are read
 * back from the board's controller and from the bench's event and sound lists. What an event holds
 * depends on the mode: a square name, a true or false, or null. Later setups within a test go
 * through configure, which also starts the event list anew.
 */
import type { Page } from '@playwright/test';
import { expect, settleAnimations, test } from './fixtures';

type Bench = {
  configure(setup: Record<string, unknown>): void;
  controller: {
    squarePieceList: Map<string, { cnName: string } | null>;
    squareColors: Map<string, string>;
    squareShapes: Map<string, { color: string }>;
    chess: { generate_fen(): string };
    selectedSquare: { value: string };
  };
  events: unknown[];
  sounds: string[];
  selectName(name: string): void;
  brush(color: string | null, shape: string | null): void;
  stars(value: number): void;
  login(qmNo: string | null): void;
  save(key: string, value: string): Promise<void>;
  read(key: string): string | null;
};

/**
 * The function is turned into source text and called in the page, so it can't use variables of
 * this file, and its result has to survive the trip back as plain data.
 */
const bench = <T>(page: Page, act: (b: Bench) => T) =>
  page.evaluate(`(${act.toString()})(window.lessonBench)`) as Promise<T>;

async function open(page: Page, setup: Record<string, unknown>) {
  // Each call loads the page afresh, so no state of an earlier setup on the board remains.
  await page.goto('/e2e/pages/lesson_board.html');
  await expect(page.locator('body[data-ready="1"]')).toBeAttached();
  // The setup is a variable of the test, which bench can't carry over; evaluate hands it to the
  // page as an argument.
  await page.evaluate((s) => (window as unknown as { lessonBench: Bench }).lessonBench.configure(s), setup);
}

const square = (page: Page, name: string) => page.locator(`[data-square="${name}"]`);
/**
 * Entries without a named piece are empty squares and are left out. Sorting makes the result
 * independent of the order in which the map was filled.
 */
const pieces = (page: Page) =>
  bench(page, (b) =>
    [...b.controller.squarePieceList]
      .filter(([, p]) => p && p.cnName)
      .map(([s, p]) => `${s}:${p!.cnName}`)
      .sort(),
  );
const events = (page: Page) => bench(page, (b) => [...b.events]);
const fen = (page: Page) => bench(page, (b) => b.controller.chess.generate_fen());

test('piece setting: a panel piece goes on rank 1, not on the closed ranks; a move and a swap', async ({
  page,
}) => {
  await open(page, { pieceSettingMode: true, middleRanksEnabled: false, fen: '8/8/8/8/8/8/8/4K3' });
  await page.getByTestId('panel-白车').click();
  await square(page, 'a1').click();
  // Rank 4 is closed by middleRanksEnabled: false, so the rook must not appear here.
  await square(page, 'c4').click();
  expect(await pieces(page)).toEqual(['a1:白车', 'e1:白王']);
  await expect(square(page, 'a1')).toHaveAttribute('aria-label', 'a1 白车');
  await page.screenshot({ path: 'test-results/lesson_board_setting.png' });
  await page.getByTestId('panel-白车').click();
  await square(page, 'a1').click();
  // Refused like c4, but the piece tapped on a1 stays chosen: the next tap, on b1, still moves it.
  await square(page, 'b5').click();
  expect(await pieces(page)).toEqual(['a1:白车', 'e1:白王']);
  await square(page, 'b1').click();
  expect(await pieces(page)).toEqual(['b1:白车', 'e1:白王']);
  // Choosing the king and then the rook's square exchanges the two; neither is taken.
  await square(page, 'e1').click();
  await square(page, 'b1').click();
  expect(await pieces(page)).toEqual(['b1:白王', 'e1:白车']);
  // Of the seven board taps only c4 is absent: a panel piece on a closed rank reports nothing,
  // while b5, tapped after a1, is reported though no piece moves.
  expect(await events(page)).toEqual(['a1', 'a1', 'b5', 'b1', 'e1', 'b1']);
});

test('square taps light and unlight a square; with names, taps wait for a chosen name', async ({ page }) => {
  await open(page, { squareTapMode: true, tapHilight: true });
  await square(page, 'e4').click();
  await square(page, 'd4').click();
  // A Map gives its keys in the order they were added, so the squares come in tap order.
  expect(await bench(page, (b) => [...b.controller.squareColors.keys()])).toEqual(['e4', 'd4']);
  await square(page, 'e4').click();
  expect(await bench(page, (b) => [...b.controller.squareColors.keys()])).toEqual(['d4']);
  await page.screenshot({ path: 'test-results/lesson_board_hilight.png' });

  await bench(page, (b) => b.configure({ squareTapMode: true, showSquareNames: true, nameOnTap: true }));
  await square(page, 'c3').click();
  // No name is chosen yet, so the tap is not even reported.
  expect(await events(page)).toEqual([]);
  await bench(page, (b) => b.selectName('e4'));
  await square(page, 'c3').click();
  await square(page, 'f6').click();
  // Two squares were tapped with the same name chosen, but it shows once: the later tap takes it
  // from c3 to f6.
  await expect(page.getByTestId('square-name')).toHaveCount(1);
  await expect(square(page, 'f6').getByTestId('square-name')).toHaveText('e4');
});

test('marks are put, replaced, removed; an empty brush does nothing', async ({ page }) => {
  await open(page, { shapeMarkMode: true, fen: '8/8/8/8/3N4/8/8/8 w - - 0 1' });
  const marks = () => bench(page, (b) => [...b.controller.squareShapes].map(([s, m]) => `${s}:${m.color}`));
  // Neither colour nor shape is chosen, so a tap has nothing to put down.
  await bench(page, (b) => b.brush(null, null));
  await square(page, 'e6').click();
  expect(await events(page)).toEqual([]);
  await bench(page, (b) => b.brush('red', 'circle'));
  await square(page, 'e6').click();
  await square(page, 'c6').click();
  await bench(page, (b) => b.brush('green', 'circle'));
  await square(page, 'e6').click();
  // e6 was painted over and keeps its first place, because a Map key that is set again doesn't
  // move to the end.
  expect(await marks()).toEqual(['e6:green', 'c6:red']);
  await expect(page.getByTestId('square-mark')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/lesson_board_marks.png' });
  // The brush is still the green circle that e6 already carries, and the same mark again takes it
  // off.
  await square(page, 'e6').click();
  expect(await marks()).toEqual(['c6:red']);
});

test('capture game: a pawn cannot be picked, a capture keeps the side to move, a wrong tap does nothing', async ({
  page,
}) => {
  // White rook on a8, black pawns on a4 and h3: the rook reaches a4 down the open file, but h3
  // lies on neither of its lines.
  await open(page, { userMove: 'capturegame', fen: 'R7/8/8/8/p7/7p/8/8 w - - 0 1' });
  await expect(square(page, 'a4').locator('[data-piece="target"]')).toBeVisible();
  await square(page, 'a4').click();
  // Had the tap on a4 picked the pawn, this one could have moved it; the empty selection
  // afterwards shows that it didn't.
  await square(page, 'h1').click();
  await expect(page.getByTestId('lesson-board')).toHaveAttribute('data-selected', '');
  await square(page, 'a8').click();
  await expect(page.getByTestId('lesson-board')).toHaveAttribute('data-selected', 'a8');
  await page.screenshot({ path: 'test-results/lesson_board_capture.png' });
  await square(page, 'h3').click();
  expect(await pieces(page)).toEqual(['a4:黑兵', 'a8:白车', 'h3:黑兵']);
  await square(page, 'a4').click();
  expect(await pieces(page)).toEqual(['a4:白车', 'h3:黑兵']);
  // Still White to move after White's capture, so the rook can go on without a reply from Black.
  expect(await fen(page)).toMatch(/ w /);
  expect(await events(page)).toEqual(['a4']);
  expect(await bench(page, (b) => b.sounds)).toEqual(['sounds/CAPTURE.wav']);
  // The way from a4 to h4 is open, but h4 is empty and this mode moves by capture only. Had the
  // rook gone there, the next tap would have taken h3.
  await square(page, 'h4').click();
  await square(page, 'h3').click();
  expect(await pieces(page)).toEqual(['a4:白车', 'h3:黑兵']);
});

test('best path: the rook takes the pawn it reaches and moves again', async ({ page }) => {
  // Rook on a1 and one black pawn on a5, with the file between them open.
  await open(page, { userMove: 'bestpath', fen: '8/8/8/p7/8/8/8/R7 w - - 0 1' });
  await square(page, 'a5').click();
  await expect(page.getByTestId('lesson-board')).toHaveAttribute('data-selected', '');
  await square(page, 'a1').click();
  await square(page, 'a5').click();
  expect(await pieces(page)).toEqual(['a5:白车']);
  // This mode reports a capture as null, not as the square's name.
  expect(await events(page)).toEqual([null]);
  // Unlike in the capture game, a move to an empty square is played here.
  await square(page, 'h5').click();
  expect(await pieces(page)).toEqual(['h5:白车']);
  expect(await fen(page)).toMatch(/ w /);
});

test('knight tour: a slide with its sound, a refused move shakes, a pre-move plays after the slide', async ({
  page,
}) => {
  // The knight on b1 takes c3 and from there e4, so the two pawns form a path of two moves.
  const setup = { userMove: 'knighttour', fen: '8/8/8/8/4p3/2p5/8/1N6 w - - 0 1', enablePreMove: true };
  await open(page, { ...setup, followMoves: true });
  const board = page.getByTestId('lesson-board');
  await square(page, 'b1').click();
  // Out of the knight's reach from b1: the board shakes and the knight stays selected for the tap
  // on c3.
  await square(page, 'h8').click();
  await expect(board).toHaveAttribute('data-shake', 'true');
  await expect(board).toHaveAttribute('data-shake', 'false');
  await square(page, 'c3').click();
  // Tapped without waiting for the slide to c3. It is legal only from c3, so it has to be kept and
  // played from there.
  await square(page, 'e4').click();
  await expect(board).toHaveAttribute('data-selected', 'e4');
  await expect(board).toHaveAttribute('data-animating', 'false');
  expect(await pieces(page)).toEqual(['e4:白马']);
  expect(await bench(page, (b) => b.sounds)).toEqual(['sounds/CAPTURE.wav', 'sounds/CAPTURE.wav']);
  expect(await events(page)).toEqual(['c3', 'e4']);
  await square(page, 'f6').click();
  expect(await pieces(page)).toEqual(['f6:白马']);
});

test('knight and queen: strict moves refuse, loose moves report false; knight target takes one tap', async ({
  page,
}) => {
  await open(page, { userMove: 'knightqueen', fen: '8/8/8/8/3N4/8/8/8 w - - 0 1' });
  await square(page, 'd4').click();
  // One square straight up is no knight's move. With strict moves it is neither played nor
  // reported, so the only event is the true for e6.
  await square(page, 'd5').click();
  expect(await pieces(page)).toEqual(['d4:白马']);
  await square(page, 'e6').click();
  expect(await events(page)).toEqual([true]);
  await bench(page, (b) =>
    b.configure({ userMove: 'knightqueen', strictMoves: false, fen: '8/8/8/8/3N4/8/8/8' }),
  );
  await square(page, 'd4').click();
  // The same wrong move with strictMoves off: the piece goes to d5 and the event says false.
  await square(page, 'd5').click();
  expect(await pieces(page)).toEqual(['d5:白马']);
  expect(await events(page)).toEqual([false]);

  await bench(page, (b) => b.configure({ userMove: 'knighttarget', fen: '8/8/8/8/3N4/8/8/8' }));
  // No tap on d4 first: the knight is the only piece and the tap is taken as its target.
  await square(page, 'e6').click();
  // c6 is a knight's move from d4 too, but the answer is already given, so there is no second
  // event and e6 stays selected.
  await square(page, 'c6').click();
  expect(await events(page)).toEqual([true]);
  await expect(page.getByTestId('lesson-board')).toHaveAttribute('data-selected', 'e6');

  await bench(page, (b) => b.configure({ userMove: 'coordinategameclick' }));
  await square(page, 'g7').click();
  await square(page, 'b2').click();
  expect(await events(page)).toEqual(['g7', 'b2']);
});

test('the flipped board with file and rank bars, and the stars at 0, 3 and 4.4', async ({ page }) => {
  await open(page, {
    whiteAtBottom: false,
    fen: 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR',
    bars: { files: ['a'], ranks: ['1'] },
  });
  const board = page.getByTestId('lesson-board');
  const cells = board.locator('[data-square]');
  // Cells run from the top left to the bottom right, so with Black at the bottom the first is h1
  // and the last a8.
  await expect(cells.first()).toHaveAttribute('data-square', 'h1');
  await expect(cells.last()).toHaveAttribute('data-square', 'a8');
  await expect(cells.first().getByRole('img')).toHaveCount(0); // mode "non": squares only
  const box = (await board.boundingBox())!;
  const [fileBar, rankBar] = await page.getByTestId('line-bar').all();
  const f = (await fileBar.boundingBox())!;
  const r = (await rankBar.boundingBox())!;
  // On the flipped board file a is the rightmost column and rank 1 the top row, so the bars must
  // touch those edges. Rounding evens out fractions of a pixel.
  expect(Math.round(f.x + f.width)).toBe(Math.round(box.x + box.width));
  expect(Math.round(r.y)).toBe(Math.round(box.y));
  const rating = page.getByTestId('rating');
  await expect(rating).toHaveAttribute('data-value', '0');
  // 4.4 must arrive as it is, not rounded to whole stars.
  for (const stars of [3, 4.4]) {
    await bench(page, (b) => b.stars(0));
    await page.evaluate((v) => (window as unknown as { lessonBench: Bench }).lessonBench.stars(v), stars);
    await expect(rating).toHaveAttribute('data-value', String(stars));
  }
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/lesson_board_flipped.png' });
});

test('a result stored for one user is read after a reload; another user sees none', async ({ page }) => {
  await open(page, {});
  await bench(page, (b) => b.login('123'));
  await bench(page, (b) => b.save('RankFileChoice', '3'));
  // The reload drops all that the page kept in memory, so the value read afterwards must come from
  // storage.
  await page.reload();
  await expect(page.locator('body[data-ready="1"]')).toBeAttached();
  await bench(page, (b) => b.login('123'));
  expect(await bench(page, (b) => b.read('RankFileChoice'))).toBe('3');
  await bench(page, (b) => b.login('456'));
  // The same key under another user gives null, so stored results are kept apart by user.
  expect(await bench(page, (b) => b.read('RankFileChoice'))).toBeNull();
});
