/*
 * Drives _ChessBoardViewState without rendering anything: a stub board records the moves played on
 * it, and a small controller records the submitted results. Time runs on a fake clock, because the
 * first move waits firstMoveDelayMs and each reply waits for a frame. beforeEach leaves the first
 * puzzle with its first move played and the learner to move, so a test starts from there or calls
 * getPuzzles to show a puzzle again. After such a call the clock must advance by firstMoveDelayMs
 * before a learner's move counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TacticProblemInfo } from '../../../model/problem_info';
import type { Route } from '../../../toolkit/navigator';
import { qmEncodeForTest as scramble } from '../../../testing/qm_encode_test_encoder';
import { ChessboardPageController } from '../controller/chessboard_page_controller';
import { PuzzleSolveStatus as S } from '../model/model_chess';
import { chessErrorDialog } from '../../../widget/alert/chess_error_dialog';
import { _ChessBoardViewState, firstMoveDelayMs } from './chessboard_view_state';

// The toast is silenced; the tests read results from the model and the submissions instead.
vi.mock('./chess_widget_panels', () => ({ showRightOrWrongToast: vi.fn() }));
// The mock keeps the callbacks it is given, so a test can press the dialog's retry by calling one.
vi.mock('../../../widget/alert/chess_error_dialog', () => ({ chessErrorDialog: vi.fn() }));

/**
 * The answer holds three solution moves: the learner's Rc8+, the reply Rd8 and the learner's
 * Rxd8#. A full solve therefore ends with currentMoveNo at 3.
 */
const puzzle = {
  ...TacticProblemInfo.empty(),
  problemID: 5,
  postion: scramble('6k1/5ppp/3r4/8/8/8/5PPP/2R3K1 b - - 0 1@1...Rd6'),
  postion2: scramble('6k1/5ppp/3r4/8/8/8/5PPP/2R3K1 w - - 1 2'),
  answer: scramble('2.Rc8+ Rd8 3.Rxd8#'),
};

/** After 1.Qf2 black mates with Qh1 (the line) or with Rh1 as well. */
const twoMates = {
  ...TacticProblemInfo.empty(),
  problemID: 6,
  postion: scramble('6k1/1q4p1/p2P2B1/8/7P/6P1/P3Q2K/4r3 w - - 0 1@1.Qf2'),
  postion2: scramble('6k1/1q4p1/p2P2B1/8/7P/6P1/P4Q1K/4r3 b - - 1 1'),
  answer: scramble('1...Qh1#'),
};

/**
 * Read at each getPuzzles call, so a change takes effect with the next puzzle shown, not the one
 * on the board.
 */
let shown = puzzle;

/** A mode whose puzzle is at hand; it records what the view hands it. */
class Mode extends ChessboardPageController {
  /**
   * 1 for a solved first attempt, 0 for a failed one. Tests compare the whole list, so a second
   * submission for the same puzzle would fail them.
   */
  submitted: number[] = [];

  override async getPuzzles(context: Route | undefined, first = false): Promise<void> {
    await super.getPuzzles(context, first);
    // Set before initPuzzles, which is given no problem of its own.
    this.currentProblem = shown;
    this.initPuzzles();
  }

  submitAnswer(result: 0 | 1): Promise<void> {
    this.submitted.push(result);
    return Promise.resolve();
  }
}

let mode: Mode;
let view: _ChessBoardViewState;
/**
 * played lists only what the view plays through doSANMove, that is first moves and replies; the
 * learner's moves never appear in it. refuses names the move the stub turns down.
 */
let board: { played: string[]; undone: number; refuses?: string };
let notices: number;

/** A frame of the page: the board's replies wait for the one after the learner's move. */
const FRAME_MS = 16;

/** The learner's move and the frame after it, in which the reply starts. */
function learnerMoves(san: string): void {
  view.onMoveFunc(san);
  // The frame fires at 16 ms and then sets a zero-delay timer that plays the reply; the extra
  // millisecond lets that timer run too.
  vi.advanceTimersByTime(FRAME_MS + 1);
}

beforeEach(async () => {
  // setTimeout is looked up when a frame is asked for, so the frame runs on the fake clock
  // installed below.
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => setTimeout(() => run(0), FRAME_MS));
  vi.stubGlobal('cancelAnimationFrame', (id: ReturnType<typeof setTimeout>) => clearTimeout(id));
  vi.useFakeTimers();
  // The mock outlives a single test, and the refusal tests expect exactly one call and read the
  // first.
  vi.mocked(chessErrorDialog).mockClear();
  shown = puzzle;
  mode = new Mode();
  board = { played: [], undone: 0 };
  // The board plays every move at once and calls back as a slide's end would.
  Object.assign(mode.boardController, {
    fromFen: () => undefined,
    doSANMove: (san: string, done?: () => void) => {
      // Returning false without calling done is what makes the view open its error dialog.
      if (san === board.refuses) return false;
      board.played.push(san);
      // Runs before doSANMove returns, so the counters have already moved when the view's play
      // call ends.
      done?.();
      return true;
    },
    undoMove: () => void board.undone++,
    _playSound: () => Promise.resolve(true),
  });
  notices = 0;
  view = new _ChessBoardViewState(mode, {
    viewContext: () => undefined,
    showWrongBookNotice: () => void notices++,
  });
  // start adds its listeners before it asks for the puzzle, so the showing of the first one is
  // heard. The advance after it then plays Rd6.
  await view.start();
  vi.advanceTimersByTime(firstMoveDelayMs);
});

afterEach(() => {
  // Done while the fake clock is still installed, so pending timers are cancelled on the clock
  // that made them, and this view stops hearing the shared event bus before the next one is built.
  view.detach();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the board view', () => {
  it('plays the first move, then the learner solves with a reply between: one submission of 1', () => {
    expect(board.played).toEqual(['Rd6']);
    expect(mode.pageModel.puzzleSolveStatus).toBe(S.Solving);
    expect(view.movesEnabled.value).toBe('1');
    learnerMoves('Rc8+');
    expect(board.played).toEqual(['Rd6', 'Rd8']);
    // Given without its mark, the move still matches Rxd8# in the answer.
    learnerMoves('Rxd8');
    expect(mode.pageModel.puzzleSolveStatus).toBe(S.Correct);
    expect(mode.submitted).toEqual([1]);
    // The reply counts as well: Rc8+ makes 1, Rd8 makes 2, Rxd8 makes 3.
    expect(mode.pageModel.currentMoveNo).toBe(3);
  });

  it("the reply starts after the frame of the learner's move, and not for a puzzle shown meanwhile", async () => {
    view.onMoveFunc('Rc8+');
    expect(board.played).toEqual(['Rd6']);
    vi.advanceTimersByTime(FRAME_MS + 1);
    expect(board.played).toEqual(['Rd6', 'Rd8']);
    expect(mode.pageModel.currentMoveNo).toBe(2);

    await mode.getPuzzles(undefined);
    vi.advanceTimersByTime(firstMoveDelayMs);
    view.onMoveFunc('Rc8+');
    await mode.getPuzzles(undefined);
    vi.advanceTimersByTime(FRAME_MS + 1);
    // The last Rd6 belongs to the puzzle shown before the final getPuzzles. Its reply was dropped,
    // and the newest puzzle has had only 17 of the 100 ms its first move needs.
    expect(board.played).toEqual(['Rd6', 'Rd8', 'Rd6']);
  });

  it("takes up a landed move after the landing's frame, the reply a frame later, none for a puzzle shown meanwhile", async () => {
    view.onMoveLanded('Rc8+');
    // The frame that draws the landing carries the board alone.
    expect(mode.pageModel.currentMoveNo).toBe(0);
    vi.advanceTimersByTime(FRAME_MS + 1);
    expect([mode.pageModel.currentMoveNo, board.played]).toEqual([1, ['Rd6']]);
    vi.advanceTimersByTime(FRAME_MS + 1);
    expect([mode.pageModel.currentMoveNo, board.played]).toEqual([2, ['Rd6', 'Rd8']]);

    await mode.getPuzzles(undefined);
    vi.advanceTimersByTime(firstMoveDelayMs);
    view.onMoveLanded('Rc8+');
    await mode.getPuzzles(undefined);
    // Two frames are the time a landed move and its reply would take, 34 ms in all, still short of
    // the new puzzle's first move at 100 ms.
    vi.advanceTimersByTime(2 * (FRAME_MS + 1));
    expect(board.played).toEqual(['Rd6', 'Rd8', 'Rd6']);
    expect(mode.pageModel.currentMoveNo).toBe(0);
  });

  it('a wrong move submits 0 once; the retry takes back only that move; a solved retry submits nothing', () => {
    learnerMoves('Rc7');
    expect(mode.pageModel.puzzleSolveStatus).toBe(S.Failed);
    view.retry();
    expect(board.undone).toBe(1);
    // One retry has been used, so replayTimes stands at 2.
    expect([mode.pageModel.puzzleSolveStatus, mode.pageModel.replayTimes]).toEqual([S.RetrySolving, 2]);
    learnerMoves('Rc8');
    learnerMoves('Rxd8#');
    expect(mode.pageModel.puzzleSolveStatus).toBe(S.RetryCorrect);
    // The 0 comes from the first attempt; RetryCorrect has no submission in the status listener.
    expect(mode.submitted).toEqual([0]);
  });

  it.each([
    ['the other mate is right', 'Rh1#', S.Correct, [1]],
    ['a move that does not mate is wrong', 'Re2', S.Failed, [0]],
  ])('a line ending in a mate: %s', async (_, move, status, submitted) => {
    shown = twoMates;
    await mode.getPuzzles(undefined);
    vi.advanceTimersByTime(firstMoveDelayMs);
    learnerMoves(move);
    // The solution is a single move, so a right answer finishes the puzzle with no reply to wait
    // for.
    expect(mode.pageModel.puzzleSolveStatus).toBe(status);
    expect(mode.submitted).toEqual(submitted);
  });

  it('a failure the mode set itself (a time-out) takes back no reply on retry', () => {
    learnerMoves('Rc8+');
    // Set from outside, so lastMoveWrong stays false after the right move Rc8+. Without that flag,
    // retry would take back the opponent's Rd8.
    mode.pageModel.puzzleSolveStatus = S.Failed;
    view.retry();
    expect(board.undone).toBe(0);
  });

  it('after the last retry a wrong move shows the wrong-book notice, unless the mode has none', () => {
    // With no retries left, wrongMove takes the notice branch instead of the toast.
    mode.pageModel.replayTimes = 0;
    learnerMoves('Rc7');
    expect(notices).toBe(1);
    mode.showsWrongBookNotice = false;
    // Puts the model back into a retry by hand, since retry does nothing at replayTimes 0.
    mode.pageModel.puzzleSolveStatus = S.RetrySolving;
    learnerMoves('Rc6');
    expect(notices).toBe(1);
    expect(mode.pageModel.puzzleSolveStatus).toBe(S.RetryFailed);
  });

  it('a puzzle shown before the first move of the one before it plays only its own first move', async () => {
    board.played = [];
    await mode.getPuzzles(undefined);
    vi.advanceTimersByTime(firstMoveDelayMs / 2);
    await mode.getPuzzles(undefined);
    // The clock ends at 150 ms. The first puzzle's move was due at 100 and the second's at 150, so
    // a timer left over would show as a second Rd6.
    vi.advanceTimersByTime(firstMoveDelayMs);
    expect(board.played).toEqual(['Rd6']);
  });

  it('ignores a move before the first move is on the board', async () => {
    await mode.getPuzzles(undefined);
    learnerMoves('Rc8+');
    expect(mode.pageModel.currentMoveNo).toBe(0);
  });

  // Each row gives the refused move, the step that reaches it and the moves played by the end. A
  // refused move is not recorded: the first row has only the next puzzle's Rd6, the second has one
  // Rd6 from each puzzle.
  it.each([
    ['the first move', 'Rd6', () => undefined, ['Rd6']],
    ['a reply', 'Rd8', () => learnerMoves('Rc8+'), ['Rd6', 'Rd6']],
  ])(
    '%s the board refuses stops the puzzle with the error dialog; its retry loads the next one',
    async (_, refused, reach, played) => {
      board.refuses = refused;
      board.played = [];
      await mode.getPuzzles(undefined);
      vi.advanceTimersByTime(firstMoveDelayMs);
      reach();
      expect(chessErrorDialog).toHaveBeenCalledTimes(1);
      const [, message, exit, retry] = vi.mocked(chessErrorDialog).mock.calls[0];
      expect([message, exit]).toEqual(['出题异常!', undefined]);
      expect(mode.pageModel.puzzleSolveStatus).not.toBe(S.Correct);
      board.refuses = undefined;
      // The spy still runs the real method; its recorded promise is awaited below because the
      // retry callback does not return it.
      const fetched = vi.spyOn(mode, 'getPuzzles');
      retry!({} as Route);
      expect(fetched).toHaveBeenCalledTimes(1);
      await fetched.mock.results[0].value;
      vi.advanceTimersByTime(firstMoveDelayMs);
      // The next puzzle starts as any other: its first move is played and the learner is to move.
      expect(board.played).toEqual(played);
      expect(mode.pageModel.puzzleSolveStatus).toBe(S.Solving);
      expect(mode.submitted).toEqual([]);
    },
  );
});
