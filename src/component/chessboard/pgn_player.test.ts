/*
 * Tests the numbering of move cells and the replay that steps through a move list on a real
 * controller and engine. Each step loads the position before its move and then slides that move,
 * at once going forward but after a delay going back. Fake timers drive that delay, so the tests
 * can place a newer step inside it and see which slides still happen.
 */
import { describe, expect, it, vi } from 'vitest';
import { Chess } from './chess';
import { makePgnCells, PgnPlayer } from './pgn_player';
import { QMChessBoardController } from './qm_chess_board_controller';
import { _QMChessBoardState } from './qm_chess_board_state';

vi.mock('./board_bus', () => ({ sendBoardMessage: vi.fn() }));

/**
 * Joins number and SAN as a reader sees them; a cell without a number gives the SAN alone.
 */
const text = (moves: string[], white: boolean) =>
  makePgnCells(moves, white).map((c) => (c.number ? `${c.number} ${c.san}` : c.san));

describe('PGN numbering', () => {
  it.each([
    ['learner white', ['e5', 'Nf3', 'Nc6', 'Bb5'], true, ['1. Nf3', 'Nc6', '2. Bb5']],
    ['learner black', ['e4', 'e5', 'Nf3', 'Nc6', 'Bb5'], false, ['1... e5', '2. Nf3', 'Nc6', '3. Bb5']],
    ['one move shows no cell', ['e4'], true, []],
  ])('%s', (_name, moves, white, expected) => {
    // The move at index 0 gets no cell, and the flag names the side that plays index 1. With
    // white, e5 is skipped and Nf3 opens as "1."; with black, e5 opens as "1..." and Nf3 follows
    // as "2."
    expect(text(moves, white)).toEqual(expected);
  });
});

describe('PgnPlayer', () => {
  const START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';
  const MOVES = ['e4', 'e5', 'Nf3', 'Nc6'];
  function player(index = 0) {
    const controller = new QMChessBoardController();
    new _QMChessBoardState(
      { tag: 'p', chessBoardController: controller, userMoves: false, size: 320, whiteAtBottom: true },
      () => undefined,
    );
    // The board starts at the initial position whatever the index, since the player's constructor
    // plays nothing.
    controller.fromFen(START);
    controller.chessAudio = false;
    return { controller, player: new PgnPlayer(controller, MOVES, index, START) };
  }

  it('steps forward to the end and back to the start', () => {
    vi.useFakeTimers();
    const { controller, player: p } = player();
    // Index 0 counts as already shown, so the first step sets up the position after e4 and slides
    // e5.
    expect(p.nextMove()).toBe(1);
    expect(controller.game!.generate_fen()).toContain('rnbqkbnr/pppp1ppp/8/4p3/4P3/8/PPPP1PPP/RNBQKBNR w');
    expect(p.nextMove()).toBe(2);
    expect(p.nextMove()).toBe(3);
    // Index 3 is the last move, so this step returns it without touching the board.
    expect(p.nextMove()).toBe(3);
    expect(p.prevMove()).toBe(2);
    // stepping back shows the position before the move at once and slides it after 300 ms
    expect(controller.game!.history).toHaveLength(0);
    vi.advanceTimersByTime(300);
    expect(controller.notifyInfo.hilight.lastTo).toBe('f3');
    vi.useRealTimers();
  });

  it('prevMove at index 0 returns -1 and changes nothing', () => {
    const { controller, player: p } = player(0);
    const fen = controller.game!.generate_fen();
    expect(p.prevMove()).toBe(-1);
    expect(controller.game!.generate_fen()).toBe(fen);
  });

  // A step back's delayed slide would play on the position a newer step has put up: the board then
  // shows one move and its engine holds another. Steps 100 ms apart, from index 2 of e4 e5 Nf3 Nc6.
  it.each([
    ['back, back: only the newer back slides', ['prev', 'prev'], ['e4'], 0, 1],
    ['forward, back, forward: the back never slides', ['next', 'prev', 'next'], ['Nc6', 'Nc6'], 3, 4],
    ['back, then a tap on a cell: the back never slides', ['prev', 'cell'], ['e4'], 0, 1],
    ['back, then the page closes: nothing slides', ['prev', 'dispose'], [], 1, 1],
  ] as const)('%s', (_label, steps, played, index, held) => {
    vi.useFakeTimers();
    const { controller, player: p } = player(2);
    // The spy records the calls but still lets them through, so the engine really plays the
    // slides.
    const slides = vi.spyOn(controller, 'doSANMove');
    for (const step of steps) {
      if (step === 'prev') p.prevMove();
      else if (step === 'next') p.nextMove();
      else if (step === 'cell') p.onMoveTap(0, false);
      else p.dispose();
      // At 100 ms a step back is still waiting for its 300 ms, so the next step meets a pending
      // slide.
      vi.advanceTimersByTime(100);
    }
    vi.advanceTimersByTime(1000);
    expect(slides.mock.calls.map((call) => call[0])).toEqual(played);
    // The index changes when the step is taken, not when its move slides: closing the page after
    // one step back leaves 1, though e5 is never played.
    expect(p.currentReplayMoveNo).toBe(index);
    // The engine holds the moves the picture shows, and no stale one.
    const expected = Chess.fromFEN(START);
    // After two steps back, for example, the start position is loaded and e4 slides, so one move
    // is held.
    for (const san of MOVES.slice(0, held)) expected.move(san);
    expect(controller.game!.generate_fen()).toBe(expected.generate_fen());
    vi.useRealTimers();
  });
});
