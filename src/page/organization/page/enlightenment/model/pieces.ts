// The pieces of the training boards: one record per piece put on a square.
import { ChessPieces, type PieceImage } from '../../../../../component/chessboard/chess_pieces';

export type PieceCode = 'P' | 'N' | 'B' | 'R' | 'Q' | 'K';

export class PieceInfo {
  selected = false;
  currentSquare = '';
  pieceType = '';

  constructor(
    /** The upper-case letter, the same for both colours. */
    readonly code: PieceCode,
    readonly isWhite: boolean,
  ) {}

  /** The picture of the current piece set. */
  get image(): PieceImage | undefined {
    return ChessPieces.getPiece(`${this.isWhite ? 'w' : 'b'}${this.code}`);
  }
}

/** A square's entry that stands for no piece. */
export class EmptyPieceInfo extends PieceInfo {
  constructor() {
    super('P', true);
  }
  override get image(): undefined {
    return undefined;
  }
}

export const isShownPiece = (piece: PieceInfo | null | undefined): piece is PieceInfo =>
  !!piece && !(piece instanceof EmptyPieceInfo);
