/*
 * Checks how the emig controller counts verdicts: lives, mistakes, the problem number, the end of
 * the run and the retry of a refused post. controllerFor builds a controller in the state of a run
 * at its first problem, with nextPuzzle stubbed, so submitAnswer can be called again and again
 * without a board. Replies come from the shared post mock, which is given its answer before a
 * verdict is submitted and is reset after each test. Dialogs are stubbed or spied on, and their
 * arguments are compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SoundHelper } from '../../../helper/sound_helper';
import { EmigRacingInfo } from '../../../model/emig_model';
import { EmigMemberRankInfo } from '../../../model/emig_rank_model';
import { liveWidgetKey } from '../../../utils/global_helpers';
import { EmigStateModel } from '../../../view_model/emig_state_model';
import { EmigAlert } from '../../../widget/emig_alert/emig_alert';
import { EmigChessboardPageController } from './controller_emig';
import type { EmigModeDeps } from './lives_deps';
import { OtherClientError } from '../../../net/client_error';
import { NotSuccessException } from '../../../net/response_data';
import type { Route } from '../../../toolkit/navigator';

// The refusal dialogs: each one shown is kept with its "重试", for the test to press.
const dialogs = vi.hoisted(() => [] as { text: string; retry?: (dialog: unknown) => void }[]);
vi.mock('../../../widget/alert/chess_error_dialog', () => ({
  chessErrorDialog: (_c: unknown, text: string, _exit: unknown, retry?: (dialog: unknown) => void) => {
    dialogs.push({ text, retry });
    return Promise.resolve(undefined);
  },
}));
vi.mock('../../../widget/alert/close_dialog', () => ({
  closeRoute: () => undefined,
  closeDialogAndPage: () => undefined,
}));

const post = vi.fn<EmigModeDeps['post']>();

const track = (over: Partial<EmigRacingInfo> = {}) => ({
  ...EmigRacingInfo.empty(),
  emigId: 'EM01',
  emigName: '勇闯十关',
  gameMode: 0,
  problemNum: 10,
  liveNum: 3,
  initLimitTime: 60,
  decTime: 5,
  decEndTime: 20,
  eggs: [],
  ...over,
});

function controllerFor(over: Partial<EmigRacingInfo> = {}) {
  const t = track(over);
  const c = new EmigChessboardPageController(
    {
      mode: 'emig',
      title: '勇闯十关',
      showAnswerReplay: false,
      track: t,
      stateModel: new EmigStateModel(),
    },
    { post },
  );
  // The counters are written straight into the model: the track's lives, problem 1, and one result
  // entry per problem, whose state 2 turns to 1 on a right answer.
  c.pageModel.currentLiveNumber = t.liveNum ?? 0;
  c.pageModel.currentProblemNo = 1;
  c.pageModel.solveProblemResultList = Array.from({ length: t.problemNum ?? 0 }, (_, i) => ({
    problemNo: i + 1,
    solveProblemState: 2,
  }));
  // The next puzzle is not played here: only the counting and the end are.
  vi.spyOn(c, 'nextPuzzle').mockResolvedValue();
  return c;
}

const reply = (over: Partial<EmigMemberRankInfo> = {}) => ({
  ...EmigMemberRankInfo.empty(),
  rankNo: 5,
  ...over,
});

describe('the lives modes count one verdict per problem', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    post.mockReset();
  });

  it('a second verdict for the same problem, also while the first is posted, is ignored', async () => {
    vi.spyOn(SoundHelper._instance, 'playDecreaseLife').mockResolvedValue(true);
    let release: (r: EmigMemberRankInfo) => void = () => undefined;
    post.mockImplementation(() => new Promise((r) => (release = r)));
    const c = controllerFor();
    const first = c.submitAnswer(0, undefined);
    const second = c.submitAnswer(0, undefined);
    // The resolver exists only once post has been called, so the first verdict must reach post
    // before this line; the second arrives while that post is open and is dropped.
    release(reply());
    await Promise.all([first, second]);
    post.mockResolvedValue(reply());
    await c.submitAnswer(0, undefined);
    // Two posts for three calls: the third call is for problem 2, since the first reply moved the
    // run on. Lives go 3 − 2 = 1 and the problem number ends at 3.
    expect(post).toHaveBeenCalledTimes(2);
    expect([c.pageModel.mistakesNumber, c.pageModel.currentLiveNumber, c.pageModel.currentProblemNo]).toEqual(
      [2, 1, 3],
    );
  });

  it("a wrong answer pops the heart of the count before the change on the app's lives counter", async () => {
    vi.spyOn(SoundHelper._instance, 'playDecreaseLife').mockResolvedValue(true);
    post.mockResolvedValue(reply());
    const pop = vi.fn();
    liveWidgetKey.current = { pop };
    try {
      await controllerFor().submitAnswer(0, undefined);
    } finally {
      // The key is shared by the whole app, so it is cleared even when the submission throws, or
      // later tests would pop this mock.
      liveWidgetKey.current = null;
    }
    expect(pop).toHaveBeenCalledWith(3);
  });

  it('three lives survive three wrong answers; the fourth ends the run with the game-over dialog', async () => {
    vi.spyOn(SoundHelper._instance, 'playDecreaseLife').mockResolvedValue(true);
    post.mockResolvedValue(reply({ emigNum: 0, totalTime: 30 }));
    const over = vi.spyOn(EmigAlert, 'chessGameOverdialog').mockResolvedValue(true);
    const c = controllerFor();
    for (let i = 0; i < 3; i++) await c.submitAnswer(0, undefined);
    expect([c.pageModel.currentLiveNumber, c.pageModel.isSolveEnd, over.mock.calls.length]).toEqual([
      0,
      false,
      0,
    ]);
    // Lives may reach 0 with the run still open; it is the step from 0 to −1 that ends it.
    await c.submitAnswer(0, undefined);
    expect([c.pageModel.currentLiveNumber, c.pageModel.isSolveEnd]).toEqual([-1, true]);
    expect(over.mock.calls[0][1]).toMatchObject({ levels: 0, totalTime: 30, rank: 5, showBest: false });
    // After the end a right answer changes nothing, so rightNumber stays 0.
    await c.submitAnswer(1, undefined);
    expect(c.pageModel.rightNumber).toBe(0);
  });

  it('a wrong egg keeps the lives; a right one adds a life after a second; an unranked run shows the best', async () => {
    vi.useFakeTimers();
    for (const s of ['playDecreaseLife', 'playAddLife', 'playCorrect'] as const)
      vi.spyOn(SoundHelper._instance, s).mockResolvedValue(true);
    post.mockResolvedValue(reply());
    // Both problems are eggs and the second is the last, so its right answer ends the run as well
    // as earning a life.
    const c = controllerFor({ gameMode: 2, eggs: [1, 2], problemNum: 2 });
    await c.submitAnswer(0, undefined);
    expect(c.pageModel.currentLiveNumber).toBe(3);
    const over = vi.spyOn(EmigAlert, 'chessGameOverdialog').mockResolvedValue(true);
    post.mockResolvedValue(reply({ rankNo: 0, bestRankNo: 2, bestEmigNum: 7, emigNum: 1 }));
    await c.submitAnswer(1, undefined);
    expect(c.pageModel.currentLiveNumber).toBe(3);
    // The extra life waits on a one second timer: still 3 when submitAnswer settles, 4 after 1000
    // ms.
    vi.advanceTimersByTime(1000);
    expect(c.pageModel.currentLiveNumber).toBe(4);
    // rankNo 0 makes the dialog take bestRankNo, 2, as its rank.
    expect(over.mock.calls[0][1]).toMatchObject({ levels: 1, rank: 2, showBest: true, bestLevels: 7 });
    vi.useRealTimers();
  });
});

describe('the status-0 refusal of a post', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    post.mockReset();
    // The array is emptied in place because the mock's factory holds this same one.
    dialogs.length = 0;
  });

  // "重试" posts the refused answer again before moving on, so no problem is skipped unseen and the
  // device marks no answer the service has not counted.
  it('"重试" posts the refused answer again; the next problem is the following one', async () => {
    vi.spyOn(SoundHelper._instance, 'playCorrect').mockResolvedValue(true);
    const c = controllerFor();
    const next = vi.mocked(c.nextPuzzle);
    const refused = new OtherClientError(new NotSuccessException(0, false, '', null));
    post.mockRejectedValueOnce(refused).mockResolvedValue(reply());
    await c.submitAnswer(1, undefined);
    expect(dialogs.map((d) => d.text)).toEqual(['网络忙，提交解题失败!']);
    expect(next).not.toHaveBeenCalled();
    dialogs[0].retry?.({} as Route);
    // Pressing retry gives back no promise, so the test polls until the second post has settled
    // and the next problem is asked for.
    await vi.waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    const m = c.pageModel;
    expect(post.mock.calls.map((call) => [call[0], call[2]])).toEqual([
      [0, 1],
      [0, 1],
    ]);
    // Problem 1 is counted once, and problem 2 is the one fetched next.
    expect([m.rightNumber, m.currentProblemNo, m.solveProblemResultList[0].solveProblemState]).toEqual([
      1, 2, 1,
    ]);
  });
});
