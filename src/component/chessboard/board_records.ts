import type { Chess, Move, Piece, PrettyMove } from './chess';
import type { PieceImage } from './chess_pieces';
import { enumText } from '../../utils/enum_text';

/** The record of one move animation. */
export class AnimateData {
  hiddenSquare = '';
  fromX = 0;
  fromY = 0;
  toX = 0;
  toY = 0;
  duration = 350;
  san: string | undefined = undefined;
  programmatic = false;
  pieceImage: PieceImage | undefined = undefined;
  finished = false;
  /** The sliding move as generated, with the engine and its change count when it was generated. */
  move: { move: Move; game: Chess; version: number } | undefined = undefined;
}

/** Whom a `NotifyInfo` is addressed to. */
export enum NotifyMessage {
  None = 'None',
  ToChessBoard = 'ToChessBoard',
  ToSquares = 'ToSquares',
}

/** The highlight state of one moment. */
export class HilightInfo {
  selected = '';
  clickCount = 0;
  targets: PrettyMove[] = [];
  prevFrom = '';
  prevTo = '';
  lastFrom = '';
  lastTo = '';
  checkOrStalemate = false;
  selectedPiece: Piece | undefined = undefined;

  /** Copies every field of the source into this record and returns it. */
  clone(source: HilightInfo): HilightInfo {
    this.selected = source.selected;
    this.clickCount = source.clickCount;
    this.targets = source.targets;
    this.prevFrom = source.prevFrom;
    this.prevTo = source.prevTo;
    this.lastFrom = source.lastFrom;
    this.lastTo = source.lastTo;
    this.checkOrStalemate = source.checkOrStalemate;
    this.selectedPiece = source.selectedPiece;
    return this;
  }
}

export class NotifyInfo {
  message = NotifyMessage.None;
  hilight = new HilightInfo();
  lastHilight = new HilightInfo();
}

/** The highlight kinds of a square, in their declared order. */
export enum SquareType {
  CurMoveSquare = 'CurMoveSquare',
  SelectedSquare = 'SelectedSquare',
  CheckdKing = 'CheckdKing',
}

/** Receives the `NotifyInfo` that a board sends up to its ancestors. */
export type BoardNotificationListener = (info: NotifyInfo) => void;

export const notifyMessageText = (message: NotifyMessage): string => enumText('NotifyMessage', message);
export const squareTypeText = (kind: SquareType): string => enumText('SquareType', kind);
