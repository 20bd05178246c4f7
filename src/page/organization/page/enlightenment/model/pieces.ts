// The pieces of the training boards: one record per piece put on a square.
import { ChessPieces, type PieceImage } from '../../../../../component/chessboard/chess_pieces';
import { Color, type Piece } from '../../../../../component/chessboard/chess/types';

/**
 * Always upper case; colour is kept apart in PieceInfo.isWhite, so a code alone does not tell the
 * side.
 */
export type PieceCode = 'P' | 'N' | 'B' | 'R' | 'Q' | 'K';

interface PieceTexts {
  cnName: string;
  enName: string;
  cnShortName: string;
  enShortName: string;
}

/**
 * Base of the piece records. Kind, colour and names are fixed at construction, while selection,
 * square, tag and picture can change. The subclasses below take no constructor arguments, and
 * deepcopy depends on that.
 */
export class PieceInfo {
  selected = false;
  /**
   * Empty until the code that places the piece sets it; the constructor does not know the square.
   */
  currentSquare = '';
  pieceType = '';
  /** The picture of the piece set current when the record was made. */
  image: PieceImage | undefined;
  readonly cnName: string;
  readonly enName: string;
  readonly cnShortName: string;
  readonly enShortName: string;

  constructor(
    /** The upper-case letter, the same for both colours; empty for no piece. */
    readonly code: PieceCode | '',
    readonly isWhite: boolean,
    texts: PieceTexts,
  ) {
    this.cnName = texts.cnName;
    this.enName = texts.enName;
    this.cnShortName = texts.cnShortName;
    this.enShortName = texts.enShortName;
    // The key is built from colour and code, such as wP or bQ. An empty code skips the lookup and
    // leaves the picture undefined.
    this.image = code === '' ? undefined : ChessPieces.getPiece(`${isWhite ? 'w' : 'b'}${code}`);
  }

  get isPawn(): boolean {
    return this.code === 'P';
  }

  /** A new record of the same kind on the same square, sharing the picture. */
  deepcopy(): PieceInfo {
    // Calls the constructor of the actual subclass without arguments, so the copy keeps its class.
    // A subclass that needs arguments, or a plain PieceInfo, would fail here because the texts
    // would be undefined.
    const copy = new (this.constructor as new () => PieceInfo)();
    copy.currentSquare = this.currentSquare;
    copy.selected = this.selected;
    // Replaces the picture the constructor has just looked up, so the copy matches its source even
    // if the lookup now gives another one.
    copy.image = this.image;
    copy.pieceType = this.pieceType;
    return copy;
  }
}

/**
 * Takes the full Chinese and English names first, then the short ones. All four are strings, so
 * the compiler does not catch a swapped order.
 */
const texts = (cnName: string, enName: string, cnShortName: string, enShortName: string) => ({
  cnName,
  enName,
  cnShortName,
  enShortName,
});

export class WhitePawnInfo extends PieceInfo {
  constructor() {
    super('P', true, texts('白兵', 'White pawn', '兵', 'Pawn'));
  }
}
export class BlackPawnInfo extends PieceInfo {
  constructor() {
    super('P', false, texts('黑兵', 'Black pawn', '兵', 'Pawn'));
  }
}
export class WhiteKnightInfo extends PieceInfo {
  constructor() {
    super('N', true, texts('白马', 'White knight', '马', 'Knight'));
  }
}
export class BlackKnightInfo extends PieceInfo {
  constructor() {
    super('N', false, texts('黑马', 'Black knight', '马', 'Knight'));
  }
}
export class WhiteBishopInfo extends PieceInfo {
  constructor() {
    super('B', true, texts('白象', 'White bishop', '象', 'Bishop'));
  }
}
export class BlackBishopInfo extends PieceInfo {
  constructor() {
    super('B', false, texts('黑象', 'Black bishop', '象', 'Bishop'));
  }
}
export class WhiteRookInfo extends PieceInfo {
  constructor() {
    super('R', true, texts('白车', 'White rook', '车', 'Rook'));
  }
}
export class BlackRookInfo extends PieceInfo {
  constructor() {
    super('R', false, texts('黑车', 'Black rook', '车', 'Rook'));
  }
}
/**
 * For the queens the short Chinese name is not just the full name without its colour word, as it
 * is for the other kinds.
 */
export class WhiteQueenInfo extends PieceInfo {
  constructor() {
    super('Q', true, texts('白后', 'White queen', '皇后', 'Queen'));
  }
}
export class BlackQueenInfo extends PieceInfo {
  constructor() {
    super('Q', false, texts('黑后', 'Black queen', '皇后', 'Queen'));
  }
}
export class WhiteKingInfo extends PieceInfo {
  constructor() {
    // Unlike the eleven others, without a colour word.
    super('K', true, texts('白王', 'King', '王', 'King'));
  }
}
export class BlackKingInfo extends PieceInfo {
  constructor() {
    super('K', false, texts('黑王', 'Black king', '王', 'King'));
  }
}

/** A square's entry that stands for no piece. */
export class EmptyPieceInfo extends PieceInfo {
  /**
   * Passes true for isWhite although there is no piece, so a colour test must also check the code
   * or the class, as pawnDeadEnd does.
   */
  constructor() {
    super('', true, texts('', '', '', ''));
  }
}

/**
 * False for null, undefined and an empty record, and narrows the type otherwise. It goes by class,
 * not by an empty code.
 */
export const isShownPiece = (piece: PieceInfo | null | undefined): piece is PieceInfo =>
  !!piece && !(piece instanceof EmptyPieceInfo);

/**
 * White comes first and black second in each pair, the order in which make unpacks them. The
 * Record type requires an entry for every piece code.
 */
const KINDS: Record<PieceCode, [new () => PieceInfo, new () => PieceInfo]> = {
  P: [WhitePawnInfo, BlackPawnInfo],
  N: [WhiteKnightInfo, BlackKnightInfo],
  B: [WhiteBishopInfo, BlackBishopInfo],
  R: [WhiteRookInfo, BlackRookInfo],
  Q: [WhiteQueenInfo, BlackQueenInfo],
  K: [WhiteKingInfo, BlackKingInfo],
};

export const PiecesUtils = {
  /** A new record of the rules engine's piece's kind and colour. */
  piece2PieceInfo(piece: Piece): PieceInfo {
    // Upper-cases the engine's type to match the keys of KINDS; a colour other than Color.WHITE
    // gives the black record.
    return PiecesUtils.make(piece.type.toUpperCase() as PieceCode, piece.color === Color.WHITE);
  },
  make(code: PieceCode, isWhite: boolean): PieceInfo {
    // The cast to PieceCode in callers is not checked at run time, and a code without an entry
    // throws here when the pair is unpacked.
    const [white, black] = KINDS[code];
    // Builds a new record on each call, so two pieces of one kind never share square or selection.
    return isWhite ? new white() : new black();
  },
};
