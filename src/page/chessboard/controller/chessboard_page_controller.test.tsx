// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TacticProblemInfo } from '../../../model/problem_info';
import type { MessageInfo } from '../../../model/message_info';
import { makeOtherError } from '../../../net/client_error';
import { NotSuccessException } from '../../../net/response_data';
import { NavigatorView, rootNavigator, type Route } from '../../../toolkit/navigator';
import { boardEventBus } from '../../../utils/app_buses';
import { headers } from '../../../utils/app_context';
import { qmEncodeForTest as scramble } from '../../../testing/qm_encode_test_encoder';
import { lifeStamps } from '../life_stamps';
import { PuzzleSolveStatus } from '../model/model_chess';
import { ChessboardPageController } from './chessboard_page_controller';

/**
 * Black is to move here: the stored text adds Black's h6 after the "@", and `postion2` is the
 * position that move leads to. The learner then answers as White with Rd8#.
 */
const fen = '6k1/5ppp/8/8/8/8/5PPP/3R2K1 b - - 0 1';
const puzzle = {
  ...TacticProblemInfo.empty(),
  problemID: 11,
  postion: scramble(`${fen}@1...h6`),
  postion2: scramble('6k1/5pp1/7p/8/8/8/5PPP/3R2K1 w - - 0 2'),
  answer: scramble('2.Rd8#'),
};

/** A mode as small as can be: its fetch and post are whatever the test hands it. */
class FakeMode extends ChessboardPageController {
  /**
   * Each test swaps these two functions to choose the outcome: a value, null for a reply without
   * data, or a rejection.
   */
  fetch: () => Promise<TacticProblemInfo | null> = () => Promise.resolve(puzzle);
  post: () => Promise<{ rating: number } | null> = () => Promise.resolve({ rating: 1510 });
  /**
   * Statuses and ratings are recorded in order, so a test sees both which handler ran and how
   * often.
   */
  statuses: number[] = [];
  replies: number[] = [];

  /**
   * The base method resets the page first; only then does the fetch fill it with a new puzzle. The
   * other order would wipe the puzzle just loaded.
   */
  override async getPuzzles(context: Route | undefined, first = false): Promise<void> {
    await super.getPuzzles(context, first);
    await this.fetchPuzzle(context, first, {
      request: () => this.fetch(),
      puzzleOf: (p) => p,
      onStatus: (s) => void this.statuses.push(s),
    });
  }

  /**
   * `retry` is passed on to `postResult`, where it lets a repeated post through the guard against
   * a second answer.
   */
  submitAnswer(result: 0 | 1, context: Route | undefined, retry = false): Promise<void> {
    return this.postResult(result, context, retry, {
      request: () => this.post(),
      onReply: (r) => void this.replies.push(r.rating),
      onStatus: (s) => void this.statuses.push(s),
    });
  }
}

let bodies: string[];
let stopListening: () => void;
let mode: FakeMode;

beforeEach(() => {
  render(<NavigatorView navigator={rootNavigator} mirrorHistory={false} />);
  // The board lies over a home route, and it is the route on top when `pageContext` is read, so
  // dialogs belong to the board.
  act(() => void rootNavigator.push({ kind: 'instant', name: 'home', build: () => <div>home</div> }));
  act(() => void rootNavigator.push({ kind: 'instant', name: 'levelChess', build: () => <div>board</div> }));
  mode = new FakeMode();
  mode.pageContext = rootNavigator.currentRoute;
  bodies = [];
  // The board view's part: the controller keeps what the bus says.
  stopListening = boardEventBus.on((m: MessageInfo) => {
    // Type 5 messages carry the submission's progress: "1" when a post starts and "2" when it
    // ends.
    if (m.MsgType === 5) bodies.push(m.MessageBody);
    mode.applyBoardMessage(m);
  });
});

afterEach(() => {
  // The bus and the navigator are shared by all the tests here, so a listener or route left behind
  // would leak into the next one.
  stopListening();
  act(() => rootNavigator.routes.forEach((r) => rootNavigator.removeRoute(r)));
  cleanup();
});

/**
 * A zero timeout lets the pending promise callbacks run, and `act` flushes the renders they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * Gives undefined unless a dialog is on top; with several dialogs mounted, the last message in the
 * DOM is taken.
 */
const dialogMessage = () =>
  rootNavigator.currentRoute?.kind === 'dialog'
    ? screen.queryAllByTestId('error-dialog-message').at(-1)?.textContent
    : undefined;

describe('the reset and the start of a puzzle', () => {
  it.each([
    ['a new puzzle', false, PuzzleSolveStatus.Non],
    ['the review route', true, PuzzleSolveStatus.RetryCorrect],
  ])('%s: counters back, three retries, no animation, no puzzle', async (_, review, status) => {
    const model = mode.pageModel;
    if (review) model.isReview = true;
    // Every field is moved off its starting value first, so the checks below prove a reset and not
    // just the defaults.
    Object.assign(model, { currentMoveNo: 4, currentReplayMoveNo: 2, replayTimes: 0, ratingAnimation: true });
    mode.puzzleController.playedMoves.push('e4');
    mode.currentProblem = puzzle;
    // Calls the base method past the override in `FakeMode`, so no fetch follows and
    // `currentProblem` can be seen empty.
    await ChessboardPageController.prototype.getPuzzles.call(mode, undefined);
    expect([model.currentMoveNo, model.currentReplayMoveNo, model.replayTimes]).toEqual([0, 0, 3]);
    expect(model.ratingAnimation).toBe(false);
    expect(model.puzzleSolveStatus).toBe(status);
    expect(mode.puzzleController.playedMoves).toEqual([]);
    expect(mode.currentProblem).toBeUndefined();
  });

  it('fetches with the RouterId header and starts the puzzle: black to move makes the learner white', async () => {
    headers.RouterId = 'x';
    const shown: string[] = [];
    // Announcements are kept in order: loading goes on, then off, and only then is the puzzle
    // shown.
    mode.pageModel.addListener((name) => shown.push(String(name)), ['showPuzzle', 'doLoading']);
    await mode.getPuzzles(undefined, true);
    expect(headers.RouterId).toBe('0');
    expect(mode.pageModel.whiteSide).toBe(true);
    expect(mode.puzzleController.solutionMoves).toEqual(['Rd8#']);
    expect(shown).toEqual(['doLoading', 'doLoading', 'showPuzzle']);
    expect(mode.pageModel.doLoading).toBe(false);
  });
});

describe('the failure rule of a fetch', () => {
  // Null never reaches the puzzle code: it becomes status 0, while the refusal's code 3 is passed
  // on unchanged.
  it("a reply without data is the mode's status 0; a refusal passes its status", async () => {
    mode.fetch = () => Promise.resolve(null);
    await mode.getPuzzles(undefined);
    mode.fetch = () => Promise.reject(makeOtherError(new NotSuccessException(3, true, 'x', null)));
    await mode.getPuzzles(undefined);
    expect(mode.statuses).toEqual([0, 3]);
  });

  // The second case returns no error on purpose: the fetch then succeeds with the broken puzzle,
  // and the failure comes from preparing it.
  it.each([
    ['an unreadable reply', () => new SyntaxError('Unexpected end of JSON input')],
    ['a puzzle that cannot be prepared', () => undefined],
  ])('%s clears the loading overlay and offers "获取数据异常!" with a retry', async (_, failure) => {
    const broken = { ...puzzle, answer: 'garbledP' };
    const error = failure();
    mode.fetch = () => (error ? Promise.reject(error) : Promise.resolve(broken));
    await act(() => mode.getPuzzles(undefined));
    expect(mode.pageModel.doLoading).toBe(false);
    expect(dialogMessage()).toBe('获取数据异常!');
    // The fetch is mended before the click, so the retry can succeed. The top route must then be
    // the board again, which shows that the dialog was closed.
    mode.fetch = () => Promise.resolve(puzzle);
    act(() => screen.getAllByTestId('error-dialog-retry').at(-1)!.click());
    await settle();
    expect(rootNavigator.currentRoute?.kind).toBe('instant');
    expect(mode.pageModel.showPuzzle).toBe(true);
  });
});

describe('the submission', () => {
  // The post hangs until `release` is called, which holds the submission open while the second
  // answer arrives. A single "1" and a single reply show that the second was dropped.
  it('ignores a second answer while the first is posted, and announces start and end', async () => {
    let release: (v: { rating: number }) => void = () => undefined;
    mode.post = () => new Promise((r) => (release = r));
    void mode.submitAnswer(1, undefined);
    await settle();
    expect(mode.submitProgress).toBe('1');
    void mode.submitAnswer(0, undefined);
    release({ rating: 1512 });
    await settle();
    expect(mode.replies).toEqual([1512]);
    expect(bodies).toEqual(['1', '2']);
    expect(mode.submitProgress).toBe('2');
  });

  // A refusal announces no end, so the answer of 1 sent next is dropped and `replies` stays empty.
  // Loading the next problem sends the "2" that opens the guard again.
  it('after a refusal the submission stays under way until the next problem, whose answer is posted', async () => {
    mode.post = () => Promise.reject(makeOtherError(new NotSuccessException(5, true, 'x', null)));
    await mode.submitAnswer(0, undefined);
    await settle();
    expect(bodies).toEqual(['1']);
    expect(mode.statuses).toEqual([5]);
    mode.post = () => Promise.resolve({ rating: 1490 });
    await mode.submitAnswer(1, undefined);
    expect(mode.replies).toEqual([]);
    await mode.getPuzzles(undefined);
    await settle();
    expect(bodies).toEqual(['1', '2']);
    await mode.submitAnswer(1, undefined);
    await settle();
    expect(mode.replies).toEqual([1490]);
  });

  // Unlike a refusal, an empty reply does announce the end, so no new problem is needed before the
  // next answer.
  it('a reply without data ends the submission, so the next answer is posted', async () => {
    mode.post = () => Promise.resolve(null) as ReturnType<FakeMode['post']>;
    await mode.submitAnswer(0, undefined);
    await settle();
    expect(bodies).toEqual(['1', '2']);
    expect(mode.statuses).toEqual([0]);
    mode.post = () => Promise.resolve({ rating: 1490 });
    await mode.submitAnswer(1, undefined);
    await settle();
    expect(mode.replies).toEqual([1490]);
  });

  // The retry starts while the progress no longer reads as new: the three messages hold one "1"
  // and two "2", so the repeated post announces its end but no second start.
  it('a failed post offers the retry, which posts again past the guard', async () => {
    mode.post = () => Promise.reject(new AxiosError('timeout', 'ECONNABORTED'));
    await act(() => mode.submitAnswer(1, undefined));
    await settle();
    expect(dialogMessage()).toBe('网络异常，请重试!');
    mode.post = () => Promise.resolve({ rating: 1530 });
    act(() => screen.getAllByTestId('error-dialog-retry').at(-1)!.click());
    await settle();
    expect(mode.replies).toEqual([1530]);
    expect(bodies).toEqual(['1', '2', '2']);
  });
});

describe('the clock repair', () => {
  // The pause lasts from 1,000,000 to 1,030,900 ms, which counts as 30 whole seconds: a count-up
  // goes from 100 to 130 and a count-down from 100 to 70.
  it.each([
    ['a count-up', false, 130],
    ['a count-down', true, 70],
  ])('%s read 100 s at the pause and is set 30.9 s later by whole seconds', (_, countDown, expected) => {
    let clock = 100;
    const rw = { read: () => clock, write: (s: number) => (clock = s) };
    // The cast reaches a method that the class does not expose; calling it on `mode` keeps `this`
    // right.
    const repair = (paused: boolean) =>
      (mode as unknown as { repairClock: ChessboardPageController['repairClock'] }).repairClock(
        paused,
        rw,
        countDown,
      );
    vi.useFakeTimers();
    lifeStamps.lastPausedAt = new Date(1_000_000);
    repair(true);
    // The clock is spoilt between the calls, so the expected result can only come from the 100 s
    // saved at the pause.
    clock = 0;
    lifeStamps.lastResumedAt = new Date(1_030_900);
    repair(false);
    vi.useRealTimers();
    expect([mode.isPaused, mode.pausedTotalTime, clock]).toEqual([false, 100, expected]);
  });
});
