// The knight tour's board: the training board with star pawns, its tap rule and slide ending;
// a pending pre-move never outlives the position it was made on.
import type { BasicQMController } from '../../organization/page/enlightenment/controller/basic_training_qmcontroller';
import { isShownPiece, type PieceInfo } from '../../organization/page/enlightenment/model/pieces';
import { BasicChessBoard } from '../../organization/page/enlightenment/view/enlightenment_chessboard';
import { _BasicChessBoardState } from '../../organization/page/enlightenment/controller/basic_chess_board_state';
import {
  squareDecoration,
  TARGET_PICTURE,
  type SquareView,
} from '../../organization/page/enlightenment/view/square_view';

export class KnightTourBoardState extends _BasicChessBoardState {
  /** Once the game is over the squares stay still, the pawns still drawn as stars. */
  override squareView(square: string): SquareView {
    if (this.controller.userMove === 'knighttour') return super.squareView(square);
    const info = this.gui.squarePieceList.get(square);
    const piece = isShownPiece(info)
      ? {
          code: info.image?.code ?? info.code,
          src: info.isPawn ? TARGET_PICTURE : (info.image?.src ?? ''),
          name: info.cnName,
          target: info.isPawn,
        }
      : null;
    return {
      background: squareDecoration(square, this.gui, this.controller, this.colors),
      layer: null,
      piece,
      motion: null,
      overlays: null,
      overlayCount: 0,
      mark: null,
      label: null,
      tappable: false,
    };
  }

  /** An empty square a knight's move away takes the knight's picture only: the engine keeps its
   * position (the page ends the game on it). Captures and selection go the base's way. */
  override onTapFunc(piece: PieceInfo | null, from: string, to: string, targetOccupied: boolean): void {
    const c = this.controller;
    if (targetOccupied || !piece) return super.onTapFunc(piece, from, to, targetOccupied);
    if (!c.chess.isValidMove({ from, to })) {
      this.gui.shaking.value = true;
      return;
    }
    c.squarePieceList.delete(from);
    c.squarePieceList.set(to, piece);
    piece.currentSquare = to;
    c.pageCallback?.(to);
    c.refresh?.();
  }

  override animatePieceCallback(): void {
    const c = this.controller;
    const pre = this.preMove;
    this.preMove = null;
    const before = c.chess.generate_fen();
    // The base plays the sound, places the knight and reports; a pending tap is kept aside so that
    // it runs only on the position it was made on.
    super.animatePieceCallback();
    if (pre && c.chess.generate_fen() === before && c.userMove === 'knighttour') {
      this.onTapFunc(pre.piece, pre.from, pre.to, pre.targetOccupied);
    }
  }
}

export function Knight_Tour_Chessboard(props: { width: number; controller: BasicQMController }) {
  return (
    <BasicChessBoard
      boardSize={props.width}
      whiteAtBottom
      controller={props.controller}
      withCoordinate
      enablePreMove
      createState={(...args) => new KnightTourBoardState(...args)}
    />
  );
}
