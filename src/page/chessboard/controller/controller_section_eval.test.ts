/*
 * Runs the simulated and the authenticated evaluation controllers against stubbed dialogs and a
 * stubbed post, and checks what is posted, which problem comes next and which dialog opens. `make`
 * builds a controller with its stubs, and `getPuzzles(undefined, true)` then prepares the first
 * problem before a test answers, times out or leaves. Replies are scripted as done lists, because
 * the controller takes its next step from them. Fake timers hold the count-down still unless a
 * test moves it. The board bus is the real one, so its subscription has to be removed after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundHelper } from '../../../helper/sound_helper';
import { EvalLevelList } from '../../../model/eval_model';
import { OrganEvalProblemInfo } from '../../../model/eval_play_model';
import type { MessageInfo } from '../../../model/message_info';
import { OtherClientError } from '../../../net/client_error';
import { NotSuccessException } from '../../../net/response_data';
import { mateInOnePuzzle } from '../../../testing/board_mode_fixtures';
import type { Route } from '../../../toolkit/navigator';
import { boardEventBus } from '../../../utils/app_buses';
import { TimePickerDemo } from '../../../widget/user_time_picker_state';
import { SectionStatus } from '../model/model_chess';
import {
  AuthEvalChessboardPageController,
  SimuEvalChessboardPageController,
  type EvalChessboardController,
} from './controller_section_eval';
import type { EvalBoardUi, EvalModeDeps } from './section_eval_deps';

/** Three problems, two right to pass, ten minutes. */
const level = EvalLevelList.fromJson({ levelId: 900, limitNum: 3, correctNum: 2, limitTime: 600 });
/**
 * In a done list 9 is an open slot, 1 a right answer and 0 a wrong one. By default all three slots
 * are open and no time is used; `fields` overrides single entries.
 */
const set = (fields: Record<string, unknown> = {}) =>
  OrganEvalProblemInfo.fromJson({
    timestamp: 7,
    pgDoneList: '9,9,9',
    pgTotalTime: 0,
    problemList: [mateInOnePuzzle(1), mateInOnePuzzle(2), mateInOnePuzzle(3)],
    ...fields,
  });
/**
 * Carries just the fields the controller takes over from a reply. The default 20 s used leave 580
 * of the level's 600.
 */
const reply = (pgDoneList: string, pgTotalTime = 20) =>
  OrganEvalProblemInfo.fromJson({ pgDoneList, pgTotalTime, successNum: 1, mistakeNum: 0 });
/**
 * Wraps the status the way the network layer delivers it, so the controller has to unpack it from
 * the client error.
 */
const refusal = (code: number) => new OtherClientError(new NotSuccessException(code, false, 'x', null));

/**
 * Compared by identity alone, so a name is enough.
 */
const page = { name: 'board' } as unknown as Route;

/**
 * Both kinds share the one `post` mock. The argument lists still differ: the simulated call has
 * the level id in second place and the result in third, the authenticated one has the evaluation
 * id and then the result.
 */
function make(kind: 'simu' | 'auth' = 'simu', problem = set()) {
  const ui = {
    toast: vi.fn(),
    errorDialog: vi.fn((_c: Route | undefined, _m: string, _retry?: () => void) => {}),
    loginDialog: vi.fn(),
    evalOver: vi.fn(
      (_c: Route | undefined, _exit: (d: Route) => void, _report: () => void, _counts: object) => {},
    ),
    backOut: vi.fn((_c: Route | undefined, _ok: (d: Route | undefined) => void, _runs: boolean) => {}),
    sectionNotice: vi.fn(),
    report: vi.fn(() => Promise.resolve()),
    reloadEvalList: vi.fn(),
    close: vi.fn(),
  } satisfies EvalBoardUi;
  // The default answer marks the first slot as right; a test that needs another reply queues it
  // with a `Once` call.
  const post = vi.fn(() => Promise.resolve<OrganEvalProblemInfo | null>(reply('1,9,9')));
  const deps: EvalModeDeps = { postSimulate: post, postAuth: post, ui };
  const base = { title: 't', showAnswerReplay: false, level, problem };
  const mode: EvalChessboardController =
    kind === 'simu'
      ? new SimuEvalChessboardPageController({ ...base, mode: 'simuEval' }, deps)
      : new AuthEvalChessboardPageController({ ...base, mode: 'authEval', evalId: 'A1' }, deps);
  mode.pageContext = page;
  // No widget is mounted here, so the picker's state is attached by hand; without it the time
  // calls have nothing to work on.
  mode.evalTimePicker.state = new TimePickerDemo(mode.evalTimePicker);
  // Connects the controller to the board messages it fires itself, and keeps the way to disconnect
  // for `afterEach`.
  stopBus = boardEventBus.on((m: MessageInfo) => mode.applyBoardMessage(m));
  return { mode, ui, post };
}

/**
 * Starts as an empty function, so `afterEach` can call it even if a test failed before `make`
 * subscribed.
 */
let stopBus = () => {};

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  for (const sound of ['playCorrect', 'playError'] as const)
    vi.spyOn(SoundHelper._instance, sound).mockResolvedValue(true);
});
afterEach(() => {
  // Otherwise a controller from an earlier test would go on receiving the board messages of later
  // ones.
  stopBus();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the start of the evaluation', () => {
  // The limit is 600 s: 601 used leave -1, 600 leave 0 and 599 leave 1. With -5 used, 605 would be
  // left, so that row proves that a negative used time is a case of its own.
  it.each([
    ['-1 s left', 'time-out', 601],
    ['0 s left', 'time-out', 600],
    ['a used time below 0', 'time-out', -5],
    ['1 s left', 'play', 599],
  ])('with %s: %s', async (_, outcome, pgTotalTime) => {
    const { mode, ui, post } = make('simu', set({ pgTotalTime }));
    await mode.getPuzzles(undefined, true);
    if (outcome === 'time-out') {
      expect(post).toHaveBeenCalledTimes(1);
      // Nothing is on the board yet, so the id comes from the first open slot: problem 1, level
      // 900, result 3 for the time-out, 0 s spent, timestamp 7.
      expect(post.mock.calls[0]).toEqual([1, 900, 3, 0, 7, expect.any(String)]);
      expect(ui.evalOver).toHaveBeenCalledTimes(1);
      // The puzzle stays hidden because the time check returns before the board is set up.
      expect([mode.pageModel.isSolveEnd, mode.pageModel.showPuzzle]).toEqual([true, false]);
    } else {
      expect(post).not.toHaveBeenCalled();
      expect([mode.currentProblem?.problemID, mode.evalTimePicker.getTotalTime()]).toEqual([1, 1]);
      expect(mode.pageModel.showPuzzle).toBe(true);
    }
  });

  it('resumes at the first open slot of the done list', async () => {
    const { mode } = make('auth', set({ pgDoneList: '1,9,9', successNum: 1 }));
    await mode.getPuzzles(undefined, true);
    // The slot index starts at 0, so slot 1 holds problem 2.
    expect([mode.currentProblem?.problemID, mode.pageModel.currentProblemNo]).toEqual([2, 1]);
    expect(mode.pageModel.pgDoneList).toEqual([1, 9, 9]);
  });

  it('a set without a problem at the chosen slot offers the way out', async () => {
    // The done list still names open slots, but the problem list has no entry for them; the
    // preparation throws and `getPuzzles` turns that into the dialog.
    const { mode, ui } = make('simu', set({ problemList: [] }));
    await mode.getPuzzles(undefined, true);
    expect(ui.errorDialog).toHaveBeenCalledWith(undefined, '出题异常!');
    expect(mode.pageModel.doLoading).toBe(false);
  });
});

describe('answers', () => {
  it('each reply sets the clock and places the next open slot; the last one ends with the verdict', async () => {
    const { mode, ui, post } = make('auth');
    await mode.getPuzzles(undefined, true);
    await mode.submitAnswer(1, undefined);
    expect(post.mock.calls[0]).toEqual([1, 'A1', 1, 0, 7, expect.any(String)]);
    // The default reply reports 20 s used, so the clock is set to 600 - 20 = 580, whatever the
    // picker counted itself.
    expect([mode.currentProblem?.problemID, mode.evalTimePicker.getTotalTime()]).toEqual([2, 580]);
    expect(mode.pageModel.rightNumber).toBe(1);
    post.mockResolvedValueOnce(reply('1,1,9', 40));
    await mode.submitAnswer(1, undefined);
    expect(mode.currentProblem?.problemID).toBe(3);
    // The last slot is wrong, but two right answers meet the level's `correctNum` of 2, so the
    // verdict is still a success.
    post.mockResolvedValueOnce(reply('1,1,0', 60));
    await mode.submitAnswer(0, undefined);
    expect(ui.evalOver).toHaveBeenCalledTimes(1);
    expect(ui.evalOver.mock.calls[0]![3]).toMatchObject({
      success: true,
      right1: 2,
      wrong1: 1,
      report: true,
    });
    expect(mode.pageModel.sectionStatus).toBe(SectionStatus.successfinished);
  });

  // The last column tells what the dialog offers: a step to the next problem, no retry, or the
  // login dialog in place of the error dialog.
  it.each([
    ['no data (status 0)', null, '提交解答异常!', 'next'],
    ['status 3', refusal(3), '没有加入机构!', 'none'],
    ['status 9', refusal(9), '重复提交!', 'none'],
    ['status 7, not in the table', refusal(7), '提交解题失败!', 'none'],
    ['status 2', refusal(2), '未登录!', 'login'],
  ])('a post refused with %s: %s', async (_, answer, text, retry) => {
    const { mode, ui, post } = make();
    await mode.getPuzzles(undefined, true);
    // Status 0 is reached by an empty reply, the other statuses by a rejected post.
    if (answer === null) post.mockResolvedValueOnce(null);
    else post.mockRejectedValueOnce(answer);
    await mode.submitAnswer(1, undefined);
    if (retry === 'login') return expect(ui.loginDialog).toHaveBeenCalledWith(undefined, text);
    const [, message, again] = ui.errorDialog.mock.calls[0]!;
    expect([message, again === undefined ? 'none' : 'next']).toEqual([text, retry]);
    if (!again) return;
    // The failed answer left the done list unchanged, so the step must skip slot 0 itself: the
    // index goes from 0 to 1 and problem 2 appears.
    again();
    // Moves no time; it lets the promises started by the retry settle before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect([mode.pageModel.currentProblemNo, mode.currentProblem?.problemID]).toEqual([1, 2]);
  });

  it('a status 1 refusal shows nothing', async () => {
    const { mode, ui, post } = make();
    await mode.getPuzzles(undefined, true);
    post.mockRejectedValueOnce(refusal(1));
    await mode.submitAnswer(1, undefined);
    // Status 1 is in the table with a null row, unlike status 7 above, which is not in the table
    // and gets the general message.
    expect([ui.errorDialog.mock.calls.length, ui.loginDialog.mock.calls.length]).toEqual([0, 0]);
  });

  it('a chosen slot already answered is refused', async () => {
    const { mode, ui } = make('auth', set({ pgDoneList: '1,9,9', successNum: 1 }));
    await mode.getPuzzles(undefined, true);
    mode.nextPuzzleByIndex(0);
    expect(ui.toast).toHaveBeenCalledWith('该题目已完成解答，不能重新做！');
    // An open slot may be chosen out of order: slot 1 is still open here.
    mode.nextPuzzleByIndex(2);
    expect(mode.currentProblem?.problemID).toBe(3);
  });
});

describe('the time-out', () => {
  it('posts 3 once; a failed post offers a retry that posts again', async () => {
    const { mode, ui, post } = make();
    await mode.getPuzzles(undefined, true);
    post.mockRejectedValueOnce(new Error('offline'));
    // The first call sets its guard before it waits for the post, so the second returns at once
    // and one post is made.
    await Promise.all([mode.onTimeout(undefined), mode.onTimeout(undefined)]);
    expect(post).toHaveBeenCalledTimes(1);
    const [, message, retry] = ui.errorDialog.mock.calls[0]!;
    expect(message).toBe('提交解题失败!');
    retry!();
    await vi.advanceTimersByTimeAsync(0);
    // The third argument of the simulated post is the result: both attempts send 3.
    expect(post.mock.calls.map((c) => (c as unknown[])[2])).toEqual([3, 3]);
    expect(ui.evalOver).toHaveBeenCalledTimes(1);
  });

  it('the end dialog\'s "退出" reloads the list and closes the dialog and the board', async () => {
    // All 600 s are used, so the preparation itself runs into the time-out and the end dialog is
    // open without an answer.
    const { mode, ui } = make('simu', set({ pgTotalTime: 600 }));
    await mode.getPuzzles(undefined, true);
    const dialog = { name: 'over' } as unknown as Route;
    ui.evalOver.mock.calls[0]![1](dialog);
    expect(ui.reloadEvalList).toHaveBeenCalledTimes(1);
    // The order matters: the dialog lies above the board and is closed first.
    expect(ui.close.mock.calls).toEqual([[dialog], [page]]);
  });
});

describe('the two evaluations', () => {
  it.each([
    ['simu', false, 0],
    ['auth', true, 1],
  ] as const)(
    '%s: the back dialog says the clock runs on: %s; reports opened: %i',
    async (kind, runs, reports) => {
      const { mode, ui } = make(kind, set({ pgTotalTime: 600 }));
      await mode.getPuzzles(undefined, true);
      mode.backClick(undefined);
      expect(ui.backOut.mock.calls[0]![2]).toBe(runs);
      const onReport = ui.evalOver.mock.calls[0]![2];
      // Two taps in a row: the authenticated evaluation opens one report because the first is
      // still under way, the simulated one opens none because its row has no report.
      onReport();
      onReport();
      await vi.advanceTimersByTimeAsync(0);
      expect(ui.report).toHaveBeenCalledTimes(reports);
    },
  );
});
