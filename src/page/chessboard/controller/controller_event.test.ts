/*
 * Checks the tournament and rating evaluation modes at two levels. The rule tables are tested as
 * plain functions from a status, a progress list or a result to the expected texts. The two
 * controllers then run against fake deps that record what is posted and hand back prepared
 * replies, so each case can follow a whole step from the answer to the next problem or the end
 * dialog. Fake timers keep the tournament's count-down still unless a case advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EvalInfo } from '../../../model/eval_info';
import { OrganEventMemberRankInfo } from '../../../model/event_play_model';
import { mateInOnePuzzle } from '../../../testing/board_mode_fixtures';
import { evalRatingText, eventResultRows } from '../../../widget/alert/event_over_dialogs';
import { TimePickerDemo } from '../../../widget/user_time_picker_state';
import { EventChessboardPageController, type EventModeDeps } from './controller_event';
import {
  closingStatusRow,
  ratingFetchRow,
  ratingReportRow,
  restoreProgress,
  submitStatusRow,
} from './event_rules';
import { EvalChessboardPageController, type RatingEvalDeps } from './controller_eval';

describe('the tournament rules', () => {
  // Every entry other than 1 counts as a mistake, including the codes 2 and 3: '1,3,2' gives one
  // right, two mistakes and problem 4 next. An empty or null list restores nothing.
  it.each([
    ['', null],
    [null, null],
    ['1,0,1,1', { rightNumber: 3, mistakesNumber: 1, currentProblemNo: 5 }],
    ['0', { rightNumber: 0, mistakesNumber: 1, currentProblemNo: 2 }],
    ['1,3,2', { rightNumber: 1, mistakesNumber: 2, currentProblemNo: 4 }],
  ])('progress restored from %j', (list, restored) => expect(restoreProgress(list)).toEqual(restored));

  // A row holds the message and, where there is one, the action it offers; status 1 has no row.
  // The same status can differ between the two posts: after 0 an answer may be passed over with
  // 'next', while the closing post has to be sent 'again'.
  it.each([
    [0, ['提交解答异常!', 'next'], ['提交解答异常!', 'again']],
    [1, null, null],
    [2, ['未登录!', 'login'], ['未登录!', 'login']],
    [3, ['没有加入机构!'], ['提交解题失败!', 'again']],
    [4, ['用户提交速度过快!'], ['用户提交速度过快!']],
    [5, ['竞赛不存在!'], ['竞赛不存在!']],
    [9, ['重复提交!'], ['重复提交!']],
    [6, ['提交解题失败!'], ['提交解题失败!', 'again']],
  ])('status %i: answer and closing rows', (status, submit, closing) => {
    expect(submitStatusRow(status)).toEqual(submit);
    expect(closingStatusRow(status)).toEqual(closing);
  });

  // Status 3 shows why there are two tables: on a fetch it is a plain failure, on a report it says
  // the evaluation is already complete.
  it.each([
    [0, ['出题异常!', 'again'], ['提交解题失败!', 'next']],
    [2, ['未登录!', 'login'], ['未登录!', 'login']],
    [3, ['出题异常!'], ['测评已完成!']],
    [7, ['出题异常!'], ['提交解题失败!']],
  ])('rating evaluation status %i: fetch and report rows', (status, fetch, report) => {
    expect(ratingFetchRow(status)).toEqual(fetch);
    expect(ratingReportRow(status)).toEqual(report);
  });

  // One result is shown in every mode type, so only the choice and the position of the rows vary.
  // The share 0.75 reads 75.00%, the score 12 reads 12.0, and type 4 yields no rows.
  const result = { totalScore: 12, correctNum: 9, perCorrect: 0.75, avgPRating: 1432.5 };
  it.each([
    [
      0,
      [
        ['正确数：', '  9', 40],
        ['正确率：', '  75.00%', 60],
      ],
    ],
    [
      1,
      [
        ['积    分： ', '  12.0', 40],
        ['正确率：', '  75.00%', 60],
        ['平均等级分:  ', '  1432.5', 80],
      ],
    ],
    [
      2,
      [
        ['正确数：', '  9', 40],
        ['正确率：', '  75.00%', 60],
      ],
    ],
    [3, [['正确数：', '  9', 60]]],
    [4, []],
  ])('result rows of mode type %i', (modeTypeId, rows) => {
    expect(eventResultRows(modeTypeId, result).map((r) => [r.label, r.value, r.top])).toEqual(rows);
  });

  // Two decimals are always shown and the rest is rounded: 799.456 becomes 799.46.
  it.each([
    [812.5, '等级分: 812.50'],
    [1000, '等级分: 1000.00'],
    [799.456, '等级分: 799.46'],
  ])('rating %d reads %s', (rating, text) => expect(evalRatingText(rating)).toBe(text));
});

/**
 * Fields a case doesn't name keep the values of empty().
 */
const rank = (changes: Partial<OrganEventMemberRankInfo>): OrganEventMemberRankInfo => ({
  ...OrganEventMemberRankInfo.empty(),
  ...changes,
});

describe('the tournament board', () => {
  let posts: [number, number][];
  // Replies are used up in order; once the queue is empty, post returns null, which the controller
  // treats as a failure. A case must therefore queue its reply before it triggers the post.
  let replies: (OrganEventMemberRankInfo | null)[];
  const deps: EventModeDeps = {
    post: async (pId, _e, result) => (posts.push([pId, result]), replies.shift() ?? null),
    share: vi.fn(),
    ui: { backOut: vi.fn(), gameOver: vi.fn(), close: vi.fn(), closeDialogAndPage: vi.fn() },
  };
  // The ids 1 to 6 equal the positions in the list, so a recorded id tells which problem was on
  // the board.
  const problems = [1, 2, 3, 4, 5, 6].map(mateInOnePuzzle);
  const make = (pgDoneList: string, pgTotalTime: number, limitSeconds = 600) => {
    const c = new EventChessboardPageController(
      {
        mode: 'event',
        title: '新春赛',
        showAnswerReplay: false,
        eventId: 'V1',
        limitSeconds,
        band: '等级分：1000~1600',
        modeTypeId: 1,
        problems,
        timeLabel: '',
        pgDoneList,
        pgTotalTime,
      },
      deps,
    );
    // No widget is mounted here, so the picker gets its state by hand, and afterEach disposes of
    // it.
    c.timePicker.state = new TimePickerDemo(c.timePicker);
    return c;
  };
  let controller: EventChessboardPageController | undefined;

  beforeEach(() => {
    // Has to come before a controller starts its count-down, or that would run on real timers.
    vi.useFakeTimers();
    posts = [];
    replies = [];
  });
  afterEach(() => {
    controller?.timePicker.state?.dispose();
    controller?.dispose();
    vi.useRealTimers();
    vi.clearAllMocks();
  });

  it('restores the counters and shows the problem after the last answered one', async () => {
    controller = make('1,0,1,1', 100);
    await controller.getPuzzles(undefined, true);
    const m = controller.pageModel;
    expect([m.rightNumber, m.mistakesNumber, m.currentProblemNo]).toEqual([3, 1, 5]);
    expect(controller.currentProblem?.problemID).toBe(5);
    // 600 seconds allowed less 100 already used.
    expect(controller.timePicker.getTotalTime()).toBe(500);
  });

  it('a skip posts 0; the counters follow the reply; the next problem gets the time left', async () => {
    controller = make('', 0);
    await controller.getPuzzles(undefined, true);
    // Six done less four right gives two mistakes, and 600 less 580 leaves 20 seconds. The problem
    // number ignores doneNum: it just goes from 1 to 2.
    replies.push(rank({ correctNum: 4, doneNum: 6, pgTotalTime: 580 }));
    await controller.nextPuzzle(undefined);
    const m = controller.pageModel;
    expect(posts).toEqual([[1, 0]]);
    expect([m.rightNumber, m.mistakesNumber, m.currentProblemNo]).toEqual([4, 2, 2]);
    expect(controller.timePicker.getTotalTime()).toBe(20);
  });

  it('the time used up on arrival posts 3 at once and shows the result', async () => {
    controller = make('1', 600);
    replies.push(rank({ correctNum: 1, doneNum: 1 }));
    await controller.getPuzzles(undefined, true);
    // getPuzzles doesn't wait for the closing post it sets off, so the pending promises are run
    // here before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(posts).toEqual([[2, 3]]);
    expect(controller.pageModel.isSolveEnd).toBe(true);
    expect(deps.ui.gameOver).toHaveBeenCalledOnce();
  });

  it('after the last problem the answer opens the result dialog without another problem', async () => {
    // Five answers put the board on problem 6 of 6; the next step to 7 ends the run. The single
    // recorded post shows that no closing post follows.
    controller = make('1,1,1,1,1', 10);
    await controller.getPuzzles(undefined, true);
    replies.push(rank({ correctNum: 6, doneNum: 6 }));
    await controller.submitAnswer(1, undefined);
    expect(posts).toEqual([[6, 1]]);
    expect(deps.ui.gameOver).toHaveBeenCalledOnce();
  });
});

describe('the rating evaluation board', () => {
  // Carries a problem by default, because a start reply without one counts as a failed fetch.
  const info = (changes: Partial<EvalInfo>): EvalInfo => ({
    ...EvalInfo.empty(),
    problem: mateInOnePuzzle(9),
    ...changes,
  });
  let starts: EvalInfo[];
  let answers: number[];
  const deps: RatingEvalDeps = {
    start: async () => starts.shift() ?? null,
    answer: async (isCorrect) => (
      answers.push(isCorrect),
      info({ count: 20, done: 6, rating: 812.5, isFinished: true })
    ),
    share: vi.fn(),
    ui: { evalOver: vi.fn() },
  };
  let controller: EvalChessboardPageController;

  beforeEach(() => {
    answers = [];
    starts = [info({ count: 20, done: 5, pgDoneList: '1,1,0,1,0' })];
    controller = new EvalChessboardPageController(
      { mode: 'eval', title: '等级分评测', showAnswerReplay: false },
      deps,
    );
  });
  afterEach(() => {
    controller.dispose();
    vi.clearAllMocks();
  });

  it('rebuilds the record on the first fetch: three right, two wrong, fifteen open; problem 6', async () => {
    await controller.getPuzzles(undefined, true);
    const states = controller.pageModel.solveProblemResultList.map((r) => r.solveProblemState);
    // Twenty problems less five answered leave fifteen cells in state 2, the open one.
    expect(states).toEqual([1, 1, 0, 1, 0, ...Array<number>(15).fill(2)]);
    expect(controller.pageModel.currentProblemNo).toBe(6);
  });

  it('a skip reports 0, marks the cell wrong and ends with the rating', async () => {
    await controller.getPuzzles(undefined, true);
    await controller.nextPuzzle(undefined);
    expect(answers).toEqual([0]);
    // Index 5 is problem 6, the one on the board after five answers.
    expect(controller.pageModel.solveProblemResultList[5].solveProblemState).toBe(0);
    expect(deps.ui.evalOver).toHaveBeenCalledWith(undefined, 812.5, expect.any(Function));
  });
});
