// What the boards of the king's and the pawn's games share: the piece slides one move at a time onto
// empty squares or stars.
import type { PieceInfo } from '../model/pieces';
import { AnimatedPieceData, _BasicChessBoardState } from '../controller/basic_chess_board_state';
import { slidingPieceView, type SquareView } from './square_view';

/** One king step: a neighbouring square (the king's own square is none). */
export function isKingStep(from: string, to: string): boolean {
  const df = Math.abs(to.charCodeAt(0) - from.charCodeAt(0));
  const dr = to.charCodeAt(1) - from.charCodeAt(1);
  return (df === 1 && Math.abs(dr) <= 1) || (Math.abs(dr) === 1 && df <= 1);
}

export const letterOf = (info: PieceInfo) => (info.isWhite ? info.code : info.code.toLowerCase());
export const rankEnd = (square: string) => square[1] === '8' || square[1] === '1';

export abstract class ParGameBoardState extends _BasicChessBoardState {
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
