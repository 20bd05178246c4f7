// What a training board does with a tap, per mode, and the slide of the knight tour.
import { SoundHelper } from '../../../../../helper/sound_helper';
import type { BasicQMController } from './basic_training_qmcontroller';
import type { BoardGuiData } from '../model/board_gui_data';
import type { PieceInfo } from '../model/pieces';
import { squareView, type BoardColors, type SquareView } from '../view/square_view';

/**
 * Each slide takes this long whatever its distance, because AnimatedPieceData has no other source
 * for its duration.
 */
export const SLIDE_MS = 260;

/** One slide; grid column and row counted from the top-left square. */
export class AnimatedPieceData {
  readonly fromColumn: number;
  readonly fromRow: number;
  readonly toColumn: number;
  readonly toRow: number;
  readonly duration = SLIDE_MS;

  constructor(
    readonly from: string,
    readonly to: string,
    readonly whiteAtBottom = true,
    readonly piece: PieceInfo | null = null,
    readonly onEnd: (() => void) | null = null,
  ) {
    [this.fromColumn, this.fromRow] = gridOf(from, whiteAtBottom);
    [this.toColumn, this.toRow] = gridOf(to, whiteAtBottom);
  }
}

/**
 * Turns a square into a zero-based column and row by character code. For c3 (codes 99 and 51)
 * white at the bottom gives [2, 5] and black at the bottom gives [5, 2], the same square after a
 * half turn.
 */
export function gridOf(square: string, whiteAtBottom: boolean): [number, number] {
  const file = square.charCodeAt(0);
  const rank = square.charCodeAt(1);
  return whiteAtBottom
    ? [file - 97, 56 - rank] // 'a', '8'
    : [104 - file, rank - 49]; // 'h', '1'
}

/** A tap kept during a slide. */
export interface PreMoveData {
  piece: PieceInfo | null;
  from: string;
  to: string;
  targetOccupied: boolean;
}

/**
 * True for ranks 3 to 6, so e4 counts and e2 does not; pieceSettingTap closes these ranks when
 * middleRanksEnabled is off.
 */
const middleRank = (square: string) => '3456'.includes(square[1]);

/**
 * Turns a tap into changes of the controller's maps and its engine. Only the running slide and the
 * kept tap live here; pieces, selection and mode flags belong to the controller, so a rebuilt
 * state carries on from the same board.
 */
export class _BasicChessBoardState {
  /**
   * Raised together with gui.sliding in onTapFunc and cleared together with it in slideCompleted.
   */
  currentSlide: AnimatedPieceData | null = null;
  /**
   * There is room for one tap: a later one during the same slide overwrites it.
   */
  preMove: PreMoveData | null = null;
  /** Re-runs the state's creation step; extending boards call it after installing their hooks. */
  initBoard: (() => void) | null = null;
  colors: BoardColors = { light: '', dark: '' };

  constructor(
    readonly controller: BasicQMController,
    readonly gui: BoardGuiData,
    readonly enablePreMove: boolean,
    private readonly _refresh: () => void,
  ) {
    this.resetData();
  }

  /** Points the board data at the controller's maps (renewed on every build: resetBoard replaces them). */
  resetData(): void {
    const c = this.controller;
    this.gui.squarePieceList = c.squarePieceList;
    this.gui.squareColors = c.squareColors;
    this.gui.specialChildren = c.specialChildren;
    this.gui.squareShapes = c.squareShapes;
    this.gui.nameLabels = c.squareNameLabels;
    this.initBoard = () => this.resetData();
    // A refresh that is already installed is kept, so repeated calls do not replace it.
    c.refresh ??= this._refresh;
  }

  /** The default square builder; extending boards draw their own squares here. */
  squareView(square: string): SquareView {
    return squareView(square, this.gui, this.controller, this.colors);
  }

  protected get sound(): SoundHelper {
    return SoundHelper._instance;
  }

  protected refresh(): void {
    this.controller.refresh?.();
  }

  protected callback(event?: string | boolean): void {
    this.controller.pageCallback?.(event);
  }

  /** The first mode that applies takes the tap. */
  tap(square: string): void {
    // The three setup flags outrank userMove: with pieceSettingMode on, a tap never reaches the
    // capture game even if userMove names it.
    const c = this.controller;
    if (c.pieceSettingMode) return this.pieceSettingTap(square);
    if (c.squareTapMode) return this.squareTap(square);
    if (c.shapeMarkMode) return this.shapeMarkTap(square);
    switch (c.userMove) {
      case 'capturegame':
        return this.captureTap(square);
      case 'knighttour':
        return this.knightTourTap(square);
      case 'knightqueen':
        return this.knightQueenTap(square);
      case 'bestpath':
        return this.bestPathTap(square);
      case 'coordinategameclick':
        this.callback(square);
        return this.refresh();
      case 'knighttarget':
        return this.knightTargetTap(square);
      // These modes swallow the tap, with neither a page callback nor a repaint.
      case 'non':
      case 'spare':
      case 'viewonly':
        return;
    }
  }

  /**
   * Hand and selection decide the case. Neither picks up the tapped piece, hand alone places a
   * copy, selection alone moves, swaps or drops, and with both the hand piece becomes the
   * selection.
   */
  private pieceSettingTap(square: string): void {
    const c = this.controller;
    const hand = c.handPiece.value;
    const sel = c.selectedPiece.value;
    const closed = !c.middleRanksEnabled && middleRank(square);
    if (!sel) {
      // With only a hand piece, a closed square ignores the tap completely, so the page is not
      // told either.
      if (hand && closed) return;
      if (hand) {
        // The hand piece stays in hand for further squares, so each placed piece needs its own
        // record with its own currentSquare.
        const copy = hand.deepcopy();
        copy.currentSquare = square;
        c.squarePieceList.set(square, copy);
      } else {
        c.selectedPiece.value = c.pieceAt(square);
      }
    } else if (!hand) {
      const here = c.pieceAt(square);
      if (sel.currentSquare === square) {
        c.selectedPiece.value = null;
      } else if (!here) {
        // The selection is kept here, so the next tap can still choose an open square.
        if (closed) return this.settle(square);
        // The old entry has to go first: addPiece overwrites sel.currentSquare, and the old key
        // would then be lost.
        c.squarePieceList.delete(sel.currentSquare);
        c.addPiece(square, sel);
        c.selectedPiece.value = null;
      } else {
        const old = sel.currentSquare;
        // Both pieces trade squares: with a1 selected and h8 tapped, h8 gets the first and a1 the
        // second. No rank is checked, since a swap fills only squares that were already occupied.
        const [moved, other] = [sel.deepcopy(), here.deepcopy()];
        moved.currentSquare = square;
        other.currentSquare = old;
        c.squarePieceList.set(square, moved);
        c.squarePieceList.set(old, other);
        c.selectedPiece.value = null;
      }
    } else {
      c.selectedPiece.value = hand;
    }
    this.settle(square);
  }

  /**
   * The page hears of the tap before the repaint, so what it changes during the callback is drawn
   * in the same pass.
   */
  private settle(square: string): void {
    this.callback(square);
    this.refresh();
  }

  private squareTap(square: string): void {
    const c = this.controller;
    if (c.tapHilight) {
      c.hilightSquare(square);
      return this.settle(square);
    }
    // In this mode selectedSquare holds the name waiting to be placed, not a tapped square;
    // FindSeatQuizController.addSquareName reads it that way. With no name chosen the tap is
    // dropped.
    if (c.showSquareNames && c.selectedSquare.value !== '') this.settle(square);
  }

  private shapeMarkTap(square: string): void {
    const c = this.controller;
    const brush = c.markShape.value;
    const mark = c.squareShapes.get(square);
    if (mark) {
      if (mark.shape === 'circle' && mark.color === brush.color) c.squareShapes.delete(square);
      else c.squareShapes.set(square, brush);
    } else {
      // Without a drawable brush an unmarked square stays as it is and the page is not called.
      if (!brush.shape || brush.shape === 'none') return;
      c.squareShapes.set(square, brush);
    }
    this.settle(square);
  }

  /** Moves a piece on the board data after the engine accepted it; the same side moves again. */
  protected acceptMove(piece: PieceInfo, from: string, to: string): void {
    // Call this only after chess.move has succeeded, since nothing is checked here. A captured
    // piece needs no removal of its own: the mover's entry replaces it.
    const c = this.controller;
    c.squarePieceList.delete(from);
    c.squareColors.delete(from);
    // selectedPiece is left alone, so the next tap continues from the new square without selecting
    // again.
    c.selectedSquare.value = to;
    c.squarePieceList.set(to, piece);
    piece.currentSquare = to;
    c.keepTurn(piece);
  }

  private select(piece: PieceInfo, square: string): void {
    this.controller.selectedPiece.value = piece;
    this.controller.selectedSquare.value = square;
    this.refresh();
  }

  private captureTap(square: string): void {
    const c = this.controller;
    const here = c.pieceAt(square);
    // Only captures count in this game, so an empty square is no target.
    if (!here) return;
    const sel = c.selectedPiece.value;
    const from = c.selectedSquare.value;
    if (!sel) {
      // Pawns are the targets and cannot be picked as the moving piece.
      if (!here.isPawn) this.select(here, square);
      return;
    }
    if (square === from) return;
    if (here.isPawn || here.currentSquare === sel.currentSquare) {
      // A refused capture changes nothing: the selection stays and the page is not called.
      if (!c.chess.move({ from, to: square })) return;
      this.acceptMove(sel, from, square);
      void this.sound.playCapture();
      return this.settle(square);
    }
    this.select(here, square);
  }

  /**
   * Works like captureTap, except that an empty square is also a valid destination.
   */
  private bestPathTap(square: string): void {
    const c = this.controller;
    const here = c.pieceAt(square);
    const sel = c.selectedPiece.value;
    const from = c.selectedSquare.value;
    if (here && !sel) {
      if (!here.isPawn) this.select(here, square);
      return;
    }
    if (here && sel && square === from) return;
    if (here && sel && !here.isPawn && here.currentSquare !== sel.currentSquare) {
      return this.select(here, square);
    }
    // This also ends a tap on an empty square with nothing selected.
    if (!sel || !c.chess.move({ from, to: square })) return;
    this.acceptMove(sel, from, square);
    this.callback();
    this.refresh();
  }

  private knightQueenTap(square: string): void {
    const c = this.controller;
    if (c.viewOnly) return;
    const here = c.pieceAt(square);
    const sel = c.selectedPiece.value;
    const from = c.selectedSquare.value;
    if (!sel) {
      if (here) this.select(here, square);
      return;
    }
    if (here && square === from) return;
    // Only a piece with code N may go to an empty square; others can move only by capturing.
    if (!here && sel.code !== 'N') return;
    if (c.chess.move({ from, to: square })) {
      this.acceptMove(sel, from, square);
      this.callback(true);
      return this.refresh();
    }
    // Strict boards drop an illegal move silently; the others show it and report false to the
    // page.
    if (c.strictMoves) return;
    // Shown although refused; the engine keeps its position.
    c.squarePieceList.delete(from);
    c.squareColors.delete(from);
    c.squarePieceList.set(square, sel);
    if (!here) c.selectedSquare.value = square;
    this.callback(false);
    this.refresh();
  }

  private knightTargetTap(square: string): void {
    const c = this.controller;
    if (c.viewOnly) return;
    // Locks the board after one answer. It is set before the callback, so a page that opens the
    // next question there can unlock it again.
    c.viewOnly = true;
    c.selectedSquare.value = square;
    this.callback(true);
    this.refresh();
  }

  private knightTourTap(square: string): void {
    const c = this.controller;
    if (c.viewOnly) return;
    const occupied = c.pieceAt(square) !== null;
    if (!this.gui.sliding.value) {
      return this.onTapFunc(c.selectedPiece.value, c.selectedSquare.value, square, occupied);
    }
    if (this.enablePreMove) {
      // The start is moveTo, where the sliding piece will stand when this tap is replayed. During
      // a slide from b1 to c3, a tap on d5 is kept as c3 to d5.
      this.preMove = { piece: c.selectedPiece.value, from: c.moveTo, to: square, targetOccupied: occupied };
    }
  }

  /** The knight tour's tap: select, slide onto a piece, or step onto an empty square. */
  onTapFunc(piece: PieceInfo | null, from: string, to: string, targetOccupied: boolean): void {
    const c = this.controller;
    const target = c.pieceAt(to);
    if (targetOccupied && target) {
      if (!piece) {
        if (!target.isPawn) this.select(target, to);
        return;
      }
      if (to === from) return;
      if (!target.isPawn && target.currentSquare !== piece.currentSquare) {
        return this.select(target, to);
      }
    }
    if (!piece || !c.chess.move({ from, to })) {
      // A refused move leaves maps and selection untouched; a tap with no piece selected does not
      // even shake.
      if (piece) this.gui.shaking.value = true;
      return;
    }
    // The engine passed the turn when it accepted the move, so it is handed back at once for both
    // branches below.
    c.keepTurn(piece);
    // From here until the slide ends the engine is one move ahead of the maps, which still show
    // the mover on its old square.
    if (targetOccupied) {
      const mover = c.pieceAt(c.selectedSquare.value) ?? piece;
      this.currentSlide = new AnimatedPieceData(from, to, c.whiteAtBottom.value, mover, () =>
        this.animatePieceCallback(),
      );
      c.moveFrom = from;
      c.moveTo = to;
      // Raised after moveTo is set, because knightTourTap builds kept taps from moveTo while this
      // flag is up.
      this.gui.sliding.value = true;
      return this.refresh();
    }
    c.squarePieceList.delete(from);
    c.squareColors.delete(from);
    c.selectedSquare.value = to;
    c.squarePieceList.set(to, piece);
    piece.currentSquare = to;
    this.callback(to);
    this.refresh();
  }

  /** The slide has run: its old square is emptied, then the end-of-slide hook. */
  slideCompleted(): void {
    const slide = this.currentSlide;
    if (!slide) return;
    this.controller.squarePieceList.delete(slide.from);
    // The slide is cleared before onEnd runs, because onEnd may replay a kept tap that starts a
    // new slide; clearing afterwards would wipe that one. It also makes a second call for the same
    // slide do nothing.
    this.currentSlide = null;
    this.gui.sliding.value = false;
    slide.onEnd?.();
  }

  animatePieceCallback(): void {
    const c = this.controller;
    const to = c.moveTo;
    // The target is looked up before the mover is written there; afterwards it would always seem
    // occupied and sound like a capture.
    if (c.pieceAt(to)) void this.sound.playCapture();
    else void this.sound.playMove();
    const piece = c.selectedPiece.value;
    if (piece) {
      c.squarePieceList.set(to, piece);
      piece.currentSquare = to;
    }
    this.callback(to);
    this.refresh();
    const pre = this.preMove;
    // Emptied before the replay, so a kept tap runs at most once.
    this.preMove = null;
    if (pre) this.onTapFunc(pre.piece, pre.from, pre.to, pre.targetOccupied);
  }
}
