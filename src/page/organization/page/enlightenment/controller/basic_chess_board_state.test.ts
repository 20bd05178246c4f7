/*
 * Checks what taps do on a board in piece-setting mode, using a real controller and board state.
 * Each test sets up a position from a FEN, taps squares by name, then reads the selection and the
 * pieces back from the controller; page callbacks are collected in `events`.
 */
import { describe, expect, it } from 'vitest';
import { BasicQMController } from './basic_training_qmcontroller';
import { BoardGuiData } from '../model/board_gui_data';
import { PiecesUtils } from '../model/pieces';
import { _BasicChessBoardState } from './basic_chess_board_state';

/** A piece-setting board with the middle ranks closed, as the initial-position lesson has it. */
function settingBoard(fen: string) {
  const c = new BasicQMController();
  c.fromFen(fen);
  c.pieceSettingMode = true;
  c.middleRanksEnabled = false;
  const events: unknown[] = [];
  c.pageCallback = (e) => void events.push(e);
  const state = new _BasicChessBoardState(c, new BoardGuiData(), false, () => undefined);
  return { c, state, events };
}

describe('the piece-setting tap', () => {
  // e1 holds the king and e4 is empty on a closed middle rank; in both cases the picked piece
  // becomes the selection and the king stays put.
  it.each(['e1', 'e4'])('with a piece picked and one selected, a tap on %s selects the picked one', (at) => {
    const { c, state, events } = settingBoard('8/8/8/8/8/8/8/4K3 w - - 0 1');
    state.tap('e1');
    const hand = PiecesUtils.make('R', true);
    c.handPiece.value = hand;
    state.tap(at);
    expect(c.selectedPiece.value).toBe(hand);
    expect(c.pieceAt('e1')?.code).toBe('K');
    expect(events).toEqual(['e1', at]);
  });

  it('a swap puts copies on both squares, each with its new square', () => {
    const { c, state } = settingBoard('8/8/8/8/8/8/8/R3K3 w - - 0 1');
    const king = c.pieceAt('e1')!;
    const rook = c.pieceAt('a1')!;
    state.tap('e1');
    state.tap('a1');
    const [onA1, onE1] = [c.pieceAt('a1')!, c.pieceAt('e1')!];
    expect([onA1.code, onA1.currentSquare, onE1.code, onE1.currentSquare]).toEqual(['K', 'a1', 'R', 'e1']);
    // Identity is compared, since equal codes alone would not show that new records were placed.
    expect(onA1).not.toBe(king);
    expect(onE1).not.toBe(rook);
    // The selected record keeps its square.
    expect(king.currentSquare).toBe('e1');
    expect(c.selectedPiece.value).toBeNull();
  });
});
