/*
 * Runs the tour controller on fake timers against a faked service, and checks what the count-down
 * loses across a pause and which results are posted. Setup builds a 60-second tour, gives its
 * clock a state and performs the first load, so the count-down is already running when a test
 * starts. Fake posts record the result code and the seconds in two parallel lists, and their reply
 * makes the controller go on to the next puzzle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TourProblemInfo } from '../../../model/tour_problem_info';
import { TimePickerDemo } from '../../../widget/user_time_picker_state';
import { lifeStamps } from '../life_stamps';
import { TourChessboardPageController } from './controller_tour';
import { tourModeDeps, type TourModeDeps } from './tour_deps';
import { boardEventBus } from '../../../utils/app_buses';
import type { MessageInfo } from '../../../model/message_info';
import { mateInOnePuzzle, tourMode } from '../../../testing/board_mode_fixtures';

const problem = mateInOnePuzzle(4);
/**
 * Three attempts left and no time used: with the limit of 60 the clock starts at the full 60.
 */
const start = { problem, remainTimes: 3, pgTotalTime: 0, correctNum: 0, doneNum: 0 } as TourProblemInfo;

let controller: TourChessboardPageController;
let posts: number[];
let seconds: number[];
let stopBus: () => void;
const deps = {
  getProblem: vi.fn<TourModeDeps['getProblem']>(),
  post: vi.fn<TourModeDeps['post']>(),
  ui: { ...tourModeDeps.ui, gameOver: vi.fn() },
};

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  posts = [];
  seconds = [];
  // The mocks are shared by all tests, so calls and behaviour are reset before each one.
  deps.post.mockReset().mockImplementation(async (_p, _e, result, s) => {
    posts.push(result);
    seconds.push(s);
    return start;
  });
  deps.getProblem.mockReset().mockImplementation(async () => start);
  controller = tourMode('E1', 60, start, deps);
  stopBus = boardEventBus.on((m: MessageInfo) => controller.applyBoardMessage(m));
  // The clock's view is shown.
  const picker = controller.tourTimePicker;
  picker.state = new TimePickerDemo(picker);
  await controller.getPuzzles(undefined, true);
});

afterEach(() => {
  stopBus();
  controller.tourTimePicker.state?.dispose();
  controller.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Pausing first makes the controller note the time left; the two stamps must be set before the
 * return, which works out the time away from them. The fake timers do not move here, so the clock
 * itself counts nothing down.
 */
function awayFor(seconds: number) {
  controller.lifeStatusCallback(true);
  const at = Date.now();
  lifeStamps.lastPausedAt = new Date(at);
  lifeStamps.lastResumedAt = new Date(at + seconds * 1000);
  controller.lifeStatusCallback(false);
}

describe('the tour clock across a pause', () => {
  it('takes the time away off a running count-down', async () => {
    await vi.advanceTimersByTimeAsync(10_000);
    awayFor(20);
    // After 10 s, 50 are left; 20 s away make it 30.
    expect(controller.tourTimePicker.getTotalTime()).toBe(30);
    expect(posts).toEqual([]);
  });

  // A count-down held by a post loses no time: 10 s left stay 10 s however long the post takes.
  it('takes nothing while the count-down is stopped', async () => {
    await vi.advanceTimersByTimeAsync(50_000);
    controller.tourTimePicker.pause();
    awayFor(30);
    expect(controller.tourTimePicker.getTotalTime()).toBe(10);
    // Advancing by 0 ms lets pending promises run, so a final post started by the return would
    // show up in the list.
    await vi.advanceTimersByTimeAsync(0);
    expect(posts).toEqual([]);
  });

  it('times the tour out on return when the time away uses up what was left', async () => {
    await vi.advanceTimersByTimeAsync(50_000);
    awayFor(10);
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.tourTimePicker.getTotalTime()).toBe(0);
    // 10 s left less 10 s away is 0, which the controller settles with code 3, time over.
    expect(posts).toEqual([3]);
    expect(controller.pageModel.isSolveEnd).toBe(true);
  });
});

describe('the tour mode', () => {
  it('counts down the limit less the time already used, from the first load', async () => {
    const used = tourMode('E2', 300, { ...start, pgTotalTime: 120 }, deps);
    used.tourTimePicker.state = new TimePickerDemo(used.tourTimePicker);
    await used.getPuzzles(undefined, true);
    expect(used.tourTimePicker.getTotalTime()).toBe(180);
    used.tourTimePicker.state.dispose();
    used.dispose();
  });

  it('no attempts left on arrival: the final post 3 and the result dialog', async () => {
    const done = tourMode('E3', 300, { ...start, remainTimes: 0 }, deps);
    done.tourTimePicker.state = new TimePickerDemo(done.tourTimePicker);
    await done.getPuzzles(undefined, true);
    // With no attempts left the load goes straight to the time-out, before the clock is configured
    // or a puzzle is set up.
    expect(posts).toEqual([3]);
    expect(deps.ui.gameOver).toHaveBeenCalled();
    done.tourTimePicker.state.dispose();
    done.dispose();
  });

  it('a skip posts 0 with the seconds of the puzzle and fetches the next one', async () => {
    await vi.advanceTimersByTimeAsync(4000);
    await controller.nextPuzzle(undefined);
    await vi.advanceTimersByTimeAsync(0);
    // The single fetch is the one after the skip, since the first load takes its puzzle from the
    // start info.
    expect([posts, seconds]).toEqual([[0], [4]]);
    expect(deps.getProblem).toHaveBeenCalledOnce();
  });
});
