import { useEffect, useReducer, type ReactNode } from 'react';
import { paletteColor } from '../../toolkit/theme/palette';
import { isLightColorSquare } from '../../utils/global_helpers';
import type {
  BasicQMController,
  Shape,
} from '../organization/page/enlightenment/controller/basic_training_qmcontroller';
import { isShownPiece, type PieceInfo } from '../organization/page/enlightenment/model/pieces';
import css from './small_chessboard.module.css';

/** The view's per-square data; bound by reference to its controller's maps. */
export class BoardGuiData {
  colors = new Map<string, string>();
  specialChildren = new Map<string, ReactNode[]>();
  nameLabels = new Map<string, ReactNode>();
  pieces = new Map<string, PieceInfo | null>();
  shapes = new Map<string, Shape>();
}

export type SquareBuilder = (rank: string, file: string, square: string) => ReactNode;

const MIDDLE_LIGHT = paletteColor('fav-middle-light');
const MIDDLE_DARK = paletteColor('fav-middle-dark');

/** Rows top to bottom, files left to right, as seen from the side at the bottom. */
export function boardLayout(whiteAtBottom: boolean): { ranks: string; files: string } {
  return whiteAtBottom ? { ranks: '87654321', files: 'abcdefgh' } : { ranks: '12345678', files: 'hgfedcba' };
}

/** A square's background: its own colour, else the board's (grey middle ranks when they are off). */
export function squareBackground(
  square: string,
  gui: BoardGuiData,
  controller: BasicQMController,
  light: string,
  dark: string,
): string {
  const own = gui.colors.get(square);
  if (own) return own;
  const isLight = isLightColorSquare(square);
  const middle = '3456'.includes(square[1]);
  if (!controller.middleRanksEnabled && middle) return isLight ? MIDDLE_LIGHT : MIDDLE_DARK;
  return isLight ? light : dark;
}

/** A board that only shows its controller's position; taps go to whatever holds it. */
export function SmallChessboard(props: {
  /** Side of the board as a CSS length. */
  size: string;
  whiteAtBottom: boolean;
  boardController: BasicQMController;
  darkSquareColor: string;
  lightSquareColor: string;
  squareBuilder?: SquareBuilder;
  guiData: BoardGuiData;
}) {
  const [, flip] = useReducer((x: number) => x + 1, 0);
  const { boardController: controller, guiData: gui } = props;
  // Bound before every drawing: the data points at the controller's maps.
  gui.colors = controller.squareColors;
  gui.specialChildren = controller.specialChildren;
  gui.nameLabels = controller.squareNameLabels;
  gui.pieces = controller.squarePieceList;
  gui.shapes = controller.squareShapes;
  useEffect(() => {
    if (!controller.refresh) controller.refresh = flip;
  }, [controller]);
  const squareWidget: SquareBuilder = (_rank, _file, square) => (
    <div
      key={square}
      className={css.square}
      data-square={square}
      style={{
        '--square': squareBackground(square, gui, controller, props.lightSquareColor, props.darkSquareColor),
      }}
    >
      {squareChild(gui, square)}
    </div>
  );
  const build = props.squareBuilder ?? squareWidget;
  const { ranks, files } = boardLayout(props.whiteAtBottom);
  return (
    <div className={css.board} style={{ width: props.size, height: props.size }} data-testid="small-board">
      {[...ranks].flatMap((rank) => [...files].map((file) => build(rank, file, `${file}${rank}`)))}
      {controller.lineBars.size > 0 && (
        <div className={css.upper}>
          {[...controller.lineBars.entries()].map(([k, bar]) => (
            <div key={k}>{bar}</div>
          ))}
        </div>
      )}
    </div>
  );
}

function squareChild(gui: BoardGuiData, square: string): ReactNode {
  const piece = gui.pieces.get(square);
  const image = isShownPiece(piece) ? piece.image : undefined;
  const overlays = gui.specialChildren.get(square);
  return (
    <>
      {image && (
        <img className={css.piece} src={image.src} alt={image.code} draggable={false} decoding="async" />
      )}
      {overlays?.map((child, i) => (
        <div key={i} className={css.overlay}>
          {child}
        </div>
      ))}
    </>
  );
}
