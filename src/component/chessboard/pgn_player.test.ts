import { describe, expect, it, vi } from 'vitest';
import { makePgnCells, PgnPlayer } from './pgn_player';
import { QMChessBoardController } from './qm_chess_board_controller';
import { _QMChessBoardState } from './qm_chess_board_state';

vi.mock('./board_bus', () => ({ sendBoardMessage: vi.fn() }));

const text = (moves: string[], white: boolean) =>
  makePgnCells(moves, white).map((c) => (c.number ? `${c.number} ${c.san}` : c.san));

describe('PGN numbering', () => {
  it.each([
    ['learner white', ['e5', 'Nf3', 'Nc6', 'Bb5'], true, ['1. Nf3', 'Nc6', '2. Bb5']],
    ['learner black', ['e4', 'e5', 'Nf3', 'Nc6', 'Bb5'], false, ['1... e5', '2. Nf3', 'Nc6', '3. Bb5']],
    ['one move shows no cell', ['e4'], true, []],
  ])('%s', (_name, moves, white, expected) => {
    expect(text(moves, white)).toEqual(expected);
  });
});

describe('PgnPlayer', () => {
  const START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';
  function player(index = 0) {
    const controller = new QMChessBoardController();
    new _QMChessBoardState(
      { tag: 'p', chessBoardController: controller, userMoves: false, size: 320, whiteAtBottom: true },
      () => undefined,
    );
    controller.fromFen(START);
    controller.chessAudio = false;
    return { controller, player: new PgnPlayer(controller, ['e4', 'e5', 'Nf3', 'Nc6'], index, START) };
  }

  it('steps forward to the end and back to the start', () => {
    vi.useFakeTimers();
    const { controller, player: p } = player();
    expect(p.nextMove()).toBe(1);
    expect(controller.game!.generate_fen()).toContain('rnbqkbnr/pppp1ppp/8/4p3/4P3/8/PPPP1PPP/RNBQKBNR w');
    expect(p.nextMove()).toBe(2);
    expect(p.nextMove()).toBe(3);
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

  it('two quick steps back each run their delayed step, and dispose stops the pending ones', () => {
    vi.useFakeTimers();
    const { controller, player: p } = player(3);
    const played = vi.spyOn(controller, 'doSANMove');
    expect(p.prevMove()).toBe(2);
    expect(p.prevMove()).toBe(1);
    vi.advanceTimersByTime(300);
    expect(played.mock.calls.map((call) => call[0])).toEqual(['Nf3', 'e5']);
    p.prevMove();
    p.dispose();
    vi.advanceTimersByTime(300);
    expect(played).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });
});
