// The boards of the king's and the pawn's games: the piece slides one move at a time onto empty
// squares or stars; the king steps by its own rule, the pawn's moves (and promotion) by the rules.
import { promotionDialog } from '../../../../../component/chessboard/promotion_dialog';
import { Color } from '../../../../../component/chessboard/chess';
import { _addPieceToFenAtSquare } from '../model/pawn_basics';
import { PiecesUtils, type PieceCode, type PieceInfo } from '../model/pieces';
import { AnimatedPieceData, _BasicChessBoardState } from '../controller/basic_chess_board_state';
import { slidingPieceView, type SquareView } from './square_view';

/** One king step: a neighbouring square (the king's own square is none). */
export function isKingStep(from: string, to: string): boolean {
  const df = Math.abs(to.charCodeAt(0) - from.charCodeAt(0));
  const dr = to.charCodeAt(1) - from.charCodeAt(1);
  return (df === 1 && Math.abs(dr) <= 1) || (Math.abs(dr) === 1 && df <= 1);
}

const letterOf = (info: PieceInfo) => (info.isWhite ? info.code : info.code.toLowerCase());
const rankEnd = (square: string) => square[1] === '8' || square[1] === '1';

abstract class ParGameBoardState extends _BasicChessBoardState {
  override squareView(square: string): SquareView {
    return slidingPieceView(square, this.gui, this.controller, this.colors, (info) => this.isTarget(info));
  }

  protected abstract isTarget(info: PieceInfo): boolean;
  protected abstract gameTap(square: string): void | Promise<void>;

  override tap(square: string): void {
    // Taps during a slide are dropped.
    if (this.controller.userMove !== 'capturegame' || this.gui.sliding.value) return;
    void this.gameTap(square);
  }

  protected pick(info: PieceInfo | null, square: string): void {
    this.controller.selectedPiece.value = info;
    this.controller.selectedSquare.value = square;
    this.refresh();
  }

  /** The slide of the selected record's picture; the end of it places `mover` (the base's hook). */
  protected startSlide(from: string, to: string): void {
    const c = this.controller;
    const picture = c.pieceAt(c.selectedSquare.value) ?? c.selectedPiece.value;
    this.currentSlide = new AnimatedPieceData(from, to, c.whiteAtBottom.value, picture, () =>
      this.animatePieceCallback(),
    );
    c.moveFrom = from;
    c.moveTo = to;
    this.gui.sliding.value = true;
    this.refresh();
  }
}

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
