// The pawn's game board: the pawn moves by the rules, promotion by the child's choice.
import { promotionDialog } from '../../../../../component/chessboard/promotion_dialog';
import { Color } from '../../../../../component/chessboard/chess';
import { _addPieceToFenAtSquare } from '../model/pawn_basics';
import { PiecesUtils, type PieceCode, type PieceInfo } from '../model/pieces';
import { ParGameBoardState, rankEnd } from './par_game_boards';

/** The pawn's game: moves by the rules, a pawn reaching its last rank promoted by the child's choice. */
export class PawnBasic_Chessboard extends ParGameBoardState {
  /** Asks for the promoted piece: "q", "r", "b", "n", "x" (cancelled) or none. */
  choosePromotion: () => Promise<string | undefined> = promotionDialog;

  protected isTarget(info: PieceInfo): boolean {
    const letter = this.controller.playerPieceCode;
    return info.isPawn && (letter === 'P' ? !info.isWhite : letter === 'p' ? info.isWhite : true);
  }

  private isChilds(info: PieceInfo): boolean {
    return info.isWhite === this.controller.whiteAtBottom.value;
  }

  protected async gameTap(square: string): Promise<void> {
    const c = this.controller;
    const here = c.pieceAt(square);
    const sel = c.selectedPiece.value;
    const from = c.selectedSquare.value;
    if (!here) {
      if (!sel) return this.pick(null, square);
      const promotion = await this.promotionFor(from, square, !c.promoted || sel.isPawn);
      if (!this.attempt(sel, from, square, promotion)) this.gui.shaking.value = true;
      return;
    }
    if (!sel) return this.pick(here, square);
    if (square === from) return this.pick(null, '');
    if (!this.isChilds(sel)) return this.pick(here, square);
    if (here.code === c.playerPieceCode || here.currentSquare === sel.currentSquare) {
      const promotion = await this.promotionFor(from, square, !c.promoted);
      if (!this.attempt(sel, from, square, promotion)) this.pick(here, square);
      return;
    }
    if (here.isWhite !== sel.isWhite) {
      if (c.promoted) {
        if (!this.attempt(sel, from, square, undefined)) this.gui.shaking.value = true;
        return;
      }
      const promotion = await this.promotionFor(from, square, true);
      if (!this.attempt(sel, from, square, promotion)) this.pick(here, square);
      return;
    }
    this.pick(here, square);
  }

  /** The chooser's answer when the move may promote, else "". */
  private async promotionFor(from: string, to: string, allowed: boolean): Promise<string | undefined> {
    const c = this.controller;
    if (!allowed || !rankEnd(to) || !c.chess.isValidMove({ from, to, promotion: 'q' })) return '';
    return this.choosePromotion();
  }

  private attempt(sel: PieceInfo, from: string, to: string, promotion: string | undefined): boolean {
    const c = this.controller;
    if (!c.chess.move(promotion === undefined ? { from, to } : { from, to, promotion })) return false;
    c.chess.turn = sel.isWhite ? Color.WHITE : Color.BLACK;
    // The pawn's picture slides; the promoted piece stands on the square at the slide's end.
    const lifted = c.selectedPiece.value;
    this.startSlide(from, to);
    if (promotion && promotion !== 'x') {
      const promoted = PiecesUtils.make(promotion.toUpperCase() as PieceCode, sel.isWhite);
      promoted.currentSquare = to;
      c.selectedPiece.value = promoted;
      c.promoted = true;
    } else {
      c.selectedPiece.value = lifted;
    }
    return true;
  }
}
