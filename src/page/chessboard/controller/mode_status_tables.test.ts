import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openLogin } from '../../../helper/chess_exception_handler';
import type { MessageInfo } from '../../../model/message_info';
import { makeOtherError } from '../../../net/client_error';
import { NotSuccessException } from '../../../net/response_data';
import type { Route } from '../../../toolkit/navigator';
import { boardEventBus } from '../../../utils/app_buses';
import { chessErrorDialog } from '../../../widget/alert/chess_error_dialog';
import { closeDialogAndPage, closeRoute } from '../../../widget/alert/close_dialog';
import { TimePickerDemo } from '../../../widget/user_time_picker_state';
import type { ChessboardPageController } from './chessboard_page_controller';
import { LevelChessboardPageController } from './controller_level';
import { LevelTimeLimitChessboardPageController } from './controller_level_time';
import { TacticChessboardPageController } from './controller_tactic';
import type { LevelModeDeps } from './level_shared';
import { WrongChessboardPageController } from './controller_wrong';
import { wrongModeDeps } from './wrong_deps';
import { tourModeDeps } from './tour_deps';
import { mateInOnePuzzle, tourMode } from '../../../testing/board_mode_fixtures';

vi.mock('../../../widget/alert/chess_error_dialog', () => ({ chessErrorDialog: vi.fn() }));
vi.mock('../../../helper/chess_exception_handler', async (load) => ({
  ...(await load<object>()),
  openLogin: vi.fn(),
}));
vi.mock('../view/chess_widget_panels', () => ({ showRightOrWrongToast: vi.fn() }));
vi.mock('../../../widget/alert/close_dialog', async (load) => {
  const real = await load<typeof import('../../../widget/alert/close_dialog')>();
  return { ...real, closeRoute: vi.fn(), closeDialogAndPage: vi.fn() };
});

const problem = mateInOnePuzzle(4);
const refusal = (status: number) => makeOtherError(new NotSuccessException(status, true, 'x', null));

type Step = 'fetch' | 'post';
/** What the exit button does: close the page too, the dialog alone, or open the login. */
type Exit = 'page' | 'dialog' | 'login';
/** What "重试" does, when there is one. */
type Retry = 'fetch' | 'login' | undefined;
type Row = [status: number, message: string | null, exit?: Exit, retry?: Retry];

interface Fixture {
  controller: ChessboardPageController;
  failNext: (step: Step, status: number) => void;
  counts: { fetch: number; post: number };
}

function levelFixture(make: (deps: LevelModeDeps) => ChessboardPageController): Fixture {
  const counts = { fetch: 0, post: 0 };
  const failing: Partial<Record<Step, number>> = {};
  const deps: LevelModeDeps = {
    getlevelProblem: async () => {
      counts.fetch++;
      if (failing.fetch !== undefined) throw refusal(failing.fetch);
      return problem;
    },
    postlevelSolve: async () => {
      counts.post++;
      if (failing.post !== undefined) throw refusal(failing.post);
      return null;
    },
    setlevelList: () => undefined,
    setuserRating: () => undefined,
    wrongNew: () => undefined,
    celebrate: () => undefined,
  };
  return { controller: make(deps), failNext: (step, s) => (failing[step] = s), counts };
}

/** A mode whose fetch and post are fakes counted and failed by the table. */
function callsFixture(
  make: (fetch: () => Promise<never>, post: () => Promise<never>) => ChessboardPageController,
  reply: unknown,
): Fixture {
  const counts = { fetch: 0, post: 0 };
  const failing: Partial<Record<Step, number>> = {};
  const call = (step: Step) => async () => {
    counts[step]++;
    if (failing[step] !== undefined) throw refusal(failing[step]);
    return reply as never;
  };
  return {
    controller: make(call('fetch'), call('post')),
    failNext: (step, s) => (failing[step] = s),
    counts,
  };
}

const tourInfo = { problem, remainTimes: 3, pgTotalTime: 0, correctNum: 0, doneNum: 0 };
const fixtures: Record<string, () => Fixture> = {
  level: () =>
    levelFixture(
      (deps) =>
        new LevelChessboardPageController(
          { mode: 'level', title: 't', showAnswerReplay: true, levelId: 7 },
          deps,
        ),
    ),
  timed: () =>
    levelFixture(
      (deps) =>
        new LevelTimeLimitChessboardPageController(
          { mode: 'levelTime', title: 't', showAnswerReplay: true, levelId: 7, limitSeconds: 30 },
          deps,
        ),
    ),
  tactic: () =>
    callsFixture(
      (fetch, post) =>
        new TacticChessboardPageController(
          { mode: 'tactic', title: 't', showAnswerReplay: true, tacticId: 22 },
          { getSpecialProblem: fetch, postSpecialSolve: post },
        ),
      { problem },
    ),
  wrong: () =>
    callsFixture(
      (fetch, post) =>
        new WrongChessboardPageController(
          { mode: 'wrong', title: 't', showAnswerReplay: true, problemId: 4, dailyReview: true },
          { ...wrongModeDeps, getWrongProblem: fetch, postWrongSolve: post },
        ),
      { problem, nextProblemId: null },
    ),
  tour: () =>
    callsFixture((getProblem, post) => {
      const tour = tourMode('E1', 600, tourInfo as never, { ...tourModeDeps, getProblem, post });
      tour.tourTimePicker.state = new TimePickerDemo(tour.tourTimePicker);
      return tour;
    }, tourInfo),
};

const table: Record<string, Record<Step, Row[]>> = {
  level: {
    fetch: [
      [0, '出题异常!', 'page', 'fetch'],
      [2, '未登录!', 'page', 'login'],
      [3, '所有的题目已经完成!', 'page'],
      [9, '出题异常!', 'page'],
    ],
    post: [
      [0, '网络忙，提交解题失败!', 'page', 'fetch'],
      [2, '未登录!', 'page', 'login'],
      [3, '所有的题目已经完成!', 'dialog'],
      [9, '提交解题失败!', 'page'],
    ],
  },
  timed: {
    fetch: [
      [3, '所有题目已完成!', 'page'],
      [0, '出题异常!', 'page', 'fetch'],
    ],
    post: [
      [0, '网络忙，提交解题失败!', 'page', 'fetch'],
      [3, '所有的题目已经完成!', 'dialog'],
    ],
  },
  tactic: {
    fetch: [
      [3, '出题异常!', 'page'],
      [2, '未登录!', 'page', 'login'],
    ],
    post: [
      [3, '所有的题目已经完成!', 'page'],
      [0, '网络忙，提交解题失败!', 'page', 'fetch'],
    ],
  },
  wrong: {
    fetch: [
      [0, '出题异常!', 'page', 'fetch'],
      [2, '未登录!', 'page', 'login'],
      [3, '今天的错题已经完成!', 'page'],
      [9, '出题异常!', 'page'],
    ],
    post: [
      [0, '网络忙，提交解题失败!', 'page', 'fetch'],
      [3, '今天的错题已经完成!', 'page'],
      [9, '提交解题失败!', 'page'],
    ],
  },
  tour: {
    fetch: [
      [2, '未登录!', 'login'],
      [3, '比赛尚未开始!', 'page'],
      [4, '比赛尚已结束!', 'page'],
      [5, '比赛尚未开始!', 'page', 'fetch'],
      [10, '竞赛券不足!', 'page'],
      [42, '出题异常!', 'page'],
    ],
    post: [
      [0, '网络忙，提交解题失败!', 'page', 'fetch'],
      [1, null],
      [2, '未登录!', 'page', 'login'],
      [3, '提交涉嫌违观!', 'page'],
      [42, '提交解题失败!', 'page'],
    ],
  },
};

const rows = Object.entries(table).flatMap(([mode, steps]) =>
  (Object.entries(steps) as [Step, Row[]][]).flatMap(([step, list]) =>
    list.map((row) => [mode, step, ...row] as [string, Step, ...Row]),
  ),
);

let fixture: Fixture;
let stopBus: () => void = () => undefined;
const dialog = { isActive: true, isCurrent: true } as unknown as Route;

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(chessErrorDialog).mockClear();
  vi.mocked(openLogin).mockClear();
  vi.mocked(closeRoute).mockClear();
  vi.mocked(closeDialogAndPage).mockClear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  stopBus();
  fixture?.controller.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the status tables of the puzzle modes', () => {
  it.each(rows)('%s %s %i: %s', async (mode, step, status, message, exit, retry) => {
    fixture = fixtures[mode]();
    const { controller, counts } = fixture;
    stopBus = boardEventBus.on((m: MessageInfo) => controller.applyBoardMessage(m));
    if (step === 'post') await controller.getPuzzles(undefined, true);
    fixture.failNext(step, status);
    if (step === 'fetch') await controller.getPuzzles(undefined, mode === 'tour' ? false : true);
    else await controller.submitAnswer(0, undefined);
    await vi.advanceTimersByTimeAsync(0);
    const shown = vi.mocked(chessErrorDialog).mock.calls;
    if (message === null) return expect(shown).toEqual([]);
    expect(shown.map((c) => c[1])).toEqual([message]);
    const [, , exitAction, retryAction] = shown[0];
    // No exit action: the dialog's exit closes the dialog and the page.
    if (exit === 'page') expect(exitAction).toBeUndefined();
    if (exit === 'login') {
      expect(retryAction).toBeUndefined();
      exitAction!(dialog);
      expect(openLogin).toHaveBeenCalledOnce();
    }
    if (exit === 'dialog') {
      exitAction!(dialog);
      expect(vi.mocked(closeRoute).mock.calls).toEqual([[dialog]]);
      expect(closeDialogAndPage).not.toHaveBeenCalled();
    }
    if (retry === undefined && exit !== 'login') expect(retryAction).toBeUndefined();
    if (retry === 'login') {
      retryAction!(dialog);
      expect(openLogin).toHaveBeenCalledOnce();
    }
    if (retry === 'fetch') {
      fixture.failNext('fetch', undefined as never);
      fixture.failNext('post', undefined as never);
      const atRetry = { ...counts };
      retryAction!(dialog);
      await vi.advanceTimersByTimeAsync(0);
      expect(closeRoute).toHaveBeenCalledWith(dialog);
      // "重试" loads a problem; a failed post is not sent again.
      expect(counts).toEqual({ fetch: atRetry.fetch + 1, post: atRetry.post });
    }
  });
});
