/*
 * Drives the statistics state with mocked calls and a fake clock, with no page around it. Each
 * case gets a fresh state from setUp; the loading cases call start, wait for `loaded` and then
 * read counters, flags and the class choice from the fields. The first case disposes early to show
 * that the delayed board part goes with the state, and the last one works with no record loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WorkSolveGroupTotalInfo } from '../../../model/work_problem_model';
import { qmEncodeForTest } from '../../../testing/qm_encode_test_encoder';
import { TeacherWorkProblemDemo } from './teacher_work_problem_state';

// White to move: Qd8+ Re8 Qxe8#.
const problem = (groups: number) => ({
  postion: qmEncodeForTest('6k1/5ppp/8/8/8/8/5PPP/3Q2K1 w - - 0 1@1. Qd8+'),
  postion2: qmEncodeForTest('6k1/5ppp/8/8/8/8/5PPP/3Q2K1 w - - 4 9'),
  answer: qmEncodeForTest('1... Re8 2. Qxe8#'),
  groupList: Array.from({ length: groups }, (_, i) => ({
    groupId: i + 1,
    groupName: `班${i + 1}`,
    corectNum: 1,
    errorNum: 1,
    memberList: [{ memberId: i, nickName: `n${i}`, noteName: `m${i}`, isCorrect: true }],
  })),
});

/**
 * A null detail makes the mocked request resolve to null, the reply for no record; otherwise the
 * value is parsed as a record. The mocks are returned too, so that a case can read their calls.
 */
function setUp(detail: unknown) {
  const deps = {
    getWorkSloveDetail: vi.fn(async () => (detail ? WorkSolveGroupTotalInfo.fromJson(detail) : null)),
    getWorkSloveDetailConfig: vi.fn(() => ({ nickNameShow: true, seatOrder: false })),
    saveWorkSloveDetailConfig: vi.fn(async () => undefined),
    animationDuration: () => 0,
  };
  return { s: new TeacherWorkProblemDemo(deps, 'W401'), deps };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

describe('TeacherWorkProblemDemo', () => {
  it('sets up problem 1 with the choices kept; the board waits 100 ms', async () => {
    const { s } = setUp({ problemList: [problem(1), problem(4)] });
    s.start();
    await vi.waitFor(() => expect(s.loaded).toBe(true));
    expect([s.problemCount, s.right, s.wrong, s.answered, s.nickNameShow, s.seatOrder]).toEqual([
      2,
      1,
      1,
      2,
      true,
      false,
    ]);
    expect(s.moves).toEqual(['Qd8+', 'Re8', 'Qxe8#']);
    // The first move is White's: the solver plays Black, and the start keeps the second clock.
    expect([s.model.whiteSide, s.model.isReview, s.player]).toEqual([false, true, undefined]);
    // Closed before the board part: its timers go with the view (the board is not there to load).
    s.dispose();
    // 200 ms lies beyond both timers, at 100 and 110 ms, so a player would exist by now had
    // dispose not cancelled them.
    vi.advanceTimersByTime(200);
    expect(s.player).toBeUndefined();
  });

  it('keeps the chosen class unless the next problem lacks it; a panel of two rows collapses', async () => {
    const { s } = setUp({ problemList: [problem(4), problem(1)] });
    s.start();
    await vi.waitFor(() => expect(s.loaded).toBe(true));
    // Four classes plus 所有班级 are five boxes: two rows, 2 × 60 = 120.
    expect([s.rows, s.panelHeight]).toEqual([2, 120]);
    s.toggleExpanded();
    expect(s.panelHeight).toBe(60);
    s.setclassData(3);
    // Problem 2 has two boxes, positions 0 and 1, so the kept position 3 falls back to 0, and the
    // panel opens again.
    s.setproblemNum(2);
    expect([s.classIndex, s.expanded, s.problemNum]).toEqual([0, true, 2]);
  });

  // A null reply returns before anything fails. An empty list is stored in `detail` first and
  // throws afterwards, hence a failure and a detail at once.
  it.each([
    ['no record', null, false, false],
    ['an empty problem list', { problemList: [] }, true, true],
  ])('%s', async (_, detail, failed, hasDetail) => {
    const { s } = setUp(detail);
    s.start();
    await vi.waitFor(() => expect(s.loaded).toBe(true));
    expect([s.failed, s.detail !== null]).toEqual([failed, hasDetail]);
  });

  it('saves both choices at each switch', () => {
    const { s, deps } = setUp(null);
    // start is not called, so both choices begin false and the mocked config is not read.
    s.switchName();
    s.switchOrder();
    expect(deps.saveWorkSloveDetailConfig.mock.calls).toEqual([
      [true, false],
      [true, true],
    ]);
  });
});
