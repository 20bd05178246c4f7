/*
 * Checks the king-step rule on its own, then drives the king's and the pawn's board states by
 * taps, without drawing them. The helper sets up a real controller from a FEN position and returns
 * it with the state, so a case can look at both the slide and the engine after a tap. The pawn
 * cases replace the promotion chooser and let pending promises run before they look.
 */
import { describe, expect, it } from 'vitest';
import { BasicQMController } from '../controller/basic_training_qmcontroller';
import { BoardGuiData } from '../model/board_gui_data';
import { isKingStep } from './par_game_boards';
import { KingBasic_Chessboard } from './kingbasics_chessboard';
import { PawnBasic_Chessboard } from './pawnbasics_chessboard';

function board<S extends KingBasic_Chessboard | PawnBasic_Chessboard>(
  make: new (...a: ConstructorParameters<typeof KingBasic_Chessboard>) => S,
  fen: string,
  letter: string,
): { c: BasicQMController; state: S } {
  const c = new BasicQMController();
  c.fromFen(fen);
  // ParGameBoardState.tap drops taps in any other mode, so the cases depend on this being set
  // before the first tap.
  c.userMove = 'capturegame';
  c.playerPieceCode = letter;
  const state = new make(c, new BoardGuiData(), false, () => undefined);
  state.resetData();
  return { c, state };
}

describe('the king step', () => {
  it.each([
    ['e2', 'e3', true],
    ['e2', 'f1', true],
    ['e2', 'd2', true],
    ['e2', 'e2', false],
    ['e2', 'g2', false],
    ['e2', 'e4', false],
  ])('%s to %s: %s', (from, to, step) => expect(isKingStep(from, to)).toBe(step));
});

describe('the king board', () => {
  it('a step two files away shakes and moves nothing; a step slides and keeps the engine in step', () => {
    const { c, state } = board(KingBasic_Chessboard, '8/8/8/3p4/8/8/8/4K3 w - - 0 1', 'K');
    state.tap('e1');
    expect(c.selectedSquare.value).toBe('e1');
    state.tap('g1');
    expect(state.gui.shaking.value).toBe(true);
    expect(state.currentSlide).toBeNull();
    state.tap('d2');
    expect(state.currentSlide?.to).toBe('d2');
    expect(c.chess.get('d2')?.type.letter).toBe('k');
    // Taps during the slide are dropped.
    state.tap('d3');
    expect(state.currentSlide?.to).toBe('d2');
  });
});

describe('the pawn board', () => {
  it('a dismissed promotion chooser shakes the pawn and plays nothing', async () => {
    const { c, state } = board(PawnBasic_Chessboard, '8/4P3/8/8/8/8/8/p7 w - - 0 1', 'P');
    // With undefined, attempt sends the move without a promotion field; the engine's refusal is
    // what gameTap turns into a shake.
    state.choosePromotion = () => Promise.resolve(undefined);
    state.tap('e7');
    await Promise.resolve();
    state.tap('e8');
    // tap does not hand back gameTap's promise, so a timer turn lets the awaits on the chooser
    // finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect(state.gui.shaking.value).toBe(true);
    expect(state.currentSlide).toBeNull();
    expect(c.promoted).toBe(false);
  });

  it('a knight chosen: the slide starts and the knight is the selected piece', async () => {
    const { c, state } = board(PawnBasic_Chessboard, '8/4P3/8/8/8/8/8/p7 w - - 0 1', 'P');
    state.choosePromotion = () => Promise.resolve('n');
    state.tap('e7');
    await Promise.resolve();
    state.tap('e8');
    await new Promise((r) => setTimeout(r, 0));
    expect(state.currentSlide?.to).toBe('e8');
    // attempt swaps the selected record right after startSlide, so the knight is already selected
    // while the pawn's picture is the one sliding.
    expect(c.selectedPiece.value?.code).toBe('N');
    expect(c.promoted).toBe(true);
  });
});
