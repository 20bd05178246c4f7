/*
 * Attaches a real board view state to the timed controller and lets a 3 second problem run out on
 * fake timers. The view plays the opening move, which starts the clocks, and from then on either
 * side can report the end. Dependencies are in-memory, and bus messages are passed to the
 * controller so that it learns how its submission went.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { SpecialHistoryInfo } from '../../../model/special_history_info';
import type { MessageInfo } from '../../../model/message_info';
import { boardEventBus } from '../../../utils/app_buses';
import { PuzzleSolveStatus } from '../model/model_chess';
import { _ChessBoardViewState, firstMoveDelayMs } from '../view/chessboard_view_state';
import { LevelTimeLimitChessboardPageController } from './controller_level_time';
import type { LevelModeDeps } from './level_shared';
import { mateInOnePuzzle } from '../../../testing/board_mode_fixtures';

vi.mock('../view/chess_widget_panels', () => ({ showRightOrWrongToast: vi.fn() }));

let stopBus: () => void;
afterEach(() => {
  stopBus();
  vi.useRealTimers();
  vi.restoreAllMocks();
});
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// A time-out submits the failed problem once, whether the board view or the count-down sees the end.
it('a time-out with the board view attached posts once and counts the level list once', async () => {
  const posts: number[] = [];
  const listed: number[] = [];
  const deps: LevelModeDeps = {
    getlevelProblem: async () => mateInOnePuzzle(9),
    postlevelSolve: async (_p, _l, _t, result) => {
      posts.push(result);
      return { ...SpecialHistoryInfo.empty(), userOldRating: 1200, userNewRating: 1190 };
    },
    setlevelList: (_m, _l, result) => listed.push(result),
    setuserRating: () => undefined,
    wrongNew: () => undefined,
    celebrate: () => undefined,
  };
  const controller = new LevelTimeLimitChessboardPageController(
    { mode: 'levelTime', title: 't', showAnswerReplay: true, levelId: 101, limitSeconds: 3 },
    deps,
  );
  stopBus = boardEventBus.on((m: MessageInfo) => controller.applyBoardMessage(m));
  // No board widget is mounted, so its commands are replaced. doSANMove calls done at once, which
  // ends the opponent's move without an animation.
  Object.assign(controller.boardController, {
    fromFen: () => undefined,
    doSANMove: (_san: string, done?: () => void) => {
      done?.();
      return true;
    },
    undoMove: () => undefined,
    _playSound: () => Promise.resolve(true),
  });
  const view = new _ChessBoardViewState(controller, {
    viewContext: () => undefined,
    showWrongBookNotice: () => undefined,
  });
  await view.start();
  await vi.advanceTimersByTimeAsync(firstMoveDelayMs);
  expect(controller.pageModel.startTimer).toBe(true);
  // The limit is 3 s from the first move, so 3500 ms goes about 500 ms past the end.
  await vi.advanceTimersByTimeAsync(3500);
  expect(controller.pageModel.puzzleSolveStatus).toBe(PuzzleSolveStatus.Failed);
  // setlevelList runs before the post guard, so the single entry in listed rests on
  // countedProblem, not on that guard.
  expect([posts, listed]).toEqual([[0], [0]]);
  view.detach();
  controller.dispose();
});
