/*
 * Checks how the contribution run counts answers, takes over ranks and recovers when a post fails.
 * The controllers get a mocked post, while the activity state and home information are single
 * objects registered once and shared by the tests, so the setup steps refill them before each
 * case. The first group replaces nextPuzzle to look at one answer alone; the second runs the real
 * loading through five problems, where an unfinished submission would block the answers after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundHelper } from '../../../helper/sound_helper';
import { Act720GroupList, Act720Info } from '../../../model/act720_model';
import { Act720ProblemResult } from '../../../model/act720_problem_result';
import { appModels } from '../../../toolkit/provider';
import { mateInOnePuzzle } from '../../../testing/board_mode_fixtures';
import { Act720StateModel } from '../../../view_model/act720_state_model';
import { BagdeModel } from '../../../view_model/badge_model';
import { makeOtherError } from '../../../net/client_error';
import { NotSuccessException } from '../../../net/response_data';
import type { Route } from '../../../toolkit/navigator';
import { TimePickerDemo } from '../../../widget/user_time_picker_state';
import * as errorDialog from '../../../widget/alert/chess_error_dialog';
import { Activity720ChessboardPageController } from './controller_activity720';
import type { Activity720Deps } from './activity720_deps';

const post = vi.fn<Activity720Deps['post']>();
// The mock is shared by both groups, so its calls and any queued rejection must be dropped before
// each test, or call indexes such as calls[0] would point at an earlier test's post.
beforeEach(() => post.mockReset());

const state = new Act720StateModel();
/**
 * Kept as a plain mutable object so that a test can take the home activity away by setting
 * homeInfo to null; the controller reads it again at each post.
 */
const badges = { homeInfo: null as unknown };
appModels.register(Act720StateModel, () => state);
appModels.register(BagdeModel, () => badges as unknown as BagdeModel);

const group = Act720GroupList.fromJson({
  actId: 720,
  groupId: 1,
  groupName: '小兵组',
  score: 5,
  limitTime: 120,
  limitNum: 5,
});

function controller() {
  const c = new Activity720ChessboardPageController(
    {
      mode: 'activity720',
      title: '小兵组',
      showAnswerReplay: false,
      activityId: 720,
      groupId: 1,
      count: 5,
      group,
    },
    { post },
  );
  // getPuzzles is not run in this group, so the problem whose id is posted has to be put in by
  // hand.
  c.currentProblem = mateInOnePuzzle(11);
  // nextPuzzle is also what ends a submission after a counted answer. With it replaced,
  // submitProgress stays "1", so each controller made here can take one answer only.
  vi.spyOn(c, 'nextPuzzle').mockImplementation(() => undefined);
  return c;
}

const refusal = (status: number) => makeOtherError(new NotSuccessException(status, true, 'x', null));

const reply = (total: number) =>
  Act720ProblemResult.fromJson({
    myRank: { rankNo: 3, solveScore: total, totalScore: total },
    recordInfo: { solveScore: 5 },
  });

describe('the contribution mode', () => {
  beforeEach(() => {
    for (const s of ['playCorrect', 'playError'] as const)
      vi.spyOn(SoundHelper._instance, s).mockResolvedValue(true);
    badges.homeInfo = { activityInfo: { activityId: 720 } };
    state.actInfo = Act720Info.fromJson({ myRank: { rankNo: 9, solveScore: 10, totalScore: 20 } });
    state.timestamp = 77;
  });
  afterEach(() => vi.restoreAllMocks());

  // The learner already has a rank record, so the group score of 5 is added on the device: 10
  // becomes 15 and 20 becomes 25. The reply's 130 shows only once the flight has ended.
  it('a right answer adds the group score, flies the label, then the counters take the reply', async () => {
    post.mockResolvedValue(reply(130));
    const c = controller();
    await c.submitAnswer(1, undefined);
    expect(state.actInfo!.myRank).toMatchObject({ solveScore: 15, totalScore: 25 });
    expect([c.pageModel.rightNumber, c.pageModel.currentProblemNo, c.showBonusAnimation.value]).toEqual([
      1,
      2,
      true,
    ]);
    c._scoreAnimationStatusListener();
    // The second call finds the animation flag already down and returns, so the run's sum is 5 and
    // not 10.
    c._scoreAnimationStatusListener();
    expect([c.pageModel.totalContribution, c.pageModel.currentContribution]).toEqual([130, 5]);
  });

  // With no rank record yet, the reply's record is taken whole. Its total of 5 already holds this
  // answer, so adding the score again would give 10.
  it("a learner's first right answer takes the reply's rank record, adding nothing to it", async () => {
    state.actInfo = Act720Info.fromJson({});
    post.mockResolvedValue(reply(5));
    await controller().submitAnswer(1, undefined);
    expect(state.actInfo!.myRank).toMatchObject({ rankNo: 3, totalScore: 5 });
  });

  it('without the home activity nothing is posted; the answer is counted and the run goes on', async () => {
    badges.homeInfo = null;
    const dialog = vi.spyOn(errorDialog, 'chessErrorDialog').mockResolvedValue(undefined);
    const c = controller();
    await c.submitAnswer(1, undefined);
    expect(post).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
    expect([c.pageModel.rightNumber, c.pageModel.currentProblemNo, c.lastResult]).toEqual([1, 2, null]);
  });

  it('a failed post still counts the answer once; its retry sends the same post and keeps the reply', async () => {
    const dialog = vi.spyOn(errorDialog, 'chessErrorDialog').mockResolvedValue(undefined);
    post.mockRejectedValueOnce(new Error('down')).mockResolvedValue(reply(30));
    const c = controller();
    await c.submitAnswer(0, undefined);
    expect([c.pageModel.mistakesNumber, c.pageModel.currentProblemNo, c.lastResult]).toEqual([1, 2, null]);
    // The board has moved on to another problem before the retry, which proves that the retry
    // sends the id captured with the first post and not the current one.
    c.currentProblem = mateInOnePuzzle(12);
    const retry = dialog.mock.calls[0][3]!;
    retry({} as Route);
    // The retry callback returns before its post has finished, so the test waits for the reply to
    // arrive.
    await vi.waitFor(() => expect(c.lastResult).not.toBeNull());
    // The sixth argument is a random text made anew for each sending, so only the first five can
    // be equal.
    expect(post.mock.calls[1].slice(0, 5)).toEqual(post.mock.calls[0].slice(0, 5));
    expect([c.pageModel.mistakesNumber, c.pageModel.currentProblemNo]).toEqual([1, 2]);
  });
});

describe('the contribution run goes on after a refused post', () => {
  const problems = [11, 12, 13, 14, 15].map(mateInOnePuzzle);

  beforeEach(() => {
    vi.useFakeTimers();
    for (const s of ['playCorrect', 'playError'] as const)
      vi.spyOn(SoundHelper._instance, s).mockResolvedValue(true);
    badges.homeInfo = { activityInfo: { activityId: 720 } };
    state.actInfo = Act720Info.fromJson({ myRank: { rankNo: 9, solveScore: 10, totalScore: 20 } });
    state.timestamp = 77;
    state.problemList = problems;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const run = async () => {
    const c = new Activity720ChessboardPageController(
      {
        mode: 'activity720',
        title: '小兵组',
        showAnswerReplay: false,
        activityId: 720,
        groupId: 1,
        count: 5,
        group,
      },
      { post },
    );
    // The clock as its view would show it.
    c.activityTimePicker.state = new TimePickerDemo(c.activityTimePicker);
    // Real loading puts problem 11 on the board and registers the timer listener, which the first
    // group skips.
    await c.getPuzzles(undefined, true);
    return c;
  };

  // A refused answer ends its submission: the later answers are posted.
  it('status 0: the answer is counted, "重试" skips one problem, the next answers are posted and counted', async () => {
    const dialog = vi.spyOn(errorDialog, 'chessErrorDialog').mockResolvedValue(undefined);
    post.mockRejectedValueOnce(refusal(0)).mockResolvedValue(reply(30));
    const c = await run();
    await c.submitAnswer(1, undefined);
    expect(dialog.mock.calls[0][1]).toBe('网络忙，提交解题失败!');
    expect([c.pageModel.rightNumber, c.pageModel.currentProblemNo, c.submitProgress]).toEqual([1, 2, '2']);
    // The counted answer had already moved the run from problem 1 to 2. This retry moves it to 3,
    // so id 12 is passed over and 13 comes up.
    dialog.mock.calls[0][3]!({} as Route);
    await vi.waitFor(() => expect(c.currentProblem?.problemID).toBe(13));
    await c.submitAnswer(1, undefined);
    await c.submitAnswer(0, undefined);
    // Three answers were posted: 11 and 13 right, 14 wrong. Together with the skipped problem the
    // number goes from 1 to 5, although just three answers are counted.
    expect(post.mock.calls.map((call) => call[0])).toEqual([11, 13, 14]);
    expect([c.pageModel.rightNumber, c.pageModel.mistakesNumber, c.pageModel.currentProblemNo]).toEqual([
      2, 1, 5,
    ]);
    expect([c.pageModel.doLoading, c.submitProgress]).toEqual([false, '2']);
    c.dispose();
  });

  // The two cases leave submitAnswer by different early exits: an ended run returns before
  // posting, while number 6 against a limit of 5 posts first and then ends the run. Both must set
  // the submission back to "2".
  it.each([
    ['the run is over', (c: Activity720ChessboardPageController) => (c.pageModel.isSolveEnd = true)],
    ['past the last problem', (c: Activity720ChessboardPageController) => (c.pageModel.currentProblemNo = 6)],
  ])('an answer when %s ends its submission too', async (_, reach) => {
    vi.spyOn(errorDialog, 'chessErrorDialog').mockResolvedValue(undefined);
    post.mockResolvedValue(reply(30));
    const c = await run();
    reach(c);
    await c.submitAnswer(1, undefined);
    expect(c.submitProgress).toBe('2');
    c.dispose();
  });
});
