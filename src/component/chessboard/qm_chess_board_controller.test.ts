/*
 * These tests drive the controller through a real board state that is never mounted. Without a
 * mounted board animateMove plays a move at once, so doSANMove has finished, callback included,
 * when it returns. The results are read from the engine, the highlight record and a list of sound
 * paths. They cover loading, moves, undo, promotion display and the choice between a generated
 * move and its SAN.
 */
import { describe, expect, it, vi } from 'vitest';
import { QMChessBoardController } from './qm_chess_board_controller';
import { _QMChessBoardState } from './qm_chess_board_state';
import { SoundHelper } from '../../helper/sound_helper';
import { Settings } from '../../view_model/settings_record';

vi.mock('./board_bus', () => ({ sendBoardMessage: vi.fn() }));

/**
 * The board state must be made before fromFen, because its constructor gives the controller an
 * engine and the hooks. The highlight is returned as a function since moves, undo and reset
 * replace notifyInfo, and a stored reference would go stale.
 */
function attached(fen: string) {
  const controller = new QMChessBoardController();
  const board = new _QMChessBoardState(
    { tag: 'c', chessBoardController: controller, userMoves: false, size: 320, whiteAtBottom: true },
    () => undefined,
  );
  controller.fromFen(fen);
  return { controller, board, h: () => controller.notifyInfo.hilight };
}

/**
 * Puts a sound helper in the shared instance that records paths instead of playing them. It stays
 * there for later tests until another call replaces it.
 */
function fakeSound(audio = true) {
  const played: string[] = [];
  const helper = new SoundHelper({ play: (path) => played.push(path) }, () => ({
    getItem: () => undefined,
    setItem: () => undefined,
  }));
  helper.settings = Settings.defaults();
  helper.settings.chessAudio = audio;
  SoundHelper.setInstance(helper);
  return played;
}

describe('QMChessBoardController', () => {
  it('loads a placement alone with White to move', () => {
    // The controller adds "w KQkq - 0 1" to a text without blanks. The engine reports no castling
    // rights here, as the board holds no kings or rooks.
    const { controller } = attached('8/8/8/8/8/8/8/8');
    expect(controller.game!.generate_fen()).toBe('8/8/8/8/8/8/8/8 w - - 0 1');
  });

  it('raises when a board operation is needed before a board attached', () => {
    // With no engine the load is skipped and logged; the error comes from the missing refreshBoard
    // hook.
    expect(() => new QMChessBoardController().fromFen('8/8/8/8/8/8/8/8')).toThrow(
      'Controller not attached to a ChessBoard widget!',
    );
  });

  it('an illegal doSANMove changes nothing and never completes', () => {
    const { controller } = attached('rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1');
    const done = vi.fn();
    // White is to move, so e5 is refused before the slide hook is reached, and neither the
    // callback nor the history is touched.
    controller.doSANMove('e5', done);
    expect(done).not.toHaveBeenCalled();
    expect(controller.game!.history).toHaveLength(0);
  });

  it('doSANMove keeps the duration, completes, highlights and plays the fitting sound', async () => {
    const played = fakeSound();
    const { controller, h } = attached('4k3/8/8/3p4/4P3/8/8/4K3 w - - 0 1');
    controller.setAnimationDuration(500);
    const done = vi.fn();
    controller.doSANMove('exd5', done);
    expect(done).toHaveBeenCalledOnce();
    // The duration of 500 survives although doSANMove makes a new AnimateData, because it is
    // carried over.
    expect(controller.animateData).toMatchObject({ duration: 500, finished: true, programmatic: true });
    expect(h()).toMatchObject({ lastFrom: 'e4', lastTo: 'd5', checkOrStalemate: false });
    // The sound is started without being awaited, so one microtask is let through before the list
    // is read.
    await Promise.resolve();
    expect(played).toEqual(['sounds/CAPTURE.wav']);
  });

  // Rxd6+ both captures and checks, and check is tested first. In the last row the helper's own
  // setting is on, so the silence comes from the controller's chessAudio alone.
  it.each([
    [
      'a checking capture plays the check sound',
      '3k4/8/3r4/8/8/8/8/3RK3 w - - 0 1',
      'Rxd6+',
      true,
      ['sounds/CHECK2.wav'],
    ],
    ['a quiet move plays the move sound', '4k3/8/8/8/8/8/8/R3K3 w - - 0 1', 'Ra2', true, ['sounds/move.wav']],
    ['sound off plays nothing', '4k3/8/8/8/8/8/8/R3K3 w - - 0 1', 'Ra2', false, []],
  ])('%s', async (_name, fen, san, audio, expected) => {
    const played = fakeSound(true);
    const { controller } = attached(fen);
    controller.chessAudio = audio;
    controller.doSANMove(san);
    await Promise.resolve();
    expect(played).toEqual(expected);
  });

  it('undoMove moves the highlight back to the previous move, then clears it, then does nothing', () => {
    const { controller, h } = attached('rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1');
    controller.makeSANMove('e4', true);
    controller.makeSANMove('e5', true);
    controller.undoMove();
    // After one undo e4 is the last move left, and both the last and the previous highlight are
    // set to e2-e4.
    expect(h()).toMatchObject({ lastFrom: 'e2', lastTo: 'e4', prevFrom: 'e2', prevTo: 'e4' });
    controller.undoMove();
    expect(h()).toMatchObject({ lastFrom: '', lastTo: '' });
    const before = controller.notifyInfo;
    controller.undoMove();
    expect(controller.game!.history).toHaveLength(0);
    // The record is replaced before the undo is tried, so even an undo with no history leaves a
    // new one.
    expect(before).not.toBe(controller.notifyInfo);
  });

  it('marks check after a move and keeps the position on reset', () => {
    const { controller, h } = attached('4k3/8/8/8/8/8/8/R3K3 w - - 0 1');
    controller.makeSANMove('Ra8+', true);
    expect(h().checkOrStalemate).toBe(true);
    controller.reset();
    expect(h().lastTo).toBe('');
    // Reset drops the highlight only: the rook is still on a8.
    expect(controller.game!.get('a8')).not.toBeNull();
  });

  it('movepromote shows the pawn on its last rank; resetGameAfterPromote restores it', () => {
    const { controller } = attached('7k/4P3/8/8/8/8/8/4K3 w - - 0 1');
    controller.movepromote('e7', 'e8');
    // White is still to move, since the pawn is set down by rewriting the FEN rather than by
    // playing a move.
    expect(controller.game!.generate_fen()).toBe('4P2k/8/8/8/8/8/8/4K3 w - - 0 1');
    controller.resetGameAfterPromote();
    expect(controller.game!.generate_fen()).toBe('7k/4P3/8/8/8/8/8/4K3 w - - 0 1');
    expect(controller.replaceCharAt('abc', 1, 'X')).toBe('aXc');
  });

  it('a slid move lands without its SAN read again, unless the engine changed meanwhile', () => {
    const { controller, h } = attached('4k3/8/8/8/8/8/4P3/4K3 w - - 0 1');
    const game = controller.game!;
    const move = game.generate_moves().find((m) => m.toAlgebraic === 'e4')!;
    // The spy still calls the real method, so it only tells whether a SAN was read.
    const bySan = vi.spyOn(game, 'move');
    controller.makeMove({ move, game, version: game.version }, 'e4', false);
    expect(bySan).not.toHaveBeenCalled();
    expect(game.generate_fen()).toBe('4k3/8/8/8/4P3/8/8/4K3 b - e3 0 1');
    expect([h().lastFrom, h().lastTo]).toEqual(['e2', 'e4']);
    // A position loaded during the slide: the stale move is read from its SAN and refused there.
    const stale = { move: game.generate_moves()[0], game, version: game.version };
    controller.fromFen('4k3/8/8/8/8/8/8/4K3 b - - 0 1');
    controller.makeMove(stale, 'Kd7', false);
    // Loading changed the engine's version, so the generated move is set aside and the SAN
    // decides. Kd7 is legal in the new position as well and is played there.
    expect(bySan).toHaveBeenCalledWith('Kd7');
    expect(game.generate_fen()).toBe('8/3k4/8/8/8/8/8/4K3 w - - 1 2');
  });
});
