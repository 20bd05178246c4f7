/*
 * Runs the homework controller on fake timers with faked services, and checks how it resumes, how
 * it ends and what it does with an accepted answer. Each test builds its own controller from two
 * replies, one for fetching and one for posting, and then drives it through getPuzzles. The end
 * dialog is a mock, so reaching the end shows as a recorded call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TacticProblemInfo } from '../../../model/problem_info';
import { WorkInfo } from '../../../model/work_model';
import { WorkProblemInfo } from '../../../model/work_problem_model';
import { qmEncodeForTest as scramble } from '../../../testing/qm_encode_test_encoder';
import { TimePickerDemo } from '../../../widget/user_time_picker_state';
import { WorkChessboardPageController, type WorkModeDeps } from './controller_work';
import { workBoardUi } from './work_deps';

const problem = {
  ...TacticProblemInfo.empty(),
  problemID: 3,
  postion: scramble('6k1/5ppp/8/8/8/8/5PPP/3R2K1 b - - 0 1@1...h6'),
  postion2: scramble('6k1/5pp1/7p/8/8/8/5PPP/3R2K1 w - - 0 2'),
  answer: scramble('2.Rd8#'),
};

const reply = (fields: Partial<WorkProblemInfo>): WorkProblemInfo => ({
  ...WorkProblemInfo.empty(),
  ...fields,
});

/**
 * Builds homework of 6 problems and 600 seconds. The same `first` reply answers every fetch and
 * `posted` answers every post, and the clock gets its state before anything is loaded.
 */
function modeWith(
  first: WorkProblemInfo,
  posted: WorkProblemInfo = reply({ perCorrect: 0.8, avgPRating: 950 }),
) {
  const deps: WorkModeDeps = {
    getWorkInfo: () => WorkInfo.fromJson({ workId: 'W1', limitTime: 600 }),
    reloadWorkList: vi.fn(),
    getWorkProblem: vi.fn(async () => first),
    postWorkSolveResult: vi.fn(async () => posted),
    saveProgress: vi.fn(async () => undefined),
    deleteProgress: vi.fn(async () => undefined),
    wrongNew: vi.fn(),
    ui: { ...workBoardUi, gameOver: vi.fn() },
  };
  const mode = new WorkChessboardPageController(
    { mode: 'work', title: 't', showAnswerReplay: false, workId: 'W1', limitNum: 6 },
    deps,
  );
  mode.workTimePicker.state = new TimePickerDemo(mode.workTimePicker);
  return { mode, deps };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the homework mode', () => {
  it('resumes on the first fetch from the service progress', async () => {
    const { mode } = modeWith(reply({ problem, doneNum: 3, pgDoneList: '1,0,1', pgTotalTime: 100 }));
    await mode.getPuzzles(undefined, true);
    const m = mode.pageModel;
    expect(m.currentProblemNo).toBe(4);
    // The done list fills the first three of six places; the other three hold 2, the state of a
    // problem not yet answered. Three done also makes the next one number 4, and 600 - 100 leaves
    // 500 seconds.
    expect(m.solveProblemResultList.map((r) => r.solveProblemState)).toEqual([1, 0, 1, 2, 2, 2]);
    expect(mode.workTimePicker.getTotalTime()).toBe(500);
    mode.cancelTimePicker();
  });

  it('ends at once on a reply without a problem, and removes the progress', async () => {
    const { mode, deps } = modeWith(reply({ perCorrect: 0.5, avgPRating: 1000 }));
    await mode.getPuzzles(undefined, true);
    // The rate and the rating come from the fetch reply itself, as nothing is posted on this path.
    expect(deps.ui.gameOver).toHaveBeenCalledWith(undefined, expect.any(Function), '50.00%', 1000);
    expect(deps.deleteProgress).toHaveBeenCalledWith('W1');
  });

  it('treats a problem served with the time used up as a time-out', async () => {
    const { mode, deps } = modeWith(reply({ problem, doneNum: 2, pgTotalTime: 600 }));
    await mode.getPuzzles(undefined, true);
    await vi.runAllTicks();
    // 600 used of 600 leaves no time. The first 3 is the problem's id, the second is the time-over
    // result.
    expect(deps.postWorkSolveResult).toHaveBeenCalledWith(3, 'W1', 3, expect.any(Number));
    expect(deps.saveProgress).toHaveBeenCalled();
    expect(deps.ui.gameOver).toHaveBeenCalled();
  });

  it('marks an accepted answer and saves the progress before the post', async () => {
    const { mode, deps } = modeWith(reply({ problem, doneNum: 0, pgDoneList: '', pgTotalTime: 0 }));
    await mode.getPuzzles(undefined, true);
    await mode.submitAnswer(0, undefined);
    // The saved number is still 1 while the page ends on 2: progress is saved as the post begins,
    // and the answer is marked only after the reply.
    const saved = vi.mocked(deps.saveProgress).mock.calls[0][0];
    expect(saved.currentProblemNo).toBe(1);
    expect(mode.pageModel.solveProblemResultList[0].solveProblemState).toBe(0);
    expect(mode.pageModel.currentProblemNo).toBe(2);
    expect(mode.currentPosted).toBe(true);
    expect(deps.wrongNew).toHaveBeenCalled();
    mode.cancelTimePicker();
  });
});
