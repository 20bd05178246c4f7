// The coordinates game's board: the training board with its own squares (coordinates on the
// edge squares, the answer marks) and taps (a piece is selected, an empty square answers).
import type { ReactNode } from 'react';
import { useListenable, type ValueNotifier } from '../../../toolkit/change_notifier';
import type { BasicQMController } from '../../organization/page/enlightenment/controller/basic_training_qmcontroller';
import { isShownPiece } from '../../organization/page/enlightenment/model/pieces';
import { BasicChessBoard } from '../../organization/page/enlightenment/view/enlightenment_chessboard';
import { _BasicChessBoardState } from '../../organization/page/enlightenment/controller/basic_chess_board_state';
import { squareDecoration, type SquareView } from '../../organization/page/enlightenment/view/square_view';
import { isLightColorSquare } from '../../../utils/global_helpers';
import css from './coordinates_training.module.css';

/** Which labels a square carries: the file on the bottom rank, the rank on the right-hand file. */
export function coordinateLabels(
  square: string,
  whiteAtBottom: boolean,
): { file: string | null; rank: string | null } {
  const [file, rank] = [square[0], square[1]];
  return {
    file: rank === (whiteAtBottom ? '1' : '8') ? file : null,
    rank: file === (whiteAtBottom ? 'h' : 'a') ? rank : null,
  };
}

function Coordinates({ square, whiteAtBottom }: { square: string; whiteAtBottom: boolean }) {
  const { file, rank } = coordinateLabels(square, whiteAtBottom);
  const ink = isLightColorSquare(square) ? css.onLight : css.onDark;
  return (
    <>
      {file && <span className={`${css.fileLabel} ${ink}`}>{file}</span>}
      {rank && <span className={`${css.rankLabel} ${ink}`}>{rank}</span>}
    </>
  );
}

class CoordinateBoardState extends _BasicChessBoardState {
  withCoordinates: ValueNotifier<boolean> | null = null;
  private readonly labels = new Map<string, ReactNode>();

  /** The file and rank labels of an edge square, while the coordinates are on. */
  private coordinate(square: string): ReactNode {
    if (!this.withCoordinates?.value) return null;
    const white = this.controller.whiteAtBottom.value;
    const { file, rank } = coordinateLabels(square, white);
    if (!file && !rank) return null;
    const key = `${square}${white}`;
    let label = this.labels.get(key);
    if (!label) {
      label = <Coordinates square={square} whiteAtBottom={white} />;
      this.labels.set(key, label);
    }
    return label;
  }

  /** The answer marks the board controller holds for the square, in order. */
  private squareSpecialChildren(square: string): ReactNode[] | null {
    return this.gui.specialChildren.get(square) ?? null;
  }

  override squareView(square: string): SquareView {
    const c = this.controller;
    const info = this.gui.squarePieceList.get(square);
    const piece = isShownPiece(info)
      ? { code: info.image?.code ?? info.code, src: info.image?.src ?? '', name: info.cnName, target: false }
      : null;
    const playing = c.userMove === 'coordinategameclick';
    const overlays = playing ? this.squareSpecialChildren(square) : null;
    return {
      background: squareDecoration(square, this.gui, c, this.colors),
      layer: playing && c.selectedSquare.value === square ? 'select' : null,
      piece,
      motion: null,
      overlays,
      overlayCount: overlays?.length ?? 0,
      mark: null,
      label: this.coordinate(square),
      tappable: playing,
    };
  }

  override tap(square: string): void {
    const c = this.controller;
    if (c.userMove !== 'coordinategameclick') return;
    const piece = c.pieceAt(square);
    if (piece) {
      c.selectedPiece.value = piece;
      c.selectedSquare.value = square;
      c.refresh?.();
      return;
    }
    c.pageCallback?.(square);
    c.refresh?.();
  }
}

export function Coordinate_Chessboard(props: {
  whiteAtBottom: boolean;
  width: number;
  controller: BasicQMController;
  /** Read at every build; the page redraws the board when it changes. */
  withCoordinates: ValueNotifier<boolean>;
}) {
  useListenable(props.withCoordinates);
  return (
    <BasicChessBoard
      boardSize={props.width}
      whiteAtBottom={props.whiteAtBottom}
      controller={props.controller}
      grid={false}
      enablePreMove={false}
      createState={(...args) => {
        const state = new CoordinateBoardState(...args);
        state.withCoordinates = props.withCoordinates;
        return state;
      }}
    />
  );
}
