/*
 * Drives the wrong-book controller with fake services and a fake clock, checking which ids it
 * fetches, what it posts and how it pins. A test calls `mode` to build the controller; its fetches
 * log into `fetched` and its posts into `posts`, which are emptied before each test. The teardown
 * uses the bus subscription and controller that `mode` stored, so a test has to call it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MessageInfo } from '../../../model/message_info';
import type { ErrorProblemInfo } from '../../../model/wrongchess_model';
import * as toast from '../../../toolkit/toast';
import { boardEventBus } from '../../../utils/app_buses';
import { WrongChessboardPageController } from './controller_wrong';
import type { WrongModeDeps } from './wrong_deps';
import { mateInOnePuzzle } from '../../../testing/board_mode_fixtures';

const reply = (id: number, next: number | null): ErrorProblemInfo =>
  ({
    problem: mateInOnePuzzle(id),
    nextProblemId: next,
    srcTypeDesc: '来自关卡',
    isTop: false,
  }) as ErrorProblemInfo;

let fetched: number[];
let posts: { id: number; result: number; ms: number }[];
let stopBus: () => void;
let controller: WrongChessboardPageController;
const postWrongSolve = vi.fn<WrongModeDeps['postWrongSolve']>();

function mode(
  daily: boolean,
  chain: Record<number, number | null>,
  pin: WrongModeDeps['pin'] = () => Promise.resolve(null),
) {
  // Both fetch calls share this fake, so `fetched` shows ids and their order but not which service
  // was asked. An id absent from `chain` is answered with no next id.
  const fetch = (id: number) => (fetched.push(id), Promise.resolve(reply(id, chain[id] ?? null)));
  controller = new WrongChessboardPageController(
    { mode: 'wrong', title: 't', showAnswerReplay: true, problemId: 10, dailyReview: daily },
    {
      getWrongProblem: fetch,
      getRightWrongProblem: fetch,
      postWrongSolve,
      pin,
      unpin: () => Promise.resolve(null),
    },
  );
  // Passes board messages on to this controller; `stopBus` ends that, otherwise controllers of
  // earlier tests would keep receiving them.
  stopBus = boardEventBus.on((m: MessageInfo) => controller.applyBoardMessage(m));
  return controller;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  fetched = [];
  posts = [];
  // The reset also drops an unused one-time rejection, so it cannot leak into the next test.
  postWrongSolve.mockReset().mockImplementation(async (id, result, ms) => {
    posts.push({ id, result, ms });
    return null;
  });
});
afterEach(() => {
  stopBus();
  controller.cancelTimePicker();
  controller.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the wrong-book mode', () => {
  it('follows the id chain and falls back to the route id after a reply without a next id', async () => {
    const c = mode(true, { 10: 11, 11: null });
    await c.getPuzzles(undefined, true);
    await c.nextPuzzle(undefined);
    await c.nextPuzzle(undefined);
    // Problem 10 names 11, 11 names nothing, so the third fetch uses the route id 10 again.
    expect(fetched).toEqual([10, 11, 10]);
  });

  it('posts the time since arrival; a skipped problem passes its time on to the next answer', async () => {
    const c = mode(true, { 10: 11, 11: 12 });
    await c.getPuzzles(undefined, true);
    await vi.advanceTimersByTimeAsync(2000);
    await c.nextPuzzle(undefined);
    await vi.advanceTimersByTimeAsync(1000);
    await c.submitAnswer(1, undefined);
    expect(posts).toHaveLength(1);
    expect(posts[0].id).toBe(11);
    // 2000 ms on the skipped problem 10 plus 1000 ms on 11 gives 3000 ms, checked with 100 ms of
    // play either way.
    expect(posts[0].ms).toBeGreaterThanOrEqual(2900);
    expect(posts[0].ms).toBeLessThanOrEqual(3100);
  });

  it('a retried post sends the count-up of its own moment, after the first attempt reset it', async () => {
    const c = mode(true, {});
    postWrongSolve.mockRejectedValueOnce(new Error('down'));
    await c.getPuzzles(undefined, true);
    await vi.advanceTimersByTimeAsync(1500);
    await c.submitAnswer(0, undefined);
    await vi.advanceTimersByTimeAsync(10);
    await c.submitAnswer(0, undefined, true);
    // The rejected first attempt took the 1500 ms and never reached `posts`; the one entry is the
    // retry's.
    expect(posts.map((p) => p.ms)).toEqual([0]);
  });

  it('"completChess" opens on the solution and posts nothing', async () => {
    const c = mode(false, {});
    await c.getPuzzles(undefined, true);
    await c.submitAnswer(1, undefined);
    // Without the daily review, `submitAnswer` returns before any post.
    expect([c.pageModel.isReview, posts.length, fetched]).toEqual([true, 0, [10]]);
  });

  it('the pin flips at once; a refused one toasts and keeps the page', async () => {
    const c = mode(true, {}, () => Promise.reject(new Error('refused')));
    const shown = vi.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    await c.getPuzzles(undefined, true);
    c.topOrCancelTop();
    expect(c.pageModel.isTop).toBe(true);
    // Moves no time but lets the rejected pin's handler run; the check before it proves the flip
    // did not wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toHaveBeenCalledWith('置顶失败');
    expect(c.pageModel.isTop).toBe(true);
  });
});
