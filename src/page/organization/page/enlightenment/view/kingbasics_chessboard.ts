// The king's game board: the king steps by its own rule onto empty squares and pawns.
import { _addPieceToFenAtSquare } from '../model/pawn_basics';
import type { PieceInfo } from '../model/pieces';
import { isKingStep, letterOf, ParGameBoardState } from './par_game_boards';

/** The king's game: steps checked here; the engine's position follows by hand. */
export class KingBasic_Chessboard extends ParGameBoardState {
  protected isTarget(info: PieceInfo): boolean {
    return info.isPawn;
  }

  protected gameTap(square: string): void {
    const c = this.controller;
    const here = c.pieceAt(square);
    const sel = c.selectedPiece.value;
    const from = c.selectedSquare.value;
    if (here && (!sel || sel.isPawn)) return this.pick(here, square);
    if (!sel) return;
    if (!isKingStep(from, square)) {
      this.gui.shaking.value = true;
      return;
    }
    const fen = _addPieceToFenAtSquare(c.chess.generate_fen(), '1', from);
    c.chess.load(_addPieceToFenAtSquare(fen, letterOf(sel), square));
    this.startSlide(from, square);
  }
}
