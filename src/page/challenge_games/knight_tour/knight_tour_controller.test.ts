/*
 * Runs the knight tour controller without a page or a drawn board. The helpers replace the
 * generated list with two short puzzles, put each position on the board as a capture would leave
 * it and report the knight's square. Fake timers drive the clock, and a spy stands in for the
 * score post. The tests follow a game through scoring, its different endings, a replay and
 * leaving, and check what is posted and what reaches the result and failure callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color, Piece, PieceType } from '../../../component/chessboard/chess';
import type { KnightDanceRank } from '../../../model/knightdancerank_model';
import { seededRandom } from '../../organization/page/enlightenment/model/lesson_random';
import { KnightTourQuiz, trailFen } from './knight_tour';
import { KnightTourController, type KnightTourResult } from './knight_tour_controller';

const knight = new Piece(PieceType.KNIGHT, Color.WHITE);

/**
 * The first square is the knight's start and the others hold black pawns, so quiz('g1', 'f3',
 * 'e5') is worth two points.
 */
const quiz = (...trail: string[]) => {
  const q = new KnightTourQuiz();
  q.startSquare = trail[0]!;
  q.squares = trail;
  q.fen = trailFen(trail, knight)!;
  return q;
};

/** A game of 60 s over two short puzzles: one pawn, then two. */
async function make(
  post: () => Promise<KnightDanceRank | null> = async () =>
    ({ score: 3, useTime: 7, rankNo: 2 }) as KnightDanceRank,
) {
  const deps = { postScore: vi.fn(post) };
  const c = new KnightTourController(60, seededRandom(1), deps);
  const results: KnightTourResult[] = [];
  const failures: unknown[] = [];
  c.presentResult = (r) => results.push(r);
  c.presentFailure = (e) => failures.push(e);
  // The order matters: generatePuzzle sets the status to GameStarted and fills the list, the fixed
  // puzzles then replace that list, and showPuzzle(true) starts the clock only from GameStarted.
  c.generatePuzzle();
  c.ktQuizList = [quiz('b1', 'c3'), quiz('g1', 'f3', 'e5')];
  c.showPuzzle(true);
  // The clock's commands run before the next event.
  await vi.advanceTimersByTimeAsync(0);
  return { c, deps, results, failures };
}

/** The board's part of a capture: the knight now on the trail's k-th square, then its report. */
function take(c: KnightTourController, k: number): void {
  const trail = c.currentQuiz.value!.squares;
  // Slicing from k leaves the knight on square k and pawns only on the squares after it. The
  // position must be in place before the report, because the callback counts the pawns on the
  // board.
  c.boardController.fromFen(trailFen(trail.slice(k), knight)!);
  c.qmcontrollerCallback(trail[k]!);
}

/**
 * Advancing by 0 ms moves no game time but lets pending promises run, so the awaited post and its
 * result are finished before the checks.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the knight tour', () => {
  it('the last pawn of a puzzle scores and shows the next one, the knight selected', async () => {
    const { c } = await make();
    expect([c.knightTourStatus.value, c.timerStarted.value]).toEqual(['Solving', true]);
    take(c, 1);
    expect([c.quizModel.score.value, c.quizIndex, c.currentQuiz.value!.startSquare]).toEqual([1, 1, 'g1']);
    expect(c.boardController.selectedSquare.value).toBe('g1');
    expect(c.boardController.pieceAt('g1')?.isPawn).toBe(false);
  });

  it('the last pawn of the last puzzle ends the game and posts every point', async () => {
    const { c, deps, results } = await make();
    await vi.advanceTimersByTimeAsync(7000);
    // The score runs 1 for c3, then 2 for f3, where e5 can still be taken. The last pawn on e5
    // makes it 3, and with no puzzle left the game ends.
    take(c, 1);
    take(c, 1);
    expect(c.quizModel.score.value).toBe(2);
    take(c, 2);
    await settle();
    expect(c.knightTourStatus.value).toBe('GameFinished');
    expect(deps.postScore).toHaveBeenCalledWith(3, 7);
    expect(results).toEqual([
      {
        posted: true,
        rows: expect.arrayContaining([{ kind: 'message', label: '排    名 :  ', value: '  2' }]),
      },
    ]);
    expect(c.boardController.userMove).toBe('viewonly');
  });

  // In the first case a pawn remains, but a3 does not reach e5. In the second the board still has
  // the knight on g1, so there are no moves from the reported h3. The one point comes from the
  // first puzzle.
  it.each([
    ['a capture with no pawn a knight move away', '8/8/8/4p3/8/N7/8/8 w - - 0 1', 'a3'],
    ['a move onto an empty square (the engine keeps the knight)', null, 'h3'],
  ])('%s ends the game without a point for it', async (_, fen, square) => {
    const { c, deps, results } = await make();
    take(c, 1);
    if (fen) c.boardController.fromFen(fen);
    c.qmcontrollerCallback(square);
    await settle();
    expect([c.knightTourStatus.value, c.quizModel.score.value]).toEqual(['GameFinished', 1]);
    expect(deps.postScore).toHaveBeenCalledWith(1, 0);
    expect(results).toHaveLength(1);
  });

  it('a game without a point is shown at once and not posted', async () => {
    const { c, deps, results } = await make();
    // The countdown itself ends the game here. With a score of 0 the result is presented without
    // calling postScore, and the full 60 s count as time used.
    vi.advanceTimersByTime(60_000);
    await settle();
    expect(deps.postScore).not.toHaveBeenCalled();
    expect(results).toEqual([
      {
        posted: false,
        rows: [
          { kind: 'message', label: '得分 :  ', value: ' 0' },
          { kind: 'message', label: '总时间 :  ', value: '  01 : 00' },
        ],
      },
    ]);
    expect([c.remainingMs.value, c.knightTourStatus.value]).toEqual([0, 'GameFinished']);
  });

  // The last two columns are the expected numbers of results and failures. A null reply counts as
  // neither, so neither callback runs.
  it.each([
    ['a failed post reports the error', () => Promise.reject(new Error('offline')), 0, 1],
    ['a post without a reply shows nothing', () => Promise.resolve(null), 0, 0],
  ])('%s and no result', async (_, post, shown, failed) => {
    const { c, results, failures } = await make(post);
    take(c, 1);
    c.qmcontrollerCallback('h8');
    await settle();
    expect([results.length, failures.length]).toEqual([shown, failed]);
  });

  // The last capture has already ended the game, so the clock's later end must not submit a second
  // time.
  it('the time running out as the last move ends posts once', async () => {
    const { c, deps } = await make();
    take(c, 1);
    take(c, 1);
    take(c, 2);
    vi.advanceTimersByTime(60_000);
    await settle();
    expect(deps.postScore).toHaveBeenCalledTimes(1);
  });

  it('"重玩" starts over: new counters and clock, and the next game posts again', async () => {
    const { c, deps } = await make();
    const restart = vi.fn();
    c.onRestart = restart;
    take(c, 1);
    c.qmcontrollerCallback('h8');
    await settle();
    c.replay();
    expect([c.knightTourStatus.value, c.quizModel.score.value, c.quizIndex, c.ktQuizList]).toEqual([
      'Non',
      0,
      0,
      [],
    ]);
    expect([c.remainingMs.value, restart.mock.calls.length]).toEqual([60_000, 1]);
    // Replay only clears the state and calls onRestart; the test then does the page's part.
    // generatePuzzle also lifts the block on submitting, without which the second game would not
    // post.
    c.generatePuzzle();
    c.ktQuizList = [quiz('b1', 'c3'), quiz('g1', 'f3', 'e5')];
    c.showPuzzle(true);
    await settle();
    take(c, 1);
    c.qmcontrollerCallback('h8');
    await settle();
    expect(deps.postScore).toHaveBeenCalledTimes(2);
  });

  it('leaving stops the clock: no end comes after', async () => {
    const { c, deps, results } = await make();
    // Leaving clears timerStarted and stops both clocks, so even twice the time limit brings no
    // result and no post.
    c.backClick();
    vi.advanceTimersByTime(120_000);
    await settle();
    expect([results.length, deps.postScore.mock.calls.length]).toEqual([0, 0]);
  });
});
