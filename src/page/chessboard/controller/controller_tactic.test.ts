/*
 * Runs the tactics controller on fake timers with fake calls, and checks the seconds it posts and
 * its counts of right and wrong answers. Setup joins the controller to the board bus, gives its
 * clock a state and loads the first problem, so a test begins with problem 1 on the board at 0
 * seconds. Successful posts are collected in a shared list that is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MessageInfo } from '../../../model/message_info';
import { boardEventBus } from '../../../utils/app_buses';
import { TimePickerDemo } from '../../../widget/user_time_picker_state';
import { TacticChessboardPageController, type TacticCalls } from './controller_tactic';
import { mateInOnePuzzle } from '../../../testing/board_mode_fixtures';

vi.mock('../view/chess_widget_panels', () => ({ showRightOrWrongToast: vi.fn() }));

let controller: TacticChessboardPageController;
let posts: { id: number; result: number; seconds: number }[];
let failNext: boolean;
let stopBus: () => void;

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  posts = [];
  failNext = false;
  let next = 1;
  const calls: TacticCalls = {
    getSpecialProblem: async () => ({ problem: mateInOnePuzzle(next++) }) as never,
    // The failure flag is used up by one call, so the retry that follows succeeds; a failed call
    // leaves no entry in the list.
    postSpecialSolve: async (id, _t, result, seconds) => {
      if (failNext) {
        failNext = false;
        throw new Error('down');
      }
      posts.push({ id, result, seconds });
      return null as never;
    },
  };
  controller = new TacticChessboardPageController(
    { mode: 'tactic', title: '双重攻击', showAnswerReplay: true, tacticId: 22 },
    calls,
  );
  stopBus = boardEventBus.on((m: MessageInfo) => controller.applyBoardMessage(m));
  // The state has to be there before the first load, because getPuzzles configures and starts the
  // clock only if one is set.
  controller.timePicker.state = new TimePickerDemo(controller.timePicker);
  await controller.getPuzzles(undefined, true);
});

afterEach(() => {
  stopBus();
  controller.timePicker.state?.dispose();
  controller.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the tactics theme mode', () => {
  it('posts the seconds since the problem arrived, not since the page opened', async () => {
    await vi.advanceTimersByTimeAsync(5000);
    await controller.submitAnswer(1, undefined);
    await controller.nextPuzzle(undefined);
    await vi.advanceTimersByTimeAsync(3000);
    await controller.submitAnswer(0, undefined);
    // Problem 2 arrives with the clock at 5 and is answered at 8, so 8 - 5 = 3 seconds are sent
    // for it.
    expect(posts.map((p) => [p.id, p.result, p.seconds])).toEqual([
      [1, 1, 5],
      [2, 0, 3],
    ]);
    expect([controller.pageModel.rightNumber, controller.pageModel.mistakesNumber]).toEqual([1, 1]);
  });

  it('a retried post sends the first reading again and counts the answer once', async () => {
    await vi.advanceTimersByTimeAsync(4000);
    failNext = true;
    await controller.submitAnswer(0, undefined);
    await vi.advanceTimersByTimeAsync(2000);
    await controller.submitAnswer(0, undefined, true);
    // The answer falls at 4 s and the retry at 6 s, yet the retry sends the 4 that was read the
    // first time.
    expect(posts.map((p) => p.seconds)).toEqual([4]);
    expect(controller.pageModel.mistakesNumber).toBe(1);
  });
});
