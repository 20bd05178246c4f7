// The training board's controller: its per-square maps are the board's truth for drawing.
import type { ReactNode } from 'react';
import { Chess, Color } from '../../../../../component/chessboard/chess';
import { PieceInfo, type PieceCode } from '../model/pieces';

/** The mark a tap puts on a square. */
export interface Shape {
  color?: string;
  form?: string;
}

const FILES = 'abcdefgh';

export class BasicQMController {
  /** Repaints the board view; the view installs it when none is set. */
  refresh: (() => void) | null = null;
  middleRanksEnabled = true;
  readonly lineBars = new Map<string, ReactNode>();
  readonly squareColors = new Map<string, string>();
  readonly specialChildren = new Map<string, ReactNode[]>();
  readonly squareShapes = new Map<string, Shape>();
  readonly squarePieceList = new Map<string, PieceInfo | null>();
  readonly squareNameLabels = new Map<string, ReactNode>();
  readonly chess = new Chess();

  /** Loads a position; a bad FEN keeps the pieces shown (and the engine) as they were. */
  fromFen(fen: string): void {
    const text = fen.split(' ').length === 1 ? `${fen}  w KQkq - 0 1` : fen;
    if (!this.chess.load(text)) {
      console.debug('fen loading error....');
      return;
    }
    this.squarePieceList.clear();
    for (const file of FILES) {
      for (let rank = 1; rank <= 8; rank++) {
        const square = `${file}${rank}`;
        const piece = this.chess.get(square);
        if (piece) {
          const code = piece.type.toUpperCase() as PieceCode;
          this.addPiece(square, new PieceInfo(code, piece.color === Color.WHITE));
        }
      }
    }
  }

  addPiece(square: string, piece: PieceInfo): void {
    this.squarePieceList.set(square, piece);
    piece.currentSquare = square;
    this.refresh?.();
  }

  addSpecialChild(square: string, child: ReactNode): void {
    const list = this.specialChildren.get(square) ?? [];
    list.push(child);
    this.specialChildren.set(square, list);
    this.refresh?.();
  }

  get whiteToMove(): boolean {
    return this.chess.turn === Color.WHITE;
  }
}
