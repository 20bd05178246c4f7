// The training board's controller: its per-square maps are the board's truth for drawing.
import { createElement, type ReactNode } from 'react';
import { Chess, Color } from '../../../../../component/chessboard/chess';
import { ChessHelper } from '../../../../../helper/chess_helper';
import { ValueNotifier } from '../../../../../toolkit/change_notifier';
import { paletteColor } from '../../../../../toolkit/theme/palette';
import { ScreenUtil } from '../../../../../toolkit/screen_util';
import { isLightColorSquare } from '../../../../../utils/global_helpers';
import { Shape, type UserMove } from '../model/board_quiz';
import { PiecesUtils, type PieceInfo } from '../model/pieces';
import { LineBar, SquareNameLabel, type BarRect } from '../view/board_marks';

export const FILES = 'abcdefgh';
export const RANKS = '12345678';

/** What a board tap tells the page: a square, or whether a knight game's move was legal. */
export type BoardEvent = string | boolean | undefined;

/** The box of a bar over a whole file or rank, in board pixels, as seen from the side at the bottom. */
export function lineBarRect(
  kind: 'file' | 'rank',
  index: number,
  boardWidth: number,
  whiteAtBottom: boolean,
): BarRect {
  const s = boardWidth / 8;
  if (kind === 'file') {
    return { left: (whiteAtBottom ? index : 7 - index) * s, top: 0, width: s, height: boardWidth };
  }
  return { left: 0, top: (whiteAtBottom ? 7 - index : index) * s, width: boardWidth, height: s };
}

function defaultBoardWidth(): number {
  try {
    return ScreenUtil.screenWidth - 12 * ChessHelper.widthScale;
  } catch {
    return 360;
  }
}

export class BasicQMController {
  readonly whiteAtBottom = new ValueNotifier(true);
  /** Repaints the board view; the view installs it when none is set. */
  refresh: (() => void) | null = null;
  pageCallback: ((event?: BoardEvent) => void) | null = null;
  playerPieceCode = '';
  readonly selectedPiece = new ValueNotifier<PieceInfo | null>(null);
  readonly markShape = new ValueNotifier(new Shape());
  readonly handPiece = new ValueNotifier<PieceInfo | null>(null);
  readonly selectedSquare = new ValueNotifier('');
  moveFrom = '';
  moveTo = '';
  promoted = false;
  boardWidth = defaultBoardWidth();
  pieceSettingMode = false;
  middleRanksEnabled = true;
  viewOnly = false;
  strictMoves = true;
  squareTapMode = false;
  shapeMarkMode = false;
  userMove: UserMove = 'non';
  hilightDarkColor = paletteColor('lesson-hilight-dark');
  hilightLightColor = paletteColor('lesson-hilight-light');
  tapHilight = false;
  showSquareNames = false;
  lineBars = new Map<string, ReactNode>();
  squareColors = new Map<string, string>();
  specialChildren = new Map<string, ReactNode[]>();
  squareShapes = new Map<string, Shape>();
  squarePieceList = new Map<string, PieceInfo | null>();
  squareNameLabels = new Map<string, ReactNode>();
  squareNames = new Map<string, string>();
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
      for (const rank of RANKS) {
        const square = `${file}${rank}`;
        const piece = this.chess.get(square);
        if (piece) this.addPiece(square, PiecesUtils.piece2PieceInfo(piece));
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

  getSquarChildren(square: string): ReactNode[] | null {
    return this.specialChildren.get(square) ?? null;
  }

  getSquarPieceList(): Map<string, PieceInfo | null> {
    return this.squarePieceList;
  }

  /** Empties every map and the selection; the engine, modes and callbacks stay. */
  resetBoard(): void {
    this.lineBars = new Map();
    this.squareColors = new Map();
    this.specialChildren = new Map();
    this.squareNameLabels = new Map();
    this.squareNames = new Map();
    this.squarePieceList = new Map();
    this.squareShapes = new Map();
    this.selectedSquare.value = '';
    this.selectedPiece.value = null;
    this.refresh?.();
  }

  /** Shows the name on the square, taking it from any square that had it. */
  addSquareName(square: string, name: string): void {
    if (this.squareNames.get(square) === name) return;
    for (const [other, text] of [...this.squareNames]) {
      if (text !== name) continue;
      this.squareNames.delete(other);
      this.squareNameLabels.delete(other);
    }
    this.squareNames.set(square, name);
    this.squareNameLabels.set(square, createElement(SquareNameLabel, { name }));
    this.refresh?.();
  }

  /** No repaint: its caller has just reset the board. */
  hilightFile(file: string, color: string, whiteAtBottom: boolean): void {
    const rect = lineBarRect('file', FILES.indexOf(file), this.boardWidth, whiteAtBottom);
    this.lineBars.set(file, this.bar(file, rect, color));
  }

  hilightRank(rank: string, color: string, whiteAtBottom: boolean): void {
    const rect = lineBarRect('rank', RANKS.indexOf(rank), this.boardWidth, whiteAtBottom);
    this.lineBars.set(rank, this.bar(rank, rect, color));
    this.refresh?.();
  }

  /** Toggles the square's highlight colour; no repaint. */
  hilightSquare(square: string): void {
    const colour = isLightColorSquare(square) ? this.hilightLightColor : this.hilightDarkColor;
    if (this.squareColors.get(square) === colour) this.squareColors.delete(square);
    else this.squareColors.set(square, colour);
  }

  /** A square holds a piece when its entry is a real piece. */
  pieceAt(square: string): PieceInfo | null {
    const piece = this.squarePieceList.get(square);
    return piece && piece.code !== '' ? piece : null;
  }

  /** Sets the engine's side to move back to the piece's colour, so the same side moves again. */
  keepTurn(piece: PieceInfo): void {
    this.chess.turn = piece.isWhite ? Color.WHITE : Color.BLACK;
  }

  get whiteToMove(): boolean {
    return this.chess.turn === Color.WHITE;
  }

  private bar(line: string, rect: BarRect, color: string): ReactNode {
    return createElement(LineBar, { key: line, line, rect, color, boardWidth: this.boardWidth });
  }
}
