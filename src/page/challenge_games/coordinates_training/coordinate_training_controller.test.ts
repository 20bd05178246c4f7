/*
 * Runs whole games on the controller with fake timers, in-memory stores, a seeded random source
 * and a recorded list of sounds. Answers are given either through board taps or directly through
 * submitAnswer, and the clock's reports and its end are called by hand instead of waiting for it.
 * The cases follow a game from its first batch through marks, warning and end to replay or
 * leaving, and check what reaches the stores.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundHelper } from '../../../helper/sound_helper';
import { seededRandom } from '../../organization/page/enlightenment/model/lesson_random';
import { CoordinateTrainingMode } from '../coordinate_training_mode';
import { CoordinateTrainingController, type CoordinateDeps } from './coordinate_training_controller';
import { HEAT_CACHE } from './coordinate_results';

/**
 * Builds dependencies over two maps and returns the maps too, so a test can inspect what was
 * written. The same user serves the record and the heat map; null stands for nobody logged in.
 */
function deps(user: string | null = '100001') {
  const records = new Map<string, unknown>();
  const cache = new Map<string, unknown>();
  const d: CoordinateDeps = {
    random: seededRandom(11),
    recordUser: () => user,
    heatUser: () => user,
    records: { getItem: (k) => records.get(k), setItem: async (k, v) => void records.set(k, v) },
    heat: {
      list: async () => [...cache].map(([key, value]) => ({ key, value })),
      clear: async () => cache.clear(),
      openCache: async () => undefined,
      put: async (_c, k, v) => (cache.set(k, v), true),
    },
  };
  return { d, records, cache };
}

let sounds: string[];
// Fake timers go in before each test builds its controller, so the mark's timeout is under the
// test's control. The sound helper is replaced every time to give each test an empty list.
beforeEach(() => {
  vi.useFakeTimers();
  sounds = [];
  SoundHelper.setInstance(new SoundHelper({ play: (p) => void sounds.push(p) }));
});
afterEach(() => vi.useRealTimers());

/**
 * A game already running: generatePuzzle(true) is called directly, without the page's countdown.
 */
function playing(mode = CoordinateTrainingMode.Coordinate, d = deps().d) {
  const c = new CoordinateTrainingController(mode, 60, d);
  c.generatePuzzle(true);
  return c;
}

describe('the coordinates controller', () => {
  it('starts with 120 puzzles, solving, and appends a batch when they are used up', () => {
    const c = playing();
    expect([c.puzzles.length, c.status.value, c.started.value]).toEqual([120, 'Solving', true]);
    // The 120th answer moves the index to 120, equal to the list's length, and that triggers the
    // second batch. The first 120 puzzles stay in the list, hence 240.
    for (let i = 0; i < 120; i++) c.submitAnswer(true);
    expect(c.puzzles.length).toBe(240);
    expect(c.index).toBe(120);
    c.dispose();
  });

  it('counts right and wrong, scores the side played, marks the square for 200 ms', () => {
    const c = playing();
    const quiz = c.currentPuzzle.value!;
    c.qmcontrollerCallback(quiz.answerSquare);
    const next = c.currentPuzzle.value!;
    // Picks a square sure to be wrong: a1, unless a1 is the answer, and then h8.
    const wrong = next.answerSquare === 'a1' ? 'h8' : 'a1';
    c.qmcontrollerCallback(wrong);
    expect([c.quizModel.rightCount.value, c.quizModel.wrongCount.value, c.whiteScore]).toEqual([1, 1, 1]);
    expect(c.boardController.getSquarChildren(quiz.answerSquare)).toHaveLength(1);
    expect(c.data.whiteTotalCorrectScore).toBe(1);
    expect(c.data.whiteTotalWrongScore).toBe(1);
    // Moves the clock exactly to the mark's timeout, so the mark must be gone at 200 ms.
    vi.advanceTimersByTime(200);
    expect(c.boardController.getSquarChildren(quiz.answerSquare)).toHaveLength(0);
    expect(sounds.filter((s) => s.includes('addLife'))).toHaveLength(1);
    c.dispose();
  });

  it('a move puzzle tapped with nothing selected gives no answer', () => {
    const c = playing(CoordinateTrainingMode.Move);
    // Even the correct square is no answer here, because this game needs a piece selected first;
    // the index stays at 0.
    c.qmcontrollerCallback(c.currentPuzzle.value!.answerSquare);
    expect(c.index).toBe(0);
    c.dispose();
  });

  it('warns once at the first report at or below 10 s; reports before the start do nothing', () => {
    const c = new CoordinateTrainingController(CoordinateTrainingMode.Coordinate, 60, deps().d);
    // Not started yet, so the 9 s report is dropped and the remaining time keeps its initial 60 ×
    // 1000.
    c.countdownOnChange(9000);
    expect(c.remaining.value).toBe(60000);
    c.generatePuzzle(true);
    // 10 003 is still above the limit, 9 998 sounds the warning, and 9 990 is silenced by the flag
    // the first one set.
    c.countdownOnChange(10_003);
    c.countdownOnChange(9_998);
    c.countdownOnChange(9_990);
    expect(sounds.filter((s) => s.includes('countdown.wav'))).toHaveLength(1);
    c.dispose();
  });

  it('the end records the side’s game, stores it, merges the heat map and opens the results', async () => {
    const { d, records, cache } = deps();
    const c = playing(CoordinateTrainingMode.CoordinateAndMove, d);
    const results: unknown[] = [];
    c.presentResult = (r) => results.push(r);
    // Turning the board makes Black the played side. It has to happen before the answers, since
    // each point goes to the side at the bottom at that moment.
    c.boardController.whiteAtBottom.value = false;
    for (let i = 0; i < 3; i++) c.submitAnswer(true);
    c.submitAnswer(false);
    c.counddownOnEnded();
    // The heat map is written asynchronously and must settle before the cache is read.
    await c.heatWritten;
    expect(records.get('coordinate_training_data_CM_100001')).toMatchObject({
      blackLastScore: 3,
      blackBestScore: 3,
      blackTrainingTimes: 1,
      blackTotalCorrectScore: 3,
      blackTotalWrongScore: 1,
    });
    expect(results).toEqual([{ grade: '继续努力！', score: 3, best: 3 }]);
    const map = cache.get('100001') as { squareheadList: Array<{ total: number }> };
    // The totals add up to the whole batch of 120, not to the 4 answers, because puzzles never
    // reached are counted as asked.
    expect(map.squareheadList.reduce((n, e) => n + e.total, 0)).toBe(120);
    expect(c.status.value).toBe('TrainingFinished');
    // A late answer and a second end signal must both be ignored once the game is finished.
    c.submitAnswer(true);
    expect(c.quizModel.rightCount.value).toBe(3);
    c.counddownOnEnded();
    expect(results).toHaveLength(1);
    expect(HEAT_CACHE).toBe('coordTrainingSquareHeatCache');
    c.dispose();
  });

  it('nobody logged in: nothing read or stored, the best is the game itself', async () => {
    const { d, records } = deps(null);
    const c = playing(CoordinateTrainingMode.Coordinate, d);
    c.submitAnswer(true);
    c.counddownOnEnded();
    await c.heatWritten;
    expect(records.size).toBe(0);
    // The record starts empty without a user, and the finished game raises its best from 0 to 1
    // before the result is built.
    expect(c.result).toEqual({ grade: '继续努力！', score: 1, best: 1 });
    c.dispose();
  });

  it('replay empties the game and calls the page back; leaving stores nothing', () => {
    const { d, records } = deps();
    const c = playing(CoordinateTrainingMode.Coordinate, d);
    let again = 0;
    // Only counts the call and starts no game, so the emptied state can be checked before the test
    // itself generates puzzles again.
    c.startNewGame = () => again++;
    c.submitAnswer(true);
    c.replay();
    expect([c.puzzles.length, c.index, c.quizModel.rightCount.value, c.status.value, again]).toEqual([
      0,
      0,
      0,
      'Non',
      1,
    ]);
    c.generatePuzzle(true);
    // Leaving first makes the end signal that follows a no-op, so no record is stored.
    c.backClick();
    c.counddownOnEnded();
    expect(records.size).toBe(0);
    c.dispose();
  });
});
