import { useEffect, useReducer, type ReactNode } from 'react';
import { paletteColor } from '../../toolkit/theme/palette';
import { isLightColorSquare } from '../../utils/global_helpers';
import type { BasicQMController } from '../organization/page/enlightenment/controller/basic_training_qmcontroller';
import { BoardGuiData } from '../organization/page/enlightenment/model/board_gui_data';
import { isShownPiece } from '../organization/page/enlightenment/model/pieces';
import css from './small_chessboard.module.css';

export { BoardGuiData };

export type SquareBuilder = (rank: string, file: string, square: string) => ReactNode;

const MIDDLE_LIGHT = paletteColor('fav-middle-light');
const MIDDLE_DARK = paletteColor('fav-middle-dark');

/** Rows top to bottom, files left to right, as seen from the side at the bottom. */
export function boardLayout(whiteAtBottom: boolean): { ranks: string; files: string } {
  return whiteAtBottom ? { ranks: '87654321', files: 'abcdefgh' } : { ranks: '12345678', files: 'hgfedcba' };
}

/** A square's background: its own colour, else the board's (grey middle ranks when they are off). */
export function getsquareDecoration(
  square: string,
  gui: Pick<SquareData, 'squareColors'>,
  controller: BasicQMController,
  light: string,
  dark: string,
): string {
  const own = gui.squareColors.get(square);
  if (own) return own;
  const isLight = isLightColorSquare(square);
  const middle = '3456'.includes(square[1]);
  if (!controller.middleRanksEnabled && middle) return isLight ? MIDDLE_LIGHT : MIDDLE_DARK;
  return isLight ? light : dark;
}

/** A square's place in the drawing: its column from the left and its row from the top. */
export interface DrawnSquare {
  square: string;
  column: number;
  row: number;
}

/** The 64 squares in drawing order, top row first, as seen from the side at the bottom. */
export function drawnSquares(whiteAtBottom: boolean): DrawnSquare[] {
  const { ranks, files } = boardLayout(whiteAtBottom);
  return [...ranks].flatMap((rank, row) =>
    [...files].map((file, column) => ({ square: `${file}${rank}`, column, row })),
  );
}

/** What a drawing reads of its squares. */
export type SquareData = Pick<
  BoardGuiData,
  'squareColors' | 'specialChildren' | 'nameLabels' | 'squarePieceList' | 'squareShapes'
>;

/** The controller's maps as this drawing reads them, afresh each time: its reset replaces them. */
function squareDataOf(controller: BasicQMController): SquareData {
  return {
    squareColors: controller.squareColors,
    specialChildren: controller.specialChildren,
    nameLabels: controller.squareNameLabels,
    squarePieceList: controller.squarePieceList,
    squareShapes: controller.squareShapes,
  };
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
}) {
  const [, _refresh] = useReducer((x: number) => x + 1, 0);
  const { boardController: controller } = props;
  const gui = squareDataOf(controller);
  // The controller redraws the board it is shown on; a board shown again later takes it over.
  useEffect(() => {
    controller.refresh = _refresh;
    return () => {
      if (controller.refresh === _refresh) controller.refresh = null;
    };
  }, [controller]);
  const background = (square: string) =>
    getsquareDecoration(square, gui, controller, props.lightSquareColor, props.darkSquareColor);
  const build = props.squareBuilder;
  return (
    <div
      className={build ? css.board : css.drawn}
      style={{ width: props.size, height: props.size }}
      data-testid="small-board"
    >
      {buildBoard(props.whiteAtBottom, gui, background, build)}
      {getUpperChildren(controller)}
    </div>
  );
}

/** The squares: each from the square builder, or without one the board drawn as one picture. */
function buildBoard(
  whiteAtBottom: boolean,
  gui: SquareData,
  background: (square: string) => string,
  build: SquareBuilder | undefined,
) {
  if (!build) return <BoardPicture squares={drawnSquares(whiteAtBottom)} gui={gui} background={background} />;
  const { ranks, files } = boardLayout(whiteAtBottom);
  return [...ranks].flatMap((rank) => [...files].map((file) => build(rank, file, `${file}${rank}`)));
}

/** The file and rank bars over the squares. */
function getUpperChildren(controller: BasicQMController) {
  return (
    controller.lineBars.size > 0 && (
      <div className={css.upper}>
        {[...controller.lineBars.entries()].map(([k, bar]) => (
          <div key={k}>{bar}</div>
        ))}
      </div>
    )
  );
}

/** The squares and pieces as one picture (a grid of 200 boards scrolls smoothly only without 64
    boxes per board); a square's overlays, views of their own, are laid over its place. */
function BoardPicture(props: {
  squares: DrawnSquare[];
  gui: SquareData;
  background: (square: string) => string;
}) {
  const { squares, gui } = props;
  // One area per colour; the commonest fills the whole board underneath, so no seams show.
  const byColour = new Map<string, DrawnSquare[]>();
  for (const s of squares) {
    const colour = props.background(s.square);
    byColour.set(colour, [...(byColour.get(colour) ?? []), s]);
  }
  const [base, ...areas] = [...byColour.entries()].sort((a, b) => b[1].length - a[1].length);
  const withOverlays = squares.filter((s) => gui.specialChildren.get(s.square)?.length);
  return (
    <>
      <svg className={css.picture} viewBox="0 0 8 8" aria-hidden>
        <rect className={css.area} width="8" height="8" style={{ '--square': base[0] }} />
        {areas.map(([colour, area]) => (
          <path
            key={colour}
            className={css.area}
            style={{ '--square': colour }}
            data-squares={area.map((s) => s.square).join(' ')}
            d={area.map((s) => `M${s.column} ${s.row}h1v1h-1z`).join('')}
          />
        ))}
        {squares.map(({ square, column, row }) => {
          const piece = gui.squarePieceList.get(square);
          const image = isShownPiece(piece) ? piece.image : undefined;
          return (
            image && (
              <image
                key={square}
                href={image.src}
                x={column}
                y={row}
                width="1"
                height="1"
                data-square={square}
                data-piece={image.code}
              />
            )
          );
        })}
      </svg>
      {withOverlays.map(({ square, column, row }) => (
        <div
          key={square}
          className={css.overlaySquare}
          data-square={square}
          style={{ left: `${column * 12.5}%`, top: `${row * 12.5}%` }}
        >
          {gui.specialChildren.get(square)!.map((child, i) => (
            <div key={i} className={css.overlay}>
              {child}
            </div>
          ))}
        </div>
      ))}
    </>
  );
}
