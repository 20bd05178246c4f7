/*
 * Plays piece lessons in a browser and checks marks, dialogs, counters and stored stars. No answer
 * is hard-coded for most puzzles: a test reads the board from the DOM with boardCells, turns it
 * into a position string with boardFen where the Chess class is needed, and computes moves or a
 * whole route from that. captureLines, kingRoute and pawnRoute are the solvers, and playLine,
 * playKingPuzzle and playPawnMove tap their results in. Board reads happen once, without retry, so
 * each must follow a wait that proves the new puzzle is showing. After the last puzzle a finish
 * dialog opens, and several tests then follow its stars back to the menu.
 */
import type { Page } from '@playwright/test';
import { Chess } from '../src/component/chessboard/chess';
import { expect, settleAnimations, test } from './fixtures';
import { homeToLessonMenu, openLesson, openLessonMenu } from './lesson_helpers';
import { onRoute } from './splash_helpers';

/** What the lesson board shows: each piece's square and its picture code ("wR", "bP", "target"). */
async function boardCells(page: Page): Promise<[string, string][]> {
  return page
    .getByTestId('lesson-board')
    .locator('[data-square] img[data-piece]')
    .evaluateAll((imgs) =>
      imgs.map((img): [string, string] => [
        img.closest<HTMLElement>('[data-square]')!.dataset.square!,
        img.getAttribute('data-piece')!,
      ]),
    );
}

/**
 * The board's position, `turn` to move; stars (targets) are pawns of the other side, whose letter is
 * `star`.
 */
async function boardFen(page: Page, turn: 'w' | 'b' = 'w', star = 'p'): Promise<string> {
  // Each empty square starts as its own '1', so a row has eight entries whatever stands on it;
  // _rowOnestoNum then merges the runs.
  const rows = Array.from({ length: 8 }, () => Array<string>(8).fill('1'));
  for (const [sq, code] of await boardCells(page)) {
    // Upper case is white and lower case black, as in FEN: "wR" gives R and "bP" gives p. A star
    // has no colour in its code, so the caller supplies its letter.
    const letter = code === 'target' ? star : code[0] === 'w' ? code[1] : code[1].toLowerCase();
    // FEN lists rank 8 first, so e4 goes to rows[4][4]: 8 - 4 for the rank, and 101 - 97 for the
    // file.
    rows[8 - Number(sq[1])][sq.charCodeAt(0) - 97] = letter;
  }
  // Castling and en passant are both '-', so the move generator cannot offer either one from a
  // position built here.
  return `${Chess._rowOnestoNum(rows.map((r) => r.join('')).join('/'))} ${turn} - - 0 1`;
}

/**
 * The locator is looked up again at every use, so it stays valid when pieces move or the next
 * puzzle is drawn.
 */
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
  // Three right answers and two different mistakes, so the final counters must read 3 and 2 and
  // three stars must light.
  const plan = ['right', 'red-on-capture', 'right', 'one-missing', 'right'] as const;
  for (let i = 0; i < plan.length; i++) {
    // A puzzle starts with nothing marked and the button grey. Waiting for that comes before the
    // board is read, because boardFen does not retry.
    await expect(submit).toHaveAttribute('data-enabled', 'false');
    const chess = new Chess(await boardFen(page));
    // White is to move and the rook is the white piece, so the start square of a generated move is
    // the rook's square.
    const rook = chess
      .generate_moves()
      .map((m) => m.fromAlgebraic)
      .find(Boolean)!;
    const moves = chess.validMovesFromSquare(rook);
    const quiet = moves.filter((m) => !m.captured).map((m) => m.toAlgebraic);
    const captures = moves.filter((m) => m.captured).map((m) => m.toAlgebraic);
    // The red-on-capture case needs a capture to mismark; with none, captures[0] would be
    // undefined and a tap would look for a square that does not exist.
    expect(captures.length).toBeGreaterThan(0);
    const kind = plan[i];
    await page.getByTestId('legend-move').click();
    // With quiet squares a2 and a3 and captures d1 and a4, red-on-capture marks a2, a3 and d1 as
    // moves and leaves just a4 for the capture mark. The one-missing case marks a3 alone as a move
    // and both captures correctly.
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
    // The fifth answer leads straight to the finish dialog, so there is no result dialog to
    // dismiss after it.
    if (i < 4) {
      await expect(page.getByTestId(kind === 'right' ? 'anim-correct' : 'anim-wrong')).toBeVisible();
      await page.getByTestId('result-next').click();
      // The result dialog must be gone before the loop goes on, or its layer could still cover the
      // squares and the button.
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
  // A retry resets the counters but not what was stored: the menu check at the end still expects
  // three stars.
  await expect(page.getByTestId('right-count')).toHaveText('0');
  await expect(finish).toHaveCount(0);

  // Back in the menu, the rook's card shows the stored stars.
  await page.keyboard.press('Escape');
  // The first press does not leave the lesson; a second one soon after it does.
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
  // The string has white to move, so the first generated move already starts from the rook.
  const rook = chess.generate_moves()[0].fromAlgebraic;
  const pawn = (await page
    .getByTestId('lesson-board')
    .locator('img[data-piece="bP"]')
    .evaluate((img) => img.closest<HTMLElement>('[data-square]')!.dataset.square!))!;
  // The pawn must be out of reach in one move, or the walk through a middle square would prove
  // nothing.
  expect(chess.validMovesFromSquare(rook).map((m) => m.toAlgebraic)).not.toContain(pawn);
  // A rook reaches any square in two moves: over the pawn's file or rank.
  const middle = `${rook[0]}${pawn[1]}` === rook ? `${pawn[0]}${rook[1]}` : `${rook[0]}${pawn[1]}`;
  // With no piece picked up, a tap on the pawn must select nothing, which the empty data-selected
  // confirms.
  await square(page, pawn).click();
  await expect(page.getByTestId('lesson-board')).toHaveAttribute('data-selected', '');
  await square(page, rook).click();
  // For a rook on a1 and a pawn on d5 the middle square is a5: up the rook's own file first, then
  // along the pawn's rank.
  await square(page, middle).click();
  await expect(square(page, middle).locator('img[data-piece="wR"]')).toBeVisible();
  // The first move has to finish its animation before the second tap, so that the tap meets a
  // resting board.
  await expect(page.getByTestId('lesson-board')).toHaveAttribute('data-animating', 'false');
  await square(page, pawn).click();
  await expect(square(page, pawn).locator('img[data-piece="wR"]')).toBeVisible();
  await expect(page.getByTestId('lesson-board').locator('img[data-piece="bP"]')).toHaveCount(0);
  // The lesson is solved by moving, not by submitting, so even after the capture the button stays
  // grey and neither counter moves.
  await expect(submit).toHaveAttribute('data-enabled', 'false');
  await expect(page.getByTestId('right-count')).toHaveText('0');
  await expect(page.getByTestId('wrong-count')).toHaveText('0');
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/piece_targeting.png' });
});

/**
 * Captures in playing order. With several pieces on the board, consecutive entries may start from
 * different squares.
 */
type Line = { from: string; to: string }[];

/**
 * The lines of captures from a capture-game position (the lesson pieces white, the pawns black):
 * one that takes every pawn, and one that ends with pawns left that no piece can take at once.
 */
function captureLines(fen: string): { win: Line | null; lose: Line | null } {
  // Both results stay null until the depth-first search meets such a line, and the first one found
  // is kept. A knight on a1 with pawns on b3 and d4 has one line, a1-b3 then b3-d4, so win holds
  // those two moves and lose stays null.
  let win: Line | null = null;
  let lose: Line | null = null;
  const walk = (chess: Chess, line: Line) => {
    // Once both kinds are known the remaining branches cannot change the result, so the search
    // unwinds.
    if (win && lose) return;
    const captures = chess.generate_moves().filter((m) => m.captured);
    // The board field alone is searched; a lower-case p there is a pawn still to be taken.
    const left = chess.generate_fen().split(' ')[0].includes('p');
    if (!left) return void (win ??= line);
    // Pawns remain but nothing can capture them, so this line is a dead end. The test for no pawns
    // has to come first, since a won position has no captures either.
    if (captures.length === 0) return void (lose ??= line);
    for (const m of captures) {
      // Each branch gets its own copy of the position, so trying one capture does not disturb the
      // next in the loop.
      const next = new Chess(chess.generate_fen());
      next.move({ from: m.fromAlgebraic, to: m.toAlgebraic });
      // The pawns never answer in this game, so the move is handed back to white before the search
      // goes deeper; otherwise the next captures generated would be black's.
      next.turn = chess.turn;
      walk(new Chess(next.generate_fen().replace(' b ', ' w ')), [
        ...line,
        { from: m.fromAlgebraic, to: m.toAlgebraic },
      ]);
    }
  };
  walk(new Chess(fen), []);
  return { win, lose };
}

/** Plays a line by taps: the piece, then the pawn it takes. */
async function playLine(page: Page, line: Line) {
  for (const { from, to } of line) {
    await square(page, from).click();
    // Waiting for the selection before the second tap makes sure the board took the first one.
    await expect(page.getByTestId('lesson-board')).toHaveAttribute('data-selected', from);
    await square(page, to).click();
    // The capturing piece stays selected on its new square, so this value shows that the capture
    // went through before the next pair of taps.
    await expect(page.getByTestId('lesson-board')).toHaveAttribute('data-selected', to);
  }
}

// Registers two separate tests, one per level index. The title counts from 1, so they read as
// levels 1 and 6.
for (const level of [0, 5] as const) {
  test(`knight "吃子游戏" at level ${level + 1}: positions won and lost, the stars under the level and the game`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await openLessonMenu(page, 21);
    await openLesson(page, '马', 1);
    // The games dialog fades out under the levels dialog.
    await expect(page.getByTestId('games')).toHaveCount(0);
    await expect(page.getByTestId('diag-title')).toHaveText('请选难度');
    const levels = page.getByTestId('levels');
    await expect(levels.locator('button')).toHaveCount(9);
    if (level === 0) {
      await settleAnimations(page);
      await page.screenshot({ path: 'test-results/piece_capture_levels.png' });
    }
    await levels.getByTestId(`game-${level}`).click();
    await page.getByTestId('diag-confirm').click();
    await expect(page.getByTestId('tutorial-bar')).toBeVisible();
    await page.getByTestId('tutorial-skip').click();
    let [won, lost] = [0, 0];
    for (let i = 0; i < 5; i++) {
      const fen = await boardFen(page);
      // The count of white N in the board field is the number of knights: one at index 0, two at
      // index 5. A board without knights gives null and fails here too.
      expect(fen.split(' ')[0].match(/N/g)).toHaveLength(level === 0 ? 1 : 2);
      const { win, lose } = captureLines(fen);
      // One loss per run is enough: the first position that has a losing line is lost on purpose,
      // and the others are won.
      const losing = lost === 0 && lose !== null;
      await playLine(page, losing ? lose! : win!);
      if (losing) lost++;
      else won++;
      if (i === 0) {
        await settleAnimations(page);
        await page.screenshot({ path: `test-results/piece_capture_${level}.png` });
      }
      if (i < 4) {
        await expect(page.getByTestId(losing ? 'anim-wrong' : 'anim-correct')).toBeVisible();
        await page.getByTestId('result-next').click();
        await expect(page.getByTestId('result-answer')).toHaveCount(0);
      }
    }
    // One knight follows its chain, so every position is won; with two one can strand the other.
    expect(lost).toBe(level === 0 ? 0 : 1);
    const finish = page.getByTestId('finish-dialog');
    // Stars equal the positions won: 5 at the first level, where nothing can be lost, and 4 at the
    // other.
    await expect(finish.locator('[data-lit="true"]')).toHaveCount(won);
    await finish.getByTestId('finish-exit').click();
    await expect(onRoute(page, 'organEnlightenment')).toBeVisible();
    // Kept on the device: after a reload the menu and the levels dialog show them.
    await page.reload();
    await homeToLessonMenu(page);
    await onRoute(page, 'organEnlightenment').getByTestId('card-马').click();
    await expect(page.getByTestId('game-1').getByTestId('game-stars')).toHaveAttribute(
      'data-stars',
      String(won),
    );
    await page.getByTestId('game-1').click();
    await page.getByTestId('diag-confirm').click();
    await expect(page.getByTestId('games')).toHaveCount(0);
    // The result is shown in two places, on the game's card and on the row of the level that was
    // played.
    await expect(levels.getByTestId(`game-${level}`).getByTestId('game-stars')).toHaveAttribute(
      'data-stars',
      String(won),
    );
  });
}

const neighbours = (s: string) => {
  const out: string[] = [];
  for (let df = -1; df <= 1; df++)
    for (let dr = -1; dr <= 1; dr++) {
      const f = s.charCodeAt(0) + df;
      const r = s.charCodeAt(1) + dr;
      // Codes 97 to 104 are files a to h and 49 to 56 are ranks 1 to 8; df and dr both zero would
      // be the square itself. From a1 this leaves a2, b1 and b2.
      if ((df || dr) && f >= 97 && f <= 104 && r >= 49 && r <= 56) out.push(String.fromCharCode(f, r));
    }
  return out;
};

/** The fewest king steps that take every star, as the squares stepped on. */
function kingRoute(king: string, stars: string[]): string[] {
  // One bit per star, so three stars give 7 when all are taken. With no stars this is 0, and the
  // start already counts as solved with an empty route.
  const all = (1 << stars.length) - 1;
  // A state is the square plus the stars taken so far, because the king may have to cross a square
  // again after collecting one.
  const key = (s: string, m: number) => `${s}:${m}`;
  // Holds the state each state was reached from, and doubles as the visited set. The start has
  // null, which ends the walk back.
  const back = new Map<string, string | null>([[key(king, 0), null]]);
  let frontier: [string, number][] = [[king, 0]];
  while (frontier.length) {
    const next: [string, number][] = [];
    // The whole frontier is one step count, so the first complete state met has the shortest
    // route.
    for (const [s, m] of frontier) {
      if (m === all) {
        const path: string[] = [];
        // Follows the links back to the start and leaves the start square out. From e1 with a star
        // on d5 the result has four squares, the last being d5.
        for (let k: string | null = key(s, m); k && back.get(k); k = back.get(k)!)
          path.unshift(k.split(':')[0]);
        return path;
      }
      for (const n of neighbours(s)) {
        const i = stars.indexOf(n);
        // Setting a bit that is already set changes nothing, so passing over a star's square twice
        // does no harm.
        const nm = i >= 0 ? m | (1 << i) : m;
        if (back.has(key(n, nm))) continue;
        back.set(key(n, nm), key(s, m));
        next.push([n, nm]);
      }
    }
    frontier = next;
  }
  // Reached when no route exists. Pieces other than the king and the stars are not taken into
  // account.
  return [];
}

/** Taps a square once the board rests, as a child waits for the piece to land. */
async function tapWhenStill(page: Page, name: string) {
  await expect(page.getByTestId('lesson-board')).toHaveAttribute('data-animating', 'false');
  await square(page, name).click();
}

/**
 * Splits the board by picture code, such as "wK", in a single read; callers wait for the board to
 * be ready first.
 */
async function starsAndPiece(page: Page, piece: string) {
  const cells = await boardCells(page);
  return {
    stars: cells.filter(([, c]) => c === 'target').map(([s]) => s),
    pieces: cells.filter(([, c]) => c === piece).map(([s]) => s),
  };
}

/**
 * Plays one king puzzle by the fewest steps, `extra` steps over par (away and back), and waits for
 * its stars to have flown. `first` runs with the king picked up, before its first step.
 */
async function playKingPuzzle(
  page: Page,
  i: number,
  extra: number,
  first?: (king: string) => Promise<void>,
): Promise<void> {
  // The next puzzle is on the board: stars again, nothing selected.
  await expect(page.getByTestId('lesson-board').locator('img[data-piece="target"]').first()).toBeVisible();
  await expect(page.getByTestId('lesson-board')).toHaveAttribute('data-selected', '');
  const { stars, pieces } = await starsAndPiece(page, 'wK');
  const route = kingRoute(pieces[0], stars);
  await tapWhenStill(page, pieces[0]);
  await first?.(pieces[0]);
  // Any non-zero value makes the same detour of one step out and one back, so 2 is the number that
  // matches what is played.
  if (extra) {
    // The detour avoids the stars, since taking one would change the puzzle that the route was
    // computed for. Stepping back to the start keeps that route valid.
    const away = neighbours(pieces[0]).find((s) => !stars.includes(s))!;
    await tapWhenStill(page, away);
    await tapWhenStill(page, pieces[0]);
  }
  for (const s of route) await tapWhenStill(page, s);
  // A count of 0 also holds before the flight opens, so the lit stars in the slot are what prove
  // that the puzzle was scored.
  await expect(page.getByTestId('result-flight')).toHaveCount(0);
  await expect(page.getByTestId(`rating-slot-${i}`).locator('[data-look="lit"]')).not.toHaveCount(0);
}

test('king "吃子游戏": five positions, at par and over it, a refused step, the stars of the challenge', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openLessonMenu(page);
  await openLesson(page, '王', 1);
  await expect(page.getByTestId('tutorial-bar')).toBeVisible();
  await page.getByTestId('tutorial-skip').click();
  const extra = [0, 2, 0, 0, 0];
  // Two steps over par cost two stars. The sum is 23, or 4.6 per puzzle, and the finish dialog
  // lights 4.
  const expected = [5, 3, 5, 5, 5];
  for (let i = 0; i < 5; i++) {
    await playKingPuzzle(page, i, extra[i], async (king) => {
      // The callback is handed to each puzzle but acts on the first one alone.
      if (i > 0) return;
      // Two files away is no king step: the king shakes and nothing moves.
      const far = String.fromCharCode(king.charCodeAt(0) + 2) + king[1];
      // The first puzzle has its king on e1, so this taps g1. The step is refused without costing
      // a star: the puzzle still ends with five.
      await square(page, far).click();
      await expect(page.getByTestId('lesson-board')).toHaveAttribute('data-shake', 'true');
      await expect(square(page, king).locator('img[data-piece="wK"]')).toBeVisible();
      await settleAnimations(page);
      await page.screenshot({ path: 'test-results/king_capture.png' });
    });
    await expect(page.getByTestId(`rating-slot-${i}`).locator('[data-look="lit"]')).toHaveCount(expected[i]);
  }
  const finish = page.getByTestId('finish-dialog');
  await expect(finish.locator('[data-lit="true"]')).toHaveCount(4);
  await settleAnimations(page);
  await page.screenshot({ path: 'test-results/king_capture_result.png' });
  await finish.getByTestId('finish-exit').click();
  await onRoute(page, 'organEnlightenment').getByTestId('card-王').click();
  await expect(page.getByTestId('game-1').getByTestId('game-stars')).toHaveAttribute('data-stars', '4');
});

test('king "吃子游戏": "再来一次" shows puzzle 1 with no dialog, and a move made at once stays', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openLessonMenu(page);
  await openLesson(page, '王', 1);
  await page.getByTestId('tutorial-skip').click();
  for (let i = 0; i < 5; i++) await playKingPuzzle(page, i, 0);
  await expect(page.getByTestId('finish-dialog')).toBeVisible();
  // The last flight must be gone before the observer starts, because its callback would otherwise
  // find that old one at the next DOM change.
  await expect(page.getByTestId('result-flight')).toHaveCount(0);
  // Notes any star flight that opens from now on, however briefly.
  await page.evaluate(() => {
    // The flag is kept on the html element, where flightSeen becomes the attribute
    // data-flight-seen. It stays there after the flight itself has left the DOM, which a plain
    // count could miss.
    const seen = document.documentElement.dataset;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="result-flight"]')) seen.flightSeen = 'true';
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.getByTestId('finish-dialog').getByTestId('finish-retry').click();
  await expect(page.getByTestId('finish-dialog')).toHaveCount(0);
  // Puzzle 1 again, every slot empty, and no dialog of the last challenge.
  const { stars, pieces } = await starsAndPiece(page, 'wK');
  expect({ stars, pieces }).toEqual({ stars: ['d5'], pieces: ['e1'] });
  await expect(page.getByTestId('result-flight')).toHaveCount(0);
  await expect(page.getByTestId('rating-slot-0').locator('[data-look="lit"]')).toHaveCount(0);
  // A step at once, then the rest of the way: at par, five stars.
  await tapWhenStill(page, 'e1');
  // The star on d5 is four steps from e1 and three from e2, so this first step stays on a shortest
  // route and five stars are still possible.
  await tapWhenStill(page, 'e2');
  await expect(square(page, 'e2').locator('img[data-piece="wK"]')).toBeVisible();
  await expect(page.getByTestId('result-flight')).toHaveCount(0);
  // A missing attribute means that no flight appeared at any moment since the retry.
  expect(await page.locator('html').getAttribute('data-flight-seen')).toBeNull();
  for (const s of kingRoute('e2', ['d5'])) await tapWhenStill(page, s);
  await expect(page.getByTestId('rating-slot-0').locator('[data-look="lit"]')).toHaveCount(5);
  await expect(page.getByTestId('rating-slot-1').locator('[data-look="lit"]')).toHaveCount(0);
});

/**
 * The promotion letter is set on moves that reach the last rank and undefined on the others.
 */
type PawnMove = { from: string; to: string; promotion?: string };

/** The fewest moves of the child's side that take every star (the stars never move). */
function pawnRoute(fen: string): PawnMove[] {
  const turn = fen.split(' ')[1];
  // The stars were written as pawns of the other side, so finding them means looking for that
  // side's pawn letter.
  const enemy = turn === 'w' ? 'p' : 'P';
  // Maps each position to the one before it and the move between them; null marks the start.
  // Positions are full strings, so they also serve as the visited check.
  const back = new Map<string, [string, PawnMove] | null>([[fen, null]]);
  let frontier = [fen];
  while (frontier.length) {
    const next: string[] = [];
    for (const f of frontier) {
      // Breadth-first order makes the first position without stars one of those with the fewest
      // moves.
      if (!f.split(' ')[0].includes(enemy)) {
        const route: PawnMove[] = [];
        for (let k = back.get(f); k; k = back.get(k[0])) route.unshift(k[1]);
        return route;
      }
      for (const m of new Chess(f).generate_moves()) {
        const chess = new Chess(f);
        chess.move({ from: m.fromAlgebraic, to: m.toAlgebraic, promotion: m.promotion?.letter });
        // The turn goes back to the child's side and the other fields are reset, so the stars
        // never reply and the same board reached by two paths gives the same string.
        const after = `${chess.generate_fen().split(' ')[0]} ${turn} - - 0 1`;
        if (back.has(after)) continue;
        back.set(after, [f, { from: m.fromAlgebraic, to: m.toAlgebraic, promotion: m.promotion?.letter }]);
        next.push(after);
      }
    }
    frontier = next;
  }
  // An empty route means no solution here, which is why the caller checks the length before
  // playing.
  return [];
}

async function playPawnMove(page: Page, move: PawnMove) {
  const board = page.getByTestId('lesson-board');
  await expect(board).toHaveAttribute('data-animating', 'false');
  // A moved piece stays selected, so when the next move starts from the same square the tap is
  // left out.
  if ((await board.getAttribute('data-selected')) !== move.from) await square(page, move.from).click();
  await expect(board).toHaveAttribute('data-selected', move.from);
  await square(page, move.to).click();
  if (move.promotion)
    await page.getByTestId('promotion-dialog').getByTestId(`promote-${move.promotion}`).click();
  await expect(board).toHaveAttribute('data-selected', move.to);
}

test('pawn "吃子游戏" (seeded): a promotion to a bishop that strands it, four solved, the stars kept', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openLessonMenu(page, 1);
  await openLesson(page, '兵', 1);
  await expect(page.getByTestId('tutorial-bar')).toBeVisible();
  await page.getByTestId('tutorial-skip').click();
  const board = page.getByTestId('lesson-board');
  const stars: number[] = [];
  for (let i = 0; i < 5; i++) {
    await expect(board.locator('img[data-piece="target"]').first()).toBeVisible();
    await expect(board).toHaveAttribute('data-selected', '');
    if (i === 0) {
      // A black pawn on e4 and a star on g2: the bishop from e1 stands on the other colour.
      await expect(square(page, 'e4').locator('img[data-piece="bP"]')).toBeVisible();
      // Black pawns walk down the board, so two steps bring this one to e2, right before its
      // promotion square.
      for (const [from, to] of [
        ['e4', 'e3'],
        ['e3', 'e2'],
      ])
        await playPawnMove(page, { from, to });
      await expect(board).toHaveAttribute('data-animating', 'false');
      await square(page, 'e1').click();
      await expect(page.getByTestId('promotion-dialog')).toBeVisible();
      await settleAnimations(page);
      await page.screenshot({ path: 'test-results/pawn_capture_promotion.png' });
      await page.getByTestId('promotion-dialog').getByTestId('promote-b').click();
      // A bishop never changes the colour of its squares, so the star on g2 is out of reach and
      // the game ends the puzzle at once.
      await expect(page.getByText('无法吃掉所有星星！')).toBeVisible();
    } else {
      const route = pawnRoute(await boardFenWithTurn(page));
      expect(route.length).toBeGreaterThan(0);
      for (const move of route) await playPawnMove(page, move);
    }
    await expect(page.getByTestId('result-flight')).toHaveCount(0);
    const slot = page.getByTestId(`rating-slot-${i}`);
    // A dead end earns one star; a solution at least one, five within the par.
    if (i === 0) await expect(slot.locator('[data-look="lit"]')).toHaveCount(1);
    else await expect(slot.locator('[data-look="grey"]')).toHaveCount(0);
    stars.push(await slot.locator('[data-look="lit"]').count());
  }
  expect(stars.slice(1).every((n) => n >= 1)).toBe(true);
  // The challenge result is the average, rounded down: 1, 5, 5, 5 and 5 add up to 21, and 21 / 5
  // gives 4.
  const total = Math.floor(stars.reduce((a, b) => a + b, 0) / 5);
  const finish = page.getByTestId('finish-dialog');
  await expect(finish.locator('[data-lit="true"]')).toHaveCount(total);
  await finish.getByTestId('finish-exit').click();

  // After a reload the menu still shows the stored stars.
  await page.reload();
  await homeToLessonMenu(page);
  await onRoute(page, 'organEnlightenment').getByTestId('card-兵').click();
  await expect(page.getByTestId('game-1').getByTestId('game-stars')).toHaveAttribute(
    'data-stars',
    String(total),
  );
});

/** The pawn game's position, the child (whose pieces the board draws in colour) to move. */
async function boardFenWithTurn(page: Page): Promise<string> {
  // Star pictures are coded "target", so a code starting with w can come from a white piece alone.
  // If there is one the child plays white and the stars become black pawns, and the reverse
  // otherwise.
  const white = (await boardCells(page)).some(([, c]) => c.startsWith('w'));
  return boardFen(page, white ? 'w' : 'b', white ? 'p' : 'P');
}
