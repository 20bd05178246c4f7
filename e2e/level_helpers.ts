import { expect, type Page } from '@playwright/test';
import { Chess } from '../src/component/chessboard/chess';

/** Sets the learner's rating in a ladder (1 timed, 2 regular) for this test's session. */
export async function setLadderRating(page: Page, type: 1 | 2, rating: number): Promise<void> {
  const reply = await page.request.post('/__test/levelRating', { data: { type, rating } });
  expect(reply.ok()).toBeTruthy();
}

/** Shortens (or lengthens) a timed level's limit in this session's level list. */
export async function setLevelLimit(page: Page, levelId: number, seconds: number): Promise<void> {
  const reply = await page.request.post('/__test/levelLimit', { data: { levelId, seconds } });
  expect(reply.ok()).toBeTruthy();
}

/** Opens a home grid entry by its title. */
export async function openFromHome(page: Page, title: string): Promise<void> {
  await page.getByTestId('home-page').getByRole('button', { name: title }).click();
}

export interface ServedLine {
  problemID: number;
  firstMove: string;
  puzzleFen: string;
  solution: string[];
}

/** The line of the puzzle this session was served last; null before the first. */
async function servedLast(page: Page): Promise<ServedLine | null> {
  const reply = await page.request.get('/__test/lastPuzzle');
  return ((await reply.json()) as { data: ServedLine | null }).data;
}

/** The line of the puzzle this session was served last. */
export async function lastLine(page: Page): Promise<ServedLine> {
  return (await servedLast(page))!;
}

/** The id of the puzzle this session was served last; undefined before the first, for polls. */
export async function lastProblemId(page: Page): Promise<number | undefined> {
  return (await servedLast(page))?.problemID;
}

/**
 * Plays a move by tapping its two squares once it is the user's turn: the board rests and takes
 * moves, and the piece on the first square is of the side to move (the opponent's reply, which
 * comes a moment after the user's move, has been played).
 */
export async function tapMove(
  page: Page,
  squares: { from: string; to: string },
  boardTag = 'viewbrd',
): Promise<void> {
  const board = page.getByTestId(`board-${boardTag}`);
  const frame = page.getByTestId('board-frame');
  const from = page.getByTestId(`square-${squares.from}`);
  await expect
    .poll(async () => {
      const [turn, animating, userMoves, piece] = await Promise.all([
        board.getAttribute('data-turn'),
        board.getAttribute('data-animating'),
        frame.getAttribute('data-user-moves'),
        from.getAttribute('data-piece'),
      ]);
      return animating === 'false' && userMoves === 'true' && piece?.[0] === turn;
    })
    .toBe(true);
  await page.getByTestId(`square-${squares.from}`).tap();
  await page.getByTestId(`square-${squares.to}`).tap();
}

const squaresOf = (game: Chess, san: string) => {
  const move = game.move(san);
  if (!move) throw new Error(`${san} is not legal here`);
  return { from: move.fromAlgebraic, to: move.toAlgebraic };
};

/** Answers the problem of `line` on the board `boardTag` right (every learner move of its line) or wrong. */
export async function playLine(
  page: Page,
  line: ServedLine,
  right: boolean,
  boardTag = 'viewbrd',
): Promise<void> {
  const game = new Chess(line.puzzleFen);
  if (!right) {
    const first = line.solution[0].replace(/[+#]/g, '');
    // A mate is right on a line's last move whatever the line says: a wrong move never mates.
    const wrong = game.moves().find((m) => m.replace(/[+#]/g, '') !== first && !m.endsWith('#'))!;
    return tapMove(page, squaresOf(game, wrong), boardTag);
  }
  for (let i = 0; i < line.solution.length; i++) {
    const san = line.solution[i];
    const squares = squaresOf(game, san);
    if (i % 2 !== 0) continue;
    await tapMove(page, squares, boardTag);
    const promotion = /=([QRBN])/.exec(san);
    if (promotion) await page.getByTestId(`promote-${promotion[1].toLowerCase()}`).click();
  }
}

/** The line of a bank problem by its id. */
export async function lineOf(page: Page, problemID: number): Promise<ServedLine> {
  const reply = await page.request.get(`/__test/evalSolution?pId=${problemID}`);
  return ((await reply.json()) as { data: ServedLine }).data;
}
