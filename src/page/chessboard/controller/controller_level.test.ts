/*
 * Runs the untimed and the timed ladder controllers through whole problems on fake timers, with
 * in-memory dependencies in place of the service. Problems come out of fakeDeps with rising ids,
 * and answers and side effects land in posts and log, which the tests check along with the page
 * model. Each controller is put in modes, so bus messages about its submission reach it and it is
 * disposed after the test. In timed tests getPuzzles has to come before firstMove, because it adds
 * the startTimer listener that sets the clocks going.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TacticProblemInfo } from '../../../model/problem_info';
import { SpecialHistoryInfo } from '../../../model/special_history_info';
import type { MessageInfo } from '../../../model/message_info';
import { boardEventBus } from '../../../utils/app_buses';
import { qmEncodeForTest as scramble } from '../../../testing/qm_encode_test_encoder';
import { lifeStamps } from '../life_stamps';
import { PuzzleSolveStatus } from '../model/model_chess';
import { LevelChessboardPageController } from './controller_level';
import { LevelTimeLimitChessboardPageController } from './controller_level_time';
import type { LevelModeDeps } from './level_shared';

vi.mock('../view/chess_widget_panels', () => ({ showRightOrWrongToast: vi.fn() }));

const fen = '6k1/5ppp/8/8/8/8/5PPP/3R2K1 b - - 0 1';
const puzzle = (problemID: number): TacticProblemInfo => ({
  ...TacticProblemInfo.empty(),
  problemID,
  postion: scramble(`${fen}@1...h6`),
  postion2: scramble('6k1/5pp1/7p/8/8/8/5PPP/3R2K1 w - - 0 2'),
  answer: scramble('2.Rd8#'),
});

const reply = (more: Partial<SpecialHistoryInfo> = {}): SpecialHistoryInfo => ({
  ...SpecialHistoryInfo.empty(),
  userOldRating: 1200,
  userNewRating: 1210,
  levelTitle: '四级棋士',
  isLevelTitleUpgraded: false,
  ...more,
});

/**
 * Ids start at 100 and go up with every fetch, so the first problem is 100 and the one after a
 * skip is 101. log is one shared list for the side effects, while posts keeps what was sent,
 * retries included.
 */
function fakeDeps(answer: SpecialHistoryInfo = reply()) {
  let next = 100;
  const log: string[] = [];
  const posts: { problemId: number; type: number; result: number; solveTime: number }[] = [];
  const deps: LevelModeDeps = {
    getlevelProblem: async () => puzzle(next++),
    postlevelSolve: async (problemId, _level, type, result, solveTime) => {
      posts.push({ problemId, type, result, solveTime });
      return answer;
    },
    setlevelList: (mode, levelId, result) => log.push(`list ${mode} ${levelId} ${result}`),
    setuserRating: (rating, mode, title) => log.push(`rating ${rating} ${mode} ${title}`),
    wrongNew: () => log.push('badge'),
    celebrate: (_c, title) => log.push(`celebrate ${title}`),
  };
  return { deps, log, posts };
}

/** Lets the stopwatch commands and the replies run. */
const flush = () => vi.advanceTimersByTimeAsync(0);

let stopBus: () => void;
let modes: { applyBoardMessage(m: MessageInfo): void; dispose(): void }[];

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  modes = [];
  // The board view's part: each controller keeps what the bus says of its submission.
  stopBus = boardEventBus.on((m: MessageInfo) => modes.forEach((c) => c.applyBoardMessage(m)));
});
// The controllers are disposed while the fake timers are still in place, so their clocks are
// cleared by the same timers that scheduled them.
afterEach(() => {
  stopBus();
  modes.forEach((m) => m.dispose());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function levelMode(answer?: SpecialHistoryInfo) {
  const fake = fakeDeps(answer);
  const controller = new LevelChessboardPageController(
    { mode: 'level', title: '七级', showAnswerReplay: true, levelId: 7 },
    fake.deps,
  );
  modes.push(controller);
  return { controller, ...fake };
}

describe('level mode', () => {
  it('times each problem from its display; a retry sends the first reading; a skipped problem never counts', async () => {
    const { controller, posts } = levelMode();
    await controller.getPuzzles(undefined, true);
    await vi.advanceTimersByTimeAsync(5000);
    await controller.nextPuzzle(undefined);
    // Problem 100 was shown for 5000 ms and then skipped. Problem 101 restarts the count-up, so
    // the answer should read about 1500 ms, not 6500.
    await vi.advanceTimersByTimeAsync(1500);
    await controller.submitAnswer(1, undefined);
    await vi.advanceTimersByTimeAsync(2000);
    await controller.submitAnswer(1, undefined, true);
    expect(posts.map((p) => p.problemId)).toEqual([101, 101]);
    expect(posts[0].solveTime).toBeGreaterThanOrEqual(1490);
    expect(posts[0].solveTime).toBeLessThanOrEqual(1510);
    // The first submission reset the count-up, so reading it again after 2000 ms would give
    // another number; the retry has to send the stored postedSolveTime.
    expect(posts[1].solveTime).toBe(posts[0].solveTime);
  });

  it('while a post runs a second answer does nothing; a retry counts nothing again', async () => {
    const { controller, posts, log } = levelMode();
    await controller.getPuzzles(undefined, true);
    // The progress is set by hand: '1' is the state of a running post, which turns a fresh answer
    // away before it is counted or sent, and '2' admits one again.
    controller.submitProgress = '1';
    await controller.submitAnswer(0, undefined);
    expect([posts.length, log]).toEqual([0, []]);
    controller.submitProgress = '2';
    await controller.submitAnswer(0, undefined);
    await controller.submitAnswer(0, undefined, true);
    // Two posts but one list entry, because the counting sits in onStart, which a retry passes
    // over. The entry reads ladder 2, level 7, result 0.
    expect(log.filter((l) => l.startsWith('list'))).toEqual(['list 2 7 0']);
    expect(posts).toHaveLength(2);
  });

  it.each([
    ['right and upgraded', 1, true, 'celebrate 三级棋士'],
    ['wrong, even when upgraded', 0, true, 'badge'],
    ['right, not upgraded', 1, false, undefined],
  ] as const)('%s: %s', async (_name, result, upgraded, effect) => {
    const answer = reply({
      userOldRating: 1200,
      userNewRating: 1187.5,
      levelTitle: '三级棋士',
      isLevelTitleUpgraded: upgraded,
    });
    const { controller, log } = levelMode(answer);
    await controller.getPuzzles(undefined, true);
    await controller.submitAnswer(result, undefined);
    const model = controller.pageModel;
    // The change is new minus old from the reply, 1187.5 − 1200 = −12.5, in all three rows: a
    // right answer does not force a gain.
    expect([model.curRating, model.ratingChange, model.ratingAnimation]).toEqual([1187.5, -12.5, true]);
    expect(log).toContain('rating 1187.5 2 三级棋士');
    expect(log.filter((l) => l === 'badge' || l.startsWith('celebrate'))).toEqual(effect ? [effect] : []);
  });
});

function timedMode(limit = 30) {
  const fake = fakeDeps();
  const controller = new LevelTimeLimitChessboardPageController(
    { mode: 'levelTime', title: '限时', showAnswerReplay: true, levelId: 101, limitSeconds: limit },
    fake.deps,
  );
  modes.push(controller);
  return { controller, ...fake };
}

/** What the board view does after the opponent's first move. */
async function firstMove(controller: LevelTimeLimitChessboardPageController) {
  // The listener runs the clock commands with the time-out disarmed and arms it in a microtask, so
  // without the flush a test could go on before awaitingAnswer is true.
  controller.pageModel.startTimer = true;
  await flush();
}

describe('timed level mode', () => {
  it('shows the full limit before the first move and counts down only after it', async () => {
    const { controller } = timedMode(30);
    await controller.getPuzzles(undefined, true);
    await vi.advanceTimersByTimeAsync(4000);
    expect(controller.pageModel.countdownTime).toBe(30_000);
    await firstMove(controller);
    await vi.advanceTimersByTimeAsync(2000);
    expect(controller.pageModel.countdownTime).toBeGreaterThan(27_900);
    expect(controller.pageModel.countdownTime).toBeLessThanOrEqual(28_000);
  });

  it('running out fails the open problem once: result 0 with the count-up reading, both clocks stopped', async () => {
    const { controller, posts } = timedMode(3);
    await controller.getPuzzles(undefined, true);
    await firstMove(controller);
    await vi.advanceTimersByTimeAsync(3100);
    expect(controller.pageModel.puzzleSolveStatus).toBe(PuzzleSolveStatus.Failed);
    expect(posts).toHaveLength(1);
    expect(posts[0]).toMatchObject({ type: 1, result: 0 });
    // The clocks stop when the count-down reaches 0, so the reading is about the 3000 ms limit and
    // not the 3100 ms the test waited.
    expect(posts[0].solveTime).toBeGreaterThanOrEqual(2990);
    expect(posts[0].solveTime).toBeLessThanOrEqual(3010);
    const shown = controller.pageModel.countdownTime;
    await vi.advanceTimersByTimeAsync(5000);
    expect([controller.pageModel.countdownTime, posts.length, controller.isNotRunning()]).toEqual([
      shown,
      1,
      true,
    ]);
  });

  it('a reset of the count-down never fails a problem: answered, then the next one starts at its first move', async () => {
    const { controller, posts } = timedMode(10);
    await controller.getPuzzles(undefined, true);
    await firstMove(controller);
    await vi.advanceTimersByTimeAsync(1500);
    await controller.submitAnswer(1, undefined);
    // 10000 − 1500 leaves about 8500. Answering sets startTimer to false, so later reports of the
    // clock no longer change the shown time.
    expect(controller.pageModel.countdownTime).toBeGreaterThan(8000);
    // The problem reached without "下一题" (status 0's retry) and the one after "下一题".
    await controller.getPuzzles(undefined);
    await firstMove(controller);
    await vi.advanceTimersByTimeAsync(500);
    await controller.nextPuzzle(undefined);
    expect(controller.pageModel.countdownTime).toBe(10_000);
    await firstMove(controller);
    await vi.advanceTimersByTimeAsync(500);
    expect(posts).toHaveLength(1);
    expect(controller.pageModel.puzzleSolveStatus).not.toBe(PuzzleSolveStatus.Failed);
  });

  it.each([
    // [seconds left at the pause, seconds away, seconds left after the resume]
    [20, 7, 13],
    [5, 9, 0],
  ])('paused with %i s left and %i s away: %i s left, applied once', async (left, away, after) => {
    const { controller, posts } = timedMode(30);
    await controller.getPuzzles(undefined, true);
    await firstMove(controller);
    await vi.advanceTimersByTimeAsync((30 - left) * 1000);
    controller.lifeStatusCallback(true);
    const pausedAt = Date.now();
    // The fake clock stands still during the absence, so these stamps alone tell how long it was.
    // They must be set before the resume callback, which reads them: 20 − 7 gives 13, and 5 − 9 is
    // held at 0.
    lifeStamps.lastPausedAt = new Date(pausedAt);
    lifeStamps.lastResumedAt = new Date(pausedAt + away * 1000);
    controller.lifeStatusCallback(false);
    await flush();
    await flush();
    expect(Math.round(controller.pageModel.countdownTime / 1000)).toBe(after);
    // Reaching 0 while away fails the problem once the time-out is armed again, which posts one
    // result; with 13 s left nothing is posted.
    expect(posts).toHaveLength(after === 0 ? 1 : 0);
  });
});
